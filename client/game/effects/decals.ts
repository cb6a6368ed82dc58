// Marks an area spell leaves on the ground: scorched earth with dying embers, frost with
// snowflakes, cracks. Full strength until their last 1.5 s, then they fade out.
import type { Ctx } from '../scene/art';
import { areaSquares } from './area-squares';
import { FX, type Decal } from './lists';

type Hash = (x: number, y: number, s: number) => number;

/** Seconds an ember glows on scorched earth. */
const EMBER_S = 3;

export const decalStrength = (t: number, d: number): number => 1 - Math.max(0, (t - d + 1.5) / 1.5);

function scorch(g: Ctx, m: Decal, x: number, y: number, sx: number, sy: number, f: number, h: number, gtime: number, hash: Hash): void {
  g.fillStyle = `rgba(20,12,6,${0.42 * f})`;
  g.beginPath();
  g.ellipse(sx + 16 + 6 * (h - 0.5), sy + 18, 15, 10, h, 0, Math.PI * 2);
  g.fill();
  if (m.t >= EMBER_S) return;
  for (let i = 0; i < 3; i++) {
    const e = 0.5 + 0.5 * Math.sin((4 + i) * gtime + 9 * h + i);
    g.fillStyle = `rgba(255,${Math.floor(120 + 80 * e)},40,${0.8 * e * f * (1 - m.t / EMBER_S)})`;
    g.fillRect(sx + 6 + 20 * hash(x, y, 50 + i), sy + 10 + 14 * hash(x, y, 60 + i), 2, 2);
  }
}

function cracks(g: Ctx, sx: number, sy: number, f: number, h: number): void {
  g.strokeStyle = `rgba(30,15,8,${0.6 * f})`;
  g.lineWidth = 1.5;
  g.beginPath();
  g.moveTo(sx + 3, sy + 12 + 10 * h);
  g.lineTo(sx + 13, sy + 18 - 6 * h);
  g.lineTo(sx + 21, sy + 10 + 12 * h);
  g.lineTo(sx + 30, sy + 16);
  g.stroke();
}

function frost(g: Ctx, x: number, y: number, sx: number, sy: number, f: number, h: number, hash: Hash): void {
  g.fillStyle = `rgba(215,240,255,${0.32 * f})`;
  g.beginPath();
  g.ellipse(sx + 16, sy + 17, 15, 11, h, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = `rgba(255,255,255,${0.55 * f})`;
  g.lineWidth = 1;
  g.beginPath();
  for (let i = 0; i < 3; i++) {
    const cx = sx + 6 + 20 * hash(x, y, 70 + i), cy = sy + 8 + 16 * hash(x, y, 80 + i);
    for (const a of [0, 1.047, 2.094]) {
      g.moveTo(cx - 3 * Math.cos(a), cy - 3 * Math.sin(a));
      g.lineTo(cx + 3 * Math.cos(a), cy + 3 * Math.sin(a));
    }
  }
  g.stroke();
}

export function drawDecals(g: Ctx, gtime: number, camX: number, camY: number, hash: Hash): void {
  for (const m of FX.decals) {
    if (m.t < 0) continue;
    const f = decalStrength(m.t, m.d);
    for (const { x, y } of areaSquares(m.x, m.y, m.r)) {
      const sx = x * 32 - camX, sy = y * 32 - camY, h = hash(x, y, 41);
      if (m.k === 'scorch') scorch(g, m, x, y, sx, sy, f, h, gtime, hash);
      else if (m.k === 'cracks') cracks(g, sx, sy, f, h);
      else frost(g, x, y, sx, sy, f, h, hash);
    }
  }
}
