// The colour of terrain pixels by ground code, along a run of one pixel row. The noise values a
// code reads are handed in as rows, so the baker computes them per row and colorAt one by one.
import { hexRgb, type Rgb } from '../color';
import * as H from '../hash';
import * as Sine from './sine';

// Bound once: compiled module imports are read through accessors, too slow for per-pixel use.
const { hash, smooth } = H;
const { sinAbove, sineBand } = Sine;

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
/**
 * LO and HI are the ends at t = 0 and t = 1, not dark and light: for snow, LO is the brighter one.
 */
const SNOW_LO = hexRgb('#e9eff3'), SNOW_HI = hexRgb('#d2dce4'), SNOW_DRIFT = hexRgb('#b4c2ce');
const WHITE: Rgb = [255, 255, 255];
const ICE_LO = hexRgb('#9fcce6'), ICE_HI = hexRgb('#cde8f5'), ICE_CRACK = hexRgb('#f4fbff');
export const FOAM = hexRgb('#e8f6ff');
export const SHADE: Rgb = [8, 6, 4];

const WATER_WAVE = sineBand(0.93), SAND_RIPPLE = sineBand(0.88), SWAMP_WAVE = sineBand(0.95);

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

/** Colours are written as four floats per pixel from index o; painters leave the fourth alone. */
type Out = Float64Array;

function set(out: Out, o: number, c: Rgb): void {
  out[o] = c[0]; out[o + 1] = c[1]; out[o + 2] = c[2];
}

/**
 * t is not clamped: 0 gives a, 1 gives b, and a value outside overshoots. Red from 60 to 95 at t =
 * 0.5 gives 77.5, kept unrounded.
 */
function mixOf(out: Out, o: number, a: Rgb, b: Rgb, t: number): void {
  out[o] = a[0] + (b[0] - a[0]) * t;
  out[o + 1] = a[1] + (b[1] - a[1]) * t;
  out[o + 2] = a[2] + (b[2] - a[2]) * t;
}

/** The colour at o becomes mix(it, b, t). */
export function mixTo(out: Out, o: number, b: Rgb, t: number): void {
  // Reads the colour already at o, so the pixel must have been given its base by mixOf or set
  // first.
  out[o] = out[o]! + (b[0] - out[o]!) * t;
  out[o + 1] = out[o + 1]! + (b[1] - out[o + 1]!) * t;
  out[o + 2] = out[o + 2]! + (b[2] - out[o + 2]!) * t;
}

/** b is hash(px >> 1, py >> 2, 14), shared by the two pixels of a tuft cell. */
function grass(px: number, py: number, n0: number, n1: number, b: number, out: Out, o: number): void {
  mixOf(out, o, GRASS_LO, GRASS_HI, 0.7 * n0 + 0.3 * n1);
  // The first row of each four-row cell is the strongest, so a tuft has a bright tip over a
  // fainter blade. The per-pixel hash further down is reached just when the cell is neither tuft
  // nor dark patch.
  if (b < 0.035) mixTo(out, o, GRASS_TUFT, py % 4 === 0 ? 0.9 : 0.45);
  else if (b > 0.975) mixTo(out, o, GRASS_DARK, 0.6);
  else if (hash(px, py, 7) < 0.006) set(out, o, GRASS_TUFT);
}

function dirt(px: number, py: number, n0: number, n1: number, out: Out, o: number): void {
  mixOf(out, o, DIRT_LO, DIRT_HI, 0.8 * n0 + 0.2 * n1);
  // One hash decides both, from opposite ends of its range, so a pixel is never pebble and pit at
  // once.
  const h = hash(px, py, 7);
  if (h < 0.012) set(out, o, DIRT_PEBBLE);
  else if (h > 0.988) set(out, o, DIRT_PIT);
}

