/*
 * Holds the WALKN table to fixed rules: key order, line counts, the form of each line and no
 * repeats, with a sample of names and `sx` values checked by id.
 */
import { describe, expect, it } from 'vitest';
import { WALKN } from './walkers';

/**
 * Both ends are included, hence the `+ 1`: ids(45, 49) gives the five ids w45 to w49.
 */
const ids = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => `w${a + i}`);
const TWO_LINERS = [...ids(45, 49), ...ids(33, 41)];

describe('WALKN', () => {
  it('keeps the roster order', () => {
    expect(Object.keys(WALKN)).toEqual([...ids(1, 14), ...ids(42, 49), ...ids(33, 41), ...ids(15, 32)]);
  });

  it('gives two lines to the fourteen later fishers and three to everyone else, 133 in all', () => {
    const two = Object.keys(WALKN).filter((id) => WALKN[id].lines.length === 2);
    // Sorting both sides makes this a check of membership; order has its own test above.
    expect(two.sort()).toEqual([...TWO_LINERS].sort());
    for (const [id, w] of Object.entries(WALKN)) {
      if (!TWO_LINERS.includes(id)) expect(w.lines).toHaveLength(3);
    }
    // 14 walkers with two lines and 35 with three: 28 + 105 = 133.
    expect(Object.values(WALKN).flatMap((w) => w.lines)).toHaveLength(133);
  });

  it('keeps every line a short sentence of 12 to 105 characters', () => {
    for (const line of Object.values(WALKN).flatMap((w) => w.lines)) {
      expect(line.length, line).toBeGreaterThanOrEqual(12);
      expect(line.length, line).toBeLessThanOrEqual(105);
      // `À-Ú` admits accented capitals such as É as the first letter, which `A-Z` alone would
      // reject.
      expect(line, line).toMatch(/^[A-ZÀ-Ú].*[.!?]$/);
      expect(line.trim(), line).toBe(line);
    }
  });

  it('says no line twice', () => {
    const lines = Object.values(WALKN).flatMap((w) => w.lines);
    expect(new Set(lines).size).toBe(lines.length);
  });

  it.each([
    ['w1', 'Sentinela Bento', 'm'],
    ['w3', 'Vigia Ulisses', 'm'],
    ['w8', 'Dona Celeste', 'f'],
    ['w46', 'Pescadora Lurdinha', 'f'],
    ['w39', 'Pescadora Iracema', 'f'],
    ['w19', 'Velho Gunnar', 'm'],
    ['w32', 'Mascate Hilário', 'm'],
  ])('%s is %s (%s)', (id, name, sx) => {
    expect(WALKN[id].name).toBe(name);
    expect(WALKN[id].sx).toBe(sx);
  });

  it('names only m or f as sx', () => {
    for (const w of Object.values(WALKN)) expect(['m', 'f']).toContain(w.sx);
  });
});
