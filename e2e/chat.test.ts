import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { logIn } from './play';

const PASS = 'segredo1';
/**
 * Seeds one account per name, with a druid called by the same name capitalised: ana owns Ana. play
 * derives the character name in the same way, so the two must stay in step.
 */
const USERS = ['ana', 'bia', 'caio', 'duda', 'eva', 'fabi', 'gil', 'hugo'];
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    // Scripted private records stay: the server sends none of its own after entering.
    startStandIn({ meMs: 3_600_000, seedAccounts: USERS.map((u) => ({ user: u, pass: PASS, chars: [{ name: u[0]!.toUpperCase() + u.slice(1), voc: 'druid' }] })) }),
  ]);
});
// Both variables are assigned together once both starts succeed, so a failed start leaves them
// undefined and the optional calls skip them.
afterAll(async () => { await browser?.close(); await standIn?.close(); });

interface Msg { t: string; [k: string]: unknown }
interface Played { page: Page; ctx: BrowserContext; name: string; sent: Msg[]; problems: string[]; seen: Map<string, { x: number; y: number }> }

/**
 * Message types the tests compare as exact lists. Whatever else the page sends is filtered out by
 * social, so it cannot upset those comparisons.
 */
const SOCIAL = new Set(['say', 'trade', 'guild', 'cast', 'pinv', 'pleave', 'leave']);
const social = (p: Played) => p.sent.filter((m) => SOCIAL.has(m.t));

/**
 * Opens a page and enters the game, or logs in again on the page of an earlier result when one is
 * given. In that case the context, the listeners and the recorded messages are kept.
 */
async function play(user: string, on?: Played): Promise<Played> {
  const ctx = on?.ctx ?? await browser.newContext({ viewport: { width: 1400, height: 860 } });
  const page = on?.page ?? await ctx.newPage();
  const p: Played = on ?? { page, ctx, name: user[0]!.toUpperCase() + user.slice(1), sent: [], problems: [], seen: new Map() };
  if (!on) {
    // Attached before the page is opened, so the first socket's frames are recorded too. The
    // listener belongs to the page and also catches the sockets opened after a reload.
    page.on('websocket', (ws) => {
      ws.on('framesent', (f) => { p.sent.push(JSON.parse(String(f.payload))); });
      ws.on('framereceived', (f) => {
        const m = JSON.parse(String(f.payload)) as { t: string; e?: { i: string; x: number; y: number }[] };
        // Each snapshot replaces the whole map, so a player missing from the latest one is no
        // longer counted as seen.
        if (m.t === 's') p.seen = new Map((m.e ?? []).map((e) => [e.i, { x: e.x, y: e.y }]));
      });
    });
    page.on('pageerror', (e) => p.problems.push(e.message));
    await page.goto(`${standIn.url}/client/index.html`);
  }
  await logIn(page, user, PASS);
  await standIn.controls.waitForPlayer(p.name);
  await page.waitForSelector('#hot .hb');
  return p;
}

/** Waits for a value that comes over the network, on a machine that may be busy. */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 });

/** Resolves once the page's last snapshot shows that player on that square, and its slide is over. */
async function seesAt(p: Played, who: string, x: number, y: number): Promise<void> {
  // The snapshots identify players by id, so the name is first turned into the pid the server
  // gave.
  const pid = (await standIn.controls.waitForPlayer(who)).pid;
  await expect.poll(() => p.seen.get(pid), { timeout: 10_000 }).toEqual({ x, y });
  // The snapshot holds the new square at once, while the drawn figure may still be sliding towards
  // it.
  await p.page.waitForTimeout(400);
}

/** Types a line into the chat input and presses Enter. */
async function say(p: Played, line: string): Promise<void> {
  await p.page.focus('#say');
  await p.page.keyboard.type(line);
  await p.page.keyboard.press('Enter');
}

/** The log's shown lines, as their texts without the time. */
const shownLines = (p: Played) => p.page.$$eval('#log .ln:not([hidden])', (rows) => rows.map((r) => r.lastElementChild!.textContent));

