// The light holes as pictures at the scene's resolution, one per size, scaled once from the hole
// glow and afterwards only copied: scaling the glow anew for every hole of every frame cost more
// than the rest of the darkness. Lamps flicker through a handful of sizes, so a place's pictures
// are all made within a second or two.
import { sceneArt, type ArtImage } from '../scene/art';
import { KeptPictures } from '../scene/kept-pictures';
import { glowSpr } from '../scene/glow';

/** Pixels of hole pictures kept at most, some 16 MB; the picture used longest ago goes first. */
const KEPT_PIXELS = 4_000_000;

const kept = new KeptPictures<number>(KEPT_PIXELS, (img) => img.width * img.height);

/** The d × d picture of a hole: it erases fully within a quarter of its radius, less and less out to it. */
export function holePicture(d: number): ArtImage | null {
  const held = kept.get(d);
  if (held) return held;
  const art = sceneArt();
  if (!art) return null;
  const img = art.mk(d, d, (g) => {
    g.imageSmoothingEnabled = true;
    g.drawImage(glowSpr('0,0,0', 0.25) as unknown as CanvasImageSource, 0, 0, d, d);
  });
  kept.put(d, img);
  return img;
}
