// The Pântano Sombrio grown south: frayed mud, pools, plants, and the witch's ruined hut.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { blob, box, er, fire } from '../../expansion/areas';
import { inBox } from '../../rules';

const MARSH = { x0: 30, y0: 54, x1: 46, y1: 98 };
const HARD = new Set<number>([G.WATER, G.BRIDGE, G.SAND, G.DIRT]);

function mud(b: Build): void {
  const R = er(b);
  box(b, MARSH, (x, y) => {
    if (HARD.has(b.gAt(0, x, y))) return;
    // Distance to the nearest of the west, east and south edges; the north edge is left out, so
    // the mud is not frayed there.
    const e = Math.min(x - MARSH.x0, MARSH.x1 - x, MARSH.y1 - y);
    // On the edge itself (e = 0) about half the squares keep their ground, one square in (e = 1)
    // about 30%. Deeper squares take no draw, as the first test already fails.
    if (e < 2 && R() < 0.5 - 0.2 * e) return;
    b.set(0, x, y, G.MUD);
    b.so(0, x, y, O.NONE);
  });
}

function pools(b: Build): void {
  const R = er(b);
  for (let k = 0; k < 22; k++) {
    const cx = 32 + R() * 13;
    const cy = 55 + R() * 42;
    const rx = 1 + R() * 2.2;
    const ry = 0.9 + R() * 1.6;
    blob(b, cx, cy, rx, ry, (x, y) => {
      if (b.gAt(0, x, y) === G.MUD && !inBox(b.W.XB.hut, x, y)) b.set(0, x, y, G.SWAMP);
    });
  }
}

function plants(b: Build): void {
  const R = er(b);
  box(b, MARSH, (x, y) => {
    // Drawn before the skips, so each square of the marsh costs one draw whether or not something
    // can grow on it.
    const r = R();
    if (inBox(b.W.XB.hut, x, y) || b.oAt(0, x, y)) return;
    const g = b.gAt(0, x, y);
    if (g === G.MUD) {
      if (r < 0.05) b.so(0, x, y, O.DEAD_TREE);
      else if (r < 0.13) b.so(0, x, y, O.REEDS);
      else if (r < 0.15) b.so(0, x, y, O.BONES);
    } else if (g === G.SWAMP && r < 0.2) b.so(0, x, y, O.LILY);
  });
}

function witchHut(b: Build): void {
  box(b, b.W.XB.hut, (x, y) => { b.set(0, x, y, G.DIRT); b.so(0, x, y, O.NONE); });
  const walls = { x0: 35, y0: 85, x1: 39, y1: 89 };
  box(b, walls, (x, y) => {
    const rim = x === walls.x0 || x === walls.x1 || y === walls.y0 || y === walls.y1;
    const open = (x === 37 && y === 89) || (x === 39 && y === 87);
    if (rim && !open) b.so(0, x, y, O.WALL);
  });
  fire(b, 37, 87);
  b.so(0, 36, 86, O.BARREL);
  b.so(0, 38, 88, O.BONES);
}

export function buildMarsh(b: Build): void {
  const XB = b.W.XB;
  XB.swamp2 = { x0: 30, y0: 41, x1: 46, y1: 98 };
  XB.hut = { x0: 34, y0: 84, x1: 40, y1: 90 };
  // Order matters: pools spread only over mud, plants are chosen by mud or swamp, and the hut
  // comes last and clears its own box. That box must be set before this, because pools and plants
  // keep out of it.
  mud(b);
  pools(b);
  plants(b);
  witchHut(b);
}
