// The underground hunting places rebuilt inside their boxes round their stairs and boss spots:
// spaced rooms, wide galleries, no loose pillars, a look per place; each from a stream of its
// own, so one place changed moves nothing in the others. Then the rock edges of every
// underground level afresh.
import type { Build } from '../build';
import { G } from '../codes';
import { rockEd } from '../kit/kit';
import type { TileBox } from '../records';
import { SEED } from '../seeds';
import { openCave, type Room } from './dungeons/cave';
import { bossPoints, caveList } from './dungeons/cave-list';
import { finishWalls, joinPins, keepReachable } from './dungeons/finish';
import { digPools, furnishMiddles, hangTorchesAndWallObjects } from './dungeons/furnish';
import { digGallery, shortCuts, spanningTree } from './dungeons/galleries';
import { carveRooms, clearCave, fixedRooms, randomRooms } from './dungeons/rooms';

export const UNDERGROUND_LEVELS = [1, 2, 7, 8, 11, 13, 15, 17, 19] as const;

/** What the rebuild leaves of each place, in `caves` of the lands' record. */
export interface CaveRecord {
  z: number;
  b: TileBox;
  exits: [number, number][];
  rooms: Room[];
}

/** The hole squares of each level as layer indices, since the caves test every square of their box. */
function holeSquares(b: Build): Map<number, Set<number>> {
  const out = new Map<number, Set<number>>();
  for (const key of b.W.HOLES.keys()) {
    const [z, x, y] = key.split(',').map(Number);
    if (!out.has(z)) out.set(z, new Set());
    out.get(z)!.add(b.I(x, y));
  }
  return out;
}

export function redesignDungeons(b: Build): void {
  const caves: CaveRecord[] = [];
  b.W.XC.caves = caves;
  const holes = holeSquares(b);
  const bosses = bossPoints(b);
  caveList(b).forEach((entry, i) => {
    const c = openCave(b, entry.z, entry.b, entry.floor, entry.style, b.stream(SEED.dungeon(i)));
    clearCave(c, holes.get(c.z) ?? new Set());
    if (!c.exits.length) throw new Error(`cave ${i} on level ${c.z} has no stairs`);
    fixedRooms(c, bosses);
    randomRooms(c);
    carveRooms(c);
    const tree = spanningTree(c.rooms);
    for (const e of [...tree, ...shortCuts(c, tree)]) digGallery(c, e);
    finishWalls(c);
    joinPins(c);
    keepReachable(c);
    const pools = digPools(c);
    hangTorchesAndWallObjects(c);
    furnishMiddles(c, pools);
    caves.push({ z: c.z, b: entry.b, exits: c.exits, rooms: c.rooms });
  });
  for (const z of UNDERGROUND_LEVELS) {
    const { gr, ed } = b.LV[z];
    for (let k = 0; k < gr.length; k++) if (gr[k] !== G.ROCK) ed[k] = 0;
    rockEd(b, z);
  }
}
