/*
 * Holds the figure table to the creature table and the item catalogue. The suite fixes the twenty
 * keys and ties them to MON, checks the form of each row, and then samples the gear of single
 * creatures. The last test follows shield, helmet and body ids into IT, so renaming an item or
 * moving it to another slot fails here. Key order counts as well as content, because the key lists
 * are compared as arrays.
 */
import { describe, expect, it } from 'vitest';
import { LOOKS } from './looks';
import { MON } from './creatures';
import { IT } from './catalogue';

const KEYS = ['orc', 'orcw', 'grak', 'witch', 'yeti', 'iceq', 'orcc', 'orcsh', 'skel', 'ghost', 'imp', 'impb', 'rmage',
  'mummy', 'nomad', 'pharaoh', 'cultist', 'fanatic', 'morgana', 'soul'];

describe('LOOKS', () => {
  it('draws twenty creatures as figures, in table order, and leaves the other 54 to the beast painter', () => {
    expect(Object.keys(LOOKS)).toEqual(KEYS);
    expect(KEYS.filter((k) => !Object.hasOwn(MON, k))).toEqual([]);
    // Together with the line above, this holds MON to 74 rows, 20 with a figure and 54 without, so
    // a new creature changes a number here even if it gets no figure.
    expect(Object.keys(MON).filter((k) => !Object.hasOwn(LOOKS, k))).toHaveLength(54);
  });

  it('gives every figure five colours and no sex', () => {
    for (const [key, row] of Object.entries(LOOKS)) {
      expect(Object.keys(row), key).toEqual(['look', 'gear']);
      expect(Object.keys(row.look), key).toEqual(['head', 'body', 'legs', 'feet', 'skin']);
      for (const c of Object.values(row.look)) expect(c, key).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it.each([
    ['mummy', {}],
    ['yeti', { race: 'yeti' }],
    ['orcw', { w: 'axe', s: 'ishield', h: 'shelm', race: 'orc' }],
    ['rmage', { w: 'swand', b: 'mrobe', bc: '#6a3a9a', h: 'mhat', hc: '#4a2a6a' }],
    ['skel', { w: 'iron', race: 'skel' }],
  ])('%s wears %o', (key, gear) => expect(LOOKS[key].gear).toEqual(gear));

  it('arms the four staff bosses with the ancestral staff and crowns the queens and the pharaoh', () => {
    expect(['iceq', 'pharaoh', 'morgana', 'soul'].map((k) => LOOKS[k].gear.w)).toEqual(['astaff', 'astaff', 'astaff', 'astaff']);
    expect(KEYS.filter((k) => LOOKS[k].gear.crown === 1)).toEqual(['iceq', 'pharaoh', 'morgana']);
  });

  it('names shields, helmets and bodies that are catalogue items of those slots', () => {
    for (const [key, { gear }] of Object.entries(LOOKS)) {
      for (const [field, slot] of [['s', 'shield'], ['h', 'head'], ['b', 'body']] as const) {
        const id = gear[field];
        // hasOwn runs first, so an unknown id yields false and fails with the label instead of
        // throwing on .t.
        if (id !== undefined) expect(Object.hasOwn(IT, id) && IT[id].t, `${key} ${field} ${id}`).toBe(slot);
      }
      for (const c of [gear.bc, gear.hc]) if (c !== undefined) expect(c, key).toMatch(/^#[0-9a-f]{6}$/);
    }
  });
});
