// The standing objects of the world, one picture per object code, painted once at load.
import { mk, type ArtImage, type Ctx } from '../canvas';
import { outline } from '../rim';
import { deadTree } from './trees';
import { ellipse, pdisc, rect, stroke } from './pixel';
import { WALL_PAINTER } from './walls';

/**
 * The rim needs one free pixel around the painted shape, because it is cut at the image's border.
 * The counter's top runs from x 0 to 32 and so gets no rim at its left and right ends.
 */
const rimmed = (w: number, h: number, p: (g: Ctx) => void) => outline(mk(w, h, p));

function stone(): ArtImage {
  return rimmed(32, 32, (g) => {
    pdisc(g, 16, 19, 10, '#55585c');
    pdisc(g, 15, 18, 9, '#7a7e83');
    pdisc(g, 14, 16, 6.5, '#9a9ea4');
    pdisc(g, 12, 14, 3.5, '#c0c4c8');
    stroke(g, 18, 13, 20, 20, 1, '#3a3c40');
    rect(g, 9, 22, 2, 1, '#5f8a3a');
    rect(g, 21, 24, 2, 1, '#5f8a3a');
  });
}

function bush(rng: (seed: number) => () => number): ArtImage {
  // The numbers are taken as x, y, r for one disc after another, so adding or reordering a call
  // changes the later discs.
  const R = rng(31);
  return rimmed(32, 32, (g) => {
    const cl = Array.from({ length: 9 }, () => ({ x: 16 + 16 * (R() - 0.5), y: 18 + 9 * (R() - 0.5), r: 4 + 2.5 * R() }));
    // Shade, leaf and highlight each get their own pass over the discs; done disc by disc, the
    // shade of a later one would cover the leaves of an earlier one.
    for (const c of cl) pdisc(g, c.x + 1, c.y + 1, c.r, '#1d4a1c');
    for (const c of cl) pdisc(g, c.x, c.y, c.r - 0.5, '#2f7a2c');
    // The discs scatter around (16, 18), whose sum is 34, so just those up and to the left catch
    // light: (12, 16) gives 28 and is lit, (20, 19) gives 39 and is not.
    for (const c of cl) if (c.x + c.y < 34) pdisc(g, c.x - 1, c.y - 1, 0.5 * c.r, '#4fa246');
    for (const [x, y] of [[11, 16], [19, 21], [15, 22], [22, 15]]) rect(g, x!, y!, 2, 2, '#d8433a');
    rect(g, 11, 16, 1, 1, '#ff9a8a');
    rect(g, 22, 15, 1, 1, '#ff9a8a');
  });
}

function sign(): ArtImage {
  return rimmed(32, 32, (g) => {
    rect(g, 14, 16, 4, 14, '#5a3a1f');
    rect(g, 14, 16, 1, 14, '#7a5432');
    rect(g, 5, 6, 22, 13, '#6b4423');
    rect(g, 6, 7, 20, 11, '#c9a06a');
    rect(g, 9, 10, 14, 1, '#4a2f17');
    rect(g, 9, 14, 10, 1, '#4a2f17');
  });
}

/**
 * The layers rely on their order: the lid hides the body's top four rows, the upright bands cross
 * both, and the lock sits over the bands. vertical holds the left x of each upright band, two
 * pixels wide, so 9 covers columns 9 and 10.
 */
function chest(body: string, lid: string, band: string, vertical: number[], lock: string): ArtImage {
  return rimmed(32, 32, (g) => {
    rect(g, 5, 12, 22, 16, body);
    rect(g, 5, 10, 22, 6, lid);
    rect(g, 5, 16, 22, 2, band);
    for (const x of vertical) rect(g, x, 10, 2, 18, band);
    rect(g, 14, 15, 4, 5, lock);
    rect(g, 15, 17, 2, 2, '#1a1208');
    rect(g, 5, 27, 22, 1, 'rgba(0,0,0,0.35)');
  });
}

function barrel(): ArtImage {
  return rimmed(32, 32, (g) => {
    rect(g, 8, 6, 16, 23, '#7a4c24');
    // One pixel wider on each side for rows 9 to 25, which gives the barrel its bulge.
    rect(g, 7, 9, 18, 17, '#7a4c24');
    rect(g, 10, 6, 3, 23, '#9a6a3a');
    rect(g, 20, 6, 3, 23, '#5a3416');
    rect(g, 7, 10, 18, 2, '#8a8f96');
    rect(g, 7, 23, 18, 2, '#8a8f96');
    rect(g, 8, 5, 16, 2, '#3e2410');
  });
}

