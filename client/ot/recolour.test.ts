/*
 * Checks the three pure steps of outfit tinting with literal numbers and no canvas: sorting a mask
 * pixel into a part, reading a colour text, and multiplying marked pixels in place.
 */
import { describe, expect, it } from 'vitest';
import { hexRgb, maskPart, tint } from './recolour';

describe('mask colours', () => {
  // The limits are strict: a strong channel must exceed 200 and a weak one stay below 80, so 201
  // and 79 pass while 200 and 80 fail.
  it.each([
    [255, 255, 0, 0], [201, 201, 79, 0], [200, 255, 0, -1],
    [255, 0, 0, 1], [201, 79, 79, 1], [255, 80, 0, -1],
    [0, 255, 0, 2], [79, 201, 79, 2], [0, 255, 80, -1],
    [0, 0, 255, 3], [79, 79, 201, 3], [80, 0, 255, -1],
    [255, 255, 255, -1], [0, 0, 0, -1],
  ])('(%i, %i, %i) marks part %i', (r, g, b, part) => expect(maskPart(r, g, b)).toBe(part));
});

describe('colour texts', () => {
  // Short hex digits are doubled, so a is 10 * 17 = 170. Characters after six hex digits are
  // ignored, and two numbers are too few for a colour.
  it.each<[string | null | undefined, number[]]>([
    ['#3a5fcf', [58, 95, 207]], ['#3A5FCFxx', [58, 95, 207]], ['#abc', [170, 187, 204]],
    ['rgb(10, 20, 30)', [10, 20, 30]], ['rgba(1,2,3,.5)', [1, 2, 3]],
    ['', [255, 255, 255]], [null, [255, 255, 255]], [undefined, [255, 255, 255]],
    ['#12', [255, 255, 255]], ['azul', [255, 255, 255]], ['1, 2', [255, 255, 255]],
  ])('%s reads as %j', (c, rgb) => expect(hexRgb(c)).toEqual(rgb));
});

describe('tinting', () => {
  const px = (...v: number[]) => new Uint8ClampedArray(v);
  it('multiplies a marked pixel by its part colour, rounding, and keeps alpha', () => {
    const pic = px(128, 128, 128, 200, 128, 128, 128, 255);
    // The second pixel is marked yellow, the head, whose colour is null, so it stays as it was.
    tint(pic, px(255, 0, 0, 255, 255, 255, 0, 255), [null, hexRgb('#3a5fcf'), null, null]);
    expect([...pic]).toEqual([29, 48, 104, 200, 128, 128, 128, 255]);
  });

  it('leaves unmarked, white-marked and transparent-mask pixels alone', () => {
    const pic = px(100, 100, 100, 255, 100, 100, 100, 255, 100, 100, 100, 255);
    // Black would turn any wrongly tinted pixel to 0, so a slip cannot go unseen.
    const all = [hexRgb('#000000'), hexRgb('#000000'), hexRgb('#000000'), hexRgb('#000000')];
    tint(pic, px(255, 255, 255, 255, 255, 0, 0, 0, 10, 10, 10, 255), all);
    expect([...pic]).toEqual([100, 100, 100, 255, 100, 100, 100, 255, 100, 100, 100, 255]);
  });
});
