import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import GD from '../shared/data';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { freeAt, moveTo, play as playIn, texts, type Msg, type Played } from './play';

const PASS = 'segredo1';
/**
 * One account per test. The seed capitalises the first letter for the character's name, so "eva"
 * plays "Eva", the name the ranking test looks for.
 */
const USERS = ['ana', 'bia', 'caio', 'duda', 'eva'];
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  // Both variables are set together once both starts have succeeded. If either fails, neither is
  // assigned, which is why the closing hook uses optional calls.
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    // The server's own records would replace the scripted ones: it sends one only on entering and moving.
    startStandIn({ meMs: 3_600_000, seedAccounts: USERS.map((u) => ({ user: u, pass: PASS, chars: [{ name: u[0]!.toUpperCase() + u.slice(1), voc: 'knight', lvl: 12 }] })) }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });


/** What the windows send, without the input's and the ping. */
const TYPES = new Set(['learn', 'title', 'quest', 'task', 'hs', 'target']);
/**
 * Keeps the sending order and returns a new array at each call, so a poll sees messages that came
 * since. The list grows over the whole test: the first check can compare all of it, later ones
 * look at the last entry.
 */
const sent = (p: Played) => p.sent.filter((m) => TYPES.has(m.t));
const visible = (page: Page, sel: string) => page.waitForSelector(`${sel}:not([hidden])`, { timeout: 10_000 });
/**
 * The state must be "attached": by default the wait is for a visible element, which one with the
 * hidden attribute normally never is.
 */
const hidden = (page: Page, sel: string) => page.waitForSelector(`${sel}[hidden]`, { state: 'attached', timeout: 10_000 });
const shot = (page: Page, name: string) => page.screenshot({ path: join(tmpdir(), `dezi-progress-${name}.png`) });

async function play(user: string): Promise<Played> {
  // The hotbar's cells appear after login, so waiting for one keeps the tests from pressing keys
  // before the game's interface is there.
  const p = await playIn(browser, standIn, user, PASS);
  await p.page.waitForSelector('#hot .hb');
  return p;
}

/** A level-12 knight's private record, with these fields over it. */
function me(p: Played, more: Record<string, unknown> = {}): Msg {
  // The overrides are spread last and replace whole fields, not parts of them: a caller that
  // changes the kills must give the complete "st" object. Each call starts from these defaults
  // again, so an override needed in two records must be passed twice.
  return {
    t: 'me', name: p.name, voc: 'knight', lvl: 12, xp: 9000, hp: 150, mhp: 200, mp: 40, mmp: 60,
    dead: false, adm: false, tgt: null, spells: ['heal', 'light', 'spin'],
    bag: [{ id: 'hpot', c: 3 }, { id: 'gold', c: 340 }, { id: 'apple', c: 4 }, null],
    eq: {}, bank: 0, cds: {}, cond: {}, fed: 200, light: 0, haste: 0, task: null, inv: 0,
    pvp: false, pvpOn: false, skull: '', outfit: 'citizen', addon: 0, addons: {}, outfits: { citizen: true }, mounts: {},
    mountOn: '', mountPref: '', look: { head: '#a83a2a', body: '#1f3a6a', legs: '#2e2a26', feet: '#1e1a16', skin: '#f3d2b3' },
    sex: 'm', ach: {}, title: null, st: { kills: {}, deaths: 0, play: 0 }, ...more,
  };
}

type Spot = { id: string; kind: string; z: number; x: number; y: number };
const W = () => standIn.game.world.W as unknown as { NPCS: Spot[]; NPC2: { x: number; y: number }; NPC3: { x: number; y: number } };

/** Sends a scripted record once the server's own record after a move has arrived. */
async function script(p: Played, more: Record<string, unknown> = {}) {
  // Both waits are fixed times, not conditions. The first lets the server's record arrive, so that
  // the scripted one is the last to count; the second gives the page time to take it in.
  await p.page.waitForTimeout(250);
  standIn.controls.send(p.name, me(p, more));
  await p.page.waitForTimeout(100);
}

