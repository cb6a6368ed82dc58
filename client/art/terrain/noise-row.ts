// Value noise along a run of pixels of one row: the same numbers as smooth(), with each lattice
// hash computed once per cell instead of four times per pixel, and the per-column terms kept.
import * as H from '../hash';

// Bound once: compiled module imports are read through accessors, too slow for per-pixel use.
const { hash } = H;

interface Columns {
  /** Lattice column floor(x / sc) of pixel column x. */
  X: Int32Array;
  /** Smoothstep weight of x within its cell. */
  U: Float64Array;
}

const bySpacing = new Map<number, Columns>();

function columns(sc: number, end: number): Columns {
  const have = bySpacing.get(sc);
  if (have && have.X.length >= end) return have;
  const size = Math.max(end, 2 * (have?.X.length ?? 0), 1024);
  const X = new Int32Array(size), U = new Float64Array(size);
  for (let x = 0; x < size; x++) {
    X[x] = Math.floor(x / sc);
    const fx = x / sc - X[x]!;
    U[x] = fx * fx * (3 - 2 * fx);
  }
  const made = { X, U };
  bySpacing.set(sc, made);
  return made;
}

/** out[i] = smooth(x0 + i, y, sc, seed) for i in 0..n-1; x0 ≥ 0 and sc ≥ 1. */
export function noiseRow(out: Float64Array, x0: number, n: number, y: number, sc: number, seed: number): void {
  const { X: cx, U: cu } = columns(sc, x0 + n);
  const Y = Math.floor(y / sc);
  const fy = y / sc - Y;
  const v = fy * fy * (3 - 2 * fy);
  let X = cx[x0]!;
  let a = hash(X, Y, seed), b = hash(X + 1, Y, seed), c = hash(X, Y + 1, seed), d = hash(X + 1, Y + 1, seed);
  for (let i = 0; i < n; i++) {
    const Xi = cx[x0 + i]!;
    if (Xi !== X) {
      a = b; c = d;
      b = hash(Xi + 1, Y, seed); d = hash(Xi + 1, Y + 1, seed);
      X = Xi;
    }
    const u = cu[x0 + i]!;
    out[i] = a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
  }
}
