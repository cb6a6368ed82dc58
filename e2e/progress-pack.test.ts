import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { DIST, launchBrowser, startStandIn, type StandIn } from './harness';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ meMs: 3_600_000, atlas: join(DIST, 'client/otsp'), seedAccounts: [{ user: 'ivo', pass: PASS, chars: [{ name: 'Ivo', voc: 'knight', lvl: 12 }] }] }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

const shot = (page: Page, name: string) => page.screenshot({ path: join(tmpdir(), `dezi-pack-${name}.png`) });

/** How many pixels of a canvas are painted. */
const painted = (page: Page, sel: string) => page.$eval(sel, (c) => {
  const cv = c as HTMLCanvasElement;
  const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
  let n = 0;
  // Any alpha above zero counts, so smoothed edges are included. The thresholds below suit this
  // count, not one of solid pixels.
  for (let i = 3; i < d.length; i += 4) if (d[i]! > 0) n++;
  return n;
});

describe('the progress windows on the sprite pack', () => {
  it('draws the portraits, the creatures, the thumbnails and the mounted preview from the pack', async () => {
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await ctx.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    await page.goto(`${standIn.url}/client/index.html`);
    await page.fill('#usr', 'ivo');
    await page.fill('#pwd', PASS);
    await page.click('#lf button[type=submit]');
    await page.waitForSelector('#chars:not([hidden])');
    await page.click('#clist .char:first-child button');
    await page.waitForSelector('#hot .hb');
    await standIn.controls.waitForPlayer('Ivo');
    // The global may not exist yet when the first poll runs, so its absence counts as not ready
    // instead of throwing inside the page.
    await expect.poll(() => page.evaluate(() => {
      const OT = (window as unknown as { OT?: { ok: boolean; built: boolean } }).OT;
      return !!OT && OT.ok && OT.built;
    }), { timeout: 30_000 }).toBe(true);
    // The checks below lean on this record: outfit `hunter` with the horse mounted gives the name
    // "Caçador · Cavalo" and the ticked riding box, and the kills give the bestiary rows that are
    // not dimmed. Change them together.
    const ME = {
      t: 'me', name: 'Ivo', voc: 'knight', lvl: 12, xp: 9000, hp: 150, mhp: 200, mp: 40, mmp: 60, dead: false, adm: false,
      tgt: null, spells: ['heal'], bag: [null], eq: {}, bank: 0, cds: {}, cond: {}, fed: 200, light: 0, haste: 0, task: null,
      inv: 0, pvp: false, pvpOn: false, skull: '', outfit: 'hunter', addon: 1, addons: { hunter: 1 }, outfits: { citizen: true, hunter: true },
      mounts: { horse: true }, mountOn: 'horse', mountPref: 'horse', sex: 'm', ach: {}, title: null,
      look: { head: '#6b4423', body: '#3a5fcf', legs: '#2e2a26', feet: '#b07a45', skin: '#e0ac83' },
      st: { kills: { wolf: 3, orc: 30 }, deaths: 0, play: 0 },
    };

    const W = standIn.game.world.W as unknown as { NPC2: { x: number; y: number }; NPC3: { x: number; y: number } };
    /** Next to a spot on the surface. */
    const near = async (at: { x: number; y: number }) => {
      const w = standIn.game.world;
      // Tries the four straight neighbours first, then two diagonals, and takes the first passable
      // one on level 0. For a spot at (10, 10) the order starts with (11, 10), then (9, 10). With
      // none free, `find` gives undefined and the next line throws.
      const q = [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [-1, 1]].map(([dx, dy]) => ({ x: at.x + dx!, y: at.y + dy! })).find((c) => w.passable(0, c.x, c.y))!;
      standIn.controls.teleport('Ivo', 0, q.x, q.y);
      await page.waitForTimeout(500);
    };
    await near(W.NPC2);
    standIn.controls.send('Ivo', { t: 'tasks', cur: { id: 'orc', n: 7 }, done: {} });
    await page.waitForSelector('#tasks:not([hidden])');
    // 96 × 96 × 0.9 is 8294.4, so at least 8295 of the 9216 pixels must be painted: the portrait
    // has to fill its frame, not merely show a figure.
    expect(await painted(page, '#liraPic')).toBeGreaterThan(96 * 96 * 0.9);
    expect(await painted(page, '#tlist .wrow:nth-child(8) canvas')).toBeGreaterThan(50);
    await shot(page, 'tasks');
    await page.click('#tclose');
    await near(W.NPC3);
    standIn.controls.send('Ivo', { t: 'quest', text: 'Traga o amuleto.', st: 0, n: 3, started: false, ready: false });
    await page.waitForSelector('#quest:not([hidden])');
    expect(await painted(page, '#elderPic')).toBeGreaterThan(96 * 96 * 0.9);
    await page.keyboard.press('Escape');
    // After the moves: the server's own record came with them.
    standIn.controls.send('Ivo', ME);
    // Gives the page time to take in the record before the key opens a window that shows it.
    await page.waitForTimeout(150);
    await page.keyboard.press('KeyB');
    await page.waitForSelector('#best:not([hidden])');
    expect(await painted(page, '#blist .wrow:not(.dim) canvas')).toBeGreaterThan(50);
    await shot(page, 'bestiary');
    // The same key closes the window again, leaving the page clear for the clicks that follow.
    await page.keyboard.press('KeyB');

    await page.click('button[data-k="ch"]');
    await page.click('#lookbtn');
    await page.waitForSelector('#lookm:not([hidden])');
    expect([await page.isChecked('#lkRide'), await page.textContent('#lkName')]).toEqual([true, 'Caçador · Cavalo']);
    // Polled, unlike the counts above, so a thumbnail painted some time after the window opens
    // still passes.
    await expect.poll(() => painted(page, '#lk_of .lkthumb:nth-child(1) canvas')).toBeGreaterThan(100);
    await page.click('#lookm .tab:has-text("Montarias")');
    await expect.poll(() => painted(page, '#lk_mt .lkthumb:nth-child(1) canvas')).toBeGreaterThan(100);
    await page.click('#lkR');
    await page.waitForTimeout(300);
    await shot(page, 'look');
    expect(problems).toEqual([]);
    await ctx.close();
  });
});
