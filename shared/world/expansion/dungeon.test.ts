/*
 * Digs galleries and dungeons into maps of solid rock and checks where the floor, stairs, torches
 * and rock edges end up. The digging is random, so most checks state rules that hold for whatever
 * shape comes out, such as staying in the box, and the draw counter shows whether two runs used
 * the stream equally. Decoration runs after digging, because decor reads the finished floor and
 * the stair marks that dungeon leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { G, O } from '../codes';
import { carve2, decor, dungeon, isleDown } from './dungeon';
import { fixture, squares } from './testing';

/**
 * Starting ground by level index: rock on the dungeon levels 1, 2 and 7, and water on level 3, so
 * any other ground found there was painted by the call under test.
 */
const ROCKY = [0, G.ROCK, G.ROCK, G.WATER, 0, 0, 0, G.ROCK];

describe('carve2', () => {
  it('paints the start outside the box and spends every step that would leave it', () => {
    const { b } = fixture(20, 20, ROCKY);
    // The start is painted without a box test, and no neighbour of (2, 2) is in the box. All 50
    // steps therefore repaint the same square, so a caller must start inside the box to get a
    // gallery.
    carve2(b, 1, 2, 2, { x0: 10, y0: 10, x1: 14, y1: 14 }, 50, G.CAVE);
    expect(squares(b, 1, 'gr', (g) => g !== G.ROCK)).toEqual(['2,2']);
  });

  it('stays inside the box once inside it', () => {
    const { b } = fixture(20, 20, ROCKY);
    const bx = { x0: 5, y0: 5, x1: 14, y1: 12 };
    carve2(b, 1, 9, 8, bx, 400, G.CAVE);
    const dug = squares(b, 1, 'gr', (g) => g === G.CAVE);
    // Guards against an empty walk, for which the loop below would pass without checking anything.
    expect(dug.length).toBeGreaterThan(20);
    for (const s of dug) {
      const [x, y] = s.split(',').map(Number);
      expect(x >= 5 && x <= 14 && y >= 5 && y <= 12).toBe(true);
    }
  });
});

describe('dungeon', () => {
  const BOX = { x0: 2, y0: 2, x1: 27, y1: 17 };

  it('digs under stairs from the level above and returns a floor square at the far end', () => {
    const { b } = fixture(30, 20, ROCKY);
    const f = dungeon(b, 1, 6, 6, BOX, 300, G.CAVE, 3);
    expect([b.oAt(0, 6, 6), b.oAt(1, 6, 6)]).toEqual([O.STAIRS_DOWN, O.STAIRS_UP]);
    expect(b.W.STAIRS[0]).toEqual([{ x: 6, y: 6 }]);
    expect(b.W.STAIRS[1]).toEqual([{ x: 6, y: 6, up: 1 }]);
    expect(b.gAt(1, f.x, f.y)).toBe(G.CAVE);
    // Everything dug lies in the box: the gallery and rooms in its inner part, the entrance round the stairs.
    for (const s of squares(b, 1, 'gr', (g) => g !== G.ROCK)) {
      const [x, y] = s.split(',').map(Number);
      // The walk and the rooms are held to the box shrunk by one on each side, 3 to 26 and 3 to
      // 16, which leaves a rim of rock. The 3 by 3 entrance is not clipped, but round (6, 6) it
      // fits.
      expect(x >= 3 && x <= 26 && y >= 3 && y <= 16).toBe(true);
    }
  });

  it('ends the stairs on its own floor when the level below is the crypt level', () => {
    const { b } = fixture(30, 20, ROCKY);
    dungeon(b, 2, 8, 8, BOX, 100, G.CAVE, 1);
    // dungeon paints this 3 by 3 block after the ladder is placed, so its own floor wins over
    // whatever the ladder laid on level 2.
    for (let y = 7; y <= 9; y++) for (let x = 7; x <= 9; x++) expect(b.gAt(2, x, y)).toBe(G.CAVE);
    // dungeon itself paints only level 2, so this floor on level 1 comes from the ladder.
    expect(b.gAt(1, 7, 7)).toBe(G.CAVE);
  });

  it('adds no stairs without entry, and draws the same with or without them', () => {
    const a = fixture(30, 20, ROCKY), c = fixture(30, 20, ROCKY);
    const fa = dungeon(a.b, 1, 6, 6, BOX, 300, G.CRYPT, 4);
    const fc = dungeon(c.b, 1, 6, 6, BOX, 300, G.CRYPT, 4, false);
    expect(c.b.W.STAIRS[0]).toEqual([]);
    expect(c.b.oAt(1, 6, 6)).toBe(O.NONE);
    expect(fc).toEqual(fa);
    // Equal counts mean the ladder takes nothing from the expansion stream. If it did, switching
    // entry off would shift the draws of every later stage.
    expect(c.draws()).toBe(a.draws());
  });
});

