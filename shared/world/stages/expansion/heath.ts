// Charneca Sombria: a dark heath of mud and dead trees round the imps' ruined tower.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { box, fire } from '../../expansion/areas';
import { wild } from '../../expansion/field';
import { ruin } from '../../expansion/raised';

const UNTOUCHED = new Set<number>([G.WATER, G.SAND, G.DIRT]);

export function buildHeath(b: Build): void {
  const XB = b.W.XB;
  XB.heath = { x0: 96, y0: 68, x1: 131, y1: 115 };
  XB.tower = { x0: 106, y0: 82, x1: 116, y1: 92 };
  box(b, XB.heath, (x, y) => {
    if (UNTOUCHED.has(b.gAt(0, x, y)) || b.oAt(0, x, y)) return;
    // Two waves give n between -2 and 2: above 0.95 is mud, above 0.35 dirt, the rest grass. At
    // 96,68 it is about -0.66 + 0.96 = 0.30, so grass.
    const n = Math.sin(0.5 * x + 0.3 * y) + Math.cos(0.55 * y);
    b.set(0, x, y, n > 0.95 ? G.MUD : n > 0.35 ? G.DIRT : G.GRASS);
  });
  wild(b, XB.heath, {
    tree: 0.05, dead: true, groves: 10, grove: 0.3, bush: 0.01, rock: 0.03, bones: 0.015, reeds: 0.01,
  });
  // This box is the tower's grown by one square on each side. Outside water it is cleared after
  // the field is strewn and before the ruin goes up, so no tree or rock is left in the way.
  box(b, { x0: 105, y0: 81, x1: 117, y1: 93 }, (x, y) => {
    if (b.gAt(0, x, y) === G.WATER) return;
    b.so(0, x, y, O.NONE);
    b.set(0, x, y, G.DIRT);
  });
  ruin(b, XB.tower, [[111, 92], [106, 87]], [108, 90], 0.25,
    [[114, 84, O.CRATE], [109, 84, O.BONES]],
    [[113, 85, O.BARREL], [110, 88, O.BONES], [114, 89, O.CRATE]]);
  fire(b, 113, 87);
}
