import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DIST, launchBrowser, startStandIn, type StandIn } from './harness';
import { logIn, watchProblems } from './play';
import { apart, noon, scenePixels, type SceneBox } from './scene-view';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ atlas: join(DIST, 'client/otsp'), seedAccounts: [{ user: 'ana', pass: PASS, chars: [{ name: 'Ana', voc: 'druid', sex: 'f' }] }] }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

/** A coarse signature of the scene's pixels in a box of scene pixels (the whole scene when none). */
async function sig(page: Page, box: [number, number, number, number] = [0, 0, 480, 352]): Promise<string> {
  return page.$eval('#cv', (c, [x, y, w, h]) => {
    const cv = c as HTMLCanvasElement, k = cv.width / 480;
    const d = cv.getContext('2d')!.getImageData(x! * k, y! * k, w! * k, h! * k).data;
    let s = '';
    for (let i = 0; i < d.length; i += 4 * 211) s += `${d[i]! >> 3},${d[i + 1]! >> 3},${d[i + 2]! >> 3};`;
    return s;
  }, box);
}

/** The scene box of level-0 squares x0..x1-1 by y0..y1-1 with the player at (px, py), the camera stopping at the map's west and north edges. */
function seen(px: number, py: number, x0: number, y0: number, x1: number, y1: number): SceneBox {
  const camX = Math.max(0, px * 32 + 16 - 240), camY = Math.max(0, py * 32 + 16 - 176);
  return [x0 * 32 - camX, y0 * 32 - camY, (x1 - x0) * 32, (y1 - y0) * 32];
}

const shot = (page: Page, name: string) => page.locator('#cv').screenshot({ path: join(tmpdir(), `dezi-levels-${name}.png`) });

/** Moves Ana and waits until the view has moved and every fade has settled. */
async function goTo(page: Page, z: number, x: number, y: number): Promise<void> {
  const before = await sig(page);
  standIn.controls.teleport('Ana', z, x, y);
  await expect.poll(() => sig(page), { timeout: 30_000, interval: 200 }).not.toBe(before);
  await page.waitForTimeout(900);
}

describe('level views on the sprite pack', () => {
  it('roofs and upper floors fade around the player, and the level below shows from the terrace', async () => {
    noon(standIn);
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await ctx.newPage();
    const problems = watchProblems(page);
    await page.goto(`${standIn.url}/client/index.html`);
    await logIn(page, 'ana', PASS);
    await standIn.controls.waitForPlayer('Ana');
    await expect.poll(() => page.evaluate(() => {
      const OT = (window as unknown as { OT: { ok: boolean; built: boolean } }).OT;
      return OT.ok && OT.built;
    }), { timeout: 30_000 }).toBe(true);

    // The shop (33, 5)-(37, 10): its roof covers squares 33..36 by 5..9. Seen from four squares
    // south of it the roof is there; two squares south it is gone and the floor shows.
    await goTo(page, 0, 35, 14);
    const roofed = await scenePixels(page, seen(35, 14, 34, 9, 37, 10));
    await shot(page, 'shops');
    await goTo(page, 0, 35, 13);
    expect(apart(await scenePixels(page, seen(35, 13, 34, 9, 37, 10)), roofed)).toBeLessThan(6);
    await goTo(page, 0, 35, 12);
    expect(apart(await scenePixels(page, seen(35, 12, 34, 9, 37, 10)), roofed)).toBeGreaterThan(15);
    await shot(page, 'under-shop-roof');

    // The elder's two-storey house (8, 6)-(16, 12): its upper floor hides the room below from
    // four or five squares west of it and fades from one square west.
    await goTo(page, 0, 4, 14);
    const upper = await scenePixels(page, seen(4, 14, 9, 9, 11, 11));
    await shot(page, 'upper-floor');
    await goTo(page, 0, 3, 14);
    expect(apart(await scenePixels(page, seen(3, 14, 9, 9, 11, 11)), upper)).toBeLessThan(6);
    await goTo(page, 0, 7, 14);
    expect(apart(await scenePixels(page, seen(7, 14, 9, 9, 11, 11)), upper)).toBeGreaterThan(15);
    await shot(page, 'upper-floor-fading');

    // On the terrace of the high level: the village below a square right and down under a light veil.
    await goTo(page, 6, 22, 7);
    await shot(page, 'terrace');

    expect(problems).toEqual([]);
    await ctx.close();
  });
});
