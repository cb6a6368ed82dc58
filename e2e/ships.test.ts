/*
 * Checks which ship pictures the page requests and what status each one gets. A browser plays
 * against a local server, the test moves the player to one deck after the other, and a response
 * listener notes the answers, which are compared at the end with the full expected table.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { logIn, watchProblems } from './play';
import { noon, sceneStats } from './scene-view';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ seedAccounts: [{ user: 'rui', pass: PASS, chars: [{ name: 'Rui', voc: 'knight', sex: 'm' }] }] }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

const picturesOf = (k: number) => ['base', 'top', 'hull'].map((part) => `ship${k}_${part}.png`);

describe('the two ships on the code-drawn path', () => {
  it('finds every picture of slots 0 and 1 while the player walks both decks; slots 2 and 3 have none', async () => {
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await ctx.newPage();
    const problems = watchProblems(page);
    const answers: Record<string, number> = {};
    page.on('response', (r) => {
      // Keys are bare file names such as ship0_base.png. The listener is attached before the page
      // loads, so pictures fetched during start-up are noted too.
      const m = /vozuzor\/(ship\d_[a-z]+\.png)/.exec(r.url());
      if (m) answers[m[1]!] = r.status();
    });
    noon(standIn);
    await page.goto(`${standIn.url}/client/index.html`);
    await logIn(page, 'rui', PASS);
    await standIn.controls.waitForPlayer('Rui');

    // The village ship's deck, then the Porto Azul ship's.
    let before = await sceneStats(page);
    for (const [z, x, y, name] of [[4, 53, 9, 'village'], [5, 42, 53, 'porto-azul']] as const) {
      standIn.controls.teleport('Rui', z, x, y);
      // The signature is compared with that of the previous place, so `before` has to be renewed
      // in each round.
      await expect.poll(async () => (await sceneStats(page)).sig, { timeout: 30_000 }).not.toBe(before.sig);
      await page.waitForTimeout(600);
      before = await sceneStats(page);
      expect(before.distinct, name).toBeGreaterThan(60);
      await page.locator('#cv').screenshot({ path: join(tmpdir(), `dezi-ship-deck-${name}.png`) });
    }

    expect(await page.evaluate(() => (window as unknown as { OT: { ok: boolean } }).OT.ok)).toBe(false);
    const expected: Record<string, number> = {};
    for (const k of [0, 1]) for (const f of picturesOf(k)) expected[f] = 200;
    for (const k of [2, 3]) for (const f of picturesOf(k)) expected[f] = 404;
    // Equality covers the whole table: twelve names, six with 200 and six with 404. A picture that
    // is never requested fails the test just like a wrong status.
    expect(answers).toEqual(expected);
    expect(problems).toEqual([]);
    await ctx.close();
  });
});
