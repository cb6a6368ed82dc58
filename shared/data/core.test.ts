/*
 * Exercises the assembled module: the random generator, the distance, the backpack size, and the
 * fixed orders and freezing of its tables. The generator is compared with a separately written
 * reference, and a few literal values guard against both being wrong in the same way.
 */
import { describe, expect, it } from 'vitest';
import GD from './index';
import pkg from '../../package.json';

// Mulberry32 written again with BigInt arithmetic, so the test does not share the code's 32-bit tricks.
function mulberryReference(seed: number, count: number): number[] {
  const M = 1n << 32n;
  // BigInt remainder keeps the sign of its left side, so M is added and the remainder taken again:
  // -1 becomes 2^32 - 1.
  const u = (v: bigint) => ((v % M) + M) % M;
  let state = u(BigInt(seed));
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    state = u(state + 0x6d2b79f5n);
    // The values are never negative here, so >> brings in zeros, as >>> does on 32-bit numbers.
    let t = u((state ^ (state >> 15n)) * (state | 1n));
    t = u(t ^ u(t + u((t ^ (t >> 7n)) * (t | 61n))));
    // The value is below 2^32, so Number holds it exactly and the quotient lies in [0, 1).
    out.push(Number(t ^ (t >> 14n)) / 4294967296);
  }
  return out;
}

describe('rng', () => {
  it.each([1, 42, 0, 7919, 2 ** 31 - 1])('matches the reference generator for seed %i', (seed) => {
    const g = GD.rng(seed);
    const got = Array.from({ length: 1000 }, () => g());
    expect(got).toEqual(mulberryReference(seed, 1000));
  });

  it('gives the known opening values', () => {
    const first = (seed: number) => { const g = GD.rng(seed); return [g(), g(), g()]; };
    expect(first(1)[0]).toBe(0.6270739405881613);
    // Scales each value to a choice of four: 0.627 * 4 = 2.508 gives 2.
    expect(first(1).map((v) => Math.trunc(v * 4))).toEqual([2, 0, 2]);
    expect(first(42).map((v) => Math.trunc(v * 4))).toEqual([2, 1, 3]);
  });

  // State shared between generators would make the alternating calls consume one common sequence.
  it('keeps generators of one seed apart when called alternately', () => {
    const a = GD.rng(42), b = GD.rng(42);
    const sa: number[] = [], sb: number[] = [];
    for (let i = 0; i < 50; i++) { sa.push(a()); sb.push(b()); }
    expect(sa).toEqual(mulberryReference(42, 50));
    expect(sb).toEqual(sa);
  });
});

// The larger of the two axis differences counts: 3 and 5 give 5. A z coordinate changes nothing.
describe('cheb', () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 3, y: -5 }, 5],
    [{ x: 0, y: 0, z: 1 }, { x: 3, y: -5, z: 9 }, 5],
    [{ x: 4, y: 4 }, { x: 4, y: 4 }, 0],
    [{ x: -2, y: 1 }, { x: 5, y: 0 }, 7],
  ])('cheb(%o, %o) = %i', (a, b, d) => expect(GD.cheb(a, b)).toBe(d));
});

describe('bagSize', () => {
  // Each case must end at the base size instead of throwing or giving NaN. The cast lets undefined
  // and malformed maps past the parameter type.
  it.each([
    ['no equipment map', undefined],
    ['null', null],
    ['an empty back slot', { back: null }],
    ['an unknown back item', { back: { id: 'nosuchbag' } }],
    ['an inherited name as id', { back: { id: 'constructor' } }],
    ['a loot bag worn and nothing on the back', { lbag: { id: 'lbag1' } }],
  ])('is 24 with %s', (_label, eq) => expect(GD.bagSize(eq as never)).toBe(24));

  // With the base of 24, the totals mean 12 slots from bpack2 and 18 from bpack3; the loot bag in
  // the second case adds none.
  it('adds the slots of the backpack on the back', () => {
    expect(GD.bagSize({ back: { id: 'bpack2' } })).toBe(36);
    expect(GD.bagSize({ back: { id: 'bpack3' }, lbag: { id: 'lbag3' } })).toBe(42);
  });
});

describe('the module', () => {
  it('carries the package version', () => expect(GD.VERSION).toBe(pkg.version));

  it('lists the vocations and slots in their fixed order', () => {
    expect(Object.keys(GD.VOC)).toEqual(['knight', 'archer', 'sorcerer', 'druid']);
    expect(GD.EQS).toEqual(['weapon', 'shield', 'body', 'head', 'legs', 'feet', 'neck', 'ring', 'back', 'lbag']);
    expect(Object.keys(GD.SKN)).toEqual(['sword', 'dist', 'shield', 'magic', 'fish']);
    expect(GD.PAL).toHaveLength(16);
    expect(GD.SKIN).toEqual(['#f3d2b3', '#e0ac83', '#b97c52', '#7a4d2e']);
  });

  // Object.isFrozen looks at one level only, so nested objects and arrays are sampled separately.
  it('is frozen all the way down', () => {
    expect(Object.isFrozen(GD)).toBe(true);
    expect(Object.isFrozen(GD.VOC.knight.kit)).toBe(true);
    expect(Object.isFrozen(GD.VOC.druid.bag[0])).toBe(true);
    expect(Object.isFrozen(GD.PAL)).toBe(true);
    expect(() => { (GD.VOC.knight as { hp: number }).hp = 1; }).toThrow(TypeError);
  });
});
