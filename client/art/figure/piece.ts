// The shaded piece that gives every part of a figure its look: an outline in a dark tint of its
// material, a base fill, warm light from the upper left, shadow to the lower right, a fine grain.
import type { Ctx } from '../canvas';
import { hexRgb } from '../color';
import { hash } from '../hash';

export type PathFn = (g: Ctx) => void;
export type Pt = [number, number];
export type Box = [number, number, number, number];

/**
 * The defaults sit in piece: outline width 1.25, highlight opacity 0.2, shadow opacity 0.6, grain
 * on. The after callback adds detail on top while the clip is still active.
 */
export interface PieceOpts {
  ow?: number;
  hi?: number;
  sh?: number;
  grain?: boolean;
  after?: (g: Ctx) => void;
}

export function outlineTint(colour: string): string {
  // The channels 107, 68, 35 become 14, 7, 3: nearly black, yet still tinted by the material.
  const [r, g, b] = hexRgb(colour);
  return `rgba(${Math.trunc(0.14 * r)},${Math.trunc(0.11 * g)},${Math.trunc(0.1 * b)},0.97)`;
}

/**
 * The box must match the extent of the path, because light, shadow and grain are placed from it
 * and not from the path itself.
 */
export function piece(g: Ctx, path: PathFn, colour: string, box: Box, o: PieceOpts = {}): void {
  const [x0, y0, x1, y1] = box;
  const w = x1 - x0, h = y1 - y0;
  const hi = o.hi ?? 0.2, sh = o.sh ?? 0.6;
  g.save();
  g.beginPath();
  path(g);
  g.lineWidth = o.ow ?? 1.25;
  g.strokeStyle = outlineTint(colour);
  // Stroke before fill: the fill covers the inner half of the line, so at the default width about
  // 0.6 units show outside, and outlines inside overlapping parts of one path vanish.
  g.stroke();
  g.fillStyle = colour;
  g.fill();
  // From here until restore, drawing is held inside the shape; otherwise the shading rectangle and
  // the grain would spill over the rest of the figure.
  g.clip();
  // The light starts near the upper left and spreads to a larger circle centred further down and
  // right. For a 10 by 10 box at the origin it runs from (3.2, 2.2) to a circle of radius 8 about
  // (5, 5.5).
  const grad = g.createRadialGradient(x0 + 0.32 * w, y0 + 0.22 * h, 0, x0 + 0.5 * w, y0 + 0.55 * h, 0.8 * Math.max(w, h));
  grad.addColorStop(0, `rgba(255,244,220,${hi})`);
  grad.addColorStop(0.38, 'rgba(255,244,220,0)');
  grad.addColorStop(0.62, 'rgba(10,5,0,.12)');
  grad.addColorStop(1, `rgba(10,4,0,${sh})`);
  g.fillStyle = grad;
  g.fillRect(x0 - 3, y0 - 3, w + 6, h + 6);
  // A box of 4 square units or less gets no grain, whatever the option says.
  if ((o.grain ?? true) && w * h > 4) grain(g, box);
  o.after?.(g);
  g.restore();
}

function grain(g: Ctx, [x0, y0, x1, y1]: Box): void {
  for (let py = y0; py < y1; py += 0.7) {
    for (let px = x0; px < x1; px += 0.7) {
      // A speck depends on its position and not on chance, so repeated paintings of one figure can
      // be compared pixel for pixel.
      const q = hash(Math.trunc(7 * px), Math.trunc(7 * py), 3);
      if (q < 0.16) g.fillStyle = 'rgba(0,0,0,.16)';
      else if (q > 0.95) g.fillStyle = 'rgba(255,240,210,.12)';
      else continue;
      g.fillRect(px, py, 0.45, 0.45);
    }
  }
}

export const ellipsePath = (cx: number, cy: number, rx: number, ry: number): PathFn => (g) => {
  g.moveTo(cx + rx, cy);
  g.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  g.closePath();
};

