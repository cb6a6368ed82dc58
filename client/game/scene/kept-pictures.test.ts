/*
 * Checks the budgeted picture store with bare objects that have only a size, since letting a
 * picture go shows as both sides becoming 0. The tests cover the order of use, budgets in pictures
 * and in pixels, replacing a key and clearing.
 */
import { describe, expect, it } from 'vitest';
import type { ArtImage } from './art';
import { KeptPictures } from './kept-pictures';

const pic = (w: number, h = w): ArtImage => ({ width: w, height: h }) as ArtImage;
const freed = (img: ArtImage): boolean => img.width === 0 && img.height === 0;

describe('kept pictures', () => {
  it('over a budget of pictures, lets go the one used longest ago, a read counting as a use', () => {
    const kept = new KeptPictures<string>(2);
    const a = pic(4), b = pic(4), c = pic(4);
    kept.put('a', a);
    kept.put('b', b);
    expect(kept.get('a')).toBe(a);
    // The read above left the order b, a, so b goes and the count is back at 2.
    kept.put('c', c);
    expect(kept.keys()).toEqual(['a', 'c']);
    expect(freed(b)).toBe(true);
    expect([a, c].some(freed)).toBe(false);
    expect(kept.get('b')).toBeUndefined();
  });

  it('over a budget of pixels, lets go as many as needed but never the one just kept', () => {
    const kept = new KeptPictures<number>(100, (img) => img.width * img.height);
    const small = [pic(5), pic(5), pic(5)];
    small.forEach((img, i) => kept.put(i, img));
    // 75 + 64 = 139 is over 100: dropping key 0 leaves 114, dropping key 1 leaves 89, and key 2
    // may stay.
    kept.put(9, pic(8));
    expect(kept.keys()).toEqual([2, 9]);
    const big = pic(20);
    // 400 pixels exceed the whole budget, yet the newest picture stays alone.
    kept.put(10, big);
    expect(kept.keys()).toEqual([10]);
    expect(freed(big)).toBe(false);
  });

  it('counts a picture by its size when kept, so freeing it elsewhere does not upset the budget', () => {
    const kept = new KeptPictures<number>(50, (img) => img.width * img.height);
    const a = pic(5);
    kept.put(1, a);
    a.width = 0;
    kept.put(2, pic(5));
    // The total reaches 51, and dropping key 1 takes off the 25 noted when it was kept. Measured
    // now it would count 0, and key 2 would go as well.
    kept.put(3, pic(1));
    expect(kept.keys()).toEqual([2, 3]);
  });

  it('a key kept again frees the picture it replaces, but not the same picture kept twice', () => {
    const kept = new KeptPictures<string>(4);
    const a = pic(4), b = pic(4);
    kept.put('k', a);
    // Freeing the old entry here would blank the very picture being kept.
    kept.put('k', a);
    expect(freed(a)).toBe(false);
    kept.put('k', b);
    expect(freed(a)).toBe(true);
    expect(kept.get('k')).toBe(b);
    expect(kept.keys()).toEqual(['k']);
  });

  it('clear frees every picture', () => {
    const kept = new KeptPictures<string>(4);
    const all = [pic(2), pic(3)];
    all.forEach((img, i) => kept.put(String(i), img));
    kept.clear();
    expect(kept.keys()).toEqual([]);
    expect(all.every(freed)).toBe(true);
  });
});
