// What the figures take from the sprite-pack renderer, once the pack is in use. Until then (and
// for the whole page when the pack cannot load) every figure is drawn by the code-drawn art.
import type { ArtImage, Ctx } from '../../art/canvas';
import { OTOK } from '../scene/art';
import { plat } from '../platform';

/** The part of a pack thing record that the figures read. */
export interface Thing { w: number; h: number; top?: number; off?: readonly number[] }

/** An outfit picture: it carries its thing record, and we keep its white silhouette on it. */
export interface OutfitPic extends ArtImage {
  t?: Thing;
  white?: OutfitPic;
}

/** [type, head, body, legs, feet, addon], possibly only [type]. */
export type NpcRow = readonly (number | string)[];

export interface Pack {
  outfitSprite(type: number, cols: readonly string[] | null, dir: number, ph: number, addons?: number, pz?: number): OutfitPic | null;
  drawOutfit(g: Ctx, c: OutfitPic | null, sx: number, sy: number): void;
  phase(type: number, moving: boolean, anim: number, time: number): number;
  playerType(of: string, sex: string, ad?: number): [type: number, addons: number];
  monType(k: string): number;
  monCols(k: string): string[] | null;
  monAdd(k: string): number;
  npc(id: string): NpcRow | undefined;
  mountType(id: string): number | undefined;
  mountSeat(id: string, dir: number): [number, number];
  icon(id: number, count?: number): ArtImage;
}

/** The sprite-pack renderer while the pack is in use, else null. */
export function pack(): Pack | null {
  return OTOK() ? (plat().modules.OT as Pack) : null;
}

/** The pack id of a catalogue item, when the id table has one. */
export function packItemId(id: string): number | undefined {
  const table = (plat().modules.OTMAP as { item?: Record<string, unknown> } | undefined)?.item;
  const v = table && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
  return typeof v === 'number' ? v : undefined;
}
