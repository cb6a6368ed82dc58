// Placing images and ground shadows.
import type { Ctx, Picture } from './canvas';

/** Written by the client: true in the light quality mode. */
export const quality = { lowq: false };

/** Draws an image at its logical size (pixels / s), or stretched to w × h. */
export function dimg(g: Ctx, img: Picture, x: number, y: number, w?: number, h?: number): void {
  const k = img.s ?? 1;
  const smoothing = g.imageSmoothingEnabled;
  if (k > 1 && !quality.lowq) g.imageSmoothingEnabled = true;
  if (w === undefined) g.drawImage(img as unknown as CanvasImageSource, x, y, img.width / k, img.height / k);
  else g.drawImage(img as unknown as CanvasImageSource, x, y, w, h ?? w);
  g.imageSmoothingEnabled = smoothing;
}

/** A soft ellipse under a figure whose square's top-left corner is (x, y). */
export function shadowAt(g: Ctx, x: number, y: number, rx = 9, ry = 3, oy = 29): void {
  g.save();
  g.fillStyle = 'rgba(0,0,0,0.3)';
  g.beginPath();
  g.ellipse(x + 16, y + oy, rx, ry, 0, 0, Math.PI * 2);
  g.fill();
  g.restore();
}
