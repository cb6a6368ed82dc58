// Terrain pixels as the picture stores them: whole channels in one 32-bit word per pixel.
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** A channel value as stored: the nearest whole number, halves to the even one, within 0..255. */
export function channel(x: number): number {
  let r = Math.floor(x + 0.5);
  if (r - x === 0.5 && (r & 1) === 1) r--;
  return r < 0 ? 0 : r > 255 ? 255 : r;
}

/** An opaque pixel as one 32-bit word in the platform's byte order. */
export function word(r: number, g: number, b: number): number {
  return (LITTLE_ENDIAN ? (255 << 24) | (b << 16) | (g << 8) | r : (r << 24) | (g << 16) | (b << 8) | 255) >>> 0;
}
