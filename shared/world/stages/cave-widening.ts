// The caves dug so far opened up: wider galleries, fewer pillars and teeth, less clutter and
// torches re-hung, level by level. The rock round the depot vault never opens.
import type { Build } from '../build';
import { G } from '../codes';
import { rockEd } from '../kit/kit';
import { SEED } from '../seeds';
import { labelGalleries, widen, type Level } from './caves/galleries';
import { newTorches, thinClutter } from './caves/torches';

export const CAVE_LEVELS = [1, 2, 7, 8, 11, 13] as const;
const VAULT_LEVEL = 1;

export function widenCaves(b: Build): void {
  const R = b.stream(SEED.CAVES);
  for (const z of CAVE_LEVELS) {
    const vault = b.W.XB.depotB;
    const keep = z === VAULT_LEVEL && vault ? { x0: vault.x0 - 2, y0: vault.y0 - 2, x1: vault.x1 + 2, y1: vault.y1 + 2 } : undefined;
    const lv: Level = { b, z, label: labelGalleries(b, z), keep };
    widen(lv, R);
    const torches = thinClutter(b, z, R);
    newTorches(b, z, R, torches);
    const { gr, ed } = b.LV[z];
    for (let i = 0; i < gr.length; i++) if (gr[i] !== G.ROCK) ed[i] = 0;
    rockEd(b, z);
  }
}
