/*
 * Fixes which picture ids the dressing step chooses for ground, borders, flat things and tall
 * things. A test lays ground and object codes on a tiny world, dresses one level and looks up
 * single squares in the result by their cell number. Dressing is run afresh on each call, so
 * several tests change the world and dress it again to see which neighbour decides. Expected ids
 * are written out as numbers or taken from the map tables, with `pick` repeating the choice among
 * variants.
 */
import { describe, expect, it } from 'vitest';
import OTMAP from '../../otmap';
import { pick } from '../hash';
import { dressLevel, dressWorld } from './dress';
import { ROCK } from './dressed';
import { tinyWorld, type TinyWorld } from './fake-world';
import { Tables } from './tables';

const T = new Tables(OTMAP);
/**
 * Defaults to level 0 with no own ship pictures. The size comes from the world itself, so cell
 * numbers from `at` fit the result.
 */
const dress = (t: TinyWorld, z = 0, ownShips = false) => dressLevel(t.W, T, z, t.MW, t.MH, { ownShips });
const at = (t: TinyWorld, x: number, y: number) => y * t.MW + x;
const GRASS = 0, DIRT = 1, WATER = 2, SAND = 3, WOOD = 4, BRIDGE = 5, ROCKG = 7, DECK = 14, PAVING = 15, VOID = 13;

describe('borders', () => {
  it('sand with grass north and west gets the inner corner only; with grass north-west and east too, two corners', () => {
    // The grass row starts at 91100. Grass north and west gives piece 8, the north-west inner
    // corner, which replaces both straight edges.
    const t = tinyWorld(12, 10, 1, SAND);
    t.set(0, 5, 4, GRASS); t.set(0, 4, 5, GRASS);
    expect(dress(t).borders[at(t, 5, 5)]).toEqual([91108]);
    // The new diagonal adds nothing, because an outer corner needs both of its straight sides free
    // of that terrain. Grass east joins with grass north to give piece 9.
    t.set(0, 4, 4, GRASS); t.set(0, 6, 5, GRASS);
    expect(dress(t).borders[at(t, 5, 5)]).toEqual([91108, 91109]);
  });

  it('straight edges and outer corners, lower priorities first', () => {
    const t = tinyWorld(12, 10, 1, SAND);
    // The south-east grass is set before the south-west one, but pieces follow a fixed order: 6
    // for south-west, then 7 for south-east. Dirt's piece 0 precedes both because its priority is
    // lower.
    t.set(0, 5, 4, DIRT); t.set(0, 6, 6, GRASS); t.set(0, 4, 6, GRASS);
    // dirt (30) north: its n edge; grass (50) at both southern diagonals: two outer corners
    expect(dress(t).borders[at(t, 5, 5)]).toEqual([91160, 91106, 91107]);
  });

  it('grass beside paving takes the paving border, the paving none', () => {
    const t = tinyWorld(12, 10, 1, GRASS);
    // Only the lower-priority side of a seam carries the border. Paving lies east of the grass
    // square, so piece 1 of the row starting at 91220 is laid there.
    t.set(0, 6, 5, PAVING);
    const d = dress(t);
    expect(d.borders[at(t, 5, 5)]).toEqual([91221]);
    expect(d.borders[at(t, 6, 5)]).toBeUndefined();
  });

  it('a border row given as twelve entries draws each entry, every id of a list', () => {
    // The copied map leaves the shared tables unchanged. Grass north and west selects entry 8, the
    // list `[9, 90]`, and grass south-east selects entry 7, the id 8.
    const map = { ...OTMAP, border: { ...OTMAP.border, '0': [1, 2, 3, 4, 5, 6, 7, 8, [9, 90], 10, 11, 12] } };
    const t = tinyWorld(12, 10, 1, SAND);
    t.set(0, 5, 4, GRASS); t.set(0, 4, 5, GRASS); t.set(0, 6, 6, GRASS);
    expect(dressLevel(t.W, new Tables(map), 0, t.MW, t.MH, { ownShips: false }).borders[at(t, 5, 5)]).toEqual([9, 90, 8]);
  });

  it.each([[WOOD], [BRIDGE], [DECK]])('ground %i never receives borders', (c) => {
    // Paving surrounds the square, and the test above shows that paving does lay borders on grass,
    // so it is the ground code that keeps them away.
    const t = tinyWorld(12, 10, 1, PAVING);
    t.set(0, 5, 5, c);
    expect(dress(t).borders[at(t, 5, 5)]).toBeUndefined();
  });
});