function water(px: number, py: number, n0: number, n1: number, depth: number, out: Out, o: number): void {
  // Depth 2 with n0 = 0.5 gives 2.45 / 3.2 = 0.77; the clamp stops deeper water from overshooting
  // WATER_DEEP.
  mixOf(out, o, WATER_SHALLOW, WATER_DEEP, Math.min(1, (depth + 0.9 * n0) / 3.2));
  // The noise shifts the phase, so the glints bend instead of running as straight stripes.
  if (sinAbove((0.3 * px + 0.9 * py) / 3 + 7 * n1, WATER_WAVE)) mixTo(out, o, WATER_GLINT, 0.35);
}

function sand(px: number, py: number, n0: number, out: Out, o: number): void {
  mixOf(out, o, SAND_LO, SAND_HI, n0);
  // n0 sets both the tone and the ripples' phase, so the ripples follow the light and dark
  // patches.
  if (sinAbove((0.45 * px + py) / 2.4 + 6 * n0, SAND_RIPPLE)) mixTo(out, o, SAND_WET, 0.55);
  if (hash(px, py, 7) < 0.01) set(out, o, SAND_WET);
}

function wood(px: number, py: number, out: Out, o: number): void {
  const row = py >> 3;
  // Boards are 8 rows high and 32 columns long, shifted by 13 columns per row, and a whole board
  // shares one tone. In row 1 a joint falls at px = 19, since 19 + 13 = 32.
  const tone = hash(row, (px + 13 * row) >> 5, 51);
  mixOf(out, o, WOOD_LO, WOOD_HI, 0.8 * tone + 0.1 * Math.sin(0.7 * px + 9 * tone));
  // % keeps the sign in JavaScript, so this test needs py to be zero or more.
  if (py % 8 === 7) set(out, o, WOOD_GAP);
  else if ((px + 13 * row) % 32 === 0) {
    // mix(gap, c, 0.3)
    out[o] = WOOD_GAP[0] + (out[o]! - WOOD_GAP[0]) * 0.3;
    out[o + 1] = WOOD_GAP[1] + (out[o + 1]! - WOOD_GAP[1]) * 0.3;
    out[o + 2] = WOOD_GAP[2] + (out[o + 2]! - WOOD_GAP[2]) * 0.3;
  }
}

function planks(px: number, py: number, out: Out, o: number): void {
  const plank = Math.floor(px / 6);
  // Hashing the plank number alone gives all its rows one tone; planks run down the picture, six
  // columns wide with the first as the gap.
  mixOf(out, o, PLANK_LO, PLANK_HI, hash(plank, 0, 61));
  if (px % 6 === 0) set(out, o, PLANK_GAP);
  // A worn patch spans the plank's width and four rows, as the hash takes no px finer than the
  // plank.
  if (hash(plank, py >> 2, 62) < 0.05) mixTo(out, o, PLANK_GAP, 0.5);
}

function cave(px: number, py: number, n0: number, n1: number, out: Out, o: number): void {
  mixOf(out, o, CAVE_LO, CAVE_HI, 0.75 * n0 + 0.25 * n1);
  const h = hash(px, py, 7);
  if (h < 0.03) set(out, o, CAVE_PEBBLE);
  else if (h > 0.97) set(out, o, CAVE_PIT);
}

function slabs(px: number, py: number, n0: number, n1: number, out: Out, o: number): void {
  // Every other row of slabs moves by half a slab. At px = 24, py = 20: by = 1, shift = 8, bx = 2,
  // and 32 % 16 = 0 makes it a gap.
  const by = py >> 4, shift = 8 * (by % 2);
  const bx = (px + shift) >> 4;
  mixOf(out, o, SLAB_LO, SLAB_HI, 0.8 * hash(bx, by, 91) + 0.2 * n0);
  if ((px + shift) % 16 === 0 || py % 16 === 0) set(out, o, SLAB_GAP);
  // Cracks need both a noise peak and a slab picked by its hash, so a peak that crosses into an
  // unpicked slab stops at its edge.
  if (n1 > 0.86 && hash(bx, by, 94) < 0.3) set(out, o, SLAB_GAP);
}

