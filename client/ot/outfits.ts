// Finished outfit pictures: direction, frame, addon layers and pose composed and tinted once per
// combination, kept in insertion order and bounded so passers-by cannot grow it without end.
import { CELL, type FrameCutter } from './frames';
import { ctxOf, drawPicture, type Ctx, type OtImage, type OtPlatform } from './platform';
import { hexRgb, tint, type Rgb } from './recolour';
import type { Thing } from './thing';

/** Game direction (0 down, 1 left, 2 up, 3 right) to the pack's pattern (north, east, south, west). */
export const DIR: readonly number[] = [2, 3, 0, 1];

export const OUTFIT_CACHE_MAX = 1500;

/** An outfit picture carries the thing it was made from. */
export interface OutfitPic extends OtImage {
  t: Thing;
}

export type Colours = readonly (string | null | undefined)[] | null | undefined;

const mod = (a: number, n: number) => ((a % n) + n) % n;

export class Outfits {
  private readonly cache = new Map<string, OutfitPic>();
  /** Each mask frame is read back once: many colourings share it. */
  private readonly maskPixels = new WeakMap<OtImage, Uint8ClampedArray>();

  constructor(private readonly p: OtPlatform, private readonly cut: FrameCutter, private readonly things: Map<number, Thing>) {}

  get size(): number {
    return this.cache.size;
  }

  sprite(type: number, cols: Colours, dir: number, ph: number, addons = 0, pz = 0): OutfitPic | null {
    const t = this.things.get(type);
    if (!t) return null;
    ph = Math.min(ph, t.ph - 1);
    pz = Math.min(pz, t.pz - 1);
    const key = `${type}|${cols ? cols.join(',') : ''}|${dir}|${ph}|${addons}|${pz}`;
    const hit = this.cache.get(key);
    if (hit) return hit;
    const pic = this.compose(t, cols, mod(DIR[mod(dir, 4)]!, t.px), ph, addons, pz);
    if (this.cache.size > OUTFIT_CACHE_MAX) this.cache.delete(this.cache.keys().next().value!);
    this.cache.set(key, pic);
    return pic;
  }

  private compose(t: Thing, cols: Colours, x: number, ph: number, addons: number, pz: number): OutfitPic {
    const w = t.w * CELL, h = t.h * CELL;
    const out = this.p.canvas(w, h) as OutfitPic;
    const g = ctxOf(out);
    const rgb = cols && cols.length ? cols.map((c): Rgb | null => (c ? hexRgb(c) : null)) : null;
    for (let y = 0; y < t.py; y++) {
      if (y >= 1 && !(addons & (1 << (y - 1)))) continue;
      const layer = this.cut.frame(t, 0, x, y, pz, ph);
      if (!layer) continue;
      const mask = t.L >= 2 && rgb ? this.cut.frame(t, 1, x, y, pz, ph) : null;
      drawPicture(g, mask && rgb ? this.tinted(layer, mask, rgb) : layer, 0, 0);
    }
    out.t = t;
    return out;
  }

  private tinted(layer: OtImage, mask: OtImage, rgb: readonly (Rgb | null)[]): OtImage {
    const pic = this.p.canvas(layer.width, layer.height);
    const g = ctxOf(pic);
    drawPicture(g, layer, 0, 0);
    const data = g.getImageData(0, 0, pic.width, pic.height);
    let m = this.maskPixels.get(mask);
    if (!m) this.maskPixels.set(mask, m = ctxOf(mask).getImageData(0, 0, pic.width, pic.height).data);
    tint(data.data, m, rgb);
    g.putImageData(data, 0, 0);
    return pic;
  }
}

/** Draws an outfit picture with its anchor on the square whose top-left pixel is (sx, sy). */
export function drawOutfit(g: Ctx, c: OutfitPic | null | undefined, sx: number, sy: number): void {
  if (!c) return;
  const [dx, dy] = c.t.off ?? [0, 0];
  drawPicture(g, c, sx - (c.t.w - 1) * CELL - dx, sy - (c.t.h - 1) * CELL - dy);
}

/** How far the picture's top edge lies above its square. */
export function outfitTop(c: OutfitPic | null | undefined): number {
  return c ? (c.t.h - 1) * CELL + (c.t.off?.[1] ?? 0) : 0;
}

/** The frame to show: the clock for creatures that always move, else the walk counter while moving. */
export function outfitPhase(t: Thing | undefined, moving: boolean, anim: number, time: number): number {
  if (!t || t.ph < 2) return 0;
  if (t.anim) return mod(Math.floor(time * 6), t.ph);
  return moving ? 1 + mod(Math.floor(anim * 2), t.ph - 1) : 0;
}
