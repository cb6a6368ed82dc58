// Shields, body armours, helmets, leg armours and boots.
import type { Ctx } from '../canvas';
import { clipped, disc, ell, poly, rect } from './kit';
import { GOLD, GOLD_DARK, tones, type KindPainter } from './painter';

/**
 * Fixed link colour for `carmor` and `clegs`; it does not follow the row's tint.
 */
const CHAIN = '#b8bec6';

/**
 * Discs stacked from large to small: radii 13, 12 and 10 leave a dark edge of 1 and a metal rim of
 * 2 around the tinted wood.
 */
const roundShield: KindPainter = (g, c) => {
  const t = tones(c);
  disc(g, 16, 16, 13, '#3a2410');
  disc(g, 16, 16, 12, '#8a8f96');
  disc(g, 16, 16, 10, c);
  // The board lines run from y 5 to 27, but at x 11.5 the circle spans only about 7 to 25. The
  // clip keeps them off the rim.
  clipped(g, () => g.arc(16, 16, 10, 0, Math.PI * 2), () => {
    ell(g, 12, 11, 6, 4.5, t(20), -0.6);
    for (const x of [11.5, 20.5]) rect(g, x, 5, 1, 22, t(-35));
  });
  disc(g, 16, 16, 3.6, GOLD_DARK);
  disc(g, 16, 16, 2.8, GOLD);
  disc(g, 15.2, 15.2, 0.9, '#fff0c0');
};

/**
 * Adds the outline to the current path and neither begins nor fills it; that is left to the
 * caller. A negative inset grows the shape: -0.8 puts the left edge at 4.2, while 2 puts it at 7.
 */
function heater(g: Ctx, inset: number): void {
  const l = 5 + inset, r = 27 - inset, top = 4 + inset;
  g.moveTo(l, top);
  g.lineTo(r, top);
  g.lineTo(r, 14);
  g.quadraticCurveTo(r, 24, 16, 29 - inset * 1.2);
  g.quadraticCurveTo(l, 24, l, 14);
  g.closePath();
}

/** `wshield` is the one round wooden shield; every other is a heater shield. */
export const shield: KindPainter = (g, c, id) => {
  if (id === 'wshield') return roundShield(g, c, id);
  const t = tones(c);
  g.fillStyle = '#4a4e54';
  g.beginPath();
  heater(g, -0.8);
  g.fill();
  g.fillStyle = '#a8b0b8';
  g.beginPath();
  heater(g, 0.4);
  g.fill();
  // Inside the clip plain rectangles are enough. The tint goes first, the lighter left half over
  // it and the gold cross last, as each covers the one before.
  clipped(g, () => heater(g, 2), () => {
    rect(g, 0, 0, 32, 32, c);
    rect(g, 0, 0, 16, 32, t(22));
    rect(g, 14.5, 0, 3, 32, GOLD);
    rect(g, 0, 12, 32, 3, GOLD);
    rect(g, 14.5, 12, 3, 1, '#fff0c0');
    rect(g, 17.5, 0, 0.8, 32, GOLD_DARK);
  });
};

export const armor: KindPainter = (g, c, id) => {
  const t = tones(c);
  poly(g, [9, 6, 23, 6, 29, 10, 28, 16, 24, 15, 24, 29, 8, 29, 8, 15, 4, 16, 3, 10], t(-50));
  poly(g, [9.5, 7, 22.5, 7, 28, 10.5, 27.2, 15, 23, 14, 9, 14, 4.8, 15, 4, 10.5], t(-15));
  rect(g, 9, 10, 14, 18, c);
  rect(g, 9, 10, 4, 18, t(25));
  rect(g, 20, 10, 3, 18, t(-18));
  if (id === 'carmor') {
    // Links sit 3 apart and odd rows shift by half of that. Even rows hold five, from x 10 to 22,
    // and odd rows four, from 11.5 to 20.5, so none passes the torso's right edge at 23.
    for (let y = 11, row = 0; y < 25; y += 3, row++) {
      for (let x = 10 + (row % 2) * 1.5; x < 22.5; x += 3) rect(g, x, y, 1, 1, CHAIN);
    }
  }
  ell(g, 16, 7.5, 4, 2.8, t(-45));
  rect(g, 8.5, 25, 15, 3.5, t(-35));
  rect(g, 8.5, 25, 15, 1, t(-15));
};

