/*
 * Checks the merchant's rows, purse line and redraw key, and the quantity and second-click rules
 * that the shop window applies to them. Rows are computed from a price list, a knight's record and
 * a loot bag, so no window is needed. The buy tests share one set of rows computed while the tests
 * are being collected, whereas the confirmation tests get a new page each time because they move
 * its clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SERVER_SAMPLES } from '../net/fixtures';
import { readMe, type ItemSlot, type Me } from '../net/records';
import { setPlatform } from '../platform';
import { segText } from '../requirements';
import { fakePage, type FakePage } from '../testing';
import { confirmClick, CONFIRM_MS } from './confirm';
import { quantity } from './dom';
import { bagKey, purseLine, shopRows } from './shop-rows';

// The rows read the game data through the platform; the confirmation's timers run on its clock.
let page: FakePage = fakePage();
// Has to run at load time: the buy tab calls shopRows in the body of its describe, before any
// beforeEach hook runs.
setPlatform(page.platform);

/**
 * The bank starts at 0, so spending power is the carried coins alone unless a test sets it.
 */
const knight = (over: Record<string, unknown> = {}): Me =>
  readMe({ ...SERVER_SAMPLES.me, voc: 'knight', lvl: 12, adm: false, bank: 0, ...over });
const slot = (id: string, c = 1, inner?: ItemSlot[]): ItemSlot => (inner ? { id, c, in: inner } : { id, c });

describe('the buy tab', () => {
  // 60 gold in the purse and 40 in the bank: 100 to spend.
  const me = knight({ bag: [slot('gold', 60)], bank: 40 });
  // The prices sit around the 100 available: ssword costs exactly that and plate one more. The rod
  // comes first but is not for knights, which tests the regrouping.
  const rows = shopRows({ buy: [['rod', 60], ['hpot', 45], ['ssword', 100], ['plate', 101]], sell: [] }, 'buy', me, []);
  const byId = new Map(rows.map((r) => [r.id, r]));

  it('lists what the vocation may use first, keeping the server order in each group, and dims the rest', () => {
    expect(rows.map((r) => [r.id, r.dim])).toEqual([['hpot', false], ['ssword', false], ['plate', false], ['rod', true]]);
  });

  it('lets a stack be bought up to 1000 and anything else only once', () => {
    // The limit for a stack is GD.STACK, whatever the purse can pay; the field is locked when the
    // maximum is 1 because the item does not stack.
    expect([byId.get('hpot')!.qtyMax, byId.get('hpot')!.qtyDisabled]).toEqual([1000, false]);
    expect([byId.get('ssword')!.qtyMax, byId.get('ssword')!.qtyDisabled]).toEqual([1, true]);
  });

  it('refuses only what costs more than purse and bank together', () => {
    // A price equal to the money is accepted, so 100 passes and 101 does not. The rod stays
    // enabled although dimmed: dimming warns about the vocation and does not block buying.
    expect(rows.map((r) => [r.id, r.disabled])).toEqual([['hpot', false], ['ssword', false], ['plate', true], ['rod', false]]);
  });

  it('writes prices by fmt and the small line from the description and the marked requirements', () => {
    const plate = byId.get('plate')!;
    expect([plate.name, plate.price, plate.button]).toEqual(['Armadura de Placas', '101 ouro', 'Comprar']);
    // At level 12 the requirement of 30 is unmet, yet the row is not dimmed, since only the
    // vocation decides that.
    expect(plate.small).toEqual(['Armadura 11', ' · ', { text: 'Somente Cavaleiro', met: true }, ' · ', { text: 'Requer nível 30', met: false }]);
    expect(segText(byId.get('rod')!.small)).toBe('Dano 7–14 (gelo) · Alcance 4 · Somente Druida');
    expect(shopRows({ buy: [['plate', 1234567]], sell: [] }, 'buy', me, [])[0]!.price).toBe('1.234.567 ouro');
  });

  it('an administrator may use everything: nothing is dimmed', () => {
    const adm = shopRows({ buy: [['rod', 1], ['ssword', 1]], sell: [] }, 'buy', knight({ adm: true }), []);
    expect(adm.map((r) => [r.id, r.dim])).toEqual([['rod', false], ['ssword', false]]);
  });
});

