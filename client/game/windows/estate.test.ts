/*
 * Checks the helpers behind the house auction window: countdown, status and bid texts, city tabs
 * and their sorted lists, the house selected on opening, the bid field and the placement of the
 * map extract. Five fixed houses in two cities feed the list tests. A message gets one entry per
 * house, and each case overrides just the fields it is about. No page is set up, so the results
 * compared are plain strings, ids and coordinates.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import type { House } from '../../../shared/world/records';
import { mapWindow, streetLabelAt } from './estate-pictures';
import {
  auctionLine, bidAmount, bidFieldValue, cityTabs, detailLine, entriesById, hLeft, hStatus, nextLine, rowSmall,
  startAt, tabHouses, type HouseEntry, type HousesMsg,
} from './estate-texts';

/**
 * The box runs 10 to 15 by 10 to 16. Each difference less one gives the 4×5 that the details text
 * expects, which agrees with the default 20 m².
 */
const house = (id: number, st: string, num: number, city: string, z: number, over: Partial<House> = {}): House => ({
  id, n: `${st}, nº ${num}`, st, num, city, z, x0: 10, y0: 10, x1: 15, y1: 16, door: { x: 12, y: 16 }, chest: { x: 11, y: 11 }, sqm: 20, ...over,
});
/**
 * The order matters: a Porto Azul house comes first, so its tab must come first, while streets and
 * numbers are left unsorted so that the list tests prove the sorting. House 3 has 40 m² because
 * `up` gives it two floors of 20.
 */
const HOUSES = [
  house(1, 'Rua do Porto', 3, 'Porto Azul', 3),
  house(2, 'Rua Principal', 10, 'Dezi Rizivuv', 0),
  house(3, 'Rua Principal', 2, 'Dezi Rizivuv', 0, { up: true, sqm: 40 }),
  house(4, 'Beco Ébano', 1, 'Dezi Rizivuv', 0, { nick: 'Casa Torta' }),
  house(5, 'Rua do Porto', 1, 'Porto Azul', 3),
];
/**
 * Entries carry the id as a string although houses use numbers. The defaults describe a house for
 * sale: no owner, no bid, minimum 3800.
 */
const entry = (id: number, over: Partial<HouseEntry> = {}): HouseEntry => ({
  id: String(id), mine: false, lead: false, owner: '', guests: [], bid: 0, by: '', nb: 0, min: 3800, next: 3800, end: 0, ...over,
});
const msg = (list: HouseEntry[]): HousesMsg => ({ now: 0, mins: 2, npc: 'Corretora', list });
/**
 * `over` is keyed by house id; a house without a key spreads undefined, which adds nothing to the
 * defaults.
 */
const all = (over: Record<number, Partial<HouseEntry>> = {}) => msg(HOUSES.map((h) => entry(h.id, over[h.id])));

