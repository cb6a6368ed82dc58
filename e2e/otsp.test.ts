/*
 * Checks the picture atlas in a real browser: that it loads, that outfits can be tinted, and that
 * items and figures are really painted. One page, opened in beforeAll from a server that offers
 * the atlas, serves the first three tests, which call the page's global OT object through
 * evaluate. Errors, warnings and failed requests of that page gather in problems across the tests,
 * so one caused early also fails a later check. The last test starts a second server without the
 * atlas and looks at the fallback.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DIST, launchBrowser, startStandIn, type StandIn } from './harness';

let browser: Browser, standIn: StandIn, page: Page;
const problems: string[] = [];

beforeAll(async () => {
  [browser, standIn] = await Promise.all([launchBrowser(), startStandIn({ atlas: join(DIST, 'client/otsp') })]);
  page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
  // The listeners are attached before goto, so that trouble during loading is recorded too.
  page.on('pageerror', (e) => problems.push(e.message));
  // Failed requests are caught by status below; the console's own 404 line also covers the icon.
  page.on('console', (m) => { if ((m.type() === 'error' || m.type() === 'warning') && !/404/.test(m.text())) problems.push(m.text()); });
  // Ship picture slots without pictures of their own answer 404 by design: those ships are painted.
  page.on('response', (r) => { if (r.status() >= 400 && !/vozuzor\/ship[23]_/.test(r.url())) problems.push(`${r.status()} ${r.url()}`); });
  await page.goto(`${standIn.url}/client/index.html`);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

it('loads the atlas and its index from the server and reports ok', async () => {
  // The function runs inside the page and can hand back only serialisable data, so it picks out
  // the two values needed. ok is read only after ready has resolved.
  const state = await page.evaluate(async () => {
    const OT = (window as unknown as { OT: { ready: Promise<void>; ok: boolean; item(id: number): unknown } }).OT;
    await OT.ready;
    return { ok: OT.ok, coin: OT.item(2192) };
  });
  expect(state.ok).toBe(true);
  expect(state.coin).toMatchObject({ px: 4, py: 2, stack: 1 });
  expect(problems).toEqual([]);
});

it('tints outfits by the colours asked for, reading the same-origin atlas back', async () => {
  const body = await page.evaluate(() => {
    type Pic = HTMLCanvasElement;
    const OT = (window as unknown as { OT: { outfitSprite(t: number, c: string[] | null, d: number, f: number): Pic } }).OT;
    // Takes one pixel of the figure, without alpha. The second of the four colours decides it:
    // #ff0000 leaves (v, 0, 0) and #0000ff leaves (0, 0, v). With null for the colours its three
    // channels are equal, a plain grey.
    const at = (c: Pic) => Array.from(c.getContext('2d')!.getImageData(11, 16, 1, 1).data.slice(0, 3));
    return { red: at(OT.outfitSprite(90170, ['#000000', '#ff0000', '#000000', '#000000'], 0, 0)),
      blue: at(OT.outfitSprite(90170, ['#000000', '#0000ff', '#000000', '#000000'], 0, 0)), plain: at(OT.outfitSprite(90170, null, 0, 0)) };
  });
  expect(body.red[0]).toBeGreaterThan(100);
  expect([body.red[1], body.red[2], body.blue[0], body.blue[1]]).toEqual([0, 0, 0, 0]);
  expect(body.blue[2]).toBeGreaterThan(100);
  expect(new Set(body.plain).size).toBe(1);
});

it('draws a contact sheet of items and outfits', async () => {
  const painted = await page.evaluate(() => {
    const w = window as unknown as { OT: any; OTMAP: any; GD: any };
    const { OT, OTMAP, GD } = w;
    // The groups below are placed by hand on this one sheet. Map squares start at 8 + x * 32; a
    // group that grows can run into its neighbour, as nothing moves the others along.
    const sheet = document.createElement('canvas');
    sheet.width = 560; sheet.height = 470;
    const g = sheet.getContext('2d')!;
    g.fillStyle = '#222'; g.fillRect(0, 0, sheet.width, sheet.height);
    // a patch of map: grass and water grounds, a tree, a wall run with a door, flowers
    for (let y = 0; y < 3; y++) for (let x = 0; x < 8; x++) OT.drawItem(g, x < 5 ? 91000 : 91002, 8 + x * 32, 8 + y * 32, x, y, 1.3);
    OT.drawItem(g, 91100 + 1, 8 + 4 * 32, 8, 4, 0);
    OT.drawItem(g, OTMAP.obj.tree[8], 8 + 32, 8 + 32);
    // The pieces take columns 2 to 4 of the third row, and the door at column 5 continues the run.
    for (let x = 0; x < 3; x++) OT.drawItem(g, 91301, 8 + (2 + x) * 32, 8 + 2 * 32, 2 + x, 2);
    OT.drawItem(g, OTMAP.obj.door, 8 + 5 * 32, 8 + 2 * 32);
    OT.drawItem(g, OTMAP.obj.flower[2], 8 + 2 * 32, 8);
    OT.drawItem(g, OTMAP.obj.bush[1], 8 + 3 * 32, 8 + 32);
    // icons: coins by count, the first gear pieces, furniture
    const keys = ['gold', 'plat', 'cryst', 'diam', 'hpot', 'plate', 'larmor', 'ga0', 'gb22', 'xd09', 'mosso', 'f_table', 'f_bed', 'f_chair'];
    [1, 7, 30, 100].forEach((n, i) => g.drawImage(OT.icon(OT.gameItemId('gold'), n), 280 + i * 34, 8));
    // Seven to a row and 34 pixels apart: the fourteen keys fill two rows, at y 44 and 78.
    keys.forEach((k, i) => g.drawImage(OT.icon(OT.gameItemId(k)), 280 + (i % 7) * 34, 44 + Math.floor(i / 7) * 34));
    // players: every outfit facing the four ways, coloured, with both addons
    const cols = ['#a83a2a', '#2a5aa8', '#3a7a3a', '#5a3a1a'];
    // Four outfits to a row, each taking 4 × 32 pixels for the directions plus 8 of space, so 136.
    // Index 5 lands at x 144, y 156. The sex alternates with the index, so both kinds of figure
    // are drawn.
    Object.keys(GD.OUTFITS).forEach((of: string, i: number) => {
      const [type, ad] = OT.playerType(of, i % 2 ? 'f' : 'm', 3);
      for (let d = 0; d < 4; d++) OT.drawOutfit(g, OT.outfitSprite(type, cols, d, d === 0 ? 0 : 1, ad), 8 + (i % 4) * 136 + d * 32, 120 + Math.floor(i / 4) * 36);
    });
    // a rider on each mount
    Object.keys(GD.MOUNTS).forEach((m: string, i: number) => {
      const sx = 24 + i * 52, sy = 250;
      OT.drawOutfit(g, OT.outfitSprite(OT.mountType(m), null, 3, 1), sx, sy);
      // The mount is painted first and the rider over it, moved by that mount's seat offset and 8
      // pixels up; the other order would put the mount over the rider.
      const [dx, dy] = OT.mountSeat(m, 3);
      OT.drawOutfit(g, OT.outfitSprite(90172, cols, 3, 0, 0, 1), sx - dx, sy - dy - 8);
    });
    // NPCs, creatures, corpses and effects
    ['n1', 'n2', 'n3', 'n9', 'n13', 'n15', 'w1', 'w5', 'w33', 'w34'].forEach((id: string, i: number) => {
      // An entry is a type, optionally followed by four colours and an addon flag. Without colours
      // null is passed, which leaves the picture untinted.
      const [type, ...rest] = OT.npc(id);
      OT.drawOutfit(g, OT.outfitSprite(type, rest.length ? rest.slice(0, 4) : null, 0, 0, rest[4] ? 3 : 0), 8 + i * 32, 290);
    });
    // At 17 to a row, 34 creatures make two rows. The last column starts at 8 + 16 * 32 = 520, so
    // a square of 32 still fits the width of 560.
    Object.keys(GD.MON).slice(0, 34).forEach((k: string, i: number) => {
      OT.drawOutfit(g, OT.outfitSprite(OT.monType(k), OT.monCols(k), 0, 1, OT.monAdd(k)), 8 + (i % 17) * 32, 334 + Math.floor(i / 17) * 40);
    });
    // Three stages for each of three corpses, with i * 3 + st giving the places 0 to 8 in one row.
    ['rat', 'orc', 'yeti'].forEach((k: string, i: number) => { for (let st = 0; st < 3; st++) OT.drawItem(g, OT.corpseId(k, st), 340 + (i * 3 + st) * 24, 290); });
    ['blood', 'energy', 'fire', 'ice', 'boom'].forEach((n: string, i: number) => OT.effect(g, n, 40 + i * 64, 430, 0.4));
    const big = document.createElement('canvas');
    big.id = 'sheet';
    big.width = sheet.width * 2; big.height = sheet.height * 2;
    const bg = big.getContext('2d')!;
    // Without smoothing the doubled pixels stay sharp. This copy is only for the screenshot; the
    // painted share is measured on the small sheet.
    bg.imageSmoothingEnabled = false;
    bg.drawImage(sheet, 0, 0, big.width, big.height);
    // Fixed and on top, or the game page could cover it in the screenshot.
    big.style.cssText = 'position:fixed;left:0;top:0;z-index:99999';
    document.body.appendChild(big);
    const d = g.getImageData(0, 0, sheet.width, sheet.height).data;
    let lit = 0;
    // A pixel counts when its channels add up to more than 144. The background #222 gives 34 × 3 =
    // 102 and does not, so an empty sheet would yield 0.
    for (let i = 0; i < d.length; i += 4) if (d[i]! + d[i + 1]! + d[i + 2]! > 3 * 0x30) lit++;
    return lit / (sheet.width * sheet.height);
  });
  expect(painted).toBeGreaterThan(0.25);
  await page.locator('#sheet').screenshot({ path: join(tmpdir(), 'dezi-otsp-sheet.png') });
  expect(problems).toEqual([]);
});

it('stays on the code-drawn look when the server withholds the atlas, warning once', async () => {
  const plain = await startStandIn();
  try {
    const p = await browser.newPage();
    const warnings: string[] = [];
    p.on('console', (m) => { if (m.type() === 'warning') warnings.push(m.text()); });
    await p.goto(`${plain.url}/client/index.html`);
    const ok = await p.evaluate(async () => {
      const OT = (window as unknown as { OT: { ready: Promise<void>; ok: boolean } }).OT;
      // ready has to resolve here as well: code waiting for it must be able to go on without the
      // atlas.
      await OT.ready;
      return OT.ok;
    });
    expect(ok).toBe(false);
    expect(warnings.filter((w) => w.startsWith('OTSP não carregou'))).toHaveLength(1);
  } finally {
    // Stops this second server even when an expectation fails, since afterAll knows only the first
    // one. The extra page goes when the browser closes.
    await plain.close();
  }
});
