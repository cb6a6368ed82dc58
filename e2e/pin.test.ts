/*
 * Runs the desktop shell against a real TLS server on the loopback and checks that the pinned
 * fingerprint alone decides whether the server is accepted. One server with one self-signed
 * certificate serves all the cases; each case starts its own shell with a different pin and closes
 * that shell's browser context itself. The server must be listening before a shell starts, because
 * its address is only known then.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:https';
import type { Browser } from 'playwright-core';
import { route } from '../server/routes';
import { listen } from '../server/http';
import { startShell } from '../client/main/shell';
import { DIST, launchBrowser } from './harness';
import { standInDesktop } from './desktop-host';
import { fingerprintOf } from './pinned-https';
import { selfSigned } from './self-signed';

const HOST = '127.0.0.1';
let browser: Browser, tls: Server, address: string;
const served = selfSigned(HOST);
/**
 * Made for the same host as the served certificate, so the two cannot be told apart by host name:
 * a refusal has to come from the fingerprint.
 */
const other = selfSigned(HOST);

beforeAll(async () => {
  browser = await launchBrowser();
  tls = createServer({ key: served.key, cert: served.cert }, (req, res) => route({ root: DIST }, req, res));
  // Port 0 lets the system pick a free port, and the port it picked completes the address.
  address = `${HOST}:${await listen(tls, 0, HOST)}`;
});
afterAll(async () => {
  await browser?.close();
  // The callback of `close` runs only once every connection has ended, so connections kept alive
  // by a page would hold up the teardown if they were not cut first.
  tls?.closeAllConnections();
  await new Promise((r) => tls?.close(r));
});

async function shellWithPin(pin: string) {
  const host = await standInDesktop(browser);
  await startShell(host, { servidorPadrao: address, site: '', certificado: pin });
  return host;
}

describe('the certificate pin on a TLS server of the loopback', () => {
  // An empty pin has to refuse the server too, not switch the check off.
  it.each([
    ['another certificate of the same host', () => fingerprintOf(other.der)],
    ['no pin at all', () => ''],
  ])('refuses the server when the pin is %s', async (_case, pin) => {
    const host = await shellWithPin(pin());
    await expect(host.fetchText(`https://${address}/shared/data.js`, 5000)).rejects.toThrow('certificado recusado');
    await host.context.close();
  });

  it('accepts the certificate whose fingerprint is the pin, and shows the game page it serves over HTTPS', async () => {
    const host = await shellWithPin(fingerprintOf(served.der));
    const probe = await host.fetchText(`https://${address}/shared/data.js`, 5000);
    expect([probe.status, probe.body.includes('VERSION')]).toEqual([200, true]);
    // The test never navigates by itself: the page reaches this address only if the shell takes it
    // there after accepting the certificate.
    await host.page.waitForURL(`https://${address}/client/index.html`, { timeout: 15_000 });
    await host.page.waitForSelector('#login:not([hidden])');
    await host.context.close();
  });
});
