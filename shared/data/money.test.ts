/*
 * Pins coin splitting, amount formatting, stack labels and merchant payouts, all reached through
 * the data index. The coin tables are fixed first, and the coinsOf tests then use COINV to add a
 * split back up. Labels and payouts are read from real catalogue rows, so a changed name or price
 * can fail them. NOT_ITEMS mixes absent ids with names inherited from Object.prototype, and the
 * lookups must treat both alike.
 */
import { describe, expect, it } from 'vitest';
import GD from './index';

const { COINS, COINV, STACK, coinsOf, fmt, nm, sellPrice, IT } = GD;
const NOT_ITEMS = ['constructor', '__proto__', 'toString', 'valueOf', 'nosuchitem', ''];

describe('the coin tables', () => {
  it('list the four coins largest first, and the coins are the items of type gold', () => {
    expect(COINS).toEqual([['diam', 1000000], ['cryst', 10000], ['plat', 100], ['gold', 1]]);
    expect(Object.entries(COINV)).toEqual(COINS);
    // Both sides are sorted, since COINS runs by worth and IT has its own key order.
    expect(Object.keys(IT).filter((id) => IT[id].t === 'gold').sort()).toEqual(COINS.map(([id]) => id).sort());
    expect(STACK).toBe(1000);
  });

  it.each(['apple', ...NOT_ITEMS])('find no worth for %j, which is no coin', (id) => {
    expect(COINV[id]).toBeUndefined();
  });
});

describe('coinsOf', () => {
  // In 150.7 one plat leaves 50.7, which gives 50 gold and drops the 0.7. Negative amounts and NaN
  // never reach a count above 0, so they give an empty list.
  it.each([
    [1234567, [['diam', 1], ['cryst', 23], ['plat', 45], ['gold', 67]]],
    [100, [['plat', 1]]],
    [150.7, [['plat', 1], ['gold', 50]]],
    [1000000, [['diam', 1]]],
    [99, [['gold', 99]]],
    [250000000, [['diam', 250]]],
    [0, []],
    [-5, []],
    [0.9, []],
    [NaN, []],
  ])('splits %d into %j', (amount, coins) => expect(coinsOf(amount)).toEqual(coins));

  it.each([1, 101, 10099, 9999999, 123456789012])('gives %d back in full with fewer than 100 of every smaller coin', (amount) => {
    const coins = coinsOf(amount);
    expect(coins.reduce((sum, [id, n]) => sum + n * COINV[id]!, 0)).toBe(amount);
    // Each coin is worth 100 of the next, so what is left after one denomination stays below 100
    // of the next. Nothing larger absorbs diam, and 123456789012 holds 123456 of them.
    for (const [id, n] of coins) if (id !== 'diam') expect(n).toBeLessThan(100);
  });
});

describe('fmt', () => {
  // Rounding goes down, so -1234.5 becomes -1235 before grouping; -0 is not below zero and gets no
  // sign.
  it.each([
    [0, '0'], [7, '7'], [999.99, '999'], [1000, '1.000'], [12345, '12.345'], [100000, '100.000'],
    [1234567, '1.234.567'], [-0.5, '-1'], [-1234.5, '-1.235'], [-999, '-999'], [-1000, '-1.000'], [-0, '0'],
    [1e21, '1.000.000.000.000.000.000.000'], [Number.MAX_SAFE_INTEGER, '9.007.199.254.740.991'],
  ])('writes %d as %s', (amount, shown) => expect(fmt(amount)).toBe(shown));
});

describe('nm', () => {
  it.each([
    ['gold', 1, 'Moeda de ouro'],
    ['gold', 2, '2 Moedas de ouro'],
    ['gold', 1500, '1500 Moedas de ouro'],
    ['gold', 0, 'Moeda de ouro'],
    ['gold', undefined, 'Moeda de ouro'],
    ['spot', 12, '12 Poções espirituais'],
    ['frod', 3, '3 Vara de pesca'],
    ['frod', 1, 'Vara de pesca'],
  ])('names %s with count %s as %j', (id, n, label) => expect(nm(id, n)).toBe(label));

  it.each(NOT_ITEMS)('gives the empty text for %j, which is no item, with or without a count', (id) => {
    expect(nm(id)).toBe('');
    expect(nm(id, 5)).toBe('');
  });
});

describe('sellPrice', () => {
  it.each([
    ['hpot', 15, 'its fixed payout, not 30% of 45'],
    ['apple', 1, 'its fixed payout'],
    ['ikey', 0, 'a stored payout of 0'],
    ['oldamulet', 0, 'a stored payout of 0'],
    ['stbow', 2500, 'a payout without a price'],
    ['lhelm', 7, '30% of 25, rounded down'],
    ['larmor', 15, '30% of 50'],
    ['sunarmor', 28500, '30% of 95000'],
    ['gold', 0, 'a coin'],
    ['diam', 0, 'a coin'],
  ])('of %s is %d: %s', (id, price) => expect(sellPrice(id)).toBe(price));

  it('pays 3/10 of the price, rounded down, for every hand-written row without a fixed payout', () => {
    // The cut at 137 goes by key order in IT, so a row added ahead of it pushes another out of
    // this loop.
    for (const id of Object.keys(IT).slice(0, 137)) {
      const row = IT[id];
      if (row.t === 'gold' || row.sv !== undefined) continue;
      expect([id, sellPrice(id)]).toEqual([id, Math.floor((3 * (row.price ?? 0)) / 10)]);
    }
  });

  it('pays 30% of the price for the city equipment, which has no fixed payout, and half for furniture', () => {
    expect(IT.ga0.price).toBe(17350);
    expect(sellPrice('ga0')).toBe(5205);
    expect(IT.f_box.price).toBe(25);
    // 30% of 25 would round down to 7, so 12 requires the furniture row to carry its own sv.
    expect(sellPrice('f_box')).toBe(12);
    for (const [id, row] of Object.entries(GD.GEAR.items)) expect([id, sellPrice(id)]).toEqual([id, Math.floor((3 * row.price!) / 10)]);
  });

  it.each(NOT_ITEMS)('is 0 for %j, which is no item', (id) => expect(sellPrice(id)).toBe(0));
});
