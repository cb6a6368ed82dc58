/*
 * Checks how a city's equipment list is divided by position among creatures, from one boss taking
 * everything to splits of four, five and eight, and that an unknown city yields an empty list.
 */
import { describe, expect, it } from 'vitest';
import { GLOOT } from './city-loot';
import { GEAR } from './gear';

describe('GLOOT', () => {
  it('gives the boss the whole list in order', () => {
    expect(GLOOT('frio', 0, 1, 0.025)).toEqual(GEAR.loot.frio.map((id) => [id, 0.025]));
  });

  it('splits a list so each piece drops from exactly one creature of the split', () => {
    const parts = [0, 1, 2, 3, 4].map((i) => GLOOT('frio', i, 5, 0.006).map(([id]) => id));
    // Both sides are sorted because the parts join in stride order, not list order. Duplicates
    // stay in, so a piece given twice fails as surely as one left out.
    expect(parts.flat().sort()).toEqual([...GEAR.loot.frio].sort());
    expect(parts[4]).toEqual(GEAR.loot.frio.filter((_, j) => j % 5 === 4));
  });

  it('lets a four-way split share the positions of an eight-way one', () => {
    const of4 = GLOOT('arara', 0, 4, 0.004).map(([id]) => id);
    const of8 = GLOOT('arara', 0, 8, 0.004).map(([id]) => id);
    // Positions 0, 8, 16 are also multiples of 4.
    expect(of8.every((id) => of4.includes(id))).toBe(true);
    expect(of4.length).toBeGreaterThan(of8.length);
  });

  it.each(['nowhere', 'constructor', '__proto__', ''])('gives nothing for the city key %j', (city) => {
    expect(GLOOT(city, 0, 1, 0.02)).toEqual([]);
  });
});
