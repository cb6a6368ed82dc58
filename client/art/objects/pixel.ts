// Pixel-art helpers shared by the painters of objects, ships and remains.
import type { Ctx } from '../canvas';

export const nearest = (v: number): number => Math.floor(v + 0.5);

/** A disc filled row by row, so its edge stays crisp at any radius. */
export function pdisc(g: Ctx, cx: number, cy: number, r: number, colour: string): void {
  g.fillStyle = colour;
  const n = Math.ceil(r);
  for (let y = -n; y <= n; y++) {
    const w = Math.sqrt(Math.max(0, r * r - y * y));
    if (w > 0) g.fillRect(nearest(cx - w), nearest(cy + y), nearest(2 * w), 1);
  }
}

export function rect(g: Ctx, x: number, y: number, w: number, h: number, colour: string): void {
  g.fillStyle = colour;
  g.fillRect(x, y, w, h);
}

/** A line with round ends. */
export function stroke(g: Ctx, x0: number, y0: number, x1: number, y1: number, width: number, colour: string): void {
  g.beginPath();
  g.moveTo(x0, y0);
  g.lineTo(x1, y1);
  g.lineCap = 'round';
  g.lineWidth = width;
  g.strokeStyle = colour;
  g.stroke();
}

export function ellipse(g: Ctx, cx: number, cy: number, rx: number, ry: number, colour: string): void {
  g.beginPath();
  g.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  g.fillStyle = colour;
  g.fill();
}
