// The map pictures of every level, made once at start-up from pixel data, against the floor of
// writing and putting that many pixels; and the minimap's per-frame cost, one copy of a 120 × 64
// piece with a few dots. Aims: the pictures within 4 times the floor, a minimap frame under 0.25 ms.
import GD from '../../shared/data/index';
import makeWorld from '../../shared/world/index';
import { ctxOf, mk } from '../../client/art/canvas';
import { useNodeCanvas } from '../../client/art/node-canvas';
import { MMC } from '../../client/art/terrain/mmc';
import { drawMinimap } from '../../client/game/minimap/minimap';
import { levelPicture } from '../../client/game/minimap/pictures';
import type { Ent } from '../../client/game/net/records';
import { median, verdict } from './lib/harness';

const RUNS = 5;
const PICTURE_AIM = 4;
const FRAME_AIM_MS = 0.25;
const FRAMES = 2000;

// Comes before the first canvas is made below, since Node has none of its own.
useNodeCanvas();
const W = makeWorld(GD);
const art = { mk, MMC };

/**
 * Each level costs a put of MW × MH pixels plus a draw scaled to twice each side, four times as
 * many; making both canvases is timed too.
 */
function floorOnce(): number {
  const t = performance.now();
  for (let z = 0; z < W.LV.length; z++) {
    const small = ctxOf(mk(GD.MW, GD.MH));
    const raw = small.createImageData(GD.MW, GD.MH);
    raw.data.fill(255);
    small.putImageData(raw, 0, 0);
    ctxOf(mk(2 * GD.MW, 2 * GD.MH)).drawImage(small.canvas as unknown as CanvasImageSource, 0, 0, 2 * GD.MW, 2 * GD.MH);
  }
  return performance.now() - t;
}

function picturesOnce(): number {
  const t = performance.now();
  for (let z = 0; z < W.LV.length; z++) levelPicture(W, z, art, GD.MW, GD.MH);
  return performance.now() - t;
}

/**
 * Each run covers all the levels, and the middle of five times ignores up to two slow outliers.
 */
const floor = median(Array.from({ length: RUNS }, floorOnce));
const pictures = median(Array.from({ length: RUNS }, picturesOnce));
const ratio = pictures / floor;
console.log(`mapas de ${W.LV.length} níveis: ${pictures.toFixed(1)} ms, piso ${floor.toFixed(1)} ms, ${ratio.toFixed(2)}× `
  + `(alvo ≤ ${PICTURE_AIM}) ${verdict(ratio, PICTURE_AIM)}`);

const picture = levelPicture(W, 0, art, GD.MW, GD.MH);
const g = ctxOf(mk(120, 64));
/**
 * Equal x, fx and y, fy put the entity at rest on its square; `more` is spread last, so it can
 * override any default.
 */
const at = (i: string, x: number, y: number, more: Partial<Ent> = {}): Ent => ({ i, x, y, fx: x, fy: y, t: 1, anim: 0, ...more });
const me = at('p1', 40, 30);
/**
 * Odd k gives a rat, even k an npc: k = 25 is a rat at (45, 25). With `me` the list holds 41.
 */
const ents = [me, ...Array.from({ length: 40 }, (_, k) => at(`e${k}`, 20 + k, 20 + (k % 20), k % 2 ? { k: 'rat' } : { npc: 1 }))];
// One untimed draw keeps first-call costs out of the mean.
drawMinimap({ g, picture, me, ents, MW: GD.MW, MH: GD.MH });
const t0 = performance.now();
for (let i = 0; i < FRAMES; i++) drawMinimap({ g, picture, me, ents, MW: GD.MW, MH: GD.MH });
// Reading a pixel forces any deferred drawing to finish before the clock stops.
g.getImageData(0, 0, 1, 1);
const frame = (performance.now() - t0) / FRAMES;
console.log(`minimapa com 40 entidades: ${frame.toFixed(4)} ms por quadro (alvo < ${FRAME_AIM_MS}) ${frame < FRAME_AIM_MS ? 'ok' : 'ACIMA DO ALVO'}`);

// A ratio of exactly 4 passes, but a frame of exactly 0.25 ms fails.
if (ratio > PICTURE_AIM || frame >= FRAME_AIM_MS) process.exitCode = 1;
