/*
 * Checks how outfit names, creature kinds, NPC ids and mounts are turned into outfit types,
 * colours, addon bits, corpse ids and seats. Most expectations are read from the game's own id
 * table, so editing a row there can fail a test here; cases that need special rows build a copy of
 * the table.
 */
import { describe, expect, it } from 'vitest';
import OTMAP from '../otmap';
import type { OtMap } from '../otmap/types';
import { Looks } from './looks';

const looks = new Looks(OTMAP);

describe('players', () => {
  // An empty or unknown name falls back to the default outfit of the sex, and missing addons count
  // as 0. `constructor` must fall back too, as it is only an inherited object key.
  it.each<[string, string, number | undefined, [number, number]]>([
    ['', 'f', undefined, [90171, 0]], ['hunter', 'm', 3, [90172, 3]], ['hunter', 'f', 1, [90173, 1]],
    ['vozuzor', 'm', 0, [90192, 0]], ['nada', 'm', 2, [90170, 2]], ['constructor', 'f', 0, [90171, 0]],
  ])('outfit %j, sex %s, addons %s give %j', (of, sex, ad, want) => expect(looks.playerType(of, sex, ad)).toEqual(want));

  // The player asks for no addons here, so the bits come from the row alone: field 1 gives bit 1,
  // while 2 and 7 both give 3.
  it.each([[1, 1], [2, 3], [7, 3]])('a fixed addon field %i forces addon bits %i', (field, bits) => {
    const map = { ...OTMAP, outfit: { ...OTMAP.outfit, citizen: [1, 2, field] as const } } as OtMap;
    expect(new Looks(map).playerType('citizen', 'm', 0)).toEqual([1, bits]);
  });
});

describe('creatures', () => {
  // The spreads build new objects, so the shared table keeps its own orc row. The row holds the
  // type, four colours and the addon field, whose 2 reads back as bits 3.
  const coloured = new Looks({ ...OTMAP, mon: { ...OTMAP.mon, orc: [44, '#111111', '#222222', '#333333', '#444444', 2] } } as OtMap);
  it('read plain and coloured rows', () => {
    expect([looks.monType('rat'), looks.monType('soul'), looks.monCols('rat'), looks.monAdd('rat')]).toEqual([90200, 90273, null, 0]);
    expect([coloured.monType('orc'), coloured.monCols('orc'), coloured.monAdd('orc')]).toEqual([44, ['#111111', '#222222', '#333333', '#444444'], 3]);
  });

  it('fall back to outfit type 1 and the bones for a kind without rows', () => {
    expect([looks.monType('dragao'), looks.monCols('dragao'), looks.monAdd('dragao')]).toEqual([1, null, 0]);
    expect([looks.corpseId('dragao'), looks.corpseId('dragao', 2)]).toEqual([2248, 2248]);
  });

  // The stage picks the corpse, so rat at stage 2 is 94002; stage 3 lies past its last corpse and
  // gives the bones, 2248.
  it.each([['rat', 0, 94000], ['rat', 2, 94002], ['soul', 1, 94220], ['rat', 3, 2248]])('corpse of %s at stage %i is %i', (k, st, id) => {
    expect(looks.corpseId(k, st)).toBe(id);
  });
});

describe('NPCs and mounts', () => {
  // Rows may be short: n2 has a type and nothing else, so callers must allow for absent colours
  // and addons.
  it('return the npc rows as written', () => {
    expect(looks.npc('n1')).toEqual([17, '#d8b070', '#8a3a2a', '#4a3a2a', '#3a2a1a', 0]);
    expect(looks.npc('n2')).toEqual([19]);
    expect(looks.npc('w33')).toEqual([90190, '#c88a3a', '#4a6a8a', '#5a4a3a', '#3a2a1a', 2]);
    expect(looks.npc('n99')).toBeUndefined();
  });

  // Directions run from 0 to 3; direction 4 and an unknown mount both give the neutral seat [0,
  // 0].
  it.each<[string, number, [number, number]]>([['horse', 3, [6, 1]], ['corcel', 2, [2, -4]], ['horse', 4, [0, 0]], ['dragao', 0, [0, 0]]])(
    'seat of %s facing %i is %j', (id, dir, seat) => expect(looks.mountSeat(id, dir)).toEqual(seat));

  it('find mount types', () => {
    expect([looks.mountType('horse'), looks.mountType('wolfm'), looks.mountType('dragao')]).toEqual([90100, 12, undefined]);
  });
});
