// The rim of level 0's first map turns to sea with a beach along it; lake and river keep their banks.
import { G, O } from '../codes';
import type { Build } from '../build';
import { OH, OW } from '../tools/first-world';

// What the sea and the beach never wash away.
const KEPT = new Set<number>([
  O.WALL, O.SIGN, O.CHEST, O.BARREL, O.STAIRS_DOWN, O.STAIRS_UP, O.TENT, O.COUNTER, O.LAMP, O.TORCH, O.DEPOT,
  O.DOOR, O.LOCKED_DOOR, O.HOUSE_CHEST, O.STEP_UP,
]);

/**
 * Distance to the nearest map edge, 0 on the border itself.
 */
const rim = (x: number, y: number) => Math.min(x, y, OW - 1 - x, OH - 1 - y);

export function isSea(x: number, y: number): boolean {
  // The limit swings between 0.7 and 4.1, so border squares are always sea and squares five or
  // more from the edge never are, apart from the fixed cove at columns 49 to 57.
  const lim = 2.4 + 0.6 * Math.sin(0.7 * x) + 0.6 * Math.cos(0.9 * y) + 0.5 * Math.sin(0.31 * (x + y));
  return rim(x, y) < lim || (x >= 49 && x <= 57 && y <= 6);
}

/**
 * Looks at the 5 by 5 block without its corners: offset (2, 1) counts, (2, 2) does not. The rim
 * test ignores water six or more squares inland.
 */
function nearOpenSea(b: Build, x: number, y: number): boolean {
  for (let a = -2; a <= 2; a++) {
    for (let c = -2; c <= 2; c++) {
      if (Math.abs(a) + Math.abs(c) > 3) continue;
      const nx = x + a, ny = y + c;
      if (b.inB(nx, ny) && b.gAt(0, nx, ny) === G.WATER && rim(nx, ny) < 6) return true;
    }
  }
  return false;
}

export function ringWithSea(b: Build): void {
  for (let y = 0; y < OH; y++) {
    for (let x = 0; x < OW; x++) {
      if (!isSea(x, y) || KEPT.has(b.oAt(0, x, y))) continue;
      const g = b.gAt(0, x, y);
      if (g === G.WOOD || g === G.BRIDGE) continue;
      b.set(0, x, y, G.WATER);
      b.so(0, x, y, O.NONE);
    }
  }
  // Starts only when all sea is in place, so each beach square is judged against the finished
  // coast.
  for (let y = 0; y < OH; y++) {
    for (let x = 0; x < OW; x++) {
      const g = b.gAt(0, x, y);
      if (g !== G.GRASS && g !== G.DIRT && g !== G.PAVING) continue;
      if (!KEPT.has(b.oAt(0, x, y)) && nearOpenSea(b, x, y)) b.set(0, x, y, G.SAND);
    }
  }
}
