// Amulets and rings.
import { disc, ell, ring as arcStroke, sparkle } from './kit';
import { GOLD, GOLD_DARK, GOLD_LIGHT, tones, type KindPainter } from './painter';

export const amulet: KindPainter = (g, c) => {
  const t = tones(c);
  // The chain: gold links along an arc that hangs from the top corners to the pendant.
  for (let i = 0; i <= 12; i++) {
    // Thirteen links run from 0.08π to 0.92π, and as y grows downwards the sine makes the chain
    // sag. At i = 6 the angle is π/2, which puts the lowest link at (16, 12).
    const a = Math.PI * (0.08 + (0.84 * i) / 12);
    const x = 16 + 9.5 * Math.cos(a), y = 5 + 10.5 * Math.sin(a) - 3.5;
    ell(g, x, y, 1.3, 1, i % 2 ? GOLD : GOLD_DARK, a);
  }
  disc(g, 16, 21, 7, t(-35));
  disc(g, 16, 21, 5.6, c);
  ell(g, 14, 18.8, 2.2, 1.3, t(60), -0.6);
  disc(g, 16, 21.3, 2.4, '#4a1a6a');
  disc(g, 16, 21.3, 1.8, '#8a3ac8');
  disc(g, 15.4, 20.6, 0.6, '#e8c8ff');
  // Comes last to cover the joint between the lowest link and the pendant's top edge at y = 14.
  disc(g, 16, 13.5, 1.6, GOLD_DARK);
};

export const ring: KindPainter = (g, c) => {
  const t = tones(c);
  g.save();
  g.lineWidth = 4.2;
  g.strokeStyle = GOLD_DARK;
  g.beginPath();
  g.ellipse(16, 19.5, 8.5, 7, 0, 0, Math.PI * 2);
  g.stroke();
  // The ellipse is still the current path, so it is stroked again: 3 of gold over 4.2 of dark
  // leaves a rim of 0.6 on either side.
  g.lineWidth = 3;
  g.strokeStyle = GOLD;
  g.stroke();
  g.restore();
  arcStroke(g, 16, 19.5, 7.6, GOLD_LIGHT, 1, Math.PI * 0.75, Math.PI * 1.35);
  disc(g, 16, 11.5, 5, GOLD_DARK);
  disc(g, 16, 11.5, 4, t(-50));
  disc(g, 16, 11.5, 3.2, c);
  ell(g, 15, 10.4, 1.6, 1.1, t(55), -0.5);
  sparkle(g, 18.5, 9, 2.4);
};
