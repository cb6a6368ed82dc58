// Spells every vocation learns.
import { disc, line, poly, rect } from './kit';
import { backdrop, GOLDEN, glow, HEALING, leaf, NATURE, plus, rays, type SpellPainter } from './spell-kit';

export const COMMON_SPELLS: [string, SpellPainter][] = [
  ['heal', (g) => {
    backdrop(g, '#1d5a2a');
    plus(g, 16, 16, 18, 6, HEALING, '#0e3a16');
    // The light strips lie inside the plus, whose upright spans x 13 to 19 and y 7 to 25. The
    // second strip stops at x = 13, where the first begins.
    rect(g, 13, 7, 2, 18, '#c8ffd0');
    rect(g, 7, 13, 6, 2, '#c8ffd0');
  }],
  ['light', (g) => {
    glow(g, 16, 16, 15, '255,230,140', 0.45);
    // The start angle of π/8 keeps the eight rays off the horizontal and vertical. The wider dark
    // set goes first and borders the gold.
    rays(g, 16, 16, 8, 9, 14, '#b08a3a', 3.2, Math.PI / 8);
    rays(g, 16, 16, 8, 9, 14, GOLDEN, 2, Math.PI / 8);
    disc(g, 16, 16, 7.8, '#e8b84a');
    disc(g, 16, 16, 7, '#fff3b0');
    disc(g, 14, 14, 2.5, '#ffffff');
  }],
  ['cure', (g) => {
    backdrop(g, '#1d4a1a');
    // An angle of −π/2 grows the leaf upwards, from its stalk at y = 27 to a tip at y = 5.
    leaf(g, 16, 27, 22, 8.5, -Math.PI / 2, NATURE.dark);
    leaf(g, 16, 26, 20, 7.3, -Math.PI / 2, NATURE.green);
    leaf(g, 14.5, 24, 12, 3, -Math.PI / 2 - 0.15, NATURE.lime);
    plus(g, 16, 16, 9, 3, '#ffffff');
  }],
  ['haste', (g) => {
    backdrop(g, '#2a3a5a');
    for (const [y, x0] of [[11, 3.5], [15.5, 2.5], [20, 4]] as const) line(g, [x0, y, x0 + 6, y], '#9fe3ff', 1.6);
    poly(g, [12, 6, 20, 6, 20, 17, 27, 20, 27, 25, 12, 25], '#8a6a20');
    poly(g, [13, 7, 19, 7, 19, 18, 26, 20.8, 26, 24, 13, 24], GOLDEN);
    rect(g, 13, 7, 2, 17, '#fff3b0');
    rect(g, 12.5, 7, 7, 2.5, '#b08a3a');
    rect(g, 12, 24, 15.5, 2, '#5a3a14');
    poly(g, [19, 13, 23, 10, 24, 12, 20, 15], '#fff3b0');
  }],
];
