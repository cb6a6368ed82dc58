// What the figures take from the sprite-pack renderer, once the pack is in use. Until then (and
// for the whole page when the pack cannot load) every figure is drawn by the code-drawn art.
import type { ArtImage, Ctx } from '../../art/canvas';
import type { SpritePack } from '../../ot/pack';
import type { Thing } from '../../ot/thing';
import { OTOK } from '../scene/art';
import { plat } from '../platform';

export type { NpcRow } from '../../otmap/types';

/** An outfit picture: it carries the part of its thing record that the figures read, and we keep
 * its white silhouette on it. */
export interface OutfitPic extends ArtImage {
  t?: Pick<Thing, 'w' | 'h' | 'top' | 'off'>;
  white?: OutfitPic;
}

/** The renderer as the figures use it: its pictures are the page's canvases, so they take the
 * art's picture types. */
export interface Pack extends Pick<SpritePack, 'phase' | 'playerType' | 'monType' | 'monCols' | 'monAdd' | 'npc' | 'mountType' | 'mountSeat'> {
  outfitSprite(type: number, cols: readonly string[] | null, dir: number, ph: number, addons?: number, pz?: number): OutfitPic | null;
  drawOutfit(g: Ctx, c: OutfitPic | null, sx: number, sy: number): void;
  icon(id: number, count?: number): ArtImage;
}

/** The sprite-pack renderer while the pack is in use, else null. */
export function pack(): Pack | null {
  return OTOK() ? (plat().modules.OT as Pack) : null;
}
