// Laying the darkness with its light holes. The darkness is composed at half the scene's
// resolution and scaled up smoothed, the dearest step of the night; yet it is one flat colour
// except near the holes, so only the boxes around the holes are scaled up and the flat colour is
// filled straight onto the rest of the scene, giving the same pixels.
import { sceneArt, type ArtImage, type Ctx } from '../scene/art';
import { VIEW_H, VIEW_W } from '../scene/camera';
import type { FrameValues } from '../scene/frame-values';
import { glowSpr } from '../scene/glow';
import { boxUnion, type Box } from './box-union';
import type { Hole } from './holes';

/** Scene pixels per pixel of the darkness layer. */
const STEP = 2;

let DK: { img: ArtImage; g: Ctx } | null = null;

/** The darkness layer: half the scene's resolution, drawn into in scene coordinates. */
function darkLayer(): { img: ArtImage; g: Ctx } | null {
  if (!DK) {
    const img = sceneArt()?.mk(VIEW_W / STEP, VIEW_H / STEP), g = img?.getContext('2d');
    if (!img || !g) return null;
    DK = { img, g };
  }
  return DK;
}

/**
 * The device pixels whose smoothed sample reads a layer pixel the hole touched: a layer pixel i
 * is read by device pixels from ks·(STEP·i − STEP / 2) up to ks·(STEP·(i + 1) + STEP / 2).
 */
export function holeBox(h: Hole, ks: number): Box {
  const side = (lo: number, hi: number, size: number): [number, number] => {
    const first = Math.floor(lo / STEP), last = Math.ceil(hi / STEP) - 1;
    return [Math.max(0, ks * (STEP * first - STEP / 2)), Math.min(size * ks, ks * (STEP * (last + 1) + STEP / 2))];
  };
  const [x0, x1] = side(h.x - h.r, h.x + h.r, VIEW_W), [y0, y1] = side(h.y - h.r, h.y + h.r, VIEW_H);
  return { x0, y0, x1, y1 };
}

function boxesPath(g: Ctx, boxes: readonly Box[], ks: number): void {
  for (const b of boxes) g.rect(b.x0 / ks, b.y0 / ks, (b.x1 - b.x0) / ks, (b.y1 - b.y0) / ks);
}

/** Lays the darkness of that colour with the holes erased from it over the scene. */
export function layDarkness(F: FrameValues, color: string, holes: readonly Hole[]): void {
  const layer = darkLayer();
  if (!layer) return;
  const { g: dk } = layer;
  dk.setTransform(1, 0, 0, 1, 0, 0);
  dk.clearRect(0, 0, VIEW_W / STEP, VIEW_H / STEP);
  dk.setTransform(1 / STEP, 0, 0, 1 / STEP, 0, 0);
  dk.fillStyle = color;
  dk.fillRect(0, 0, VIEW_W, VIEW_H);
  dk.globalCompositeOperation = 'destination-out';
  const spr = glowSpr('0,0,0', 0.25) as unknown as CanvasImageSource;
  for (const h of holes) dk.drawImage(spr, h.x - h.r, h.y - h.r, 2 * h.r, 2 * h.r);
  dk.globalCompositeOperation = 'source-over';

  const { g, KS } = F;
  const boxes = boxUnion(holes.map((h) => holeBox(h, KS)));
  g.fillStyle = color;
  g.beginPath();
  g.rect(0, 0, VIEW_W, VIEW_H);
  boxesPath(g, boxes, KS);
  g.fill('evenodd');
  g.imageSmoothingEnabled = true;
  // Cut to a box, the whole layer is scaled only there, and gives there the very pixels it gives drawn whole.
  for (const b of boxes) {
    g.save();
    g.beginPath();
    boxesPath(g, [b], KS);
    g.clip();
    g.drawImage(layer.img as unknown as CanvasImageSource, 0, 0, VIEW_W, VIEW_H);
    g.restore();
  }
  g.imageSmoothingEnabled = false;
}
