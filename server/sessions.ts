// One WebSocket connection: who is logged in on it, what it plays, and the limits that keep
// one socket from taking the server's time from the others.
import type { WebSocket } from 'ws';
import type { Account } from './accounts';
import type { Clock } from './clock';
import type { Player } from './player';

/** Messages a socket may send: a steady rate and a short burst above it; the rest is dropped. */
const RATE_PER_S = 40;
const BURST = 80;
/** A socket this far behind in reading gets no snapshots; further behind, it is closed. */
const SLOW_BYTES = 1 << 20;
const STUCK_BYTES = 8 << 20;

export class Session {
  account: Account | null = null;
  player: Player | null = null;
  /** True while a password is being hashed or checked for this socket. */
  busy = false;
  private tokens = BURST;
  private filledAt: number;

  /** `address` is the peer's network address, which failed logins are counted against. */
  constructor(readonly ws: WebSocket, readonly id: number, private readonly clock: Clock, readonly address: string) {
    this.filledAt = clock.now();
  }

  /** Takes one message's worth of the socket's allowance; false when it is used up. */
  admit(): boolean {
    const now = this.clock.now();
    this.tokens = Math.min(BURST, this.tokens + ((now - this.filledAt) / 1000) * RATE_PER_S);
    this.filledAt = now;
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }

  get open(): boolean {
    return this.ws.readyState === this.ws.OPEN;
  }

  /** Whether the socket keeps up with what it is sent. */
  get keepingUp(): boolean {
    return this.ws.bufferedAmount < SLOW_BYTES;
  }

  send(msg: object): void {
    this.sendText(JSON.stringify(msg));
  }

  sendText(text: string): void {
    if (!this.open) return;
    if (this.ws.bufferedAmount > STUCK_BYTES) {
      this.ws.terminate();
      return;
    }
    this.ws.send(text);
  }

  /** Closes the socket, telling the client why first when a reason is given. */
  close(kick?: string): void {
    if (kick !== undefined) this.send({ t: 'kick', msg: kick });
    this.ws.close(1000);
  }
}
