// A heavy fight lights a thousand small shapes a frame. The surface charges far more for each
// draw than for the few pixels one lights, so the glowing shapes are added here, pixel by pixel,
// into a picture of the surface's own size, which is then laid over the surface in a few draws.
// Its pixels stay opaque and carry the added light as their colour: laid with 'lighter' onto an
// opaque surface, that adds exactly the light, and sums of light do not depend on their order.
import { releaseImage, sceneArt, type ArtImage, type Ctx } from '../scene/art';

/** Rows per band of the record of what was lit. */
const BAND = 16;
/** An opaque black pixel, as one little-endian word. */
const DARK = 0xff000000;
/** Sample rows per pixel row for shapes with slanted or curved edges. */
const SUB = 4;
/** What one more draw costs the surface, in pixels laid. */
const CALL_PX = 12000;

/** A colour's red, green and blue (0–255) and its own opacity (0–1). */
export type Rgba = readonly [number, number, number, number];

const COLOURS = new Map<string, Rgba>();

/** "#rrggbb", "#rgb", "r,g,b", "rgb(r,g,b)" or "rgba(r,g,b,a)", read once per text. */
export function rgbaOf(c: string): Rgba {
  let v = COLOURS.get(c);
  if (!v) {
    if (c[0] === '#') {
      const hex = c.length === 4 ? [...c.slice(1)].map((d) => d + d).join('') : c.slice(1);
      v = [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16), 1];
    } else {
      const n = c.replace(/^rgba?\(|\)$/g, '').split(',').map(Number);
      v = [n[0]!, n[1]!, n[2]!, n[3] ?? 1];
    }
    COLOURS.set(c, v);
  }
  return v;
}

export class LightLayer {
  readonly w: number;
  readonly h: number;
  private readonly image: ImageData;
  private readonly px: Uint8ClampedArray;
  /** The same pixels, one word each. */
  private readonly words: Uint32Array;
  private readonly pic: ArtImage;
  /** Per band, the first and one past the last column lit; empty when left ≥ right. */
  private readonly left: Int32Array;
  private readonly right: Int32Array;
  /** The coverage of the pixel row being built, and the columns it reaches. */
  private readonly cov: Float32Array;
  private covLo: number;
  private covHi = 0;
  /** The plan of the runs to lay, per band count. */
  private readonly best: Float64Array;
  private readonly from: Int32Array;
  /** The corners of a line's stroke. */
  private readonly qx = new Float64Array(4);
  private readonly qy = new Float64Array(4);
  /** The runs of this frame, as x, y, width, height. */
  private readonly runs: number[] = [];
  /** Scene to surface pixels: the surface's scale and offset, taken when a frame starts. */
  private k = 1;
  private ox = 0;
  private oy = 0;

  constructor(g: Ctx, w: number, h: number) {
    this.w = w;
    this.h = h;
    this.image = g.createImageData(w, h);
    this.px = this.image.data;
    this.words = new Uint32Array(this.px.buffer);
    this.words.fill(DARK);
    this.pic = sceneArt()!.mk(w, h);
    const bands = Math.ceil(h / BAND);
    this.left = new Int32Array(bands).fill(w);
    this.right = new Int32Array(bands);
    this.cov = new Float32Array(w + 1);
    this.best = new Float64Array(bands + 1);
    this.from = new Int32Array(bands + 1);
    this.covLo = w;
  }

  /** Takes the surface's transform (a scale and an offset) for the shapes that follow. */
  begin(g: Ctx): void {
    const m = g.getTransform();
    this.k = m.a;
    this.ox = m.e;
    this.oy = m.f;
  }

  private touch(x0: number, x1: number, y: number): void {
    const b = (y / BAND) | 0;
    if (x0 < this.left[b]!) this.left[b] = x0;
    if (x1 > this.right[b]!) this.right[b] = x1;
  }

  /** A filled rectangle, scene pixels; the partly covered pixels of its edges are lit in part. */
  rect(x: number, y: number, w: number, h: number, c: Rgba, a: number): void {
    const k = this.k;
    const l = x * k + this.ox, t = y * k + this.oy, r = l + w * k, b = t + h * k;
    const x0 = Math.max(0, Math.floor(l)), x1 = Math.min(this.w, Math.ceil(r));
    const y0 = Math.max(0, Math.floor(t)), y1 = Math.min(this.h, Math.ceil(b));
    if (x0 >= x1 || y0 >= y1 || a <= 0) return;
    const px = this.px, W = this.w;
    const cl = Math.min(r, x0 + 1) - Math.max(l, x0), cr = Math.min(r, x1) - Math.max(l, x1 - 1);
    const R = c[0] * a, G = c[1] * a, B = c[2] * a;
    for (let py = y0; py < y1; py++) {
      this.touch(x0, x1, py);
      const cy = Math.min(b, py + 1) - Math.max(t, py);
      for (let qx = x0, i = 4 * (py * W + x0); qx < x1; qx++, i += 4) {
        const v = cy * (qx === x0 ? cl : qx === x1 - 1 ? cr : 1);
        px[i] += R * v;
        px[i + 1] += G * v;
        px[i + 2] += B * v;
      }
    }
  }

