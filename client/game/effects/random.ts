// Effects draw from the platform's unseeded generator: nothing needs to be reproducible.
import { plat } from '../platform';

export const U = (): number => plat().random();

/** Uniform in [a, b). */
export function rnd(a: number, b: number): number {
  return a + U() * (b - a);
}

export function pick<T>(list: readonly T[]): T {
  return list[Math.min(list.length - 1, Math.floor(U() * list.length))]!;
}
