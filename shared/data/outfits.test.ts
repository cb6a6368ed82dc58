/*
 * Fixes the outfit names, their addon pairs and the key order of both tables. The orders differ,
 * guerprata being eighth in OUTFITS and sixth in ADDONS, so the tables must be joined by key and
 * not by position.
 */
import { describe, expect, it } from 'vitest';
import { ADDONS, OUTFITS } from './outfits';

describe('OUTFITS and ADDONS', () => {
  it('list the look editor order and the same eleven outfits in another order', () => {
    expect(Object.keys(OUTFITS)).toEqual([
      'citizen', 'hunter', 'mage', 'noble', 'warrior', 'druida', 'assassino', 'guerprata', 'corsario', 'viking', 'vozuzor',
    ]);
    expect(Object.keys(ADDONS)).toEqual([
      'citizen', 'hunter', 'mage', 'noble', 'warrior', 'guerprata', 'druida', 'viking', 'corsario', 'assassino', 'vozuzor',
    ]);
  });

  it.each([
    ['citizen', 'Cidadão', 'Bolsa a tiracolo', 'Chapéu de palha'],
    ['guerprata', 'Cavaleiro', 'Escudo', 'Elmo de viseira'],
    ['corsario', 'Pirata', 'Papagaio', 'Tricórnio'],
    ['vozuzor', 'Guardião da Vozuzor', 'Cetro da Vozuzor', 'Coroa de luz'],
  ])('%s is "%s" with the addons "%s" and "%s"', (id, name, first, second) => {
    expect(OUTFITS[id]).toBe(name);
    // Order within the pair matters: swapping the two would swap the meaning of addon bits 1 and
    // 2.
    expect(ADDONS[id]).toEqual([first, second]);
  });
});
