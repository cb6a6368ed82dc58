/*
 * Compares RUNES, entry by entry and in order, with a second copy of its rows, so any change to a
 * rune must be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { RUNES } from './runes';

// The rune rows written out again: rune|voc|lvl|mp|n
const TABLE = `
  rfire|sorcerer|10|60|3
  rheal|druid|10|70|3
  rpara|druid|25|100|2
  rgfb|sorcerer|20|120|3
  ravl|druid|20|120|3
  rsd|sorcerer|35|200|2
  rheal2|druid|35|200|2`;

const expected = TABLE.trim().split('\n').map((line) => {
  const [id, voc, lvl, mp, n] = line.trim().split('|');
  // The unary plus makes numbers of the text columns; toStrictEqual would not accept '10' for 10.
  return [id, { voc, lvl: +lvl, mp: +mp, n: +n }] as const;
});

describe('RUNES', () => {
  it('lists the seven runes in the rune window order, each as its row', () => {
    expect(Object.entries(RUNES)).toStrictEqual(expected);
  });
});
