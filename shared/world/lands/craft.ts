// Decoration boats: pictures lying on open water that block nothing and belong to no rule.
import { G } from '../codes';
import type { Build } from '../build';

/** Hull size in squares, width × height, by boat type. */
export const BOATSZ = {
  bote: [2, 1],
  canoa: [3, 1],
  jangada: [3, 2],
  pesqueiro: [4, 2],
  barcaca: [5, 2],
  saveiro: [5, 2],
  dracar: [8, 2],
  galeao: [10, 3],
  nau: [9, 3],
  boteV: [1, 2],
} as const satisfies Record<string, readonly [number, number]>;

export type BoatType = keyof typeof BOATSZ;

/** A boat with its north-west hull square at (x, y); one touching land is left out with a warning. */
export function craft(b: Build, z: number, x: number, y: number, t: BoatType): boolean {
  const [w, h] = BOATSZ[t];
  for (let yy = y; yy < y + h; yy++) {
    for (let xx = x; xx < x + w; xx++) {
      const g = b.inB(xx, yy) ? b.gAt(z, xx, yy) : -1;
      if (g !== G.WATER && g !== G.SWAMP) {
        b.W.XC.bad.push(`barco ${t} em terra z${z} ${x},${y}`);
        return false;
      }
    }
  }
  b.W.CRAFT.push({ z, x, y, t });
  return true;
}
