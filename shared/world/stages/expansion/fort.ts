// Forte Goblin: the camp inside its palisade, and the goblin tunnels under the tents.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { box, fire, ring36 } from '../../expansion/areas';
import { decor, dungeon } from '../../expansion/dungeon';
import { wild } from '../../expansion/field';

const TENTS = [[9, 65], [9, 70], [20, 66], [20, 75], [12, 77], [17, 65], [8, 76]] as const;
const FIRES = [[14, 70], [19, 69], [10, 73]] as const;
const STORES = [
  [7, 63, O.BARREL], [8, 63, O.BARREL], [7, 79, O.BARREL], [21, 73, O.BARREL],
  [22, 63, O.CRATE], [22, 64, O.CRATE], [22, 79, O.CRATE], [13, 70, O.BONES], [16, 72, O.BONES],
] as const;

export function buildFort(b: Build): void {
  const XB = b.W.XB;
  XB.gob = { x0: 2, y0: 41, x1: 28, y1: 92 };
  XB.fort = { x0: 6, y0: 62, x1: 24, y1: 80 };
  XB.tun = { x0: 4, y0: 62, x1: 28, y1: 90 };
  // Prepares the camp's ground before anything is placed: on each square that is not water the
  // object goes and the ground is chosen by a wave over x and y. At 6,62 the sum is about -0.77 +
  // 0.84 = 0.06, not over 0.4, so it becomes dirt.
  box(b, XB.fort, (x, y) => {
    if (b.gAt(0, x, y) === G.WATER) return;
    b.so(0, x, y, O.NONE);
    b.set(0, x, y, Math.sin(0.9 * x) + Math.cos(0.7 * y) > 0.4 ? G.GRASS : G.DIRT);
  });
  wild(b, { x0: 2, y0: 54, x1: 28, y1: 92 }, { tree: 0.05, groves: 6, grove: 0.35, bush: 0.02, rock: 0.02, bones: 0.01 });
  ring36(b, XB.fort, [[14, 62], [15, 62], [24, 70], [24, 71]]);
  for (const [x, y] of TENTS) b.so(0, x, y, O.TENT);
  for (const [x, y] of FIRES) fire(b, x, y);
  for (const [x, y, o] of STORES) b.so(0, x, y, o);
  // The field was strewn over the camp after it was cleared, so this square may hold an object
  // again; it is emptied because the tunnels on level 1 start from the same 10,77.
  b.so(0, 10, 77, O.NONE);
  dungeon(b, 1, 10, 77, XB.tun, 900, G.CAVE, 5);
  decor(b, 1, XB.tun, { bones: 0.04, stal: 0.02 });
}
