/*
 * Checks the speed sum first and then tps, which scales a vocation's pace by that sum over 220.
 * Missing equipment and buffs appear as undefined, null and empty records, and each must add
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { speed, tps } from './movement';

describe('speed', () => {
  it.each([
    ['level 1, nothing worn, no buffs', 1, undefined, undefined, 220],
    ['level 31', 31, {}, {}, 280],
    ['hasted', 1, null, { haste: 0.1 }, 260],
    ['haste run out', 1, null, { haste: 0 }, 220],
    ['riding', 10, null, { mount: 25 }, 263],
    ['level 31 in haste boots, hasted', 31, { feet: { id: 'hboots' } }, { haste: 12 }, 340],
    ['wind boots', 1, { feet: { id: 'wboots' }, ring: null }, null, 250],
    ['an unknown item', 1, { feet: { id: 'nope' }, ring: { id: 'constructor' } }, null, 220],
  ])('with %s is %i', (_label, lvl, eq, buff, value) => expect(speed(lvl, eq, buff)).toBe(value));
});

describe('tps', () => {
  it.each([
    ['knight', 3.6],
    ['archer', 4.2],
    ['sorcerer', 3.9],
    ['druid', 3.9],
  ])('walks a base-speed %s at its own pace', (voc, pace) => expect(tps(voc, 1)).toBe(pace));

  it('quickens a hasted archer in haste boots to about 6.49 steps per second', () => {
    expect(tps('archer', 31, { feet: { id: 'hboots' } }, { haste: 5 })).toBeCloseTo(6.49, 2);
  });

  it.each([
    [133, 484],
    [200, 618],
  ])('caps at 2.2 times the pace from speed 484 on (level %i, speed %i)', (lvl, value) => {
    // Level 133 gives 220 + 2 × 132 = 484, exactly 2.2 times 220, so it just meets the cap, while
    // level 200 goes past it.
    expect(speed(lvl)).toBe(value);
    expect(tps('knight', lvl)).toBeCloseTo(3.6 * 2.2, 12);
  });

  it.each(['adm', 'nope', 'hasOwnProperty'])('is 0 for %s, which has no vocation row', (voc) => {
    expect(tps(voc, 1)).toBe(0);
  });
});
