// What fills a city once its houses stand: stamped plots, lamps along the streets and a garden
// of plants and odds and ends in what is left.
import { O } from '../codes';
import { box } from '../expansion/areas';
import type { Chances } from '../lands/scatter';
import { lamp } from '../lands/builders';
import { stamp, type Picture } from '../lands/stamps';
import type { TileBox } from '../records';
import { front, res, SIDES4, type Planner } from './plan';

/**
 * Bounds the random search: a crowded city ends up with fewer than n plots instead of looping
 * forever.
 */
const PLOT_ATTEMPTS = 3000;
const isDoor = (o: number) => o === O.DOOR || o === O.LOCKED_DOOR;

function doorBeside(T: Planner, x: number, y: number): boolean {
  const { b } = T.L;
  for (let k = 0; k < SIDES4.length; k++) {
    const nx = x + SIDES4[k][0], ny = y + SIDES4[k][1];
    if (b.inB(nx, ny) && isDoor(b.oAt(T.P.z, nx, ny))) return true;
  }
  return false;
}

/** No square of the box on the map is taken or beside a door. */
function plotFits(T: Planner, r: TileBox): boolean {
  const { b } = T.L;
  for (let y = r.y0; y <= r.y1; y++) {
    // Squares off the map are passed over and do not reject the plot.
    for (let x = r.x0; x <= r.x1; x++) if (b.inB(x, y) && (!T.P.fr(x, y) || doorBeside(T, x, y))) return false;
  }
  return true;
}

export function plots(T: Planner, kinds: readonly Picture[], n: number): void {
  const { Q } = T.L;
  const { P } = T;
  let k = 0;
  for (let a = 0; a < PLOT_ATTEMPTS && k < n; a++) {
    // The kinds take turns by plots placed, not by attempts: a picture that does not fit is tried
    // again elsewhere before the next one has its turn.
    const pat = kinds[k % kinds.length];
    const x0 = P.x0 + Math.floor(Q() * (P.x1 - P.x0));
    const y0 = P.y0 + Math.floor(Q() * (P.y1 - P.y0));
    // A picture is a list of rows, so its first row gives the width and the number of rows the
    // height.
    const r: TileBox = { x0, y0, x1: x0 + pat[0].length - 1, y1: y0 + pat.length - 1 };
    if (!plotFits(T, r)) continue;
    stamp(T.L, P.z, x0, y0, pat);
    res(T, r);
    k++;
  }
}

const MARKS = new Set<number>([O.DOOR, O.LOCKED_DOOR, O.SIGN]);

export function lamps(T: Planner, gap = 6, o: number = O.LAMP): void {
  const { b } = T.L;
  const { P } = T;
  const placed: [number, number][] = [];
  // Looks at the eight squares around (x, y), diagonals included, but not at (x, y) itself.
  const marked = (x: number, y: number) => {
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) if ((dx || dy) && b.inB(x + dx, y + dy) && MARKS.has(b.oAt(P.z, x + dx, y + dy))) return true;
    }
    return false;
  };
  box(b, P, (x, y) => {
    if (!P.fr(x, y) || !front(T, x, y) || marked(x, y)) return;
    // Distance is counted in steps along rows and columns, against this call's lamps only. With
    // gap 6, a lamp at (10, 10) rules out (13, 12), 5 steps away, but allows (13, 13).
    if (placed.some(([lx, ly]) => Math.abs(lx - x) + Math.abs(ly - y) < gap)) return;
    lamp(T.L, P.z, x, y, o);
    res(T, { x0: x, y0: y, x1: x, y1: y });
    placed.push([x, y]);
  });
}

export function garden(T: Planner, o: Chances, bx: TileBox = T.P): void {
  const { b, Q } = T.L;
  const { P } = T;
  box(b, bx, (x, y) => {
    if (!P.fr(x, y)) return;
    // Q() is called here only when front holds, so reordering these tests changes which values the
    // later squares get.
    if (front(T, x, y) && Q() < 0.7) return;
    if (doorBeside(T, x, y)) return;
    let r = Q();
    for (const [chance, ob] of o) {
      // The chances share one draw. With 0.1 for the first object and 0.2 for the second, a draw
      // of 0.25 misses the first, drops to 0.15 and picks the second; 0.3 or more leaves the
      // square empty.
      if (r < chance) { b.so(P.z, x, y, ob); return; }
      r -= chance;
    }
  });
}
