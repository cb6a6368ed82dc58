// The two moored ships with their deck levels 4 and 5, the landings that board them, and
// the stairs and boat arrivals between decks and shores.
import { G, O } from '../codes';
import type { Build } from '../build';
import { tileKey } from '../model';
import type { Ship, StairLink } from '../records';
import { fill } from '../tools/paint';

/**
 * Turns each plan into a deck level and a Ship record, and reshapes the shore beneath so the two
 * fit together. mooringShips first prepares the landings, then moors the ships in plan order, then
 * registers stairs and voyages. LINKS, BASE and BOATS name levels 4 and 5 outright, so the next
 * level added must be 4 when this runs. Each deck uses the same x and y as the shore below it.
 */
type ShipPlan = Omit<Ship, 'dz' | 'bx'>;

// Their order picks each ship's pictures: never reorder.
const SHIP_PLANS: readonly ShipPlan[] = [
  {
    z: 0, x: 49, y: 7, w: 9, h: 5, mx: 2, my: 2, flip: 0,
    gate: [53, 11], plat: { x0: 52, y0: 14, x1: 54, y1: 15 }, bridge: [[53, 12], [53, 13]],
  },
  {
    z: 3, x: 39, y: 51, w: 9, h: 5, mx: 6, my: 2, flip: 1, oy: 104,
    gate: [40, 51], plat: { x0: 39, y0: 48, x1: 41, y1: 49 }, bridge: [[40, 50], [38, 48]],
  },
];

/**
 * LADDERS lead up from a shore step, HOLES down from a deck. Each arrival lies past the stair of
 * the way back: the step at (53, 16) leads to (53, 14), beyond the hole at (53, 15), which in turn
 * leads to (53, 17).
 */
const LINKS: readonly [map: 'LADDERS' | 'HOLES', z: number, x: number, y: number, to: StairLink][] = [
  ['LADDERS', 0, 53, 16, { z: 4, x: 53, y: 14 }],
  ['LADDERS', 3, 38, 49, { z: 5, x: 39, y: 48 }],
  ['HOLES', 4, 53, 15, { z: 0, x: 53, y: 17 }],
  ['HOLES', 5, 38, 48, { z: 3, x: 37, y: 49 }],
];

function water(b: Build, z: number, x: number, y: number): void {
  b.set(z, x, y, G.WATER);
  b.so(z, x, y, O.NONE);
}

function landings(b: Build): void {
  // Clears the sea for the whole hull first; the sand and the step that follow rebuild the shore
  // at its edge.
  fill(b, 3, 38, 50, 49, 55, G.WATER);
  for (const [x, y] of [[35, 52], [35, 53], [35, 54], [37, 53], [38, 53]]) water(b, 3, x, y);
  for (const y of [50, 51, 52]) {
    b.so(3, 37, y, O.NONE);
    if (b.gAt(3, 37, y) === G.WATER) b.set(3, 37, y, G.SAND);
  }
  for (let x = 52; x <= 54; x++) {
    water(b, 0, x, 13);
    fill(b, 0, x, 14, x, 15, G.SAND);
  }
  water(b, 0, 53, 12);
  water(b, 0, 53, 11);
  b.set(0, 53, 16, G.SAND);
  b.so(0, 53, 16, O.STEP_UP);
  for (let y = 48; y <= 49; y++) {
    for (let x = 38; x <= 41; x++) {
      b.so(3, x, y, O.NONE);
      if (b.gAt(3, x, y) === G.WATER) b.set(3, x, y, G.SAND);
    }
  }
  b.so(3, 38, 49, O.STEP_UP);
  // Turns what is left of the bridge laid by buildPortoAzul into a sandy spit.
  for (let y = 50; y <= 54; y++) if (b.gAt(3, 36, y) === G.BRIDGE) b.set(3, 36, y, G.SAND);
}

function moor(b: Build, plan: ShipPlan): Ship {
  const dz = b.addLevel(G.VOID);
  const { x, y, w, h, plat } = plan;
  for (let yy = y; yy < y + h; yy++) {
    for (let xx = x; xx < x + w; xx++) {
      b.set(dz, xx, yy, G.DECK);
      if (xx === x || yy === y || xx === x + w - 1 || yy === y + h - 1) b.so(dz, xx, yy, O.RAIL);
    }
  }
  // One more rail inside the hull, at an offset from its corner: the first ship gets it at (49 +
  // 2, 7 + 2) = (51, 9).
  b.so(dz, x + plan.mx, y + plan.my, O.RAIL);
  // The gate lies on the hull's rim, so it can only be opened after the rail loop has closed it.
  b.so(dz, plan.gate[0], plan.gate[1], O.NONE);
  for (let yy = plat.y0; yy <= plat.y1; yy++) for (let xx = plat.x0; xx <= plat.x1; xx++) b.set(dz, xx, yy, G.BRIDGE);
  for (const [bx, by] of plan.bridge) b.set(dz, bx, by, G.BRIDGE);
  // Smallest box holding hull and platform: for the first ship columns 49 to 57 and rows 7 to 15.
  const bx = {
    x0: Math.min(x, plat.x0), y0: Math.min(y, plat.y0),
    x1: Math.max(x + w - 1, plat.x1), y1: Math.max(y + h - 1, plat.y1),
  };
  // Nested arrays and boxes are copied so the record shares nothing with its plan, and oy is left
  // off entirely when the plan has none.
  return {
    z: plan.z, dz, x, y, w, h, mx: plan.mx, my: plan.my, flip: plan.flip,
    ...(plan.oy === undefined ? {} : { oy: plan.oy }),
    gate: [plan.gate[0], plan.gate[1]],
    plat: { ...plat },
    bridge: plan.bridge.map(([a, c]) => [a, c] as [number, number]),
    bx,
  };
}

export function mooringShips(b: Build): void {
  b.W.BASE.set(4, 0);
  b.W.BASE.set(5, 3);
  landings(b);
  for (const plan of SHIP_PLANS) b.W.SHIPS.push(moor(b, plan));
  for (const [map, z, x, y, to] of LINKS) b.W[map].set(tileKey(z, x, y), { ...to });
  // Keyed by the shore level of departure, with the arrival on the other shore's ship: from level
  // 0 to deck 5, from level 3 to deck 4.
  b.W.BOATS.set(0, { z: 5, x: 42, y: 53 });
  b.W.BOATS.set(3, { z: 4, x: 54, y: 10 });
  // Frees the path south of the landing, where the stairs down arrive at (53, 17), but spares a
  // sign standing on it.
  for (const y of [17, 18, 19]) if (b.oAt(0, 53, y) !== O.SIGN) b.so(0, 53, y, O.NONE);
}
