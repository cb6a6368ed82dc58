/*
 * Checks the terrain first through its rules alone (pixel colour, row noise, sine bands, water
 * depth) and then through whole pictures baked from small worlds drawn in letters. A baked case
 * goes from world, which turns letters and objects into level arrays, through bake to
 * squarePixels. The result is compared with expectedSquare, which applies the colour rule without
 * borders, objects or shadows, or with a second bake that differs in one thing. Canvas and game
 * data are set up once before the first case, so pictures have to be made inside the cases, not
 * while the suites are being declared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import GD from '../../../shared/data/index';
import type { ArtImage } from '../canvas';
import { useGameData } from '../game-data';
import { hash, smooth } from '../hash';
import { useNodeCanvas } from '../node-canvas';
import { makeFlat } from '../objects/flat';
import type { Area } from './area';
import { bakeArea, type BakeWorld } from './bake';
import { cloudAlpha, makeClouds, wrapNoise } from './clouds';
import { colorAt } from './color-at';
import { waterDepth } from './depth';
import { MMC } from './mmc';
import { noiseRow } from './noise-row';
import { makePortraitGrounds } from './portrait';
import { word } from './pixel-word';
import { sinAbove, sineBand } from './sine';

beforeAll(() => {
  useNodeCanvas();
  useGameData(GD);
});

type Px = [number, number, number];
/**
 * Written out here instead of imported from color-at, so a changed background colour shows up as a
 * failure.
 */
const BG: Px = [10, 8, 6];
/** A colour stored as the baker stores it: nearest whole number, halves to even, within 0..255. */
const stored = (c: number[]): Px => Array.from(new Uint8ClampedArray(c)) as Px;

/**
 * The values are the ground codes that the level arrays hold; code 7 (r) is the one world treats
 * as rock when it works out edge flags.
 */
const KEYS = new Map([
  ['g', 0], ['d', 1], ['w', 2], ['s', 3], ['f', 4], ['b', 5], ['c', 6], ['r', 7], ['k', 8], ['m', 9],
  ['p', 15], ['n', 11], ['i', 12], ['v', 13],
]);

/**
 * An object code and its variant on one square; a value left out is stored as 0.
 */
interface Square { ob?: number; vr?: number }

/**
 * A small world from rows of letters, one level per list of rows; rock edge flags follow the
 * builder's rule, squares off the map counting as rock.
 */
function world(levels: string[][], objects: Map<string, Square> = new Map()): BakeWorld & { w: number; h: number } {
  // The size comes from the first row of the first level, so all rows and levels must share it. A
  // longer row would spill into the cells of the row below, because a cell is y × w + x.
  const h = levels[0]!.length, w = levels[0]![0]!.length;
  const I = (x: number, y: number) => y * w + x;
  const inB = (x: number, y: number) => x >= 0 && y >= 0 && x < w && y < h;
  const LV = levels.map((rows, z) => {
    const gr = new Uint8Array(w * h), ob = new Uint8Array(w * h), vr = new Uint8Array(w * h), ed = new Uint8Array(w * h);
    // A letter that KEYS lacks gives undefined, which a Uint8Array stores as 0, so a mistyped
    // letter turns into grass without an error.
    rows.forEach((row, y) => [...row].forEach((ch, x) => { gr[I(x, y)] = KEYS.get(ch)!; }));
    // The bounds test comes first: for x = -1 the index would otherwise land on the last square of
    // the row above.
    const rockAt = (x: number, y: number) => !inB(x, y) || gr[I(x, y)] === 7;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // Object keys read level, column, row: '0,2,1' is level 0, x 2, y 1.
        const sq = objects.get(`${z},${x},${y}`);
        if (sq) { ob[I(x, y)] = sq.ob ?? 0; vr[I(x, y)] = sq.vr ?? 0; }
        if (!rockAt(x, y)) continue;
        let open = false;
        // Diagonal neighbours count too. The square itself is visited as well, but it is rock at
        // this point and so cannot set open.
        for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) if (!rockAt(x + dx, y + dy)) open = true;
        // Open ground to the south wins over the general case: a lone rock in grass gets 2, a rock
        // with grass only to its north gets 1, and one with rock all round stays 0.
        ed[I(x, y)] = !rockAt(x, y + 1) ? 2 : open ? 1 : 0;
      }
    }
    return { gr, ob, vr, ed };
  });
  // Each call makes new level objects. levelDepth keeps its depths by level object, so none carry
  // over from one world to another.
  return { LV, I, inB, w, h };
}

