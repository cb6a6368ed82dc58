// Coins, gems, the crown, the key and the runes.
import { clipped, disc, ell, line, poly, rect, ring, sparkle, turned } from './kit';
import { tones, type KindPainter } from './painter';

/**
 * Centres from the bottom of the heap up. The painting order matters: the coin at (15, 20) has to
 * cover the upper edges of the two at y = 24, and the last two cover it in turn.
 */
const HEAP: [number, number][] = [[11, 24], [19, 24], [15, 20], [12, 16], [19, 17]];

export const gold: KindPainter = (g, c, id) => {
  const t = tones(c);
  for (const [x, y] of HEAP) {
    // The dark ellipse reaches down to y + 3.2 while the face above it ends at y + 2, so a strip
    // of 1.2 pixels stays visible as the coin's thickness.
    ell(g, x, y, 6, 3.2, t(-55));
    ell(g, x, y - 1, 6, 3, c);
    ell(g, x, y - 1, 4.2, 1.9, t(-22));
    ell(g, x, y - 1, 3.4, 1.4, c);
    ell(g, x - 2, y - 2, 1.6, 0.7, t(55));
  }
  // The extra depends on the id, not on the tint, and comes after the coins so that it lies over
  // them.
  if (id === 'cryst') {
    const glow = g.createRadialGradient(15, 20, 1, 15, 20, 9);
    glow.addColorStop(0, 'rgba(200,240,255,0.5)');
    glow.addColorStop(1, 'rgba(160,225,255,0.5)');
    ell(g, 15, 20, 9, 7, glow);
    sparkle(g, 20, 15, 3);
  }
};

/** The same cut gem for every row of the kind: the tints do not colour it. */
export const diam: KindPainter = (g) => {
  // The full outline goes down first; the facets stop up to 1.5 pixels short of it, which leaves a
  // dark border.
  poly(g, [4, 12, 10, 6, 22, 6, 28, 12, 16, 28], '#2a5a8a');
  poly(g, [5.5, 12, 10.5, 7, 16, 7, 16, 12], '#d8f4ff');
  poly(g, [16, 7, 21.5, 7, 26.5, 12, 16, 12], '#9fd8f5');
  poly(g, [5.5, 12, 16, 12, 16, 26.5], '#7cc4ee');
  poly(g, [16, 12, 26.5, 12, 16, 26.5], '#4f9fd8');
  // Covers the inner half of the lower left facet, so it has to follow that one.
  poly(g, [10.5, 12, 16, 12, 16, 26.5], '#a8dcf8');
  sparkle(g, 11, 9, 3.5);
  disc(g, 21, 16, 0.9, '#ffffff');
};

export const crown: KindPainter = (g, c) => {
  const t = tones(c);
  poly(g, [6, 22, 6, 8, 10, 15, 13, 6, 16, 14, 19, 6, 22, 15, 26, 8, 26, 22], t(-20));
  poly(g, [7, 21, 7, 10, 10, 16.5, 13, 8, 16, 15.5, 19, 8, 22, 16.5, 25, 10, 25, 21], c);
  poly(g, [7, 21, 7, 10, 10, 16.5, 11, 21], t(30));
  for (const [x, y] of [[7, 9], [13, 7], [19, 7], [25, 9]] as const) disc(g, x, y, 1.6, t(45));
  // The band hides the lower edge of the spikes, and the blue stone then overlaps the band's top
  // row.
  rect(g, 6, 20, 20, 4, t(-35));
  rect(g, 6, 20, 20, 1, t(10));
  ell(g, 16, 17.5, 2.4, 2.6, '#1e4aa8');
  ell(g, 16, 17.5, 1.7, 1.9, '#3a7ae0');
  disc(g, 15.3, 16.7, 0.7, '#d8ecff');
  for (const x of [10, 22]) disc(g, x, 22, 1, '#c8283c');
};

export const key: KindPainter = (g, c) => {
  const t = tones(c);
  // The last two arguments are the pivot. It is also the centre of the bow painted below without a
  // turn, so the two parts meet at any angle.
  turned(g, Math.PI / 4, () => {
    // In the turned frame the shaft runs along +x from the ring at (11, 12).
    rect(g, 15, 10.5, 16, 3, t(-40));
    rect(g, 15, 10.5, 16, 2, c);
    rect(g, 15, 10.5, 16, 0.8, t(40));
    rect(g, 23, 13, 2.5, 4, t(-40));
    rect(g, 28, 13, 2.5, 5, t(-40));
    rect(g, 23, 13, 1.5, 3.4, c);
    rect(g, 28, 13, 1.5, 4.4, c);
  }, 11, 12);
  // With radius 5 and width 4 the stroke covers distances 3 to 7 from the centre, hiding the
  // shaft's blunt start at distance 4.
  ring(g, 11, 12, 5, t(-45), 4);
  ring(g, 11, 12, 5, c, 3);
  ring(g, 11, 12, 5.6, t(45), 1, Math.PI * 1.05, Math.PI * 1.6);
};

/** Any tint but the blank rune's gets an orb; the blank rune shows its carved cross. */
const BLANK_RUNE = '#8a8070';

export const rune: KindPainter = (g, c) => {
  const tablet = () => g.roundRect(7, 4, 18, 24, 4);
  clipped(g, tablet, () => {
    rect(g, 7, 4, 18, 24, '#8e8a80');
    rect(g, 7, 4, 18, 4, '#b8b4aa');
    rect(g, 7, 8, 3, 20, '#a29e94');
    rect(g, 22, 6, 3, 22, '#6e6a62');
    rect(g, 7, 25, 18, 3, '#5e5a52');
  });
  // Only the incoming tint is lowered, so BLANK_RUNE itself must stay in lower case to match.
  if (c.toLowerCase() !== BLANK_RUNE) {
    const glow = g.createRadialGradient(16, 16, 3, 16, 16, 8.5);
    glow.addColorStop(0, c);
    glow.addColorStop(1, 'rgba(0,0,0,0)');
    disc(g, 16, 16, 8.5, glow);
    disc(g, 16, 16, 5.5, c);
    ell(g, 14.3, 14.2, 1.9, 1.4, '#ffffff', -0.6);
    return;
  }
  line(g, [16, 10, 16, 22], '#4a3a2a', 3);
  line(g, [11, 15, 21, 15], '#4a3a2a', 3);
  // A thin light line inside the right half of the 3 pixel groove makes it look cut into the
  // stone.
  line(g, [16.8, 11, 16.8, 21], '#b8b4aa', 0.8);
};
