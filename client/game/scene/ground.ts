// The ground of the code-drawn path: the part of the base level's baked image under the camera,
// one copy a frame, smoothed except in the light quality mode.
import { S } from '../state';
import { baked } from './baked';
import { VIEW_H, VIEW_W } from './camera';
import type { FrameValues } from './frame-values';

export function drawBakedGround(F: FrameValues): void {
  const img = baked(F.base);
  if (!img) return;
  const { g } = F;
  g.imageSmoothingEnabled = S.OPT.q !== 'leve';
  g.drawImage(img as unknown as CanvasImageSource, F.camX, F.camY, VIEW_W, VIEW_H, 0, 0, VIEW_W, VIEW_H);
  g.imageSmoothingEnabled = false;
}
