/*
 * Checks the stage that grows the mainland by building the world twice, up to the stage before it
 * and up to the stage itself, and comparing squares, stairs and signs. The first group pins how
 * many random numbers the stage takes and from which stream. The others check the land and then
 * the hunting grounds at fixed coordinates. The two worlds are shared by the tests, which only
 * read them, so a test that changed one would disturb those after it.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../data/index';
import { G, O } from '../codes';
import { countingInput } from '../harness';
import { buildWorld } from '../index';
import { SEED } from '../seeds';
import { STEPS } from '../tools/dig';
import { riverC } from '../tools/numbers';
import { nsea } from './expansion/coast';

const before = buildWorld(GD, { until: 7 });
const b8 = buildWorld(GD, { until: 8 });
const W = b8.W;

describe('draws of the mainland expansion', () => {
  // The expansion stream goes on in the Porto Azul expansion, the islands and the lands' dungeons:
  // its position at the end of every stage is pinned, so a stray draw anywhere shows here.
  const ER_AFTER = 111_592;

  // The hook runs after each stage and subtracts the previous totals from the current ones, which
  // gives the draws of that stage per seed. The exact match for stage 8 also fails if a second
  // stream is touched.
  it('come from the expansion stream alone, and leave it where the next expansion starts', () => {
    const { input, counts } = countingInput(GD);
    const per: Record<number, Record<number, number>> = {};
    const erAt: number[] = [];
    let last = new Map<number, number>();
    buildWorld(input, {
      until: 8,
      after: (s) => {
        const d: Record<number, number> = {};
        for (const [seed, n] of counts) if (n !== (last.get(seed) ?? 0)) d[seed] = n - (last.get(seed) ?? 0);
        // Earlier stages do draw, but only those from 7 on are of interest; a stage without draws
        // gets no entry, which is why per[7] is expected to be undefined.
        if (s.step >= 7 && Object.keys(d).length) per[s.step] = d;
        erAt.push(counts.get(SEED.ER) ?? 0);
        // A copy is needed: the counts map goes on growing, and a mere reference would make each
        // difference zero.
        last = new Map(counts);
      },
    });
    expect(per[7]).toBeUndefined();
    expect(per[8]).toEqual({ [SEED.ER]: ER_AFTER });
    // The later stages that continue the stream pin their own share of it.
    expect(erAt.slice(0, 8)).toEqual([0, 0, 0, 0, 0, 0, 0, ER_AFTER]);
  });

  it('start with one variant per square outside the first map, level by level, that level 6 repeats', () => {
    // Replays the stream by hand. The first map is 72 by 56, so the first new square of row 0 is x
    // = 72.
    const R = GD.rng(SEED.ER);
    const first = [R(), R()].map((r) => Math.floor(r * 4));
    expect([W.LV[0].vr[W.I(72, 0)], W.LV[0].vr[W.I(73, 0)]]).toEqual(first);
    // Each level has 136 * 120 - 72 * 56 = 16320 - 4032 = 12288 new squares. Two draws are already
    // spent, so the loop uses up the rest of level 0 and the next draw belongs to (72, 0) on level
    // 1.
    for (let i = 2; i < 136 * 120 - 72 * 56; i++) R();
    expect(W.LV[1].vr[W.I(72, 0)]).toBe(Math.floor(R() * 4));
    expect(W.LV[6].vr).toEqual(W.LV[0].vr);
    expect(W.LV[3].vr[W.I(10, 10)]).toBe(before.LV[3].vr[before.I(10, 10)]);
  });
});

describe('the new land', () => {
  it('leaves the old map inside its last 8 columns and rows as it was, but for the road to the fort', () => {
    const changed: string[] = [];
    for (let y = 0; y < 48; y++) {
      for (let x = 0; x < 64; x++) {
        const i = W.I(x, y);
        if (W.LV[0].gr[i] !== before.LV[0].gr[i] || W.LV[0].ob[i] !== before.LV[0].ob[i]) changed.push(`${x},${y}`);
      }
    }
    expect(changed.every((s) => s.startsWith('19,'))).toBe(true);
    // Needed because every() is true for an empty list; without it the test would also pass if the
    // road to the fort were missing.
    expect(changed.length).toBeGreaterThan(0);
  });

  it('runs the river down to the sea band outside the first map and leaves it alone inside', () => {
    // From row 56, the first below the old map, the river has to be three squares wide round
    // riverC(y), as water or bridge. Rows 48 to 55 are compared with the earlier world instead.
    for (let y = 56; y < 120; y++) {
      const c = riverC(y);
      for (let x = c - 1; x <= c + 1; x++) {
        if (W.gAt(0, x, y) === G.WATER) continue;
        // Only a road crossing the river may stand on it, as a bridge.
        expect([x, y, W.gAt(0, x, y)]).toEqual([x, y, G.BRIDGE]);
      }
    }
    expect(W.gAt(0, riverC(64), 64)).toBe(G.BRIDGE);
    for (let y = 48; y < 56; y++) {
      const c = riverC(y);
      for (let x = c - 1; x <= c + 1; x++) expect(W.gAt(0, x, y)).toBe(before.gAt(0, x, y));
    }
  });

  it('rings the map with sea and a beach; sand far from water turns to grass', () => {
    for (const [x, y] of [[0, 119], [135, 60], [100, 0]]) expect(W.gAt(0, x, y)).toBe(G.WATER);
    expect(nsea(b8, 135, 60)).toBe(true);
    expect(nsea(b8, 100, 60)).toBe(false);
    // The beach: a land square beside the sea band is sand; one with no water near is grass or other ground.
    for (let y = 30; y <= 90; y++) {
      // Finds the first water square from x = 124 eastward and steps back one. If the sea begins
      // at x = 131 on a row, x = 130 has to be sand.
      const x = [...Array(12).keys()].map((i) => 124 + i).find((u) => W.gAt(0, u, y) === G.WATER)! - 1;
      expect([x, y, W.gAt(0, x, y)]).toEqual([x, y, G.SAND]);
    }
    expect(before.gAt(0, 67, 40)).toBe(G.SAND);
    expect(W.gAt(0, 67, 40)).toBe(G.GRASS);
  });

  it('lays its roads as plain dirt, on which the fields may grow', () => {
    for (let x = 76; x <= 128; x++) expect([W.gAt(0, x, 20), W.gAt(0, x, 64)]).toEqual([G.DIRT, G.DIRT]);
    // The road through the forest lies inside the forest's field.
    let grown = 0;
    // At least one object has to stand on columns 74 and 75, which shows that the road does not
    // keep the forest's growth off.
    for (let y = 22; y <= 63; y++) for (const x of [74, 75]) if (W.oAt(0, x, y)) grown++;
    expect(grown).toBeGreaterThan(0);
  });
});

describe('the hunting grounds', () => {
  it('name their boxes in the order made; the two ruins carry their levels and are the ruins with an upper floor', () => {
    // Object.keys returns these names in the order they were added, so the list also pins the
    // order in which the places are built.
    expect(Object.keys(W.XB)).toEqual([
      'forest', 'onca', 'den', 'hills', 'p1', 'p2', 'p3', 'mine', 'gob', 'fort', 'tun', 'swamp2', 'hut', 'ruins',
      'keep', 'base', 'cem', 'chapel', 'sfield', 'cat', 'crypt2', 'boss', 'heath', 'tower',
    ]);
    expect(W.XB.keep).toEqual({ x0: 12, y0: 98, x1: 28, y1: 110, zb: 0, zu: 6 });
    expect(W.XB.tower).toEqual({ x0: 106, y0: 82, x1: 116, y1: 92, zb: 0, zu: 6 });
    expect(b8.UPR).toEqual([W.XB.keep, W.XB.tower]);
    expect(W.XB.crypt2).toEqual(W.XB.cat);
    // Equal values in two separate objects, so changing one box would leave the other as it is.
    expect(W.XB.crypt2).not.toBe(W.XB.cat);
  });

  it.each([
    ['p1', [79]],
    ['p2', [96, 101]],
    ['p3', [118]],
  ])('%s stands on cliffs with void corners on level 6 and stairways one row below it', (key, stairs) => {
    const p = W.XB[key];
    for (const [x, y] of [[p.x0, p.y0], [p.x1, p.y0], [p.x0, p.y1], [p.x1, p.y1]]) {
      expect(W.gAt(6, x, y)).toBe(G.VOID);
      expect(W.oAt(0, x, y)).not.toBe(O.CLIFF);
    }
    expect(W.oAt(0, p.x0 + 1, p.y0)).toBe(O.CLIFF);
    for (const sx of stairs) {
      expect(W.oAt(0, sx, p.y1 + 1)).toBe(O.STAIRWAY);
      // Each way lands one square past the way back: up from row y1 + 1 to y1 - 1, beyond the hole
      // at y1, and down from y1 to y1 + 2, beyond the stairway. Arriving therefore does not put
      // anyone on a square that leads straight back.
      expect(W.LADDERS.get(`0,${sx},${p.y1 + 1}`)).toEqual({ z: 6, x: sx, y: p.y1 - 1, m: 'Você subiu ao platô.' });
      expect(W.HOLES.get(`6,${sx},${p.y1}`)).toEqual({ z: 0, x: sx, y: p.y1 + 2, m: 'Você desceu do platô.' });
    }
  });

  it('keeps the beehives on the wasps\' plateau', () => {
    const where = new Set<string>();
    // Hives on the plateau collapse into one entry and a stray one adds its coordinates. The
    // expected list also fails when there is no hive at all.
    for (let y = 0; y < 120; y++) for (let x = 0; x < 136; x++) if (W.oAt(6, x, y) === O.BEEHIVE) where.add(W.inBox(W.XB.p2, x, y) ? 'p2' : `${x},${y}`);
    expect([...where]).toEqual(['p2']);
  });

  it('puts each dungeon under stairs of the level above, the deep ones under the far end of the one above', () => {
    // Skips the first way down on level 1, as the slices for levels 0 and 2 skip three and one,
    // leaving the stairs made by this stage.
    const down1 = W.STAIRS[1].filter((s) => !s.up).slice(1);
    expect(W.STAIRS[0].slice(3)).toEqual([{ x: 114, y: 44 }, { x: 88, y: 16 }, { x: 10, y: 77 }, { x: 25, y: 101 }, { x: 75, y: 73 }]);
    expect(down1.map((s) => [W.inBox(W.XB.mine, s.x, s.y) || W.inBox(W.XB.cat, s.x, s.y), W.oAt(1, s.x, s.y)]))
      .toEqual([[true, O.STAIRS_DOWN], [true, O.STAIRS_DOWN]]);
    expect(W.STAIRS[2].slice(1)).toEqual(down1.map((s) => ({ ...s, up: 1 })));
  });

  // Walks outward from the crypt's stairs over everything but rock, counting one per step. The
  // queue is read in the order it was filled, so the first distance stored for a square is its
  // shortest. The room is 5 by 5 and its centre has to hold the greatest distance.
  it('puts the crypt\'s boss room round the square of the crypt farthest from its stairs', () => {
    const start = W.STAIRS[2][2];
    const dist = new Map<string, number>([[`${start.x},${start.y}`, 0]]);
    const queue = [start];
    for (let h = 0; h < queue.length; h++) {
      const { x, y } = queue[h];
      for (const [dx, dy] of STEPS) {
        const k = `${x + dx},${y + dy}`;
        if (!W.inB(x + dx, y + dy) || dist.has(k) || W.gAt(2, x + dx, y + dy) === G.ROCK) continue;
        dist.set(k, dist.get(`${x},${y}`)! + 1);
        queue.push({ x: x + dx, y: y + dy });
      }
    }
    const boss = W.XB.boss;
    expect([boss.x1 - boss.x0, boss.y1 - boss.y0]).toEqual([4, 4]);
    expect(dist.get(`${boss.x0 + 2},${boss.y0 + 2}`)).toBe(Math.max(...dist.values()));
  });

  it('builds the two ruins with their ramps up and broken upper floors', () => {
    expect(W.LADDERS.get('0,14,108')).toEqual({ z: 6, x: 15, y: 107, m: 'Você subiu ao andar de cima.' });
    expect(W.HOLES.get('6,108,89')).toEqual({ z: 0, x: 109, y: 90, m: 'Você desceu ao térreo.' });
    expect([W.oAt(0, 20, 110), W.oAt(0, 12, 104), W.oAt(0, 12, 103), W.oAt(0, 25, 101)])
      .toEqual([O.NONE, O.NONE, O.WALL, O.STAIRS_DOWN]);
    expect([W.oAt(0, 22, 105), W.gAt(0, 22, 105), W.oAt(6, 20, 104), W.oAt(6, 113, 85)])
      .toEqual([O.CAMPFIRE, G.PAVING, O.BONES, O.BARREL]);
    expect(W.gAt(6, 11, 98)).toBe(G.VOID);
  });

  it('fences the fort and the cemetery but for the gates, and walls the witch\'s hut but for its door and gap', () => {
    // The fields grow before the fences, so a gate keeps whatever grew there.
    for (const [x, y] of [[14, 62], [15, 62], [24, 70], [24, 71], [74, 68], [75, 68], [56, 86], [92, 86]]) {
      expect(W.oAt(0, x, y)).not.toBe(O.PALISADE);
    }
    expect([W.oAt(0, 13, 62), W.oAt(0, 24, 72), W.oAt(0, 56, 87), W.oAt(0, 56, 68)]).toEqual(Array(4).fill(O.PALISADE));
    expect([W.oAt(0, 37, 89), W.oAt(0, 39, 87), W.oAt(0, 35, 85), W.oAt(0, 37, 87)]).toEqual([O.NONE, O.NONE, O.WALL, O.CAMPFIRE]);
  });

  it('opens the cemetery chapel north and south, on crypt floor with two torches', () => {
    for (const x of [74, 75]) expect([W.oAt(0, x, 71), W.oAt(0, x, 77)]).toEqual([O.NONE, O.NONE]);
    expect([W.gAt(0, 72, 74), W.oAt(0, 70, 74), W.oAt(0, 71, 72), W.oAt(0, 78, 72)]).toEqual([G.CRYPT, O.WALL, O.TORCH, O.TORCH]);
    expect(W.LIGHTS[0].filter((l) => l.r === 110)).toEqual([{ x: 71, y: 72, r: 110 }, { x: 78, y: 72, r: 110 }]);
  });

  it('plants graves on the grid of the cemetery only', () => {
    for (let y = 69; y <= 103; y++) {
      // Graves stand where x leaves 1 and y leaves 0 when divided by 3, as at (58, 69).
      for (let x = 57; x <= 91; x++) if (W.oAt(0, x, y) === O.GRAVESTONE) expect([x % 3, y % 3]).toEqual([1, 0]);
    }
  });

  it.each([[18, 58], [29, 63], [73, 63], [97, 23], [86, 19], [97, 66], [26, 93]])('signs the way at (%i, %i)', (x, y) => {
    expect(W.oAt(0, x, y)).toBe(O.SIGN);
    // The text has to be one quoted sentence that ends in a full stop and has no quotation mark
    // inside.
    expect(W.SIGNS.get(`0,${x},${y}`)).toMatch(/^Placa: "[^"]+\."$/);
  });
});
