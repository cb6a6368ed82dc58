// The ground pass of a baked level: every pixel's colour with borders between ground kinds,
// shore foam and wet sand, and the shade that rock casts on cave and crypt floors.
import * as A from './color-at';
import type { Area, MapSize } from './area';
import { levelDepth } from './depth';
import * as N from './noise-row';
import * as W from './pixel-word';

// Bound once: compiled module imports are read through accessors, too slow for per-pixel use.
const { colorInto, mixTo, NOISES, shadeRun, BG, FOAM, SAND_WET, SHADE } = A;
const { noiseRow } = N;
const { word } = W;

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

/** The colours of one pixel row of a square, four floats per pixel (the fourth unused). */
const RUN = new Float64Array(4 * S);
const ROWS = [new Float64Array(S), new Float64Array(S), new Float64Array(S)] as const;
/** Border reach and foam width noise along the same row. */
const REACH_ROW = new Float64Array(S), FOAM_ROW = new Float64Array(S);

const BG_WORD = word(BG[0], BG[1], BG[2]);

/**
 * Paints the squares of area on level z of the world into data, an RGBA buffer of
 * (area.w × 32) × (area.h × 32) pixels; the water depths are those of the whole map.
 * Squares outside the world's map count as rock; those inside the picture are filled as inner rock.
 */
export function paintGround(world: GroundWorld, z: number, map: MapSize, area: Area, data: Uint8ClampedArray): void {
  const lv = world.LV[z]!;
  const rowPx = area.w * S;
  const words = new Uint32Array(data.buffer, data.byteOffset, data.length >> 2);
  const codeAt = (x: number, y: number) => (world.inB(x, y) ? lv.gr[world.I(x, y)]! : 7);
  const depth = z === 0 ? levelDepth(world, lv, map) : undefined;
  const nbCode = new Int32Array(8);
  const inv: number[] = [], shore: number[] = [], rock: number[] = [];

  for (let ty = area.y; ty < area.y + area.h; ty++) {
    for (let tx = area.x; tx < area.x + area.w; tx++) {
      const on = world.inB(tx, ty);
      const code = on ? lv.gr[world.I(tx, ty)]! : 7;
      const edge = on ? lv.ed[world.I(tx, ty)]! : 0;
      const first = (ty - area.y) * S * rowPx + (tx - area.x) * S;
      if (code === 7 && edge === 0) {
        for (let ly = 0; ly < S; ly++) words.fill(BG_WORD, first + ly * rowPx, first + ly * rowPx + S);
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
      const plain = !inv.length && !shore.length && !rock.length;
      const d = depth ? depth[ty * map.w + tx]! : 0;
      const noises = NOISES.get(code) ?? [];
      for (let ly = 0; ly < S; ly++) {
        const py = ty * S + ly;
        for (let k = 0; k < noises.length; k++) noiseRow(ROWS[k], tx * S, S, py, noises[k]![0], noises[k]![1]);
        shadeRun(code, tx * S, py, S, ROWS[0], ROWS[1], ROWS[2], d, edge, RUN);
        if (!plain) {
          if (inv.length) noiseRow(REACH_ROW, tx * S, S, py, 5, 101);
          if (shore.length) noiseRow(FOAM_ROW, tx * S, S, py, 4, 111);
          touchUp(inv, shore, rock, nbCode, code, tx * S, py, ly, d, edge);
        }
        storeRun(data, (first + ly * rowPx) * 4);
      }
    }
  }
}

/** Borders, shore and rock shade over one pixel row of a square. */
function touchUp(
  inv: number[], shore: number[], rock: number[], nbCode: Int32Array, code: number, px0: number, py: number, ly: number,
  d: number, edge: number,
): void {
  for (let lx = 0; lx < S; lx++) {
    const p = ly * S + lx, o = 4 * lx;
    const t = inv.length ? invadedCode(code, inv, nbCode, p, REACH_ROW[lx]!) : code;
    if (t !== code) colorInto(t, px0 + lx, py, d, edge, RUN, o);
    if (shore.length) shoreAt(shore, t, p, FOAM_ROW[lx]!, o);
    if (rock.length) rockShade(rock, p, o);
  }
}

/** Byte stores round each channel to the nearest whole number, halves to even, within 0..255. */
function storeRun(data: Uint8ClampedArray, o: number): void {
  for (let i = 0; i < 4 * S; i += 4, o += 4) {
    data[o] = RUN[i]!; data[o + 1] = RUN[i + 1]!; data[o + 2] = RUN[i + 2]!; data[o + 3] = 255;
  }
}

/** The ground a border pixel shows: the highest invader within its noisy reach, the first among equals. */
function invadedCode(code: number, inv: number[], nbCode: Int32Array, p: number, reachNoise: number): number {
  let near = Infinity;
  for (const k of inv) near = Math.min(near, DIST[k]![p]!);
  if (near >= REACH) return code;
  const thr = 2.5 + 5 * reachNoise;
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

function shoreAt(shore: number[], t: number, p: number, foamNoise: number, o: number): void {
  if (t !== 2 && t !== 3) return;
  let m = Infinity;
  for (const k of shore) m = Math.min(m, DIST[k]![p]!);
  if (t === 2) {
    if (m < 2.2 + 2 * foamNoise) mixTo(RUN, o, FOAM, 0.7);
  } else if (m < 5) mixTo(RUN, o, SAND_WET, 0.45 * (1 - m / 5));
}

function rockShade(rock: number[], p: number, o: number): void {
  let ao = 0;
  for (const k of rock) ao = Math.max(ao, 1 - DIST[k]![p]! / (NORTH[k] ? 14 : 9));
  if (ao > 0) mixTo(RUN, o, SHADE, 0.6 * ao);
}