describe('the countdown and the status of a house', () => {
  it.each([
    ['a started second counts whole', 65_000 - 400, 65],
    ['exactly on a second', 65_000, 65],
    ['never below zero once ended', -3000, 0],
  ])('%s', (_, left, secs) => {
    // The last two arguments add up to the current time, 100,000, so `left` is what remains. With
    // 64,600 ms left the result rounds up to 65, and 3000 ms past the end gives 0.
    expect(hLeft(100_000 + left, 90_000, 10_000)).toBe(secs);
  });

  it.each<[string, Partial<HouseEntry>, number, string]>([
    ['the player owns it', { mine: true, owner: 'Ana' }, 0, 'Sua casa'],
    ['another owns it', { owner: 'Bruno' }, 0, 'Dono: Bruno'],
    ['an auction runs', { bid: 12345, nb: 1, by: 'Bia' }, 65, 'Leilão: 12.345 · termina em 1:05'],
    ['the auction ran out', { bid: 5000, nb: 2, by: 'Bia' }, 0, 'Leilão: 5.000 · termina em 0:00'],
    ['it is for sale', { min: 3800 }, 0, 'À venda · lance mínimo 3.800'],
  ])('when %s', (_, over, left, text) => {
    // Ownership by the player wins even with `owner` filled in. A house with a bid keeps its
    // auction text at 0 seconds instead of going back to being for sale.
    expect(hStatus(entry(1, over), left, GD.fmt)).toBe(text);
  });

  it('writes lance in the singular for one bid and "você" in bold when the player leads', () => {
    // The bidder's name contains tags on purpose: it must come through as literal text in its own
    // segment. The line ends at "termina em " with the time left out.
    const text = (over: Partial<HouseEntry>) => auctionLine(entry(1, { bid: 4000, by: '<b>Bia</b>', ...over }), GD.fmt);
    expect(text({ nb: 1 }).map((p) => p.text).join('')).toBe('Maior lance: 4.000 de ouro, de <b>Bia</b> (1 lance) · termina em ');
    expect(text({ nb: 2 })[4]!.text).toBe(' (2 lances) · termina em ');
    expect(text({ nb: 3, lead: true })[3]).toEqual({ text: 'você', bold: true });
    expect(text({ nb: 3 })[3]).toEqual({ text: '<b>Bia</b>', bold: false });
  });

  it('shows the next minimum the server asks, which covers the highest bid by its step', () => {
    const bid = 21_000;
    // 5% of 21,000 is 1,050, which makes the 22.050 in the text. For 1,000 the 5% would be just
    // 50, so the minimum step of 100 applies and gives 1,100.
    const next = bid + GD.houseStep(bid);
    expect(nextLine(entry(1, { bid, next }), GD.fmt)).toBe(
      'Próximo lance: pelo menos 22.050 de ouro (cada lance cobre o anterior em 5%, mínimo 100). Usa a bolsa e, se faltar, o banco.');
    expect(GD.houseStep(1000) + 1000).toBe(1100);
  });
});

describe('the tabs and lists', () => {
  it('counts the houses of each city in the houses\' order, then the running auctions', () => {
    const m = all({ 2: { bid: 5000, nb: 1 }, 5: { bid: 4000, nb: 3 } });
    expect(cityTabs(HOUSES, entriesById(m)).map((t) => t.label)).toEqual(['Porto Azul (2)', 'Dezi Rizivuv (3)', 'Leilões (2)']);
  });

  it('orders a city by street name in Portuguese, then by number, and the auctions tab by the same rule', () => {
    const m = all({ 2: { bid: 5000 }, 1: { bid: 4000 }, 4: { bid: 100 } });
    // Number 2 comes before 10, so numbers compare as numbers and not as text.
    expect(tabHouses(HOUSES, entriesById(m), 'Dezi Rizivuv').map((h) => h.id)).toEqual([4, 3, 2]);
    // "Rua do Porto" must precede "Rua Principal". A plain character comparison would reverse
    // them, since a capital P sorts before a small d.
    expect(tabHouses(HOUSES, entriesById(m), 'auc').map((h) => h.id)).toEqual([4, 1, 2]);
  });

  it('leaves out a house the message has no entry for', () => {
    // Houses 1 and 5 are both in Porto Azul, but the message has an entry just for 5.
    expect(tabHouses(HOUSES, entriesById(msg([entry(5)])), 'Porto Azul').map((h) => h.id)).toEqual([5]);
  });

  it('writes the small lines of a row and of the details', () => {
    expect([rowSmall(HOUSES[1]!), rowSmall(HOUSES[2]!)]).toEqual(['Dezi Rizivuv · 20 m²', 'Dezi Rizivuv · 40 m² · sobrado']);
    expect(detailLine(HOUSES[3]!)).toBe('Dezi Rizivuv · “Casa Torta” · 20 m² (4×5 por andar) · baú ligado ao seu depósito');
    // The area is the total of both floors, while the 4×5 measure stays that of one floor.
    expect(detailLine(HOUSES[2]!)).toBe('Dezi Rizivuv · 40 m² (4×5 por andar) · sobrado (2 andares) · baú ligado ao seu depósito');
  });
});

