/*
 * Paints the trees, standing and flat objects, flames, wall pieces, roofs and awning on a Node
 * canvas and checks them by reading pixels back. A hook first installs the canvas factory and the
 * game data, and each test then paints its own pictures. Small helpers turn an image into colours,
 * counts of one exact colour, or counts of rim pixels. Seeded pictures are painted twice and
 * compared byte for byte, while the others are held to known sizes and to colours at chosen
 * points.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import GD from '../../../shared/data/index';
import { mk, type ArtImage } from '../canvas';
import { hexRgb } from '../color';
import { useGameData } from '../game-data';
import { hash } from '../hash';
import { pixel, pixels, samePixels, useNodeCanvas } from '../node-canvas';
import { makeAwning, roof } from './buildings';
import { makeFlames } from './flames';
import { flatVariant, makeFlat } from './flat';
import { pdisc } from './pixel';
import { makeStandingObjects } from './standing';
import { makePines, makeTrees } from './trees';
import { makeRockFace, makeWall } from './walls';

// Hooks run after the describe bodies and the it.each tables have been evaluated, so those may
// hold only literals and functions. Anything painted there would come before the canvas factory is
// set.
beforeAll(() => {
  useNodeCanvas();
  useGameData(GD);
});

/**
 * Drops the alpha, so a test that cares about opacity reads pixel itself.
 */
const rgb = (img: ArtImage, x: number, y: number) => pixel(img, x, y).slice(0, 3);
const opaque = (colour: string) => [...hexRgb(colour), 255];

/** How many pixels are exactly this opaque colour. */
function count(img: ArtImage, colour: string): number {
  const [r, g, b] = hexRgb(colour);
  const d = pixels(img);
  let n = 0;
  // The match is exact, so blended edge pixels are left out; that is why most callers ask for a
  // minimum and not for a fixed number.
  for (let i = 0; i < d.length; i += 4) if (d[i] === r && d[i + 1] === g && d[i + 2] === b && d[i + 3] === 255) n++;
  return n;
}

/** Pixels of the dark rim: rim colour at the rim's own opacity. */
function rimPixels(img: ArtImage): number {
  const d = pixels(img);
  let n = 0;
  for (let i = 0; i < d.length; i += 4) {
    // A canvas may store colours multiplied by their alpha, and reading a translucent pixel back
    // can then be off by a step or so. Hence the tolerance of 2.
    if (Math.abs(d[i + 3]! - 230) <= 2 && Math.abs(d[i]! - 18) <= 2 && Math.abs(d[i + 1]! - 10) <= 2) n++;
  }
  return n;
}

const size = (img: ArtImage) => [img.width, img.height];
const rng = (seed: number) => GD.rng(seed);

describe('pixel discs', () => {
  it('fill whole rows from the nearest start, skipping rows of zero width', () => {
    const img = mk(16, 16, (g) => pdisc(g, 8, 8, 3, '#ff0000'));
    // First and last opaque column of each row, or null for an empty row.
    const rows = Array.from({ length: 16 }, (_, y) => {
      const xs = Array.from({ length: 16 }, (_, x) => x).filter((x) => pixel(img, x, y)[3] === 255);
      return xs.length ? [xs[0], xs[xs.length - 1]] : null;
    });
    // These are rows 5 to 11, that is 3 above the centre to 3 below. Two rows off the centre the
    // half-width is √5 ≈ 2.24, so the span from 5.76 to 10.24 becomes columns 6 to 9.
    expect(rows.slice(5, 12)).toEqual([null, [6, 9], [5, 10], [5, 10], [5, 10], [6, 9], null]);
  });
});

