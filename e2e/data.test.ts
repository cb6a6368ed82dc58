/*
 * Loads the shared data script into a real page through a script tag and reads back the global it
 * leaves there.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';

let browser: Browser, standIn: StandIn;
beforeAll(async () => { [browser, standIn] = await Promise.all([launchBrowser(), startStandIn()]); });
afterAll(async () => { await browser?.close(); await standIn?.close(); });

it('a page that loads /shared/data.js gets the frozen global GD', async () => {
  const page = await browser.newPage();
  await page.goto(`${standIn.url}/shared/data.js?v=2.8.0`);
  await page.setContent('<!doctype html><title>t</title>');
  await page.addScriptTag({ url: `${standIn.url}/shared/data.js` });
  // The result of evaluate is a serialised copy, so whether GD is frozen has to be asked inside
  // the page; only plain values come back.
  const got = await page.evaluate(() => {
    const gd = (window as unknown as { GD: { VERSION: string; VOC: object; MW: number } }).GD;
    return { version: gd.VERSION, vocs: Object.keys(gd.VOC), mw: gd.MW, frozen: Object.isFrozen(gd) };
  });
  expect(got).toEqual({ version: '2.8.0', vocs: ['knight', 'archer', 'sorcerer', 'druid'], mw: 240, frozen: true });
});
