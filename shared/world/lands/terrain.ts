// Painters of a land's ground: bent polygons, rivers, rock ridges, beaches, and roads that
// cross water on straight bridges.
import { G, O } from '../codes';
import { blob, box } from '../expansion/areas';
import { near2 } from '../kit/kit';
import { ALL, inSafe, type Lands } from './context';
import { curve, dist, inPolygon, polygon, type Pt } from './geometry';
import { bentX, bentY, type Noise } from './noise';

const inner = (x: number, y: number) => x >= ALL.x0 && x <= ALL.x1 && y >= ALL.y0 && y <= ALL.y1;

/** Ground g on every square whose bent point lies in the polygon (and whose ground is in from, when given). */
export function shape(L: Lands, z: number, n: Noise, p: readonly Pt[], g: number, a = 7, from?: readonly number[]): void {
  const { b } = L;
  const { gr, ob } = b.LV[z];
  const { w, h } = b.size;
  const q = polygon(p);
  for (let y = ALL.y0; y <= ALL.y1 && y < h; y++) {
    for (let x = ALL.x0; x <= ALL.x1 && x < w; x++) {
      const i = y * w + x;
      if ((from && !from.includes(gr[i])) || !inPolygon(q, bentX(n, x, y, a), bentY(n, x, y, a))) continue;
      gr[i] = g;
      ob[i] = O.NONE;
    }
  }
}

/** A band of ground g along the curve, w0 wide at its start and nearly w1 at its end. */
export function river(L: Lands, z: number, n: Noise, p: readonly Pt[], w0: number, w1: number, g: number = G.WATER): void {
  const { b } = L;
  const c = curve(p), N = c.length;
  c.forEach(([x, y], k) => {
    const r = Math.max(1, ((w0 + ((w1 - w0) * k) / N) / 2) * (1 + 0.35 * n(x, y, 9)));
    blob(b, x + 2 * n(x, y, 13), y + 2 * n(y, x, 13), r, r, (bx, by) => {
      if (!inner(bx, by) || (g !== G.WATER && b.gAt(z, bx, by) === G.WATER)) return;
      b.set(z, bx, by, g);
      b.so(z, bx, by, O.NONE);
    });
  });
}

const WET = new Set<number>([G.WATER, G.SWAMP, G.LAVA]);

/** Rock along the curve, about w wide; water, swamp water and lava stay, objects too. */
export function ridge(L: Lands, z: number, n: Noise, p: readonly Pt[], w: number): void {
  const { b } = L;
  for (const [x, y] of curve(p)) {
    const r = (w / 2) * (1 + 0.6 * n(x, y, 6)) + 0.5;
    blob(b, x, y, r, r, (bx, by) => { if (!WET.has(b.gAt(z, bx, by))) b.set(z, bx, by, G.ROCK); });
  }
}

/** Sand on the squares of ground g near water. */
export function shore(L: Lands, z: number, g: number, r = 2): void {
  const { b } = L;
  const gr = b.LV[z].gr;
  const { w, h } = b.size;
  for (let y = ALL.y0; y <= ALL.y1 && y < h; y++) {
    for (let x = ALL.x0; x <= ALL.x1 && x < w; x++) if (gr[y * w + x] === g && near2(b, z, x, y, G.WATER, r)) gr[y * w + x] = G.SAND;
  }
}

const KEEP_UNDER_ROAD = new Set<number>([G.PAVING, G.WOOD, G.BRIDGE]);

/** A road over the box spanned by two corners; water becomes bridge unless br is false. Safe squares are left alone. */
export function path(L: Lands, z: number, x0: number, y0: number, x1: number, y1: number, g: number = G.DIRT, br = true): void {
  const { b } = L;
  const bx = { x0: Math.min(x0, x1), y0: Math.min(y0, y1), x1: Math.max(x0, x1), y1: Math.max(y0, y1) };
  box(b, bx, (x, y) => {
    if (inSafe(L, z, x, y)) return;
    const gr = b.gAt(z, x, y);
    if (WET.has(gr)) {
      if (!br) return;
      b.set(z, x, y, G.BRIDGE);
    } else if (!KEEP_UNDER_ROAD.has(gr)) b.set(z, x, y, g);
    b.so(z, x, y, O.NONE);
    L.ROAD[b.I(x, y)] = 1;
  });
}

const TRAIL_PASSES = 900;
const LONGEST_BRIDGE = 34;

/** A road of brush w along the curve through p; where it meets water it bridges straight across. */
export function trail(L: Lands, z: number, p: readonly Pt[], g: number = G.DIRT, w = 2): void {
  const { b } = L;
  const c = curve(p);
  const wet = (x: number, y: number) => {
    for (let yy = y; yy < y + w; yy++) {
      for (let xx = x; xx < x + w; xx++) if (b.inB(xx, yy) && WET.has(b.gAt(z, xx, yy))) return true;
    }
    return false;
  };
  let x = p[0][0], y = p[0][1], i = 0, bridge: [number, number] | null = null, steps = 0;
  for (let pass = 0; pass < TRAIL_PASSES; pass++) {
    path(L, z, x, y, x + w - 1, y + w - 1, g);
    while (i < c.length && dist(c[i][0], c[i][1], x, y) < 2.5) i++;
    if (i >= c.length) break;
    const dx = c[i][0] - x, dy = c[i][1] - y;
    let sx = Math.abs(dx) > 0.4 * Math.abs(dy) ? Math.sign(dx) : 0;
    let sy = Math.abs(dy) > 0.4 * Math.abs(dx) ? Math.sign(dy) : 0;
    if (bridge && wet(x + bridge[0], y + bridge[1])) {
      [sx, sy] = bridge;
      if (++steps > LONGEST_BRIDGE) {
        b.W.XC.bad.push(`trilha z${z} perdida na água em ${x},${y}`);
        return;
      }
    } else if (bridge) {
      // Back on land: pick up the curve again where it passes nearest.
      let best = i;
      for (let k = i + 1; k < Math.min(c.length, i + 80); k++) {
        if (dist(c[k][0], c[k][1], x, y) < dist(c[best][0], c[best][1], x, y)) best = k;
      }
      i = best;
      bridge = null;
      continue;
    } else if (wet(x + sx, y + sy)) {
      bridge = Math.abs(dx) >= Math.abs(dy) ? [Math.sign(dx), 0] : [0, Math.sign(dy)];
      steps = 0;
      [sx, sy] = bridge;
    }
    x += sx;
    y += sy;
  }
  const ex = p[p.length - 1][0], ey = p[p.length - 1][1];
  path(L, z, x, y, ex + 1, y + 1, g);
  path(L, z, ex, y, ex + 1, ey, g);
}