describe('trees', () => {
  it('paints the same oaks and pines on every run', () => {
    const [a, b] = [makeTrees(), makeTrees()];
    a.forEach((img, i) => expect(samePixels(img, b[i]!)).toBe(true));
    const [p, q] = [makePines(), makePines()];
    p.forEach((img, i) => expect(samePixels(img, q[i]!)).toBe(true));
  });

  it('gives four rimmed 64 × 64 oaks that differ, and only the fourth carries fruit', () => {
    const trees = makeTrees();
    expect(trees.map(size)).toEqual([[64, 64], [64, 64], [64, 64], [64, 64]]);
    // The fruit colour must be wholly absent from the first three.
    expect(trees.map((t) => count(t, '#d8433a') > 0)).toEqual([false, false, false, true]);
    expect(count(trees[3]!, '#d8433a')).toBeGreaterThanOrEqual(8);
    expect(samePixels(trees[0]!, trees[1]!)).toBe(false);
    for (const t of trees) expect(rimPixels(t)).toBeGreaterThan(50);
    // The trunk's light stripe shows below the crown.
    expect(pixel(trees[0]!, 42, 56)).toEqual(opaque('#6b4527'));
  });

  it.each([
    [0, '#15362a'],
    [1, '#163a2c'],
  ])('pine %i ends its bottom tier with a row of colour 0 only', (i, dark) => {
    const pine = makePines()[i]!;
    expect(size(pine)).toEqual([64, 64]);
    // Only opaque pixels count, so a translucent rim beside the tier does not. A half-width of 19
    // gives columns 27 to 63, which is the minimum of 37.
    const row = Array.from({ length: 64 }, (_, x) => pixel(pine, x, 49)).filter((p) => p[3] === 255);
    // Half-widths of 19 or 20 from x = 46, cut by the image's right side.
    expect(row.length).toBeGreaterThanOrEqual(37);
    // A Set compares arrays by identity, so the colours are joined into strings first.
    expect(new Set(row.map((p) => p.join()))).toEqual(new Set([opaque(dark).join()]));
  });
});

describe('standing objects', () => {
  // Paints a new set at every call. Tests that compare pictures with each other by identity must
  // therefore keep one set in a variable.
  const O = () => makeStandingObjects(rng);

  it.each([
    [2, 32, 32, true], [5, 32, 32, true], [6, 32, 32, true], [7, 32, 32, true], [8, 32, 32, true],
    [10, 32, 32, false], [11, 32, 48, true], [12, 64, 64, true], [14, 32, 32, true], [16, 32, 40, true],
    [17, 32, 64, true], [18, 32, 48, true], [19, 32, 32, true], [20, 64, 64, true], [24, 32, 46, false],
    [25, 32, 46, false], ['door25o', 32, 46, false], [26, 32, 32, true], [27, 32, 54, false], [28, 32, 32, false],
  ] as const)('%s is %i × %i, rimmed: %s', (code, w, h, rimmed) => {
    const img = O().get(code)!;
    expect(size(img)).toEqual([w, h]);
    // The bound is low because it has to hold for the smallest picture too; an unrimmed one may
    // not have a single such pixel.
    if (rimmed) expect(rimPixels(img)).toBeGreaterThan(8);
    else expect(rimPixels(img)).toBe(0);
  });

  it('has no picture for trees, walls, flat objects and codes from 29 up', () => {
    const o = O();
    for (const code of [0, 1, 3, 4, 9, 13, 15, 21, 22, 23, 29, 33, 45, 64]) expect(o.has(code)).toBe(false);
  });

  it('draws the house chest with the very image of the chest', () => {
    const o = O();
    // Checks identity, not equal pixels: both codes share one image, so a change to the chest
    // reaches both.
    expect(o.get(26)).toBe(o.get(7));
  });

  it('paints the seeded bush the same on every run', () => {
    // The two calls of O matter, since with one set the bush would be compared with itself.
    expect(samePixels(O().get(5)!, O().get(5)!)).toBe(true);
    expect(count(O().get(5)!, '#d8433a')).toBeGreaterThan(0);
  });

  it('uses the colours the pictures are known by', () => {
    const o = O();
    for (const c of ['#55585c', '#7a7e83', '#9a9ea4', '#c0c4c8']) expect(count(o.get(2)!, c)).toBeGreaterThan(0);
    expect(count(o.get(17)!, '#ffe9a0')).toBeGreaterThan(0);
    expect(pixel(o.get(10)!, 16, 17)).toEqual(opaque('#0a0806'));
    // The house door is the wall piece with a plank door inside (20 × 32 from (6, 14)).
    expect(rgb(o.get(24)!, 1, 5)).toEqual(hexRgb('#a8a396'));
    expect(pixel(o.get(24)!, 7, 40)[3]).toBe(255);
  });

  it('shows a dark opening where the open locked door had its ice panel', () => {
    const o = O();
    // The point lies inside the panel. Summing the three channels, at most 765, tests light
    // against dark without fixing the exact shade.
    const closed = rgb(o.get(25)!, 16, 24), open = rgb(o.get('door25o')!, 16, 24);
    expect(closed.reduce((a, b) => a + b)).toBeGreaterThan(500);
    expect(open.reduce((a, b) => a + b)).toBeLessThan(100);
    // A point on the frame, which the open and the closed door have in common.
    expect(rgb(o.get('door25o')!, 3, 30)).toEqual(rgb(o.get(25)!, 3, 30));
  });
});

