// Value noise along a run of pixels of one row: the same numbers as smooth(), with each lattice
// hash computed once per cell instead of four times per pixel.
import * as H from '../hash';

// Bound once: compiled module imports are read through accessors, too slow for per-pixel use.
const { hash } = H;

/** out[i] = smooth(x0 + i, y, sc, seed) for i in 0..n-1. */
export function noiseRow(out: Float64Array, x0: number, n: number, y: number, sc: number, seed: number): void {
  const Y = Math.floor(y / sc);
  const fy = y / sc - Y;
  const v = fy * fy * (3 - 2 * fy);
  let X = Math.floor(x0 / sc);
  let a = hash(X, Y, seed), b = hash(X + 1, Y, seed), c = hash(X, Y + 1, seed), d = hash(X + 1, Y + 1, seed);
  for (let i = 0; i < n; i++) {
    const q = (x0 + i) / sc;
    const Xi = Math.floor(q);
    if (Xi !== X) {
      if (Xi === X + 1) {
        a = b; c = d;
        b = hash(Xi + 1, Y, seed); d = hash(Xi + 1, Y + 1, seed);
      } else {
        a = hash(Xi, Y, seed); b = hash(Xi + 1, Y, seed); c = hash(Xi, Y + 1, seed); d = hash(Xi + 1, Y + 1, seed);
      }
      X = Xi;
    }
    const fx = q - Xi;
    const u = fx * fx * (3 - 2 * fx);
    out[i] = a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
  }
}
