// One sample of the page's memory: the heap and the DOM after a full collection, the canvases
// still alive, and the memory of the renderer and graphics processes once the browser has let
// its own caches go.
import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { Sample } from './growth';

/**
 * Installed before the page's scripts: counts every canvas the page makes and forgets it once
 * it is collected, so a cache that keeps canvases shows up even when they hold no DOM node.
 */
export const COUNT_CANVASES = `(() => {
  let alive = 0;
  const gone = new FinalizationRegistry(() => { alive--; });
  const make = Document.prototype.createElement;
  Document.prototype.createElement = function (name, opts) {
    const el = make.call(this, name, opts);
    if (String(name).toLowerCase() === 'canvas') {
      alive++;
      // A wrapper nothing was written on may be dropped while its canvas lives on in the page;
      // this one is kept for as long as the canvas.
      el.__counted = true;
      gone.register(el, 0);
    }
    return el;
  };
  Object.defineProperty(window, '__canvasesAlive', { value: () => alive });
})();`;

/** Proportional memory of a process (its share of pages it shares), else its resident size. */
function processBytes(pid: number): number {
  try {
    const m = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'));
    if (m) return Number(m[1]) * 1024;
  } catch { /* fall back to the status file */ }
  try {
    const m = /^VmRSS:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return m ? Number(m[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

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
