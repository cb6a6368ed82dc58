// How full the art's two bounded sprite caches are, seen from inside the page: every kept picture
// is tagged by the nearest painter on its maker's stack, and those still alive are counted. The
// game calls the painters as members of the art's global, so a stack may name them as its methods.
import type { Page } from 'playwright-core';
import { FIGURES_KEPT } from '../../../client/art/figure/sprite';
import { SPRITES_KEPT } from '../../../client/art/hires-cache';

/** Installed before the page's scripts; the makers are named as the built art names them. */
const TAG_KEPT = `(() => {
  const kept = [];
  const transfer = OffscreenCanvas.prototype.transferToImageBitmap;
  OffscreenCanvas.prototype.transferToImageBitmap = function () {
    const bitmap = transfer.call(this);
    const maker = /\\bat (?:Object\\.)?(charSprite|cachedHi)\\d*\\b|\\bat (?:Object\\.)?(copyOf|white)\\d*\\b/.exec(new Error().stack ?? '');
    if (maker?.[1]) kept.push([new WeakRef(bitmap), maker[1]]);
    return bitmap;
  };
  Object.defineProperty(window, '__spritesKept', {
    value: () => {
      const alive = { charSprite: 0, cachedHi: 0 };
      for (let i = kept.length - 1; i >= 0; i--) {
        const bitmap = kept[i][0].deref();
        if (!bitmap || bitmap.width === 0) kept.splice(i, 1);
        else alive[kept[i][1]]++;
      }
      return alive;
    },
  });
})();`;

export async function tagKeptSprites(page: Page): Promise<void> {
  await page.addInitScript(TAG_KEPT);
}

export interface CacheFill { figures: number; creatures: number }

/** The sprites alive in each cache; once a cache is full, those it has just let go may still count. */
export async function spriteCaches(page: Page): Promise<CacheFill> {
  const { charSprite, cachedHi } = await page.evaluate(() =>
    (window as unknown as { __spritesKept(): { charSprite: number; cachedHi: number } }).__spritesKept());
  return { figures: charSprite, creatures: cachedHi };
}

export const fillText = (c: CacheFill): string =>
  `figuras ${c.figures} de ${FIGURES_KEPT + 1}, criaturas e montarias ${c.creatures} de ${SPRITES_KEPT + 1}`;
