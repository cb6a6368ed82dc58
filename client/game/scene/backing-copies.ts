// Pictures copied pixel for pixel onto the scene. Drawing a picture scaled to the backing scale
// costs up to twenty times a plain copy, so each picture is scaled once, the same way, into a
// copy at the backing scale that is kept with it; drawn at its logical size, the copy gives the
// very pixels the scaled picture gave.
import { sceneArt, type ArtImage, type Ctx } from './art';

interface Copy {
  ks: number;
  smooth: boolean;
  w: number;
  h: number;
  img: ArtImage;
}

const copies = new WeakMap<ArtImage, Copy>();

function copyOf(src: ArtImage, ks: number, w: number, h: number, smooth: boolean): ArtImage | null {
  const kept = copies.get(src);
  if (kept && kept.ks === ks && kept.smooth === smooth && kept.w === w && kept.h === h) return kept.img;
  const art = sceneArt();
  if (!art) return null;
  const img = art.mk(w * ks, h * ks, (c) => {
    c.imageSmoothingEnabled = smooth;
    c.drawImage(src as unknown as CanvasImageSource, 0, 0, w * ks, h * ks);
  });
  copies.set(src, { ks, smooth, w, h, img });
  return img;
}

/**
 * Draws src as a w × h logical picture with its top-left at (x, y) under the backing scale ks,
 * with the surface's smoothing. A half-transparent draw blends before it rounds, so it draws src
 * itself, as does a size between device pixels and a smoothed draw at a place between them.
 */
export function drawBacked(g: Ctx, ks: number, src: ArtImage, x: number, y: number, w: number, h: number): void {
  const smooth = g.imageSmoothingEnabled;
  const sized = Number.isInteger(w * ks) && Number.isInteger(h * ks);
  const placed = !smooth || (Number.isInteger(x * ks) && Number.isInteger(y * ks));
  const same = src.width === w * ks && src.height === h * ks;
  const img = sized && placed && !same && g.globalAlpha === 1 ? copyOf(src, ks, w, h, smooth) : null;
  g.drawImage((img ?? src) as unknown as CanvasImageSource, x, y, w, h);
}