/**
 * Makes the flat object pictures anew on each call, so two bakes share none of them.
 */
const flat = () => makeFlat((seed) => GD.rng(seed));

/**
 * wd is passed twice, as the world and as the map size, which works because world also returns w
 * and h. Without an area the whole map is baked.
 */
function bake(wd: ReturnType<typeof world>, z = 0, area: Area = { x: 0, y: 0, w: wd.w, h: wd.h }): ArtImage {
  return bakeArea(wd, z, flat(), wd, area);
}

/** The 32 × 32 pixels of square (tx, ty), rows of [r, g, b]. */
function squarePixels(img: ArtImage, tx: number, ty: number): Px[][] {
  // tx and ty count from the picture's corner, not the map's; the two agree only when the baked
  // area starts at (0, 0). Alpha is dropped, so cases that care about opacity read the bytes
  // themselves.
  const d = img.getContext('2d')!.getImageData(tx * 32, ty * 32, 32, 32).data;
  return Array.from({ length: 32 }, (_, ly) =>
    Array.from({ length: 32 }, (_, lx) => [d[(ly * 32 + lx) * 4]!, d[(ly * 32 + lx) * 4 + 1]!, d[(ly * 32 + lx) * 4 + 2]!] as Px));
}

/**
 * Takes map squares, because the noise depends on the pixel's place in the world. The edge flag is
 * fixed at 0, so this cannot stand for rock that borders open ground.
 */
const expectedSquare = (code: number, tx: number, ty: number, depth = 0) =>
  Array.from({ length: 32 }, (_, ly) =>
    Array.from({ length: 32 }, (_, lx) => stored(colorAt(code, tx * 32 + lx, ty * 32 + ly, depth, 0))));

describe('pixel colour rule', () => {
  it.each([
    ['wood floor on the last row of a board', 4, 37, 15, '#4e301a'],
    ['bridge plank joint', 5, 6, 0, '#4a2e18'],
    ['crypt slab joint row', 8, 5, 32, '#36332f'],
    ['paving slab joint row', 15, 5, 32, '#36332f'],
  ])('%s', (_, code, px, py, colour) => {
    // The bridge colour in the table counts on this hash being at least 0.05. Checking it first
    // makes a changed hash fail here, not just as a puzzling colour.
    if (code === 5) expect(hash(1, 0, 62)).toBeGreaterThanOrEqual(0.05);
    // '#4e301a' becomes 0x4e301a, whose three bytes are 78, 48 and 26.
    const hex = Number.parseInt(colour.slice(1), 16);
    expect(stored(colorAt(code, px, py, 0, 0))).toEqual([hex >> 16, (hex >> 8) & 255, hex & 255]);
  });

  // 18 and 99 lie beyond the minimap's table of codes 0 to 17, so unknown codes are covered along
  // with known ones.
  it.each([13, 14, 16, 17, 18, 99])('paints code %i in the background colour', (code) => {
    for (const [px, py] of [[0, 0], [37, 91], [511, 3]]) expect(stored(colorAt(code, px!, py!, 0, 0))).toEqual(BG);
  });

  it('paints inner rock as background and rock beside other ground as noisy dark stone', () => {
    expect(stored(colorAt(7, 40, 40, 0, 0))).toEqual(BG);
    // The last argument is the edge flag. At this pixel 1 and 2 must give the same stone,
    // different from the background that 0 gives.
    const lit = stored(colorAt(7, 40, 40, 0, 1));
    expect(lit).not.toEqual(BG);
    expect(lit).toEqual(stored(colorAt(7, 40, 40, 0, 2)));
  });

  it('paints paving exactly as crypt floor', () => {
    for (let py = 0; py < 48; py += 5) for (let px = 0; px < 48; px += 3) expect(colorAt(15, px, py, 0, 0)).toEqual(colorAt(8, px, py, 0, 0));
  });

  it('gives deep water one of two colours: the deep tone or its wave glint', () => {
    // Colours are joined into strings because a Set compares arrays by identity. Equality with the
    // expected set demands that both tones occur among the 1600 pixels and that no third one does.
    const seen = new Set<string>();
    for (let py = 300; py < 340; py++) for (let px = 300; px < 340; px++) seen.add(stored(colorAt(2, px, py, 9, 0)).join());
    expect(seen).toEqual(new Set(['29,79,138', '62,119,172']));
  });

  it('darkens water with depth', () => {
    const sum = (c: number[]) => c[0]! + c[1]! + c[2]!;
    // Both sums use the same pixel, so its position cannot account for the difference.
    expect(sum(colorAt(2, 100, 100, 0, 0))).toBeGreaterThan(sum(colorAt(2, 100, 100, 3, 0)));
  });
});

