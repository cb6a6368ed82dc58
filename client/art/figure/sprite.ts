// Figures are costly to paint (every piece scatters grain), so each distinct one is painted once
// at 3x into a 44 × 50 frame and then only copied.
import { keepDrawn, mk, type Picture } from '../canvas';
import { drawChar } from './assemble';
import type { Dir, Gear, Look, Pose } from './records';
import { BoundedCache } from '../bounded-cache';

/** Distinct figures kept before the oldest goes. */
export const FIGURES_KEPT = 700;

const cache = new BoundedCache<Picture>(FIGURES_KEPT);

export function charSprite(look: Look, sex: string, gear: Gear | null | undefined, dir: Dir, ph: number, pose: Pose = 0): Picture {
  if (pose) ph = 0;
  const key = `${sex}|${dir}|${ph}|${pose}|${JSON.stringify(look ?? null)}|${JSON.stringify(gear ?? null)}`;
  return cache.get(key, () => {
    const img = mk(132, 150, (g) => {
      g.scale(3, 3);
      drawChar(g, 6, 14, { look, sex, gear }, dir, ph, pose);
    });
    img.s = 3;
    return keepDrawn(img);
  });
}
