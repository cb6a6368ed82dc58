// Animated effects of the sprite pack, drawn at their progress and dropped once it runs out.
import type { Ctx } from '../scene/art';
import { plat } from '../platform';
import { FX } from './lists';

interface PackEffects { effect(g: Ctx, name: string, sx: number, sy: number, k: number): void }

function packEffects(): PackEffects | null {
  const ot = plat().modules.OT as Partial<PackEffects> | undefined;
  return ot && typeof ot.effect === 'function' ? (ot as PackEffects) : null;
}

/** Newest first; a record whose progress is outside [0, 1) goes. */
export function drawPackEffects(g: Ctx, gtime: number, camX: number, camY: number): void {
  const ot = packEffects();
  for (let i = FX.otfx.length - 1; i >= 0; i--) {
    const e = FX.otfx[i]!;
    const k = (gtime - e.s) / e.d;
    if (k >= 1 || k < 0) {
      FX.otfx.splice(i, 1);
      continue;
    }
    ot?.effect(g, e.n, e.x * 32 - camX, e.y * 32 - camY, k);
  }
}
