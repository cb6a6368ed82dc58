// Widening the galleries of one underground level: a rock square opens only when every open
// square round it is cave or crypt floor of one and the same gallery, so separate dungeons never
// merge and shores and cave mouths keep their outline.
import { G } from '../../codes';
import type { Build, Rng } from '../../build';
import type { TileBox } from '../../records';
import { inBox } from '../../rules';
import { STEPS } from '../../tools/dig';

/** The eight neighbours, rows from the top, each from the left. */
const AROUND: readonly (readonly [number, number])[] = [[-1, -1], [0, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [0, 1], [1, 1]];
const PASS_CHANCES = [0.7, 0.5, 0.3];

const isFloor = (g: number) => g === G.CAVE || g === G.CRYPT;

export interface Level {
  b: Build;
  z: number;
  /** Gallery of every square, -1 for none. */
  label: Int32Array;
  /** Squares that never open. */
  keep?: TileBox;
}

/** Numbers the 4-connected pieces of open ground (neither rock nor void) in the order of their first square. */
export function labelGalleries(b: Build, z: number): Int32Array {
  const { w, h } = b.size;
  const gr = b.LV[z].gr;
  const label = new Int32Array(w * h).fill(-1);
  const open = (i: number) => gr[i] !== G.ROCK && gr[i] !== G.VOID;
  // Every square joins a queue once at most.
  const qx = new Int32Array(w * h), qy = new Int32Array(w * h);
  let next = 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (label[y * w + x] >= 0 || !open(y * w + x)) continue;
      const id = next++;
      label[y * w + x] = id;
      qx[0] = x;
      qy[0] = y;
      for (let head = 0, tail = 1; head < tail; head++) {
        for (let k = 0; k < STEPS.length; k++) {
          const nx = qx[head] + STEPS[k][0], ny = qy[head] + STEPS[k][1], j = ny * w + nx;
          if (nx < 0 || ny < 0 || nx >= w || ny >= h || label[j] >= 0 || !open(j)) continue;
          label[j] = id;
          qx[tail] = nx;
          qy[tail] = ny;
          tail++;
        }
      }
    }
  }
  return label;
}

/** Opens (x, y), a square inside the map's outer ring, when it qualifies and at least min of its four sides are open. */
export function tryOpen(lv: Level, x: number, y: number, min: number): boolean {
  const { b, z, label } = lv;
  const { gr, ob } = b.LV[z];
  const w = b.size.w, i = y * w + x;
  if (gr[i] !== G.ROCK || ob[i] || inBox(lv.keep, x, y)) return false;
  // The sides first, as most rock lies inside rock and stops here. North, west, east, south:
  // the last open side gives the opened square its floor.
  let n = 0, from = -1;
  if (gr[i - w] !== G.ROCK) { n++; from = i - w; }
  if (gr[i - 1] !== G.ROCK) { n++; from = i - 1; }
  if (gr[i + 1] !== G.ROCK) { n++; from = i + 1; }
  if (gr[i + w] !== G.ROCK) { n++; from = i + w; }
  if (n < min) return false;
  let gallery = -1;
  for (let k = 0; k < AROUND.length; k++) {
    const j = i + AROUND[k][1] * w + AROUND[k][0], g = gr[j];
    if (g === G.ROCK) continue;
    if (!isFloor(g) || (gallery >= 0 && label[j] !== gallery)) return false;
    gallery = label[j];
  }
  gr[i] = gr[from];
  label[i] = label[from];
  return true;
}

function candidates(lv: Level): [number, number][] {
  const { b, z } = lv;
  const gr = b.LV[z].gr, w = b.size.w;
  const out: [number, number][] = [];
  for (let y = 2; y < b.size.h - 2; y++) {
    for (let x = 2; x < w - 2; x++) {
      const i = y * w + x;
      if (gr[i] !== G.ROCK) continue;
      if (isFloor(gr[i - w]) || isFloor(gr[i - 1]) || isFloor(gr[i + 1]) || isFloor(gr[i + w])) out.push([x, y]);
    }
  }
  return out;
}

/** Three passes of chance openings, then two sweeps that clear pillars and rock teeth. */
export function widen(lv: Level, R: Rng): void {
  for (const chance of PASS_CHANCES) {
    const list = candidates(lv);
    for (let k = 0; k < list.length; k++) if (R() < chance) tryOpen(lv, list[k][0], list[k][1], 1);
  }
  const { b } = lv;
  for (let sweep = 0; sweep < 2; sweep++) {
    for (let y = 2; y < b.size.h - 2; y++) for (let x = 2; x < b.size.w - 2; x++) tryOpen(lv, x, y, 3);
  }
}
