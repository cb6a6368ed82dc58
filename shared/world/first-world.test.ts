/*
 * Pins the output of the early build stages exactly: the random draws of each stage, the ground
 * and objects on chosen squares, and the records of buildings, ships, signs and NPC spots. Checks
 * read either W, the finished world, or W6, the world as it stands after step 6, before later
 * stages build over parts of it. Both are built once at load and shared, so a test that opens a
 * door first builds a world of its own. The squares depend on the order of draws from seeded
 * streams, so one draw added, dropped or moved in a stage shifts what that stream gives to
 * everything after it.
 */
import { describe, expect, it } from 'vitest';
import GD from '../data/index';
import { G, O } from './codes';
import { countingInput } from './harness';
import { buildWorld } from './index';
import { tileKey } from './model';
import { SEED } from './seeds';
import { OH, OW } from './tools/first-world';

const W = buildWorld(GD).W;
/**
 * Hands back the build state, not the world, and runs the stages afresh on every call, so two
 * results can be compared without one changing the other.
 */
const atStep = (step: number) => buildWorld(GD, { until: step });
// The world as the first world's stages leave it: the village and the expansions build over part of it.
const W6 = atStep(6).W;
const k = tileKey;

describe('draws of the first world', () => {
  // The counts are running totals per seed, so the draws of a stage are the difference from the
  // snapshot taken after the stage before. A step without draws gets no entry; step 6 is missing
  // from the expected table, which proves that it draws nothing.
  it('come from the first world streams only, stage by stage', () => {
    const { input, counts } = countingInput(GD);
    const per: Record<number, Record<number, number>> = {};
    let before = new Map<number, number>();
    buildWorld(input, {
      until: 6,
      after: (s) => {
        const d: Record<number, number> = {};
        for (const [seed, n] of counts) if (n !== (before.get(seed) ?? 0)) d[seed] = n - (before.get(seed) ?? 0);
        if (Object.keys(d).length) per[s.step] = d;
        // The copy is needed because counts is updated in place: keeping the same map would make
        // every later difference zero.
        before = new Map(counts);
      },
    });
    // The swamp: 112 edge-ring squares, 10 pools of 4 draws, 233 squares off the causeway.
    // Porto Azul: 4032 variants, then one draw per square that its decoration does not skip.
    const skippedIn3 = (x: number, y: number) =>
      (x >= 20 && x <= 57 && y >= 31 && y <= 50) || (x >= 26 && x <= 46 && y >= 2 && y <= 14) || Math.abs(x - 36) <= 1;
    // The 70 by 54 inner squares make 3780. The two boxes take 760 and 273 of them, and the three
    // columns around x 36 another 63 outside the boxes, which leaves 2684. With the 4032 variants,
    // stage 5 must draw 6716 times.
    let porto = 0;
    for (let y = 1; y <= 54; y++) for (let x = 1; x <= 70; x++) if (!skippedIn3(x, y)) porto++;
    expect(per).toEqual({
      1: { [SEED.M]: 3 * OW * OH },
      2: { [SEED.M]: 2782 },
      3: { [SEED.SWAMP]: 112 + 40 + 233 },
      4: { [SEED.M]: 10254 },
      5: { [SEED.PORTO]: OW * OH + porto },
    });
  });

  it('give the variants of the published sequences', () => {
    expect([W6.LV[3].vr[W6.I(0, 0)], W6.LV[3].vr[W6.I(1, 0)]]).toEqual([0, 2]);
    // Variants are drawn for OW columns, x 0 to OW - 1, so x = OW is the first column past them
    // and must still read zero.
    expect(W6.LV[3].vr[W6.I(OW, 0)]).toBe(0);
  });
});

