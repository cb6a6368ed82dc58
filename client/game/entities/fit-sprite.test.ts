/*
 * Checks by pixels where fitSprite puts a portrait and what bboxOf reports. block makes a source
 * image with a known opaque part; covered draws onto an empty surface and measures the result with
 * bboxOf itself, so the fitSprite cases rest on the bboxOf ones. The node canvas has to be
 * installed before an image is made.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mk, type ArtImage } from '../../art/canvas';
import { pixel, useNodeCanvas } from '../../art/node-canvas';
import { bboxOf, fitSprite } from './fit-sprite';

beforeAll(() => useNodeCanvas());

/** A 64 × 64 image holding one opaque red block at (x, y, w, h). */
function block(x: number, y: number, w: number, h: number): ArtImage {
  return mk(64, 64, (g) => {
    g.fillStyle = '#ff0000';
    g.fillRect(x, y, w, h);
  });
}

/** The box of pixels of a 100 × 100 surface that the portrait covered. */
function covered(draw: (g: CanvasRenderingContext2D) => void): readonly number[] {
  const out = mk(100, 100, draw);
  // An untouched surface comes back as its whole area, [0, 0, 100, 100], which is the value the
  // missing-image case expects.
  return bboxOf(mk(100, 100, (g) => g.drawImage(out as unknown as CanvasImageSource, 0, 0)));
}

describe('bboxOf', () => {
  it('finds the visible pixels once and keeps the answer with the image', () => {
    const img = block(10, 20, 5, 8);
    expect(bboxOf(img)).toEqual([10, 20, 5, 8]);
    // The image is painted full after the first measurement. The old box still comes back because
    // it is kept per image object, so pixels changed later go unnoticed.
    img.getContext('2d')!.fillRect(0, 0, 64, 64);
    expect(bboxOf(img)).toEqual([10, 20, 5, 8]);
  });
  it('is the whole image when nothing is visible', () => {
    expect(bboxOf(mk(30, 20))).toEqual([0, 0, 30, 20]);
  });
});

describe('fitSprite', () => {
  it('scales the visible part to fit, centred across and standing on the bottom edge', () => {
    // 10 × 20 into 41 × 30: min(4.1, 1.5, 1.6) = 1.5 → 15 × 30 at x 10 + 13
    expect(covered((g) => fitSprite(g, block(3, 5, 10, 20), 10, 20, 41, 30))).toEqual([23, 20, 15, 30]);
  });

  it('enlarges a small sprite at most 1.6 times', () => {
    // 10 × 10 into 60 × 60 → 16 × 16, centred, on the bottom
    expect(covered((g) => fitSprite(g, block(0, 0, 10, 10), 0, 0, 60, 60))).toEqual([22, 44, 16, 16]);
  });

  it('measures a high-resolution sprite at its logical size', () => {
    const hi = block(0, 0, 30, 30);
    hi.s = 3; // logically 10 × 10
    expect(covered((g) => fitSprite(g, hi, 0, 0, 60, 60))).toEqual([22, 44, 16, 16]);
  });

  it('draws with smoothing off and leaves the setting as it was', () => {
    const out = mk(100, 100, (g) => {
      g.imageSmoothingEnabled = true;
      // The block grows to 3.2 × 1.6 and spans x 48.4 to 51.6, so pixel 48 of the bottom row is
      // its left edge.
      fitSprite(g, block(0, 0, 2, 1), 0, 0, 100, 100);
      expect(g.imageSmoothingEnabled).toBe(true);
    });
    // 2 × 1 pixels grown 1.6 times, nearest neighbour: no half-transparent edge.
    expect(pixel(out, 49, 99)[3]).toBe(255);
    expect(pixel(out, 48, 99)).toEqual([255, 0, 0, 255]);
  });

  it('draws nothing for a missing image', () => {
    expect(covered((g) => fitSprite(g, null, 0, 0, 50, 50))).toEqual([0, 0, 100, 100]);
  });
});