describe('chat', () => {
  it('speech on Local reaches a player nearby as text; the tabs filter it; a reader scrolled up is not moved', async () => {
    const [ana, bia] = await Promise.all([play('ana'), play('bia')]);
    const a = standIn.controls.players().find((q) => q.name === 'Ana')!;
    // Puts Bia on the square next to Ana, so that local speech can reach her.
    standIn.controls.teleport('Bia', a.z, a.x + 1, a.y);
    await say(ana, 'olá <b>Bia</b>');
    await poll(() => shownLines(bia)).toContain('Ana: olá <b>Bia</b>');
    expect(social(ana)).toEqual([{ t: 'say', ch: 'local', text: 'olá <b>Bia</b>' }]);
    // Typed as text: no element made of the markup.
    expect(await bia.page.$$eval('#log b b', (b) => b.length)).toBe(0);
    // The local line must vanish under another tab and come back on its own. shownLines skips
    // hidden rows, so an empty list means filtered out, not necessarily removed.
    await bia.page.click('.chtabs [data-tab=geral]');
    expect(await shownLines(bia)).toEqual([]);
    expect(await bia.page.getAttribute('#say', 'placeholder')).toBe('Falar em Geral · /ajuda para comandos');
    await bia.page.click('.chtabs [data-tab=local]');
    expect(await shownLines(bia)).toContain('Ana: olá <b>Bia</b>');

    // A reader scrolled up stays where he is while lines arrive; at the bottom the log follows.
    await bia.page.click('.chtabs [data-tab=geral]');
    // Thirty lines are meant to overfill the log, since the scroll checks below need something to
    // scroll.
    for (let i = 0; i < 30; i++) standIn.controls.send('Bia', { t: 'chat', ch: 'geral', from: 'Caio', text: `linha ${i}` });
    await poll(() => shownLines(bia).then((l) => l.at(-1))).toBe('[Geral] Caio: linha 29');
    const log = bia.page.locator('#log');
    // Scroll positions can be fractional, so less than two pixels from the end counts as the
    // bottom.
    const atBottom = () => log.evaluate((e) => e.scrollHeight - e.scrollTop - e.clientHeight < 2);
    expect(await atBottom()).toBe(true);
    // A position of 40 pixels from the top is away from the end, so the next line must leave it
    // untouched.
    await log.evaluate((e) => { e.scrollTop = 40; });
    standIn.controls.send('Bia', { t: 'chat', ch: 'geral', from: 'Caio', text: 'mais uma' });
    await poll(() => shownLines(bia).then((l) => l.at(-1))).toBe('[Geral] Caio: mais uma');
    expect(await log.evaluate((e) => e.scrollTop)).toBe(40);
    await log.evaluate((e) => { e.scrollTop = e.scrollHeight; });
    standIn.controls.send('Bia', { t: 'chat', ch: 'geral', from: 'Caio', text: 'última' });
    await poll(() => shownLines(bia).then((l) => l.at(-1))).toBe('[Geral] Caio: última');
    expect(await atBottom()).toBe(true);
    expect([ana.problems, bia.problems]).toEqual([[], []]);
    await Promise.all([ana.ctx.close(), bia.ctx.close()]);
  });

  it('commands send their messages; notices land in the log with their colour; a private tab marks itself', async () => {
    const p = await play('caio');
    // The quotes let a name contain a space; without them the end of the name could not be told
    // from the start of the text.
    await say(p, '/p "Bia Luz" oi tudo bem');
    await say(p, '/g quem vende arco?');
    await say(p, '/GUILDA criar Os Lobos');
    await say(p, '/trocar Bia');
    await say(p, '/cura Bia');
    await say(p, '/xyz');
    await say(p, '/r');
    // Seven lines are typed but five messages are expected: the unknown command and the reply with
    // nobody to answer are met with notices in the log.
    await poll(() => social(p).length).toBe(5);
    expect(social(p)).toEqual([
      { t: 'say', ch: 'priv', to: 'Bia Luz', text: 'oi tudo bem' },
      { t: 'say', ch: 'geral', text: 'quem vende arco?' },
      { t: 'guild', a: 'create', name: 'Os Lobos' },
      { t: 'trade', a: 'req', name: 'Bia' },
      { t: 'cast', id: 'fheal', to: 'Bia' },
    ]);
    // The version's news may land between them, 1.5 s after entering.
    const notices = async () => (await shownLines(p)).filter((l) => !l?.startsWith('Novidades'));
    await poll(async () => (await notices()).slice(-2)).toEqual(['Comando desconhecido. Digite /ajuda.', 'Ninguém falou com você em privado ainda.']);
    const unknown = p.page.locator('#log .ln > span.w', { hasText: 'Comando desconhecido' });
    expect(await unknown.evaluate((s) => getComputedStyle(s).color)).toBe('rgb(255, 154, 122)');

    // Another tab has to be open when the private line arrives, because opening the private tab is
    // what clears its mark.
    await p.page.click('.chtabs [data-tab=grupo]');
    standIn.controls.send('Caio', { t: 'chat', ch: 'priv', from: 'Duda', to: 'Caio', text: 'psiu' });
    await poll(() => p.page.getAttribute('.chtabs [data-tab=priv]', 'class')).toContain('mark');
    expect(await p.page.$eval('.chtabs [data-tab=priv]', (b) => getComputedStyle(b).color)).toBe('rgb(255, 215, 106)');
    await p.page.click('.chtabs [data-tab=priv]');
    expect(await p.page.getAttribute('.chtabs [data-tab=priv]', 'class')).not.toContain('mark');
    expect((await shownLines(p)).at(-1)).toBe('[de Duda] psiu');
    // Empties the record in place, so the next comparison sees just what is sent from here on.
    p.sent.length = 0;
    // A plain line typed on the private tab goes to Duda, who wrote last, without any command.
    await say(p, 'já vou');
    await poll(() => social(p)).toEqual([{ t: 'say', ch: 'priv', to: 'Duda', text: 'já vou' }]);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });
});

