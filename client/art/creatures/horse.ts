// The hand-drawn horse mount: plain ellipses and rectangles, no volumes.
import type { Ctx } from '../canvas';
import { ell, poly, qc, rc } from './kit';

const COAT = '#8a5a2a', DARK = '#5a3a18', LIGHT = '#b07a45', MANE = '#2a1a0e', HOOF = '#1e140a', EYE = '#111';
const CLOTH = '#6a2a1a', EDGE = '#8a3a2a', GIRTH = '#c8a040', NOSTRIL = '#3a2010';

export function horse(g: Ctx, view: 'front' | 'back' | 'side', ph: number): void {
  // Phases other than 1 and 3 stand still.
  const stride = ph === 1 ? 2 : ph === 3 ? -2 : 0;
  if (view === 'side') {
    // The dark far legs come first, the near ones over them. Far hind and near fore share one
    // shift, far fore and near hind the other, so diagonal pairs swing together. At stride 2 a leg
    // moves 1 unit sideways and is 1 shorter: height 10, hoof at 35 rather than 36.
    for (const [x, shift, colour] of [[4, -stride, DARK], [22, stride, DARK], [7, stride, COAT], [25, -stride, COAT]] as [number, number, string][]) {
      rc(g, x + shift / 2, 26, 3, 11 - Math.abs(shift) / 2, colour);
      rc(g, x + shift / 2 - 0.5, 36 - Math.abs(shift) / 2, 4, 2, HOOF);
    }
    ell(g, 16, 24, 14, 7, DARK);
    ell(g, 15, 22.5, 13, 6, COAT);
    ell(g, 12, 20, 8, 2.5, LIGHT);
    qc(g, 2, 21, -4, 26, -2, 34, MANE, 3);
    poly(g, [[24, 22], [29, 8], [34, 10], [30, 24]], COAT);
    ell(g, 34, 11, 6, 3.6, COAT);
    ell(g, 38, 12.5, 2.6, 2.4, LIGHT);
    rc(g, 31, 9, 2, 2, EYE);
    rc(g, 29, 4, 2, 4, DARK);
    poly(g, [[27, 6], [30, 7], [26, 22], [23, 20]], MANE);
    rc(g, 9, 16, 12, 4, CLOTH);
    rc(g, 9, 16, 12, 1, EDGE);
    rc(g, 14, 20, 2, 6, GIRTH);
    return;
  }
  // Head on, a stride shows as one leg raised by 1: the left of the picture at phase 1, the right
  // at phase 3.
  const up1 = ph === 1 ? 1 : 0, up3 = ph === 3 ? 1 : 0;
  if (view === 'front') {
    ell(g, 16, 16, 9, 7, DARK);
    ell(g, 16, 15, 8, 6, COAT);
    rc(g, 10, 24 - up1, 4, 12, COAT);
    rc(g, 19, 24 - up3, 4, 12, COAT);
    rc(g, 10, 34 - up1, 4, 2, HOOF);
    rc(g, 19, 34 - up3, 4, 2, HOOF);
    ell(g, 16, 22, 6, 5, COAT);
    ell(g, 16, 30, 4.5, 8, COAT);
    ell(g, 16, 35, 3.5, 3, LIGHT);
    rc(g, 13.5, 34, 1.5, 1.5, NOSTRIL);
    rc(g, 17, 34, 1.5, 1.5, NOSTRIL);
    rc(g, 12, 26, 2, 2, EYE);
    rc(g, 18, 26, 2, 2, EYE);
    rc(g, 12, 19, 2, 4, DARK);
    rc(g, 18, 19, 2, 4, DARK);
    rc(g, 15, 20, 2, 10, MANE);
    rc(g, 8, 11, 16, 4, CLOTH);
    return;
  }
  // From behind the head is farthest away, so it is painted first and the body covers its lower
  // part.
  ell(g, 16, 10, 5, 5, COAT);
  rc(g, 13, 4, 2, 4, DARK);
  rc(g, 17, 4, 2, 4, DARK);
  rc(g, 15, 5, 2, 8, MANE);
  ell(g, 16, 20, 10, 9, DARK);
  ell(g, 15.5, 19, 9, 8, COAT);
  rc(g, 8, 14, 16, 4, CLOTH);
  rc(g, 9, 27 - up1, 4, 9, DARK);
  rc(g, 20, 27 - up3, 4, 9, DARK);
  rc(g, 9, 34 - up1, 4, 2, HOOF);
  rc(g, 20, 34 - up3, 4, 2, HOOF);
  // The tail hangs nearest to the viewer and so comes last.
  qc(g, 16, 26, 17, 32, 15, 38, MANE, 3.5);
}
