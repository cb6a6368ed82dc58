// "Vespa gigante": the crab kind's painter, seen from above and the same in every direction.
import type { Ctx } from '../canvas';
import { ell, pl, rc, vol, type Pose } from './kit';

const SHELL = '#c8401a', DARK = '#8a2a10', LIGHT = '#ff7a4a', EYE = '#111', WHITE = '#ffffff';

export function crab(g: Ctx, p: Pose): void {
  const { l, br } = p;
  const op = p.fr % 2;
  for (const s of [-1, 1]) {
    for (let i = 0; i < 3; i++) {
      // Neighbouring legs move in opposite ways and the right side is offset by one, so in a
      // stride three legs go up while the other three go down.
      const o = (i + (s > 0 ? 1 : 0)) % 2 ? l : -l;
      pl(g, [[16 + 5 * s, 21 + 2 * i], [16 + (10 + i) * s, 20 + 3 * i + o], [16 + (12 + i) * s, 24 + 2.5 * i + o]], DARK, 1.6);
    }
    pl(g, [[16 + 5 * s, 18], [16 + 9 * s, 14]], DARK, 2.4);
    ell(g, 16 + 10 * s, 12, 3.4, 2.6, SHELL);
    ell(g, 16 + 10.5 * s, 11, 1.6, 1, LIGHT);
    // This dark piece on each claw rises 1 unit on odd frames, walking or not.
    rc(g, 16 + 10 * s - 1, 9 - op, 2, 2.5, DARK);
  }
  // Painted after the legs and arms, whose inner ends it hides.
  vol(g, 16, 21 + br, 8, 5.5, SHELL, 14);
  ell(g, 16, 19.5 + br, 5, 2, LIGHT);
  for (const s of [-1, 1]) {
    rc(g, 16 + 2.5 * s - 0.5, 14 + br, 1, 3, DARK);
    ell(g, 16 + 2.5 * s, 13.5 + br, 1.3, 1.3, EYE);
    ell(g, 16 + 2.5 * s - 0.4, 13.1 + br, 0.6, 0.6, WHITE);
  }
}
