// Baking the surface level's terrain picture, in Node and in headless Chromium with the built
// art script, each against the floor that any bake pays in the same run: writing every pixel of
// the picture once into a raw buffer and putting it into the image. Aim: at most 10 times the floor.
// Then what the game page bakes in one go: a piece of 8 × 8 squares, on a fresh page, the first
// one with nothing compiled yet.
import { join } from 'node:path';
import GD from '../../shared/data/index';
import makeWorld from '../../shared/world/index';
import { DIST, launchBrowser } from '../../e2e/harness';
import { ctxOf, mk } from '../../client/art/canvas';
import { useGameData } from '../../client/art/game-data';
import { useNodeCanvas } from '../../client/art/node-canvas';
import { makeFlat } from '../../client/art/objects/flat';
import { makeBakeLevel, type BakeWorld } from '../../client/art/terrain/bake';
import { BUILT_SCRIPTS, median, verdict } from './lib/harness';

const RUNS = 3;
const AIM = 10;

function floorOnce(w: number, h: number): number {
  const t = performance.now();
  const g = ctxOf(mk(w, h));
  const raw = g.createImageData(w, h);
  const words = new Uint32Array(raw.data.buffer, raw.data.byteOffset, raw.data.length >> 2);
  for (let i = 0; i < words.length; i++) words[i] = 0xff000000 | i;
  g.putImageData(raw, 0, 0);
  return performance.now() - t;
}

/**
 * The world's level 0 repeated over the whole map, for as long as the built world covers only
 * part of it: what a bake costs once every square holds land or sea.
 */
function tiled(W: ReturnType<typeof makeWorld>): BakeWorld {
  const src = W.LV[0]!;
  let ow = 0, oh = 0;
  while (W.inB(ow, 0)) ow++;
  while (W.inB(0, oh)) oh++;
  const n = GD.MW * GD.MH;
  const lv = { gr: new Uint8Array(n), ob: new Uint8Array(n), vr: new Uint8Array(n), ed: new Uint8Array(n) };
  for (let y = 0; y < GD.MH; y++) {
    for (let x = 0; x < GD.MW; x++) {
      const i = W.I(x % ow, y % oh), j = y * GD.MW + x;
      lv.gr[j] = src.gr[i]!; lv.ob[j] = src.ob[i]!; lv.vr[j] = src.vr[i]!; lv.ed[j] = src.ed[i]!;
    }
  }
  return { LV: [lv], I: (x, y) => y * GD.MW + x, inB: (x, y) => x >= 0 && y >= 0 && x < GD.MW && y < GD.MH };
}

function report(where: string, bake: number, floor: number, what = 'nível 0'): void {
  const ratio = bake / floor;
  console.log(`${where}: ${what} assado em ${bake.toFixed(0)} ms; piso ${floor.toFixed(0)} ms; razão ${ratio.toFixed(1)} ` +
    `(alvo ≤ ${AIM}) ${verdict(ratio, AIM)}`);
}

function inNode(): void {
  useNodeCanvas();
  useGameData(GD);
  const W = makeWorld(GD);
  const bakeLevel = makeBakeLevel(makeFlat((seed) => GD.rng(seed)));
  const w = GD.MW * 32, h = GD.MH * 32;
  const full = tiled(W);
  let floor = Infinity, bake = Infinity, bakeFull = Infinity;
  // One picture at a time: each is about 200 MB.
  for (let i = 0; i < RUNS; i++) {
    floor = Math.min(floor, floorOnce(w, h));
    let t = performance.now();
    bakeLevel(W, 0);
    bake = Math.min(bake, performance.now() - t);
    t = performance.now();
    bakeLevel(full, 0);
    bakeFull = Math.min(bakeFull, performance.now() - t);
  }
  report('Node', bake, floor);
  report('Node', bakeFull, floor, 'nível 0 repetido sobre o mapa inteiro');
}

