// Rain and snow as the player sees them: rings on the water, streaks slanting left with splashes
// that widen and fade, or, in the island's snowy north, flakes that sway and sink slowly.
import type { Ent } from '../net/records';
import type { SceneArt } from '../scene/art';
import type { FrameValues } from '../scene/frame-values';
import { STREAK_DX, STREAK_DY, streakGroups, streakShows } from './streak-groups';
import { RAIN_SHOWS, SPLASH_S, type Weather } from './weather';

const mod = (v: number, m: number) => ((v % m) + m) % m;

/** The island's snowy north, seen from its own level. */
export function snowy(e: Pick<Ent, 'x' | 'y'> | undefined, Z: number): boolean {
  return !!e && Z === 3 && e.y <= 20 && e.x < 98;
}

/** A water square's rain ring this sixth of a second, when it has one. */
export function ringAt(hash: SceneArt['hash'], x: number, y: number, sx: number, sy: number, gtime: number, wxA: number): [number, number] | null {
  if (wxA <= 0.05 || hash(x, y, Math.floor(6 * gtime)) >= 0.3 * wxA) return null;
  return [sx + 28 * hash(x, y, 7) + 2, sy + 28 * hash(x, y, 6) + 2];
}

export function strokeRings(F: FrameValues, rings: [number, number][], wxA: number): void {
  if (rings.length === 0) return;
  const { g } = F;
  g.beginPath();
  for (const [x, y] of rings) {
    g.moveTo(x + 3, y);
    g.ellipse(x, y, 3, 1.5, 0, 0, Math.PI * 2);
  }
  g.strokeStyle = `rgba(220,240,255,${0.5 * wxA})`;
  g.lineWidth = 1;
  g.stroke();
}

/** Where a drop shows as a flake at this time, and its size. */
export function flakeAt(d: { x: number; v: number }, gtime: number): [x: number, y: number, size: number] {
  return [mod(d.x + 10 * Math.sin(1.3 * gtime + 9 * d.v), 480), mod(7.3 * d.x + 34 * d.v * gtime, 352), d.v > 1 ? 2 : 1.5];
}

/** Which of the three fading bands a splash of that age belongs to. */
export const splashBand = (t: number): number => Math.min(2, Math.floor(3 * (t / SPLASH_S)));

function drawSnow(F: FrameValues, w: Weather): void {
  const { g } = F;
  g.fillStyle = `rgba(255,255,255,${0.8 * w.wxA})`;
  for (const d of w.drops) {
    const [x, y, s] = flakeAt(d, F.gtime);
    g.fillRect(x, y, s, s);
  }
}

function drawRain(F: FrameValues, w: Weather): void {
  const { g } = F;
  g.strokeStyle = `rgba(190,210,235,${0.38 * w.wxA})`;
  g.lineWidth = 1;
  for (const group of streakGroups(w.drops.filter(streakShows))) {
    g.beginPath();
    for (const d of group) {
      g.moveTo(d.x, d.y);
      g.lineTo(d.x + STREAK_DX, d.y - STREAK_DY * d.v);
    }
    g.stroke();
  }
  g.strokeStyle = `rgba(200,220,240,${0.4 * w.wxA})`;
  for (let b = 0; b < 3; b++) {
    g.beginPath();
    let any = false;
    for (const s of w.splashes) {
      if (splashBand(s.t) !== b) continue;
      const k = s.t / SPLASH_S, rx = 1 + 4 * k;
      g.moveTo(s.x + rx, s.y);
      g.ellipse(s.x, s.y, rx, 0.5 + 1.5 * k, 0, 0, Math.PI * 2);
      any = true;
    }
    if (!any) continue;
    g.globalAlpha = 1 - (b + 0.5) / 3;
    g.stroke();
  }
  g.globalAlpha = 1;
}

export function drawPrecipitation(F: FrameValues, w: Weather): void {
  if (!F.W.surf(F.base) || w.wxA <= RAIN_SHOWS) return;
  if (snowy(F.me, F.Z)) drawSnow(F, w);
  else drawRain(F, w);
}
