// The old sea south and east of the first map turned to land: picture variants, a ragged coast
// along the map edge, the river down to it, beaches, and the roads.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { dirt, er, inLeg } from '../../expansion/areas';
import { riverC } from '../../tools/numbers';

/** Variants of levels 0 to 5 outside the first map, one draw each; level 6 shows level 0's. */
export function newVariants(b: Build): void {
  const R = er(b);
  for (let z = 0; z <= 5; z++) {
    const vr = b.LV[z].vr;
    for (let y = 0; y < b.size.h; y++) for (let x = 0; x < b.size.w; x++) if (!inLeg(x, y)) vr[b.I(x, y)] = Math.floor(R() * 4);
  }
  const v0 = b.LV[0].vr, v6 = b.LV[6].vr;
  for (let y = 0; y < b.size.h; y++) for (let x = 0; x < b.size.w; x++) if (!inLeg(x, y)) v6[b.I(x, y)] = v0[b.I(x, y)];
}

const lim2 = (x: number, y: number) =>
  2.4 + 0.6 * Math.sin(0.7 * x) + 0.6 * Math.cos(0.9 * y) + 0.5 * Math.sin(0.31 * (x + y));

/** The sea band along the map edge. */
export function nsea(b: Build, x: number, y: number): boolean {
  const edge = Math.min(x, y, b.size.w - 1 - x, b.size.h - 1 - y);
  // The band is never 4.1 squares wide, so squares farther in need no sines.
  return edge < 5 && edge < lim2(x, y);
}

const river = (x: number, y: number) => y >= 11 && Math.abs(x - riverC(y)) <= 1;
/** The new land and the old sea's last 8 columns and rows of the first map. */
const band = (x: number, y: number) => !inLeg(x, y) || x >= 64 || y >= 48;

function newLand(b: Build): void {
  const R = er(b);
  for (let y = 0; y < b.size.h; y++) {
    for (let x = 0; x < b.size.w; x++) {
      if (!band(x, y)) continue;
      const old = inLeg(x, y);
      if (nsea(b, x, y) || (river(x, y) && !old)) {
        b.set(0, x, y, G.WATER);
        b.so(0, x, y, O.NONE);
        continue;
      }
      if (river(x, y)) continue;
      if (!old || b.gAt(0, x, y) === G.WATER) {
        b.set(0, x, y, G.GRASS);
        b.so(0, x, y, O.NONE);
      }
      if (old && (x >= 70 || y >= 54) && b.oAt(0, x, y) === O.TREE && R() < 0.75) b.so(0, x, y, O.NONE);
    }
  }
}

// Sand where the sea lies within three steps, or other water right beside; grass elsewhere.
function nearWater(b: Build, x: number, y: number): boolean {
  for (let dy = -2; dy <= 2; dy++) {
    for (let dx = -2; dx <= 2; dx++) {
      const wx = x + dx, wy = y + dy;
      if (!b.inB(wx, wy) || b.gAt(0, wx, wy) !== G.WATER) continue;
      if (nsea(b, wx, wy) ? Math.abs(dx) + Math.abs(dy) <= 3 : Math.abs(dx) <= 1 && Math.abs(dy) <= 1) return true;
    }
  }
  return false;
}

function beaches(b: Build): void {
  for (let y = 0; y < b.size.h; y++) {
    for (let x = 0; x < b.size.w; x++) {
      const g = b.gAt(0, x, y);
      if (band(x, y) && (g === G.GRASS || g === G.SAND)) b.set(0, x, y, nearWater(b, x, y) ? G.SAND : G.GRASS);
    }
  }
}

const ROADS: readonly [number, number, number, number][] = [
  [69, 20, 128, 21], [25, 64, 128, 65], [74, 22, 75, 63], [27, 66, 28, 96], [25, 70, 26, 71],
  [19, 44, 19, 59], [14, 59, 26, 59], [14, 60, 15, 61], [25, 60, 26, 63],
];

export function newCoast(b: Build): void {
  newLand(b);
  beaches(b);
  for (const [x0, y0, x1, y1] of ROADS) dirt(b, x0, y0, x1, y1);
}
