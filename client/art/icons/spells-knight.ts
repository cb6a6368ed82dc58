// The knight's spells: blades, earth and a warrior's heart.
import type { Ctx } from '../canvas';
import { curve, disc, line, poly, rect, sparkle } from './kit';
import { backdrop, earth, FIRE, GOLDEN, heart, rays, sword, type SpellPainter } from './spell-kit';

/**
 * The points lie 1 to 6 below y, so y = 20 gives a crack between 21 and 26. Callers pass a value 1
 * below the top of the earth strip.
 */
function crack(g: Ctx, y: number): void {
  line(g, [8, y + 1, 11, y + 4, 14, y + 2, 17, y + 6, 20, y + 3, 24, y + 5], '#1e120a', 1.4);
}

/**
 * Draws the axe upright with its blade to the right; 'exec' tilts it by rotating the canvas around
 * the call.
 */
function axe(g: Ctx): void {
  rect(g, 15, 6, 2.4, 22, '#3a2410');
  rect(g, 15.4, 6, 1.4, 22, '#8a5a2a');
  poly(g, [17, 7, 24, 4, 25, 16, 17, 13], '#4a5058');
  g.fillStyle = '#c8ced6';
  g.beginPath();
  g.moveTo(17.4, 7.6);
  g.lineTo(23, 5.2);
  g.quadraticCurveTo(26.6, 10, 23.6, 15);
  g.lineTo(17.4, 12.4);
  // Filling closes the open outline with a straight edge back to its first point.
  g.fill();
  curve(g, 23.2, 5.6, 26.2, 10, 23.6, 14.6, '#ffffff', 0.9);
}

export const KNIGHT_SPELLS: [string, SpellPainter][] = [
  ['spin', (g) => {
    g.strokeStyle = '#8a6a20';
    g.lineWidth = 4.4;
    g.lineCap = 'round';
    g.beginPath();
    // The sweep of 5.4 radians leaves a gap of about 0.88 on the right, where the arrowhead goes.
    g.arc(16, 16, 11, 0.4, 5.8);
    g.stroke();
    g.strokeStyle = GOLDEN;
    g.lineWidth = 3;
    g.stroke();
    // The arc's head, pointing on along its clockwise sweep.
    const a = 5.8, ex = 16 + 11 * Math.cos(a), ey = 16 + 11 * Math.sin(a);
    // (tx, ty) is the unit tangent in the direction of growing angle and (nx, ny) the unit vector
    // outwards. The head's tip lies 4.5 ahead of the arc's end, and its base extends 3.6 to either
    // side.
    const tx = -Math.sin(a), ty = Math.cos(a), nx = Math.cos(a), ny = Math.sin(a);
    poly(g, [ex + 4.5 * tx, ey + 4.5 * ty, ex + 3.6 * nx, ey + 3.6 * ny, ex - 3.6 * nx, ey - 3.6 * ny], GOLDEN);
    sword(g, 16, 23, 14);
  }],
  ['quake', (g) => {
    earth(g, 19);
    crack(g, 20);
    // A half turn about the grip points the blade down: the tip drawn at y = 8 − 11 − 3 = −6 lands
    // at y = 22, below the ground line at 19.
    sword(g, 16, 8, 11, Math.PI);
    // Covers a slice of the blade at the ground line, so the sword seems to enter the earth there.
    rect(g, 12, 18.5, 8, 1.2, '#2a1a0e');
  }],
  ['brutal', (g) => {
    backdrop(g, '#3a1a14');
    sword(g, 16, 22, 15, -0.8);
    for (const [x, y, r] of [[23, 8, 3], [26.5, 14, 2.2], [19, 5.5, 2]] as const) sparkle(g, x, y, r, GOLDEN);
  }],
  ['kheal', (g) => {
    backdrop(g, '#4a1a1a');
    heart(g, 16, 17, 9, '#e0403a');
    rect(g, 14, 11, 4, 11, '#ffffff');
    rect(g, 10.5, 14.5, 11, 4, '#ffffff');
  }],
  ['fury', (g) => {
    backdrop(g, '#4a1010');
    rays(g, 16, 16, 8, 4, 12, '#8a1a12', 3.6);
    rays(g, 16, 16, 8, 4, 12, '#e0403a', 2.2);
    rays(g, 16, 16, 8, 5, 9, '#ff8a6a', 0.8);
    disc(g, 16, 16, 4.5, '#ff8a6a');
    disc(g, 16, 16, 3.2, '#ffe0c8');
  }],
  ['guard', (g) => {
    backdrop(g, '#2a3038');
    // Only builds the path, leaving the caller to fill or clip it. The lower tip is fixed at x =
    // 16, so l and r must lie equally far from 16 for an even shield.
    const heater = (l: number, r: number, t: number, b: number) => {
      g.beginPath();
      g.moveTo(l, t);
      g.lineTo(r, t);
      g.lineTo(r, t + 8);
      g.quadraticCurveTo(r, b - 5, 16, b);
      g.quadraticCurveTo(l, b - 5, l, t + 8);
      g.closePath();
    };
    g.fillStyle = '#4a4e54';
    heater(7, 25, 5, 28);
    g.fill();
    // Saved before clipping, because restoring is what lifts the clip again. The rectangles below
    // overrun the shield and rely on it.
    g.save();
    heater(8.5, 23.5, 6.5, 26);
    g.clip();
    rect(g, 0, 0, 32, 32, '#8a8f96');
    rect(g, 0, 0, 16, 32, '#b8bec6');
    rect(g, 14.6, 0, 2.8, 32, GOLDEN);
    rect(g, 0, 12, 32, 2.8, GOLDEN);
    g.restore();
  }],
  ['exec', (g) => {
    backdrop(g, '#3a1010');
    g.save();
    g.translate(16, 16);
    g.rotate(0.8);
    g.translate(-16, -16);
    axe(g);
    g.restore();
    line(g, [6, 26, 26, 6], '#8a1010', 3.4);
    line(g, [6, 26, 26, 6], '#e0403a', 2);
    line(g, [9, 23, 23, 9], '#ffc0b0', 0.7);
  }],
  ['cleave', (g) => {
    backdrop(g, '#2a1414');
    g.lineCap = 'round';
    for (const [r, colour, w, a0, a1] of [[11, FIRE.red, 3, 3.5, 5.9], [8, '#ffe8d0', 2, 3.7, 5.7]] as const) {
      g.strokeStyle = colour;
      g.lineWidth = w;
      g.beginPath();
      g.arc(16, 20, r, a0, a1);
      g.stroke();
    }
    sword(g, 16, 25, 14);
  }],
  ['titan', (g) => {
    backdrop(g, '#3a2414');
    for (let i = 0; i < 7; i++) {
      // The half step centres seven rays on the upper half circle: i = 3 gives 1.5π, straight up.
      const a = Math.PI + (i + 0.5) * (Math.PI / 7);
      line(g, [16 + 3 * Math.cos(a), 20 + 3 * Math.sin(a), 16 + 12 * Math.cos(a), 20 + 12 * Math.sin(a)], i % 2 ? FIRE.yellow : GOLDEN, 1.8);
    }
    disc(g, 16, 20, 3.2, '#fff3b0');
    // The strip starts at the disc's centre line, y = 20, and hides its lower half, leaving a
    // rising half disc.
    earth(g, 20);
    crack(g, 21);
  }],
];
