/*
 * Tests chunk baking and copying, animated ground, prewarming and the drawing of single squares.
 * Small maps from tinyWorld are set up square by square, then dressed with the real OTMAP tables.
 * In place of real painters, callbacks note each drawn id with its position in a calls list, and
 * recorder notes copied rectangles, so most checks compare numbers; the east edge case reads real
 * pixels.
 */
import { describe, expect, it } from 'vitest';
import OTMAP from '../../otmap';
import { itemFrame } from '../items';
import type { Ctx, OtPlatform } from '../platform';
import { RockSprites } from '../rock/sprites';
import { nodeCanvas, pixel } from '../testing';
import { dressWorld } from '../world/dress';
import { ROCK, type Dressed } from '../world/dressed';
import { tinyWorld } from '../world/fake-world';
import { Tables } from '../world/tables';
import { Chunks } from './chunks';
import { doorOpening } from './doors';
import { Furniture } from './furniture';
import { drawWater, prewarm } from './ground';
import { Tiles } from './tiles';

/**
 * Chunk painters get no time, since what they bake stands still; the water and tile callbacks do.
 */
type Call = [id: number, sx: number, sy: number, tx: number, ty: number, time?: number];

/** A surface that only records the rectangles copied onto it. */
function recorder() {
  const copies: number[][] = [];
  // The picture itself is dropped. A chunk copy leaves eight numbers, source rectangle then target
  // rectangle, and a plain draw leaves just x and y.
  const g = { drawImage: (_img: unknown, ...a: number[]) => { copies.push(a); } } as unknown as Ctx;
  return { g, copies };
}

function world(MW = 40, MH = 40, ground = 0) {
  const t = tinyWorld(MW, MH, 2, ground);
  return { t, D: dressWorld(t.W, OTMAP, MW, MH, { ownShips: false }) };
}

/**
 * 91002 plays the animated ground, which a chunk must leave out. shipBases is called once per
 * bake, so the length of baked counts bakes, including repeats of the same chunk.
 */
function chunksOf(D: Dressed, calls: Call[] = []) {
  const baked: number[] = [];
  const C = new Chunks({ canvas: nodeCanvas } as OtPlatform, D, {
    drawItem: (_g, id, sx, sy, tx, ty) => { calls.push([id, sx, sy, tx, ty]); return 0; },
    still: (id) => id !== 91002,
    shipBases: (z) => { baked.push(z); return []; },
  });
  return { C, baked };
}

describe('ground chunks', () => {
  it('a rectangle across a chunk corner copies four pieces that add up to it', () => {
    const { D } = world();
    const { g, copies } = recorder();
    // The rectangle spans x 500 to 980 and y 490 to 842, and chunks meet at 512. That splits the
    // width into 12 + 468 and the height into 22 + 330.
    chunksOf(D).C.blit(g, 0, 500, 490, 480, 352, 0, 0);
    expect(copies.map((c) => c.slice(0, 4))).toEqual([[500, 490, 12, 22], [0, 490, 468, 22], [500, 0, 12, 330], [0, 0, 468, 330]]);
    expect(copies.map((c) => c.slice(4, 6))).toEqual([[0, 0], [12, 0], [0, 22], [12, 22]]);
    expect(copies.reduce((a, c) => a + c[2]! * c[3]!, 0)).toBe(480 * 352);
  });

  it('leaves the part beyond the map\'s east edge untouched', () => {
    const { D } = world();
    const C = new Chunks({ canvas: nodeCanvas } as OtPlatform, D, {
      drawItem: (g, _id, sx, sy) => { g.fillStyle = '#ff0000'; g.fillRect(sx, sy, 32, 32); return 0; },
      still: () => true,
      shipBases: () => [],
    });
    const out = nodeCanvas(480, 100), g = out.getContext('2d')!;
    g.fillStyle = '#0000ff';
    g.fillRect(0, 0, 480, 100);
    // The map is 40 × 32 = 1280 pixels wide and the copy starts at 1180, so column 99 is the last
    // one on the map. Chunk 2 reaches on to 1536, but its pixels past the map were never painted
    // and leave the blue as it was.
    C.blit(g, 0, 40 * 32 - 100, 0, 480, 100, 0, 0);
    expect(pixel(out, 99, 50)).toEqual([255, 0, 0, 255]);
    expect(pixel(out, 100, 50)).toEqual([0, 0, 255, 255]);
    expect(pixel(out, 479, 99)).toEqual([0, 0, 255, 255]);
    expect(C.keys(0)).toEqual([[2, 0]]);
  });

  it('keeps 64 chunks a level, dropping the first baked, and bakes it anew when asked again', () => {
    // 144 × 128 squares make 9 × 8 = 72 chunks, enough to go past the limit of 64.
    const { D } = world(16 * 9, 16 * 8);
    const { C, baked } = chunksOf(D);
    for (let i = 0; i < 65; i++) C.get(0, i % 9, Math.floor(i / 9));
    expect(C.has(0, 0, 0)).toBe(false);
    expect(C.keys(0)).toHaveLength(64);
    const first = C.get(0, 1, 0);
    // A hit returns the same picture and doesn't renew its place: the order is that of baking, not
    // of use.
    expect(C.get(0, 1, 0)).toBe(first);
    C.get(0, 0, 0);
    // 65 bakes in the loop and one more for the dropped (0, 0); the two reads of (1, 0) were hits.
    expect(baked).toHaveLength(66);
    expect(C.keys(0).at(-1)).toEqual([0, 0]);
    expect(C.keys(1)).toEqual([]);
  });

  it('bakes ground, borders and flat things square by square over one extra row and column; animated ground is left out', () => {
    const { t } = world();
    t.set(0, 3, 3, 3);
    t.set(0, 5, 5, 0, 4);
    t.set(0, 6, 6, 2);
    const D = dressWorld(t.W, OTMAP, t.MW, t.MH, { ownShips: false });
    const calls: Call[] = [];
    chunksOf(D, calls).C.get(0, 0, 0);
    // A chunk holds 16 × 16 squares but visits 0 to 16 both ways, so things standing on the next
    // row and column can still reach into its edge.
    expect(new Set(calls.map((c) => `${c[3]},${c[4]}`)).size).toBe(17 * 17);
    expect(calls.filter((c) => c[3] === 3 && c[4] === 3).map((c) => c[0])).toEqual([91003, 91108, 91109, 91110, 91111]);
    // The flat thing follows the ground at the same position, 5 × 32 = 160; 5 * 40 + 5 is the cell
    // index on a map 40 squares wide.
    expect(calls.filter((c) => c[3] === 5 && c[4] === 5)).toEqual([[91000, 160, 160, 5, 5], [D.levels[0]!.flats[5 * 40 + 5]![0]!, 160, 160, 5, 5]]);
    expect(calls.filter((c) => c[3] === 6 && c[4] === 6).map((c) => c[0])).not.toContain(91002);
  });
});

