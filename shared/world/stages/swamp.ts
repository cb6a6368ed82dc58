// The Pântano Sombrio in the south of level 0, from a stream of its own.
import { G, O } from '../codes';
import type { Build } from '../build';
import type { TileBox } from '../records';
import { SEED } from '../seeds';
import { sign0 } from '../tools/marks';

const CAUSEWAY = [36, 37];

/**
 * Lays mud over the box and clears what stood there, but leaves water, dirt and bridges with their
 * objects.
 */
function mud(b: Build, r: () => number, s: TileBox): void {
  for (let y = s.y0; y <= s.y1; y++) {
    for (let x = s.x0; x <= s.x1; x++) {
      const g = b.gAt(0, x, y);
      if (g === G.WATER || g === G.DIRT || g === G.BRIDGE) continue;
      // e is the distance to the nearest side of the box. On the rim (e = 0) a square is left out
      // with a chance of 0.55, on the next ring with 0.30, further in not at all, which frays the
      // border. The draw is taken just for those two rings.
      const e = Math.min(x - s.x0, s.x1 - x, y - s.y0, s.y1 - y);
      if (e < 2 && r() < 0.55 - 0.25 * e) continue;
      b.set(0, x, y, G.MUD);
      b.so(0, x, y, O.NONE);
    }
  }
}

function pools(b: Build, r: () => number): void {
  for (let k = 0; k < 10; k++) {
    const cx = 30 + 12 * r(), cy = 44 + 6 * r(), rx = 1 + 2.2 * r(), ry = 0.9 + 1.5 * r();
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
        if (!b.inB(x, y)) continue;
        // Pools replace mud and nothing else, so mud must run first and a pool cannot spill over
        // its border.
        if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1 && b.gAt(0, x, y) === G.MUD) b.set(0, x, y, G.SWAMP);
      }
    }
  }
}

/**
 * Runs after the pools, so that swamp on the two columns turns back into mud from row 41 on.
 * Further north column 36 becomes dirt, while column 37 just loses its objects.
 */
function causeway(b: Build): void {
  for (let y = 22; y <= 47; y++) {
    for (const x of CAUSEWAY) {
      const g = b.gAt(0, x, y);
      if (g === G.WATER || g === G.BRIDGE) continue;
      b.so(0, x, y, O.NONE);
      if (y >= 41) b.set(0, x, y, G.MUD);
      else if (x === CAUSEWAY[0]) b.set(0, x, y, G.DIRT);
    }
  }
}

function decorate(b: Build, r: () => number, s: TileBox): void {
  for (let y = s.y0; y <= s.y1; y++) {
    for (let x = s.x0; x <= s.x1; x++) {
      // Skipped before the draw, so the causeway stays clear and takes no number from the stream.
      if (CAUSEWAY.includes(x) && y <= 47) continue;
      // One draw per square, whatever its ground. The limits add up: on mud 6% dead trees, 11%
      // reeds, 2% bones.
      const v = r();
      const g = b.gAt(0, x, y);
      if (g === G.MUD) {
        if (v < 0.06) b.so(0, x, y, O.DEAD_TREE);
        else if (v < 0.17) b.so(0, x, y, O.REEDS);
        else if (v < 0.19) b.so(0, x, y, O.BONES);
      } else if (g === G.SWAMP && v < 0.2) b.so(0, x, y, O.LILY);
    }
  }
}

export function buildSwamp(b: Build): void {
  const r = b.stream(SEED.SWAMP);
  const s = b.W.BOX.swamp!;
  mud(b, r, s);
  pools(b, r);
  causeway(b);
  decorate(b, r, s);
  sign0(b, 35, 40, 'Pântano Sombrio. Sapos venenosos e uma bruxa vivem ali. Leve antídotos.');
}
