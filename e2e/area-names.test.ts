import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import GD from '../shared/data/index';
import makeWorld from '../shared/world/index';
import { placeAt } from '../client/game/world/area-label';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { logIn } from './play';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ seedAccounts: [{ user: 'lia', pass: PASS, chars: [{ name: 'Lia', voc: 'archer' }] }] }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

const label = (page: Page) => Promise.all([page.textContent('#area'), page.textContent('#floor')]);

/** The page position of a square's centre, with the camera at rest on the player at (px, py). */
async function squareOnPage(page: Page, px: number, py: number, x: number, y: number) {
  const r = (await page.locator('#cv').boundingBox())!;
  // The view is 480 by 352 pixels of 32-pixel squares, held inside a world of 240 by 208 squares.
  // For a player at x 80 camX is 2336, so the centre of square 82 lies 304/480 across the canvas.
  const camX = Math.max(0, Math.min(px * 32 + 16 - 240, 240 * 32 - 480));
  const camY = Math.max(0, Math.min(py * 32 + 16 - 176, 208 * 32 - 352));
  return { x: r.x + ((x * 32 + 16 - camX) / 480) * r.width, y: r.y + ((y * 32 + 16 - camY) / 352) * r.height };
}

describe('the place label', () => {
  it('names the place after entering the game and wherever the player is moved, and a look at the floor names it too', async () => {
    const W = makeWorld(GD);
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await ctx.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    await page.goto(`${standIn.url}/client/index.html`);
    await logIn(page, 'lia', PASS);
    const start = await standIn.controls.waitForPlayer('Lia');
    const [place, where] = placeAt(W, start.z, start.x, start.y);
    // An empty expected name could match a label that has not been filled yet.
    expect(place).not.toBe('');
    await expect.poll(() => label(page), { timeout: 15_000 }).toEqual([place, where]);

    for (const [z, x, y, name, floor] of [
      [0, 30, 36, 'Campos de Vozuzor', 'Superfície'],
      [7, 80, 46, 'Templo Submerso', 'Ilha, subsolo \u22121'],
    ] as const) {
      // Confirms that no house or street covers the square, so the label has to show the area's
      // own name.
      expect(W.houseAt(z, x, y) ?? W.streetAt(z, x, y)).toBeNull();
      standIn.controls.teleport('Lia', z, x, y);
      await expect.poll(() => label(page), { timeout: 15_000 }).toEqual([name, floor]);
    }

    // squareOnPage assumes a camera at rest, so the view gets time to settle after the teleport.
    await page.waitForTimeout(500);
    const at = await squareOnPage(page, 80, 46, 82, 46);
    await page.keyboard.down('Shift');
    await page.mouse.click(at.x, at.y);
    await page.keyboard.up('Shift');
    await expect.poll(() => page.locator('#log').textContent()).toContain('Você vê: Templo Submerso.');
    expect(problems).toEqual([]);
    await ctx.close();
  });
});
