// The colour of one terrain pixel by ground code. The noise values a code reads are handed in,
// so the baker can feed them from whole rows while colorAt computes them one by one.
import { hexRgb, type Rgb } from '../color';
import * as H from '../hash';

// Bound once: compiled module imports are read through accessors, too slow for per-pixel use.
const { hash, smooth } = H;

// The terrain palette.
export const BG: Rgb = hexRgb('#0a0806');

const GRASS_LO = hexRgb('#3c7329'), GRASS_HI = hexRgb('#5f9f3e');
const GRASS_TUFT = hexRgb('#79b954'), GRASS_DARK = hexRgb('#2e5d22');
const DIRT_LO = hexRgb('#6e5233'), DIRT_HI = hexRgb('#977550');
const DIRT_PEBBLE = hexRgb('#b5a58c'), DIRT_PIT = hexRgb('#4f3a24');
const WATER_SHALLOW = hexRgb('#3e8ccb'), WATER_DEEP = hexRgb('#1d4f8a'), WATER_GLINT = hexRgb('#7cc0ea');
const SAND_LO = hexRgb('#c4a96e'), SAND_HI = hexRgb('#e3cf98');
export const SAND_WET = hexRgb('#b39858');
const WOOD_LO = hexRgb('#7a4c28'), WOOD_HI = hexRgb('#9a6438'), WOOD_GAP = hexRgb('#4e301a');
const PLANK_LO = hexRgb('#8a5a30'), PLANK_HI = hexRgb('#a87040'), PLANK_GAP = hexRgb('#4a2e18');
const CAVE_LO = hexRgb('#3a3027'), CAVE_HI = hexRgb('#56483a');
const CAVE_PEBBLE = hexRgb('#6b5c4a'), CAVE_PIT = hexRgb('#2a221b');
const ROCK_LO = hexRgb('#29221c'), ROCK_HI = hexRgb('#3d3329');
const SLAB_LO = hexRgb('#4e4a44'), SLAB_HI = hexRgb('#6a655d'), SLAB_GAP = hexRgb('#36332f');
const MUD_LO = hexRgb('#3e3a22'), MUD_HI = hexRgb('#5a5230'), MUD_WET = hexRgb('#2a2716'), MUD_MOSS = hexRgb('#6a7a34');
const SWAMP_LO = hexRgb('#24361e'), SWAMP_HI = hexRgb('#34482a'), SWAMP_ALGAE = hexRgb('#6a8a34');
const SWAMP_GLINT: Rgb = [120, 150, 90];
const SNOW_LO = hexRgb('#e9eff3'), SNOW_HI = hexRgb('#d2dce4'), SNOW_DRIFT = hexRgb('#b4c2ce');
const WHITE: Rgb = [255, 255, 255];
const ICE_LO = hexRgb('#9fcce6'), ICE_HI = hexRgb('#cde8f5'), ICE_CRACK = hexRgb('#f4fbff');
export const FOAM = hexRgb('#e8f6ff');
export const SHADE: Rgb = [8, 6, 4];

export type Colour = Float64Array | number[];

/** The value-noise fields (lattice spacing, seed) each ground code reads, in argument order. */
export const NOISES: ReadonlyMap<number, readonly (readonly [number, number])[]> = new Map([
  [0, [[26, 11], [9, 12]]],
  [1, [[9, 21], [3, 22]]],
  [2, [[12, 41], [16, 42]]],
  [3, [[10, 31]]],
  [6, [[7, 71], [2.5, 72]]],
  [7, [[5, 81]]],
  [8, [[4, 92], [3, 93]]],
  [9, [[8, 121], [3, 122], [14, 123]]],
  [10, [[10, 131], [6, 132], [12, 133]]],
  [11, [[9, 141], [3, 142], [16, 143]]],
  [12, [[11, 151], [8, 152]]],
  [15, [[4, 92], [3, 93]]],
]);

function set(out: Colour, c: Rgb): void {
  out[0] = c[0]; out[1] = c[1]; out[2] = c[2];
}

function mixOf(out: Colour, a: Rgb, b: Rgb, t: number): void {
  out[0] = a[0] + (b[0] - a[0]) * t;
  out[1] = a[1] + (b[1] - a[1]) * t;
  out[2] = a[2] + (b[2] - a[2]) * t;
}

/** out = mix(out, b, t). */
export function mixTo(out: Colour, b: Rgb, t: number): void {
  out[0] = out[0]! + (b[0] - out[0]!) * t;
  out[1] = out[1]! + (b[1] - out[1]!) * t;
  out[2] = out[2]! + (b[2] - out[2]!) * t;
}

