/*
 * Pins boat fares, advised levels and the single quest lock.
 */
import { describe, expect, it } from 'vitest';
import { BOAT_PRICE, DESTS } from './travel';

describe('DESTS', () => {
  it('charges the plain fare between the village and the island', () => {
    // DESTS writes 30 as a literal instead of using BOAT_PRICE, so this check is what keeps the
    // two equal.
    expect(DESTS.davo.price).toBe(BOAT_PRICE);
    expect(DESTS.porto.price).toBe(BOAT_PRICE);
  });

  it('gives the two home fares without level or quest', () => {
    expect(DESTS.davo).toEqual({ n: 'Dezi Rizivuv', price: 30 });
    expect(DESTS.porto).toEqual({ n: 'Ilha de Porto Azul', price: 30 });
  });

  it('locks only the Ilha das Brasas behind a quest', () => {
    // `in` looks for the key itself, so even a `q` set to undefined would count as a lock.
    expect(Object.keys(DESTS).filter((k) => 'q' in DESTS[k])).toEqual(['brasas']);
    expect(DESTS.brasas).toEqual({ n: 'Ilha das Brasas', price: 150, lvl: 40, q: 'brasas' });
  });

  it.each([
    ['frio', 120, 25],
    ['arara', 180, 40],
    ['vale', 250, 55],
  ])('%s costs %i and advises level %i', (k, price, lvl) => expect(DESTS[k]).toMatchObject({ price, lvl }));
});
