// The old village closed to the south by the canal, its mask, and the high level 6 over it:
// the Mirante terrace and the upper floor of the elder's house.
import { G, O } from '../codes';
import type { Build } from '../build';
import { tileKey } from '../model';
import { STEPS } from '../tools/dig';
import { LAMP_RADIUS, putLight, putSign } from '../tools/marks';
import { pave } from '../tools/paint';
import { HIGH, innerStairs, upper } from '../village/floors';

const CANAL_ROWS = [30, 31, 32];
const CANAL_BRIDGES = [18, 19, 24, 25, 36, 37];

export function cutCanal(b: Build): void {
  // The record must exist before this runs; here x1 is just raised, while the rows come from
  // CANAL_ROWS.
  const c = b.W.CANAL!;
  for (const y of CANAL_ROWS) {
    // The walk ends where it meets the river; past the map's east edge there is nothing to meet.
    for (let x = 0; x < b.size.w; x++) {
      const g = b.gAt(0, x, y);
      // Up to column 40 water is dug over like any other ground; beyond it the first water or
      // bridge counts as the river. Rows that meet it at 48, 49 and 48 end at 47, 48 and 47, and
      // x1 keeps the largest, 48.
      if (x > 40 && (g === G.WATER || g === G.BRIDGE)) { c.x1 = Math.max(c.x1, x - 1); break; }
      b.set(0, x, y, CANAL_BRIDGES.includes(x) ? G.BRIDGE : G.WATER);
      b.so(0, x, y, O.NONE);
    }
  }
  // Needs the final x1, so that the walk along the north bank is as long as the canal.
  pave(b, 0, 3, 29, c.x1, 29, G.PAVING);
  for (const x of CANAL_BRIDGES) {
    // Where the bank south of a bridge is water, it stays water.
    if (b.gAt(0, x, 33) === G.WATER) continue;
    b.set(0, x, 33, G.DIRT);
    b.so(0, x, 33, O.NONE);
  }
}

/**
 * Bridges are barred as well as water, otherwise the fill would cross the canal. This is also why
 * the canal has to be cut before the mask is made.
 */
const OUTSIDE_VILLAGE = new Set<number>([G.WATER, G.BRIDGE, G.SWAMP]);

/** The village mask: the land reached from the spawn without crossing water or a bridge. */
function villageMask(b: Build): void {
  const mask = new Uint8Array(b.size.w * b.size.h);
  const { x, y } = b.W.SPAWN;
  mask[b.I(x, y)] = 1;
  const queue: [number, number][] = [[x, y]];
  // The queue grows while it is read, and head moves on instead of removing entries. Squares are
  // marked when they are added, so none enters twice. The start is marked without a look at its
  // ground.
  for (let head = 0; head < queue.length; head++) {
    const [qx, qy] = queue[head];
    for (const [dx, dy] of STEPS) {
      const nx = qx + dx, ny = qy + dy;
      if (!b.inB(nx, ny) || mask[b.I(nx, ny)] || OUTSIDE_VILLAGE.has(b.gAt(0, nx, ny))) continue;
      mask[b.I(nx, ny)] = 1;
      queue.push([nx, ny]);
    }
  }
  b.TOWNM = mask;
}

function highLevel(b: Build): void {
  // addLevel is expected to append, so the new level gets the index HIGH just when that many
  // levels exist already.
  if (b.LV.length !== HIGH) throw new Error(`the high level must be level ${HIGH}, not ${b.LV.length}`);
  b.addLevel(G.VOID);
  b.W.BASE.set(HIGH, 0);
  b.W.UPL.set(0, HIGH);
  // Copies the values, so the two levels agree now but do not share one array.
  b.LV[HIGH].vr.set(b.LV[0].vr);
}

const TERRACE = { x0: 19, y0: 5, x1: 27, y1: 10 };

function terrace(b: Build): void {
  // A copy, so that a change to the record leaves the constant as it is.
  b.W.TER = { ...TERRACE };
  for (let y = TERRACE.y0; y <= TERRACE.y1; y++) {
    for (let x = TERRACE.x0; x <= TERRACE.x1; x++) {
      b.so(0, x, y, O.RETAINING_WALL);
      b.set(HIGH, x, y, G.PAVING);
    }
  }
  for (const [x, y] of [[19, 5], [20, 5], [26, 5], [27, 5], [19, 10], [27, 10]]) {
    b.set(HIGH, x, y, G.GRASS);
    b.so(HIGH, x, y, O.FLOWERS);
  }
  b.so(HIGH, 19, 7, O.BUSH);
  b.so(HIGH, 27, 7, O.BUSH);
  putLight(b, HIGH, 20, 6, O.LAMP, LAMP_RADIUS);
  putLight(b, HIGH, 26, 6, O.LAMP, LAMP_RADIUS);
  putSign(b, HIGH, 23, 6, 'Mirante da Dezi Rizivuv. Daqui se vê o canal, a ponte do rio e o mar.');
  pave(b, 0, 22, 11, 24, 12, G.PAVING);
  b.so(0, 23, 11, O.STAIRWAY);
  // Climbing from 23, 11 ends at 23, 9, and going down through 23, 10 ends at 23, 12. Both
  // arrivals lie past the linked squares, so a walker is not sent straight back.
  b.W.LADDERS.set(tileKey(0, 23, 11), { z: HIGH, x: 23, y: 9, m: 'Você subiu ao Mirante da vila.' });
  b.W.HOLES.set(tileKey(HIGH, 23, 10), { z: 0, x: 23, y: 12, m: 'Você desceu a escadaria do Mirante.' });
}

function eldersUpperFloor(b: Build): void {
  // Relies on the elder's house being the first building in the list.
  upper(b, b.W.BLDS[0], [
    [12, 8, O.TABLE], [13, 8, O.TABLE], [15, 7, O.CRATE], [15, 8, O.CRATE], [15, 11, O.BARREL], [9, 7, O.BARREL],
  ]);
  innerStairs(b, 9, 11, 'Você subiu ao andar de cima.', 'Você desceu ao térreo.');
}

/**
 * The terrace and the upper floor write to level 6, so highLevel must have added it.
 */
export function buildVillageEdge(b: Build): void {
  cutCanal(b);
  villageMask(b);
  highLevel(b);
  terrace(b);
  eldersUpperFloor(b);
}
