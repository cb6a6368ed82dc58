// Small drawing helpers shared by the painters: colour shading, a per-id colour and plain shapes.
import { hash } from '../../client/ot/hash';
import type { Ctx } from './sheet';

function rgbOf(c: string): [number, number, number] {
  const n = parseInt(c.slice(1), 16);
  return [n >> 16, (n >> 8) & 255, n & 255];
}

/** The colour scaled towards black (k < 1) or white (k > 1). */
export function shade(c: string, k: number): string {
  const [r, g, b] = rgbOf(c);
  const f = (v: number) => Math.max(0, Math.min(255, Math.round(k <= 1 ? v * k : v + (255 - v) * (k - 1))));
  return `rgb(${f(r)},${f(g)},${f(b)})`;
}

/** A steady colour for an id that has no colour of its own. */
export function idColour(id: number): string {
  const h = Math.floor(hash(id, 11, 3) * 360);
  const hsl = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (0.5 - 0.35 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return '#' + [hsl(0), hsl(8), hsl(4)].map((v) => v.toString(16).padStart(2, '0')).join('');
}

export function rect(g: Ctx, x: number, y: number, w: number, h: number, fill: string): void {
  g.fillStyle = fill;
  g.fillRect(x, y, w, h);
}

/** Fills the current path, and outlines it one pixel wide when given a stroke. */
function fillPath(g: Ctx, fill: string, stroke?: string): void {
  g.fillStyle = fill;
  g.fill();
  if (stroke) {
    g.strokeStyle = stroke;
    g.lineWidth = 1;
    g.stroke();
  }
}

export function ellipse(g: Ctx, x: number, y: number, rx: number, ry: number, fill: string, stroke?: string): void {
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  fillPath(g, fill, stroke);
}

export function poly(g: Ctx, pts: readonly number[], fill: string, stroke?: string): void {
  g.beginPath();
  g.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
  g.closePath();
  fillPath(g, fill, stroke);
}

/** An arrow from the cell's centre pointing to direction k: 0 south, 1 north, 2 east, 3 west. */
export function arrow(g: Ctx, k: number, colour = '#ffffff'): void {
  const [dx, dy] = [[0, 1], [0, -1], [1, 0], [-1, 0]][k % 4]!;
  const cx = 16, cy = 16, px = -dy, py = dx;
  poly(g, [cx + dx * 9, cy + dy * 9, cx - dx * 2 + px * 5, cy - dy * 2 + py * 5, cx - dx * 2 - px * 5, cy - dy * 2 - py * 5], colour, 'rgba(0,0,0,0.6)');
}
