// Colinas Pedregosas: a stony field, three plateaus on the high level (one with the wasps'
// beehives), and the two mine levels under the hills.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { box, er, fr, legIn, type TileFn } from '../../expansion/areas';
import { decor, dungeon } from '../../expansion/dungeon';
import { wild } from '../../expansion/field';
import { plateau } from '../../expansion/raised';
import { fill } from '../../tools/paint';
import { HIGH } from '../../village/floors';

function stonyPaths(b: Build): void {
  box(b, b.W.XB.hills, (x, y) => {
    if (legIn(x, y) || !fr(b, x, y) || b.gAt(0, x, y) === G.SAND) return;
    // At 57,2 the sum is about 0.49 + 1.00 = 1.49, over 0.7, so dirt; squares at or below 0.7 keep
    // their ground.
    if (Math.sin(0.45 * x) + Math.cos(0.6 * y + 0.2 * x) > 0.7) b.set(0, x, y, G.DIRT);
  });
}

/** A decorator that puts the first object whose share the draw falls under. */
function scatter(b: Build, shares: readonly [number, number][]): TileFn {
  return (x, y) => {
    const r = er(b)();
    // Shares are running totals in rising order, since the first one above the draw wins. With
    // 0.08 stone, 0.13 bush and 0.18 flowers a draw of 0.10 gives a bush, and 0.18 or more puts
    // nothing.
    const hit = shares.find(([p]) => r < p);
    if (hit) b.so(HIGH, x, y, hit[1]);
  };
}

function beehives(b: Build): TileFn {
  const R = er(b);
  return (x, y) => {
    // The stone test takes a second draw, made only when the first brings no beehive, so stones
    // come on about 0.94 * 0.05 = 4.7% of the squares.
    if (R() < 0.06) b.so(HIGH, x, y, O.BEEHIVE);
    else if (R() < 0.05) b.so(HIGH, x, y, O.STONE);
  };
}

export function buildHills(b: Build): void {
  const XB = b.W.XB;
  XB.hills = { x0: 57, y0: 2, x1: 131, y1: 19 };
  XB.p1 = { x0: 74, y0: 6, x1: 84, y1: 12 };
  XB.p2 = { x0: 90, y0: 6, x1: 106, y1: 13 };
  XB.p3 = { x0: 111, y0: 7, x1: 125, y1: 14 };
  XB.mine = { x0: 72, y0: 3, x1: 131, y1: 19 };
  stonyPaths(b);
  wild(b, XB.hills, { tree: 0.02, groves: 5, grove: 0.3, bush: 0.02, rock: 0.08, flower: 0.02 });
  plateau(b, XB.p1, [79], scatter(b, [[0.08, O.STONE], [0.13, O.BUSH], [0.18, O.FLOWERS]]));
  plateau(b, XB.p2, [96, 101], beehives(b));
  plateau(b, XB.p3, [118], scatter(b, [[0.07, O.TREE], [0.12, O.STONE], [0.16, O.BONES]]));
  fill(b, 0, 87, 15, 89, 17, G.DIRT);
  const f = dungeon(b, 1, 88, 16, XB.mine, 1300, G.CAVE, 6);
  decor(b, 1, XB.mine, { bones: 0.02, stal: 0.05, web: 0.05 });
  // The second mine level starts at the square the first dungeon call returned, so level 1 has to
  // be dug first.
  dungeon(b, 2, f.x, f.y, XB.mine, 1100, G.CAVE, 6);
  decor(b, 2, XB.mine, { bones: 0.03, stal: 0.06 });
}
