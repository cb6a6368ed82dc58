/*
 * Checks the market's texts and rules as plain functions, with no window built. `offer` and `msg`
 * build a server message around a fixed time, and the cases feed it to the functions that make the
 * rows, labels, candidates and price lines. Item names, tradability and merchant prices come from
 * the real game data, so some expected texts depend on it. The cases concentrate on borders: an
 * exact hour, a price equal to the money at hand, an item the depot lacks and an empty field.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import {
  announceFee, candidateLabel, candidates, defaultPrice, marketSubtitle, mineRows, mkLeft, offerRows, referenceLine,
  summaryLine, tabLabels, typedWhole, type MarketMsg, type Offer,
} from './market-texts';

/**
 * Milliseconds. The default offer ends 7,200,000 later, which is why the rows below read `2 h`.
 */
const NOW = 1_000_000;
const offer = (id: string, over: Partial<Offer>): Offer => ({
  id, mine: false, ty: 'sell', item: 'hpot', n: 10, pr: 50, name: 'Bia', exp: NOW + 7200_000, ...over,
});
/**
 * Bank and bag together make 50, the border used by the buy row case. The depot also holds `gold`
 * and `ikey`, which the announce form must leave out.
 */
const msg = (offers: Offer[], over: Partial<MarketMsg> = {}): MarketMsg => ({
  now: NOW, fee: GD.MKT.fee, days: GD.MKT.days, max: GD.MKT.max, bank: 30, bag: 20, dep: { hpot: 4, gold: 500, ikey: 1, apple: 7 }, offers, ...over,
});

describe('time left of an offer', () => {
  it.each([
    ['days and hours', 90_000, '1 d 1 h'],
    ['hours', 7_200, '2 h'],
    ['a started minute counted whole', 61, '2 min'],
    ['exactly one hour still in minutes', 3_600, '60 min'],
    ['expired', -50, '0 min'],
  ])('%s', (_, secs, text) => {
    // The local clock runs 500 ms behind and the offset makes up for it. The exact hour depends on
    // this: 3600 s is not above 3600 and reads `60 min`, while an ignored offset would give 3600.5
    // s and `1 h`.
    expect(mkLeft(NOW + secs * 1000, NOW - 500, 500)).toBe(text);
  });
});

describe('the offers shown', () => {
  // Three sell offers and two buy orders of others, then one of each kind of the player's own.
  const m = msg([
    offer('a', { item: 'hpot', pr: 60 }),
    offer('b', { item: 'hpot', pr: 45 }),
    offer('c', { item: 'apple', pr: 3 }),
    offer('d', { ty: 'buy', item: 'hpot', n: 9, pr: 40 }),
    offer('e', { ty: 'buy', item: 'parka', n: 2, pr: 300 }),
    offer('f', { mine: true, item: 'parka', n: 1, pr: 900 }),
    offer('g', { mine: true, ty: 'buy', item: 'apple', n: 50, pr: 2 }),
  ]);

  it('counts each tab without the search, the own offers against the most allowed', () => {
    expect(tabLabels(m).map(([, l]) => l)).toEqual(['Comprar (3)', 'Vender (2)', 'Anunciar', `Meus anúncios (2/${GD.MKT.max})`]);
  });

  it('lists the others\' sell offers by name, then by price, and filters by the search', () => {
    // The apple's name sorts first; the two potions share a name, so the price decides and 45
    // comes before 60.
    expect(offerRows(GD, m, 'buy', '', NOW, 0).map((r) => r.offer.id)).toEqual(['c', 'b', 'a']);
    // Blanks around the search and its case are ignored, but the accents are typed as in the
    // item's name.
    expect(offerRows(GD, m, 'buy', '  POÇÃO ', NOW, 0).map((r) => r.offer.id)).toEqual(['b', 'a']);
    expect(offerRows(GD, m, 'buy', '', NOW, 0)[1]!.small).toBe('10 × 45 ouro cada · vende: Bia · vence em 2 h');
  });

  it('keeps a buy row enabled while bank and purse cover one unit, not the whole offer', () => {
    // With 50 at hand, a price of 50 is enough and 51 is not. The limit stays at 10 even though
    // ten units would cost 500.
    const rows = offerRows(GD, msg([offer('a', { pr: 50 }), offer('b', { pr: 51, item: 'apple' })]), 'buy', '', NOW, 0);
    expect(rows.map((r) => [r.offer.id, r.disabled, r.limit])).toEqual([['b', true, 10], ['a', false, 10]]);
  });

  it('limits a sell row by the depot and disables it for an item the depot lacks', () => {
    const rows = offerRows(GD, m, 'sell', '', NOW, 0);
    // For `d` the order wants 9 and the depot holds 4, so 4 is the limit. For `e` nothing is held:
    // the limit is 0, yet `max` stays 1 so the quantity field keeps a valid range from 1.
    expect(rows.map((r) => [r.offer.id, r.limit, r.max, r.disabled])).toEqual([['e', 0, 1, true], ['d', 4, 4, false]]);
    expect(rows[1]!.small).toBe('9 × 40 ouro cada · compra: Bia · vence em 2 h · no seu depósito: 4');
  });

  it('shows the own offers in the message\'s order whatever the search', () => {
    expect(mineRows(GD, m, NOW, 0).map((r) => r.small)).toEqual([
      'Vendendo 1 × 900 ouro cada · vence em 2 h',
      'Comprando 50 × 2 ouro cada · vence em 2 h',
    ]);
  });

  it('writes the fee as a whole percentage and the balances in the subtitle', () => {
    // The percentage and the days are written out here, so changing them in the game data means
    // changing this text too.
    expect(marketSubtitle(msg([], { bank: 12345, bag: 7 }), GD.fmt)).toBe(
      'Compre e venda com outros jogadores. Os itens saem do e entram no seu depósito; o dinheiro vai para o banco. Anunciar custa 2% do total (não volta); o anúncio vale 7 dias. Banco: 12.345 · bolsa: 7.');
  });
});

