// Mata da Lua Negra: a muddy dead wood, the graveyard round the ruined monastery with its broken
// upper floor on the high level, and the Cripta do Mosteiro under it.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { box, er, fr3 } from '../../expansion/areas';
import { decor, dungeon, isleDown } from '../../expansion/dungeon';
import { wild3 } from '../../expansion/field';
import { ruin } from '../../expansion/raised';
import { inBox } from '../../rules';
import { ISLAND, ISLAND_HIGH, onRoad, UNDER1 } from './land';

/**
 * Builds the dead wood on the island level, the graveyard ring and ruined monastery inside it, and
 * the crypt below. The boxes in b.W.XI tie the steps together: a box must be published before the
 * step that reads it, and the dig's returned square becomes the centre of the last one. Ground and
 * plants come first, so the yard is bare when stones and ruin go up.
 */
const TORCH_LIGHT = 110;
const YARD = { x0: 24, y0: 84, x1: 46, y1: 102 };

function muddyWood(b: Build): void {
  const XI = b.W.XI;
  box(b, XI.dark, (x, y) => {
    if (b.gAt(ISLAND, x, y) !== G.GRASS || onRoad(b, x, y) || b.oAt(ISLAND, x, y)) return;
    // Two waves summed to at most 2, so mud needs both terms above 0.05; this gives separate
    // patches instead of stripes.
    if (Math.sin(0.45 * x + 0.25 * y) + Math.cos(0.5 * y - 0.1 * x) > 1.05) b.set(ISLAND, x, y, G.MUD);
  });
  // Turns mud inside the yard back to grass and clears its objects, but leaves road and water
  // squares alone.
  box(b, YARD, (x, y) => {
    if (onRoad(b, x, y) || b.gAt(ISLAND, x, y) === G.WATER) return;
    b.set(ISLAND, x, y, G.GRASS);
    b.so(ISLAND, x, y, O.NONE);
  });
  wild3(b, XI.dark, {
    tree: 0.05, dead: true, groves: 18, grove: 0.4, bush: 0.02, rock: 0.01, flower: 0.01, bones: 0.015, reeds: 0.01, grave: 0.008,
  });
  const R = er(b);
  box(b, XI.dark, (x, y) => {
    if (!fr3(b, x, y) || onRoad(b, x, y) || b.gAt(ISLAND, x, y) !== G.GRASS) return;
    // The draw comes before the yard test, so yard squares use up draws too; swapping the two
    // would change which squares outside get trees.
    if (R() < 0.045 && !inBox(YARD, x, y)) b.so(ISLAND, x, y, O.TREE);
  });
}

function graveyard(b: Build): void {
  const R = er(b);
  const mon = b.W.XI.mon;
  box(b, YARD, (x, y) => {
    if (inBox(mon, x, y) || b.oAt(ISLAND, x, y) || onRoad(b, x, y)) return;
    // Keeps just the outline of the yard. The box is 23 × 19, so at most 80 squares reach the
    // draw, and about half of those get a stone.
    if (x !== YARD.x0 && x !== YARD.x1 && y !== YARD.y0 && y !== YARD.y1) return;
    if (R() < 0.5) b.so(ISLAND, x, y, O.GRAVESTONE);
  });
}

function monastery(b: Build): void {
  ruin(b, b.W.XI.mon, [[35, 100], [36, 100], [26, 93], [44, 93]], [29, 98], 0.2,
    [[28, 88, O.TABLE], [29, 88, O.TABLE], [42, 88, O.BARREL], [42, 98, O.CRATE], [33, 87, O.TORCH], [38, 87, O.TORCH]],
    [[30, 88, O.TABLE], [40, 89, O.BONES], [42, 97, O.BARREL], [35, 92, O.TABLE], [36, 92, O.TABLE]],
    ISLAND, ISLAND_HIGH);
  // The same two squares hold the torches in the list above; move a torch and its light together.
  b.W.LIGHTS[ISLAND].push({ x: 33, y: 87, r: TORCH_LIGHT }, { x: 38, y: 87, r: TORCH_LIGHT });
}

export function buildDarkWood(b: Build): void {
  const XI = b.W.XI;
  XI.dark = { x0: 4, y0: 70, x1: 70, y1: 116 };
  muddyWood(b);
  XI.mon = { x0: 26, y0: 86, x1: 44, y1: 100 };
  graveyard(b);
  monastery(b);
  isleDown(b, 40, 95, G.CRYPT, 'Cripta do Mosteiro');
  XI.mcrypt = { x0: 6, y0: 72, x1: 70, y1: 116 };
  // The dig starts on the square given to isleDown, so the two positions must stay equal.
  const m = dungeon(b, UNDER1, 40, 95, XI.mcrypt, 1500, G.CRYPT, 8, false);
  decor(b, UNDER1, XI.mcrypt, { bones: 0.06 });
  XI.morgana = { x0: m.x - 2, y0: m.y - 2, x1: m.x + 2, y1: m.y + 2 };
}
