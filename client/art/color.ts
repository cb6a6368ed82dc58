// Colour texts: "#rgb", "#rrggbb" (longer texts count their first six digits), or any text whose
// first three numbers are red, green and blue, as in rgb() and rgba().
export type Rgb = [number, number, number];

export function hexRgb(colour: string): Rgb {
  if (colour.startsWith('#')) {
    const hex = colour.slice(1);
    if (/^[0-9a-f]{6}/i.test(hex)) {
      return [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16)];
    }
    if (/^[0-9a-f]{3}$/i.test(hex)) {
      return [0, 1, 2].map((i) => parseInt(hex[i]! + hex[i]!, 16)) as Rgb;
    }
  }
  const nums = colour.match(/\d+(\.\d+)?/g) ?? [];
  return [Number(nums[0] ?? 0), Number(nums[1] ?? 0), Number(nums[2] ?? 0)];
}

const clamp = (v: number) => Math.max(0, Math.min(255, v));

/** The colour with delta added to each channel, kept within 0..255. */
export function shade(colour: string, delta: number): string {
  const [r, g, b] = hexRgb(colour).map((v) => clamp(Math.round(v + delta)));
  return `rgb(${r},${g},${b})`;
}
