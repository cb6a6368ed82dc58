/*
 * Pins the position hash to exact values and checks its range and the variant choice built on it.
 * A changed constant or shift fails here before it silently changes the variants on the map.
 */
import { expect, it } from 'vitest';
import OTMAP from '../otmap';
import { hash, pick } from './hash';

it.each([[0, 0, 0, 0], [1, 2, 3, 0.39583425992168486], [10, 20, 7, 0.8868250555824488]])(
  'hash(%i, %i, %i) is %f', (x, y, s, v) => expect(hash(x, y, s)).toBe(v));

it('keeps to 32-bit words for large and negative squares', () => {
  const v = hash(-1, 123456789, 2 ** 31 - 1);
  expect(v).toBeGreaterThanOrEqual(0);
  expect(v).toBeLessThan(1);
  expect(hash(-1, 123456789, 2 ** 31 - 1)).toBe(v);
});

it('picks a fixed variant per square', () => {
  expect(pick(OTMAP.obj.tree as readonly number[], 10, 20, 0)).toBe(1519);
  expect(pick(1005, 10, 20, 0)).toBe(1005);
  const list = [1, 2, 3];
  // Fifty squares of one row are enough to reach every entry of the list.
  const seen = new Set<number>();
  for (let x = 0; x < 50; x++) seen.add(pick(list, x, 7, 3));
  expect([...seen].sort()).toEqual(list);
});