describe('where the window opens', () => {
  it.each<[string, Record<number, Partial<HouseEntry>>, number, { city: string; sel: number }]>([
    ['on the house the player owns', { 5: { mine: true } }, 0, { city: 'Porto Azul', sel: 5 }],
    ['on the house whose auction the player leads', { 2: { lead: true, bid: 5000 } }, 3, { city: 'Dezi Rizivuv', sel: 2 }],
    ['on Porto Azul for a player on level 3', {}, 3, { city: 'Porto Azul', sel: 5 }],
    ['on the first city of the player\'s level elsewhere', {}, 0, { city: 'Dezi Rizivuv', sel: 4 }],
    ['on the capital from a level without houses', {}, 12, { city: 'Dezi Rizivuv', sel: 4 }],
  ])('%s', (_, over, Z, at) => {
    // The cases fix the precedence: an owned house, then a led auction even when the player stands
    // on another level, then a city on the player's level, then the capital. Without a house of
    // the player's own, the selection is the first in sorted order, so Porto Azul gives 5 (number
    // 1) before 1 (number 3).
    expect(startAt(all(over), HOUSES, Z)).toEqual(at);
  });
});

describe('the bid field', () => {
  it.each([
    ['a typed bid at the minimum', '4000', 4000, 4000],
    ['a fraction is cut to its whole part', '4200.9', 4000, 4200],
    ['below the minimum', '3999', 4000, null],
    ['empty', '', 4000, null],
    ['not a number', 'abc', 4000, null],
  ])('%s', (_, typed, next, sent) => {
    // Null means there is no valid bid to send.
    expect(bidAmount(typed, next)).toBe(sent);
  });

  it('keeps a typed value that still reaches the minimum, else starts from the new minimum', () => {
    expect(bidFieldValue('6000', 5000)).toBe('6000');
    expect(bidFieldValue('4500', 5000)).toBe('5000');
    expect(bidFieldValue(null, 5000)).toBe('5000');
  });
});

describe('the map extract', () => {
  it.each([
    ['in the middle of the map', { x0: 100, x1: 106, y0: 100, y1: 105 }, { left: 71, top: 82 }],
    ['against the north-west corner', { x0: 2, x1: 7, y0: 3, y1: 8 }, { left: 0, top: 0 }],
    ['against the south-east corner', { x0: 230, x1: 236, y0: 200, y1: 206 }, { left: 176, top: 168 }],
  ])('centres the window on the house %s', (_, box, at) => {
    // The numbers fit an extract of 64×40 tiles: the middle of 100 to 106 is 103, less 32 is 71.
    // At the edges it is held inside the map, so the largest left is 240 − 64 = 176 and the
    // largest top 208 − 40 = 168.
    expect(mapWindow({ ...HOUSES[0]!, ...box }, 240, 208)).toEqual(at);
  });

  it('names a street at the middle of its part inside the window, upright when it runs north-south', () => {
    // The results fit 5 units per tile, with y 4 units lower. The street is first cut to the
    // window's 64 columns, whose middle is 32 tiles in, hence 160.
    expect(streetLabelAt({ x0: 0, y0: 20, x1: 100, y1: 21 }, 10, 10)).toEqual({ x: 160, y: 59, upright: false });
    expect(streetLabelAt({ x0: 20, y0: 0, x1: 21, y1: 30 }, 10, 10)).toEqual({ x: 55, y: 56.5, upright: true });
    // This street ends at 5, before the window starts at 10, so there is no part to label.
    expect(streetLabelAt({ x0: 0, y0: 0, x1: 5, y1: 5 }, 10, 10)).toBeNull();
  });
});
