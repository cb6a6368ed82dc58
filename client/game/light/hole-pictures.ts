// The light holes as pictures at the scene's resolution, one per size, scaled once from the hole
// glow and afterwards only copied: scaling the glow anew for every hole of every frame cost more
// than the rest of the darkness. Lamps flicker through a handful of sizes, so a place's pictures
// are all made within a second or two.
import { releaseImage, sceneArt, type ArtImage } from '../scene/art';
import { glowSpr } from '../scene/glow';

/** Pixels of hole pictures kept at most, some 16 MB; the picture used longest ago goes first. */
const KEPT_PIXELS = 4_000_000;

/** By size, the one used longest ago first. */
const kept = new Map<number, ArtImage>();
let keptPixels = 0;

/** The d × d picture of a hole: it erases fully within a quarter of its radius, less and less out to it. */
export function holePicture(d: number): ArtImage | null {
  let img = kept.get(d);
  if (img) {
    kept.delete(d);
    kept.set(d, img);
    return img;
  }
  const art = sceneArt();
  if (!art) return null;
  img = art.mk(d, d, (g) => {
    g.imageSmoothingEnabled = true;
    g.drawImage(glowSpr('0,0,0', 0.25) as unknown as CanvasImageSource, 0, 0, d, d);
  });
  kept.set(d, img);
  keptPixels += d * d;
  for (const [size, old] of kept) {
    if (keptPixels <= KEPT_PIXELS || size === d) break;
    kept.delete(size);
    keptPixels -= size * size;
    releaseImage(old);
  }
  return img;
}