describe('rock', () => {
  it('grass one square away and rock beyond: massif over grass ground', () => {
    const t = tinyWorld(12, 10, 1, ROCKG);
    // The massif stands as a tall thing, and the square beneath it takes its ground from the
    // neighbouring grass, id 91000, in place of rock's own 91007.
    t.set(0, 6, 5, GRASS);
    t.set(0, 6, 6, GRASS);
    const d = dress(t);
    expect(d.talls[at(t, 5, 5)]).toEqual([ROCK]);
    expect(d.ground[at(t, 5, 5)]).toBe(91000);
  });

  it('water is passed over for a later floor; water alone leaves the rock ground', () => {
    const t = tinyWorld(12, 10, 1, ROCKG);
    // The water lies north-west and the dirt south and south-east. Dirt must win whichever is met
    // first, since a massif standing on water ground would look wrong.
    t.set(0, 4, 4, WATER); t.set(0, 6, 6, DIRT); t.set(0, 5, 6, DIRT);
    const d = dress(t);
    expect(d.ground[at(t, 5, 5)]).toBe(91001);
    const w = tinyWorld(12, 10, 1, ROCKG);
    w.set(0, 4, 4, WATER); w.set(0, 4, 5, WATER);
    const e = dress(w);
    expect(e.ground[at(w, 5, 5)]).toBe(91007);
    expect(e.talls[at(w, 5, 5)]).toEqual([ROCK]);
  });

  it('deep inside keeps only its texture; a lone rock is a stone', () => {
    const t = tinyWorld(12, 10, 1, ROCKG);
    t.set(0, 0, 0, GRASS);
    const d = dress(t);
    expect(d.talls[at(t, 6, 6)]).toBeUndefined();
    const lone = tinyWorld(12, 10, 1, ROCKG);
    lone.paint(0, 3, 3, ['...', '.#.', '...'], { '.': GRASS, '#': ROCKG });
    // This follows `paint`, which had laid grass on (3, 3). The rock there touches (4, 4) only at
    // a corner, so (4, 4) still counts as alone and becomes a stone.
    lone.set(0, 3, 3, ROCKG);
    expect(dress(lone).talls[at(lone, 4, 4)]).toEqual([pick(OTMAP.obj.rock as number[], 4, 4, 0)]);
  });

  it('turns to snow ground on level 14', () => {
    // Fifteen levels are made so that level 14 exists.
    const t = tinyWorld(8, 8, 15, ROCKG);
    expect(dress(t, 14).ground[at(t, 4, 4)]).toBe(91011);
  });
});

describe('walls and doors', () => {
  // Builds walls from a drawing: `#` is a wall and `D` and `L` are two kinds of door. Any other
  // character leaves plain grass. The world is 64 squares wide so that column 63 can be used.
  const walled = (z: number, x: number, y: number, rows: string[]) => {
    const t = tinyWorld(64, 64, Math.max(z + 1, 1), GRASS);
    rows.forEach((row, dy) => [...row].forEach((ch, dx) => {
      const o = { '#': 3, D: 24, L: 25 }[ch];
      if (o) t.set(z, x + dx, y + dy, GRASS, o);
    }));
    return t;
  };

  it('a straight north-south run takes a window where (x + y) mod 3 is 0 on the surface', () => {
    // The middle wall is at (21, 21): 42 divides by 3, so it gets the window 91304. One column
    // further east the sum is 43 and the wall stays plain, as does the first wall on level 1.
    const win = walled(0, 21, 20, ['#', '#', '#']);
    expect(dress(win).talls[at(win, 21, 21)]).toEqual([91304]);
    const plainWall = walled(0, 22, 20, ['#', '#', '#']);
    expect(dress(plainWall).talls[at(plainWall, 22, 21)]).toEqual([91300]);
    const under = walled(1, 21, 20, ['#', '#', '#']);
    expect(dress(under, 1).talls[at(under, 21, 21)]).toEqual([91300]);
  });

  it('next to a door the run is not straight', () => {
    // The sum is again 42, so the door to the north is what prevents the window.
    const t = walled(0, 21, 20, ['D', '#', '#']);
    expect(dress(t).talls[at(t, 21, 21)]).toEqual([91300]);
  });

  // The last number in a row is the index into the wall set: 3 with walls both north and west, 1
  // with a wall only to the west, 2 with neither.
  it.each([
    ['corner', ['##', '##'], 1, 1, 3],
    ['east-west', ['###'], 2, 0, 1],
    ['end', ['#'], 0, 0, 2],
  ])('%s pieces by the walls north and west', (_n, rows, x, y, k) => {
    const t = walled(0, 10, 10, rows as string[]);
    expect(dress(t).talls[at(t, 10 + (x as number), 10 + (y as number))]).toEqual([OTMAP.wall.stone![k as number]]);
  });

  it('ruins of level 3 beyond column 60 have no windows', () => {
    // 63 + 21 = 84 also divides by 3, so by position alone the ruin would get a window; its column
    // is what rules it out.
    const inside = walled(3, 21, 20, ['#', '#', '#']), ruin = walled(3, 63, 20, ['#', '#', '#']);
    expect(dress(inside, 3).talls[at(inside, 21, 21)]).toEqual([91304]);
    expect(dress(ruin, 3).talls[at(ruin, 63, 21)]).toEqual([91300]);
  });

  it('doors follow their wall; town wall sets use their own door pieces', () => {
    // A door with walls north and south gives 91311, and the other door kind between walls west
    // and east gives 91314.
    const v = walled(0, 10, 10, ['#', 'D', '#']);
    expect(dress(v).talls[at(v, 10, 11)]).toEqual([91311]);
    const h = walled(0, 10, 10, ['#L#']);
    expect(dress(h).talls[at(h, 11, 10)]).toEqual([91314]);
    const town = walled(14, 10, 10, ['#', 'D', '#']);
    // Puts the whole world in one named wall set, which changes both the door's id and that of the
    // wall above it.
    (town.W as { wallSet: unknown }).wallSet = () => 'dstone';
    const d = dress(town, 14);
    expect(d.talls[at(town, 10, 11)]).toEqual([92908]);
    expect(d.talls[at(town, 10, 10)]).toEqual([92902]);
  });
});

