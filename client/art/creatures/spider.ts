// "Besouro": the spider kind's painter.
import type { Ctx } from '../canvas';
import { shade } from '../color';
import { ell, pl, poly, rc, vol, type Pose } from './kit';

/**
 * Draws the spider from layered legs, abdomen and head, with a side picture and a shared path for
 * front and back. The walk value l shifts neighbouring legs in opposite directions. Layer order
 * carries the depth: front and back legs go first so that the body covers their inner ends, while
 * the side view paints one row of legs before the body and one after.
 */
const ABDOMEN = '#3a2a20', HEAD = '#2a1c14', LEG_DARK = '#1e140e', LEG_LIGHT = '#4e3a2c', RED = '#c0302a', RED_LT = '#ff6a5a';
const EYE = '#ff3b3b', WHITE = '#ffffff';
/**
 * A row holds knee x, knee y, foot x and foot y. The x values are distances from the centre line
 * at 16, so one table serves both sides.
 */
const ROWS = {
  front: [[7, 20, 9, 29], [10, 16, 13, 25], [11, 12, 14, 18], [9, 8, 12, 11]],
  back: [[8, 10, 10, 4], [11, 13, 14, 9], [11, 18, 14, 24], [9, 22, 11, 30]],
};

function legLine(g: Ctx, pts: number[][]): void {
  // The wide dark stroke must come first; the narrow light one then leaves it showing as an edge.
  pl(g, pts, LEG_DARK, 1.9);
  pl(g, pts, LEG_LIGHT, 0.7);
}

function eye(g: Ctx, x: number, y: number, side: number, glint = 0): void {
  rc(g, x, y, side, side, EYE);
  if (glint) rc(g, x, y, glint, glint, WHITE);
}

function fang(g: Ctx, x: number, y: number): void {
  rc(g, x, y, 1.6, 3, LEG_DARK);
  rc(g, x, y, 0.6, 3, LEG_LIGHT);
}

export function spider(g: Ctx, p: Pose): void {
  const { l, br } = p;
  if (p.view === 'side') {
    for (let i = 0; i < 4; i++) {
      const o = i % 2 ? 1.5 * l : -1.5 * l, bx = 12 + 3 * i;
      // At l = 0 the hips stand at 12, 15, 18 and 21 and the feet at 3, 11, 19 and 27, so the legs
      // fan out.
      legLine(g, [[bx, 19], [bx - 6 + 3 * i + o, 11], [bx - 9 + 5 * i + o, 17]]);
    }
    vol(g, 13, 19.5, 8, 6, ABDOMEN, 10);
    ell(g, 12, 16, 4, 2.2, RED);
    ell(g, 11, 15.4, 1.6, 0.8, RED_LT);
    rc(g, 9, 21, 1, 1, RED);
    rc(g, 15, 22, 1, 1, RED);
    vol(g, 23, 20.5, 5, 4, HEAD, 11);
    eye(g, 26, 18, 1.6, 0.7);
    eye(g, 26.5, 20.6, 1.4);
    eye(g, 28, 19, 1);
    fang(g, 27.5, 22.5);
    for (let i = 0; i < 4; i++) {
      const o = i % 2 ? -1.5 * l : 1.5 * l, bx = 13 + 3 * i;
      legLine(g, [[bx, 22], [bx - 6 + 3 * i + o, 26], [bx - 9 + 5 * i + o, 29.5]]);
    }
    return;
  }
  const front = p.view === 'front';
  const legs = () => {
    for (const s of [-1, 1]) {
      ROWS[front ? 'front' : 'back'].forEach(([kx, ky, fx, fy], i) => {
        // Adding 1 for the right side gives the two legs of a row opposite shifts. With l = 1, the
        // first front row's feet move from 29 to 27.5 on the left and 30.5 on the right; knees
        // move half as far.
        const o = (i + (s > 0 ? 1 : 0)) % 2 ? 1.5 * l : -1.5 * l;
        legLine(g, [[16 + 3 * s, front ? 20 : 17 + 0.8 * i], [16 + s * kx!, ky! + 0.5 * o], [16 + s * fx!, fy! + o]]);
      });
    }
  };
  legs();
  if (front) {
    vol(g, 16, 14.5, 8, 6, ABDOMEN, 10);
    ell(g, 16, 11.5, 3, 1.8, RED);
    vol(g, 16, 21 + br, 5.2, 4.2, HEAD, 11);
    eye(g, 13.8, 19.5 + br, 1.5, 0.6);
    eye(g, 16.7, 19.5 + br, 1.5, 0.6);
    eye(g, 12.8, 21 + br, 1);
    eye(g, 18.2, 21 + br, 1);
    fang(g, 14, 24 + br);
    fang(g, 16.4, 24 + br);
    return;
  }
  vol(g, 16, 14 + br, 4.6, 3.6, HEAD, 11);
  vol(g, 16, 21.5, 8.5, 6.6, ABDOMEN, 10);
  poly(g, [[13, 17.5], [19, 17.5], [16.6, 21.5], [19, 25.5], [13, 25.5], [15.4, 21.5]], RED);
  rc(g, 14.5, 18.2, 1.5, 1, RED_LT);
  for (const s of [-1, 1]) rc(g, 16 + s * 5.5 - 0.5, 20, 1, 4, shade(ABDOMEN, 16));
}
