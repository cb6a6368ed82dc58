// The vocabulary that spell icons share: the backdrop disc, hearts, plus signs, rays, bursts,
// flames, arrows, swords, clouds, bolts, flakes, leaves and drops.
import type { Ctx } from '../canvas';
import { shade } from '../color';
import { clipped, disc, line, poly, rect, trace, turned } from './kit';

export type SpellPainter = (g: Ctx) => void;

export const FIRE = { red: '#d8431a', orange: '#ff9a3a', amber: '#ffb347', yellow: '#ffe08a', white: '#fff3b0' };
export const ICE = { blue: '#9fe3ff', white: '#e8fbff', deep: '#4a9ad8' };
export const ENERGY = { violet: '#e0c8ff', deep: '#9a6ad8', night: '#1e1438' };
export const NATURE = { lime: '#7dff4a', green: '#4fae3a', dark: '#2f7a22' };
export const HEALING = '#7dff8a';
export const GOLDEN = '#ffd76a';

/** The dark disc that most spell icons stand on, with a faint bevel at its rim. */
export function backdrop(g: Ctx, colour: string): void {
  disc(g, 16, 16, 13, colour);
  g.strokeStyle = shade(colour, 26);
  g.lineWidth = 1.2;
  g.beginPath();
  g.arc(16, 16, 12.4, Math.PI * 0.9, Math.PI * 1.75);
  g.stroke();
  g.strokeStyle = shade(colour, -14);
  g.beginPath();
  g.arc(16, 16, 12.4, Math.PI * -0.1, Math.PI * 0.75);
  g.stroke();
}

/** Paints with everything off the backdrop's disc cut away. */
export function onBackdrop(g: Ctx, paint: () => void): void {
  clipped(g, () => g.arc(16, 16, 13, 0, Math.PI * 2), paint);
}

/** A heart of size s centred at (x, y), from two cubic curves. */
export function heart(g: Ctx, x: number, y: number, s: number, fill: string): void {
  g.fillStyle = fill;
  g.beginPath();
  g.moveTo(x, y + 0.9 * s);
  g.bezierCurveTo(x - 1.4 * s, y - 0.1 * s, x - 0.6 * s, y - 1.2 * s, x, y - 0.4 * s);
  g.bezierCurveTo(x + 0.6 * s, y - 1.2 * s, x + 1.4 * s, y - 0.1 * s, x, y + 0.9 * s);
  g.fill();
}

/** A plus sign of arms `len` long and `w` wide, with a dark border when `edge` is given. */
export function plus(g: Ctx, cx: number, cy: number, len: number, w: number, fill: string, edge?: string): void {
  if (edge) {
    rect(g, cx - w / 2 - 1, cy - len / 2 - 1, w + 2, len + 2, edge);
    rect(g, cx - len / 2 - 1, cy - w / 2 - 1, len + 2, w + 2, edge);
  }
  rect(g, cx - w / 2, cy - len / 2, w, len, fill);
  rect(g, cx - len / 2, cy - w / 2, len, w, fill);
}

/** n rays from radius r0 to r1 about (cx, cy), the first at angle a0. */
export function rays(g: Ctx, cx: number, cy: number, n: number, r0: number, r1: number, stroke: string, width: number, a0 = 0): void {
  for (let i = 0; i < n; i++) {
    const a = a0 + (i * Math.PI * 2) / n;
    line(g, [cx + r0 * Math.cos(a), cy + r0 * Math.sin(a), cx + r1 * Math.cos(a), cy + r1 * Math.sin(a)], stroke, width);
  }
}

