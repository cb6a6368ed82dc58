import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { logIn, watchProblems } from './play';
import { noon } from './scene-view';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ seedAccounts: [{ user: 'lia', pass: PASS, chars: [{ name: 'Lia', voc: 'sorcerer', sex: 'f' }] }] }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

type Tint = 'hot' | 'icy' | 'violet' | 'green';

/**
 * How many scene pixels of a tint lie in a box of squares around the player (dx, dy from the
 * player's square, inclusive), the player standing at the scene's centre.
 */
async function tinted(page: Page, tint: Tint, box: [number, number, number, number]): Promise<number> {
  return page.$eval('#cv', (c, [tint, box]) => {
    const cv = c as HTMLCanvasElement;
    const k = cv.width / 480;
    const [x0, y0, x1, y1] = (box as number[]).map((v, i) => Math.round(((i % 2 ? 160 : 224) + 32 * v + (i >= 2 ? 32 : 0)) * k));
    const d = cv.getContext('2d')!.getImageData(x0!, y0!, x1! - x0!, y1! - y0!).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 4) {
      const r = d[i]!, g = d[i + 1]!, b = d[i + 2]!;
      const hit = tint === 'hot' ? r > 225 && g > 70 && g < 235 && b < 140
        : tint === 'icy' ? b > 235 && g > 215 && r > 150
          : tint === 'violet' ? b > 200 && r > 120 && g < r - 20
            : g > 200 && r < 200 && b < 160;
      if (hit) n++;
    }
    return n / (k * k);
  }, [tint, box] as const);
}

/** The mean brightness (r + g + b) of the same box. */
async function brightness(page: Page, box: [number, number, number, number]): Promise<number> {
  return page.$eval('#cv', (c, box) => {
    const cv = c as HTMLCanvasElement;
    const k = cv.width / 480;
    const [x0, y0, x1, y1] = box.map((v, i) => Math.round(((i % 2 ? 160 : 224) + 32 * v + (i >= 2 ? 32 : 0)) * k));
    const d = cv.getContext('2d')!.getImageData(x0!, y0!, x1! - x0!, y1! - y0!).data;
    let sum = 0;
    for (let i = 0; i < d.length; i += 4) sum += d[i]! + d[i + 1]! + d[i + 2]!;
    return sum / (d.length / 4);
  }, box);
}

/** Keeps the scene's pixels of now in the page, for `brighter`. */
async function remember(page: Page): Promise<void> {
  await page.$eval('#cv', (c) => {
    const cv = c as HTMLCanvasElement;
    (window as unknown as { calm: Uint8ClampedArray }).calm = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
  });
}

/** How many scene pixels of the box grew brighter (r + g + b) by more than `by` since `remember`. */
async function brighter(page: Page, box: [number, number, number, number], by: number): Promise<number> {
  return page.$eval('#cv', (c, [box, by]) => {
    const cv = c as HTMLCanvasElement;
    const k = cv.width / 480;
    const calm = (window as unknown as { calm: Uint8ClampedArray }).calm;
    const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
    const [x0, y0, x1, y1] = (box as number[]).map((v, i) => Math.round(((i % 2 ? 160 : 224) + 32 * v + (i >= 2 ? 32 : 0)) * k));
    let n = 0;
    for (let y = y0!; y < y1!; y++) {
      for (let x = x0!; x < x1!; x++) {
        const i = 4 * (y * cv.width + x);
        if (d[i]! + d[i + 1]! + d[i + 2]! - calm[i]! - calm[i + 1]! - calm[i + 2]! > (by as number)) n++;
      }
    }
    return n / (k * k);
  }, [box, by] as const);
}

