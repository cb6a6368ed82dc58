// Laying the darkness with its light holes. It is composed at the scene's resolution, the holes
// erased from it with pictures kept per size, and copied onto the scene without smoothing, each of
// its pixels a square of the backing scale like every picture of the scene: a smoothed scale-up
// of a half-size layer cost more than the rest of the night frame. The darkness is one flat colour
// except near the holes, so only the boxes around them are composed and copied, and the flat
// colour is filled straight onto the rest of the scene.
import { sceneArt, type ArtImage, type Ctx } from '../scene/art';
import { VIEW_H, VIEW_W } from '../scene/camera';
import type { FrameValues } from '../scene/frame-values';
import { boxUnion, type Box } from './box-union';
import { holePicture } from './hole-pictures';
import type { Hole } from './holes';

let DK: { img: ArtImage; g: Ctx } | null = null;

/** The darkness layer, the scene's size. */
function darkLayer(): { img: ArtImage; g: Ctx } | null {
  if (!DK) {
    const img = sceneArt()?.mk(VIEW_W, VIEW_H), g = img?.getContext('2d');
    if (!img || !g) return null;
    DK = { img, g };
  }
  return DK;
}

/** A hole on whole pixels: its picture's corner and size. */
interface Placed { x: number; y: number; d: number }

const place = (h: Hole): Placed => {
  const r = Math.max(1, Math.round(h.r));
  return { x: Math.round(h.x) - r, y: Math.round(h.y) - r, d: 2 * r };
};

const boxOf = (p: Placed): Box => ({
  x0: Math.max(0, p.x), y0: Math.max(0, p.y), x1: Math.min(VIEW_W, p.x + p.d), y1: Math.min(VIEW_H, p.y + p.d),
});

function boxesPath(g: Ctx, boxes: readonly Box[]): void {
  for (const b of boxes) g.rect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
}

/** Lays the darkness of that colour with the holes erased from it over the scene. */
export function layDarkness(F: FrameValues, color: string, holes: readonly Hole[]): void {
  const layer = darkLayer();
  if (!layer) return;
  const placed = holes.map(place);
  const boxes = boxUnion(placed.map(boxOf));
  const { g } = F;
  g.fillStyle = color;
  g.beginPath();
  g.rect(0, 0, VIEW_W, VIEW_H);
  boxesPath(g, boxes);
  g.fill('evenodd');
  if (boxes.length === 0) return;
  const { g: dk } = layer;
  for (const b of boxes) dk.clearRect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
  dk.fillStyle = color;
  dk.beginPath();
  boxesPath(dk, boxes);
  dk.fill();
  dk.globalCompositeOperation = 'destination-out';
  for (const p of placed) {
    const img = holePicture(p.d);
    if (img) dk.drawImage(img as unknown as CanvasImageSource, p.x, p.y);
  }
  dk.globalCompositeOperation = 'source-over';
  for (const b of boxes) {
    g.save();
    g.beginPath();
    boxesPath(g, [b]);
    g.clip();
    g.imageSmoothingEnabled = false;
    g.drawImage(layer.img as unknown as CanvasImageSource, 0, 0, VIEW_W, VIEW_H);
    g.restore();
  }
}