describe('noise along a row', () => {
  // Spacing 2.5 makes cells of uneven width: columns 0 to 2 fall in cell 0, columns 3 and 4 in
  // cell 1.
  it.each([[26, 11], [9, 12], [2.5, 72], [3, 93], [16, 143]])('matches smooth for spacing %d', (sc, seed) => {
    const out = new Float64Array(32);
    // 7648 + 32 = 7680 columns exceed the 1024 that a column table starts with, so the table has
    // to grow between runs. With spacing 2.5 the last row, 17.5, falls exactly on lattice row 7,
    // where the vertical weight is 0.
    for (const [x0, y] of [[0, 0], [32, 17], [7648, 6655], [96, 2.5 * 7]]) {
      noiseRow(out, x0!, 32, y!, sc, seed);
      // toBe asks for the identical number, so even reordering the sum in noiseRow could fail here
      // through rounding in the last bit.
      for (let i = 0; i < 32; i++) expect(out[i]).toBe(smooth(x0! + i, y!, sc, seed));
    }
  });
});

describe('sine bands and pixel words', () => {
  it.each([0.88, 0.93, 0.95])('answers sin(a) > %d as Math.sin does, at the band edges too', (k) => {
    const band = sineBand(k);
    // For k = 0.88 the band runs from about 1.076 to 2.066: 1.5 lies inside, 1 lies below it, and
    // -2 is moved up one period to about 4.283, above it.
    const angles = [0, 1, 1.5, 3, -2, 2800.123];
    for (let turn = -2; turn < 450; turn += 7) {
      for (const edge of [band.lo, band.hi]) {
        // Offsets of 1e-12 fall within the 1e-9 margin, where sinAbove asks Math.sin; offsets of
        // 1e-6 fall outside it and are answered from the band alone. The turns run up to 446, an
        // angle of about 2800.
        for (const e of [-1e-6, -1e-12, 0, 1e-12, 1e-6]) angles.push(edge + 2 * Math.PI * turn + e);
      }
    }
    for (let i = 0; i < 5000; i++) angles.push(i * 0.5813);
    for (const a of angles) expect(sinAbove(a, band)).toBe(Math.sin(a) > k);
  });

  it('packs a pixel into one word whose bytes read red, green, blue, opaque', () => {
    // Compares bytes instead of the number, since the number depends on the platform: a
    // little-endian machine holds 0xff06080a.
    expect([...new Uint8Array(new Uint32Array([word(10, 8, 6)]).buffer)]).toEqual([10, 8, 6, 255]);
  });
});