describe('animated ground', () => {
  it('ripples diagonally: water at (10, 4) at time 1.0 shows frame 4', () => {
    const { t } = world();
    t.set(0, 10, 4, 2);
    const D = dressWorld(t.W, OTMAP, t.MW, t.MH, { ownShips: false });
    const calls: Call[] = [];
    drawWater(D, (id) => id === 91002, (_g, id, sx, sy, tx, ty, time) => { calls.push([id, sx, sy, tx, ty, time]); }, {} as Ctx, 0, 8, 2, 4, 4, 256, 64, 1.0, 3, 5);
    expect(calls).toHaveLength(1);
    const [id, sx, sy, , , time] = calls[0]!;
    // Square 10 lies at pixel 320, which less 256 plus 3 gives 67; square 4 lies at 128, which
    // less 64 plus 5 gives 69.
    expect([id, sx, sy]).toEqual([91002, 320 - 256 + 3, 128 - 64 + 5]);
    // itemFrame isn't told the square, so the ripple's shift must already be in the time that
    // drawWater hands on.
    expect(itemFrame({ w: 1, h: 1, L: 1, px: 4, py: 4, pz: 1, ph: 6, s: [], ground: 1 }, time!)).toBe(4);
  });
});

describe('prewarm', () => {
  it('makes rock pictures for 2 ms and only then, in a later call, exactly one missing chunk', () => {
    const { t } = world(64, 64, 7);
    for (let x = 0; x < 64; x++) t.set(0, x, 20, 0);
    const D = dressWorld(t.W, OTMAP, t.MW, t.MH, { ownShips: false });
    let clock = 0;
    const p = { canvas: nodeCanvas, now: () => clock } as unknown as OtPlatform;
    // The clock moves just when the rocks draw an item, half a millisecond each, so four items use
    // up the 2 ms.
    const rocks = new RockSprites(p, D, new Tables(OTMAP), () => { clock += 0.5; return 0; });
    const { C } = chunksOf(D);
    prewarm(p, D, rocks, C, 0, 10, 14, 15, 11);
    // One rock picture has spent the time, so no chunk may be baked in this call.
    expect(rocks.size()).toBe(1);
    expect(C.keys(0)).toEqual([]);
    const rockSquares = D.levels[0]!.talls.filter((l) => l?.includes(ROCK)).length;
    expect(rockSquares).toBeGreaterThan(20);
    // Each round gets a fresh 2 ms, until the rock pictures are done and the first chunk appears.
    for (let i = 0; i < 200 && C.keys(0).length === 0; i++) { clock = 0; prewarm(p, D, rocks, C, 0, 10, 14, 15, 11); }
    const before = rocks.size();
    clock = 0;
    expect(C.keys(0)).toEqual([[0, 0]]);
    // Here the clock stands still and time can't run out, yet a single chunk is added: the limit
    // on chunks is a count.
    prewarm({ now: () => 0 } as OtPlatform, D, rocks, C, 0, 10, 14, 15, 11);
    expect(C.keys(0)).toEqual([[0, 0], [1, 0]]);
    expect(rocks.size()).toBe(before);
    prewarm(p, D, rocks, C, -1, 10, 14, 15, 11);
    expect(C.keys(0)).toHaveLength(2);
  });
});

