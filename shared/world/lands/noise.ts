// The smooth value noise of a land, from a table of its own generator; it never draws itself.
import type { Lands } from './context';

export interface Noise {
  (x: number, y: number, s?: number): number;
  /** Each square's displacement across and down at amplitude 1, row by row over the map's width w: shapes and regions bend every square of a land, several times over. */
  readonly bendX: Float64Array;
  readonly bendY: Float64Array;
  readonly w: number;
}

const fade = (f: number) => f * f * (3 - 2 * f);

/** Clears the road mask and makes the noise of a land from rng(seed). */
export function relief(L: Lands, seed: number): Noise {
  L.ROAD.fill(0);
  const R = L.b.stream(seed);
  const T = new Float64Array(4096);
  for (let k = 0; k < 4096; k++) T[k] = R() * 2 - 1;
  const v = (i: number, j: number) => T[(j & 63) * 64 + (i & 63)];
  const n = (x: number, y: number, s = 20) => {
    const X = x / s + 90, Y = y / s + 90;
    const i = Math.floor(X), j = Math.floor(Y);
    const fx = fade(X - i), fy = fade(Y - j);
    const top = v(i, j) + (v(i + 1, j) - v(i, j)) * fx;
    const bottom = v(i, j + 1) + (v(i + 1, j + 1) - v(i, j + 1)) * fx;
    return top + (bottom - top) * fy;
  };
  const { w, h } = L.b.size;
  const bendX = new Float64Array(w * h), bendY = new Float64Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      bendX[y * w + x] = n(x, y, 19) + 0.5 * n(y + 300, x, 7);
      bendY[y * w + x] = n(x + 500, y, 19) + 0.5 * n(x, y + 300, 7);
    }
  }
  return Object.assign(n, { bendX, bendY, w });
}

/** Where the square (x, y) of the map lies displaced by the noise with amplitude a: across, then down. */
export const bentX = (n: Noise, x: number, y: number, a: number): number => x + a * n.bendX[y * n.w + x];
export const bentY = (n: Noise, x: number, y: number, a: number): number => y + a * n.bendY[y * n.w + x];
