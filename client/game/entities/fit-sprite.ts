// Portraits: a sprite's visible part scaled into a box, standing on the box's bottom edge.
import { readable, type Ctx, type Picture } from '../../art/canvas';

/** [x, y, width, height] in pixels. */
export type Box = readonly [number, number, number, number];

/** The largest enlargement of a portrait, so small creatures do not turn into blocks. */
const MAX_SCALE = 1.6;

const boxes = new WeakMap<Picture, Box>();

/** The box of the image's non-transparent pixels, found once; the whole image when none is. */
export function bboxOf(img: Picture): Box {
  let box = boxes.get(img);
  if (box) return box;
  const { width: w, height: h } = img;
  let x0 = w, y0 = h, x1 = -1, y1 = -1;
  if (w > 0 && h > 0) {
    const d = readable(img).getContext('2d')!.getImageData(0, 0, w, h).data;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        if (d[(y * w + x) * 4 + 3] === 0) continue;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  box = x1 < 0 ? [0, 0, w, h] : [x0, y0, x1 - x0 + 1, y1 - y0 + 1];
  boxes.set(img, box);
  return box;
}

/** Draws the image's visible part into the box (x, y, w, h): centred across, on the bottom edge. */
export function fitSprite(g: Ctx, img: Picture | null | undefined, x: number, y: number, w: number, h: number): void {
  if (!img || img.width === 0 || img.height === 0) return;
  const [bx, by, bw, bh] = bboxOf(img);
  // A high-resolution sprite is measured at its logical size.
  const s = img.s ?? 1;
  const k = Math.min(w / (bw / s), h / (bh / s), MAX_SCALE);
  const dw = (bw / s) * k, dh = (bh / s) * k;
  const smoothing = g.imageSmoothingEnabled;
  g.imageSmoothingEnabled = false;
  g.drawImage(img as unknown as CanvasImageSource, bx, by, bw, bh, x + (w - dw) / 2, y + h - dh, dw, dh);
  g.imageSmoothingEnabled = smoothing;
}
