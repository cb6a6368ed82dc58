// Drawing primitives of the creature painters, in units of a 32-unit cell.
import type { Ctx } from '../canvas';
import { shade } from '../color';
import { hash } from '../hash';

export function ell(g: Ctx, cx: number, cy: number, rx: number, ry: number, colour: string, turn = 0): void {
  g.beginPath();
  // A negative radius would make ellipse throw, so both are held to at least 0.2.
  g.ellipse(cx, cy, Math.max(0.2, rx), Math.max(0.2, ry), turn, 0, Math.PI * 2);
  g.fillStyle = colour;
  g.fill();
}

export function rc(g: Ctx, x: number, y: number, w: number, h: number, colour: string): void {
  g.fillStyle = colour;
  g.fillRect(x, y, w, h);
}

export function poly(g: Ctx, pts: number[][], colour: string): void {
  g.beginPath();
  pts.forEach(([x, y], i) => (i ? g.lineTo(x!, y!) : g.moveTo(x!, y!)));
  g.closePath();
  g.fillStyle = colour;
  g.fill();
}

/**
 * An open line through the points, unlike poly; round caps extend it by half its width at both
 * ends.
 */
export function pl(g: Ctx, pts: number[][], colour: string, width: number): void {
  g.beginPath();
  pts.forEach(([x, y], i) => (i ? g.lineTo(x!, y!) : g.moveTo(x!, y!)));
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.stroke();
}

export function qc(g: Ctx, x0: number, y0: number, cx: number, cy: number, x1: number, y1: number, colour: string, width: number): void {
  g.beginPath();
  g.moveTo(x0, y0);
  g.quadraticCurveTo(cx, cy, x1, y1);
  g.lineCap = 'round';
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.stroke();
}

/** A rounded body part: dark rim, base, highlight, and a seeded fleck texture when t is not 0. */
export function vol(g: Ctx, cx: number, cy: number, rx: number, ry: number, colour: string, t = 0, turn = 0): void {
  // Each of the three layers is smaller than the last and shifted further up and left, so the
  // order matters and the dark rim shows mostly at the lower right.
  ell(g, cx, cy, rx, ry, shade(colour, -36), turn);
  ell(g, cx - 0.08 * rx, cy - 0.14 * ry, 0.86 * rx, 0.78 * ry, colour, turn);
  ell(g, cx - 0.28 * rx, cy - 0.42 * ry, 0.46 * rx, 0.34 * ry, shade(colour, 24), turn);
  if (!t) return;
  const dark = shade(colour, -22), light = shade(colour, 20);
  for (let yy = Math.floor(cy - ry); yy <= cy + ry; yy++) {
    for (let xx = Math.floor(cx - rx); xx <= cx + rx; xx++) {
      const u = (xx + 0.5 - cx) / rx, v = (yy + 0.5 - cy) / ry;
      // 0.72 is about 0.85 squared, so the centres of the flecks keep out of the outer 15 percent,
      // near the rim.
      if (u * u + v * v > 0.72) continue;
      // The seed is the cell and t, not the part's centre, so the pattern belongs to the cells and
      // does not slide along when breathing moves the part by 0.5.
      const q = hash(3 * xx + t, 5 * yy, 11);
      if (q < 0.13) ell(g, xx + 0.5, yy + 0.5, 0.42, 0.55, dark);
      else if (q > 0.94) ell(g, xx + 0.5, yy + 0.5, 0.4, 0.4, light);
    }
  }
}

export type View = 'front' | 'back' | 'side';

/** What every painter reads: stride, stillness, breathing, tail swing and the view. */
export interface Pose {
  /**
   * 1 at phase 1, -1 at phase 3, else 0.
   */
  l: number;
  /**
   * Painters add it to y, so 0.5 lowers a part on odd frames at rest.
   */
  br: number;
  tw: number;
  fr: number;
  ph: number;
  view: View;
}

/**
 * poseOf(1, 5, 3) gives l 1, br 0, tw 1 and side. Directions 1 and 3 both give side, so a painter
 * cannot tell them apart. fr must not be negative, or fr % 4 may index outside the table.
 */
export function poseOf(ph: number, fr: number, dir: number): Pose {
  const l = ph === 1 ? 1 : ph === 3 ? -1 : 0;
  const still = ph === 0;
  return {
    l,
    br: still && fr % 2 === 1 ? 0.5 : 0,
    tw: [0, 1, 0, -1][fr % 4]!,
    fr,
    ph,
    view: dir === 0 ? 'front' : dir === 2 ? 'back' : 'side',
  };
}

/** Of a pair, the left-of-picture member lifts when l > 0, the right one when l < 0. */
export const lift = (l: number, left: boolean, by = 1): number => ((left ? l > 0 : l < 0) ? by : 0);
