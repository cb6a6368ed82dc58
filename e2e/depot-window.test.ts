import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ meMs: 3_600_000, seedAccounts: [{ user: 'rui', pass: PASS, chars: [{ name: 'Rui', voc: 'knight', lvl: 10 }] }] }),
  ]);
});
// Both variables are assigned together once both starts succeed, so a failed start leaves them
// undefined and the optional calls keep the cleanup from throwing.
afterAll(async () => { await browser?.close(); await standIn?.close(); });

interface Msg { t: string; [k: string]: unknown }

function me(bag: unknown[]): Msg {
  return {
    t: 'me', name: 'Rui', voc: 'knight', lvl: 10, xp: 5000, hp: 150, mhp: 200, mp: 40, mmp: 60,
    dead: false, adm: false, tgt: null, spells: ['heal'], bag, eq: {}, bank: 0, cds: {}, cond: {}, fed: 200,
    light: 0, haste: 0, task: null, inv: 0, pvp: false, pvpOn: false, skull: '',
  };
}

const shot = (page: Page, name: string) => page.screenshot({ path: join(tmpdir(), `dezi-depot-${name}.png`) });

describe('the depot window', () => {
  it('stores, takes and turns pages by click, follows the bag, and closes by Escape and two squares away', async () => {
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await ctx.newPage();
    const sent: Msg[] = [];
    const got: Msg[] = [];
    const problems: string[] = [];
    page.on('websocket', (ws) => {
      ws.on('framesent', (f) => { sent.push(JSON.parse(String(f.payload))); });
      // Only the 's' messages are kept, because moveTo below reads the player's position from the
      // newest of them.
      ws.on('framereceived', (f) => { const m = JSON.parse(String(f.payload)); if (m.t === 's') got.push(m); });
    });
    page.on('pageerror', (e) => problems.push(e.message));
    await page.goto(`${standIn.url}/client/index.html`);
    await page.fill('#usr', 'rui');
    await page.fill('#pwd', PASS);
    await page.click('#lf button[type=submit]');
    await page.waitForSelector('#chars:not([hidden])');
    await page.click('#clist .char:first-child button');
    await page.waitForSelector('#hot .hb');
    const pid = (await standIn.controls.waitForPlayer('Rui')).pid;
    const where = () => standIn.controls.players().find((q) => q.pid === pid)!;
    // Other traffic is filtered out, but 'cclose' and 'target' are kept although no step expects
    // them, so a click that wrongly sends one breaks the comparison.
    const moves = () => sent.filter((m) => ['dtake', 'dput', 'dpage', 'cclose', 'target'].includes(m.t));
    standIn.controls.send('Rui', me([{ id: 'hpot', c: 3 }, null, { id: 'apple', c: 4 }, null, null, null, null, null]));
    const at = where();
    const chest = { z: at.z, x: at.x, y: at.y };
    const items = [{ id: 'ssword', c: 1 }, null, { id: 'gold', c: 90 }];
    // pg counts from zero, so 2 is the last of three pages and its first slot is position 2 * 30 +
    // 0 = 60. The null is a hole in the middle of the page.
    standIn.controls.send('Rui', { t: 'depot', where: 'Depósito Central', at: chest, items, per: 30, pg: 2, pages: 3, n: 62, max: 5000 });
    await page.waitForSelector('#depot:not([hidden])');
    expect(await page.textContent('#depot-t')).toBe('Depósito Central');
    expect([await page.textContent('#dpg'), await page.textContent('#dcount')]).toEqual(['Janela 3 de 3', '62 de 5.000 itens']);
    expect([await page.isDisabled('#dprev'), await page.isDisabled('#dnext')]).toEqual([false, true]);
    // The grid shows all 30 places of a page even though three entries were sent; the hole does
    // not count as full, which leaves 2. The bag has one slot for each of its 8 entries.
    expect([await page.locator('#dgrid .slot').count(), await page.locator('#dgrid .slot.full').count(), await page.locator('#dbag .slot').count()]).toEqual([30, 2, 8]);
    await page.click('#dgrid .slot >> nth=0');
    // This slot and bag slot 1 below are empty, and clicking them must send nothing.
    await page.click('#dgrid .slot >> nth=1');
    await page.click('#dbag .slot >> nth=2');
    await page.click('#dbag .slot >> nth=1');
    await page.click('#dprev');
    // The button is disabled on the last page. Without force Playwright would wait for it to
    // become enabled and time out; with it the click is tried, and no second dpage may follow.
    await page.click('#dnext', { force: true });
    // Dragging works between the two grids through the inventory, by the same positions.
    await page.locator('#dgrid .slot').nth(2).dragTo(page.locator('#dbag .slot').nth(3));
    await page.locator('#dbag .slot').nth(0).dragTo(page.locator('#dgrid .slot').nth(5));
    // Nothing answered the dpage request, so the window still shows page 2 and the dragged slot 2
    // counts as 2 * 30 + 2 = 62. A drag sends the position it started from, not the slot it was
    // dropped on.
    await expect.poll(moves).toEqual([
      { t: 'dtake', i: 60 }, { t: 'dput', i: 2 }, { t: 'dpage', pg: 1 }, { t: 'dtake', i: 62 }, { t: 'dput', i: 0 },
    ]);
    await shot(page, 'open');

    // A new page from the server: the grid keeps its buttons, the label follows.
    sent.length = 0;
    standIn.controls.send('Rui', { t: 'depot', where: '', at: chest, items: [{ id: 'apple', c: 2 }], per: 30, pg: 0, pages: 3, n: 62, max: 5000 });
    // Waiting for the label makes sure the new page is in place before the click below, which must
    // now give 0 * 30 + 0 = 0 instead of 60.
    await expect.poll(() => page.textContent('#dpg')).toBe('Janela 1 de 3');
    expect(await page.textContent('#depot-t')).toBe('Depósito');
    expect(await page.isDisabled('#dprev')).toBe(true);
    await page.click('#dgrid .slot >> nth=0');
    await expect.poll(moves).toEqual([{ t: 'dtake', i: 0 }]);
    // A larger backpack: the bag grid is rebuilt with the new size.
    standIn.controls.send('Rui', me(Array.from({ length: 12 }, (_, i) => (i === 11 ? { id: 'hpot', c: 1 } : null))));
    await expect.poll(() => page.locator('#dbag .slot').count()).toBe(12);
    expect(await page.getAttribute('#dbag .slot >> nth=11', 'aria-label')).toBeTruthy();

    // Escape closes the depot first.
    await page.keyboard.press('Escape');
    await page.waitForSelector('#depot', { state: 'hidden' });
    // A depot without a chest square never closes by distance.
    standIn.controls.send('Rui', { t: 'depot', where: 'Baú da casa', at: null, items: [], per: 30, pg: 0, pages: 1, n: 0, max: 5000 });
    await page.waitForSelector('#depot:not([hidden])');
    const w = standIn.game.world;
    // The chest square is where the player stood after login. The first passable square two steps
    // from it, straight or diagonal, is taken, so the test does not depend on one fixed direction
    // being free.
    const away = [[2, 0], [-2, 0], [0, 2], [0, -2], [2, 2], [-2, -2]].map(([dx, dy]) => ({ z: chest.z, x: chest.x + dx!, y: chest.y + dy! }))
      .find((q) => w.passable(q.z, q.x, q.y))!;
    // Teleports on the server, then waits until the newest snapshot received by the page shows the
    // player on that square. Without the wait the next check could run against the old position.
    // Only x and y are compared.
    const moveTo = async (q: { z: number; x: number; y: number }) => {
      standIn.controls.teleport('Rui', q.z, q.x, q.y);
      await expect.poll(() => {
        const s = got.at(-1) as { e: { i: string; x: number; y: number }[] } | undefined;
        const e = s?.e.find((x) => x.i === pid);
        return e ? `${e.x},${e.y}` : '';
      }).toBe(`${q.x},${q.y}`);
    };
    await moveTo(away);
    // That something does not happen cannot be polled for, so the page gets a fixed moment in
    // which it could wrongly close the window.
    await page.waitForTimeout(200);
    expect(await page.isVisible('#depot')).toBe(true);
    // With the chest square: two squares away closes it.
    await moveTo(chest);
    standIn.controls.send('Rui', { t: 'depot', where: 'Depósito Central', at: chest, items, per: 30, pg: 0, pages: 1, n: 2, max: 5000 });
    await page.waitForSelector('#depot:not([hidden])');
    // The player was moved back to the chest before this depot was opened, so it is this step away
    // that has to close it.
    await moveTo(away);
    await page.waitForSelector('#depot', { state: 'hidden' });
    expect(problems).toEqual([]);
    await ctx.close();
  });
});
