// What the shell needs of the desktop window host. The real host is bound in index.ts; tests and
// the browser harness bind stand-ins.
export interface WindowSetup {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  background: string;
  title: string;
  icon: string;
  /** The window buttons on a strip this high instead of the system title bar. */
  titleBar: { height: number; colour: string; symbols: string };
}

export interface WindowEvents {
  /** A navigation is about to happen; false cancels it. */
  navigating(url: string): boolean;
  /** The main page failed to load. */
  loadFailed(): void;
  /** A key press; true when handled (it goes no further). */
  key(key: string): boolean;
}

export interface HostWindow {
  loadURL(url: string): void;
  loadFile(path: string): void;
  send(channel: 'estado', text: string): void;
  toggleFullScreen(): void;
  alive(): boolean;
}

export interface HostFiles {
  read(path: string): string | null;
  write(path: string, text: string): void;
  rename(from: string, to: string): void;
}

export interface DesktopHost {
  removeMenu(): void;
  appendSwitch(name: string): void;
  whenReady(): Promise<void>;
  onAllClosed(fn: () => void): void;
  quit(): void;
  /** Every certificate of every host goes through fn(fingerprint). */
  checkCertificates(fn: (fingerprint: string) => boolean): void;
  refusePermissions(): void;
  /** One-way page messages on a channel. */
  on(channel: string, fn: (arg: unknown) => void): void;
  /** Synchronous page messages on a channel; the page waits for the text. */
  onSync(channel: string, fn: () => string): void;
  createWindow(setup: WindowSetup, events: WindowEvents): HostWindow;
  openExternal(url: string): void;
  /** GET of a URL through the host's network (so the certificate check applies). */
  fetchText(url: string, timeoutMs: number): Promise<{ status: number; body: string }>;
  wait(ms: number): Promise<void>;
  files: HostFiles;
  paths: { userData: string; exeDir: string; mainDir: string };
  env: Record<string, string | undefined>;
  join(...parts: string[]): string;
}

export interface PackageKeys {
  servidorPadrao: string;
  site: string;
  certificado: string;
}
