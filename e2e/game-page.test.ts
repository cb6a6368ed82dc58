/*
 * Walks the game page through login, character list and play, and through the ways back out: a
 * kick, a lost connection, a death, a new character list and a logout. A test opens its own
 * context with `open`, signs in with `login`, waits for screens with `visible`, and plays the
 * server's part through `standIn.controls`. The browser and the server are shared by the whole
 * file, so the tests that enter the world each use a different character, and the version test has
 * to restore what it changes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { watchProblems } from './play';

/**
 * Must equal the version the client page reports, because the mismatch text quotes it. The version
 * test also sets the server back to it.
 */
const VERSION = '2.8.0';
const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  // Both variables are assigned only once both starts have succeeded. If either fails they stay
  // undefined, which is why the teardown uses `?.`.
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({
      seedAccounts: [
        { user: 'ana', pass: PASS, chars: [{ name: 'Ana', voc: 'druid', sex: 'f' }, { name: 'Bruno', voc: 'knight' }] },
        { user: 'bia', pass: PASS, chars: [{ name: 'Bia', voc: 'sorcerer', sex: 'f' }] },
        { user: 'caio', pass: PASS, chars: [{ name: 'Caio', voc: 'archer' }] },
        { user: 'duda', pass: PASS, chars: [{ name: 'Duda', voc: 'knight' }] },
        { user: 'eva', pass: PASS, chars: [{ name: 'Eva', voc: 'druid', sex: 'f' }] },
        { user: 'vazio', pass: PASS },
      ],
    }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

/**
 * `sent` and `problems` keep filling while the page lives, so a test can poll them or compare
 * counts taken at two moments.
 */
interface Opened { page: Page; ctx: BrowserContext; sent: Record<string, unknown>[]; problems: string[] }

/** A fresh context on the game page, recording the frames it sends and every page error or policy refusal. */
async function open(init?: () => void): Promise<Opened> {
  // A new context has its own localStorage and sessionStorage, so options and version marks stored
  // by one test do not reach the next.
  const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await ctx.newPage();
  const sent: Record<string, unknown>[] = [];
  const problems = watchProblems(page);
  // Attached before the page loads so that no early frame is missed. Each frame sent is parsed as
  // JSON, in order, so `sent[0]` is the first one.
  page.on('websocket', (ws) => ws.on('framesent', (f) => { sent.push(JSON.parse(String(f.payload))); }));
  // An init script runs before the page's own scripts, so storage prepared here is already there
  // when the page reads its options. It runs again on a reload.
  if (init) await page.addInitScript(init);
  await page.goto(`${standIn.url}/client/index.html`);
  return { page, ctx, sent, problems };
}

/**
 * Returns after the click without waiting for an answer; the caller waits for `#chars` or an error
 * text.
 */
async function login(page: Page, user: string, pass = PASS) {
  await page.fill('#usr', user);
  await page.fill('#pwd', pass);
  await page.click('#lf button[type=submit]');
}

/**
 * Rejects after 10 seconds, so a screen that never appears fails the test at this step.
 */
const visible = (page: Page, sel: string) => page.waitForSelector(`${sel}:not([hidden])`, { timeout: 10_000 });
const text = (page: Page, sel: string) => page.textContent(sel);

describe('login screen', () => {
  it('checks the form with its texts and sends nothing when it fails', async () => {
    const { page, ctx, sent, problems } = await open();
    // Counted apart from `sent`, because a socket could be opened without any frame going out.
    let sockets = 0;
    page.on('websocket', () => sockets++);
    for (const [user, pass, msg] of [
      ['ab', PASS, 'Conta: use de 3 a 20 letras, números ou _.'],
      ['ana maria', PASS, 'Conta: use de 3 a 20 letras, números ou _.'],
      ['joão', PASS, 'Conta: use de 3 a 20 letras, números ou _.'],
      ['ana', 'abc', 'A senha precisa ter pelo menos 4 caracteres.'],
    ]) {
      await login(page, user!, pass);
      // Read without waiting: the form check has to write its text while the submit is being
      // handled. Only the wrong password in the next test needs the server's answer.
      expect(await text(page, '#lerr')).toBe(msg);
    }
    expect(sockets).toBe(0);
    expect(sent).toEqual([]);
    expect(problems).toEqual([]);
    await ctx.close();
  });

  it('shows the server error for a wrong password', async () => {
    const { page, ctx } = await open();
    await login(page, 'ana', 'errada1');
    await page.waitForFunction(() => document.getElementById('lerr')!.textContent !== '');
    expect(await text(page, '#lerr')).toBe('Conta ou senha incorretas.');
    expect(await page.isVisible('#login')).toBe(true);
    await ctx.close();
  });

  it('"Criar conta" opens the site in a new tab that has no handle on the game page', async () => {
    const { page, ctx } = await open();
    // The wait is registered together with the click, since a tab that opened before anyone
    // listened would be missed.
    const [tab] = await Promise.all([ctx.waitForEvent('page'), page.click('#reg')]);
    await tab.waitForLoadState('domcontentloaded').catch(() => {});
    expect(tab.url()).toBe(`${standIn.url}/#criar-conta`);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await ctx.close();
  });
});

describe('character screen and game', () => {
  it('login, list, refresh, focus, play, then a kick closes the game with its text', async () => {
    const { page, ctx, sent, problems } = await open();
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('usr');
    await login(page, 'ana');
    await visible(page, '#chars');
    expect(await text(page, '#cacc')).toBe('Conta: ana · 2 de 5 personagens');
    expect(await page.$$eval('#clist .name', (els) => els.map((e) => e.textContent))).toEqual(['Ana', 'Bruno']);
    expect(await page.$$eval('#clist .voc', (els) => els.map((e) => e.textContent))).toEqual(['Druida · nível 1', 'Cavaleiro · nível 1']);
    expect(await page.isEnabled('#cnew')).toBe(true);

    // Two requests are provoked here, one by the button and one by the window gaining focus, so
    // the count of `lista` frames must reach 2. Login itself adds none.
    await page.click('#catu');
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await page.waitForFunction(() => true);
    await expect.poll(() => sent.filter((m) => m.t === 'lista').length).toBe(2);
    expect(sent[0]).toEqual({ t: 'login', user: 'ana', pass: PASS });

    await page.click('#clist .char:first-child button');
    await visible(page, '#game');
    expect(await page.isHidden('#chars')).toBe(true);
    expect(await page.isHidden('#entrada')).toBe(true);
    expect(await text(page, '#gn')).toBe('Ana');
    // The scene's surface holds a whole number of device pixels per scene pixel.
    const [w, h] = await page.$eval('#cv', (c) => [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height]);
    // The scene is 480 by 352, and both sides must share one whole factor. A surface of 960 by 704
    // gives remainders 0 and 0 and the factor 2 on each side.
    expect([w! % 480, h! % 352, w! / 480]).toEqual([0, 0, h! / 352]);

    // Focus in game asks nothing.
    const before = sent.filter((m) => m.t === 'lista').length;
    // The same event asked for a list on the character screen. With the game showing, the count
    // must stay at the value taken just before.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect.poll(() => sent.filter((m) => m.t === 'ping').length, { timeout: 5000 }).toBeGreaterThan(0);
    expect(sent.filter((m) => m.t === 'lista').length).toBe(before);
    await page.waitForFunction(() => /^\d+ ms$/.test(document.getElementById('ping2')!.textContent ?? ''), null, { timeout: 5000 });

    // The controls address a character by name, so the test waits until the server has her in the
    // world before closing her connection.
    await standIn.controls.waitForPlayer('Ana');
    standIn.controls.close('Ana', 'Você foi desconectado pelo administrador.');
    await visible(page, '#lost');
    expect(await text(page, '#lost h2')).toBe('Conexão perdida');
    expect(await text(page, '#lostTxt')).toBe('Você foi desconectado pelo administrador.');

    await page.click('#relog');
    await visible(page, '#login');
    expect(await page.isHidden('#lost')).toBe(true);
    expect(problems).toEqual([]);
    await ctx.close();
  });

  it('a close without kick shows that the server is not answering', async () => {
    const { page, ctx } = await open();
    await login(page, 'bia');
    await visible(page, '#chars');
    await page.click('#clist .char button');
    await visible(page, '#game');
    await standIn.controls.waitForPlayer('Bia');
    // The same call as for the kick but without a reason, so the page has to fall back on its own
    // text.
    standIn.controls.close('Bia');
    await visible(page, '#lost');
    expect(await text(page, '#lostTxt')).toBe('O servidor não está respondendo.');
    await ctx.close();
  });

  it('death shows its overlay and "Renascer" asks to respawn', async () => {
    const { page, ctx, sent } = await open();
    await login(page, 'caio');
    await visible(page, '#chars');
    await page.click('#clist .char button');
    await visible(page, '#game');
    await standIn.controls.waitForPlayer('Caio');
    standIn.controls.kill('Caio', 'Lobo', 42);
    await visible(page, '#dead');
    expect(await text(page, '#deadTxt')).toBe('Você foi derrotado por: Lobo. Perdeu 42 de experiência.');
    await page.click('#respawn');
    // Polled, because the frame reaches `sent` through an event that may arrive after the click
    // has returned.
    await expect.poll(() => sent.some((m) => m.t === 'respawn')).toBe(true);
    await ctx.close();
  });

  it('chars in game ends the game view, and server texts stay text', async () => {
    const { page, ctx } = await open();
    await login(page, 'eva');
    await visible(page, '#chars');
    await page.click('#clist .char button');
    await visible(page, '#game');
    await standIn.controls.waitForPlayer('Eva');
    // If the page inserted this name as HTML, an element with the id `pwn` would exist. The checks
    // below want the literal text and no such element.
    const name = '<img src=x id=pwn>';
    // A character list arriving in mid-game takes the player back to the character screen. One
    // character of at most one also disables `#cnew`, which stayed enabled for Ana's account with
    // 2 of 5.
    standIn.controls.send('Eva', { t: 'chars', user: '<b>eva</b>', max: 1, list: [{ id: 'c1', name, voc: 'druid', lvl: 3 }] });
    await visible(page, '#chars');
    expect(await page.isHidden('#game')).toBe(true);
    expect(await page.isVisible('#entrada')).toBe(true);
    expect(await text(page, '#clist .name')).toBe(name);
    expect(await text(page, '#cacc')).toBe('Conta: <b>eva</b> · 1 de 1 personagens');
    expect(await page.$('#pwn')).toBeNull();
    expect(await page.isDisabled('#cnew')).toBe(true);
    await ctx.close();
  });

  it('an account without characters says so, and "Sair da conta" clears the password', async () => {
    const { page, ctx } = await open();
    await login(page, 'vazio');
    await visible(page, '#chars');
    expect(await text(page, '#clist')).toBe('Nenhum personagem ainda. Crie o primeiro no site!');
    await page.click('#clogout');
    await visible(page, '#login');
    // Logging out empties the password but keeps the account name, so only the password has to be
    // typed again.
    expect(await page.inputValue('#pwd')).toBe('');
    expect(await page.inputValue('#usr')).toBe('vazio');
    await ctx.close();
  });
});

describe('version and options', () => {
  it('a version mismatch reloads once and then refuses', async () => {
    standIn.controls.setVersion('9.9.9');
    try {
      const { page, ctx } = await open();
      let loads = 0;
      // Registered after `open` has finished loading the page, so the first load is not counted
      // and the final value of 1 stands for the single reload.
      page.on('load', () => loads++);
      await login(page, 'duda');
      await page.waitForEvent('load', { timeout: 10_000 });
      // sessionStorage outlives a reload. The page notes the server version it reloaded for, and
      // when the second login meets the same version it shows the refusal instead of loading
      // again.
      expect(await page.evaluate(() => sessionStorage.getItem('vl-ver'))).toBe('9.9.9');
      await login(page, 'duda');
      await page.waitForFunction(() => /^Versão diferente/.test(document.getElementById('lerr')!.textContent ?? ''));
      expect(await text(page, '#lerr')).toBe(`Versão diferente: servidor 9.9.9, cliente ${VERSION}. Feche e abra o jogo de novo para atualizar.`);
      expect(loads).toBe(1);
      await ctx.close();
    } finally {
      // Runs even when a check above fails; otherwise the later logins on this shared server would
      // meet the wrong version too.
      standIn.controls.setVersion(VERSION);
    }
  });

  it('options survive a reload: the account name comes back and the password is never stored', async () => {
    const { page, ctx } = await open();
    await login(page, 'vazio');
    await visible(page, '#chars');
    await page.reload();
    expect(await page.inputValue('#usr')).toBe('vazio');
    // With the name already filled in, focus goes to the password; on a first visit it goes to
    // `usr`.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('pwd');
    const stored = await page.evaluate(() => localStorage.getItem('davo-vozuzor-cliente'));
    // The stored text is checked twice: parsed, for the expected fields, and raw, so that the
    // password may not appear under any key.
    expect(JSON.parse(stored!)).toMatchObject({ user: 'vazio', vol: 60, server: new URL(standIn.url).host });
    expect(stored).not.toContain(PASS);
    await ctx.close();
  });

  // The first text is cut off and makes `JSON.parse` throw. The second parses, with `__proto__` as
  // an ordinary key that a careless merge would write into the shared prototype, and with wrong
  // types for `user` and `win`.
  it.each([
    ['corrupt', '{"vol":'],
    ['hostile', '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"user":{"x":1},"server":"evil.example:1","win":"x"}'],
  ])('a %s stored options text leaves the defaults working', async (_name, stored) => {
    // `open` takes a function without arguments, so the stored text is written into the function's
    // source, with `JSON.stringify` doing the quoting.
    const { page, ctx, problems } = await open(
      new Function(`try { localStorage.setItem('davo-vozuzor-cliente', ${JSON.stringify(stored)}); } catch (e) {}`) as () => void,
    );
    // A fresh empty object would show `polluted` if the stored text had reached
    // `Object.prototype`.
    expect(await page.evaluate(() => ({} as Record<string, unknown>).polluted)).toBeUndefined();
    expect(await page.inputValue('#usr')).toBe('');
    await login(page, 'vazio');
    await visible(page, '#chars');
    expect(problems).toEqual([]);
    await ctx.close();
  });
});

describe('looks', () => {
  it('screenshots of the login and character screens, with the fonts loaded', async () => {
    const { page, ctx } = await open();
    await page.evaluate(() => document.fonts.ready);
    const fonts = await page.evaluate(() => ['16px Nunito', '700 16px Nunito', '40px Pixelify', '700 22px Pixelify'].map((f) => document.fonts.check(f)));
    expect(fonts).toEqual([true, true, true, true]);
    await page.screenshot({ path: '/tmp/dezi-login.png' });
    await login(page, 'ana');
    await visible(page, '#chars');
    // Awaited again because the character screen may call for font faces that the login screen did
    // not use.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: '/tmp/dezi-chars.png' });
    await ctx.close();
  });
});
