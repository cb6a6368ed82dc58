// The fixed decorations of the entrance scene, from the Park–Miller minimal standard generator.
export interface Star { x: number; y: number; phase: number; speed: number }
export interface Firefly { x: number; y: number; phase: number; speed: number }

/**
 * The seed must lie from 1 to 2147483646, since 0 would stay 0. Products stay below 2^53, so the
 * arithmetic is exact.
 */
export function parkMiller(seed: number): () => number {
  let n = seed;
  return () => {
    n = (n * 16807) % 2147483647;
    return n / 2147483647;
  };
}

export function decorations(): { stars: Star[]; fireflies: Firefly[] } {
  const r = parkMiller(77);
  // Draw order matters: four numbers per star, 160 before the first firefly, so another field or
  // star shifts everything after it.
  const stars = Array.from({ length: 40 }, () => ({ x: Math.floor(640 * r()), y: Math.floor(130 * r()), phase: 6.3 * r(), speed: 1 + 2 * r() }));
  const fireflies = Array.from({ length: 16 }, () => ({ x: 400 * r(), y: 300 + 40 * r(), phase: 6.3 * r(), speed: 0.3 + r() }));
  return { stars, fireflies };
}
