import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';

let browser: Browser, standIn: StandIn;
beforeAll(async () => { [browser, standIn] = await Promise.all([launchBrowser(), startStandIn()]); });
afterAll(async () => { await browser?.close(); await standIn?.close(); });

/** A digest of what the entrance surface shows now. */
const surfaceSum = (page: Page) => page.$eval('#entrada', (c) => {
  const cv = c as HTMLCanvasElement;
  const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
  let sum = 0;
  // The step of 97 is not a multiple of 4, so the samples rotate through the channels: bytes 0,
  // 97, 194 and 291 are red, green, blue and alpha. The modulus keeps the sum a precise integer.
  for (let i = 0; i < d.length; i += 97) sum = (sum * 31 + d[i]!) % 1_000_000_007;
  return { w: cv.width, sum };
});

describe('the entrance background', () => {
  it('covers the window with whole-number pixels and moves', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(`${standIn.url}/client/index.html`);
    // A canvas starts 300 pixels wide, so 1280 shows that the page has sized it.
    await page.waitForFunction(() => (document.getElementById('entrada') as HTMLCanvasElement).width === 1280);
    const a = await surfaceSum(page);
    await page.waitForTimeout(400);
    const b = await surfaceSum(page);
    expect(a.w).toBe(1280);
    expect(b.sum).not.toBe(a.sum);
    expect(await page.$eval('#entrada', (c) => (c as HTMLElement).style.width)).toBe('1280px');
    await page.screenshot({ path: '/tmp/login-entrada.png' });
    await page.close();
  });

  it('stays still when the user asks for reduced motion, but follows resizes', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 }, reducedMotion: 'reduce' });
    await page.goto(`${standIn.url}/client/index.html`);
    await page.waitForFunction(() => (document.getElementById('entrada') as HTMLCanvasElement).width === 1280);
    const a = await surfaceSum(page);
    await page.waitForTimeout(400);
    expect((await surfaceSum(page)).sum).toBe(a.sum);
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.waitForFunction(() => (document.getElementById('entrada') as HTMLCanvasElement).width === 1920);
    await page.close();
  });

  it('shows only its background when a picture is missing', async () => {
    const page = await browser.newPage();
    await page.route('**/entrada_terra.png*', (r) => r.fulfill({ status: 404, body: '' }));
    await page.goto(`${standIn.url}/client/index.html`);
    await page.waitForTimeout(500);
    // 300 is the HTML default width of a canvas: with one picture answered by 404, the page has
    // not resized it.
    expect((await surfaceSum(page)).w).toBe(300);
    await page.close();
  });
});
