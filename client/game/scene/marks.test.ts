/*
 * Checks the small animated marks of the scene as plain numbers, without a canvas. Each helper
 * gets a square, a time and, where it picks at random, the shared hash, so the expected values are
 * recomputed here from the same hash instead of being stored. Exact pixel results use toBe or
 * toEqual; sines and fractions are compared to ten decimals.
 */
import { describe, expect, it } from 'vitest';
import { hash } from '../../art/hash';
import { flies, glintReach } from './corpses';
import { sparkGlow, twinkles } from './sparkles';
import { streaks, waterGlint } from './water';

describe('sparkle spots', () => {
  // The glow shrinks linearly over the last three seconds and is clamped outside them: 7 s gives
  // the same radii as 3 s, and -2 s the same as 0 s. Halfway, at 1.5 s, rx is 11, midway between
  // 14 and 8.
  it.each([
    [3, 8, 3, 0.12],
    [0, 14, 5, 0.32],
    [1.5, 11, 4, 0.22],
    [7, 8, 3, 0.12],
    [-2, 14, 5, 0.32],
  ])('with %s s left the glow has radii %s and %s at %s', (left, rx, ry, alpha) => {
    const g = sparkGlow(left);
    expect(g.rx).toBeCloseTo(rx, 10);
    expect(g.ry).toBeCloseTo(ry, 10);
    expect(g.alpha).toBeCloseTo(alpha, 10);
  });

  it('circles six crosses, gold and white by turns, flattened and lifted by 4 pixels', () => {
    const t = twinkles(hash, 7, 9, 100, 50, 0);
    expect(t.map((c) => c.colour)).toEqual(['255,215,106', '255,255,255', '255,215,106', '255,255,255', '255,215,106', '255,255,255']);
    // At time 0 the first cross is at angle 0 with radius 4 + 8 hash(7, 9, 0).
    expect(t[0]!.qx).toBeCloseTo(100 + 4 + 8 * hash(7, 9, 0), 10);
    expect(t[0]!.qy).toBeCloseTo(46, 10);
    expect(t[0]!.alpha).toBeCloseTo(0.5, 10);
    const r3 = 4 + 8 * hash(7, 9, 3) + 2 * Math.sin(3);
    expect(t[3]!.qy).toBeCloseTo(50 + 0.6 * r3 * Math.sin(3 * 1.047) - 4, 10);
    expect(t[3]!.alpha).toBeCloseTo((Math.sin(6) + 1) / 2, 10);
  });
});

describe('corpse marks', () => {
  it.each([
    [0, 0, 0, 0],
    [0, 0, 0.5 / 0.7, 4],
    [2, 1, 0, 4],
    [1, 1, 0, 0],
  ])('the loot glint on (%s, %s) at %s s reaches %s pixels', (x, y, t, r) => {
    expect(glintReach(x, y, t)).toBe(r);
  });

  it('the glint swells from nothing to 4 and back once every 1/0.7 s', () => {
    // The 143 samples run from 0 to 1.42 s, just short of the 1/0.7 ≈ 1.43 s period, so one whole
    // swell is covered from any starting phase.
    const reach = Array.from({ length: 143 }, (_, i) => glintReach(3, 5, i / 100));
    expect(Math.max(...reach)).toBe(4);
    expect(Math.min(...reach)).toBe(0);
    expect(glintReach(3, 5, 0.2)).toBe(glintReach(3, 5, 0.2 + 1 / 0.7));
  });

  it('three flies buzz over the body, each on its own orbit', () => {
    const f = flies(64, 32, 0);
    expect(f[0]).toEqual([64 + 16 + 5, 32 + 18 - 4]);
    const a1 = 2.1;
    expect(f[1]![0]).toBeCloseTo(64 + 16 + 7 * Math.cos(a1), 10);
    expect(f[1]![1]).toBeCloseTo(32 + 18 + 3 * Math.sin(1.3 * a1) - 5, 10);
    expect(f[2]![1]).toBeCloseTo(32 + 18 + 3 * Math.sin(1.3 * 4.2) - 6, 10);
  });
});

describe('water details', () => {
  it('drifts two streaks 6 pixels a second across the square, wrapping at 32', () => {
    expect(streaks(3, 2, 0)).toEqual([(33 + 14) % 20 - 8, 9, ((7 + 15) % 32) - 6, 22]);
    expect(streaks(4, 0, 1)).toEqual([(44 % 20 + 6) - 8, 9 + 6, ((10 + 15) % 32) - 6, 22]);
    expect(streaks(0, 0, 6)[0]).toBe(36 % 32 - 8);
  });

  it('glints only by day, on squares whose hash of the moment is low', () => {
    expect(waterGlint(hash, 5, 5, 10, 0.3)).toBeNull();
    let found: [number, number, number] | null = null, t = 0;
    // A step of 2/3 s raises 1.5 t by one, so each pass tries a new moment. The loop still adds a
    // step after the pass that finds a glint, hence t - 2/3 below.
    for (; !found && t < 200; t += 2 / 3) found = waterGlint(hash, 5, 5, t, 1);
    expect(found).not.toBeNull();
    const tw = hash(5, 5, Math.floor(1.5 * (t - 2 / 3)));
    expect(tw).toBeLessThan(0.25);
    expect(found).toEqual([Math.floor(28 * hash(5, 5, 9)), Math.floor(28 * hash(5, 5, 8)), expect.closeTo(0.7 - 2 * tw, 10)]);
  });
});
