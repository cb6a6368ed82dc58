// Picos Gelados, the snowy mountain carried east, and the Penhascos das Harpias with their three
// plateaus on the high level, the harpy queen's nest on the highest.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { box, er, fr3, isleIn, type TileFn } from '../../expansion/areas';
import { wild3 } from '../../expansion/field';
import { plateau } from '../../expansion/raised';
import { ISLAND, ISLAND_HIGH, onRoad } from './land';

/**
 * Dresses the north-east of the island: objects on the snow, then dirt patches, plants and three
 * plateaus on the cliffs. The snow pass touches just G.SNOW squares, so the snow line must already
 * be laid or it places nothing. Road squares are skipped in the ground passes, so the roads must
 * exist too.
 */
function snowPeaks(b: Build): void {
  const R = er(b);
  const XI = b.W.XI;
  XI.snow2 = { x0: 56, y0: 2, x1: 97, y1: 22 };
  box(b, XI.snow2, (x, y) => {
    if (!isleIn(x, y) || !fr3(b, x, y) || onRoad(b, x, y) || b.gAt(ISLAND, x, y) !== G.SNOW) return;
    const r = R();
    // One draw is cut into bands: 7% trees, 5% stones, 1% bones. A draw of 0.1 gives a stone.
    if (r < 0.07) b.so(ISLAND, x, y, O.TREE);
    else if (r < 0.12) b.so(ISLAND, x, y, O.STONE);
    else if (r < 0.13) b.so(ISLAND, x, y, O.BONES);
  });
}

/**
 * Returns a tile callback that holds its own draw source, taking one draw per square it is called
 * on.
 */
function nest(b: Build): TileFn {
  const R = er(b);
  return (x, y) => {
    const r = R();
    if (r < 0.06) b.so(ISLAND_HIGH, x, y, O.STONE);
    else if (r < 0.11) b.so(ISLAND_HIGH, x, y, O.BONES);
    else if (r < 0.14) b.so(ISLAND_HIGH, x, y, O.DEAD_TREE);
  };
}

function harpyCliffs(b: Build): void {
  const XI = b.W.XI;
  XI.cliffs = { x0: 98, y0: 2, x1: 131, y1: 44 };
  XI.ph1 = { x0: 104, y0: 5, x1: 116, y1: 12 };
  XI.ph2 = { x0: 119, y0: 7, x1: 129, y1: 19 };
  XI.ph3 = { x0: 104, y0: 25, x1: 117, y1: 33 };
  // Lies wholly inside XI.ph2, so the two boxes must move together.
  XI.qnest = { x0: 121, y0: 8, x1: 127, y1: 12 };
  box(b, XI.cliffs, (x, y) => {
    if (!fr3(b, x, y) || onRoad(b, x, y) || b.gAt(ISLAND, x, y) === G.SAND) return;
    if (Math.sin(0.5 * x) + Math.cos(0.45 * y + 0.15 * x) > 0.5) b.set(ISLAND, x, y, G.DIRT);
  });
  wild3(b, XI.cliffs, { tree: 0.02, groves: 5, grove: 0.3, bush: 0.02, rock: 0.08, flower: 0.01, bones: 0.01 });
  // The three plateaus share this callback, so its draws run on from one to the next; reordering
  // the calls changes their dressing.
  const top = nest(b);
  plateau(b, XI.ph1, [110], top, ISLAND, ISLAND_HIGH);
  plateau(b, XI.ph2, [124], top, ISLAND, ISLAND_HIGH);
  plateau(b, XI.ph3, [108, 113], top, ISLAND, ISLAND_HIGH);
}

export function buildPeaks(b: Build): void {
  snowPeaks(b);
  harpyCliffs(b);
}
