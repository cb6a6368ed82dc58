// Poisoned, frosted and burning figures give off bubbles, glints and small flames, with a
// chance proportional to the frame step so the amount does not depend on the frame rate.
import { S } from '../state';
import { pos } from '../world/entities';
import { P } from './primitives';
import { pick, rnd, U } from './random';
import { CL } from './tables';

export const POISONED = 1;
export const BURNING = 2;
export const FROSTED = 4;

export function conditionParticles(dt: number): void {
  for (const e of S.ents.values()) {
    const c = e.c ?? 0;
    if (!c) continue;
    const at = pos(e);
    const bx = at.x * 32 + 16, by = at.y * 32 + 16;
    if (c & POISONED && U() < 7 * dt) {
      P(bx + rnd(-7, 7), by + rnd(-2, 8), { vx: rnd(-4, 4), vy: rnd(-22, -12), d: rnd(0.6, 0.9), s0: rnd(2, 3.2), s1: 0.5, c: pick(CL.poison), glow: true, a0: 0.85 });
    }
    if (c & FROSTED && U() < 8 * dt) {
      P(bx + rnd(-10, 10), by + rnd(-6, 10), { vx: 0, vy: rnd(-8, -2), d: 0.6, s0: 2.5, s1: 0, c: pick(['#e8fbff', '#9fd3ff']), glow: true, sh: 'star' });
    }
    if (c & BURNING && U() < 16 * dt) {
      P(bx + rnd(-8, 8), by + rnd(-4, 10), { vx: rnd(-6, 6), vy: rnd(-40, -22), d: rnd(0.35, 0.55), s0: rnd(2.5, 4), s1: 0, c: pick(CL.fire), glow: true });
    }
  }
}
