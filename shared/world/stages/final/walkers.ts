// The townsfolk the server moves about: the village's guards and residents first, then the
// walker rows of the three cities and the harbour fishers in the order they were appended.
import type { Build } from '../../build';
import type { Walker } from '../../records';

const guard = (id: string, z: number, route: [number, number][]): Walker => ({ id, kind: 'guard', z, route });
const res = (id: string, z: number, x0: number, y0: number, x1: number, y1: number): Walker =>
  ({ id, kind: 'res', z, box: { x0, y0, x1, y1 } });

/** The old village and its terrace (w1 to w9), then the Bairro do Rio (w10 to w14); fresh rows each call. */
export const villageWalkers = (): Walker[] => [
  guard('w1', 0, [[6, 21], [45, 21]]),
  guard('w2', 0, [[6, 29], [44, 29]]),
  guard('w3', 6, [[20, 7], [26, 7], [26, 9], [20, 9]]),
  guard('w4', 0, [[45, 19], [45, 21]]),
  res('w5', 0, 17, 13, 23, 19),
  res('w6', 0, 4, 19, 16, 22),
  res('w7', 0, 20, 22, 44, 28),
  res('w8', 6, 20, 6, 26, 9),
  res('w9', 0, 26, 29, 44, 29),
  guard('w10', 0, [[53, 21], [83, 21]]),
  guard('w11', 0, [[61, 30], [76, 30], [76, 43], [61, 43]]),
  res('w12', 0, 77, 29, 78, 44),
  res('w13', 0, 53, 45, 84, 46),
  res('w14', 0, 59, 23, 60, 44),
];

export function gatherWalkers(b: Build): void {
  b.W.WALKERS.push(...villageWalkers(), ...b.W.XC.walk);
}
