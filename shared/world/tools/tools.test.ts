/*
 * Exercises the rounding, digging, building, paving and mark-moving helpers on small made-up maps.
 * The cases that need a map get their own build from blank, call a helper on it, and read squares
 * back through gAt and oAt or inspect the world's lists, so one case's edits do not reach another.
 * Expected squares follow from the small coordinates passed in, which means that a change to a
 * helper's placement rules needs these numbers worked out again.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../data/index';
import { createBuild, type Build } from '../build';
import { G, O } from '../codes';
import { tileKey } from '../model';
import { church, shopBld } from './buildings';
import { carve, far, ladder } from './dig';
import { moveLamp, moveSign, putSign } from './marks';
import { riverC, round } from './numbers';
import { KEEP, pave } from './paint';

// A fresh build with n grass levels (levels 1 and 2 rock when asked), outside any stage.
function blank(n: number, rock = false): Build {
  const b = createBuild(GD);
  // Level 0 stays grass even when rock is asked for: blank(3, true) gives grass, rock, rock.
  for (let z = 0; z < n; z++) b.addLevel(rock && z > 0 ? G.ROCK : G.GRASS);
  return b;
}

describe('numbers', () => {
  // floor(v + 0.5), not Math.round: the largest double below one half rounds up.
  it.each([[2.5, 3], [-2.5, -2], [0.49999999999999994, 1], [-0.5, 0], [1.4999, 1]])('round(%d) is %i', (v, r) => {
    expect(round(v)).toBe(r);
  });

  it('puts the river centre between 47 and 51', () => {
    // Rows 11 to 55. The sine term never exceeds 2.2 in size and so rounds to 2 at most, which
    // bounds the column to 49 plus or minus 2.
    const cs = Array.from({ length: 45 }, (_, i) => riverC(11 + i));
    expect(Math.min(...cs)).toBe(47);
    expect(Math.max(...cs)).toBe(51);
    // In row 20 the angle is 0.3 * 20 = 6, and 2.2 * sin(6) is about -0.61, which rounds to -1 and
    // gives column 48.
    expect(riverC(20)).toBe(49 + round(2.2 * Math.sin(6)));
  });
});

describe('digging', () => {
  it('carves only inside its box, apart from its three first squares', () => {
    const b = blank(2, true);
    const box = { x0: 10, y0: 10, x1: 20, y1: 16 };
    // The start is one row above the box's last row, 16. carve first digs (15, 15), (15, 16) and
    // (15, 17) checking only the map's limits, so (15, 17) is the one square expected outside.
    carve(b, GD.rng(5), 1, 15, 15, box, 400, G.CAVE);
    const dug: [number, number][] = [];
    for (let y = 0; y < 120; y++) for (let x = 0; x < 136; x++) if (b.gAt(1, x, y) === G.CAVE) dug.push([x, y]);
    const outside = dug.filter(([x, y]) => x < 10 || x > 20 || y < 10 || y > 16);
    expect(outside).toEqual([[15, 17]]);
    // The box holds 11 * 7 = 77 squares; more than 40 dug shows that the walk spreads instead of
    // circling its start.
    expect(dug.length).toBeGreaterThan(40);
  });

  it('finds the farthest open square, the last one queued among equals', () => {
    const b = blank(2, true);
    // The open squares form a T: a row from (5, 5) to (9, 5) with a stem going up from (7, 5) to
    // (7, 3).
    for (let x = 5; x <= 9; x++) b.set(1, x, 5, G.CAVE);
    b.set(1, 7, 4, G.CAVE);
    b.set(1, 7, 3, G.CAVE);
    // From either end two squares tie at distance 4; the one queued last wins.
    expect(far(b, 1, 5, 5)).toEqual({ x: 7, y: 3 });
    // At the junction (7, 5) the search queues east before west, so (9, 5) enters before (5, 5).
    // Reordering STEPS would change this answer.
    expect(far(b, 1, 7, 3)).toEqual({ x: 5, y: 5 });
    expect(far(b, 1, 9, 5)).toEqual({ x: 7, y: 3 });
  });

  it('clears nothing on level 0, cave floor on level 1 and crypt floor on level 2', () => {
    const b = blank(3, true);
    // The tree stands inside the 3 × 3 around the first stair, so it would vanish if level 0 were
    // cleared too.
    b.so(0, 6, 5, O.TREE);
    ladder(b, 0, 5, 5);
    ladder(b, 1, 20, 20);
    expect(b.gAt(0, 6, 5)).toBe(G.GRASS);
    expect(b.oAt(0, 6, 5)).toBe(O.TREE);
    expect([b.oAt(0, 5, 5), b.oAt(1, 5, 5), b.oAt(1, 20, 20), b.oAt(2, 20, 20)])
      .toEqual([O.STAIRS_DOWN, O.STAIRS_UP, O.STAIRS_DOWN, O.STAIRS_UP]);
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        expect(b.gAt(1, 5 + dx, 5 + dy)).toBe(G.CAVE);
        expect(b.gAt(2, 20 + dx, 20 + dy)).toBe(G.CRYPT);
        expect(b.gAt(1, 20 + dx, 20 + dy)).toBe(G.CAVE);
      }
    }
    // Level 1 lists the foot of the first pair before the head of the second, in the order of the
    // two ladder calls.
    expect(b.W.STAIRS).toEqual([[{ x: 5, y: 5 }], [{ x: 5, y: 5, up: 1 }, { x: 20, y: 20 }], [{ x: 20, y: 20, up: 1 }]]);
  });

  it('keeps the clearing strictly inside the map', () => {
    const b = blank(3, true);
    ladder(b, 1, 0, 0);
    // Around the corner (0, 0) only (1, 1) is off the map's outermost ring, so it alone becomes
    // crypt floor.
    expect([b.gAt(2, 0, 0), b.gAt(2, 1, 0), b.gAt(2, 0, 1), b.gAt(2, 1, 1)]).toEqual([G.ROCK, G.ROCK, G.ROCK, G.CRYPT]);
  });
});

describe('church', () => {
  // The side names the end where the altar stands: for w that is the first inner column, 11, with
  // the fonts in the last, 19. For the furniture, the door only sets the line of the aisle, here
  // row 15.
  it.each([
    ['w', [10, 15], { altar: [11, 15], candles: [[11, 14], [11, 16]], statues: [[11, 11], [11, 19]], fonts: [[19, 14], [19, 16]] }],
    ['e', [20, 15], { altar: [19, 15], candles: [[19, 14], [19, 16]], statues: [[19, 11], [19, 19]], fonts: [[11, 14], [11, 16]] }],
    ['s', [15, 10], { altar: [15, 19], candles: [[14, 19], [16, 19]], statues: [[11, 19], [19, 19]], fonts: [[14, 11], [16, 11]] }],
  ] as const)('facing %s puts altar, candles, statues and fonts in place', (dir, door, at) => {
    const b = blank(1);
    const c = church(b, 0, 'Capela', 10, 10, 20, 20, dir, [door[0], door[1]], { x: 10, y: 10, face: 's' });
    expect(b.W.BLDS).toEqual([c]);
    expect(b.W.CHURCHES[0]).toBe(c);
    expect(b.oAt(0, at.altar[0], at.altar[1])).toBe(O.ALTAR);
    for (const [x, y] of at.candles) expect(b.oAt(0, x, y)).toBe(O.CANDLE);
    for (const [x, y] of at.statues) expect(b.oAt(0, x, y)).toBe(O.STATUE);
    for (const [x, y] of at.fonts) expect(b.oAt(0, x, y)).toBe(O.FONT);
    // The order matters to toEqual: the candle at the lower coordinate is lit first.
    expect(b.W.LIGHTS[0]).toEqual(at.candles.map(([x, y]) => ({ x, y, r: 100 })));
    expect(b.oAt(0, door[0], door[1])).toBe(O.NONE);
  });

  it('lays pews on every other row with an aisle, sides kept free when the aisle leaves room', () => {
    const b = blank(1);
    church(b, 0, 'Capela', 10, 10, 20, 20, 'w', [10, 15], { x: 10, y: 10, face: 'e' });
    const pews = (x: number) => Array.from({ length: 9 }, (_, i) => 11 + i).filter((y) => b.oAt(0, x, y) === O.PEW);
    // The aisle at 15 is 4 squares from the first inner row, 11, which meets the limit of 3, so
    // rows 11 and 19 stay free of pews. Pew columns start two past the altar's 11 and stop before
    // the fonts' 19.
    expect([13, 15, 17].map(pews)).toEqual([[12, 13, 14, 16, 17, 18], [12, 13, 14, 16, 17, 18], [12, 13, 14, 16, 17, 18]]);
    expect([12, 14, 16, 18, 19].map((x) => pews(x).length)).toEqual([0, 0, 0, 0, 0]);
    for (let x = 12; x <= 19; x++) expect(b.oAt(0, x, 15)).toBe(O.CARPET);
  });
});

describe('shop building', () => {
  it.each([['s', 18, 15, 16, 19], ['n', 14, 17, 16, 13]] as const)(
    'entered from %s: entrance, paved approach, counter, barrels and the keeper free',
    (side, dy, ky, cy, oy) => {
      const b = blank(1);
      // The entrance is two squares wide, at floor((12 + 19) / 2) = 15 and at 16. Water outside
      // the second one shows that the approach leaves it unpaved.
      b.set(0, 16, oy, G.WATER);
      shopBld(b, 0, 12, 14, 19, 18, side, [13]);
      expect([b.oAt(0, 15, dy), b.oAt(0, 16, dy), b.oAt(0, 14, dy)]).toEqual([O.NONE, O.NONE, O.WALL]);
      expect([b.gAt(0, 15, oy), b.gAt(0, 16, oy)]).toEqual([G.PAVING, G.WATER]);
      for (let x = 13; x <= 18; x++) expect(b.oAt(0, x, cy)).toBe(O.COUNTER);
      // Keeper 13 stands where the west barrel goes; keepers' squares are emptied after the
      // barrels are set, so only the east barrel remains.
      expect([b.oAt(0, 13, ky), b.oAt(0, 18, ky)]).toEqual([O.NONE, O.BARREL]);
      expect(b.W.BLDS).toEqual([{ z: 0, x0: 12, y0: 14, x1: 19, y1: 18 }]);
    },
  );
});

describe('paving', () => {
  it('never paves water, wood, bridge, rock, swamp water, ice or void, nor removes a kept object', () => {
    const b = blank(1);
    const grounds = [G.WATER, G.WOOD, G.BRIDGE, G.ROCK, G.SWAMP, G.ICE, G.VOID, G.GRASS, G.SAND, G.MUD];
    grounds.forEach((g, x) => b.set(0, x, 0, g));
    // Row 1 stays grass under the objects, so any paving there would show.
    [...KEEP, O.TREE, O.FLOWERS].forEach((o, x) => b.so(0, x, 1, o));
    pave(b, 0, 0, 0, 20, 1, G.PAVING);
    expect(grounds.map((_, x) => b.gAt(0, x, 0)))
      .toEqual([G.WATER, G.WOOD, G.BRIDGE, G.ROCK, G.SWAMP, G.ICE, G.VOID, G.PAVING, G.PAVING, G.PAVING]);
    expect([...KEEP, O.TREE, O.FLOWERS].map((_, x) => b.oAt(0, x, 1))).toEqual([...KEEP, 0, 0]);
    // A kept object protects its ground as well: the square is skipped whole.
    expect([...KEEP].map((_, x) => b.gAt(0, x, 1))).toEqual([...KEEP].map(() => G.GRASS));
  });

  it('skips squares off the map', () => {
    const b = blank(1);
    pave(b, 0, -2, -2, 1, 1, G.DIRT);
    // With squares stored row by row, x = -1 in row 1 would land on the last column of row 0, so
    // that far end is read too.
    expect([b.gAt(0, 0, 0), b.gAt(0, 1, 1), b.gAt(0, 135, 0), b.gAt(0, 135, 119)]).toEqual([G.DIRT, G.DIRT, G.GRASS, G.GRASS]);
  });
});

describe('moving marks', () => {
  it('moves a lamp with its light, or adds a light where none was', () => {
    const b = blank(1);
    b.so(0, 1, 1, O.LAMP);
    b.W.LIGHTS[0].push({ x: 1, y: 1, r: 120 });
    moveLamp(b, 0, { x: 1, y: 1 }, { x: 2, y: 2 });
    // No light exists at (5, 5), so a new one is added with the default radius, 120.
    moveLamp(b, 0, { x: 5, y: 5 }, { x: 6, y: 6 });
    expect(b.W.LIGHTS[0]).toEqual([{ x: 2, y: 2, r: 120 }, { x: 6, y: 6, r: 120 }]);
    expect([b.oAt(0, 1, 1), b.oAt(0, 2, 2), b.oAt(0, 6, 6)]).toEqual([O.NONE, O.LAMP, O.LAMP]);
  });

  it('moves a sign with its text and leaves a square without one alone', () => {
    const b = blank(4);
    // Sand under the target shows that moving a sign leaves the ground alone.
    b.set(3, 9, 9, G.SAND);
    putSign(b, 3, 4, 4, 'Olá.');
    moveSign(b, 3, { x: 4, y: 4 }, { x: 9, y: 9 });
    moveSign(b, 3, { x: 1, y: 1 }, { x: 2, y: 2 });
    expect([...b.W.SIGNS]).toEqual([[tileKey(3, 9, 9), 'Placa: "Olá."']]);
    expect([b.oAt(3, 4, 4), b.oAt(3, 9, 9), b.gAt(3, 9, 9), b.oAt(3, 2, 2)]).toEqual([O.NONE, O.SIGN, G.SAND, O.NONE]);
  });
});
