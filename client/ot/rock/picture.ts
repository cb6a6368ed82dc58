// One square's part of the massif as raw pixels: a smoothed, noisy occupancy field, the height
// seen down each picture pixel's diagonal, and the colours of top, rim, outline and sides.
import { hash } from '../hash';
import { NZ } from './noise';
import { RT, type RockTheme } from './theme';

/** The lift of the massif's top, in pixels up and left. */
export const RH = 18;
/** A rock picture is N × N pixels, drawn RH pixels up and left of its square. */
export const N = 50;
/**
 * Side of the field: the square's 32 pixels plus one on each side, for coordinates -1 to 32. The
 * margin lets edge pixels look at their neighbours.
 */
const M = 34;

export interface RockPixels {
  /** Height per picture pixel: 0 to 18, or -1 where nothing is drawn. */
  H: Int8Array;
  /** The coloured pixels (alpha 255); alpha 0 where the ground texture shows (the top's core). */
  rgba: Uint8ClampedArray;
}

/** occ[b + 1][a + 1]: 1 when square (x + a, y + b) is off the map or rock. */
export type Occupancy = readonly (readonly number[])[];

/**
 * Brick copies the occupancy of the square a pixel lies in, giving straight walls. Other themes
 * blend between square centres and subtract noise. Both use world positions, so the margin agrees
 * with the neighbouring square's own field and outlines meet at the border.
 */
