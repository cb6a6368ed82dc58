// "Javali" and "Espectro da neve": one painter, two coats.
import type { Ctx } from '../canvas';
import { shade } from '../color';
import { ell, lift, poly, rc, vol, type Pose } from './kit';

/**
 * Four colours that let one painter draw both wolves; eyes, paws, mouth and nose stay the same for
 * either coat. The painter picks one of three pictures by view, with the back as the fall-through,
 * and relies on later shapes covering earlier ones. Walking moves legs through l, while br shifts
 * the head and tw the tail in the views that show it. The side picture faces right.
 */
interface Coat { F: string; DK: string; LT: string; LG: string }
export const WOLF: Coat = { F: '#86827e', DK: '#5e5a56', LT: '#b3aea8', LG: '#6a6662' };
export const SNOW_WOLF: Coat = { F: '#e2e8ec', DK: '#b4c0c8', LT: '#ffffff', LG: '#c4ced6' };
const FAR_LEG = '#4a4743', PAW = '#3e3a37', MOUTH = '#3a3533', NOSE = '#111', INNER = '#c9a0a0', EYE = '#f5c542';

function leg(g: Ctx, px: number, top: number, up: number, colour: string): void {
  // The top stays fixed and the leg shortens from below: with top 20 and up 1, the paw starts at
  // 25 instead of 26.
  rc(g, px, top, 3, 7 - up, colour);
  rc(g, px, top, 1, 7 - up, shade(colour, 16));
  rc(g, px - 0.5, top + 6 - up, 4, 1.5, PAW);
}

function nose(g: Ctx, x: number, y: number, w: number, h: number): void {
  rc(g, x, y, w, h, NOSE);
  rc(g, x + 0.3, y + 0.2, 0.6, 0.5, '#555');
}

export function wolf(g: Ctx, p: Pose, c: Coat): void {
  const { l, br, tw } = p;
  const brow = shade(c.F, -30);
  if (p.view === 'side') {
    // Legs move in diagonal pairs: a far leg at one end shares its shift with the near leg at the
    // other. The pair that has swung forward is also the one lifted; at l = 1 the legs using a
    // move right by 1.5 and rise by 1.
    const a = 1.5 * l, b = -1.5 * l;
    leg(g, 10 + b, 20, l < 0 ? 1 : 0, FAR_LEG);
    leg(g, 21 + a, 20, l > 0 ? 1 : 0, FAR_LEG);
    vol(g, 5, 15 + 0.6 * tw, 5.4, 2.4, c.LG, 6, 0.45 - 0.12 * tw);
    ell(g, 1.5, 17 + tw, 1.8, 1.2, c.LT, 0.45);
    vol(g, 15, 18, 10, 5.6, c.F, 7);
    ell(g, 14, 14, 8, 2.2, c.DK);
    ell(g, 16, 21.8, 7, 1.6, c.LT);
    leg(g, 8 + a, 21, l > 0 ? 1 : 0, c.LG);
    leg(g, 19 + b, 21, l < 0 ? 1 : 0, c.LG);
    ell(g, 22.5, 19, 3, 4, c.LT);
    const hy = 13 + br;
    vol(g, 25, hy, 5, 4.3, c.F, 8);
    ell(g, 30, hy + 2, 3.6, 2.2, '#9a968f');
    ell(g, 29.5, hy + 3.4, 2.8, 1, c.LT);
    rc(g, 29, hy + 3.3, 4, 0.8, MOUTH);
    nose(g, 32.4, hy + 0.6, 2, 1.8);
    // The ear goes over the head here, and its inner triangle must follow the outer one.
    poly(g, [[21.5, hy - 2], [23.5, hy - 10], [26.5, hy - 3]], c.LG);
    poly(g, [[22.6, hy - 3], [23.6, hy - 8], [25.4, hy - 3.4]], INNER);
    rc(g, 26, hy - 2, 2.2, 1.8, EYE);
    rc(g, 27.2, hy - 2, 1, 1.8, NOSE);
    rc(g, 25.5, hy - 2.8, 3, 0.8, brow);
    return;
  }
  if (p.view === 'front') {
    vol(g, 16, 15, 7.5, 5, c.F, 7);
    ell(g, 16, 12.5, 5.5, 2.2, c.DK);
    rc(g, 9.5, 19, 2.5, 6, FAR_LEG);
    rc(g, 20, 19, 2.5, 6, FAR_LEG);
    leg(g, 11.5, 20, lift(l, true), c.LG);
    leg(g, 17.5, 20, lift(l, false), c.LG);
    // The chest is painted after the legs to cover their tops, and the head follows to overlap the
    // chest.
    vol(g, 16, 20, 5, 4.6, c.LT, 9);
    const hy = 12.5 + br;
    // In this view the ears precede the head, which hides their bases.
    poly(g, [[10, hy - 1], [11, hy - 9], [14.5, hy - 4]], c.LG);
    poly(g, [[22, hy - 1], [21, hy - 9], [17.5, hy - 4]], c.LG);
    poly(g, [[11, hy - 2], [11.5, hy - 6.5], [13.5, hy - 3.6]], INNER);
    poly(g, [[21, hy - 2], [20.5, hy - 6.5], [18.5, hy - 3.6]], INNER);
    vol(g, 16, hy, 5.6, 4.8, c.F, 8);
    ell(g, 16, hy + 4, 3, 2.4, '#c8c2bb');
    ell(g, 16, hy + 1.5, 1.6, 2.6, shade(c.F, 18));
    nose(g, 15, hy + 3, 2, 1.6);
    rc(g, 15.5, hy + 5.2, 1, 1, MOUTH);
    rc(g, 12.4, hy - 1, 2.2, 1.6, EYE);
    rc(g, 17.4, hy - 1, 2.2, 1.6, EYE);
    rc(g, 13.4, hy - 1, 1, 1.6, NOSE);
    rc(g, 17.6, hy - 1, 1, 1.6, NOSE);
    rc(g, 12, hy - 2.2, 3, 0.8, brow);
    rc(g, 17, hy - 2.2, 3, 0.8, brow);
    return;
  }
  // From behind, the body covers the lower head, and the tail comes last because it is nearest.
  const hy = 10 + br;
  poly(g, [[10.5, hy], [11.5, hy - 8], [15, hy - 3]], c.DK);
  poly(g, [[21.5, hy], [20.5, hy - 8], [17, hy - 3]], c.DK);
  vol(g, 16, hy, 5, 4.2, c.F, 8);
  vol(g, 16, 18, 7.8, 6.2, c.F, 7);
  ell(g, 16, 15, 5.5, 3, c.DK);
  leg(g, 10.5, 21, lift(l, true), c.LG);
  leg(g, 18.5, 21, lift(l, false), c.LG);
  vol(g, 16 + 0.8 * tw, 25, 2.6, 4.5, c.LG, 6);
  ell(g, 16 + 1.2 * tw, 28.6, 1.8, 1.6, c.LT);
}
