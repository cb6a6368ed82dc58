// Animated ground (water, swamp water, lava) square by square under the baked ground, with a
// ripple running diagonally; and the per-frame preparation of rock pictures and one chunk.
import type { Ctx, OtPlatform } from '../platform';
import type { RockSprites } from '../rock/sprites';
import { ROCK, type Dressed } from '../world/dressed';
import { CHUNK_SQ, type Chunks } from './chunks';

/** Milliseconds of each frame the preparation may take. */
const BUDGET_MS = 2;

/**
 * The square (tx, ty) is passed beside the pixel position (sx, sy), so one id can show a different
 * pattern on each square.
 */
export type AnimatedDraw = (g: Ctx, id: number, sx: number, sy: number, tx: number, ty: number, time: number) => void;

/**
 * The loops run through x0 + vw and y0 + vh inclusive, one square more than the view size, and are
 * clamped to the map, so a partly scrolled edge is still covered.
 */
export function drawWater(D: Dressed, animated: (id: number) => boolean, draw: AnimatedDraw, g: Ctx, z: number,
  x0: number, y0: number, vw: number, vh: number, camX: number, camY: number, time: number, dx: number, dy: number): void {
  const L = D.levels[z];
  if (!L) return;
  for (let y = Math.max(0, y0); y <= Math.min(D.MH - 1, y0 + vh); y++) {
    for (let x = Math.max(0, x0); x <= Math.min(D.MW - 1, x0 + vw); x++) {
      // Id 0 means no ground here and is skipped before `animated` is asked.
      const id = L.ground[y * D.MW + x]!;
      // Squares with the same x + y share a time, which makes the ripple diagonal: square (3, 4)
      // runs 0.49 ahead of (0, 0).
      if (id && animated(id)) draw(g, id, 32 * x - camX + dx, 32 * y - camY + dy, x, y, time + 0.07 * (x + y));
    }
  }
}

/**
 * Rocks within 4 squares of the view come first, then at most one chunk within 7 squares, so
 * repeated calls fill the surroundings little by little.
 */
export function prewarm(p: OtPlatform, D: Dressed, rocks: RockSprites, chunks: Chunks, z: number, tx: number, ty: number, vw: number, vh: number): void {
  const L = D.levels[z];
  if (z < 0 || !L) return;
  const t0 = p.now();
  const { MW, MH } = D;
  for (let y = Math.max(0, ty - 4); y <= Math.min(MH - 1, ty + vh + 4); y++) {
    for (let x = Math.max(0, tx - 4); x <= Math.min(MW - 1, tx + vw + 4); x++) {
      if (!L.talls[y * MW + x]?.includes(ROCK) || rocks.has(z, x, y)) continue;
      rocks.sprite(z, x, y);
      // The clock is read after a picture is made, so even a slow frame gains one.
      if (p.now() - t0 > BUDGET_MS) return;
    }
  }
  const cy1 = Math.floor(Math.min(MH - 1, ty + vh + 7) / CHUNK_SQ), cx1 = Math.floor(Math.min(MW - 1, tx + vw + 7) / CHUNK_SQ);
  for (let cy = Math.floor(Math.max(0, ty - 7) / CHUNK_SQ); cy <= cy1; cy++) {
    for (let cx = Math.floor(Math.max(0, tx - 7) / CHUNK_SQ); cx <= cx1; cx++) {
      // Chunks already made are passed over, and the first one lacking ends the call.
      if (chunks.has(z, cx, cy)) continue;
      chunks.get(z, cx, cy);
      return;
    }
  }
}
