/*
 * Builds the finished world once and checks rules that must hold wherever the stages put things:
 * layers agree with records, links land on free squares, boxes stay on the map and dungeons can be
 * walked. Unlike pinned values, these rules still apply when a stage moves or adds something.
 * Sweeps gather offending squares in a list compared with an empty one, or put the key into the
 * compared value, so a failure names the place. The tests share W and must not change it.
 */
import { describe, expect, it } from 'vitest';
import GD from '../data/index';
import { G, O, isGroundCode, isObjectCode } from './codes';
import makeWorld from './index';
import { tileKey } from './model';
import { BOATSZ, type BoatType } from './lands/craft';
import type { TileBox } from './records';

// Sweeps over every square of the built world: what any stage leaves must hold these.
const W = makeWorld(GD);
/**
 * Squares are stored row by row, so the index of 0,1 equals the length of a row. The height
 * follows from the layer size of level 0 and is used for all levels.
 */
const width = W.I(0, 1), height = W.LV[0].gr.length / width;

function* squares() {
  for (let z = 0; z < W.LV.length; z++) for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) yield { z, x, y };
}

// Valsombra's hunting regions are strewn with campfires that have burnt down to embers.
const unlitEmbers = (z: number, x: number, y: number) =>
  z === 18 && W.oAt(z, x, y) === O.CAMPFIRE && W.XC.zones.some((zn) => zn.z === 18 && zn.c && W.inA(zn.b, x, y));

// Objects that carry a light, with the radii their light may have.
const LIT = new Map<number, [number, number]>([[O.LAMP, [120, 120]], [O.TORCH, [110, 140]], [O.CAMPFIRE, [110, 130]]]);