const ellipseBox = (cx: number, cy: number, rx: number, ry: number): Box => [cx - rx, cy - ry, cx + rx, cy + ry];

/** A shaded ellipse: the most common piece. */
export function oval(g: Ctx, cx: number, cy: number, rx: number, ry: number, colour: string, o?: PieceOpts): void {
  piece(g, ellipsePath(cx, cy, rx, ry), colour, ellipseBox(cx, cy, rx, ry), o);
}

/** Capsules along the points with a radius going linearly from r0 to r1, all in one path. */
const limbPath = (pts: Pt[], r0: number, r1: number): PathFn => (g) => {
  const n = pts.length - 1;
  // Radii at the inner joints: a leg going from 2.25 to 1.85 over three points has 2.05 at the
  // knee. A single point gives n = 0, and then no capsule is drawn.
  const rAt = (i: number) => (n === 0 ? r0 : r0 + ((r1 - r0) * i) / n);
  for (let i = 0; i < n; i++) {
    const [ax, ay] = pts[i]!, [bx, by] = pts[i + 1]!;
    const ra = rAt(i), rb = rAt(i + 1);
    // t is the direction of the segment. Each capsule is a half circle round the far end, then one
    // round the near end, and arc itself adds the straight sides. All turn the same way, so
    // overlaps stay filled.
    const t = Math.atan2(by - ay, bx - ax);
    g.moveTo(bx + rb * Math.cos(t - Math.PI / 2), by + rb * Math.sin(t - Math.PI / 2));
    g.arc(bx, by, rb, t - Math.PI / 2, t + Math.PI / 2);
    g.arc(ax, ay, ra, t + Math.PI / 2, t + (3 * Math.PI) / 2);
    g.closePath();
  }
};

function pointsBox(pts: Pt[], r: number): Box {
  const xs = pts.map((p) => p[0]), ys = pts.map((p) => p[1]);
  return [Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r];
}

export function limb(g: Ctx, pts: Pt[], r0: number, r1: number, colour: string, o?: PieceOpts): void {
  piece(g, limbPath(pts, r0, r1), colour, pointsBox(pts, Math.max(r0, r1)), o);
}

const rrectPath = (x: number, y: number, w: number, h: number, r: number): PathFn => (g) => {
  // The radius is capped at half the shorter side so that corners cannot overlap: a 4 by 1 box
  // with r = 0.6 uses 0.5.
  const k = Math.min(r, w / 2, h / 2);
  g.moveTo(x + k, y);
  g.lineTo(x + w - k, y);
  g.arcTo(x + w, y, x + w, y + k, k);
  g.lineTo(x + w, y + h - k);
  g.arcTo(x + w, y + h, x + w - k, y + h, k);
  g.lineTo(x + k, y + h);
  g.arcTo(x, y + h, x, y + h - k, k);
  g.lineTo(x, y + k);
  g.arcTo(x, y, x + k, y, k);
  g.closePath();
};

export function rrect(g: Ctx, x: number, y: number, w: number, h: number, r: number, colour: string, o?: PieceOpts): void {
  piece(g, rrectPath(x, y, w, h, r), colour, [x, y, x + w, y + h], o);
}

const polyPath = (pts: Pt[]): PathFn => (g) => {
  pts.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  g.closePath();
};

export function poly(g: Ctx, pts: Pt[], colour: string, o?: PieceOpts): void {
  piece(g, polyPath(pts), colour, pointsBox(pts, 0), o);
}

export function line(g: Ctx, pts: Pt[], colour: string, width: number): void {
  g.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.stroke();
}

export function dot(g: Ctx, x: number, y: number, r: number, colour: string | CanvasGradient): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fillStyle = colour;
  g.fill();
}

/** A dot that fades from its centre outwards through the colour stops. */
export function glowDot(g: Ctx, x: number, y: number, r: number, stops: readonly (readonly [number, string])[]): void {
  const grad = g.createRadialGradient(x, y, 0, x, y, r);
  for (const [at, colour] of stops) grad.addColorStop(at, colour);
  dot(g, x, y, r, grad);
}