export const helm: KindPainter = (g, c) => {
  const t = tones(c);
  g.fillStyle = t(-40);
  g.beginPath();
  // From π to 0 in the default clockwise direction the arc passes over the top, giving the upper
  // half disc; the fill closes it along y 19.
  g.arc(16, 19, 11, Math.PI, 0);
  g.fill();
  g.fillStyle = c;
  g.beginPath();
  g.arc(16, 19, 10, Math.PI, 0);
  g.fill();
  clipped(g, () => g.arc(16, 19, 10, Math.PI, 0), () => rect(g, 19, 8, 8, 12, t(-15)));
  rect(g, 15, 9, 2, 10, t(-20));
  rect(g, 3.5, 18.5, 25, 5, t(-50));
  rect(g, 4.5, 19, 23, 3.5, t(-25));
  rect(g, 4.5, 19, 23, 1, t(-5));
  poly(g, [8, 15, 9, 11.5, 12, 9, 12.6, 10.2, 10.2, 12.6, 9.4, 15.5], t(40));
  ell(g, 13.5, 15.5, 1.1, 1.1, t(50));
  for (const x of [7.5, 16, 24.5]) disc(g, x, 20.8, 0.8, t(30));
};

export const legs: KindPainter = (g, c, id) => {
  const t = tones(c);
  // The dark shape is notched up to (16, 12). The two panels drawn over it end at 15.4 and start
  // at 16.6, so a dark seam stays between the legs.
  poly(g, [6, 3, 26, 3, 26, 9, 25.6, 29, 16.4, 29, 16, 12, 15.6, 29, 6.4, 29, 6, 9], t(-45));
  poly(g, [7, 8, 15.4, 8, 14.8, 28, 7.6, 28], c);
  poly(g, [16.6, 8, 25, 8, 24.4, 28, 17.2, 28], t(-12));
  rect(g, 7.2, 8, 1.6, 20, t(25));
  rect(g, 16.8, 8, 1.2, 20, t(8));
  rect(g, 7, 4, 18, 4.5, t(-15));
  rect(g, 7, 5.8, 18, 1, GOLD);
  rect(g, 14.5, 5, 3, 2.8, GOLD);
  rect(g, 15.3, 5.8, 1.4, 1.2, GOLD_DARK);
  if (id === 'clegs') {
    for (const x0 of [10.5, 20]) for (let y = 10, row = 0; y < 27; y += 3, row++) rect(g, x0 + (row % 2) * 1.5, y, 1, 1, CHAIN);
  }
};

export const boots: KindPainter = (g, c) => {
  const t = tones(c);
  // `own` shades from the boot's own tint, whereas the outline uses `t`, so both boots get the
  // same outline colour. The second boot is drawn later and covers the edge of the first one's
  // toe.
  const boot = (x: number, y: number, tint: string) => {
    const own = tones(tint);
    poly(g, [x - 0.8, y - 0.8, x + 7.8, y - 0.8, x + 7.8, y + 12, x + 11.8, y + 14, x + 11.8, y + 19.5, x - 0.8, y + 19.5], t(-60));
    poly(g, [x, y, x + 7, y, x + 7, y + 12.5, x + 11, y + 14.5, x + 11, y + 17, x, y + 17], tint);
    rect(g, x, y, 1.6, 17, own(28));
    rect(g, x - 0.5, y, 8, 2.5, own(-25));
    rect(g, x, y + 17, 11, 2, '#2a1a10');
  };
  boot(4, 5, c);
  boot(16, 8, t(-15));
};
