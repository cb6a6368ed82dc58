// Test-only: a small land on level 0 of a synthetic build, with its safe mask, region map and
// the lands' stream counted.
import GD from '../../data/index';
import { createBuild } from '../build';
import { countingInput } from '../harness';
import { SEED } from '../seeds';
import { createLands, type Lands } from './context';

export interface LandFixture {
  L: Lands;
  /** Draws taken from the lands' stream so far. */
  draws(): number;
}

export function landFixture(w = 40, h = 30, ground = 0): LandFixture {
  const { input, counts } = countingInput(GD);
  const b = createBuild(input);
  b.size.w = w;
  b.size.h = h;
  for (let z = 0; z < 2; z++) b.addLevel(ground);
  b.allowed = [SEED.LANDS, SEED.ER, ...SEED.NOISE];
  b.W.XC.safe.set(0, new Uint8Array(w * h));
  b.REG.set(0, new Uint8Array(w * h));
  return { L: createLands(b, b.stream(SEED.LANDS)), draws: () => counts.get(SEED.LANDS) ?? 0 };
}
