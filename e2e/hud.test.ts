import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { play as playIn, type Msg, type Played } from './play';

const PASS = 'segredo1';
/**
 * The characters get the same names with a capital, so the saved hotbar of "bia" is found under
 * "Bia".
 */
const USERS = ['ana', 'bia', 'caio'];
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    // The server's own records would replace the scripted ones: it sends none after entering.
    startStandIn({ meMs: 3_600_000, seedAccounts: USERS.map((u) => ({ user: u, pass: PASS, chars: [{ name: u[0]!.toUpperCase() + u.slice(1), voc: 'druid' }] })) }),
  ]);
});
// Either variable may still be unset if the setup failed, hence the optional calls.
afterAll(async () => { await browser?.close(); await standIn?.close(); });


/**
 * The width decides how the hotbar is laid out; the default gives one row of twenty.
 */
async function play(user: string, width = 1400): Promise<Played> {
  const p = await playIn(browser, standIn, user, PASS, { width, height: 860 });
  // The record the server sent on entering.
  await p.page.waitForSelector('#hot .hb');
  return p;
}

/** A private record of a level-20 druid, with these fields over it. */
function me(p: Played, more: Record<string, unknown> = {}): Msg {
  // The extra fields replace whole top-level values and are not merged: passing cond drops all
  // conditions of an earlier record, and passing bag replaces all six slots.
  return {
    t: 'me', name: p.name, voc: 'druid', lvl: 20, xp: 110_000, hp: 150, mhp: 300, mp: 420, mmp: 600,
    dead: false, adm: false, tgt: null, spells: ['heal', 'light', 'cure', 'haste', 'ice', 'blizzard', 'mheal', 'roots', 'fheal', 'aval'],
    bag: [{ id: 'mpot', c: 7 }, { id: 'hpot', c: 2 }, { id: 'gold', c: 340 }, { id: 'plat', c: 12 }, null, null],
    eq: {}, bank: 12345, cds: {}, cond: {}, fed: 200, light: 0, haste: 0, task: null, inv: 0,
    pvp: false, pvpOn: false, skull: '', ...more,
  };
}

/** The nearest walkable square outside every protection zone, from the player's square. */
function outsidePZ(who: string) {
  // Searches growing squares around the player on the same floor. Each round looks again at the
  // inner squares, which already failed, so the first hit lies at distance r, counting a diagonal
  // step as one. Among equals the topmost row wins, then the leftmost column. After radius 79 it
  // gives up with an error, so no test goes on from a wrong place.
  const info = standIn.controls.players().find((q) => q.name === who)!;
  const w = standIn.game.world;
  const W = w.W as unknown as { inPZ(z: number, x: number, y: number): boolean };
  for (let r = 0; r < 80; r++) {
    for (let y = info.y - r; y <= info.y + r; y++) {
      for (let x = info.x - r; x <= info.x + r; x++) if (w.passable(info.z, x, y) && !W.inPZ(info.z, x, y)) return { z: info.z, x, y };
    }
  }
  throw new Error('nenhum quadrado fora da zona de proteção');
}

/**
 * innerText gives the text as rendered, without hidden parts, so these checks see what the player
 * sees.
 */
const text = (page: Page, sel: string) => page.locator(sel).innerText();
/**
 * Only builds the path; the tests choose whether to picture the page or a single element.
 */
const shot = (name: string) => join(tmpdir(), `dezi-hud-${name}.png`);

