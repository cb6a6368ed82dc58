// The Central Depot: a hall of depot chests on level 0, its upper floor on level 6 and its vault
// on level 1, each chest in a cabin of low partitions along the wall it backs onto.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { tileKey } from '../../model';
import type { Building, TileBox } from '../../records';
import { inBox } from '../../rules';
import { walls } from '../../tools/buildings';
import { ladder } from '../../tools/dig';
import { putLight } from '../../tools/marks';
import { rockEdge } from '../../tools/paint';
import { HIGH, upper } from '../../village/floors';

/**
 * Furnishes three floors from fixed chest lists, then derives the partitions from what already
 * stands round each chest. centralDepot raises the hall on levels 0 and 6 over one box, joins them
 * by stairs, and has vault dig a separate box on level 1. The cabins come last on every floor,
 * because they look for walls, rock, doorways and free squares. Both boxes are also recorded in
 * b.W.XB.
 */
const VAULT = 1;
const VAULT_TORCH = 140;

type Squares = readonly (readonly [number, number])[];

/**
 * Two gaps in the west wall, column 65, and two in the north wall, row 31. They are cleared after
 * the walls are up.
 */
const ENTRANCES: Squares = [[65, 36], [65, 37], [70, 31], [71, 31]];
const CHESTS_0: Squares = [
  [67, 32], [69, 32], [73, 32], [75, 32], [67, 41], [69, 41], [71, 41], [73, 41], [66, 34], [66, 39], [75, 34], [75, 36], [75, 38],
];
const CHESTS_6: Squares = [
  [67, 32], [69, 32], [71, 32], [73, 32], [75, 32], [67, 41], [69, 41], [71, 41], [73, 41],
  [66, 34], [66, 36], [66, 38], [66, 40], [75, 34], [75, 36],
];
/**
 * These stand on the outermost squares of the vault box, since its rock lies outside the box; the
 * hall's chests stand one square in, because its walls are part of its box.
 */
const CHESTS_1: Squares = [
  [73, 31], [75, 31], [77, 31], [79, 31], [81, 31], [73, 42], [75, 42], [77, 42], [79, 42], [81, 42],
  [71, 33], [71, 35], [71, 41], [82, 33], [82, 35], [82, 37], [82, 39], [82, 41],
];
const VAULT_CORNERS: Squares = [[71, 31], [82, 31], [71, 42], [82, 42]];

const put = (b: Build, z: number, at: Squares, o: number) => { for (const [x, y] of at) b.so(z, x, y, o); };

function vault(b: Build, box: TileBox): void {
  // The ladder goes in before the floor is cleared, and the clearing loop spares O.STAIRS_UP so
  // that the way back up survives.
  ladder(b, 0, 72, 38);
  for (let y = box.y0; y <= box.y1; y++) {
    for (let x = box.x0; x <= box.x1; x++) {
      b.set(VAULT, x, y, G.CRYPT);
      if (b.oAt(VAULT, x, y) !== O.STAIRS_UP) b.so(VAULT, x, y, O.NONE);
    }
  }
  put(b, VAULT, CHESTS_1, O.DEPOT);
  for (const [x, y] of VAULT_CORNERS) putLight(b, VAULT, x, y, O.TORCH, VAULT_TORCH);
  for (let y = box.y0 - 1; y <= box.y1 + 1; y++) {
    for (let x = box.x0 - 1; x <= box.x1 + 1; x++) {
      if (inBox(box, x, y)) continue;
      b.set(VAULT, x, y, G.ROCK);
      b.so(VAULT, x, y, O.NONE);
    }
  }
  // Runs once the whole ring is rock, and reaches one square beyond it so that older rock touching
  // the ring is handed to rockEdge too.
  for (let y = box.y0 - 2; y <= box.y1 + 2; y++) {
    for (let x = box.x0 - 2; x <= box.x1 + 2; x++) if (b.gAt(VAULT, x, y) === G.ROCK) rockEdge(b, VAULT, x, y);
  }
}

/** Partitions on both sides of every chest of the area, along the wall or rock behind it. */
function cabins(b: Build, z: number, area: TileBox, hall: Building | null): void {
  const backed = (x: number, y: number) => b.oAt(z, x, y) === O.WALL || b.gAt(z, x, y) === G.ROCK;
  // An empty square on the hall's outline is a doorway. With a null hall, as in the vault, nothing
  // counts as one.
  const onOpenRim = (x: number, y: number) => !!hall && inBox(hall, x, y)
    && (x === hall.x0 || x === hall.x1 || y === hall.y0 || y === hall.y1) && !b.oAt(z, x, y);
  const byEntrance = (x: number, y: number) =>
    onOpenRim(x + 1, y) || onOpenRim(x - 1, y) || onOpenRim(x, y + 1) || onOpenRim(x, y - 1);
  for (let y = area.y0; y <= area.y1; y++) {
    for (let x = area.x0; x <= area.x1; x++) {
      if (b.oAt(z, x, y) !== O.DEPOT) continue;
      // A chest with its back to the north or south gets partitions left and right, otherwise
      // above and below. The chest at (67, 32) has wall at (67, 31), so it gets (66, 32) and (68,
      // 32); its neighbour at (69, 32) then finds (68, 32) taken and shares it.
      const sides = backed(x, y - 1) || backed(x, y + 1) ? [[x - 1, y], [x + 1, y]] : [[x, y - 1], [x, y + 1]];
      for (const [sx, sy] of sides) {
        // Keeps entrances passable: the chest at (69, 32) gets no partition at (70, 32), because
        // (70, 31) is an open doorway.
        if (inBox(area, sx, sy) && !b.oAt(z, sx, sy) && !byEntrance(sx, sy)) b.so(z, sx, sy, O.PARTITION);
      }
    }
  }
}

export function centralDepot(b: Build): void {
  const XB = b.W.XB;
  const hall: Building = { z: 0, x0: 65, y0: 31, x1: 76, y1: 42 };
  b.W.BLDS.push(hall);
  XB.depot = hall;
  walls(b, 0, hall.x0, hall.y0, hall.x1, hall.y1);
  put(b, 0, ENTRANCES, O.NONE);
  put(b, 0, CHESTS_0, O.DEPOT);
  upper(b, hall, []);
  b.so(0, 75, 40, O.STEP_UP);
  b.so(HIGH, 75, 39, O.STAIR_MOUTH);
  // The keys must match the two stair squares set above. Each arrival is one square west of the
  // other floor's stair, not on it.
  b.W.LADDERS.set(tileKey(0, 75, 40), { z: HIGH, x: 74, y: 39, m: 'Você subiu ao andar de cima do Depósito Central.' });
  b.W.HOLES.set(tileKey(HIGH, 75, 39), { z: 0, x: 74, y: 40, m: 'Você desceu ao térreo do Depósito Central.' });
  put(b, HIGH, CHESTS_6, O.DEPOT);
  put(b, HIGH, [[70, 36], [71, 36]], O.TABLE);
  XB.depotB = { x0: 71, y0: 31, x1: 82, y1: 42 };
  vault(b, XB.depotB);
  cabins(b, 0, hall, hall);
  cabins(b, HIGH, hall, hall);
  cabins(b, VAULT, XB.depotB, null);
}
