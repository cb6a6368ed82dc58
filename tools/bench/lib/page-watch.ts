// What the game page benchmarks watch from inside the page: every main-thread task of 50 ms or
// more, the first display frame that shows a usable login form, and for every level the page
// enters, when its first snapshot arrived and the first frame that drew it. A frame held while
// the ground is baked leaves the scene untouched, so the first frame whose picture differs from
// the one on screen when the snapshot came is the first frame of the new level.
import type { Page } from 'playwright-core';

export interface LevelShown {
  z: number;
  /** When the level's first snapshot arrived, ms since navigation. */
  at: number;
  /** The display frame that first drew it. */
  drawn: number;
}

export interface Watched {
  /** [start, duration] of every task of 50 ms or more, ms since navigation. */
  tasks: [number, number][];
  /** The first display frame with the login form shown: start-up has let go of the page. */
  login: number | null;
  levels: LevelShown[];
}

const INIT = `(() => {
  const watch = window.__watch = { tasks: [], login: null, levels: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) watch.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const small = document.createElement('canvas');
  small.width = 16;
  small.height = 12;
  const sg = small.getContext('2d', { willReadFrequently: true });
  const picture = (cv) => {
    sg.imageSmoothingEnabled = false;
    sg.drawImage(cv, 0, 0, 16, 12);
    return sg.getImageData(0, 0, 16, 12).data.join(',');
  };
  let shown = '', pending = null, z = null;
  const Real = window.WebSocket;
  window.WebSocket = class extends Real {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (e) => {
        let m;
        try { m = JSON.parse(e.data); } catch { return; }
        if (m && m.t === 's' && m.z !== z) {
          z = m.z;
          pending = { z, at: performance.now(), before: shown };
        }
      });
    }
  };
  const frame = () => {
    // The frame's own time stamp may be older than a task that held the frame back.
    const t = performance.now();
    requestAnimationFrame(frame);
    const login = document.getElementById('login');
    if (watch.login === null && login && !login.hidden) watch.login = t;
    // After this frame's callbacks, the scene's among them.
    setTimeout(() => {
      const game = document.getElementById('game'), cv = document.getElementById('cv');
      if (!game || game.hidden || !cv || !cv.width) return;
      shown = picture(cv);
      if (!pending) return;
      // A frame drawn before the snapshot came is what the snapshot found on screen.
      if (t < pending.at) pending.before = shown;
      else if (shown !== pending.before) {
        watch.levels.push({ z: pending.z, at: pending.at, drawn: t });
        pending = null;
      }
    }, 0);
  };
  requestAnimationFrame(frame);
})();`;

/** Installs the watch on every document the page loads. */
export async function watchPage(page: Page): Promise<void> {
  await page.addInitScript(INIT);
}

export function watched(page: Page): Promise<Watched> {
  return page.evaluate(() => (window as unknown as { __watch: Watched }).__watch);
}

/** The longest task that starts in [from, to), or 0 when none reached 50 ms. */
export function longestTask(w: Watched, from: number, to: number): number {
  return Math.max(0, ...w.tasks.filter(([t]) => t >= from && t < to).map(([, d]) => d));
}

/** A task length as the benchmarks print it; tasks under 50 ms are not reported by the page. */
export const taskText = (ms: number): string => (ms > 0 ? `${ms.toFixed(0)} ms` : '< 50 ms');
