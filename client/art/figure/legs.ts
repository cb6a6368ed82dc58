// Legs and shoes: robed, riding, and walking in each view.
import type { Ctx } from '../canvas';
import { shade } from '../color';
import type { FigureCtx } from './context';
import { limb, line, oval, type Pt } from './piece';

const BONE = '#e0dac8';

/**
 * k stretches the shoe lengthwise; its height stays the same.
 */
function shoe(g: Ctx, f: FigureCtx, fx: number, fy: number, k = 1): void {
  oval(g, fx, fy, 2.25 * k, 1.35, f.feet, { hi: 0.45 });
  line(g, [[fx - 2 * k, fy + 0.5], [fx + 2 * k, fy + 0.5]], 'rgba(0,0,0,.35)', 0.45);
}

function leg(g: Ctx, f: FigureCtx, pts: Pt[], colour: string): void {
  const [r0, r1] = f.skeleton ? [0.7, 0.6] : f.yeti ? [2.4, 2.1] : f.female ? [1.95, 1.6] : [2.25, 1.85];
  limb(g, pts, r0, r1, f.skeleton ? BONE : colour);
  if (f.skeleton || f.yeti) return;
  // The second point is the knee, so pts needs at least two. A short arc there suggests the
  // crease.
  const [kx, ky] = pts[1]!;
  g.beginPath();
  g.arc(kx, ky, 0.7 * r0, 0.3, 1.4);
  g.strokeStyle = 'rgba(0,0,0,.22)';
  g.lineWidth = 0.35;
  g.stroke();
}

export function legs(g: Ctx, f: FigureCtx): void {
  const riding = f.gear.ride === 1;
  const st = f.st;
  // A robe hides the legs, so the shoes alone show the step: from front or back the left one rises
  // for positive st and the right one for negative.
  if (f.robe && !riding) {
    if (f.view === 'side') shoe(g, f, 13.4 - 1.4 * st, 29.6, 1.05);
    else {
      shoe(g, f, 13.6, 29.7 - (st > 0 ? 0.9 : 0));
      shoe(g, f, 18.4, 29.7 - (st < 0 ? 0.9 : 0));
    }
    return;
  }
  if (riding) {
    if (f.view === 'side') {
      leg(g, f, [[16, 21.6], [12, 22.6], [12.6, 27.6]], f.legs);
      shoe(g, f, 11.8, 28.4, 0.95);
    } else {
      leg(g, f, [[13.2, 21.4], [10.2, 23.8], [9.8, 27.6]], f.legs);
      leg(g, f, [[18.8, 21.4], [21.8, 23.8], [22.2, 27.6]], shade(f.legs, -14));
      shoe(g, f, 9.6, 28.4, 0.85);
      shoe(g, f, 22.4, 28.4, 0.85);
    }
    return;
  }
  if (f.view === 'side') {
    const a = 0.44 * st;
    // The darker far leg goes first and swings against the near one. With st = 1 the near foot
    // lands at about x 12.9, y 28.5; with st = 0 the near leg covers the far one.
    for (const [angle, colour] of [[-a, shade(f.legs, -22)], [a, f.legs]] as [number, string][]) {
      const fx = 16 - 7.2 * Math.sin(angle), fy = 22 + 7.2 * Math.cos(angle);
      // The knee of the leg swung forward bends 0.7 to the left, the way the figure faces; the
      // other moves back by 0.2.
      const knee: Pt = [16 - 3.7 * Math.sin(angle) - (angle > 0 ? 0.7 : -0.2), 22 + 3.7 * Math.cos(angle)];
      leg(g, f, [[16, 22], knee, [fx, fy - 0.7]], colour);
      if (f.skeleton) line(g, [[fx - 1.6, fy], [fx + 0.6, fy]], BONE, 1);
      else shoe(g, f, fx - 1, fy, 1.05);
    }
    return;
  }
  // rx mirrors lx about x = 16: 13.6 gives 18.4. The knees below sit half-way to the foot, so a
  // raised foot shortens the whole leg.
  const lx = f.female ? 13.9 : 13.6, rx = 32 - lx;
  const ly = 29.4 - (st > 0 ? 1.1 : 0), ry = 29.4 - (st < 0 ? 1.1 : 0);
  leg(g, f, [[lx + 0.4, 21.8], [lx + 0.1, (21.8 + ly - 0.7) / 2], [lx, ly - 0.7]], f.legs);
  leg(g, f, [[rx - 0.4, 21.8], [rx - 0.1, (21.8 + ry - 0.7) / 2], [rx, ry - 0.7]], shade(f.legs, -14));
  if (f.skeleton) {
    line(g, [[lx - 1.2, ly], [lx + 1, ly]], BONE, 1);
    line(g, [[rx - 1, ry], [rx + 1.2, ry]], '#d0cab8', 1);
  } else {
    shoe(g, f, lx, ly);
    shoe(g, f, rx, ry);
  }
}
