// Hunting regions grown from seed points: each square of a land goes to the seed nearest its
// bent point, and each region becomes a zone shaped like its squares.
import { G } from '../codes';
import type { TileBox } from '../records';
import { ALL, inSafe, type Lands } from './context';
import { zone, type Spawns } from './builders';
import { bentX, bentY, type Noise } from './noise';

export type RegionSpec = readonly [name: string, seeds: readonly (readonly [number, number])[], sp: Spawns];

export function regions(L: Lands, z: number, n: Noise, list: readonly RegionSpec[]): TileBox[] {
  const { b } = L;
  const reg = b.REG.get(z);
  if (!reg) throw new Error(`level ${z} has no region map`);
  const boxes: TileBox[] = list.map((_, r) => ({ x0: b.size.w, y0: b.size.h, x1: 0, y1: 0, z, r: r + 1 }));
  // Every seed point with its region, in list order, so the nearest one met first wins.
  const seeds = list.flatMap(([, points], r) => points.map(([sx, sy]) => ({ sx, sy, r })));
  const gr = b.LV[z].gr;
  const { w, h } = b.size;
  for (let y = ALL.y0; y <= ALL.y1 && y < h; y++) {
    for (let x = ALL.x0; x <= ALL.x1 && x < w; x++) {
      if (gr[y * w + x] === G.WATER || inSafe(L, z, x, y)) continue;
      const u = bentX(n, x, y, 9), v = bentY(n, x, y, 9);
      let best = -1, bd = Infinity;
      for (let k = 0; k < seeds.length; k++) {
        const { sx, sy, r } = seeds[k];
        const d = (u - sx) * (u - sx) + (v - sy) * (v - sy);
        if (d < bd) { bd = d; best = r; }
      }
      reg[y * w + x] = best + 1;
      const bx = boxes[best];
      bx.x0 = Math.min(bx.x0, x); bx.y0 = Math.min(bx.y0, y);
      bx.x1 = Math.max(bx.x1, x); bx.y1 = Math.max(bx.y1, y);
    }
  }
  list.forEach(([name, seeds, sp], r) => {
    zone(L, z, name, boxes[r], sp);
    const zs = b.W.XC.zones;
    zs[zs.length - 1].c = [seeds[0][0], seeds[0][1]];
  });
  return boxes;
}
