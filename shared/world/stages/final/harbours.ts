// The harbours of the village and of Porto Azul: plank decks over land and water, the fish
// market's stalls and gear, decoration boats and the fishers who stand on the piers.
import type { Build } from '../../build';
import { G, O } from '../../codes';
import { box } from '../../expansion/areas';
import { craft, type BoatType } from '../../lands/craft';
import type { TileBox } from '../../records';

type Spot = readonly [number, number];

/**
 * One level's harbour as plain data; an object row is x, y and object code, a boat row x, y and
 * type.
 */
interface Harbour {
  z: number;
  decks: readonly TileBox[];
  objects: readonly (readonly [number, number, number])[];
  boats: readonly (readonly [number, number, BoatType])[];
  /** id, square and facing (0 south, 1 west, 2 north, 3 east). */
  fishers: readonly (readonly [string, Spot, number])[];
}

const WEST = 1, EAST = 3, SOUTH = 0;
const d = (x0: number, y0: number, x1: number, y1: number): TileBox => ({ x0, y0, x1, y1 });

/**
 * Order counts inside a row: objects are put down one after another, so a later one replaces what
 * an earlier one left on the same square, and fishers join the walker list as listed, level 0
 * before level 3.
 */
export const HARBOURS: readonly Harbour[] = [
  {
    z: 0,
    decks: [d(59, 3, 62, 13), d(45, 11, 45, 19), d(50, 14, 51, 19), d(55, 14, 55, 18), d(52, 17, 54, 18), d(52, 19, 53, 19), d(51, 45, 52, 46)],
    objects: [
      [62, 5, 53], [62, 8, 55], [62, 11, 53], [61, 6, 56], [62, 9, 59], [60, 13, 57], [59, 3, 60], [59, 8, 58],
      [59, 12, 58], [61, 3, 56], [45, 12, 58], [45, 18, 59], [45, 15, 57], [50, 14, 60], [50, 18, 56], [51, 19, 59],
      [55, 14, 58], [55, 18, 56], [52, 45, 56],
    ],
    boats: [
      [54, 4, 'pesqueiro'], [55, 13, 'bote'], [66, 0, 'saveiro'], [34, 0, 'jangada'], [46, 17, 'boteV'],
      [50, 48, 'boteV'], [10, 31, 'bote'], [28, 31, 'canoa'], [41, 30, 'bote'], [44, 1, 'bote'],
    ],
    fishers: [['w42', [59, 5], WEST], ['w43', [59, 10], WEST], ['w44', [50, 16], WEST], ['w45', [45, 14], EAST], ['w46', [51, 46], WEST]],
  },
  {
    z: 3,
    decks: [d(22, 50, 35, 52), d(26, 53, 27, 57)],
    objects: [
      [25, 50, 53], [29, 50, 54], [33, 50, 53], [22, 51, 57], [23, 50, 56], [27, 50, 56], [31, 50, 59], [35, 52, 60],
      [26, 54, 58], [26, 57, 58], [24, 52, 58], [30, 52, 58],
    ],
    boats: [
      [11, 60, 'galeao'], [28, 54, 'pesqueiro'], [18, 55, 'saveiro'], [30, 58, 'barcaca'], [51, 53, 'jangada'],
      [23, 54, 'bote'], [46, 61, 'saveiro'], [36, 64, 'canoa'],
    ],
    fishers: [['w47', [27, 55], EAST], ['w48', [32, 52], SOUTH], ['w49', [22, 52], WEST]],
  },
];

const isStall = (o: number) => o === O.STALL_A || o === O.STALL_B || o === O.STALL_C;

/**
 * Decks go first because laying them empties their squares, which would wipe stalls and gear put
 * down earlier. Boats follow, as craft tests the ground under a hull and turns away one that would
 * lie on deck.
 */
export function fitHarbours(b: Build): void {
  for (const h of HARBOURS) {
    for (const deck of h.decks) {
      box(b, deck, (x, y) => {
        b.set(h.z, x, y, G.DECK);
        b.so(h.z, x, y, O.NONE);
      });
    }
    for (const [x, y, o] of h.objects) {
      // A stall at 62,5 also puts a rail at 61,5, replacing whatever stood there.
      b.so(h.z, x, y, o);
      // The stall keeper stands west of the counter; nobody walks through there.
      if (isStall(o)) b.so(h.z, x - 1, y, O.RAIL);
    }
    for (const [x, y, t] of h.boats) craft(b, h.z, x, y, t);
    for (const [id, [x, y], dir] of h.fishers) {
      // A fisher's box is a single square: w45 at 45,14 has x 45 to 45 and y 14 to 14, which
      // leaves nowhere else to stand. The row has to be in this list before gatherWalkers copies
      // it, or the fisher is missing from WALKERS.
      b.W.XC.walk.push({ id, kind: 'fish', z: h.z, dir, box: { x0: x, y0: y, x1: x, y1: y } });
    }
  }
}
