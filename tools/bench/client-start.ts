// The game page from navigation to a usable login form in headless Chromium (the world is built
// during start-up), the longest main-thread task from then until the game shows its first frame,
// and how fast the client reads snapshot frames.
import { logIn } from '../../e2e/log-in';
import { launchBrowser, startStandIn } from '../../e2e/harness';
import { noon } from '../../e2e/scene-view';
import { createDispatcher } from '../../client/game/net/dispatch';
import { median, verdict } from './lib/harness';
import { longestTask, taskText, watched, watchPage } from './lib/page-watch';

/**
 * Runs two measurements and prints them: how long the client takes to read a large snapshot, then
 * how the page behaves from navigation through login to the first frame of the game. The page part
 * repeats its load several times against a local server with one seeded account, collects times
 * inside the page and reports medians, with the worst long task held against the aim.
 */
const LOADS = 5;
const FRAMES = 3000;
/** No task may hold the page longer than this from the login form until the game shows. */
const TASK_AIM = 100;
const PASS = 'segredo1';

async function pageStart(): Promise<void> {
  const [browser, s] = await Promise.all([
    launchBrowser(),
    startStandIn({ seedAccounts: [{ user: 'lia', pass: PASS, chars: [{ name: 'Lia', voc: 'druid', sex: 'f' }] }] }),
  ]);
  try {
    noon(s);
    const login: number[] = [], longest: number[] = [], toGame: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      // A new context for each load starts without the storage or cache of the one before.
      const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      const page = await ctx.newPage();
      // The watcher goes in before navigation, because the waits below read window.__watch.
      await watchPage(page);
      await page.goto(`${s.url}/client/index.html`);
      await page.waitForFunction(() => (window as unknown as { __watch: { login: number | null } }).__watch.login !== null);
      // Read from the page's own clock before the form is filled in, so the time to the game
      // includes the typing done by logIn().
      const asked = await page.evaluate(() => performance.now());
      await logIn(page, 'lia', PASS);
      await page.waitForFunction(() => (window as unknown as { __watch: { levels: unknown[] } }).__watch.levels.length > 0, null, { timeout: 30_000 });
      const w = await watched(page);
      const shown = w.levels[0]!.drawn;
      login.push(w.login!);
      longest.push(longestTask(w, w.login!, shown));
      toGame.push(shown - asked);
      await ctx.close();
    }
    console.log(`página até o formulário de login utilizável: mediana ${median(login).toFixed(0)} ms (${LOADS} cargas)`);
    // The verdict rests on the worst load, so one slow task in five loads is enough to miss the
    // aim.
    const worst = Math.max(...longest);
    console.log(`tarefa mais longa do formulário até o jogo aparecer: pior ${taskText(worst)}, mediana ${taskText(median(longest))} ` +
      `(alvo ≤ ${TASK_AIM} ms) ${verdict(worst, TASK_AIM)}`);
    console.log(`do login ao primeiro quadro do jogo: mediana ${median(toGame).toFixed(0)} ms`);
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
  // Serialised once outside the timed loop, so only the reading is measured.
  const frame = JSON.stringify({ t: 's', z: 0, e, gr: [[1, 2, 'gold', 3]], od: [[4, 5]] });
  const d = createDispatcher();
  let n = 0;
  d.on('s', () => { n++; });
  const t0 = performance.now();
  for (let i = 0; i < FRAMES; i++) d.onMsg(frame);
  // Dividing by n, the snapshots that reached the handler, gives the cost of each one delivered:
  // 600 ms for 3000 would print 0.200.
  const ms = performance.now() - t0;
  console.log(`leitura de snapshots de 200 entidades (${(frame.length / 1024).toFixed(0)} KiB): ${(ms / n).toFixed(3)} ms cada`);
}

// This runs synchronously to its end before the browser is launched, so the two measurements do
// not compete for the processor.
snapshotReading();
void pageStart();
