// Time as the server sees it. Everything that waits goes through a Clock, so tests can
// drive walking, snapshots and wandering creatures step by step instead of sleeping.

export interface Timer { cancel(): void }

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs fn once after ms milliseconds. */
  after(ms: number, fn: () => void): Timer;
}

export const realClock: Clock = {
  now: () => Date.now(),
  after(ms, fn) {
    const h = setTimeout(fn, Math.max(0, ms));
    return { cancel: () => clearTimeout(h) };
  },
};

interface Pending { at: number; seq: number; fn: () => void; live: boolean }

/** A clock that moves only when told to; due timers run in time order, ties in creation order. */
export class ManualClock implements Clock {
  private t: number;
  private seq = 0;
  private pending: Pending[] = [];

  constructor(start = 1_700_000_000_000) { this.t = start; }

  now(): number { return this.t; }

  after(ms: number, fn: () => void): Timer {
    const p: Pending = { at: this.t + Math.max(0, ms), seq: this.seq++, fn, live: true };
    this.pending.push(p);
    return { cancel: () => { p.live = false; } };
  }

  /** Moves the clock forward, running every timer that falls due on the way (and those they set). */
  advance(ms: number): void {
    const end = this.t + ms;
    for (;;) {
      this.pending = this.pending.filter((p) => p.live);
      let next: Pending | undefined;
      for (const p of this.pending) {
        if (p.at <= end && (!next || p.at < next.at || (p.at === next.at && p.seq < next.seq))) next = p;
      }
      if (!next) break;
      this.t = Math.max(this.t, next.at);
      next.live = false;
      next.fn();
    }
    this.t = end;
  }
}

/** Calls fn every ms milliseconds on the clock until stopped. */
export function every(clock: Clock, ms: number, fn: () => void): Timer {
  let timer: Timer;
  let stopped = false;
  let due = clock.now() + ms;
  const tick = () => {
    if (stopped) return;
    fn();
    // Aim at the planned time, so a late tick does not push every later one back.
    due = Math.max(due + ms, clock.now() + 1);
    timer = clock.after(due - clock.now(), tick);
  };
  timer = clock.after(ms, tick);
  return { cancel: () => { stopped = true; timer.cancel(); } };
}