  /** Adds [xa, xb) of one sample row to the row's coverage. */
  private span(xa: number, xb: number): void {
    if (xa < 0) xa = 0;
    if (xb > this.w) xb = this.w;
    if (xb <= xa) return;
    const cov = this.cov, wt = 1 / SUB;
    const ia = xa | 0, ib = xb | 0;
    if (ia < this.covLo) this.covLo = ia;
    if (ib + 1 > this.covHi) this.covHi = ib + 1;
    if (ia === ib) {
      cov[ia] += (xb - xa) * wt;
      return;
    }
    cov[ia] += (ia + 1 - xa) * wt;
    for (let i = ia + 1; i < ib; i++) cov[i] += wt;
    cov[ib] += (xb - ib) * wt;
  }

  /** Adds the light of the row's coverage to pixel row y and clears the coverage. */
  private lightRow(y: number, c: Rgba, a: number): void {
    const lo = this.covLo, hi = Math.min(this.w, this.covHi);
    this.covLo = this.w;
    this.covHi = 0;
    if (lo >= hi) return;
    this.touch(lo, hi, y);
    const px = this.px, cov = this.cov, R = c[0] * a, G = c[1] * a, B = c[2] * a;
    for (let x = lo, i = 4 * (y * this.w + lo); x < hi; x++, i += 4) {
      const v = cov[x]!;
      if (v === 0) continue;
      cov[x] = 0;
      px[i] += R * v;
      px[i + 1] += G * v;
      px[i + 2] += B * v;
    }
  }

  /** A straight stroke of width `width` from one point to another, with flat ends, scene pixels. */
  line(ax: number, ay: number, bx: number, by: number, width: number, c: Rgba, a: number): void {
    const k = this.k;
    const x0 = ax * k + this.ox, y0 = ay * k + this.oy, x1 = bx * k + this.ox, y1 = by * k + this.oy;
    const L = Math.hypot(x1 - x0, y1 - y0);
    if (L === 0 || a <= 0) return;
    const hw = (width * k) / 2, nx = (-(y1 - y0) / L) * hw, ny = ((x1 - x0) / L) * hw;
    // The stroke is the quad around the line; each sample row crosses it in one interval.
    const qx = this.qx, qy = this.qy;
    qx[0] = x0 + nx; qx[1] = x1 + nx; qx[2] = x1 - nx; qx[3] = x0 - nx;
    qy[0] = y0 + ny; qy[1] = y1 + ny; qy[2] = y1 - ny; qy[3] = y0 - ny;
    const top = Math.max(0, Math.floor(Math.min(qy[0]!, qy[1]!, qy[2]!, qy[3]!)));
    const bottom = Math.min(this.h, Math.ceil(Math.max(qy[0]!, qy[1]!, qy[2]!, qy[3]!)));
    for (let py = top; py < bottom; py++) {
      for (let j = 0; j < SUB; j++) {
        const sy = py + (j + 0.5) / SUB;
        let lo = Infinity, hi = -Infinity;
        for (let e = 0; e < 4; e++) {
          const ex = qx[e]!, ey = qy[e]!, fx = qx[(e + 1) & 3]!, fy = qy[(e + 1) & 3]!;
          if (sy < ey === sy < fy) continue;
          const x = ex + ((sy - ey) * (fx - ex)) / (fy - ey);
          if (x < lo) lo = x;
          if (x > hi) hi = x;
        }
        if (lo < hi) this.span(lo, hi);
      }
      this.lightRow(py, c, a);
    }
  }

