// Mulberry32: the server, the world and the code-drawn art must draw the same numbers
// from the same seeds, so every step stays in 32-bit integer arithmetic.
export type Rng = () => number;

export function rng(seed: number): Rng {
  let state = seed | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Point { x: number; y: number }

/** Chebyshev distance; any level field is ignored. */
export function cheb(a: Point, b: Point): number {
  return Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y));
}
