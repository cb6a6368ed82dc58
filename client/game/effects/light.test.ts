/*
 * Checks which effects open holes in the darkness and which also glow warm, with lists compared in
 * order: projectiles, flashes, then areas.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../state';
import { effectLights } from './light';
import { FX } from './lists';
import { fxPage } from './testing';

beforeEach(() => { fxPage(); });

describe('light from effects', () => {
  it('projectiles but arrows, flashes by what is left of them, fire and ice areas by their radius', () => {
    S.projs = [
      { x0: 0, y0: 16, x1: 64, y1: 16, k: 'fireball', d: 1, t: 0, acc: 0 },
      { x0: 0, y0: 16, x1: 64, y1: 16, k: 'energy', d: 1, t: 0, acc: 0 },
      { x0: 0, y0: 16, x1: 64, y1: 16, k: 'arrow', d: 1, t: 0, acc: 0 },
    ];
    FX.flashes.push({ x: 5, y: 6, r: 40, c: '1,1,1', t: 0.25, d: 1 });
    FX.areas.push({ x: 2, y: 3, r: 2, k: 'fire', t: 0, d: 1.5, T0: 0.1 }, { x: 4, y: 4, r: 1, k: 'ice', t: 0, d: 1.6, T0: 0.1 }, { x: 9, y: 9, r: 3, k: 'quake', t: 0, d: 1.4, T0: 0.08 });
    // The flash has a quarter of its life gone: 40 × 0.75 + 20 = 50. The fire area's centre is 2 ×
    // 32 + 16 = 80, its hole 60 + 34 × 2 = 128 and its glow 40 + 22 × 2 = 84.
    expect(effectLights()).toEqual({
      holes: [{ x: 0, y: 16, r: 70 }, { x: 0, y: 16, r: 52 }, { x: 5, y: 6, r: 50 }, { x: 80, y: 112, r: 128 }, { x: 144, y: 144, r: 94 }],
      warm: [{ x: 0, y: 16, r: 36 }, { x: 0, y: 16, r: 24 }, { x: 80, y: 112, r: 84 }],
    });
  });
});
