/*
 * Checks in a real browser that clicks on the game scene, the minimap and the map window turn into
 * the right messages to the server. Each test logs in with its own account through play, which
 * puts the player on open ground and notes that square in at. squareOnPage works out the camera
 * from at to find where a square lies on the page, so at must match the player's true square
 * before clickSquare is used. Sent frames pile up in sent; tests empty it just before the clicks
 * they judge and compare what pointerSent leaves.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { logIn } from './play';

const PASS = 'segredo1';
/**
 * One account for each test, so none meets a character moved by another; adm, added below, is the
 * administrator. The character's name is the user name with a capital, so ana plays Ana.
 */
const USERS = ['ana', 'bia', 'caio', 'duda'];
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({
      seedAccounts: [
        ...USERS.map((u) => ({ user: u, pass: PASS, chars: [{ name: u[0]!.toUpperCase() + u.slice(1), voc: 'knight' }] })),
        { user: 'adm', pass: PASS, adm: true, chars: [{ name: 'Chefe', voc: 'knight' }] },
      ],
    }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

interface Msg { t: string; [k: string]: unknown }
/**
 * at is the test's own note of the player's square and is not read back from the page; after a
 * further teleport it has to be set by hand.
 */
interface Played { page: Page; ctx: BrowserContext; name: string; sent: Msg[]; problems: string[]; at: { z: number; x: number; y: number } }

/**
 * Only these message types are compared, so other traffic from the page cannot disturb the
 * expected lists.
 */
const POINTER = new Set(['target', 'npc', 'climb', 'door', 'chest', 'open', 'pick', 'tp']);
const pointerSent = (p: Played) => p.sent.filter((m) => POINTER.has(m.t)).map(({ t, ...rest }) => ({ t, ...rest }));
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
const shotPath = (name: string) => join(tmpdir(), `dezi-map-${name}.png`);

/** The nearest square with free ground three squares around it. */
function openGround(z: number, x0: number, y0: number) {
  const w = standIn.game.world;
  // Tests a block of 7 by 7 squares, because the scene clicks go up to three squares away and need
  // open ground there.
  const free = (x: number, y: number) => {
    for (let dy = -3; dy <= 3; dy++) for (let dx = -3; dx <= 3; dx++) if (!w.passable(z, x + dx, y + dy)) return false;
    return true;
  };
  // The search square grows by one each round, so the first hit has the smallest distance, counted
  // in squares along the longer axis. Squares of earlier rounds are tried again, which cannot
  // change the result. After r = 59 the search throws instead of returning a blocked place.
  for (let r = 0; r < 60; r++) {
    for (let y = y0 - r; y <= y0 + r; y++) for (let x = x0 - r; x <= x0 + r; x++) if (free(x, y)) return { z, x, y };
  }
  throw new Error('nenhum campo aberto perto do início');
}

async function play(user: string, name: string, width = 1280, height = 800): Promise<Played> {
  const ctx = await browser.newContext({ viewport: { width, height } });
  const page = await ctx.newPage();
  const p: Played = { page, ctx, name, sent: [], problems: [], at: { z: 0, x: 0, y: 0 } };
  page.on('websocket', (ws) => ws.on('framesent', (f) => p.sent.push(JSON.parse(String(f.payload)))));
  page.on('pageerror', (e) => p.problems.push(e.message));
  await page.goto(`${standIn.url}/client/index.html`);
  await logIn(page, user, PASS);
  const info = await standIn.controls.waitForPlayer(name);
  // The field is searched from where the server placed the character. The pause after the area
  // label has filled lets the camera come to rest, which squareOnPage relies on.
  p.at = openGround(info.z, info.x, info.y);
  standIn.controls.teleport(name, p.at.z, p.at.x, p.at.y);
  await expect.poll(() => page.textContent('#area')).not.toBe('');
  await pause(300);
  return p;
}

/** The page position of the centre of a square, with the camera centred on the player at rest. */
async function squareOnPage(p: Played, x: number, y: number) {
  const r = (await p.page.locator('#cv').boundingBox())!;
  // The view is 480 by 352 pixels, the world 240 by 208 squares of 32 pixels, and the camera stops
  // at the world's edges. For a player at x 100, camX is 3200 + 16 - 240 = 2976; the centre of
  // square 102, at 3280, lies 304 pixels into the view, so 304/480 of the canvas width. Working in
  // shares keeps this right when the canvas is shown scaled. At x 3 the sum is negative, camX
  // becomes 0 and the player stands left of the middle.
  const camX = Math.max(0, Math.min(p.at.x * 32 + 16 - 240, 240 * 32 - 480));
  const camY = Math.max(0, Math.min(p.at.y * 32 + 16 - 176, 208 * 32 - 352));
  return { x: r.x + ((x * 32 + 16 - camX) / 480) * r.width, y: r.y + ((y * 32 + 16 - camY) / 352) * r.height };
}

/**
 * dx and dy count squares from p.at. Shift is pressed and released around the click, so that later
 * clicks do not carry it.
 */
async function clickSquare(p: Played, dx: number, dy: number, opts: { button?: 'left' | 'right'; shift?: boolean } = {}) {
  const at = await squareOnPage(p, p.at.x + dx, p.at.y + dy);
  if (opts.shift) await p.page.keyboard.down('Shift');
  await p.page.mouse.click(at.x, at.y, { button: opts.button ?? 'left' });
  if (opts.shift) await p.page.keyboard.up('Shift');
}

describe('pointer commands on the scene', () => {
  it('a click targets a creature, talks to an NPC, picks up an item and opens a corpse; a right click opens with g', async () => {
    const p = await play('ana', 'Ana');
    const { x, y } = p.at;
    // The square at x + 2 holds both the rat and a potion: the single target message expected for
    // that click shows that a creature goes before an item.
    standIn.controls.setSnapshotExtras('Ana', {
      e: [{ i: 'm901', k: 'rat', x: x + 2, y, h: 1 }, { i: 'n901', npc: 5, n: 'Zé da Vila', x, y: y + 2 }],
      gr: [[x - 2, y, 'gold', 5], [x + 2, y, 'hpot', 1]],
      co: [[x, y - 2, 'rat', 0, 1, true]],
    });
    // The extras need time to reach the page and be drawn; a click before that would find bare
    // ground.
    await pause(600);
    p.sent.length = 0;
    await clickSquare(p, 2, 0);
    await clickSquare(p, 0, 2);
    await clickSquare(p, -2, 0);
    await clickSquare(p, 0, -2);
    await clickSquare(p, 0, -2, { button: 'right' });
    await expect.poll(() => pointerSent(p)).toEqual([
      { t: 'target', id: 'm901' },
      { t: 'npc', id: 'n901' },
      { t: 'pick', x: x - 2, y },
      { t: 'open', x, y: y - 2 },
      { t: 'open', x, y: y - 2, g: 0 },
    ]);
    // The right click on a corpse keeps the page's own menu away: nothing else to see, so look at the log.
    p.sent.length = 0;
    // A shift click only looks: the text goes to the log and none of the pointer messages is sent.
    // The rat's h of 1 is full health, hence the wording without wounds.
    await clickSquare(p, 2, 0, { shift: true });
    await clickSquare(p, 3, 3, { shift: true });
    await expect.poll(() => p.page.locator('#log').textContent()).toContain('Você vê: Gato selvagem (sem ferimentos). Vida 20, experiência 10');
    const area = await p.page.textContent('#area');
    await expect.poll(() => p.page.locator('#log').textContent()).toMatch(/Você vê: [^.]+\./);
    expect(pointerSent(p)).toEqual([]);
    expect(area).not.toBe('');
    await p.page.screenshot({ path: shotPath('pointer') });
    standIn.controls.setSnapshotExtras('Ana', null);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });

  it('a click on a door works it', async () => {
    const w = standIn.game.world;
    let door: { x: number; y: number } | null = null;
    // Both loops end at the first match. Two free squares south of the door are required, because
    // the player will stand on the second and click across the first.
    for (let y = 1; y < 120 && !door; y++) {
      for (let x = 1; x < 136 && !door; x++) {
        if ([24, 25].includes(w.objectAt(0, x, y)) && w.passable(0, x, y + 1) && w.passable(0, x, y + 2)) door = { x, y };
      }
    }
    expect(door).not.toBeNull();
    const p = await play('bia', 'Bia');
    // play left the player on open ground. at has to change together with the teleport, or
    // clickSquare would aim from the old square. The poll waits for the server's position, the
    // pause for the page to draw it.
    p.at = { z: 0, x: door!.x, y: door!.y + 2 };
    standIn.controls.teleport('Bia', 0, p.at.x, p.at.y);
    await expect.poll(() => standIn.controls.players().find((q) => q.name === 'Bia')?.y).toBe(p.at.y);
    await pause(600);
    p.sent.length = 0;
    await clickSquare(p, 0, -2);
    await expect.poll(() => pointerSent(p)).toEqual([{ t: 'door', ...door }]);
    await p.ctx.close();
  });
});

describe('the minimap and the map window', () => {
  it('the minimap shows the ground around the player, and the label names the place', async () => {
    const p = await play('caio', 'Caio');
    const colours = await p.page.$eval('#mm', (c) => {
      const d = (c as HTMLCanvasElement).getContext('2d')!.getImageData(0, 0, 120, 64).data;
      const seen = new Set<string>();
      // Four bytes make a pixel; alpha is left out, so the set holds the distinct colours.
      for (let i = 0; i < d.length; i += 4) seen.add(`${d[i]},${d[i + 1]},${d[i + 2]}`);
      return [...seen];
    });
    expect(colours.length).toBeGreaterThan(3);
    expect(colours).toContain('255,59,59');
    expect(await p.page.textContent('#floor')).not.toBe('');
    await p.page.locator('#side2').screenshot({ path: shotPath('minimap') });

    // The map key opens the window on the player's level, Escape closes it.
    await p.page.keyboard.press('KeyM');
    await p.page.waitForSelector('#map:not([hidden])');
    expect(await p.page.$eval('#mzs', (s) => (s as HTMLSelectElement).value)).toBe('0');
    expect(await p.page.textContent('#mleg')).toContain('Amarelo grande: Capitã Lira');
    // The expected size is 136 by 120 squares at 8 pixels each.
    const size = await p.page.$eval('#fullmap', (c) => [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height]);
    expect(size).toEqual([1088, 960]);
    const options = await p.page.$$eval('#mpoi option', (os) => os.map((o) => o.textContent));
    expect(options[0]).toBe('— escolha um local —');
    expect(options).toContain('Dezi Rizivuv');
    await p.page.screenshot({ path: shotPath('window') });
    await p.page.keyboard.press('Escape');
    await p.page.waitForSelector('#map', { state: 'hidden' });
    // Escape was used up by the window and did not also reach the game as a target command.
    expect(pointerSent(p).filter((m) => m.t === 'target')).toEqual([]);

    // A click on the minimap opens it; a place is highlighted; "Fechar" closes; a backdrop click closes.
    await p.page.click('#mm');
    await p.page.waitForSelector('#map:not([hidden])');
    await p.page.selectOption('#mzs', '3');
    expect((await p.page.$$eval('#mpoi option', (os) => os.map((o) => o.textContent))).slice(1, 4)).toEqual(['Banco', 'Cais', 'Caverna de Gelo']);
    await p.page.selectOption('#mpoi', { label: 'Cais' });
    await p.page.screenshot({ path: shotPath('place') });
    await p.page.click('#mclose');
    await p.page.waitForSelector('#map', { state: 'hidden' });
    await p.page.keyboard.press('KeyM');
    await p.page.waitForSelector('#map:not([hidden])');
    // Level 3 was chosen before closing; a new opening goes back to the player's level.
    expect(await p.page.$eval('#mzs', (s) => (s as HTMLSelectElement).value)).toBe('0');
    await p.page.mouse.click(5, 400);
    await p.page.waitForSelector('#map', { state: 'hidden' });
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });

  it('a level without places has a disabled place menu; a player’s click on the map sends nothing', async () => {
    const p = await play('duda', 'Duda', 900, 600);
    await p.page.keyboard.press('KeyM');
    await p.page.waitForSelector('#map:not([hidden])');
    await p.page.selectOption('#mzs', '9');
    expect(await p.page.$eval('#mpoi', (s) => (s as HTMLSelectElement).disabled)).toBe(true);
    const shown = (await p.page.locator('#fullmap').boundingBox())!;
    expect(shown.width).toBeGreaterThanOrEqual(200);
    expect(shown.height).toBeGreaterThanOrEqual(160);
    await p.page.screenshot({ path: shotPath('small-window') });
    p.sent.length = 0;
    await p.page.locator('#fullmap').click({ position: { x: 20, y: 20 } });
    // Silence cannot be polled for, as an empty list would pass at once; the pause gives an
    // unwanted message time to appear.
    await pause(200);
    expect(pointerSent(p)).toEqual([]);
    expect(await p.page.isVisible('#map')).toBe(true);
    await p.ctx.close();
  });

  it('an administrator’s click on the map teleports to the square and closes the window', async () => {
    const p = await play('adm', 'Chefe');
    await p.page.keyboard.press('KeyM');
    await p.page.waitForSelector('#map:not([hidden])');
    await p.page.locator('#fullmap').scrollIntoViewIfNeeded();
    // Measured after scrolling, since mouse clicks use viewport coordinates. The half added to
    // each coordinate below aims at the square's centre: on an unscaled canvas, x 40 gives 40.5 /
    // 136 of 1088, which is pixel 324, in the middle of the square's span from 320 to 328.
    const box = (await p.page.locator('#fullmap').boundingBox())!;
    const target = openGround(0, 40, 22);
    p.sent.length = 0;
    await p.page.mouse.click(box.x + ((target.x + 0.5) / 136) * box.width, box.y + ((target.y + 0.5) / 120) * box.height);
    await expect.poll(() => pointerSent(p)).toEqual([{ t: 'tp', z: 0, x: target.x, y: target.y }]);
    await p.page.waitForSelector('#map', { state: 'hidden' });
    // The message alone is not enough: the server must have accepted it and moved the character.
    await expect.poll(() => standIn.controls.players().find((q) => q.name === 'Chefe')).toMatchObject({ x: target.x, y: target.y });
    await p.ctx.close();
  });
});
