/*
 * Checks the frozen id table against the game data and against fixed numbering rules, so a change
 * to either that breaks their agreement shows up here. The first groups read the imported table:
 * its sections, items, creatures, outfits and characters. The last group reads the source of
 * table.ts as text instead, because the markers around its blocks are comments and do not exist in
 * the imported object.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import GD from '../../shared/data';
import OTMAP from '.';

const keysOf = (o: object) => Object.keys(o);

describe('the id table', () => {
  it('has its seventeen sections in order and is frozen', () => {
    // toEqual on the key arrays makes the order of the sections part of the check, not just their
    // names.
    expect(keysOf(OTMAP)).toEqual(['ground', 'border', 'prio', 'obj', 'wall', 'roof', 'roofs', 'bridge', 'item', 'mon', 'furn',
      'corpse', 'outfit', 'npc', 'mount', 'mountSeat', 'effect']);
    // Looks one and two levels down, because freezing the outer object alone would leave these
    // open to change.
    expect(Object.isFrozen(OTMAP.item)).toBe(true);
    expect(Object.isFrozen(OTMAP.obj.tree)).toBe(true);
  });

  it('gives every ground code but void its texture 91000 + code', () => {
    expect(OTMAP.ground['13']).toBeUndefined();
    for (let c = 0; c <= 17; c++) if (c !== 13) expect(OTMAP.ground[String(c)]).toBe(91000 + c);
    // Codes 0 to 17 without 13 make seventeen entries, so the count rules out extra codes.
    expect(keysOf(OTMAP.ground)).toHaveLength(17);
  });

  it('ranks planks above every terrain', () => {
    // Codes 4, 5 and 14 are the planks; the highest rank among the others is the bar they must
    // each pass.
    const top = Math.max(...Object.entries(OTMAP.prio).filter(([c]) => !['4', '5', '14'].includes(c)).map(([, p]) => p));
    for (const c of ['4', '5', '14']) expect(OTMAP.prio[c]).toBeGreaterThan(top);
    // Tables.prio answers 0 for a missing rank, so a ground with a border must stand above that.
    for (const c of keysOf(OTMAP.border)) expect(OTMAP.prio[c]).toBeGreaterThan(0);
  });
});

describe('item pictures', () => {
  it('has exactly one row per catalogue item', () => {
    expect(keysOf(OTMAP.item).sort()).toEqual(keysOf(GD.IT).sort());
  });

  it.each([['gb21', 92085], ['gb22', 2662], ['gc55', 2149], ['gg63', 92447], ['xd09', 92535], ['mosso', 92613], ['mtroll', 2162],
    ['ga0', 92000], ['gold', 2192], ['plat', 2191], ['cryst', 90001], ['diam', 2219], ['feather', 95008], ['f_chair', 1090], ['f_bed', 93001]])(
    '%s is drawn as %i', (k, id) => expect(OTMAP.item[k]).toBe(id));

  it('numbers the generated gear by set and number, except the hand-picked overrides', () => {
    const picked = new Set(['gb22', 'gc53', 'gc54', 'gc55']);
    for (const k of keysOf(OTMAP.item)) {
      const m = /^g([a-g])(\d+)$/.exec(k);
      // Each letter has a block of 64 ids: gb21 is 92000 + 64 * 1 + 21 = 92085, and gg63 is 92000
      // + 64 * 6 + 63 = 92447. A number of 64 or more would run into the next letter's block.
      if (m && !picked.has(k)) expect(OTMAP.item[k], k).toBe(92000 + 64 * (m[1]!.charCodeAt(0) - 97) + Number(m[2]));
    }
  });

  it('keeps the generated id of no material but mosso', () => {
    const mats = keysOf(OTMAP.item).filter((k) => /^m(somb|drac|abis|real|cel|bras|ouro|troll|gelo|pedra|pena|casca|seiva|osso|chifre|lava)$/.test(k));
    expect(mats).toHaveLength(16);
    // The generated material ids span 92600 to 92615. Here mosso, at 92613, lies inside, while
    // mtroll, at 2162, does not.
    expect(mats.filter((k) => OTMAP.item[k]! >= 92600 && OTMAP.item[k]! <= 92615)).toEqual(['mosso']);
  });

  it('lists the furniture pictures the catalogue names', () => {
    const ids = new Set<number>();
    for (const [id, f] of Object.entries(GD.FURN)) for (let k = 0; k < f.r.length; k++) for (const p of GD.furnParts(id, k)) ids.add(p[2]);
    // Copies are sorted because the table's own array is frozen. The set holds each id once, so a
    // duplicate in furn would fail too.
    expect([...OTMAP.furn].sort((a, b) => a - b)).toEqual([...ids].sort((a, b) => a - b));
  });
});

describe('figures', () => {
  it('lists the creature kinds in one order for looks and corpses', () => {
    const kinds = keysOf(GD.MON);
    expect(keysOf(OTMAP.mon)).toEqual(kinds);
    expect(keysOf(OTMAP.corpse)).toEqual(kinds);
    kinds.forEach((k, n) => {
      // Ids follow from the position in GD.MON: the third kind, n = 2, has look 90202 and corpses
      // 94006 to 94008. Inserting a kind in the middle shifts all later ids.
      expect(OTMAP.mon[k]).toBe(90200 + n);
      expect(OTMAP.corpse[k]).toEqual([94000 + 3 * n, 94001 + 3 * n, 94002 + 3 * n]);
    });
  });

  it('has an outfit row per outfit, a type and seat per mount', () => {
    // arrayContaining allows rows beyond the catalogue's outfits, and the next line fixes the
    // total.
    expect(keysOf(OTMAP.outfit)).toEqual(expect.arrayContaining(keysOf(GD.OUTFITS)));
    expect(keysOf(OTMAP.outfit)).toHaveLength(11);
    for (const row of Object.values(OTMAP.outfit)) expect(row[2]).toBe(0);
    expect(keysOf(OTMAP.mount)).toEqual(keysOf(GD.MOUNTS));
    expect(keysOf(OTMAP.mountSeat)).toEqual(keysOf(GD.MOUNTS));
    for (const seats of Object.values(OTMAP.mountSeat)) expect(seats).toHaveLength(4);
  });

  it('dresses every NPC and walker with a known figure and colour texts', () => {
    // The expected ids are n1 to n50 and w1 to w49. The table must hold exactly these, while the
    // game data may use fewer.
    const ids = [...Array.from({ length: 50 }, (_, i) => `n${i + 1}`), ...Array.from({ length: 49 }, (_, i) => `w${i + 1}`)];
    expect(keysOf(OTMAP.npc).sort()).toEqual(ids.sort());
    for (const id of keysOf(GD.NPCL)) expect(OTMAP.npc[id], id).toBeDefined();
    for (const id of keysOf(GD.WALKN)) expect(OTMAP.npc[id], id).toBeDefined();
    const types = new Set([17, 18, 19, 20, 21, 26, 44, 45, 90190, 90191]);
    for (const [id, row] of Object.entries(OTMAP.npc)) {
      expect(types.has(row[0]), id).toBe(true);
      // A row with one entry is a figure type without colours.
      if (row.length === 1) continue;
      // Entries 1 to 4 are the head, body, legs and feet colours, as lowercase hex with six
      // digits.
      expect(row.slice(1, 5).every((c) => /^#[0-9a-f]{6}$/.test(c as string)), id).toBe(true);
    }
    for (let i = 33; i <= 49; i++) expect([90190, 90191]).toContain(OTMAP.npc[`w${i}`]![0]);
  });
});

describe('the village guards', () => {
  const guards = ['w1', 'w2', 'w3', 'w4', 'w10', 'w11'];

  it.each(guards)('%s wears type 21, body and legs "#2a3f7a", feet "#3a3a3a" and addon 1', (id) => {
    // The skipped second entry is the head colour, which differs between guards and is tested
    // below.
    const [type, , body, legs, feet, addon] = OTMAP.npc[id]!;
    expect([type, body, legs, feet, addon]).toEqual([21, '#2a3f7a', '#2a3f7a', '#3a3a3a', 1]);
  });

  it('each have a head colour of their own, w1 "#5a5a62"', () => {
    const heads = guards.map((id) => OTMAP.npc[id]![1]);
    expect(heads[0]).toBe('#5a5a62');
    expect(new Set(heads).size).toBe(guards.length);
  });
});

describe('the text form read by the asset tools', () => {
  const text = readFileSync(join(__dirname, 'table.ts'), 'utf8');
  const between = (m: string) => {
    const parts = text.split(`/*${m}*/`);
    // A marker used exactly twice splits the text into three parts, the middle one being the
    // block. A missing or repeated marker changes that number and fails with its name.
    expect(parts, m).toHaveLength(3);
    return parts[1]!;
  };

  it('keeps each block between its pair of markers, the three inner ones inside the table', () => {
    const table = between('OTIDS');
    for (const m of ['GEARIDS', 'GEARWALLS', 'ITENSIDS']) expect(table).toContain(between(m));
    expect(between('GEARIDS')).toContain('xd09: 92535');
    expect(between('ITENSIDS')).toContain('mtroll: 2162');
    expect(between('GEARWALLS')).toContain('dwoodD: [92912, 92913, 92914, 92915]');
  });

  it('writes the hand-picked block after the generated one', () => {
    // The last GEARIDS marker is the closing one, so the whole generated block must end before the
    // hand-picked one begins.
    expect(text.indexOf('/*ITENSIDS*/')).toBeGreaterThan(text.lastIndexOf('/*GEARIDS*/'));
  });
});
