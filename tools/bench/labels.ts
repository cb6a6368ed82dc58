// The label layer of a crowded view in headless Chromium at the backing scale of a 1280 × 800
// window: 40 figures' names, a third of them players with a title and a guild tag, some talking.
// Written directly, every outlined text is shaped and its outline stroked again each frame; copied
// from stamps, each is one copy of a picture. Both run on the same page and surface, in turns,
// with the bare surface they are drawn on, whose cost is taken off.
import { median, onScenePage, sceneEntry } from './lib/harness';

const BATCHES = 40;
const BATCH = 10;
const KS = 2;
const FIGURES = 40;

const entry = sceneEntry({
  ks: KS,
  imports: `
import { drawLabels } from './client/game/entities/labels';
import { OutlineStamps } from './client/game/entities/outline-stamps';`,
  install: '',
  body: `
S.MYID = 'p0';
S.OPT.names = 1;
const list = [];
for (let k = 0; k < ${FIGURES}; k++) {
  const id = (k % 3 === 0 ? 'p' : 'm') + k;
  S.ents.set(id, { i: id, x: 0, y: 0, fx: 0, fy: 0, t: 1, anim: 0, ...(k % 3 === 0 ? { ti: 'Caçador', gd: 'Lobos' } : {}) });
  if (k % 7 === 0) S.speech.set(id, { text: 'Olá a todos, vamos caçar?', t: 1e9 });
  list.push({ x: 16 + 32 * (k % 13), y: 40 + 70 * Math.floor(k / 13), name: k % 3 === 0 ? 'Jogador ' + k : 'Lobo', h: 0.3 + (k % 5) / 7, keep: false, kind: k % 3 === 0 ? 1 : 0, id, lift: 0 });
}
const stamps = new OutlineStamps();
const bare = () => {
  g.setTransform(${KS}, 0, 0, ${KS}, 0, 0);
  g.fillStyle = '#3a5a2a';
  g.fillRect(0, 0, 480, 352);
};
const layer = (withStamps) => () => {
  bare();
  drawLabels(g, list, withStamps ? stamps : undefined);
};
globalThis.bench = (batches) => {
  const written = [], copied = [], none = [];
  for (let i = 0; i < 30; i++) { layer(false)(); layer(true)(); flush(); }
  // Batches of both take turns, so a busy machine slows them alike.
  for (let b = 0; b < batches; b++) {
    written.push(batchMs(${BATCH}, layer(false)));
    copied.push(batchMs(${BATCH}, layer(true)));
    none.push(batchMs(${BATCH}, bare));
  }
  return { written, copied, none, kept: stamps.size };
};
`,
});

async function main(): Promise<void> {
  await onScenePage(entry, async (page) => {
    type Result = { written: number[]; copied: number[]; none: number[]; kept: number };
    const r = await page.evaluate((n) => (globalThis as unknown as { bench(n: number): Result }).bench(n), BATCHES);
    // Each batch's own frame, less the bare surface it is drawn on.
    const none = median(r.none);
    const written = median(r.written) - none, copied = median(r.copied) - none;
    console.log(`rótulos de ${FIGURES} figuras (KS ${KS}) sobre a superfície nua de ${none.toFixed(3)} ms: escritos ${written.toFixed(3)} ms por quadro`);
    console.log(`os mesmos copiados das ${r.kept} imagens de texto guardadas: ${copied.toFixed(3)} ms; ` +
      `${(written - copied).toFixed(3)} ms a menos, ${(written / copied).toFixed(2)}× mais rápido`);
  });
}

void main();
