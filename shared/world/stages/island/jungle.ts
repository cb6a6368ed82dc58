// Selva Esmeralda: pools in the forest, the ruined temple of the lizard men in its middle and the
// Templo Submerso dug under it on level 7.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { blob, box, er, fire3, fr3, isleIn } from '../../expansion/areas';
import { decor, dungeon, isleDown } from '../../expansion/dungeon';
import { wild3 } from '../../expansion/field';
import { ISLAND, onRoad, UNDER1 } from './land';

// Pools centred in the explorers' post and its surroundings are dropped after their draws.
const NO_POOL = { x0: 58, y0: 33, x1: 72, y1: 49 };

/**
 * Makes up to nine swamp pools, each as two blobs round one centre: a mud bank 1.5 squares wider,
 * then the swamp over its middle. The order matters, since the second blob accepts mud as well as
 * grass and would otherwise be covered by the bank.
 */
function pools(b: Build): void {
  const R = er(b);
  for (let k = 0; k < 9; k++) {
    const cx = 66 + R() * 30, cy = 26 + R() * 40, rx = 1.5 + R() * 2.5, ry = 1.2 + R() * 2;
    if (cx >= NO_POOL.x0 && cx <= NO_POOL.x1 && cy >= NO_POOL.y0 && cy <= NO_POOL.y1) continue;
    blob(b, cx, cy, rx + 1.5, ry + 1.5, (x, y) => {
      if (b.gAt(ISLAND, x, y) === G.GRASS && fr3(b, x, y) && isleIn(x, y) && !onRoad(b, x, y)) b.set(ISLAND, x, y, G.MUD);
    });
    blob(b, cx, cy, rx, ry, (x, y) => {
      const g = b.gAt(ISLAND, x, y);
      // Squares holding an object keep it and their ground, so a pool can have dry spots.
      if (onRoad(b, x, y) || !isleIn(x, y) || b.oAt(ISLAND, x, y) || (g !== G.GRASS && g !== G.MUD)) return;
      b.set(ISLAND, x, y, G.SWAMP);
      if (R() < 0.2) b.so(ISLAND, x, y, O.LILY);
    });
  }
}

/**
 * Grounds turned back to grass round the temple site; G.WATER is not among them and stays.
 */
const SOGGY = new Set<number>([G.MUD, G.SWAMP, G.SAND]);

function templeRuin(b: Build): void {
  const R = er(b);
  const t = b.W.XI.tent;
  box(b, t, (x, y) => {
    b.set(ISLAND, x, y, G.PAVING);
    if (x === t.x0 || x === t.x1 || y === t.y0 || y === t.y1) {
      // A rim square that misses the 70% draw keeps the object it already had, while inner squares
      // are emptied.
      if (R() < 0.7) b.so(ISLAND, x, y, O.WALL);
    } else b.so(ISLAND, x, y, O.NONE);
  });
  // Two gaps in the south wall and one in the west, cut after the walls because the draw may have
  // filled them.
  for (const [x, y] of [[85, 53], [86, 53], [82, 49]]) b.so(ISLAND, x, y, O.NONE);
  fire3(b, 84, 48);
  fire3(b, 88, 48);
}

export function buildJungle(b: Build): void {
  const XI = b.W.XI;
  XI.jungle = { x0: 58, y0: 22, x1: 99, y1: 70 };
  pools(b);
  // The cleared site is one square wider than XI.tent on each side. It follows the pools so that
  // their mud and swamp are removed here.
  box(b, { x0: 81, y0: 45, x1: 90, y1: 54 }, (x, y) => {
    if (onRoad(b, x, y)) return;
    b.so(ISLAND, x, y, O.NONE);
    if (SOGGY.has(b.gAt(ISLAND, x, y))) b.set(ISLAND, x, y, G.GRASS);
  });
  wild3(b, XI.jungle, { tree: 0.11, groves: 24, grove: 0.55, bush: 0.06, rock: 0.01, flower: 0.04, reeds: 0.01 });
  XI.tent = { x0: 82, y0: 46, x1: 89, y1: 53 };
  templeRuin(b);
  isleDown(b, 86, 50, G.CRYPT, 'Templo Submerso');
  XI.temple = { x0: 60, y0: 24, x1: 100, y1: 68 };
  // Starts on the square passed to isleDown; the square it returns is the centre of the 5 × 5 box
  // XI.lizboss.
  const t = dungeon(b, UNDER1, 86, 50, XI.temple, 1600, G.CRYPT, 9, false);
  decor(b, UNDER1, XI.temple, { bones: 0.04, stal: 0.02 });
  XI.lizboss = { x0: t.x - 2, y0: t.y - 2, x1: t.x + 2, y1: t.y + 2 };
  XI.drakes = { x0: 86, y0: 23, x1: 99, y1: 38 };
}
