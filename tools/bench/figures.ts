// Forty figures walking, fighting and talking on the code-drawn scene in headless Chromium:
// the frame with them against the same frame without them, at the backing scale of a
// 1280 × 800 window. Once their sprites are cached the figures should add at most 6 ms a frame,
// under a third of the 21 ms median that the quality watch keeps frames below.
import { median, onScenePage, sceneEntry, verdict } from './lib/harness';

const FRAMES = 300;
const KS = 2;
const AIM_MS = 6;

const entry = sceneEntry({
  ks: KS,
  imports: `
import { installScene } from './client/game/scene';
import { installEntities } from './client/game/entities';
import { render } from './client/game/scene/render';
import { runUpdate } from './client/game/frame/steps';`,
  install: `
installScene();
installEntities();`,
  body: `
const at = S.W.SPAWN;
const look = { head: '#5a3a1a', body: '#2a6a3a', legs: '#3a3a5a', feet: '#2a2a2a', skin: '#e0b090' };
const kinds = ['rat', 'orc', 'wolf', 'bat', 'spider', 'yeti', 'skel', 'snake'];

function populate(n) {
  S.MYID = 'p1';
  S.Z = 0;
  S.ents = new Map([['p1', { i: 'p1', x: at.x, y: at.y, fx: at.x, fy: at.y, t: 1, anim: 0, u: 0, n: 'Eu', lk: look, h: 1 }]]);
  S.speech.clear();
  for (let k = 0; k < n; k++) {
    const x = at.x - 6 + (k % 13), y = at.y - 4 + Math.floor(k / 13) * 3;
    const e = k % 3 === 0
      ? { i: 'p' + (k + 2), n: 'Jogador ' + k, lk: look, sx: k % 2 ? 'f' : 'm', g: { w: 'sword', mt: k % 9 === 0 ? 'horse' : undefined }, h: 0.8, gd: 'Lobos', ti: 'Caçador' }
      : { i: 'm' + k, k: kinds[k % kinds.length], h: 0.5 };
    S.ents.set(e.i, { ...e, x, y, fx: x - 1, fy: y, t: 0, du: 0.5, anim: 0, u: 0, d: 3, lu: -9, lx: x + 1, ly: y });
    if (k % 7 === 0) S.speech.set(e.i, { text: 'Olá a todos, vamos caçar?', t: 1e9 });
  }
}

function frames(n, out) {
  for (let i = 0; i < n; i++) {
    // Every figure walks its step again and again, strikes now and then and is hit.
    for (const e of S.ents.values()) {
      if (e.i === 'p1') continue;
      if (e.t >= 1) { e.t = 0; e.anim = 0; }
      if (i % 40 === 0) { e.lu = S.gtime; e.hf = S.gtime; }
    }
    const t = performance.now();
    runUpdate(1 / 60);
    render();
    flush();
    out.push(performance.now() - t);
  }
}

globalThis.bench = (n) => {
  // Blocks of frames without and with the figures take turns, so a busy machine slows both alike.
  const none = [], some = [];
  populate(40);
  frames(120, []);
  for (let round = 0; round < 6; round++) {
    populate(0);
    frames(10, []);
    frames(n / 6, none);
    populate(40);
    frames(10, []);
    frames(n / 6, some);
  }
  return { none, some };
};
`,
});

async function main(): Promise<void> {
  await onScenePage(entry, async (page) => {
    const r = await page.evaluate((n) => (globalThis as unknown as { bench(n: number): { none: number[]; some: number[] } }).bench(n), FRAMES);
    const none = median(r.none), some = median(r.some), extra = some - none;
    console.log(`cena sem figuras (KS ${KS}): mediana ${none.toFixed(2)} ms; com 40 figuras: ${some.toFixed(2)} ms`);
    console.log(`custo das figuras: ${extra.toFixed(2)} ms por quadro (alvo ≤ ${AIM_MS}) ${verdict(extra, AIM_MS)}`);
  });
}

void main();
