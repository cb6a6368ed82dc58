/*
 * Checks the achievement table as plain data: its size and order, which entry is found for an
 * outfit, and the form of the statistic keys. The outfit lookup takes the first match in table
 * order and passes over entries with an addon, so row order is part of what is tested. Keys are
 * compared with two closed word lists, which must grow when a new statistic is introduced.
 */
import { describe, expect, it } from 'vitest';
import { ACH } from './achievements';

// How the look editor explains a locked outfit: the first achievement that wins the outfit itself.
const winsOutfit = (outfit: string) => ACH.find((a) => a.outfit === outfit && a.addon === undefined);

/**
 * Kept apart from the counter names because each list belongs to one key form: 'isle' passes as a
 * bare word, while 'st:isle' would fail.
 */
const PLAIN = ['fish', 'tasks', 'quest', 'inv', 'isle', 'lvl', 'gold', 'iq'];
const COUNTERS = ['brasas', 'wreck', 'frio', 'arara', 'vale', 'forge'];

describe('ACH', () => {
  it('lists 40 achievements with distinct ids, from rats to forge25', () => {
    expect(ACH).toHaveLength(40);
    expect(new Set(ACH.map((a) => a.id)).size).toBe(40);
    expect(ACH[0].id).toBe('rats');
    expect(ACH[39].id).toBe('forge25');
  });

  it('explains the warrior outfit by the first achievement in display order', () => {
    expect(ACH.filter((a) => a.outfit === 'warrior').map((a) => a.id)).toEqual(['slayer', 'defend']);
    expect(winsOutfit('warrior')?.id).toBe('slayer');
  });

  // The only citizen row carries an addon, so the lookup skips it; vozuzor appears in no row at
  // all.
  it.each(['citizen', 'vozuzor'])('finds no achievement that wins the %s outfit itself', (outfit) => {
    expect(winsOutfit(outfit)).toBeUndefined();
  });

  it('gives the citizen addons, not the outfit, for reaching the island', () => {
    expect(ACH.find((a) => a.id === 'isle')).toMatchObject({ outfit: 'citizen', addon: 3, k: 'isle', v: 1 });
    expect(ACH.filter((a) => a.addon !== undefined).map((a) => a.id)).toEqual(['isle']);
  });

  it('wins the only mount with the boar hunt', () => {
    expect(ACH.filter((a) => a.mount).map((a) => [a.id, a.k, a.v, a.mount])).toEqual([['wolves', 'kill:wolf,wwolf', 100, 'wolfm']]);
  });

  it.each([
    ['fish', [50, 200]],
    ['st:forge', [1, 25]],
    ['lvl', [20, 35, 50, 60]],
  ])('shares the statistic %s between several thresholds', (k, thresholds) => {
    expect(ACH.filter((a) => a.k === k).map((a) => a.v)).toEqual(thresholds);
  });

  it('writes every statistic key in the known grammar', () => {
    for (const { id, k } of ACH) {
      // The slice drops "kill:", so 'kill:wolf,wwolf' is checked as 'wolf' and 'wwolf'. A stray
      // comma leaves an empty piece, which the pattern rejects.
      if (k.startsWith('kill:')) expect(k.slice(5).split(',').every((c) => /^[a-z]+$/.test(c)), id).toBe(true);
      else if (k.startsWith('st:')) expect(COUNTERS, id).toContain(k.slice(3));
      else if (k !== 'killall') expect(PLAIN, id).toContain(k);
    }
  });

  it('keeps the texts as players read them', () => {
    expect(ACH.find((a) => a.id === 'defend')?.n).toBe('Defensor da Davo');
    expect(ACH.find((a) => a.id === 'rich')?.d).toBe('Junte 20.000 de ouro (bolsa e banco).');
  });
});