describe('objects', () => {
  it('a house chest faces away from the wall north of it, even with a wall west', () => {
    const t = tinyWorld(12, 10, 1, WOOD);
    t.set(0, 5, 5, WOOD, 26); t.set(0, 5, 4, WOOD, 3);
    expect(dress(t).talls[at(t, 5, 5)]).toEqual([91450]);
    // The wall to the north is still there and wins. The chest turns to 91452 only after that wall
    // is cleared below, leaving the one to the west.
    t.set(0, 4, 5, WOOD, 3);
    expect(dress(t).talls[at(t, 5, 5)]).toEqual([91450]);
    t.set(0, 5, 4, WOOD, 0);
    expect(dress(t).talls[at(t, 5, 5)]).toEqual([91452]);
  });

  it('a pew in a church with its altar west and pews north and south is the middle of a row', () => {
    const t = tinyWorld(12, 10, 1, WOOD);
    (t.W.CHURCHES as unknown[]).push({ z: 0, x0: 1, y0: 1, x1: 10, y1: 8, church: 1, dir: 'w', n: 'Igreja', tower: { x: 1, y: 1, face: 's' } });
    for (const y of [4, 5, 6]) t.set(0, 5, y, WOOD, 41);
    const d = dress(t);
    // The altar is west, so pews line up north to south and the west pieces start at 12. The pew
    // at (5, 4) has none north of it, so it begins the row and adds 1.
    expect(d.talls[at(t, 5, 5)]).toEqual([91472 + 12]);
    expect(d.talls[at(t, 5, 4)]).toEqual([91472 + 13]);
    expect(d.ground[at(t, 5, 5)]).toBe(91470);
  });

  // The offsets name the other palisades. One neighbour on an axis is enough to set the run, and
  // neighbours on both axes make a junction.
  it.each([
    ['alone', [], 2], ['north-south', [[0, -1]], 0], ['east-west', [[1, 0]], 1], ['junction', [[0, 1], [-1, 0]], 3],
  ])('a palisade %s', (_n, others, k) => {
    const t = tinyWorld(12, 10, 1, GRASS);
    t.set(0, 5, 5, GRASS, 36);
    for (const [dx, dy] of others as number[][]) t.set(0, 5 + dx!, 5 + dy!, GRASS, 36);
    expect(dress(t).talls[at(t, 5, 5)]).toEqual([(OTMAP.obj.palisade as number[])[k as number]]);
  });

  it('flowers, webs and stairs down lie flat; stairs up stand', () => {
    const t = tinyWorld(12, 10, 1, GRASS);
    // Object 10 is placed twice because its picture depends on the ground: 995 on grass and 91463
    // on wood.
    t.set(0, 2, 2, GRASS, 4); t.set(0, 4, 2, GRASS, 10); t.set(0, 6, 2, WOOD, 10); t.set(0, 8, 2, GRASS, 11);
    const d = dress(t);
    expect(d.flats[at(t, 2, 2)]).toEqual([pick(OTMAP.obj.flower as number[], 2, 2, 0)]);
    expect(d.flats[at(t, 4, 2)]).toEqual([995]);
    expect(d.flats[at(t, 6, 2)]).toEqual([91463]);
    expect(d.talls[at(t, 8, 2)]).toEqual([1005]);
  });

  it('a hatch shows only while no own ship picture loaded', () => {
    const t = tinyWorld(12, 10, 1, GRASS);
    t.set(0, 5, 5, GRASS, 28);
    expect(dress(t, 0, false).flats[at(t, 5, 5)]).toEqual([997]);
    expect(dress(t, 0, true).flats[at(t, 5, 5)]).toBeUndefined();
  });

  it('a sand ladder climbs east when its target lies east and not above', () => {
    const t = tinyWorld(12, 10, 1, SAND);
    t.set(0, 5, 5, SAND, 27); t.set(0, 2, 2, SAND, 27);
    // Ladder targets are keyed by level, column and row. The first target is one square east in
    // the same row; the second is one square north, so that ladder keeps the usual piece 91406.
    t.W.LADDERS.set('0,5,5', { z: 4, x: 6, y: 5 });
    t.W.LADDERS.set('0,2,2', { z: 4, x: 2, y: 1 });
    const d = dress(t);
    expect(d.talls[at(t, 5, 5)]).toEqual([91407]);
    expect(d.talls[at(t, 2, 2)]).toEqual([91406]);
  });
});

