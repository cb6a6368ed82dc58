// Test-only: a small city on level 14 of a synthetic build, its land's stream counted.
import GD from '../../data/index';
import { createBuild } from '../build';
import { countingInput } from '../harness';
import { createLands, type Lands } from '../lands/context';
import type { Pt } from '../lands/geometry';
import { SEED } from '../seeds';
import { town, type Planner, type TownOptions } from './plan';

export const Z = 14;

export interface TownFixture {
  L: Lands;
  T: Planner;
  draws(): number;
}

/** A w × h map of grass whose squares east of column `sea` are water, and a city over the polygon. */
export function townFixture(poly: readonly Pt[], o: Partial<TownOptions> = {}, w = 50, h = 40, sea = w): TownFixture {
  const { input, counts } = countingInput(GD);
  const b = createBuild(input);
  b.size.w = w;
  b.size.h = h;
  for (let z = 0; z <= Z + 1; z++) b.addLevel(0);
  for (let y = 0; y < h; y++) for (let x = sea; x < w; x++) b.set(Z, x, y, 2);
  b.allowed = [SEED.LANDS];
  b.W.XC.safe.set(Z, new Uint8Array(w * h));
  b.SMAP = new Map([[Z, new Uint16Array(w * h)]]);
  const L = createLands(b, b.stream(SEED.LANDS));
  const T = town(L, Z, 0, 0, 'Vila', { poly, wall: 'dstone', base: 11, road: 15, ...o });
  return { L, T, draws: () => counts.get(SEED.LANDS) ?? 0 };
}
