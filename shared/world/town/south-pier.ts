// A road from a city's south gate across its moat to the sea, and a pier there with the boat,
// its fishers, lamps and decorative boats.
import { G, O } from '../codes';
import { markSafe } from '../lands/context';
import { clearLit, lamp } from '../lands/builders';
import { craft } from '../lands/craft';
import { pzBox } from '../kit/kit';
import type { BoatIds } from './public';
import type { Planner } from './plan';

/** The road is at least this long, so it bridges the moat. */
const MOAT = 12;

export function southPier(T: Planner, ids: BoatIds, g: number): void {
  const { b } = T.L;
  const { P } = T;
  const z = P.z, MH = b.size.h;
  const gate = P.gates.s;
  if (!gate) throw new Error(`${P.n} has no south gate`);
  const [gx, gy] = gate;
  let y = gy;
  while (y < MH - 5 && (b.gAt(z, gx, y) !== G.WATER || y < gy + MOAT)) {
    for (let x = gx - 1; x <= gx + 2; x++) {
      b.set(z, x, y, b.gAt(z, x, y) === G.WATER ? G.BRIDGE : g);
      // A gate lamp the road runs over goes, and its light with it.
      clearLit(T.L, z, x, y);
      T.L.ROAD[b.I(x, y)] = 1;
    }
    y++;
  }
  craft(b, z, gx + 6, y + 2, 'nau');
  craft(b, z, gx - 6, y + 2, 'bote');
  craft(b, z, gx - 9, y, 'pesqueiro');
  const pa = gx - 2, pb = gx + 3, ta = y - 1, tb = Math.min(MH - 3, y + 4);
  const pier = { x0: pa, y0: ta, x1: pb, y1: tb };
  pzBox(b, z, pier);
  markSafe(T.L, z, pier);
  b.so(z, pa, ta + 1, O.FISH_BOX);
  b.so(z, pb, ta + 1, O.NETS);
  b.so(z, pb, ta + 3, O.BOLLARD);
  const walk = b.W.XC.walk;
  walk.push({ id: 'w40', kind: 'fish', z, dir: 1, box: { x0: pa, y0: ta + 3, x1: pa, y1: ta + 3 } });
  walk.push({ id: 'w41', kind: 'fish', z, dir: 3, box: { x0: pb, y0: ta + 2, x1: pb, y1: ta + 2 } });
  lamp(T.L, z, pa, tb);
  lamp(T.L, z, pb, tb);
  b.W.NPCS.push({ id: ids.boat, kind: 'boat', z, x: gx, y: tb, dests: ids.dests });
  b.W.ARRIVE.set(ids.key, { z, x: gx + 1, y: tb - 2 });
  P.pier = { ...pier, z };
}