/** Runs in the page: the same measures with the page's own canvas, on the built scripts. */
const PAGE_BENCH = `(() => {
  const W = makeWorld(GD);
  const w = GD.MW * 32, h = GD.MH * 32, n = GD.MW * GD.MH;
  const src = W.LV[0];
  let ow = 0, oh = 0;
  while (W.inB(ow, 0)) ow++;
  while (W.inB(0, oh)) oh++;
  const lv = { gr: new Uint8Array(n), ob: new Uint8Array(n), vr: new Uint8Array(n), ed: new Uint8Array(n) };
  for (let y = 0; y < GD.MH; y++) for (let x = 0; x < GD.MW; x++) {
    const i = W.I(x % ow, y % oh), j = y * GD.MW + x;
    lv.gr[j] = src.gr[i]; lv.ob[j] = src.ob[i]; lv.vr[j] = src.vr[i]; lv.ed[j] = src.ed[i];
  }
  const full = { LV: [lv], I: (x, y) => y * GD.MW + x, inB: (x, y) => x >= 0 && y >= 0 && x < GD.MW && y < GD.MH };
  let floor = Infinity, bake = Infinity, bakeFull = Infinity;
  for (let r = 0; r < RUNS; r++) {
    let t = performance.now();
    const c = ART.mk(w, h).getContext('2d');
    const raw = c.createImageData(w, h);
    const words = new Uint32Array(raw.data.buffer);
    for (let k = 0; k < words.length; k++) words[k] = 0xff000000 | k;
    c.putImageData(raw, 0, 0);
    // Reading one pixel waits until the picture is really drawn.
    c.getImageData(0, 0, 1, 1);
    floor = Math.min(floor, performance.now() - t);
    t = performance.now();
    ART.bakeLevel(W, 0).getContext('2d').getImageData(0, 0, 1, 1);
    bake = Math.min(bake, performance.now() - t);
    t = performance.now();
    ART.bakeLevel(full, 0).getContext('2d').getImageData(0, 0, 1, 1);
    bakeFull = Math.min(bakeFull, performance.now() - t);
  }
  return [bake, bakeFull, floor];
})()`;

/** Every fifth piece of the surface and of the island, the first piece's time and the others' median and longest. */
const PIECES_BENCH = `(() => {
  const W = makeWorld(GD), times = [];
  for (const z of [0, 3]) {
    for (let k = 0; k < (GD.MW / 8) * (GD.MH / 8); k += 5) {
      const x = 8 * (k % (GD.MW / 8)), y = 8 * Math.floor(k / (GD.MW / 8));
      const t = performance.now();
      ART.bakeLevel(W, z, { x, y, w: 8, h: 8 }).getContext('2d').getImageData(0, 0, 1, 1);
      times.push(performance.now() - t);
    }
  }
  return times;
})()`;

async function inChromium(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    for (const f of BUILT_SCRIPTS) await page.addScriptTag({ path: join(DIST, f) });
    const [bake, bakeFull, floor] = await page.evaluate<number[]>(PAGE_BENCH.replace('RUNS', String(RUNS)));
    report('Chromium', bake!, floor!);
    report('Chromium', bakeFull!, floor!, 'nível 0 repetido sobre o mapa inteiro');
    const fresh = await browser.newPage();
    for (const f of BUILT_SCRIPTS) await fresh.addScriptTag({ path: join(DIST, f) });
    const [first, ...rest] = await fresh.evaluate<number[]>(PIECES_BENCH);
    console.log(`Chromium: peça de 8 × 8 quadrados: a primeira ${first!.toFixed(0)} ms, mediana ${median(rest).toFixed(1)} ms, ` +
      `a mais longa ${Math.max(...rest).toFixed(0)} ms (${rest.length + 1} peças dos níveis 0 e 3)`);
  } finally {
    await browser.close();
  }
}

inNode();
void inChromium().catch((e: unknown) => {
  console.log(`Chromium: não foi possível medir (${e instanceof Error ? e.message : String(e)})`);
  process.exitCode = 1;
});
