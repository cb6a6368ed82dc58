// Dark-brown rims around every opaque part of an image; nothing is added outside its size.
import { ctxOf, mk, type ArtImage, type Picture } from './canvas';

const RIM = 'rgba(18,10,6,0.9)';
const RIM_HI = 'rgba(18,10,6,0.92)';
const CROSS: [number, number][] = [[1, 0], [-1, 0], [0, 1], [0, -1]];
const DIAG: [number, number][] = [[0.7, 0.7], [-0.7, 0.7], [0.7, -0.7], [-0.7, -0.7]];

/** src's coverage filled with one colour. */
export function tinted(src: Picture, colour: string): ArtImage {
  return mk(src.width, src.height, (g) => {
    g.drawImage(src as unknown as CanvasImageSource, 0, 0);
    g.globalCompositeOperation = 'source-in';
    g.fillStyle = colour;
    g.fillRect(0, 0, src.width, src.height);
  });
}

function rimmed(src: ArtImage, colour: string, offsets: [number, number][], k: number): ArtImage {
  const sil = tinted(src, colour);
  const out = mk(src.width, src.height);
  const g = ctxOf(out);
  for (const [dx, dy] of offsets) g.drawImage(sil as unknown as CanvasImageSource, dx * k, dy * k);
  g.drawImage(src as unknown as CanvasImageSource, 0, 0);
  return out;
}

export function outline(src: ArtImage): ArtImage {
  return rimmed(src, RIM, CROSS, 1);
}

/** The rim of high-resolution sprites: k pixels thick, in eight directions. */
export function outlineHi(src: ArtImage, k: number): ArtImage {
  return rimmed(src, RIM_HI, [...CROSS, ...DIAG], k);
}
