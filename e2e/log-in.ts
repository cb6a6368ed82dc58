// Logging in on the game page, without the test runner, so that benchmarks drive the page the
// same way as the browser tests.
import type { Page } from 'playwright-core';

export const visible = (page: Page, sel: string) => page.waitForSelector(`${sel}:not([hidden])`, { timeout: 10_000 });

/** Logs in on the page and plays the account's first character; resolves once the game screen shows. */
export async function logIn(page: Page, user: string, pass: string): Promise<void> {
  await page.fill('#usr', user);
  await page.fill('#pwd', pass);
  await page.click('#lf button[type=submit]');
  await visible(page, '#chars');
  await page.click('#clist .char:first-child button');
  await visible(page, '#game');
}
