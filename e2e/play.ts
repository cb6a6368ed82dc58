// Playing a character in a browser test: a fresh page that records the frames it sends and the
// records it gets, logged in and in game on the account's first character.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { StandIn } from './harness';
import { logIn } from './log-in';

export { logIn, visible } from './log-in';
export { watchProblems } from './page';

export interface Msg { t: string; [k: string]: unknown }

export interface Played {
  page: Page;
  ctx: BrowserContext;
  /** The character's name: the account name with a capital. */
  name: string;
  pid: string;
  sent: Msg[];
  /** The `s` and `me` records received. */
  got: Msg[];
  problems: string[];
}

export interface Screen { width?: number; height?: number; touch?: boolean }

export const texts = (page: Page, sel: string) => page.locator(sel).allTextContents();

/** A new page on the game page, recording what crosses its socket and its script errors. */
export async function openGamePage(browser: Browser, standIn: StandIn, screen: Screen = {}): Promise<Played> {
  const ctx = await browser.newContext({ viewport: { width: screen.width ?? 1280, height: screen.height ?? 800 }, hasTouch: screen.touch ?? false });
  const page = await ctx.newPage();
  const p: Played = { page, ctx, name: '', pid: '', sent: [], got: [], problems: [] };
  page.on('websocket', (ws) => {
    ws.on('framesent', (f) => { p.sent.push(JSON.parse(String(f.payload))); });
    ws.on('framereceived', (f) => {
      let m: Msg;
      try {
        m = JSON.parse(String(f.payload)) as Msg;
      } catch {
        return; // a test may send frames that are not JSON
      }
      if (m?.t === 's' || m?.t === 'me') p.got.push(m);
    });
  });
  page.on('pageerror', (e) => p.problems.push(e.message));
  await page.goto(`${standIn.url}/client/index.html`);
  return p;
}

/** Logs in and plays the account's first character; resolves once the server has it in the world. */
export async function enterGame(p: Played, standIn: StandIn, user: string, pass: string): Promise<Played> {
  await logIn(p.page, user, pass);
  p.name = user[0]!.toUpperCase() + user.slice(1);
  p.pid = (await standIn.controls.waitForPlayer(p.name)).pid;
  return p;
}

export async function play(browser: Browser, standIn: StandIn, user: string, pass: string, screen: Screen = {}): Promise<Played> {
  return enterGame(await openGamePage(browser, standIn, screen), standIn, user, pass);
}

/** Moves the player (keeping its move counter when `newStep` is false) and waits until the page has the snapshot that shows it there. */
export async function moveTo(p: Played, standIn: StandIn, at: { z: number; x: number; y: number }, newStep = true): Promise<void> {
  standIn.controls.teleport(p.name, at.z, at.x, at.y, newStep);
  await expect.poll(() => {
    const e = lastSelf(p);
    return e ? `${e.z},${e.x},${e.y}` : '';
  }).toBe(`${at.z},${at.x},${at.y}`);
}

/** The own entity in the last snapshot the page got: its level, square and move counter. */
export function lastSelf(p: Played): { z: number; x: number; y: number; mv: number } | undefined {
  const s = p.got.filter((m) => m.t === 's').at(-1) as { z: number; e: { i: string; x: number; y: number; mv: number }[] } | undefined;
  const e = s?.e.find((q) => q.i === p.pid);
  return e && s ? { z: s.z, x: e.x, y: e.y, mv: e.mv } : undefined;
}

/** A free square at Chebyshev distance d from (x, y) on level z, toward the east when it can. */
export function freeAt(standIn: StandIn, z: number, x: number, y: number, d: number): { z: number; x: number; y: number } {
  const w = standIn.game.world;
  for (let dy = -d; dy <= d; dy++) for (const dx of [d, -d]) if (w.passable(z, x + dx, y + dy)) return { z, x: x + dx, y: y + dy };
  for (let dx = -d; dx <= d; dx++) for (const dy of [d, -d]) if (w.passable(z, x + dx, y + dy)) return { z, x: x + dx, y: y + dy };
  throw new Error(`nenhum quadrado livre a ${d} de ${z},${x},${y}`);
}
