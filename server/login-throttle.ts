// Guessing passwords is slowed per account and per address: after five failed checks each further
// check waits longer (1 s, doubling, at most 30 s), and a success clears the count. Past the five,
// checks of one account or address take turns, so tries sent side by side cannot share one wait;
// one that would have to wait longer than the longest wait is answered at once instead. Only
// failures count, so logins that succeed side by side from one address never wait.
import type { Clock } from './clock';
import { isAccountName } from './checks';

/** Failures that cost no wait. */
const FREE = 5;
/** The wait after the first failure past the free ones; it doubles with each further one. */
const FIRST_MS = 1000;
/** The longest wait; a try that would queue longer is refused. */
const MAX_WAIT_MS = 30_000;
/** A count untouched this long is forgotten, so the table does not grow for ever. */
const FORGET_MS = 15 * 60_000;

/** A try refused because its account or address already has tries queued for the longest wait. */
export const TOO_MANY = Symbol('too many tries');

interface Count { fails: number; next: number; touched: number }

/** The keys a login counts against: its address, and its account when the name is one. */
export function loginKeys(user: unknown, address: string): string[] {
  return isAccountName(user) ? [`a:${address}`, `u:${user.toLowerCase()}`] : [`a:${address}`];
}

export class LoginThrottle {
  // In order of last use, so the forgotten ones are at the front.
  private readonly counts = new Map<string, Count>();

  constructor(private readonly clock: Clock) {}

  /** Runs the check once the keys' wait is over; a check that gives null is a failure. */
  async attempt<T>(keys: string[], check: () => Promise<T | null>): Promise<T | null | typeof TOO_MANY> {
    const wait = this.takeTurn(keys);
    if (wait === null) return TOO_MANY;
    if (wait > 0) await new Promise<void>((resolve) => this.clock.after(wait, resolve));
    const result = await check();
    if (result !== null) for (const k of keys) this.counts.delete(k);
    else for (const k of keys) this.failed(k);
    return result;
  }

  /** The wait before a check of these keys, its turn taken; null when it would be too long. */
  private takeTurn(keys: string[]): number | null {
    const now = this.clock.now();
    this.forget(now);
    const slowed = keys.map((k) => this.counts.get(k)).filter((c): c is Count => c !== undefined && c.fails >= FREE);
    const start = Math.max(now, ...slowed.map((c) => c.next));
    if (start - now > MAX_WAIT_MS) return null;
    // The turn after this one comes a full wait later, whatever this check finds.
    for (const c of slowed) c.next = start + this.waitAfter(c.fails);
    return start - now;
  }

  private failed(key: string): void {
    const now = this.clock.now();
    const old = this.counts.get(key);
    const fails = (old?.fails ?? 0) + 1;
    this.counts.delete(key);
    this.counts.set(key, { fails, next: Math.max(old?.next ?? now, now + this.waitAfter(fails)), touched: now });
  }

  private waitAfter(fails: number): number {
    return fails < FREE ? 0 : Math.min(MAX_WAIT_MS, FIRST_MS * 2 ** (fails - FREE));
  }

  private forget(now: number): void {
    for (const [k, c] of this.counts) {
      if (now - c.touched < FORGET_MS || c.next > now) break;
      this.counts.delete(k);
    }
  }
}
