// "Centopeia": the snake kind's painter, a wave of segments.
import type { Ctx } from '../canvas';
import { shade } from '../color';
import { ell, poly, rc, vol, type Pose } from './kit';

/**
 * Draws the snake as eight overlapping segments along a sine wave plus a head, with one picture
 * per view. The frame number p.fr drives both the wave and the tongue, while p.br moves only the
 * head. Segments grow towards the head, and the order of painting puts the head over the body in
 * the side and front views and under it from behind.
 */
const SEG = ['#4f8a2a', '#3a6a1e'], HEAD = '#5a9a30', PATCH = '#8fcf5a', MARK = '#2a4a14', EYE = '#ffe14a';
const SLIT = '#111', JAW = '#c9c070', TONGUE = '#d33', NOSTRIL = '#1a2a0e', HIGHLIGHT = '#7fbf4a';

function segment(g: Ctx, i: number, px: number, py: number, rr: number): void {
  // i must be a whole number from 0 up, so that i % 2 is a valid index. Colours alternate, and
  // segments 0, 3 and 6 also get the dark mark.
  const c = SEG[i % 2]!;
  ell(g, px, py + 0.35 * rr, rr, 0.8 * rr, shade(c, -30));
  ell(g, px, py, 0.92 * rr, 0.72 * rr, c);
  ell(g, px - 0.25 * rr, py - 0.3 * rr, 0.45 * rr, 0.28 * rr, HIGHLIGHT);
  if (i % 3 === 0) ell(g, px, py - 0.05 * rr, 0.35 * rr, 0.3 * rr, MARK);
}

function eye(g: Ctx, x: number, y: number): void {
  ell(g, x, y, 1.3, 1.3, EYE);
  rc(g, x - 0.35, y - 1, 0.7, 2, SLIT);
}

export function snake(g: Ctx, p: Pose): void {
  // Six steps of 1.05 make 6.3, close to a full turn of 2π, so the six-frame cycle from idleFrame
  // closes almost without a jump.
  const w = 1.05 * p.fr, br = p.br;
  const tongue = p.fr % 3 === 0;
  if (p.view === 'side') {
    for (let i = 0; i < 8; i++) segment(g, i, 3 + 3.2 * i, 23 + 2.2 * Math.sin(1.1 * i + w), 1.6 + 0.3 * i);
    ell(g, 19, 25.5, 6, 1, 'rgba(201,192,112,.5)');
    const hy = 19.5 + br;
    vol(g, 28, hy, 4.6, 3.3, HEAD, 5);
    ell(g, 26, hy - 1.6, 2.4, 1.2, PATCH);
    poly(g, [[25, hy - 2], [27, hy - 3], [29, hy - 2], [27, hy - 0.6]], MARK);
    eye(g, 29.2, hy - 1);
    rc(g, 30.5, hy + 1.3, 1.6, 0.6, MARK);
    if (tongue) {
      rc(g, 32, hy + 0.6, 3, 1, TONGUE);
      rc(g, 34.5, hy - 0.2, 1.2, 0.8, TONGUE);
      rc(g, 34.5, hy + 1.4, 1.2, 0.8, TONGUE);
    }
    return;
  }
  if (p.view === 'front') {
    for (let i = 0; i < 8; i++) segment(g, i, 16 + 3.5 * Math.sin(1.1 * i + w), 9 + 1.9 * i, 1.6 + 0.34 * i);
    // 8.8 is 1.1 * 8, the phase a ninth segment would have, so the head follows the body's wave
    // with a smaller swing.
    const hx = 16 + 1.2 * Math.sin(8.8 + w), hy = 24 + br;
    vol(g, hx, hy, 4.4, 3.7, HEAD, 5);
    ell(g, hx, hy + 1.6, 2.8, 1.4, JAW);
    poly(g, [[hx - 1.5, hy - 3], [hx, hy - 1], [hx + 1.5, hy - 3]], MARK);
    eye(g, hx - 2.6, hy - 0.5);
    eye(g, hx + 2.6, hy - 0.5);
    rc(g, hx - 1, hy + 2, 0.8, 0.8, NOSTRIL);
    rc(g, hx + 0.4, hy + 2, 0.8, 0.8, NOSTRIL);
    if (tongue) {
      rc(g, hx - 0.5, hy + 3.5, 1, 3, TONGUE);
      rc(g, hx - 1.3, hy + 6, 0.8, 1.2, TONGUE);
      rc(g, hx + 0.6, hy + 6, 0.8, 1.2, TONGUE);
    }
    return;
  }
  const hx = 16 + 1.2 * Math.sin(w), hy = 14 + br;
  vol(g, hx, hy, 4.2, 3.6, HEAD, 5);
  poly(g, [[hx - 2, hy - 2], [hx, hy + 1.5], [hx + 2, hy - 2], [hx, hy - 3]], MARK);
  rc(g, hx - 4.2, hy - 0.5, 0.8, 1, EYE);
  rc(g, hx + 3.4, hy - 0.5, 0.8, 1, EYE);
  // Radii shrink from 3.9 to 1.66 down the cell, and the first segment overlaps the head painted
  // before it.
  for (let i = 0; i < 8; i++) segment(g, i, 16 + 3.5 * Math.sin(1.1 * i + w), 17.5 + 1.9 * i, 3.9 - 0.32 * i);
}