/** Writes the colour of ground `code` at world pixel (px, py) into out, given that code's noises. */
export function shadePixel(
  code: number, px: number, py: number, n0: number, n1: number, n2: number, depth: number, edge: number, out: Colour,
): void {
  switch (code) {
    case 0: {
      mixOf(out, GRASS_LO, GRASS_HI, 0.7 * n0 + 0.3 * n1);
      const b = hash(px >> 1, py >> 2, 14);
      if (b < 0.035) mixTo(out, GRASS_TUFT, py % 4 === 0 ? 0.9 : 0.45);
      else if (b > 0.975) mixTo(out, GRASS_DARK, 0.6);
      else if (hash(px, py, 7) < 0.006) set(out, GRASS_TUFT);
      return;
    }
    case 1: {
      mixOf(out, DIRT_LO, DIRT_HI, 0.8 * n0 + 0.2 * n1);
      const h = hash(px, py, 7);
      if (h < 0.012) set(out, DIRT_PEBBLE);
      else if (h > 0.988) set(out, DIRT_PIT);
      return;
    }
    case 2: {
      mixOf(out, WATER_SHALLOW, WATER_DEEP, Math.min(1, (depth + 0.9 * n0) / 3.2));
      if (Math.sin((0.3 * px + 0.9 * py) / 3 + 7 * n1) > 0.93) mixTo(out, WATER_GLINT, 0.35);
      return;
    }
    case 3: {
      mixOf(out, SAND_LO, SAND_HI, n0);
      if (Math.sin((0.45 * px + py) / 2.4 + 6 * n0) > 0.88) mixTo(out, SAND_WET, 0.55);
      if (hash(px, py, 7) < 0.01) set(out, SAND_WET);
      return;
    }
    case 4: {
      const row = py >> 3;
      const tone = hash(row, (px + 13 * row) >> 5, 51);
      mixOf(out, WOOD_LO, WOOD_HI, 0.8 * tone + 0.1 * Math.sin(0.7 * px + 9 * tone));
      if (py % 8 === 7) set(out, WOOD_GAP);
      else if ((px + 13 * row) % 32 === 0) {
        const c: Rgb = [out[0]!, out[1]!, out[2]!];
        mixOf(out, WOOD_GAP, c, 0.3);
      }
      return;
    }
    case 5: {
      const plank = Math.floor(px / 6);
      mixOf(out, PLANK_LO, PLANK_HI, hash(plank, 0, 61));
      if (px % 6 === 0) set(out, PLANK_GAP);
      if (hash(plank, py >> 2, 62) < 0.05) mixTo(out, PLANK_GAP, 0.5);
      return;
    }
    case 6: {
      mixOf(out, CAVE_LO, CAVE_HI, 0.75 * n0 + 0.25 * n1);
      const h = hash(px, py, 7);
      if (h < 0.03) set(out, CAVE_PEBBLE);
      else if (h > 0.97) set(out, CAVE_PIT);
      return;
    }
    case 7:
      if (edge === 0) set(out, BG);
      else mixOf(out, ROCK_LO, ROCK_HI, n0);
      return;
    case 8:
    case 15: {
      const by = py >> 4, shift = 8 * (by % 2);
      const bx = (px + shift) >> 4;
      mixOf(out, SLAB_LO, SLAB_HI, 0.8 * hash(bx, by, 91) + 0.2 * n0);
      if ((px + shift) % 16 === 0 || py % 16 === 0) set(out, SLAB_GAP);
      if (n1 > 0.86 && hash(bx, by, 94) < 0.3) set(out, SLAB_GAP);
      return;
    }
    case 9: {
      mixOf(out, MUD_LO, MUD_HI, 0.8 * n0 + 0.2 * n1);
      if (n2 > 0.66) mixTo(out, MUD_WET, 2.2 * (n2 - 0.66));
      const h = hash(px, py, 7);
      if (h < 0.02) set(out, MUD_MOSS);
      else if (h > 0.985) mixTo(out, MUD_MOSS, 0.6);
      return;
    }
    case 10:
      mixOf(out, SWAMP_LO, SWAMP_HI, n0);
      if (n1 > 0.68) mixTo(out, SWAMP_ALGAE, 2.4 * (n1 - 0.68));
      if (Math.sin((0.4 * px + 0.7 * py) / 3 + 6 * n2) > 0.95) mixTo(out, SWAMP_GLINT, 0.25);
      return;
    case 11:
      mixOf(out, SNOW_LO, SNOW_HI, 0.8 * n0 + 0.2 * n1);
      if (n2 > 0.7) mixTo(out, SNOW_DRIFT, 1.6 * (n2 - 0.7));
      if (hash(px, py, 7) > 0.985) set(out, WHITE);
      return;
    case 12:
      mixOf(out, ICE_LO, ICE_HI, n0);
      if (Math.abs(Math.sin((0.9 * px - 0.6 * py) / 5 + 5 * n1)) < 0.05) mixTo(out, ICE_CRACK, 0.7);
      if (hash(px, py, 7) > 0.99) set(out, ICE_CRACK);
      return;
    default:
      set(out, BG);
  }
}

/** Writes the colour of ground `code` at (px, py) into out, computing its noises here. */
export function colorInto(code: number, px: number, py: number, depth: number, edge: number, out: Colour): void {
  const f = NOISES.get(code);
  const n = (k: number) => (f && f[k] ? smooth(px, py, f[k]![0], f[k]![1]) : 0);
  shadePixel(code, px, py, n(0), n(1), n(2), depth, edge, out);
}

/** The [red, green, blue] of a terrain pixel, unrounded. */
export function colorAt(code: number, px: number, py: number, depth: number, edge: number): Rgb {
  const out: Rgb = [0, 0, 0];
  colorInto(code, px, py, depth, edge, out);
  return out;
}