function mud(px: number, py: number, n0: number, n1: number, n2: number, out: Out, o: number): void {
  mixOf(out, o, MUD_LO, MUD_HI, 0.8 * n0 + 0.2 * n1);
  // Subtracting the threshold makes the blend start at 0, so wet patches fade in without a hard
  // edge; n2 = 1 gives about 0.75. The algae and the snow drifts use the same form.
  if (n2 > 0.66) mixTo(out, o, MUD_WET, 2.2 * (n2 - 0.66));
  const h = hash(px, py, 7);
  if (h < 0.02) set(out, o, MUD_MOSS);
  else if (h > 0.985) mixTo(out, o, MUD_MOSS, 0.6);
}

function swamp(px: number, py: number, n0: number, n1: number, n2: number, out: Out, o: number): void {
  mixOf(out, o, SWAMP_LO, SWAMP_HI, n0);
  if (n1 > 0.68) mixTo(out, o, SWAMP_ALGAE, 2.4 * (n1 - 0.68));
  if (sinAbove((0.4 * px + 0.7 * py) / 3 + 6 * n2, SWAMP_WAVE)) mixTo(out, o, SWAMP_GLINT, 0.25);
}

function snow(px: number, py: number, n0: number, n1: number, n2: number, out: Out, o: number): void {
  mixOf(out, o, SNOW_LO, SNOW_HI, 0.8 * n0 + 0.2 * n1);
  if (n2 > 0.7) mixTo(out, o, SNOW_DRIFT, 1.6 * (n2 - 0.7));
  if (hash(px, py, 7) > 0.985) set(out, o, WHITE);
}

function ice(px: number, py: number, n0: number, n1: number, out: Out, o: number): void {
  mixOf(out, o, ICE_LO, ICE_HI, n0);
  // The sine is near zero in narrow bands, which draws thin cracks; 5 * n1 bends them.
  if (Math.abs(Math.sin((0.9 * px - 0.6 * py) / 5 + 5 * n1)) < 0.05) mixTo(out, o, ICE_CRACK, 0.7);
  if (hash(px, py, 7) > 0.99) set(out, o, ICE_CRACK);
}

/**
 * The painters share one full argument list so the table can call them alike; a run ignores what
 * its ground does not use.
 */
type Run = (px0: number, py: number, n: number, r0: Float64Array, r1: Float64Array, r2: Float64Array,
  depth: number, edge: number, out: Out, o: number) => void;

