import { describe, expect, it } from 'vitest';
import { growths, table, type Sample } from './growth';

const at = (minute: number, heap: number, more: Partial<Sample> = {}): Sample => ({ minute, heap, nodes: 1000, canvases: 40, page: 2e8, gpu: 1e8, ...more });

describe('the soak verdict', () => {
  it('measures growth from the third minute, not from the start', () => {
    // Caches fill in the first minutes; only what grows after them counts.
    expect(growths([at(0, 10), at(1, 40), at(3, 50), at(4, 52), at(5, 52.5)])).toEqual([]);
  });

  it.each([
    ['the heap', { heap: 53 }, 'heap'],
    ['the DOM nodes', { nodes: 1051 }, 'nodes'],
    ['the canvases', { canvases: 43 }, 'canvases'],
    ['the page process', { page: 2.2e8 }, 'page'],
    ['the graphics process', { gpu: 1.06e8 }, 'gpu'],
  ] as const)('fails when %s grows by more than 5%%', (_name, late, measure) => {
    const found = growths([at(3, 50), at(4, 50), at(5, 50, late)]);
    expect(found.map((g) => [g.measure, g.minute])).toEqual([[measure, 5]]);
  });

  it('has nothing to say about a run shorter than the warm-up', () => {
    expect(growths([at(0, 10), at(1, 90), at(2, 900)])).toEqual([]);
  });

  it('prints one row a minute with memory in MiB', () => {
    const rows = table([at(3, 50 * 1048576)]).split('\n');
    expect(rows).toHaveLength(2);
    expect(rows[1]!.trim().split(/\s+/)).toEqual(['3', '50.0', '1000', '40', '190.7', '95.4']);
  });
});
