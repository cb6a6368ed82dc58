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
  // Each region's box, grown square by square from the inverted box of the whole map.
  const x0 = new Int32Array(list.length).fill(b.size.w), y0 = new Int32Array(list.length).fill(b.size.h);
  const x1 = new Int32Array(list.length), y1 = new Int32Array(list.length);
  // Every seed point with its region, in list order, so the nearest one met first wins.
  const seeds = list.flatMap(([, points], r) => points.map(([sx, sy]) => ({ sx, sy, r })));
  const sxs = Float64Array.from(seeds, (s) => s.sx), sys = Float64Array.from(seeds, (s) => s.sy);
  const rs = Int32Array.from(seeds, (s) => s.r);
  const gr = b.LV[z].gr;
  const { w, h } = b.size;
  for (let y = ALL.y0; y <= ALL.y1 && y < h; y++) {
    for (let x = ALL.x0; x <= ALL.x1 && x < w; x++) {
      if (gr[y * w + x] === G.WATER || inSafe(L, z, x, y)) continue;
      const u = bentX(n, x, y, 9), v = bentY(n, x, y, 9);
      let best = -1, bd = Infinity;
      for (let k = 0; k < sxs.length; k++) {
        const d = (u - sxs[k]) * (u - sxs[k]) + (v - sys[k]) * (v - sys[k]);
        if (d < bd) { bd = d; best = rs[k]; }
      }
      reg[y * w + x] = best + 1;
      x0[best] = Math.min(x0[best], x); y0[best] = Math.min(y0[best], y);
      x1[best] = Math.max(x1[best], x); y1[best] = Math.max(y1[best], y);
    }
  }
  const boxes: TileBox[] = list.map((_, r) => ({ x0: x0[r], y0: y0[r], x1: x1[r], y1: y1[r], z, r: r + 1 }));
  list.forEach(([name, seeds, sp], r) => {
    zone(L, z, name, boxes[r], sp);
    const zs = b.W.XC.zones;
    zs[zs.length - 1].c = [seeds[0][0], seeds[0][1]];
  });
  return boxes;
}
