// The village's houses for sale. Their ids are the keys under which the server keeps who owns
// each house, so the ids and the order in which the houses are built never change.
import { G, O } from '../codes';
import type { Build } from '../build';
import { tileKey } from '../model';
import type { House, Square } from '../records';
import { walls } from '../tools/buildings';
import { HIGH, upper, type Furniture } from './floors';
import { VILLAGE } from './streets';

/** Door side: n north wall, s south wall, o west wall. */
export type DoorSide = 'n' | 's' | 'o';

/**
 * The box holds the outer wall line on all four sides, so the room inside box [29, 5, 33, 10] is 3
 * × 4 squares. Neighbours may share a wall column: house 4 ends at x 33 and house 5 starts there.
 */
export interface HousePlan {
  id: number;
  /**
   * Must equal the name of a street recorded on level 0, since numberHouses looks the street up by
   * level and name and throws when there is none.
   */
  st: string;
  box: readonly [x0: number, y0: number, x1: number, y1: number];
  side: DoorSide;
  /** Two storeys. */
  up?: true;
}

const MIRANTE = 'Rua do Mirante', PRINCIPAL = 'Rua Principal', GAIVOTAS = 'Rua das Gaivotas';
const ACACIAS = 'Rua das Acácias', PESCADORES = 'Rua dos Pescadores';

/** The houses in the groups that the village stage builds, each group in its order. */
export const HOUSE_GROUPS: Readonly<Record<'mirante' | 'principal' | 'gaivotas' | 'bairro', readonly HousePlan[]>> = {
  mirante: [
    { id: 4, st: MIRANTE, box: [29, 5, 33, 10], side: 's' },
    { id: 5, st: MIRANTE, box: [33, 5, 37, 10], side: 's' },
    { id: 6, st: MIRANTE, box: [37, 5, 41, 10], side: 's' },
    { id: 28, st: MIRANTE, box: [41, 5, 45, 10], side: 's' },
  ],
  principal: [
    { id: 12, st: PRINCIPAL, box: [25, 13, 31, 19], side: 's', up: true },
    { id: 13, st: PRINCIPAL, box: [33, 13, 39, 19], side: 's' },
    { id: 15, st: PRINCIPAL, box: [27, 23, 33, 28], side: 'n', up: true },
    { id: 8, st: PRINCIPAL, box: [38, 22, 42, 28], side: 'n' },
    { id: 9, st: PRINCIPAL, box: [42, 22, 47, 28], side: 'n' },
  ],
  gaivotas: [
    { id: 10, st: GAIVOTAS, box: [66, 5, 73, 10], side: 'o', up: true },
    { id: 11, st: GAIVOTAS, box: [66, 12, 73, 17], side: 'o', up: true },
  ],
  bairro: [
    { id: 19, st: ACACIAS, box: [79, 28, 85, 33], side: 'o' },
    { id: 20, st: ACACIAS, box: [79, 33, 85, 38], side: 'o', up: true },
    { id: 21, st: ACACIAS, box: [79, 38, 85, 44], side: 'o' },
    { id: 22, st: PESCADORES, box: [53, 47, 58, 53], side: 'n' },
    { id: 23, st: PESCADORES, box: [61, 47, 66, 53], side: 'n', up: true },
    { id: 24, st: PESCADORES, box: [66, 47, 71, 53], side: 'n' },
    { id: 25, st: PESCADORES, box: [71, 47, 76, 53], side: 'n', up: true },
    { id: 26, st: PESCADORES, box: [76, 47, 80, 53], side: 'n' },
    { id: 27, st: PESCADORES, box: [80, 47, 85, 53], side: 'n' },
  ],
};

/**
 * Ground that hbld leaves as it is in front of a door; any other kind there becomes paving.
 */
const OUTSIDE_KEPT = new Set<number>([G.WATER, G.WOOD, G.BRIDGE, G.PAVING]);

/**
 * The door sits in the middle of its wall, rounded down to the north or west: box [25, 13, 31, 19]
 * with side 's' gives (28, 19), and [66, 5, 73, 10] with side 'o' gives (66, 7).
 */
