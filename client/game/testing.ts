// Fakes for the Node tests of the client: a platform with a hand-driven clock and timers,
// memory storage, recording sockets and a recording view.
import GD from '../../shared/data';
import type { SocketLike } from './net/socket';
import type { CharEntry } from './net/records';
import type { KeyValue, PageModules, Platform, Shell } from './platform';
import type { ScreenId } from './state';
import type { LineId, View } from './view';

export class MemoryStore implements KeyValue {
  readonly data = new Map<string, string>();
  /**
   * A missing key gives null, as browser storage does, not the map's undefined.
   */
  getItem(k: string) { return this.data.get(k) ?? null; }
  setItem(k: string, v: string) { this.data.set(k, v); }
}

/**
 * Nothing happens by itself: the socket opens, receives and ends only when the test calls
 * `accept`, `push` or `end`.
 */
export class FakeSocket implements SocketLike {
  /**
   * Follows the WebSocket numbers: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  readonly sent: Record<string, unknown>[] = [];
  closed = false;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  constructor(readonly url: string) {}
  /**
   * Messages are kept parsed, so tests compare objects; a text that is not JSON throws at the
   * sender.
   */
  send(text: string) { this.sent.push(JSON.parse(text)); }
  /**
   * Only notes the request. `readyState` stays and `onclose` does not run until the test calls
   * `end`.
   */
  close() { this.closed = true; }
  /** The server side: the socket opens. */
  accept() { this.readyState = 1; this.onopen?.({}); }
  /** The server sends a message. */
  push(m: object | string) { this.onmessage?.({ data: typeof m === 'string' ? m : JSON.stringify(m) }); }
  /** The connection ends. */
  end() { this.readyState = 3; this.onclose?.({}); }
}

export class RecordingView implements View {
  screen: ScreenId | null = null;
  /**
   * Holds the latest text of each line; an earlier one is overwritten.
   */
  readonly lines = new Map<LineId, string>();
  readonly overlays = new Map<string, boolean>();
  charList: { account: string; list: readonly CharEntry[]; max: number } | null = null;
  user = '';
  pass = '';
  focused: 'usr' | 'pwd' | null = null;
  show(id: ScreenId) { this.screen = id; }
  line(id: LineId, text: string) { this.lines.set(id, text); }
  overlay(id: 'dead' | 'lost', shown: boolean) { this.overlays.set(id, shown); }
  chars(account: string, list: readonly CharEntry[], max: number) { this.charList = { account, list, max }; }
  loginFields() { return { user: this.user, pass: this.pass }; }
  setUser(user: string) { this.user = user; }
  clearPassword() { this.pass = ''; }
  focusLogin(hasUser: boolean) { this.focused = hasUser ? 'pwd' : 'usr'; }
  scrollTop() {}
}

export interface FakePage {
  platform: Platform;
  sockets: FakeSocket[];
  /** The last socket made. */
  sock(): FakeSocket;
  storage: MemoryStore;
  tab: MemoryStore;
  reloads: number;
  tabs: string[];
  focus(): void;
  /** Moves the clocks on and runs the timers that fall due, in time order. */
  advance(ms: number): void;
}

/**
 * The page object is made first and its `platform` filled in afterwards, because the platform's
 * functions write back to the page's sockets, tabs and reload count.
 */
export function fakePage(opts: {
  protocol?: string; host?: string; shell?: Shell | null; storage?: MemoryStore; tab?: MemoryStore; modules?: Partial<PageModules>;
} = {}): FakePage {
  // Both clocks derive from this one number, so monotonic and wall time move together and only
  // `advance` moves them.
  let now = 1000;
  const wallStart = 1_700_000_000_000;
  const timers: { at: number; every: number; fn: () => void; id: number }[] = [];
  let ids = 0;
  const focusFns: (() => void)[] = [];
  const protocol = opts.protocol ?? 'http:';
  const host = opts.host ?? 'jogo.example:7171';
  const page: FakePage = {
    sockets: [],
    // Undefined at run time, despite the type, while no socket has been made.
    sock: () => page.sockets[page.sockets.length - 1]!,
    storage: opts.storage ?? new MemoryStore(),
    tab: opts.tab ?? new MemoryStore(),
    reloads: 0,
    tabs: [],
    focus: () => focusFns.forEach((f) => f()),
    // With an interval of 100 set at 1000, `advance(250)` runs it at 1100 and 1200 and leaves the
    // clock at 1250.
    advance(ms) {
      const until = now + ms;
      for (;;) {
        // Sorted again on each pass, since a callback may add timers; those due within the span
        // still run in this call. Equal times go by id, in order of creation.
        timers.sort((a, b) => a.at - b.at || a.id - b.id);
        const t = timers[0];
        if (!t || t.at > until) break;
        // The callback sees its own due time as `now`, so a timer it sets counts from there and
        // not from the end of the span.
        now = t.at;
        // An interval is moved on, and a timeout removed, before the callback runs, so the
        // callback can clear its own interval without upsetting the list.
        if (t.every > 0) t.at += t.every;
        else timers.shift();
        t.fn();
      }
      now = until;
    },
    platform: undefined as unknown as Platform,
  };
  page.platform = {
    now: () => now,
    wallNow: () => wallStart + now,
    // Fixed, so that anything drawn by chance comes out the same on each run.
    random: () => 0.5,
    setTimeout: (fn, ms) => { timers.push({ at: now + ms, every: 0, fn, id: ++ids }); return ids; },
    setInterval: (fn, ms) => { timers.push({ at: now + ms, every: ms, fn, id: ++ids }); return ids; },
    // An id that is unknown or has already run out is ignored.
    clearInterval: (id) => { const k = timers.findIndex((t) => t.id === id); if (k >= 0) timers.splice(k, 1); },
    // Drops the callback: no frame runs on its own, and tests call the update steps themselves.
    frame: () => {},
    storage: page.storage,
    tabStorage: page.tab,
    socket: (url) => { const s = new FakeSocket(url); page.sockets.push(s); return s; },
    doc: undefined as unknown as Document,
    location: { protocol, host, origin: protocol === 'file:' ? 'null' : `${protocol}//${host}`, reload: () => { page.reloads++; } },
    openTab: (url) => { page.tabs.push(url); },
    onFocus: (fn) => { focusFns.push(fn); },
    shell: opts.shell ?? null,
    modules: { GD, ...opts.modules },
  };
  return page;
}
