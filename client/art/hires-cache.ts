// Creature and mount sprites are painted at 3x and rimmed once; the cache is bounded so that
// animation frames cannot grow it without end.
import { keepDrawn, mk, type Ctx, type Picture } from './canvas';
import { outlineHi } from './rim';
import { BoundedCache } from './bounded-cache';

/** Distinct creature and mount sprites kept before the oldest goes. */
export const SPRITES_KEPT = 900;

const cache = new BoundedCache<Picture>(SPRITES_KEPT);

/** The rimmed 3x sprite for key; the painter works in logical units on a w × h area. */
export function cachedHi(key: string, w: number, h: number, painter: (g: Ctx) => void): Picture {
  return cache.get(key, () => {
    const big = mk(w * 3, h * 3, (g) => {
      g.scale(3, 3);
      painter(g);
    });
    const img = outlineHi(big, 2.2);
    img.s = 3;
    return keepDrawn(img);
  });
}
