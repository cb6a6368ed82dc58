// The game page from navigation to its login screen in headless Chromium (the world is built
// during start-up), and how fast the client reads snapshot frames.
import { join } from 'node:path';
import { launchBrowser } from '../../e2e/harness';
import { startGameServer } from '../../server/start';
import { createDispatcher } from '../../client/game/net/dispatch';
import { median } from './lib/harness';

const LOADS = 7;
const FRAMES = 3000;

async function pageStart(): Promise<void> {
  const s = await startGameServer({ root: join(__dirname, '../../dist'), port: 0, scryptN: 1024 });
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const page = await browser.newPage();
      await page.goto(`${s.url}/client/index.html`, { waitUntil: 'load' });
      await page.waitForSelector('#login:not([hidden])');
      times.push(await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd));
      await page.close();
    }
    console.log(`página até a tela de login: mediana ${median(times).toFixed(0)} ms (${LOADS} cargas)`);
  } finally {
    await browser.close();
    await s.close();
  }
}

function snapshotReading(): void {
  const e = Array.from({ length: 200 }, (_, k) => ({
    i: `m${k}`, x: k % 240, y: k % 208, mv: k, du: 0.25, d: k % 4, k: 'rat', h: 0.5, hp: 10,
    lk: { head: '#111111', body: '#222222', legs: '#333333', feet: '#444444', skin: '#f3d2b3' }, g: { w: 'rod', of: 'citizen' },
  }));
  const frame = JSON.stringify({ t: 's', z: 0, e, gr: [[1, 2, 'gold', 3]], od: [[4, 5]] });
  const d = createDispatcher();
  let n = 0;
  d.on('s', () => { n++; });
  const t0 = performance.now();
  for (let i = 0; i < FRAMES; i++) d.onMsg(frame);
  const ms = performance.now() - t0;
  console.log(`leitura de snapshots de 200 entidades (${(frame.length / 1024).toFixed(0)} KiB): ${(ms / n).toFixed(3)} ms cada`);
}

snapshotReading();
void pageStart();
