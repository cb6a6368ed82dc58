/*
 * Runs the land tools on small synthetic maps and compares exact squares, warnings and numbers of
 * draws. Every case that paints builds its own fixture, so road mask, lights, signs and stream
 * start fresh. Cases that bend squares call relief first, because shape and regions read its
 * displacement tables. Draw counts matter because all lands share one stream: a draw more or less
 * for one square shifts every later result.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../data/index';
import { G, O } from '../codes';
import { squares } from '../expansion/testing';
import { dsign } from './builders';
import { markSafe } from './context';
import { curve, inPolygon, polygon } from './geometry';
import { relief } from './noise';
import { regions } from './regions';
import { patch, scatter } from './scatter';
import { put, stamp } from './stamps';
import { path, shape, trail } from './terrain';
import { landFixture } from './testing';

describe('curves and polygons', () => {
  it('samples a straight piece every half square, ends included', () => {
    const c = curve([[0, 0], [10, 0]]);
    // Length 10 gives 20 steps, hence 21 points.
    expect(c.length).toBe(21);
    // With no points beyond the ends, each end stands in for its missing neighbour, so the samples
    // are not evenly spaced: at t = 0.25 the formula gives 0.5 × (2.5 + 1.875 - 0.3125) = 65/32,
    // not 2.5.
    expect([c[0], c[5], c[10], c[20]]).toEqual([[0, 0], [65 / 32, 0], [5, 0], [10, 0]]);
  });

  it('lists the joint of two pieces twice, and a piece of no length as two copies of its point', () => {
    const c = curve([[0, 0], [2, 0], [2, 2]]);
    // The first piece is 2 long and fills indices 0 to 4; the second starts again from its own t =
    // 0 at index 5.
    expect(c[4]).toEqual([2, 0]);
    expect(c[5]).toEqual([2, 0]);
    // A length of 0 would give no steps and a division by zero, so the count falls back to 1 and
    // both t = 0 and t = 1 yield the point.
    expect(curve([[3, 4], [3, 4]])).toEqual([[3, 4], [3, 4]]);
  });

  it('tells inside from outside by the even-odd rule', () => {
    const sq = polygon([[0, 0], [10, 0], [10, 10], [0, 10]]);
    expect([inPolygon(sq, 5, 5), inPolygon(sq, 15, 5), inPolygon(sq, 5, -1)]).toEqual([true, false, false]);
  });

  // Every side walked, with no shortcut by the polygon's box.
  const walked = (p: number[][], x: number, y: number) => {
    let inside = false;
    for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
      const [xi, yi] = p[i], [xj, yj] = p[j];
      if ((yi > y) !== (yj > y) && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

  it.each([
    ['a U open to the north', [[0, 0], [3, 0], [3, 8], [7, 8], [7, 0], [10, 0], [10, 10], [0, 10]]],
    ['a crossed bow tie', [[0, 0], [10, 10], [10, 0], [0, 10]]],
    ['a slanted sliver', [[1, 2], [9.5, 2.25], [9, 2.75]]],
  ])('answers for %s as walking every side does, round its box and across it', (_what, p) => {
    const q = polygon(p);
    const wrong: string[] = [];
    // Quarter steps are exact in binary, so the grid also lands on corners and sides, where the
    // row lookup and the full walk must break ties alike.
    for (let y = -2; y <= 12; y += 0.25) {
      for (let x = -2; x <= 12; x += 0.25) if (inPolygon(q, x, y) !== walked(p, x, y)) wrong.push(`${x},${y}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('the noise', () => {
  it('comes from its own table and repeats every 64 lattice cells', () => {
    const { L } = landFixture();
    const n = relief(L, 5101);
    const R = GD.rng(5101);
    // At scale 20 the point (0, 0) falls exactly on lattice point (90, 90), which wraps to (26,
    // 26), table entry 26 × 64 + 26 = 1690. That many draws are skipped to reach it.
    for (let k = 0; k < 1690; k++) R();
    expect(n(0, 0)).toBe(R() * 2 - 1);
    expect(n(13.5, 7.25, 1)).toBe(n(13.5 + 64, 7.25 - 64, 1));
    expect(n(13, 7)).toBe(relief(landFixture().L, 5101)(13, 7));
  });

  it('clears the road mask of the land before', () => {
    const { L } = landFixture();
    L.ROAD[5] = 1;
    relief(L, 5209);
    expect(L.ROAD[5]).toBe(0);
  });
});

describe('the painters', () => {
  it('leaves everything when the ground list of a shape is empty', () => {
    const { L } = landFixture();
    const n = relief(L, 5101);
    // An empty list is still a given list and matches no ground; only leaving the argument out
    // lifts the restriction.
    shape(L, 0, n, [[0, 0], [40, 0], [40, 30], [0, 30]], G.SNOW, 7, []);
    expect(squares(L.b, 0, 'gr', (g) => g !== G.GRASS)).toEqual([]);
    // The noise bends a square by at most 1.5 × 7 = 10.5, and (2, 2) lies 11 inside this outline,
    // so it is painted whatever the seed. Row 1 belongs to the border that shape skips.
    shape(L, 0, n, [[-9, -9], [49, -9], [49, 39], [-9, 39]], G.SNOW);
    expect(L.b.gAt(0, 2, 2)).toBe(G.SNOW);
    expect([L.b.gAt(0, 1, 1), L.b.gAt(0, 20, 1)]).toEqual([G.GRASS, G.GRASS]);
  });

  it.each([
    ['lava', G.LAVA, O.NONE, G.BRIDGE],
    ['paving', G.PAVING, O.STONE, G.PAVING],
    ['grass', G.GRASS, O.TREE, G.DIRT],
  ])('lays a road over %s', (_w, g, o, want) => {
    const { L } = landFixture();
    L.b.set(0, 5, 5, g);
    L.b.so(0, 5, 5, o);
    path(L, 0, 5, 5, 5, 5);
    expect([L.b.gAt(0, 5, 5), L.b.oAt(0, 5, 5), L.ROAD[L.b.I(5, 5)]]).toEqual([want, O.NONE, 1]);
  });

  it('leaves safe squares out of a road', () => {
    const { L } = landFixture();
    markSafe(L, 0, { x0: 6, y0: 5, x1: 6, y1: 5 });
    // The corners come in reverse order on purpose; path sorts them before walking the box.
    path(L, 0, 7, 5, 5, 5);
    expect([5, 6, 7].map((x) => L.b.gAt(0, x, 5))).toEqual([G.DIRT, G.GRASS, G.DIRT]);
  });

  it('bridges water straight along the dominant axis and picks the curve up again ashore', () => {
    const { L } = landFixture(40, 12);
    for (let y = 0; y < 12; y++) for (let x = 12; x <= 20; x++) L.b.set(0, x, y, G.WATER);
    trail(L, 0, [[4, 5], [30, 7]]);
    // The brush is two squares wide, so a straight crossing from row 5 must replace the water in
    // rows 5 and 6 over all nine columns.
    expect(squares(L.b, 0, 'gr', (g) => g === G.WATER).filter((s) => s.endsWith(',5') || s.endsWith(',6'))).toEqual([]);
    expect(L.b.gAt(0, 16, 5)).toBe(G.BRIDGE);
    // The walk stops once the rest of the curve is within 2.5 squares; the two closing road pieces
    // cover what is left up to the end point.
    expect(L.b.gAt(0, 30, 7)).toBe(G.DIRT);
    expect(L.b.W.XC.bad).toEqual([]);
  });

  it('abandons a trail lost in open water with a warning', () => {
    const { L } = landFixture(80, 10);
    for (let y = 0; y < 10; y++) for (let x = 8; x < 80; x++) L.b.set(0, x, y, G.WATER);
    trail(L, 0, [[2, 4], [78, 4]]);
    // The bridge starts at column 6 and its 35th step, at column 41, is one too many.
    expect(L.b.W.XC.bad).toEqual(['trilha z0 perdida na água em 41,4']);
    // The brush at column 41 also covers 42. Giving up returns before the closing road pieces, so
    // nothing is laid at the far end.
    expect([L.b.gAt(0, 42, 4), L.b.gAt(0, 43, 4)]).toEqual([G.BRIDGE, G.WATER]);
    expect(L.b.gAt(0, 78, 4)).toBe(G.WATER);
  });
});

describe('stamps', () => {
  it('gives a picture with walls the stone wall art over its whole rectangle, one without none', () => {
    const { L } = landFixture();
    stamp(L, 0, 3, 3, ['#,', ' f']);
    stamp(L, 0, 10, 3, ['..', '.t']);
    expect(L.b.W.XC.wall).toEqual([{ z: 0, x0: 3, y0: 3, x1: 4, y1: 4, w: 'dstone' }]);
    expect(L.b.W.LIGHTS[0]).toEqual([{ x: 4, y: 4, r: 125 }, { x: 11, y: 4, r: 120 }]);
    // The blank at (3, 4) has no legend entry, so it gets no road mark although it lies inside the
    // wall rectangle.
    expect([L.b.gAt(0, 3, 3), L.b.oAt(0, 3, 3), L.ROAD[L.b.I(3, 4)]]).toEqual([G.PAVING, O.WALL, 0]);
  });

  it('spends all its draws on a picture wider than its region and places nothing', () => {
    const { L, draws } = landFixture();
    // The picture is 8 wide in a region of 5 columns, so every attempt meets a square outside the
    // region. All 500 attempts fail after two draws each.
    put(L, 0, { x0: 2, y0: 2, x1: 6, y1: 20 }, ['........'], 1);
    expect(draws()).toBe(1000);
    expect(L.ROAD.some((v) => v)).toBe(false);
  });
});

describe('dungeon signs', () => {
  it('stand on the first free of five squares round the stairs, or nowhere', () => {
    const { L } = landFixture();
    const { b } = L;
    b.so(0, 12, 10, O.TREE);
    dsign(L, 0, 10, 10, 'Toca.');
    expect([...b.W.SIGNS]).toEqual([['0,8,10', 'Placa: "Toca."']]);
    // The tree and the first sign already take two of the five places; water takes the other
    // three.
    for (const [x, y] of [[10, 12], [12, 12], [8, 12]]) b.set(0, x, y, G.WATER);
    dsign(L, 0, 10, 10, 'Outra.');
    expect(b.W.SIGNS.size).toBe(1);
  });
});

describe('scattering', () => {
  it('never grows a tree or bush on ice, yet draws for the square', () => {
    const { L, draws } = landFixture(10, 10, G.ICE);
    // The chances add up to 1, so every square picks a tree or a bush, and the ice refuses it only
    // after the draw.
    scatter(L, 0, { x0: 0, y0: 0, x1: 9, y1: 9 }, [[0.5, O.TREE], [0.5, O.BUSH]]);
    expect(draws()).toBe(100);
    expect(squares(L.b, 0, 'ob', (o) => o !== 0)).toEqual([]);
  });

  it('makes no draw for a square it skips: roads, safe squares and their margin', () => {
    const { L, draws } = landFixture(10, 10);
    L.ROAD[L.b.I(0, 0)] = 1;
    markSafe(L, 0, { x0: 9, y0: 9, x1: 9, y1: 9 });
    scatter(L, 0, { x0: 0, y0: 0, x1: 9, y1: 9 }, [[1, O.STONE]]);
    // One road square and the 3 × 3 block within two squares of (9, 9) are passed over before any
    // draw.
    expect(draws()).toBe(100 - 1 - 9);
  });

  it.each([
    ['two squares past the box\'s corner, so the corner is skipped', 7, 8 * 8 - 1 - 1],
    ['three squares past it, out of reach', 6, 7 * 7 - 1],
  ])('heeds a safe square outside the box %s', (_what, last, want) => {
    // The box grown by two squares decides whether the mask is consulted per square. Ending at 7
    // it reaches (9, 9) and loses only the corner (7, 7); ending at 6 it stops at 8 and loses
    // none.
    const { L, draws } = landFixture(10, 10);
    L.ROAD[L.b.I(0, 0)] = 1;
    markSafe(L, 0, { x0: 9, y0: 9, x1: 9, y1: 9 });
    scatter(L, 0, { x0: 0, y0: 0, x1: last, y1: last }, [[1, O.STONE]]);
    expect(draws()).toBe(want);
  });

  it('paints a patch only over the grounds it is given and drowns the objects in water', () => {
    const { L } = landFixture(20, 20);
    L.b.set(0, 10, 10, G.SAND);
    L.b.so(0, 9, 10, O.TREE);
    // Equal smallest and largest radius fix the blob at 3 by 2.4 whatever is drawn, so it reaches
    // beyond the two-square box. Square (8, 10) stays grass because it is outside that box, (10,
    // 10) because sand is not listed.
    patch(L, 0, { x0: 9, y0: 10, x1: 10, y1: 10 }, 1, 3, 3, [G.GRASS], G.WATER);
    expect(L.b.gAt(0, 8, 10)).toBe(G.GRASS);
    expect([L.b.gAt(0, 10, 10), L.b.gAt(0, 9, 10), L.b.oAt(0, 9, 10)]).toEqual([G.SAND, G.WATER, O.NONE]);
  });
});

describe('hunting regions', () => {
  it('keeps the inverted box for a region that wins no square, so no square is in it', () => {
    const { L } = landFixture();
    const n = relief(L, 5101);
    const [a, none] = regions(L, 0, n, [['A', [[20, 15]], [['lobo', 3]]], ['B', [[900, 900]], []]]);
    // The box starts at the map's width and height with its far corner at 0, and only won squares
    // move it. The number r is the list position plus one, leaving 0 in the region map for squares
    // of no region.
    expect(none).toEqual({ x0: 40, y0: 30, x1: 0, y1: 0, z: 0, r: 2 });
    expect(a).toEqual({ x0: 2, y0: 2, x1: 39, y1: 29, z: 0, r: 1 });
    expect(L.b.W.inA(a, 20, 15)).toBe(true);
    expect(L.b.W.XC.zones.map((zn) => [zn.n, zn.c])).toEqual([['A', [20, 15]], ['B', [900, 900]]]);
    expect(L.b.W.XC.sp).toEqual([{ k: 'lobo', z: 0, b: a, max: 3 }]);
  });
});
