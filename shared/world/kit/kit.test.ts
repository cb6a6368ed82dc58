/*
 * Runs the small build helpers on tiny synthetic maps and compares exact squares. Each suite
 * paints its own fixture, so neither depends on what the other has set.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../codes';
import { fixture, squares } from '../expansion/testing';
import { near2, rockEd } from './kit';

describe('near2', () => {
  // A single water square at (5, 5); which squares see it at each radius.
  const { b } = fixture(11, 11);
  b.set(0, 5, 5, G.WATER);
  const seen = (r: number) => {
    const out: string[] = [];
    for (let y = 0; y < 11; y++) for (let x = 0; x < 11; x++) if (near2(b, 0, x, y, G.WATER, r)) out.push(`${x - 5},${y - 5}`);
    return out.length;
  };

  // A square is cut when |a| + |b| exceeds r + 1: none for radius 1, four of 25 for radius 2, and
  // three per corner for radius 3, so 49 - 12 = 37.
  it.each([
    [1, 9],
    [2, 21],
    [3, 37],
  ])('with radius %i covers %i squares round the ground', (r, n) => {
    expect(seen(r)).toBe(n);
  });

  it('counts the square itself, misses the corners at radius 2 and reads nothing off the map', () => {
    expect([near2(b, 0, 5, 5, G.WATER), near2(b, 0, 7, 7, G.WATER), near2(b, 0, 7, 6, G.WATER)]).toEqual([true, false, true]);
    expect(near2(b, 0, 0, 0, G.GRASS, 3)).toBe(true);
  });
});

describe('rockEd', () => {
  it('flags rock by its neighbours inside the outer ring and leaves the ring and other grounds alone', () => {
    const { b } = fixture(8, 8, [G.ROCK]);
    b.set(0, 3, 4, G.CAVE);
    // The 9 marks untouched squares: the cave square and the outer ring must still hold it
    // afterwards.
    b.LV[0].ed.fill(9);
    rockEd(b, 0);
    const ed = (x: number, y: number) => b.LV[0].ed[b.I(x, y)];
    expect([ed(3, 3), ed(2, 4), ed(3, 5), ed(5, 5), ed(3, 4), ed(0, 0), ed(7, 3)]).toEqual([2, 1, 1, 0, 9, 9, 9]);
    expect(squares(b, 0, 'gr', (g) => g !== G.ROCK)).toEqual(['3,4']);
  });
});
