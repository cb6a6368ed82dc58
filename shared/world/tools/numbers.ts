// Rounding as the world rounds: halves go up toward +infinity, so -2.5 gives -2.
export function round(v: number): number {
  return Math.floor(v + 0.5);
}

/** Centre column of the mainland river in row y. */
export function riverC(y: number): number {
  return 49 + round(2.2 * Math.sin(0.3 * y));
}
