// Node tests and tool scripts draw with @napi-rs/canvas through the same factory the page uses.
import { createCanvas } from '@napi-rs/canvas';
import { setCanvasFactory, type ArtImage } from './canvas';

export function useNodeCanvas(): void {
  setCanvasFactory((w, h) => createCanvas(w, h) as unknown as ArtImage);
}

/** RGBA of one pixel. */
export function pixel(img: ArtImage, x: number, y: number): [number, number, number, number] {
  const d = img.getContext('2d')!.getImageData(x, y, 1, 1).data;
  return [d[0]!, d[1]!, d[2]!, d[3]!];
}

/** RGBA of every pixel, row by row. */
export function pixels(img: ArtImage): Buffer {
  return Buffer.from(img.getContext('2d')!.getImageData(0, 0, img.width, img.height).data);
}

export function samePixels(a: ArtImage, b: ArtImage): boolean {
  return pixels(a).equals(pixels(b));
}