describe('water depth', () => {
  it('counts side steps to the nearest land, at most 9, and the map edge is no land', () => {
    // A ring of grass one square wide around 25 × 25 water squares.
    const lake = Array.from({ length: 27 }, (_, y) =>
      Array.from({ length: 27 }, (_, x) => (x === 0 || y === 0 || x === 26 || y === 26 ? 'g' : 'w')).join(''));
    const wd = world([lake]);
    const depth = waterDepth(wd, wd.LV[0]!, 27, 27);
    // The centre is 13 steps from every side. Water starts at 9 and is lowered only by a smaller
    // count, so the search stops spreading at 9 and the centre keeps its starting value.
    expect(depth[13 * 27 + 13]).toBe(9);
    expect(depth[13 * 27 + 3]).toBe(3);
    expect(depth[3 * 27 + 3]).toBe(3);
    expect(depth[0]).toBe(0);
    // Land lies only to the west, so the depth rises right up to the map's east edge. The second
    // row also guards against wrapping: if its first square reached back to the cell before it,
    // the last square of the first row would become 1 instead of 3.
    const strip = world([['gwww', 'gwww']]);
    expect([...waterDepth(strip, strip.LV[0]!, 4, 2)]).toEqual([0, 1, 2, 3, 0, 1, 2, 3]);
  });
});

