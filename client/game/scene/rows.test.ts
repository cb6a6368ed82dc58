/*
 * Checks the order that makes figures overlap scenery properly: the squares of a row first, then
 * the figures standing in it, then the next row. The row choice and the row table are tested with
 * plain entities. For the drawing itself, the square painter and the figure drawer are replaced by
 * recorders, and the order of their calls is compared.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetState, S } from '../state';
import type { FrameValues } from './frame-values';
import { drawRows, figures, rowOf, rowTable, squarePainter, ROW_COLS, ROW_ROWS } from './rows';
import { builtWorld, ent } from './testing';

describe('the row of a moving figure', () => {
  // A figure belongs to the lower, more southerly of the rows it touches, so the next row's
  // squares can't cover it mid-step. A slide from 4.5 rounds up to row 5, but an excess of 0.0005
  // is ignored and stays in row 4.
  it.each([
    ['at rest', { y: 5, fy: 5 }, 5],
    ['stepping north from row 5 to 4, mid-slide and after it ends', { y: 4, fy: 5 }, 5],
    ['stepping south from row 4 to 5, from the start', { y: 5, fy: 4 }, 5],
    ['a slide begun between rows going north', { y: 4, fy: 4.5 }, 5],
    ['a slide begun a hair below a row', { y: 3, fy: 4.0005 }, 4],
  ])('%s', (_, e, row) => {
    expect(rowOf(e)).toBe(row);
  });

  it('leaves figures of other floors out and keeps the map order within a row', () => {
    // Figure c has y = 7 and fy = 6, so it is filed under row 7, ahead of d because it comes first
    // in the list.
    const list = [ent('a', 3, 6), ent('b', 4, 6, { u: 1 }), ent('c', 5, 7, { fy: 6 }), ent('d', 9, 7), ent('e', 2, 6, { u: -1 })];
    const rows = rowTable(list);
    expect([...rows.keys()]).toEqual([6, 7]);
    expect(rows.get(6)!.map((e) => e.i)).toEqual(['a']);
    expect(rows.get(7)!.map((e) => e.i)).toEqual(['c', 'd']);
    expect(rowTable(list, 1).get(6)!.map((e) => e.i)).toEqual(['b']);
  });
});

describe('drawing the rows', () => {
  let calls: string[];
  const F = { OTX: false, x0: 10, y0: 20, camX: 320, camY: 640 } as FrameValues;

  beforeAll(() => {
    // The map at its full size, whatever the world has grown to.
    F.W = { ...builtWorld(), inB: (x: number, y: number) => x >= 0 && x < 240 && y >= 0 && y < 208 };
  });
  beforeEach(() => {
    resetState();
    calls = [];
    // Records just the first and the seventeenth column, enough to mark where each row of squares
    // begins and ends.
    squarePainter.code = (_F, x, y, sx, sy) => { if (x === 10 || x === 26) calls.push(`sq ${x},${y} @${sx},${sy}`); };
    figures.draw = (_F, e, ox, oy) => calls.push(`fig ${e.i} ${ox},${oy}`);
  });

  it('draws each row\'s squares, then its figures, 17 columns by 14 rows from the view\'s first square', () => {
    S.ents = new Map([
      ['n', ent('n', 12, 21, { fy: 22 })], // walking north out of row 22
      ['m', ent('m', 11, 21)],
      ['below', ent('below', 12, 34)], // past the last row
      ['up', ent('up', 12, 21, { u: 1 })],
    ]);
    drawRows(F);
    const rowsDrawn = calls.filter((c) => c.startsWith('sq 10,')).map((c) => Number(c.split(/[ ,@]/)[2]));
    expect(rowsDrawn).toEqual(Array.from({ length: ROW_ROWS }, (_, i) => 20 + i));
    expect(calls.filter((c) => c.startsWith('sq') && c.includes('26,20'))).toEqual(['sq 26,20 @512,0']);
    expect(ROW_COLS).toBe(17);
    const at = (s: string) => calls.indexOf(s);
    // Figure m must come after the last square of row 21 and before the first of row 22. Figure n,
    // also at y = 21 but sliding from 22, waits for row 22.
    expect(at('fig m 0,0')).toBeGreaterThan(at('sq 26,21 @512,32'));
    expect(at('fig m 0,0')).toBeLessThan(at('sq 10,22 @0,64'));
    expect(at('fig n 0,0')).toBeGreaterThan(at('sq 26,22 @512,64'));
    expect(calls.filter((c) => c.startsWith('fig'))).toEqual(['fig m 0,0', 'fig n 0,0']);
  });

  it('skips squares off the map', () => {
    const edge = { ...F, x0: 230, y0: 200, camX: 7360, camY: 6400 } as FrameValues;
    const seen: string[] = [];
    squarePainter.code = (_F, x, y) => seen.push(`${x},${y}`);
    drawRows(edge);
    // From (230, 200) only columns 230 to 239 and rows 200 to 207 are on the 240 by 208 map.
    expect(seen).toHaveLength(10 * 8);
    expect(seen.at(-1)).toBe('239,207');
  });
});
