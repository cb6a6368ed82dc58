// The archer's spells: arrows, the hunter's eye and balms of the wood.
import { disc, ell, line, ring } from './kit';
import { arrow, backdrop, cloud, drop, FIRE, GOLDEN, leaf, NATURE, plus, star, type SpellPainter } from './spell-kit';

/**
 * Each entry pairs an id with its painter. Shapes are laid back to front, so the order of calls
 * decides what stays visible.
 */
export const ARCHER_SPELLS: [string, SpellPainter][] = [
  ['pierce', (g) => {
    for (const [y, x0, x1] of [[12.5, 3, 10], [19.5, 4, 12]] as const) line(g, [x0, y, x1, y], 'rgba(232,238,242,0.7)', 1);
    arrow(g, 3, 16, 30, 16, 1.25);
  }],
  ['arrows', (g) => {
    line(g, [3, 27.5, 29, 27.5], '#8a6a3a', 2);
    line(g, [5, 26.5, 27, 26.5], '#c8a870', 0.8);
    // The tails have the smaller y, so these arrows point down.
    for (const [x, y0, y1] of [[9, 3, 25], [16, 6, 27], [23, 2, 24]] as const) arrow(g, x, y0, x, y1);
  }],
  ['explo', (g) => {
    backdrop(g, '#3a2410');
    arrow(g, 5, 27, 17, 15, 1.1);
    star(g, 21, 11, 16, 9, 4.6, FIRE.red);
    // Sixteen points stand π/8, about 0.39, apart, so a turn of 0.2 puts the orange points roughly
    // midway between the red ones.
    star(g, 21, 11, 16, 7, 3.6, FIRE.orange, -Math.PI / 2 + 0.2);
    disc(g, 21, 11, 3.2, FIRE.yellow);
    disc(g, 21, 11, 1.8, FIRE.white);
  }],
  ['aheal', (g) => {
    backdrop(g, '#1d4a24');
    leaf(g, 7, 25, 22, 8, -0.85, NATURE.dark);
    // Shorter, narrower and started a little further along the same direction, so the dark leaf
    // shows as an outline.
    leaf(g, 7.8, 24.2, 20, 6.8, -0.85, NATURE.green, '#c8ffb0');
    plus(g, 22, 22, 9, 3, '#c8ffc8', '#1d4a24');
  }],
  ['snipe', (g) => {
    backdrop(g, '#1a2a1a');
    ring(g, 16, 16, 9, '#6a5020', 3);
    ring(g, 16, 16, 9, GOLDEN, 1.8);
    // Each tick runs from radius 12.5 in to 6, crossing the ring at 9 and leaving the middle free
    // for the dot.
    for (const [x0, y0, x1, y1] of [[16, 3.5, 16, 10], [16, 22, 16, 28.5], [3.5, 16, 10, 16], [22, 16, 28.5, 16]] as const) {
      line(g, [x0, y0, x1, y1], GOLDEN, 1.8);
    }
    disc(g, 16, 16, 2.6, '#8a1010');
    disc(g, 16, 16, 1.8, '#e0403a');
  }],
  ['focus', (g) => {
    backdrop(g, '#1a2a1a');
    // A quadratic curve reaches only half way to its control point, so h = 15 gives an eye that
    // extends 7.5 above and below y = 16.
    const almond = (h: number, fill: string) => {
      g.fillStyle = fill;
      g.beginPath();
      g.moveTo(4, 16);
      g.quadraticCurveTo(16, 16 - h, 28, 16);
      g.quadraticCurveTo(16, 16 + h, 4, 16);
      g.fill();
    };
    almond(15, '#5a4a2a');
    almond(13, '#f0ead8');
    disc(g, 16, 16, 5.4, '#8a5a10');
    disc(g, 16, 16, 4.6, '#e0a030');
    disc(g, 16, 16, 2.3, '#111111');
    disc(g, 14.2, 14.2, 1.3, '#ffffff');
  }],
  ['volley', (g) => {
    backdrop(g, '#1e2a1e');
    for (const spread of [-0.42, 0, 0.42]) {
      // −π/4 aims at the upper right. The arrows start 2 and end 22 away from the shared point (6,
      // 26), fanned out by 0.42 radians.
      const a = -Math.PI / 4 + spread;
      arrow(g, 6 + 2 * Math.cos(a), 26 + 2 * Math.sin(a), 6 + 22 * Math.cos(a), 26 + 22 * Math.sin(a), 0.9);
    }
  }],
  ['venom', (g) => {
    backdrop(g, '#1a2a12');
    arrow(g, 6, 26, 25, 7, 1.1, NATURE.lime);
    for (const [x, y, r] of [[9, 12, 2], [21, 22, 1.7], [14.5, 20, 1.3]] as const) {
      drop(g, x, y, r + 0.6, '#1e4a10');
      drop(g, x, y, r, NATURE.green);
      ell(g, x - r * 0.35, y - r * 0.2, r * 0.3, r * 0.4, '#c8ffb0');
    }
  }],
  ['rain', (g) => {
    backdrop(g, '#16202e');
    // Painted before the cloud, which then hides the upper tails so that the arrows seem to fall
    // out of it.
    for (const [x, y] of [[8, 17], [12, 22], [16, 17], [20, 22], [24, 17], [14, 27], [19, 27.5]] as const) arrow(g, x, y - 6, x, y + 1.5, 0.6);
    cloud(g, 16, 13, 19, '#9aa4b0', '#5a6470');
  }],
];
