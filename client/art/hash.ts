// Coordinate hash and value noise. Painters and the client (effects, tree choice) rely on these
// exact values, so every step stays on 32-bit words.
export function hash(x: number, y: number, seed: number): number {
  let h = (Math.imul(x, 374761393) + Math.imul(y, 668265263) + Math.imul(seed, 1442695041)) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  h = (h ^ (h >>> 16)) >>> 0;
  return h / 4294967296;
}

/** Smoothstep-interpolated value noise with lattice spacing sc. */
export function smooth(x: number, y: number, sc: number, seed: number): number {
  const X = Math.floor(x / sc), Y = Math.floor(y / sc);
  const fx = x / sc - X, fy = y / sc - Y;
  const u = fx * fx * (3 - 2 * fx), v = fy * fy * (3 - 2 * fy);
  const a = hash(X, Y, seed), b = hash(X + 1, Y, seed), c = hash(X, Y + 1, seed), d = hash(X + 1, Y + 1, seed);
  return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
}
