// The few members of the desktop window host that the shell calls, declared by us.
declare module 'electron' {
  interface WebContents {
    /**
     * Raised when the page or the user navigates, not for loadURL or loadFile; preventDefault
     * keeps the window where it is.
     */
    on(event: 'will-navigate', fn: (e: { preventDefault(): void }, url: string) => void): void;
    /**
     * Frames inside the page report here too, so isMainFrame is needed to tell whether the page
     * itself failed.
     */
    on(event: 'did-fail-load', fn: (e: unknown, code: number, desc: string, url: string, isMainFrame: boolean) => void): void;
    /**
     * Both the press and the release arrive; input.type tells them apart, or a toggle would run
     * twice per key.
     */
    on(event: 'before-input-event', fn: (e: { preventDefault(): void }, input: { type: string; key: string }) => void): void;
    /**
     * With deny as the one possible action, a handler that lets a page open windows doesn't
     * type-check.
     */
    setWindowOpenHandler(fn: () => { action: 'deny' }): void;
    send(channel: string, ...args: unknown[]): void;
  }
  export class BrowserWindow {
    constructor(opts: Record<string, unknown>);
    webContents: WebContents;
    loadURL(url: string): Promise<void>;
    loadFile(path: string): Promise<void>;
    once(event: 'ready-to-show', fn: () => void): void;
    maximize(): void;
    show(): void;
    isDestroyed(): boolean;
    isFullScreen(): boolean;
    setFullScreen(on: boolean): void;
  }
  export const app: {
    commandLine: { appendSwitch(name: string): void };
    whenReady(): Promise<void>;
    on(event: 'window-all-closed', fn: () => void): void;
    quit(): void;
    getPath(name: 'userData' | 'exe'): string;
  };
  export const Menu: { setApplicationMenu(menu: null): void };
  export const ipcMain: {
    /**
     * A page that used sendSync stays blocked until returnValue is set.
     */
    on(channel: string, fn: (e: { returnValue: unknown }, arg: unknown) => void): void;
  };
  export const session: {
    defaultSession: {
      /**
       * The callback takes 0 to accept, -2 to refuse and -3 to keep Chromium's own verdict.
       */
      setCertificateVerifyProc(fn: (req: { certificate: { fingerprint: string } }, cb: (verdict: number) => void) => void): void;
      setPermissionRequestHandler(fn: (wc: unknown, permission: string, cb: (granted: boolean) => void) => void): void;
      /**
       * Checks are asked apart from requests, so refusing permissions takes both handlers.
       */
      setPermissionCheckHandler(fn: () => boolean): void;
    };
  };
  export const shell: { openExternal(url: string): Promise<void> };
  export const net: { fetch(url: string, init?: { signal?: AbortSignal }): Promise<{ status: number; text(): Promise<string> }> };
  export const contextBridge: { exposeInMainWorld(name: string, api: unknown): void };
  export const ipcRenderer: {
    send(channel: string, ...args: unknown[]): void;
    sendSync(channel: string, ...args: unknown[]): unknown;
    on(channel: string, fn: (e: unknown, ...args: unknown[]) => void): void;
  };
}
