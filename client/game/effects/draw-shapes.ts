// Particles and rings, each layer drawing either the plain ones or the glowing ones, and the open
// lines that cracks and bolts are stroked along.
import type { Ctx } from '../scene/art';
import { VIEW_H, VIEW_W } from '../scene/camera';
import { FX } from './lists';

/** Whether something reaching r pixels around (x, y) on screen can show at all. */
const onScreen = (x: number, y: number, r: number): boolean => x >= -r && y >= -r && x <= VIEW_W + r && y <= VIEW_H + r;

/** Strokes the open line through the points in the current style. */
export function strokeLine(g: Ctx, pts: readonly (readonly [number, number])[]): void {
  g.beginPath();
  for (const [i, [x, y]] of pts.entries()) {
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.stroke();
}

export function drawParts(g: Ctx, glow: boolean, camX: number, camY: number): void {
  // Neighbours often share a colour: setting the same style again still costs a parse.
  let fill = '', stroke = '';
  g.lineWidth = 1.5;
  for (const p of FX.parts) {
    if (p.t < p.del || p.glow !== glow) continue;
    const k = (p.t - p.del) / p.d;
    const a = Math.max(0, p.a0 * (1 - k * k));
    if (a <= 0) continue;
    const s = p.s0 + (p.s1 - p.s0) * k;
    const x = p.x - camX, y = p.y - camY;
    if (!onScreen(x, y, p.sh === 'line' ? 0.035 * Math.hypot(p.vx, p.vy) + 1 : s)) continue;
    g.globalAlpha = Math.min(1, a);
    if (p.sh === 'line') {
      if (p.c !== stroke) g.strokeStyle = stroke = p.c;
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x - 0.035 * p.vx, y - 0.035 * p.vy);
      g.stroke();
      continue;
    }
    if (s <= 0) continue;
    if (p.c !== fill) g.fillStyle = fill = p.c;
    if (p.sh === 'star') {
      g.fillRect(x - s / 2, y - 0.5, s, 1.2);
      g.fillRect(x - 0.5, y - s / 2, 1.2, s);
    } else {
      g.fillRect(x - s / 2, y - s / 2, s, s);
    }
  }
  g.globalAlpha = 1;
}

/** A ring's radius at progress k: fast at first, slowing at the end. */
export const ringRadius = (r0: number, r1: number, k: number): number => r0 + (r1 - r0) * (1 - (1 - k) * (1 - k));

export function drawRings(g: Ctx, glow: boolean, camX: number, camY: number): void {
  for (const r of FX.rings) {
    if (r.t < r.del || !!r.glow !== glow) continue;
    const k = (r.t - r.del) / r.d;
    const rad = ringRadius(r.r0, r.r1, k);
    const x = r.x - camX, y = r.y - camY;
    if (rad <= 0 || !onScreen(x, y, rad + r.w)) continue;
    g.strokeStyle = `rgba(${r.c},${0.9 * (1 - k)})`;
    g.lineWidth = r.w * (1 - 0.6 * k);
    g.beginPath();
    g.ellipse(x, y, rad, rad * r.ry, 0, 0, Math.PI * 2);
    g.stroke();
  }
}