describe('level 0', () => {
  it('spans the river with a bridge from x 47 to 51, the rest of the road dirt', () => {
    const b = atStep(2);
    for (const y of [20, 21]) {
      // The 68 candidates run from x 2 to 69. Comparing the whole filtered list catches a bridge
      // square too many as well as one missing.
      const bridge = Array.from({ length: 68 }, (_, i) => i + 2).filter((x) => b.gAt(0, x, y) === G.BRIDGE);
      expect(bridge).toEqual([47, 48, 49, 50, 51]);
      for (let x = 2; x <= 69; x++) if (x < 47 || x > 51) expect(b.gAt(0, x, y)).toBe(G.DIRT);
    }
    // Repeated on the finished world, so that no later stage may pave over the crossing.
    for (const y of [20, 21]) for (let x = 47; x <= 51; x++) expect(W.gAt(0, x, y)).toBe(G.BRIDGE);
  });

  it('keeps the decoration off the spawn and the cave mouths', () => {
    const b = atStep(2);
    const objs = new Set<number>();
    for (let y = 18; y <= 22; y++) for (let x = 14; x <= 18; x++) objs.add(b.oAt(0, x, y));
    for (const [mx, my] of [[24, 35], [63, 32], [10, 49]]) {
      for (let y = my - 3; y <= my + 3; y++) for (let x = mx - 2; x <= mx + 2; x++) objs.add(b.oAt(0, x, y));
    }
    // The set must equal both codes, so at least one sign has to stand in these blocks and any
    // other object fails. The comparator is needed because sort orders numbers as text by default.
    expect([...objs].sort((a, c) => a - c)).toEqual([O.NONE, O.SIGN]);
  });

  it('lays the causeway: dirt on column 36 above row 41, column 37 only cleared', () => {
    const before = atStep(2), after = atStep(3);
    for (let y = 22; y <= 40; y++) {
      expect(after.gAt(0, 36, y)).toBe(G.DIRT);
      // Column 37 is compared with the build before step 3 instead of a fixed code: its ground may
      // be anything, as long as the causeway left it alone and cleared the object on it.
      expect(after.gAt(0, 37, y)).toBe(before.gAt(0, 37, y));
      expect([after.oAt(0, 36, y), after.oAt(0, 37, y)]).toEqual([O.NONE, O.NONE]);
    }
    for (let y = 41; y <= 47; y++) expect([after.gAt(0, 36, y), after.gAt(0, 37, y)]).toEqual([G.MUD, G.MUD]);
  });

  it('keeps the elder house and its depot chest', () => {
    expect(W6.HOUSE).toEqual({ x0: 8, y0: 6, x1: 16, y1: 12 });
    expect(W6.BLDS[0]).toEqual({ z: 0, x0: 8, y0: 6, x1: 16, y1: 12 });
    // The square 12,12 lies on the south wall row of the house (y1 is 12), so the empty object
    // there is its doorway. The other three squares are inside the walls.
    expect([W6.oAt(0, 12, 12), W6.oAt(0, 11, 7), W6.oAt(0, 15, 7), W6.oAt(0, 15, 8)])
      .toEqual([O.NONE, O.DEPOT, O.BARREL, O.BARREL]);
    expect(W6.inPZ(0, 12, 9)).toBe(true);
  });

  it('turns the rim into sea and keeps the river and lake banks as they were', () => {
    expect([W6.gAt(0, 0, 0), W6.gAt(0, 71, 55), W6.gAt(0, 53, 3)]).toEqual([G.WATER, G.WATER, G.WATER]);
    expect(W6.gAt(0, 20, 30)).toBe(G.GRASS);
    expect(W6.oAt(0, 53, 16)).toBe(O.STEP_UP);
  });
});

