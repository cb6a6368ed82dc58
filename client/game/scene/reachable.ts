// Where the stairs, ladders and holes of a level lead: the squares a player can reach next by one
// step. Stairs come in pairs on the same square of two levels, the neighbouring level first.
import type { World } from '../../../shared/world';
import type { Area } from '../../art/terrain/area';

const STAIRS_DOWN = 10, STAIRS_UP = 11;

export interface Square {
  z: number;
  x: number;
  y: number;
}

/** A square of a level and where stepping on it leads. */
export interface Link {
  x: number;
  y: number;
  to: Square;
}

const byWorld = new WeakMap<World, Link[][]>();

function stairPartner(W: World, z: number, x: number, y: number, up: boolean): Square | null {
  const code = up ? STAIRS_DOWN : STAIRS_UP, near = up ? z - 1 : z + 1;
  if (near >= 0 && near < W.LV.length && W.oAt(near, x, y) === code) return { z: near, x, y };
  for (let k = 0; k < W.LV.length; k++) if (k !== z && W.oAt(k, x, y) === code) return { z: k, x, y };
  return null;
}

function linksOfWorld(W: World): Link[][] {
  const links: Link[][] = W.LV.map(() => []);
  for (const table of [W.LADDERS, W.HOLES]) {
    for (const [key, to] of table) {
      const [z, x, y] = key.split(',').map(Number) as [number, number, number];
      links[z]?.push({ x, y, to: { z: to.z, x: to.x, y: to.y } });
    }
  }
  W.STAIRS.forEach((marks, z) => {
    for (const m of marks) {
      const to = stairPartner(W, z, m.x, m.y, m.up === 1);
      if (to) links[z]!.push({ x: m.x, y: m.y, to });
    }
  });
  return links;
}

/** Every link of level z, worked out once per world. */
export function linksOf(W: World, z: number): readonly Link[] {
  let all = byWorld.get(W);
  if (!all) byWorld.set(W, (all = linksOfWorld(W)));
  return all[z] ?? [];
}

/** The links of level z whose square lies in the box of squares, nearest to (cx, cy) first. */
export function linksIn(W: World, z: number, box: Area, cx: number, cy: number): Link[] {
  const d = (l: Link) => Math.max(Math.abs(l.x - cx), Math.abs(l.y - cy));
  return linksOf(W, z)
    .filter((l) => l.x >= box.x && l.x < box.x + box.w && l.y >= box.y && l.y < box.y + box.h)
    .sort((a, b) => d(a) - d(b));
}
