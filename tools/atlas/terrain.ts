// Ground textures, terrain borders, roof tiles and bridge pieces. Textures are continuous over
// their 4 × 4 patterns (speckles placed in pattern pixels), with a faint seam on the last column
// and row so the tiling can be seen.
import { hash } from '../../client/ot/hash';
import { rect, shade } from './kit';
import { CELL, type Ctx, type Painter } from './sheet';

/**
 * Each exported function returns a painter, a closure that draws one cell once it is handed a
 * canvas context. Grounds and borders look up their base colour in the same table, so a border
 * always matches the ground it belongs to. Scattered details come from hash() on the code and the
 * position, and no state is carried from one cell to the next.
 */
const GROUND_COLOUR: ReadonlyMap<number, string> = new Map([
  [0, '#4f8a3a'], [1, '#8a6a42'], [2, '#2f5f9a'], [3, '#d8c48a'], [4, '#8a5a32'], [5, '#9a6a3a'], [6, '#5a5048'],
  [7, '#6a6460'], [8, '#4a4650'], [9, '#5a4630'], [10, '#3a5a42'], [11, '#e8eef2'], [12, '#a8d0e8'], [14, '#a0703e'],
  [15, '#8a8a86'], [16, '#4a4444'], [17, '#d85a1a'],
]);

const PLANKS = new Set([4, 5, 14]);
/**
 * These are the codes whose picture uses the frame number f. world.ts gives the same three codes
 * six phases, so the two sets have to change together.
 */
const LIQUID = new Set([2, 10, 17]);

function speckles(g: Ctx, base: string, px: number, py: number, seed: number, n: number): void {
  for (let i = 0; i < n; i++) {
    // The frame is not among the hash arguments, so all phases of an animated ground keep their
    // speckles in place.
    const x = Math.floor(hash(px * 97 + i, py * 89, seed) * CELL), y = Math.floor(hash(px * 31, py * 53 + i, seed + 1) * CELL);
    rect(g, x, y, 2, 1, shade(base, hash(i, px + 4 * py, seed + 2) < 0.5 ? 0.82 : 1.12));
  }
}

export function ground(code: number, px: number, py: number, f: number): Painter {
  // The code must be a key of the table; 13, for one, has no entry and yields an undefined colour.
  const base = GROUND_COLOUR.get(code)!;
  return (g) => {
    rect(g, 0, 0, CELL, CELL, base);
    if (PLANKS.has(code)) {
      for (let y = 0; y < CELL; y += 8) rect(g, 0, y + 7, CELL, 1, shade(base, 0.7));
      // The joint switches between x 4 and x 20 from plank to plank: in pattern (0, 0) the plank
      // at y 0 has it at 4 and the one at y 8 at 20.
      for (let y = 0; y < CELL; y += 8) rect(g, ((y / 8 + px + py) % 2) * 16 + 4, y, 1, 7, shade(base, 0.75));
    } else if (LIQUID.has(code)) {
      speckles(g, base, px, py, code, 10);
      for (let k = 0; k < 3; k++) {
        const y = (k * 11 + f * 2 + py * 5) % CELL;
        // The start stays below 20, so a streak 12 long ends by pixel 31. Each frame shifts it 3
        // right and 2 down before wrapping: k 1, f 2, px 1, py 0 gives x 22 % 20 = 2 and y 15.
        rect(g, (k * 9 + f * 3 + px * 7) % 20, y, 12, 1, shade(base, code === 17 ? 1.35 : 1.25));
      }
    } else {
      speckles(g, base, px, py, code, code === 11 || code === 12 ? 6 : 18);
    }
    // The seams come last so that they lie over planks, streaks and speckles.
    if (px === 3) rect(g, CELL - 1, 0, 1, CELL, shade(base, 0.9));
    if (py === 3) rect(g, 0, CELL - 1, CELL, 1, shade(base, 0.9));
  };
}

