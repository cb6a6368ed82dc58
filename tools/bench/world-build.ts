// The world build that every page and the server run at start-up, against the floor of its
// work: drawing 3 000 000 Mulberry32 numbers and writing the twenty levels' two byte layers once.
// The built scripts are timed, in Node and in headless Chromium, the floor beside the build in
// the same process so that a busy machine moves both alike. Aims: the build within 25 times
// the floor, and the page within 1.5 times Node.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { build } from 'esbuild';
import { DIST, launchBrowser } from '../../e2e/harness';
import GD from '../../shared/data/index';
import type { buildWorld } from '../../shared/world/index';
import { median, verdict } from './lib/harness';

const RUNS = 9;
const FLOOR_AIM = 25;
const PAGE_AIM = 1.5;
const FLOOR_DRAWS = 3_000_000;
const LEVELS = 20;

type Factory = (gd: unknown) => unknown;
interface GameDataLike { rng(seed: number): () => number; MW: number; MH: number }

// Runs in Node and, serialised, in the page: it may use nothing from outside itself.
function sideBySide(makeWorld: Factory, gd: GameDataLike, runs: number, draws: number, levels: number) {
  const floor = () => {
    const r = gd.rng(1);
    let sum = 0;
    for (let i = 0; i < draws; i++) sum += r();
    const n = gd.MW * gd.MH;
    for (let z = 0; z < levels; z++) {
      const gr = new Uint8Array(n), ob = new Uint8Array(n);
      for (let k = 0; k < n; k++) { gr[k] = k & 7; ob[k] = sum > 0 ? k & 3 : 0; }
    }
  };
  const timed = (f: () => void) => { const t0 = performance.now(); f(); return performance.now() - t0; };
  const first = timed(() => makeWorld(gd));
  const builds: number[] = [], floors: number[] = [];
  // The floor is short, so it is taken three times beside each build to steady its median.
  for (let i = 0; i < runs; i++) {
    for (let k = 0; k < 3; k++) floors.push(timed(floor));
    builds.push(timed(() => makeWorld(gd)));
  }
  return { first, builds, floors };
}

function inNode() {
  const req = createRequire(__filename);
  const gd = req(join(DIST, 'shared/data.js'));
  return sideBySide(req(join(DIST, 'shared/world.js')), gd, RUNS, FLOOR_DRAWS, LEVELS);
}

async function inPage() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>mundo</title>');
    for (const f of ['shared/data.js', 'shared/world.js']) await page.addScriptTag({ content: readFileSync(join(DIST, f), 'utf8') });
    // tsx names the function's inner functions through a helper the page lacks.
    const call = `window.__name = (f) => f; (${sideBySide.toString()})(makeWorld, GD, ${RUNS}, ${FLOOR_DRAWS}, ${LEVELS})`;
    return (await page.evaluate(call)) as ReturnType<typeof sideBySide>;
  } finally {
    await browser.close();
  }
}

// The stages are timed from the source bundled as the built script is, since the build's script
// hands out only makeWorld.
async function stageMedians(): Promise<Map<number, number>> {
  const bundle = await build({
    entryPoints: [join(__dirname, '../../shared/world/index.ts')], bundle: true, format: 'cjs', write: false, logLevel: 'warning',
  });
  const mod = { exports: {} as { buildWorld: typeof buildWorld } };
  new Function('module', 'exports', bundle.outputFiles[0]!.text)(mod, mod.exports);
  const perStage = new Map<number, number[]>();
  for (let i = 0; i < RUNS; i++) {
    let last = performance.now();
    mod.exports.buildWorld(GD, {
      after: (s) => {
        const now = performance.now();
        if (!perStage.has(s.step)) perStage.set(s.step, []);
        perStage.get(s.step)!.push(now - last);
        last = now;
      },
    });
  }
  return new Map([...perStage].map(([step, ms]) => [step, median(ms)]));
}

async function main() {
  const node = inNode();
  const nodeBuild = median(node.builds), floor = median(node.floors);
  const ratio = nodeBuild / floor;
  console.log(`piso (${FLOOR_DRAWS} sorteios e ${LEVELS} níveis × 2 camadas): mediana ${floor.toFixed(1)} ms`);
  console.log(`mundo inteiro no Node: mediana ${nodeBuild.toFixed(0)} ms (${RUNS} construções), a primeira ${node.first.toFixed(0)} ms`);
  console.log(`  ${ratio.toFixed(1)} vezes o piso (alvo ${FLOOR_AIM}): ${verdict(ratio, FLOOR_AIM)}; a primeira ${(node.first / floor).toFixed(1)} vezes`);
  const page = await inPage();
  const pageBuild = median(page.builds), pageRatio = pageBuild / nodeBuild;
  console.log(`mundo inteiro na página: mediana ${pageBuild.toFixed(0)} ms, a primeira ${page.first.toFixed(0)} ms; piso ${median(page.floors).toFixed(1)} ms`);
  console.log(`  ${pageRatio.toFixed(2)} vezes o Node (alvo ${PAGE_AIM}): ${verdict(pageRatio, PAGE_AIM)}`);
  console.log('etapas no Node, medianas:');
  for (const [step, ms] of await stageMedians()) if (ms >= 1) console.log(`  etapa ${step}: ${ms.toFixed(0)} ms`);
}

void main();
