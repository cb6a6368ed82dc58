/*
 * Checks the finished shop table against the pieces it is made from: the written lists, the
 * equipment table, the furniture and the catalogue. Besides contents it checks identity, meaning
 * which lists must be separate arrays and which record must be shared. The last block repeats the
 * key points on GD, the frozen object that gathers the game data.
 */
import { describe, expect, it } from 'vitest';
import { SHOP2, SHOPS } from './shops';
import { writtenShops } from './shop-rows';
import { GEAR } from './gear';
import { FURN } from './furniture';
import { IT } from './catalogue';
import GD from './index';

/**
 * The lists before growth, used as the baseline below. Each call to writtenShops copies its lists,
 * so appending to the lists of another build leaves this one as it was.
 */
const written = writtenShops();
/**
 * Written out again instead of importing APOTHECARY_GOODS, so a change to that list shows up as a
 * failure here.
 */
const POTIONS_AND_BLANK = ['hpot', 'mpot', 'antidote', 'shpot', 'smpot', 'spot', 'ghpot', 'gmpot', 'estr', 'ston', 'espd', 'brune'];

describe('SHOPS', () => {
  it('holds the 17 shops in their order', () => {
    expect(Object.keys(SHOPS)).toEqual([
      'n6', 'n11', 'n12', 'n13', 'n14', 'n15', 'n31', 'n37', 'n43', 'n32', 'n38', 'n44',
      'n7', 'n21', 'n48', 'n49', 'n50',
    ]);
  });

  it('gives every shop a name, niche, greeting and two lists', () => {
    // Object.keys keeps insertion order and toEqual compares it, so the fields must also be
    // created in this order.
    for (const shop of Object.values(SHOPS)) expect(Object.keys(shop)).toEqual(['name', 'niche', 'greet', 'buy', 'sell']);
  });

  it('shares SHOP2 with n6 as one record', () => {
    expect(SHOP2).toBe(SHOPS.n6);
  });

  it('sells and buys only catalogue items', () => {
    for (const [id, shop] of Object.entries(SHOPS)) {
      for (const item of [...shop.buy, ...shop.sell]) expect(Object.hasOwn(IT, item), `${id} ${item}`).toBe(true);
    }
  });
});

describe('growth of the written shops', () => {
  it('appends the forge materials to the sell lists of n12 and n14', () => {
    expect(SHOPS.n12.sell).toEqual([...written.n12.sell, ...GEAR.mats]);
    expect(SHOPS.n14.sell).toEqual([...written.n14.sell, ...GEAR.mats]);
    expect(SHOPS.n12.sell).toHaveLength(17 + GEAR.mats.length);
  });

  it('appends the equipment of frio, arara and vale, in that order, to what n15 buys', () => {
    expect(SHOPS.n15.sell).toEqual([...written.n15.sell, ...GEAR.sell.frio, ...GEAR.sell.arara, ...GEAR.sell.vale]);
    // The first 76 entries are the written list, which shows that the equipment goes after it and
    // not in between.
    expect(SHOPS.n15.sell.slice(0, 76)).toEqual(written.n15.sell);
  });

  it.each([
    ['n6', 10, 14], ['n11', 11, 14], ['n13', 1, 9],
  ])('leaves %s as written', (id, buy, sell) => {
    expect(SHOPS[id].buy).toHaveLength(buy);
    expect(SHOPS[id].sell).toHaveLength(sell);
    expect(SHOPS[id]).toEqual(written[id]);
  });

  it('grows no purchase list', () => {
    for (const id of ['n12', 'n14', 'n15']) expect(SHOPS[id].buy).toEqual(written[id].buy);
  });
});

describe('city armourers', () => {
  // With as const the city stays a literal type, which lets it index the equipment table.
  it.each([['n31', 'frio'], ['n37', 'arara'], ['n43', 'vale']] as const)('%s trades the equipment of %s in copies of its lists', (id, city) => {
    expect(SHOPS[id].buy).toEqual(GEAR.shop[city]);
    expect(SHOPS[id].sell).toEqual(GEAR.sell[city]);
    // Equal contents are not enough: if the shop held the table's own array, a change to the
    // shop's list would also change GEAR.
    expect(SHOPS[id].buy).not.toBe(GEAR.shop[city]);
    expect(SHOPS[id].sell).not.toBe(GEAR.sell[city]);
  });
});

describe('city apothecaries', () => {
  const SELL = [
    ...POTIONS_AND_BLANK, 'rfire', 'rheal', 'rpara', 'rgfb', 'ravl', 'rsd', 'rheal2',
    'web', 'snakeskin', 'bone', 'feather', 'lscale', 'scarab', 'msymbol', 'salscale', 'magcore', 'pearl', 'rum',
  ];

  it.each(['n32', 'n38', 'n44'])('%s sells the twelve and buys them back with runes, loot and materials', (id) => {
    expect(SHOPS[id].buy).toEqual(POTIONS_AND_BLANK);
    // The 12 goods, 7 runes and 11 kinds of loot make 30 entries, followed by the forge materials.
    expect(SHOPS[id].sell).toEqual([...SELL, ...GEAR.mats]);
  });

  it('keep lists of their own', () => {
    expect(SHOPS.n32.buy).not.toBe(SHOPS.n38.buy);
    expect(SHOPS.n32.sell).not.toBe(SHOPS.n44.sell);
  });

  it('sell the blank rune and buy it back, like n13', () => {
    for (const id of ['n13', 'n32', 'n38', 'n44']) {
      expect(SHOPS[id].buy).toContain('brune');
      expect(SHOPS[id].sell).toContain('brune');
    }
    expect(SHOPS.n14.buy).toContain('brune');
    expect(SHOPS.n14.sell).not.toContain('brune');
  });
});

describe('furniture brokers', () => {
  it.each(['n7', 'n21', 'n48', 'n49', 'n50'])('%s trades all 36 pieces in two separate lists', (id) => {
    const { buy, sell } = SHOPS[id];
    expect(buy).toEqual(Object.keys(FURN));
    expect(buy).toHaveLength(36);
    expect([buy[0], buy[35]]).toEqual(['f_chair', 'f_snow']);
    expect(sell).toEqual(buy);
    // A broker takes back exactly what it offers, but from a second array, so either list can
    // change without the other.
    expect(sell).not.toBe(buy);
  });

  it('do not share lists between brokers', () => {
    expect(SHOPS.n7.buy).not.toBe(SHOPS.n21.buy);
  });
});

describe('inside the frozen GD', () => {
  it('keeps SHOP2 and n6 one record, and the armourers apart from the equipment table', () => {
    // toBe asks for the same object: two equal copies, one under each name, would fail.
    expect(GD.SHOP2).toBe(GD.SHOPS.n6);
    expect(GD.SHOPS.n31.buy).not.toBe(GD.GEAR.shop.frio);
    expect(GD.SHOPS.n31.buy).toEqual(GD.GEAR.shop.frio);
  });

  it('refuses changes to a shop list', () => {
    // Pushing onto a frozen array throws a TypeError, so this also shows that freezing reaches the
    // nested lists and not just the top level.
    expect(() => GD.SHOPS.n12.sell.push('gold')).toThrow(TypeError);
  });

  it('publishes the forges of the three city smiths', () => {
    expect(GD.FORGES).toEqual({ n33: 'frio', n39: 'arara', n45: 'vale' });
    // A city without an entry in the forge table fails too, because Object.keys throws on
    // undefined.
    for (const city of Object.values(GD.FORGES)) expect(Object.keys(GD.GEAR.forge[city]).length).toBeGreaterThan(0);
  });
});