describe('the sell tab', () => {
  it('lists only what is carried, bag, backpacks and loot bag together, in the server order', () => {
    // Apples add up to 5, 3 loose and 2 in the backpack, and the parka is found inside it too. The
    // potions are only in the loot bag, passed separately.
    const me = knight({ bag: [slot('apple', 3), slot('bpack1', 1, [slot('apple', 2), slot('parka')]), slot('bpack1')] });
    const rows = shopRows({ buy: [], sell: [['ssword', 12], ['parka', 450], ['apple', 1], ['bpack1', 90], ['hpot', 15]] }, 'sell', me, [slot('hpot', 4)]);
    expect(rows.map((r) => [r.name, r.qtyMax, r.price])).toEqual([
      ['Casaco de pele (você tem 1)', 1, '450 ouro'],
      ['Maçã (você tem 5)', 5, '1 ouro'],
      // The backpack that holds things is not for sale; the empty one is.
      ['Bolsa de couro (você tem 1)', 1, '90 ouro'],
      ['Poção de vida (você tem 4)', 4, '15 ouro'],
    ]);
    expect(rows.every((r) => r.button === 'Vender' && !r.disabled && !r.qtyDisabled)).toBe(true);
  });

  // The middle value is what the merchant pays according to the game data, there to name the case;
  // the test body ignores it. Confirmation starts at 100, so 90 goes straight through and 105
  // asks.
  it.each([
    ['bpack1', 90, false],
    ['mrobe', 105, true],
    ['icrown', 1500, true],
  ])('%s, which the merchant pays %i for, asks for a second click: %s', (id, _, confirm) => {
    // The listed price is 1 in each case, so a true result can only come from GD.sellPrice, not
    // from the price in the message.
    const rows = shopRows({ buy: [], sell: [[id, 1]] }, 'sell', knight({ bag: [slot(id)] }), []);
    expect(rows[0]!.confirm).toBe(confirm);
  });

  it('is empty when nothing the merchant takes is carried', () => {
    // The potion on the buy list must not leak into the sell tab, and no match gives an empty
    // array, which the window turns into its note.
    expect(shopRows({ buy: [['hpot', 1]], sell: [['parka', 450]] }, 'sell', knight({ bag: [slot('apple')] }), [])).toEqual([]);
  });
});

describe('the purse line and the bag key', () => {
  it('sums every coin carried and writes the bank beside it', () => {
    const me = knight({ bag: [slot('gold', 75), slot('bpack1', 1, [slot('plat', 3)]), slot('cryst', 200)], bank: 1250 });
    // With plat worth 100 and cryst worth 10000, the sum is 75 + 5 + 3 × 100 + 200 × 10000 =
    // 2000380. Coins inside a backpack and in the loot bag count as well.
    expect(purseLine(me, [slot('gold', 5)])).toBe('Bolsa: 2.000.380 · Banco: 1.250');
  });

  it('changes with the bag and with the level, not with anything else', () => {
    const me = knight({ bag: [slot('apple', 3)] });
    // A change of hp must leave the key alone, otherwise each hit taken would redraw the rows and
    // reset typed quantities and armed buttons.
    expect(bagKey(knight({ bag: [slot('apple', 3)], hp: 1 }))).toBe(bagKey(me));
    expect(bagKey(knight({ bag: [slot('apple', 4)] }))).not.toBe(bagKey(me));
    expect(bagKey(knight({ bag: [slot('apple', 3)], lvl: 13 }))).not.toBe(bagKey(me));
  });
});

describe('the quantity typed', () => {
  // Anything that is not a number of at least 1 becomes 1, fractions are cut, and the result is
  // capped at the maximum: 2.7 gives 2, and 7 with a maximum of 5 gives 5.
  it.each([
    ['0', 1000, 1], ['', 1000, 1], ['abc', 1000, 1], ['-4', 1000, 1],
    ['2.7', 1000, 2], ['5000', 1000, 1000], ['7', 5, 5], ['3', 1, 1],
  ])('"%s" with a maximum of %i sends %i', (typed, max, n) => {
    expect(quantity(typed, max)).toBe(n);
  });
});

describe('the sell confirmation', () => {
  // Both the variable and the platform must be replaced together, as page.advance has to move the
  // same clock the confirmation's timer was started on.
  beforeEach(() => {
    page = fakePage();
    setPlatform(page.platform);
  });

  function button() {
    // confirmClick keeps its state in armed on this object; shown records each label change it
    // reports, and acted counts the clicks that went through.
    const b = { armed: false, shown: [] as boolean[], acted: 0 };
    const click = (needs: boolean) => { if (confirmClick(b, needs, (on) => b.shown.push(on))) b.acted++; };
    return { b, click };
  }

  it('a cheap sale acts at once; a dear one arms first and acts on a click within the time', () => {
    const { b, click } = button();
    click(false);
    expect([b.acted, b.shown]).toEqual([1, []]);
    click(true);
    expect([b.acted, b.shown, b.armed]).toEqual([1, [true], true]);
    // One millisecond before the limit is still in time, so acted goes from 1 to 2.
    page.advance(CONFIRM_MS - 1);
    click(true);
    expect(b.acted).toBe(2);
  });

  it('a click after the time arms the button again instead of selling', () => {
    const { b, click } = button();
    click(true);
    // At exactly CONFIRM_MS the timer disarms the button by itself and reports false, without
    // needing a click. The next click therefore starts over and acted stays 0.
    page.advance(CONFIRM_MS);
    expect([b.armed, b.shown]).toEqual([false, [true, false]]);
    click(true);
    expect([b.acted, b.armed, b.shown]).toEqual([0, true, [true, false, true]]);
  });
});
