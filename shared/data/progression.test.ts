/*
 * Fixes the numbers of the progression curves: the experience at which a level begins, the tries a
 * skill needs, and health and mana by vocation and level. Unknown vocations and skills must give
 * 0, with fishing tested apart because it does not depend on the vocation.
 */
import { describe, expect, it } from 'vitest';
import { expFor, maxHp, maxMp, need } from './progression';

describe('expFor', () => {
  it.each([[1, 0], [2, 100], [3, 200], [4, 400], [5, 800], [6, 1500], [7, 2600], [8, 4200], [9, 6400], [10, 9300], [20, 98800]])(
    'level %i begins at %i', (L, xp) => expect(expFor(L)).toBe(xp));

  it('is the exact whole number 50 × cubic / 3 for every level up to 1000', () => {
    for (let L = 1; L <= 1000; L++) {
      // BigInt keeps the reference free of rounding. The cubic is always a multiple of 3, so the
      // division leaves no remainder: level 10 gives 1000 - 600 + 170 - 12 = 558, and 50 × 558 / 3
      // = 9300.
      const cubic = BigInt(L) ** 3n - 6n * BigInt(L) ** 2n + 17n * BigInt(L) - 12n;
      expect(expFor(L)).toBe(Number((50n * cubic) / 3n));
    }
  });
});

describe('need', () => {
  it.each([
    ['knight', 'sword', 10, 30],
    ['knight', 'sword', 11, 33],
    ['knight', 'sword', 20, 78],
    ['knight', 'magic', 2, 900],
    ['sorcerer', 'magic', 0, 100],
    ['sorcerer', 'magic', 10, 259],
    ['archer', 'dist', 10, 30],
    ['archer', 'dist', 12, 36],
    ['druid', 'shield', 11, 45],
  ])('%s %s at %i needs %i tries', (voc, sk, l, tries) => expect(need(voc, sk, l)).toBe(tries));

  // adm has no vocation row and gets 0 health and mana below, yet it must get the full fishing
  // counts here.
  it.each(['knight', 'archer', 'sorcerer', 'druid', 'adm'])('asks the same of every vocation for fishing (%s)', (voc) => {
    expect(need(voc, 'fish', 10)).toBe(20);
    expect(need(voc, 'fish', 0)).toBe(8);
  });

  it.each([
    ['nope', 'sword'],
    ['constructor', 'magic'],
    ['knight', 'toString'],
    ['knight', 'cooking'],
  ])('gives 0 for %s %s, which have no rule', (voc, sk) => expect(need(voc, sk, 10)).toBe(0));
});

describe('maxHp and maxMp', () => {
  it.each([
    ['knight', 10, 320, 80],
    ['sorcerer', 10, 165, 430],
    ['archer', 1, 145, 75],
    ['druid', 2, 130, 180],
  ])('%s at level %i: %i health, %i mana', (voc, lvl, hp, mp) => {
    expect(maxHp(voc, lvl)).toBe(hp);
    expect(maxMp(voc, lvl)).toBe(mp);
  });

  it.each(['adm', 'nope', '__proto__'])('gives 0 for %s, which has no vocation row', (voc) => {
    expect(maxHp(voc, 10)).toBe(0);
    expect(maxMp(voc, 10)).toBe(0);
  });
});
