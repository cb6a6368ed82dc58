/*
 * Compares a world built to stage limit 15 with one built to 14, so that new deck can be told from
 * the water that was there before. Groups cover harbour decks, stalls and boats, the order and
 * shape of the walker list, the ground beneath walls and the lookup of wall art. The wall ground
 * rules are also run on small hand-made maps, where each outcome can be traced square by square.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../../data/index';
import { G, O } from '../../codes';
import { fixture } from '../../expansion/testing';
import { buildWorld } from '../../index';
import { fixWallGround } from './wall-ground';

const { W } = buildWorld(GD, { until: 15 });
const before = buildWorld(GD, { until: 14 }).W;

describe('the harbours', () => {
  it.each([
    [0, 61, 5], [0, 61, 8], [0, 61, 11], [3, 24, 50], [3, 28, 50], [3, 32, 50],
  ])('puts a blocker west of the stall on level %i at (%i, %i)', (z, x, y) => {
    // The any(Number) part only accepts that some code is there; the next line narrows it to the
    // three stalls.
    expect([W.oAt(z, x, y), W.oAt(z, x + 1, y)]).toEqual([O.RAIL, expect.any(Number)]);
    expect([O.STALL_A, O.STALL_B, O.STALL_C]).toContain(W.oAt(z, x + 1, y));
  });

  it('decks the landing of the village ship\'s stairs, over water as well as land', () => {
    expect([W.gAt(0, 53, 17), W.oAt(0, 53, 17)]).toEqual([G.DECK, O.NONE]);
    expect(before.gAt(0, 60, 9)).toBe(G.WATER);
    expect(W.gAt(0, 60, 9)).toBe(G.DECK);
  });

  it('protects only the decks inside the docks', () => {
    expect(W.inPZ(0, 53, 17)).toBe(true);
    expect([W.gAt(0, 60, 4), W.inPZ(0, 60, 4)]).toEqual([G.DECK, false]);
    expect([W.gAt(3, 22, 50), W.inPZ(3, 22, 50)]).toEqual([G.DECK, false]);
  });

  it('floats every harbour boat and warns of none', () => {
    const harbourBoats = W.CRAFT.filter((c) => c.z === 0 || c.z === 3);
    expect(harbourBoats.length).toBe(18);
    // Boat warnings carry the level between spaces, as in "barco bote em terra z0 3,2", so this
    // picks out those of levels 0 and 3.
    expect(W.XC.bad.filter((t) => / z[03] /.test(t))).toEqual([]);
  });
});

describe('the walkers', () => {
  it('lists the village, then the cities, then the harbour fishers', () => {
    const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `w${from + i}`);
    expect(W.WALKERS.map((w) => w.id)).toEqual([
      ...ids(1, 14), ...ids(33, 35), ...ids(15, 20), ...ids(36, 39), ...ids(21, 26), ...ids(27, 32), 'w40', 'w41', ...ids(42, 49),
    ]);
  });

  it('stands every fisher on one square facing the water and routes every village guard', () => {
    const w45 = W.WALKERS.find((w) => w.id === 'w45')!;
    expect(w45).toEqual({ id: 'w45', kind: 'fish', z: 0, dir: 3, box: { x0: 45, y0: 14, x1: 45, y1: 14 } });
    expect(W.WALKERS.find((w) => w.id === 'w3')!.route).toEqual([[20, 7], [26, 7], [26, 9], [20, 9]]);
    // Exactly one of route and box: the two truth values must differ, so a walker with both or
    // neither fails.
    for (const w of W.WALKERS) expect([w.id, !!w.route !== !!w.box]).toEqual([w.id, true]);
  });
});

describe('the ground under west and north walls', () => {
  it('gives the elder\'s house the ground of column 7 and, from x 9 on, of row 5', () => {
    // The corner 8,6 belongs to the column pass, which is why the row check starts at x 9.
    for (let y = 6; y <= 12; y++) if (W.oAt(0, 8, y) === O.WALL) expect([y, W.gAt(0, 8, y)]).toEqual([y, W.gAt(0, 7, y)]);
    for (let x = 9; x <= 16; x++) if (W.oAt(0, x, 6) === O.WALL) expect([x, W.gAt(0, x, 6)]).toEqual([x, W.gAt(0, x, 5)]);
  });

  it('keeps the building\'s ground where the outside is water, and fixes walls and doors only', () => {
    const { b } = fixture(8, 6);
    for (let y = 0; y < 6; y++) b.set(0, 0, y, G.WATER);
    for (let y = 1; y <= 4; y++) for (let x = 1; x <= 5; x++) b.set(0, x, y, G.WOOD);
    b.set(0, 3, 0, G.SAND);
    b.so(0, 1, 2, O.WALL);
    b.so(0, 3, 1, O.DOOR);
    b.so(0, 4, 1, O.WALL);
    b.so(0, 5, 1, O.TABLE);
    fixWallGround(b, 0, { x0: 1, y0: 1, x1: 5, y1: 4 });
    // In order: water to the west is refused, so wood stays; the door takes the sand above it; the
    // wall takes the fixture's grass; the table is no wall and keeps its wood.
    expect([b.gAt(0, 1, 2), b.gAt(0, 3, 1), b.gAt(0, 4, 1), b.gAt(0, 5, 1)]).toEqual([G.WOOD, G.SAND, G.GRASS, G.WOOD]);
  });

  it('takes the ground outside as fixed so far, and turns upper-floor walls into void', () => {
    const { b } = fixture(6, 6, [0, 0, 0, 0, 0, 0, G.VOID]);
    b.set(0, 0, 0, G.SAND);
    b.so(0, 1, 0, O.WALL);
    b.so(0, 1, 1, O.WALL);
    fixWallGround(b, 0, { x0: 1, y0: 0, x1: 3, y1: 3 });
    fixWallGround(b, 0, { x0: 2, y0: 1, x1: 3, y1: 3 });
    expect(b.gAt(0, 1, 0)).toBe(G.SAND);
    b.set(6, 2, 2, G.WOOD);
    b.so(6, 2, 2, O.WALL);
    // Upper floors have no special case: the wall copies the square to its west, 1,2, which is
    // void because this level of the fixture is filled with it.
    fixWallGround(b, 6, { x0: 2, y0: 2, x1: 4, y1: 4 });
    expect(b.gAt(6, 2, 2)).toBe(G.VOID);
  });
});

describe('wall art sets', () => {
  it('answers null below the cities and outside every wall box', () => {
    expect(W.wallSet(0, 10, 10)).toBeNull();
    const wb = W.XC.wall[0];
    expect(W.wallSet(wb.z, wb.x0, wb.y0)).toBe(wb.w);
    expect(W.wallSet(wb.z, 0, 0)).toBeNull();
  });
});