describe('levels 1 and 2', () => {
  it('put stairs at the three mouths and the crypt under the farthest square of the goblin cave', () => {
    const mouths = [{ x: 24, y: 35 }, { x: 63, y: 32 }, { x: 10, y: 49 }];
    expect(W6.STAIRS[0]).toEqual(mouths);
    // The way down to the crypt is the fourth stair of level 1, after the three mouths. Its
    // position is read from the world, and the expectations below are derived from it.
    const f = W6.STAIRS[1][3];
    expect(W6.STAIRS[1]).toEqual([...mouths.map((m) => ({ ...m, up: 1 })), { x: f.x, y: f.y }]);
    expect(W6.STAIRS[2]).toEqual([{ x: f.x, y: f.y, up: 1 }]);
    // The box reaches 16 columns and 14 rows to either side of the stair, clamped to 2..69 and
    // 2..53. A stair at x 60 would give x0 44 and x1 69, not 76.
    expect(W6.BOX.crypt).toEqual({
      x0: Math.max(2, f.x - 16), y0: Math.max(2, f.y - 14), x1: Math.min(69, f.x + 16), y1: Math.min(53, f.y + 14),
    });
    expect(W6.inBox(W6.BOX.orc, f.x, f.y)).toBe(true);
    for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) expect(W6.gAt(2, f.x + dx, f.y + dy)).toBe(G.CRYPT);
  });

  it('hangs torches on walls only, far enough apart', () => {
    for (const z of [1, 2]) {
      const ts = W6.LIGHTS[z];
      // Without this check a level that lost its torches would pass, since the loop would have
      // nothing to test.
      expect(ts.length).toBeGreaterThan(0);
      for (const t of ts) {
        expect(t.r).toBe(130);
        expect(W6.gAt(z, t.x, t.y - 1)).toBe(G.ROCK);
        // Other torches are told apart by identity, so two records on one square count as a pair
        // at distance 0 and fail. The distance is the sum of the column and row offsets.
        for (const u of ts) if (u !== t) expect(Math.abs(u.x - t.x) + Math.abs(u.y - t.y)).toBeGreaterThanOrEqual(9);
      }
    }
  });

  it('spins webs only in the spider cave', () => {
    for (const z of [1, 2]) {
      for (let y = 0; y < OH; y++) {
        // The level is part of the compared pair, so a web on level 2 fails even where its x and y
        // fall inside the spider box.
        for (let x = 0; x < OW; x++) if (W.oAt(z, x, y) === O.WEB) expect([z, W.inBox(W.BOX.spider, x, y)]).toEqual([1, true]);
      }
    }
  });
});