describe('baked level', () => {
  it('bakes a level of inner rock to the opaque background colour', () => {
    const img = bake(world([['rrrr', 'rrrr', 'rrrr']]), 0);
    expect([img.width, img.height]).toEqual([128, 96]);
    const d = img.getContext('2d')!.getImageData(0, 0, 128, 96).data;
    // The map's edge counts as rock, so every square here is inner rock.
    for (let i = 0; i < d.length; i += 4) expect([d[i], d[i + 1], d[i + 2], d[i + 3]]).toEqual([...BG, 255]);
  });

  it('paints grass among grass as the plain rule, border band included', () => {
    const img = bake(world([['ggg', 'ggg', 'ggg']]));
    // Neighbours of equal rank do not invade, so the row-wise painter must give exactly what
    // colorAt gives pixel by pixel.
    expect(squarePixels(img, 1, 1)).toEqual(expectedSquare(0, 1, 1));
  });

  it('paints squares off the world but inside the picture as inner rock', () => {
    // The world is 2 × 1 squares while the map size passed below is 3 × 2, so squares (2, 1) and
    // (0, 1) lie in the picture but off the world.
    const wd = world([['gg']]);
    const img = bakeArea(wd, 0, flat(), { w: 3, h: 2 }, { x: 0, y: 0, w: 3, h: 2 });
    expect(squarePixels(img, 2, 1)[5]![5]).toEqual(BG);
    expect(squarePixels(img, 0, 1)[31]![31]).toEqual(BG);
  });

  it('lets the sand east of a water square reach 2.5 to 7.5 px into it, with foam only on water and along the map edge', () => {
    const wd = world([['wwwss', 'wwwss', 'wwwss', 'wwwss', 'wwwss']]);
    const px = squarePixels(bake(wd), 2, 2);
    const sandy = (c: Px) => c[0] > c[2];
    // The red limit keeps the wave glint of deep water (62, 119, 172) from passing for foam.
    const foam = (c: Px) => c[2] > c[0] && c[0] > 150;
    for (let ly = 0; ly < 32; ly++) {
      for (let lx = 0; lx < 32; lx++) {
        // Distance from the pixel's centre to the east side, as in DIST: column 31 is 0.5 px away,
        // columns 30 and 31 lie under 2.5, and columns up to 24 are at 7.5 or more. Foam is at
        // most 2.2 + 2 = 4.2 px wide.
        const toEast = 31.5 - lx;
        if (toEast < 2.5) expect(sandy(px[ly]![lx]!)).toBe(true);
        if (toEast >= 7.5) expect(sandy(px[ly]![lx]!)).toBe(false);
        if (toEast >= 4.2) expect(foam(px[ly]![lx]!)).toBe(false);
      }
    }
    // Off the map counts as rock: the water along the map's west edge foams.
    const edge = squarePixels(bake(wd), 0, 2);
    // These pixels are 0.5 px from the edge, under the least foam width of 2.2, so every row must
    // foam whatever the noise. Rock has no rank in PREC and so cannot cover the water instead.
    for (const row of edge) expect(foam(row[0]!)).toBe(true);
    // The sand itself is wet and darker near the water.
    const sand = squarePixels(bake(wd), 3, 2);
    // Wetness fades out 5 px from the water. Column 10 is 10.5 px away and stays dry; column 0, at
    // 0.5 px, is mixed with 0.45 × (1 - 0.1) = 0.405 of the wet tone.
    const dry = stored(colorAt(3, 3 * 32 + 10, 2 * 32 + 16, 0, 0)), wet = sand[16]![0]!;
    expect(sand[16]![10]).toEqual(dry);
    expect(wet).not.toEqual(stored(colorAt(3, 3 * 32, 2 * 32 + 16, 0, 0)));
  });

  it('lets grass into dirt and dirt into water, but water into nothing', () => {
    const wd = world([['wdg', 'wdg', 'wdg']]);
    const img = bake(wd);
    const dirt = squarePixels(img, 1, 1);
    const watery = (c: Px) => c[2] > c[0];
    const grassy = (c: Px) => c[1] > c[0] + 20;
    expect(dirt.flat().some(watery)).toBe(false);
    // The least reach is 2.5 px, so grass covers the last column, 0.5 px from its side, in every
    // row; the first column is 31.5 px away, beyond the greatest reach.
    for (const row of dirt) expect(grassy(row[31]!)).toBe(true);
    for (const row of dirt) expect(grassy(row[0]!)).toBe(false);
    const water = squarePixels(img, 0, 1);
    expect(water.some((row) => !watery(row[31]!))).toBe(true);
  });

  it.each([
    ['crypt', 'k', true],
    ['paving', 'p', false],
  ])('shades %s floor beside rock: %s', (_, ch, shaded) => {
    // Two floor rows between rock rows, so the upper square has rock only on its north side and
    // corners and the lower one only on its south.
    const wd = world([['rrr', `${ch}${ch}${ch}`, `${ch}${ch}${ch}`, 'rrr']]);
    const img = bake(wd);
    const north = squarePixels(img, 1, 1), south = squarePixels(img, 1, 2);
    // Code 8 serves as the plain colour for paving too, because both codes follow the same colour
    // rule.
    const plainN = expectedSquare(8, 1, 1), plainS = expectedSquare(8, 1, 2);
    const sum = (c: Px) => c[0] + c[1] + c[2];
    if (!shaded) {
      expect(north).toEqual(plainN);
      expect(south).toEqual(plainS);
      return;
    }
    for (let ly = 0; ly < 32; ly++) {
      // Rock to the north shades up to 14 px from that side, rock to the south up to 9 px.
      if (ly + 0.5 < 14) expect(sum(north[ly]![16]!)).toBeLessThan(sum(plainN[ly]![16]!));
      else expect(north[ly]![16]).toEqual(plainN[ly]![16]);
      // Column 16 is at least 15.5 px from either corner, beyond both shade ranges, so only the
      // side counts here: rows 23 to 31 darken.
      if (31.5 - ly < 9) expect(sum(south[ly]![16]!)).toBeLessThan(sum(plainS[ly]![16]!));
      else expect(south[ly]![16]).toEqual(plainS[ly]![16]);
    }
  });

  it('gives the surface water its depth and every other level shallow water', () => {
    const lake = Array.from({ length: 9 }, (_, y) =>
      Array.from({ length: 9 }, (_, x) => (x === 0 || y === 0 || x === 8 || y === 8 ? 'g' : 'w')).join(''));
    // Both levels are the same lake, so any difference comes from the level number. Square (4, 4)
    // is four steps from land and has only water around it, which keeps foam out of the
    // comparison.
    const wd = world([lake, lake]);
    expect(squarePixels(bake(wd, 0), 4, 4)).toEqual(expectedSquare(2, 4, 4, 4));
    expect(squarePixels(bake(wd, 1), 4, 4)).toEqual(expectedSquare(2, 4, 4, 0));
  });

  it.each([
    ['flowers, variant 3', 4, 3, 3],
    ['bones, variant 2', 13, 2, 0],
    ['reeds, variant 3', 21, 3, 0],
  ])('draws the flat picture of %s', (_, code, vr, picture) => {
    // The variant is not always the picture's index: bones with variant 2 and reeds with variant 3
    // both show picture 0.
    const wd = world([['ggg', 'ggg', 'ggg']], new Map([['0,1,1', { ob: code, vr }]]));
    const px = squarePixels(bake(wd), 1, 1);
    const art = flat().get(code)![picture]!;
    const a = art.getContext('2d')!.getImageData(0, 0, 32, 32).data;
    const plain = expectedSquare(0, 1, 1);
    let shown = 0;
    for (let i = 0; i < 1024; i++) {
      const lx = i % 32, ly = (i - lx) / 32;
      // Opaque art must replace the ground and clear art must leave it alone. Half-transparent
      // pixels are passed over, as their blend is neither colour.
      if (a[i * 4 + 3] === 255) {
        expect(px[ly]![lx]).toEqual([a[i * 4]!, a[i * 4 + 1]!, a[i * 4 + 2]!]);
        shown++;
      } else if (a[i * 4 + 3] === 0) expect(px[ly]![lx]).toEqual(plain[ly]![lx]);
    }
    // Keeps an almost empty picture from passing with hardly a pixel compared.
    expect(shown).toBeGreaterThan(10);
  });

  it('lays soft shadows of standing objects: a disc under a stone, a band below a wall', () => {
    const rows = ['ggg', 'ggg', 'ggg', 'ggg'];
    const plain = bake(world([rows]));
    const stone = bake(world([rows], new Map([['0,1,1', { ob: 2 }]])));
    const wall = bake(world([rows], new Map([['0,1,1', { ob: 3 }]])));
    const sum = (img: ArtImage, x: number, y: number) => {
      const d = img.getContext('2d')!.getImageData(x, y, 1, 1).data;
      return d[0]! + d[1]! + d[2]!;
    };
    // Stone: centre (48, 58), radius 16, black at 0.22 in the centre.
    expect(Math.abs(sum(stone, 48, 58) - 0.78 * sum(plain, 48, 58))).toBeLessThan(4);
    // Row 75 is 17 px below the centre and column 30 is 18 px left of it, both just outside the
    // disc.
    expect(sum(stone, 48, 75)).toBe(sum(plain, 48, 75));
    expect(sum(stone, 30, 58)).toBe(sum(plain, 30, 58));
    // Wall: a band from y 64 to 78 under the square, darkest at its top.
    expect(Math.abs(sum(wall, 40, 64) - 0.68 * sum(plain, 40, 64))).toBeLessThan(6);
    expect(sum(wall, 40, 78)).toBe(sum(plain, 40, 78));
    expect(sum(wall, 40, 60)).toBe(sum(plain, 40, 60));
    expect(sum(wall, 70, 64)).toBe(sum(plain, 70, 64));
  });

  it.each([
    [1, 10, 14, 34, 0.3], [12, 0, 18, 34, 0.3], [20, 16, 26, 22, 0.26],
    [2, 16, 26, 16, 0.22], [5, 16, 26, 16, 0.22], [7, 16, 26, 16, 0.22], [8, 16, 26, 16, 0.22],
    [14, 16, 26, 16, 0.22], [17, 16, 26, 16, 0.22], [18, 16, 26, 16, 0.22],
  ])('shades under object %i a disc centred at (+%i, +%i) of radius %i, %d dark in its centre', (code, dx, dy, r, alpha) => {
    // The object stands in the middle of 5 × 5 squares so that every sampled pixel is inside the
    // picture. In a 3 × 3 world the left sample for object 12 would be at 32 + 0 - 34 - 1 = -3.
    const rows = ['ggggg', 'ggggg', 'ggggg', 'ggggg', 'ggggg'];
    const plain = bake(world([rows])), shaded = bake(world([rows], new Map([['0,2,2', { ob: code }]])));
    const sum = (img: ArtImage, x: number, y: number) => {
      const d = img.getContext('2d')!.getImageData(x, y, 1, 1).data;
      return d[0]! + d[1]! + d[2]!;
    };
    const cx = 64 + dx, cy = 64 + dy;
    expect(Math.abs(sum(shaded, cx, cy) - (1 - alpha) * sum(plain, cx, cy))).toBeLessThan(4);
    expect(sum(shaded, cx, cy + r + 1)).toBe(sum(plain, cx, cy + r + 1));
    expect(sum(shaded, cx - r - 1, cy)).toBe(sum(plain, cx - r - 1, cy));
  });

  it.each([
    ['inside the map', { x: 3, y: 2, w: 4, h: 3 }],
    ['at the top-left corner', { x: 0, y: 0, w: 3, h: 3 }],
    ['at the bottom-right corner', { x: 7, y: 5, w: 3, h: 3 }],
    ['one column high', { x: 5, y: 0, w: 1, h: 8 }],
  ])('bakes a piece %s with exactly the pixels of the whole level there', (_, area) => {
    // Sea deep enough for depths, every border kind, rock and crypt, and objects whose shadows
    // reach two squares left of theirs (tents), one right (trees) and one down (walls).
    const rows = ['wwwwwsggdd', 'wwwwssggdd', 'wwwssgggdk', 'wwssgggkkk', 'wsssgggkrr', 'ssgggggkrr', 'gggnniigrr', 'ggnniiggrr'];
    // Some objects stand outside a piece but shade it. Object 1 on square (6, 1) has its disc
    // centred at y 46 with radius 34, so it reaches down to y 80, into the first piece, which
    // starts at y 64.
    const objects = new Map<string, Square>([
      ['0,6,1', { ob: 1 }], ['0,3,3', { ob: 12 }], ['0,4,4', { ob: 3 }], ['0,6,5', { ob: 20 }], ['0,2,6', { ob: 4, vr: 2 }],
      ['0,7,4', { ob: 13 }], ['0,5,2', { ob: 2 }], ['0,8,0', { ob: 1 }], ['0,1,7', { ob: 12 }], ['0,3,5', { ob: 16 }], ['0,8,3', { ob: 12 }],
    ]);
    const wd = world([rows], objects);
    const whole = bake(wd).getContext('2d')!.getImageData(area.x * 32, area.y * 32, area.w * 32, area.h * 32).data;
    // The piece has to take depths from the whole map and noise from world pixels; counted from
    // its own corner, either would differ from the cut-out above.
    const piece = bake(wd, 0, area);
    expect([piece.width, piece.height]).toEqual([area.w * 32, area.h * 32]);
    const got = piece.getContext('2d')!.getImageData(0, 0, piece.width, piece.height).data;
    expect(Buffer.from(got).equals(Buffer.from(whole))).toBe(true);
  });

  it('is the same picture on every bake', () => {
    // Both bakes share this one level object, the key of levelDepth's store, so depths kept from
    // an earlier bake must not alter the picture.
    const wd = world([['wsgd', 'wsgk', 'rrrr']], new Map([['0,2,0', { ob: 1 }], ['0,2,1', { ob: 4, vr: 1 }]]));
    const a = bake(wd).getContext('2d')!.getImageData(0, 0, 128, 96).data;
    const b = bake(wd).getContext('2d')!.getImageData(0, 0, 128, 96).data;
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
  });
});