describe('the HUD', () => {
  it('shows the bars, timers, money, badges and the hotbar from the private record', async () => {
    const p = await play('ana');
    standIn.controls.send(p.name, me(p, {
      cds: { gatk: 1.5, pot: 0.6 }, cond: { poison: 8, mshield: 30, fight: 6 }, light: 95, haste: 12,
      task: { id: 'wolf', n: 12 }, inv: 3, pvp: true, pvpOn: true, skull: 'r',
    }));
    // This poll waits for the scripted record to be drawn. The reads after it can be single ones,
    // since they come from the same record.
    await expect.poll(() => text(p.page, '#bhp')).toBe('Vida 150 / 300');
    expect(await text(p.page, '#bmp')).toBe('Mana 420 / 600');
    expect(await text(p.page, '#bxp')).toBe('XP 110000 / 116000');
    // Coins are added up by value: 340 gold plus 12 platinum at 100 each make 1540.
    expect(await text(p.page, '#gold')).toBe('Bolsa 1.540 · Banco 12.345');
    // Time values count down between sending and reading, so the patterns leave room: 200 seconds
    // are 3:20 and soon 3:19, and the light's 95 are 1:35 and then less.
    expect(await text(p.page, '#food')).toMatch(/^Alimentado 3:[12]\d$/);
    expect(await text(p.page, '#lightb')).toMatch(/^Luz 1:3\d · Pressa 1[12]s$/);
    expect(await text(p.page, '#taskl')).toBe('Tarefa: Javalis 12/20');
    expect(await text(p.page, '#invl')).toBe('INVASÃO GOBLIN: 3 goblins na vila!');
    expect(await text(p.page, '#pvpbtn')).toBe('Modo: Agressivo · caveira vermelha');
    // Three conditions were sent but two badges are expected here: the fight one belongs to the
    // zone line, which is checked further down.
    expect(await p.page.locator('#conds .cb').allInnerTexts()).toEqual([expect.stringMatching(/^Envenenado \ds$/), expect.stringMatching(/^Escudo de mana \d\ds$/)]);
    // The start is the temple, a protection zone; outside it the combat badge shows.
    expect(await p.page.locator('#zone .zb').allInnerTexts()).toEqual(['Zona de proteção']);
    await p.page.screenshot({ path: shot('pz') });
    const out = outsidePZ(p.name);
    standIn.controls.teleport(p.name, out.z, out.x, out.y);
    // Moving sends the server's own record; the scripted one follows it.
    await p.page.waitForTimeout(300);
    // Without the poison and the shield this time; the fight condition alone has to bring up the
    // combat badge.
    standIn.controls.send(p.name, me(p, { cond: { fight: 6 } }));
    await expect.poll(() => p.page.locator('#zone .zb').allInnerTexts()).toEqual([expect.stringMatching(/^Em combate \ds$/)]);
    // The hour of the game world is not fixed for the test, so any of the four parts of the day
    // will do.
    expect(await text(p.page, '#clock')).toMatch(/^(Dia|Noite|Amanhecer|Entardecer) · \d\d:\d\d$/);
    // The health fill glides to half the bar.
    await expect.poll(() => p.page.$eval('#bhp > i', (e) => Math.round(e.getBoundingClientRect().width / e.parentElement!.clientWidth * 100))).toBe(50);
    const hot = p.page.locator('#hot .hb');
    expect(await hot.count()).toBe(20);
    // The fourth button holds the health potion, and its count of 2 is the size of that stack in
    // the scripted bag.
    expect(await hot.nth(3).getAttribute('data-id')).toBe('hpot');
    expect(await hot.nth(3).locator('.hc').innerText()).toBe('2');
    expect(await hot.nth(0).getAttribute('title')).toBe('1: Cura Leve (20 de mana, espera 1 s, nível 1) · Cura um pouco da sua vida. · clique direito tira do atalho');
    // A player target named with markup shows it as text, coloured by its health.
    const spot = standIn.controls.players().find((q) => q.name === p.name)!;
    // The target has to exist in the snapshots before the record can point at it: its id p900 is
    // the tgt sent next. It stands two squares to the right, which gives the distance of 2, and
    // its name holds both a tag and an entity to show that neither is interpreted.
    standIn.controls.setSnapshotExtras(p.name, { e: [{ i: 'p900', x: spot.x + 2, y: spot.y, n: '<b>Zé</b>&amp;', h: 0.25, lv: 31 }] });
    standIn.controls.send(p.name, me(p, { tgt: 'p900', cond: { fight: 6 }, pvp: true, pvpOn: true }));
    await expect.poll(() => text(p.page, '#tgt')).toBe('Alvo (jogador): <b>Zé</b>&amp; · nível 31 · distância 2');
    // The colour belongs to a target at a quarter of its health.
    expect(await p.page.$eval('#tgt b', (e) => getComputedStyle(e).color)).toBe('rgb(224, 64, 47)');
    // Had the name been parsed as HTML, its own tag would appear as a second bold element inside
    // the first.
    expect(await p.page.locator('#tgt b b').count()).toBe(0);
    await p.page.screenshot({ path: shot('left') });
    const n = p.sent.length;
    await p.page.click('#pvpbtn');
    // The record said the mode was on, so the click asks for off.
    await expect.poll(() => since(p, n)).toEqual([{ t: 'pvpmode', on: false }]);
    standIn.controls.setSnapshotExtras(p.name, null);
    await p.page.locator('#hot').screenshot({ path: shot('hotbar') });
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});

/**
 * Pings leave on their own and not through a gesture; left in, they would land between the
 * expected messages at random.
 */
const since = (p: Played, n: number) => p.sent.slice(n).filter((m) => m.t !== 'ping');

describe('the hotbar', () => {
  it('keys and clicks cast their slot; a right click empties it and a drag reorders it, saved under the name', async () => {
    const p = await play('bia');
    standIn.controls.send(p.name, me(p));
    // Slot 11 holds a spell the server's own record does not know: the scripted record is shown.
    await expect.poll(() => p.page.locator('#hot .hb').nth(10).getAttribute('data-id')).toBe('roots');
    // The mark is taken after the record is shown and again before each group of gestures, so
    // every comparison covers just its own group.
    let n = p.sent.length;
    await p.page.keyboard.press('Digit2');
    await p.page.keyboard.press('F1');
    // The fourth slot holds a potion, yet it goes out as a cast with the item's id, just like a
    // spell.
    await p.page.locator('#hot .hb').nth(3).click();
    // F1 is slot 11: after the vocation's ten come the other known spells.
    await expect.poll(() => since(p, n)).toEqual([{ t: 'cast', id: 'ice' }, { t: 'cast', id: 'roots' }, { t: 'cast', id: 'hpot' }]);
    n = p.sent.length;
    await p.page.locator('#hot .hb').nth(0).click({ button: 'right' });
    // An emptied slot keeps its button, with an empty id; in the saved list the same slot is null.
    await expect.poll(() => p.page.locator('#hot .hb').nth(0).getAttribute('data-id')).toBe('');
    await p.page.locator('#hot .hb').nth(2).dragTo(p.page.locator('#hot .hb').nth(6));
    await expect.poll(() => p.page.locator('#hot .hb').nth(6).getAttribute('data-id')).toBe('blizzard');
    // Dropping swaps the two slots and shifts none: blizzard goes from the third to the seventh,
    // and the haste that was there comes back to the third.
    expect(await p.page.locator('#hot .hb').nth(2).getAttribute('data-id')).toBe('haste');
    // Read straight from the browser's storage, because the order must be kept there under the
    // character's name and not just on screen.
    const saved = await p.page.evaluate(() => JSON.parse(localStorage.getItem('davo-vozuzor-cliente')!).hot.Bia.slice(0, 7));
    expect(saved).toEqual([null, 'ice', 'haste', 'hpot', 'mpot', 'light', 'blizzard']);
    // Reordering and emptying send nothing; the key of an emptied slot neither.
    await p.page.keyboard.press('Digit1');
    await p.page.waitForTimeout(200);
    expect(since(p, n)).toEqual([]);
    // Cooldowns shade the buttons from the bottom.
    standIn.controls.send(p.name, me(p, { cds: { gatk: 15, pot: 0.5 } }));
    // The record holds no cooldown under the id of ice itself: the shade on its button comes from
    // gatk, which is 15 here.
    await expect.poll(() => p.page.locator('#hot .hb').nth(1).locator('.hs').evaluate((e) => (e as HTMLElement).style.height)).toBe('100%');
    await p.page.locator('#hot').screenshot({ path: shot('hotbar-cd') });
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});

describe('the layout', () => {
  // 1100 and 1400 lie on either side of the 1180 pixels at which the layout changes. The text in
  // each pair only completes the test's title.
  it.each([[800, 'two rows of ten'], [1100, 'two rows of ten'], [1400, 'one row of twenty']])('a window %i pixels wide shows the hotbar in %s', async (width, _) => {
    const p = await play('ana', width);
    standIn.controls.send(p.name, me(p));
    // Rounded, so that fractions of a pixel don't make two buttons of one row look like different
    // rows.
    const top = (i: number) => p.page.locator('#hot .hb').nth(i).evaluate((e) => Math.round(e.getBoundingClientRect().top));
    // Waits until the bar has a place on the page; positions read earlier would say nothing about
    // rows.
    await expect.poll(() => top(0)).toBeGreaterThan(0);
    // Compares the tenth button with the eleventh: the eleventh sits lower exactly when the bar
    // breaks into two rows.
    expect((await top(10)) > (await top(9))).toBe(width <= 1180);
    const w = await p.page.locator('#hot .hb').nth(0).evaluate((e) => e.getBoundingClientRect().width);
    expect(w).toBeLessThanOrEqual(44);
    await p.page.screenshot({ path: shot(`layout-${width}`) });
    await p.ctx.close();
  });
});

describe('the inventory', () => {
  // Found by their data attributes and not by position, so the same index serves for finding the
  // slot and for the message expected from it.
  const bagSlot = (p: Played, i: number) => p.page.locator(`#bagg .slot[data-i="${i}"]`);
  const eqSlot = (p: Played, s: string) => p.page.locator(`#eqg .slot[data-s="${s}"]`);

  it('shows equipment, bag and tooltips; clicks, right clicks and drags send the moves', async () => {
    // The tooltip is compared with the description made by the shared data, so a change to the
    // item's text there needs no change here.
    const GD = (await import('../shared/data')).default;
    const p = await play('caio');
    standIn.controls.send(p.name, me(p, {
      eq: { weapon: { id: 'rod', c: 1 }, head: { id: 'mhat', c: 1 }, lbag: { id: 'lbag1', c: 1 } },
      bag: [{ id: 'mpot', c: 7 }, { id: 'irod', c: 1 }, { id: 'gold', c: 2500 }, { id: 'ssword', c: 1 }, null, null, { id: 'bpack1', c: 1, in: [{ id: 'apple', c: 2 }, null] }, null],
    }));
    // Five of the eight slots are filled. The backpack in slot 6 counts as one, whatever it holds.
    await expect.poll(() => text(p.page, '#bagc')).toBe('5/8');
    // An empty slot is labelled with the name of the slot, a filled one with the name of the item.
    expect(await eqSlot(p, 'neck').getAttribute('aria-label')).toBe('colar');
    expect(await eqSlot(p, 'weapon').getAttribute('aria-label')).toBe('Cajado da seiva');
    // Large stacks are shortened and rounded down: 2500 reads 2k, not 3k.
    expect(await bagSlot(p, 2).locator('.cnt').innerText()).toBe('2k');
    // The sword is marked as locked by vocation, since the record is a druid's.
    expect(await bagSlot(p, 3).locator('.lk').innerText()).toBe('voc');
    expect(await p.page.locator('#sum').innerText()).toMatch(/Dano\s+7–14\s+Alcance\s+4\s+Defesa\s+0\s+Armadura\s+1/);

    await bagSlot(p, 1).hover();
    await p.page.waitForSelector('#tip:not([hidden])');
    const tip = await text(p.page, '#tip');
    expect(tip).toContain('Cajado de gelo');
    expect(tip).toContain(GD.itemDesc('irod'));
    // The bag's staff is measured against the rod in the weapon slot, so this line needs both in
    // the scripted record.
    expect(tip).toContain('Comparado ao equipado: +8 dano médio');
    expect(tip).toContain('Clique direito: usar ou equipar · arraste para mover');
    await p.page.screenshot({ path: shot('tooltip') });
    // Moves the pointer off the slots, so the tooltip is gone before the next clicks.
    await p.page.mouse.move(5, 5);
    await expect.poll(() => p.page.locator('#tip').isHidden()).toBe(true);

    let n = p.sent.length;
    // A left click only opens the details and sends nothing; the first message expected below
    // comes from the button in them.
    await bagSlot(p, 0).click();
    await p.page.waitForSelector('#idet:not([hidden])');
    expect(await p.page.locator('#idet button').allInnerTexts()).toEqual(['Beber', 'Largar', 'Fechar']);
    expect(await text(p.page, '#idet .dname')).toBe('Poção de mana × 7');
    await p.page.screenshot({ path: shot('detail') });
    await p.page.locator('#side2').screenshot({ path: shot('bag') });
    await p.page.locator('#eqw').screenshot({ path: shot('equipment') });
    await p.page.locator('#idet button', { hasText: 'Beber' }).click();
    await bagSlot(p, 6).click({ button: 'right' });
    await eqSlot(p, 'lbag').click();
    expect(await p.page.locator('#idet button').allInnerTexts()).toEqual(['Abrir', 'Desequipar', 'Fechar']);
    // Taking a piece off names a free place for it: slot 4, the first empty one in the scripted
    // bag.
    await p.page.locator('#idet button', { hasText: 'Desequipar' }).click();
    await bagSlot(p, 0).dragTo(bagSlot(p, 5));
    await bagSlot(p, 1).dragTo(eqSlot(p, 'weapon'));
    // Slot 4 is empty in the scripted bag, so this drag must send nothing: six gestures, five
    // messages.
    await bagSlot(p, 4).dragTo(bagSlot(p, 5));
    await expect.poll(() => since(p, n)).toEqual([
      { t: 'use', src: { w: 'bag', i: 0 } },
      { t: 'use', src: { w: 'bag', i: 6 } },
      { t: 'move', src: { w: 'eq', s: 'lbag' }, dst: { w: 'bag', i: 4 } },
      { t: 'move', src: { w: 'bag', i: 0 }, dst: { w: 'bag', i: 5 } },
      { t: 'move', src: { w: 'bag', i: 1 }, dst: { w: 'eq', s: 'weapon' } },
    ]);

    // Onto the scene: the centre of the scene is the own square.
    n = p.sent.length;
    // The position comes from the server, so the squares in the messages are checked against where
    // the player really stands.
    const at = standIn.controls.players().find((q) => q.name === p.name)!;
    // A press on the scene also does what the square's creature or item asks; only the moves count here.
    const moves = () => since(p, n).filter((m) => m.t === 'drop' || m.t === 'move');
    await bagSlot(p, 3).dragTo(p.page.locator('#cv'));
    await expect.poll(moves).toEqual([{ t: 'drop', src: { w: 'bag', i: 3 }, x: at.x, y: at.y }]);
    // From the scene: a ground item on the own square dragged into the bag.
    standIn.controls.setSnapshotExtras(p.name, { gr: [[at.x, at.y, 'apple', 3]] });
    // Gives a snapshot with the item time to arrive; a drag begun before that would find nothing
    // on the square.
    await p.page.waitForTimeout(400);
    n = p.sent.length;
    // dragTo takes hold of the middle of an element, so dragging the whole canvas picks up from
    // the player's own square.
    await p.page.locator('#cv').dragTo(bagSlot(p, 7));
    await expect.poll(moves).toEqual([{ t: 'move', src: { w: 'gnd', x: at.x, y: at.y }, dst: { w: 'bag', i: 7 } }]);
    standIn.controls.setSnapshotExtras(p.name, null);
    n = p.sent.length;
    await p.page.click('#sortb');
    await expect.poll(() => since(p, n)).toEqual([{ t: 'sort' }]);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });

  it('container windows: take, take all, pages, close, and dragging out of them', async () => {
    const p = await play('ana');
    standIn.controls.send(p.name, me(p));
    standIn.controls.send(p.name, {
      t: 'cont', list: [
        { id: 'c7', k: 'cor', it: 'wolf', items: [{ id: 'gold', c: 12 }, { id: 'meat', c: 2 }, null], off: 0, pages: 1, pg: 0, n: 2, max: 20 },
        { id: 'lb', k: 'loot', it: 'lbag1', items: [{ id: 'apple', c: 5 }, { id: 'hpot', c: 1 }], off: 0, pages: 3, pg: 0, n: 44, max: 60 },
      ],
    });
    // Windows are found by container id, so the checks hold whatever order they are drawn in.
    const win = (id: string) => p.page.locator(`.cwin[data-c="${id}"]`);
    await p.page.waitForSelector('#conts:not([hidden]) .cwin[data-c="lb"]');
    expect(await win('c7').locator('h3').innerText()).toBe('Javali');
    // Both windows hold items, but only the one of kind cor offers to take everything at once.
    expect(await win('c7').locator('button', { hasText: 'Pegar tudo' }).count()).toBe(1);
    expect(await win('lb').locator('button', { hasText: 'Pegar tudo' }).count()).toBe(0);
    // The count covers the whole container: 44 of 60, although this page was sent with just two
    // items.
    expect(await win('lb').locator('.ccount').innerText()).toBe('44/60');
    // Pages count from 0 in messages and from 1 on screen, so pg 0 reads as page 1 and the button
    // for the next page asks for pg 1.
    expect(await win('lb').locator('.cpl').innerText()).toBe('Página 1 de 3');
    expect(await win('lb').locator('button[aria-label="Página anterior"]').isDisabled()).toBe(true);
    await win('lb').locator('.slot').nth(1).hover();
    await p.page.waitForSelector('#tip:not([hidden])');
    expect(await text(p.page, '#tip')).toContain('Clique: passar para a mochila · clique direito: usar · arraste para mover');
    await p.page.screenshot({ path: shot('containers') });

    const n = p.sent.length;
    await win('c7').locator('.slot').nth(1).click();
    // The third slot is empty, so clicking it must send nothing; the list below goes from the get
    // straight to taking all.
    await win('c7').locator('.slot').nth(2).click();
    await win('c7').locator('button', { hasText: 'Pegar tudo' }).click();
    await win('lb').locator('button[aria-label="Próxima página"]').click();
    await win('lb').locator('.slot').nth(0).click({ button: 'right' });
    // Slot 4 is one of the two empty places in the scripted bag.
    await win('lb').locator('.slot').nth(0).dragTo(bagSlot(p, 4));
    await win('c7').locator('button[aria-label="Fechar"]').click();
    await expect.poll(() => since(p, n)).toEqual([
      { t: 'get', src: { w: 'c', c: 'c7', i: 1 } },
      { t: 'cget', c: 'c7' },
      { t: 'cpage', c: 'lb', pg: 1 },
      { t: 'use', src: { w: 'c', c: 'lb', i: 0 } },
      { t: 'move', src: { w: 'c', c: 'lb', i: 0 }, dst: { w: 'bag', i: 4 } },
      { t: 'cclose', c: 'c7' },
    ]);
    // The list shrinks: the grid keeps its buttons, the window of a closed container goes.
    standIn.controls.send(p.name, { t: 'cont', list: [{ id: 'lb', k: 'loot', it: 'lbag1', items: [null], off: 20, pages: 3, pg: 1, n: 43, max: 60 }] });
    await expect.poll(() => p.page.locator('.cwin').count()).toBe(1);
    // The new message brings a single empty place, yet both buttons of the previous page remain.
    expect(await win('lb').locator('.slot').count()).toBe(2);
    // Slots are numbered through the whole container: the offset of 20 plus position 1 gives 21,
    // which keeps a click on a later page pointing at the right item.
    expect(await win('lb').locator('.slot').nth(1).getAttribute('data-i')).toBe('21');
    expect(await win('lb').locator('.cpl').innerText()).toBe('Página 2 de 3');
    standIn.controls.send(p.name, { t: 'cont', list: [] });
    // With no container left the panel around the windows hides as well.
    await expect.poll(() => p.page.locator('#conts').isHidden()).toBe(true);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});
