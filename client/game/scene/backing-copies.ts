// Pictures copied pixel for pixel onto the scene. Drawing a picture scaled to the backing scale
// costs up to twenty times a plain copy, so each picture is scaled once, the same way, into a
// copy at the backing scale that is kept with it; drawn at its logical size, the copy gives the
// very pixels the scaled picture gave.
import { isKept, keepDrawn } from '../../art/canvas';
import { releaseImage, sceneArt, type Ctx, type Picture } from './art';
import { VIEW_H, VIEW_W } from './camera';

interface Copy {
  ks: number;
  smooth: boolean;
  w: number;
  h: number;
  opaque: boolean;
  img: Picture;
}

const copies = new WeakMap<Picture, Copy>();

/**
 * The kept copy of src at the backing scale. An opaque copy shows src as drawn over black, which
 * the surface then copies without blending.
 */
function copyOf(src: Picture, ks: number, w: number, h: number, smooth: boolean, opaque = false): Picture | null {
  const kept = copies.get(src);
  if (kept && kept.ks === ks && kept.smooth === smooth && kept.w === w && kept.h === h && kept.opaque === opaque) return kept.img;
  const art = sceneArt();
  if (!art) return null;
  const scaled = (into: boolean) => {
    const img = art.mk(w * ks, h * ks);
    const c = (img.getContext as (kind: '2d', o: { alpha: boolean }) => Ctx | null)('2d', { alpha: !into })!;
    c.imageSmoothingEnabled = smooth;
    c.drawImage(src as unknown as CanvasImageSource, 0, 0, w * ks, h * ks);
    return { img, c };
  };
  let made = scaled(opaque), solid = opaque;
  // A picture without a single see-through pixel, as a wall is, is kept opaque: copied, not blended.
  if (!opaque && !smooth && everyPixelOpaque(made.c, made.img.width, made.img.height)) {
    releaseImage(made.img);
    made = scaled(true);
    solid = true;
  }
  // A kept sprite's copy comes and goes with it and is kept alike. The scene's own pictures are
  // few and drawn by the hundred each frame, where a canvas is drawn a little faster.
  const img = isKept(src) ? keepDrawn(made.img, solid) : made.img;
  // The copy for another scale or smoothing is not drawn again: its pixels go now, not when collected.
  if (kept) releaseImage(kept.img);
  copies.set(src, { ks, smooth, w, h, opaque, img });
  return img;
}

function everyPixelOpaque(c: Ctx, w: number, h: number): boolean {
  if (w === 0 || h === 0) return false;
  const px = c.getImageData(0, 0, w, h).data;
  for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) return false;
  return true;
}

/**
 * Draws src as a w × h logical picture with its top-left at (x, y) under the backing scale ks,
 * with the surface's smoothing. A half-transparent draw blends before it rounds, so it draws src
 * itself, as does a size between device pixels and a smoothed draw at a place between them.
 */
export function drawBacked(g: Ctx, ks: number, src: Picture, x: number, y: number, w: number, h: number): void {
  const smooth = g.imageSmoothingEnabled;
  const sized = Number.isInteger(w * ks) && Number.isInteger(h * ks);
  const placed = !smooth || (Number.isInteger(x * ks) && Number.isInteger(y * ks));
  const same = src.width === w * ks && src.height === h * ks;
  const img = sized && placed && !same && g.globalAlpha === 1 ? copyOf(src, ks, w, h, smooth) : null;
  if (!img) {
    g.drawImage(src as unknown as CanvasImageSource, x, y, w, h);
    return;
  }
  // Copied pixel for pixel, smoothing would change nothing but the cost.
  g.imageSmoothingEnabled = false;
  g.drawImage(img as unknown as CanvasImageSource, x, y, w, h);
  g.imageSmoothingEnabled = smooth;
}

/** Whether the sampling of a smoothed picture lands alike in its copy: 1 / ks is exact in binary. */
const binaryScale = (ks: number): boolean => (ks & (ks - 1)) === 0;

/**
 * Whether the view from the logical point (sx, sy) is drawn from the copy of the whole picture.
 * Smoothed, the copy gives the same pixels only at a scale of 2 or 4 and on whole device pixels.
 */
export function viewFromCopy(ks: number, smooth: boolean, sx: number, sy: number): boolean {
  const exact = !smooth || (binaryScale(ks) && Number.isInteger(sx * ks) && Number.isInteger(sy * ks));
  return exact && ks > 1;
}

/**
 * Draws src with its logical point (sx, sy) at the scene's top-left corner, under the backing
 * scale ks, which it leaves set, and with the surface's smoothing, over the black of a fresh
 * frame. Where `viewFromCopy` holds it copies an opaque copy of the whole of src pixel for pixel
 * and the surface cuts what lies beyond the scene; elsewhere the view is scaled from src itself.
 */
export function drawBackedView(g: Ctx, ks: number, src: Picture, sx: number, sy: number): void {
  const smooth = g.imageSmoothingEnabled;
  const fromCopy = viewFromCopy(ks, smooth, sx, sy) && g.globalAlpha === 1;
  const img = fromCopy ? copyOf(src, ks, src.width, src.height, smooth, true) : null;
  if (!img) {
    g.drawImage(src as unknown as CanvasImageSource, sx, sy, VIEW_W, VIEW_H, 0, 0, VIEW_W, VIEW_H);
    return;
  }
  // A whole picture is copied faster than a part of it, and faster still without the scale.
  g.imageSmoothingEnabled = false;
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.drawImage(img as unknown as CanvasImageSource, -sx * ks, -sy * ks);
  g.setTransform(ks, 0, 0, ks, 0, 0);
  g.imageSmoothingEnabled = smooth;
}

/** Lets the copy of src go, now that src was drawn anew or is let go itself. */
export function forgetCopy(src: Picture): void {
  const kept = copies.get(src);
  if (!kept) return;
  releaseImage(kept.img);
  copies.delete(src);
}
