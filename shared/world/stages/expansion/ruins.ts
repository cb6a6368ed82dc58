// Ruínas Antigas: a field of fallen walls round the ruined fortress, its broken upper floor on
// the high level, and the renegades' cellar under it.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { box, er, fire, fr } from '../../expansion/areas';
import { decor, dungeon } from '../../expansion/dungeon';
import { wild } from '../../expansion/field';
import { ruin } from '../../expansion/raised';
import { inBox } from '../../rules';

const YARD = { x0: 11, y0: 97, x1: 29, y1: 111 };

function fallenWalls(b: Build): void {
  const R = er(b);
  for (let k = 0; k < 9; k++) {
    const x0 = Math.floor(4 + R() * 38);
    const y0 = Math.floor(95 + R() * 18);
    const across = R() < 0.5;
    // Walls are 2 to 5 squares long. The farthest start is 41,112, so the last square is at most x
    // 45 or y 116, still inside the ruins box. Each wall takes four draws even if its squares turn
    // out blocked.
    const n = Math.floor(2 + R() * 4);
    for (let i = 0; i < n; i++) {
      const x = across ? x0 + i : x0, y = across ? y0 : y0 + i;
      if (fr(b, x, y) && !inBox(YARD, x, y) && x !== 27 && x !== 28) b.so(0, x, y, O.WALL);
    }
  }
}

export function buildRuins(b: Build): void {
  const XB = b.W.XB;
  XB.ruins = { x0: 2, y0: 93, x1: 46, y1: 116 };
  XB.keep = { x0: 12, y0: 98, x1: 28, y1: 110 };
  XB.base = { x0: 4, y0: 94, x1: 46, y1: 116 };
  wild(b, XB.ruins, { tree: 0.03, groves: 6, grove: 0.3, bush: 0.02, rock: 0.03, flower: 0.03, bones: 0.01 });
  fallenWalls(b);
  // The yard is the keep's box grown by one square. Objects the field left there are removed
  // before the ruin is built, and of the ground only sand changes.
  box(b, YARD, (x, y) => {
    const g = b.gAt(0, x, y);
    if (g === G.WATER) return;
    b.so(0, x, y, O.NONE);
    if (g === G.SAND) b.set(0, x, y, G.GRASS);
  });
  ruin(b, XB.keep, [[20, 110], [21, 110], [12, 104]], [14, 108], 0.2,
    [[25, 101, O.NONE], [16, 100, O.BARREL], [26, 108, O.CRATE], [18, 103, O.TABLE]],
    [[16, 101, O.TABLE], [24, 101, O.CRATE], [25, 107, O.BARREL], [20, 104, O.BONES]]);
  fire(b, 22, 105);
  // The cellar starts at 25,101, the square the ruin's object list above marks NONE, so the two
  // places have to move together.
  dungeon(b, 1, 25, 101, XB.base, 1000, G.CRYPT, 6);
  decor(b, 1, XB.base, { bones: 0.05, stal: 0.01 });
}
