// Levels 0 to 2 of the mainland and the picture variants of the first world's corner.
import { G } from '../codes';
import type { Build } from '../build';
import { SEED } from '../seeds';
import { OH, OW } from '../tools/first-world';

export function createFirstLevels(b: Build): void {
  b.addLevel(G.GRASS);
  b.addLevel(G.ROCK);
  b.addLevel(G.ROCK);
  const M = b.stream(SEED.M);
  for (let z = 0; z <= 2; z++) {
    const vr = b.LV[z].vr;
    for (let y = 0; y < OH; y++) for (let x = 0; x < OW; x++) vr[b.I(x, y)] = Math.floor(M() * 4);
  }
}
