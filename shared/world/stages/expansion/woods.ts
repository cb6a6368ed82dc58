// Floresta Leste and Bosque Dourado, and the golden boars' den under the wood.
import { G } from '../../codes';
import type { Build } from '../../build';
import { decor, dungeon } from '../../expansion/dungeon';
import { wild } from '../../expansion/field';
import { fill } from '../../tools/paint';

export function buildWoods(b: Build): void {
  const XB = b.W.XB;
  XB.forest = { x0: 52, y0: 22, x1: 96, y1: 63 };
  XB.onca = { x0: 97, y0: 22, x1: 131, y1: 63 };
  XB.den = { x0: 98, y0: 24, x1: 130, y1: 62 };
  wild(b, XB.forest, { tree: 0.045, groves: 18, grove: 0.4, bush: 0.02, rock: 0.008, flower: 0.04 });
  wild(b, XB.onca, { tree: 0.06, groves: 12, grove: 0.38, bush: 0.03, rock: 0.01, flower: 0.03 });
  // A 5 by 5 dirt patch centred on 114,44, the square the den is dug from. It is laid after the
  // wood is strewn, so the patch is dirt whatever ground was there before.
  fill(b, 0, 112, 42, 116, 46, G.DIRT);
  dungeon(b, 1, 114, 44, XB.den, 1200, G.CAVE, 7);
  decor(b, 1, XB.den, { bones: 0.04, stal: 0.03 });
}