describe('portrait grounds, clouds and minimap colours', () => {
  it('paints the grass tile as the top-left square of a grass level, and a wood tile', () => {
    const gr = makePortraitGrounds();
    expect([...gr.keys()]).toEqual([0, 4]);
    const tile = gr.get(0)![0]!;
    expect([tile.width, tile.height]).toEqual([32, 32]);
    // The tile is coloured from pixel (0, 0) on, like the map's first square. That square's
    // neighbours are grass or off the map, and neither draws a border on grass.
    expect(squarePixels(tile, 0, 0)).toEqual(squarePixels(bake(world([['gg', 'gg']])), 0, 0));
    expect(squarePixels(gr.get(4)![0]!, 0, 0)).toEqual(expectedSquare(4, 0, 0));
  });

  it('makes clouds that repeat every 512 px from uniform 4 × 4 blocks', () => {
    for (const [x, y] of [[0, 0], [4, 508], [508, 12], [300, 200]]) {
      expect(wrapNoise(x! + 512, y!, 128, 301, 512)).toBe(wrapNoise(x!, y!, 128, 301, 512));
      expect(wrapNoise(x!, y! - 512, 32, 302, 512)).toBe(wrapNoise(x!, y!, 32, 302, 512));
    }
    // The block after the last one of a row is the first one of that row.
    for (let y = 0; y < 512; y += 4) {
      // Once the picture repeats, block 508 lies next to block 0, so a large jump between them
      // would show as a seam.
      expect(Math.abs(cloudAlpha(508, y) - cloudAlpha(0, y))).toBeLessThan(0.08);
      expect(cloudAlpha(512, y)).toBe(cloudAlpha(0, y));
    }
    const img = makeClouds();
    expect([img.width, img.height]).toEqual([512, 512]);
    const d = img.getContext('2d')!.getImageData(0, 0, 512, 512).data;
    let shaded = 0;
    for (let y = 0; y < 512; y += 4) {
      for (let x = 0; x < 512; x += 4) {
        // Alpha of 0.01 or less counts as clear; anything above is rounded to three decimals
        // first. 0.1234 becomes 0.123 × 255 = 31.365, and the stored byte may be off by at most 1.
        const a = cloudAlpha(x, y), want = a > 0.01 ? Math.round(a * 1000) / 1000 * 255 : 0;
        // Opposite corners and one inner pixel stand for the whole 4 × 4 block.
        for (const [dx, dy] of [[0, 0], [3, 3], [1, 2]]) {
          const alpha = d[((y + dy!) * 512 + x + dx!) * 4 + 3]!;
          expect(Math.abs(alpha - want)).toBeLessThanOrEqual(1);
        }
        if (want > 0) shaded++;
      }
    }
    expect(shaded).toBeGreaterThan(100);
    // Every fourth byte is an alpha; 52 of 255 caps the shade at about 0.2.
    expect(Math.max(...d.filter((_, i) => i % 4 === 3))).toBeLessThanOrEqual(52);
  });

  it('has a minimap colour for each of the 18 ground codes', () => {
    expect(MMC).toHaveLength(18);
    expect([MMC[0], MMC[2], MMC[7], MMC[13], MMC[17]]).toEqual(['#3f7a30', '#2c66a6', '#000', '#111', '#e0501a']);
  });
});

describe('ART members of the terrain', () => {
  it('come first (clouds) and last (baker, minimap colours, portrait grounds) in the export order', async () => {
    // Imported inside the case so that the module is evaluated after beforeAll; a static import
    // would run before canvas and game data are set up.
    const ART = (await import('../index')).default;
    const keys = Object.keys(ART);
    expect(keys[0]).toBe('CLOUDS');
    // String keys keep their insertion order, so this pins the order in which the members are
    // added to ART.
    expect(keys.slice(keys.indexOf('awning'), keys.indexOf('awning') + 4)).toEqual(['awning', 'bakeLevel', 'MMC', 'GR']);
    expect(ART.GR.get(0)![0]).toBeDefined();
    expect(ART.CLOUDS.width).toBe(512);
  });
});