const B = 10;
/** Border piece k (n, e, s, w, cnw, cne, csw, cse, dnw, dne, dsw, dse) of a terrain over a neighbour. */
export function border(code: number, k: number): Painter {
  const c = GROUND_COLOUR.get(code)!;
  const bands: [number, number, number, number][] = [];
  const n: [number, number, number, number] = [0, 0, CELL, B], e: [number, number, number, number] = [CELL - B, 0, B, CELL];
  const s: [number, number, number, number] = [0, CELL - B, CELL, B], w: [number, number, number, number] = [0, 0, B, CELL];
  const corner = (x: number, y: number): [number, number, number, number] => [x, y, B, B];
  // k must be 0 to 11. The last four entries join two full bands, so k 8 paints both north and
  // west.
  [[n], [e], [s], [w], [corner(0, 0)], [corner(CELL - B, 0)], [corner(0, CELL - B)], [corner(CELL - B, CELL - B)],
    [n, w], [n, e], [s, w], [s, e]][k]!.forEach((b) => bands.push(b));
  return (g) => {
    for (const [x, y, bw, bh] of bands) {
      rect(g, x, y, bw, bh, c);
      for (let i = 0; i < Math.max(bw, bh); i += 3) {
        // Marks roughen the band's inner edge: with a 32-pixel cell the north band gets them at y
        // 10, the south band, starting at y 22, at y 21. A square corner counts as upright, so
        // only its vertical inner side is roughened.
        const jx = bw > bh ? x + i : x + (x === 0 ? bw : -1), jy = bw > bh ? y + (y === 0 ? bh : -1) : y + i;
        if (hash(i, k, code) < 0.6) rect(g, jx, jy, 2, 1 + (bw > bh ? 0 : 1), c);
      }
    }
  };
}

/** Roof shingles in rows of 8 pixels, staggered, continuous over the 4 × 4 patterns. */
export function roof(colour: string, px: number, py: number): Painter {
  return (g) => {
    rect(g, 0, 0, CELL, CELL, colour);
    for (let r = 0; r < 4; r++) {
      rect(g, 0, r * 8 + 7, CELL, 1, shade(colour, 0.6));
      // py * 4 is even, so the row alone decides: rows 0 and 2 start at 0, rows 1 and 3 at 6.
      const off = ((py * 4 + r) % 2) * 6;
      for (let x = off; x < CELL; x += 12) rect(g, x, r * 8, 1, 7, shade(colour, 0.7));
      // Drawn after the joints, this covers their top pixel and keeps the highlight unbroken.
      rect(g, 0, r * 8, CELL, 1, shade(colour, 1.15));
    }
    if (px === 3) rect(g, CELL - 1, 0, 1, CELL, shade(colour, 0.85));
  };
}

export function marble(px: number, py: number): Painter {
  return (g) => {
    rect(g, 0, 0, CELL, CELL, (px + py) % 2 ? '#d8d4cc' : '#bfb9ae');
    // Only the top and left edges are lined, so neighbouring tiles share one line instead of
    // doubling it.
    rect(g, 0, 0, CELL, 1, '#a8a296');
    rect(g, 0, 0, 1, CELL, '#a8a296');
  };
}

const WOOD = '#9a6a3a';
export function bridgePiece(name: string): Painter {
  return (g) => {
    switch (name) {
      case 'h': case 'v': {
        rect(g, 0, 0, CELL, CELL, WOOD);
        for (let i = 0; i < CELL; i += 6) {
          if (name === 'h') rect(g, i + 5, 0, 1, CELL, shade(WOOD, 0.65));
          else rect(g, 0, i + 5, CELL, 1, shade(WOOD, 0.65));
        }
        break;
      }
      case 'n': case 's': case 'w': case 'e': {
        const c = shade(WOOD, 0.6);
        if (name === 'n') rect(g, 0, 0, CELL, 4, c);
        if (name === 's') rect(g, 0, CELL - 4, CELL, 4, c);
        if (name === 'w') rect(g, 0, 0, 4, CELL, c);
        if (name === 'e') rect(g, CELL - 4, 0, 4, CELL, c);
        // Posts reach 7 pixels inwards, 3 past the rail; the rest of the cell stays unpainted.
        for (let i = 2; i < CELL; i += 14) {
          if (name === 'n' || name === 's') rect(g, i, name === 'n' ? 0 : CELL - 7, 3, 7, shade(WOOD, 0.45));
          else rect(g, name === 'w' ? 0 : CELL - 7, i, 7, 3, shade(WOOD, 0.45));
        }
        break;
      }
      case 'ladS': case 'ladW': {
        const c = '#6a4a2a';
        if (name === 'ladS') {
          rect(g, 8, 0, 3, CELL, c); rect(g, 21, 0, 3, CELL, c);
          for (let y = 3; y < CELL; y += 7) rect(g, 8, y, 16, 2, shade(c, 1.3));
        } else {
          rect(g, 0, 8, CELL, 3, c); rect(g, 0, 21, CELL, 3, c);
          for (let x = 3; x < CELL; x += 7) rect(g, x, 8, 2, 16, shade(c, 1.3));
        }
        break;
      }
      default:
        for (const x of [4, 22]) { rect(g, x, 6, 6, 24, '#4a3420'); rect(g, x, 6, 6, 2, '#6a5030'); }
    }
  };
}