/** The scene surface as it is this moment: a page screenshot comes too late for short effects. */
async function shot(page: Page, name: string): Promise<void> {
  const url = await page.$eval('#cv', (c) => (c as HTMLCanvasElement).toDataURL('image/png'));
  writeFileSync(join(tmpdir(), `dezi-effects-${name}.png`), Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
}

/** Logs in as Lia on a page of its own and waits for the game screen. */
async function play(server: StandIn): Promise<{ page: Page; problems: string[]; close(): Promise<void> }> {
  const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await ctx.newPage();
  const problems = watchProblems(page);
  await page.goto(`${server.url}/client/index.html`);
  await logIn(page, 'lia', PASS);
  return { page, problems, close: () => ctx.close() };
}

describe('combat effects in the browser', () => {
  it('shows areas, marks, projectiles, beams, hits, casts and conditions, and drops them on another level', async () => {
    noon(standIn);
    const { page, problems, close } = await play(standIn);
    const me = await standIn.controls.waitForPlayer('Lia');
    const { x, y } = me;
    const ev = (...e: unknown[][]) => standIn.controls.send('Lia', { t: 'ev', e });
    await page.waitForTimeout(800);
    const east: [number, number, number, number] = [1, -2, 5, 2];
    const west: [number, number, number, number] = [-6, -1, -2, 3];
    const scorched: [number, number, number, number] = [2, -1, 4, 1];
    const calm = { hot: await tinted(page, 'hot', east), icy: await tinted(page, 'icy', west), light: await brightness(page, scorched) };
    await shot(page, 'calm');

    // A lightning beam lights a zigzag line and both its ends.
    await remember(page);
    ev(['b', x, y, x + 4, y - 3, 'energy']);
    await page.waitForTimeout(100);
    const line = await brighter(page, [1, -3, 3, -1], 60), end = await brighter(page, [4, -3, 4, -3], 40);
    await shot(page, 'beam');
    expect(line).toBeGreaterThan(30);
    expect(end).toBeGreaterThan(30);
    await page.waitForTimeout(500);
    await shot(page, 'after-beam');
    expect(await tinted(page, 'violet', [0, -3, 4, 0])).toBeLessThan(5);

    // A fire area east of the player and a frost area to the west.
    ev(['a', x + 3, y, 2, 'fire'], ['a', x - 4, y + 1, 1, 'ice']);
    await page.waitForTimeout(350);
    await shot(page, 'fire-and-ice');
    expect(await tinted(page, 'hot', east)).toBeGreaterThan(calm.hot + 300);
    expect(await tinted(page, 'icy', west)).toBeGreaterThan(calm.icy + 100);

    // Once the wave has passed the scorched earth stays.
    await page.waitForTimeout(1800);
    await shot(page, 'marks');
        expect(await brightness(page, scorched)).toBeLessThan(calm.light - 15);

    // A fight: a fireball and arrows flying, a lightning beam, hits, a heal and a level-up, a
    // quake and an arrow rain, a creature poisoned and burning.
    standIn.controls.setSnapshotExtras('Lia', { e: [{ i: 'm951', k: 'rat', x: x + 2, y: y - 2, h: 0.6, d: 1, c: 3 }] });
    ev(
      ['p', x - 6, y - 3, x + 2, y - 2, 'fireball', 0.9], ['p', x + 6, y + 3, x, y, 'arrow', 0.7], ['p', x - 5, y + 4, x + 1, y - 1, 'energy', 0.8],
      ['b', x, y, x + 4, y - 3, 'energy'], ['f', x + 2, y - 2, 'blood'], ['c', x, y, 'heal', x, y], ['f', x - 2, y - 3, 'lvl'],
      ['a', x - 1, y + 3, 2, 'quake'], ['a', x + 4, y + 3, 1, 'arrows'], ['n', x + 2, y - 2, '-23', '#ff5a4a'],
    );
    await page.waitForTimeout(160);
    const violet = await tinted(page, 'violet', [-5, -1, 1, 4]), green = await tinted(page, 'green', [-1, -1, 1, 1]);
    await shot(page, 'fight');
    expect(violet).toBeGreaterThan(10);
    expect(green).toBeGreaterThan(20);
    await page.waitForTimeout(450);
    await shot(page, 'fight-later');

    // The casts of the player, one after another, each lighting up around her.
    standIn.controls.setSnapshotExtras('Lia', null);
    for (const spell of ['spin', 'brutal', 'light', 'haste', 'snipe', 'cure', 'mheal', 'icebolt']) {
      await page.waitForTimeout(700);
      await remember(page);
      ev(['c', x, y, spell, x + 1, y]);
      await page.waitForTimeout(spell === 'spin' || spell === 'brutal' ? 90 : 180);
      const lit = await brighter(page, [-2, -2, 2, 2], 60);
      await shot(page, `cast-${spell}`);
      expect(lit, spell).toBeGreaterThan(20);
    }

    // Another level drops the areas and marks of the old place: back within the scorch's
    // five seconds, the ground east of the player is as calm as before.
    standIn.controls.setSnapshotExtras('Lia', null);
    await page.waitForTimeout(4000);
    ev(['a', x + 3, y, 2, 'fire']);
    await page.waitForTimeout(300);
    expect(await tinted(page, 'hot', east)).toBeGreaterThan(calm.hot + 300);
    standIn.controls.teleport('Lia', 1, 21, 37);
    await page.waitForTimeout(600);
    await shot(page, 'cave');
    standIn.controls.teleport('Lia', 0, x, y);
    await page.waitForTimeout(600);
    await shot(page, 'back');
    expect(await brightness(page, scorched)).toBeGreaterThan(calm.light - 5);
    expect(await tinted(page, 'hot', east)).toBeLessThan(calm.hot + 40);

    expect(problems).toEqual([]);
    await close();
  });
});