describe('the announce form', () => {
  const m = msg([]);

  it('offers only tradable items of the depot to sell, by name', () => {
    // `hpot` comes first in the depot but `apple` first in the list, because the displayed names
    // are sorted.
    expect(candidates(GD, m, 'sell', '')).toEqual(['apple', 'hpot']);
    expect(candidateLabel(GD, m, 'sell', 'hpot')).toBe('Poção de vida (4 no depósito)');
    expect(candidates(GD, m, 'sell', 'xyz')).toEqual([]);
  });

  it('offers every tradable item for a buy order', () => {
    const all = candidates(GD, m, 'buy', '');
    // `f_chair` is not in the depot, so its presence shows that buy orders draw on the whole item
    // table.
    expect(all).toContain('f_chair');
    expect(all.every((id) => GD.MKT.ok(id))).toBe(true);
    expect(all).not.toContain('gold');
    expect(candidateLabel(GD, m, 'buy', 'hpot')).toBe('Poção de vida');
  });

  it('starts the price at what merchants pay, else what they ask, else 1', () => {
    expect(defaultPrice(GD, 'parka')).toBe(GD.sellPrice('parka'));
    // Searches the data for a fitting item instead of naming one. This kind may not exist, hence
    // the condition; the item with no price at all, looked up further down, must exist.
    const noSell = Object.keys(GD.IT).find((id) => GD.MKT.ok(id) && GD.sellPrice(id) === 0 && (GD.IT[id]!.price ?? 0) > 0);
    if (noSell) expect(defaultPrice(GD, noSell)).toBe(GD.IT[noSell]!.price);
    const nothing = Object.keys(GD.IT).find((id) => GD.MKT.ok(id) && GD.sellPrice(id) === 0 && !GD.IT[id]!.price)!;
    expect(defaultPrice(GD, nothing)).toBe(1);
  });

  it.each([
    [10, 0.02, 1],
    [1000, 0.02, 20],
    [1001, 0.02, 21],
    [1, 0.02, 1],
    // 100 × 0.07 is 7.000000000000001 in binary fractions; the fee stays 7.
    [100, 0.07, 7],
  ])('a total of %i at a share of %f costs %i', (total, fee, cost) => {
    // Parts of a coin round up: 1001 × 0.02 = 20.02 costs 21, and 10 × 0.02 = 0.2 costs 1.
    expect(announceFee(total, fee)).toBe(cost);
  });

  it('sums the typed fields, an empty one counting 1', () => {
    expect(summaryLine(GD, 'sell', '1001', '1', 0.02)).toBe('Total: 1.001 ouro · taxa agora: 21 ouro. Os itens saem do depósito ao anunciar.');
    // The empty amount counts as 1 and 2.9 is cut to 2, so the total is 2 and the fee of 0.04
    // becomes 1.
    expect(summaryLine(GD, 'buy', '', '2.9', 0.02)).toBe('Reserva: 2 ouro + taxa de 1 ouro (sai da bolsa e, se faltar, do banco).');
  });

  it('names the merchants\' prices before the description', () => {
    const p = GD.IT.parka!.price;
    expect(referenceLine(GD, 'parka')).toBe(
      `${p ? `Comerciantes vendem por ${GD.fmt(p)}. ` : ''}Comerciantes compram por ${GD.fmt(GD.sellPrice('parka'))}. ${GD.itemDesc('parka')}`);
  });

  it.each([['', 0], ['12', 12], ['3.8', 3], ['abc', 0], ['0', 0]])('sends "%s" as %i', (typed, n) => {
    // Unlike in the summary line, an empty field stays 0 here.
    expect(typedWhole(typed)).toBe(n);
  });
});
