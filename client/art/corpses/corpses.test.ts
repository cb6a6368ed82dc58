/*
 * Checks corpse pictures by reading their pixels back, after the shared setup installs the Node
 * canvas and the game data that the painters need. The colour filter is tested first on bare byte
 * arrays, then whole sprites at chosen points, where a picture holds three pixels per unit of the
 * 64 × 48 frame. The sprite cache lives as long as its module, so the cases share pictures and
 * must not paint on them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import GD from '../../../shared/data/index';
import type { ArtImage, Ctx } from '../canvas';
import { hexRgb } from '../color';
import { useGameData } from '../game-data';
import { pixel, pixels, useNodeCanvas } from '../node-canvas';
import { corpseSprite, drawCorpse } from './corpse';
import { fallenLayer } from './fallen';
import { filterPixels } from './filter';
import { poolSize } from './remains';

beforeAll(() => {
  useNodeCanvas();
  useGameData(GD);
});

const opaque = (colour: string) => [...hexRgb(colour), 255];
/** A unit of the 64 × 48 frame to the pixel at its centre. */
const at = (img: ArtImage, ux: number, uy: number) => pixel(img, Math.floor(ux * 3 + 1), Math.floor(uy * 3 + 1));
/**
 * Units of the skull's centre inside the frame; the pixel taken there falls between the two eye
 * sockets, so it shows plain bone.
 */
const SKULL: [number, number] = [16 + 24, 8 + 19];

function meanLight(img: ArtImage): number {
  const d = pixels(img);
  let sum = 0, n = 0;
  for (let i = 0; i < d.length; i += 4) {
    // Half-transparent edge pixels and the empty background would skew the mean; an image with no
    // solid pixel gives 0 / 0, NaN.
    if (d[i + 3]! < 128) continue;
    sum += 0.2126 * d[i]! + 0.7152 * d[i + 1]! + 0.0722 * d[i + 2]!;
    n++;
  }
  return sum / n;
}

/** Opaque pixels above the pool's top row: the body of the creature, when there is one. */
function above(img: ArtImage, uy: number): number {
  const d = pixels(img);
  let n = 0;
  // Three pixel rows per unit, 192 pixels a row, four bytes a pixel: uy = 27 scans the first 81
  // rows, and the tallest pool starts at 8 + 26 - 6.5 = 27.5 units.
  for (let i = 0; i < uy * 3 * 192 * 4; i += 4) if (d[i + 3]! > 0) n++;
  return n;
}

describe('colour filter', () => {
  // In the last row sepia gives 255, 255, 238.9 after clamping, and half of that rounds to 128,
  // 128, 119; without the clamp in between, red would be 0.5 × 1.351 × 255, about 172.
  it.each([
    ['brightness halves', [200, 100, 50], [['brightness', 0.5]], [100, 50, 25]],
    ['saturate 0 makes grey', [255, 0, 0], [['saturate', 0]], [54, 54, 54]],
    ['saturate 1 keeps', [12, 200, 99], [['saturate', 1]], [12, 200, 99]],
    ['sepia 1 of white, clamped', [255, 255, 255], [['sepia', 1]], [255, 255, 239]],
    ['clamps between operations', [255, 255, 255], [['sepia', 1], ['brightness', 0.5]], [128, 128, 119]],
  ] as const)('%s', (_, rgb, ops, expected) => {
    const px = new Uint8ClampedArray([...rgb, 200]);
    filterPixels(px, ops as never);
    expect([...px]).toEqual([...expected, 200]);
  });

  it('leaves transparent pixels alone', () => {
    const px = new Uint8ClampedArray([10, 20, 30, 0]);
    filterPixels(px, [['brightness', 0]]);
    expect([...px]).toEqual([10, 20, 30, 0]);
  });
});

