// The shared state of the new lands while they are built: the lands' stream, the road mask of
// the land being built, and the small tests that keep decoration off roads, cities and stairs.
import { codeFlags, G } from '../codes';
import type { Build, Rng } from '../build';
import type { TileBox } from '../records';
import { box } from '../expansion/areas';

export interface Lands {
  b: Build;
  /** The lands' stream: every land and every town-planner draw, in call order. */
  Q: Rng;
  /** Roads, stamps, pier roads and yards of the land being built; cleared with each land's noise. */
  ROAD: Uint8Array;
  /** The next house id by level. */
  HB: Map<number, number>;
  /** The safe masks by level: the lands' record's own map, held here as the record grows new members. */
  safe: Map<number, Uint8Array>;
}

/** The whole map less a two-square border. */
export const ALL: TileBox = { x0: 2, y0: 2, x1: 237, y1: 205 };

export const B = (x0: number, y0: number, x1: number, y1: number): TileBox => ({ x0, y0, x1, y1 });

export function createLands(b: Build, Q: Rng): Lands {
  return { b, Q, ROAD: new Uint8Array(b.size.w * b.size.h), HB: new Map([[14, 101], [16, 201], [18, 301]]), safe: b.W.XC.safe };
}

const NOT_FREE = codeFlags([G.WATER, G.WOOD, G.BRIDGE, G.ROCK, G.SWAMP, G.VOID, G.PAVING, G.LAVA]);

/** Open ground without object or road. */
export function free(L: Lands, z: number, x: number, y: number): boolean {
  const { b } = L;
  if (!b.inB(x, y)) return false;
  const i = b.I(x, y), lv = b.LV[z];
  return !NOT_FREE[lv.gr[i]] && !lv.ob[i] && !L.ROAD[i];
}

/** Some square of the (2 pad + 1)² block round (x, y) is safe on level z. */
export function inSafe(L: Lands, z: number, x: number, y: number, pad = 0): boolean {
  const mask = L.safe.get(z);
  if (!mask) return false;
  const { w, h } = L.b.size;
  for (let yy = y - pad; yy <= y + pad; yy++) {
    if (yy < 0 || yy >= h) continue;
    for (let xx = x - pad; xx <= x + pad; xx++) if (xx >= 0 && xx < w && mask[yy * w + xx] === 1) return true;
  }
  return false;
}

/** Whether some square of the box grown by pad is safe on level z; when none is, inSafe with that pad fails all over the box. */
export function safeNearBox(L: Lands, z: number, bx: TileBox, pad: number): boolean {
  const mask = L.safe.get(z);
  if (!mask) return false;
  const { w, h } = L.b.size;
  for (let y = Math.max(bx.y0 - pad, 0); y <= bx.y1 + pad && y < h; y++) {
    for (let x = Math.max(bx.x0 - pad, 0); x <= bx.x1 + pad && x < w; x++) if (mask[y * w + x] === 1) return true;
  }
  return false;
}

export function nearStair(L: Lands, z: number, x: number, y: number, r = 3): boolean {
  const stairs = L.b.W.STAIRS[z];
  for (let k = 0; k < stairs.length; k++) if (Math.abs(stairs[k].x - x) < r && Math.abs(stairs[k].y - y) < r) return true;
  return false;
}

/** Marks the squares of the box on the map as safe on level z. */
export function markSafe(L: Lands, z: number, bx: TileBox): void {
  const mask = L.safe.get(z);
  if (!mask) throw new Error(`level ${z} has no safe mask`);
  box(L.b, bx, (x, y) => { mask[L.b.I(x, y)] = 1; });
}
