/*
 * Feeds hand-made sample series to the growth check and compares the exact measures and minutes it
 * reports. The two helpers fill the fields a case leaves out with flat values, so just the measure
 * under test can cross the limit. The table's text is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { growths, table, type Sample } from './growth';

const at = (minute: number, heap: number, more: Partial<Sample> = {}): Sample => ({ minute, heap, nodes: 1000, canvases: 40, page: 2e8, gpu: 1e8, ...more });
/** Samples for minutes 0 to heaps.length - 1, one heap value each. */
const run = (...heaps: number[]) => heaps.map((h, minute) => at(minute, h));

describe('the soak verdict', () => {
  // Minutes 3 to 5 hold 50, 52 and 52.5, so the baseline is 52 and the limit 54.6; the jump from
  // 10 to 40 never enters it.
  it('measures growth from the third minute, not from the start', () => {
    // Caches fill in the first minutes; only what grows after them counts.
    expect(growths(run(10, 40, 45, 50, 52, 52.5, 51, 52))).toEqual([]);
  });

  it.each([
    ['the heap', { heap: 53 }, 'heap'],
    ['the DOM nodes', { nodes: 1051 }, 'nodes'],
    ['the canvases', { canvases: 43 }, 'canvases'],
    ['the page process', { page: 2.2e8 }, 'page'],
    ['the graphics process', { gpu: 1.06e8 }, 'gpu'],
  ] as const)('fails when %s grows by more than 5%% and stays there', (_name, late, measure) => {
    // The raised value fills two of the three samples ending at minute 7, and again at minute 8,
    // so both medians are high although minute 8 itself is back to normal.
    const found = growths([at(3, 50), at(4, 50), at(5, 50), at(6, 50, late), at(7, 50, late), at(8, 50)]);
    expect(found.map((g) => [g.measure, g.minute])).toEqual([[measure, 7], [measure, 8]]);
  });

  it('reports the level it saw against the level at the end of the warm-up', () => {
    expect(growths(run(0, 0, 0, 50, 48, 52, 60, 61, 62))).toEqual([
      { measure: 'heap', minute: 7, from: 50, to: 60 },
      { measure: 'heap', minute: 8, from: 50, to: 61 },
    ]);
  });

  it.each([
    ['one odd minute', run(0, 0, 0, 50, 50, 50, 50, 60, 50, 50), []],
    ['an odd third minute', run(0, 0, 0, 40, 50, 50, 52, 52, 52), []],
    ['a slow leak', run(0, 0, 0, 50, 50, 50, 51, 52, 53, 54, 55), [9, 10]],
  ])('reads the level as a median of three samples: %s', (_name, samples, minutes) => {
    expect(growths(samples).map((g) => g.minute)).toEqual(minutes);
  });

  it('has nothing to say about a run shorter than the warm-up', () => {
    expect(growths(run(10, 90, 900))).toEqual([]);
  });

  it('prints one row a minute with memory in MiB', () => {
    const rows = table([at(3, 50 * 1048576)]).split('\n');
    expect(rows).toHaveLength(2);
    expect(rows[1]!.trim().split(/\s+/)).toEqual(['3', '50.0', '1000', '40', '190.7', '95.4']);
  });
});
