// Named pack effects drawn at a progress from 0 to 1.
import type { FrameCutter } from './frames';
import type { Ctx } from './platform';
import type { Thing } from './thing';

function effectFrame(ph: number, k: number): number {
  return Math.min(ph - 1, Math.floor(k * ph));
}

export function drawEffect(cut: FrameCutter, g: Ctx, t: Thing | undefined, sx: number, sy: number, k: number): void {
  if (t) cut.draw(g, t, 0, 0, 0, 0, effectFrame(t.ph, k), sx, sy);
}
