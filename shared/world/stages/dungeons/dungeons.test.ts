/*
 * Checks the rebuilt dungeons from both ends. One full world, built up to step 16, is shared by
 * the first group, which reads the cave records and the finished layers. The later groups run
 * single steps on small rock maps: room carving, the spanning tree, wall finishing and object
 * placing. There the stream is scripted and counted, because an extra or missing draw would change
 * everything drawn after it in the same cave.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../../data/index';
import { G, O } from '../../codes';
import { fixture } from '../../expansion/testing';
import { buildWorld } from '../../index';
import { tileKey } from '../../model';
import type { CaveRecord } from '../dungeon-redesign';
import { openCave, type Room } from './cave';
import { finishWalls } from './finish';
import { hangTorchesAndWallObjects, safeFor } from './furnish';
import { spanningTree } from './galleries';
import { carveRooms } from './rooms';

/**
 * Built once as the module loads and only read afterwards. The step limit has to include the
 * rebuild, or the cave records would not be there.
 */
const { W } = buildWorld(GD, { until: 16 });
const caves = W.XC.caves as CaveRecord[];

/** A rock level with a cave box over all of it, whose stream counts its draws. */
function cave(w: number, h: number, style: Parameters<typeof openCave>[4], values: number[] = []) {
  const { b } = fixture(w, h, [G.ROCK]);
  let draws = 0;
  // Scripted values are used up first, then each draw gives 0.5.
  const r = () => { draws++; return values.shift() ?? 0.5; };
  // The box covers the whole map, so digging can reach from 2 to w - 3 and from 2 to h - 3.
  const c = openCave(b, 0, { x0: 0, y0: 0, x1: w - 1, y1: h - 1 }, G.CAVE, style, r);
  return { b, c, draws: () => draws };
}

const floorSquares = (c: ReturnType<typeof cave>['c']) => {
  const out: string[] = [];
  // Listed row by row; the ellipse below is built in the same order, as toEqual compares positions
  // too.
  for (let y = 0; y < c.b.size.h; y++) for (let x = 0; x < c.b.size.w; x++) if (c.b.gAt(0, x, y) !== G.ROCK) out.push(`${x},${y}`);
  return out;
};

describe('the rebuilt caves', () => {
  it('rebuilds the twenty-six places in their order, each round its stairs', () => {
    expect(caves.length).toBe(26);
    // Seventeen fixed places, then three zones on each of the levels 15, 17 and 19. A change of
    // order here also means other streams for the places moved.
    expect(caves.map((c) => c.z)).toEqual([1, 1, 1, 2, 1, 1, 2, 1, 1, 1, 2, 7, 7, 8, 7, 11, 13, 15, 15, 15, 17, 17, 17, 19, 19, 19]);
    // Level and left edge are compared with themselves so that a failure names the cave.
    for (const c of caves) expect([c.z, c.b.x0, c.exits.length > 0]).toEqual([c.z, c.b.x0, true]);
  });

  it('leaves every stair on its square with its object, in a 3 × 3 of floor', () => {
    for (const c of caves) {
      for (const [x, y] of c.exits) {
        const o = W.oAt(c.z, x, y);
        // A hole is known by its key in HOLES rather than by a stair object, so either one counts.
        expect([x, y, o === O.STAIRS_DOWN || o === O.STAIRS_UP || W.HOLES.has(tileKey(c.z, x, y))]).toEqual([x, y, true]);
        for (let dy = -1; dy <= 1; dy++) {
          for (let dx = -1; dx <= 1; dx++) {
            // A stair near the rim may have neighbours outside the box, which the rebuild is not
            // held to.
            if (W.inBox(c.b, x + dx, y + dy)) expect([c.z, x + dx, y + dy, W.gAt(c.z, x + dx, y + dy) !== G.ROCK]).toEqual([c.z, x + dx, y + dy, true]);
          }
        }
      }
    }
  });

  it('centres the goblin chief\'s room inside the fortress, the lower bound of an empty clamp winning', () => {
    const orc = caves[2];
    // The chief's spot is (23, 51), but the room's centre ends up two rows higher. With an empty
    // range, clamp gives the lower bound: clamp(9, 5, 3) is 5.
    expect(orc.rooms.filter((r) => r.boss).map((r) => [r.x, r.y])).toEqual([[23, 49]]);
  });

  it('gives every boss of a cave its room, the lands\' bosses included', () => {
    const bosses = caves.map((c) => c.rooms.filter((r) => r.boss).length);
    // The seven fixed boss points fall to places 2, 10, 11 and 13 to 16; the lands' bosses to 17,
    // 20 and 23, the first zone of each land level.
    expect(bosses).toEqual([0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 1, 1, 0, 1, 1, 1, 1, 1, 0, 0, 1, 0, 0, 1, 0, 0]);
  });

  it('lets no non-rock square keep an edge flag on the underground levels', () => {
    for (const z of [1, 2, 7, 8, 11, 13, 15, 17, 19]) {
      const { gr, ed } = W.LV[z];
      // The comparison is made only for a bad square and is bound to fail, printing its level and
      // index.
      for (let i = 0; i < gr.length; i++) if (gr[i] !== G.ROCK && ed[i]) expect([z, i]).toBe('no flag');
    }
  });
});

