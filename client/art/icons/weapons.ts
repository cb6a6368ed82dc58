// Weapons. The turned kinds are painted upright and turned 45° clockwise, their tips to the upper right.
import { curve, disc, ell, line, poly, rect, ring, turned } from './kit';
import { GOLD, GOLD_DARK, GOLD_LIGHT, tones, type KindPainter } from './painter';

const TURN = Math.PI / 4;

export const axe: KindPainter = (g, c) => {
  const t = tones(c);
  turned(g, TURN, () => {
    // The shaft comes first: the head's two sides overlap its edges, and the wood between x = 15
    // and x = 17 stays visible.
    rect(g, 14.6, 5, 3.2, 25, '#4a2c14');
    rect(g, 15.2, 5, 2, 24.4, '#8a5a2a');
    rect(g, 15.2, 5, 0.8, 24.4, '#a8784a');
    rect(g, 14.2, 26, 4, 2, '#3a2410');
    poly(g, [15, 8.5, 9.5, 10.5, 8, 11.5, 9.5, 12.5, 15, 13.5], t(-15));
    poly(g, [17, 6.5, 23, 3, 26.5, 9, 26.5, 13, 23, 19, 17, 15], t(-30));
    poly(g, [17.5, 7.3, 22.7, 4.2, 25.5, 9.2, 25.5, 12.8, 22.7, 17.8, 17.5, 14.3], c);
    poly(g, [17.5, 7.3, 22.7, 4.2, 24.2, 6.8, 17.5, 10], t(40));
    curve(g, 23.4, 4.4, 27.6, 11, 23.4, 17.6, '#e8eef2', 1.4);
    disc(g, 16.2, 11, 1, '#3a2410');
  });
};

export const sword: KindPainter = (g, c) => {
  const t = tones(c);
  turned(g, TURN, () => {
    poly(g, [13.6, 21, 13.6, 6, 16, 1.8, 18.4, 6, 18.4, 21], t(-40));
    // The left half takes the plain tint and the right half a darker tone. They meet at x = 16,
    // which reads as the blade's ridge.
    poly(g, [14.3, 21, 14.3, 6.2, 16, 3, 16, 21], c);
    poly(g, [16, 3, 17.7, 6.2, 17.7, 21, 16, 21], t(-18));
    rect(g, 14.8, 6.5, 0.8, 13.5, '#ffffff');
    // The guard starts at 20.4, above the blade's flat end at 21, and so covers it.
    rect(g, 9.5, 20.4, 13, 3, GOLD_DARK);
    rect(g, 9.5, 20.4, 13, 1.6, GOLD);
    disc(g, 9.7, 21.9, 1.4, GOLD);
    disc(g, 22.3, 21.9, 1.4, GOLD);
    rect(g, 14.7, 23.4, 2.6, 5, '#5a3418');
    for (const y of [24.4, 26.4]) rect(g, 14.7, y, 2.6, 0.7, '#8a5a2a');
    disc(g, 16, 29.5, 2, GOLD_DARK);
    disc(g, 15.6, 29.1, 1.2, GOLD_LIGHT);
  });
};

/**
 * Half the bow's opening in radians: the limbs run this far to either side of the +x direction,
 * about 132° in all.
 */
const BOW_SPAN = 1.15;

export const bow: KindPainter = (g, c) => {
  const t = tones(c);
  // A limb tip on the circle of radius 14 around (8, 16), s choosing upper or lower: about (13.7,
  // 3.2) and (13.7, 28.8). The centre and radius must match the first two rings below, or string
  // and limbs come apart.
  const end = (s: number) => [8 + 14 * Math.cos(BOW_SPAN), 16 + s * 14 * Math.sin(BOW_SPAN)] as const;
  const [ax, ay] = end(-1);
  const [bx, by] = end(1);
  // The string lies under the limbs and the tip discs, which hide its ends.
  line(g, [ax, ay, bx, by], '#e8e0c8', 1);
  ring(g, 8, 16, 14, t(-40), 4.2, -BOW_SPAN, BOW_SPAN);
  ring(g, 8, 16, 14, c, 3, -BOW_SPAN, BOW_SPAN);
  ring(g, 8, 16, 13.2, t(30), 1, -BOW_SPAN + 0.05, BOW_SPAN - 0.05);
  rect(g, 20.4, 13.5, 3.6, 5, t(-50));
  rect(g, 20.4, 14.5, 3.6, 1, t(-20));
  rect(g, 20.4, 16.5, 3.6, 1, t(-20));
  for (const [x, y] of [[ax, ay], [bx, by]]) disc(g, x, y, 1.4, t(-40));
};

export const wand: KindPainter = (g, c) => {
  const t = tones(c);
  turned(g, TURN, () => {
    rect(g, 14.8, 10, 2.4, 19, '#241810');
    rect(g, 15.2, 10, 0.8, 19, '#4a3626');
    rect(g, 14.4, 22, 3.2, 1.5, GOLD);
    rect(g, 14.4, 11, 3.2, 1.2, GOLD_DARK);
    // The halo follows the shaft, so it tints the wood near the orb; the solid discs then cover
    // its middle. Gradient and disc share the radius 7.5, so the halo has faded to nothing at its
    // edge.
    const glow = g.createRadialGradient(16, 7, 2, 16, 7, 7.5);
    glow.addColorStop(0, c);
    glow.addColorStop(1, 'rgba(0,0,0,0)');
    disc(g, 16, 7, 7.5, glow);
    disc(g, 16, 7, 4.6, t(-40));
    disc(g, 16, 7, 4, c);
    disc(g, 14.7, 5.7, 1.2, '#ffffff');
  });
};

export const rod: KindPainter = (g, c) => {
  const t = tones(c);
  turned(g, TURN, () => {
    rect(g, 14.7, 7, 2.6, 25, '#4a2c14');
    rect(g, 15.1, 7, 1.8, 25, '#7a5030');
    rect(g, 15.1, 7, 0.7, 25, '#9a7050');
    for (const y of [17, 24]) rect(g, 14.4, y, 3.2, 1.2, '#3a2410');
    poly(g, [12.5, 4, 14.5, 9, 17.5, 9, 19.5, 4, 17.5, 7.5, 14.5, 7.5], '#5a3a1a');
    disc(g, 16, 5.5, 5.1, t(-45));
    disc(g, 16, 5.5, 4.5, c);
    // The highlight stays pale green whatever the tint.
    ell(g, 14.6, 4.1, 1.6, 1.1, '#d8ffd0', -0.6);
  });
};
