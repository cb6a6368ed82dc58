// A ship painted by code in the frame of its pictures ((w + 10) × (h + 10) squares from
// (x − 6, y − 6)): the hull down to the waterline, the planked deck and its bulwark, and on the
// top picture the mast, the bellied sail, yards, ropes and flag, raised up and to the left.
import type { Ship } from '../../../shared/world/records';
import { hash } from '../hash';
import type { Ctx } from '../platform';

export type ShipShape = Pick<Ship, 'w' | 'h' | 'mx' | 'my' | 'flip'>;

/**
 * Six squares of 32 pixels: the ship's own corner inside a frame that starts six squares up and
 * left of it.
 */
const L = 192, T = 192;

interface Geometry {
  R: number;
  B: number;
  MY: number;
  east: boolean;
  outline: readonly (readonly [number, number])[];
}

/**
 * Ten extra squares each way: six before the ship, where the mast and sail rise, and four after it
 * for the hull.
 */
export const frameSize = (s: ShipShape): [number, number] => [(s.w + 10) * 32, (s.h + 10) * 32];

/**
 * The two outlines mirror each other. The bow tip reaches 44 pixels past the ship's squares at mid
 * height, while the stern bulges only 4.
 */
function geometry(s: ShipShape): Geometry {
  const R = L + 32 * s.w, B = T + 32 * s.h, MY = (T + B) / 2, east = s.flip === 1;
  const outline: [number, number][] = east
    ? [[L + 6, T], [R - 14, T], [R + 22, T + 12], [R + 44, MY], [R + 22, B - 12], [R - 14, B], [L + 6, B], [L - 4, B - 14], [L - 4, T + 14]]
    : [[R - 6, T], [L + 14, T], [L - 22, T + 12], [L - 44, MY], [L - 22, B - 12], [L + 14, B], [R - 6, B], [R + 4, B - 14], [R + 4, T + 14]];
  return { R, B, MY, east, outline };
}

/**
 * Only sets the current path; the caller fills, strokes or clips it. The shift lets one outline
 * serve every layer of the hull and bulwark.
 */
function trace(g: Ctx, pts: Geometry['outline'], dx = 0, dy = 0): void {
  g.beginPath();
  pts.forEach(([x, y], i) => (i ? g.lineTo(x + dx, y + dy) : g.moveTo(x + dx, y + dy)));
  g.closePath();
}

/**
 * The colour at depth k below the deck: two light bands at the top, planks darkening downwards
 * with a seam every seventh pixel, then two dark bands at the waterline. Depth 10 gives
 * rgb(86,54,30).
 */
function hullColour(k: number): string {
  if (k <= 2) return '#c08a52';
  if (k <= 4) return '#9a6638';
  if (k >= 32) return '#1d2a2a';
  if (k >= 29) return '#3b3424';
  if (k % 7 === 0) return '#3e2614';
  return `rgb(${96 - k},${Math.trunc(60 - 0.6 * k)},${Math.trunc(34 - 0.4 * k)})`;
}

/** The hull below the deck, reaching 34 pixels down and right to the waterline, with its stripe. */
export function paintHull(g: Ctx, s: ShipShape): void {
  const G = geometry(s);
  // Goes from the deepest layer up, so each layer leaves just a one-pixel fringe of the one below
  // at the lower right. The other order would bury the upper bands.
  for (let k = 34; k >= 1; k--) {
    trace(g, G.outline, k, k);
    g.fillStyle = hullColour(k);
    g.fill();
  }
  // The stripe follows the whole outline at depth 13. Its upper-left part falls inside the deck,
  // so the deck has to be painted afterwards to hide it.
  trace(g, G.outline, 13, 13);
  g.strokeStyle = 'rgba(150,40,30,.85)';
  g.lineWidth = 3;
  g.stroke();
}

/** The deck with its planks, the bulwark and the mast's shadow. */
export function paintDeck(g: Ctx, s: ShipShape): void {
  const G = geometry(s), { R, B } = G;
  // The planks are painted well past the outline and trimmed by the clip. It must be lifted before
  // the bulwark, whose strokes lie partly outside.
  g.save();
  trace(g, G.outline);
  g.clip();
  g.fillStyle = '#9b6b3d';
  g.fillRect(L - 60, T - 40, R - L + 120, B - T + 80);
  // Each row is 8 pixels: 7 of wood in alternating shades and 1 of seam.
  for (let r = 0, y = T - 40; y < B + 40; r++, y += 8) {
    g.fillStyle = r % 2 ? '#a7764a' : '#93633a';
    g.fillRect(L - 60, y, R - L + 120, 7);
    g.fillStyle = '#5e3c20';
    g.fillRect(L - 60, y + 7, R - L + 120, 1);
    // Plank ends with a nail beside each. Their places come from hashing the row and x, so
    // neighbouring rows do not line up.
    for (let x = L - 60 + Math.trunc(64 * hash(r, 3, 9)); x < R + 60; x += 48 + Math.trunc(40 * hash(r, x, 4))) {
      g.fillStyle = '#5e3c20';
      g.fillRect(x, y, 1, 7);
      g.fillStyle = 'rgba(40,25,10,.5)';
      g.fillRect(x + 3, y + 3, 1, 1);
    }
  }
  for (let i = 0; i < 900; i++) {
    g.fillStyle = hash(i, 4, 5) < 0.5 ? 'rgba(255,230,190,.10)' : 'rgba(40,20,5,.12)';
    g.fillRect(L - 50 + hash(i, 1, 2) * (32 * s.w + 100), T + hash(i, 2, 3) * 32 * s.h, 2, 1);
  }
  g.restore();
  g.lineWidth = 5;
  // Strokes run from 5 pixels up and left back to the outline, so the lightest one ends on top.
  for (let k = 5; k >= 0; k--) {
    trace(g, G.outline, -k, -k);
    g.strokeStyle = k >= 3 ? '#6e4524' : k >= 1 ? '#a8723f' : '#d29a5e';
    g.stroke();
  }
  const [bx, by] = mastFoot(s);
  g.beginPath();
  g.ellipse(bx + 2, by + 3, 9, 5, 0, 0, Math.PI * 2);
  g.fillStyle = 'rgba(0,0,0,.25)';
  g.fill();
}

