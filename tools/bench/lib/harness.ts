// What the benchmarks share: the median they report, the verdict against an aim, the two pages
// they measure on — the code-drawn scene on a bare canvas, and the game page served by the
// stand-in with its atlas — and the memory of the browser's page and graphics processes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { DIST, launchBrowser, startStandIn } from '../../../e2e/harness';

const root = join(__dirname, '../../..');

/** The built scripts a page needs for the game data, the world and the art, in loading order. */
export const BUILT_SCRIPTS = ['shared/data.js', 'shared/world.js', 'client/art.js'];

export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

export const verdict = (value: number, aim: number): string => (value <= aim ? 'ok' : 'ACIMA DO ALVO');

/** "razão 2.4× (alvo ≤ 3) ok": how many times the base a measure costs, against its aim. */
export const ratioLine = (value: number, base: number, aim: number): string =>
  `razão ${(value / base).toFixed(2)}× (alvo ≤ ${aim}) ${verdict(value / base, aim)}`;

export interface SceneEntry {
  /** Backing scale of the scene's canvas. */
  ks: number;
  imports: string;
  /** Runs once the platform is set and the world built, before the canvas is sized. */
  install: string;
  /** Sees `p`, `S`, `cv`, `g`, `flush`, `batchMs` and `groundShown`, and puts the page's measures on globalThis. */
  body: string;
}

/** The page script of a scene benchmark: the page's platform, the built world and a sized canvas. */
export function sceneEntry({ ks, imports, install, body }: SceneEntry): string {
  return `
import { browserPlatform } from './client/game/browser-platform';
import { setPlatform } from './client/game/platform';
import { S } from './client/game/state';
import { groundReady } from './client/game/scene/ground';
import { frameValues } from './client/game/scene/render';
${imports}

const p = browserPlatform();
setPlatform(p);
S.W = p.modules.makeWorld(p.modules.GD);
${install}
const cv = document.getElementById('cv');
cv.width = 480 * ${ks};
cv.height = 352 * ${ks};
S.KS = ${ks};
const g = cv.getContext('2d', { alpha: false });
// Reading one pixel back waits until the frame is really drawn.
const flush = () => g.getImageData(0, 0, 1, 1);
// The page's clock ticks in tenths of a millisecond, too coarse for one cheap frame: a batch of
// frames, each flushed, is timed at once and its mean kept.
const batchMs = (n, frame) => {
  const t = performance.now();
  for (let i = 0; i < n; i++) {
    frame(i);
    flush();
  }
  return (performance.now() - t) / n;
};
// A frame whose ground is still being baked is held; measures wait until the view's ground shows.
const groundShown = async () => {
  while (!groundReady(frameValues(g))) await new Promise((r) => setTimeout(r, 1));
};
${body}
`;
}

/**
 * Main-thread time per display frame: the page's tasks while `frames` runs its frames from the
 * page's frame callback, summed from a trace and divided by their count. Unlike a flushed frame
 * this includes handing the picture to the display.
 */
export async function displayFrameMs(browser: Browser, page: Page, count: number, frames: () => Promise<unknown>): Promise<number> {
  await browser.startTracing(page, { categories: ['toplevel'] });
  await frames();
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const events = trace.traceEvents;
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no main thread in the trace');
  let us = 0;
  for (const e of events) {
    if (e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask') us += e.dur ?? 0;
  }
  return us / 1000 / count;
}

interface TraceEvent { pid: number; tid: number; ph: string; name: string; dur?: number; args?: { name?: string } }

/** Bundles the entry, loads it after the built scripts on a 1280 × 800 page with a canvas, and measures there. */
export async function onScenePage<T>(entry: string, measure: (page: Page, browser: Browser) => Promise<T>): Promise<T> {
  const bundle = await build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true, format: 'iife', write: false, target: 'es2020', logLevel: 'warning',
  });
  const scripts = BUILT_SCRIPTS.map((f) => readFileSync(join(DIST, f), 'utf8'));
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.setContent('<canvas id="cv" width="480" height="352"></canvas>');
    for (const content of [...scripts, bundle.outputFiles[0]!.text]) await page.addScriptTag({ content });
    return await measure(page, browser);
  } finally {
    await browser.close();
  }
}

/** The game page served by the stand-in with the built atlas, and measures there. */
export async function onPackPage<T>(measure: (page: Page) => Promise<T>): Promise<T> {
  const [browser, server] = await Promise.all([launchBrowser(), startStandIn({ atlas: join(DIST, 'client/otsp') })]);
  try {
    const page = await browser.newPage();
    // tsx names the page function's inner functions through a helper the page lacks.
    await page.addInitScript('window.__name = (f) => f;');
    await page.goto(`${server.url}/client/index.html`);
    return await measure(page);
  } finally {
    await browser.close();
    await server.close();
  }
}

interface ProcessEntry { type: string; id: number; cpuTime: number }

const residentKiB = (pid: number): number => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);

/**
 * Resident memory of the page's process and the graphics process after a collection, MiB, where
 * the system tells it. The page's process is the busiest renderer; the browser's own interface
 * and the renderer it keeps spare for the next page are not the page's.
 */
export async function pagesMiB(browser: Browser, page: Page): Promise<number | null> {
  const heap = await page.context().newCDPSession(page);
  await heap.send('HeapProfiler.collectGarbage');
  await heap.detach();
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo') as { processInfo: ProcessEntry[] };
  await cdp.detach();
  try {
    const pages = processInfo
      .filter((p) => p.type === 'renderer' && !readFileSync(`/proc/${p.id}/cmdline`, 'utf8').includes('--top-chrome-webui'))
      .sort((a, b) => b.cpuTime - a.cpuTime);
    const gpu = processInfo.filter((p) => p.type === 'GPU');
    return [...pages.slice(0, 1), ...gpu].reduce((kib, p) => kib + residentKiB(p.id), 0) / 1024;
  } catch {
    return null;
  }
}
