/*
 * Exercises the tile rules on a tiny map where each expected answer can be worked out by hand.
 * Each case builds its own model, source records and rules object, changes a few squares or
 * records, then asks the rules, so no case depends on another. Changes made after the rules object
 * exists still count, because squares and records are looked up on each call. The cases go from
 * sight and passage to protected and safe squares and end with level lookups.
 */
import { describe, expect, it } from 'vitest';
import { cheb } from '../data/rng';
import { G, O } from './codes';
import { createModel, tileKey } from './model';
import { inBox, makeRules, type RuleSources } from './rules';
import type { TileBox } from './records';

// A small synthetic world: 7 × 5 squares on every level, grass and nothing else.
function fixture(levels = 20) {
  // addLevel numbers levels from 0 in call order, so the loop index is also the level number. The
  // default of 20 covers level 18, the highest whose ground a case changes.
  const m = createModel(7, 5);
  for (let z = 0; z < levels; z++) m.addLevel(G.GRASS);
  const src: RuleSources = {
    DOOROPEN: new Set(),
    HOLES: new Map(),
    DOCKS: [{ z: 0, x0: 4, y0: 1, x1: 6, y1: 3 }, { z: 3, x0: 0, y0: 0, x1: 1, y1: 1 }],
    BOX: {},
    XB: {},
    XC: { bad: [], safe: new Map(), wall: [], resp: new Map(), zones: [], sp: [], walk: [] },
    BASE: new Map([[4, 0], [5, 3], [6, 0], [9, 3]]),
  };
  return { m, src, r: makeRules(m, src, cheb) };
}

describe('line of sight', () => {
  it.each([
    [{ x: 1, y: 1 }, { x: 2, y: 2 }],
    [{ x: 2, y: 2 }, { x: 1, y: 2 }],
    [{ x: 3, y: 2 }, { x: 2, y: 1 }],
  ])('is always true one step apart, walls all around: %o to %o', (a, b) => {
    // Neighbours have no square between them, so walls everywhere, even under both ends, cannot
    // hide one from the other.
    const { m, r } = fixture(1);
    for (let y = 0; y < 5; y++) for (let x = 0; x < 7; x++) m.so(0, x, y, O.WALL);
    expect(r.los(0, a, b)).toBe(true);
  });

  // The last column is null for an object that does not stop sight, false for one that stops it
  // even with its key in DOOROPEN, and true for a door, which stops it only while closed.
  it.each([
    ['wall', O.WALL, false],
    ['tent', O.TENT, false],
    ['house door', O.DOOR, true],
    ['locked door', O.LOCKED_DOOR, true],
    ['tree', O.TREE, null],
    ['counter', O.COUNTER, null],
  ] as const)('through a %s two apart in a row', (_name, obj, isDoorCode) => {
    const { m, src, r } = fixture(1);
    m.so(0, 2, 2, obj);
    const a = { x: 1, y: 2 }, b = { x: 3, y: 2 };
    if (isDoorCode === null) { expect(r.los(0, a, b)).toBe(true); return; }
    expect(r.los(0, a, b)).toBe(false);
    src.DOOROPEN.add(tileKey(0, 2, 2));
    expect(r.los(0, a, b)).toBe(isDoorCode);
  });

  it('is stopped by rock and by the map edge, not by water or void', () => {
    const { m, r } = fixture(1);
    m.set(0, 2, 2, G.WATER);
    expect(r.los(0, { x: 1, y: 2 }, { x: 3, y: 2 })).toBe(true);
    m.set(0, 2, 2, G.VOID);
    expect(r.los(0, { x: 1, y: 2 }, { x: 3, y: 2 })).toBe(true);
    m.set(0, 2, 2, G.ROCK);
    expect(r.los(0, { x: 1, y: 2 }, { x: 3, y: 2 })).toBe(false);
  });

  // The ray from column 1 to column 4 tests columns 2 and 3 only, so a closed door under either
  // end does not count.
  it('sees a target standing on a closed door, and out of it', () => {
    const { m, r } = fixture(1);
    m.so(0, 4, 2, O.DOOR);
    expect(r.los(0, { x: 1, y: 2 }, { x: 4, y: 2 })).toBe(true);
    expect(r.los(0, { x: 4, y: 2 }, { x: 1, y: 2 })).toBe(true);
  });

  // Going from (0,0) the ray crosses (1,1); going back from (2,1) it crosses (1,0). One wall
  // therefore stops just one of the two rays, and sight is lost only when both squares are walled.
  it.each([
    [[[1, 1]], true],
    [[[1, 0]], true],
    [[[1, 0], [1, 1]], false],
  ])('(0,0) to (2,1) with walls on %j gives %s, both ways', (walls, seen) => {
    const { m, r } = fixture(1);
    for (const [x, y] of walls) m.so(0, x, y, O.WALL);
    expect(r.los(0, { x: 0, y: 0 }, { x: 2, y: 1 })).toBe(seen);
    expect(r.los(0, { x: 2, y: 1 }, { x: 0, y: 0 })).toBe(seen);
  });

  it('reads the level it is given', () => {
    const { m, r } = fixture(2);
    m.so(1, 2, 2, O.WALL);
    expect(r.los(0, { x: 1, y: 2 }, { x: 3, y: 2 })).toBe(true);
    expect(r.los(1, { x: 1, y: 2 }, { x: 3, y: 2 })).toBe(false);
  });
});