function stairsDown(): ArtImage {
  return mk(32, 32, (g) => {
    ellipse(g, 16, 17, 13, 11, '#3a3229');
    ellipse(g, 16, 17, 10, 8, '#0a0806');
    rect(g, 12, 12, 1, 12, '#8a6a4a');
    rect(g, 19, 12, 1, 12, '#8a6a4a');
    for (const y of [14, 18, 22]) rect(g, 12, y, 8, 1, '#6b4c2e');
    for (const [x, y] of [[3, 15], [27, 18], [9, 27], [23, 6]]) pdisc(g, x!, y!, 2, '#7a7e83');
  });
}

/**
 * Returns a painter instead of an image, so the caller picks the canvas and what goes underneath.
 * Rung i starts at row 4 + gap × i: seven rungs with a gap of 6 put the last at row 40, inside
 * rails that end at row 45 for a height of 48.
 */
function ladder(h: number, rungs: number, gap: number, rail: string, rung: string): (g: Ctx) => void {
  return (g) => {
    rect(g, 9, 2, 2, h - 4, rail);
    rect(g, 21, 2, 2, h - 4, rail);
    for (let i = 0; i < rungs; i++) rect(g, 11, 4 + gap * i, 10, 2, rung);
  };
}

function tent(): ArtImage {
  return rimmed(64, 64, (g) => {
    g.beginPath(); g.moveTo(32, 10); g.lineTo(60, 58); g.lineTo(4, 58); g.closePath();
    g.fillStyle = '#8a6a42'; g.fill();
    g.beginPath(); g.moveTo(32, 10); g.lineTo(60, 58); g.lineTo(32, 58); g.closePath();
    g.fillStyle = '#6e5232'; g.fill();
    for (const x of [16, 24, 40, 48]) stroke(g, 32, 12, x, 57, 1, '#a8885a');
    // The opening comes after the seams because it has to cover the lower ends of the two inner
    // ones.
    g.beginPath(); g.moveTo(32, 30); g.lineTo(41, 58); g.lineTo(23, 58); g.closePath();
    g.fillStyle = '#2a1e12'; g.fill();
    rect(g, 31, 2, 2, 10, '#4a2f17');
    g.beginPath(); g.moveTo(33, 2); g.lineTo(42, 5); g.lineTo(33, 8); g.closePath();
    g.fillStyle = '#c73b2f'; g.fill();
  });
}

function stalagmite(): ArtImage {
  return rimmed(32, 32, (g) => {
    g.beginPath(); g.moveTo(16, 4); g.lineTo(25, 29); g.lineTo(7, 29); g.closePath();
    g.fillStyle = '#6e6458'; g.fill();
    g.beginPath(); g.moveTo(16, 4); g.lineTo(11, 29); g.lineTo(7, 29); g.closePath();
    g.fillStyle = '#8e8476'; g.fill();
    g.beginPath(); g.moveTo(16, 4); g.lineTo(25, 29); g.lineTo(19, 29); g.closePath();
    g.fillStyle = '#4a4238'; g.fill();
  });
}

function counter(): ArtImage {
  return rimmed(32, 40, (g) => {
    rect(g, 1, 14, 30, 22, '#7a4c24');
    for (let x = 1; x < 31; x += 8) rect(g, x, 18, 1, 16, '#5a3416');
    rect(g, 0, 10, 32, 6, '#b07a45');
    rect(g, 0, 10, 32, 1, '#d9b48a');
    rect(g, 1, 34, 30, 4, '#3e2410');
    pdisc(g, 7, 8, 3, '#c73b2f');
    pdisc(g, 12, 9, 2.5, '#d8433a');
    rect(g, 19, 4, 8, 6, '#e8c040');
    rect(g, 19, 4, 8, 2, '#f8e088');
  });
}

function lampPost(): ArtImage {
  return rimmed(32, 64, (g) => {
    rect(g, 10, 58, 12, 4, '#2a2a2e');
    rect(g, 14, 20, 4, 40, '#3a3a40');
    rect(g, 15, 20, 1, 40, '#5a5a62');
    rect(g, 9, 8, 14, 14, '#2a2a2e');
    rect(g, 11, 10, 10, 10, '#ffe9a0');
    rect(g, 12, 11, 3, 8, '#fff6d0');
    rect(g, 8, 5, 16, 4, '#2a2a2e');
    rect(g, 13, 2, 6, 3, '#2a2a2e');
  });
}

