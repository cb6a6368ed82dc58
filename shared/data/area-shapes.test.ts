/*
 * Pins the area shapes from two sides: the listed squares by count, order and identity, and the
 * membership test by single offsets. A final sweep compares the two square by square, so a change
 * to the shape has to show up in both. The list tests also hold the promise that one shared,
 * frozen list serves every caller.
 */
import { describe, expect, it } from 'vitest';
import { areaTiles, inArea } from './area-shapes';

// Squares per row, top to bottom.
function rowWidths(r: number): number[] {
  // A Map keeps insertion order and the squares arrive by rising dy, so the widths come out top to
  // bottom without sorting.
  const rows = new Map<number, number>();
  for (const [, dy] of areaTiles(r)) rows.set(dy, (rows.get(dy) ?? 0) + 1);
  return [...rows.values()];
}

describe('areaTiles', () => {
  // For radius 3 the rows at dy -2 and 2 allow |dx| up to 1, those at -1 and 1 up to 2, and the
  // middle one up to 3: 3 + 5 + 7 + 5 + 3 = 23.
  it.each([
    [1, [3, 3, 3], 9],
    [2, [3, 5, 3], 11],
    [3, [3, 5, 7, 5, 3], 23],
    [4, [3, 5, 7, 9, 7, 5, 3], 39],
  ])('radius %i has rows %j, %i squares', (r, widths, count) => {
    expect(rowWidths(r)).toEqual(widths);
    expect(areaTiles(r)).toHaveLength(count);
  });

  it('lists radius 3 row by row from (-1, -2) to (1, 2)', () => {
    const tiles = areaTiles(3);
    expect(tiles[0]).toEqual([-1, -2]);
    expect(tiles[1]).toEqual([0, -2]);
    expect(tiles[3]).toEqual([-2, -1]);
    expect(tiles[tiles.length - 1]).toEqual([1, 2]);
    // Folds row and column into one number that rises in reading order: (1, -2) gives -199 and
    // (-2, -1) gives -102. This holds while dx stays small against 100.
    const order = tiles.map(([dx, dy]) => dy * 100 + dx);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('makes radius 1 the full block around the centre, centre included', () => {
    expect(areaTiles(1)).toEqual([[-1, -1], [0, -1], [1, -1], [-1, 0], [0, 0], [1, 0], [-1, 1], [0, 1], [1, 1]]);
  });

  it('hands out the same frozen list on every call', () => {
    const tiles = areaTiles(3);
    expect(areaTiles(3)).toBe(tiles);
    expect(Object.isFrozen(tiles)).toBe(true);
    expect(Object.isFrozen(tiles[0])).toBe(true);
    expect(() => (tiles as [number, number][]).push([9, 9])).toThrow(TypeError);
    // The casts only lift the readonly types. The assignment throws because modules run in strict
    // mode; sloppy code would ignore it silently.
    expect(() => { (tiles[0] as [number, number])[0] = 9; }).toThrow(TypeError);
    expect(areaTiles(3)).toHaveLength(23);
    expect(areaTiles(3)[0]).toEqual([-1, -2]);
  });

  it.each([0, -1, 0.5, NaN, Infinity, -Infinity])('gives no squares for radius %s', (r) => {
    expect(areaTiles(r)).toEqual([]);
  });

  it('counts a radius by its whole part', () => {
    expect(areaTiles(3.7)).toBe(areaTiles(3));
    expect(areaTiles(1.5)).toBe(areaTiles(1));
  });
});

describe('inArea', () => {
  it.each([
    [3, 3, 0, true],
    [3, 2, 2, false],
    [3, 0, 3, false],
    [3, 1, 2, true],
    [3, -2, -1, true],
    [1, 1, 1, true],
    [1, -1, 1, true],
    [1, 2, 0, false],
    [2, 2, 1, false],
    [2, 2, 0, true],
    [0, 0, 0, false],
    [-3, 0, 0, false],
  ])('radius %i, offset (%i, %i): %s', (r, dx, dy, inside) => expect(inArea(r, dx, dy)).toBe(inside));

  it.each([1, 2, 3, 4, 6])('agrees with areaTiles for radius %i', (r) => {
    const listed = new Set(areaTiles(r).map(([dx, dy]) => `${dx},${dy}`));
    // Goes one square past the radius on each side, so an offset wrongly accepted just outside is
    // caught as well.
    for (let dy = -r - 1; dy <= r + 1; dy++) {
      for (let dx = -r - 1; dx <= r + 1; dx++) expect(inArea(r, dx, dy)).toBe(listed.has(`${dx},${dy}`));
    }
  });
});
