/*
 * Checks beamFx through the recorded sounds and the shared FX lists, and beamPoints through its
 * return value alone. The exact list lengths need each test to start with empty lists, and fxPage
 * runs before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hash } from '../../art/hash';
import { beamFx, beamPoints } from './beams';
import { FX } from './lists';
import { fxPage, sounds } from './testing';

beforeEach(() => { fxPage(); });

describe('beams', () => {
  it('sound energy at the start and flash at both ends', () => {
    beamFx(1, 1, 4, 5);
    expect(sounds).toEqual([['energy', 1, 1]]);
    expect(FX.beams).toEqual([{ ax: 48, ay: 48, bx: 144, by: 176, t: 0, d: 0.45, seed: 500 }]);
    expect(FX.flashes.map((f) => [f.x, f.y, f.r])).toEqual([[144, 176, 60], [48, 48, 40]]);
  });

  it.each([
    ['to itself', 1, 1, 2], ['one square away', 2, 1, 3], ['five squares away', 6, 1, 11], ['a knight\'s move', 2, 3, 5],
  ])('%s sparks in bursts of three at %i points along the way', (_, x, y, points) => {
    beamFx(1, 1, x, y);
    // The knight's move is 71.6 pixels: 71.6 / 16 + 0.5 rounds down to 4 steps, hence 5 points.
    expect(FX.parts).toHaveLength(3 * points);
    const last = FX.parts[FX.parts.length - 1]!;
    expect([last.x, last.y]).toEqual([x * 32 + 16, y * 32 + 16]);
    expect(last.del).toBeCloseTo(0.08, 9);
  });

  it('zigzag between fixed ends, the same within a 30th of a second and new after it', () => {
    // The beam runs straight down for 90 pixels, so points lie 10 apart and the zigzag shows in x
    // only.
    const b = { ax: 0, ay: 0, bx: 0, by: 90, t: 0, d: 0.45, seed: 123.7 };
    const a = beamPoints(b, 1.0, hash, 0, 0);
    expect(a).toHaveLength(10);
    expect(a[0]).toEqual([0, 0]);
    expect(a[9]).toEqual([0, 90]);
    expect(a.every(([x, y], i) => Math.abs(x) <= 7 && y === 10 * i)).toBe(true);
    expect(beamPoints(b, 1.01, hash, 0, 0)).toEqual(a);
    // Times 1.0 and 1.01 both fall in tick 30, while 1.04 falls in tick 31.
    expect(beamPoints(b, 1.04, hash, 0, 0)).not.toEqual(a);
  });
});