/**
 * The centre of the mast's square, counted from the ship's corner: mx = 3 gives 192 + 96 + 16 =
 * 304.
 */
const mastFoot = (s: ShipShape): [number, number] => [L + 32 * s.mx + 16, T + 32 * s.my + 16];

function line(g: Ctx, x0: number, y0: number, x1: number, y1: number, width: number, colour: string): void {
  g.beginPath();
  g.moveTo(x0, y0);
  g.lineTo(x1, y1);
  g.lineWidth = width;
  g.strokeStyle = colour;
  g.stroke();
}

/** Mast, sail, yards, pennant, ropes and flag; height is drawn up and to the left. */
export function paintTop(g: Ctx, s: ShipShape): void {
  // Everything hangs from the mast's foot. The factor bow turns the sail's belly, pennant and flag
  // towards the bow, while the mast leans up and left for either heading, since that is how height
  // is drawn.
  const G = geometry(s), [bx, by] = mastFoot(s), bow = G.east ? 1 : -1;
  g.lineCap = 'round';
  line(g, bx, by, bx - 150, by - 150, 7, '#4a2e17');
  line(g, bx - 1, by + 1, bx - 151, by - 149, 7 / 3, '#8a5a30');
  g.lineCap = 'butt';
  // Ends of the upper and lower yards, centred on the mast at heights 118 and 44. They run
  // vertically on the picture, across the ship, with half lengths of 62 and 55.8.
  const U1 = [bx - 118, by - 180], U2 = [bx - 118, by - 56], D1 = [bx - 44, by - 44 - 55.8], D2 = [bx - 44, by - 44 + 55.8];
  g.beginPath();
  g.moveTo(U1[0]!, U1[1]!);
  // A quadratic curve reaches half its control point's distance, so the upper edge bellies 13
  // pixels and the lower one 17.
  g.quadraticCurveTo(bx - 118 + 26 * bow, by - 118, U2[0]!, U2[1]!);
  g.lineTo(D2[0]!, D2[1]!);
  g.quadraticCurveTo(bx - 44 + 34 * bow, by - 44, D1[0]!, D1[1]!);
  g.closePath();
  const grad = g.createLinearGradient(bx - 118, by - 180, bx - 14, by + 18);
  grad.addColorStop(0, '#f6efdc');
  grad.addColorStop(0.6, '#e2d6b6');
  grad.addColorStop(1, '#bfae88');
  g.fillStyle = grad;
  g.fill();
  g.lineWidth = 1.5;
  g.strokeStyle = '#7a6a4a';
  g.stroke();
  g.lineWidth = 1;
  g.strokeStyle = 'rgba(120,100,70,.35)';
  // Four seams at fifths of the way between the yards; 74 is the difference of their heights, 118
  // − 44.
  for (let i = 1; i <= 4; i++) {
    const f = i / 5;
    g.beginPath();
    g.moveTo(U1[0]! + f * (D1[0]! - U1[0]!), U1[1]! + f * (D1[1]! - U1[1]!));
    g.quadraticCurveTo(bx - 118 + 74 * f + 30 * bow, by - 118 + 74 * f, U2[0]! + f * (D2[0]! - U2[0]!), U2[1]! + f * (D2[1]! - U2[1]!));
    g.stroke();
  }
  g.fillStyle = 'rgba(170,40,30,.75)';
  g.fillRect(bx - 158, by - 89, 120, 12);
  // The yards come after the sail so that they cover its straight edges.
  line(g, U1[0]!, U1[1]!, U2[0]!, U2[1]!, 4, '#4a2e17');
  line(g, D1[0]!, D1[1]!, D2[0]!, D2[1]!, 4, '#4a2e17');
  line(g, bx - 132, by - 132, bx - 132 + 4 * bow, by - 132, 1, '#000000');
  const sternX = G.east ? L + 4 : G.R - 4;
  // Ropes from just below the masthead to the bow, 4 pixels short of its tip, and to both corners
  // of the stern.
  for (const [x, y] of [[G.east ? G.R + 40 : L - 40, G.MY], [sternX, T + 4], [sternX, G.B - 4]] as const) {
    line(g, bx - 144, by - 144, x, y, 1, 'rgba(40,25,10,.7)');
  }
  g.beginPath();
  g.moveTo(bx - 150, by - 150);
  g.lineTo(bx - 150 + 26 * bow, by - 144);
  g.lineTo(bx - 150, by - 138);
  g.closePath();
  g.fillStyle = '#c0392b';
  g.fill();
}
