import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import GD from '../shared/data';
import type { House } from '../shared/world/records';
import { DIST, launchBrowser, startStandIn, type StandIn } from './harness';
import { moveTo, play as playIn, texts, visible, type Played } from './play';

/**
 * Both the seeded accounts and the login use it, so the two stay in step.
 */
const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

// The page and the server don't depend on each other while starting, so they start together.
// Character names are the user names with a capital, so "teo" plays "Teo", which the owner test
// relies on.
beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({
      atlas: join(DIST, 'client/otsp'),
      seedAccounts: ['lia', 'teo', 'mia'].map((u) => ({ user: u, pass: PASS, chars: [{ name: u[0]!.toUpperCase() + u.slice(1), voc: 'knight', lvl: 30 }] })),
    }),
  ]);
});
// The optional calls matter when the setup failed: a variable that was never assigned is skipped,
// and the setup's own error stays the one reported.
afterAll(async () => { await browser?.close(); await standIn?.close(); });

/**
 * Walking and other traffic is left out, so a test can compare the whole list with toEqual. Such a
 * comparison also proves that nothing else of these four kinds was sent.
 */
const ACTIONS = new Set(['house', 'furnshop', 'furn', 'use']);
const sent = (p: Played) => p.sent.filter((m) => ACTIONS.has(m.t));
/**
 * The pictures go to the temporary folder for a person to look at; no assertion reads them.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(tmpdir(), `dezi-houses-${name}.png`) });

/**
 * Returns only once the private record has arrived and the page reports its graphics as both ok
 * and built. Tests that click the canvas or read its pixels would otherwise run against a scene
 * that isn't ready. Building gets up to 30 seconds.
 */
async function play(user: string): Promise<Played> {
  const p = await playIn(browser, standIn, user, PASS, { height: 860 });
  const { page } = p;
  await expect.poll(() => p.got.some((m) => m.t === 'me')).toBe(true);
  await expect.poll(() => page.evaluate(() => {
    const OT = (window as unknown as { OT?: { ok: boolean; built: boolean } }).OT;
    return !!OT && OT.ok && OT.built;
  }), { timeout: 30_000 }).toBe(true);
  return p;
}

/**
 * Reads the houses from the running server, so that expected names, prices and counts follow the
 * world data instead of being copied here.
 */
const world = () => (standIn.game.world as unknown as { W: { HOUSES: House[] } }).W;
/**
 * The id must exist: the assertion only quiets the type checker, and an unknown id would give
 * undefined and fail later at the first field read.
 */
const houseById = (id: number) => world().HOUSES.find((h) => h.id === id)!;

/**
 * The id is text here although the world's houses carry numbers; answers from the page bring the
 * text form back.
 */
type Entry = { id: string; mine?: boolean; lead?: boolean; owner?: string; guests?: string[]; bid?: number; by?: string; nb?: number; min: number; next: number; end?: number };
/**
 * Lists every house of the world, with changes keyed by numeric house id. inMs is the time left
 * for the houses that have a bid; at 0 they get no end.
 */
function housesMsg(over: Record<number, Partial<Entry>> = {}, inMs = 0) {
  const now = standIn.game.now();
  return {
    t: 'houses', now, mins: 2, npc: 'Corretora Dália',
    list: world().HOUSES.map((h) => {
      const min = GD.housePrice(h);
      // The overrides come last, so they can replace any of the defaults, the prices included.
      const e: Entry = { id: String(h.id), min, next: min, ...over[h.id] };
      // Computed after the overrides, so a bid always decides the next minimum: a bid of 9000
      // gives 9000 plus the step for 9000. A bid of 0 counts as no bid and leaves next as it was.
      if (e.bid) e.next = e.bid + GD.houseStep(e.bid);
      if (e.bid && inMs) e.end = now + inMs;
      return e;
    }),
  };
}