describe('Porto Azul', () => {
  it('furnishes the church', () => {
    // Scans the church box row by row, so the expected lists below have to be ordered by y first
    // and then by x.
    const at = (o: number) => {
      const out: [number, number][] = [];
      for (let y = 32; y <= 39; y++) for (let x = 29; x <= 43; x++) if (W6.oAt(3, x, y) === o) out.push([x, y]);
      return out;
    };
    expect(at(O.ALTAR)).toEqual([[36, 33]]);
    expect(at(O.CANDLE)).toEqual([[35, 33], [37, 33]]);
    expect(at(O.STATUE)).toEqual([[30, 33], [42, 33]]);
    expect(at(O.CARPET)).toEqual([34, 35, 36, 37, 38].map((y) => [36, y]));
    // Column 36 is left out of the pews because the carpet runs along it.
    const cols = [31, 32, 33, 34, 35, 37, 38, 39, 40, 41];
    expect(at(O.PEW)).toEqual([35, 37].flatMap((y) => cols.map((x) => [x, y])));
    expect(at(O.FONT)).toEqual([[35, 38], [37, 38]]);
    expect(W6.CHURCHES).toEqual([{
      z: 3, x0: 29, y0: 32, x1: 43, y1: 39, church: 1, dir: 'n', tower: { x: 37, y: 39, face: 's' }, n: 'Igreja de Porto Azul',
    }]);
    // Checks identity, not equal contents: the building list and the church list must share one
    // record.
    expect(W6.BLDS[1]).toBe(W6.CHURCHES[0]);
    expect(W6.TEMPLE).toEqual({ x: 36, y: 35 });
  });

  it('locks the ice cave', () => {
    expect(W.BOX.icecave).toEqual({ x0: 27, y0: 3, x1: 45, y1: 12 });
    expect([W.oAt(3, 36, 12), W.gAt(3, 36, 12), W.gAt(3, 32, 5), W.gAt(3, 33, 5)]).toEqual([O.LOCKED_DOOR, G.ICE, G.ROCK, G.ICE]);
    expect(W.blocks(3, 36, 12)).toBe(true);
    // Opening a door changes the world, so this uses a fresh build and leaves the shared W closed
    // for the other tests. The longer timeout allows for that build.
    const w = buildWorld(GD).W;
    w.DOOROPEN.add('3,36,12');
    expect(w.blocks(3, 36, 12)).toBe(false);
  }, 30_000);

  it('builds the three houses with their doors and chests', () => {
    expect(W6.HOUSES).toEqual([
      { id: 1, n: 'Casa do Farol', x0: 21, y0: 34, x1: 26, y1: 39, door: { x: 24, y: 39 }, chest: { x: 22, y: 35 } },
      { id: 2, n: 'Casa das Gaivotas', x0: 46, y0: 34, x1: 51, y1: 39, door: { x: 48, y: 39 }, chest: { x: 50, y: 35 } },
      { id: 3, n: 'Casa do Porto', x0: 51, y0: 42, x1: 56, y1: 47, door: { x: 53, y: 42 }, chest: { x: 55, y: 46 } },
    ]);
    for (const h of W6.HOUSES) {
      expect([W6.oAt(3, h.door.x, h.door.y), W6.oAt(3, h.chest.x, h.chest.y)]).toEqual([O.DOOR, O.HOUSE_CHEST]);
    }
  });

  it('sees through a house door only while it is open', () => {
    const w = buildWorld(GD).W;
    // The two points lie directly north and south of the door at 24,39, so the door square alone
    // decides the line of sight.
    const inside = { x: 24, y: 38 }, outside = { x: 24, y: 40 };
    expect([w.los(3, inside, outside), w.blocks(3, 24, 39), w.opaque(3, 24, 39)]).toEqual([false, true, true]);
    w.DOOROPEN.add(k(3, 24, 39));
    expect([w.los(3, inside, outside), w.blocks(3, 24, 39), w.opaque(3, 24, 39)]).toEqual([true, false, false]);
    // Opening the door must not open the wall beside it. The same two points on level 0 see each
    // other, so sight depends on the level too.
    expect([w.blocks(3, 23, 39), w.los(0, { x: 24, y: 38 }, { x: 24, y: 40 })]).toEqual([true, true]);
  }, 30_000);

  it('keeps the town box safe', () => {
    // Both corners of the town box count as inside, and x 58 is the first column out. The last
    // point falls within the box by x and y but lies on another level.
    expect([W.safeAt(3, 20, 31), W.safeAt(3, 57, 50), W.safeAt(3, 58, 50), W.safeAt(0, 30, 40)]).toEqual([true, true, false, false]);
  });

  it('lights the church, the streets and the ice cave in that order', () => {
    // The island's expansion lights its new grounds after these.
    expect(W.LIGHTS[3].slice(0, 14)).toEqual([
      { x: 35, y: 33, r: 100 }, { x: 37, y: 33, r: 100 },
      ...[[28, 39], [44, 39], [33, 43], [39, 43], [34, 47], [38, 30], [35, 24]].map(([x, y]) => ({ x, y, r: 120 })),
      ...[[30, 5], [42, 5], [36, 8], [30, 10], [42, 10]].map(([x, y]) => ({ x, y, r: 110 })),
    ]);
  });
});

