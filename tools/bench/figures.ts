// Figures walking, fighting and talking on the code-drawn scene in headless Chromium, at the
// backing scale of a 1280 × 800 window. Aims: the village with 20 figures at most three times a
// page that only copies one pre-drawn scene-sized image, both in main-thread time per display
// frame; 40 figures at most 3 ms a frame above the same scene without them, once their sprites
// are cached.
import { displayFrameMs, median, onScenePage, ratioLine, sceneEntry, verdict } from './lib/harness';

/**
 * Used twice per run, as the number of frames the page draws and as the divisor for the traced
 * task time, so the two must stay equal for the result to be per frame.
 */
const DISPLAY_FRAMES = 120;
/**
 * With an even count, median takes the upper of the two middle values: of four sorted runs, the
 * third.
 */
const DISPLAY_ROUNDS = 4;
const BATCHES = 30;
/**
 * Written into the page script as text. batchMs already divides by it, so every number in the
 * result is milliseconds per frame.
 */
const BATCH = 10;
const KS = 2;
/**
 * A ratio of village time to copy time, without a unit, whereas AIM_MS is in milliseconds.
 */
const COPY_AIM = 3;
const AIM_MS = 3;

const entry = sceneEntry({
  ks: KS,
  imports: `
import { installScene } from './client/game/scene';
import { installEntities, OutlineStamps } from './client/game/entities';
import { render } from './client/game/scene/render';
import { runUpdate } from './client/game/frame/steps';`,
  install: `
installScene();
installEntities(new OutlineStamps());`,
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

let count = 0;
function frame() {
  const i = count++;
  // Every figure walks its step again and again, strikes now and then and is hit.
  for (const e of S.ents.values()) {
    if (e.i === 'p1') continue;
    if (e.t >= 1) { e.t = 0; e.anim = 0; }
    if (i % 40 === 0) { e.lu = S.gtime; e.hf = S.gtime; }
  }
  runUpdate(1 / 60);
  render();
}

const pre = document.createElement('canvas');
pre.width = cv.width;
pre.height = cv.height;
const copy = () => {
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.drawImage(pre, 0, 0);
};

/** Runs n display frames of the village with 20 figures, or of the bare copy. */
globalThis.display = (what, n) => {
  if (what === 'village') populate(20);
  return new Promise((done) => {
    let k = 0;
    const step = () => {
      if (what === 'village') frame();
      else copy();
      if (++k < n) requestAnimationFrame(step);
      else done(k);
    };
    requestAnimationFrame(step);
  });
};

globalThis.bench = async (batches) => {
  populate(40);
  await groundShown();
  for (let i = 0; i < 120; i++) frame();
  pre.getContext('2d').drawImage(cv, 0, 0);
  // Batches of every case take turns, so a busy machine slows them alike.
  const none = [], twenty = [], forty = [], copies = [];
  for (let b = 0; b < batches; b++) {
    for (const [n, out] of [[0, none], [20, twenty], [40, forty]]) {
      populate(n);
      batchMs(3, frame);
      out.push(batchMs(${BATCH}, frame));
    }
    copies.push(batchMs(${BATCH}, copy));
  }
  return { none, twenty, forty, copies };
};
`,
});

/**
 * The bench call has to come before the display runs: it waits for the ground and fills the
 * pre-drawn canvas that the bare copy then draws.
 */
async function main(): Promise<void> {
  await onScenePage(entry, async (page, browser) => {
    type Result = { none: number[]; twenty: number[]; forty: number[]; copies: number[] };
    // Playwright runs this callback inside the page, where this module's constants don't exist, so
    // BATCHES goes in as an argument.
    const r = await page.evaluate((n) => (globalThis as unknown as { bench(n: number): Promise<Result> }).bench(n), BATCHES);
    const none = median(r.none), twenty = median(r.twenty), forty = median(r.forty), copy = median(r.copies);
    // The empty case still holds the player's own figure, so the difference is the cost of the 40
    // others. With medians of 5.5 and 3 ms it is 2.5 ms, within the aim of 3.
    const extra = forty - none;
    console.log(`cópia de uma imagem do tamanho da cena: mediana ${copy.toFixed(2)} ms; cena sem figuras (KS ${KS}): ${none.toFixed(2)} ms`);
    console.log(`aldeia com 20 figuras: mediana ${twenty.toFixed(2)} ms`);
    // The trace opens before the page call and closes once its promise resolves, after the last
    // frame. evaluate passes a single argument, hence the array and the casts on its mixed
    // elements.
    const display = (what: string) => displayFrameMs(browser, page, DISPLAY_FRAMES, () =>
      page.evaluate(([w, n]) => (globalThis as unknown as { display(w: string, n: number): Promise<number> }).display(w as string, n as number), [what, DISPLAY_FRAMES]));
    const bare: number[] = [], village: number[] = [];
    // The two cases alternate, so a slow spell of the machine falls on both rather than on one
    // side of the ratio.
    for (let i = 0; i < DISPLAY_ROUNDS; i++) {
      bare.push(await display('copy'));
      village.push(await display('village'));
    }
    const b = median(bare), v = median(village);
    // The verdict uses the unrounded ratio: 4.5 over 1.5 ms gives exactly 3 and passes, while
    // 3.001 prints as 3.00 and still misses.
    console.log(`por quadro exibido, tempo da thread principal: só a cópia ${b.toFixed(2)} ms; aldeia com 20 figuras ${v.toFixed(2)} ms; ${ratioLine(v, b, COPY_AIM)}`);
    // A missed aim changes only the printed text, not the exit code.
    console.log(`com 40 figuras: mediana ${forty.toFixed(2)} ms; custo das figuras ${extra.toFixed(2)} ms por quadro (alvo ≤ ${AIM_MS}) ${verdict(extra, AIM_MS)}`);
  });
}

void main();
