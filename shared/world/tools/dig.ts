// Digging underground: the random-walk cave, the farthest square, and the stair pair.
import { G, O } from '../codes';
import type { Build, Rng } from '../build';
import { boxTest } from '../rules';
import type { Square, TileBox } from '../records';

/** Neighbour steps in the order that searches visit them and draws index them: E, W, S, N. */
export const STEPS: readonly (readonly [number, number])[] = [[1, 0], [-1, 0], [0, 1], [0, -1]];
const SOUTH = 2;

/** A cave of floor fl dug by a random walk from (sx, sy) that stays inside box bx. */
export function carve(b: Build, rnd: Rng, z: number, sx: number, sy: number, bx: TileBox, steps: number, fl: number): void {
  for (let i = 0; i < 3; i++) if (b.inB(sx, sy + i)) b.set(z, sx, sy + i, fl);
  const inArea = boxTest(bx);
  let x = sx, y = sy, d = SOUTH;
  for (let i = 0; i < steps; i++) {
    b.set(z, x, y, fl);
    if (rnd() < 0.45) {
      const a = STEPS[Math.floor(rnd() * 4)], ax = a[0], ay = a[1];
      if (inArea(x + ax, y + ay)) b.set(z, x + ax, y + ay, fl);
    }
    if (rnd() < 0.3) d = Math.floor(rnd() * 4);
    const dx = STEPS[d][0], dy = STEPS[d][1];
    if (!inArea(x + dx, y + dy)) d = Math.floor(rnd() * 4);
    else { x += dx; y += dy; }
  }
}

/** The last square a breadth-first search over the open squares of level z takes from its queue. */
export function far(b: Build, z: number, sx: number, sy: number): Square {
  const { w, h } = b.size;
  const gr = b.LV[z].gr;
  const seen = new Uint8Array(w * h);
  // Every square joins the queue once at most, the start besides.
  const qx = new Int32Array(w * h + 1), qy = new Int32Array(w * h + 1);
  qx[0] = sx;
  qy[0] = sy;
  seen[b.I(sx, sy)] = 1;
  let head = 0, tail = 1;
  while (head < tail) {
    const x = qx[head], y = qy[head];
    head++;
    for (let k = 0; k < STEPS.length; k++) {
      const nx = x + STEPS[k][0], ny = y + STEPS[k][1];
      if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
      const j = ny * w + nx;
      if (seen[j] || gr[j] === G.ROCK) continue;
      seen[j] = 1;
      qx[tail] = nx;
      qy[tail] = ny;
      tail++;
    }
  }
  return { x: qx[head - 1], y: qy[head - 1] };
}

// The clearing around a stair: nothing on level 0, crypt floor on level 2, cave floor elsewhere.
function ring(b: Build, z: number, x: number, y: number): void {
  if (z === 0) return;
  const floor = z === 2 ? G.CRYPT : G.CAVE;
  for (let dy = -1; dy <= 1; dy++) {
    for (let dx = -1; dx <= 1; dx++) {
      const cx = x + dx, cy = y + dy;
      if (cx <= 0 || cy <= 0 || cx >= b.size.w - 1 || cy >= b.size.h - 1) continue;
      b.set(z, cx, cy, floor);
      b.so(z, cx, cy, O.NONE);
    }
  }
}

/** Stairs down at (x, y) on level z and up at the same square of level z + 1, with their clearings. */
export function ladder(b: Build, z: number, x: number, y: number): void {
  ring(b, z, x, y);
  ring(b, z + 1, x, y);
  b.so(z, x, y, O.STAIRS_DOWN);
  b.so(z + 1, x, y, O.STAIRS_UP);
  b.W.STAIRS[z].push({ x, y });
  b.W.STAIRS[z + 1].push({ x, y, up: 1 });
}
