// Picture stamps: rows of legend characters written onto a level, at fixed places or at
// random free spots of a hunting region.
import { G, O } from '../codes';
import type { TileBox } from '../records';
import { inSafe, nearStair, type Lands } from './context';
import { clearLit, lamp } from './builders';

/** Ground (0 keeps it) and object (0 clears the square) of each legend character. */
export const LEG = new Map<string, readonly [number, number]>([
  ['.', [0, O.NONE]], [',', [G.PAVING, O.NONE]], ['#', [G.PAVING, O.WALL]], ['k', [0, O.SACKS]],
  ['T', [0, O.TENT]], ['c', [0, O.CRATE]], ['b', [0, O.BARREL]], ['f', [0, O.CAMPFIRE]],
  ['t', [0, O.TORCH]], ['o', [0, O.STONE]], ['p', [0, O.BASALT]], ['A', [0, O.TREE]],
  ['d', [0, O.DEAD_TREE]], ['v', [0, O.FLOWERS]], ['g', [0, O.GRAVESTONE]], ['x', [0, O.BONES]],
  ['L', [0, O.FIREWOOD]], ['s', [0, O.TABLE]], ['S', [G.PAVING, O.STATUE]], ['~', [G.WATER, O.NONE]],
  ['%', [G.WATER, O.LILY]], ['r', [0, O.REEDS]], ['h', [0, O.BEEHIVE]], ['H', [0, O.WRECK_HULL]],
  ['M', [0, O.WRECK_STERN]], ['K', [0, O.FALLEN_MAST]], ['m', [G.DIRT, O.BUSH]], ['n', [G.DIRT, O.NONE]],
  ['|', [0, O.PALISADE]],
]);

export type Picture = readonly string[];

/** Writes the picture with its north-west character at (x0, y0); blanks leave their square alone. */
export function stamp(L: Lands, z: number, x0: number, y0: number, rows: Picture): void {
  const { b } = L;
  rows.forEach((row, j) => {
    for (let i = 0; i < row.length; i++) {
      const leg = LEG.get(row[i]);
      const x = x0 + i, y = y0 + j;
      if (!leg || !b.inB(x, y)) continue;
      const [g, o] = leg;
      if (g) b.set(z, x, y, g);
      L.ROAD[b.I(x, y)] = 1;
      clearLit(L, z, x, y);
      if (o === O.CAMPFIRE || o === O.TORCH) lamp(L, z, x, y, o);
      else b.so(z, x, y, o);
    }
  });
  if (rows.some((r) => r.includes('#'))) {
    L.b.W.XC.wall.push({ z, x0, y0, x1: x0 + rows[0].length - 1, y1: y0 + rows.length - 1, w: 'dstone' });
  }
}

const NO_STAMP = new Set<number>([G.WATER, G.WOOD, G.BRIDGE, G.ROCK, G.SWAMP, G.VOID, G.LAVA]);
const ATTEMPTS = 500;

/** Up to n copies of the picture at random spots of the region where it and a one-square margin fit. */
export function put(L: Lands, z: number, bx: TileBox, rows: Picture, n = 1, on?: readonly number[]): void {
  const { b, Q } = L;
  const w = rows[0].length, h = rows.length;
  const good = (x: number, y: number) =>
    b.W.inA(bx, x, y) && !L.ROAD[b.I(x, y)] && !NO_STAMP.has(b.gAt(z, x, y)) && (!on || on.includes(b.gAt(z, x, y)))
    && !inSafe(L, z, x, y, 3) && !nearStair(L, z, x, y, 5);
  let placed = 0;
  for (let k = 0; k < ATTEMPTS && placed < n; k++) {
    const x0 = bx.x0 + Math.trunc(Q() * (bx.x1 - bx.x0 - w));
    const y0 = bx.y0 + Math.trunc(Q() * (bx.y1 - bx.y0 - h));
    let ok = true;
    for (let y = y0 - 1; ok && y <= y0 + h; y++) {
      for (let x = x0 - 1; ok && x <= x0 + w; x++) if (b.inB(x, y) && !good(x, y)) ok = false;
    }
    if (!ok) continue;
    stamp(L, z, x0, y0, rows);
    placed++;
  }
}
