// A stand-in for the desktop window host: one Chromium page is the window, the bridge vlShell is
// injected into every page and routed to the shell's channels, files live in a temporary folder.
// HTTPS, the page's and the shell's own, goes through the installed certificate check.
import { mkdtempSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { DesktopHost, HostWindow, WindowEvents } from '../client/main/host';
import { DIST } from './harness';
import { pinnedGet } from './pinned-https';

/**
 * Runs in the page before the page's own scripts. Calls go out through the exposed binding, which
 * can only answer with a promise; opcoes must return its text at once, so it uses a synchronous
 * request that a route below answers.
 */
const BRIDGE = `(() => {
  const send = (channel, arg) => window.__vlSend(channel, arg);
  window.vlShell = {
    conectar: (list) => send('conectar', list),
    estado: (fn) => { window.__vlEstado = fn; },
    launcher: () => send('launcher'),
    site: (screen) => send('site', String(screen)),
    salvar: (text) => send('salvar', text),
    opcoes: () => {
      const x = new XMLHttpRequest();
      x.open('GET', '/__vlshell/opcoes', false);
      x.send();
      return x.status === 200 ? x.responseText : '';
    },
  };
})();`;

export interface StandInDesktop extends DesktopHost {
  page: Page;
  context: BrowserContext;
  opened: string[];
  dir: string;
}

export async function standInDesktop(browser: Browser): Promise<StandInDesktop> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const dir = mkdtempSync(join(tmpdir(), 'desktop-'));
  // Handlers are looked up at the moment a message arrives, so the shell may register them after
  // the page exists. A message on a channel without a handler is dropped.
  const channels = new Map<string, (arg: unknown) => void>();
  const syncs = new Map<string, () => string>();
  let events: WindowEvents | null = null;
  // Until the shell installs its check, no certificate passes.
  let certificateCheck: (fingerprint: string) => boolean = () => false;
  await page.exposeBinding('__vlSend', (_src, channel: string, arg: unknown) => { channels.get(channel)?.(arg); });
  await page.addInitScript({ content: BRIDGE });
  await page.route('**/__vlshell/opcoes', (r) => r.fulfill({ status: 200, body: syncs.get('opcoes')?.() ?? '' }));
  // Playwright tries the route registered last first, so this one sees every request before the
  // options route above. The fallback at its end hands over what it does not deal with, and the
  // path test keeps the bridge's own request out of the certificate branch on an https page.
  await page.route('**/*', (r) => {
    const req = r.request();
    // The shell is asked only about navigations of the main frame, and only once it has created
    // its window; a refusal aborts the request.
    if (req.isNavigationRequest() && req.frame() === page.mainFrame() && events && !events.navigating(req.url())) return r.abort();
    if (req.url().startsWith('https:') && !new URL(req.url()).pathname.startsWith('/__vlshell/')) {
      // The arrow function reads certificateCheck when it is called, so a check installed after
      // this route was set up still applies. A failed fetch reaches the page as a failed request.
      return pinnedGet(req.url(), 30_000, (fp) => certificateCheck(fp))
        .then((a) => r.fulfill({ status: a.status, headers: a.headers, body: a.body }), () => r.abort('failed'));
    }
    return r.fallback();
  });
  // Not awaited by the caller: a failure is reported through loadFailed instead. A navigation
  // started here and refused by the route above ends the same way.
  const goto = (url: string) => {
    page.goto(url).catch(() => events?.loadFailed());
  };
  const host: StandInDesktop = {
    page, context, dir, opened: [],
    removeMenu() {}, appendSwitch() {}, whenReady: () => Promise.resolve(), onAllClosed() {}, quit() {},
    checkCertificates: (fn) => { certificateCheck = fn; },
    refusePermissions() {},
    on: (channel, fn) => { channels.set(channel, fn); },
    onSync: (channel, fn) => { syncs.set(channel, fn); },
    createWindow(_spec, ev): HostWindow {
      events = ev;
      return {
        loadURL: goto,
        loadFile: (path) => goto(pathToFileURL(path).href),
        // The text is lost if the page has not yet registered a listener through estado, and
        // errors are swallowed because the page may be navigating or closed.
        send: (_channel, text) => { page.evaluate((t) => (window as unknown as { __vlEstado?: (t: string) => void }).__vlEstado?.(t), text).catch(() => {}); },
        toggleFullScreen() {},
        alive: () => !page.isClosed(),
      };
    },
    // Addresses are recorded for a test to inspect; no other program is started.
    openExternal: (url) => { host.opened.push(url); },
    async fetchText(url, timeoutMs) {
      if (url.startsWith('https:')) {
        const a = await pinnedGet(url, timeoutMs, (fp) => certificateCheck(fp));
        return { status: a.status, body: a.body.toString('utf8') };
      }
      const res = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
      return { status: res.status, body: await res.text() };
    },
    wait: (ms) => new Promise((r) => setTimeout(r, ms)),
    files: {
      // A file that is missing or cannot be read gives null, not an exception.
      read: (p) => { try { return readFileSync(p, 'utf8'); } catch { return null; } },
      write: (p, t) => writeFileSync(p, t),
      rename: (a, b) => renameSync(a, b),
    },
    paths: { userData: dir, exeDir: dir, mainDir: join(DIST, 'client') },
    env: {},
    join,
  };
  return host;
}
