// The town planner's plan: a city outline filled with its base ground and walled wherever it
// borders anything but open water, with the masks and tests the other planner tools share.
import { codeFlags, G, O } from '../codes';
import { box } from '../expansion/areas';
import { inPolygon, polygon, type Pt } from '../lands/geometry';
import { markSafe, type Lands } from '../lands/context';
import type { House, Side, TileBox } from '../records';

export type WallKind = 'dstone' | 'dwood';

export interface TownOptions {
  poly: readonly Pt[];
  wall: WallKind;
  base: number;
  road: number;
  /** A palisade in place of a stone wall. */
  pal?: boolean;
}

/** Gate of a side: the square just outside its first column or row, and its width. */
export type Gate = [number, number, number];

/** What the rest of the world reads of a city. */
export interface TownPlan {
  z: number;
  n: string;
  rects: TileBox[];
  hs: House[];
  X(a: number): number;
  Y(b: number): number;
  L(a: number, b: number, c: number, d: number): TileBox;
  gates: { n?: Gate; s?: Gate; w?: Gate; e?: Gate };
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  has(x: number, y: number): boolean;
  inC(x: number, y: number): boolean;
  fr(x: number, y: number): boolean;
  /** fr by layer index, for a square known to lie on the map. */
  freeAt(i: number): boolean;
  /** Street squares. */
  ST: Uint8Array;
  /** Reserved squares. */
  RS: Uint8Array;
  /** The boat's landing, once the boat is placed. */
  pier?: TileBox;
  /** The temple, once it is built. */
  temple?: TileBox;
}

/** The plan with the state only the planner's tools touch. */
export interface Planner {
  P: TownPlan;
  L: Lands;
  o: TownOptions;
  /** 0 outside the outline, 1 inside, 2 the wall ring. */
  IN: Uint8Array;
  /** The level's street map: index in STREETS plus 1. */
  SMAP: Uint16Array;
}

const LOCAL_W = 111, LOCAL_H = 80;
const NOT_FREE = codeFlags([G.WATER, G.WOOD, G.BRIDGE, G.ROCK, G.SWAMP, G.ICE, G.VOID, G.LAVA]);
export const STEP: Record<Side, [number, number]> = { n: [0, -1], s: [0, 1], w: [-1, 0], e: [1, 0] };
export const SIDES4: readonly [number, number][] = [[1, 0], [-1, 0], [0, 1], [0, -1]];