describe('the built world', () => {
  it('uses only codes of its vocabulary, never the unplaced ones', () => {
    const bad: string[] = [];
    for (const { z, x, y } of squares()) {
      const i = W.I(x, y), lv = W.LV[z];
      // A code outside the vocabulary finds no entry in the lookup and counts as bad. The cast
      // merely satisfies the narrow parameter type of includes.
      if (!isGroundCode[lv.gr[i]] || !isObjectCode[lv.ob[i]] || [O.CHEST, O.HATCH].includes(lv.ob[i] as 7 | 28)) {
        bad.push(`${tileKey(z, x, y)}: ${lv.gr[i]}/${lv.ob[i]}`);
      }
      if (lv.vr[i] > 3) bad.push(`${tileKey(z, x, y)}: variant ${lv.vr[i]}`);
      if (lv.ed[i] && lv.gr[i] !== G.ROCK) bad.push(`${tileKey(z, x, y)}: edge flag on ${lv.gr[i]}`);
    }
    expect(bad).toEqual([]);
  });

  it('holds a sign object exactly on the squares with a sign text, each text in its one form', () => {
    const objects: string[] = [];
    for (const { z, x, y } of squares()) if (W.oAt(z, x, y) === O.SIGN) objects.push(tileKey(z, x, y));
    // Comparing the two sorted lists works both ways: a sign object without text fails, and so
    // does a text without its object.
    expect(objects.sort()).toEqual([...W.SIGNS.keys()].sort());
    // A few signs say how they are written: Placa (escrita a carvão): "...".
    for (const text of W.SIGNS.values()) expect(text).toMatch(/^Placa( \([^()"]+\))?: "[^"]+"$/);
  });

  it('gives every light object its light and every light a source', () => {
    for (const { z, x, y } of squares()) {
      const range = LIT.get(W.oAt(z, x, y));
      if (!range) continue;
      const light = W.LIGHTS[z].find((l) => l.x === x && l.y === y);
      // The exemption covers missing lights alone. A campfire in those regions that does have a
      // light must still keep within the radius range below.
      if (!light && unlitEmbers(z, x, y)) continue;
      expect(light, tileKey(z, x, y)).toBeDefined();
      expect(light!.r).toBeGreaterThanOrEqual(range[0]);
      expect(light!.r).toBeLessThanOrEqual(range[1]);
    }
    for (let z = 0; z < W.LV.length; z++) {
      for (const l of W.LIGHTS[z]) {
        const o = W.oAt(z, l.x, l.y);
        // Lava glows by itself.
        const glow = W.gAt(z, l.x, l.y) === G.LAVA;
        // Candles, fumaroles and lava are accepted as sources here but are not in LIT, so they may
        // carry a light without being required to.
        expect(LIT.has(o) || o === O.CANDLE || o === O.FUMAROLE || glow, tileKey(z, l.x, l.y)).toBe(true);
      }
    }
  });

  it('lands every ladder and hole on a passable square of the map', () => {
    for (const [key, to] of [...W.LADDERS, ...W.HOLES]) {
      expect(W.inB(to.x, to.y), key).toBe(true);
      expect(to.z).toBeLessThan(W.LV.length);
      // A blocked landing would put whoever takes the link inside a wall or other obstacle, so a
      // stage that builds over a landing square has to move the link too.
      expect(W.blocks(to.z, to.x, to.y), key).toBe(false);
    }
  });

  it('puts stair objects under every stair mark, and step-on stairs on every ladder square', () => {
    for (let z = 0; z < W.LV.length; z++) {
      for (const s of W.STAIRS[z]) expect(W.oAt(z, s.x, s.y)).toBe(s.up ? O.STAIRS_UP : O.STAIRS_DOWN);
    }
    for (const key of W.LADDERS.keys()) {
      // The keys have the form "z,x,y", so the split gives the level first.
      const [z, x, y] = key.split(',').map(Number);
      expect([O.STEP_UP, O.STAIRWAY]).toContain(W.oAt(z, x, y));
    }
  });

  it('floats water lilies on swamp water only and puts a blocker west of every stall', () => {
    for (const { z, x, y } of squares()) {
      const o = W.oAt(z, x, y);
      // The ponds stamped into the new lands hold lilies on open water.
      if (o === O.LILY) expect([G.SWAMP, ...(z >= 14 ? [G.WATER] : [])]).toContain(W.gAt(z, x, y));
      // The range test relies on the stall codes being consecutive from STALL_A to STALL_C.
      if (o >= O.STALL_A && o <= O.STALL_C) expect(W.oAt(z, x - 1, y)).toBe(O.RAIL);
    }
  });

  it('stands every building on the map with walls or openings on its border', () => {
    for (const b of W.BLDS) {
      expect(W.inB(b.x0, b.y0) && W.inB(b.x1, b.y1)).toBe(true);
      for (let x = b.x0; x <= b.x1; x++) {
        // NONE is allowed because a doorway can be a plain gap in the wall, like the one in the
        // elder house.
        for (const y of [b.y0, b.y1]) expect([O.WALL, O.NONE, O.DOOR]).toContain(W.oAt(b.z, x, y));
      }
    }
  });
});

describe('the world\'s places', () => {
  it('keeps every named box of the expansions and islands on the map, corners in order', () => {
    for (const [key, bx] of [...Object.entries(W.XB), ...Object.entries(W.XI), ...Object.entries(W.XN)]) {
      expect([key, W.inB(bx.x0, bx.y0) && W.inB(bx.x1, bx.y1), bx.x0 <= bx.x1 && bx.y0 <= bx.y1]).toEqual([key, true, true]);
    }
  });

  it('lands every boat passenger and stands every NPC on a square that can be entered', () => {
    for (const [key, p] of W.ARRIVE) expect([key, W.inB(p.x, p.y) && !W.blocks(p.z, p.x, p.y)]).toEqual([key, true]);
    for (const n of W.NPCS) expect([n.id, W.inB(n.x, n.y) && !W.blocks(n.z, n.x, n.y)]).toEqual([n.id, true]);
  });

  it('floats every decoration boat on water, each square of its hull', () => {
    for (const c of W.CRAFT) {
      // A boat's x and y are its north-west square: one of 3 by 2 at 10,20 covers x 10 to 12 and y
      // 20 to 21. The bounds test comes first, so the ground is not read off the map.
      const [w, h] = BOATSZ[c.t as BoatType];
      for (let y = c.y; y < c.y + h; y++) {
        for (let x = c.x; x < c.x + w; x++) {
          const wet = W.inB(x, y) && [G.WATER, G.SWAMP].includes(W.gAt(c.z, x, y) as 2 | 10);
          expect([c.t, x, y, wet]).toEqual([c.t, x, y, true]);
        }
      }
    }
  });

  it('marks the quarter wall only on level-0 squares that hold a wall', () => {
    for (let y = 0; y < height; y++) {
      // CWALL is indexed by x and y alone, without a level, so its marks are compared with the
      // objects of level 0.
      for (let x = 0; x < width; x++) if (W.CWALL[W.I(x, y)]) expect([x, y, W.oAt(0, x, y)]).toEqual([x, y, O.WALL]);
    }
  });
});

describe('the dungeons', () => {
  // Each boss room is centred on the square of its dig farthest from the stairs down to it.
  const BOSSES: [string, number, TileBox | undefined][] = [
    ['boss', 2, W.XB.boss], ['lizboss', 7, W.XI.lizboss], ['pharaoh', 8, W.XI.pharaoh], ['morgana', 7, W.XI.morgana],
    ['ignar', 11, W.XN.ignar], ['redbeard', 13, W.XN.redbeard],
  ];

  it.each(BOSSES)('walks from the stairs to the %s room on level %i', (_n, z, room) => {
    const seen = new Uint8Array(width * height);
    // The walk starts from all stairs leading up at once, so the room has to be reachable from at
    // least one of them.
    const queue = W.STAIRS[z].filter((s) => s.up).map((s) => [s.x, s.y] as [number, number]);
    for (const [x, y] of queue) seen[W.I(x, y)] = 1;
    for (let h = 0; h < queue.length; h++) {
      const [x, y] = queue[h];
      for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
        const nx = x + dx, ny = y + dy;
        // Rock alone stops this walk, and steps go in four directions. Objects are ignored, so it
        // tests the shape of the dig, not whether furniture or doors bar the way.
        if (!W.inB(nx, ny) || seen[W.I(nx, ny)] || W.gAt(z, nx, ny) === G.ROCK) continue;
        // Squares are marked when queued, not when visited, so none enters the queue twice and the
        // loop ends.
        seen[W.I(nx, ny)] = 1;
        queue.push([nx, ny]);
      }
    }
    expect(room).toBeDefined();
    // The square two in from the north-west corner stands for the whole room.
    expect(seen[W.I(room!.x0 + 2, room!.y0 + 2)]).toBe(1);
  });
});

describe('the rebuilt caves', () => {
  const caves = W.XC.caves as { z: number; b: TileBox; exits: [number, number][] }[];

  // Objects are only put where they split nothing, so every free square stays in one piece.
  it.each(caves.map((c, i) => [i, c.z, c] as const))('walks from the first stairs of cave %i (level %i) to every open square', (_i, z, c) => {
    const seen = new Uint8Array(width * height);
    const [sx, sy] = c.exits[0];
    const queue: [number, number][] = [[sx, sy]];
    seen[W.I(sx, sy)] = 1;
    for (let h = 0; h < queue.length; h++) {
      const [x, y] = queue[h];
      for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [1, -1], [-1, 1], [-1, -1]]) {
        const nx = x + dx, ny = y + dy;
        // Stricter than the boss walk about obstacles, since blocks also counts objects, but
        // looser about steps, since diagonals are allowed. The walk may not leave the cave's box,
        // so a detour outside it does not join two halves.
        if (!W.inBox(c.b, nx, ny) || seen[W.I(nx, ny)] || W.blocks(z, nx, ny)) continue;
        seen[W.I(nx, ny)] = 1;
        queue.push([nx, ny]);
      }
    }
    const cut: string[] = [];
    for (let y = c.b.y0; y <= c.b.y1; y++) {
      // Whatever is free but was not reached is a pocket cut off from the first stairs.
      for (let x = c.b.x0; x <= c.b.x1; x++) if (!W.blocks(z, x, y) && !seen[W.I(x, y)]) cut.push(`${x},${y}`);
    }
    expect(cut).toEqual([]);
  });

  it('flags the rock edges of every underground level by the one rule', () => {
    const rock = (z: number, x: number, y: number) => W.inB(x, y) && W.gAt(z, x, y) === G.ROCK;
    for (const z of [1, 2, 7, 8, 11, 13, 15, 17, 19]) {
      const bad: string[] = [];
      for (let y = 1; y < height - 1; y++) {
        for (let x = 1; x < width - 1; x++) {
          if (!rock(z, x, y)) continue;
          // Open ground to the south gives 2 and takes precedence; otherwise any open neighbour
          // among the eight gives 1, and rock all round gives 0. Rock with floor only to its
          // north-east therefore expects 1.
          let want = rock(z, x, y + 1) ? 0 : 2;
          for (let dy = -1; dy <= 1 && !want; dy++) for (let dx = -1; dx <= 1; dx++) if (!rock(z, x + dx, y + dy)) want = 1;
          if (W.LV[z].ed[W.I(x, y)] !== want) bad.push(tileKey(z, x, y));
        }
      }
      expect(bad).toEqual([]);
    }
  });
});

describe('the records of the new lands', () => {
  // Houses without a level, such as the three of Porto Azul, count as 0 here and drop out.
  const cityHouses = W.HOUSES.filter((h) => (h.z ?? 0) >= 14);

  it('gives every house a unique id', () => {
    const ids = W.HOUSES.map((h) => h.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('opens every city house by its door onto the street of its address, with its chest inside', () => {
    for (const h of cityHouses) {
      const z = h.z!;
      expect([h.id, W.oAt(z, h.door.x, h.door.y), W.oAt(z, h.chest.x, h.chest.y)]).toEqual([h.id, O.DOOR, O.HOUSE_CHEST]);
      const onto = [[1, 0], [-1, 0], [0, 1], [0, -1]].some(([dx, dy]) => W.streetAt(z, h.door.x + dx, h.door.y + dy)?.n === h.st);
      // The area counts the floor between the walls: a house from x 20 to 26 and y 10 to 15 has 5
      // by 4 squares, so sqm is 20. The door qualifies if any of its four neighbours belongs to
      // the street named in the address.
      expect([h.id, onto, h.n, h.sqm]).toEqual([h.id, true, `${h.st}, nº ${h.num}`, (h.x1 - h.x0 - 1) * (h.y1 - h.y0 - 1)]);
    }
  });

  // A door's paved apron, at most seven squares long, takes the street it leads to.
  it('maps every street square of the cities to a street of its level at most an apron off its box', () => {
    for (const z of [14, 16, 18]) {
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const s = W.streetAt(z, x, y);
          const near = s && W.inBox({ x0: s.x0 - 7, y0: s.y0 - 7, x1: s.x1 + 7, y1: s.y1 + 7 }, x, y);
          if (s) expect([x, y, s.z, near]).toEqual([x, y, z, true]);
        }
      }
    }
  });

  it('keeps the spawn areas, zones and wall-art boxes on the map', () => {
    // Spawn areas and zones hold their box in b, while the wall-art entries are boxes themselves.
    const boxes = [...W.XC.sp.map((r) => r.b), ...W.XC.zones.map((zn) => zn.b), ...W.XC.wall];
    for (const b of boxes) expect([b, W.inB(b.x0, b.y0) && W.inB(b.x1, b.y1)]).toEqual([b, true]);
  });
});
