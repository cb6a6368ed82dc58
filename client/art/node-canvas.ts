// Node tests and tool scripts draw with @napi-rs/canvas through the same factory the page uses.
import { createCanvas } from '@napi-rs/canvas';
import { readable, setCanvasFactory, type ArtImage, type Picture } from './canvas';

export function useNodeCanvas(): void {
  setCanvasFactory((w, h) => createCanvas(w, h) as unknown as ArtImage);
}

/** RGBA of one pixel. */
export function pixel(img: Picture, x: number, y: number): [number, number, number, number] {
  const d = readable(img).getContext('2d')!.getImageData(x, y, 1, 1).data;
  return [d[0]!, d[1]!, d[2]!, d[3]!];
}

/** RGBA of every pixel, row by row. */
export function pixels(img: Picture): Buffer {
  return Buffer.from(readable(img).getContext('2d')!.getImageData(0, 0, img.width, img.height).data);
}

export function samePixels(a: Picture, b: Picture): boolean {
  return pixels(a).equals(pixels(b));
}
