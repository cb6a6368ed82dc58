// Named streets of a city: straight, curved, oval squares and elliptic rings; the canal that
// cuts the wall, and rock steps. The first street to reach a square paints it and owns it.
import { G, O } from '../codes';
import { box } from '../expansion/areas';
import { curve, type Pt } from '../lands/geometry';
import type { Street, TileBox } from '../records';
import { round } from '../tools/numbers';
import type { Planner } from './plan';

function streetIndex(T: Planner, n: string): number {
  const { W, size } = T.L.b;
  const z = T.P.z;
  const found = W.STREETS.findIndex((s) => s.z === z && s.n === n);
  if (found >= 0) return found;
  const s: Street = { n, city: T.P.n, z, x0: size.w, y0: size.h, x1: 0, y1: 0 };
  return W.STREETS.push(s) - 1;
}

/** Street n over the world box: only inner squares, each painted once by the first street there. */
export function seg(T: Planner, n: string, r: TileBox, g: number): void {
  const { b } = T.L;
  const k = streetIndex(T, n);
  const s = b.W.STREETS[k];
  const z = T.P.z;
  box(b, r, (x, y) => {
    const i = b.I(x, y);
    if (T.IN[i] !== 1) return;
    if (!T.SMAP[i]) T.SMAP[i] = k + 1;
    s.x0 = Math.min(s.x0, x); s.y0 = Math.min(s.y0, y);
    s.x1 = Math.max(s.x1, x); s.y1 = Math.max(s.y1, y);
    if (T.P.ST[i]) return;
    const gr = b.gAt(z, x, y);
    b.set(z, x, y, (gr === G.WATER || gr === G.SWAMP) && g !== G.DECK ? G.BRIDGE : g);
    b.so(z, x, y, O.NONE);
    T.P.ST[i] = 1;
  });
}

export function rd(T: Planner, n: string, a: number, v: number, c: number, d: number, g = T.o.road): TileBox {
  const r = T.P.L(a, v, c, d);
  seg(T, n, r, g);
  return r;
}

export function cv(T: Planner, n: string, p: readonly Pt[], w = 2, g = T.o.road): void {
  for (const [px, py] of curve(p)) {
    const a = round(px), v = round(py);
    seg(T, n, T.P.L(a, v, a + w - 1, v + w - 1), g);
  }
}

export function disc(T: Planner, n: string, cx: number, cy: number, rx: number, ry: number, g = T.o.road): void {
  for (let y = -ry; y <= ry; y++) {
    const q = y / (ry + 0.5);
    const w = round(rx * Math.sqrt(1 - q * q));
    seg(T, n, T.P.L(cx - w, cy + y, cx + w, cy + y), g);
  }
}

export function ring(T: Planner, n: string, cx: number, cy: number, rx: number, ry: number, w = 2): void {
  const p: [number, number][] = [];
  for (let k = 0; k <= 48; k++) p.push([cx + rx * Math.cos((k * Math.PI) / 24), cy + ry * Math.sin((k * Math.PI) / 24)]);
  cv(T, n, p, w);
}

/** Water along the curve, through the wall ring too; streets laid over it later become bridges. */
export function canal(T: Planner, p: readonly Pt[], w: number): void {
  const { b } = T.L;
  for (const [px, py] of curve(p)) {
    const a = round(px), v = round(py);
    box(b, T.P.L(a, v, a + w - 1, v + w - 1), (x, y) => {
      const i = b.I(x, y);
      if (!T.IN[i]) return;
      b.set(T.P.z, x, y, G.WATER);
      b.so(T.P.z, x, y, O.NONE);
      T.IN[i] = 1;
    });
  }
}

export function rock(T: Planner, a: number, v: number, c: number, d: number): void {
  const { b } = T.L;
  box(b, T.P.L(a, v, c, d), (x, y) => {
    const i = b.I(x, y);
    if (T.IN[i] !== 1) return;
    b.set(T.P.z, x, y, G.ROCK);
    T.P.RS[i] = 1;
  });
}
