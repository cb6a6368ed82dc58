// A stand-in for the desktop window host: one Chromium page is the window, the bridge vlShell is
// injected into every page and routed to the shell's channels, files live in a temporary folder.
import { mkdtempSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { DesktopHost, HostWindow, WindowEvents } from '../client/main/host';
import { DIST } from './harness';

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
  const channels = new Map<string, (arg: unknown) => void>();
  const syncs = new Map<string, () => string>();
  let events: WindowEvents | null = null;
  await page.exposeBinding('__vlSend', (_src, channel: string, arg: unknown) => { channels.get(channel)?.(arg); });
  await page.addInitScript({ content: BRIDGE });
  await page.route('**/__vlshell/opcoes', (r) => r.fulfill({ status: 200, body: syncs.get('opcoes')?.() ?? '' }));
  await page.route('**/*', (r) => {
    const req = r.request();
    if (req.isNavigationRequest() && req.frame() === page.mainFrame() && events && !events.navigating(req.url())) return r.abort();
    return r.fallback();
  });
  const goto = (url: string) => {
    page.goto(url).catch(() => events?.loadFailed());
  };
  const host: StandInDesktop = {
    page, context, dir, opened: [],
    removeMenu() {}, appendSwitch() {}, whenReady: () => Promise.resolve(), onAllClosed() {}, quit() {},
    checkCertificates() {}, refusePermissions() {},
    on: (channel, fn) => { channels.set(channel, fn); },
    onSync: (channel, fn) => { syncs.set(channel, fn); },
    createWindow(_spec, ev): HostWindow {
      events = ev;
      return {
        loadURL: goto,
        loadFile: (path) => goto(pathToFileURL(path).href),
        send: (_channel, text) => { page.evaluate((t) => (window as unknown as { __vlEstado?: (t: string) => void }).__vlEstado?.(t), text).catch(() => {}); },
        toggleFullScreen() {},
        alive: () => !page.isClosed(),
      };
    },
    openExternal: (url) => { host.opened.push(url); },
    async fetchText(url, timeoutMs) {
      const res = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
      return { status: res.status, body: await res.text() };
    },
    wait: (ms) => new Promise((r) => setTimeout(r, ms)),
    files: {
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
