/*
 * Checks the path, ageing and drawing of floating texts against worked numbers. floatAt and
 * ageFloats are tested as plain calculations; drawFloats runs on a recording context and is the
 * one case that needs a canvas.
 */
import { describe, expect, it } from 'vitest';
import { mk } from '../../art/canvas';
import { useNodeCanvas } from '../../art/node-canvas';
import type { FloatText } from '../world/types';
import { ageFloats, drawFloats, floatAt } from './floats';
import { recorder } from './testing';

/**
 * Under the camera at (200, 100) used below, age 0 stands at x 136 and y 320 − 100 − 8 = 212.
 */
const float = (t: number, vx = 0): FloatText => ({ x: 336, y: 320, txt: '-12', c: '#ff4040', t, vx });

describe('floating texts', () => {
  it.each([
    // age, drift, screen position, opacity
    [0, 0, 136, 212, 1],
    [0.5, 6, 139, 201.5, 1], // 320 − 100 − 8 − 12 + 1.5
    [0.75, -4, 133, 197.375, 1],
    [0.925, 0, 136, 194.93375, 0.5], // (1.1 − 0.925) / 0.35
    [1.1, 0, 136, 192.86, 0],
  ])('at %s s drifting %s px/s stands at (%s, %s) at opacity %s', (t, vx, x, y, a) => {
    const p = floatAt(float(t, vx), 200, 100);
    expect(p.x).toBeCloseTo(x, 6);
    expect(p.y).toBeCloseTo(y, 6);
    expect(p.a).toBeCloseTo(a, 6);
  });

  it('are removed once 1.1 s old', () => {
    // 1.05 + 0.05 reaches 1.1, which is no longer below the limit, so only the younger text stays.
    const list = ageFloats([float(0), float(1.05)], 0.05);
    expect(list.map((f) => f.t)).toEqual([0.05]);
  });

  it('are drawn outlined in their colour, centred, at their opacity', () => {
    useNodeCanvas();
    const r = recorder(mk(480, 352).getContext('2d')!);
    drawFloats(r.g, [float(0.925)], 200, 100);
    const [text] = r.texts();
    expect([text!.args[0], text!.fill, text!.align, text!.font]).toEqual(['-12', '#ff4040', 'center', '800 12px Nunito, sans-serif']);
    expect(text!.alpha).toBeCloseTo(0.5);
    expect(r.calls.filter((c) => c.op === 'strokeText')).toHaveLength(1);
    expect(r.g.globalAlpha).toBe(1);
  });
});
