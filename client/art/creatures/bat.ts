// "Corvo": the bat kind's painter; it hovers and beats its wings.
import type { Ctx } from '../canvas';
import { shade } from '../color';
import { ell, pl, poly, rc, vol, type Pose } from './kit';

const BODY = '#3e303e', MEMBRANE = '#2a1f2a', RIB = '#4a3a4a', FAR = '#1e161e', BELLY = '#5a4a5a';
const INNER = '#7a5a6a', EYE = '#ff3b3b', WHITE = '#ffffff';
/**
 * One value per frame of the four-frame beat, indexed together; negative BOB lifts the body,
 * negative BEAT and positive UP raise the wing tips.
 */
const BOB = [0, -1, -2, -1], BEAT = [-6, -1, 5, -1], UP = [1, 0.3, -0.7, 0.3];

/**
 * One wing seen from the front or back; s is -1 or 1 and mirrors it about x = 16. The tip moves by
 * the full fl, the next point by 0.3 of it, the rest only with the body.
 */
function wing(g: Ctx, s: number, bo: number, fl: number): void {
  const pts = [[16, 12 + bo], [16 + 15 * s, 6 + fl + bo], [16 + 12 * s, 15 + bo + 0.3 * fl], [16 + 8 * s, 13.5 + bo], [16 + 5 * s, 16.5 + bo], [16, 17 + bo]];
  poly(g, pts, MEMBRANE);
  for (const i of [1, 2, 3]) pl(g, [pts[0]!, pts[i]!], RIB, 0.8);
}

export function bat(g: Ctx, p: Pose): void {
  const f = p.fr % 4;
  // The extra 3 keeps the bat in the air: bo runs -3, -4, -5, -4.
  const bo = BOB[f]! - 3, fl = BEAT[f]!;
  if (p.view === 'side') {
    const up = UP[f]!;
    // The far wing goes first so that the body covers its root. At frame 0 its tip is at 12 - 3 -
    // 12 = -3, above the cell, so the image needs room there.
    poly(g, [[14, 12 + bo], [9, 12 + bo - 12 * up], [4, 11 + bo - 9 * up], [12, 15 + bo]], FAR);
    vol(g, 15, 14 + bo, 5.2, 3.4, BODY, 3);
    ell(g, 15, 16 + bo, 3.5, 1.2, BELLY);
    rc(g, 10, 16 + bo, 1, 2, BELLY);
    rc(g, 12, 17 + bo, 1, 2, BELLY);
    vol(g, 20.5, 12 + bo, 3.2, 2.8, BODY, 4);
    poly(g, [[19, 10 + bo], [20, 5 + bo], [22, 10 + bo]], BODY);
    rc(g, 20, 7 + bo, 1, 2, INNER);
    rc(g, 23, 12.5 + bo, 2, 1.5, BODY);
    rc(g, 21, 11 + bo, 1.5, 1.5, EYE);
    rc(g, 23, 14 + bo, 1, 1.5, WHITE);
    // The near wing comes after the body and so lies over it.
    const near = [[16, 12 + bo], [13, 12 + bo - 13 * up], [7, 11 + bo - 10 * up], [13, 15.5 + bo]];
    poly(g, near, MEMBRANE);
    pl(g, [near[0]!, near[1]!], RIB, 0.8);
    pl(g, [near[0]!, near[2]!], RIB, 0.8);
    return;
  }
  wing(g, -1, bo, fl);
  wing(g, 1, bo, fl);
  vol(g, 16, 14 + bo, 4, 5, BODY, 3);
  const earColour = p.view === 'front' ? BODY : MEMBRANE;
  if (p.view === 'front') {
    ell(g, 15.5, 15 + bo, 2, 3, BELLY);
    vol(g, 16, 9 + bo, 3.6, 3.1, BODY, 4);
  } else {
    vol(g, 16, 9.5 + bo, 3.6, 3.1, BODY, 4);
  }
  poly(g, [[12.5, 8 + bo], [13, 3 + bo], [15, 7 + bo]], earColour);
  poly(g, [[19.5, 8 + bo], [19, 3 + bo], [17, 7 + bo]], earColour);
  if (p.view === 'front') {
    rc(g, 13.4, 4.5 + bo, 1, 2, INNER);
    rc(g, 17.6, 4.5 + bo, 1, 2, INNER);
    rc(g, 14, 8.5 + bo, 1.6, 1.6, EYE);
    rc(g, 14, 8.5 + bo, 0.8, 0.8, WHITE);
    rc(g, 16.6, 8.5 + bo, 1.6, 1.6, EYE);
    rc(g, 15.5, 10.5 + bo, 2, 1, BODY);
    rc(g, 15, 11.5 + bo, 0.8, 1.5, WHITE);
    rc(g, 17.2, 11.5 + bo, 0.8, 1.5, WHITE);
  } else {
    rc(g, 15.5, 11 + bo, 1, 6, shade(BODY, -14));
  }
  rc(g, 14, 18.5 + bo, 1, 2, BELLY);
  rc(g, 17, 18.5 + bo, 1, 2, BELLY);
}
