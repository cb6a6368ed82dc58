// Small builders of the new lands: named zones with their spawn rows, buildings, lamps,
// palisade rings, dungeons under a stair and the signs beside their stairs.
import { G, O } from '../codes';
import { box } from '../expansion/areas';
import { decor, dungeon, type DecorOptions } from '../expansion/dungeon';
import { lightAt, zsign } from '../kit/kit';
import type { Building, TileBox } from '../records';
import { walls } from '../tools/buildings';
import { signText } from '../tools/marks';
import { free, type Lands } from './context';

/** Creature key and most alive at once. */
export type Spawns = readonly (readonly [string, number])[];

export function zone(L: Lands, z: number, n: string, b: TileBox, sp: Spawns = []): TileBox {
  const XC = L.b.W.XC;
  XC.zones.push({ z, n, b });
  for (const [k, max] of sp) XC.sp.push({ k, z, b, max });
  return b;
}

/** Wood floor, walls on the border, open doorways at the door squares. */
export function bld(L: Lands, z: number, x0: number, y0: number, x1: number, y1: number, doors: readonly (readonly [number, number])[]): Building {
  const bd: Building = { z, x0, y0, x1, y1 };
  L.b.W.BLDS.push(bd);
  walls(L.b, z, x0, y0, x1, y1);
  for (const [x, y] of doors) L.b.so(z, x, y, O.NONE);
  return bd;
}

const CAMPFIRE_LIGHT = 125;
const LAMP_LIGHT = 120;

/** A lamp post, campfire or torch with its light. */
export function lamp(L: Lands, z: number, x: number, y: number, o: number = O.LAMP): void {
  if (!L.b.inB(x, y)) return;
  L.b.so(z, x, y, o);
  lightAt(L.b, z, x, y, o === O.CAMPFIRE ? CAMPFIRE_LIGHT : LAMP_LIGHT);
}

const LIT = new Set<number>([O.LAMP, O.TORCH, O.CAMPFIRE]);

/** Clears a square; a lamp, torch or campfire taken away takes its light along. */
export function clearLit(L: Lands, z: number, x: number, y: number): void {
  const { b } = L;
  if (LIT.has(b.oAt(z, x, y))) {
    const lights = b.W.LIGHTS[z];
    const at = lights.findIndex((l) => l.x === x && l.y === y);
    if (at >= 0) lights.splice(at, 1);
  }
  b.so(z, x, y, O.NONE);
}

const UNBUILDABLE = new Set<number>([G.WATER, G.ROCK, G.SWAMP, G.LAVA]);

/** Palisade on the border of the box except at the gate squares; it stands on dirt over water and rock. */
export function pal(L: Lands, z: number, bx: TileBox, gates: readonly (readonly [number, number])[]): void {
  const { b } = L;
  const { x0, y0, x1, y1 } = bx;
  box(b, bx, (x, y) => {
    if (x !== x0 && x !== x1 && y !== y0 && y !== y1) return;
    if (gates.some(([gx, gy]) => gx === x && gy === y)) return;
    b.so(z, x, y, O.PALISADE);
    if (UNBUILDABLE.has(b.gAt(z, x, y))) b.set(z, x, y, G.DIRT);
  });
}

export interface CaveSpec {
  n: string;
  x: number;
  y: number;
  b: TileBox;
  steps: number;
  fl: number;
  rooms: number;
  o: DecorOptions;
  sp: Spawns;
}

/** A dungeon dug from the expansion stream under stairs at (x, y); returns its boss room. */
export function cave(L: Lands, z: number, c: CaveSpec): TileBox {
  const f = dungeon(L.b, z, c.x, c.y, c.b, c.steps, c.fl, c.rooms);
  decor(L.b, z, c.b, c.o);
  const boss = { x0: f.x - 2, y0: f.y - 2, x1: f.x + 2, y1: f.y + 2 };
  zone(L, z, c.n, c.b, c.sp);
  return boss;
}

/** A sign two squares from (x, y), on the first free square of five; none when all are taken. */
export function dsign(L: Lands, z: number, x: number, y: number, sentence: string): void {
  const at = [[x + 2, y], [x - 2, y], [x, y + 2], [x + 2, y + 2], [x - 2, y + 2]].find(([sx, sy]) => free(L, z, sx, sy));
  if (at) zsign(L.b, z, at[0], at[1], signText(sentence));
}
