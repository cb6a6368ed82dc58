// Fish, the fishing rod and the food, all in fixed colours.
import { curve, disc, ell, line, poly, rect } from './kit';
import type { KindPainter } from './painter';

/**
 * The tail and fin come first so that the body covers their roots: the tail starts at x 24, while
 * the body reaches 26.
 */
export const fish: KindPainter = (g) => {
  poly(g, [24, 16, 30, 9, 31, 11, 28, 16, 31, 21, 30, 23], '#56708a');
  poly(g, [13, 11, 19, 6, 22, 11], '#56708a');
  ell(g, 16, 16, 10, 5.8, '#4a6480');
  ell(g, 16, 15.5, 9.4, 5, '#7f9bb0');
  ell(g, 16.5, 18.5, 7.5, 2.2, '#c8d8e2');
  ell(g, 15, 13.2, 6, 1.3, '#a8c0d0');
  poly(g, [15, 17, 20, 16, 18, 20], '#6a8498');
  disc(g, 10, 14.6, 1.8, '#f0f4f8');
  disc(g, 9.6, 14.6, 1, '#111111');
  line(g, [6.6, 17.2, 8.4, 17.4], '#34485c', 0.8);
  line(g, [12.5, 11.5, 12.5, 19.5], '#56708a', 0.8);
};

export const frod: KindPainter = (g) => {
  // The hanging line starts at the rod's tip, (27.5, 4.5), and is drawn first so that the rod
  // covers the joint. Both curves must keep that point in common.
  curve(g, 27.5, 4.5, 29, 16, 24, 22, '#e8e8e8', 0.7);
  g.lineCap = 'round';
  curve(g, 8, 25, 17, 10, 27.5, 4.5, '#8a5a2a', 2);
  line(g, [4, 29, 9, 23.5], '#3a2414', 3.5);
  line(g, [5.5, 26.2, 6.8, 27.4], '#8a6a4a', 1);
  disc(g, 24, 23.5, 2.4, '#d8302a');
  g.fillStyle = '#f4f0e8';
  g.beginPath();
  // Running from π to 0 over the top, the arc paints the upper half of the red float white, at the
  // same centre and radius.
  g.arc(24, 23.5, 2.4, Math.PI, 0);
  g.fill();
  rect(g, 23.5, 20, 1, 1.5, '#3a2414');
};

export const apple: KindPainter = (g) => {
  ell(g, 16, 19, 10, 9, '#7a140e');
  // The bright focus sits up and to the left of the body's centre. The outer radius of 11 exceeds
  // the body's 9.4, so the darkest stop falls just outside the apple.
  const body = g.createRadialGradient(12.5, 15, 1, 16, 18.5, 11);
  body.addColorStop(0, '#f0503e');
  body.addColorStop(0.55, '#c8281e');
  body.addColorStop(1, '#8a160e');
  ell(g, 16, 18.5, 9.4, 8.5, body);
  ell(g, 11.5, 15.5, 2.2, 3, '#ff8a7a', -0.4);
  ell(g, 11, 14.8, 0.9, 1.3, '#ffd0c8', -0.4);
  ell(g, 16, 10.5, 2.5, 1.2, '#7a140e');
  line(g, [16, 11, 17, 5.5], '#5a3a1a', 1.6);
  ell(g, 20.5, 7, 3.6, 1.7, '#4fae3a', -0.5);
  line(g, [18, 8.2, 22.5, 6], '#2f7a22', 0.6);
};

export const cheese: KindPainter = (g) => {
  poly(g, [4, 19, 21, 9, 28, 15, 28, 26, 4, 27], '#b8842a');
  // The top and front faces share the edge from (11, 22) to (27, 15), and the shaded strip below
  // starts on it too. Move these points together or a gap opens.
  poly(g, [5, 19.5, 21, 10, 27, 15, 11, 22], '#ffe27a');
  poly(g, [5, 19.5, 11, 22, 27, 15, 27, 25, 5, 26], '#f2c94c');
  poly(g, [11, 22, 27, 15, 27, 17, 11, 24], '#d8a83a');
  // Each hole is a flattened ellipse with a smaller, darker one set 0.3 down and right. For r 1.8
  // the radii are 1.8 by 1.44 outside and 1.08 by 0.81 inside.
  for (const [x, y, r] of [[10, 23.5, 1.8], [19.5, 20.5, 2.2]] as const) {
    ell(g, x, y, r, r * 0.8, '#c8982a');
    ell(g, x + 0.3, y + 0.3, r * 0.6, r * 0.45, '#b8842a');
  }
};

export const meat: KindPainter = (g) => {
  // Two strokes on one line: the 3 wide one leaves 0.75 of the darker one on each side. The bone's
  // lower end at (18, 14) is later hidden under the meat.
  line(g, [18, 14, 25, 7], '#c8c0a8', 4.5);
  line(g, [18, 14, 25, 7], '#f0ead8', 3);
  disc(g, 26.5, 7, 2.4, '#f0ead8');
  disc(g, 24.8, 5, 2.2, '#f0ead8');
  disc(g, 25.2, 5.5, 1, '#ffffff');
  ell(g, 13.5, 19, 10, 8.5, '#f0c8b0', -0.5);
  ell(g, 13.5, 19, 9, 7.6, '#8a1e18', -0.5);
  ell(g, 13, 18.5, 8, 6.6, '#b8322a', -0.5);
  ell(g, 11, 16.5, 4, 2.4, '#d85a4a', -0.5);
  ell(g, 10, 15.7, 1.8, 0.9, '#f08a7a', -0.5);
  ell(g, 16, 22, 3, 1.4, '#f0c8b0', -0.5);
};
