// Polygons and sampled curves: the outlines, rivers, ridges, trails and streets of the new lands.

/** A point [x, y]; a gate's [x, y, width] serves as one too. */
export type Pt = readonly number[];

/** A polygon made ready for many tests: its corners in order, the box they span and the sides by row. */
export interface Polygon {
  xs: Float64Array;
  ys: Float64Array;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** For each whole row of the box from its top, the sides (by their later corner) that span part of it. */
  rows: Int32Array[];
}

export function polygon(p: readonly Pt[]): Polygon {
  const xs = Float64Array.from(p, (c) => c[0]), ys = Float64Array.from(p, (c) => c[1]);
  const y0 = Math.min(...ys), y1 = Math.max(...ys);
  const rows: Int32Array[] = [];
  for (let r = Math.floor(y0); r <= Math.floor(y1); r++) {
    const sides: number[] = [];
    for (let i = 0, j = xs.length - 1; i < xs.length; j = i++) {
      const lo = Math.min(ys[i], ys[j]), hi = Math.max(ys[i], ys[j]);
      if (lo < hi && lo < r + 1 && hi > r) sides.push(i);
    }
    rows.push(Int32Array.from(sides));
  }
  return { xs, ys, x0: Math.min(...xs), y0, x1: Math.max(...xs), y1, rows };
}

/**
 * Even-odd test of (x, y) against the polygon, closed from the last corner to the first. A point
 * off its rows crosses no side, one a square clear of its box crosses none or an even number, and
 * a side crosses a point only from the point's row.
 */
export function inPolygon(q: Polygon, x: number, y: number): boolean {
  if (!(y >= q.y0 && y <= q.y1) || x < q.x0 - 1 || x > q.x1 + 1) return false;
  const { xs, ys } = q;
  const sides = q.rows[Math.floor(y) - Math.floor(q.y0)];
  let inside = false;
  for (let k = 0; k < sides.length; k++) {
    const i = sides[k], j = i === 0 ? xs.length - 1 : i - 1;
    const xi = xs[i], yi = ys[i], xj = xs[j], yj = ys[j];
    if ((yi > y) !== (yj > y) && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export const dist = (ax: number, ay: number, bx: number, by: number) => Math.sqrt((bx - ax) * (bx - ax) + (by - ay) * (by - ay));

// One coordinate of the Catmull-Rom piece from b to c at t.
const cr = (a: number, b: number, c: number, d: number, t: number) =>
  0.5 * (2 * b + (c - a) * t + (2 * a - 5 * b + 4 * c - d) * t * t + (3 * b - a - 3 * c + d) * t * t * t);

/**
 * The Catmull-Rom curve through the points, sampled at least every half square; the point where
 * two pieces meet is listed twice.
 */
export function curve(p: readonly Pt[]): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i + 1 < p.length; i++) {
    const b = p[i], c = p[i + 1], a = p[i - 1] ?? b, d = p[i + 2] ?? c;
    const m = Math.ceil(dist(b[0], b[1], c[0], c[1]) * 2) || 1;
    for (let k = 0; k <= m; k++) {
      const t = k / m;
      out.push([cr(a[0], b[0], c[0], d[0], t), cr(a[1], b[1], c[1], d[1], t)]);
    }
  }
  return out;
}
