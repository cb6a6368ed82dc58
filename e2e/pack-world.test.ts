import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DIST, launchBrowser, startStandIn, type StandIn } from './harness';
import { logIn, watchProblems } from './play';
import { noon, sceneStats } from './scene-view';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  // Both start in parallel, and the two variables are assigned only when both succeed. If one
  // fails they stay undefined, which is why the teardown uses `?.`.
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ atlas: join(DIST, 'client/otsp'), seedAccounts: [{ user: 'rui', pass: PASS, chars: [{ name: 'Rui', voc: 'knight', sex: 'm' }] }] }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

const shot = (page: Page, name: string) => page.locator('#cv').screenshot({ path: join(tmpdir(), `dezi-pack-${name}.png`) });

describe('the world on the sprite pack', () => {
  it('switches to the pack once it is built and draws the village, a cave, Porto Azul with its ship and the village ship\'s deck', async () => {
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await ctx.newPage();
    const problems = watchProblems(page);
    // Ship slots without pictures answer 404 by design; every other failed request is caught here.
    page.on('response', (r) => { if (r.status() >= 400 && !/vozuzor\/ship[23]_/.test(r.url())) problems.push(`${r.status()} ${r.url()}`); });
    noon(standIn);
    await page.goto(`${standIn.url}/client/index.html`);
    await logIn(page, 'rui', PASS);
    await standIn.controls.waitForPlayer('Rui');

    // The login does not wait for the pack, so the page is asked again until both flags hold, for
    // up to 30 seconds. The lookups and the scene figures below are meant for the pack's pictures
    // and would say nothing about it earlier.
    await expect.poll(() => page.evaluate(() => {
      const OT = (window as unknown as { OT: { ok: boolean; built: boolean } }).OT;
      return OT.ok && OT.built;
    }), { timeout: 30_000 }).toBe(true);
    const pack = await page.evaluate(() => {
      const OT = (window as unknown as { OT: { hasDyn(z: number, x: number, y: number): boolean; roofId(x: number, y: number): number } }).OT;
      return { roof: OT.roofId(3, 4), wall: OT.hasDyn(0, 8, 6) };
    });
    // Exact values tie this check to the map and the pack together: moving the roof at (3, 4) or
    // the wall at (8, 6) on level 0 makes it fail.
    expect(pack).toEqual({ roof: 91200, wall: true });
    await expect.poll(async () => (await sceneStats(page)).lit, { timeout: 30_000, interval: 250 }).toBeGreaterThan(0.97);
    const village = await sceneStats(page);
    expect(village.distinct).toBeGreaterThan(150);
    await shot(page, 'village');

    // The arguments are level, x, y: level 1, square (21, 37).
    standIn.controls.teleport('Rui', 1, 21, 37);
    // The teleport reaches the page a little later, so figures read at once could still be the
    // village's. A changed signature shows that the old picture is gone.
    await expect.poll(async () => (await sceneStats(page)).sig, { timeout: 30_000 }).not.toBe(village.sig);
    // A new signature tells only that the picture changed, not that it has settled, hence the
    // extra pause before measuring.
    await page.waitForTimeout(400);
    const cave = await sceneStats(page);
    expect(cave.distinct).toBeGreaterThan(60);
    await shot(page, 'cave');

    // East of the ship, beyond the distance at which its deck and sail fade away.
    standIn.controls.teleport('Rui', 3, 50, 49);
    await expect.poll(async () => (await sceneStats(page)).sig, { timeout: 30_000 }).not.toBe(cave.sig);
    await page.waitForTimeout(600);
    expect((await sceneStats(page)).lit).toBeGreaterThan(0.97);
    await shot(page, 'porto-azul');
    // Read after the pause so that the next wait compares with the settled picture. With an
    // earlier signature, a late change in this same place could pass for the arrival on the deck.
    const porto = await sceneStats(page);

    // On the village ship's deck: the ship's own base baked into the deck level, the sea below.
    standIn.controls.teleport('Rui', 4, 53, 9);
    await expect.poll(async () => (await sceneStats(page)).sig, { timeout: 30_000 }).not.toBe(porto.sig);
    await page.waitForTimeout(600);
    expect((await sceneStats(page)).distinct).toBeGreaterThan(100);
    await shot(page, 'deck');

    expect(problems).toEqual([]);
    await ctx.close();
  });
});
