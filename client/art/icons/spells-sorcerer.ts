// The sorcerer's spells: fire, energy and the end of all things.
import type { Ctx } from '../canvas';
import { disc, line, poly, turned } from './kit';
import { backdrop, cloud, ENERGY, FIRE, flame, glow, star, zigzag, type SpellPainter } from './spell-kit';

/** A bolt as a filled zigzag band from the top right down to a point at the lower left. */
function boltShape(g: Ctx, fill: string, k = 1): void {
  // Seven x, y pairs in one flat list; a single mapping serves both axes because the centre is
  // (16, 16). With k = 1.1 the top moves from y = 3 to 1.7, so a larger copy painted first shows
  // as a border.
  const pts = [19, 3, 9, 17, 15, 17, 11, 29, 24, 13, 17.5, 13, 22, 3];
  poly(g, pts.map((v) => 16 + (v - 16) * k), fill);
}

/** A falling rock with a tapering trail behind it to the upper right. */
function rock(g: Ctx, x: number, y: number, r: number): void {
  const len = r * 2.8;
  for (const [rgb, width] of [['216,67,26', 1], ['255,179,71', 0.7], ['255,243,176', 0.35]] as const) {
    // Wider layers have longer tails. For r = 5, len is 14: the red layer starts 14 away on both
    // axes, the palest about 9.9.
    const tx = x + len * (0.55 + width * 0.45), ty = y - len * (0.55 + width * 0.45);
    // Runs from the tail's tip to the rock's centre, so each layer fades in towards the rock.
    const trail = g.createLinearGradient(tx, ty, x, y);
    trail.addColorStop(0, `rgba(${rgb},0)`);
    trail.addColorStop(1, `rgba(${rgb},1)`);
    const w = r * 0.72 * width;
    // The base corners lie on the diagonal at right angles to the trail, which makes the taper
    // even. The rock painted next covers this blunt end.
    poly(g, [x - w, y - w, tx, ty, x + w, y + w], trail);
  }
  glow(g, x, y, r * 1.6, '255,140,50', 0.45);
  disc(g, x, y, r, '#3a2014');
  disc(g, x - r * 0.12, y - r * 0.12, r * 0.82, '#6a3a22');
  disc(g, x - r * 0.35, y - r * 0.4, r * 0.3, '#8a5a3a');
  disc(g, x + r * 0.3, y + r * 0.25, r * 0.3, FIRE.orange);
  disc(g, x - r * 0.4, y + r * 0.35, r * 0.2, FIRE.yellow);
}

/** A small lightning bolt falling from (x, y). */
function spark(g: Ctx, x: number, y: number, fill: string, grow = 0): void {
  const k = grow;
  // grow shifts five corners and leaves the two inner ones, at y + 7 and y + 5, in place. A copy
  // with grow 0.8 beneath a plain one therefore shows as a darker edge.
  poly(g, [x + 2 + k, y - k, x - 2.5 - k, y + 7, x - 0.2, y + 7, x - 2 - k, y + 14 + k, x + 3.5 + k, y + 5, x + 1, y + 5, x + 3 + k, y - k], fill);
}

