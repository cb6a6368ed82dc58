/*
 * Drives the account site through a browser and compares what the page shows with the messages its
 * socket sends. Most tests open a page, fill a form by the position of its inputs and wait for the
 * next screen; some route the socket through the test to delay a request or cut the connection.
 * One server serves the whole run, so accounts keep their changes from test to test, and the order
 * of the tests matters where a password is changed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, WebSocketRoute } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';

let browser: Browser, standIn: StandIn;
beforeAll(async () => {
  [browser, standIn] = await Promise.all([launchBrowser(), startStandIn({
    seedAccounts: [
      { user: 'lia', pass: 'segredo1', chars: [{ name: 'Lia', voc: 'druid', sex: 'f' }] },
      // Kept apart from lia, whose password a test changes.
      { user: 'rui', pass: 'segredo1', chars: [{ name: 'Rui', voc: 'knight' }] },
    ],
  })]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

/**
 * The hook `before` runs ahead of the navigation, so a socket route set there already covers the
 * first connection. The returned arrays are live: they keep growing while the test acts on the
 * page.
 */
async function open(path = '/', before?: (page: Page) => Promise<void>): Promise<{ page: Page; sent: Record<string, unknown>[]; problems: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await before?.(page);
  const sent: Record<string, unknown>[] = [];
  const problems: string[] = [];
  page.on('websocket', (ws) => ws.on('framesent', (f) => { sent.push(JSON.parse(String(f.payload))); }));
  page.on('pageerror', (e) => problems.push(e.message));
  // Console errors about missing resources are left out, so a picture answered with 404 does not
  // count as a problem; uncaught page errors count without exception.
  page.on('console', (m) => { if (m.type() === 'error' && !/404|Failed to load resource/.test(m.text())) problems.push(m.text()); });
  await page.goto(`${standIn.url}${path}`);
  return { page, sent, problems };
}
type Msg = Record<string, unknown>;
/**
 * Opens the site with its socket passing through the test: messages from the page of the types
 * held stay back until released; `drop` closes the page's socket as a lost connection would.
 */
async function openHolding(path: string, held: string[]) {
  const routes: WebSocketRoute[] = [];
  // Each kept message is paired with its own server connection, so a later release sends it where
  // the page meant it to go, even if another socket was opened since.
  const kept: [WebSocketRoute, string][] = [];
  const forwarded: Msg[] = [];
  let holding = true;
  const opened = await open(path, (page) => page.routeWebSocket(() => true, (ws) => {
    routes.push(ws);
    const server = ws.connectToServer();
    // With a handler set, Playwright no longer passes the page's messages on by itself, so
    // whatever is not held must be sent explicitly. The opposite direction has no handler and
    // keeps flowing on its own.
    ws.onMessage((text) => {
      const m = JSON.parse(String(text)) as Msg;
      if (holding && held.includes(String(m.t))) kept.push([server, String(text)]);
      else {
        forwarded.push(m);
        server.send(text);
      }
    });
  }));
  return {
    ...opened, forwarded,
    /** Waits until a held message is kept back. */
    async held() {
      // Gives up after about five seconds: some 250 rounds of 20 ms.
      for (let i = 0; kept.length === 0; i++) {
        if (i > 250) throw new Error('nenhuma mensagem retida');
        await new Promise((r) => setTimeout(r, 20));
      }
    },
    release() {
      holding = false;
      // `splice(0)` empties the list while handing over its contents in their original order, so a
      // second release sends nothing twice.
      for (const [server, text] of kept.splice(0)) {
        forwarded.push(JSON.parse(text) as Msg);
        server.send(text);
      }
    },
    // Closes the latest socket, so the page must have opened at least one before this is called.
    drop: () => routes.at(-1)!.close(),
  };
}
/**
 * Returns the ids of all screens that are not hidden. Comparing with a one-element list therefore
 * also proves that no second screen is showing.
 */
const shown = (page: Page) => page.$$eval('.tela', (s) => s.filter((e) => !(e as HTMLElement).hidden).map((e) => e.id));
const msg = (page: Page, form: string) => page.textContent(`#${form} .msg`);
/**
 * Values go to the inputs in document order. Inputs beyond the last value keep their content, and
 * more values than inputs would fail.
 */
async function fill(page: Page, form: string, values: string[]) {
  const inputs = await page.$$(`#${form} input`);
  for (let i = 0; i < values.length; i++) await inputs[i]!.fill(values[i]!);
  await page.click(`#${form} button[type=submit]`);
}

