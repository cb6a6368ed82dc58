// Level changes on the game page in headless Chromium, on the code-drawn path: for each change
// the longest main-thread task from the new level's first snapshot until a second after its first
// frame, and how long that first frame took to come; then the memory of the page and graphics
// processes after ten levels, and again after each round of a long walk between them, which must
// not grow it once the two bounded sprite caches are full (`-- --walks N` for a longer walk than
// three rounds); with each round how full those caches are. Then crowds around the player fill
// both caches, and the memory is read with them full and after one more round.
import { parseArgs } from 'node:util';
import { launchBrowser, startStandIn, type StandIn } from '../../e2e/harness';
import { logIn } from '../../e2e/log-in';
import { noon } from '../../e2e/scene-view';
import { median, pagesMiB, verdict } from './lib/harness';
import { longestTask, taskText, watched, watchPage } from './lib/page-watch';
import { fillSpriteCaches } from './lib/fill-caches';
import { fillText, spriteCaches, tagKeptSprites } from './lib/sprite-caches';

const PASS = 'segredo1';
/** Ten levels with ten different base levels: surface, caves, islands and the three lands. */
const LEVELS = [1, 2, 3, 7, 8, 10, 12, 14, 16, 0];
/** Rounds of the long walk after the first ten levels. */
const WALKS = Number(parseArgs({
  args: process.argv.slice(2).filter((a) => a !== '--'),
  options: { walks: { type: 'string', default: '3' } },
}).values.walks);
/** After a level's first frame, how long its change still counts. */
const AFTER_MS = 1000;
const TASK_AIM = 100;
const MEMORY_AIM = 600;

/** A free square beside the round-th stairs of level z, so that each round lands somewhere else. */
function squareOn(standIn: StandIn, z: number, round: number): { x: number; y: number } {
  const W = standIn.game.world.W!;
  const marks = (W as unknown as { STAIRS: { x: number; y: number }[][] }).STAIRS[z]!;
  const m = marks[round % marks.length]!;
  for (const [dx, dy] of [[1, 0], [0, 1], [-1, 0], [0, -1], [1, 1], [-1, -1]]) {
    if (standIn.game.world.passable(z, m.x + dx!, m.y + dy!)) return { x: m.x + dx!, y: m.y + dy! };
  }
  throw new Error(`nenhum quadrado livre junto à escada ${m.x},${m.y} do nível ${z}`);
}

async function main(): Promise<void> {
  const [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ seedAccounts: [{ user: 'lia', pass: PASS, adm: true, chars: [{ name: 'Lia', voc: 'druid', sex: 'f' }] }] }),
  ]);
  try {
    noon(standIn);
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await ctx.newPage();
    await watchPage(page);
    await tagKeptSprites(page);
    await page.goto(`${standIn.url}/client/index.html`);
    await logIn(page, 'lia', PASS);
    await page.waitForFunction(() => (window as unknown as { __watch: { levels: unknown[] } }).__watch.levels.length > 0, null, { timeout: 30_000 });
    const tasks: number[] = [], waits: number[] = [];
    const visit = async (z: number, round: number) => {
      const n = (await watched(page)).levels.length;
      const at = squareOn(standIn, z, round);
      standIn.controls.teleport('Lia', z, at.x, at.y);
      await page.waitForFunction((k) => (window as unknown as { __watch: { levels: unknown[] } }).__watch.levels.length > k, n, { timeout: 30_000 });
      await page.waitForTimeout(AFTER_MS);
      const w = await watched(page);
      const shown = w.levels[n]!;
      tasks.push(longestTask(w, shown.at, shown.drawn + AFTER_MS));
      waits.push(shown.drawn - shown.at);
      return shown;
    };
    const mem = (m: number | null) => (m === null ? 'n/d' : `${m.toFixed(0)} MiB`);
    const againstAim = (m: number | null) => `${mem(m)} (alvo < ${MEMORY_AIM} MiB) ${m === null ? '' : verdict(m, MEMORY_AIM - 1)}`;
    const change = (from: number | null, to: number | null) =>
      from === null || to === null ? 'n/d' : `${to - from >= 0 ? '+' : ''}${(to - from).toFixed(0)} MiB`;
    for (const z of LEVELS) {
      const shown = await visit(z, 0);
      console.log(`nível ${z}: primeiro quadro em ${(shown.drawn - shown.at).toFixed(0)} ms, tarefa mais longa ${taskText(tasks.at(-1)!)}`);
    }
    const afterTen = await pagesMiB(browser, page);
    console.log(`memória das páginas depois de dez níveis: ${againstAim(afterTen)}; ` +
      fillText(await spriteCaches(page)));
    let last = afterTen;
    for (let round = 1; round <= WALKS; round++) {
      for (const z of LEVELS) await visit(z, round);
      last = await pagesMiB(browser, page);
      console.log(`memória depois da volta ${round} pelos dez níveis (${10 * (round + 1)} níveis): ${mem(last)}; ${fillText(await spriteCaches(page))}`);
    }
    console.log(`caminhada longa: de ${mem(afterTen)} depois de dez níveis a ${mem(last)} depois de ${10 * (WALKS + 1)}, ${change(afterTen, last)}; ` +
      `nos caches limitados de sprites ${fillText(await spriteCaches(page))}`);
    const { fill, filled } = await fillSpriteCaches(standIn, page, 'Lia');
    const full = await pagesMiB(browser, page);
    console.log(`com os caches de sprites ${filled ? 'cheios de tudo o que a arte faz' : 'ainda não cheios'} (${fillText(fill)}): ${againstAim(full)}`);
    for (const z of LEVELS) await visit(z, WALKS + 1);
    const after = await pagesMiB(browser, page);
    console.log(`depois de mais uma volta pelos dez níveis: ${mem(after)}, ${change(full, after)}; ${fillText(await spriteCaches(page))}`);
    const worst = Math.max(...tasks);
    console.log(`${tasks.length} trocas de nível: tarefa mais longa ${taskText(worst)} (alvo ≤ ${TASK_AIM} ms) ${verdict(worst, TASK_AIM)}; ` +
      `até o primeiro quadro: mediana ${median(waits).toFixed(0)} ms, pior ${Math.max(...waits).toFixed(0)} ms`);
    await ctx.close();
  } finally {
    await browser.close();
    await standIn.close();
  }
}

void main();
