// The high level seen from below (sprite-pack path): its floor, objects, figures and roofs drawn a
// square up and left of their place, half transparent behind a massif, gone under a floor; near a
// two-storey building only that building's upper floor fades, clipped to its own rectangle.
import type { Building } from '../../../shared/world/records';
import { VIEW_H, VIEW_W } from '../scene/camera';
import type { FrameValues } from '../scene/frame-values';
import { figures, rowTable } from '../scene/rows';
import { S } from '../state';
import { SHOWN } from './fades';
import { levelPack, NO_DOORS } from './pack';
import { pageFades } from './state';

const VW = 15, VH = 11;
/** The shift of a level above the view. */
export const UP_SHIFT = -32;

/** The screen rectangle of a fading upper floor: its building with one more square west and north. */
export function upperRect(b: Building, camX: number, camY: number): [x: number, y: number, w: number, h: number] {
  return [(b.x0 - 1) * 32 - camX - 32, (b.y0 - 1) * 32 - camY - 32, (b.x1 - b.x0 + 2) * 32, (b.y1 - b.y0 + 2) * 32];
}

/** A high-level roof, its box widened by 2 squares, reaches into the scene. */
export function highRoofInView(b: Building, camX: number, camY: number): boolean {
  return (b.x1 + 2) * 32 - camX >= 0 && (b.x0 - 2) * 32 - camX <= VIEW_W
    && (b.y1 + 2) * 32 - camY >= 0 && (b.y0 - 2) * 32 - camY <= VIEW_H;
}

function drawHigh(F: FrameValues, ul: number, a: number): void {
  const OT = levelPack();
  if (!OT) return;
  const { g, W, camX, camY, x0, y0 } = F;
  g.globalAlpha = a;
  OT.blit?.(g, ul, camX + 32, camY + 32, VIEW_W, VIEW_H, 0, 0);
  const rows = rowTable(S.ents.values(), 1), draw = figures.draw;
  for (let y = y0; y <= y0 + VH + 3; y++) {
    for (let x = x0; x <= x0 + VW + 2; x++) {
      if (W.inB(x, y)) OT.drawTile?.(g, ul, x, y, x * 32 - camX + UP_SHIFT, y * 32 - camY + UP_SHIFT, F.gtime, NO_DOORS);
    }
    const row = rows.get(y);
    if (!draw || !row) continue;
    for (const e of row) {
      draw(F, e, UP_SHIFT, UP_SHIFT);
      g.globalAlpha = a;
    }
  }
  const roof = OT.roof;
  if (roof) {
    for (const b of W.BLDS) {
      if (b.z !== ul || !highRoofInView(b, camX, camY)) continue;
      const r = roof(b);
      if (r) g.drawImage(r.c as unknown as CanvasImageSource, r.ox - camX + UP_SHIFT, r.oy - camY + UP_SHIFT);
    }
  }
  g.globalAlpha = 1;
}

export function drawHighLevel(F: FrameValues): void {
  const fades = pageFades();
  if (F.up === undefined || !fades || fades.UA <= SHOWN) return;
  const { g } = F, HB = fades.HB;
  if (!HB) {
    drawHigh(F, F.up, fades.UA);
    return;
  }
  const R = upperRect(HB, F.camX, F.camY);
  g.save();
  g.beginPath();
  g.rect(0, 0, VIEW_W, VIEW_H);
  g.rect(...R);
  g.clip('evenodd');
  drawHigh(F, F.up, fades.UA);
  g.restore();
  if (fades.HA > SHOWN) {
    g.save();
    g.beginPath();
    g.rect(...R);
    g.clip();
    drawHigh(F, F.up, fades.UA * fades.HA);
    g.restore();
  }
  g.globalAlpha = 1;
}
