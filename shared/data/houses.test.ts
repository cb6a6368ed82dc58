/*
 * Checks the two price rules on hand-worked values, then runs houseStep over long ranges of bids
 * where floating-point error could lift the result by one step.
 */
import { describe, expect, it } from 'vitest';
import { housePrice, houseStep } from './houses';

describe('housePrice', () => {
  // One square gives 950, which is 9.5 hundreds and rounds up to 1000.
  it.each([
    [0, 800], [1, 1000], [2, 1100], [3, 1300], [8, 2000], [12, 2600], [20, 3800], [30, 5300], [40, 6800],
  ])('a house of %i squares opens at %i', (sqm, price) => expect(housePrice({ sqm })).toBe(price));

  it('reads a house without a floor area as one of 0 squares', () => expect(housePrice({})).toBe(800));
});

describe('houseStep', () => {
  it.each([
    [0, 100], [1, 100], [2000, 100], [2001, 150], [3000, 150], [5000, 250], [10000, 500], [12345, 650],
  ])('a highest bid of %i needs a raise of %i', (bid, step) => expect(houseStep(bid)).toBe(step));

  it('does not push whole thousands up a step, up to 20 000 000', () => {
    for (let k = 1; k <= 20000; k++) {
      if (houseStep(1000 * k) !== Math.max(100, 50 * k)) expect.fail(`bid ${1000 * k}`);
    }
  });

  // The stride of 997 shares no factor with 1000, so the bids fall on varied remainders.
  it('matches the exact 5% rounded up to 50 for whole bids', () => {
    for (let b = 0; b <= 20_000_000; b += 997) {
      if (houseStep(b) !== Math.max(100, Math.ceil(b / 1000) * 50)) expect.fail(`bid ${b}`);
    }
  });
});
