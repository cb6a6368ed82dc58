// Arms along three points, and the arm-pose tables that place them and angle the weapon.
import type { Ctx } from '../canvas';
import { shade } from '../color';
import type { FigureCtx } from './context';
import { dot, limb, oval, rrect, type Pt } from './piece';

export type Arm = [Pt, Pt, Pt];
export interface ArmPose { a: Arm; b: Arm; angle: number }

/** Paints an arm in the sleeve colour ending in a hand; returns the hand point. */
export function arm(g: Ctx, f: FigureCtx, pts: Arm, colour: string, handColour: string): Pt {
  const aw = f.skeleton ? 0.55 : f.yeti ? 1.8 : f.female ? 1.38 : 1.6;
  limb(g, pts, 1.1 * aw, 0.95 * aw, colour);
  const [hx, hy] = pts[2];
  if (f.skeleton) {
    dot(g, hx, hy, 0.6, '#e0dac8');
    return pts[2];
  }
  if (!f.yeti) {
    const [ex, ey] = pts[1];
    const t = Math.atan2(hy - ey, hx - ex);
    g.save();
    g.translate(hx - 1.2 * Math.cos(t), hy - 1.2 * Math.sin(t));
    g.rotate(t);
    rrect(g, -0.45, -1.05 * aw, 0.9, 2.1 * aw, 0.3, shade(colour, 35), { ow: 0.4 });
    g.restore();
  }
  oval(g, hx, hy, 1.3, 1.35, handColour, { ow: 0.7, hi: 0.3 });
  return pts[2];
}

const bowPosed = (f: FigureCtx) => f.ranged && (f.pose === 1 || f.pose === 2);

/** Front and back views: `a` is the left-of-picture arm, `b` the right-of-picture arm. */
export function frontArmPose(f: FigureCtx): ArmPose {
  const sx0 = 16 - f.SH + 1, sx1 = 16 + f.SH - 1, st = f.st;
  const restA: Arm = [[sx0, 13.4], [sx0 - 1.1, 18], [sx0 - 0.6, 21.6 + 0.8 * st]];
  const restB: Arm = [[sx1, 13.4], [sx1 + 1.1, 18], [sx1 + 0.6, 21.6 - 0.8 * st]];
  if (f.pose === 0) return { a: restA, b: restB, angle: 0 };
  if (f.pose === 3) {
    return { a: [[sx0, 13.2], [sx0 - 3, 12.2], [sx0 - 3.4, 8.6]], b: [[sx1, 13.2], [sx1 + 3, 12.2], [sx1 + 3.4, 8.6]], angle: 0.5 };
  }
  if (bowPosed(f)) {
    return { a: [[sx0, 13.4], [sx0 + 1.4, 17.6], [14.6, 18.6]], b: [[sx1, 13.4], [sx1 - 1, 17.4], [18.2, 17.4]], angle: 0 };
  }
  if (f.pose === 1) return { a: restA, b: [[sx1, 13.2], [sx1 + 2.8, 11.2], [sx1 + 1.8, 7.6]], angle: -0.45 };
  return { a: restA, b: [[sx1, 13.4], [sx1 + 1.2, 18], [sx1 - 2.4, 20.6]], angle: -2.2 };
}

/** Side view: `a` is the near arm, `b` the far arm behind the body. */
export function sideArmPose(f: FigureCtx): ArmPose {
  const st = f.st;
  const restFar: Arm = [[17.4, 13.6], [17.6 + 1.3 * st, 18.4], [17.8 + 2.3 * st, 21]];
  if (f.pose === 0) return { a: [[16.2, 13.4], [15.6 - 1.5 * st, 18.2], [14.6 - 2.9 * st, 20.8]], b: restFar, angle: -0.75 };
  if (f.pose === 3) return { a: [[16, 13.2], [13.2, 12], [11.2, 9.4]], b: [[17.4, 13.4], [19.6, 12], [20.2, 9.2]], angle: -0.6 };
  if (bowPosed(f)) {
    const draw: Pt = f.pose === 1 ? [15.6, 15.4] : [13.6, 15.4];
    return { a: [[16, 13.4], [12.6, 15.6], [9.6, 16]], b: [[17.2, 13.6], [15.4, 16.6], draw], angle: -0.75 };
  }
  if (f.pose === 1) return { a: [[16.2, 13.2], [18.8, 11.6], [19.6, 8.4]], b: restFar, angle: 0.5 };
  return { a: [[16, 13.4], [13, 16.4], [10.4, 17]], b: restFar, angle: -1.7 };
}
