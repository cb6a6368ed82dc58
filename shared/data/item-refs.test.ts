/*
 * Gathers the item ids named by the vocation, city gear, creature and figure tables and looks them
 * up in the catalogue. Each source is a function, so its table is walked inside its own test and a
 * broken shape fails that test alone.
 */
import { describe, expect, it } from 'vitest';
import GD from './index';

// Every item id that a table names must be an own key of the catalogue. One line per table.
const SOURCES: [string, () => string[]][] = [
  ['the vocations\' kits, bags and prizes', () => Object.values(GD.VOC).flatMap((v) => [
    ...Object.values(v.kit) as string[], ...v.bag.map(([id]) => id), v.prize])],
  ['the city loot, shop and sell lists', () => (['loot', 'shop', 'sell'] as const)
    .flatMap((list) => Object.values(GD.GEAR[list]).flat())],
  ['the forge materials', () => [...GD.GEAR.mats]],
  ['the forge recipes and their materials', () => Object.values(GD.GEAR.forge)
    .flatMap((recipes) => Object.entries(recipes).flatMap(([id, r]) => [id, ...r.mats.map(([m]) => m)]))],
  ['the creatures\' loot', () => Object.values(GD.MON).flatMap((m) => m.loot.map((e) => e[0]))],
  ['the creature figures\' shields, helmets and bodies', () => Object.values(GD.LOOKS)
    .flatMap(({ gear }) => [gear.s, gear.h, gear.b].filter((id): id is string => id !== undefined))],
];

describe('item ids named by the tables', () => {
  it.each(SOURCES)('%s are catalogue items', (_label, ids) => {
    const named = ids();
    // An empty list would pass the next check without testing anything.
    expect(named.length).toBeGreaterThan(0);
    // Comparing the leftover ids with an empty array makes a failure print the unknown ids, each
    // once.
    expect([...new Set(named)].filter((id) => !Object.hasOwn(GD.IT, id))).toEqual([]);
  });
});