function torch(): ArtImage {
  return rimmed(32, 48, (g) => {
    rect(g, 15, 20, 3, 26, '#3a3a40');
    rect(g, 15, 20, 1, 26, '#5a5a62');
    rect(g, 9, 16, 14, 5, '#2a2a2e');
    rect(g, 11, 12, 3, 5, '#6b4423');
    rect(g, 15, 11, 3, 6, '#7a4c24');
    rect(g, 19, 12, 3, 5, '#5a3416');
    rect(g, 12, 44, 9, 3, '#2a2a2e');
  });
}

function door(): ArtImage {
  return mk(32, 46, (g) => {
    // Fills the full 32 × 46 with a wall piece, so it has to run before the door's own parts, and
    // the canvas has to keep that size.
    WALL_PAINTER(g);
    rect(g, 4, 12, 24, 3, '#2a2218');
    rect(g, 6, 14, 20, 32, '#6b4423');
    for (const x of [10, 15, 20]) rect(g, x, 14, 1, 32, '#4a2f17');
    rect(g, 6, 14, 1, 32, '#8a5a32');
    rect(g, 21, 30, 3, 3, '#e3b04f');
  });
}

/**
 * Both states share the size and the frame, so swapping one picture for the other changes nothing
 * but the panel.
 */
function lockedDoor(open: boolean): ArtImage {
  return mk(32, 46, (g) => {
    rect(g, 3, 10, 26, 36, '#4a5058');
    rect(g, 3, 10, 26, 2, '#6a7078');
    if (open) {
      rect(g, 6, 13, 20, 33, '#0e1014');
      rect(g, 6, 13, 4, 33, '#cfe8f4');
      rect(g, 9, 13, 1, 33, '#5a8ab8');
    } else {
      rect(g, 6, 13, 20, 33, '#cfe8f4');
      for (const y of [18, 28, 38]) rect(g, 6, y, 20, 2, '#5a8ab8');
      rect(g, 19, 29, 4, 5, '#1e2228');
      rect(g, 9, 15, 2, 6, '#ffffff');
    }
  });
}

function hatch(): ArtImage {
  return mk(32, 32, (g) => {
    rect(g, 3, 3, 26, 26, '#7a4c24');
    rect(g, 3, 3, 26, 2, '#9a6a3a');
    rect(g, 7, 7, 18, 18, '#0c0a08');
    rect(g, 10, 7, 2, 18, '#6b4c2e');
    rect(g, 20, 7, 2, 18, '#6b4c2e');
    for (const y of [10, 15, 20]) rect(g, 12, y, 8, 2, '#5a3e24');
  });
}

/**
 * Plain numbers are object codes; the one string key holds the open picture of code 25 beside its
 * closed one.
 */
export type ObjectKey = number | 'door25o';

export function makeStandingObjects(rng: (seed: number) => () => number): Map<ObjectKey, ArtImage> {
  // Painted once and stored under both 7 and 26, so anything written to that image shows for both
  // codes.
  const chestImg = chest('#7a4c24', '#9a6a3a', '#e3b04f', [9, 21], '#e3b04f');
  return new Map<ObjectKey, ArtImage>([
    [2, stone()],
    [5, bush(rng)],
    [6, sign()],
    [7, chestImg],
    [8, barrel()],
    [10, stairsDown()],
    [11, outline(mk(32, 48, ladder(48, 7, 6, '#8a6a4a', '#a8845a')))],
    [12, tent()],
    [14, stalagmite()],
    [16, counter()],
    [17, lampPost()],
    [18, torch()],
    [19, chest('#2f4f8a', '#3f64a8', '#8a8f96', [8, 15, 22], '#e3b04f')],
    [20, deadTree()],
    [24, door()],
    [25, lockedDoor(false)],
    ['door25o', lockedDoor(true)],
    [26, chestImg],
    [27, mk(32, 54, (g) => {
      // The shadow goes down first so the ladder stands on it. This picture skips outline, which
      // would lay dark rim copies beneath the faint ellipse and darken it.
      ellipse(g, 16, 51, 10, 2.5, 'rgba(0,0,0,0.18)');
      ladder(54, 6, 8, '#d8c8a0', '#c8b088')(g);
    })],
    [28, hatch()],
  ]);
}
