// `MMB`: one picture per level at two pixels per square, written as pixel data at one pixel per
// square and doubled without smoothing; level 0 adds the elder's red roof and the smith's mark.
import type { World } from '../../../shared/world';
import type { ArtImage, Ctx } from '../../art/canvas';
import { rgb, squareColour } from './colours';

/** What the map pictures need of the code-drawn art. */
export interface MapArt {
  mk(w: number, h: number, painter?: (g: Ctx) => void): ArtImage;
  MMC: readonly string[];
}

/** The level's colours, one opaque RGBA pixel per square of the w × h map. */
export function levelPixels(W: World, z: number, MMC: readonly string[], w: number, h: number): Uint8ClampedArray {
  const L = W.LV[z]!;
  const px = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = W.I(x, y);
      const [r, g, b] = rgb(squareColour(L.gr[i]!, L.ob[i]!, L.ed[i]!, MMC));
      const o = (y * w + x) * 4;
      px[o] = r;
      px[o + 1] = g;
      px[o + 2] = b;
      px[o + 3] = 255;
    }
  }
  return px;
}

/** The picture of level z, 2w × 2h pixels. */
export function levelPicture(W: World, z: number, art: MapArt, w: number, h: number): ArtImage {
  const small = art.mk(w, h, (g) => {
    const data = g.createImageData(w, h);
    data.data.set(levelPixels(W, z, art.MMC, w, h));
    g.putImageData(data, 0, 0);
  });
  return art.mk(2 * w, 2 * h, (g) => {
    g.imageSmoothingEnabled = false;
    g.drawImage(small as unknown as CanvasImageSource, 0, 0, 2 * w, 2 * h);
    if (z !== 0) return;
    const H = W.HOUSE;
    g.fillStyle = '#b84a32';
    g.fillRect(2 * H.x0, 2 * H.y0, 2 * (H.x1 - H.x0 + 1), 2 * (H.y1 - H.y0 + 1));
    g.fillStyle = '#7fb0ff';
    g.fillRect(2 * W.NPC.x, 2 * W.NPC.y, 2, 2);
  });
}

let MMB: ArtImage[] | null = null;

/** The pictures of every level of the world, made on first use and kept. */
export function levelPictures(W: World, art: MapArt, w: number, h: number): readonly ArtImage[] {
  return (MMB ??= W.LV.map((_, z) => levelPicture(W, z, art, w, h)));
}

/** The pictures made so far, or null (the layers draw nothing until they exist). */
export function madePictures(): readonly ArtImage[] | null {
  return MMB;
}
