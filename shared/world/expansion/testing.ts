// Small synthetic builds for the tests of the expansion tools: a few levels of a chosen size,
// the expansion stream open, and its draws counted.
import GD from '../../data/index';
import { createBuild, type Build } from '../build';
import { countingInput } from '../harness';
import { SEED } from '../seeds';

export interface Fixture {
  b: Build;
  /** Draws taken from the expansion stream so far. */
  draws(): number;
}

/** Levels 0 to 7 of w × h squares, each filled with its ground (grass when not given). */
export function fixture(w: number, h: number, grounds: readonly number[] = []): Fixture {
  const { input, counts } = countingInput(GD);
  const b = createBuild(input);
  b.size.w = w;
  b.size.h = h;
  for (let z = 0; z < 8; z++) b.addLevel(grounds[z] ?? 0);
  b.allowed = [SEED.ER];
  return { b, draws: () => counts.get(SEED.ER) ?? 0 };
}

/** The squares of level z whose layer value passes the test, as "x,y" texts in scan order. */
export function squares(b: Build, z: number, layer: 'gr' | 'ob', test: (v: number) => boolean): string[] {
  const out: string[] = [];
  for (let y = 0; y < b.size.h; y++) {
    for (let x = 0; x < b.size.w; x++) if (test(b.LV[z][layer][b.I(x, y)])) out.push(`${x},${y}`);
  }
  return out;
}