describe('the player menu', () => {
  it('a right click on another player opens the menu; its entries look, send and fill the chat', async () => {
    const [p, hugo] = await Promise.all([play('gil'), play('hugo')]);
    const { page } = p;
    const g = standIn.controls.players().find((q) => q.name === 'Gil')!;
    standIn.controls.teleport('Hugo', g.z, g.x + 1, g.y);
    // Both squares must be settled before clicking, because the click position is worked out from
    // Gil at the centre and Hugo one square to the east.
    await seesAt(p, 'Hugo', g.x + 1, g.y);
    await seesAt(p, 'Gil', g.x, g.y);
    const cv = (await page.locator('#cv').boundingBox())!;
    // Page pixels per canvas pixel. On a canvas shown 960 wide k is 2, so the square to the east
    // is 544 right of and 352 below the canvas corner.
    const k = cv.width / 480;
    // The camera centres the own square; the next square east is one square right of the centre.
    const at = { x: cv.x + (240 + 32) * k, y: cv.y + 176 * k };
    await page.mouse.click(at.x, at.y, { button: 'right' });
    await page.waitForSelector('#ctx:not([hidden])');
    expect(await page.$$eval('#ctx > *', (e) => e.map((x) => x.textContent))).toEqual(
      ['Hugo', 'Grupo: convidar ou aceitar', 'Trocar itens', 'Mensagem privada', 'Olhar']);
    await page.click('#ctx button:has-text("Olhar")');
    await poll(() => shownLines(p).then((l) => l.filter((t) => t?.startsWith('Você vê: Hugo')).length)).toBeGreaterThan(0);
    // Takes the last matching line, as the log may hold more than one look at Hugo. The level is
    // left open, while the vocation, health and hint must match exactly.
    expect((await shownLines(p)).filter((t) => t?.startsWith('Você vê: Hugo')).at(-1))
      .toMatch(/^Você vê: Hugo, druida de nível \d+ \(sem ferimentos\)\. Shift \+ clique ou botão direito: opções\.$/);
    await page.mouse.click(at.x, at.y, { button: 'right' });
    await page.click('#ctx button:has-text("Trocar itens")');
    expect(await page.isVisible('#ctx')).toBe(false);
    // The menu asks for the trade by player id, unlike the typed command, which sends the name.
    await poll(() => social(p)).toEqual([{ t: 'trade', a: 'req', id: (await standIn.controls.waitForPlayer('Hugo')).pid }]);

    await page.mouse.click(at.x, at.y, { button: 'right' });
    await page.click('#ctx button:has-text("Mensagem privada")');
    // The prepared command ends in a space and the input has the focus, so the text typed next
    // becomes the message straight away.
    expect([await page.inputValue('#say'), await page.evaluate(() => document.activeElement?.id)]).toEqual(['/p "Hugo" ', 'say']);
    await page.keyboard.type('até já');
    await page.keyboard.press('Enter');
    await poll(() => social(p).at(-1)).toEqual({ t: 'say', ch: 'priv', to: 'Hugo', text: 'até já' });

    // A press anywhere outside the menu hides it.
    await page.mouse.click(at.x, at.y, { button: 'right' });
    await page.waitForSelector('#ctx:not([hidden])');
    await page.mouse.click(cv.x + 10, cv.y + 10);
    expect(await page.isVisible('#ctx')).toBe(false);
    expect(p.problems).toEqual([]);
    await Promise.all([p.ctx.close(), hugo.ctx.close()]);
  });
});

