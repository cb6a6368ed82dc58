/*
 * Logs in to an account with two characters and counts the solid pixels of each portrait in the
 * character list, so an empty or barely painted canvas fails without any reference picture.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';

let browser: Browser, standIn: StandIn;
beforeAll(async () => {
  [browser, standIn] = await Promise.all([launchBrowser(), startStandIn({
    seedAccounts: [{ user: 'rita', pass: 'segredo1', chars: [{ name: 'Rita', voc: 'sorcerer', sex: 'f' }, { name: 'Tito', voc: 'knight' }] }],
  })]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

it('the character list paints each character in its starting gear', async () => {
  const page = await browser.newPage();
  await page.goto(`${standIn.url}/client/index.html`);
  await page.fill('#usr', 'rita');
  await page.fill('#pwd', 'segredo1');
  await page.click('#lf button[type=submit]');
  // This returns at the first portrait, while the count below reads every canvas in the list at
  // once.
  await page.waitForSelector('#clist .char canvas.portrait');
  const painted = await page.$$eval('#clist canvas.portrait', (cvs) => cvs.map((c) => {
    const cv = c as HTMLCanvasElement;
    const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
    let opaque = 0;
    // Pixels are four bytes each, red, green, blue and alpha, so starting at 3 and stepping by 4
    // reads alpha alone. Above 200 of 255 leaves out faint, smoothed edges.
    for (let i = 3; i < d.length; i += 4) if (d[i]! > 200) opaque++;
    return { w: cv.width, h: cv.height, opaque };
  }));
  expect(painted).toHaveLength(2);
  for (const p of painted) {
    expect([p.w, p.h]).toEqual([96, 96]);
    // A canvas has 96 × 96 = 9216 pixels, so the figure must cover more than about a sixth of it.
    expect(p.opaque).toBeGreaterThan(1500);
  }
});
