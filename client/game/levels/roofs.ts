// Roofs of the sprite-pack path: every building of the view level without an upper floor, each
// at its own opacity, so that the one the player is under fades away alone.
import type { Building, Church } from '../../../shared/world/records';
import { VIEW_H, VIEW_W } from '../scene/camera';
import type { FrameValues } from '../scene/frame-values';
import { SHOWN } from './fades';
import { levelPack } from './pack';
import { pageFades } from './state';

/** A roof can reach into the scene: the building, and 9 squares up and left for a church's tower. */
export function roofInView(b: Building | Church, camX: number, camY: number): boolean {
  return (b.x1 + 1) * 32 - camX >= 0 && (b.x0 - 9) * 32 - camX <= VIEW_W
    && (b.y1 + 1) * 32 - camY >= 0 && (b.y0 - 9) * 32 - camY <= VIEW_H;
}

export function drawRoofs(F: FrameValues): void {
  const roof = levelPack()?.roof, fades = pageFades();
  if (!roof || !fades) return;
  const { g, camX, camY } = F;
  F.W.BLDS.forEach((b, i) => {
    const a = fades.RA[i] ?? 1;
    if (b.z !== F.Z || b.up || a < SHOWN || !roofInView(b, camX, camY)) return;
    const r = roof(b);
    if (!r) return;
    g.globalAlpha = a;
    g.drawImage(r.c as unknown as CanvasImageSource, r.ox - camX, r.oy - camY);
  });
  g.globalAlpha = 1;
}