describe('passage and sight', () => {
  // (7, 0) shows why the bounds test is needed: its index is 0 * 7 + 7 = 7, which is the real
  // square (0, 1), so an unchecked read would answer for the wrong square.
  it.each([[-1, 0], [0, -1], [7, 0], [0, 5]])('(%i, %i) off the map blocks and is opaque', (x, y) => {
    const { r } = fixture(1);
    expect(r.blocks(0, x, y)).toBe(true);
    expect(r.opaque(0, x, y)).toBe(true);
    expect(r.isStair(0, x, y)).toBe(false);
    expect(r.inPZ(0, x, y)).toBe(false);
  });

  it.each([
    [G.WATER, true], [G.ROCK, true], [G.SWAMP, true], [G.VOID, true], [G.LAVA, true],
    [G.SAND, false], [G.BRIDGE, false], [G.ICE, false], [G.DECK, false], [G.MUD, false],
  ])('ground %i blocks: %s', (g, blocked) => {
    const { m, r } = fixture(1);
    m.set(0, 3, 3, g);
    expect(r.blocks(0, 3, 3)).toBe(blocked);
  });

  it.each([
    [O.CARPET, false], [O.FALLEN_MAST, false], [O.FUMAROLE, false], [O.FLOWERS, false], [O.BONES, false],
    [O.STAIRS_DOWN, false], [O.TREE, true], [O.RAIL, true], [O.SIGN, true], [O.SACKS, true],
  ])('object %i blocks: %s', (o, blocked) => {
    const { m, r } = fixture(1);
    m.so(0, 3, 3, o);
    expect(r.blocks(0, 3, 3)).toBe(blocked);
  });

  it('opens a door only on its own level, and never a wall beside it', () => {
    const { m, src, r } = fixture(4);
    for (const z of [0, 3]) { m.so(z, 3, 2, O.DOOR); m.so(z, 4, 2, O.WALL); }
    src.DOOROPEN.add(tileKey(3, 3, 2));
    expect(r.blocks(3, 3, 2)).toBe(false);
    expect(r.opaque(3, 3, 2)).toBe(false);
    expect(r.blocks(3, 4, 2)).toBe(true);
    expect(r.blocks(0, 3, 2)).toBe(true);
    expect(r.opaque(0, 3, 2)).toBe(true);
    src.DOOROPEN.clear();
    expect(r.blocks(3, 3, 2)).toBe(true);
  });

  it('counts stair objects and hole squares as stairs', () => {
    const { m, src, r } = fixture(1);
    for (const [x, o] of [[0, O.STAIRS_DOWN], [1, O.STAIRS_UP], [2, O.STEP_UP], [3, O.HATCH], [4, O.STAIR_MOUTH], [5, O.STAIRWAY]]) {
      m.so(0, x, 0, o);
    }
    expect([0, 1, 2, 3, 4, 5, 6].map((x) => r.isStair(0, x, 0))).toEqual([true, true, true, true, true, true, false]);
    // isStair looks only for the key of the hole; the target stored under it plays no part in the
    // answer.
    src.HOLES.set(tileKey(0, 6, 4), { z: 0, x: 0, y: 0 });
    expect(r.isStair(0, 6, 4)).toBe(true);
  });

  it('never refuses a diagonal step', () => {
    expect(fixture(1).r.corner()).toBe(false);
  });
});

