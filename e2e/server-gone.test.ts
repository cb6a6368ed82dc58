/*
 * Takes the server away from a logged-in page and brings it back. The page must say that the
 * connection is lost, stay loaded, and let the player log in again. A replaced WebSocket class
 * counts the sockets alive now and the most alive at one time, and a listener counts page loads,
 * so silent reloads and doubled connections show up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { logIn, visible } from './log-in';
import { watchProblems } from './page';

const PASS = 'segredo1';
const SEEDS = [{ user: 'rui', pass: PASS, chars: [{ name: 'Rui', voc: 'knight' }] }];
let browser: Browser, standIn: StandIn | null = null;

beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); await standIn?.close(); });

/** Counts the page's sockets: one is live from its making until it is closed by either side. */
const COUNT_SOCKETS = `(() => {
  const Real = WebSocket;
  let live = 0, most = 0;
  window.WebSocket = class extends Real {
    constructor(...args) {
      super(...args);
      let done = false;
      const end = () => { if (!done) { done = true; live--; } };
      live++;
      most = Math.max(most, live);
      this.addEventListener('close', end);
      const close = this.close.bind(this);
      this.close = (...a) => { end(); close(...a); };
    }
  };
  window.__sockets = () => ({ live, most });
})();`;

describe('a server that goes away', () => {
  it('shows the lost connection, does not reload, keeps one socket, and logs in again once the server is back', async () => {
    standIn = await startStandIn({ seedAccounts: SEEDS });
    // The port is kept for the second server: the page is never reloaded, so it can only find the
    // server again at the same address.
    const port = Number(new URL(standIn.url).port);
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await ctx.newPage();
    // Has to be registered before the page is opened, so that the game's code already meets the
    // counting class.
    await page.addInitScript({ content: COUNT_SOCKETS });
    const errors = watchProblems(page);
    let loads = 0;
    // Frames inside the page are left out. The opening itself counts as the first load, so 1 means
    // no reload.
    page.on('framenavigated', (f) => { if (f === page.mainFrame()) loads++; });
    const sockets = () => page.evaluate(() => (window as unknown as { __sockets(): { live: number; most: number } }).__sockets());
    await page.goto(`${standIn.url}/client/index.html`);
    await logIn(page, 'rui', PASS);
    await standIn.controls.waitForPlayer('Rui');

    await standIn.close();
    // Marks the server as closed, so the closing hook does not close it a second time if the test
    // fails before the restart.
    standIn = null;
    await visible(page, '#lost');
    expect([await page.textContent('#lost h2'), await page.textContent('#lostTxt'), await page.textContent('#relog')])
      .toEqual(['Conexão perdida', 'O servidor não está respondendo.', 'Voltar ao login']);
    // A reload or a new connection might come with a delay, so the page gets 2.5 seconds to do
    // either before the counts are read.
    await page.waitForTimeout(2500);
    expect([loads, (await sockets()).live]).toEqual([1, 0]);

    // Back at the login while the server is still away: two quick tries, one socket at a time.
    await page.click('#relog');
    await visible(page, '#login');
    expect(await page.isHidden('#lost')).toBe(true);
    await page.fill('#pwd', PASS);
    await page.click('#lf button[type=submit]');
    await page.click('#lf button[type=submit]');
    await expect.poll(() => page.textContent('#lstat')).toBe('Sem conexão com o servidor. Tente entrar de novo.');

    standIn = await startStandIn({ seedAccounts: SEEDS, port });
    await logIn(page, 'rui', PASS);
    await standIn.controls.waitForPlayer('Rui');
    expect(await page.textContent('#gn')).toBe('Rui');
    // The most is taken over the page's whole life, so it also covers the two quick tries above:
    // the first socket had to end before the second began.
    expect([loads, await sockets()]).toEqual([1, { live: 1, most: 1 }]);
    // While the server is away neither the socket nor a picture the page asks for can load.
    expect(errors.filter((e) => !/WebSocket connection|net::ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
    await ctx.close();
  });
});
