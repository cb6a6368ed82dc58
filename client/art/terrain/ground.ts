// The ground pass of a baked level: every pixel's colour with borders between ground kinds,
// shore foam and wet sand, and the shade that rock casts on cave and crypt floors.
import * as H from '../hash';
import * as A from './color-at';
import { waterDepth } from './depth';
import * as N from './noise-row';

// Bound once: compiled module imports are read through accessors, too slow for per-pixel use.
const { smooth } = H;
const { colorInto, mixTo, NOISES, shadePixel, BG, FOAM, SAND_WET, SHADE } = A;
const { noiseRow } = N;

/** Which ground reaches into which at a border: the higher number wins; absent codes take no part. */
const PREC: ReadonlyMap<number, number> = new Map([
  [2, 0], [10, 0], [1, 1], [9, 1], [12, 1], [3, 2], [0, 3], [11, 4],
]);

export interface GroundLevel {
  gr: Uint8Array;
  ed: Uint8Array;
}

export interface GroundWorld {
  LV: readonly GroundLevel[];
  I(x: number, y: number): number;
  inB(x: number, y: number): boolean;
}

const S = 32;
/** Neighbours east, west, south, north, south-east, north-east, south-west, north-west. */
const NB: readonly (readonly [number, number])[] = [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [1, -1], [-1, 1], [-1, -1]];
const NORTH = [false, false, false, true, false, true, false, true];

/** DIST[k][ly × 32 + lx]: from a pixel's centre to the side or corner of neighbour k. */
const DIST: Float64Array[] = NB.map(([a, b]) => {
  const d = new Float64Array(S * S);
  for (let ly = 0; ly < S; ly++) {
    for (let lx = 0; lx < S; lx++) {
      const ex = a > 0 ? 31.5 - lx : lx + 0.5, ey = b > 0 ? 31.5 - ly : ly + 0.5;
      d[ly * S + lx] = a === 0 ? ey : b === 0 ? ex : Math.sqrt(ex * ex + ey * ey);
    }
  }
  return d;
});

/** Border reach is at most 2.5 + 5 px, less than the 9 px outer band, so pixels farther from every invader keep their own ground. */
const REACH = 7.5;

const C = new Float64Array(3);
const ROWS = [new Float64Array(S), new Float64Array(S), new Float64Array(S)];

/**
 * Paints level z of the world into data, an RGBA buffer of (mw × 32) × (mh × 32) pixels.
 * Squares outside the world's map count as rock; those inside the picture are filled as inner rock.
 */
export function paintGround(world: GroundWorld, z: number, mw: number, mh: number, data: Uint8ClampedArray): void {
  const lv = world.LV[z]!;
  const rowPx = mw * S;
  const codeAt = (x: number, y: number) => (world.inB(x, y) ? lv.gr[world.I(x, y)]! : 7);
  const depth = z === 0 ? waterDepth(world, lv, mw, mh) : undefined;
  const nbCode = new Int32Array(8);
  const inv: number[] = [], shore: number[] = [], rock: number[] = [];

  for (let ty = 0; ty < mh; ty++) {
    for (let tx = 0; tx < mw; tx++) {
      const on = world.inB(tx, ty);
      const code = on ? lv.gr[world.I(tx, ty)]! : 7;
      const edge = on ? lv.ed[world.I(tx, ty)]! : 0;
      const base = (ty * S * rowPx + tx * S) * 4;
      if (code === 7 && edge === 0) {
        fillSquare(data, base, rowPx);
        continue;
      }
      for (let k = 0; k < 8; k++) nbCode[k] = codeAt(tx + NB[k]![0], ty + NB[k]![1]);
      inv.length = 0; shore.length = 0; rock.length = 0;
      const prec = PREC.get(code);
      for (let k = 0; k < 8; k++) {
        const n = nbCode[k]!;
        const np = PREC.get(n);
        if (prec !== undefined && np !== undefined && np > prec) inv.push(k);
        if ((code === 2 && n !== 2 && n !== 5) || (code === 3 && n === 2)) shore.push(k);
        if ((code === 6 || code === 8) && n === 7) rock.push(k);
      }
      const d = depth ? depth[ty * mw + tx]! : 0;
      const noises = NOISES.get(code) ?? [];
      for (let ly = 0; ly < S; ly++) {
        const py = ty * S + ly;
        for (let k = 0; k < noises.length; k++) noiseRow(ROWS[k]!, tx * S, S, py, noises[k]![0], noises[k]![1]);
        let o = base + ly * rowPx * 4;
        for (let lx = 0; lx < S; lx++, o += 4) {
          const px = tx * S + lx, p = ly * S + lx;
          let t = code;
          if (inv.length) t = invadedCode(code, inv, nbCode, p, px, py);
          if (t === code) shadePixel(code, px, py, ROWS[0]![lx]!, ROWS[1]![lx]!, ROWS[2]![lx]!, d, edge, C);
          else colorInto(t, px, py, d, edge, C);
          if (shore.length) shoreAt(shore, t, p, px, py);
          if (rock.length) rockShade(rock, p);
          data[o] = C[0]!; data[o + 1] = C[1]!; data[o + 2] = C[2]!; data[o + 3] = 255;
        }
      }
    }
  }
}

/** The ground a border pixel shows: the highest invader within its noisy reach, the first among equals. */
function invadedCode(code: number, inv: number[], nbCode: Int32Array, p: number, px: number, py: number): number {
  let near = Infinity;
  for (const k of inv) near = Math.min(near, DIST[k]![p]!);
  if (near >= REACH) return code;
  const thr = 2.5 + 5 * smooth(px, py, 5, 101);
  let t = code, tp = PREC.get(code)!;
  for (const k of inv) {
    const n = nbCode[k]!, np = PREC.get(n)!;
    if (np > tp && DIST[k]![p]! < thr) {
      t = n;
      tp = np;
    }
  }
  return t;
}

function shoreAt(shore: number[], t: number, p: number, px: number, py: number): void {
  if (t !== 2 && t !== 3) return;
  let m = Infinity;
  for (const k of shore) m = Math.min(m, DIST[k]![p]!);
  if (t === 2) {
    if (m < 4.2 && m < 2.2 + 2 * smooth(px, py, 4, 111)) mixTo(C, FOAM, 0.7);
  } else if (m < 5) mixTo(C, SAND_WET, 0.45 * (1 - m / 5));
}

function rockShade(rock: number[], p: number): void {
  let ao = 0;
  for (const k of rock) ao = Math.max(ao, 1 - DIST[k]![p]! / (NORTH[k] ? 14 : 9));
  if (ao > 0) mixTo(C, SHADE, 0.6 * ao);
}

function fillSquare(data: Uint8ClampedArray, base: number, rowPx: number): void {
  for (let ly = 0; ly < S; ly++) {
    let o = base + ly * rowPx * 4;
    for (let lx = 0; lx < S; lx++, o += 4) {
      data[o] = BG[0]; data[o + 1] = BG[1]; data[o + 2] = BG[2]; data[o + 3] = 255;
    }
  }
}
