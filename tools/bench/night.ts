// What the night and the weather cost a frame: the code-drawn scene in the village by day without
// rain, against the same square at full night in heavy rain (darkness with every lamp's hole,
// warm glows, fireflies, rain streaks and splashes) and in a cave. Headless Chromium, each frame
// flushed by reading a pixel back, at the backing scale of a 1280 × 800 window.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { launchBrowser } from '../../e2e/harness';

const FRAMES = 300;
const KS = 2;
const root = join(__dirname, '../..');

const entry = `
import { browserPlatform } from './client/game/browser-platform';
import { setPlatform } from './client/game/platform';
import { S } from './client/game/state';
import { installScene } from './client/game/scene';
import { installEntities } from './client/game/entities';
import { installLevels } from './client/game/levels';
import { installLight } from './client/game/light';
import { runUpdate } from './client/game/frame/steps';
import { render } from './client/game/scene/render';

const p = browserPlatform();
setPlatform(p);
const { GD } = p.modules;
S.W = p.modules.makeWorld(GD);
installScene();
installEntities();
installLevels();
installLight();
const cv = document.getElementById('cv');
cv.width = 480 * ${KS};
cv.height = 352 * ${KS};
S.KS = ${KS};
S.MYID = 'p1';
const g = cv.getContext('2d', { alpha: false });
const flush = () => g.getImageData(0, 0, 1, 1);
const day = GD.DAY * 1000;

globalThis.bench = (z, x, y, hour, rain, frames) => {
  S.Z = z;
  S.ents = new Map([['p1', { i: 'p1', x, y, fx: x, fy: y, t: 1, anim: 0, u: 0, d: 0, h: 1, n: 'Lia' }]]);
  S.serverOff = (hour / 24) * day - (p.wallNow() % day);
  S.WX = rain;
  for (let i = 0; i < 600; i++) runUpdate(1 / 60);
  const ms = [];
  for (let i = 0; i < frames; i++) {
    runUpdate(1 / 60);
    const t = performance.now();
    render();
    flush();
    ms.push(performance.now() - t);
  }
  return ms;
};
`;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function main(): Promise<void> {
  const bundle = await build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true, format: 'iife', write: false, target: 'es2020', logLevel: 'warning',
  });
  const scripts = ['shared/data.js', 'shared/world.js', 'client/art.js'].map((f) => readFileSync(join(root, 'dist', f), 'utf8'));
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.setContent('<canvas id="cv" width="480" height="352"></canvas>');
    for (const content of [...scripts, bundle.outputFiles[0]!.text]) await page.addScriptTag({ content });
    type Bench = (z: number, x: number, y: number, hour: number, rain: number, n: number) => number[];
    const run = (...a: Parameters<Bench>) => page.evaluate((args) => (globalThis as unknown as { bench: Bench }).bench(...args), a);
    const sunny = median(await run(0, 12, 16, 12, 0, FRAMES));
    const stormy = median(await run(0, 12, 16, 23, 1, FRAMES));
    const cave = median(await run(1, 21, 37, 12, 0, FRAMES));
    console.log(`aldeia ao meio-dia sem chuva (KS ${KS}): mediana ${sunny.toFixed(2)} ms, ${FRAMES} quadros`);
    console.log(`a mesma praça à noite com chuva forte: mediana ${stormy.toFixed(2)} ms; razão ${(stormy / sunny).toFixed(2)}×`);
    console.log(`caverna ao meio-dia: mediana ${cave.toFixed(2)} ms; razão ${(cave / sunny).toFixed(2)}×`);
  } finally {
    await browser.close();
  }
}

void main();
