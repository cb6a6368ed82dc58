// Bags, potions, hides, webs, books and bones.
import { clipped, disc, ell, line, poly, rect, ring, turned } from './kit';
import { GOLD, GOLD_DARK, tones, type KindPainter } from './painter';

/**
 * Whole-number rectangles keep each tone unblended, which the icon tests rely on when they read
 * single pixels. The dark body is offset one right and down, though the wider front leaves it
 * showing at columns 8 and 23 and along the bottom.
 */
export const bpack: KindPainter = (g, c) => {
  const t = tones(c);
  rect(g, 8, 9, 16, 19, t(-30));
  rect(g, 9, 8, 14, 19, c);
  rect(g, 9, 8, 14, 2, t(30));
  rect(g, 7, 14, 3, 11, t(-15));
  rect(g, 22, 14, 3, 11, t(-45));
  rect(g, 11, 15, 10, 7, t(15));
  rect(g, 11, 15, 10, 1, t(-40));
  rect(g, 15, 17, 2, 2, GOLD);
  rect(g, 12, 4, 8, 2, t(-45));
  rect(g, 11, 5, 2, 4, t(-45));
  rect(g, 19, 5, 2, 4, t(-45));
};

export const pot: KindPainter = (g, c) => {
  const t = tones(c);
  disc(g, 16, 20, 9.6, '#3a4a58');
  // At 0.55 alpha the dark disc beneath shows through and tints the glass.
  disc(g, 16, 20, 8.8, 'rgba(214,232,242,0.55)');
  rect(g, 12.4, 6.5, 7.2, 7.5, '#3a4a58');
  rect(g, 13.2, 7, 5.6, 7, '#c8d8e2');
  rect(g, 13.2, 7, 1.4, 7, '#eef6fa');
  rect(g, 12, 2.5, 8, 5, '#6a4424');
  rect(g, 12.8, 3, 6.4, 4, '#a8784a');
  rect(g, 12.8, 3, 6.4, 1, '#c89a6a');
  // The clip radius of 7.8 keeps the liquid inside the glass of 8.8. The rectangle starts at y
  // 14.5, below the circle's top at 12.2, which gives a flat surface with empty glass above it.
  clipped(g, () => g.arc(16, 20, 7.8, 0, Math.PI * 2), () => {
    rect(g, 6, 14.5, 20, 16, c);
    ell(g, 20.5, 24.5, 7.5, 6.5, t(-30));
    rect(g, 6, 14.5, 20, 1.2, t(35));
  });
  ell(g, 12.4, 17, 1.6, 2.6, '#ffffff', 0.5);
  disc(g, 20, 15, 0.8, 'rgba(255,255,255,0.8)');
};

export const pelt: KindPainter = (g, c) => {
  const t = tones(c);
  // Legs stretched out to the corners, each ending in a square paw.
  for (const [sx, sy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]] as const) {
    line(g, [16 + 6 * sx, 16 + 4 * sy, 16 + 11.5 * sx, 16 + 9.5 * sy], t(-45), 5);
    line(g, [16 + 6 * sx, 16 + 4 * sy, 16 + 11.5 * sx, 16 + 9.5 * sy], t(-10), 3.4);
    // Centres the 4 × 4 paw on the leg's end. For sx = sy = 1 the leg ends at (27.5, 25.5) and the
    // paw starts at (25.5, 23.5).
    const x = 16 + 11.5 * sx - 2, y = 16 + 9.5 * sy - 2;
    rect(g, x - 0.5, y - 0.5, 5, 5, t(-55));
    rect(g, x, y, 4, 4, t(-25));
  }
  // The body follows the legs so that it hides their inner ends.
  ell(g, 16, 16, 11, 9, t(-45));
  ell(g, 16, 16, 10, 8, c);
  ell(g, 16, 16, 6.5, 5, t(20));
  ell(g, 14, 14, 3, 1.8, t(35), -0.4);
  for (const [x, y] of [[9, 12], [22, 13], [11, 21], [21, 20]] as const) line(g, [x, y, x + 1.5, y + 1], t(-18), 0.8);
};

/** A cobweb in fixed light grey, whatever the row's tint. */
export const web: KindPainter = (g) => {
  g.strokeStyle = '#d8d8d8';
  g.lineWidth = 1;
  g.beginPath();
  // Eight spokes 45° apart, turned by 0.2 so that none lies along an axis. Each moves back to the
  // centre first, otherwise the spoke ends would be joined. Their length of 13 matches the
  // outermost ring.
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4 + 0.2;
    g.moveTo(16, 16);
    g.lineTo(16 + 13 * Math.cos(a), 16 + 13 * Math.sin(a));
  }
  g.stroke();
  for (const r of [5, 9, 13]) ring(g, 16, 16, r, '#d8d8d8', 1);
  disc(g, 16, 16, 1.2, '#f0f0f0');
};

export const book: KindPainter = (g, c) => {
  const t = tones(c);
  // Pages go before the cover, which ends at x 24 and y 27, so they show just past its right and
  // lower edges.
  poly(g, [8, 6, 26, 4.5, 27.5, 27, 9.5, 28.5], '#8a7a5a');
  poly(g, [8.5, 6.5, 25.5, 5, 26.8, 26.5, 9.8, 27.8], '#efe4c8');
  for (const y of [9, 13, 17, 21, 25]) line(g, [24.8, y - 1.5, 26, y - 1.6], '#c8b890', 0.6);
  rect(g, 5, 3, 19, 24, t(-55));
  rect(g, 6, 3.8, 17.4, 22.4, c);
  rect(g, 6, 3.8, 3.4, 22.4, t(-50));
  rect(g, 9.4, 3.8, 1, 22.4, t(20));
  poly(g, [16.5, 9, 20.5, 15, 16.5, 21, 12.5, 15], GOLD_DARK);
  poly(g, [16.5, 10.5, 19.3, 15, 16.5, 19.5, 13.7, 15], GOLD);
  disc(g, 16.5, 15, 1.2, '#fff0c0');
  for (const y of [5.5, 23.5]) rect(g, 11.5, y, 10, 0.8, GOLD);
};

export const bone: KindPainter = (g, c) => {
  const t = tones(c);
  const knobs: [number, number][] = [[7.5, 13.5], [7.5, 18.5], [24.5, 13.5], [24.5, 18.5]];
  // Both dark layers, shaft and knobs, precede the light ones; finishing one part at a time would
  // draw a knob's dark edge across the shaft. Radii 3.7 and 2.8 leave an edge of 0.9.
  turned(g, -0.6, () => {
    rect(g, 7, 13, 18, 6, t(-70));
    for (const [x, y] of knobs) disc(g, x, y, 3.7, t(-70));
    rect(g, 7, 14, 18, 4, c);
    for (const [x, y] of knobs) disc(g, x, y, 2.8, c);
    rect(g, 8, 14.3, 16, 1.1, t(30));
    // The slices pick knobs 0 and 2, the ones at y 13.5, for the highlights.
    for (const [x, y] of knobs.slice(0, 1).concat(knobs.slice(2, 3))) disc(g, x - 0.7, y - 0.8, 1, t(35));
  });
};