describe('protection zones', () => {
  // Square (1, 3) lies outside the dock boxes of levels 0 and 3, and no vault is set, so the
  // ground code alone decides each row.
  it.each([
    [0, G.WOOD, true], [3, G.WOOD, true], [6, G.WOOD, true], [10, G.WOOD, true], [18, G.WOOD, true],
    [9, G.WOOD, false], [1, G.WOOD, false], [7, G.WOOD, false], [11, G.WOOD, false],
    [4, G.DECK, true], [5, G.BRIDGE, true], [4, G.WOOD, false], [0, G.DECK, false], [6, G.BRIDGE, false],
  ])('level %i ground %i: %s', (z, g, pz) => {
    const { m, r } = fixture();
    m.set(z, 1, 3, g);
    expect(r.inPZ(z, 1, 3)).toBe(pz);
  });

  // The box spans columns 4 to 6 and rows 1 to 3, edges included: (6, 3) is its corner, while (3,
  // 2) is one column too far west. Level 3 has a different box, so (5, 2) is not covered there.
  it('covers the harbour box of its own level whatever the ground', () => {
    const { m, r } = fixture();
    m.set(0, 5, 2, G.WATER);
    expect(r.inPZ(0, 5, 2)).toBe(true);
    expect(r.inPZ(0, 6, 3)).toBe(true);
    expect(r.inPZ(0, 3, 2)).toBe(false);
    expect(r.inPZ(3, 5, 2)).toBe(false);
    expect(r.inPZ(3, 1, 1)).toBe(true);
  });

  it('covers the depot vault on level 1 once the vault exists', () => {
    const { src, r } = fixture();
    expect(r.inPZ(1, 2, 2)).toBe(false);
    src.XB.depotB = { x0: 2, y0: 2, x1: 3, y1: 3 };
    expect(r.inPZ(1, 2, 2)).toBe(true);
    expect(r.inPZ(0, 2, 2)).toBe(false);
  });
});

describe('safe squares', () => {
  it('are the Porto Azul town box on level 3 and the safe masks of the lands', () => {
    const { m, src, r } = fixture();
    expect(r.safeAt(3, 2, 2)).toBe(false);
    src.BOX.town = { x0: 1, y0: 1, x1: 3, y1: 3 };
    expect(r.safeAt(3, 2, 2)).toBe(true);
    expect(r.safeAt(0, 2, 2)).toBe(false);
    // One byte per square: 7 * 5 = 35. The marked square (5, 4) has index 4 * 7 + 5 = 33.
    const mask = new Uint8Array(35);
    mask[m.I(5, 4)] = 1;
    src.XC.safe.set(14, mask);
    expect(r.safeAt(14, 5, 4)).toBe(true);
    expect(r.safeAt(14, 4, 4)).toBe(false);
    expect(r.safeAt(16, 5, 4)).toBe(false);
    expect(r.safeAt(14, 12, 4)).toBe(false);
  });
});

describe('levels', () => {
  it('draws raised levels over their base', () => {
    const { r } = fixture();
    // Levels 4 and 6 have base 0, which must count as a real answer; 7 and 0 have no entry and
    // come back unchanged.
    expect([4, 5, 6, 9, 7, 0].map(r.vz)).toEqual([0, 3, 0, 3, 7, 0]);
  });

  it('has sky on the open-air levels only', () => {
    const { r } = fixture();
    const open = Array.from({ length: 20 }, (_, z) => z).filter(r.surf);
    expect(open).toEqual([0, 3, 4, 5, 6, 9, 10, 12, 14, 16, 18]);
  });

  it('tests boxes inclusively and treats a missing box as empty', () => {
    const b: TileBox = { x0: 2, y0: 3, x1: 4, y1: 5 };
    expect([inBox(b, 2, 3), inBox(b, 4, 5), inBox(b, 5, 5), inBox(b, 2, 2), inBox(undefined, 0, 0)])
      .toEqual([true, true, false, false, false]);
  });
});
