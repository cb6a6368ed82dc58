// One frame of the code-drawn scene on level 0 in headless Chromium, against the floor of any
// frame: copying one pre-drawn scene-sized image. Both run on the same page and surface, each
// frame flushed by reading a pixel back, at the backing scale of a 1280 × 800 window.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { launchBrowser } from '../../e2e/harness';

const FRAMES = 400;
const KS = 2;
const root = join(__dirname, '../..');

// The scene's own modules with the page's platform, the built world and a lively square of the
// village: the start square, a few corpses, sparkles and items around it.
const entry = `
import { browserPlatform } from './client/game/browser-platform';
import { setPlatform } from './client/game/platform';
import { S } from './client/game/state';
import { installScene } from './client/game/scene';
import { baked } from './client/game/scene/baked';
import { render } from './client/game/scene/render';

const p = browserPlatform();
setPlatform(p);
S.W = p.modules.makeWorld(p.modules.GD);
installScene();
const cv = document.getElementById('cv');
cv.width = 480 * ${KS};
cv.height = 352 * ${KS};
S.KS = ${KS};
const at = S.W.SPAWN;
S.MYID = 'p1';
S.Z = 0;
S.ents = new Map([['p1', { i: 'p1', x: at.x, y: at.y, fx: at.x, fy: at.y, t: 1, anim: 0, u: 0 }]]);
S.CORPSES = [[at.x - 2, at.y + 1, 'rat', 1, 0, true], [at.x + 3, at.y - 2, 'wolf', 0, 0, false]];
S.SPARK = [[at.x + 1, at.y + 2, 1.5]];
S.GROUND = [[at.x - 1, at.y - 1, 'gold', 12]];
const g = cv.getContext('2d', { alpha: false });
const flush = () => g.getImageData(0, 0, 1, 1);

globalThis.bench = (frames) => {
  const t0 = performance.now();
  baked(0);
  const bake = performance.now() - t0;
  const pre = document.createElement('canvas');
  pre.width = cv.width;
  pre.height = cv.height;
  render();
  pre.getContext('2d').drawImage(cv, 0, 0);
  const scene = [], copy = [];
  for (let i = 0; i < 30; i++) { render(); flush(); }
  for (let i = 0; i < frames; i++) {
    S.gtime += 1 / 60;
    let t = performance.now();
    render();
    flush();
    scene.push(performance.now() - t);
    t = performance.now();
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.drawImage(pre, 0, 0);
    flush();
    copy.push(performance.now() - t);
  }
  return { bake, scene, copy };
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
    const r = await page.evaluate((n) => (globalThis as unknown as { bench(n: number): { bake: number; scene: number[]; copy: number[] } }).bench(n), FRAMES);
    const scene = median(r.scene), copy = median(r.copy);
    console.log(`bake do nível 0: ${r.bake.toFixed(0)} ms`);
    console.log(`quadro da cena no nível 0 (KS ${KS}): mediana ${scene.toFixed(2)} ms, ${FRAMES} quadros`);
    console.log(`cópia de uma imagem do tamanho da cena: mediana ${copy.toFixed(2)} ms; razão ${(scene / copy).toFixed(1)}×`);
  } finally {
    await browser.close();
  }
}

void main();