describe('trees, counters, partitions, quay and parapets', () => {
  it('pines grow on snow and in the north of level 3, trees elsewhere', () => {
    const t = tinyWorld(30, 30, 4, GRASS);
    // The two level 3 trees stand on the same grass in the same column, so only their rows, 5 and
    // 25, separate pine from tree.
    t.set(0, 5, 5, 11, 1); t.set(0, 6, 5, GRASS, 1); t.set(3, 7, 5, GRASS, 1); t.set(3, 7, 25, GRASS, 1);
    const d0 = dress(t, 0), d3 = dress(t, 3);
    const pines = OTMAP.obj.pine as number[], trees = OTMAP.obj.tree as number[];
    // `pick` depends on the square and the level, so the same arguments must be passed here to get
    // the variant the dressing chose.
    expect(d0.talls[at(t, 5, 5)]).toEqual([pick(pines, 5, 5, 0)]);
    expect(d0.talls[at(t, 6, 5)]).toEqual([pick(trees, 6, 5, 0)]);
    expect(d3.talls[at(t, 7, 5)]).toEqual([pick(pines, 7, 5, 3)]);
    expect(d3.talls[at(t, 7, 25)]).toEqual([pick(trees, 7, 25, 3)]);
  });

  it('a counter runs north-south only with counters north or south and none beside it', () => {
    const t = tinyWorld(12, 10, 1, WOOD);
    // Two pairs of counters, one stacked in a column and one side by side, show both directions in
    // a single dressing.
    for (const y of [3, 4]) t.set(0, 2, y, WOOD, 16);
    for (const x of [6, 7]) t.set(0, x, 3, WOOD, 16);
    const d = dress(t);
    expect(d.talls[at(t, 2, 3)]).toEqual([91421]);
    expect(d.talls[at(t, 6, 3)]).toEqual([91420]);
  });

  // Each entry around the partition is a column offset, a row offset and an object code: 19 is the
  // depot chest and 3 a wall.
  it.each([
    ['beside a depot chest under a wall', [[1, 0, 19], [0, -1, 3]], 91464],
    ['beside a depot chest in the open', [[-1, 0, 19]], 91465],
    ['against a wall to the west', [[-1, 0, 3]], 91466],
    ['alone', [], 91467],
  ])('a partition %s', (_n, around, id) => {
    const t = tinyWorld(12, 10, 1, WOOD);
    t.set(0, 5, 5, WOOD, 40);
    for (const [dx, dy, o] of around as number[][]) t.set(0, 5 + dx!, 5 + dy!, WOOD, o);
    expect(dress(t).talls[at(t, 5, 5)]).toEqual([id]);
  });

  it('the canal\'s water takes a quay face under land to its north and west', () => {
    const t = tinyWorld(12, 10, 1, GRASS);
    t.paint(0, 2, 4, ['~~~~', '~~~~'], { '~': WATER });
    (t.W as { CANAL: unknown }).CANAL = { y0: 4, y1: 5, x1: 4 };
    const d = dress(t);
    // The four squares cover each combination: land north and west gives 91438, north only 91436,
    // west only 91437, and neither gives no face.
    expect([d.flats[at(t, 2, 4)], d.flats[at(t, 3, 4)], d.flats[at(t, 2, 5)], d.flats[at(t, 3, 5)]]).toEqual([[91438], [91436], [91437], undefined]);
    // Column 5 lies one past the canal's `x1` of 4 and must still take the northern face.
    expect(d.flats[at(t, 5, 4)]).toEqual([91436]);
  });

  it('a raised level\'s edge over void gets parapets, except above a stone stairway or a cliff', () => {
    const t = tinyWorld(12, 10, 7, VOID);
    t.W.BASE.set(6, 0);
    t.paint(6, 3, 3, ['ggg', 'ggg'], { g: GRASS });
    // Both objects lie on level 0, under the raised level. The stairway is just outside the
    // northern edge of (4, 3), while the cliff is directly below (5, 4).
    t.set(0, 4, 2, GRASS, 32);
    t.set(0, 5, 4, GRASS, 33);
    const d = dress(t, 6);
    // The corner square has open edges north and west, so it gets 91432 and 91434. The square at
    // (4, 4) is open only to the south and gets 91433.
    expect(d.talls[at(t, 3, 3)]).toEqual([91432, 91434]);
    expect(d.talls[at(t, 4, 3)]).toBeUndefined();
    expect(d.talls[at(t, 5, 4)]).toBeUndefined();
    expect(d.talls[at(t, 4, 4)]).toEqual([91433]);
  });
});

