// The quarter's cleared ground, the roads outside it, and its stone wall with two gates; the wall
// squares are marked in CWALL so the city-wall art is drawn on them.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { dirt } from '../../expansion/areas';
import { moveSign } from '../../tools/marks';
import { KEEP } from '../../tools/paint';
import { inQuarter, QUARTER_BOX } from './area';

const LEFT_ALONE = new Set<number>([G.WATER, G.WOOD, G.BRIDGE, G.SWAMP, G.VOID, G.PAVING]);
const NO_WALL = new Set<number>([G.WATER, G.BRIDGE, G.SWAMP]);

function clear(b: Build): void {
  const { x0, y0, x1, y1 } = QUARTER_BOX;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      if (!inQuarter(x, y)) continue;
      const g = b.gAt(0, x, y);
      if (LEFT_ALONE.has(g)) continue;
      if (!KEEP.has(b.oAt(0, x, y))) b.so(0, x, y, O.NONE);
      if (g === G.DIRT || g === G.MUD) b.set(0, x, y, G.GRASS);
    }
  }
}

function wall(b: Build, x: number, y: number): void {
  if (!b.inB(x, y) || NO_WALL.has(b.gAt(0, x, y))) return;
  b.so(0, x, y, O.WALL);
  b.W.CWALL[b.I(x, y)] = 1;
  if (b.gAt(0, x, y) !== G.SAND) b.set(0, x, y, G.DIRT);
}

// The west side is the river; the gates are (85, 20)-(85, 21) for the Rua Principal and
// (59, 53)-(60, 53) to the south.
function stoneWall(b: Build): void {
  for (let y = 2; y <= 19; y++) wall(b, 73, y);
  for (let x = 74; x <= 85; x++) wall(b, x, 19);
  for (let y = 22; y <= 53; y++) wall(b, 85, y);
  for (let x = 51; x <= 84; x++) if (x !== 59 && x !== 60) wall(b, x, 53);
}

export function quarterGround(b: Build): void {
  clear(b);
  // The forest road no longer runs south of the quarter.
  for (let y = 54; y <= 63; y++) for (const x of [74, 75]) if (b.gAt(0, x, y) === G.DIRT) b.set(0, x, y, G.GRASS);
  dirt(b, 87, 22, 88, 63);
  dirt(b, 59, 54, 60, 63);
  moveSign(b, 0, { x: 65, y: 31 }, { x: 62, y: 32 });
  stoneWall(b);
}
