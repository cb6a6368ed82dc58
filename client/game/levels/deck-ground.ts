// The level below a deck or high level (sprite-pack path): drawn into the lower layer a square
// right and down of its place under a dark veil, with the player's own hull unshifted; then its
// figures, named only where the deck leaves a hole over them, and the deck's floor on top.
import type { World } from '../../../shared/world';
import type { Building } from '../../../shared/world/records';
import type { Ent } from '../net/records';
import type { Ctx } from '../scene/art';
import type { FrameValues } from '../scene/frame-values';
import { figures } from '../scene/rows';
import { VIEW_H, VIEW_W } from '../scene/camera';
import { S } from '../state';
import { levelPack } from './pack';

const VW = 15, VH = 11;
/** The lower layer: the view and a square around it. */
const LAYER_W = (VW + 3) * 32, LAYER_H = (VH + 3) * 32;
const VOID = 13;
/** The shift of a level below the view. */
export const DOWN_SHIFT = 32;

/** The veil over the level below: light from the high level 6, darker from a ship's deck. */
export function veilOf(Z: number): string {
  return Z === 6 ? 'rgba(0,10,25,.1)' : 'rgba(0,10,25,.25)';
}

export function drawDeckGround(F: FrameValues, g: Ctx, tx: number, ty: number, cX: number, cY: number, tq: number): void {
  const OT = levelPack();
  if (!OT) return;
  const { W, base } = F, D = DOWN_SHIFT;
  OT.drawWater?.(g, base, tx - 2, ty - 2, VW + 5, VH + 5, cX, cY, tq, D, D);
  OT.blit?.(g, base, cX - D, cY - D, LAYER_W, LAYER_H, 0, 0);
  OT.crafts?.(g, base, cX - D, cY - D, tq, LAYER_W, LAYER_H);
  if (OT.drawTile) {
    for (let y = ty - 2; y <= ty + VH + 3; y++) {
      for (let x = tx - 2; x <= tx + VW + 2; x++) {
        if (W.inB(x, y)) OT.drawTile(g, base, x, y, x * 32 - cX + D, y * 32 - cY + D, tq, F.open);
      }
    }
  }
  if (OT.roof) {
    for (const b of W.BLDS) {
      if (b.z !== base || b.up) continue;
      const r = OT.roof(b);
      if (r) g.drawImage(r.c as unknown as CanvasImageSource, r.ox - cX + D, r.oy - cY + D);
    }
  }
  g.fillStyle = veilOf(F.Z);
  g.fillRect(0, 0, LAYER_W, LAYER_H);
  const own = W.SHIPS.find((s) => s.dz === F.Z);
  if (own) OT.shipHull?.(g, own, cX, cY);
}

/** Under a roof of the level below: inside a building without an upper floor. */
function underRoof(W: World, base: number, e: Ent): boolean {
  return W.BLDS.some((b: Building) => b.z === base && !b.up && W.inBox(b, e.x, e.y));
}

/** The deck's floor leaves a hole over the figure's square and the square south-east of it, where it shows. */
export function seenThroughDeck(W: World, Z: number, e: Ent): boolean {
  const hole = (x: number, y: number) => W.inB(x, y) && W.gAt(Z, x, y) === VOID;
  return hole(e.x, e.y) && hole(e.x + 1, e.y + 1);
}

/** After the layer: the figures of the level below, then the view level's floor over them. */
export function drawDeckFigures(F: FrameValues): void {
  if (!F.deck) return;
  const { W } = F, draw = figures.draw;
  if (draw) {
    for (const e of S.ents.values()) {
      if ((e.u ?? 0) !== -1 || underRoof(W, F.base, e)) continue;
      const had = F.labels.length;
      draw(F, e, DOWN_SHIFT, DOWN_SHIFT);
      if (!seenThroughDeck(W, F.Z, e)) F.labels.length = had;
    }
  }
  levelPack()?.blit?.(F.g, F.Z, F.camX, F.camY, VIEW_W, VIEW_H, 0, 0);
}
