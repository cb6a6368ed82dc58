import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { hostileFrames } from './hostile-frames';
import { closeWindows, watchProblems } from './page';
import { play, type Played } from './play';
import { sceneStats } from './scene-view';

const PASS = 'segredo1';
const FRAMES = 10_000;
const BATCH = 250;
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ seedAccounts: [{ user: 'teca', pass: PASS, chars: [{ name: 'Teca', voc: 'druid', sex: 'f' }] }] }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

/** The texts of the chat log's lines, without their times. */
const logLines = (p: Played) => p.page.$$eval('#log .ln', (rows) => rows.map((r) => r.lastElementChild?.textContent ?? ''));

describe('malformed and hostile frames', () => {
  // Ten thousand frames take half a minute on an idle machine, more when every core is busy.
  it('leave the page drawing without an error, and the character still walks and chats', { timeout: 180_000 }, async () => {
    const p = await play(browser, standIn, 'teca', PASS);
    // A handler that fails is caught and reported on the console: that counts as well.
    const reported = watchProblems(p.page);
    const start = standIn.game.world.start();
    const frames = hostileFrames(standIn.game.GD.rng(26), FRAMES, start);
    for (let i = 0; i < FRAMES; i += BATCH) {
      for (const f of frames.slice(i, i + BATCH)) standIn.controls.sendRaw(p.name, f);
      // A marker after each batch: once the page shows it, the batch has been handled.
      standIn.controls.send(p.name, { t: 'chat', ch: 'local', from: 'Marca', text: `lote ${i}` });
      await expect.poll(() => logLines(p).then((l) => l.some((t) => t.includes(`lote ${i}`))), { timeout: 20_000 }).toBe(true);
    }
    expect([p.problems, reported]).toEqual([[], []]);

    await closeWindows(p.page);
    standIn.controls.send(p.name, { t: 'trade', open: false });
    standIn.controls.send(p.name, { t: 'cont', list: [] });
    standIn.controls.teleport(p.name, start.z, start.x, start.y);
    await p.page.waitForTimeout(600);
    const before = await sceneStats(p.page);
    const east = standIn.game.world.passable(start.z, start.x + 1, start.y);
    await p.page.keyboard.down(east ? 'KeyD' : 'KeyA');
    await p.page.waitForTimeout(700);
    await p.page.keyboard.up(east ? 'KeyD' : 'KeyA');
    await expect.poll(() => standIn.controls.players().find((q) => q.pid === p.pid)!.x).not.toBe(start.x);
    await expect.poll(async () => (await sceneStats(p.page)).sig).not.toBe(before.sig);

    await p.page.focus('#say');
    await p.page.keyboard.type('ainda estou aqui');
    await p.page.keyboard.press('Enter');
    await expect.poll(() => logLines(p).then((l) => l.some((t) => t.includes('ainda estou aqui')))).toBe(true);
    expect([p.problems, reported]).toEqual([[], []]);
    await p.ctx.close();
  });
});
