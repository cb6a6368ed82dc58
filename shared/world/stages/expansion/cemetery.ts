// Cemitério Antigo: graves inside a palisade, the chapel, the field south of it, the catacombs
// under the chapel and the crypt of the Senhor das Almas below them.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { box, dirt, er, ring36 } from '../../expansion/areas';
import { decor, dungeon } from '../../expansion/dungeon';
import { wild } from '../../expansion/field';
import { putLight } from '../../tools/marks';
import { inBox } from '../../rules';

const TORCH_LIGHT = 110;
const PATHS: readonly [number, number, number, number][] = [
  [74, 66, 75, 67], [74, 69, 75, 103], [57, 86, 91, 86], [57, 95, 91, 95],
];

/**
 * Takes one draw for each square that is outside the chapel, not dirt and still empty. The paths
 * must be laid first, or graves would stand on them.
 */
function graves(b: Build): void {
  const R = er(b);
  const chapel = b.W.XB.chapel;
  box(b, { x0: 57, y0: 69, x1: 91, y1: 103 }, (x, y) => {
    if (inBox(chapel, x, y) || b.gAt(0, x, y) === G.DIRT || b.oAt(0, x, y)) return;
    const r = R();
    // Every third column and row forms the grave grid. A grid square that draws 0.7 or more stays
    // empty, because the later shares all lie below 0.07.
    if (x % 3 === 1 && y % 3 === 0 && r < 0.7) b.so(0, x, y, O.GRAVESTONE);
    else if (r < 0.03) b.so(0, x, y, O.DEAD_TREE);
    else if (r < 0.05) b.so(0, x, y, O.BONES);
    else if (r < 0.07) b.so(0, x, y, O.FLOWERS);
  });
}

function chapel(b: Build): void {
  const c = b.W.XB.chapel;
  // Absolute squares on the north and south walls; if XB.chapel moves they must move with it, or
  // the doorways are walled up.
  const doors = ['74,71', '75,71', '74,77', '75,77'];
  box(b, c, (x, y) => {
    const rim = x === c.x0 || x === c.x1 || y === c.y0 || y === c.y1;
    b.set(0, x, y, G.CRYPT);
    b.so(0, x, y, rim && !doors.includes(`${x},${y}`) ? O.WALL : O.NONE);
  });
  putLight(b, 0, 71, 72, O.TORCH, TORCH_LIGHT);
  putLight(b, 0, 78, 72, O.TORCH, TORCH_LIGHT);
}

export function buildCemetery(b: Build): void {
  const XB = b.W.XB;
  // The boxes are stored first because graves and chapel read XB.chapel from the world.
  XB.cem = { x0: 56, y0: 68, x1: 92, y1: 104 };
  XB.chapel = { x0: 70, y0: 71, x1: 79, y1: 77 };
  XB.sfield = { x0: 52, y0: 105, x1: 95, y1: 116 };
  box(b, XB.cem, (x, y) => {
    const g = b.gAt(0, x, y);
    if (g === G.WATER || g === G.SAND) return;
    b.set(0, x, y, G.GRASS);
    b.so(0, x, y, O.NONE);
  });
  ring36(b, XB.cem, [[74, 68], [75, 68], [56, 86], [92, 86]]);
  for (const [x0, y0, x1, y1] of PATHS) dirt(b, x0, y0, x1, y1);
  graves(b);
  chapel(b);
  wild(b, XB.sfield, { tree: 0.04, groves: 5, grove: 0.35, bush: 0.02, rock: 0.01, flower: 0.05 });
  XB.cat = { x0: 54, y0: 66, x1: 94, y1: 106 };
  // The second dungeon is started from the point this one returns, and the boss box is the 5 by 5
  // block centred on the point the second returns.
  const c = dungeon(b, 1, 75, 73, XB.cat, 1500, G.CRYPT, 8);
  decor(b, 1, XB.cat, { bones: 0.06, stal: 0.01 });
  // A copy, so the two levels do not share one box object.
  XB.crypt2 = { ...XB.cat };
  const k = dungeon(b, 2, c.x, c.y, XB.crypt2, 1000, G.CRYPT, 6);
  decor(b, 2, XB.crypt2, { bones: 0.07 });
  XB.boss = { x0: k.x - 2, y0: k.y - 2, x1: k.x + 2, y1: k.y + 2 };
}
