// The hull's pentagon: a flat stern on the right, the bow's point 44 pixels left of the first square.
import type { Ctx } from '../canvas';

export interface HullFrame {
  OX: number;
  OY: number;
  W: number;
  H: number;
}

type Pt = [number, number];

export function hullOutline(f: HullFrame, d: number): Pt[] {
  const { OX, OY, W, H } = f;
  return [[OX + 12, OY - 6 + d], [OX + W + 8, OY - 6 + d], [OX + W + 8, OY + H + 6 + d], [OX + 12, OY + H + 6 + d], [OX - 44, OY + H / 2 + d]];
}

/** The deck outline moved inwards: the fill insets, or the bulwark's smaller ones. */
export function insetOutline(f: HullFrame, bulwark: boolean): Pt[] {
  const [left, right, top, bottom] = bulwark ? [6, 4, 4, 4] : [8, 6, 6, 6];
  return hullOutline(f, 0).map(([x, y]): Pt => [
    x < f.OX ? x + left : x > f.OX + f.W ? x - right : x,
    y < f.OY ? y + top : y > f.OY + f.H ? y - bottom : y,
  ]);
}

export function tracePath(g: Ctx, pts: Pt[]): void {
  g.beginPath();
  g.moveTo(pts[0]![0], pts[0]![1]);
  for (const [x, y] of pts.slice(1)) g.lineTo(x, y);
  g.closePath();
}