describe('flat objects', () => {
  it('has the listed number of 32 × 32 variants per code', () => {
    const flat = makeFlat(rng);
    // A Map iterates in insertion order, so this fixes the order of the codes as well as the
    // counts.
    expect([...flat].map(([code, list]) => [code, list.length])).toEqual([[4, 4], [13, 1], [15, 1], [21, 3], [22, 2]]);
    for (const list of flat.values()) for (const img of list) expect(size(img)).toEqual([32, 32]);
  });

  it('wraps the square variant over the pictures there are', () => {
    const flat = makeFlat(rng);
    // toBe shows that the lookup hands out the stored picture and does not copy it. The next cases
    // wrap: 3 % 3, 2 % 2 and 2 % 1 are all 0.
    expect(flatVariant(flat, 4, 3)).toBe(flat.get(4)![3]);
    expect(flatVariant(flat, 21, 3)).toBe(flat.get(21)![0]);
    expect(flatVariant(flat, 22, 2)).toBe(flat.get(22)![0]);
    expect(flatVariant(flat, 13, 2)).toBe(flat.get(13)![0]);
    expect(flatVariant(flat, 1, 0)).toBeUndefined();
  });

  it.each([
    [0, '#f2e35a'], [1, '#e86a8a'], [2, '#f4f4f4'], [3, '#9a7bff'],
  ])('flowers of variant %i have petals %s and an orange centre', (k, petal) => {
    const img = makeFlat(rng).get(4)![k]!;
    // A bloom has 3 × 3 pixels, less one shaded and one orange, which leaves 7. Blooms may
    // overlap, but the last one painted stays whole, so at least 6 is certain.
    expect(count(img, petal)).toBeGreaterThanOrEqual(6);
    expect(count(img, '#e8a22e')).toBeGreaterThan(0);
  });

  it('paints the same seeded pictures on every run and distinct ones per variant', () => {
    const [a, b] = [makeFlat(rng), makeFlat(rng)];
    for (const [code, list] of a) {
      // Each variant is compared with its own counterpart from the second run.
      list.forEach((img, i) => expect(samePixels(img, b.get(code)![i]!)).toBe(true));
    }
    const reeds = a.get(21)!;
    expect(samePixels(reeds[0]!, reeds[1]!)).toBe(false);
  });

  it('lies flat without a rim', () => {
    for (const list of makeFlat(rng).values()) for (const img of list) expect(rimPixels(img)).toBe(0);
  });
});

