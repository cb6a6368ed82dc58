import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page, WebSocketRoute } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { logIn, watchProblems } from './play';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({
      seedAccounts: [
        { user: 'lia', pass: PASS, chars: [{ name: 'Lia', voc: 'druid', sex: 'f' }] },
        { user: 'rui', pass: PASS, chars: [{ name: 'Rui', voc: 'knight' }] },
      ],
    }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

interface Player { page: Page; ctx: BrowserContext; toServer: () => WebSocketRoute; problems: string[] }

async function play(user: string): Promise<Player> {
  const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await ctx.newPage();
  const problems = watchProblems(page);
  let route: WebSocketRoute | null = null;
  await page.routeWebSocket(/.*/, (ws) => { route = ws.connectToServer(); });
  await page.goto(`${standIn.url}/client/index.html`);
  await logIn(page, user, PASS);
  await page.evaluate(() => document.fonts.ready);
  return { page, ctx, toServer: () => route!, problems };
}

/** How many scene pixels are (nearly) this colour. */
async function pixelsOf(page: Page, hex: string): Promise<number> {
  return page.$eval('#cv', (c, hex) => {
    const cv = c as HTMLCanvasElement;
    const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 4) {
      if (Math.abs(d[i]! - want[0]!) + Math.abs(d[i + 1]! - want[1]!) + Math.abs(d[i + 2]! - want[2]!) < 12) n++;
    }
    return n;
  }, hex);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.locator('#cv').screenshot({ path: join(tmpdir(), `dezi-figures-${name}.png`) });
}

describe('figures in the browser', () => {
  it('shows two players, NPCs and creatures with names, bars, speech and the target', async () => {
    // At noon, so that the night darkens none of the colours looked for.
    const day = 1_200_000;
    standIn.controls.setClockOffset(0);
    standIn.controls.setClockOffset(((day / 2 - (standIn.game.now() % day)) % day + day) % day);
    const lia = await play('lia');
    const rui = await play('rui');
    const W = standIn.game.world.W!;
    const smith = W.NPC!;
    // Both players in front of the village smith, one square apart.
    standIn.controls.teleport('Lia', 0, smith.x - 1, smith.y + 3);
    standIn.controls.teleport('Rui', 0, smith.x + 1, smith.y + 3);
    const liaInfo = await standIn.controls.waitForPlayer('Lia');
    const ruiInfo = await standIn.controls.waitForPlayer('Rui');
    const at = (dx: number, dy: number) => ({ x: liaInfo.x + dx, y: liaInfo.y + dy });
    const creatures = [
      { i: 'm901', k: 'rat', h: 0.9, d: 3, ...at(-3, 1) },
      { i: 'm902', k: 'orc', h: 0.45, d: 1, ...at(3, 2) },
      { i: 'm903', k: 'yeti', h: 0.2, d: 0, ...at(-4, -2) },
      { i: 'mx', k: 'wolf', h: 1, d: 1, ...at(4, -1) }, // an id without a number staggers nothing
    ];
    for (const who of ['Lia', 'Rui']) standIn.controls.setSnapshotExtras(who, { e: creatures });

    // Lia targets the goblin; the server answers with her record.
    lia.toServer().send(JSON.stringify({ t: 'target', id: 'm902' }));
    await expect.poll(() => pixelsOf(lia.page, '#ff2a2a'), { timeout: 15_000 }).toBeGreaterThan(40);

    // Speech of Rui, heard by both, and a hit on the goblin with a floating number.
    const say = (who: string, text: string) => standIn.controls.send(who, { t: 'ev', e: [['s', ruiInfo.pid, 'Rui', text]] });
    say('Lia', 'Bom dia! Alguém quer caçar goblins comigo?');
    say('Rui', 'Bom dia! Alguém quer caçar goblins comigo?');
    standIn.controls.send('Lia', { t: 'ev', e: [['n', at(3, 2).x, at(3, 2).y, '-17', '#ff5a4a']] });
    await lia.page.waitForTimeout(250);

    // Names in their colours: NPC blue, healthy green, speech gold.
    expect(await pixelsOf(lia.page, '#7fb0ff')).toBeGreaterThan(20);
    expect(await pixelsOf(lia.page, '#46d64a')).toBeGreaterThan(20);
    expect(await pixelsOf(lia.page, '#ffd76a')).toBeGreaterThan(40);
    expect(await pixelsOf(lia.page, '#e0402f')).toBeGreaterThan(10); // the yeti's low health
    await shot(lia.page, 'lia');
    await shot(rui.page, 'rui');

    // The speech fades after 4 s.
    await lia.page.waitForTimeout(4300);
    expect(await pixelsOf(lia.page, '#ffd76a')).toBeLessThan(20);

    // A crowd: three on one square climb over each other; a mounted guild member with a title,
    // a sleeper with a red skull, a wolf caught mid-lunge and flashing.
    const look = { head: '#e0c070', body: '#7a2a8a', legs: '#3a3a5a', feet: '#2a2a2a', skin: '#f0c8a0' };
    const crowd = [
      ...creatures.slice(0, 3),
      { i: 'm904', k: 'rat', h: 0.7, d: 0, ...at(-3, 1) },
      { i: 'm905', k: 'bat', h: 0.5, d: 3, ...at(-3, 1) },
      { i: 'p990', x: at(0, -2).x, y: at(0, -2).y, d: 3, n: 'Cavaleira Nara', h: 0.8, lk: look, sx: 'f', gd: 'Lobos do Norte', ti: 'Domadora', g: { w: 'sword', s: 'wshield', mt: 'horse' } },
      { i: 'p991', x: at(2, 0).x, y: at(2, 0).y, d: 0, n: 'Dorminhoco', h: 1, lk: look, sx: 'm', off: true, sk: 'r', g: {} },
      { i: 'm906', k: 'wolf', h: 0.6, d: 1, ...at(4, -1) },
    ];
    for (const who of ['Lia', 'Rui']) standIn.controls.setSnapshotExtras(who, { e: crowd });
    await expect.poll(() => pixelsOf(lia.page, '#9fd3ff'), { timeout: 10_000 }).toBeGreaterThan(10); // the guild tag
    // Blows every 40 ms keep the wolf white and darting toward Rui's square while the picture is taken.
    const blows = setInterval(() => standIn.controls.send('Lia', {
      t: 'ev', e: [['l', 'm906', at(3, -1).x, at(3, -1).y], ['f', at(4, -1).x, at(4, -1).y, 'blood']],
    }), 40);
    await lia.page.waitForTimeout(300);
    await shot(lia.page, 'crowd');
    clearInterval(blows);
    expect(await pixelsOf(lia.page, '#cfe6ff')).toBeGreaterThan(5); // the sleep letters

    expect(lia.problems).toEqual([]);
    expect(rui.problems).toEqual([]);
    await lia.ctx.close();
    await rui.ctx.close();
  });
});
