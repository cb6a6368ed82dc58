// Guessing passwords is slowed per account and per address: after five failed tries each further
// check waits longer (1 s, doubling, at most 30 s), and a success clears the count. A try is
// counted when it starts, so tries sent side by side queue up instead of sharing one wait; one
// that would queue longer than the longest wait is answered at once instead.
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
    const wait = this.reserve(keys);
    if (wait === null) return TOO_MANY;
    if (wait > 0) await new Promise<void>((resolve) => this.clock.after(wait, resolve));
    const result = await check();
    if (result !== null) for (const k of keys) this.counts.delete(k);
    return result;
  }

  /** The wait before this try's check, with the try counted as a failure; null when it would be too long. */
  private reserve(keys: string[]): number | null {
    const now = this.clock.now();
    this.forget(now);
    const start = Math.max(now, ...keys.map((k) => this.counts.get(k)?.next ?? now));
    if (start - now > MAX_WAIT_MS) return null;
    for (const k of keys) {
      const fails = (this.counts.get(k)?.fails ?? 0) + 1;
      this.counts.delete(k);
      this.counts.set(k, { fails, next: start + this.waitAfter(fails), touched: now });
    }
    return start - now;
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
