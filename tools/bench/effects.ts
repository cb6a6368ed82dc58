// A heavy fight on the code-drawn scene in headless Chromium: blows every frame, an area spell
// of every kind in turn, projectiles, beams and casts around the player and burning, poisoned
// creatures, enough to keep the particle list near its cap of 1800; against the same frame
// without effects, at the backing scale of a 1280 × 800 window. Aim: with the list that full a
// frame costs at most twice the calm one. It also prints the floor of the surface: what the calm
// frame costs more when it only adds that many 2 × 2 marks of one colour to it, or lays one
// additive layer of the scene's size: the two least ways to add the light of that many particles.
import { median, onScenePage, ratioLine, sceneEntry } from './lib/harness';

const BATCHES = 24;
const BATCH = 10;
const KS = 2;
const AIM = 2;

const entry = sceneEntry({
  ks: KS,
  imports: `
import { installScene } from './client/game/scene';
import { installEffects } from './client/game/effects';
import { FX } from './client/game/effects/lists';
import { render } from './client/game/scene/render';
import { runUpdate } from './client/game/frame/steps';
import { worldHooks } from './client/game/world/hooks';`,
  install: `
S.screen = 'game';
installScene();
installEffects();`,
  body: `
const at = S.W.SPAWN;
S.MYID = 'p1';
S.Z = 0;
S.ents = new Map([['p1', { i: 'p1', x: at.x, y: at.y, fx: at.x, fy: at.y, t: 1, anim: 0, u: 0, n: 'Eu', h: 1 }]]);
for (let k = 0; k < 12; k++) {
  const x = at.x - 6 + k, y = at.y + (k % 2 ? 2 : -2);
  S.ents.set('m' + k, { i: 'm' + k, k: 'rat', x, y, fx: x, fy: y, t: 1, anim: 0, u: 0, h: 0.5, c: 1 + (k % 3) });
}
const AREAS = ['fire', 'ice', 'quake', 'arrows', 'fury', 'blast', 'energy', 'poison'];
const HITS = ['blood', 'fire', 'ice', 'energy', 'poison', 'heal', 'block', 'puff'];
const SHOTS = ['fire', 'fireball', 'ice', 'iceball', 'energy', 'pierce', 'poison', 'arrow'];

function fight(i) {
  const { x, y } = at;
  // Blows land every frame; an area spell every half second; shots and beams in between.
  worldHooks.hit.run(x - 5 + (i % 11), y - 3 + (i % 7), HITS[i % HITS.length]);
  worldHooks.hit.run(x + 4 - (i % 9), y + 3 - (i % 5), HITS[(i + 3) % HITS.length]);
  if (i % 30 === 0) worldHooks.area.run(x - 4 + (i / 30) % 9, y + ((i / 30) % 3) - 1, 2 + (i / 30) % 2, AREAS[(i / 30) % AREAS.length]);
  if (i % 6 === 0) worldHooks.cast.run(x, y, ['heal', 'light', 'spin', 'firebolt', 'mheal'][(i / 6) % 5], x + 3, y - 1);
  if (i % 3 === 0) S.projs.push({ x0: (x - 6) * 32 + 16, y0: (y + (i % 5) - 2) * 32 + 16, x1: (x + 6) * 32 + 16, y1: (y - 1) * 32 + 16, k: SHOTS[(i / 3) % SHOTS.length], d: 0.6, t: 0, acc: 0 });
  if (i % 15 === 0) worldHooks.beam.run(x - 3, y - 3, x + 4, y + 2);
}

function calm() {
  for (const k of Object.keys(FX)) FX[k] = [];
  S.projs = [];
}

let count = 0;
function frame(busy) {
  // The events of a frame are the page's work too.
  if (busy) fight(count++);
  runUpdate(1 / 60);
  render();
}

globalThis.bench = async (batches) => {
  await groundShown();
  // Batches without and with the fight take turns, so a busy machine slows both alike.
  const none = [], some = [];
  let peak = 0;
  // Every untimed frame is flushed too, or its drawing would be done and timed in a later batch.
  for (let i = 0; i < 240; i++) { frame(true); flush(); }
  for (let b = 0; b < batches; b++) {
    calm();
    batchMs(3, () => frame(false));
    none.push(batchMs(${BATCH}, () => frame(false)));
    // The lists fill up again before the fight is timed.
    for (let i = 0; i < 120; i++) { frame(true); flush(); }
    some.push(batchMs(${BATCH}, () => frame(true)));
    peak = Math.max(peak, FX.parts.length);
  }
  return { none, some, peak };
};

const W = cv.width, H = cv.height;
const layer = document.createElement('canvas');
layer.width = W;
layer.height = H;
const lg = layer.getContext('2d', { alpha: false });
lg.fillStyle = '#201008';
lg.fillRect(0, 0, W, H);
function marks(n) {
  g.globalCompositeOperation = 'lighter';
  g.fillStyle = '#603010';
  // Spread evenly over the surface, by the golden ratio's steps.
  for (let i = 0; i < n; i++) g.fillRect((i * 0.618034 % 1) * W | 0, (i * 0.754878 % 1) * H | 0, 2, 2);
  g.globalCompositeOperation = 'source-over';
}
function lay() {
  g.globalCompositeOperation = 'lighter';
  g.drawImage(layer, 0, 0);
  g.globalCompositeOperation = 'source-over';
}

globalThis.floor = (batches, n) => {
  calm();
  const none = [], dots = [], laid = [];
  for (let b = 0; b < batches; b++) {
    batchMs(3, () => frame(false));
    none.push(batchMs(${BATCH}, () => frame(false)));
    dots.push(batchMs(${BATCH}, () => { frame(false); marks(n); }));
    laid.push(batchMs(${BATCH}, () => { frame(false); lay(); }));
  }
  return { none, dots, laid };
};
`,
});

async function main(): Promise<void> {
  await onScenePage(entry, async (page) => {
    const r = await page.evaluate((n) => (globalThis as unknown as { bench(n: number): Promise<{ none: number[]; some: number[]; peak: number }> }).bench(n), BATCHES);
    const none = median(r.none), some = median(r.some);
    console.log(`cena sem efeitos (KS ${KS}): mediana ${none.toFixed(2)} ms; luta pesada (${r.peak} partículas): ${some.toFixed(2)} ms`);
    console.log(`custo dos efeitos: ${(some - none).toFixed(2)} ms por quadro; ${ratioLine(some, none, AIM)}`);
    const f = await page.evaluate(([b, n]) => (globalThis as unknown as { floor(b: number, n: number): { none: number[]; dots: number[]; laid: number[] } }).floor(b, n), [BATCHES, r.peak] as const);
    const base = median(f.none);
    console.log(
      `piso da superfície: ${r.peak} marcas aditivas de 2 × 2 px numa só cor +${(median(f.dots) - base).toFixed(2)} ms; ` +
      `uma camada aditiva do tamanho da cena +${(median(f.laid) - base).toFixed(2)} ms; o alvo deixa aos efeitos +${((AIM - 1) * base).toFixed(2)} ms`,
    );
  });
}

void main();
