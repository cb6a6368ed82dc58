import { describe, expect, it } from 'vitest';
import { G, O } from '../codes';
import { wild, wild3 } from './field';
import { road3 } from './areas';
import { fixture, squares } from './testing';

// A strip east of the old map's inner part: columns 60 to 69, rows 40 to 49 of a 70 × 50 level.
const STRIP = { x0: 60, y0: 40, x1: 69, y1: 49 };

function level0() {
  const f = fixture(70, 50);
  const { b } = f;
  b.set(0, 65, 45, G.SAND);
  b.set(0, 66, 45, G.WATER);
  b.set(0, 67, 45, G.MUD);
  b.so(0, 68, 45, O.SIGN);
  return f;
}

describe('wild', () => {
  it.each([0, 3])('draws once per free square plus three per grove (%i groves)', (groves) => {
    const { b, draws } = level0();
    wild(b, STRIP, { groves });
    // 100 squares; 32 inside the old map's inner part (x < 64, y < 48), then sand, water and the sign.
    expect(draws()).toBe(100 - 32 - 3 + 3 * groves);
  });

  it('never touches the inner part of the old map, sand, water or an occupied square', () => {
    const { b } = level0();
    wild(b, STRIP, { tree: 0.99 });
    const trees = squares(b, 0, 'ob', (o) => o === O.TREE);
    expect(trees.length).toBeGreaterThan(55);
    for (const t of trees) {
      const [x, y] = t.split(',').map(Number);
      expect(x >= 64 || y >= 48).toBe(true);
    }
    expect([b.oAt(0, 65, 45), b.oAt(0, 66, 45), b.oAt(0, 68, 45)]).toEqual([O.NONE, O.NONE, O.SIGN]);
    expect(b.oAt(0, 67, 45)).toBe(O.TREE);
  });

  it('puts dead trees in place of every tree, inside groves and out', () => {
    const { b } = level0();
    wild(b, STRIP, { dead: true, groves: 4, grove: 0.9, tree: 0.5 });
    expect(squares(b, 0, 'ob', (o) => o === O.TREE)).toEqual([]);
    expect(squares(b, 0, 'ob', (o) => o === O.DEAD_TREE).length).toBeGreaterThan(30);
  });

  it('walks the rows by subtracting each share, so the later rows still get their part', () => {
    const { b } = level0();
    // Shares of 0.2 each after a tree share of 0.2: every draw below 1 lands in one of the five rows.
    wild(b, STRIP, { tree: 0.2, bush: 0.2, rock: 0.2, flower: 0.2, bones: 0.1, reeds: 0.1 });
    const placed = [O.TREE, O.BUSH, O.STONE, O.FLOWERS, O.BONES, O.REEDS]
      .map((o) => squares(b, 0, 'ob', (v) => v === o).length);
    expect(placed.reduce((a, n) => a + n, 0)).toBe(65);
    for (const n of placed) expect(n).toBeGreaterThan(0);
  });
});

describe('wild3', () => {
  it('keeps off the old island, the island roads and sand, and can place graves', () => {
    const { b, draws } = fixture(70, 50, [0, 0, 0, G.GRASS]);
    road3(b, 56, 44, 69, 44);
    b.set(3, 60, 45, G.SAND);
    wild3(b, { x0: 50, y0: 40, x1: 69, y1: 49 }, { grave: 0.5, tree: 0.3, bush: 0.2 });
    // Columns 50 to 55 are the old island; of the 14 columns left, a road row and one sand square go.
    expect(draws()).toBe(14 * 10 - 14 - 1);
    const graves = squares(b, 3, 'ob', (o) => o === O.GRAVESTONE);
    expect(graves.length).toBeGreaterThan(0);
    for (const s of squares(b, 3, 'ob', (o) => o !== 0)) {
      const [x, y] = s.split(',').map(Number);
      expect(x >= 56 && y !== 44).toBe(true);
    }
    expect(squares(b, 0, 'ob', (o) => o !== 0)).toEqual([]);
  });
});
