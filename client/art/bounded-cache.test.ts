/*
 * Runs one cache with limit 3 through a single sequence in which each step relies on the entries
 * the last one left.
 */
import { describe, expect, it, vi } from 'vitest';
import { BoundedCache } from './bounded-cache';

describe('BoundedCache', () => {
  it('makes once per key and holds at most limit + 1 entries, dropping the first stored', () => {
    const cache = new BoundedCache<number>(3);
    const make = vi.fn(() => 1);
    cache.get('a', make);
    cache.get('a', make);
    expect(make).toHaveBeenCalledTimes(1);
    for (const k of ['b', 'c', 'd']) cache.get(k, () => 2);
    expect(cache.size).toBe(4);
    cache.get('a', make); // a hit does not move the entry
    // The first get of a still counts, so storing e drops a.
    cache.get('e', () => 3);
    expect(cache.size).toBe(4);
    cache.get('a', make);
    expect(make).toHaveBeenCalledTimes(2);
  });
});
