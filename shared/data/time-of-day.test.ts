/*
 * Checks the conversion from server milliseconds to a game hour, and from that hour to darkness.
 * The cases assume a day of 1200 seconds: 1,250,000 ms is 50 seconds into the second day, hence
 * hour 1.
 */
import { describe, expect, it } from 'vitest';
import { hourAt, night } from './time-of-day';

describe('hourAt', () => {
  it.each([
    [0, 0],
    [600_000, 12],
    [1_250_000, 1],
    [1_200_000, 0],
    [3 * 1_200_000 + 300_000, 6],
    [50_000, 1],
    [1_199_999, (1199.999 / 1200) * 24],
  ])('clock %i ms is hour %d', (ms, h) => expect(hourAt(ms)).toBe(h));

  it('follows the plain formula for real clocks', () => {
    for (const ms of [1, 999, 123_456_789, 1_766_000_000_000, 1_766_000_000_123.5]) {
      expect(hourAt(ms)).toBe((((ms / 1000) % 1200) / 1200) * 24);
    }
  });

  // One second before zero is 1199 of 1200 seconds into the day, or 23.98 h.
  it.each([
    [-1000, 24 - 0.02],
    [-600_000, 12],
    [-1_200_000, 0],
    [-1e-12, 0],
  ])('wraps the clock %d ms into the day as hour %d', (ms, h) => {
    expect(hourAt(ms)).toBeCloseTo(h, 12);
    expect(hourAt(ms)).toBeGreaterThanOrEqual(0);
    expect(hourAt(ms)).toBeLessThan(24);
  });

  it('never reaches 24 just below a whole day', () => {
    expect(hourAt(-1e-12)).toBe(0);
    // toBe and Object.is tell 0 from -0, which the bare remainder of a negative whole day would
    // give.
    expect(Object.is(hourAt(-1_200_000), 0)).toBe(true);
  });
});

describe('night', () => {
  it.each([
    [19.5, 0.5],
    [5, 2 / 3],
    [3.9, 1],
    [21, 1],
    [23.99, 1],
    [0, 1],
    [4, 1],
    [7, 0],
    [12, 0],
    [18, 0],
    [20, 2 / 3],
  ])('at %d h is %d', (h, dark) => expect(night(h)).toBeCloseTo(dark, 12));

  it('darkens steadily through dusk and lightens through dawn', () => {
    // Steps of 0.25 are exact in binary, so the last comparison is 20.75 with 21.
    for (let h = 18; h < 21; h += 0.25) expect(night(h + 0.25)).toBeGreaterThan(night(h));
    for (let h = 4; h < 7; h += 0.25) expect(night(h + 0.25)).toBeLessThan(night(h));
  });
});