describe('flames', () => {
  const top = (img: ArtImage) => {
    // The first row from above with a pixel more than half opaque, so the faint smoothed edge of a
    // tip does not count. An empty picture gives −1.
    for (let y = 0; y < img.height; y++) for (let x = 0; x < img.width; x++) if (pixel(img, x, y)[3] > 128) return y;
    return -1;
  };

  it('gives four 20 × 24 frames with a yellow core above a clear bottom', () => {
    const frames = makeFlames();
    expect(frames.map(size)).toEqual([[20, 24], [20, 24], [20, 24], [20, 24]]);
    for (const f of frames) {
      // The core's tip is at y = 17.5 and its base at 22, so (10, 20) lies well inside, and row 23
      // is below every layer.
      expect(pixel(f, 10, 20)).toEqual(opaque('#ffe08a'));
      for (let x = 0; x < 20; x++) expect(pixel(f, x, 23)[3]).toBe(0);
    }
  });

  it('raises the tallest frame highest and sways the others', () => {
    const [f0, f1, f2] = makeFlames();
    // Rows count downwards, so a smaller number means a taller flame.
    expect(top(f2!)).toBeLessThan(top(f0!));
    expect(top(f0!)).toBeLessThan(top(f1!));
    expect(samePixels(f0!, f1!)).toBe(false);
  });
});

describe('wall piece and rock face', () => {
  it('stacks the wall from a pale top face over four courses and a dark base', () => {
    const wall = makeWall();
    expect(size(wall)).toEqual([32, 46]);
    expect(rgb(wall, 5, 5)).toEqual(hexRgb('#a8a396'));
    expect(rgb(wall, 5, 14)).toEqual(hexRgb('#4e4a43'));
    expect(rgb(wall, 5, 43)).toEqual(hexRgb('#3e3a34'));
    // Block from x = −6 of the course at 22: its light top line, then its tone.
    expect(rgb(wall, 3, 23)).toEqual(hexRgb('#8f897d'));
    // The block's tone is chosen by hash, so the test repeats the choice with the same arguments.
    // The seed 81 and the limits 0.3 and 0.7 have to agree with the wall painter.
    const t = hash(-6, 22, 81);
    expect(rgb(wall, 3, 25)).toEqual(hexRgb(t < 0.3 ? '#6a645a' : t < 0.7 ? '#757065' : '#807a6e'));
    expect(rgb(wall, 10, 25)).toEqual(hexRgb('#4e4a43'));
  });

  it.each([
    [14, [46, 39, 32]],
    [15, [45, 38, 31]],
    [41, [27, 23, 19]],
    [42, [22, 19, 15]],
    [45, [22, 19, 15]],
  ])('shades rock face row %i evenly as %j', (y, colour) => {
    const rock = makeRockFace();
    // Every column is compared, so a single speckle in one of these rows would fail.
    for (let x = 0; x < 32; x++) expect(pixel(rock, x, y)).toEqual([...colour, 255]);
  });

  it('lights the first two rows of the rock top face', () => {
    const rock = makeRockFace();
    expect(size(rock)).toEqual([32, 46]);
    expect(rgb(rock, 3, 1)).toEqual(hexRgb('#4e443a'));
    expect(rgb(rock, 3, 8)).toEqual(hexRgb('#3e352c'));
  });
});