// One small loop per ground, so that each stays cheap to call and its painter is inlined.
const RUNS = new Map<number, Run>([
  [0, (px0, py, n, r0, r1, _r2, _d, _e, out, o) => {
    let b = 0;
    for (let i = 0; i < n; i++, o += 4) {
      const px = px0 + i;
      // A run may begin on an odd px, the second half of a cell, so the first pixel computes b
      // too. From px0 = 5: cell 2 at 5, cell 3 at 6, reused at 7.
      if (i === 0 || (px & 1) === 0) b = hash(px >> 1, py >> 2, 14);
      grass(px, py, r0[i]!, r1[i]!, b, out, o);
    }
  }],
  [1, (px0, py, n, r0, r1, _r2, _d, _e, out, o) => { for (let i = 0; i < n; i++, o += 4) dirt(px0 + i, py, r0[i]!, r1[i]!, out, o); }],
  [2, (px0, py, n, r0, r1, _r2, d, _e, out, o) => { for (let i = 0; i < n; i++, o += 4) water(px0 + i, py, r0[i]!, r1[i]!, d, out, o); }],
  [3, (px0, py, n, r0, _r1, _r2, _d, _e, out, o) => { for (let i = 0; i < n; i++, o += 4) sand(px0 + i, py, r0[i]!, out, o); }],
  [4, (px0, py, n, _r0, _r1, _r2, _d, _e, out, o) => { for (let i = 0; i < n; i++, o += 4) wood(px0 + i, py, out, o); }],
  [5, (px0, py, n, _r0, _r1, _r2, _d, _e, out, o) => { for (let i = 0; i < n; i++, o += 4) planks(px0 + i, py, out, o); }],
  [6, (px0, py, n, r0, r1, _r2, _d, _e, out, o) => { for (let i = 0; i < n; i++, o += 4) cave(px0 + i, py, r0[i]!, r1[i]!, out, o); }],
  [7, (_px0, _py, n, r0, _r1, _r2, _d, edge, out, o) => {
    // edge is tested once per run, so all its pixels share one value; 0 paints plain background
    // and leaves r0 unread.
    if (edge === 0) for (let i = 0; i < n; i++, o += 4) set(out, o, BG);
    else for (let i = 0; i < n; i++, o += 4) mixOf(out, o, ROCK_LO, ROCK_HI, r0[i]!);
  }],
  [8, (px0, py, n, r0, r1, _r2, _d, _e, out, o) => { for (let i = 0; i < n; i++, o += 4) slabs(px0 + i, py, r0[i]!, r1[i]!, out, o); }],
  [9, (px0, py, n, r0, r1, r2, _d, _e, out, o) => { for (let i = 0; i < n; i++, o += 4) mud(px0 + i, py, r0[i]!, r1[i]!, r2[i]!, out, o); }],
  [10, (px0, py, n, r0, r1, r2, _d, _e, out, o) => { for (let i = 0; i < n; i++, o += 4) swamp(px0 + i, py, r0[i]!, r1[i]!, r2[i]!, out, o); }],
  [11, (px0, py, n, r0, r1, r2, _d, _e, out, o) => { for (let i = 0; i < n; i++, o += 4) snow(px0 + i, py, r0[i]!, r1[i]!, r2[i]!, out, o); }],
  [12, (px0, py, n, r0, r1, _r2, _d, _e, out, o) => { for (let i = 0; i < n; i++, o += 4) ice(px0 + i, py, r0[i]!, r1[i]!, out, o); }],
]);
// Code 15 looks exactly like 8, which holds as long as both keep the same fields in NOISES.
RUNS.set(15, RUNS.get(8)!);

const background: Run = (_px0, _py, n, _r0, _r1, _r2, _d, _e, out, o) => { for (let i = 0; i < n; i++, o += 4) set(out, o, BG); };

/**
 * Writes the colours of ground `code` at pixels (px0 + i, py), i < n, into out from index o0, four
 * floats apart; r0, r1, r2 hold the code's noises (NOISES order) for the same pixels.
 */
export function shadeRun(
  code: number, px0: number, py: number, n: number, r0: Float64Array, r1: Float64Array, r2: Float64Array,
  depth: number, edge: number, out: Out, o0 = 0,
): void {
  // A code without a painter falls back to BG instead of throwing.
  (RUNS.get(code) ?? background)(px0, py, n, r0, r1, r2, depth, edge, out, o0);
}

/**
 * Scratch rows reused by each colorInto call to avoid allocating; three are enough because no
 * entry of NOISES has more fields.
 */
const ONE = [new Float64Array(1), new Float64Array(1), new Float64Array(1)] as const;

/** Writes the colour of ground `code` at (px, py) into out at o, computing its noises here. */
export function colorInto(code: number, px: number, py: number, depth: number, edge: number, out: Out, o = 0): void {
  const fields = NOISES.get(code) ?? [];
  // Rows beyond the code's own fields keep values from an earlier call; its run does not read
  // them.
  for (let k = 0; k < fields.length; k++) ONE[k]![0] = smooth(px, py, fields[k]![0], fields[k]![1]);
  // A run of one pixel goes through the same painters as a whole row, so both give the same colour
  // for the same noises.
  shadeRun(code, px, py, 1, ONE[0], ONE[1], ONE[2], depth, edge, out, o);
}

/** The [red, green, blue] of a terrain pixel, unrounded. */
export function colorAt(code: number, px: number, py: number, depth: number, edge: number): Rgb {
  const out = new Float64Array(4);
  colorInto(code, px, py, depth, edge, out);
  return [out[0]!, out[1]!, out[2]!];
}
