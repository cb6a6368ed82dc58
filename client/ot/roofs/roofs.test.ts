/*
 * Checks how roofs are assembled, by recording each tile the code asks for and by reading pixels
 * of the finished picture. The recording function paints nothing, so whatever colour appears comes
 * from the gable. Recorded positions are relative to the picture, and adding its origin turns them
 * back into world pixels. Each test builds a fresh Roofs, since pictures are kept per building and
 * a kept one would record no calls.
 */
import { describe, expect, it } from 'vitest';
import type { Building, Church } from '../../../shared/world/records';
import OTMAP from '../../otmap';
import { nodeCanvas, pixel } from '../testing';
import { gableVariant, hasChimney } from './gable';
import { Roofs } from './roof';

type Call = [id: number, sx: number, sy: number, tx: number, ty: number];

function roofs() {
  const calls: Call[] = [];
  const R = new Roofs({ canvas: nodeCanvas } as never, OTMAP, (_g, id, sx, sy, tx, ty) => { calls.push([id, sx, sy, tx, ty]); return 0; });
  return { R, calls };
}

describe('roofs', () => {
  // Five squares by three once the north and west walls are left out, which gives a gable of 160 ×
  // 96 pixels.
  const house: Building = { z: 0, x0: 10, y0: 10, x1: 15, y1: 13 };

  it('tiles a building one square up and left of each square past its north-west wall', () => {
    const { R, calls } = roofs();
    const r = R.roof(house);
    // The origin is two squares up and left of (10, 10), and the size is 5 + 4 by 3 + 4 squares.
    expect([r.ox / 32, r.oy / 32, r.c.width / 32, r.c.height / 32]).toEqual([8, 8, 9, 7]);
    expect(calls).toHaveLength(15);
    expect(new Set(calls.map((c) => c[0]))).toEqual(new Set([91200]));
    expect(calls.map((c) => [(c[1] + r.ox) / 32, (c[2] + r.oy) / 32])).toEqual(calls.map((c) => [c[3] - 1, c[4] - 1]));
    expect([Math.min(...calls.map((c) => c[3])), Math.max(...calls.map((c) => c[3])), Math.min(...calls.map((c) => c[4])), Math.max(...calls.map((c) => c[4]))]).toEqual([11, 15, 11, 13]);
    expect(R.roof(house)).toBe(r);
  });

  it('variant 8 has no tint and, at 160 × 96 pixels, no chimney', () => {
    // 7 · 10 + 13 · 10 + 0 is 200, and 200 % 12 is 8.
    expect(gableVariant(house)).toBe(8);
    // Both sides must exceed 96 pixels, so a height of exactly 96 is refused; variant 9 below
    // fails because it divides by 3.
    expect(hasChimney(8, 160, 96)).toBe(false);
    expect(hasChimney(8, 160, 128)).toBe(true);
    expect(hasChimney(9, 160, 128)).toBe(false);
  });

  it('paints the gable over the tiles: the ridge along the longer side, eaves on the south and east', () => {
    const { R } = roofs();
    // The gable starts 64 pixels into the picture and is 96 high, which puts its middle line at
    // row 112.
    const r = R.roof(house), ridgeY = 64 + 48;
    expect(pixel(r.c, 64 + 80, ridgeY)[3]).toBeGreaterThan(100);
    expect(pixel(r.c, 64 + 80, 64 + 95)[3]).toBeGreaterThan(0);
    expect(pixel(r.c, 10, 10)[3]).toBe(0);
  });

  it('uses the town roof of its level', () => {
    const { R, calls } = roofs();
    R.roof({ ...house, z: 16 });
    expect(new Set(calls.map((c) => c[0]))).toEqual(new Set([91202]));
  });

  it('gives a church slate, no gable, and its bell tower in a margin of 8 squares up and left', () => {
    const { R, calls } = roofs();
    const church: Church = { z: 0, x0: 30, y0: 40, x1: 38, y1: 50, church: 1, dir: 'n', n: 'Igreja', tower: { x: 37, y: 39, face: 's' } };
    const r = R.roof(church);
    // Without the margin the origin would be (28, 38) and the size 12 × 14; eight squares are
    // taken off the one and added to the other.
    expect([r.ox / 32, r.oy / 32, r.c.width / 32, r.c.height / 32]).toEqual([20, 30, 20, 22]);
    const tower = calls.filter((c) => c[0] !== 91471);
    expect(tower).toEqual([[91510, 37 * 32 - r.ox, 39 * 32 - r.oy, 37, 39]]);
    expect(calls.filter((c) => c[0] === 91471)).toHaveLength(8 * 10);
    expect(pixel(r.c, 37 * 32 - r.ox + 100, (45 * 32) - r.oy)[3]).toBe(0);
  });

  it('the default roof tile is the table\'s single id', () => {
    expect(roofs().R.roofId(3, 4)).toBe(91200);
  });
});
