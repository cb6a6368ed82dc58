// The rain shown glides toward the server's amount, so rain sets in and clears over several
// seconds; drops slant left as they fall and splashes ring for a quarter of a second.
import { between, type Rnd } from './random';

export const MAX_DROPS = 220;
/** Seconds a splash lives. */
export const SPLASH_S = 0.25;
/** Below this much rain nothing moves or shows. */
export const RAIN_SHOWS = 0.02;

/** A drop in screen pixels; v its speed factor. Snow reuses the drops as flakes. */
export interface Drop { x: number; y: number; v: number }
export interface Splash { x: number; y: number; t: number }

export interface Weather {
  /** The rain shown, 0 to 1. */
  wxA: number;
  drops: Drop[];
  splashes: Splash[];
}

export function newWeather(): Weather {
  return { wxA: 0, drops: [], splashes: [] };
}

/** One weather step toward `target`: the rain amount on open-air view levels, 0 elsewhere. */
export function weatherStep(w: Weather, target: number, dt: number, rnd: Rnd): void {
  w.wxA += (target - w.wxA) * Math.min(1, 0.5 * dt);
  if (w.wxA > RAIN_SHOWS) {
    while (w.drops.length < MAX_DROPS) w.drops.push({ x: between(rnd, 0, 560), y: between(rnd, -352, 352), v: between(rnd, 0.85, 1.15) });
    for (const d of w.drops) {
      d.x -= 110 * d.v * dt;
      d.y += 520 * d.v * dt;
      if (d.y > 360) {
        d.x = between(rnd, 0, 560);
        d.y = between(rnd, -60, -10);
      }
    }
    if (rnd() < w.wxA * 60 * dt) w.splashes.push({ x: between(rnd, 0, 480), y: between(rnd, 0, 352), t: 0 });
  }
  for (const s of w.splashes) s.t += dt;
  w.splashes = w.splashes.filter((s) => s.t < SPLASH_S);
}