describe('ships', () => {
  it('moor in their fixed order with their decks, rails and platforms', () => {
    // In each record bx spans deck and platform together: ship 0 has its deck on rows 7 to 11 and
    // its platform on rows 14 and 15, so bx runs from 7 to 15. The first bridge squares join the
    // gate to the platform.
    expect(W6.SHIPS).toEqual([
      {
        z: 0, dz: 4, x: 49, y: 7, w: 9, h: 5, mx: 2, my: 2, flip: 0, gate: [53, 11],
        plat: { x0: 52, y0: 14, x1: 54, y1: 15 }, bridge: [[53, 12], [53, 13]], bx: { x0: 49, y0: 7, x1: 57, y1: 15 },
      },
      {
        z: 3, dz: 5, x: 39, y: 51, w: 9, h: 5, mx: 6, my: 2, flip: 1, oy: 104, gate: [40, 51],
        plat: { x0: 39, y0: 48, x1: 41, y1: 49 }, bridge: [[40, 50], [38, 48]], bx: { x0: 39, y0: 48, x1: 47, y1: 55 },
      },
    ]);
    expect([...W6.BASE]).toEqual([[4, 0], [5, 3]]);
    // A deck level answers with the level it floats over, and a level without an entry in BASE,
    // such as 3, answers with itself.
    expect([W6.vz(4), W6.vz(5), W6.vz(3)]).toEqual([0, 3, 3]);
  });

  it('leave one gap in the rail of ship 0 and void around it', () => {
    const gaps: [number, number][] = [];
    for (let y = 7; y <= 11; y++) {
      for (let x = 49; x <= 57; x++) {
        const border = x === 49 || x === 57 || y === 7 || y === 11;
        if (border && W.oAt(4, x, y) !== O.RAIL) gaps.push([x, y]);
      }
    }
    expect(gaps).toEqual([[53, 11]]);
    expect(W.oAt(4, 51, 9)).toBe(O.RAIL);
    const ship = W.SHIPS[0];
    for (let y = 0; y < OH; y++) {
      for (let x = 0; x < OW; x++) {
        const onBoard = W.inBox(ship.bx, x, y) || ship.bridge.some(([bx, by]) => bx === x && by === y);
        if (!onBoard) expect(W.gAt(4, x, y)).toBe(G.VOID);
      }
    }
  });

  it('link decks and shores both ways', () => {
    // A landing square is never itself a stair: the ladder at 53,16 lands on 53,14, past the hole
    // at 53,15, and that hole lands on 53,17, past the ladder. Landing on the paired stair could
    // send the walker straight back.
    expect([...W6.LADDERS]).toEqual([['0,53,16', { z: 4, x: 53, y: 14 }], ['3,38,49', { z: 5, x: 39, y: 48 }]]);
    expect([...W6.HOLES]).toEqual([['4,53,15', { z: 0, x: 53, y: 17 }], ['5,38,48', { z: 3, x: 37, y: 49 }]]);
    expect([W6.gAt(4, 53, 14), W6.inPZ(4, 53, 14), W6.isStair(4, 53, 15), W6.isStair(0, 53, 16)]).toEqual([G.BRIDGE, true, true, true]);
    // Key 0 leads to deck 5, which floats over level 3, and key 3 to deck 4, which floats over
    // level 0.
    expect([...W6.BOATS]).toEqual([[0, { z: 5, x: 42, y: 53 }], [3, { z: 4, x: 54, y: 10 }]]);
    for (const y of [17, 18, 19]) expect(W6.oAt(0, 53, y)).toBe(O.NONE);
  });
});

