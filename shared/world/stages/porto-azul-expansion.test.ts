/*
 * Checks the stage that enlarges the island on level 3 and adds levels 7 to 9, by comparing the
 * world just before it with the world just after it. Whole-map scans test rules that hold for each
 * square, while fixed coordinates pin stairs, openings, lights and signs. The snow rule is also
 * tried on a small made-up map. The two built worlds are shared and only read.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../data/index';
import { G, O } from '../codes';
import { buildWorld } from '../index';
import { SEED } from '../seeds';
import { fixture } from '../expansion/testing';
import { edge3, newLand, snowLine } from './island/land';

const before = buildWorld(GD, { until: 8 });
const b9 = buildWorld(GD, { until: 9 });
const W = b9.W;

const each = (f: (x: number, y: number) => void) => {
  for (let y = 0; y < 120; y++) for (let x = 0; x < 136; x++) f(x, y);
};

describe('the levels under and over the island', () => {
  it('come after level 6, two of rock and the high level of void, drawn under and over level 3', () => {
    expect(before.LV.length).toBe(7);
    expect(W.LV.length).toBe(10);
    expect([W.vz(9), W.UPL.get(3), W.BASE.get(9)]).toEqual([3, 9, 3]);
    expect([W.STAIRS.length, W.LIGHTS.length]).toEqual([10, 10]);
  });

  it('take their variants cell by cell, level 7 before level 8, and level 9 shows level 3\'s', () => {
    // The two underground levels draw in turn, square by square: square 0 of level 7, square 0 of
    // level 8, then square 1 of each. Filling one level completely before the other would break
    // this.
    const R = GD.rng(SEED.ISLAND_UNDER);
    const first = [R(), R(), R(), R()].map((r) => Math.floor(r * 4));
    expect([W.LV[7].vr[0], W.LV[8].vr[0], W.LV[7].vr[1], W.LV[8].vr[1]]).toEqual(first);
    expect(W.LV[9].vr).toEqual(W.LV[3].vr);
  });

  it('leave level 9 void but for the three plateau tops without corners and the monastery floor', () => {
    const { ph1, ph2, ph3, mon } = W.XI;
    const corner = (p: typeof ph1, x: number, y: number) => (x === p.x0 || x === p.x1) && (y === p.y0 || y === p.y1);
    each((x, y) => {
      // Tests both directions: ground missing from a plateau top or the monastery fails, and so
      // does ground anywhere else on level 9. The coordinates are part of the comparison so that a
      // failure names its square.
      const top = [ph1, ph2, ph3].some((p) => W.inBox(p, x, y) && !corner(p, x, y)) || W.inBox(mon, x, y);
      expect([x, y, W.gAt(9, x, y) !== G.VOID]).toEqual([x, y, top]);
    });
  });
});

describe('the new island land', () => {
  it('raises the sea where the new land lies, but keeps the sea band and the harbour bay', () => {
    let raised = 0;
    each((x, y) => {
      // Only squares that were water before are looked at. Those in the sea band have to stay
      // water, and the others count as raised when they lie in the new land and are no longer
      // water.
      if (before.gAt(3, x, y) !== G.WATER) return;
      if (edge3(b9, x, y)) expect([x, y, W.gAt(3, x, y)]).toEqual([x, y, G.WATER]);
      else if (newLand(b9, x, y) && W.gAt(3, x, y) !== G.WATER) raised++;
    });
    expect(raised).toBeGreaterThan(5000);
    expect([W.gAt(3, 45, 55), W.gAt(3, 30, 53), W.gAt(3, 0, 60), W.gAt(3, 135, 100)]).toEqual(Array(4).fill(G.WATER));
    expect([W.gAt(3, 90, 30) !== G.WATER, newLand(b9, 90, 30)]).toEqual([true, true]);
  });

  it('snows over grass and sand only, and its roads over snow stay snow', () => {
    const { b } = fixture(136, 24, [0, 0, 0, G.GRASS]);
    // Puts dirt, mud, paving and sand at x = 60 to 63 on a map of grass. Sand and the grass at x =
    // 64 turn to snow, the other three stay, and the squares at x = 49, x = 98 and row 23 lie
    // outside the snow.
    [G.DIRT, G.MUD, G.PAVING, G.SAND].forEach((g, i) => b.set(3, 60 + i, 5, g));
    snowLine(b);
    expect([60, 61, 62, 63, 64].map((x) => b.gAt(3, x, 5))).toEqual([G.DIRT, G.MUD, G.PAVING, G.SNOW, G.SNOW]);
    expect([b.gAt(3, 49, 5), b.gAt(3, 98, 5), b.gAt(3, 60, 23)]).toEqual([G.GRASS, G.GRASS, G.GRASS]);
    expect([14, 15, 16].map((y) => W.gAt(3, 80, y))).toEqual([G.SNOW, G.SNOW, G.SNOW]);
    // The square at (80, 15) is marked as road although its ground is snow, so ROAD3 has to be
    // asked to find the road there.
    expect(b9.ROAD3![b9.I(80, 15)]).toBe(1);
  });

  it('lays its roads clear of objects, bridging water', () => {
    // Only the jungle's sign stands on a road, put there after the roads.
    for (let x = 57; x <= 128; x++) for (const y of [41, 42]) expect([x, y, W.oAt(3, x, y)]).toEqual([x, y, x === 71 && y === 41 ? O.SIGN : O.NONE]);
    // The north-south road runs into the pyramid, which is paved over it.
    for (let y = 20; y <= 112; y++) {
      expect([y, W.gAt(3, 100, y)]).toEqual([y, W.inBox(W.XI.pyr, 100, y) ? G.PAVING : G.DIRT]);
    }
  });
});

describe('the island\'s places', () => {
  it('name their boxes in the order made; the monastery carries its two levels', () => {
    expect(Object.keys(W.XI)).toEqual([
      'camp', 'snow2', 'cliffs', 'ph1', 'ph2', 'ph3', 'qnest', 'jungle', 'tent', 'temple', 'lizboss', 'drakes',
      'savanna', 'raid', 'desert', 'pyr', 'tomb', 'pharaoh', 'dark', 'mon', 'mcrypt', 'morgana',
    ]);
    expect(W.XI.mon).toEqual({ x0: 26, y0: 86, x1: 44, y1: 100, zb: 3, zu: 9 });
    // Skips the first two entries, the mainland ruins added by the stage before.
    expect(b9.UPR.slice(2)).toEqual([W.XI.mon]);
    for (const k of ['lizboss', 'pharaoh', 'morgana']) expect([W.XI[k].x1 - W.XI[k].x0, W.XI[k].y1 - W.XI[k].y0]).toEqual([4, 4]);
  });

  it('puts the explorers\' post on a wooden deck with tents at its corners and the five quest givers on it', () => {
    const camp = W.XI.camp;
    expect([W.gAt(3, 65, 45), W.oAt(3, 60, 35), W.oAt(3, 70, 47), W.oAt(3, 66, 40), W.oAt(3, 64, 40)])
      .toEqual([G.WOOD, O.TENT, O.TENT, O.LAMP, O.SIGN]);
    // Relies on the quest givers being the last spots added by this stage; another spot pushed
    // after them would shift this window.
    const givers = W.NPCS.slice(-5);
    expect(givers.map((n) => [n.id, n.kind, n.z, n.x, n.y, n.q])).toEqual([
      ['n16', 'quest', 3, 62, 37, 'harpia'], ['n17', 'quest', 3, 68, 37, 'selva'], ['n18', 'quest', 3, 62, 45, 'dunas'],
      ['n19', 'quest', 3, 68, 45, 'lua'], ['n20', 'quest', 3, 69, 39, 'gelo'],
    ]);
    for (const n of givers) {
      expect(W.inBox(camp, n.x, n.y)).toBe(true);
      expect(W.blocks(3, n.x, n.y)).toBe(false);
      expect(W.inPZ(3, n.x, n.y)).toBe(true);
    }
  });

  it.each([
    ['Templo Submerso', 86, 50],
    ['Tumba do Faraó', 106, 94],
    ['Cripta do Mosteiro', 40, 95],
  ])('reaches the %s only through the island stairs that are stepped on', (name, x, y) => {
    // Both ways arrive one square south of the stairs, so nobody lands on the square that leads
    // back.
    expect(W.HOLES.get(`3,${x},${y}`)).toEqual({ z: 7, x, y: y + 1, m: `Você desceu: ${name}.` });
    expect(W.HOLES.get(`7,${x},${y}`)).toEqual({ z: 3, x, y: y + 1, m: 'Você subiu para a superfície da ilha.' });
    expect([W.oAt(3, x, y), W.oAt(7, x, y), W.gAt(7, x, y + 1)]).toEqual([O.STAIRS_DOWN, O.STAIRS_UP, G.CRYPT]);
  });

  it('keeps level 3 and level 7 apart but for those stairs, and enters level 8 by stairs at the far end of the tomb', () => {
    expect(W.STAIRS[3].slice(-3)).toEqual([{ x: 86, y: 50 }, { x: 106, y: 94 }, { x: 40, y: 95 }]);
    // The full list of ways up from level 7, so an extra link to the island would fail here. Its
    // single way down has to match the only stairs of level 8.
    expect(W.STAIRS[7].filter((s) => s.up)).toEqual([{ x: 86, y: 50, up: 1 }, { x: 106, y: 94, up: 1 }, { x: 40, y: 95, up: 1 }]);
    const down = W.STAIRS[7].filter((s) => !s.up);
    expect(down.length).toBe(1);
    expect(W.STAIRS[8]).toEqual([{ ...down[0], up: 1 }]);
    expect(W.inBox(W.XI.tomb, down[0].x, down[0].y)).toBe(true);
    expect(W.oAt(8, down[0].x, down[0].y)).toBe(O.STAIRS_UP);
  });

  it('climbs the monastery by its ramp to the broken upper floor', () => {
    // The ramp shifts one column as well as one row: (29, 98) leads to (30, 97), beside the hole
    // at (29, 97), which leads down to (30, 98), beside the ramp.
    expect(W.LADDERS.get('3,29,98')).toEqual({ z: 9, x: 30, y: 97, m: 'Você subiu ao andar de cima.' });
    expect(W.HOLES.get('9,29,97')).toEqual({ z: 3, x: 30, y: 98, m: 'Você desceu ao térreo.' });
    expect([W.oAt(3, 35, 100), W.oAt(3, 26, 93), W.oAt(3, 33, 87), W.oAt(9, 30, 88)]).toEqual([O.NONE, O.NONE, O.TORCH, O.TABLE]);
  });

  it.each([
    ['ph1', [110]],
    ['ph2', [124]],
    ['ph3', [108, 113]],
  ])('raises the harpy plateau %s on cliffs with stairways below its south edge', (key, stairs) => {
    const p = W.XI[key];
    expect(W.oAt(3, p.x0 + 1, p.y0)).toBe(O.CLIFF);
    for (const sx of stairs) {
      // Going up lands one row north of the hole on the south edge, and going down lands one row
      // south of the stairway.
      expect(W.LADDERS.get(`3,${sx},${p.y1 + 1}`)).toEqual({ z: 9, x: sx, y: p.y1 - 1, m: 'Você subiu ao platô.' });
      expect(W.HOLES.get(`9,${sx},${p.y1}`)).toEqual({ z: 3, x: sx, y: p.y1 + 2, m: 'Você desceu do platô.' });
    }
  });

  it('builds the pyramid with its south entrance, the door to its north chamber and two torches', () => {
    expect([105, 106, 107].map((x) => W.oAt(3, x, 99))).toEqual([O.NONE, O.NONE, O.NONE]);
    expect([W.oAt(3, 104, 99), W.oAt(3, 106, 90), W.oAt(3, 105, 90), W.oAt(3, 102, 95), W.oAt(3, 102, 97)])
      .toEqual([O.WALL, O.NONE, O.WALL, O.WALL, O.NONE]);
    expect(W.LIGHTS[3].filter((l) => l.y === 92)).toEqual([{ x: 103, y: 92, r: 110 }, { x: 109, y: 92, r: 110 }]);
  });

  it('plants water lilies only on the jungle pools and sets the raiders\' camp on dirt', () => {
    let lilies = 0;
    each((x, y) => { if (W.oAt(3, x, y) === O.LILY) { lilies++; expect(W.gAt(3, x, y)).toBe(G.SWAMP); } });
    // Without this count the check would also pass on an island with no lilies at all.
    expect(lilies).toBeGreaterThan(0);
    expect([W.oAt(3, 118, 52), W.oAt(3, 119, 56), W.gAt(3, 116, 58)]).toEqual([O.TENT, O.CAMPFIRE, G.DIRT]);
  });

  it.each([[64, 40], [71, 41], [79, 16], [99, 22], [102, 66], [99, 76], [48, 73]])('signs the way at (%i, %i)', (x, y) => {
    expect(W.oAt(3, x, y)).toBe(O.SIGN);
    // Like the mainland's pattern, but a closing bracket may follow the full stop.
    expect(W.SIGNS.get(`3,${x},${y}`)).toMatch(/^Placa: "[^"]+\.\)?"$/);
  });
});
