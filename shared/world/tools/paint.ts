// Painting over boxes of squares, and the rock edge flag.
import { G, O } from '../codes';
import type { Build } from '../build';

/** Grounds that paving leaves alone. */
const UNPAVED = new Set<number>([G.WATER, G.WOOD, G.BRIDGE, G.ROCK, G.SWAMP, G.ICE, G.VOID]);

/** Objects that paving keeps: signs, lamps, counters, depots, doors, chests, walls and stairs. */
export const KEEP = new Set<number>([
  O.WALL, O.SIGN, O.STAIRS_DOWN, O.STAIRS_UP, O.COUNTER, O.LAMP, O.DEPOT, O.DOOR, O.LOCKED_DOOR,
  O.HOUSE_CHEST, O.STEP_UP,
]);

export function pave(b: Build, z: number, x0: number, y0: number, x1: number, y1: number, g: number): void {
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      if (!b.inB(x, y) || UNPAVED.has(b.gAt(z, x, y)) || KEEP.has(b.oAt(z, x, y))) continue;
      b.set(z, x, y, g);
      b.so(z, x, y, O.NONE);
    }
  }
}

/** Ground g and no object on every square of the box. */
export function fill(b: Build, z: number, x0: number, y0: number, x1: number, y1: number, g: number): void {
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      if (!b.inB(x, y)) continue;
      b.set(z, x, y, g);
      b.so(z, x, y, O.NONE);
    }
  }
}

/** Whether some square of the 3 × 3 around (x, y) on the map holds ground g. */
export function nearGround(b: Build, z: number, x: number, y: number, g: number): boolean {
  for (let dy = -1; dy <= 1; dy++) {
    for (let dx = -1; dx <= 1; dx++) {
      if (b.inB(x + dx, y + dy) && b.gAt(z, x + dx, y + dy) === g) return true;
    }
  }
  return false;
}

export const isRock = (b: Build, z: number, x: number, y: number): boolean => b.inB(x, y) && b.gAt(z, x, y) === G.ROCK;

/** The edge flag of one rock square: 2 open to the south, 1 open elsewhere around, 0 inner. */
export function rockEdge(b: Build, z: number, x: number, y: number): void {
  let f = 0;
  if (!isRock(b, z, x, y + 1)) f = 2;
  else {
    for (let dy = -1; dy <= 1 && !f; dy++) {
      for (let dx = -1; dx <= 1; dx++) if (!isRock(b, z, x + dx, y + dy)) { f = 1; break; }
    }
  }
  b.LV[z].ed[b.I(x, y)] = f;
}

/** The same flag for rock square i of a level's ground layer, off its outermost ring: every neighbour is on the map. */
export function innerEdgeFlag(gr: Uint8Array, w: number, i: number): number {
  const ROCK = G.ROCK;
  if (gr[i + w] !== ROCK) return 2;
  const open = gr[i - w - 1] !== ROCK || gr[i - w] !== ROCK || gr[i - w + 1] !== ROCK
    || gr[i - 1] !== ROCK || gr[i + 1] !== ROCK || gr[i + w - 1] !== ROCK || gr[i + w + 1] !== ROCK;
  return open ? 1 : 0;
}

/** Edge flags over a box; squares that are not rock carry none. */
export function rockEdges(b: Build, z: number, x0: number, y0: number, x1: number, y1: number): void {
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      if (!b.inB(x, y)) continue;
      if (b.gAt(z, x, y) === G.ROCK) rockEdge(b, z, x, y);
      else b.LV[z].ed[b.I(x, y)] = 0;
    }
  }
}
