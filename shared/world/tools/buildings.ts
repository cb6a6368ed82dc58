// Buildings: walls on the border, wood floor inside; churches with their furniture; shops.
import { G, O } from '../codes';
import type { Build } from '../build';
import type { Building, Church, Side } from '../records';

const CANDLE_LIGHT = 100;

/** Wood floor on the box, walls on its border and nothing inside. */
export function walls(b: Build, z: number, x0: number, y0: number, x1: number, y1: number): void {
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      b.set(z, x, y, G.WOOD);
      b.so(z, x, y, x === x0 || x === x1 || y === y0 || y === y1 ? O.WALL : O.NONE);
    }
  }
}

/** A plain building appended to BLDS, its door square left open. */
export function building(b: Build, z: number, x0: number, y0: number, x1: number, y1: number, door: [number, number]): Building {
  const bld: Building = { z, x0, y0, x1, y1 };
  b.W.BLDS.push(bld);
  walls(b, z, x0, y0, x1, y1);
  b.so(z, door[0], door[1], O.NONE);
  return bld;
}

export function church(
  b: Build, z: number, n: string, x0: number, y0: number, x1: number, y1: number, dir: Side,
  door: [number, number], tower: Church['tower'],
): Church {
  const c: Church = { z, x0, y0, x1, y1, church: 1, dir, tower, n };
  b.W.BLDS.push(c);
  b.W.CHURCHES.push(c);
  walls(b, z, x0, y0, x1, y1);
  b.so(z, door[0], door[1], O.NONE);
  const ix0 = x0 + 1, ix1 = x1 - 1, iy0 = y0 + 1, iy1 = y1 - 1;
  // The nave runs from the altar to the door; (u, v) is (across, along) it.
  const along = dir === 'n' || dir === 's';
  const put = along
    ? (u: number, v: number, o: number) => b.so(z, u, v, o)
    : (u: number, v: number, o: number) => b.so(z, v, u, o);
  const light = along
    ? (u: number, v: number) => b.W.LIGHTS[z].push({ x: u, y: v, r: CANDLE_LIGHT })
    : (u: number, v: number) => b.W.LIGHTS[z].push({ x: v, y: u, r: CANDLE_LIGHT });
  const [u0, u1] = along ? [ix0, ix1] : [iy0, iy1];
  const au = along ? door[0] : door[1];
  const first = dir === 'n' || dir === 'w';
  const av = along ? (first ? iy0 : iy1) : (first ? ix0 : ix1);
  const farV = along ? (first ? iy1 : iy0) : (first ? ix1 : ix0);
  const st = first ? 1 : -1;
  const side = au - u0 >= 3 ? 1 : 0;

  put(au, av, O.ALTAR);
  for (const u of [au - 1, au + 1]) { put(u, av, O.CANDLE); light(u, av); }
  put(u0, av, O.STATUE);
  put(u1, av, O.STATUE);
  for (let v = av + st; v !== farV + st; v += st) put(au, v, O.CARPET);
  for (let v = av + 2 * st; (farV - v) * st > 0; v += 2 * st) {
    for (let u = u0 + side; u <= u1 - side; u++) if (u !== au) put(u, v, O.PEW);
  }
  put(au - 1, farV, O.FONT);
  put(au + 1, farV, O.FONT);
  return c;
}

/** A shop entered from the south wall (side s) or the north wall, with counter, barrels and keepers' places. */
export function shopBld(
  b: Build, z: number, x0: number, y0: number, x1: number, y1: number, side: string, keepers: readonly number[],
): Building {
  const bld: Building = { z, x0, y0, x1, y1 };
  b.W.BLDS.push(bld);
  walls(b, z, x0, y0, x1, y1);
  const south = side === 's';
  const dx = Math.floor((x0 + x1) / 2);
  const dy = south ? y1 : y0;
  const oy = south ? dy + 1 : dy - 1;
  for (const x of [dx, dx + 1]) {
    b.so(z, x, dy, O.NONE);
    if (!b.inB(x, oy)) continue;
    const g = b.gAt(z, x, oy);
    if (g === G.WATER || g === G.WOOD || g === G.BRIDGE || g === G.PAVING) continue;
    b.set(z, x, oy, G.PAVING);
    b.so(z, x, oy, O.NONE);
  }
  const ky = south ? y0 + 1 : y1 - 1;
  const cy = south ? y0 + 2 : y1 - 2;
  for (let x = x0 + 1; x <= x1 - 1; x++) b.so(z, x, cy, O.COUNTER);
  b.so(z, x0 + 1, ky, O.BARREL);
  b.so(z, x1 - 1, ky, O.BARREL);
  for (const kx of keepers) b.so(z, kx, ky, O.NONE);
  return bld;
}
