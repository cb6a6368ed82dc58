import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';

const PASS = 'segredo1';
const USERS = ['ana', 'bia', 'caio'];
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    // The server's own records would replace the scripted ones: it sends none after entering.
    startStandIn({ meMs: 3_600_000, seedAccounts: USERS.map((u) => ({ user: u, pass: PASS, chars: [{ name: u[0]!.toUpperCase() + u.slice(1), voc: 'druid' }] })) }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

interface Msg { t: string; [k: string]: unknown }
interface Played { page: Page; ctx: BrowserContext; name: string; pid: string; sent: Msg[]; problems: string[] }

async function play(user: string, width = 1400): Promise<Played> {
  const ctx = await browser.newContext({ viewport: { width, height: 860 } });
  const page = await ctx.newPage();
  const p: Played = { page, ctx, name: user[0]!.toUpperCase() + user.slice(1), pid: '', sent: [], problems: [] };
  page.on('websocket', (ws) => ws.on('framesent', (f) => { p.sent.push(JSON.parse(String(f.payload))); }));
  page.on('pageerror', (e) => p.problems.push(e.message));
  await page.goto(`${standIn.url}/client/index.html`);
  await page.fill('#usr', user);
  await page.fill('#pwd', PASS);
  await page.click('#lf button[type=submit]');
  await page.waitForSelector('#chars:not([hidden])');
  await page.click('#clist .char:first-child button');
  await page.waitForSelector('#game:not([hidden])');
  p.pid = (await standIn.controls.waitForPlayer(p.name)).pid;
  // The record the server sent on entering.
  await page.waitForSelector('#hot .hb');
  return p;
}

/** A private record of a level-20 druid, with these fields over it. */
function me(p: Played, more: Record<string, unknown> = {}): Msg {
  return {
    t: 'me', name: p.name, voc: 'druid', lvl: 20, xp: 150_000, hp: 150, mhp: 300, mp: 420, mmp: 600,
    dead: false, adm: false, tgt: null, spells: ['heal', 'light', 'cure', 'haste', 'ice', 'blizzard', 'mheal', 'roots', 'fheal', 'aval'],
    bag: [{ id: 'mpot', c: 7 }, { id: 'hpot', c: 2 }, { id: 'gold', c: 340 }, { id: 'plat', c: 12 }, null, null],
    eq: {}, bank: 12345, cds: {}, cond: {}, fed: 200, light: 0, haste: 0, task: null, inv: 0,
    pvp: false, pvpOn: false, skull: '', ...more,
  };
}

/** The nearest walkable square outside every protection zone, from the player's square. */
function outsidePZ(who: string) {
  const info = standIn.controls.players().find((q) => q.name === who)!;
  const w = standIn.game.world;
  const W = w.W as unknown as { inPZ(z: number, x: number, y: number): boolean };
  for (let r = 0; r < 80; r++) {
    for (let y = info.y - r; y <= info.y + r; y++) {
      for (let x = info.x - r; x <= info.x + r; x++) if (w.passable(info.z, x, y) && !W.inPZ(info.z, x, y)) return { z: info.z, x, y };
    }
  }
  throw new Error('nenhum quadrado fora da zona de proteção');
}

const text = (page: Page, sel: string) => page.locator(sel).innerText();
const shot = (name: string) => join(tmpdir(), `dezi-hud-${name}.png`);

describe('the HUD', () => {
  it('shows the bars, timers, money, badges and the hotbar from the private record', async () => {
    const p = await play('ana');
    standIn.controls.send(p.name, me(p, {
      cds: { gatk: 1.5, pot: 0.6 }, cond: { poison: 8, mshield: 30, fight: 6 }, light: 95, haste: 12,
      task: { id: 'wolf', n: 12 }, inv: 3, pvp: true, pvpOn: true, skull: 'r',
    }));
    await expect.poll(() => text(p.page, '#bhp')).toBe('Vida 150 / 300');
    expect(await text(p.page, '#bmp')).toBe('Mana 420 / 600');
    expect(await text(p.page, '#bxp')).toMatch(/^XP 150000 \/ \d+$/);
    expect(await text(p.page, '#gold')).toBe('Bolsa 1.540 · Banco 12.345');
    expect(await text(p.page, '#food')).toMatch(/^Alimentado 3:[12]\d$/);
    expect(await text(p.page, '#lightb')).toMatch(/^Luz 1:3\d · Pressa 1[12]s$/);
    expect(await text(p.page, '#taskl')).toBe('Tarefa: Javalis 12/20');
    expect(await text(p.page, '#invl')).toBe('INVASÃO GOBLIN: 3 goblins na vila!');
    expect(await text(p.page, '#pvpbtn')).toBe('Modo: Agressivo · caveira vermelha');
    expect(await p.page.locator('#conds .cb').allInnerTexts()).toEqual([expect.stringMatching(/^Envenenado \ds$/), expect.stringMatching(/^Escudo de mana \d\ds$/)]);
    // The start is the temple, a protection zone; outside it the combat badge shows.
    expect(await p.page.locator('#zone .zb').allInnerTexts()).toEqual(['Zona de proteção']);
    await p.page.screenshot({ path: shot('pz') });
    const out = outsidePZ(p.name);
    standIn.controls.teleport(p.name, out.z, out.x, out.y);
    // Moving sends the server's own record; the scripted one follows it.
    await p.page.waitForTimeout(300);
    standIn.controls.send(p.name, me(p, { cond: { fight: 6 } }));
    await expect.poll(() => p.page.locator('#zone .zb').allInnerTexts()).toEqual([expect.stringMatching(/^Em combate \ds$/)]);
    expect(await text(p.page, '#clock')).toMatch(/^(Dia|Noite|Amanhecer|Entardecer) · \d\d:\d\d$/);
    // The health fill glides to half the bar.
    await expect.poll(() => p.page.$eval('#bhp > i', (e) => Math.round(e.getBoundingClientRect().width / e.parentElement!.clientWidth * 100))).toBe(50);
    const hot = p.page.locator('#hot .hb');
    expect(await hot.count()).toBe(20);
    expect(await hot.nth(3).getAttribute('data-id')).toBe('hpot');
    expect(await hot.nth(3).locator('.hc').innerText()).toBe('2');
    expect(await hot.nth(0).getAttribute('title')).toBe('1: Cura Leve (20 de mana, espera 1 s, nível 1) · Cura um pouco da sua vida. · clique direito tira do atalho');
    await p.page.screenshot({ path: shot('left') });
    await p.page.locator('#hot').screenshot({ path: shot('hotbar') });
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});