describe('tiles', () => {
  function tiles(setup: (t: ReturnType<typeof world>['t']) => void, furn = new Furniture(40, 40)) {
    const { t } = world();
    setup(t);
    const D = dressWorld(t.W, OTMAP, t.MW, t.MH, { ownShips: false });
    const calls: Call[] = [];
    // The draw callback returns how far a thing raises what is drawn after it: 8 pixels for 91431
    // and 0 for the others.
    const elev = new Map([[91431, 8]]);
    const rocks = { sprite: () => 'rock' } as unknown as RockSprites;
    const T = new Tiles(D, furn, rocks, doorOpening(OTMAP), (_g, id, sx, sy, tx, ty, time) => { calls.push([id, sx, sy, tx, ty, time]); return elev.get(id) ?? 0; });
    const { g, copies } = recorder();
    return { T, g, calls, copies, D, t };
  }

  // Open doors are named by their square as "x,y". The same door is drawn closed when the set is
  // missing, empty or names another square.
  it.each([
    ['in the open set', new Set(['5,5']), 91312],
    ['with the open set empty', new Set<string>(), 91310],
    ['without an open set', undefined, 91310],
    ['when another door is open', new Set(['4,5']), 91310],
  ])('a house door %s', (_n, open, id) => {
    const { T, g, calls } = tiles((t) => t.set(0, 5, 5, 0, 24));
    T.draw(g, 0, 5, 5, 100, 60, 0.5, open);
    expect(calls).toEqual([[id, 100, 60, 5, 5, 0.5]]);
  });

  it('a town stone door opens from its second entry to its fourth', () => {
    const { T, g, calls } = tiles((w) => {
      // The wall set is forced to dstone, and wall squares on both sides make the door take the
      // second entry of its set, 92909, which opens to the fourth, 92911.
      (w.W as { wallSet: unknown }).wallSet = () => 'dstone';
      w.set(1, 4, 5, 0, 3); w.set(1, 5, 5, 0, 24); w.set(1, 6, 5, 0, 3);
    });
    const opening = doorOpening(OTMAP);
    expect(opening.get(92908)).toBe(92910);
    T.draw(g, 1, 5, 5, 0, 0, 0, new Set(['5,5']));
    T.draw(g, 1, 5, 5, 0, 0, 0, new Set());
    expect(calls.map((c) => c[0])).toEqual([92911, 92909]);
  });

  it('lifts each thing by the elevations before it, and draws the massif 18 pixels up and left', () => {
    const { T, g, calls, copies, D } = tiles((t) => t.set(0, 5, 5, 0, 32));
    D.levels[0]!.talls[5 * 40 + 5]!.push(1637);
    // The massif goes to 132 - 18 = 114 and 60 - 18 = 42. It raises nothing: 1637 after it stays
    // at (132, 60), while after 91431 the same id moves 8 up and left to (92, 52).
    D.levels[0]!.talls[5 * 40 + 6] = [ROCK, 1637];
    T.draw(g, 0, 5, 5, 100, 60, 0);
    T.draw(g, 0, 6, 5, 132, 60, 0);
    expect(calls.map((c) => c.slice(0, 3))).toEqual([[91431, 100, 60], [1637, 92, 52], [1637, 132, 60]]);
    expect(copies).toEqual([[114, 42]]);
  });

  it('draws standing furniture first, in row order, without flat rows, only on its level', () => {
    const furn = new Furniture(40, 40);
    // A row is x, y, id and a flat mark. 1233 is marked flat and isn't drawn here; 1104 has no
    // mark and counts as standing. The last two rows lie off the map or between squares.
    furn.set(0, [[5, 5, 1090, 0], [5, 5, 1233, 1], [5, 5, 1104], [41, 0, 1111, 0], [1.5, 2, 1111, 0]]);
    const { T, g, calls } = tiles((t) => t.set(0, 5, 5, 0, 17), furn);
    T.draw(g, 0, 5, 5, 0, 0, 0);
    expect(calls.map((c) => c[0])).toEqual([1090, 1104, 91410]);
    expect(T.has(0, 1, 0)).toBe(false);
    calls.length = 0;
    T.draw(g, 1, 5, 5, 0, 0, 0);
    expect(calls).toEqual([]);
    expect(T.has(0, 5, 5)).toBe(true);
    expect(T.has(0, 6, 6)).toBe(false);
    // Setting another level replaces the whole furniture list, so level 0 is left with the map's
    // own thing.
    furn.set(1, []);
    T.draw(g, 0, 5, 5, 0, 0, 0);
    expect(calls.map((c) => c[0])).toEqual([91410]);
  });
});
