/*
 * Checks the figure painter by comparing pictures pixel for pixel instead of against stored
 * images. Most cases call paint, which draws one figure on a new canvas, and set a gear against
 * the same gear with one item less: equal pixels mean that the item drew nothing. The size and
 * cache cases go through charSprite instead, because there object identity matters. The node
 * canvas and the game data are shared setup, put in place once before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import GD from '../../../shared/data/index';
import { useGameData } from '../game-data';
import { mk, type ArtImage } from '../canvas';
import { pixels, samePixels, useNodeCanvas } from '../node-canvas';
import { charSprite } from './sprite';
import { drawChar } from './assemble';
import { figureCtx, safeLook } from './context';
import type { Dir, Gear, Pose } from './records';

beforeAll(() => {
  useNodeCanvas();
  useGameData(GD);
});

const LOOK = { head: '#6b4423', body: '#3a5fcf', legs: '#2e2a26', feet: '#b07a45', skin: '#f3d2b3' };

/** Drawn fresh, bypassing the cache, so that two gears can be compared pixel for pixel. */
function paint(gear: Gear, dir: Dir, pose: Pose = 0, sex = 'm', look: unknown = LOOK): ArtImage {
  // The canvas is 44 by 50 units at 3 pixels each, and the figure starts at unit (6, 14), so its
  // unit row 2 begins at pixel row 3 * 16 = 48.
  return mk(132, 150, (g) => {
    g.scale(3, 3);
    drawChar(g, 6, 14, { look: look as typeof LOOK, sex, gear }, dir, 0, pose);
  });
}
/** Mean x of the opaque pixels between two rows. */
function meanX(img: ArtImage, y0: number, y1: number): number {
  // Byte 3 of each pixel is its alpha. If no pixel in the rows passes 128, n stays 0 and the NaN
  // result makes the comparisons below fail, so an empty picture cannot pass.
  const d = pixels(img);
  let sum = 0, n = 0;
  for (let y = y0; y < y1; y++) for (let x = 0; x < img.width; x++) if (d[(y * img.width + x) * 4 + 3]! > 128) { sum += x; n++; }
  return sum / n;
}
function opaqueCount(img: ArtImage): number {
  return pixels(img).filter((v, i) => i % 4 === 3 && v > 128).length;
}

describe('figure sprites', () => {
  it('are 132 × 150 at scale 3, and a pose forces walk phase 0', () => {
    const a = charSprite(LOOK, 'm', { w: 'sword' }, 0, 3, 1);
    expect([a.width, a.height, a.s]).toEqual([132, 150, 3]);
    // Pose 1 turns the phases 3 and 1 both into 0, so the two calls share one cache key and toBe
    // sees the same object. Without a pose the phase stays in the key.
    expect(charSprite(LOOK, 'm', { w: 'sword' }, 0, 1, 1)).toBe(a);
    expect(charSprite(LOOK, 'm', { w: 'sword' }, 0, 1, 0)).not.toBe(a);
  });

  it.each([1, 3] as Dir[])('lean to the right at the top in side view %i', (dir) => {
    const img = paint({}, dir);
    // Head rows (units 14+2..14+10) against shoe rows (units 14+28..14+31), at 3 pixels a unit.
    expect(meanX(img, 48, 72)).toBeGreaterThan(meanX(img, 126, 135) + 6);
  });

  it('mirror east about the cell centre before the lean', () => {
    const west = paint({}, 1), east = paint({}, 3);
    // Unit 16 is the middle of the figure: 3 * 22 = 66 pixels. Feet mirrored about it average to
    // 66, with one unit of tolerance.
    const centre = 3 * (6 + 16);
    const feetW = meanX(west, 126, 135), feetE = meanX(east, 126, 135);
    expect(Math.abs((feetW + feetE) / 2 - centre)).toBeLessThan(3);
  });
});

describe('what a figure holds', () => {
  it('draws nothing for a weapon key without a row, and glows the default colour', () => {
    expect(samePixels(paint({ w: 'arod' }, 0), paint({}, 0))).toBe(true);
    expect(samePixels(paint({ w: 'zzz' }, 2), paint({}, 2))).toBe(true);
    expect(figureCtx({ look: LOOK, sex: 'm', gear: { w: 'arod' } }, 'front', 0, 3).glow).toBe('#ffe08a');
    expect(figureCtx({ look: LOOK, sex: 'm', gear: { w: 'astaff' } }, 'front', 0, 3).glow).toBe('#3fd8a0');
    expect(opaqueCount(paint({ w: 'astaff' }, 0))).toBeGreaterThan(opaqueCount(paint({}, 0)) + 100);
  });

  it('hangs the shield on the back only without pack and cape', () => {
    const bare = paint({}, 2);
    expect(samePixels(paint({ s: 'wshield', bp: 'bpack1' }, 2), paint({ bp: 'bpack1' }, 2))).toBe(true);
    expect(samePixels(paint({ s: 'wshield', of: 'mage' }, 2), paint({ of: 'mage' }, 2))).toBe(true);
    expect(samePixels(paint({ s: 'wshield' }, 2), bare)).toBe(false);
  });

  it('shows no shield in front while a bow is drawn', () => {
    for (const pose of [1, 2] as Pose[]) {
      expect(samePixels(paint({ w: 'bow', s: 'wshield' }, 0, pose), paint({ w: 'bow' }, 0, pose))).toBe(true);
    }
    expect(samePixels(paint({ w: 'bow', s: 'wshield' }, 0, 0), paint({ w: 'bow' }, 0, 0))).toBe(false);
  });

  it('ignores ids the catalogue lacks', () => {
    // Ordinary objects have constructor and __proto__ through their prototype, so a plain property
    // lookup would find something where the catalogue has no row.
    expect(samePixels(paint({ s: 'nada', bp: 'constructor', h: '__proto__' }, 2), paint({}, 2))).toBe(true);
  });
});

describe('looks from the server', () => {
  it('fall back to fixed defaults for missing or unreadable colours', () => {
    expect(safeLook({ head: 'vermelho', body: 7, skin: '#7a4d2e' })).toEqual({
      head: '#f2e6c9', body: '#f2e6c9', legs: '#f2e6c9', feet: '#f2e6c9', skin: '#7a4d2e',
    });
    expect(safeLook(null).skin).toBe(GD.SKIN[0]);
    expect(() => paint({ race: 'orc' }, 0, 0, 'm', { body: null })).not.toThrow();
  });
});