function field(occ: Occupancy, X0: number, Y0: number, brick: boolean): Float32Array {
  const F = new Float32Array(M * M);
  for (let v = -1; v <= 32; v++) {
    for (let u = -1; u <= 32; u++) {
      let f: number;
      if (brick) {
        f = occ[(v < 0 ? -1 : v > 31 ? 1 : 0) + 1]![(u < 0 ? -1 : u > 31 ? 1 : 0) + 1]!;
      } else {
        const fx = (u + 0.5) / 32 + 0.5, fy = (v + 0.5) / 32 + 0.5;
        const i = Math.floor(fx), j = Math.floor(fy), p = fx - i, q = fy - j, i2 = Math.min(2, i + 1), j2 = Math.min(2, j + 1);
        // The noise and constants take off between 0.03 and 0.19, so where all nine squares are
        // rock the value stays above 0.81 and the 0.5 test leaves no holes.
        f = ((occ[j]![i]! * (1 - p) + occ[j]![i2]! * p) * (1 - q) + (occ[j2]![i]! * (1 - p) + occ[j2]![i2]! * p) * q)
          - 0.05 - 0.16 * NZ(X0 + u, Y0 + v) + 0.02;
      }
      F[(v + 1) * M + u + 1] = f;
    }
  }
  return F;
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

export function rockPixels(z: number, x: number, y: number, occ: Occupancy, theme: RockTheme): RockPixels {
  const X0 = 32 * x, Y0 = 32 * y, brick = theme === 'crypt', P = RT[theme];
  const F = field(occ, X0, Y0, brick);
  const Fv = (u: number, v: number) => F[(v + 1) * M + u + 1]!;
  const solid = (u: number, v: number) => Fv(u, v) > 0.5;
  const H = new Int8Array(N * N).fill(-1);
  for (let py = 0; py < N; py++) {
    for (let px = 0; px < N; px++) {
      // Walks from the top height down the diagonal and stops at the first solid point. Pixel (10,
      // 10) tests (10, 10) at height 18, then (9, 9) at 17.
      for (let h = RH; h >= 0; h--) {
        const u = px - RH + h, v = py - RH + h;
        if (u < 0 || v < 0 || u > 31 || v > 31 || !solid(u, v)) continue;
        // Below the top, a solid point counts as a side only if the next one down the diagonal is
        // open. At (31, 31) that next point lies in the margin; if it is solid, the pixel is left
        // to the neighbouring square.
        if (h === RH || !solid(u + 1, v + 1)) H[py * N + px] = h;
        break;
      }
    }
  }
  const rgba = new Uint8ClampedArray(N * N * 4);
  // Callers only look right and down, so the upper bounds are the only ones tested.
  const Hat = (px: number, py: number) => (px < N && py < N ? H[py * N + px]! : -1);
  const put = (i: number, c: readonly number[]) => { rgba[i * 4] = c[0]!; rgba[i * 4 + 1] = c[1]!; rgba[i * 4 + 2] = c[2]!; rgba[i * 4 + 3] = 255; };
  for (let py = 0; py < N; py++) {
    for (let px = 0; px < N; px++) {
      const i = py * N + px, h = H[i]!;
      if (h < 0) continue;
      const u = px - RH + h, v = py - RH + h, wx = X0 + u, wy = Y0 + v;
      if (h === RH) {
        const c = topColour(z, occ, brick, P, Fv, solid, Hat, px, py, u, v, wx, wy, X0, Y0);
        if (c) put(i, c);
        continue;
      }
      put(i, sideColour(theme, brick, P, Fv, solid, Hat, px, py, h, u, v, wx, wy));
    }
  }
  return { H, rgba };
}

type Field = (u: number, v: number) => number;
type Solid = (u: number, v: number) => boolean;
type Heights = (px: number, py: number) => number;
type Palette = (typeof RT)[RockTheme];

function topColour(z: number, occ: Occupancy, brick: boolean, P: Palette, Fv: Field, solid: Solid, Hat: Heights,
  px: number, py: number, u: number, v: number, wx: number, wy: number, X0: number, Y0: number): readonly number[] | null {
  // On the border row the neighbouring square decides, not the noisy margin, so no outline is
  // drawn between two rock squares.
  const north = v === 0 ? occ[0]![1] === 1 : solid(u, v - 1);
  const west = u === 0 ? occ[1]![0] === 1 : solid(u - 1, v);
  if (!north || !west) return P.o;
  const n = NZ(X0 + px, Y0 + py);
  let edge: number;
  if (brick) {
    // Distance to the nearest open side. With rock on all four it stays 99, far beyond the rim. Up
    // to 3 pixels in is always rim, from 8 on never, and noise decides between.
    let d = 99;
    if (!occ[0]![1]) d = Math.min(d, v);
    if (!occ[2]![1]) d = Math.min(d, 31 - v);
    if (!occ[1]![0]) d = Math.min(d, u);
    if (!occ[1]![2]) d = Math.min(d, 31 - u);
    edge = d / 9;
  } else {
    edge = (Fv(u, v) - 0.5) * 2.6;
  }
  // Null leaves the pixel transparent for the ground texture; level 14 never does, so its whole
  // top is painted.
  if (!(z === 14 || edge + (n - 0.5) * 0.5 < 0.62)) return null;
  const below = Hat(px + 1, py + 1);
  if (below >= 0 && below < RH) return P.r[3]!;
  // Joints fall every 16 pixels, and every other row of bricks is shifted by 8.
  if (brick && ((wx + 8 * (Math.floor(wy / 16) % 2)) % 16 === 0 || wy % 16 === 0)) return P.r[0]!;
  if (z === 14) return P.r[Math.min(3, 1 + Math.floor(3.2 * n))]!;
  return P.r[clamp(Math.trunc(5 * n - 2 * edge), 0, 3)]!;
}

const LAVA: readonly number[] = [196, 74, 22];

function sideColour(theme: RockTheme, brick: boolean, P: Palette, Fv: Field, solid: Solid, Hat: Heights,
  px: number, py: number, h: number, u: number, v: number, wx: number, wy: number): readonly number[] {
  const south = !solid(u, Math.min(32, v + 1));
  const gx = Fv(u - 1, v) - Fv(Math.min(32, u + 1), v), gy = Fv(u, v - 1) - Fv(u, Math.min(32, v + 1));
  // Sides falling away to the south come out lighter than those to the east. The tiny term avoids
  // dividing by zero where the field is flat.
  const L = brick ? (south ? 0.62 : 0.34) : 0.46 + (0.3 * (gy - gx)) / (Math.sqrt(gx * gx + gy * gy) + 1e-6);
  let m: number;
  if (brick) {
    const a = south ? wx : wy, course = Math.floor(h / 6), shifted = a + 8 * (course % 2), b = shifted % 16;
    m = L + (hash(Math.floor(shifted / 16), course + wy, 3) - 0.5) * 0.22;
    // A joint lands on shade 0 even with the later 0.1 for high pixels: 6 * 0.16 is still below 1.
    if (h % 6 === 0 || b === 0) m = 0.06;
    else if (h % 6 === 5 || b === 1) m += 0.12;
  } else {
    const a = wx - wy;
    m = L + (NZ(2 * a, 5 * h + Math.floor((wx + wy) / 8)) - 0.5) * 0.9 + (NZ(wx, wy + 3 * h) - 0.5) * 0.4;
    if ((h + Math.trunc(9 * NZ(a, 40))) % 7 === 0) m -= 0.22;
  }
  if (h < 3) m -= (0.18 * (3 - h)) / 2;
  if (h > 15) m += 0.1;
  let c: readonly number[] = P.f[clamp(Math.trunc(6 * m), 0, 5)]!;
  if (theme === 'lava' && h < 4 && NZ(2 * wx, 2 * wy + 60) > 0.66) c = LAVA;
  // Moss always covers height 17 and never reaches 7 or lower; noise sets the limit between.
  if (theme === 'moss' && h > 16 - 9 * NZ(wx - wy, 77)) c = P.r[Math.trunc(4 * NZ(3 * wx, 7 * h))]!;
  // Comes last so that the outline at the foot wins over lava and moss.
  if (h < 2 && ((py + 1 < N && Hat(px, py + 1) < 0) || (px + 1 < N && Hat(px + 1, py) < 0))) c = P.o;
  return c;
}
