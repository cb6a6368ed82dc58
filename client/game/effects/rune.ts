// The warning rune an area spell lays on the ground before it strikes: two circles, a turning
// triangle and twelve marks, seen on a ground plane squashed to 0.55, added to the light.
import type { Ctx } from '../scene/art';

export const RUNE_SQUASH = 0.55;

function circle(g: Ctx, r: number, w: number): void {
  g.lineWidth = w;
  g.beginPath();
  g.arc(0, 0, r, 0, Math.PI * 2);
  g.stroke();
}

export function rune(g: Ctx, x: number, y: number, R: number, col: string, a: number, rot: number): void {
  if (a <= 0.01) return;
  g.save();
  g.globalCompositeOperation = 'lighter';
  g.translate(x, y);
  g.scale(1, RUNE_SQUASH);
  g.strokeStyle = g.fillStyle = `rgba(${col},${Math.min(1, a)})`;
  circle(g, R, 2);
  circle(g, 0.78 * R, 1);
  g.rotate(rot);
  g.lineWidth = 1;
  g.beginPath();
  for (let i = 0; i < 3; i++) {
    const t = (i * 2 * Math.PI) / 3;
    g.lineTo(0.78 * R * Math.cos(t), 0.78 * R * Math.sin(t));
  }
  g.closePath();
  g.stroke();
  for (let i = 0; i < 12; i++) {
    const t = (i * Math.PI) / 6;
    g.fillRect(0.89 * R * Math.cos(t) - 1.5, 0.89 * R * Math.sin(t) - 1.5, 3, 3);
  }
  g.restore();
}
