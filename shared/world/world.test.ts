import { describe, expect, it } from 'vitest';
import GD from '../data/index';
import { buildWorld } from './index';
import makeWorld from './index';
import { countingInput, fingerprint } from './harness';
import { STAGES } from './stages';
import { SEED } from './seeds';

const MEMBERS = [
  'XC', 'inA', 'CRAFT', 'wallSet', 'RESP', 'XN', 'ARRIVE', 'XB', 'XI', 'OW', 'OH', 'LV', 'I', 'inB', 'gAt', 'oAt',
  'SIGNS', 'STAIRS', 'SPAWN', 'NPC', 'NPC2', 'NPC3', 'NPCS', 'BOATS', 'DOCKS', 'SHIPS', 'LADDERS', 'HOLES', 'BASE',
  'vz', 'UPL', 'TER', 'CANAL', 'WALKERS', 'walled', 'HOUSES', 'BLDS', 'TEMPLE', 'TEMPLE0', 'CHURCHES', 'surf',
  'safeAt', 'BOX', 'LIGHTS', 'HOUSE', 'inBox', 'blocks', 'DOOROPEN', 'inPZ', 'isStair', 'opaque', 'los', 'corner',
  'areaName', 'FLOOR', 'SPAWNS', 'STREETS', 'streetAt', 'houseAt', 'CWALL',
];

// Pins the world built so far. Change it only on purpose, saying which stage moved it and why.
// Steps 1 to 6: the first world (mainland, swamp, caves, Porto Azul, ships, streets, shops)
// and the level names. Step 7 moved it: the canal, the village mask and the high level 6 with
// the terrace and the elder's upper floor. Step 8 moved it again: the mainland grown over the
// old sea with its hunting grounds, plateaus, ruins and dungeons. Step 10 moved it: the village's
// streets, houses for sale with their addresses, the main church and the realtor (the walled
// quarter's own steps are still empty). Step 9 moved it: levels 7 to 9 and the island of Porto
// Azul grown east and south with its post, hunting grounds, plateaus, monastery and dungeons.
// Step 10 moved it again: the walled quarter's ground, wall, shops, Central Depot with its upper
// floor and vault, market hall, academy, lamps, signs and mask. Step 11 moved it: levels 10 to 13,
// the volcanic island with the Caldeira and the shipwreck island with the grotto, the boats'
// arrivals, destinations and boatmen. Step 12 moved it: the caves of levels 1, 2, 7, 8, 11 and 13
// widened, their clutter thinned and their torches re-hung. Step 13 moved it: every layer grown
// to 240 × 208, the record of the new lands made afresh and levels 14 to 19 appended with their
// variants. Step 14 moved it: Pedrafria, Porto Arara and Valsombra on levels 14 to 19, their
// lands, cities, houses, maze and dungeons, and the old boats' new destinations (moved once more
// when the depots left the inner row by their doorways free of chests). Step 15 moved it: the
// decks, fish markets, boats and fishers of the two old harbours, the walker list, and the
// ground under the west and north walls of every building and ruin. Step 16 moved it: the
// twenty-six underground hunting places rebuilt round their stairs and boss rooms, and the rock
// edges of the nine underground levels recomputed. Step 17 moved it: the spawn table, the old
// world's rows round the three lands' own.
const GOLDEN = 'a25b359e5bae539e39109a0a49a3cc8317f491da0c495b179fbdafa808543ec0';

describe('makeWorld', () => {
  const W = makeWorld(GD);

  it('lists its sixty members in order', () => {
    expect(Object.keys(W)).toEqual(MEMBERS);
  });

  // Whole builds inside a test, on a machine busy with the other test files.
  it('builds the same world twice', () => {
    expect(fingerprint(makeWorld(GD))).toBe(fingerprint(W));
  }, 30_000);

  it('matches the pinned fingerprint', () => {
    expect(fingerprint(W)).toBe(GOLDEN);
  });

  it('keeps one level size for every layer and reads the size live', () => {
    expect(W.I(0, 1)).toBe(240);
    for (const lv of W.LV) for (const layer of [lv.gr, lv.ob, lv.vr, lv.ed]) expect(layer.length).toBe(240 * 208);
    expect([W.inB(239, 207), W.inB(240, 0), W.inB(0, 208), W.inB(-1, 0)]).toEqual([true, false, false, false]);
    expect(W.STAIRS.length).toBe(W.LV.length);
    expect(W.LIGHTS.length).toBe(W.LV.length);
  });

  it('names the twenty levels', () => {
    expect(W.FLOOR.length).toBe(20);
    expect(W.FLOOR[1]).toBe('Subsolo \u22121');
    expect(W.FLOOR[4]).toBe('Convés');
    expect(W.FLOOR[5]).toBe('Convés');
    expect(W.FLOOR[19]).toBe('Subsolo de Valsombra');
  });

  it('starts with no open door and shares the respawn map with its record', () => {
    expect(W.DOOROPEN.size).toBe(0);
    expect(W.RESP).toBe(W.XC.resp);
    expect(W.DOCKS).toEqual([{ z: 0, x0: 51, y0: 13, x1: 55, y1: 17 }, { z: 3, x0: 34, y0: 49, x1: 39, y1: 54 }]);
  });
});

describe('stage runner', () => {
  it('runs the stages in the order of their steps', () => {
    expect(STAGES.map((s) => s.step)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
  });

  it('stops after a given step and reports each stage run', () => {
    const seen: number[] = [];
    const b = buildWorld(GD, { until: 1, after: (s) => seen.push(s.step) });
    expect(seen).toEqual([1]);
    expect(b.W.LV.length).toBe(3);
    expect(b.W.FLOOR).toEqual([]);
  });

  it('refuses a draw from a stream the running stage does not own', () => {
    const b = buildWorld(GD, { until: 0 });
    expect(() => b.stream(SEED.M)).toThrow(/not one of the running stage's streams/);
  });
});

describe('draws', () => {
  function drawsPerStage() {
    const { input, counts } = countingInput(GD);
    const per = new Map<number, Record<number, number>>();
    let before = new Map<number, number>();
    buildWorld(input, {
      after: (s) => {
        const d: Record<number, number> = {};
        for (const [seed, n] of counts) if (n !== (before.get(seed) ?? 0)) d[seed] = n - (before.get(seed) ?? 0);
        per.set(s.step, d);
        before = new Map(counts);
      },
    });
    return { per, counts };
  }

  it('counts without changing the sequence', () => {
    expect(fingerprint(makeWorld(countingInput(GD).input))).toBe(fingerprint(makeWorld(GD)));
  }, 30_000);

  it('draws the variants of levels 0 to 2 from the first stream, cell by cell', () => {
    const { per } = drawsPerStage();
    expect(per.get(1)).toEqual({ [SEED.M]: 3 * 72 * 56 });
    const W = makeWorld(GD);
    expect([0, 1, 2].map((x) => W.LV[0].vr[W.I(x, 0)])).toEqual([2, 1, 3]);
    const M = GD.rng(42);
    for (let i = 0; i < 4032; i++) M();
    expect(W.LV[1].vr[0]).toBe(Math.floor(M() * 4));
  }, 30_000);
});
