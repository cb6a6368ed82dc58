// The quarter's part of the village mask, where monsters do not go: the land inside the walls
// reached from the Rua do Rio without crossing water or a bridge. Walls do not stop it.
import { G } from '../../codes';
import type { Build } from '../../build';
import { STEPS } from '../../tools/dig';
import { inQuarter, QUARTER_BOX } from './area';

const OUTSIDE_VILLAGE = new Set<number>([G.WATER, G.BRIDGE, G.SWAMP]);

export function quarterMask(b: Build): void {
  const mask = b.TOWNM;
  if (!mask) throw new Error('the village mask must be made before the quarter joins it');
  mask[b.I(60, 25)] = 1;
  const queue: [number, number][] = [[60, 25]];
  for (let head = 0; head < queue.length; head++) {
    const [qx, qy] = queue[head];
    for (const [dx, dy] of STEPS) {
      const nx = qx + dx, ny = qy + dy;
      if (!inQuarter(nx, ny) || mask[b.I(nx, ny)] || OUTSIDE_VILLAGE.has(b.gAt(0, nx, ny))) continue;
      mask[b.I(nx, ny)] = 1;
      queue.push([nx, ny]);
    }
  }
  b.W.XB.bairro = { ...QUARTER_BOX };
}
