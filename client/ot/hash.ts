// The renderer's own position hash and variant chooser. Same shape as the code-drawn art's hash
// but another third multiplier: the two are never mixed, or every dressed variant would change.
export function hash(x: number, y: number, s: number): number {
  let h = (Math.imul(x, 374761393) + Math.imul(y, 668265263) + Math.imul(s, 982451653)) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  h = (h ^ (h >>> 16)) >>> 0;
  return h / 4294967296;
}

/** A fixed variant per square: a single id unchanged, a list one entry chosen by position. */
export function pick(v: number | readonly number[], x: number, y: number, z: number): number {
  if (typeof v === 'number') return v;
  return v[Math.floor(hash(x, y, z + 7) * v.length)]!;
}
