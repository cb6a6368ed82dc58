// Tests of the form sin(a) > k, answered from where a falls in its period; Math.sin is asked only
// for the rare angles within a hair of the band's edges, so every answer equals Math.sin's.
const TAU = 2 * Math.PI;
/** Far wider than the error of reducing an angle below a few thousand radians to one period. */
const EDGE = 1e-9;

export interface SineBand {
  k: number;
  lo: number;
  hi: number;
}

/** The angles of one period whose sine exceeds k, for 0 ≤ k < 1. */
export const sineBand = (k: number): SineBand => ({ k, lo: Math.asin(k), hi: Math.PI - Math.asin(k) });

export function sinAbove(a: number, band: SineBand): boolean {
  const p = a - TAU * Math.floor(a / TAU);
  if (p > band.lo + EDGE && p < band.hi - EDGE) return true;
  if (p < band.lo - EDGE || p > band.hi + EDGE) return false;
  return Math.sin(a) > band.k;
}
