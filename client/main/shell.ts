// The desktop program's main process: one window, the launcher until a server answers, then the
// game page that server serves. Pages reach it only through the bridge channels.
import { addressList, originOf, passedAddresses } from './addresses';
import type { DesktopHost, HostWindow, PackageKeys } from './host';
import { certificateAccepted, navigationAllowed, optionsWorthSaving, siteAddress } from './rules';
import { Generations, goodAnswer, search } from './search';

export const FORA = 'fora';

export interface Shell {
  openLauncher(): void;
  loadGame(address: string): void;
  /**
   * Null while the launcher is showing; the handlers below use this to tell which page is asking.
   */
  readonly gameOrigin: string | null;
}

/**
 * Chromium reads its switches while starting, so they are appended before whenReady; added later
 * they would have no effect.
 */
export function startShell(host: DesktopHost, keys: PackageKeys): Promise<Shell> {
  host.removeMenu();
  for (const s of ['ignore-gpu-blocklist', 'enable-gpu-rasterization', 'force_high_performance_gpu']) host.appendSwitch(s);
  host.onAllClosed(() => host.quit());
  return host.whenReady().then(() => ready(host, keys));
}

function ready(host: DesktopHost, keys: PackageKeys): Shell {
  const pin = keys.certificado ?? '';
  const defaultServer = keys.servidorPadrao ?? '';
  // One counter serves all searches: a new search, openLauncher and loadGame each advance it,
  // which stops whichever search was running.
  const gen = new Generations();
  let gameOrigin: string | null = null;
  let win: HostWindow | null = null;

  host.checkCertificates((fingerprint) => certificateAccepted(fingerprint, pin));
  host.refusePermissions();

  const optionsFile = () => host.join(host.paths.userData, 'opcoes.json');
  // An empty variable falls back to the program's folder as well, because || is used and not ??.
  const serverFile = () => host.join(host.env.PORTABLE_EXECUTABLE_DIR || host.paths.exeDir, 'servidor.txt');

  const shell: Shell = {
    get gameOrigin() { return gameOrigin; },
    openLauncher() {
      gameOrigin = null;
      gen.next();
      win?.loadFile(host.join(host.paths.mainDir, 'launcher.html'));
    },
    loadGame(address: string) {
      gen.next();
      // The origin is set before the load starts, so navigating and loadFailed already judge by
      // the new server.
      gameOrigin = originOf(address, defaultServer, pin);
      win?.loadURL(`${gameOrigin}/client/index.html`);
    },
  };

  host.on('conectar', (list) => {
    // In the game the origin is set, so a game page can't start a search that would replace it.
    if (gameOrigin !== null) return;
    const passed = passedAddresses(list);
    void search(gen, {
      // The file is read again on each pass, so a server added to it is tried without a restart.
      addresses: () => addressList(host.files.read(serverFile()), defaultServer, passed),
      probe: async (a) => {
        // A refused or late request rejects here, and search counts that as a bad answer.
        const res = await host.fetchText(`${originOf(a, defaultServer, pin)}/shared/data.js`, 5000);
        return goodAnswer(res.status, res.body);
      },
      wait: (ms) => host.wait(ms),
      fora: () => win?.send('estado', FORA),
      load: (a) => shell.loadGame(a),
      alive: () => win?.alive() === true,
    });
  });
  host.on('launcher', () => shell.openLauncher());
  host.on('site', (screen) => {
    if (gameOrigin === null) return;
    host.openExternal(siteAddress(gameOrigin, defaultServer, keys.site ?? '', screen));
  });
  host.onSync('opcoes', () => host.files.read(optionsFile()) ?? '');
  host.on('salvar', (text) => {
    if (!optionsWorthSaving(text)) return;
    try {
      // The text goes to a second name first, so a write that fails halfway never touches
      // opcoes.json.
      host.files.write(`${optionsFile()}.tmp`, text);
      host.files.rename(`${optionsFile()}.tmp`, optionsFile());
    } catch {
      // The previous file stays whole.
    }
  });

  win = host.createWindow({
    width: 1600, height: 900, minWidth: 960, minHeight: 640, background: '#0b1030', title: 'Dezi Rizivuv',
    icon: host.join(host.paths.mainDir, 'vozuzor', 'icone.png'),
    titleBar: { height: 30, colour: '#1b1424', symbols: '#f0d59a' },
  }, {
    navigating: (url) => navigationAllowed(url, gameOrigin),
    // With the launcher showing this does nothing; reopening it after its own failed load could
    // repeat without end.
    loadFailed: () => { if (gameOrigin !== null) shell.openLauncher(); },
    key: (key) => {
      if (key !== 'F11') return false;
      win?.toggleFullScreen();
      return true;
    },
  });
  // This comes after win is assigned, because openLauncher skips the load silently while win is
  // null.
  shell.openLauncher();
  return shell;
}
