// How far each water square of the surface lies from land, in side steps, at most 9.
import type { MapSize } from './area';

export interface DepthLevel {
  gr: Uint8Array;
}

export interface DepthWorld {
  I(x: number, y: number): number;
  inB(x: number, y: number): boolean;
}

/** Depths over an mw × mh grid (cell y × mw + x); squares off the world's map stay 0 and are never reached. */
export function waterDepth(world: DepthWorld, lv: DepthLevel, mw: number, mh: number): Uint8Array {
  const depth = new Uint8Array(mw * mh);
  const onMap = new Uint8Array(mw * mh);
  const queue = new Int32Array(mw * mh);
  let tail = 0;
  for (let y = 0, c = 0; y < mh; y++) {
    for (let x = 0; x < mw; x++, c++) {
      if (!world.inB(x, y)) continue;
      onMap[c] = 1;
      if (lv.gr[world.I(x, y)] === 2) depth[c] = 9;
      else queue[tail++] = c;
    }
  }
  // Neighbours east, west, south, north, each appended when it gets nearer.
  const reach = (n: number, next: number) => {
    if (onMap[n] === 1 && depth[n]! > next) {
      depth[n] = next;
      queue[tail++] = n;
    }
  };
  for (let head = 0; head < tail; head++) {
    const c = queue[head]!;
    const x = c % mw, next = depth[c]! + 1;
    if (x + 1 < mw) reach(c + 1, next);
    if (x > 0) reach(c - 1, next);
    if (c + mw < mw * mh) reach(c + mw, next);
    if (c >= mw) reach(c - mw, next);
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
