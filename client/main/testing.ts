// A recording stand-in of the desktop window host for the shell's Node tests.
import type { DesktopHost, HostWindow, WindowEvents, WindowSetup } from './host';

export interface FakeHost extends DesktopHost {
  loads: string[];
  sent: [string, string][];
  opened: string[];
  fileData: Map<string, string>;
  channels: Map<string, (arg: unknown) => void>;
  sync: Map<string, () => string>;
  certCheck: ((fp: string) => boolean) | null;
  events: WindowEvents | null;
  setup: WindowSetup | null;
  /** Answers by origin: [delay ms, status, body]; unknown origins are refused. */
  answers: Map<string, [number, number, string]>;
  /**
   * Addresses asked for, in call order, whatever the answer turns out to be.
   */
  probes: string[];
  failWrites: boolean;
  fullScreen: number;
  /** Runs queued timers up to ms from now. */
  advance(ms: number): Promise<void>;
}

export function fakeHost(): FakeHost {
  let now = 0;
  const timers: { at: number; fn: () => void }[] = [];
  // Nothing here uses real time: the promise is resolved by advance once the fake clock reaches
  // now + ms.
  const after = (ms: number) => new Promise<void>((r) => timers.push({ at: now + ms, fn: r }));
  const h: FakeHost = {
    loads: [], sent: [], opened: [], fileData: new Map(), channels: new Map(), sync: new Map(), certCheck: null,
    events: null, setup: null, answers: new Map(), probes: [], failWrites: false, fullScreen: 0,
    removeMenu() {}, appendSwitch() {}, whenReady: () => Promise.resolve(), onAllClosed() {}, quit() {},
    checkCertificates(fn) { h.certCheck = fn; },
    refusePermissions() {},
    on(channel, fn) { h.channels.set(channel, fn); },
    onSync(channel, fn) { h.sync.set(channel, fn); },
    createWindow(setup, events): HostWindow {
      h.setup = setup;
      h.events = events;
      return {
        loadURL: (url) => h.loads.push(url),
        loadFile: (path) => h.loads.push(`file:${path}`),
        send: (channel, text) => h.sent.push([channel, text]),
        toggleFullScreen: () => { h.fullScreen++; },
        alive: () => true,
      };
    },
    openExternal(url) { h.opened.push(url); },
    fetchText(url, timeoutMs) {
      h.probes.push(url);
      // The origin has a lowercase host and leaves out a scheme's default port, so keys of answers
      // must be written that way.
      const origin = new URL(url).origin;
      const a = h.answers.get(origin);
      // A refusal takes 1 ms of fake time, so even a failing probe needs an advance before it
      // shows.
      if (!a) return after(1).then(() => { throw new Error('recusado'); });
      // A delay equal to the limit already counts as too late: 5000 against 5000 fails after 5000
      // ms.
      if (a[0] >= timeoutMs) return after(timeoutMs).then(() => { throw new Error('tempo esgotado'); });
      return after(a[0]).then(() => ({ status: a[1], body: a[2] }));
    },
    wait: (ms) => after(ms),
    files: {
      read: (p) => h.fileData.get(p) ?? null,
      write: (p, t) => { if (h.failWrites) throw new Error('disco cheio'); h.fileData.set(p, t); },
      rename: (from, to) => { const t = h.fileData.get(from)!; h.fileData.delete(from); h.fileData.set(to, t); },
    },
    paths: { userData: '/dados', exeDir: '/programa', mainDir: '/programa/client' },
    env: {},
    join: (...parts) => parts.join('/'),
    async advance(ms) {
      const until = now + ms;
      for (;;) {
        // Lets pending promise callbacks run first, as they may queue timers that are due within
        // this same advance.
        await new Promise((r) => setImmediate(r));
        // The sort is stable, so timers due at the same moment fire in the order they were queued.
        timers.sort((a, b) => a.at - b.at);
        const t = timers[0];
        if (!t || t.at > until) break;
        timers.shift();
        // The clock stops at each timer, so a wait begun by its callback counts from there: a 3000
        // ms wait begun at 1 ms ends at 3001, even inside one advance(3010).
        now = t.at;
        t.fn();
      }
      now = until;
      await new Promise((r) => setImmediate(r));
    },
  };
  return h;
}
