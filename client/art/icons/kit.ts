// The few flat shapes that item and spell icons are built of, in the icon's pixel coordinates.
import type { Ctx } from '../canvas';

export type Fill = string | CanvasGradient;

export function rect(g: Ctx, x: number, y: number, w: number, h: number, fill: Fill): void {
  g.fillStyle = fill;
  g.fillRect(x, y, w, h);
}

export function ell(g: Ctx, cx: number, cy: number, rx: number, ry: number, fill: Fill, rot = 0): void {
  g.fillStyle = fill;
  g.beginPath();
  g.ellipse(cx, cy, rx, ry, rot, 0, Math.PI * 2);
  g.fill();
}

export function disc(g: Ctx, cx: number, cy: number, r: number, fill: Fill): void {
  ell(g, cx, cy, r, r, fill);
}

/** Begins a path through the points x0, y0, x1, y1, … */
export function trace(g: Ctx, pts: readonly number[]): void {
  g.beginPath();
  g.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
}

/** A closed polygon through the points. */
export function poly(g: Ctx, pts: readonly number[], fill: Fill): void {
  g.fillStyle = fill;
  trace(g, pts);
  g.closePath();
  g.fill();
}

/** An open line through the points, round at its ends and joints. */
export function line(g: Ctx, pts: readonly number[], stroke: Fill, width: number): void {
  g.strokeStyle = stroke;
  g.lineWidth = width;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  trace(g, pts);
  g.stroke();
}

/** A stroke from (x0, y0) bent towards (cx, cy) to (x1, y1); its ends keep the current line cap. */
export function curve(g: Ctx, x0: number, y0: number, cx: number, cy: number, x1: number, y1: number, stroke: Fill, width: number): void {
  g.strokeStyle = stroke;
  g.lineWidth = width;
  g.beginPath();
  g.moveTo(x0, y0);
  g.quadraticCurveTo(cx, cy, x1, y1);
  g.stroke();
}

export function ring(g: Ctx, cx: number, cy: number, r: number, stroke: Fill, width: number, a0 = 0, a1 = Math.PI * 2): void {
  g.strokeStyle = stroke;
  g.lineWidth = width;
  g.lineCap = 'round';
  g.beginPath();
  g.arc(cx, cy, r, a0, a1);
  g.stroke();
}

/** Paints under a turn by angle (clockwise for positive) about (cx, cy). */
export function turned(g: Ctx, angle: number, paint: () => void, cx = 16, cy = 16): void {
  g.save();
  g.translate(cx, cy);
  g.rotate(angle);
  g.translate(-cx, -cy);
  paint();
  g.restore();
}

/** Paints with everything outside the current path's fill cut away. */
export function clipped(g: Ctx, path: () => void, paint: () => void): void {
  g.save();
  g.beginPath();
  path();
  g.clip();
  paint();
  g.restore();
}

/** A four-pointed white sparkle. */
export function sparkle(g: Ctx, cx: number, cy: number, r: number, fill: Fill = '#ffffff'): void {
  const k = r * 0.28;
  poly(g, [cx, cy - r, cx + k, cy - k, cx + r, cy, cx + k, cy + k, cx, cy + r, cx - k, cy + k, cx - r, cy, cx - k, cy - k], fill);
}
