// The additive shapes of light: flashes, which swell and fade, and weapon sweeps, a bright arc
// that turns around the figure.
import { blit, glowSpr } from '../scene/glow';
import type { Ctx } from '../scene/art';
import { FX } from './lists';

export function drawFlashes(g: Ctx, camX: number, camY: number): void {
  for (const f of FX.flashes) {
    const k = f.t / f.d;
    blit(g, glowSpr(f.c), f.x - camX, f.y - camY, f.r * (0.6 + 0.4 * k), 0.55 * (1 - k) * (1 - k));
  }
}

/** The angle of a sweep's leading edge at progress k: from straight up, 7.5 radians clockwise. */
export const sweepLead = (k: number): number => -1.57 + 7.5 * k;

export function drawSweeps(g: Ctx, camX: number, camY: number): void {
  for (const s of FX.sweeps) {
    const k = s.t / s.d, lead = sweepLead(k);
    const x = s.x - camX, y = s.y - camY;
    for (let i = 0; i < 6; i++) {
      g.strokeStyle = `rgba(${i < 2 ? '255,255,255' : '220,228,240'},${0.9 * (1 - k) * (1 - i / 6)})`;
      g.lineWidth = 4 - 0.5 * i;
      g.beginPath();
      g.ellipse(x, y, 24 + i, 16 + 0.6 * i, 0, lead - 0.18 * (i + 1), lead - 0.18 * i);
      g.stroke();
    }
  }
}
