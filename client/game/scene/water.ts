// Life on the surface water of the code-drawn path: two drifting wave streaks per square and,
// by day, a glint that twinkles now and then. The rain rings of both paths join per square.
import { sceneArt, type SceneArt } from './art';
import type { FrameValues } from './frame-values';

const WATER = 2;
const WATER_COLS = 16;
const WATER_ROWS = 12;

/** Called for every surface water square in view, on both paths (the rain rings). */
export type WaterSquareFn = (F: FrameValues, x: number, y: number, sx: number, sy: number) => void;
const perSquare: WaterSquareFn[] = [];

export function onWaterSquare(fn: WaterSquareFn): void {
  perSquare.push(fn);
}

/** The two streaks' offsets: the first at (o − 8, 9 + 6 (x mod 3)), 7 long; the second at (((o + 15) mod 32) − 6, 22), 5 long. */
export function streaks(x: number, y: number, gtime: number): [ax: number, ay: number, bx: number, by: number] {
  const o = (((11 * x + 7 * y) % 20) + 6 * gtime) % 32;
  return [o - 8, 9 + 6 * (x % 3), ((o + 15) % 32) - 6, 22];
}

/** The square's day glint, when it twinkles now: its offset in the square and its opacity. */
export function waterGlint(hash: SceneArt['hash'], x: number, y: number, gtime: number, day: number): [dx: number, dy: number, a: number] | null {
  if (day <= 0.3) return null;
  const tw = hash(x, y, Math.floor(1.5 * gtime));
  if (tw >= 0.25) return null;
  return [Math.floor(28 * hash(x, y, 9)), Math.floor(28 * hash(x, y, 8)), (0.7 - 2 * tw) * day];
}

export function drawWater(F: FrameValues): void {
  const { W, g, x0, y0, camX, camY } = F;
  if (!W.surf(F.base)) return;
  const art = F.OTX ? null : sceneArt();
  const L = W.LV[F.base]!;
  for (let y = y0; y < y0 + WATER_ROWS; y++) {
    for (let x = x0; x < x0 + WATER_COLS; x++) {
      if (!W.inB(x, y) || L.gr[W.I(x, y)] !== WATER) continue;
      const sx = x * 32 - camX, sy = y * 32 - camY;
      if (art) {
        const [ax, ay, bx, by] = streaks(x, y, F.gtime);
        g.fillStyle = 'rgba(200,235,255,.16)';
        g.fillRect(sx + ax, sy + ay, 7, 1);
        g.fillRect(sx + bx, sy + by, 5, 1);
        const glint = waterGlint(art.hash, x, y, F.gtime, F.day);
        if (glint) {
          g.fillStyle = `rgba(255,255,255,${glint[2]})`;
          g.fillRect(sx + glint[0], sy + glint[1], 2, 1);
        }
      }
      for (const fn of perSquare) fn(F, x, y, sx, sy);
    }
  }
}