  /** The outline of an upright ellipse with radii rx, ry, stroked `width` wide, scene pixels. */
  ellipse(cx: number, cy: number, rx: number, ry: number, width: number, c: Rgba, a: number): void {
    const k = this.k;
    const X = cx * k + this.ox, Y = cy * k + this.oy, A = rx * k, B = ry * k, hw = (width * k) / 2;
    if (a <= 0 || A <= 0 || B <= 0) return;
    // The stroke lies between the ellipses grown and shrunk by half its width.
    const Ao = A + hw, Bo = B + hw, Ai = A - hw, Bi = B - hw, hollow = Ai > 0 && Bi > 0;
    const top = Math.max(0, Math.floor(Y - Bo)), bottom = Math.min(this.h, Math.ceil(Y + Bo));
    const outer = (ey: number): number => Ao * Math.sqrt(1 - (ey * ey) / (Bo * Bo));
    const inner = (ey: number): number => Ai * Math.sqrt(1 - (ey * ey) / (Bi * Bi));
    for (let py = top; py < bottom; py++) {
      const first = py + 0.5 / SUB - Y, last = py + (SUB - 0.5) / SUB - Y;
      // Where every sample row passes through the hole, its two sides are lit apart, so the
      // hole's pixels are never visited.
      if (hollow && first > -Bi && last < Bi) {
        for (let side = -1; side <= 1; side += 2) {
          for (let j = 0; j < SUB; j++) {
            const ey = py + (j + 0.5) / SUB - Y, xo = outer(ey), xi = inner(ey);
            this.span(side < 0 ? X - xo : X + xi, side < 0 ? X - xi : X + xo);
          }
          this.lightRow(py, c, a);
        }
        continue;
      }
      for (let j = 0; j < SUB; j++) {
        const ey = py + (j + 0.5) / SUB - Y;
        if (ey <= -Bo || ey >= Bo) continue;
        const xo = outer(ey);
        if (hollow && ey > -Bi && ey < Bi) {
          const xi = inner(ey);
          this.span(X - xo, X - xi);
          this.span(X + xi, X + xo);
        } else {
          this.span(X - xo, X + xo);
        }
      }
      this.lightRow(py, c, a);
    }
  }

  /** Lets its picture go now, not whenever it is collected. */
  release(): void {
    releaseImage(this.pic);
  }

  /**
   * Lays what was lit onto the surface and starts dark again. The lit bands are laid in runs:
   * a draw costs about as much as CALL_PX pixels, so runs join while that is cheaper than the
   * unlit pixels joining them adds.
   */
  present(g: Ctx): void {
    const n = this.left.length, left = this.left, right = this.right;
    // best[j]: the cheapest cost of laying bands 0 … j − 1; from[j]: where its last run starts.
    const best = this.best, from = this.from;
    best[0] = 0;
    for (let j = 1; j <= n; j++) {
      best[j] = best[j - 1]!;
      from[j] = -1;
      if (left[j - 1]! >= right[j - 1]!) continue;
      best[j] = Infinity;
      let l = this.w, r = 0;
      for (let i = j - 1; i >= 0; i--) {
        if (left[i]! < right[i]!) {
          l = Math.min(l, left[i]!);
          r = Math.max(r, right[i]!);
        }
        const cost = best[i]! + CALL_PX + (r - l) * (j - i) * BAND;
        if (cost < best[j]!) {
          best[j] = cost;
          from[j] = i;
        }
      }
    }
    // Every run is put into the picture before any is drawn: a picture changed after a draw of it
    // was queued would first be copied whole.
    const runs = this.runs;
    runs.length = 0;
    for (let j = n; j > 0;) {
      const i = from[j]!;
      if (i < 0) {
        j--;
        continue;
      }
      let l = this.w, r = 0;
      for (let b = i; b < j; b++) {
        if (left[b]! < right[b]!) {
          l = Math.min(l, left[b]!);
          r = Math.max(r, right[b]!);
        }
      }
      runs.push(l, i * BAND, r - l, Math.min(this.h, j * BAND) - i * BAND);
      j = i;
    }
    if (runs.length === 0) return;
    const pg = this.pic.getContext('2d')!;
    for (let q = 0; q < runs.length; q += 4) pg.putImageData(this.image, 0, 0, runs[q]!, runs[q + 1]!, runs[q + 2]!, runs[q + 3]!);
    g.save();
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.globalCompositeOperation = 'lighter';
    for (let q = 0; q < runs.length; q += 4) {
      const x = runs[q]!, y = runs[q + 1]!, w = runs[q + 2]!, h = runs[q + 3]!;
      g.drawImage(this.pic as unknown as CanvasImageSource, x, y, w, h, x, y, w, h);
    }
    g.restore();
    for (let b = 0; b < n; b++) {
      const l = left[b]!, r = right[b]!;
      for (let y = b * BAND, e = Math.min(this.h, y + BAND); l < r && y < e; y++) this.words.fill(DARK, y * this.w + l, y * this.w + r);
      left[b] = this.w;
      right[b] = 0;
    }
  }
}

let layer: LightLayer | null = null;

/** The light layer of a surface of g's size, made once per size; ready for shapes in g's transform. */
export function lightLayerOf(g: Ctx): LightLayer {
  const { width, height } = g.canvas;
  if (!layer || layer.w !== width || layer.h !== height) {
    layer?.release();
    layer = new LightLayer(g, width, height);
  }
  layer.begin(g);
  return layer;
}