function doorOf(side: DoorSide, x0: number, y0: number, x1: number, y1: number): Square {
  if (side === 'n') return { x: Math.floor((x0 + x1) / 2), y: y0 };
  if (side === 's') return { x: Math.floor((x0 + x1) / 2), y: y1 };
  return { x: x0, y: Math.floor((y0 + y1) / 2) };
}

/** One house for sale on level 0: walls, door, chest, and an upper floor with stairs when it has two storeys. */
export function hbld(b: Build, p: HousePlan): House {
  const [x0, y0, x1, y1] = p.box;
  const bld = { z: 0, x0, y0, x1, y1 };
  b.W.BLDS.push(bld);
  walls(b, 0, x0, y0, x1, y1);
  const door = doorOf(p.side, x0, y0, x1, y1);
  b.so(0, door.x, door.y, O.DOOR);
  // The square just outside the door, one step away from the wall the door is in.
  const ox = p.side === 'o' ? door.x - 1 : door.x, oy = p.side === 'n' ? door.y - 1 : p.side === 's' ? door.y + 1 : door.y;
  if (b.inB(ox, oy)) {
    if (!OUTSIDE_KEPT.has(b.gAt(0, ox, oy))) b.set(0, ox, oy, G.PAVING);
    // Clears whatever object an earlier step left on the doorstep, which could otherwise stand in
    // front of the door.
    b.so(0, ox, oy, O.NONE);
  }
  // The chest goes against the east wall, in the corner away from a north or south door.
  const chest = p.side === 'n' ? { x: x1 - 1, y: y1 - 1 } : { x: x1 - 1, y: y0 + 1 };
  b.so(0, chest.x, chest.y, O.HOUSE_CHEST);
  // The name stays empty until numberHouses derives it, with the number and the floor area, from
  // the street, door and box.
  const h: House = { id: p.id, n: '', z: 0, st: p.st, city: VILLAGE, x0, y0, x1, y1, door, chest, up: !!p.up };
  if (p.up) {
    // For house 12, box [25, 13, 31, 19] and side 's', the step is at (26, 15), the mouth at (26,
    // 14) upstairs and the landing at (27, 14).
    const lx = x0 + 1, ly = p.side === 's' ? y0 + 2 : y1 - 1;
    // Drops furniture that would cover the stair mouth or the landing east of it. In house 12 that
    // removes the barrel, which falls on (26, 14).
    const inTheWay = ([x, y]: Furniture) => y === ly - 1 && (x === lx || x === lx + 1);
    const deco: Furniture[] = [[x1 - 1, y0 + 1, O.CRATE], [x0 + 1, y0 + 1, O.BARREL], [Math.floor((x0 + x1) / 2), y1 - 1, O.TABLE]];
    // Runs before the stair squares are set, because it lays the upper walls and furniture. Its
    // Building record must directly follow bld, so nothing may be pushed to BLDS in between.
    upper(b, bld, deco.filter((f) => !inTheWay(f)));
    b.so(0, lx, ly, O.STEP_UP);
    b.so(HIGH, lx, ly - 1, O.STAIR_MOUTH);
    b.so(HIGH, lx + 1, ly - 1, O.NONE);
    // Both links land one square east of the stairs at their far end, not on the stairs
    // themselves. Their keys must match the squares that got STEP_UP and STAIR_MOUTH.
    b.W.LADDERS.set(tileKey(0, lx, ly), { z: HIGH, x: lx + 1, y: ly - 1, m: 'Você subiu ao andar de cima da casa.' });
    b.W.HOLES.set(tileKey(HIGH, lx, ly - 1), { z: 0, x: lx + 1, y: ly, m: 'Você desceu ao térreo.' });
    h.ladder = { x: lx, y: ly };
  } else {
    b.so(0, x0 + 1, p.side === 's' ? y0 + 1 : y1 - 1, O.BARREL);
  }
  // The order of HOUSES matters: numberHouses expects the three island houses first and throws
  // when a house built here takes one of those places.
  b.W.HOUSES.push(h);
  return h;
}