export const SORCERER_SPELLS: [string, SpellPainter][] = [
  ['fire', (g) => {
    glow(g, 16, 18, 15, '255,120,40', 0.5);
    flame(g, 16, 19, 12, 16, FIRE.red);
    // From here the discs shrink while their centres climb from y = 20 to 14.5, so the hot core
    // sits high and the red stays thickest at the bottom.
    disc(g, 16, 20, 10, FIRE.red);
    disc(g, 16, 18, 7.5, FIRE.orange);
    disc(g, 16, 16, 4.5, FIRE.yellow);
    disc(g, 15, 14.5, 1.8, FIRE.white);
  }],
  ['inferno', (g) => {
    // The tall middle tongue comes last because it overlaps both neighbours. Within a tongue the
    // three layers share the base at y = 30 and differ only in size and colour.
    for (const [x, w, h] of [[9, 9, 16], [23, 9, 17], [16, 11, 26]] as const) {
      flame(g, x, 30, w, h, FIRE.red);
      flame(g, x, 30, w * 0.68, h * 0.7, FIRE.orange);
      flame(g, x, 30, w * 0.36, h * 0.38, FIRE.yellow);
    }
  }],
  ['bolt', (g) => {
    backdrop(g, ENERGY.night);
    glow(g, 16, 16, 12, '190,150,255', 0.5);
    boltShape(g, ENERGY.deep, 1.1);
    boltShape(g, ENERGY.violet);
    line(g, [18.5, 5, 12, 15], '#ffffff', 1);
  }],
  ['mshield', (g) => {
    backdrop(g, '#14203a');
    disc(g, 16, 16, 10, 'rgba(90,150,255,0.35)');
    for (const [r, w, c] of [[10, 2, '#5a8cff'], [6.5, 1.6, '#9fc0ff']] as const) {
      g.strokeStyle = c;
      g.lineWidth = w;
      g.beginPath();
      g.arc(16, 16, r, 0, Math.PI * 2);
      g.stroke();
    }
    disc(g, 16, 16, 3, 'rgba(200,220,255,0.6)');
    disc(g, 12, 11.5, 1.8, '#ffffff');
  }],
  ['storm', (g) => {
    backdrop(g, ENERGY.night);
    for (const [x, y] of [[9, 14], [16.5, 15], [24, 13]] as const) {
      spark(g, x, y, ENERGY.deep, 0.8);
      spark(g, x, y, ENERGY.violet);
    }
    // Painted after the sparks to hide their tops, so that they seem to strike from the cloud.
    cloud(g, 16, 13, 22, '#6a52a8', '#3a2a6a');
  }],
  ['flame', (g) => {
    backdrop(g, '#3a1408');
    // The dart is laid out upright, with its point at y = 2 and a notched tail, then turned 45° to
    // fly towards the upper right.
    turned(g, Math.PI / 4, () => {
      poly(g, [16, 2, 20, 14, 18.5, 29, 16, 24, 13.5, 29, 12, 14], FIRE.red);
      poly(g, [16, 4.5, 18.5, 14, 17.3, 25, 16, 21, 14.7, 25, 13.5, 14], FIRE.orange);
      poly(g, [16, 6.5, 17.2, 13, 16.6, 20, 16, 18, 15.4, 20, 14.8, 13], '#fff8e8');
    });
  }],
  ['meteor', (g) => {
    backdrop(g, '#2a1408');
    rock(g, 12, 20, 5);
    rock(g, 22, 20, 3.2);
    rock(g, 20, 9, 2.4);
  }],
  ['overload', (g) => {
    backdrop(g, ENERGY.night);
    glow(g, 16, 16, 12, '200,150,255', 0.75);
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3 + 0.3;
      const c = Math.cos(a), s = Math.sin(a), n = -s, m = c;
      // (c, s) points outwards along the ray and (n, m) across it, so p(r, o) is the point r from
      // the centre and o to the side, as a flat x, y pair ready to spread. The offsets 1.6 and
      // −1.4 make the zigzag.
      const p = (r: number, o: number) => [16 + r * c + o * n, 16 + r * s + o * m];
      zigzag(g, [...p(5, 0), ...p(7.5, 1.6), ...p(9, -1.4), ...p(12, 0.6)], ENERGY.violet, 1.3);
    }
    disc(g, 16, 16, 4, '#f4eaff');
    disc(g, 16, 16, 2.4, '#ffffff');
  }],
  ['apoc', (g) => {
    backdrop(g, '#200c2a');
    star(g, 16, 16, 16, 12.5, 7, '#8a2ab8');
    // Sixteen points stand π/8 apart, so a turn of π/16 sets these in the gaps of the star below.
    // The white star does the same to the gold one.
    star(g, 16, 16, 16, 9.5, 5.5, FIRE.orange, -Math.PI / 2 + Math.PI / 16);
    star(g, 16, 16, 16, 6.5, 4, '#ffd76a');
    star(g, 16, 16, 16, 3.8, 2.4, '#ffffff', -Math.PI / 2 + Math.PI / 16);
  }],
];