describe('roof', () => {
  // The tones are joined strings because toContain compares with ===, which two separate arrays
  // never pass. The first upper tone is the sunlit line, which the shaded slope lacks.
  const UP = ['210,112,74', '120,46,30', '178,76,50', '190,88,58'];
  const DOWN = ['90,34,22', '130,52,36', '142,60,40'];

  it('is 296 × 230 for the 9 × 7 house, with the ridge on rows 113 to 116', () => {
    const r = roof(9, 7);
    // 32 · 9 + 8 = 296 and 32 · 7 + 6 = 230, so the middle is at 115 and the ridge begins two rows
    // above it.
    expect(size(r)).toEqual([296, 230]);
    expect(rgb(r, 100, 113)).toEqual(hexRgb('#c8644a'));
    for (const y of [114, 115, 116]) expect(rgb(r, 100, y)).toEqual(hexRgb('#5a1e12'));
    for (const y of [112, 117]) {
      expect(rgb(r, 100, y)).not.toEqual(hexRgb('#5a1e12'));
      expect(rgb(r, 100, y)).not.toEqual(hexRgb('#c8644a'));
    }
  });

  it('tiles the sunlit slope and the shaded slope each in their own tones', () => {
    const r = roof(4, 3);
    // The same sums for 4 × 3 squares. The loops below leave out whatever is painted over the
    // tiles: the eaves, ridge rows 49 to 52, and the chimney at columns 90 to 103, rows 6 to 25.
    const W2 = 136, H2 = 102, mid = 51;
    for (let y = 0; y < H2 - 3; y++) {
      if (y >= mid - 2 && y < mid + 2) continue;
      for (let x = 2; x < W2 - 2; x++) {
        if (x >= W2 - 46 && x < W2 - 32 && y >= 6 && y < 26) continue;
        expect(y < mid ? UP : DOWN).toContain(rgb(r, x, y).join());
      }
    }
  });

  it('lights the first row of every upper tile row, across the joints', () => {
    const r = roof(9, 7);
    expect(rgb(r, 5, 0)).toEqual([210, 112, 74]);
    // x = 10 is a joint in row 0, yet the sunlit line wins there; three rows lower the same column
    // shows the joint.
    expect(rgb(r, 10, 0)).toEqual([210, 112, 74]);
    expect(rgb(r, 10, 3)).toEqual([120, 46, 30]);
    expect(rgb(r, 20, 6)).toEqual([120, 46, 30]);
    // 132 = 18 · 7 + 6 is the last line of a tile row on the shaded slope.
    expect(rgb(r, 20, 132)).toEqual([90, 34, 22]);
  });

  it('frames the roof with dark eaves and puts the chimney near the right of the upper slope', () => {
    const r = roof(9, 7);
    for (const [x, y] of [[0, 50], [1, 150], [295, 50], [294, 150], [100, 227], [100, 229]]) {
      expect(rgb(r, x!, y!)).toEqual(hexRgb('#3e140c'));
    }
    // The chimney is placed from the right edge and covers columns 250 to 263 here. The three
    // points hit its body, its light top and its dark opening.
    expect(rgb(r, 296 - 40, 20)).toEqual(hexRgb('#6e685d'));
    expect(rgb(r, 296 - 45, 6)).toEqual(hexRgb('#8c877b'));
    expect(rgb(r, 296 - 40, 8)).toEqual(hexRgb('#2a2620'));
  });

  it('paints a new image on every call', () => {
    // There is no cache, so a caller may draw on the roof it gets without changing another.
    expect(roof(2, 2)).not.toBe(roof(2, 2));
  });
});

describe('awning', () => {
  it('is a rimmed 104 × 52 canopy of red and cream stripes on two posts', () => {
    const a = makeAwning();
    expect(size(a)).toEqual([104, 52]);
    // Column 3 is in the first stripe and column 11 in the second; rows 0 to 2 carry the lighter
    // tone.
    expect(rgb(a, 3, 1)).toEqual(hexRgb('#d8533a'));
    expect(rgb(a, 3, 10)).toEqual(hexRgb('#b83a2a'));
    expect(rgb(a, 11, 1)).toEqual(hexRgb('#f4ead0'));
    expect(rgb(a, 11, 10)).toEqual(hexRgb('#e0d4b4'));
    // At column 4 the valance is 2 + 3 = 5 rows deep (sin(π/2) = 1).
    expect(rgb(a, 4, 16)).toEqual(hexRgb('#8e2a1e'));
    expect(rgb(a, 4, 20)).toEqual(hexRgb('#8e2a1e'));
    // Row 40 is below the valance, so only the posts are left: column 98 is in the right one,
    // column 50 in the open space between.
    expect(pixel(a, 98, 40)[3]).toBe(255);
    expect(pixel(a, 50, 40)[3]).toBe(0);
    expect(rimPixels(a)).toBeGreaterThan(50);
  });
});
