// Where the expansions may paint, the box and ellipse walkers, and the small painters of the
// mainland (level 0) and the island (level 3): roads, camp fires, signs and palisades.
import { codeFlags, G, O } from '../codes';
import type { Build, Rng } from '../build';
import { tileKey } from '../model';
import type { TileBox } from '../records';
import { SEED } from '../seeds';
import { OH, OW } from '../tools/first-world';
import { signText } from '../tools/marks';

/** The expansion stream: one generator for every expansion stage, continued where the last left it. */
export const er = (b: Build): Rng => b.stream(SEED.ER);

export type TileFn = (x: number, y: number) => void;

const FIRE_LIGHT = 125;

/** Inside the first world's map. */
export const inLeg = (x: number, y: number): boolean => x < OW && y < OH;
/** Inside the first world's map without its last 8 columns and rows, where the old sea lay. */
export const legIn = (x: number, y: number): boolean => x < OW - 8 && y < OH - 8;
/** Outside the old part of the Porto Azul island. */
export const isleIn = (x: number, y: number): boolean => !(inLeg(x, y) && x < 56);

const FREE0 = codeFlags([G.GRASS, G.DIRT, G.SAND, G.MUD]);
const FREE3 = codeFlags([G.GRASS, G.DIRT, G.SAND, G.MUD, G.SNOW]);

/** Free open ground of level 0: grass, dirt, sand or mud without an object. */
export const fr = (b: Build, x: number, y: number): boolean =>
  b.inB(x, y) && FREE0[b.gAt(0, x, y)] === 1 && !b.oAt(0, x, y);
/** Free open ground of level 3, snow included. */
export const fr3 = (b: Build, x: number, y: number): boolean =>
  b.inB(x, y) && FREE3[b.gAt(3, x, y)] === 1 && !b.oAt(3, x, y);

/** Every square of the box on the map, row by row. */
export function box(b: Build, bx: TileBox, f: TileFn): void {
  const { w, h } = b.size;
  // Squares off the map lead and trail each row and column of the walk, so they are cut from its ends.
  // Boxes come in many shapes, so their corners are read once.
  let { x0, y0 } = bx;
  const { x1, y1 } = bx;
  while (x0 < 0) x0++;
  while (y0 < 0) y0++;
  for (let y = y0; y <= y1 && y < h; y++) for (let x = x0; x <= x1 && x < w; x++) f(x, y);
}

/** Every square on the map inside the ellipse of centre (cx, cy) and radii rx, ry, row by row. */
export function blob(b: Build, cx: number, cy: number, rx: number, ry: number, f: TileFn): void {
  for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
    for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
      if (!b.inB(x, y)) continue;
      const u = (x - cx) / rx, v = (y - cy) / ry;
      if (u * u + v * v <= 1) f(x, y);
    }
  }
}

const isWet = (g: number) => g === G.WATER || g === G.SWAMP;

/** A level-0 road: dirt, with bridges where it crosses water. */
export function dirt(b: Build, x0: number, y0: number, x1: number, y1: number): void {
  box(b, { x0, y0, x1, y1 }, (x, y) => {
    b.set(0, x, y, isWet(b.gAt(0, x, y)) ? G.BRIDGE : G.DIRT);
    b.so(0, x, y, O.NONE);
  });
}

function campfire(b: Build, z: number, x: number, y: number, keep: readonly number[]): void {
  b.so(z, x, y, O.CAMPFIRE);
  if (!keep.includes(b.gAt(z, x, y))) b.set(z, x, y, G.DIRT);
  b.W.LIGHTS[z].push({ x, y, r: FIRE_LIGHT });
}

export const fire = (b: Build, x: number, y: number): void => campfire(b, 0, x, y, [G.PAVING]);
export const fire3 = (b: Build, x: number, y: number): void => campfire(b, 3, x, y, [G.PAVING, G.CRYPT]);

/** A level-0 sign; it stands on grass unless the square is a dirt road. */
export function xsign(b: Build, x: number, y: number, sentence: string): void {
  b.W.SIGNS.set(tileKey(0, x, y), signText(sentence));
  b.so(0, x, y, O.SIGN);
  if (b.gAt(0, x, y) !== G.DIRT) b.set(0, x, y, G.GRASS);
}

/** A level-3 sign; one put on water gets a square of dirt under it. */
export function sign3(b: Build, x: number, y: number, sentence: string): void {
  b.W.SIGNS.set(tileKey(3, x, y), signText(sentence));
  b.so(3, x, y, O.SIGN);
  if (b.gAt(3, x, y) === G.WATER) b.set(3, x, y, G.DIRT);
}

const SOFT = new Set<number>([G.SAND, G.MUD, G.SWAMP]);

/** A palisade round the rim of a box, open at the gate squares; it stands on dirt where the ground is soft. */
export function ring36(b: Build, bx: TileBox, gates: readonly (readonly [number, number])[]): void {
  const { x0, y0, x1, y1 } = bx;
  box(b, bx, (x, y) => {
    if (x !== x0 && x !== x1 && y !== y0 && y !== y1) return;
    if (gates.some(([gx, gy]) => gx === x && gy === y)) return;
    b.so(0, x, y, O.PALISADE);
    if (SOFT.has(b.gAt(0, x, y))) b.set(0, x, y, G.DIRT);
  });
}

/** A level-3 road, marked in ROAD3 so the island's fields leave it clear; snow stays snow. */
export function road3(b: Build, x0: number, y0: number, x1: number, y1: number): void {
  const marks = (b.ROAD3 ??= new Uint8Array(b.size.w * b.size.h));
  box(b, { x0, y0, x1, y1 }, (x, y) => {
    marks[b.I(x, y)] = 1;
    b.so(3, x, y, O.NONE);
    const g = b.gAt(3, x, y);
    if (isWet(g)) b.set(3, x, y, G.BRIDGE);
    else if (g !== G.SNOW) b.set(3, x, y, G.DIRT);
  });
}