export function town(L: Lands, z: number, ox: number, oy: number, nm: string, o: TownOptions): Planner {
  const { b } = L;
  const size = b.size.w * b.size.h;
  const IN = new Uint8Array(size), ST = new Uint8Array(size), RS = new Uint8Array(size);
  const SMAP = b.SMAP?.get(z);
  if (!SMAP) throw new Error(`level ${z} has no street map`);
  const has = (x: number, y: number) => b.inB(x, y) && IN[b.I(x, y)] !== 0;
  const X = (a: number) => ox + a, Y = (v: number) => oy + v;
  const P: TownPlan = {
    z, n: nm, rects: [], hs: [], X, Y,
    L: (a, v, c, d) => ({ x0: X(Math.min(a, c)), y0: Y(Math.min(v, d)), x1: X(Math.max(a, c)), y1: Y(Math.max(v, d)) }),
    gates: {}, x0: b.size.w, y0: b.size.h, x1: 0, y1: 0, has, inC: has,
    fr: (x, y) => b.inB(x, y) && P.freeAt(b.I(x, y)),
    freeAt: (i) => IN[i] === 1 && !ST[i] && !RS[i] && !NOT_FREE[b.LV[z].gr[i]] && !b.LV[z].ob[i],
    ST, RS,
  };
  const outline = polygon(o.poly);
  for (let y = 0; y < LOCAL_H; y++) {
    let run = -1;
    for (let x = 0; x <= LOCAL_W; x++) {
      const inside = x < LOCAL_W && inPolygon(outline, x + 0.5, y + 0.5);
      if (inside && run < 0) run = x;
      if (!inside && run >= 0) {
        P.rects.push({ x0: X(run), y0: Y(y), x1: X(x - 1), y1: Y(y) });
        run = -1;
      }
    }
  }
  for (const r of P.rects) {
    P.x0 = Math.min(P.x0, r.x0); P.y0 = Math.min(P.y0, r.y0);
    P.x1 = Math.max(P.x1, r.x1); P.y1 = Math.max(P.y1, r.y1);
    box(b, r, (x, y) => { IN[b.I(x, y)] = 1; });
    markSafe(L, z, r);
    b.W.XC.wall.push({ z, x0: r.x0, y0: r.y0, x1: r.x1, y1: r.y1, w: o.wall });
  }
  box(b, P, (x, y) => {
    if (!IN[b.I(x, y)]) return;
    b.set(z, x, y, o.base);
    b.so(z, x, y, O.NONE);
  });
  // Where the outline meets open water the quay stays open; swamp water counts as land.
  const walled = (x: number, y: number) => {
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        if (!dx && !dy) continue;
        const nx = x + dx, ny = y + dy;
        if (!b.inB(nx, ny)) return true;
        if (!IN[b.I(nx, ny)] && b.gAt(z, nx, ny) !== G.WATER) return true;
      }
    }
    return false;
  };
  box(b, P, (x, y) => { if (IN[b.I(x, y)] && walled(x, y)) IN[b.I(x, y)] = 2; });
  box(b, P, (x, y) => { if (IN[b.I(x, y)] === 2) b.so(z, x, y, o.pal ? O.PALISADE : O.WALL); });
  return { P, L, o, IN, SMAP };
}

export function warn(T: Planner, text: string): void {
  T.L.b.W.XC.bad.push(`${T.P.n}: ${text}`);
}

/** Reserves the box grown by p on each side. */
export function res(T: Planner, r: TileBox, p = 0): void {
  const { b } = T.L;
  box(b, { x0: r.x0 - p, y0: r.y0 - p, x1: r.x1 + p, y1: r.y1 + p }, (x, y) => { T.P.RS[b.I(x, y)] = 1; });
}

/** Some side neighbour is a street square that is not reserved. */
export function front(T: Planner, x: number, y: number): boolean {
  const { b } = T.L;
  for (let k = 0; k < SIDES4.length; k++) {
    const nx = x + SIDES4[k][0], ny = y + SIDES4[k][1];
    if (!b.inB(nx, ny)) continue;
    const i = b.I(nx, ny);
    if (T.P.ST[i] === 1 && !T.P.RS[i]) return true;
  }
  return false;
}

/** Whether the box lies on inner squares only, clear of streets and reservations; warns when not. */
export function ok(T: Planner, r: TileBox, why: string): boolean {
  const { b } = T.L;
  let clear = true;
  box(b, r, (x, y) => {
    const i = b.I(x, y);
    if (T.IN[i] !== 1 || T.P.ST[i] || T.P.RS[i]) clear = false;
  });
  for (let y = r.y0; y <= r.y1; y++) for (let x = r.x0; x <= r.x1; x++) if (!b.inB(x, y)) clear = false;
  if (!clear) warn(T, `${why} em ${r.x0},${r.y0}-${r.x1},${r.y1} cruza rua, muralha ou outro prédio`);
  return clear;
}

/** n doorway squares on the wall of a side, from its middle eastward or southward. */
export function doorsOf(r: TileBox, side: Side, n = 2): [number, number][] {
  const cx = Math.floor((r.x0 + r.x1) / 2), cy = Math.floor((r.y0 + r.y1) / 2);
  const out: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    if (side === 'n') out.push([cx + i, r.y0]);
    else if (side === 's') out.push([cx + i, r.y1]);
    else if (side === 'w') out.push([r.x0, cy + i]);
    else out.push([r.x1, cy + i]);
  }
  return out;
}

export const middle = (r: TileBox): [number, number] => [Math.floor((r.x0 + r.x1) / 2), Math.floor((r.y0 + r.y1) / 2)];