describe('the spell master and the spell book', () => {
  it('teaches by level and price, closes away from the master, and assigns hotbar slots from the book', async () => {
    const p = await play('ana');
    const { page } = p;
    const master = W().NPCS.find((n) => n.kind === 'spells' && (GD.NPCL[n.id] as { voc?: string } | undefined)?.voc === 'knight')!;
    // The last argument is 2 here and 4 at the end of the visit: the window has to open at the
    // first spot and be gone at the second.
    await moveTo(p, standIn, freeAt(standIn, master.z, master.x, master.y, 2));
    await script(p);
    const list = GD.spellsOf('knight');
    // The spells are picked from the game data around the record's level 12, so the test survives
    // changes of names and prices as long as one spell lies above that level and a priced one at
    // or below it.
    const high = list.find((id) => GD.SP[id]!.lvl > 12)!;
    const reachable = list.find((id) => GD.SP[id]!.lvl <= 12 && GD.SP[id]!.price > 0)!;
    const sorc = GD.spellsOf('sorcerer').find((id) => GD.SP[id]!.voc)!;
    // Four cases in a fixed order, which the row numbers below rely on: already known, affordable
    // by level, level too high, and a spell of another vocation.
    standIn.controls.send(p.name, { t: 'spells', npc: master.id, voc: 'knight', list: ['spin', reachable, high, sorc], known: ['spin'] });
    await visible(page, '#gm');
    expect(await page.textContent('#gm-t')).toBe(GD.NPCL[master.id]!.name);
    expect(await page.textContent('#gm-s')).toMatch(/^Mestre dos cavaleiros, na Academia das Vocações\./);
    expect(await texts(page, '#gm-b .wctl')).toEqual(['Aprendida', `Aprender · ${GD.fmt(GD.SP[reachable]!.price)} ouro`, `Nível ${GD.SP[high]!.lvl}`, 'Só feiticeiro']);
    expect(await page.locator('#gm-b .wrow').nth(2).locator('button').isDisabled()).toBe(true);
    await page.locator('#gm-b .wrow').nth(1).locator('button').click();
    await shot(page, 'master');
    // Comparing the whole list also shows that opening the window sent none of the watched
    // messages and that one click sent one request.
    await expect.poll(() => sent(p)).toEqual([{ t: 'learn', id: reachable }]);
    // A fresh message rebuilds the window in place.
    standIn.controls.send(p.name, { t: 'spells', npc: master.id, voc: 'knight', list: ['spin', reachable], known: ['spin', reachable] });
    await expect.poll(() => texts(page, '#gm-b .wctl')).toEqual(['Aprendida', 'Aprendida']);
    await moveTo(p, standIn, freeAt(standIn, master.z, master.x, master.y, 4));
    await hidden(page, '#gm');

    // The book: P opens it, a slot choice moves the spell on the bar, P closes it.
    await script(p);
    // The walk away brought the server's own record, so the scripted one was sent again first. The
    // book takes its spells and its potion counts from it: the bag's "hpot" entry with c 3 becomes
    // "Poção de vida (3)".
    await page.keyboard.press('KeyP');
    await visible(page, '#gm');
    expect(await page.textContent('#gm-t')).toBe('Livro de magias');
    expect(await texts(page, '#gm-b .whd')).toEqual(['Magias', 'Poções e runas da mochila']);
    expect(await page.locator('#gm-b .wrow .wname').filter({ hasText: 'Poção de vida' }).textContent()).toBe('Poção de vida (3)');
    const spinSel = page.getByLabel(`Atalho de ${GD.SP.spin!.n}`);
    expect(await spinSel.locator('option').nth(11).textContent()).toBe('atalho 11 · tecla F1');
    // Option values count from zero like the cells: "6" fills nth(6), the seventh cell, and "-1"
    // further down takes the spell off the bar again.
    await spinSel.selectOption('6');
    await expect.poll(() => page.locator('#hot .hb').nth(6).getAttribute('data-id')).toBe('spin');
    // The book was drawn again: the new list shows the slot chosen.
    expect(await page.getByLabel(`Atalho de ${GD.SP.spin!.n}`).inputValue()).toBe('6');
    await page.getByLabel(`Atalho de ${GD.SP.spin!.n}`).selectOption('-1');
    // An emptied cell keeps its data-id attribute with an empty text. A missing attribute would
    // read as null and fail here.
    await expect.poll(() => page.locator('#hot .hb').nth(6).getAttribute('data-id')).toBe('');
    await shot(page, 'book');
    // A new spell in the record redraws the open book.
    standIn.controls.send(p.name, me(p, { spells: ['heal', 'light', 'spin', reachable] }));
    await expect.poll(() => page.getByLabel(`Atalho de ${GD.SP[reachable]!.n}`).count()).toBe(1);
    await page.click('#gm-f button:has-text("Barra padrão")');
    // Asks only that the first cell is filled again, not with which spell, so the default order
    // can change freely. The title check after it shows that the book stayed open.
    await expect.poll(() => page.locator('#hot .hb').first().getAttribute('data-id')).not.toBe('');
    expect(await page.textContent('#gm-t')).toBe('Livro de magias');
    await page.keyboard.press('KeyP');
    await hidden(page, '#gm');
    // Checked last so that it covers the whole run of the page, not just the steps up to some
    // point.
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});

describe('the achievements', () => {
  it('wears and takes off titles and reopens with the record that came meanwhile', async () => {
    const p = await play('bia');
    const { page } = p;
    // Takes the first two achievements of the table, so they are also the first two rows, and
    // nth(1) below is the second one.
    const [a, b] = GD.ACH;
    await script(p, { ach: { [a!.id]: true, [b!.id]: true } });
    await page.keyboard.press('KeyJ');
    await visible(page, '#gm');
    expect(await page.textContent('#gm-t')).toBe('Conquistas');
    expect(await page.textContent('#gm-s')).toBe(`2 de ${GD.ACH.length} desbloqueadas. Escolha um título para aparecer acima do seu nome. Tecla J abre e fecha.`);
    expect(await page.locator('#gm-b .wrow.dim').count()).toBe(GD.ACH.length - 2);
    await page.locator('#gm-b .wrow').nth(1).locator('button:has-text("Usar título")').click();
    await expect.poll(() => sent(p)).toEqual([{ t: 'title', id: b!.id }]);
    // The test answers the click with a record of its own. The achievements are repeated in it
    // because the defaults hold none, and the rows would otherwise lock again.
    standIn.controls.send(p.name, me(p, { ach: { [a!.id]: true, [b!.id]: true }, title: b!.id }));
    await expect.poll(() => page.locator('#gm-b .wrow').nth(1).textContent()).toContain('(título atual)');
    await shot(page, 'achievements');
    await page.locator('#gm-b .wrow').nth(1).locator('button:has-text("Tirar título")').click();
    await expect.poll(() => sent(p).at(-1)).toEqual({ t: 'title', id: null });
    await page.keyboard.press('KeyJ');
    await hidden(page, '#gm');
    // The reopening comes even after the window was closed.
    await visible(page, '#gm');
    // The key J was pressed once to close, yet the window came back, so it has to be closed a
    // second time, now by Escape.
    await page.keyboard.press('Escape');
    await hidden(page, '#gm');
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});

describe('the quest dialog and the hunting tasks', () => {
  it('accepts the elder quest, shows an island stage, and closes by Escape and away from the giver', async () => {
    const p = await play('caio');
    const { page } = p;
    const elder = W().NPC3;
    await moveTo(p, standIn, freeAt(standIn, 0, elder.x, elder.y, 2));
    await script(p);
    // This message carries no name, title or quest id, so the name and heading expected below come
    // from the page's own texts. The later one brings all three.
    standIn.controls.send(p.name, { t: 'quest', text: 'Meu amuleto sumiu na caverna.', st: 0, n: 3, started: false, ready: false });
    await visible(page, '#quest');
    expect([await page.textContent('#qname'), await page.textContent('#qstep'), await page.textContent('#qtext')])
      .toEqual(['Ancião Tomé', 'Missão: O Amuleto do Ancião', 'Meu amuleto sumiu na caverna.']);
    await page.click('#qact');
    await expect.poll(() => sent(p)).toEqual([{ t: 'quest', a: 'take' }]);
    await shot(page, 'quest');
    // With the quest started, the heading changes from the quest's title to the stage: st 1 and n
    // 3 give "Etapa 1 de 3". It is not ready, so there is no button to press.
    standIn.controls.send(p.name, { t: 'quest', text: 'Ainda procurando?', st: 1, n: 3, started: true, ready: false });
    await expect.poll(() => page.textContent('#qstep')).toBe('Etapa 1 de 3');
    expect(await page.isHidden('#qact')).toBe(true);
    await page.keyboard.press('Escape');
    await hidden(page, '#quest');

    // Prefers a quest giver on floor 0 but settles for any character there. The dialog's content
    // is scripted, so only the character's id and place matter.
    const giver = W().NPCS.find((n) => n.z === 0 && n.kind === 'quest') ?? W().NPCS.find((n) => n.z === 0)!;
    await moveTo(p, standIn, freeAt(standIn, giver.z, giver.x, giver.y, 1));
    await script(p);
    // Here st 4 lies past the last stage, n 3, and act is "give": the dialog offers the reward.
    // The answer must carry the quest id, unlike the elder's.
    standIn.controls.send(p.name, { t: 'quest', qid: 'q1', npc: giver.id, name: 'Pescador Zé', title: 'A Rede Perdida', text: 'Obrigado!', st: 4, n: 3, act: 'give' });
    await visible(page, '#quest');
    expect([await page.textContent('#qname'), await page.textContent('#qstep'), await page.textContent('#qact')])
      .toEqual(['Pescador Zé', 'A Rede Perdida · pronta para entregar', 'Receber recompensa']);
    await page.click('#qact');
    await expect.poll(() => sent(p).at(-1)).toEqual({ t: 'quest', a: 'give', qid: 'q1' });
    await moveTo(p, standIn, freeAt(standIn, giver.z, giver.x, giver.y, 4));
    await hidden(page, '#quest');
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });

  it('takes, hands in and drops tasks near Capitã Lira, and closes away from her', async () => {
    const p = await play('duda');
    const { page } = p;
    const lira = W().NPC2;
    await moveTo(p, standIn, freeAt(standIn, 0, lira.x, lira.y, 2));
    await script(p);
    standIn.controls.send(p.name, { t: 'tasks', cur: null, done: { rat: 3 } });
    await visible(page, '#tasks');
    // A locator is looked up anew at each use, so it stays valid when a later message redraws the
    // list.
    const rows = page.locator('#tlist .wrow');
    expect(await rows.count()).toBe(Object.keys(GD.TASKS).length);
    expect(await rows.first().locator('.wsmall').textContent()).toBe('Recompensa: 300 de experiência e 100 de ouro · nível 1 · feita 3×');
    // The level limit falls between these two rows: at level 12 the sixth task can still be taken
    // and the seventh cannot.
    expect(await rows.nth(5).locator('button').isDisabled()).toBe(false);
    expect(await rows.nth(6).locator('button').isDisabled()).toBe(true);
    await rows.nth(1).locator('button').click();
    await expect.poll(() => sent(p)).toEqual([{ t: 'task', a: 'take', id: 'snake' }]);
    // The count 22 exceeds the 20 asked for, and the row must show it capped, as "20/20". While
    // this task is held, the first row is dimmed and cannot be taken.
    standIn.controls.send(p.name, { t: 'tasks', cur: { id: 'snake', n: 22 }, done: { rat: 3 } });
    await expect.poll(() => rows.nth(1).locator('.wname').textContent()).toBe('Centopeias: cace 20 (20/20)');
    expect(await rows.first().getAttribute('class')).toContain('dim');
    expect(await rows.first().locator('button').isDisabled()).toBe(true);
    await shot(page, 'tasks');
    await rows.nth(1).locator('button:has-text("Entregar")').click();
    await expect.poll(() => sent(p).at(-1)).toEqual({ t: 'task', a: 'give', id: 'snake' });
    // The window is closed in three ways, by its button, by Escape and by walking off, with a new
    // message reopening it in between.
    await page.click('#tclose');
    await hidden(page, '#tasks');
    standIn.controls.send(p.name, { t: 'tasks', cur: { id: 'rat', n: 2 }, done: {} });
    await visible(page, '#tasks');
    await rows.first().locator('button:has-text("Desistir")').click();
    await expect.poll(() => sent(p).at(-1)).toEqual({ t: 'task', a: 'quit', id: 'rat' });
    await page.keyboard.press('Escape');
    await hidden(page, '#tasks');
    standIn.controls.send(p.name, { t: 'tasks', cur: null, done: {} });
    await visible(page, '#tasks');
    await moveTo(p, standIn, freeAt(standIn, 0, lira.x, lira.y, 4));
    await hidden(page, '#tasks');
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});

describe('the bestiary and the ranking', () => {
  it('toggles by B and H, closes in the Escape order and marks the own ranking row', async () => {
    const p = await play('eva');
    const { page } = p;
    // Kills of 25 and 1 cover both wordings, the plural "derrotados" and the singular "derrotado".
    // The two creatures are also the only rows that are not dimmed.
    await script(p, { st: { kills: { rat: 25, bat: 1 }, deaths: 0, play: 0 } });
    await page.keyboard.press('KeyB');
    await visible(page, '#best');
    const known = page.locator('#blist .wrow:not(.dim)');
    expect(await known.count()).toBe(2);
    expect(await page.locator('#blist .wrow .wname').allTextContents()).toContain('Gato selvagem · 25 derrotados');
    expect(await page.locator('#blist .wrow .wname').allTextContents()).toContain(`${GD.MON.bat!.n} · 1 derrotado`);
    await shot(page, 'bestiary');
    await page.keyboard.press('KeyB');
    await hidden(page, '#best');

    await page.keyboard.press('KeyH');
    await expect.poll(() => sent(p)).toEqual([{ t: 'hs' }]);
    // The order of the list gives the rank. The page turns the vocation into its Portuguese name
    // and groups the digits: 2500000 becomes "2.500.000".
    standIn.controls.send(p.name, { t: 'hs', list: [{ n: 'Zeca', voc: 'druid', lvl: 40, xp: 2_500_000, on: true }, { n: 'Eva', voc: 'knight', lvl: 12, xp: 9000, on: true }] });
    await visible(page, '#hs');
    expect(await texts(page, '#hslist tr:first-child td')).toEqual(['1', 'Zeca', 'Druida', '40', '2.500.000']);
    expect(await page.getAttribute('#hslist tr:nth-child(2)', 'class')).toBe('mine');
    expect(await page.getAttribute('#hslist .ondot', 'title')).toBe('Online');
    await shot(page, 'ranking');
    // A second reply redraws the open window.
    standIn.controls.send(p.name, { t: 'hs', list: [{ n: 'Eva', voc: 'knight', lvl: 13, xp: 12000, on: false }] });
    // Reads every cell of the table, so a row left over from the first reply would fail the
    // comparison.
    await expect.poll(() => texts(page, '#hslist td')).toEqual(['1', 'Eva', 'Cavaleiro', '13', '12.000']);

    // A click on the backdrop closes it.
    await page.mouse.click(8, 200);
    await hidden(page, '#hs');

    // Escape: the bestiary before the ranking, then the target.
    standIn.controls.send(p.name, { t: 'hs', list: [] });
    await visible(page, '#hs');
    // Both windows are open now. One Escape must close the bestiary alone, which the check of the
    // ranking right after it confirms.
    await page.keyboard.press('KeyB');
    await visible(page, '#best');
    await page.keyboard.press('Escape');
    await hidden(page, '#best');
    expect(await page.isVisible('#hs')).toBe(true);
    await page.keyboard.press('Escape');
    await hidden(page, '#hs');
    // Empties the array in place, since the recorder goes on adding to this same one. Without it
    // the earlier "hs" request would stand before the target message.
    p.sent.length = 0;
    await page.keyboard.press('Escape');
    await expect.poll(() => sent(p)).toEqual([{ t: 'target', id: null }]);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});
