// Draws of the weather and the little lights: the platform's unseeded uniform generator, handed in
// so that tests can set it.
export type Rnd = () => number;

/** A uniform draw between a and b. */
export const between = (rnd: Rnd, a: number, b: number): number => a + (b - a) * rnd();
