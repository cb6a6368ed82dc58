/*
 * Tests the game's windows by sending the player the server messages that open them, then
 * comparing the rows and buttons shown with the messages the page sends back. Each test logs in
 * its own character, so bags, positions and recorded messages do not mix. Many checks concern what
 * must not happen, such as a step taken behind an open window or a message for a refused click;
 * these compare the complete list of relevant messages, often after a short pause.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { freeAt, moveTo, play as playIn, texts, visible, type Played } from './play';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

/**
 * One knight per test, each at level 12. The character is named after the account with a capital
 * letter, so ana plays Ana.
 */
const KNIGHTS = ['ana', 'bia', 'caio', 'duda', 'eva', 'fabi'];
beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({
      seedAccounts: [
        ...KNIGHTS.map((u) => ({ user: u, pass: PASS, chars: [{ name: u[0]!.toUpperCase() + u.slice(1), voc: 'knight', lvl: 12 }] })),
        { user: 'gui', pass: PASS, adm: true, chars: [{ name: 'Gui', voc: 'druid', lvl: 20 }] },
      ],
    }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

/** The messages the windows send, without the input's and the ping. */
const WINDOW_TYPES = new Set(['buy', 'sell', 'travel', 'bank', 'forge', 'buymount', 'mkrune', 'admgive', 'tap', 'walk', 'target']);
/**
 * Filters anew on every call, so polling it sees messages that arrive later. Tests start a fresh
 * step by setting `p.sent.length` to 0, which empties the same array in place rather than
 * replacing it.
 */
const sent = (p: Played) => p.sent.filter((m) => WINDOW_TYPES.has(m.t)).map(({ t, ...rest }) => ({ t, ...rest }));

const shot = (page: Page, name: string) => page.screenshot({ path: join(tmpdir(), `dezi-windows-${name}.png`) });

/**
 * Waits for the first private record as well as the login, because the windows show figures such
 * as gold and level that belong to the player.
 */
async function play(user: string): Promise<Played> {
  const p = await playIn(browser, standIn, user, PASS);
  await expect.poll(() => p.got.some((m) => m.t === 'me')).toBe(true);
  return p;
}

/** Puts items into the player's bag on the server; the next private record carries them. */
function fillBag(p: Played, items: [string, number][]) {
  // Item number i overwrites bag slot i and the slots after the list keep their content, so a
  // one-item list changes only the first slot.
  const pl = [...standIn.game.players.values()].find((q) => q.pid === p.pid)!;
  items.forEach(([id, c], i) => { pl.bag[i] = { id, c }; });
}


/**
 * Reads the position on the server at the moment of the call, so take it again after the player
 * has moved.
 */
const here = (p: Played) => {
  const q = standIn.controls.players().find((x) => x.pid === p.pid)!;
  return { z: q.z, x: q.x, y: q.y };
};
/**
 * Used mainly before checking that nothing happened: without the wait, such a check could pass
 * before the page had time to react.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the merchant', () => {
  it('buys by tab and quantity, sells cheap things at once and dear ones on a second click, and blocks walking', async () => {
    const p = await play('ana');
    const { page } = p;
    fillBag(p, [['gold', 200], ['apple', 5], ['hpot', 3], ['parka', 1], ['bpack1', 1]]);
    // The parka serves as the marker of the new bag. Opening the shop before that record arrives
    // would show rows for the old one.
    await expect.poll(() => p.got.some((m) => m.t === 'me' && JSON.stringify(m.bag).includes('parka'))).toBe(true);
    standIn.controls.send(p.name, {
      t: 'shop', id: 'n1', name: 'Bartolomeu', niche: 'Armas', at: here(p),
      buy: [['rod', 60], ['hpot', 45], ['ssword', 40], ['plate', 99999]], sell: [['ssword', 12], ['parka', 450], ['apple', 1]],
    });
    await visible(page, '#shop');
    expect(await page.textContent('#shopn')).toBe('Bartolomeu · Armas');
    expect(await page.textContent('#sgold')).toBe('Bolsa: 200 · Banco: 0');
    // The rod was sent first but is listed last and dimmed, while the other three keep the order
    // of the message.
    expect(await texts(page, '#slist .wname')).toEqual(['Poção de vida', 'Espada curta', 'Armadura de Placas', 'Cajado da seiva']);
    const row = (name: string) => page.locator('#slist .wrow', { hasText: name });
    expect(await row('Cajado da seiva').getAttribute('class')).toContain('dim');
    // The armour costs 99999 against 200 in the bag and nothing in the bank, so its button is
    // locked.
    expect(await row('Armadura de Placas').locator('button').isDisabled()).toBe(true);
    // The sword's quantity cannot be edited, which is why its purchase below goes out with n 1.
    expect(await row('Espada curta').locator('input').isDisabled()).toBe(true);
    // Quantities are made whole and capped when sent: 2.7 becomes 2 and 5000 becomes 1000.
    await row('Poção de vida').locator('input').fill('2.7');
    await row('Poção de vida').locator('button').click();
    await row('Poção de vida').locator('input').fill('5000');
    await row('Poção de vida').locator('button').click();
    await row('Espada curta').locator('button').click();
    await page.waitForTimeout(200);
    await shot(page, 'shop-buy');
    // The movement keys do not walk while the merchant is open.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('KeyD');
    await pause(300);
    // Walk and tap messages pass the filter too, so a list of exactly three purchases also proves
    // that the two movement keys sent nothing.
    await expect.poll(() => sent(p)).toEqual([{ t: 'buy', id: 'hpot', n: 2 }, { t: 'buy', id: 'hpot', n: 1000 }, { t: 'buy', id: 'ssword', n: 1 }]);

    p.sent.length = 0;
    await page.click('#shop .tab:has-text("Vender")');
    expect(await page.getAttribute('#shop .tab:has-text("Vender")', 'aria-pressed')).toBe('true');
    // Only goods that the merchant buys and the player owns are listed: the short sword is missing
    // because the bag has none, the potions because he does not want them.
    expect(await texts(page, '#slist .wname')).toEqual(['Casaco de pele (você tem 1)', 'Maçã (você tem 5)']);
    // The apple is worth 1 and goes at once; the parka, worth 450, first turns its button into a
    // confirmation and is sold by the second click.
    await row('Maçã').locator('button').click();
    const parka = row('Casaco de pele').locator('button');
    await parka.click();
    expect([await parka.textContent(), await parka.getAttribute('class')]).toEqual(['Confirmar?', 'btn go']);
    await shot(page, 'shop-sell');
    await parka.click();
    await expect.poll(() => sent(p)).toEqual([{ t: 'sell', id: 'apple', n: 1 }, { t: 'sell', id: 'parka', n: 1 }]);
    // Unanswered, the button falls back after two and a half seconds.
    await expect.poll(() => parka.textContent(), { timeout: 4000 }).toBe('Vender');

    // Escape closes the frame before the merchant, then drops the target.
    p.sent.length = 0;
    // The bank opens over the shop, so two windows are open and the order in which Escape closes
    // them can be seen.
    standIn.controls.send(p.name, { t: 'bank', bal: 0, bag: 200 });
    await visible(page, '#gm');
    await page.keyboard.press('Escape');
    expect([await page.isHidden('#gm'), await page.isVisible('#shop')]).toEqual([true, true]);
    await page.keyboard.press('Escape');
    expect(await page.isHidden('#shop')).toBe(true);
    // The second Escape is used up by closing the shop. Only the third, with no window left,
    // reaches the target.
    expect(sent(p)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => sent(p)).toEqual([{ t: 'target', id: null }]);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });

  it('rebuilds from every message, shows names as text, keeps the tab, and closes four squares away', async () => {
    const p = await play('bia');
    const { page } = p;
    const at = here(p);
    // `at` stays the player's first position, and the distances below are measured from it. The
    // name contains markup so that inserting it as HTML would create a `b` element.
    const shop = { t: 'shop', id: 'n1', name: '<b>Zé</b>', niche: '', at, buy: [['hpot', 45]], sell: [['apple', 1]] };
    standIn.controls.send(p.name, shop);
    await visible(page, '#shop');
    await page.click('#shop .tab:has-text("Vender")');
    standIn.controls.send(p.name, { ...shop, sell: [['apple', 1], ['hpot', 15]] });
    // The selling tab was chosen once and not clicked again, so these rows show that a repeated
    // shop message keeps the tab.
    await expect.poll(() => texts(page, '#slist .wname')).toEqual(['Maçã (você tem 5)', 'Poção de vida (você tem 3)']);
    expect([await page.textContent('#shopn'), await page.locator('#shopn b').count()]).toEqual(['<b>Zé</b>', 0]);
    // A private record with another bag redraws the rows.
    fillBag(p, [['apple', 9]]);
    await expect.poll(() => texts(page, '#slist .wname')).toEqual(['Maçã (você tem 9)', 'Poção de vida (você tem 3)']);

    // Three squares from the merchant is still within reach; the fourth closes the window.
    await moveTo(p, standIn, freeAt(standIn, at.z, at.x, at.y, 3));
    await pause(300);
    expect(await page.isVisible('#shop')).toBe(true);
    await moveTo(p, standIn, freeAt(standIn, at.z, at.x, at.y, 4));
    await expect.poll(() => page.isHidden('#shop')).toBe(true);
    // The next window opens on the tab the player left.
    standIn.controls.send(p.name, { ...shop, at: here(p), sell: [] });
    await visible(page, '#shop');
    // This is the empty text of the selling tab, so the choice of tab has outlived the closed
    // window.
    expect(await page.textContent('#slist')).toBe('Você não tem nada que eu compre. Traga couros, peles, teias, ossos ou equipamentos.');
    // Leaving the game screen closes every window, whatever it is.
    standIn.controls.send(p.name, { t: 'bank', bal: 1, bag: 0 });
    await visible(page, '#gm');
    // The character list takes the player out of the game screen while both the shop and the bank
    // are open.
    standIn.controls.send(p.name, { t: 'chars', user: 'bia', max: 3, list: [] });
    await visible(page, '#chars');
    expect([await page.isHidden('#shop'), await page.isHidden('#gm')]).toEqual([true, true]);
    await p.ctx.close();
  });
});

describe('the bank', () => {
  it('checks the amount and the name, sends the four moves and the transfer, and stays open far from the banker', async () => {
    const p = await play('caio');
    const { page } = p;
    standIn.controls.send(p.name, { t: 'bank', bal: 1234567, bag: 20 });
    await visible(page, '#gm');
    expect(await page.textContent('#gm-t')).toBe('Banco');
    expect(await page.textContent('#gm-s')).toBe('Saldo: 1.234.567 de ouro · Na bolsa: 20 de ouro. O saldo vale em qualquer banqueiro, '
      + 'e lojas, barco, casas e estábulo usam o banco se faltar dinheiro na bolsa.');
    // The pattern is anchored at both ends because "Sacar" is also the beginning of "Sacar tudo",
    // and "Depositar" of "Depositar tudo".
    const button = (text: string) => page.locator('#gm-b button', { hasText: new RegExp(`^${text}$`) });
    // With the amount empty nothing is sent and the cursor moves to the amount field.
    await button('Depositar').click();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Quantia');
    await button('Transferir a quantia').click();
    // The two "tudo" buttons ignore the amount field and send `all` instead of a number.
    await button('Depositar tudo').click();
    await page.fill('#gm-b input[aria-label=Quantia]', '2500');
    await button('Sacar').click();
    await button('Sacar tudo').click();
    await page.fill('#gm-b input[aria-label="Nome do personagem"]', '  Bia ');
    await button('Transferir a quantia').click();
    // Six clicks give four messages: the first deposit and the first transfer had no amount. The
    // recipient's name goes out without its outer blanks.
    await expect.poll(() => sent(p)).toEqual([
      { t: 'bank', a: 'dep', n: 'all' }, { t: 'bank', a: 'wd', n: 2500 }, { t: 'bank', a: 'wd', n: 'all' }, { t: 'bank', a: 'xfer', n: 2500, to: 'Bia' },
    ]);
    await shot(page, 'bank');

    // Escape in the amount field only leaves it; the second closes the bank.
    p.sent.length = 0;
    await page.focus('#gm-b input[aria-label=Quantia]');
    await page.keyboard.press('Escape');
    expect(await page.isVisible('#gm')).toBe(true);
    await page.keyboard.press('Escape');
    expect(await page.isHidden('#gm')).toBe(true);
    expect(sent(p)).toEqual([]);

    standIn.controls.send(p.name, { t: 'bank', bal: 1, bag: 0 });
    await visible(page, '#gm');
    const at = here(p);
    // Six squares is well past the distance at which the shop closes, so the bank evidently has no
    // such limit here.
    await moveTo(p, standIn, freeAt(standIn, at.z, at.x, at.y, 6));
    await pause(300);
    expect(await page.isVisible('#gm')).toBe(true);
    // The key-bindings window opens in the frame in the bank's place; the next window message takes it back.
    await page.keyboard.press('KeyK');
    await expect.poll(() => page.textContent('#gm-t')).toBe('Teclas');
    standIn.controls.send(p.name, { t: 'bank', bal: 2, bag: 0 });
    // Elements with `data-act` belong to the key-bindings content. Their count falling to zero
    // shows that the bank has replaced it rather than been added to it.
    await expect.poll(() => page.locator('#gm [data-act]').count()).toBe(0);
    expect(await page.isVisible('#gm')).toBe(true);
    // A click on the backdrop closes the frame; one inside it does not.
    await page.click('#gm-s');
    expect(await page.isVisible('#gm')).toBe(true);
    // The point lies near the left edge of the page, outside the dialog but on its backdrop.
    await page.mouse.click(5, 400);
    expect(await page.isHidden('#gm')).toBe(true);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});

describe('the ship', () => {
  it('preselects the first free destination, describes the choice, and books by Enter in the list', async () => {
    const p = await play('duda');
    const { page } = p;
    // The locked destination comes first on purpose, so that a window which simply selects the
    // first entry would fail.
    const dests = [
      { k: 'vale', n: 'Vale Sombrio', price: 1500, lvl: 60, lock: 'vença o farol' },
      { k: 'porto', n: 'Porto Azul', price: 250, lvl: 20 },
      { k: 'davo', n: 'Davo', price: 100 },
    ];
    standIn.controls.send(p.name, { t: 'boat', id: 'n4', name: 'Capitã Marina', dests });
    await visible(page, '#gm');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Destino');
    expect(await texts(page, '#gm select option')).toEqual(['Vale Sombrio · 1.500 moedas · bloqueado', 'Porto Azul · 250 moedas', 'Davo · 100 moedas']);
    // Option values are positions in the list sent: 0 is locked, so 1 is chosen. The indicated
    // level of 20 is only advice, as the player is at 12 and the trip can still be booked.
    expect(await page.inputValue('#gm select')).toBe('1');
    expect(await texts(page, '#gm .winfo-box > *')).toEqual([
      'Porto Azul',
      'A ilha do Posto dos Exploradores: selva, savana, dunas de âmbar, montanhas geladas e o Mosteiro da Lua Negra.',
      'Passagem: 250 moedas · nível indicado: 20+ (você está no nível 12)',
    ]);
    const go = page.locator('#gm-f button.go');
    expect(await go.textContent()).toBe('Viajar para Porto Azul (250 moedas)');
    await shot(page, 'boat');
    await page.selectOption('#gm select', '0');
    // A locked destination can be selected to read its reason, but the button is disabled and
    // Enter sends nothing.
    expect([await go.textContent(), await go.isDisabled(), await go.getAttribute('title')]).toEqual(['Destino bloqueado', true, 'vença o farol']);
    expect(await page.textContent('#gm .winfo-box .dn')).toBe('Ainda não: vença o farol.');
    await page.keyboard.press('Enter');
    expect(sent(p)).toEqual([]);
    // The arrows choose in the focused list instead of walking.
    await page.focus('#gm select');
    // Two steps down lead from option 0 to option 2. Had the arrows walked as well, a walk message
    // would appear in the list checked below.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await go.textContent()).toBe('Viajar para Davo (100 moedas)');
    await page.keyboard.press('Enter');
    await expect.poll(() => sent(p)).toEqual([{ t: 'travel', id: 'n4', to: 'davo' }]);
    expect(await page.isHidden('#gm')).toBe(true);

    // Now both destinations are locked. With no free one to prefer, the selection falls back to
    // the first entry and the button stays disabled.
    standIn.controls.send(p.name, { t: 'boat', id: 'n5', name: 'Bote', wreck: true, dests: [dests[0], { ...dests[1], lock: 'não' }] });
    await visible(page, '#gm');
    expect(await page.textContent('#gm-s')).toBe('Um bote remendado com tábuas dos navios afundados. Para onde?');
    expect([await page.inputValue('#gm select'), await go.textContent(), await go.isDisabled()]).toEqual(['0', 'Destino bloqueado', true]);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});

describe('the forge', () => {
  it('is a wide window of the smith: toggles the recipes, forges, and closes four squares from him', async () => {
    const p = await play('eva');
    const { page } = p;
    // Any NPC of the world stands in for the smith.
    const smith = standIn.game.world.W!.NPCS!.find((n) => n.id === 'n11')!;
    // The forge message names the smith by id and carries no position, so the distance counts from
    // where that NPC stands in the world. The player must be beside him before the window opens.
    const near = freeAt(standIn, smith.z, smith.x, smith.y, 1);
    await moveTo(p, standIn, near);
    // Each material is the item, the amount needed and the amount owned: `['apple', 3, 5]` is
    // shown as "5/3 Maçãs".
    standIn.controls.send(p.name, {
      t: 'forge', id: 'n11', name: 'Ferreira Brunhild', gold: 500,
      recipes: [
        { id: 'plate', gold: 400, mats: [['apple', 3, 5], ['hpot', 2, 2]] },
        { id: 'rod', gold: 100, mats: [['apple', 1, 9]] },
        { id: 'ssword', gold: 600, mats: [['apple', 1, 1]] },
      ],
    });
    await visible(page, '#gm');
    expect(await page.getAttribute('#gm .wdlg', 'class')).toContain('wide');
    expect(await texts(page, '#gm-b .wname')).toEqual(['Espada curta', 'Armadura de Placas']);
    expect(await texts(page, '#gm-b .wrow:has-text("Armadura") .wsmall')).toEqual([
      'Armadura 11 · Somente Cavaleiro · Requer nível 30', '5/3 Maçãs · 2/2 Poções de vida · 400 de ouro',
    ]);
    // The materials suffice, one apple of one, but the price of 600 exceeds the 500 in gold.
    expect(await page.locator('#gm-b .wrow:has-text("Espada") button').isDisabled()).toBe(true);
    await page.click('#gm-b button:has-text("Todos")');
    expect(await texts(page, '#gm-b .wname')).toEqual(['Cajado da seiva', 'Espada curta', 'Armadura de Placas']);
    expect(await page.getAttribute('#gm-b button:has-text("Todos")', 'aria-pressed')).toBe('true');
    await shot(page, 'forge');
    await page.click('#gm-b .wrow:has-text("Armadura") button');
    await expect.poll(() => sent(p)).toEqual([{ t: 'forge', id: 'n11', item: 'plate' }]);

    await moveTo(p, standIn, freeAt(standIn, smith.z, smith.x, smith.y, 3));
    await pause(300);
    expect(await page.isVisible('#gm')).toBe(true);
    await moveTo(p, standIn, freeAt(standIn, smith.z, smith.x, smith.y, 4));
    await expect.poll(() => page.isHidden('#gm')).toBe(true);

    // A window that replaces the forge is no longer the smith's.
    await moveTo(p, standIn, near);
    standIn.controls.send(p.name, { t: 'forge', id: 'n11', name: 'Ferreira Brunhild', gold: 0, recipes: [] });
    await visible(page, '#gm');
    expect(await page.textContent('#gm-b .wempty')).toBe('Nada para a sua vocação aqui. Veja a aba "Todos".');
    standIn.controls.send(p.name, { t: 'bank', bal: 1, bag: 0 });
    await expect.poll(() => page.textContent('#gm-t')).toBe('Banco');
    // The dialog element is shared by these windows, so the wide layout has to be taken off when
    // the bank replaces the forge.
    expect(await page.getAttribute('#gm .wdlg', 'class')).not.toContain('wide');
    // The same four squares that closed the forge must leave the bank open; a distance rule left
    // over from the forge would close it here.
    await moveTo(p, standIn, freeAt(standIn, smith.z, smith.x, smith.y, 4));
    await pause(300);
    expect(await page.isVisible('#gm')).toBe(true);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});

describe('the stable and rune making', () => {
  it('the stable lists prices as plain numbers and buys; a knight\'s rune window only explains, and Escape leaves it', async () => {
    const p = await play('fabi');
    const { page } = p;
    standIn.controls.send(p.name, {
      t: 'stable', mounts: [
        { id: 'horse', n: 'Cavalo', have: true, price: 800 },
        { id: 'corcel', n: 'Corcel', price: 5000 },
        { id: 'lobo', n: 'Lobo', price: 0, how: 'Conquista: derrote 500 lobos.' },
      ],
    });
    await visible(page, '#gm');
    expect(await page.textContent('#gm-t')).toBe('Estribeiro Juca');
    // The price has no thousands separator here, unlike the 1.234.567 in the bank. For the wolf,
    // the text in `how` takes the place of the price.
    expect(await texts(page, '#gm-b .wsmall')).toEqual(['800 moedas de ouro', '5000 moedas de ouro', 'Conquista: derrote 500 lobos.']);
    expect(await page.textContent('#gm-b .wrow:first-child .up')).toBe('você já tem');
    // Only the one mount that is neither owned nor earned by an achievement has a button.
    expect(await page.locator('#gm-b button').count()).toBe(1);
    await shot(page, 'stable');
    await page.click('#gm-b button:has-text("Comprar")');
    await expect.poll(() => sent(p)).toEqual([{ t: 'buymount', id: 'corcel' }]);

    standIn.controls.send(p.name, { t: 'runes' });
    await visible(page, '#runem');
    expect(await page.textContent('#runem .wbody')).toBe('Só feiticeiros e druidas sabem criar runas. Qualquer vocação pode usar runas prontas.');
    await page.keyboard.press('Escape');
    // Escape does not close this window, but a click on the backdrop does.
    expect(await page.isVisible('#runem')).toBe(true);
    await page.mouse.click(5, 400);
    expect(await page.isHidden('#runem')).toBe(true);
    await p.ctx.close();
  });
});

describe('the administrator', () => {
  it('gets the toolbar button, makes items from the searched list and every rune', async () => {
    const p = await play('gui');
    const { page } = p;
    // Without the panel toolbar on the page, a stand-in where it would be.
    await page.evaluate(() => {
      if (!document.getElementById('tbar')) document.getElementById('side2')!.append(Object.assign(document.createElement('div'), { id: 'tbar' }));
    });
    await visible(page, '#tbar > #admbtn');
    expect([await page.textContent('#admbtn'), await page.getAttribute('#admbtn', 'title')]).toEqual(['ADM', 'Menu do administrador']);
    // Waits over a second so that a button added repeatedly would show up as a second one in the
    // count.
    await pause(1200);
    expect(await page.locator('#admbtn').count()).toBe(1);

    standIn.controls.send(p.name, { t: 'runes' });
    await visible(page, '#runem');
    expect(await page.locator('#runem .wrow').count()).toBe(7);
    const disabled = await page.locator('#runem .wrow button').evaluateAll((bs) => bs.map((b) => (b as HTMLButtonElement).disabled));
    expect(disabled).toEqual([false, false, true, false, false, true, true]);
    await shot(page, 'runes');
    await page.click('#runem .wrow:first-child button');
    await page.click('#rclose');
    expect(await page.isHidden('#runem')).toBe(true);

    await page.click('#admbtn');
    await visible(page, '#adm');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('admq');
    // Capitals and the trailing blank must not matter to the search: it still finds the three
    // potions whose names contain the text.
    await page.fill('#admq', 'POÇÃO DE VIDA ');
    expect(await texts(page, '#adm .wname')).toEqual(['Poção de vida', 'Poção de vida forte', 'Poção de vida grande']);
    await page.fill('#admq', 'cajado da seiva');
    expect(await texts(page, '#adm .wname')).toEqual(['Cajado da seiva']);
    await page.fill('#admn', '5');
    await page.click('#adm .wrow button');
    // An empty quantity counts as 1, as the last message below shows.
    await page.fill('#admn', '');
    await page.click('#adm .wrow button');
    await shot(page, 'adm');
    // The list has not been cleared since login, so it begins with the rune made in the earlier
    // window.
    await expect.poll(() => sent(p)).toEqual([{ t: 'mkrune', id: 'rfire' }, { t: 'admgive', id: 'rod', n: 5 }, { t: 'admgive', id: 'rod', n: 1 }]);
    await page.focus('#admq');
    // One Escape closes this panel even from its search field, whereas in the bank the first one
    // only leaves the amount field.
    await page.keyboard.press('Escape');
    expect(await page.isHidden('#adm')).toBe(true);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});
