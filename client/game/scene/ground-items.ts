// Items lying on the ground. The code-drawn picture is the item's rimmed icon; the pack path
// falls back to it for an item the pack lacks.
import type { GroundItem } from '../net/records';
import { sceneArt, type PerPath } from './art';
import { drawBacked } from './backing-copies';
import type { FrameValues } from './frame-values';
import { packItemId, scenePack } from './pack';

/** Draws an item with its square corner at (cx, cy); false when this path has no picture for it. */
export type ItemPainter = (F: FrameValues, item: GroundItem, cx: number, cy: number) => boolean;

/** The outlined icon at 26 × 26, 3 pixels in from the square's corner; an unknown item draws nothing. */
export function drawItemIcon(F: FrameValues, item: GroundItem, cx: number, cy: number): boolean {
  const icon = sceneArt()?.ICONO?.get(item[2]);
  if (!icon) return false;
  drawBacked(F.g, F.KS, icon, cx + 3, cy + 3, 26, 26);
  return true;
}

/** The pack's picture of the item; an item that has a pack id but no thing in the pack draws nothing. */
function drawPackItem(F: FrameValues, item: GroundItem, cx: number, cy: number): boolean {
  const P = scenePack(), id = packItemId(item[2]);
  if (!P || id === undefined) return false;
  P.drawItem(F.g, id, cx, cy, item[0], item[1], 0, item[3] || 1);
  return true;
}

export const itemPainter: PerPath<ItemPainter> = { code: drawItemIcon, pack: drawPackItem };

export function drawGroundItems(F: FrameValues, items: readonly GroundItem[]): void {
  const paint = F.OTX ? itemPainter.pack : itemPainter.code;
  for (const item of items) {
    const cx = item[0] * 32 - F.camX, cy = item[1] * 32 - F.camY;
    const drawn = paint ? paint(F, item, cx, cy) : false;
    if (!drawn && paint !== drawItemIcon) drawItemIcon(F, item, cx, cy);
  }
}
