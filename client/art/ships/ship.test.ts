/*
 * Checks the ship pictures by reading single pixels back, and the hull outlines by comparing their
 * corner points. A Node canvas is set up before the first test, because shipSprite has to paint.
 * Pictures are cached by position across the tests, so a test that wants a ship of its own gives
 * it its own coordinates.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import GD from '../../../shared/data/index';
import makeWorld from '../../../shared/world/index';
import { hexRgb } from '../color';
import { pixel, useNodeCanvas } from '../node-canvas';
import { hullOutline, insetOutline } from './hull';
import { shipSprite, type ShipRecord } from './ship';

beforeAll(() => useNodeCanvas());

const pane = [...hexRgb('#ffcf6a'), 255];

describe('ship picture', () => {
  const ships = makeWorld(GD).SHIPS as ShipRecord[];

  // For ship 0, 354 = 48 + 288 + 18 and 344 = 150 + 160 + 34; ship 1 is mirrored, so its hull
  // starts 18 from the left.
  it.each([
    [0, 354, 344, 48, 150],
    [1, 354, 298, 18, 104],
  ])('ship %i is %i × %i with its hull square at (%i, %i)', (i, w, h, ox, oy) => {
    const pic = shipSprite(ships[i]!);
    expect([pic.width, pic.height, pic.ox, pic.oy, pic.s]).toEqual([w, h, ox, oy, undefined]);
  });

  it('is painted once per ship square', () => {
    expect(shipSprite(ships[0]!)).toBe(shipSprite({ ...ships[0]! }));
    expect(shipSprite(ships[0]!)).not.toBe(shipSprite(ships[1]!));
  });

  it('lights its portholes along the hull side, mirrored with the picture', () => {
    const plain: ShipRecord = { x: 900, y: 900, w: 9, h: 5, mx: 2, my: 2 };
    // x differs because the cache key holds just x and y; with the same x the unflipped picture
    // would come back.
    const flipped: ShipRecord = { ...plain, x: 901, flip: 1 };
    const a = shipSprite(plain), b = shipSprite(flipped);
    const y = 150 + 160 + 14;
    // The first column of the first pane and the last column of the seventh.
    for (const x of [48 + 30 + 1, 48 + 30 + 40 * 6 + 6]) {
      expect(pixel(a, x, y)).toEqual(pane);
      expect(pixel(b, a.width - 1 - x, y)).toEqual(pane);
    }
    // The frame around each pane, and no eighth porthole past W − 10.
    expect(pixel(a, 48 + 30, y)).toEqual([...hexRgb('#120a04'), 255]);
    expect(pixel(a, 48 + 30 + 40 * 7 + 3, y)).not.toEqual(pane);
  });

  it('keeps its pennant at the top of the mast and its water shadow under the hull', () => {
    const pic = shipSprite(ships[0]!);
    const mx = 48 + 32 * 2 + 16;
    expect(pixel(pic, mx + 3, 6)).toEqual([...hexRgb('#d8432a'), 255]);
    expect(pixel(pic, mx - 3, 6)[3]).toBe(0);
    // The shadow's opacity of 0.35 gives an alpha near 89, while the painted hull would give 255.
    expect(pixel(pic, 30, 150 + 160 + 26)[3]).toBeGreaterThan(0);
    expect(pixel(pic, 30, 150 + 160 + 26)[3]).toBeLessThan(120);
  });

  it('moves the deck outline inwards, less for the bulwark', () => {
    const f = { OX: 48, OY: 150, W: 288, H: 160 };
    expect(hullOutline(f, 0)).toEqual([[60, 144], [344, 144], [344, 316], [60, 316], [4, 230]]);
    expect(insetOutline(f, false)).toEqual([[60, 150], [338, 150], [338, 310], [60, 310], [12, 230]]);
    expect(insetOutline(f, true)).toEqual([[60, 148], [340, 148], [340, 312], [60, 312], [10, 230]]);
  });
});
