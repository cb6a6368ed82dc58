// The placement preview on the sprite-pack path: the piece at three quarters opacity on its
// squares, each square framed green where it fits and red where not, and a label above the
// hovered square with the piece's name and, for a piece that turns, its position.
import { plat } from '../platform';
import { VIEW_W } from '../scene/camera';
import type { FrameValues } from '../scene/frame-values';
import { scenePack } from '../scene/pack';
import { handParts, HOVER, PLACE, placeOk, type Placing } from './placing';

export const LABEL_FONT = '800 11px Nunito, sans-serif';

/** The label's text: the name, and the position among several rotations. */
export function labelText(name: string, r: number, n: number): string {
  return n > 1 ? `${name} · posição ${r + 1}/${n} (R gira)` : name;
}

/** The label's box over the hovered square (scene pixels), kept inside the scene's width and below its top. */
export function labelBox(textW: number, sqX: number, sqY: number): { left: number; top: number; w: number; h: number } {
  const w = textW + 10;
  const left = Math.max(2, Math.min(sqX + 16 - w / 2, VIEW_W - 2 - w));
  return { left, top: Math.max(2, sqY - 22), w, h: 16 };
}

function draw(F: FrameValues, p: Placing, at: { x: number; y: number }): void {
  const { g, camX, camY } = F;
  const ok = placeOk(at.x, at.y);
  const parts = handParts(p);
  const OT = scenePack();
  g.globalAlpha = 0.75;
  for (const [dx, dy, id] of parts) OT?.drawItem(g, id, (at.x + dx) * 32 - camX, (at.y + dy) * 32 - camY, at.x + dx, at.y + dy);
  g.globalAlpha = 1;
  g.lineWidth = 2;
  g.strokeStyle = ok ? '#7dff8a' : '#ff4a4a';
  for (const [dx, dy] of parts) g.strokeRect((at.x + dx) * 32 - camX + 1, (at.y + dy) * 32 - camY + 1, 30, 30);
  const def = plat().modules.GD.FURN[p.id]!;
  const text = labelText(def.n, p.r, def.r.length);
  g.font = LABEL_FONT;
  g.textAlign = 'left';
  g.textBaseline = 'alphabetic';
  const box = labelBox(g.measureText(text).width, at.x * 32 - camX, at.y * 32 - camY);
  g.fillStyle = 'rgba(10,8,6,.8)';
  g.fillRect(box.left, box.top, box.w, box.h);
  g.fillStyle = ok ? '#bff7c4' : '#ffb0a8';
  g.fillText(text, box.left + 5, box.top + 12);
}

/** `drawPlace`: every frame while a piece is in hand and the pointer has been over the scene. */
export function drawPlace(F: FrameValues): void {
  if (PLACE && HOVER) draw(F, PLACE, HOVER);
}
