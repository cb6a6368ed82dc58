/*
 * Builds plateaus and two-storey ruins on small maps and checks both floors together, along with
 * the links between them. A structure occupies the same columns and rows on its lower and upper
 * level, with LADDERS holding the way up and HOLES the way down. Random parts are checked through
 * draw counts and bounds, since the later stages continue the same stream and depend on how much
 * each builder consumes.
 */
import { describe, expect, it } from 'vitest';
import { G, O } from '../codes';
import type { Build } from '../build';
import { er, type TileFn } from './areas';
import { plateau, ruin } from './raised';
import { fixture, squares } from './testing';

/**
 * Level 6 starts as void, so any other ground found there was laid by the builder.
 */
const VOID6 = [0, 0, 0, 0, 0, 0, G.VOID];

describe('plateau', () => {
  const P = { x0: 2, y0: 1, x1: 9, y1: 5 };

  // The optional top is a factory because its painter needs the build, which exists only once the
  // fixture is made.
  function built(top?: (b: Build) => TileFn) {
    const f = fixture(12, 9, VOID6);
    f.b.set(0, 2, 1, G.SAND);
    f.b.set(0, 4, 3, G.DIRT);
    plateau(f.b, P, [4, 8], top?.(f.b));
    return f;
  }

  it('walls a top of grass and dirt with cliffs and leaves the corners as they were on both levels', () => {
    const { b, draws } = built();
    // One draw for each square of the 8 by 5 box except the four corners, so 36.
    expect(draws()).toBe(8 * 5 - 4);
    for (const [x, y] of [[2, 1], [9, 1], [2, 5], [9, 5]]) {
      expect([b.gAt(6, x, y), b.oAt(0, x, y)]).toEqual([G.VOID, O.NONE]);
    }
    expect(b.gAt(0, 2, 1)).toBe(G.SAND);
    // All 36 squares hold a cliff, the inside as well as the rim, so the lower level cannot be
    // walked under the plateau top.
    expect(squares(b, 0, 'ob', (o) => o === O.CLIFF).length).toBe(36);
    expect(b.gAt(0, 4, 3)).toBe(G.DIRT);
    expect(squares(b, 6, 'gr', (g) => g !== G.VOID).length).toBe(36);
    expect(squares(b, 6, 'gr', (g) => g !== G.VOID && g !== G.GRASS && g !== G.DIRT)).toEqual([]);
  });

  it('puts a stairway below the south edge of each stair column, linked both ways', () => {
    const { b } = built();
    for (const sx of [4, 8]) {
      expect([b.oAt(0, sx, 6), b.gAt(0, sx, 6), b.oAt(0, sx, 7), b.gAt(0, sx, 7)])
        .toEqual([O.STAIRWAY, G.DIRT, O.NONE, G.DIRT]);
      // Each link lands one row beyond its partner's trigger: up from row 6 to row 4, past the
      // hole in row 5, and down from row 5 to row 7, past the stairway in row 6.
      expect(b.W.LADDERS.get(`0,${sx},6`)).toEqual({ z: 6, x: sx, y: 4, m: 'Você subiu ao platô.' });
      expect(b.W.HOLES.get(`6,${sx},5`)).toEqual({ z: 0, x: sx, y: 7, m: 'Você desceu do platô.' });
    }
  });

  it('decorates the top away from the corners and the stair heads, and its draws continue the stream', () => {
    const seen: string[] = [];
    const { draws } = built((b) => (x, y) => { seen.push(`${x},${y}`); er(b)(); });
    // Stair heads keep clear one column to each side from row 3 down, two rows above the south
    // edge.
    const nearStair = (x: number, y: number) => (Math.abs(x - 4) <= 1 || Math.abs(x - 8) <= 1) && y >= 3;
    const want: string[] = [];
    for (let y = 1; y <= 5; y++) {
      for (let x = 2; x <= 9; x++) {
        const corner = (x === 2 || x === 9) && (y === 1 || y === 5);
        if (!corner && !nearStair(x, y)) want.push(`${x},${y}`);
      }
    }
    expect(seen).toEqual(want);
    // The painter draws once per call. Rows 1 to 5 offer 6, 8, 2, 2 and 1 squares, 19 in all,
    // which makes 55 draws with the 36 of the top.
    expect(draws()).toBe(36 + want.length);
  });
});

describe('ruin', () => {
  const K = { x0: 1, y0: 1, x1: 8, y1: 6 };

  it('paves both floors, walls the lower rim with its doors open and breaks the upper rim by the draws', () => {
    const { b, draws } = fixture(10, 8, VOID6);
    const rb = ruin(b, { ...K }, [[4, 6], [1, 3]], [3, 5], 0.25, [[6, 2, O.BARREL], [2, 2, O.NONE]], [[5, 3, O.TABLE]]);
    expect(b.UPR).toEqual([rb]);
    expect([rb.zb, rb.zu]).toEqual([0, 6]);
    // The rim of an 8 by 6 box has 2 × 8 + 2 × 4 = 24 squares, and each costs one draw whether its
    // upper wall stands or not.
    expect(draws()).toBe(24);
    expect(squares(b, 0, 'gr', (g) => g === G.PAVING).length).toBe(48);
    expect(squares(b, 6, 'gr', (g) => g === G.PAVING).length).toBe(48);
    expect([b.oAt(0, 4, 6), b.oAt(0, 1, 3), b.oAt(0, 1, 1), b.oAt(0, 6, 2), b.oAt(6, 5, 3)])
      .toEqual([O.NONE, O.NONE, O.WALL, O.BARREL, O.TABLE]);
    const walls6 = squares(b, 6, 'ob', (o) => o === O.WALL).length;
    expect(walls6).toBeGreaterThan(10);
    // Fewer than 24 walls means at least one gap; the exact number depends on the draws, so only
    // bounds are set.
    expect(walls6).toBeLessThan(24);
    expect(squares(b, 6, 'gr', (g) => g === G.VOID).length).toBe(80 - 48);
  });

  it('climbs by a ramp of step-on stairs to a stair mouth one row north', () => {
    const { b } = fixture(10, 8, VOID6);
    ruin(b, { ...K }, [], [3, 5], 0, [], []);
    // The squares at column 4 are where the two links arrive, one column east of the stairs, so
    // they must stay free of objects.
    expect([b.oAt(0, 3, 5), b.oAt(0, 4, 5), b.oAt(6, 3, 4), b.oAt(6, 4, 4)])
      .toEqual([O.STEP_UP, O.NONE, O.STAIR_MOUTH, O.NONE]);
    expect(b.W.LADDERS.get('0,3,5')).toEqual({ z: 6, x: 4, y: 4, m: 'Você subiu ao andar de cima.' });
    expect(b.W.HOLES.get('6,3,4')).toEqual({ z: 0, x: 4, y: 5, m: 'Você desceu ao térreo.' });
  });

  it('builds on other levels when given them', () => {
    const { b } = fixture(10, 8);
    // With a share of 1 no upper wall is left at the corner (1, 1), while the lower wall there
    // still stands.
    const rb = ruin(b, { ...K }, [], [3, 5], 1, [], [], 3, 7);
    expect([rb.zb, rb.zu]).toEqual([3, 7]);
    expect([b.oAt(3, 1, 1), b.gAt(7, 1, 1), b.oAt(7, 1, 1)]).toEqual([O.WALL, G.PAVING, O.NONE]);
    expect(b.W.LADDERS.has('3,3,5') && b.W.HOLES.has('7,3,4')).toBe(true);
  });
});
