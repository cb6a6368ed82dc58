// The desktop program's main script: binds the real window host to the shell.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { BrowserWindow, Menu, app, ipcMain, net, session, shell as system } from 'electron';
import type { DesktopHost, HostWindow, PackageKeys } from './host';
import { startShell } from './shell';

/**
 * Reads the package.json one directory above the script. A missing key turns into an empty string
 * on its own; a file that cannot be read or parsed empties all three, so the shell still starts.
 */
function readPackageKeys(): PackageKeys {
  try {
    const pkg = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as Partial<PackageKeys>;
    return { servidorPadrao: String(pkg.servidorPadrao ?? ''), site: String(pkg.site ?? ''), certificado: String(pkg.certificado ?? '') };
  } catch {
    return { servidorPadrao: '', site: '', certificado: '' };
  }
}

const host: DesktopHost = {
  removeMenu: () => Menu.setApplicationMenu(null),
  appendSwitch: (name) => app.commandLine.appendSwitch(name),
  whenReady: () => app.whenReady(),
  onAllClosed: (fn) => app.on('window-all-closed', fn),
  quit: () => app.quit(),
  // The answer of fn replaces Chromium's own verdict: 0 accepts the certificate and -2 rejects it.
  // The default session exists only once the app is ready, so call this after whenReady.
  checkCertificates: (fn) => session.defaultSession.setCertificateVerifyProc((req, cb) => cb(fn(req.certificate.fingerprint) ? 0 : -2)),
  // Electron asks in two ways, by request and by synchronous check, and each needs its own
  // refusal.
  refusePermissions: () => {
    session.defaultSession.setPermissionRequestHandler((_wc, _p, cb) => cb(false));
    session.defaultSession.setPermissionCheckHandler(() => false);
  },
  on: (channel, fn) => ipcMain.on(channel, (_e, arg) => fn(arg)),
  // The page is blocked until returnValue is set, so fn must return the text itself and not a
  // promise.
  onSync: (channel, fn) => ipcMain.on(channel, (e) => { e.returnValue = fn(); }),
  createWindow(setup, events): HostWindow {
    const win = new BrowserWindow({
      width: setup.width, height: setup.height, minWidth: setup.minWidth, minHeight: setup.minHeight,
      backgroundColor: setup.background, title: setup.title, icon: setup.icon, show: false, autoHideMenuBar: true,
      titleBarStyle: 'hidden',
      titleBarOverlay: { color: setup.titleBar.colour, symbolColor: setup.titleBar.symbols, height: setup.titleBar.height },
      webPreferences: { preload: join(__dirname, 'preload.js'), sandbox: true, contextIsolation: true, nodeIntegration: false },
    });
    // The window is created hidden and appears once its first page can be painted, which avoids a
    // blank flash. With once, later page loads do not maximize it again.
    win.once('ready-to-show', () => { win.maximize(); win.show(); });
    win.webContents.setWindowOpenHandler(() => ({ action: 'deny' }));
    // Fires for navigations the page starts, not for loadURL or loadFile below, so the shell's own
    // loads are not put to navigating.
    win.webContents.on('will-navigate', (e, url) => { if (!events.navigating(url)) e.preventDefault(); });
    // Failures in subframes are ignored; only the main page counts as a failed load.
    win.webContents.on('did-fail-load', (_e, _code, _desc, _url, isMainFrame) => { if (isMainFrame) events.loadFailed(); });
    // Only keyDown is passed on, so releasing a key does not trigger its action a second time.
    win.webContents.on('before-input-event', (e, input) => { if (input.type === 'keyDown' && events.key(input.key)) e.preventDefault(); });
    return {
      // The promise rejects when a load fails. did-fail-load already reports that, so the
      // rejection is swallowed here to keep it from surfacing as unhandled.
      loadURL: (url) => { void win.loadURL(url).catch(() => undefined); },
      loadFile: (path) => { void win.loadFile(path).catch(() => undefined); },
      // Sending to a destroyed window would throw, and a message may come after the window was
      // closed.
      send: (channel, text) => { if (!win.isDestroyed()) win.webContents.send(channel, text); },
      toggleFullScreen: () => win.setFullScreen(!win.isFullScreen()),
      alive: () => !win.isDestroyed(),
    };
  },
  openExternal: (url) => { void system.openExternal(url); },
  async fetchText(url, timeoutMs) {
    const ctl = new AbortController();
    // The timer runs until the body is read, not just the headers. On timeout the abort makes the
    // promise reject, so callers must handle that.
    const timer = setTimeout(() => ctl.abort(), timeoutMs);
    try {
      const res = await net.fetch(url, { signal: ctl.signal });
      return { status: res.status, body: await res.text() };
    } finally {
      clearTimeout(timer);
    }
  },
  wait: (ms) => new Promise((r) => setTimeout(r, ms)),
  files: {
    // Any read failure becomes null, while write and rename below let their errors through to the
    // caller.
    read: (path) => { try { return readFileSync(path, 'utf8'); } catch { return null; } },
    write: (path, text) => writeFileSync(path, text, 'utf8'),
    rename: (from, to) => renameSync(from, to),
  },
  paths: { userData: app.getPath('userData'), exeDir: dirname(app.getPath('exe')), mainDir: __dirname },
  env: process.env,
  join,
};

void startShell(host, readPackageKeys());
