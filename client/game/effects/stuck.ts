// Arrows of an arrow rain stuck in the ground: the tip on the landing point, the shaft leaning
// back up the way it fell, fading in its last third of a second.
import type { Ctx } from '../scene/art';
import { FX } from './lists';

export function drawStuck(g: Ctx, camX: number, camY: number): void {
  for (const s of FX.stuck) {
    if (s.t < 0) continue;
    g.save();
    g.globalAlpha = Math.min(1, 3 * (s.d - s.t));
    g.translate(s.x - camX, s.y - camY);
    g.rotate(s.a);
    g.fillStyle = '#d8b06a';
    g.fillRect(-10, -1, 10, 2);
    g.fillStyle = '#c73b2f';
    g.fillRect(-11, -2, 3, 4);
    g.restore();
  }
}
