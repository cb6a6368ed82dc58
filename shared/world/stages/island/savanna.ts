// Savana Dourada: dry dirt tracks across the grass, its field, and the raiders' camp east of the road.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { box, fire3, fr3 } from '../../expansion/areas';
import { wild3 } from '../../expansion/field';
import { ISLAND, onRoad } from './land';

/**
 * Patches the savanna's grass with dirt, plants it, then sets up the raiders' camp in a box inside
 * it. Both boxes are published in b.W.XI as they are built, and roads and sand are left out of the
 * dirt pass.
 */
export function buildSavanna(b: Build): void {
  const XI = b.W.XI;
  XI.savanna = { x0: 102, y0: 45, x1: 131, y1: 69 };
  box(b, XI.savanna, (x, y) => {
    if (!fr3(b, x, y) || onRoad(b, x, y) || b.gAt(ISLAND, x, y) === G.SAND) return;
    if (Math.sin(0.4 * x + 0.2 * y) + Math.cos(0.5 * y) > 0.6) b.set(ISLAND, x, y, G.DIRT);
  });
  wild3(b, XI.savanna, { tree: 0.025, groves: 6, grove: 0.25, bush: 0.05, rock: 0.015, flower: 0.03 });
  XI.raid = { x0: 114, y0: 52, x1: 124, y1: 60 };
  // Runs after the planting to clear it from the camp, and before the tents, which it would erase.
  // Water keeps its ground.
  box(b, XI.raid, (x, y) => {
    b.so(ISLAND, x, y, O.NONE);
    if (b.gAt(ISLAND, x, y) !== G.WATER) b.set(ISLAND, x, y, G.DIRT);
  });
  for (const [x, y] of [[115, 53], [122, 53], [115, 59], [122, 59], [118, 52]]) b.so(ISLAND, x, y, O.TENT);
  fire3(b, 119, 56);
  b.so(ISLAND, 117, 56, O.BARREL);
  b.so(ISLAND, 121, 57, O.CRATE);
}
