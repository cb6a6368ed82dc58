// Objects and ground patches sown over a hunting region from the lands' stream.
import { G, O } from '../codes';
import { blob } from '../expansion/areas';
import type { TileBox } from '../records';
import { free, inSafe, nearStair, safeNearBox, type Lands } from './context';

/** Chance and object, walked in order with one draw. */
export type Chances = readonly (readonly [number, number])[];

// Trees and bushes never grow on ice.
const grows = (o: number, g: number) => g !== G.ICE || (o !== O.TREE && o !== O.BUSH);

export function scatter(L: Lands, z: number, bx: TileBox, o: Chances, groves = 0, gch = 0.5, gob: number = O.TREE): void {
  const { b, Q } = L;
  const gv: { cx: number; cy: number; r: number }[] = [];
  for (let k = 0; k < groves; k++) {
    const cx = bx.x0 + Q() * (bx.x1 - bx.x0);
    const cy = bx.y0 + Q() * (bx.y1 - bx.y0);
    gv.push({ cx, cy, r: 2 + Q() * 3 });
  }
  const inGrove = (x: number, y: number) => {
    for (let k = 0; k < gv.length; k++) {
      const { cx, cy, r } = gv[k];
      if ((x - cx) * (x - cx) + (y - cy) * (y - cy) < r * r) return true;
    }
    return false;
  };
  const { gr, ob } = b.LV[z];
  const { w, h } = b.size;
  const { x0, y0, x1, y1 } = bx;
  const nearSafe = safeNearBox(L, z, bx, 2);
  for (let y = Math.max(y0, 0); y <= y1 && y < h; y++) {
    for (let x = Math.max(x0, 0); x <= x1 && x < w; x++) {
      if (!free(L, z, x, y) || !b.W.inA(bx, x, y) || (nearSafe && inSafe(L, z, x, y, 2)) || nearStair(L, z, x, y)) continue;
      const i = y * w + x, g = gr[i];
      if (inGrove(x, y)) {
        if (Q() < gch && (gob !== O.TREE || g !== G.ICE)) ob[i] = gob;
        continue;
      }
      let r = Q();
      for (let k = 0; k < o.length; k++) {
        const chance = o[k][0], o1 = o[k][1];
        if (r < chance) {
          if (grows(o1, g)) ob[i] = o1;
          break;
        }
        r -= chance;
      }
    }
  }
}

const DROWNS = new Set<number>([G.WATER, G.ROCK, G.SWAMP, G.LAVA]);

/** n blobs of ground g (or of what g returns, per square) over the squares of the region whose ground is in from. */
export function patch(
  L: Lands, z: number, bx: TileBox, n: number, rmin: number, rmax: number, from: readonly number[], g: number | (() => number),
): void {
  const { b, Q } = L;
  for (let k = 0; k < n; k++) {
    const cx = bx.x0 + Q() * (bx.x1 - bx.x0);
    const cy = bx.y0 + Q() * (bx.y1 - bx.y0);
    const rx = rmin + Q() * (rmax - rmin);
    const ry = 0.8 * rmin + Q() * 0.8 * (rmax - rmin);
    blob(b, cx, cy, rx, ry, (x, y) => {
      if (!b.W.inA(bx, x, y) || L.ROAD[b.I(x, y)] || inSafe(L, z, x, y, 1)) return;
      if (!from.includes(b.gAt(z, x, y)) || nearStair(L, z, x, y, 4)) return;
      const ng = typeof g === 'function' ? g() : g;
      b.set(z, x, y, ng);
      if (b.oAt(z, x, y) && DROWNS.has(ng)) b.so(z, x, y, O.NONE);
    });
  }
}