describe('records of the first world', () => {
  it('place the twelve NPC spots, moved where the shops stand', () => {
    expect(W6.NPCS.map((s) => [s.id, s.kind, s.z, s.x, s.y, s.to])).toEqual([
      ['n4', 'boat', 4, 55, 9, 3], ['n5', 'boat', 5, 42, 52, 0], ['n6', 'shop', 3, 27, 46, undefined],
      ['n7', 'realtor', 3, 31, 25, undefined], ['n8', 'stable', 3, 42, 25, undefined], ['n9', 'bank', 0, 24, 16, undefined],
      ['n10', 'bank', 3, 18, 46, undefined], ['n11', 'shop', 0, 7, 27, undefined], ['n12', 'shop', 0, 35, 14, undefined],
      ['n13', 'shop', 0, 37, 14, undefined], ['n14', 'shop', 3, 16, 35, undefined], ['n15', 'shop', 3, 56, 34, undefined],
    ]);
    expect([W6.NPC, W6.NPC2, W6.NPC3]).toEqual([{ x: 20, y: 15, z: 0 }, { x: 7, y: 15, z: 0 }, { x: 13, y: 9, z: 0 }]);
    for (const s of W6.NPCS.filter((n) => n.kind === 'shop' || n.kind === 'bank')) {
      if (s.z === 3) expect(W6.gAt(3, s.x, s.y)).toBe(G.WOOD);
    }
  });

  it('list the buildings in their order', () => {
    expect(W6.BLDS.map((b) => [b.z, b.x0, b.y0, b.x1, b.y1])).toEqual([
      [0, 8, 6, 16, 12], [3, 29, 32, 43, 39], [3, 24, 43, 30, 47], [3, 42, 43, 47, 47],
      [3, 21, 34, 26, 39], [3, 46, 34, 51, 39], [3, 51, 42, 56, 47],
      [3, 13, 34, 19, 39], [3, 53, 33, 59, 39], [0, 5, 14, 10, 18], [3, 15, 43, 22, 47], [3, 28, 24, 34, 29], [3, 39, 24, 45, 29],
    ]);
  });

  it('leave the signs where the streets put them, with their final texts', () => {
    // Both sides are sorted, so the set of signs is fixed but not the order in which the stages
    // add them.
    expect([...W6.SIGNS.keys()].sort()).toEqual(
      ['0,14,19', '0,46,19', '0,26,34', '0,20,41', '0,65,31', '0,35,40', '3,34,49', '3,38,20'].sort(),
    );
    expect(W6.SIGNS.get('3,34,49')).toBe('Placa: "Porto Azul. Templo ao norte. Botica do Silas a oeste e Armaria da Brita a leste, ' +
      'na rua principal; Peixaria da Marina e depósito ao sul dela; Banco a oeste. Imobiliária e Estábulo ao norte do templo. ' +
      'Navio: suba a escada da plataforma."');
    expect(W6.SIGNS.get('0,14,19')).toBe('Placa: "Dezi Rizivuv. A casa do Ancião é zona segura. Posto da Guarda (Capitã Lira) a oeste. ' +
      'Lojas, Banco e Depósito Central: na Praça Central, depois da ponte do rio, a leste."');
    expect(W6.SIGNS.get('0,46,19')).toBe('Placa: "Ponte do Rio Claro. Javalis e o Ninho dos Besouros ficam a leste."');
    expect(W6.SIGNS.get('0,35,40')).toBe('Placa: "Pântano Sombrio. Sapos venenosos e uma bruxa vivem ali. Leve antídotos."');
  });

  it('hold the named boxes of the first world in order, and the canal record', () => {
    // Object.keys keeps insertion order for such names, so this also pins the order in which the
    // stages add the boxes. The fingerprint in harness.ts serialises them in that order and
    // changes with it.
    expect(Object.keys(W6.BOX)).toEqual(['rat', 'spider', 'orc', 'crypt', 'swamp', 'town', 'icecave', 'snow']);
    expect(W6.BOX.swamp).toEqual({ x0: 27, y0: 41, x1: 45, y1: 53 });
    expect(W6.BOX.snow).toEqual({ x0: 4, y0: 3, x1: 68, y1: 18 });
    expect(W6.CANAL).toEqual({ y0: 30, y1: 32, x1: 0 });
  });

  it('remove the old stall and pave its place', () => {
    // Read from the finished world W, so the paving must also survive the later stages.
    for (let x = 19; x <= 21; x++) {
      for (const y of [15, 16]) expect([W.gAt(0, x, y), W.oAt(0, x, y)]).toEqual([G.PAVING, O.NONE]);
    }
  });
});