describe('decor', () => {
  // The entry stairs must exist before decor runs, since it keeps clear of the marks in STAIRS;
  // both calls share one stream.
  function decorated() {
    const f = fixture(30, 20, ROCKY);
    const bx = { x0: 2, y0: 2, x1: 27, y1: 17 };
    dungeon(f.b, 1, 6, 6, bx, 500, G.CAVE, 5);
    decor(f.b, 1, bx, { bones: 0.1, stal: 0.1, web: 0.1 });
    return f.b;
  }

  it('keeps two squares clear round every stair mark of its level', () => {
    const b = decorated();
    // Near means less than 3 away on both axes, hence 4 to 8 round the stairs at 6. The centre is
    // skipped because it holds the stairs themselves.
    for (let y = 4; y <= 8; y++) {
      for (let x = 4; x <= 8; x++) if (x !== 6 || y !== 6) expect(b.oAt(1, x, y)).toBe(O.NONE);
    }
  });

  it('stands torches only under rock with no rock west, east or south, eight apart, each with a light', () => {
    const b = decorated();
    const rock = (x: number, y: number) => b.gAt(1, x, y) === G.ROCK;
    const torches = squares(b, 1, 'ob', (o) => o === O.TORCH).map((s) => s.split(',').map(Number));
    expect(torches.length).toBeGreaterThan(0);
    for (const [x, y] of torches) {
      expect([rock(x, y - 1), rock(x - 1, y), rock(x + 1, y), rock(x, y + 1)]).toEqual([true, false, false, false]);
    }
    for (const [i, [x, y]] of torches.entries()) {
      for (const [u, v] of torches.slice(i + 1)) expect(Math.abs(x - u) + Math.abs(y - v)).toBeGreaterThanOrEqual(8);
    }
    // The order matches because decor pushes each light as it places the torch, walking row by row
    // just as squares does.
    expect(b.W.LIGHTS[1].map((l) => [l.x, l.y, l.r])).toEqual(torches.map(([x, y]) => [x, y, 130]));
  });

  it('flags rock edges: 2 over open ground, 1 beside it, 0 inside rock; off the map counts as neither', () => {
    const { b } = fixture(10, 10, ROCKY);
    // Square (5, 9) is outside the box but within the extra row that decor walks.
    for (const [x, y] of [[5, 5], [6, 5], [5, 9]]) b.set(1, x, y, G.CAVE);
    decor(b, 1, { x0: 3, y0: 3, x1: 8, y1: 8 }, {});
    const ed = (x: number, y: number) => b.LV[1].ed[b.I(x, y)];
    // Rock at (5, 4) has open ground to its south and gets 2, while (4, 4) touches (5, 5) only
    // diagonally and gets 1. On the last row, (4, 9) has no south square, so its open neighbour to
    // the east decides.
    expect([ed(5, 4), ed(5, 6), ed(4, 5), ed(4, 4), ed(2, 2), ed(5, 8), ed(4, 9), ed(8, 8)])
      .toEqual([2, 1, 1, 1, 0, 2, 1, 0]);
  });
});

describe('isleDown', () => {
  it('links the island and level 7 both ways by stepping on the stairs', () => {
    const { b } = fixture(10, 10, ROCKY);
    isleDown(b, 4, 3, G.CRYPT, 'Templo Submerso');
    expect([b.oAt(3, 4, 3), b.gAt(3, 4, 4), b.oAt(7, 4, 3)]).toEqual([O.STAIRS_DOWN, G.DIRT, O.STAIRS_UP]);
    expect(squares(b, 7, 'gr', (g) => g === G.CRYPT)).toEqual([
      '3,2', '4,2', '5,2', '3,3', '4,3', '5,3', '3,4', '4,4', '5,4', '3,5', '4,5', '5,5',
    ]);
    // Both ways arrive one row south of the stairs, so nobody lands on a square that would send
    // them straight back.
    expect(b.W.HOLES.get('3,4,3')).toEqual({ z: 7, x: 4, y: 4, m: 'Você desceu: Templo Submerso.' });
    expect(b.W.HOLES.get('7,4,3')).toEqual({ z: 3, x: 4, y: 4, m: 'Você subiu para a superfície da ilha.' });
    expect([b.W.STAIRS[3], b.W.STAIRS[7]]).toEqual([[{ x: 4, y: 3 }], [{ x: 4, y: 3, up: 1 }]]);
  });
});
