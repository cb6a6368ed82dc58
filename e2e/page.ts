// What a browser test or a tool watches and does on the game page without the test runner:
// the page's errors, and closing its windows.
import type { Page } from 'playwright-core';

/** Collects the page's script errors and console errors; failed loads (404) are left to the tests that care. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => { if (m.type() === 'error' && !/404/.test(m.text())) problems.push(m.text()); });
  return problems;
}

/** Escape closes most windows; the few it leaves open close on a click on the backdrop beside them. */
export async function closeWindows(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
  if (await page.locator('.wback:not([hidden])').count()) await page.mouse.click(5, 400);
}
