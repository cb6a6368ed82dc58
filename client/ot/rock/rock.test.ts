/*
 * Checks the rock massifs from the bottom up: the noise table, the theme picked from nearby
 * ground, the pixels of single pictures and the cache that keeps them. Pictures are read through
 * two parallel arrays. H gives each pixel a height, negative outside the massif, RH on its top and
 * lower on a side; rgba gives its colour, with alpha 0 where the ground texture is to show
 * through. The cache test records the ids it is asked to draw and depends on the order in which
 * squares are requested.
 */
import { describe, expect, it } from 'vitest';
import OTMAP from '../../otmap';
import { nodeCanvas } from '../testing';
import { Tables } from '../world/tables';
import { tinyWorld } from '../world/fake-world';
import type { Dressed } from '../world/dressed';
import { NZ, NZ_TABLE } from './noise';
import { N, RH, rockPixels, type Occupancy } from './picture';
import { RockSprites } from './sprites';
import { RT, rockTheme } from './theme';

/**
 * Rows run north to south and columns west to east around the square in the middle; 1 is rock, 0
 * is open ground.
 */
const ALL: Occupancy = [[1, 1, 1], [1, 1, 1], [1, 1, 1]];
const OPEN_SOUTH: Occupancy = [[1, 1, 1], [1, 1, 1], [0, 0, 0]];
/**
 * Alpha is left out, so a caller that cares whether a pixel was coloured at all has to test the
 * fourth byte itself.
 */
const colourAt = (p: ReturnType<typeof rockPixels>, i: number) => [...p.rgba.slice(i * 4, i * 4 + 3)];
const same = (a: readonly number[], b: readonly number[]) => a.join() === b.join();

/** Indexes of the top pixels (height 18) of a picture. */
const tops = (p: ReturnType<typeof rockPixels>) => [...p.H.keys()].filter((i) => p.H[i] === RH);

describe('noise', () => {
  it('lies in [0, 1) and tiles, negative arguments wrapping', () => {
    expect(Math.min(...NZ_TABLE)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...NZ_TABLE)).toBeLessThan(1);
    expect(NZ(128, 3)).toBe(NZ(0, 3));
    expect(NZ(-1, -1)).toBe(NZ(127, 127));
  });
});

describe('themes', () => {
  // Only square (2, 2) carries the code. It is the far corner of the 5 × 5 scan around (4, 4), so
  // a narrower scan would miss it. Code 0 decides nothing, which leaves those rows to the level
  // number.
  const g = (code: number) => (x: number, y: number) => (x === 2 && y === 2 ? code : 7);
  it.each([
    [0, 8, 'crypt'], [0, 11, 'ice'], [0, 12, 'ice'], [14, 0, 'ice'], [16, 0, 'moss'], [17, 0, 'moss'],
    [10, 0, 'lava'], [18, 0, 'lava'], [1, 0, 'rock'],
  ])('level %i with ground %i two squares away is %s', (z, code, theme) => {
    expect(rockTheme(z, 4, 4, g(code))).toBe(theme);
  });
});

describe('rock pictures', () => {
  it('open ground only to the south: a south face with a light lip, and no back outline', () => {
    const p = rockPixels(1, 10, 10, OPEN_SOUTH, 'rock');
    const sides = [...p.H.keys()].filter((i) => p.H[i]! >= 0 && p.H[i]! < RH);
    expect(sides.length).toBeGreaterThan(100);
    // the noisy front edge may notch, but the back half of the top has no outline
    const outline = tops(p).filter((i) => same(colourAt(p, i), RT.rock.o));
    expect(outline.filter((i) => Math.floor(i / N) < 16)).toEqual([]);
    expect(tops(p).some((i) => same(colourAt(p, i), RT.rock.r[3]!))).toBe(true);
  });

  it('a square on the map edge, the outside counted as rock, has no outline there', () => {
    const p = rockPixels(1, 0, 10, ALL, 'rock');
    // A pixel with alpha 0 passes whatever its colour bytes hold, because they are never copied
    // into the picture.
    expect(tops(p).every((i) => p.rgba[i * 4 + 3] === 0 || !same(colourAt(p, i), RT.rock.o))).toBe(true);
    // the whole square is top, lifted to the picture's first 32 rows and columns; no side shows
    expect(p.H[31 * N + 31]).toBe(RH);
    expect([...p.H].filter((h) => h >= 0 && h < RH)).toEqual([]);
  });

  it('open to the north-west: the back outline shows', () => {
    const p = rockPixels(1, 10, 10, [[0, 0, 0], [0, 1, 1], [0, 1, 1]], 'rock');
    expect(tops(p).some((i) => same(colourAt(p, i), RT.rock.o))).toBe(true);
  });

  it('on level 14 every top pixel is outline or snow rim, none left to the texture', () => {
    const p = rockPixels(14, 10, 10, OPEN_SOUTH, 'ice');
    expect(tops(p).length).toBeGreaterThan(500);
    expect(tops(p).every((i) => p.rgba[i * 4 + 3] === 255)).toBe(true);
  });

  it('crypt massifs have straight edges and bricks whose mortar is the darkest face colour', () => {
    const p = rockPixels(2, 10, 10, OPEN_SOUTH, 'crypt');
    // the front face of a brick massif stands on the square's last row, all the way across
    for (let u = 0; u < 32; u++) expect([p.H[31 * N + u], p.H[32 * N + u + 1]]).toEqual([RH, 17]);
    const face = [...p.H.keys()].filter((i) => p.H[i]! >= 0 && p.H[i]! < RH);
    const mortar = face.filter((i) => same(colourAt(p, i), RT.crypt.f[0]!));
    // Mortar lies at heights 0, 6 and 12, three of the 18 side heights or about a sixth of the
    // face, so an eighth is a cautious lower bound.
    expect(mortar.length).toBeGreaterThan(face.length / 8);
    expect(face.every((i) => p.H[i]! % 6 !== 0 || same(colourAt(p, i), RT.crypt.f[0]!))).toBe(true);
  });
});

describe('rock picture cache', () => {
  const t = tinyWorld(60, 50, 1, 7);
  // The levels can stay empty because drawing a rock picture reads only the world and the map
  // size.
  const D: Dressed = { W: t.W, MW: t.MW, MH: t.MH, levels: [] };
  it('returns the same picture for the same square and drops the oldest past 2501', () => {
    const drawn: number[] = [];
    const R = new RockSprites({ canvas: nodeCanvas } as never, D, new Tables(OTMAP), (_g, id) => { drawn.push(id); return 0; });
    const first = R.sprite(0, 0, 0);
    expect(R.sprite(0, 0, 0)).toBe(first);
    // One picture draws the ground of its own square and its eight neighbours, hence nine ids
    // before anything else is recorded.
    expect(drawn.slice(0, 9)).toEqual(Array(9).fill(91007));
    // Together with the first square this makes 2501 pictures, ending at (40, 41), and none has
    // been dropped yet.
    for (let i = 1; i <= 2500; i++) R.sprite(0, i % 60, Math.floor(i / 60));
    expect(R.has(0, 0, 0)).toBe(true);
    // Square (1, 49) lies past the filled rows, so it is a miss and pushes out the oldest entry.
    R.sprite(0, 1, 49);
    expect(R.has(0, 0, 0)).toBe(false);
    expect(R.size()).toBe(2501);
    expect(R.sprite(0, 0, 0)).not.toBe(first);
  });
});
