/*
 * Tests the injected counter that the soak run uses to see how many canvases and bitmaps a page
 * still holds. The counter is installed once in a blank page that both tests share, so each test
 * measures against the count it finds at its start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { COUNT_CANVASES } from '../tools/soak/sampler';
import { launchBrowser } from './harness';

let browser: Browser, page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.evaluate(COUNT_CANVASES);
});
afterAll(async () => { await browser?.close(); });

const alive = () => page.evaluate(() => (window as unknown as { __canvasesAlive(): number }).__canvasesAlive());

/** Collects until the count settles at `want` or a second has passed, and returns it. */
async function aliveAfterCollection(want: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // At most twenty rounds, since one forced collection need not bring the count down at once.
  for (let i = 0; i < 20 && (await alive()) !== want; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(50);
  }
  await cdp.detach();
  return alive();
}

describe("the soak's count of the pictures the page keeps", () => {
  it('counts canvases and kept bitmaps, and forgets a bitmap once it is closed', async () => {
    const before = await alive();
    const counts = await page.evaluate(() => {
      const w = window as unknown as { __canvasesAlive(): number; kept: unknown[] };
      const seen: number[] = [];
      const canvas = document.createElement('canvas');
      const off = new OffscreenCanvas(8, 8);
      off.getContext('2d');
      const bitmap = off.transferToImageBitmap();
      // Held on the window so that neither can be collected between the two counts.
      w.kept = [canvas, bitmap];
      seen.push(w.__canvasesAlive());
      bitmap.close();
      // A second close must not be subtracted again: the counts go from 2 to 1, not to 0. The
      // offscreen canvas itself is not counted.
      bitmap.close();
      seen.push(w.__canvasesAlive());
      return seen;
    });
    expect(counts.map((n) => n - before)).toEqual([2, 1]);
  });

  it('forgets canvases and bitmaps once they are collected', async () => {
    const before = await alive();
    await page.evaluate(() => {
      for (let i = 0; i < 3; i++) document.createElement('canvas');
      for (let i = 0; i < 3; i++) {
        const off = new OffscreenCanvas(8, 8);
        off.getContext('2d');
        off.transferToImageBitmap();
      }
    });
    // Three canvases and three bitmaps, none of them referenced any more but still counted until a
    // collection runs.
    expect(await alive()).toBe(before + 6);
    expect(await aliveAfterCollection(before)).toBe(before);
  });
});
