// 32 × 32 item icons, cached by id and count pattern and shared by every caller: a larger thing
// is scaled down to fit, and a one-square thing is drawn without its map offset.
import { CELL, type FrameCutter } from './frames';
import { drawThingItem, stackPat } from './items';
import { ctxOf, drawPicture, type OtImage, type OtPlatform } from './platform';
import type { Thing } from './thing';

export class IconCache {
  private readonly icons = new Map<string, OtImage>();

  constructor(private readonly p: OtPlatform, private readonly cut: FrameCutter, private readonly items: Map<number, Thing>) {}

  icon(id: number, count = 1): OtImage {
    const t = this.items.get(id);
    const key = `${id}:${stackPat(count)}`;
    const hit = this.icons.get(key);
    if (hit) return hit;
    const pic = this.p.canvas(CELL, CELL);
    if (!t) return pic;
    const g = ctxOf(pic);
    g.imageSmoothingEnabled = false;
    if (t.w === 1 && t.h === 1) {
      const [dx, dy] = t.off ?? [0, 0];
      drawThingItem(this.cut, g, t, dx, dy, 0, 0, 0, count);
    } else {
      const big = this.p.canvas(t.w * CELL, t.h * CELL);
      drawThingItem(this.cut, ctxOf(big), t, (t.w - 1) * CELL, (t.h - 1) * CELL, 0, 0, 0, count);
      const k = 1 / Math.max(t.w, t.h);
      drawPicture(g, big, 0, 0, big.width * k, big.height * k);
    }
    this.icons.set(key, pic);
    return pic;
  }
}
