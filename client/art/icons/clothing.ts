// Robes, pointed hats and hoods.
import { curve, ell, line, poly, rect } from './kit';
import { GOLD, GOLD_DARK, tones, type KindPainter } from './painter';

/**
 * The full front is painted in the tint, then the light left and dark right panels over it. The
 * panels repeat the front's outer points, so a change to the silhouette must be made in all of
 * them. The id `mrobe` adds the gold stripe and hem.
 */
export const robe: KindPainter = (g, c, id) => {
  const t = tones(c);
  const gilded = id === 'mrobe';
  // Shoulders with short wide sleeves, then the robe flaring to its hem.
  poly(g, [9.5, 3, 22.5, 3, 29.5, 8, 28.5, 15, 25, 14, 27.5, 30, 4.5, 30, 7, 14, 3.5, 15, 2.5, 8], t(-55));
  poly(g, [10, 4, 22, 4, 28.5, 8.5, 27.6, 14, 24, 12.8, 26.5, 29, 5.5, 29, 8, 12.8, 4.4, 14, 3.5, 8.5], c);
  poly(g, [10, 4, 13, 4, 12, 29, 5.5, 29, 8, 12.8, 4.4, 14, 3.5, 8.5], t(25));
  poly(g, [20, 4, 22, 4, 28.5, 8.5, 27.6, 14, 24, 12.8, 26.5, 29, 21, 29], t(-25));
  line(g, [8, 12.8, 9.5, 11], t(-40), 0.8);
  line(g, [24, 12.8, 22.5, 11], t(-50), 0.8);
  poly(g, [12, 4, 20, 4, 16, 11], t(-50));
  poly(g, [13.5, 4, 18.5, 4, 16, 8], t(-70));
  if (gilded) rect(g, 15, 10, 2, 17, GOLD);
  rect(g, 5.6, 26.5, 20.8, 2.5, gilded ? GOLD : t(45));
  if (gilded) rect(g, 5.6, 28.2, 20.8, 0.8, GOLD_DARK);
};

/** Row i of the cone, counted from the bottom, is 14 − trunc(0.7 i) pixels wide; the top rows bend right. */
export const HAT_ROWS = 18;
/**
 * Row 0 is 14 wide, row 10 is 7 and row 17 is 14 − trunc(11.9) = 3.
 */
export const hatRowWidth = (i: number) => 14 - Math.trunc(0.7 * i);
/**
 * Rows up to 10 stay upright; above that the shift grows with the square: 1 pixel at row 13, 4 at
 * row 16.
 */
const bend = (i: number) => (i > 10 ? ((i - 10) * (i - 10)) / 9 : 0);

export const hat: KindPainter = (g, c) => {
  const t = tones(c);
  ell(g, 16, 26.5, 14, 3.8, t(-50));
  ell(g, 16, 26, 13, 3, t(-25));
  for (let i = 0; i < HAT_ROWS; i++) {
    const w = hatRowWidth(i);
    // Rounding to a whole pixel makes each row cover exactly `w` pixels; a fractional x would
    // smear it over one more. Row 17 gives 15 + 5.44 − 1.5, which rounds to 19.
    const x = Math.round(15 + bend(i) - w / 2);
    const y = 25 - i;
    rect(g, x, y, w, 1, c);
    rect(g, x, y, Math.max(1, Math.round(w / 4)), 1, t(25));
    rect(g, x + w - 1, y, 1, 1, t(-25));
  }
  rect(g, 8, 22, 14, 2, GOLD);
  rect(g, 8, 23, 14, 1, GOLD_DARK);
  ell(g, 16, 26.6, 10, 1, t(-40));
};

export const hood: KindPainter = (g, c) => {
  const t = tones(c);
  // Fills with whatever fillStyle is set, so the colour must be chosen before the call. `grow`
  // pushes the outline outwards; the dark pass with 1 goes first and shows as a rim around the
  // pass with 0.
  const shape = (grow: number) => {
    g.beginPath();
    g.moveTo(16, 2.5 - grow);
    g.bezierCurveTo(26 + grow, 3, 28 + grow, 13, 27 + grow, 20);
    g.lineTo(28 + grow, 29 + grow);
    g.lineTo(4 - grow, 29 + grow);
    g.lineTo(5 - grow, 20);
    g.bezierCurveTo(4 - grow, 13, 6 - grow, 3, 16, 2.5 - grow);
    g.closePath();
    g.fill();
  };
  g.fillStyle = t(-55);
  shape(1);
  g.fillStyle = c;
  shape(0);
  poly(g, [4, 24, 28, 24, 28, 29, 4, 29], t(-20));
  ell(g, 16, 16, 6.5, 7.5, t(-45));
  ell(g, 16, 16.5, 5.3, 6.5, '#1a1410');
  ell(g, 16, 20, 4, 2.5, '#0e0a08');
  g.lineCap = 'round';
  curve(g, 12, 4.5, 6.5, 11, 8, 23, t(30), 1.5);
  line(g, [16, 3.5, 16, 8], t(-20), 0.8);
};
