// One sample of the page's memory: the heap and the DOM after a full collection, the canvases
// still alive, and the memory the renderer and graphics processes hold for themselves once the
// browser has let its own caches go.
import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { Sample } from './growth';

/**
 * Installed before the page's scripts: counts every canvas the page makes, and every bitmap a
 * canvas's pixels are moved into to be kept, and forgets each once it is collected (a bitmap
 * also once it is closed), so a cache that keeps pictures shows up even when they hold no DOM node.
 */
export const COUNT_CANVASES = `(() => {
  let alive = 0;
  const gone = new FinalizationRegistry((held) => { if (held.open) alive--; });
  const count = (picture) => {
    const held = { open: true };
    alive++;
    gone.register(picture, held);
    return held;
  };
  const make = Document.prototype.createElement;
  Document.prototype.createElement = function (name, opts) {
    const el = make.call(this, name, opts);
    if (String(name).toLowerCase() === 'canvas') {
      count(el);
      // A wrapper nothing was written on may be dropped while its canvas lives on in the page;
      // this one is kept for as long as the canvas.
      el.__counted = true;
    }
    return el;
  };
  const bitmaps = new WeakMap();
  const transfer = OffscreenCanvas.prototype.transferToImageBitmap;
  OffscreenCanvas.prototype.transferToImageBitmap = function () {
    const bitmap = transfer.call(this);
    bitmaps.set(bitmap, count(bitmap));
    return bitmap;
  };
  const close = ImageBitmap.prototype.close;
  ImageBitmap.prototype.close = function () {
    const held = bitmaps.get(this);
    if (held?.open) { held.open = false; alive--; }
    return close.call(this);
  };
  Object.defineProperty(window, '__canvasesAlive', { value: () => alive });
})();`;

const field = (text: string, name: string): number | null => {
  const m = new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(text);
  return m ? Number(m[1]) * 1024 : null;
};

/**
 * The memory a process holds for itself, from its smaps_rollup, else its status file: its share
 * of anonymous and shared-memory pages, in memory or swapped out. Pages of mapped files (the
 * browser's code, libraries, fonts) are left out: every program on the machine that maps the
 * same files shares them, other browsers too, so their share moved by tens of MiB with the load.
 */
export function ownBytes(smapsRollup: string, status: string): number {
  const shares = ['Pss_Anon', 'Pss_Shmem', 'SwapPss'].map((name) => field(smapsRollup, name));
  if (!shares.includes(null)) return (shares as number[]).reduce((s, b) => s + b, 0);
  // An older kernel splits no share: the resident sizes are the nearest.
  return ['RssAnon', 'RssShmem', 'VmSwap'].reduce((s, name) => s + (field(status, name) ?? 0), 0);
}

const readOr = (path: string): string => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
};

const processBytes = (pid: number): number => ownBytes(readOr(`/proc/${pid}/smaps_rollup`), readOr(`/proc/${pid}/status`));

interface ProcessInfo { type: string; id: number }

export class Sampler {
  private constructor(private readonly page: Page, private readonly cdp: CDPSession, private readonly browserCdp: CDPSession) {}

  static async attach(browser: Browser, page: Page): Promise<Sampler> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    return new Sampler(page, cdp, await browser.newBrowserCDPSession());
  }

  async sample(minute: number): Promise<Sample> {
    // Two collections with a pause between, so finalizers of the first have run.
    await this.cdp.send('HeapProfiler.collectGarbage');
    await this.page.waitForTimeout(300);
    await this.cdp.send('HeapProfiler.collectGarbage');
    await this.page.waitForTimeout(100);
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    // The browser's own caches (decoded pictures above all) come and go by tens of MiB; let
    // them go as memory running short would, so that what is left is what the page holds.
    await this.cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
    await this.page.waitForTimeout(500);
    const { metrics } = await this.cdp.send('Performance.getMetrics');
    const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? 0;
    const canvases = await this.page.evaluate(() => (window as unknown as { __canvasesAlive(): number }).__canvasesAlive());
    const { processInfo } = await this.browserCdp.send('SystemInfo.getProcessInfo') as { processInfo: ProcessInfo[] };
    const sum = (type: string) => processInfo.filter((p) => p.type === type).reduce((s, p) => s + processBytes(p.id), 0);
    return { minute, heap: usedSize, nodes, canvases, page: sum('renderer'), gpu: sum('GPU') };
  }
}
