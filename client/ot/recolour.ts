// Outfit tinting: the mask layer marks hair, body, legs and feet in four pure colours; each
// marked picture pixel is multiplied by the colour chosen for that part.
export type Rgb = readonly [number, number, number];

const WHITE: Rgb = [255, 255, 255];

/**
 * A colour text as red, green, blue: "#rrggbb", "#rgb", or a text whose first three numbers are
 * the channels. Anything else reads as white, which leaves the part as drawn.
 */
export function hexRgb(c: string | null | undefined): Rgb {
  if (!c) return WHITE;
  if (c[0] === '#') {
    const six = /^#([0-9a-f]{6})/i.exec(c);
    if (six) {
      const n = parseInt(six[1]!, 16);
      return [n >> 16, (n >> 8) & 255, n & 255];
    }
    const three = /^#([0-9a-f])([0-9a-f])([0-9a-f])(?![0-9a-f])/i.exec(c);
    return three ? [1, 2, 3].map((i) => parseInt(three[i]!, 16) * 17) as unknown as Rgb : WHITE;
  }
  const nums = c.match(/\d+(?:\.\d+)?/g);
  if (!nums || nums.length < 3) return WHITE;
  return [0, 1, 2].map((i) => Math.min(255, Number(nums[i]))) as unknown as Rgb;
}

/** The part a mask colour marks: 0 head (yellow), 1 body (red), 2 legs (green), 3 feet (blue), else -1. */
export function maskPart(r: number, g: number, b: number): number {
  if (r > 200 && g > 200 && b < 80) return 0;
  if (r > 200 && g < 80 && b < 80) return 1;
  if (g > 200 && r < 80 && b < 80) return 2;
  if (b > 200 && r < 80 && g < 80) return 3;
  return -1;
}

/** Tints `pic` (RGBA) in place where `mask` marks a part that has a colour; alpha is kept. */
export function tint(pic: Uint8ClampedArray, mask: Uint8ClampedArray, cols: readonly (Rgb | null)[]): void {
  for (let i = 0; i < pic.length; i += 4) {
    if (mask[i + 3] === 0) continue;
    const part = maskPart(mask[i]!, mask[i + 1]!, mask[i + 2]!);
    const c = part < 0 ? null : cols[part];
    if (!c) continue;
    pic[i] = Math.floor(pic[i]! * c[0] / 255 + 0.5);
    pic[i + 1] = Math.floor(pic[i + 1]! * c[1] / 255 + 0.5);
    pic[i + 2] = Math.floor(pic[i + 2]! * c[2] / 255 + 0.5);
  }
}
