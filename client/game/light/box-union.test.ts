/*
 * Checks boxUnion by counting, cell by cell on a small grid, how often its input and its result
 * cover the ground.
 */
import { describe, expect, it } from 'vitest';
import { boxUnion, type Box } from './box-union';

const box = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });

/** How many of the boxes cover each cell of a 40 × 40 grid. */
function cover(boxes: readonly Box[]): number[] {
  // Boxes must stay within 0 to 40, as a larger x would count into the next row.
  const n = new Array<number>(40 * 40).fill(0);
  for (const b of boxes) for (let y = b.y0; y < b.y1; y++) for (let x = b.x0; x < b.x1; x++) n[40 * y + x]!++;
  return n;
}

describe('the union of boxes as boxes that do not overlap', () => {
  it.each([
    ['none', []],
    ['one', [box(2, 3, 10, 8)]],
    ['two apart', [box(0, 0, 5, 5), box(20, 20, 30, 30)]],
    ['one inside another', [box(0, 0, 30, 30), box(5, 5, 10, 10)]],
    ['a cross', [box(10, 0, 20, 40), box(0, 15, 40, 25)]],
    ['touching edges', [box(0, 0, 10, 10), box(10, 0, 20, 10), box(0, 10, 10, 20)]],
    ['overlapping in a chain', [box(0, 0, 12, 12), box(8, 6, 22, 18), box(18, 14, 33, 39), box(3, 30, 20, 36)]],
    ['empty boxes', [box(5, 5, 5, 9), box(3, 3, 9, 3), box(1, 1, 4, 4)]],
  ])('%s: the same cells, each once', (_n, boxes) => {
    const out = boxUnion(boxes);
    // The result is capped at 2 and the input at 1, so a cell the result covers twice fails as
    // surely as a missing one.
    expect(cover(out).map((c) => Math.min(c, 2))).toEqual(cover(boxes).map((c) => Math.min(c, 1)));
  });

  it('a box that continues the one above in the next band extends it', () => {
    // The edges 0, 5, 10 and 20 make three bands with the same span 0 to 10, so one box grows to
    // y1 = 20; cell counts could not tell it from three stacked boxes.
    expect(boxUnion([box(0, 0, 10, 10), box(0, 5, 10, 20)])).toEqual([box(0, 0, 10, 20)]);
  });
});
