// The ground stage of an area spell, under the figures: the warning rune closing in until the
// impact, the red target ring of an arrow rain, and the glowing cracks of a quake or fury.
import type { Ctx } from '../scene/art';
import { areaRadius, runeColour } from './area-kinds';
import { strokeLine } from './draw-shapes';
import type { AreaEffect } from './lists';
import { rune } from './rune';

type Hash = (x: number, y: number, s: number) => number;

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/** The rune's radius and opacity at age t, while it shows. */
export function runeAt(t: number, T0: number, R: number): { r: number; a: number } | null {
  if (t >= T0 + 0.1) return null;
  const q = t / (T0 + 0.1);
  return { r: R * (1.25 - 0.35 * q), a: 0.9 * Math.sin(Math.min(1, q) * Math.PI) + 0.2 };
}

function targetRing(g: Ctx, a: AreaEffect, cx: number, cy: number, R: number): void {
  if (a.t >= a.T0 + 0.4) return;
  const q = Math.min(1, a.t / a.T0);
  const rx = R * (1.4 - 0.5 * q);
  g.strokeStyle = `rgba(255,90,60,${0.7 * (1 - Math.max(0, a.t - a.T0) / 0.4)})`;
  g.lineWidth = 2;
  g.beginPath();
  g.ellipse(cx, cy + 4, rx, 0.55 * rx, 0, 0, Math.PI * 2);
  g.stroke();
}

/** The seven cracks' polylines, screen pixels, as they have grown by g. */
export function crackLines(a: AreaEffect, cx: number, cy: number, R: number, grown: number, hash: Hash): [number, number][][] {
  const lines: [number, number][][] = [];
  for (let i = 0; i < 7; i++) {
    const th = 0.9 * i + 0.5 * hash(a.x, a.y, i);
    const L = R * (0.6 + 0.5 * hash(a.x, a.y, i + 9)) * grown;
    const pts: [number, number][] = [[cx, cy + 6]];
    for (let s = 1; s <= 4; s++) {
      pts.push([
        cx + Math.cos(th + 0.7 * (hash(i, s, 4) - 0.5)) * L * s / 4,
        cy + 6 + 0.55 * Math.sin(th + 0.7 * (hash(i, s, 5) - 0.5)) * L * s / 4,
      ]);
    }
    lines.push(pts);
  }
  return lines;
}

function cracks(g: Ctx, a: AreaEffect, cx: number, cy: number, R: number, hash: Hash): void {
  const grown = clamp01((a.t - a.T0) / 0.35);
  if (grown <= 0) return;
  const fade = 1 - Math.max(0, (a.t - a.d + 0.5) / 0.5);
  const lines = crackLines(a, cx, cy, R, grown, hash);
  g.lineCap = 'round';
  // A dark crack, then its glowing core cooling as it finishes.
  for (const [w, c] of [[3, `rgba(25,15,8,${0.9 * fade})`], [1, `rgba(255,170,80,${0.5 * fade * (1 - 0.6 * grown)})`]] as const) {
    g.lineWidth = w;
    g.strokeStyle = c;
    for (const pts of lines) strokeLine(g, pts);
  }
  g.lineCap = 'butt';
}

export function drawAreaGround(g: Ctx, a: AreaEffect, gtime: number, camX: number, camY: number, hash: Hash): void {
  const cx = a.x * 32 + 16 - camX, cy = a.y * 32 + 16 - camY;
  const R = areaRadius(a.r);
  const warn = runeAt(a.t, a.T0, R);
  if (warn) rune(g, cx, cy + 4, warn.r, runeColour(a.k), warn.a, 2.5 * gtime);
  if (a.k === 'arrows') targetRing(g, a, cx, cy, R);
  if (a.k === 'quake' || a.k === 'fury') cracks(g, a, cx, cy, R, hash);
}
