/*
 * Checks the hand-written trade data: the smith's lists, the six written shops before the shop
 * table grows them, the merchants' names and the mounts. List lengths are fixed numbers, so adding
 * or dropping an id means updating them here. Two checks tie the data to other tables: names must
 * match the NPC roster, and every listed id must exist in the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { SHOP } from './smith';
import { MOUNTS } from './mounts';
import { SHOP_HEADS, writtenShops } from './shop-rows';
import { NPCL } from './npcs';
import { IT } from './catalogue';

describe('the village smith SHOP', () => {
  it('has name, look and lists only, with the written lengths', () => {
    expect(Object.keys(SHOP)).toEqual(['name', 'look', 'buy', 'sell']);
    expect(SHOP.name).toBe('Bartolomeu');
    expect(SHOP.look).toEqual({ head: '#c9c2b0', body: '#7a3a5a', legs: '#4a3a2a', feet: '#3a2a1a', skin: '#e0ac83' });
    expect(SHOP.buy).toHaveLength(39);
    expect(SHOP.sell).toHaveLength(85);
    expect([SHOP.buy[0], SHOP.buy[38], SHOP.sell[0], SHOP.sell[84]]).toEqual(['ssword', 'gamulet', 'ssword', 'magmaring']);
  });

  it('buys back everything it sells', () => {
    // Holds in one direction only: the 85 ids in sell include others that the smith does not
    // offer.
    for (const id of SHOP.buy) expect(SHOP.sell).toContain(id);
  });
});

describe('the written shops', () => {
  // One build shared by the tests in this block. A later test pushes 'extra' into its n12 list, so
  // a length check on n12 placed after that one would see 18, not 17.
  const shops = writtenShops();

  it.each([
    ['n6', 10, 14], ['n11', 11, 14], ['n12', 11, 17], ['n13', 1, 9], ['n14', 12, 29], ['n15', 56, 76],
  ])('%s sells %i ids and buys %i', (id, buy, sell) => {
    expect(shops[id].buy).toHaveLength(buy);
    expect(shops[id].sell).toHaveLength(sell);
  });

  it('hands out new lists on every call, so growing one build leaves the next untouched', () => {
    const again = writtenShops();
    expect(again.n12.sell).not.toBe(shops.n12.sell);
    shops.n12.sell.push('extra');
    expect(writtenShops().n12.sell).toHaveLength(17);
  });

  it('lets n13 and n14 sell the blank rune, but only n13 buys it back', () => {
    expect(shops.n13.buy).toContain('brune');
    expect(shops.n13.sell).toContain('brune');
    expect(shops.n14.buy).toContain('brune');
    expect(shops.n14.sell).not.toContain('brune');
  });
});

describe('shop heads', () => {
  it('name every merchant as the NPC roster does', () => {
    for (const [id, head] of Object.entries(SHOP_HEADS)) expect(head.name, id).toBe(NPCL[id].name);
  });
});

describe('item ids of the hand-written lists', () => {
  it('are all in the catalogue', () => {
    const lists = [SHOP.buy, SHOP.sell, ...Object.values(writtenShops()).flatMap((s) => [s.buy, s.sell])];
    // hasOwn looks only at the catalogue's own keys, so an id such as 'toString' could not pass
    // through the prototype.
    for (const id of lists.flat()) expect(Object.hasOwn(IT, id), id).toBe(true);
  });
});

describe('MOUNTS', () => {
  it('lists horse first and guerra last, ten in all', () => {
    const ids = Object.keys(MOUNTS);
    expect(ids).toHaveLength(10);
    expect([ids[0], ids[9]]).toEqual(['horse', 'guerra']);
  });

  it('prices only the horse and makes only the riding bear faster', () => {
    // A price of 0 marks a mount that has no price in gold.
    expect(Object.keys(MOUNTS).filter((id) => MOUNTS[id].price !== 0)).toEqual(['horse']);
    expect(MOUNTS.horse.price).toBe(5000);
    expect(Object.keys(MOUNTS).filter((id) => MOUNTS[id].spd === 50)).toEqual(['wolfm']);
    for (const m of Object.values(MOUNTS)) expect([40, 50]).toContain(m.spd);
  });
});
