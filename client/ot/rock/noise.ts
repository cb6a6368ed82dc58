// The massif's value noise: 128 × 128 values in [0, 1), tiling seamlessly, three octaves of
// smoothly blended lattice values drawn from the renderer's position hash.
import { hash } from '../hash';

const SIZE = 128;
const OCTAVES = [[16, 0.45], [8, 0.3], [4, 0.25]] as const;
const smooth = (a: number) => a * a * (3 - 2 * a);

function makeTable(): Float32Array {
  const t = new Float32Array(SIZE * SIZE);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let v = 0;
      for (const [c, weight] of OCTAVES) {
        const X = Math.floor(x / c), Y = Math.floor(y / c), s = SIZE / c - 1;
        const u = smooth(x / c - X), p = smooth(y / c - Y);
        const V = (i: number, j: number) => hash(i & s, j & s, s);
        v += weight * ((V(X, Y) * (1 - u) + V(X + 1, Y) * u) * (1 - p) + (V(X, Y + 1) * (1 - u) + V(X + 1, Y + 1) * u) * p);
      }
      t[y * SIZE + x] = v;
    }
  }
  return t;
}

export const NZ_TABLE = makeTable();

/** The noise at integer (x, y), both wrapped as two's-complement integers. */
export function NZ(x: number, y: number): number {
  return NZ_TABLE[((y & 127) << 7) | (x & 127)]!;
}