describe('the real-estate window', () => {
  it('opens near a realtor on the capital, bids, keeps a typed bid, counts down and closes by Escape and distance', async () => {
    const p = await play('lia');
    const { page } = p;
    // The distance check at the end starts from here: the same column, three squares further down,
    // is already too far.
    await moveTo(p, standIn, { z: 0, x: 59, y: 17 });
    const dup = houseById(12);
    // The bidder's name carries markup on purpose, to show that it appears as plain text. House 2
    // has an owner and no bid, so it must not count among the auctions.
    standIn.controls.send(p.name, housesMsg({ 12: { bid: 9000, by: '<i>Zé</i>', nb: 1 }, 2: { owner: 'Bruno' } }, 65_000));
    await visible(page, '#gm .estate');
    expect(await page.textContent('#gm-t')).toBe('Corretora Dália');
    // A Map keeps insertion order, so the tabs are expected in the order in which the cities first
    // turn up in the house list, followed by the auctions.
    const counts = new Map<string, number>();
    for (const h of world().HOUSES) counts.set(h.city!, (counts.get(h.city!) ?? 0) + 1);
    expect(await texts(page, '.hztabs .tab')).toEqual([...[...counts].map(([c, n]) => `${c} (${n})`), 'Leilões (1)']);
    expect(await page.getAttribute('.hztabs .tab:has-text("Dezi Rizivuv")', 'aria-pressed')).toBe('true');
    expect(await page.locator('.hzrow').count()).toBe(counts.get('Dezi Rizivuv'));

    await page.click(`.hzrow:has-text("${dup.n}")`);
    expect(await page.textContent('.hzhead')).toBe(dup.n);
    // 65 seconds read 1:05, or 1:04 if a second has passed by the time the text is read. The tags
    // match literally, which they would not if the name had been parsed as HTML.
    expect(await page.textContent('.hzinfo p')).toMatch(/^Maior lance: 9\.000 de ouro, de <i>Zé<\/i> \(1 lance\) · termina em 1:0[45]$/);
    expect(await texts(page, '.hzviews .btn')).toEqual(['Fachada', 'Térreo', 'Andar de cima']);
    const next = 9000 + GD.houseStep(9000);
    expect(await page.inputValue('#hzbid')).toBe(String(next));

    // Below the minimum only warns; at it, the bid goes out.
    await page.fill('#hzbid', String(next - 1));
    await page.click('.hzinfo .go');
    await expect.poll(() => texts(page, '#log .w')).toContain(`O lance mínimo agora é ${GD.fmt(next)} de ouro.`);
    await page.fill('#hzbid', '12000');
    await page.click('.hzinfo .go');
    // One entry in the list also proves that the bid below the minimum never left the page. The
    // typed text goes out as a number, the house id as text.
    await expect.poll(() => sent(p)).toEqual([{ t: 'house', a: 'bid', id: '12', n: 12000 }]);

    // A fresh message redraws in place: the house, the view and the typed bid stay.
    await page.click('.hzviews .btn:has-text("Térreo")');
    await page.fill('#hzbid', '15000');
    standIn.controls.send(p.name, housesMsg({ 12: { bid: 9500, by: '<i>Zé</i>', nb: 2 } }, 30_000));
    // The new bid count shows that the second message has been drawn; only then do the next checks
    // say anything about what survived the redraw.
    await expect.poll(() => page.textContent('.hzinfo p')).toMatch(/\(2 lances\)/);
    expect(await page.inputValue('#hzbid')).toBe('15000');
    expect(await page.textContent('.hzviews .btn.on')).toBe('Térreo');
    const before = await page.textContent('#hzleft');
    // The ticks fall a second apart wherever the message landed between them.
    await page.waitForTimeout(2100);
    expect(await page.textContent('#hzleft')).not.toBe(before);
    // The row in the list counts down as well as the details. Thirty seconds less the wait of
    // about two leaves a time in the twenties.
    expect(await page.textContent(`.hzrow:has-text("${dup.n}") .hzst`)).toMatch(/^Leilão: 9\.500 · termina em 0:2\d$/);
    await page.waitForTimeout(300);
    await shot(page, 'inside');
    await page.click('.hzviews .btn:has-text("Andar de cima")');
    await shot(page, 'upstairs');
    await page.click('.hzviews .btn:has-text("Fachada")');
    await page.waitForTimeout(200);
    await shot(page, 'facade');

    await page.click('.hztabs .tab:has-text("Leilões")');
    // House 12 is the one house with a bid in the last message, so this tab holds a single row.
    expect(await texts(page, '.hzrow .hzname')).toEqual([dup.n]);
    await page.keyboard.press('Escape');
    expect(await page.isHidden('#gm')).toBe(true);

    // Another window in the frame ends this one; the next message opens it afresh.
    standIn.controls.send(p.name, housesMsg());
    await visible(page, '#gm .estate');
    standIn.controls.send(p.name, { t: 'bank', bal: 10, bag: 20 });
    await expect.poll(() => page.textContent('#gm-t')).toBe('Banco');
    // Longer than one tick of the countdown, so a timer left running by the closed window would
    // have had time to draw over the bank.
    await page.waitForTimeout(1100);
    expect(await page.locator('#gm-b .hzrow, #gm-b .hzdetails').count()).toBe(0);
    standIn.controls.send(p.name, housesMsg());
    await visible(page, '#gm .estate');

    // Walking away from every realtor closes it.
    await moveTo(p, standIn, { z: 0, x: 59, y: 20 });
    await expect.poll(() => page.isHidden('#gm')).toBe(true);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });

  it('opens an owner on the own house, invites, gives the house back only on yes, and opens the furniture merchant', async () => {
    const p = await play('teo');
    const { page } = p;
    await moveTo(p, standIn, { z: 0, x: 58, y: 16 });
    // A house outside the capital, so the window has to switch to another city's tab by itself to
    // open on it.
    const mine = world().HOUSES.find((h) => h.city === 'Porto Azul')!;
    standIn.controls.send(p.name, housesMsg({ [mine.id]: { mine: true, owner: 'Teo', guests: ['Lia', 'Rui'] } }));
    await visible(page, '#gm .estate');
    expect(await page.textContent('.hztabs .tab.on')).toMatch(/^Porto Azul \(\d+\)$/);
    expect(await page.textContent('.hzrow.sel .hzname')).toBe(mine.n);
    expect(await page.getAttribute('.hzrow.sel', 'class')).toContain('mine');
    expect(await page.textContent('.hzinfo p')).toBe('Esta casa é sua. Convidados: Lia, Rui.');
    // House 12 offers three views, this one two: the buttons depend on the house.
    expect(await page.locator('.hzviews .btn').count()).toBe(2);
    // The spaces around the name are typed on purpose; the message expected below carries it
    // trimmed.
    await page.fill('.hzguest', '  Bia ');
    await page.click('.hzinfo .btn:has-text("Convidar/remover")');
    const questions: string[] = [];
    let answer = false;
    // The handler must be in place before the click, since an open dialog blocks the page until it
    // is answered. It reads answer at the moment the dialog appears, so the first question is
    // refused and the second accepted.
    page.on('dialog', (d) => { questions.push(d.message()); void (answer ? d.accept() : d.dismiss()); });
    await page.click('.hzinfo .btn:has-text("Devolver a casa")');
    answer = true;
    await page.click('.hzinfo .btn:has-text("Devolver a casa")');
    expect(questions).toEqual(Array(2).fill(`Devolver ${mine.n}? Ela volta a leilão e você não recebe o valor de volta.`));
    await page.waitForTimeout(200);
    await shot(page, 'owner');
    await page.click('.hzfurn');
    expect(await page.isHidden('#gm')).toBe(true);
    // Two questions but a single leave: the refused one sent nothing.
    await expect.poll(() => sent(p)).toEqual([
      { t: 'house', a: 'guest', id: String(mine.id), name: 'Bia' },
      { t: 'house', a: 'leave', id: String(mine.id) },
      { t: 'furnshop' },
    ]);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});

/** The page position of the centre of square (x, y), the camera following the player at (px, py). */
async function squareAt(page: Page, px: number, py: number, x: number, y: number) {
  // The scene is 480 by 352 logical pixels with squares of 32, and the camera stops at the edges
  // of the map. With the player at column 20 the camera starts at 20*32+16-240 = 416, so column 22
  // has its centre at 304; on a canvas shown 960 wide that is 608 from its left edge. One factor
  // serves both axes, so the canvas must keep its proportions.
  const r = (await page.locator('#cv').boundingBox())!;
  const camX = Math.max(0, Math.min(px * 32 + 16 - 240, GD.MW * 32 - 480));
  const camY = Math.max(0, Math.min(py * 32 + 16 - 176, GD.MH * 32 - 352));
  const k = r.width / 480;
  return { x: r.x + (x * 32 + 16 - camX) * k, y: r.y + (y * 32 + 16 - camY) * k };
}

/** The colour of the scene at a logical pixel. */
const pixel = (page: Page, lx: number, ly: number) => page.$eval('#cv', (c, [x, y]) => {
  // Runs inside the page. The factor comes from the canvas's own width, not its size on screen as
  // in squareAt, because getImageData counts in the canvas's own pixels.
  const cv = c as HTMLCanvasElement;
  const k = cv.width / 480;
  const d = cv.getContext('2d')!.getImageData(Math.floor(x! * k), Math.floor(y! * k), 1, 1).data;
  return [d[0]!, d[1]!, d[2]!];
}, [lx, ly]);

describe('furniture placement', () => {
  it('places a piece inside the own house with its preview, turns it, cancels, and opens a placed piece\'s menu', async () => {
    const p = await play('mia');
    const { page } = p;
    const h = houseById(12);
    const me = { x: h.x0 + 2, y: h.y0 + 3 };
    await moveTo(p, standIn, { z: 0, x: me.x, y: me.y });
    // The bag is changed on the server's player, not through a scripted record, so the page learns
    // of it with the next record the server sends. Both slots are set in one go, so a record
    // naming the second piece holds the first too.
    const pl = [...standIn.game.players.values()].find((q) => q.pid === p.pid)!;
    pl.bag[0] = { id: 'f_bed', c: 1 };
    pl.bag[1] = { id: 'f_ltable', c: 1 };
    await expect.poll(() => p.got.some((m) => m.t === 'me' && JSON.stringify(m.bag).includes('f_ltable')), { timeout: 5000 }).toBe(true);
    // nth-child counts from 1, bag slots from 0.
    const bagSlot = (i: number) => page.locator(`#bagg > :nth-child(${i + 1})`);
    // The camera of squareAt without its limit at the far edges, so the house must not lie near
    // the right or lower end of the map.
    const camX = Math.max(0, me.x * 32 + 16 - 240), camY = Math.max(0, me.y * 32 + 16 - 176);
    // One pixel in from the left edge at half height, to hit the frame and not the middle of the
    // piece.
    const outline = (x: number, y: number) => pixel(page, x * 32 - camX + 1, y * 32 - camY + 16);

    await bagSlot(0).click({ button: 'right' });
    await expect.poll(() => texts(page, '#log .t')).toContain('Colocando Cama: leve o mouse até o lugar e clique. R ou a roda do mouse gira; Esc ou o botão direito cancela.');
    const free = { x: h.x0 + 2, y: h.y0 + 1 };
    const at = await squareAt(page, me.x, me.y, free.x, free.y);
    await page.mouse.move(at.x, at.y);
    // Compares green with red as well as testing its strength, so a bright but neutral floor does
    // not pass.
    await expect.poll(async () => { const [r, g] = await outline(free.x, free.y); return g > 150 && g > 1.5 * r; }).toBe(true);
    await page.locator('#cv').screenshot({ path: join(tmpdir(), 'dezi-houses-place-fits.png') });
    // On the wall the frame turns red (both colours a little darker at night).
    const wall = await squareAt(page, me.x, me.y, h.x0, free.y);
    await page.mouse.move(wall.x, wall.y);
    await expect.poll(async () => { const [r, g] = await outline(h.x0, free.y); return r > 150 && r > 2 * g; }).toBe(true);
    await page.locator('#cv').screenshot({ path: join(tmpdir(), 'dezi-houses-place-wall.png') });
    await page.mouse.move(at.x, at.y);
    // R turns once and the two wheel steps cancel each other, which leaves the r of 1 expected in
    // the message.
    await page.keyboard.press('KeyR');
    await page.mouse.wheel(0, 100);
    await page.mouse.wheel(0, -100);
    await page.waitForTimeout(150);
    await page.locator('#cv').screenshot({ path: join(tmpdir(), 'dezi-houses-place-turned.png') });
    await page.mouse.click(at.x, at.y);
    await expect.poll(() => sent(p)).toEqual([{ t: 'furn', a: 'put', i: 0, x: free.x, y: free.y, r: 1 }]);

    // Escape and the right button end a placing without sending; the next press is an ordinary one.
    p.sent.length = 0;
    await bagSlot(1).click({ button: 'right' });
    await page.mouse.move(at.x, at.y);
    await page.keyboard.press('Escape');
    // If Escape had not ended the placing, this click would send a put and fail the empty list
    // below.
    await page.mouse.click(at.x, at.y);
    await bagSlot(1).click({ button: 'right' });
    await page.mouse.move(at.x, at.y);
    await page.mouse.click(at.x, at.y, { button: 'right' });
    // The right button that cancels must not also open the menu of the square.
    expect(await page.isHidden('#ctx')).toBe(true);
    await page.mouse.click(at.x, at.y);
    // Something that must not happen can't be polled for, so a late message gets a fixed time to
    // show up.
    await page.waitForTimeout(200);
    expect(sent(p)).toEqual([]);

    // A placed piece's menu turns it or takes it back.
    standIn.controls.setSnapshotExtras(p.name, { fu: [[free.x, free.y, 1233, 1], [free.x, free.y, 1197, 0]] });
    // The menu depends on what the page has received, so the click waits for a snapshot that
    // carries the pieces. Snapshots without fu count as empty.
    await expect.poll(() => p.got.some((m) => m.t === 's' && JSON.stringify(m.fu ?? []).includes('1197'))).toBe(true);
    await page.mouse.click(at.x, at.y, { button: 'right' });
    await visible(page, '#ctx');
    expect(await texts(page, '#ctx > *')).toEqual(['Bancada', 'Girar', 'Recolher para a mochila']);
    // A bold header of 12 px, smaller than the player menu's.
    expect(await page.$eval('#ctx > :first-child', (h) => [getComputedStyle(h).fontSize, getComputedStyle(h).fontWeight]))
      .toEqual(['12px', '700']);
    await shot(page, 'furniture-menu');
    await page.click('#ctx button:has-text("Girar")');
    // Choosing an entry closes the menu, so it has to be opened again for the second choice.
    expect(await page.isHidden('#ctx')).toBe(true);
    await page.mouse.click(at.x, at.y, { button: 'right' });
    await page.click('#ctx button:has-text("Recolher")');
    // Both messages name the square only, not the piece.
    await expect.poll(() => sent(p)).toEqual([{ t: 'furn', a: 'rot', x: free.x, y: free.y }, { t: 'furn', a: 'take', x: free.x, y: free.y }]);
    standIn.controls.setSnapshotExtras(p.name, null);

    // Outside the house the piece is only used, and the server says why not.
    p.sent.length = 0;
    // Two rows below the house. The same right click on the same slot that began a placing inside
    // now sends an ordinary use.
    await moveTo(p, standIn, { z: 0, x: h.x0 + 2, y: h.y1 + 2 });
    await bagSlot(0).click({ button: 'right' });
    await expect.poll(() => sent(p)).toEqual([{ t: 'use', src: { w: 'bag', i: 0 } }]);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});