describe('corpses', () => {
  it('are 192 × 144 pictures without a scale, painted once per kind and stage', () => {
    const img = corpseSprite('orc', 0);
    expect([img.width, img.height, img.s]).toEqual([192, 144, undefined]);
    expect(corpseSprite('orc', 0)).toBe(img);
    expect(corpseSprite('orc', 1)).not.toBe(img);
  });

  it('draw at 64 × 48 with the square at (16, 8) of the picture', () => {
    const g = { drawImage: vi.fn() } as unknown as Ctx;
    drawCorpse(g, 'rat', 100, 60, 1);
    expect(g.drawImage).toHaveBeenCalledWith(corpseSprite('rat', 1), 84, 52, 64, 48);
    drawCorpse(g, 'rat', 0, 0);
    expect(g.drawImage).toHaveBeenLastCalledWith(corpseSprite('rat', 0), -16, -8, 64, 48);
  });

  it.each([
    ['rat', 0, 11, 4.5, 0.85], ['bat', 1, 10, 4, 0.5], ['orc', 0, 16, 6.5, 0.85], ['orc', 1, 15, 6, 0.5],
    ['rat', 2, 10, 3.5, 0.22], ['wolf', 2, 10, 3.5, 0.22],
  ])('pool under %s at stage %i has radii %f × %f and opacity %f', (k, st, rx, ry, a) => {
    expect(poolSize(k, st)).toEqual([rx, ry, a]);
  });

  it('keep the skeleton in bones with its sword at every stage, over that stage\'s pool', () => {
    const alphas = [0, 1, 2].map((st) => {
      const img = corpseSprite('skel', st);
      expect(pixel(img, 70, 105), `stage ${st}`).toEqual(opaque('#c8ccd2'));
      expect(pixel(img, 70, 109), `stage ${st}`).toEqual(opaque('#8a8f96'));
      expect(at(img, ...SKULL)).toEqual(opaque('#e8e2d0'));
      // Eight units left of the pool's centre lies inside the outer ellipse even at stage 2,
      // radius 10, but clear of the inner ellipse, the bones and the sword, so the alpha is the
      // outer pool's own.
      return at(img, 16 + 17 - 8, 8 + 26)[3];
    });
    // Precision -1 allows a difference below 5, room for rounding of the alpha byte.
    expect(alphas[0]).toBeCloseTo(0.85 * 255, -1);
    expect(alphas[1]).toBeCloseTo(0.5 * 255, -1);
    expect(alphas[2]).toBeCloseTo(0.22 * 255, -1);
  });

  it('leave two small bones and no skull of a snake, three bones and a skull of a wolf', () => {
    const snake = corpseSprite('snake', 2), wolf = corpseSprite('wolf', 2);
    expect(pixel(snake, 113, 91)).toEqual(opaque('#e8e2d0'));
    expect(at(snake, ...SKULL)[3]).toBe(0);
    expect(at(wolf, ...SKULL)).toEqual(opaque('#e8e2d0'));
    // A skull would reach up to 8 + 19 - 3.6 = 23.4 units and be counted here.
    expect(above(snake, 24)).toBe(0);
  });

  it('show only the pool for a kind without art until the bones, and the body for a kind with art', () => {
    for (const st of [0, 1]) {
      expect(above(corpseSprite('harpy', st), 27), `harpy ${st}`).toBe(0);
      expect(above(corpseSprite('orc', st), 27), `orc ${st}`).toBeGreaterThan(100);
      expect(above(corpseSprite('rat', st), 27), `rat ${st}`).toBeGreaterThan(20);
    }
    expect(at(corpseSprite('harpy', 2), ...SKULL)).toEqual(opaque('#e8e2d0'));
  });

  it('lay a figure on its back, wider than tall, darker at stage 1 than at stage 0', () => {
    const d = pixels(fallenLayer('orc', null));
    let x0 = 192, x1 = 0, y0 = 144, y1 = 0;
    for (let i = 0; i < d.length; i += 4) {
      if (d[i + 3]! < 128) continue;
      const x = (i / 4) % 192, y = Math.floor(i / 4 / 192);
      x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y);
    }
    expect(x1 - x0).toBeGreaterThan(1.3 * (y1 - y0));
    const raw = meanLight(fallenLayer('orc', null));
    const fresh = meanLight(fallenLayer('orc', 0));
    const dry = meanLight(fallenLayer('orc', 1));
    // Brightness 0.72 alone brings fresh under 0.8 of raw, and 0.5 / 0.72 is about 0.69 for dry
    // against fresh; saturation and sepia shift this only a little.
    expect(fresh).toBeLessThan(raw * 0.8);
    expect(dry).toBeLessThan(fresh * 0.8);
  });

  it('read every stage beyond dry as bones and an unknown kind as one without art', () => {
    expect(corpseSprite('wolf', 7)).toBe(corpseSprite('wolf', 2));
    expect(corpseSprite('wolf', -1)).toBe(corpseSprite('wolf', 2));
    expect(corpseSprite('wolf', NaN)).toBe(corpseSprite('wolf', 2));
    // Plain objects inherit constructor, so only an own-key test keeps it from passing as a known
    // kind.
    expect(corpseSprite('constructor', 0)).toBe(corpseSprite('nobody', 0));
    expect(above(corpseSprite('nobody', 0), 27)).toBe(0);
  });
});
