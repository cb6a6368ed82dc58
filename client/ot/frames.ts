// Every frame of a thing is cut once from the atlas into its own picture: drawing straight from
// the large atlas cost about 10 ms per display frame on the graphics card.
import { ctxOf, drawPicture, type Ctx, type OtImage, type OtPlatform, type Picture } from './platform';
import { partIndex, type Thing } from './thing';

export const CELL = 32;

export class FrameCutter {
  private readonly cuts = new WeakMap<Thing, Map<number, OtImage | null>>();

  constructor(private readonly p: OtPlatform, private readonly atlas: Picture, private readonly cols: number) {}

  /** The picture of one frame and layer of a thing, anchor at its bottom-right cell; null when empty. */
  frame(t: Thing, l: number, x: number, y: number, z: number, f: number): OtImage | null {
    let cut = this.cuts.get(t);
    if (!cut) this.cuts.set(t, cut = new Map());
    const k = partIndex(t, 0, 0, l, x, y, z, f);
    const hit = cut.get(k);
    if (hit !== undefined) return hit;
    const pic = this.cutFrame(t, k);
    cut.set(k, pic);
    return pic;
  }

  /** Draws one frame with its anchor square's top-left at (sx, sy). */
  draw(g: Ctx, t: Thing, l: number, x: number, y: number, z: number, f: number, sx: number, sy: number): void {
    const pic = this.frame(t, l, x, y, z, f);
    if (pic) drawPicture(g, pic, sx - (t.w - 1) * CELL, sy - (t.h - 1) * CELL);
  }

  private cutFrame(t: Thing, k: number): OtImage | null {
    const n = t.w * t.h;
    let any = false;
    for (let i = 0; i < n; i++) if ((t.s[k + i] ?? -1) >= 0) any = true;
    if (!any) return null;
    const pic = this.p.canvas(t.w * CELL, t.h * CELL);
    const g = ctxOf(pic);
    for (let ty = 0; ty < t.h; ty++) {
      for (let tx = 0; tx < t.w; tx++) {
        const cell = t.s[k + ty * t.w + tx] ?? -1;
        if (cell < 0) continue;
        const ax = (cell % this.cols) * CELL, ay = Math.floor(cell / this.cols) * CELL;
        drawPicture(g, this.atlas, ax, ay, CELL, CELL, (t.w - 1 - tx) * CELL, (t.h - 1 - ty) * CELL, CELL, CELL);
      }
    }
    return pic;
  }
}
