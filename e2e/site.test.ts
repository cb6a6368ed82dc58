import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';

let browser: Browser, standIn: StandIn;
beforeAll(async () => {
  [browser, standIn] = await Promise.all([launchBrowser(), startStandIn({
    seedAccounts: [{ user: 'lia', pass: 'segredo1', chars: [{ name: 'Lia', voc: 'druid', sex: 'f' }] }],
  })]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

async function open(path = '/'): Promise<{ page: Page; sent: Record<string, unknown>[]; problems: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const sent: Record<string, unknown>[] = [];
  const problems: string[] = [];
  page.on('websocket', (ws) => ws.on('framesent', (f) => { sent.push(JSON.parse(String(f.payload))); }));
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => { if (m.type() === 'error' && !/404|Failed to load resource/.test(m.text())) problems.push(m.text()); });
  await page.goto(`${standIn.url}${path}`);
  return { page, sent, problems };
}
const shown = (page: Page) => page.$$eval('.tela', (s) => s.filter((e) => !(e as HTMLElement).hidden).map((e) => e.id));
const msg = (page: Page, form: string) => page.textContent(`#${form} .msg`);
async function fill(page: Page, form: string, values: string[]) {
  const inputs = await page.$$(`#${form} input`);
  for (let i = 0; i < values.length; i++) await inputs[i]!.fill(values[i]!);
  await page.click(`#${form} button[type=submit]`);
}

describe('the account site', () => {
  it('shows the status and the ranking, and hides the download without one', async () => {
    const { page, problems } = await open();
    expect(await shown(page)).toEqual(['inicio']);
    await page.waitForFunction(() => document.getElementById('on')!.textContent !== 'Consultando o servidor...');
    expect(await page.textContent('#on')).toBe('Servidor no ar. Ninguém jogando agora.');
    expect(await page.isHidden('#baixar')).toBe(true);
    expect(await page.textContent('#rank')).toContain('Lia');
    expect(await page.isHidden('#rankv')).toBe(true);
    await page.screenshot({ path: '/tmp/site-inicio.png' });
    expect(problems).toEqual([]);
  });

  it.each([['/#conta', 'entrar'], ['/#personagem', 'entrar'], ['/#nada', 'inicio'], ['/#criar-conta', 'criar-conta']])(
    'opens %s as the %s screen', async (path, screen) => {
      const { page } = await open(path);
      expect(await shown(page)).toEqual([screen]);
    });

  it('checks forms before sending, and registers a new account', async () => {
    const { page, sent } = await open('/#criar-conta');
    await fill(page, 'register', ['ab', 'segredo1', 'segredo1']);
    expect(await msg(page, 'register')).toBe('Conta: use de 3 a 20 letras, números ou _.');
    await fill(page, 'register', ['novato', 'curta', 'curta']);
    expect(await msg(page, 'register')).toBe('A senha precisa ter pelo menos 6 caracteres.');
    await fill(page, 'register', ['novato', 'segredo1', 'segredo2']);
    expect(await msg(page, 'register')).toBe('As duas senhas estão diferentes.');
    expect(sent).toEqual([]);
    await fill(page, 'register', ['  novato ', 'segredo1', 'segredo1']);
    await page.waitForSelector('#conta:not([hidden])');
    expect(sent[0]).toEqual({ t: 'register', user: 'novato', pass: 'segredo1', site: 1 });
    expect(await page.textContent('#cmsg')).toBe('Conta pronta. Agora crie o primeiro personagem.');
    expect(await page.textContent('#cq')).toBe('novato: 0 de 5 personagens');
    expect(await page.url()).toMatch(/#conta$/);
  });

  it('creates a character with a cleaned name, and changes the password', async () => {
    const { page, sent } = await open('/#entrar');
    await fill(page, 'login', ['lia', 'errada']);
    await page.waitForFunction(() => document.querySelector('#login .msg')!.textContent !== '');
    expect(await msg(page, 'login')).toBe('Conta ou senha incorretas.');
    await fill(page, 'login', ['lia', 'segredo1']);
    await page.waitForSelector('#conta:not([hidden])');
    expect(await page.textContent('#clista')).toContain('Druida, nível 1');
    await page.click('#novo');
    await page.click('[data-key="voc-archer"]');
    await page.click('[data-key="sex-f"]');
    await page.click('[data-key="part-body"]');
    await page.click('[data-key="cor-13"]');
    expect(await page.textContent('#vocd')).toContain('Vida 145, mana 75.');
    await fill(page, 'create', ['Zé']);
    expect(await msg(page, 'create')).toBe('Use de 3 a 20 letras (espaços e apóstrofo permitidos).');
    await fill(page, 'create', ['  Maria   da  Luz ']);
    await page.waitForSelector('#conta:not([hidden])');
    const create = sent.find((m) => m.t === 'create')!;
    expect(create).toMatchObject({ name: 'Maria da Luz', sex: 'f', voc: 'archer', look: { body: '#3f9a5a', skin: '#f3d2b3' } });
    expect(await page.textContent('#cmsg')).toBe('Maria da Luz está pronto para jogar.');
    await page.click('#conta summary');
    await fill(page, 'senha', ['segredo1', 'curta']);
    expect(await msg(page, 'senha')).toBe('A senha nova precisa ter pelo menos 6 caracteres.');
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
});