describe('the account site', () => {
  it('shows the status and the ranking, and hides the download without one', async () => {
    const { page, problems } = await open();
    expect(await shown(page)).toEqual(['inicio']);
    // The status text starts as a waiting notice, so the checks below must wait until it has been
    // replaced.
    await page.waitForFunction(() => document.getElementById('on')!.textContent !== 'Consultando o servidor...');
    expect(await page.textContent('#on')).toBe('Servidor no ar. Ninguém jogando agora.');
    expect(await page.isHidden('#baixar')).toBe(true);
    expect(await page.textContent('#rank')).toContain('Lia');
    expect(await page.isHidden('#rankv')).toBe(true);
    await page.screenshot({ path: '/tmp/site-inicio.png' });
    expect(problems).toEqual([]);
  });

  // Without a login, the account and creator addresses both lead to the login screen, and an
  // unknown name leads to the start.
  it.each([['/#conta', 'entrar'], ['/#personagem', 'entrar'], ['/#nada', 'inicio'], ['/#criar-conta', 'criar-conta']])(
    'opens %s as the %s screen', async (path, screen) => {
      const { page } = await open(path);
      expect(await shown(page)).toEqual([screen]);
    });

  it('checks forms before sending, and registers a new account', async () => {
    const { page, sent } = await open('/#criar-conta');
    // Each attempt breaks one rule only: a two-letter account, a five-letter password, then two
    // passwords that differ.
    await fill(page, 'register', ['ab', 'segredo1', 'segredo1']);
    expect(await msg(page, 'register')).toBe('Conta: use de 3 a 20 letras, números ou _.');
    await fill(page, 'register', ['novato', 'curta', 'curta']);
    expect(await msg(page, 'register')).toBe('A senha precisa ter pelo menos 6 caracteres.');
    await fill(page, 'register', ['novato', 'segredo1', 'segredo2']);
    expect(await msg(page, 'register')).toBe('As duas senhas estão diferentes.');
    // Nothing has gone out after three refusals, which is why the valid registration below is
    // found at index 0.
    expect(sent).toEqual([]);
    await fill(page, 'register', ['  novato ', 'segredo1', 'segredo1']);
    await page.waitForSelector('#conta:not([hidden])');
    // Full equality shows that the blanks around the name are gone and that the repeated password
    // is not sent.
    expect(sent[0]).toEqual({ t: 'register', user: 'novato', pass: 'segredo1', site: 1 });
    expect(await page.textContent('#cmsg')).toBe('Conta pronta. Agora crie o primeiro personagem.');
    expect(await page.textContent('#cq')).toBe('novato: 0 de 5 personagens');
    expect(await page.url()).toMatch(/#conta$/);
  });

  it('creates a character with a cleaned name, and changes the password', async () => {
    const { page, sent } = await open('/#entrar');
    await fill(page, 'login', ['lia', 'errada']);
    // The wrong password is judged by the server, so the message appears later and has to be
    // waited for, unlike the form checks made before sending.
    await page.waitForFunction(() => document.querySelector('#login .msg')!.textContent !== '');
    expect(await msg(page, 'login')).toBe('Conta ou senha incorretas.');
    await fill(page, 'login', ['lia', 'segredo1']);
    await page.waitForSelector('#conta:not([hidden])');
    expect(await page.textContent('#clista')).toContain('Druida, nível 1');
    await page.click('#novo');
    await page.click('[data-key="voc-archer"]');
    await page.click('[data-key="sex-f"]');
    // The part is picked before the colour because the colour applies to the part in hand: the
    // expected look has the green under `body`, while `skin` is another colour.
    await page.click('[data-key="part-body"]');
    await page.click('[data-key="cor-13"]');
    expect(await page.textContent('#vocd')).toContain('Vida 145, mana 75.');
    await fill(page, 'create', ['Zé']);
    expect(await msg(page, 'create')).toBe('Use de 3 a 20 letras (espaços e apóstrofo permitidos).');
    // The outer blanks are dropped and each inner run shrinks to one blank, giving "Maria da Luz".
    await fill(page, 'create', ['  Maria   da  Luz ']);
    await page.waitForSelector('#conta:not([hidden])');
    const create = sent.find((m) => m.t === 'create')!;
    expect(create).toMatchObject({ name: 'Maria da Luz', sex: 'f', voc: 'archer', look: { body: '#3f9a5a', skin: '#f3d2b3' } });
    expect(await page.textContent('#cmsg')).toBe('Maria da Luz está pronto para jogar.');
    // The password form sits under a collapsed summary, which must be opened before its inputs can
    // be filled.
    await page.click('#conta summary');
    await fill(page, 'senha', ['segredo1', 'curta']);
    expect(await msg(page, 'senha')).toBe('A senha nova precisa ter pelo menos 6 caracteres.');
    // From here on lia's password is segredo9, and the next test logs in with it.
    await fill(page, 'senha', ['segredo1', 'segredo9']);
    await page.waitForFunction(() => document.querySelector('#senha .msg')!.textContent === 'Senha trocada.');
    await page.screenshot({ path: '/tmp/site-conta.png' });
    await page.click('#sair');
    expect(await shown(page)).toEqual(['inicio']);
    expect(await page.isVisible('#topo [data-ir="entrar"]')).toBe(true);
  });

  it('logs out with a notice when the connection drops', async () => {
    const { page } = await open('/#entrar');
    await fill(page, 'login', ['lia', 'segredo9']);
    await page.waitForSelector('#conta:not([hidden])');
    await standIn.controls.closeAll();
    await page.waitForSelector('#entrar:not([hidden])');
    expect(await msg(page, 'login')).toBe('A conexão caiu. Entre de novo.');
  });

  // The second column serves as both the message type to hold and the id of the form, so the two
  // must stay the same word.
  it.each([
    ['a character creation', 'create', 'Criar personagem'],
    ['a password change', 'senha', 'Trocar senha'],
  ])('unlocks %s that waits when the connection drops', async (_what, form, button) => {
    const site = await openHolding('/#entrar', [form]);
    const { page } = site;
    const submitOf = `#${form} button[type=submit]`;
    await fill(page, 'login', ['rui', 'segredo1']);
    await page.waitForSelector('#conta:not([hidden])');
    if (form === 'create') {
      await page.click('#novo');
      await fill(page, 'create', ['Espera']);
    } else {
      await page.click('#conta summary');
      await fill(page, 'senha', ['segredo1', 'segredo1']);
    }
    await site.held();
    // While the answer is pending the submit button is locked; this state must not outlive the
    // connection.
    expect(await page.isDisabled(submitOf)).toBe(true);
    // The held request is never released, so the server sees neither the character nor the
    // password change, and rui can log in below with the same password.
    await site.drop();
    await page.waitForSelector('#entrar:not([hidden])');
    expect(await msg(page, 'login')).toBe('A conexão caiu. Entre de novo.');
    await fill(page, 'login', ['rui', 'segredo1']);
    await page.waitForSelector('#conta:not([hidden])');
    // The creator has to be opened again, whereas the label and state of the password button can
    // be read with its section collapsed.
    if (form === 'create') await page.click('#novo');
    expect(await page.textContent(submitOf)).toBe(button);
    expect(await page.isEnabled(submitOf)).toBe(true);
  });

  it('answers the form that asked, refuses a second one meanwhile, and unlocks it all on "Sair da conta"', async () => {
    const site = await openHolding('/#criar-conta', ['register']);
    const { page } = site;
    await fill(page, 'register', ['paciente', 'segredo1', 'segredo1']);
    await site.held();
    await page.click('#topo [data-ir="entrar"]');
    await fill(page, 'login', ['rui', 'segredo1']);
    // The second form is refused on the page while the first request waits, and its own button
    // stays usable.
    expect(await msg(page, 'login')).toBe('Aguarde a resposta do pedido anterior.');
    expect(await page.isEnabled('#login button[type=submit]')).toBe(true);
    site.release();
    await page.waitForSelector('#conta:not([hidden])');
    expect(await page.textContent('#cq')).toBe('paciente: 0 de 5 personagens');
    // A login is not among the held types, so it would show up here had it been sent. Only the
    // released registration went through.
    expect(site.forwarded.map((m) => m.t)).toEqual(['register']);
    await page.click('#sair');
    await page.click('#topo [data-ir="criar-conta"]');
    expect(await page.isEnabled('#register button[type=submit]')).toBe(true);
    expect(await page.inputValue('#register input')).toBe('');
  });

  // Both fragments make `decodeURIComponent` throw: one is a bare percent sign, the other a UTF-8
  // sequence cut short.
  it.each(['/#%', '/#%E0%A4%A'])('shows the start for the undecodable fragment %s, also on going back to it', async (path) => {
    const { page, problems } = await open(path);
    expect(await shown(page)).toEqual(['inicio']);
    await page.waitForFunction(() => document.getElementById('on')!.textContent !== 'Consultando o servidor...');
    expect(await page.getAttribute('#topo nav [data-ir="inicio"]', 'aria-current')).toBe('page');
    await page.click('#topo [data-ir="entrar"]');
    expect(await shown(page)).toEqual(['entrar']);
    // Going back makes the page read the bad fragment a second time, now through navigation within
    // the loaded page.
    await page.goBack();
    await page.waitForFunction(() => !document.getElementById('inicio')!.hidden);
    expect(problems).toEqual([]);
  });

  it('shows the creator\'s controls when reached by the address, with the chosen ones pressed', async () => {
    const { page } = await open('/#entrar');
    await fill(page, 'login', ['rui', 'segredo1']);
    await page.waitForSelector('#conta:not([hidden])');
    // Changing the hash inside the loaded page keeps the login and reaches the creator without the
    // button that normally opens it.
    await page.evaluate(() => { location.hash = '#personagem'; });
    await page.waitForSelector('#personagem:not([hidden])');
    // Matches come in document order, not in the order of the selector list, so the expected
    // counts follow the page: sexes, vocations, parts, colours.
    const counts = await page.$$eval('#sexo, #voc, #partes, #cores', (rows) => rows.map((r) => r.children.length));
    expect(counts).toEqual([2, 4, 4, await page.evaluate(() => GD.PAL.length)]);
    expect(await page.textContent('#vocd')).toContain('Vida');
    // The pressed state is read from the computed border picture, so a missing style rule fails
    // here as well.
    const picture = (key: string) => page.$eval(`[data-key="${key}"]`, (b) => getComputedStyle(b).borderImageSource);
    expect(await picture('sex-m')).toContain('ui_botao_on.png');
    expect(await picture('sex-f')).not.toContain('ui_botao_on.png');
    expect(await page.$eval('#personagem h2', (h) => getComputedStyle(h).fontFamily)).toMatch(/^"?Pixelify/);
  });
});
