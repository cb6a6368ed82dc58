// Posto dos Exploradores: a wooden deck at the end of the port road where the quest givers stand.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { box, sign3 } from '../../expansion/areas';
import { LAMP_RADIUS, putLight } from '../../tools/marks';
import { ISLAND } from './land';

/**
 * Lays a wooden deck on the island level over the box published as XI.camp, then furnishes it with
 * corner tents, lamps, crates, barrels and a sign. The deck must come first, because its pass
 * writes O.NONE across the box and would wipe furniture already there. Furniture positions are
 * absolute, so moving the box means moving them too.
 */
export function buildCamp(b: Build): void {
  const camp = (b.W.XI.camp = { x0: 60, y0: 35, x1: 70, y1: 47 });
  box(b, camp, (x, y) => {
    b.set(ISLAND, x, y, G.WOOD);
    b.so(ISLAND, x, y, O.NONE);
  });
  for (const [x, y] of [[60, 35], [70, 35], [60, 47], [70, 47]]) b.so(ISLAND, x, y, O.TENT);
  putLight(b, ISLAND, 66, 40, O.LAMP, LAMP_RADIUS);
  putLight(b, ISLAND, 66, 43, O.LAMP, LAMP_RADIUS);
  b.so(ISLAND, 61, 35, O.CRATE);
  b.so(ISLAND, 69, 47, O.CRATE);
  b.so(ISLAND, 69, 35, O.BARREL);
  b.so(ISLAND, 61, 47, O.BARREL);
  sign3(b, 64, 40, 'Posto dos Exploradores. Iara caça harpias, Bruno conhece a selva, Helena estuda as dunas, ' +
    'Teodoro vigia a Lua Negra e Gunnar enfrenta a montanha. Veja as missões no diário (tecla L).');
}
