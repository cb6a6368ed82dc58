import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { logIn, watchProblems } from './play';

const PASS = 'segredo1';
const DAY_MS = 1_200_000;
let browser: Browser, standIn: StandIn;
/** The village square by day, to hold the night against. */
let dayLook: Look | null = null;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ seedAccounts: [{ user: 'rui', pass: PASS, chars: [{ name: 'Rui', voc: 'knight', sex: 'm' }] }] }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

/** The server's clock moved so that the game's day stands at hour h (a game day is 1200 s). */
function setHour(h: number): void {
  standIn.controls.setClockOffset(0);
  const target = (h / 24) * DAY_MS;
  standIn.controls.setClockOffset((((target - (standIn.game.now() % DAY_MS)) % DAY_MS) + DAY_MS) % DAY_MS);
}

interface Look { mean: number; blue: number; sig: string }

/** The scene's mean brightness, how much bluer than red it is, and a coarse signature of its pixels. */
async function look(page: Page, box?: [number, number, number, number]): Promise<Look> {
  return page.$eval('#cv', (c, b) => {
    const cv = c as HTMLCanvasElement, k = cv.width / 480;
    const [x, y, w, h] = b ?? [0, 0, 480, 352];
    const d = cv.getContext('2d')!.getImageData(x * k, y * k, w * k, h * k).data;
    let sum = 0, blue = 0, n = 0, sig = '';
    for (let i = 0; i < d.length; i += 4 * 13) {
      sum += d[i]! + d[i + 1]! + d[i + 2]!;
      blue += d[i + 2]! - d[i]!;
      n++;
      if (n % 400 === 0) sig += `${d[i]},${d[i + 1]},${d[i + 2]};`;
    }
    return { mean: sum / (3 * n), blue: blue / n, sig };
  }, box);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.locator('#cv').screenshot({ path: join(tmpdir(), `dezi-light-${name}.png`) });
}

async function enter(hour: number): Promise<{ ctx: BrowserContext; page: Page; problems: string[] }> {
  setHour(hour);
  const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await ctx.newPage();
  const problems = watchProblems(page);
  await page.goto(`${standIn.url}/client/index.html`);
  await logIn(page, 'rui', PASS);
  await standIn.controls.waitForPlayer('Rui');
  return { ctx, page, problems };
}

/** Moves the player and waits until the scene has settled on the new place. */
async function goTo(page: Page, z: number, x: number, y: number, settle = 900): Promise<Look> {
  const before = await look(page);
  standIn.controls.teleport('Rui', z, x, y);
  await expect.poll(async () => (await look(page)).sig, { timeout: 30_000, interval: 200 }).not.toBe(before.sig);
  await page.waitForTimeout(settle);
  return look(page);
}

describe('light, time of day and weather in the browser', () => {
  it('by day: sunlit village, the roof lifting, the ship deck, rain that sets in and darkens, snow in the north and the cave', async () => {
    const { ctx, page, problems } = await enter(12);
    const day = await goTo(page, 0, 12, 16);
    dayLook = day;
    await shot(page, 'day');
    expect(day.mean).toBeGreaterThan(70);

    // The elder's roof: over the house from outside, gone from inside.
    const roofBox: [number, number, number, number] = [120, 60, 200, 120];
    const outside = await look(page, roofBox);
    await goTo(page, 0, 12, 9);
    const inside = await look(page, roofBox);
    await shot(page, 'under-roof');
    expect(inside.sig).not.toBe(outside.sig);

    const deck = await goTo(page, 4, 53, 9);
    await shot(page, 'ship-deck');
    expect(deck.mean).toBeGreaterThan(40);

    // The bridge over the canal: rain sets in over a few seconds, veils the scene and rings the water.
    const dry = await goTo(page, 0, 36, 31);
    standIn.controls.setWeather(1);
    await page.waitForTimeout(5000);
    const rain = await look(page);
    await shot(page, 'rain');
    expect(rain.mean).toBeLessThan(dry.mean - 8);

    // The same weather in the island's north falls as snow.
    await goTo(page, 3, 82, 13, 1500);
    await shot(page, 'snow');
    standIn.controls.setWeather(0);

    const cave = await goTo(page, 1, 21, 37);
    await shot(page, 'cave');
    expect(cave.mean).toBeLessThan(day.mean / 2);

    expect(problems).toEqual([]);
    await ctx.close();
  });

  it('at dusk: no darkness yet, but the village glows warm', async () => {
    const { ctx, page, problems } = await enter(18);
    const dusk = await goTo(page, 0, 12, 16);
    await shot(page, 'dusk');
    expect(dusk.blue).toBeLessThan(dayLook!.blue - 3);
    expect(dusk.mean).toBeGreaterThan(0.8 * dayLook!.mean);
    expect(problems).toEqual([]);
    await ctx.close();
  });

  it('by night: a blue darkness with the lamps, the player and fireflies cutting into it', async () => {
    const { ctx, page, problems } = await enter(23);
    const night = await goTo(page, 0, 12, 16, 1500);
    await shot(page, 'night');
    expect(night.mean).toBeLessThan(0.75 * dayLook!.mean);
    expect(night.blue).toBeGreaterThan(dayLook!.blue);
    // The player's own light: the centre of the scene is brighter than its corner.
    const centre = await look(page, [200, 140, 80, 80]), corner = await look(page, [0, 0, 80, 80]);
    expect(centre.mean).toBeGreaterThan(corner.mean + 10);
    expect(problems).toEqual([]);
    await ctx.close();
  });
});
