// Within the additive layer: the warm glows the lamps queued, and the fireflies pulsing as they
// wander.
import type { FrameValues } from '../scene/frame-values';
import { blit, glowSpr } from '../scene/glow';
import { FLY_NIGHT } from './life';
import { life, lit } from './state';

/** A firefly's brightness at phase ph on a night of factor nf. */
export function flyAlpha(nf: number, ph: number): number {
  return Math.min(1, 2 * (nf - FLY_NIGHT)) * (0.5 + 0.5 * Math.sin(ph));
}

export function drawWarmGlows(F: FrameValues): void {
  if (lit.glows.length === 0) return;
  const spr = glowSpr('255,150,60'), a = 0.28 * Math.min(1, 1.4 * lit.dark);
  for (const w of lit.glows) blit(F.g, spr, w.x, w.y, w.r, a);
}

export function drawFireflies(F: FrameValues): void {
  if (life.flies.length === 0) return;
  const { g, camX, camY } = F, spr = glowSpr('200,255,100');
  for (const f of life.flies) {
    const a = flyAlpha(F.nf, f.ph), x = f.x - camX, y = f.y - camY;
    if (a < 0.05 || x < -6 || x > 486 || y < -6 || y > 358) continue;
    blit(g, spr, x, y, 7, 0.7 * a);
    g.fillStyle = `rgba(255,255,200,${a})`;
    g.fillRect(x, y, 1, 1);
  }
}