describe('panels and options', () => {
  it('options change, take effect and survive a reload, with the panel left open', async () => {
    const p = await play('duda');
    const { page } = p;
    await page.click('#tbar [data-k=sk]');
    expect(await page.textContent('#ft')).toBe('Habilidades');
    // Both panels share one floating frame, so opening the options changes its title and hides the
    // skills.
    await page.click('#tbar [data-k=op]');
    expect([await page.textContent('#ft'), await page.isVisible('#skl'), await page.isVisible('#opp')]).toEqual(['Opções', false, true]);
    expect(await page.getAttribute('#tbar [data-k=op]', 'aria-pressed')).toBe('true');
    await page.locator('#volr').fill('25');
    expect(await page.textContent('#volv')).toBe('Volume dos efeitos: 25');
    await page.locator('#lightr').fill('40');
    await page.selectOption('#qsel', 'leve');
    await page.uncheck('#names');
    await page.uncheck('#amb');
    // Polled because the latency appears only after a measurement has been made.
    await expect.poll(() => page.textContent('#ping'), { timeout: 5000 }).toMatch(/^Latência: \d+ ms$/);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('davo-vozuzor-cliente')))!);
    // Switches are stored as 0 or 1, and win holds the open state of the panels: op is open and sk
    // was replaced by it.
    expect([stored.vol, stored.light, stored.q, stored.names, stored.amb, stored.win.op, stored.win.sk]).toEqual([25, 40, 'leve', 0, 0, 1, 0]);

    await page.click('#keysbtn');
    await page.waitForSelector('#gm:not([hidden])');
    expect(await page.getAttribute('#tbar [data-k=keys]', 'aria-pressed')).toBe('true');
    await page.keyboard.press('Escape');
    expect(await page.getAttribute('#tbar [data-k=keys]', 'aria-pressed')).toBe('false');

    await page.reload();
    // Passing p keeps the same browser context and with it the local storage. A new context would
    // start empty and the stored options could not be seen.
    await play('duda', p);
    expect(await page.isVisible('#opp')).toBe(true);
    expect([await page.inputValue('#volr'), await page.inputValue('#lightr'), await page.inputValue('#qsel'),
      await page.isChecked('#names'), await page.isChecked('#amb')]).toEqual(['25', '40', 'leve', false, false]);
    // Escape closes the floating panel first, and it stays closed.
    await page.keyboard.press('Escape');
    expect(await page.isVisible('#float')).toBe(false);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('davo-vozuzor-cliente')))!).win.op).toBe(0);
    // Drops what was sent before and during the second login, so the leave message can be compared
    // as the whole list.
    p.sent.length = 0;
    // Escape closed the options just before, so they are opened again ahead of pressing the back
    // button.
    await page.click('#tbar [data-k=op]');
    await page.click('#back');
    await page.waitForSelector('#chars:not([hidden])');
    expect(social(p)).toEqual([{ t: 'leave' }]);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });

  it('the party box and the trade window follow the server; the trade window sends its steps', async () => {
    const p = await play('eva');
    const { page } = p;
    // Builds a full private record for Eva. The extra fields are spread last, so they override the
    // defaults, and the null in the bag stands for an empty slot.
    const me = (more: Record<string, unknown>) => ({
      t: 'me', name: 'Eva', voc: 'druid', lvl: 20, xp: 150_000, hp: 150, mhp: 300, mp: 420, mmp: 600, spells: ['heal'],
      bag: [{ id: 'hpot', c: 2 }, { id: 'gold', c: 340 }, null, { id: 'mpot', c: 3 }], eq: {}, ...more,
    });
    standIn.controls.send('Eva', me({
      party: { leader: 'Eva', mem: [{ n: 'Eva', voc: 'druid', lvl: 31, h: 1, m: 0.5 }, { n: 'Bia', voc: 'knight', lvl: 20, h: 0.4, m: 1, far: true }], inv: [] },
    }));
    await page.waitForSelector('#party:not([hidden])');
    expect(await page.$$eval('#plist li', (li) => li.map((l) => [l.firstChild!.textContent, l.className]))).toEqual([['★ Eva · Dru 31', ''], ['Bia · Cav 20', 'far']]);
    // Two thirds of level 31 is about 20.7, so Bia at level 20 falls just short and the box
    // explains why no experience is shared.
    expect(await page.textContent('#pinfo')).toBe('Níveis muito diferentes: sem divisão de experiência (o menor precisa ter 2/3 do maior).');
    await page.click('#pleave');
    standIn.controls.send('Eva', me({ party: null }));
    await page.waitForSelector('#party', { state: 'hidden' });

    // myIdx ties each offered item to its bag slot: the mana potions on offer come from slot 3,
    // counted from 0.
    standIn.controls.send('Eva', { t: 'trade', open: true, with: 'Bia', mine: [{ id: 'mpot', c: 3 }], myIdx: [3], theirs: [], myGold: 0, theirGold: 5, myOk: true, theirOk: false });
    await page.waitForSelector('#trade:not([hidden])');
    expect([await page.textContent('#trade h2'), await page.textContent('#trade .tstatus')]).toEqual(['Troca com Bia', 'Você confirmou. Aguardando Bia.']);
    const bag = '#trade .tbag .tslot';
    // The third slot is empty and the fourth is already on offer, so those two buttons are
    // disabled.
    expect(await page.$$eval(bag, (b) => b.map((x) => (x as HTMLButtonElement).disabled))).toEqual([false, false, true, true]);
    await page.click(`${bag}:nth-child(1)`);
    // A click on the gold slot must send no add message; gold is offered through its own field
    // instead.
    await page.click(`${bag}:nth-child(2)`);
    // Taking the item back sends its bag slot, 3, and not its position in the offer, which is 0.
    await page.click('#trade .tcol:first-child .tgrid .tslot');
    // A negative amount is sent as 0, once Tab has left the field.
    await page.fill('#tgold', '-5');
    await page.press('#tgold', 'Tab');
    await page.click('#trade .wfoot .go');
    await page.click('#trade .wfoot .btn:not(.go)');
    await poll(() => social(p).filter((m) => m.t === 'trade')).toEqual([
      { t: 'trade', a: 'add', i: 0 }, { t: 'trade', a: 'rem', i: 3 }, { t: 'trade', a: 'gold', n: 0 },
      { t: 'trade', a: 'ok' }, { t: 'trade', a: 'cancel' },
    ]);
    standIn.controls.send('Eva', { t: 'trade', open: false });
    await page.waitForSelector('#trade', { state: 'hidden' });

    standIn.controls.send('Eva', { t: 'tradereq', from: 'Bia <i>Luz</i>' });
    await page.waitForSelector('#gm:not([hidden])');
    // The markup in the name has to appear as plain characters, since a name in a trade request
    // comes from another player.
    expect(await page.textContent('#gm-s')).toBe('Bia <i>Luz</i> quer trocar itens com você.');
    await page.click('#gm-f .go');
    await poll(() => social(p).at(-1)).toEqual({ t: 'trade', a: 'accept' });
    expect(await page.isVisible('#gm')).toBe(false);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });

  it('the friend heal asks whom to heal, offering the players in view, and casts on Enter', async () => {
    const [p, bia] = await Promise.all([play('fabi'), play('bia')]);
    const { page } = p;
    const f = standIn.controls.players().find((q) => q.name === 'Fabi')!;
    standIn.controls.teleport('Bia', f.z, f.x + 1, f.y);
    // This record adds fheal to the known spells, and the test waits for its button on the hot bar
    // before going on.
    standIn.controls.send('Fabi', {
      t: 'me', name: 'Fabi', voc: 'druid', lvl: 20, xp: 150_000, hp: 150, mhp: 300, mp: 420, mmp: 600, spells: ['heal', 'fheal'], bag: [], eq: {},
    });
    await page.waitForSelector('#hot .hb[data-id=fheal]');
    // The question offers the players in view, so Bia must be in the page's snapshot before it is
    // opened.
    await seesAt(p, 'Bia', f.x + 1, f.y);
    await page.click('#hot .hb[data-id=fheal]');
    await page.waitForSelector('#gm:not([hidden])');
    expect(await page.textContent('#gm-s')).toBe('Quem você quer curar? Digite o nome e aperte Enter.');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('fheal');
    // Players of earlier tests may still stand about; never the character itself.
    const inView = (await page.textContent('#gm-b .small'))!.replace('À vista: ', '').split(', ');
    // Splitting the list first compares whole names, so a longer name containing Bia would not
    // count.
    expect([inView.includes('Bia'), inView.includes('Fabi')]).toEqual([true, false]);
    await page.keyboard.type('Bia');
    await page.keyboard.press('Enter');
    await poll(() => social(p).filter((m) => m.t === 'cast')).toEqual([{ t: 'cast', id: 'fheal', to: 'Bia' }]);
    expect(await page.isVisible('#gm')).toBe(false);
    // The name is offered again next time, and Escape in the field closes the question.
    await page.click('#hot .hb[data-id=fheal]');
    expect(await page.inputValue('#fheal')).toBe('Bia');
    await page.keyboard.press('Escape');
    expect(await page.isVisible('#gm')).toBe(false);
    // Still a single cast, so closing the question with Escape sent nothing although the field
    // held a name.
    expect(social(p).filter((m) => m.t === 'cast')).toHaveLength(1);
    expect(p.problems).toEqual([]);
    await Promise.all([p.ctx.close(), bia.ctx.close()]);
  });
});
