/*
 * Checks in a real browser that the game's canvas shows the village, a walk, a cave and Porto
 * Azul. The pictures are not compared with stored ones: each is sampled for how much is lit, how
 * many colours it has and a signature that must change from place to place. The server's clock is
 * set to noon first, because the lit share is only meaningful by day.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, WebSocketRoute } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { logIn, watchProblems } from './play';
import { noon, sceneStats } from './scene-view';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ seedAccounts: [{ user: 'lia', pass: PASS, adm: true, chars: [{ name: 'Lia', voc: 'druid', sex: 'f' }] }] }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

async function shot(page: Page, name: string): Promise<void> {
  await page.locator('#cv').screenshot({ path: join(tmpdir(), `dezi-scene-${name}.png`) });
}

/** Waits until the scene shows a full, varied picture: ground everywhere, objects on it. */
async function waitForScene(page: Page, minLit: number): Promise<void> {
  // The limit is a share from 0 to 1, so 0.97 lets at most 3% of the sampled pixels be dark.
  // Drawing starts some time after login, hence the long wait.
  await expect.poll(async () => (await sceneStats(page)).lit, { timeout: 30_000, interval: 250 }).toBeGreaterThan(minLit);
}

describe('the scene in the browser', () => {
  it('draws the village, walks, and shows a cave and Porto Azul', async () => {
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await ctx.newPage();
    const problems = watchProblems(page);
    let toServer: WebSocketRoute | null = null;
    // Must be set before the page loads, as only sockets opened afterwards are routed. Traffic
    // still passes through to the server, and the kept route lets the test send walk messages as
    // if the page had.
    await page.routeWebSocket(/.*/, (ws) => { toServer = ws.connectToServer(); });
    const walk = (dx: number, dy: number) => toServer!.send(JSON.stringify({ t: 'walk', dx, dy }));

    noon(standIn);
    await page.goto(`${standIn.url}/client/index.html`);
    await logIn(page, 'lia', PASS);
    const start = await standIn.controls.waitForPlayer('Lia');
    expect(start.z).toBe(0);
    const { x, y } = start;
    standIn.controls.setSnapshotExtras('Lia', {
      sp: [[x - 1, y - 1, 1.2]], co: [[x - 2, y + 1, 'rat', 1, 0, true]], gr: [[x + 1, y - 1, 'gold', 5]],
    });

    await waitForScene(page, 0.97);
    const village = await sceneStats(page);
    expect(village.distinct).toBeGreaterThan(200);
    await shot(page, 'village');

    standIn.controls.setSnapshotExtras('Lia', null);
    // One message is enough to cover three squares or more: the character keeps walking until the
    // zero step below stops it.
    walk(1, 0);
    await expect.poll(async () => (await standIn.controls.waitForPlayer('Lia')).x, { timeout: 10_000 }).toBeGreaterThanOrEqual(start.x + 3);
    walk(0, 0);
    await page.waitForTimeout(600);
    const walked = await sceneStats(page);
    expect(walked.sig).not.toBe(village.sig);
    await shot(page, 'walked');

    standIn.controls.teleport('Lia', 1, 21, 37);
    await expect.poll(async () => (await sceneStats(page)).sig, { timeout: 30_000 }).not.toBe(walked.sig);
    await page.waitForTimeout(300);
    // Below ground the night never ends: only a varied picture is asked for.
    expect((await sceneStats(page)).distinct).toBeGreaterThan(100);
    await shot(page, 'cave');

    // The signature to compare with has to be taken in the cave. The one from the village walk
    // would differ already, and the wait would end before the teleport showed.
    const cave = await sceneStats(page);
    standIn.controls.teleport('Lia', 3, 13, 28);
    await expect.poll(async () => (await sceneStats(page)).sig, { timeout: 30_000 }).not.toBe(cave.sig);
    await waitForScene(page, 0.97);
    await page.waitForTimeout(300);
    await shot(page, 'porto-azul');

    expect(problems).toEqual([]);
    await ctx.close();
  });
});
