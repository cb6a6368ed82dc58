// One frame of the code-drawn scene on level 0 in headless Chromium, against the floor of any
// frame: copying one pre-drawn scene-sized image. Both run on the same page and surface, each
// frame flushed by reading a pixel back, at the backing scale of a 1280 × 800 window. Aim: the
// scene at most four times the copy.
import { median, onScenePage, pagesMiB, ratioLine, sceneEntry } from './lib/harness';

const BATCHES = 40;
const BATCH = 10;
const KS = 2;
/** The scene may cost at most this many copies of a scene-sized image. */
const AIM = 4;

// The scene's modules with the page's platform, the built world and a lively square of the
// village: the own figure on the start square, a few creatures, corpses, sparkles and an item.
const entry = sceneEntry({
  ks: KS,
  imports: `
import { installScene } from './client/game/scene';
import { installEntities, OutlineStamps } from './client/game/entities';
import { drawBakedGround } from './client/game/scene/ground';
import { render } from './client/game/scene/render';`,
  install: `
installScene();
installEntities(new OutlineStamps());`,
  body: `
const at = S.W.SPAWN;
S.MYID = 'p1';
S.Z = 0;
const look = { head: '#6b3a1e', body: '#3a5fa8', legs: '#4a3a2a', feet: '#2a2018', skin: '#f1c9a0' };
const rest = (i, x, y, more) => [i, { i, x, y, fx: x, fy: y, t: 1, anim: 0, u: 0, d: 0, h: 1, ...more }];
S.ents = new Map([
  rest('p1', at.x, at.y, { n: 'Lia', lk: look, sx: 'f', g: { w: 'staff', of: 'mage' } }),
  rest('m1', at.x + 2, at.y + 1, { k: 'rat', n: 'Rato' }),
  rest('m2', at.x - 3, at.y - 2, { k: 'wolf', n: 'Lobo' }),
  rest('m3', at.x + 4, at.y - 3, { k: 'spider', n: 'Aranha' }),
]);
S.CORPSES = [[at.x - 2, at.y + 1, 'rat', 1, 0, true], [at.x + 3, at.y - 2, 'wolf', 0, 0, false]];
S.SPARK = [[at.x + 1, at.y + 2, 1.5]];
S.GROUND = [[at.x - 1, at.y - 1, 'gold', 12]];

const BATCH = ${BATCH};
globalThis.bench = async (batches) => {
  const t0 = performance.now();
  await groundShown();
  const bake = performance.now() - t0;
  const pre = document.createElement('canvas');
  pre.width = cv.width;
  pre.height = cv.height;
  render();
  pre.getContext('2d').drawImage(cv, 0, 0);
  const scene = [], copy = [], ground = [];
  for (let i = 0; i < 30; i++) { render(); flush(); }
  // Batches of the three take turns, so a busy machine slows them alike.
  for (let b = 0; b < batches; b++) {
    scene.push(batchMs(BATCH, () => {
      S.gtime += 1 / 60;
      render();
    }));
    copy.push(batchMs(BATCH, () => {
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.drawImage(pre, 0, 0);
    }));
    ground.push(batchMs(BATCH, () => {
      g.setTransform(${KS}, 0, 0, ${KS}, 0, 0);
      drawBakedGround(frameValues(g));
    }));
  }
  return { bake, scene, copy, ground };
};
`,
});

async function main(): Promise<void> {
  await onScenePage(entry, async (page, browser) => {
    const r = await page.evaluate((n) => (globalThis as unknown as { bench(n: number): Promise<{ bake: number; scene: number[]; copy: number[]; ground: number[] }> }).bench(n), BATCHES);
    const scene = median(r.scene), copy = median(r.copy);
    console.log(`chão assado sob a vista do nível 0: ${r.bake.toFixed(0)} ms`);
    console.log(`quadro da cena no nível 0 (KS ${KS}): mediana ${scene.toFixed(2)} ms, ${BATCHES * BATCH} quadros`);
    console.log(`cópia de uma imagem do tamanho da cena: mediana ${copy.toFixed(2)} ms; ${ratioLine(scene, copy, AIM)}`);
    console.log(`só o chão, das peças assadas: mediana ${median(r.ground).toFixed(2)} ms`);
    const mem = await pagesMiB(browser, page);
    console.log(`depois do nível 0: ${mem === null ? 'memória n/d' : `memória das páginas ${mem.toFixed(0)} MiB`}`);
  });
}

void main();