/** A star of `points` points alternating radius r and the shorter rIn. */
export function star(g: Ctx, cx: number, cy: number, points: number, r: number, rIn: number, fill: string, a0 = -Math.PI / 2): void {
  const pts: number[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = a0 + (i * Math.PI) / points;
    const rr = i % 2 ? rIn : r;
    pts.push(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
  }
  poly(g, pts, fill);
}

/** A flame tongue of width w and height h standing on (x, by). */
export function flame(g: Ctx, x: number, by: number, w: number, h: number, fill: string): void {
  const top = by - h;
  g.fillStyle = fill;
  g.beginPath();
  g.moveTo(x + w * 0.08, top);
  g.quadraticCurveTo(x + w * 0.62, by - h * 0.55, x + w * 0.5, by - h * 0.22);
  g.quadraticCurveTo(x + w * 0.45, by, x, by);
  g.quadraticCurveTo(x - w * 0.45, by, x - w * 0.5, by - h * 0.22);
  g.quadraticCurveTo(x - w * 0.55, by - h * 0.5, x + w * 0.08, top);
  g.fill();
}

/** A soft round glow of an "r,g,b" colour. */
export function glow(g: Ctx, cx: number, cy: number, r: number, rgb: string, alpha: number): void {
  const grad = g.createRadialGradient(cx, cy, 0, cx, cy, r);
  grad.addColorStop(0, `rgba(${rgb},${alpha})`);
  grad.addColorStop(1, `rgba(${rgb},0)`);
  disc(g, cx, cy, r, grad);
}

const SHAFT = '#d8b06a', HEAD = '#e8eef2', FLETCH = '#c73b2f';

/** An arrow from its tail (x0, y0) to its point (x1, y1); `head` recolours the point. */
export function arrow(g: Ctx, x0: number, y0: number, x1: number, y1: number, k = 1, head = HEAD): void {
  const a = Math.atan2(y1 - y0, x1 - x0);
  const len = Math.hypot(x1 - x0, y1 - y0);
  g.save();
  g.translate(x0, y0);
  g.rotate(a);
  rect(g, 0, -0.8 * k, len - 3 * k, 1.6 * k, '#6a4a24');
  rect(g, 0, -0.5 * k, len - 3 * k, 1 * k, SHAFT);
  poly(g, [len, 0, len - 5 * k, -2.8 * k, len - 4 * k, 0, len - 5 * k, 2.8 * k], '#4a5058');
  poly(g, [len - 0.6 * k, 0, len - 4.6 * k, -2.2 * k, len - 4 * k, 0, len - 4.6 * k, 2.2 * k], head);
  for (const s of [-1, 1]) poly(g, [0.5 * k, 0, 4.5 * k, 0, 2 * k, s * 2.8 * k, -1 * k, s * 2.8 * k], FLETCH);
  g.restore();
}

/** An upright sword whose grip is at (cx, cy), turned by angle; len is the blade's length. */
export function sword(g: Ctx, cx: number, cy: number, len: number, angle = 0, k = 1): void {
  turned(g, angle, () => {
    poly(g, [cx - 1.8 * k, cy - 2, cx - 1.8 * k, cy - len, cx, cy - len - 3 * k, cx + 1.8 * k, cy - len, cx + 1.8 * k, cy - 2], '#5a6068');
    poly(g, [cx - 1.1 * k, cy - 2, cx - 1.1 * k, cy - len, cx, cy - len - 2 * k, cx, cy - 2], '#eef2f6');
    poly(g, [cx, cy - len - 2 * k, cx + 1.1 * k, cy - len, cx + 1.1 * k, cy - 2, cx, cy - 2], '#d8dde3');
    rect(g, cx - 4.5 * k, cy - 2.6, 9 * k, 2.2, '#6a5020');
    rect(g, cx - 4.5 * k, cy - 2.6, 9 * k, 1.2, '#b08a3a');
    rect(g, cx - 1 * k, cy - 0.4, 2 * k, 4 * k, '#4a2a14');
    disc(g, cx, cy + 4.2 * k, 1.3 * k, '#b08a3a');
  }, cx, cy);
}

/** A cloud whose underside runs along y = cy from cx − w/2 to cx + w/2. */
export function cloud(g: Ctx, cx: number, cy: number, w: number, fill: string, under: string): void {
  const k = w / 20;
  for (const [dx, dy, r] of [[-6, -1, 4.5], [0, -4, 6], [6, -1.5, 4.8], [-2, 0, 4.6], [3, 0, 4.6]] as const) {
    disc(g, cx + dx * k, cy + dy * k, r * k + 0.8, under);
  }
  for (const [dx, dy, r] of [[-6, -1.5, 4.2], [0, -4.5, 5.6], [6, -2, 4.4], [-2, -0.8, 4.2], [3, -0.8, 4.2]] as const) {
    disc(g, cx + dx * k, cy + dy * k, r * k, fill);
  }
}

/** A lightning bolt through the given zigzag points, as a tapering band. */
export function zigzag(g: Ctx, pts: readonly number[], stroke: string, width: number): void {
  g.strokeStyle = stroke;
  g.lineWidth = width;
  g.lineJoin = 'miter';
  g.lineCap = 'butt';
  trace(g, pts);
  g.stroke();
}

/** A six-armed snowflake with little side twigs. */
export function snowflake(g: Ctx, cx: number, cy: number, r: number, stroke: string, width = 1.2): void {
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 - Math.PI / 2;
    const c = Math.cos(a), s = Math.sin(a);
    line(g, [cx, cy, cx + r * c, cy + r * s], stroke, width);
    const bx = cx + 0.55 * r * c, by = cy + 0.55 * r * s, t = 0.3 * r;
    line(g, [bx + t * Math.cos(a - 0.9), by + t * Math.sin(a - 0.9), bx, by, bx + t * Math.cos(a + 0.9), by + t * Math.sin(a + 0.9)], stroke, width * 0.8);
  }
}

/** A pointed leaf along angle a from its stalk at (x, y). */
export function leaf(g: Ctx, x: number, y: number, len: number, wid: number, a: number, fill: string, vein?: string): void {
  g.save();
  g.translate(x, y);
  g.rotate(a);
  g.fillStyle = fill;
  g.beginPath();
  g.moveTo(0, 0);
  g.quadraticCurveTo(len * 0.45, -wid, len, 0);
  g.quadraticCurveTo(len * 0.45, wid, 0, 0);
  g.fill();
  if (vein) line(g, [len * 0.1, 0, len * 0.85, 0], vein, 0.7);
  g.restore();
}

/** A drop with its point up, its round bottom of radius r centred at (cx, cy). */
export function drop(g: Ctx, cx: number, cy: number, r: number, fill: string): void {
  g.fillStyle = fill;
  g.beginPath();
  g.moveTo(cx, cy - 2.3 * r);
  g.quadraticCurveTo(cx + r * 1.1, cy - r * 0.6, cx + r, cy);
  g.arc(cx, cy, r, 0, Math.PI);
  g.quadraticCurveTo(cx - r * 1.1, cy - r * 0.6, cx, cy - 2.3 * r);
  g.fill();
}

/** A strip of earth from y to the bottom of the motif area, with a light top. */
export function earth(g: Ctx, y: number, x0 = 3, x1 = 29): void {
  onBackdrop(g, () => {
    rect(g, x0, y, x1 - x0, 30 - y, '#5a3a1e');
    rect(g, x0, y, x1 - x0, 2, '#8a5a2a');
    for (const [x, yy] of [[6, 4], [12, 6], [21, 5], [25, 7], [9, 8]] as const) rect(g, x, y + yy, 2, 1, '#3e2812');
  });
}