describe('bridges, decks and edges', () => {
  it('a bridge runs along its piece and gets railings on its open sides', () => {
    const t = tinyWorld(12, 10, 1, WATER);
    t.paint(0, 2, 4, ['#####'], { '#': BRIDGE });
    const d = dress(t);
    expect(d.ground[at(t, 3, 4)]).toBe(91400);
    // The piece is five squares long and one high, so it runs east to west. A middle square has
    // bridge on both ends and water north and south, hence two railings.
    expect(d.talls[at(t, 3, 4)]).toEqual([91402, 91403]);
  });

  it('a short wide piece turned north-south by its ladder', () => {
    const t = tinyWorld(12, 10, 1, WATER);
    t.paint(0, 4, 4, ['##', '##'], { '#': BRIDGE });
    // A two by two box is a tie, which would run east to west. The ladder touches only (4, 5), but
    // the direction belongs to the whole piece, so (5, 4) turns as well.
    t.set(0, 4, 6, SAND, 27);
    const d = dress(t);
    expect(d.ground[at(t, 5, 4)]).toBe(91401);
  });

  it('a ship deck leaves its deck to the ship picture; piles stand under its boarding bridge', () => {
    const t = tinyWorld(12, 10, 5, WATER);
    (t.W.SHIPS as unknown[]).push({ z: 0, dz: 4, x: 2, y: 2, w: 4, h: 3, mx: 1, my: 1, flip: 0 });
    t.W.BASE.set(4, 0);
    // The fill has to come before the deck and bridge squares are set, or it would erase them.
    t.W.LV[4]!.gr.fill(VOID);
    t.set(4, 3, 3, DECK); t.set(4, 7, 3, BRIDGE);
    const deck = dress(t, 4), sea = dress(t, 0);
    // Ground 0 means that no ground picture is laid where the ship's own picture shows the deck.
    expect(deck.ground[at(t, 3, 3)]).toBe(0);
    expect(sea.talls[at(t, 7, 3)]).toEqual([91408]);
    // This bridge square stands alone over void, so all four sides are open and it gets four
    // railings.
    expect(deck.talls[at(t, 7, 3)]).toEqual([91402, 91403, 91404, 91405]);
  });

  it('the west column of a house beside another building\'s wood floor takes grass ground', () => {
    const t = tinyWorld(12, 10, 1, GRASS);
    t.paint(0, 2, 2, ['WWWWWWW', 'WWWWWWW', 'WWWWWWW'], { W: WOOD });
    // The wood runs from column 2 to 8, but the house's box starts at column 5, so the floor west
    // of it belongs to something else.
    (t.W.BLDS as unknown[]).push({ z: 0, x0: 5, y0: 2, x1: 8, y1: 4 });
    const d = dressWorld(t.W, OTMAP, t.MW, t.MH, { ownShips: false }).levels[0]!;
    expect(d.ground[at(t, 5, 3)]).toBe(91000);
    // The house's northern row is expected on grass too, while (6, 3), one square further in,
    // keeps the wood floor 91004.
    expect(d.ground[at(t, 6, 2)]).toBe(91000);
    expect(d.ground[at(t, 6, 3)]).toBe(91004);
  });
});
