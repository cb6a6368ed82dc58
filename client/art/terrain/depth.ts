// How far each water square of the surface lies from land, in side steps, at most 9.
import type { MapSize } from './area';

export interface DepthLevel {
  gr: Uint8Array;
}

export interface DepthWorld {
  I(x: number, y: number): number;
  inB(x: number, y: number): boolean;
}

const STEPS: readonly (readonly [number, number])[] = [[1, 0], [-1, 0], [0, 1], [0, -1]];

/** Depths over an mw × mh grid (cell y × mw + x); squares off the world's map stay 0 and are never reached. */
export function waterDepth(world: DepthWorld, lv: DepthLevel, mw: number, mh: number): Uint8Array {
  const depth = new Uint8Array(mw * mh);
  const queue = new Int32Array(mw * mh);
  let tail = 0;
  for (let y = 0; y < mh; y++) {
    for (let x = 0; x < mw; x++) {
      if (!world.inB(x, y)) continue;
      if (lv.gr[world.I(x, y)] === 2) depth[y * mw + x] = 9;
      else queue[tail++] = y * mw + x;
    }
  }
  for (let head = 0; head < tail; head++) {
    const cell = queue[head]!;
    const x = cell % mw, y = (cell - x) / mw, next = depth[cell]! + 1;
    for (const [dx, dy] of STEPS) {
      const nx = x + dx, ny = y + dy;
      if (nx < 0 || ny < 0 || nx >= mw || ny >= mh || !world.inB(nx, ny)) continue;
      const n = ny * mw + nx;
      if (depth[n]! > next) {
        depth[n] = next;
        queue[tail++] = n;
      }
    }
  }
  return depth;
}

const byLevel = new WeakMap<DepthLevel, { map: MapSize; depth: Uint8Array }>();

/** waterDepth over the whole map, worked out once per level: every piece of a level bakes with the same depths. */
export function levelDepth(world: DepthWorld, lv: DepthLevel, map: MapSize): Uint8Array {
  const kept = byLevel.get(lv);
  if (kept && kept.map.w === map.w && kept.map.h === map.h) return kept.depth;
  const depth = waterDepth(world, lv, map.w, map.h);
  byLevel.set(lv, { map: { ...map }, depth });
  return depth;
}
