// The one connection of the page. A new connection closes and detaches the previous one first,
// and a socket's handlers act only while it is still the current one, so a late close of an old
// socket never touches the new. Sending writes only on an open socket; otherwise it drops.
import type { ClientMsg } from './to-server';

/** The part of a WebSocket the client uses; the page hands in the real one, tests a fake. */
export interface SocketLike {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
}
export type SocketFactory = (url: string) => SocketLike;

const OPEN = 1;

export interface ConnectionEvents {
  open(): void;
  message(data: unknown): void;
  close(): void;
}

export class Connection {
  private ws: SocketLike | null = null;

  constructor(private readonly factory: SocketFactory) {}

  get socket(): SocketLike | null {
    return this.ws;
  }

  open(url: string, events: ConnectionEvents): void {
    this.drop();
    let sock: SocketLike;
    try {
      sock = this.factory(url);
    } catch {
      events.close();
      return;
    }
    this.ws = sock;
    const current = () => this.ws === sock;
    sock.onopen = () => { if (current()) events.open(); };
    sock.onmessage = (ev) => { if (current()) events.message(ev.data); };
    sock.onclose = () => {
      if (!current()) return;
      this.ws = null;
      events.close();
    };
    sock.onerror = null;
  }

  send(m: ClientMsg): void {
    const sock = this.ws;
    if (sock === null || sock.readyState !== OPEN) return;
    try {
      sock.send(JSON.stringify(m));
    } catch {
      // A socket that fails while sending is as good as closed: the message is dropped.
    }
  }

  /** Detaches the current socket's handlers, closes it and forgets it; its close reports nothing. */
  drop(): void {
    const sock = this.ws;
    if (!sock) return;
    this.ws = null;
    sock.onopen = sock.onmessage = sock.onclose = sock.onerror = null;
    try {
      sock.close();
    } catch {
      // Closing a socket that is already gone has nothing left to do.
    }
  }

  /** Closes the current socket but lets its close handler run (as on a refused version). */
  close(): void {
    try {
      this.ws?.close();
    } catch {
      // As above.
    }
  }
}

/** Address of the game server's WebSocket: `wss` when the page came over HTTPS. */
export function socketUrl(server: string, pageProtocol: string): string {
  return `${pageProtocol === 'https:' ? 'wss' : 'ws'}://${server}/`;
}
