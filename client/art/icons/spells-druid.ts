// The druid's spells: ice, snow, healing and the growing wood.
import type { Ctx } from '../canvas';
import { curve, disc, line, poly, turned } from './kit';
import { backdrop, drop, glow, HEALING, ICE, leaf, NATURE, onBackdrop, plus, snowflake, type SpellPainter } from './spell-kit';

/**
 * Draws a crystal about (16, 16): a dark rim, a blue body, then a pale upper left and a darker
 * lower right facet. k scales both axes; at 1 the rim reaches from y = 3 to y = 29.
 */
function iceDiamond(g: Ctx, k: number): void {
  poly(g, [16, 16 - 13 * k, 16 + 7.5 * k, 16, 16, 16 + 13 * k, 16 - 7.5 * k, 16], '#2a6a9a');
  poly(g, [16, 16 - 11.5 * k, 16 + 6.2 * k, 16, 16, 16 + 11.5 * k, 16 - 6.2 * k, 16], ICE.blue);
  poly(g, [16, 16 - 11.5 * k, 16, 16, 16 - 6.2 * k, 16], ICE.white);
  poly(g, [16, 16, 16 + 6.2 * k, 16, 16, 16 + 11.5 * k], '#6ab8e8');
}

/** A green glow behind a plus sign with a pale inner plus. */
function glowingPlus(g: Ctx, bg: string, fill: string, rgb: string): void {
  backdrop(g, bg);
  // The radius equals the backdrop's, so the glow fades out just at the rim. rgb is the fill again
  // as decimal channels: '#b8ff4a' goes with '184,255,74'.
  glow(g, 16, 16, 13, rgb, 0.6);
  plus(g, 16, 16, 17, 6, fill, '#0e3a16');
  plus(g, 16, 16, 11, 2, '#eaffea');
}

export const DRUID_SPELLS: [string, SpellPainter][] = [
  ['ice', (g) => {
    glow(g, 16, 16, 15, '159,227,255', 0.35);
    turned(g, 0.35, () => iceDiamond(g, 1));
  }],
  ['blizzard', (g) => {
    for (const [x, y, r] of [[10, 10, 7], [22.5, 14, 6], [13, 23, 5.5]] as const) {
      // The wide blue flake lies under a white one of the same size and leaves a border of 0.6
      // along its arms.
      snowflake(g, x, y, r, '#6aa8d0', 2.4);
      snowflake(g, x, y, r, '#ffffff', 1.2);
    }
  }],
  ['mheal', (g) => {
    backdrop(g, '#1d4a24');
    plus(g, 16, 11, 11, 4, HEALING, '#0e3a16');
    plus(g, 10, 22, 7.5, 2.8, HEALING, '#0e3a16');
    plus(g, 22, 22, 7.5, 2.8, HEALING, '#0e3a16');
  }],
  ['fheal', (g) => glowingPlus(g, '#2a3a14', '#b8ff4a', '184,255,74')],
  ['roots', (g) => {
    backdrop(g, '#1d3014');
    // curve keeps the current cap, so without this the root ends would depend on whatever was
    // drawn before.
    g.lineCap = 'round';
    for (const [x0, cx, cy, x1, y1] of [[9, 3, 18, 8, 9], [16, 20, 16, 15, 5], [23, 30, 18, 24, 10]] as const) {
      for (const [w, c] of [[3.4, '#3a2210'], [2, '#8a5a2a']] as const) curve(g, x0, 29, cx, cy, x1, y1, c, w);
    }
    // The first three leaves sit on the upper ends of the three roots, so moving a root's end
    // means moving its leaf too.
    for (const [x, y, a] of [[8, 9, -2.2], [15, 5, -1.2], [24, 10, -0.9], [6.5, 18, 3.6], [20, 15, -0.2]] as const) {
      leaf(g, x, y, 6.5, 2.8, a, NATURE.green, NATURE.lime);
    }
  }],
  ['aval', (g) => {
    backdrop(g, '#16324a');
    // The mountain's lower corners lie outside the disc and need the clip. The snowflakes come
    // after it, since they may overhang the rim.
    onBackdrop(g, () => {
      poly(g, [2, 27, 14, 8, 19, 14, 22, 11, 31, 27], '#e8f4fa');
      poly(g, [14, 8, 19, 14, 22, 11, 31, 27, 17, 27], '#7ab0d8');
      poly(g, [14, 8, 11.5, 13, 13, 12, 15, 14, 16.5, 11], '#ffffff');
    });
    for (const [x, y] of [[7, 8], [25, 6], [9, 16]] as const) snowflake(g, x, y, 2.4, '#ffffff', 0.9);
  }],
  ['sheal', (g) => glowingPlus(g, '#14401c', '#4aff6a', '74,255,106')],
  ['thorns', (g) => {
    backdrop(g, '#1a2e12');
    for (const [x, h, w] of [[7, 9, 3.4], [11.5, 14, 4], [16.5, 18, 4.6], [21.5, 12, 4], [25.5, 8, 3.2]] as const) {
      // The outline reaches 0.7 beyond the base on each side and 0.6 above the tip: for h = 18 the
      // dark tip is at y = 9.4 and the green one at y = 10.
      poly(g, [x - w / 2 - 0.7, 28.6, x + 0.6, 28.6 - h - 1.2, x + w / 2 + 0.7, 28.6], '#12280a');
      poly(g, [x - w / 2, 28, x + 0.6, 28 - h, x + w / 2, 28], NATURE.green);
      poly(g, [x - w / 2, 28, x + 0.6, 28 - h, x, 28], NATURE.lime);
    }
    drop(g, 23.5, 9.5, 2.3, '#12280a');
    drop(g, 23.5, 9.5, 1.8, NATURE.lime);
  }],
  ['spike', (g) => {
    backdrop(g, '#14283a');
    // The spike is laid out upright with its point at the top; the turn of 45° clockwise aims it
    // at the upper right.
    turned(g, Math.PI / 4, () => {
      poly(g, [16, 2, 20, 25, 16, 29, 12, 25], '#2a6a9a');
      poly(g, [16, 3.8, 19, 24.5, 16, 27.5, 13, 24.5], ICE.blue);
      poly(g, [16, 3.8, 16, 27.5, 13, 24.5], ICE.white);
    });
  }],
  ['gaia', (g) => {
    backdrop(g, '#12301e');
    g.lineCap = 'round';
    // The two half circles meet at 0.6π and 1.6π. Trimming 0.12 at each end leaves 0.24 × 10 = 2.4
    // units between them, which the round caps, 1.3 on each side, just close.
    for (const [c, a0, a1] of [[NATURE.green, Math.PI * 0.6, Math.PI * 1.6], [ICE.white, Math.PI * 1.6, Math.PI * 2.6]] as const) {
      g.strokeStyle = c;
      g.lineWidth = 2.6;
      g.beginPath();
      g.arc(16, 16, 10, a0 + 0.12, a1 - 0.12);
      g.stroke();
    }
    leaf(g, 10, 21, 11, 4.6, -0.8, NATURE.green, NATURE.lime);
    snowflake(g, 20.5, 12, 4, ICE.white, 1.1);
    disc(g, 20.5, 12, 0.9, ICE.blue);
    line(g, [10, 21, 8.5, 23], '#2f7a22', 1);
  }],
];
