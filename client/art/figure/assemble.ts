// Puts a figure together in the order of its view, under the lean and (for east) the mirror.
import type { Ctx } from '../canvas';
import { shade } from '../color';
import { arm, frontArmPose, sideArmPose } from './arms';
import { cape, pack, quiver, shield } from './carried';
import { figureCtx, type FigureCtx, type View } from './context';
import { hat } from './hat';
import { head, longHair } from './head';
import { legs } from './legs';
import { glowDot, type Pt } from './piece';
import type { Dir, Figure, Pose } from './records';
import { torso } from './torso';
import { weapon } from './weapon';

/**
 * Layers the parts of a figure for one view. drawChar sets up the transform, builds a single
 * FigureCtx and hands it to front, back or side, which call the part painters from the farthest
 * layer to the nearest. Arms must be painted before anything placed by the hand points they
 * return, such as glows. The weapon follows the same hands except when a bow is drawn from the
 * front.
 */
function castGlow(g: Ctx, f: FigureCtx, [x, y]: Pt, r: number): void {
  glowDot(g, x, y, r, [[0, 'rgba(255,255,255,0.95)'], [0.3, colourAt(f.glow, 0.7)], [1, colourAt(f.glow, 0)]]);
}

function colourAt(hex: string, alpha: number): string {
  // Expects # and six hex digits: #ffe08a with alpha 0.7 becomes rgba(255,224,138,0.7).
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

/**
 * Must agree with the test of the same name in arms.ts, or the bow and the arms would take
 * different poses.
 */
const bowPosed = (f: FigureCtx) => f.ranged && (f.pose === 1 || f.pose === 2);

function front(g: Ctx, f: FigureCtx): void {
  cape(g, f, false);
  longHair(g, f);
  legs(g, f);
  torso(g, f);
  const p = frontArmPose(f);
  const left = arm(g, f, p.a, f.sleeve, f.hand);
  const right = arm(g, f, p.b, shade(f.sleeve, -14), shade(f.hand, -8));
  head(g, f);
  hat(g, f);
  if (f.pose === 3) {
    castGlow(g, f, left, 3.2);
    castGlow(g, f, right, 3.2);
  }
  // The drawn bow sits upright near the middle, between the two hands, instead of in one of them.
  if (bowPosed(f)) weapon(g, f, 16, 17.4, 0);
  else weapon(g, f, right[0], right[1], p.angle);
  if (f.pose !== 3 && !bowPosed(f)) shield(g, f, left[0] - 0.4, left[1] - 2.6);
}

function back(g: Ctx, f: FigureCtx): void {
  longHair(g, f);
  legs(g, f);
  const p = frontArmPose(f);
  // Seen from behind, the weapon hand is on the picture's left, so the angle is negated. Painting
  // it before the torso lets the body cover it; pose 2 instead brings the weapon over everything
  // from the other hand.
  if (f.pose !== 2) {
    const [hx, hy] = p.a[2];
    weapon(g, f, hx, hy - 0.4, -p.angle);
  }
  torso(g, f);
  const left = arm(g, f, p.a, shade(f.sleeve, -10), shade(f.hand, -12));
  const right = arm(g, f, p.b, shade(f.sleeve, -22), shade(f.hand, -18));
  quiver(g, f);
  pack(g, f);
  cape(g, f, true);
  // The shield hangs on the back only when neither pack nor cape takes that place.
  if (f.shieldColour && !f.packColour && !f.capeColour) shield(g, f, 16, 17.6, 1.1);
  head(g, f);
  hat(g, f);
  if (f.pose === 2) weapon(g, f, right[0], right[1], p.angle);
  if (f.pose === 3) {
    castGlow(g, f, left, 3);
    castGlow(g, f, right, 3);
  }
}

function side(g: Ctx, f: FigureCtx): void {
  cape(g, f, false);
  quiver(g, f);
  pack(g, f);
  const p = sideArmPose(f);
  const far = arm(g, f, p.b, shade(f.sleeve, -26), shade(f.hand, -20));
  legs(g, f);
  torso(g, f);
  head(g, f);
  hat(g, f);
  if (!bowPosed(f)) shield(g, f, 12.2, 18.4, 0.6);
  // The near arm comes after the shield and before its weapon, so the grip stays visible over the
  // body.
  const near = arm(g, f, p.a, f.sleeve, f.hand);
  if (f.pose === 3) {
    castGlow(g, f, near, 3.2);
    castGlow(g, f, far, 2.6);
  }
  weapon(g, f, near[0], near[1], bowPosed(f) ? 0 : p.angle);
}

const VIEWS: Record<View, (g: Ctx, f: FigureCtx) => void> = { front, back, side };

/** Paints the figure with its tile cell's top-left corner at (x, y); the surface is left as found. */
export function drawChar(g: Ctx, x: number, y: number, fig: Figure, dir: Dir, ph: number, pose: Pose = 0): void {
  g.save();
  // Lean: a shear about the feet point, outside the mirror so that every direction leans right.
  g.transform(1, 0, -0.22, 1, 0.22 * (y + 30), 0);
  // The side view is drawn facing left, so east is the mirrored one, the opposite of paintCell for
  // creatures. Canvas applies the latest transform first: points are moved to the cell, then
  // flipped, then sheared.
  if (dir === 3) {
    g.translate(2 * (x + 16), 0);
    g.scale(-1, 1);
  }
  g.translate(x, y);
  g.lineJoin = 'round';
  g.lineCap = 'round';
  const view: View = dir === 0 ? 'front' : dir === 2 ? 'back' : 'side';
  VIEWS[view](g, figureCtx(fig, view, ph, pose));
  g.restore();
}
