/*
 * Runs the desktop shell against the Playwright host and follows it from the address in
 * servidor.txt to the game page. Each test makes its own host with its own temporary folder, so
 * saved options do not leak between them, and writes servidor.txt before startShell.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { standInDesktop } from './desktop-host';
import { startShell } from '../client/main/shell';

const KEYS = { servidorPadrao: '', site: '', certificado: '' };
let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

describe('the desktop program', () => {
  let server: StandIn;
  beforeAll(async () => { server = await startStandIn({ seedAccounts: [{ user: 'nina', pass: 'segredo1', chars: [{ name: 'Nina', voc: 'knight' }] }] }); });
  afterAll(async () => { await server?.close(); });

  it('finds the server from servidor.txt, shows its game page and keeps the options in its file', async () => {
    const host = await standInDesktop(browser);
    // Here the address has a scheme, a path and a line end, while the next test gives only host
    // and port; both must lead to /client/index.html.
    writeFileSync(join(host.dir, 'servidor.txt'), `http://${new URL(server.url).host}/client/\n`);
    await startShell(host, KEYS);
    const { page } = host;
    await page.waitForURL(`${server.url}/client/index.html`, { timeout: 15_000 });
    await page.waitForSelector('#login:not([hidden])');
    await page.fill('#usr', 'nina');
    await page.fill('#pwd', 'segredo1');
    await page.click('#lf button[type=submit]');
    await page.waitForSelector('#chars:not([hidden])');
    const saved = JSON.parse(readFileSync(join(host.dir, 'opcoes.json'), 'utf8'));
    expect(saved.user).toBe('nina');
    // Searching the whole text catches the password under whatever key it might be stored.
    expect(JSON.stringify(saved)).not.toContain('segredo1');
    // The page starts over, so the name has to come back without being typed again.
    await page.reload();
    await page.waitForSelector('#login:not([hidden])');
    expect(await page.inputValue('#usr')).toBe('nina');
    await host.context.close();
  });

  it('says the server is down while none answers, and connects once one does', async () => {
    const host = await standInDesktop(browser);
    const later = await startStandIn();
    const port = new URL(later.url).port;
    // Starting and closing a server yields a port that was just free, so the shell at first finds
    // nobody there.
    await later.close();
    writeFileSync(join(host.dir, 'servidor.txt'), `127.0.0.1:${port}\n`);
    await startShell(host, KEYS);
    const { page } = host;
    await page.waitForFunction(() => document.getElementById('stt')?.textContent === 'O servidor está fora do ar. Tentando de novo...', undefined, { timeout: 15_000 });
    expect(await page.getAttribute('#st', 'class')).toContain('fora');
    await page.screenshot({ path: '/tmp/launcher.png' });
    // The same port is used again because the shell knows only the address in its file; it must
    // connect by its own retry, without being restarted.
    const back = await startStandIn({ port: Number(port) });
    try {
      await page.waitForURL(`http://127.0.0.1:${port}/client/index.html`, { timeout: 15_000 });
    } finally {
      await back.close();
      await host.context.close();
    }
  });
});
