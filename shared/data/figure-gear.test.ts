/*
 * Checks the record that gearOf builds from an equipment map: the weapon turns into its catalogue
 * drawing key, the other drawn slots keep their item ids, and empty or unknown slots become null.
 */
import { describe, expect, it } from 'vitest';
import { gearOf } from './figure-gear';

describe('gearOf', () => {
  it('draws the knight kit', () => {
    const gear = gearOf({ weapon: { id: 'ssword' }, shield: { id: 'wshield' }, body: { id: 'larmor' } });
    expect(gear).toStrictEqual({ w: 'sword', s: 'wshield', h: null, b: 'larmor', bp: null });
    // toStrictEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(gear)).toEqual(['w', 's', 'h', 'b', 'bp']);
  });

  it('takes the weapon by its drawing key and the rest by item id', () => {
    expect(gearOf({ weapon: { id: 'rod' }, head: { id: 'mhat' }, body: { id: 'robe' }, back: { id: 'bpack1' }, legs: { id: 'llegs' } }))
      .toStrictEqual({ w: 'staff', s: null, h: 'mhat', b: 'robe', bp: 'bpack1' });
  });

  // Names such as 'constructor' are inherited by plain objects, so a lookup that followed the
  // prototype chain would take them for items.
  it.each([
    ['no map', undefined],
    ['empty slots', { weapon: null, shield: null }],
    ['unknown items', { weapon: { id: 'nope' }, shield: { id: 'constructor' }, head: { id: '__proto__' }, body: { id: 'toString' } }],
  ])('draws nothing with %s', (_label, eq) => {
    expect(gearOf(eq)).toStrictEqual({ w: null, s: null, h: null, b: null, bp: null });
  });
});
