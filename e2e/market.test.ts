import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import GD from '../shared/data';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { moveTo, play as playIn, texts, visible, type Played } from './play';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({
      seedAccounts: ['ivo', 'lara'].map((u) => ({ user: u, pass: PASS, chars: [{ name: u[0]!.toUpperCase() + u.slice(1), voc: 'knight', lvl: 30 }] })),
    }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

const ACTIONS = new Set(['mkt']);
const sent = (p: Played) => p.sent.filter((m) => ACTIONS.has(m.t));
const shot = (page: Page, name: string) => page.screenshot({ path: join(tmpdir(), `dezi-market-${name}.png`) });

/**
 * Also waits for the first me record, so that a test sends its scripted messages only to a page
 * that already knows its own character.
 */
async function play(user: string): Promise<Played> {
  const p = await playIn(browser, standIn, user, PASS, { height: 860 });
  await expect.poll(() => p.got.some((m) => m.t === 'me')).toBe(true);
  return p;
}


const HOUR = 3_600_000;
/**
 * Times hang on the server's clock, and several carry five spare minutes so that the hours shown
 * stay the same while the test runs: 2 h 5 min reads as 2 h. The 90 seconds of o3 read as 2 min.
 * over is spread last and replaces whole fields.
 */
function marketMsg(over: Record<string, unknown> = {}) {
  const now = standIn.game.now();
  return {
    t: 'market', now, fee: 0.02, days: 7, max: 20, bank: 100, bag: 40, dep: { hpot: 4, apple: 12, ikey: 1 },
    offers: [
      { id: 'o1', ty: 'sell', item: 'hpot', n: 10, pr: 60, name: '<b>Bia</b>', exp: now + 25 * HOUR + 300_000 },
      { id: 'o2', ty: 'sell', item: 'hpot', n: 5, pr: 45, name: 'Caio', exp: now + 2 * HOUR + 300_000 },
      { id: 'o3', ty: 'sell', item: 'plate', n: 1, pr: 9000, name: 'Duda', exp: now + 90_000 },
      { id: 'o4', ty: 'buy', item: 'apple', n: 30, pr: 2, name: 'Eva', exp: now + HOUR },
      { id: 'o5', ty: 'buy', item: 'parka', n: 2, pr: 300, name: 'Fabi', exp: now + HOUR },
      { id: 'o6', mine: true, ty: 'sell', item: 'apple', n: 3, pr: 5, name: 'Ivo', exp: now + 3 * HOUR + 300_000 },
    ],
    ...over,
  };
}

/**
 * hasText matches a part of the row's text, so Placas finds Armadura de Placas; a name shared by
 * two rows would match both.
 */
const row = (page: Page, name: string) => page.locator('#gm-b .wrow', { hasText: name });

describe('the player market', () => {
  it('buys, sells, searches while keeping the caret, cancels and announces, and closes by Escape and distance', async () => {
    const p = await play('ivo');
    const { page } = p;
    await moveTo(p, standIn, { z: 0, x: 55, y: 31 });
    standIn.controls.send(p.name, marketMsg());
    await visible(page, '#gm .market');
    expect(await page.textContent('#gm-t')).toBe('Mercado de Vozuzor');
    expect(await page.textContent('#gm-s')).toMatch(/Anunciar custa 2% do total \(não volta\); o anúncio vale 7 dias\. Banco: 100 · bolsa: 40\.$/);
    // Offer o6 is the player's own: it counts under the last tab and is left out of the three to
    // buy.
    expect(await texts(page, '.mktabs .tab')).toEqual(['Comprar (3)', 'Vender (2)', 'Anunciar', 'Meus anúncios (1/20)']);
    // Sorted by name, then by price: the potion at 45 comes before the one at 60, although the
    // message has them the other way round. The tags in one seller's name must appear as plain
    // text.
    expect(await texts(page, '#gm-b .wname')).toEqual(['Armadura de Placas', 'Poção de vida', 'Poção de vida']);
    expect(await texts(page, '#gm-b .wsmall')).toEqual([
      '1 × 9.000 ouro cada · vende: Duda · vence em 2 min',
      '5 × 45 ouro cada · vende: Caio · vence em 2 h',
      '10 × 60 ouro cada · vende: <b>Bia</b> · vence em 1 d 1 h',
    ]);
    // One piece costs 9000 and the bank holds 100.
    expect(await row(page, 'Placas').locator('button').isDisabled()).toBe(true);
    // Index 1 is offer o2, five pieces at 45. The count 3 is sent as typed, while 99 is cut to the
    // 5 on offer.
    const cheap = page.locator('#gm-b .wrow').nth(1);
    await cheap.locator('input').fill('3');
    await cheap.locator('button').click();
    await cheap.locator('input').fill('99');
    await cheap.locator('button').click();
    await shot(page, 'buy');

    // Typing rebuilds the list and keeps the caret at the end, also across a fresh message.
    await page.click('#mkq');
    await page.keyboard.type('po');
    // The new bag count proves that the fresh message has been drawn before the last letter is
    // typed. That letter goes to whatever has the focus, so the full word with the caret at 3
    // shows that the field kept both through the rebuild.
    standIn.controls.send(p.name, marketMsg({ bag: 41 }));
    await expect.poll(() => page.textContent('#gm-s')).toMatch(/bolsa: 41\.$/);
    await page.keyboard.type('ç');
    expect(await page.evaluate(() => {
      const q = document.activeElement as HTMLInputElement;
      return [q.id, q.value, q.selectionStart];
    })).toEqual(['mkq', 'poç', 3]);
    expect(await texts(page, '#gm-b .wname')).toEqual(['Poção de vida', 'Poção de vida']);
    await page.fill('#mkq', '');

    await page.click('.mktabs .tab:has-text("Vender")');
    expect(await texts(page, '#gm-b .wname')).toEqual(['Casaco de pele', 'Maçã']);
    // Selling draws on the depot: no parka lies there, so the button is off, though the field
    // still has a maximum of 1. Of the apples, a typed 20 is cut to the 12 in the depot, even
    // though the buyer wants 30.
    expect(await row(page, 'Casaco').locator('button').isDisabled()).toBe(true);
    expect(await row(page, 'Casaco').locator('input').getAttribute('max')).toBe('1');
    await row(page, 'Maçã').locator('input').fill('20');
    await row(page, 'Maçã').locator('button').click();

    await page.click('.mktabs .tab:has-text("Meus")');
    // The search does not filter the player's own offers. It is cleared again afterwards because
    // it does narrow the item menu on the next tab.
    await page.fill('#mkq', 'xyz');
    expect(await texts(page, '#gm-b .wsmall')).toEqual(['Vendendo 3 × 5 ouro cada · vence em 3 h']);
    await row(page, 'Maçã').locator('button:has-text("Cancelar")').click();
    await page.fill('#mkq', '');

    await page.click('.mktabs .tab:has-text("Anunciar")');
    // ikey lies in the depot too, but it is not offered for sale.
    expect(await page.locator('.mkitem option').allTextContents()).toEqual(['Maçã (12 no depósito)', 'Poção de vida (4 no depósito)']);
    await page.selectOption('.mkitem', 'hpot');
    // Locators look the field up anew at each use, so they still work after the form changes to a
    // purchase order.
    const qty = page.locator('.mkform input[aria-label="Quantidade"]');
    const price = page.locator('.mkform input[aria-label="Preço de cada um, em ouro"]');
    await qty.fill('4');
    await price.fill('1001');
    // 4 × 1001 = 4004; 2% of that is 80.08, and the fee is rounded up to 81.
    expect(await page.textContent('.mksum')).toBe('Total: 4.004 ouro · taxa agora: 81 ouro. Os itens saem do depósito ao anunciar.');
    await shot(page, 'announce');
    await page.click('#gm-b .go:has-text("Anunciar a venda")');
    await page.click('#gm-b .btn:has-text("Pedido de compra")');
    await page.fill('#mkq', 'cadeira de m');
    expect(await page.locator('.mkitem option').allTextContents()).toEqual(['Cadeira de madeira']);
    // An emptied count is sent as 0. The price keeps its default: the item's sell price or, when
    // that is 0, its table price.
    await qty.fill('');
    await page.click('#gm-b .go:has-text("Criar pedido de compra")');
    await expect.poll(() => sent(p)).toEqual([
      { t: 'mkt', a: 'take', id: 'o2', n: 3 },
      { t: 'mkt', a: 'take', id: 'o2', n: 5 },
      { t: 'mkt', a: 'take', id: 'o4', n: 12 },
      { t: 'mkt', a: 'cancel', id: 'o6' },
      { t: 'mkt', a: 'new', ty: 'sell', item: 'hpot', n: 4, pr: 1001 },
      { t: 'mkt', a: 'new', ty: 'buy', item: 'f_chair', n: 0, pr: GD.sellPrice('f_chair') || GD.IT.f_chair!.price },
    ]);

    // Escape leaves the search field first, then closes; the tab and search survive a reopening.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    expect(await page.isHidden('#gm')).toBe(true);
    standIn.controls.send(p.name, marketMsg());
    await visible(page, '#gm .market');
    expect([await page.inputValue('#mkq'), await page.textContent('.mktabs .tab.on')]).toEqual(['cadeira de m', 'Anunciar']);
    // Two squares further south is already too far, and the window closes without a key.
    await moveTo(p, standIn, { z: 0, x: 55, y: 33 });
    await expect.poll(() => page.isHidden('#gm')).toBe(true);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});
