/*
 * Compares the world before and after stage 13, which widens the map from 136 by 120 squares to
 * 240 by 208 and adds levels 14 to 19. Old squares must keep their contents although their array
 * index changes, new squares on old levels must hold only a fill ground, and the new levels must
 * use a random stream of their own. Small fixtures then test two helpers: placing decoration boats
 * and asking whether a square lies in a box or region.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../data/index';
import { G, O } from '../codes';
import { buildWorld } from '../index';
import { fixture } from '../expansion/testing';
import { craft } from '../lands/craft';
import { SEED } from '../seeds';
import { stageDraws } from './testing';

const before = buildWorld(GD, { until: 12 });
const after = buildWorld(GD, { until: 13 });
const W0 = before.W, W = after.W;

describe('the growth to the full map', () => {
  it('reads the new size everywhere at once', () => {
    // An index is y times the width plus x: 7 * 136 + 5 = 957 before and 7 * 240 + 5 = 1685 after.
    expect(W0.I(5, 7)).toBe(957);
    expect(W.I(5, 7)).toBe(1685);
    expect([W.inB(239, 207), W.inB(240, 0), W.inB(0, 208)]).toEqual([true, false, false]);
    for (const lv of W.LV) for (const layer of [lv.gr, lv.ob, lv.vr, lv.ed]) expect(layer.length).toBe(240 * 208);
  });

  it('keeps every old square where it was, in every layer', () => {
    // Differences are gathered and compared once, so a failure lists the squares that moved and
    // the 913,920 comparisons stay out of expect.
    const moved: string[] = [];
    for (let z = 0; z < 14; z++) {
      for (const layer of ['gr', 'ob', 'vr', 'ed'] as const) {
        for (let y = 0; y < 120; y++) {
          for (let x = 0; x < 136; x++) {
            if (W0.LV[z][layer][y * 136 + x] !== W.LV[z][layer][y * 240 + x]) moved.push(`${z} ${layer} ${x},${y}`);
          }
        }
      }
    }
    expect(moved).toEqual([]);
    expect(W.gAt(0, 135, 119)).toBe(W0.gAt(0, 135, 119));
  });

  it('takes the corner ground of each old level but the surface, whose corner is sea', () => {
    expect(W0.gAt(0, 0, 0)).toBe(G.WATER);
    // Starts at 1 because the surface is filled with grass although its corner is water.
    for (let z = 1; z < 14; z++) expect(W.gAt(z, 200, 150)).toBe(W0.gAt(z, 0, 0));
  });

  it.each([
    [0, G.GRASS], [1, G.ROCK], [2, G.ROCK], [3, G.WATER], [4, G.VOID], [5, G.VOID], [6, G.VOID],
    [7, G.ROCK], [8, G.ROCK], [9, G.VOID], [10, G.WATER], [11, G.ROCK], [12, G.WATER], [13, G.ROCK],
  ])('fills the new squares of level %i with its corner ground %i and nothing else', (z, g) => {
    for (const [x, y] of [[136, 0], [0, 120], [239, 207], [200, 50]]) {
      const i = W.I(x, y);
      expect([W.LV[z].gr[i], W.LV[z].ob[i], W.LV[z].vr[i], W.LV[z].ed[i]]).toEqual([g, O.NONE, 0, 0]);
    }
  });

  it('grows the village mask and the quarter wall without losing a square', () => {
    const walled = (w: typeof W, x: number, y: number) => w.walled(0, x, y);
    const cwall = (w: typeof W, x: number, y: number) => w.CWALL[w.I(x, y)];
    let inside = 0;
    for (let y = 0; y < 120; y++) {
      for (let x = 0; x < 136; x++) {
        expect(walled(W, x, y)).toBe(walled(W0, x, y));
        expect(cwall(W, x, y)).toBe(cwall(W0, x, y));
        // Counted so that two masks that are both empty cannot pass as equal.
        if (walled(W, x, y)) inside++;
      }
    }
    expect(inside).toBeGreaterThan(0);
    expect(W.CWALL.length).toBe(240 * 208);
    expect([walled(W, 136, 0), walled(W, 0, 120), cwall(W, 239, 207)]).toEqual([false, false, 0]);
  });
});

describe('the levels of the new lands', () => {
  it('appends sea and rock in turn with empty stair and light lists', () => {
    expect(W.LV.length).toBe(20);
    expect([14, 15, 16, 17, 18, 19].map((z) => W.gAt(z, 120, 100))).toEqual([2, 7, 2, 7, 2, 7]);
    for (let z = 14; z < 20; z++) expect([W.STAIRS[z], W.LIGHTS[z]]).toEqual([[], []]);
  });

  it('draws the variants level by level, cell by cell', () => {
    expect([0, 1, 2].map((x) => W.LV[14].vr[W.I(x, 0)])).toEqual([2, 3, 2]);
    const V = GD.rng(SEED.GROWTH);
    // Spends level 14's 240 * 208 = 49,920 draws, so the next one is the first square of level 15.
    for (let i = 0; i < 240 * 208; i++) V();
    expect(W.LV[15].vr[0]).toBe(Math.floor(V() * 4));
  });

  it('takes its draws from its own stream only', () => {
    // Six levels of 49,920 squares make 299,520 draws, all under one seed; a draw from another
    // stream would add an entry to the map and fail.
    expect(stageDraws(13).per.get(13)).toEqual(new Map([[SEED.GROWTH, 6 * 240 * 208]]));
  });

  it('starts the record of the new lands empty, its respawn map published as RESP', () => {
    expect(W.XC).toEqual({ bad: [], safe: new Map(), wall: [], resp: new Map(), zones: [], sp: [], walk: [] });
    expect(W.RESP).toBe(W.XC.resp);
    expect(W.CRAFT).toEqual([]);
  });
});

describe('decoration boats', () => {
  const sea = () => {
    const { b } = fixture(12, 6, [G.WATER]);
    b.W.XC.bad = [];
    return b;
  };

  it.each([
    ['water and swamp water', G.SWAMP, true],
    ['sand', G.SAND, false],
    ['deck', G.DECK, false],
    ['a bridge', G.BRIDGE, false],
  ])('lays a bote on two squares of sea; its second square on %s', (_what, g, placed) => {
    const b = sea();
    b.set(0, 4, 2, g);
    // A bote at 3,2 also covers 4,2. One bad square rejects the whole boat: it is left out of
    // CRAFT and a message is recorded, with no error thrown.
    craft(b, 0, 3, 2, 'bote');
    expect(b.W.CRAFT).toEqual(placed ? [{ z: 0, x: 3, y: 2, t: 'bote' }] : []);
    expect(b.W.XC.bad).toEqual(placed ? [] : ['barco bote em terra z0 3,2']);
  });

  it('counts a hull square off the map as land', () => {
    const b = sea();
    craft(b, 0, 9, 4, 'galeao');
    craft(b, 0, 2, 5, 'boteV');
    expect(b.W.CRAFT).toEqual([]);
    expect(b.W.XC.bad).toEqual(['barco galeao em terra z0 9,4', 'barco boteV em terra z0 2,5']);
  });
});

describe('the region-aware box test', () => {
  const { b } = fixture(8, 8);
  // One number per square of the 8 by 8 map: 1 at 2,2, 2 at 3,2 and 0 elsewhere, which puts 4,4 in
  // neither region. The map is filed under level 14, so the case for level 16 finds none.
  const reg = new Uint8Array(64);
  reg[b.I(2, 2)] = 1;
  reg[b.I(3, 2)] = 2;
  b.REG.set(14, reg);

  it.each([
    ['a plain box', { x0: 1, y0: 1, x1: 4, y1: 4 }, [true, true, true]],
    ['region 1', { x0: 1, y0: 1, x1: 4, y1: 4, z: 14, r: 1 }, [true, false, false]],
    ['region 2', { x0: 1, y0: 1, x1: 4, y1: 4, z: 14, r: 2 }, [false, true, false]],
    ['a region of a level without a map', { x0: 1, y0: 1, x1: 4, y1: 4, z: 16, r: 1 }, [false, false, false]],
    ['a region that won no square', { x0: 240, y0: 208, x1: 0, y1: 0, z: 14, r: 1 }, [false, false, false]],
  ])('%s', (_what, bx, want) => {
    expect([b.W.inA(bx, 2, 2), b.W.inA(bx, 3, 2), b.W.inA(bx, 4, 4)]).toEqual(want);
  });
});
