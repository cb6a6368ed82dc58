// One cave being rebuilt: its box and inner box, its floor and style, its stream, and the
// square tests the later steps share.
import type { Build, Rng } from '../../build';
import { G } from '../../codes';
import type { TileBox } from '../../records';
import { STY, sizeClass, type SizeClass, type Style, type StyleKey } from './styles';

export interface Room {
  x: number;
  y: number;
  rx: number;
  ry: number;
  fix?: 1;
  boss?: 1;
}

export interface Cave {
  b: Build;
  z: number;
  /** The cave's box, its corners copied into an object of one shape for the per-square tests. */
  box: TileBox;
  /** The box shrunk by 2: only here is rock dug. */
  inner: TileBox;
  floor: number;
  style: Style;
  size: SizeClass;
  r: Rng;
  exits: [number, number][];
  rooms: Room[];
  /** A square and the room it is joined to, in pin order. */
  pins: { x: number; y: number; room: Room }[];
  /** The level's ground and object layers and the map's size, read directly by the per-square loops. */
  gr: Uint8Array;
  ob: Uint8Array;
  w: number;
  h: number;
}

export function openCave(b: Build, z: number, box: TileBox, floor: number, style: StyleKey, r: Rng): Cave {
  const { x0, y0, x1, y1 } = box;
  const inner = { x0: x0 + 2, y0: y0 + 2, x1: x1 - 2, y1: y1 - 2 };
  const size = sizeClass(x1 - x0 + 1, y1 - y0 + 1);
  const { w, h } = b.size;
  return { b, z, box: { x0, y0, x1, y1 }, inner, floor, style: STY[style], size, r, exits: [], rooms: [], pins: [], gr: b.LV[z].gr, ob: b.LV[z].ob, w, h };
}

export const inside = (bx: TileBox, x: number, y: number): boolean => x >= bx.x0 && x <= bx.x1 && y >= bx.y0 && y <= bx.y1;

// Read once: the hot loops below would otherwise go through the module binding every time.
const ROCK = G.ROCK;

export const isRockAt = (c: Cave, x: number, y: number): boolean => c.gr[y * c.w + x] === ROCK;

/** Turns rock of the inner box into floor; anything else is left. */
export function dig(c: Cave, x: number, y: number): void {
  if (inside(c.inner, x, y) && isRockAt(c, x, y)) c.gr[y * c.w + x] = c.floor;
}

/** Rock squares among the 8 neighbours. */
export function rockCount(c: Cave, x: number, y: number): number {
  const { gr, w, h } = c;
  let n = 0;
  for (let ny = y - 1; ny <= y + 1; ny++) {
    if (ny < 0 || ny >= h) continue;
    for (let nx = x - 1; nx <= x + 1; nx++) if (nx >= 0 && nx < w && (nx !== x || ny !== y) && gr[ny * w + nx] === ROCK) n++;
  }
  return n;
}

/** Into [lo, hi]; when the range is empty the lower bound wins. */
export const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));

export const round = (v: number): number => Math.floor(v + 0.5);

export function walkBox(bx: TileBox, f: (x: number, y: number) => void): void {
  const { x0, y0, x1, y1 } = bx;
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) f(x, y);
}