describe('room shapes', () => {
  it('digs a boss room as a plain ellipse in a natural style, an ordinary room with a wavy rim', () => {
    const boss = cave(30, 24, 'toca');
    boss.c.rooms.push({ x: 15, y: 12, rx: 8, ry: 6.5, fix: 1, boss: 1 });
    carveRooms(boss.c);
    const ellipse: string[] = [];
    for (let y = 0; y < 24; y++) {
      for (let x = 0; x < 30; x++) {
        const dx = (x - 15) / 8, dy = (y - 12) / 6.5;
        // The rim itself is left out, and the limits 2 to 27 and 2 to 21 are the box shrunk by
        // two.
        if (Math.sqrt(dx * dx + dy * dy) < 1 && x >= 2 && x <= 27 && y >= 2 && y <= 21) ellipse.push(`${x},${y}`);
      }
    }
    expect(floorSquares(boss.c)).toEqual(ellipse);
    // Two draws are taken although the shape is a plain ellipse, so boss rooms also move the
    // stream on.
    expect(boss.draws()).toBe(2);
    const plain = cave(30, 24, 'toca', [0.1, 0.8]);
    plain.c.rooms.push({ x: 15, y: 12, rx: 8, ry: 6.5 });
    carveRooms(plain.c);
    expect(floorSquares(plain.c)).not.toEqual(ellipse);
  });

  it('digs only inside the box shrunk by two', () => {
    const { c } = cave(12, 10, 'cripta');
    c.rooms.push({ x: 3, y: 3, rx: 4, ry: 4 });
    carveRooms(c);
    // The room reaches from -1 to 7, past the limit only at the top and left, so those two sides
    // are tested.
    expect(floorSquares(c).every((s) => { const [x, y] = s.split(',').map(Number); return x >= 2 && y >= 2; })).toBe(true);
    // Shows that the room does reach the corner, without which the check above would prove little.
    expect(floorSquares(c)).toContain('2,2');
  });
});

describe('the spanning tree', () => {
  const room = (x: number, y: number): Room => ({ x, y, rx: 3, ry: 3 });

  // Edges run from a joined room to the new one. In the row, room 2 at distance 10 is joined first
  // and then leads to room 1, shorter than 20 from room 0.
  it.each([
    ['a row joins neighbours', [room(0, 0), room(20, 0), room(10, 0)], [[0, 2], [2, 1]]],
    ['a tie keeps the pair met first', [room(0, 0), room(5, 0), room(-5, 0)], [[0, 1], [0, 2]]],
    ['two rooms on one centre join at no length', [room(4, 4), room(4, 4), room(9, 4)], [[0, 1], [0, 2]]],
  ] as [string, Room[], [number, number][]][])('%s', (_what, rooms, edges) => {
    expect(spanningTree(rooms)).toEqual(edges);
  });
});

describe('finishing', () => {
  it('opens one-square walls and drops small pillars, keeping the rock at the box\'s edge', () => {
    const { b, c } = cave(14, 12, 'cripta');
    for (let y = 2; y <= 9; y++) for (let x = 2; x <= 11; x++) b.set(0, x, y, G.CAVE);
    for (let y = 3; y <= 5; y++) for (let x = 4; x <= 6; x++) b.set(0, x, y, G.ROCK);
    b.set(0, 9, 7, G.ROCK);
    finishWalls(c);
    // The inner box holds 10 × 8 squares, so 80 means that both the 3 × 3 block and the single
    // pillar are gone.
    expect(floorSquares(c).length).toBe(80);
    expect(b.gAt(0, 1, 5)).toBe(G.ROCK);
  });
});

describe('objects', () => {
  it('never puts an object where it would cut the free ground round it in two, nor near the stairs', () => {
    const { b, c } = cave(9, 7, 'toca');
    for (let x = 2; x <= 6; x++) b.set(0, x, 3, G.CAVE);
    // In a corridor one square wide, an object at x = 4 would part 3 from 5; the second row added
    // next gives a way round.
    expect(safeFor(c, 4, 3)).toBe(false);
    for (let x = 2; x <= 6; x++) b.set(0, x, 4, G.CAVE);
    expect(safeFor(c, 4, 3)).toBe(true);
    // This stair is two columns and one row away, which is already too near.
    c.exits.push([6, 4]);
    expect(safeFor(c, 4, 3)).toBe(false);
  });

  it('hangs a torch under an overhang without a draw, and draws for the other wall squares', () => {
    const { b, c, draws } = cave(13, 8, 'toca', [0.99, 0.99, 0.99]);
    for (let y = 3; y <= 5; y++) for (let x = 2; x <= 10; x++) b.set(0, x, y, G.CAVE);
    hangTorchesAndWallObjects(c);
    expect(b.oAt(0, 2, 3)).toBe(O.NONE);
    const torches: string[] = [];
    for (let x = 2; x <= 10; x++) if (b.oAt(0, x, 3) === O.TORCH) torches.push(`${x}`);
    expect(torches).toEqual(['3']);
    // Row 3 holds eight wall squares besides the torch, rows 4 and 5 the two ends and the row by the wall.
    const wallSquares = 8 + 2 + 9;
    // Nine squares of row 3 lie under rock, yet only eight draw: the torch at x = 3 takes none.
    expect(draws()).toBe(wallSquares);
    // The light has radius 135, not the 130 used for torches in the widened caves.
    expect(b.W.LIGHTS[0]).toEqual([{ x: 3, y: 3, r: 135 }]);
  });
});
