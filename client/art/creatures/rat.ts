// "Gato selvagem": the rat kind's painter.
import type { Ctx } from '../canvas';
import { shade } from '../color';
import { ell, lift, pl, qc, rc, vol, type Pose } from './kit';

/**
 * Draws the rat in a 32-unit cell's coordinates, choosing the side or front picture by p.view and
 * falling through to the back one. Later calls cover earlier ones, so the call order decides which
 * part lies in front. The pose values only shift parts of a fixed drawing. The side picture faces
 * right, and paintCell in sprites.ts mirrors it for west.
 */
const FUR = '#7d7873', PAW = '#d9a0a8', DPAW = '#b07a82', TAIL = '#c98a8f', BELLY = '#b3ada5', SNOUT = '#8d8781';
const NOSE = '#e58fa3', EAR = '#8a7e7a', EAR_BACK = '#6e6863', INNER = '#e0a6ae', EYE = '#0d0a0a', GLINT = '#fff9';
const WHISKER = 'rgba(230,225,220,.7)';

function eye(g: Ctx, x: number, y: number): void {
  rc(g, x, y, 2, 2, EYE);
  rc(g, x, y, 1, 1, GLINT);
}

export function rat(g: Ctx, p: Pose): void {
  const { l, br, tw } = p;
  if (p.view === 'side') {
    qc(g, 10, 23, 3, 27 + tw, 0, 20 - tw, TAIL, 1.4);
    // The paws take l with opposite signs: at l = 1 the dark pair stands at 11 and 22, the light
    // pair at 10 and 18. The dark pair goes before the body so that it reads as the far side.
    ell(g, 12 - l, 25, 2, 2, DPAW);
    ell(g, 21 + l, 25, 2, 2, DPAW);
    vol(g, 15, 21, 8, 4.8, FUR, 1);
    ell(g, 16, 24, 6, 1.5, BELLY);
    ell(g, 9 + l, 25, 3, 2, PAW);
    ell(g, 19 - l, 25, 3, 2, PAW);
    const hy = 19.5 + br;
    vol(g, 23, hy, 4.6, 3.6, FUR, 2);
    ell(g, 27, hy + 1, 2.4, 1.8, SNOUT);
    rc(g, 28.6, hy, 1.6, 1.5, NOSE);
    ell(g, 20.6, hy - 4, 2.6, 2.8, EAR);
    ell(g, 20.6, hy - 4, 1.5, 1.7, INNER);
    eye(g, 24, hy - 1.5);
    pl(g, [[28, hy + 1], [33, hy - 1]], WHISKER, 0.6);
    pl(g, [[28, hy + 2], [33, hy + 3]], WHISKER, 0.6);
    return;
  }
  if (p.view === 'front') {
    qc(g, 18, 15, 22 + tw, 11, 25, 12, TAIL, 1.4);
    vol(g, 16, 18.5, 7, 5.5, FUR, 1);
    rc(g, 10, 23 - lift(l, true), 3, 2, PAW);
    rc(g, 19, 23 - lift(l, false), 3, 2, PAW);
    // Head parts are placed from hy, so br moves them as one.
    const hy = 23 + br;
    ell(g, 11, hy - 4, 2.6, 2.8, EAR);
    ell(g, 21, hy - 4, 2.6, 2.8, EAR);
    ell(g, 11.2, hy - 3.8, 1.5, 1.7, INNER);
    ell(g, 20.8, hy - 3.8, 1.5, 1.7, INNER);
    vol(g, 16, hy, 5, 4, FUR, 2);
    ell(g, 16, hy + 3, 2.6, 1.8, SNOUT);
    rc(g, 15, hy + 3, 2, 1.4, NOSE);
    eye(g, 13, hy - 1.5);
    eye(g, 17, hy - 1.5);
    for (const s of [-1, 1]) {
      pl(g, [[16 + 2 * s, hy + 3], [16 + 7 * s, hy + 2]], WHISKER, 0.6);
      pl(g, [[16 + 2 * s, hy + 4], [16 + 7 * s, hy + 5]], WHISKER, 0.6);
    }
    rc(g, 12, 27 - lift(l, true), 3, 2, PAW);
    rc(g, 17, 27 - lift(l, false), 3, 2, PAW);
    return;
  }
  // From behind, the head precedes the body and the tail comes last, the reverse of the front
  // view.
  const hy = 15.5 + br;
  ell(g, 12.5, hy - 2.5, 2.6, 2.8, EAR_BACK);
  ell(g, 19.5, hy - 2.5, 2.6, 2.8, EAR_BACK);
  vol(g, 16, hy, 4.2, 3.4, FUR, 2);
  vol(g, 16, 21, 7, 6, FUR, 1);
  rc(g, 15.5, 17, 1, 8, shade(FUR, 12));
  rc(g, 10, 26 - lift(l, true), 3, 2, PAW);
  rc(g, 19, 26 - lift(l, false), 3, 2, PAW);
  qc(g, 16, 26, 15 + 2 * tw, 31, 21, 33, TAIL, 1.5);
}
