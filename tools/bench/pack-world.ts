// The sprite pack's world: dressing every level with `build` in Node, and one frame of the
// pack's drawing in headless Chromium served with the stand-in atlas: water, the baked ground,
// the tiles of a 17 × 13 square view, roofs and ship tops, and one ground chunk baked. Aims:
// build within 500 ms; a steady frame within 2 ms; a chunk within 8 ms, since the per-frame
// preparation bakes one whenever the rock pictures leave time.
import { join } from 'node:path';
import GD from '../../shared/data/index';
import makeWorld from '../../shared/world/index';
import OTMAP from '../../client/otmap';
import { createOT } from '../../client/ot/pack';
import { folderHost } from '../../client/ot/testing';
import { median, onPackPage, verdict } from './lib/harness';

const BUILDS = 3;
const FRAMES = 200;
const BUILD_AIM_MS = 500;
const FRAME_AIM_MS = 2;
const CHUNK_AIM_MS = 8;

async function buildTimes(): Promise<number[]> {
  const platform = folderHost(join(__dirname, '../../client'), { now: () => performance.now(), warn: () => undefined });
  const W = makeWorld(GD);
  const times: number[] = [];
  for (let i = 0; i < BUILDS; i++) {
    const OT = createOT({ platform, map: OTMAP, version: '', mapSize: { MW: GD.MW, MH: GD.MH } });
    await OT.ready;
    const t0 = performance.now();
    OT.build(W, GD);
    times.push(performance.now() - t0);
  }
  return times;
}

async function frameTimes(): Promise<{ steady: number; chunk: number }> {
  return onPackPage((page) => page.evaluate(async (frames) => {
    const { OT, GD, makeWorld } = window as unknown as { OT: any; GD: any; makeWorld: (gd: unknown) => any };
    await OT.ready;
    if (!OT.ok) throw new Error('pacote não carregou');
    const W = makeWorld(GD);
    if (!OT.built) OT.build(W, GD);
    const cv = document.createElement('canvas');
    cv.width = 480; cv.height = 352;
    const g = cv.getContext('2d')!;
    const open = new Set<string>();
    const frame = (z: number, tx: number, ty: number, t: number) => {
      const camX = tx * 32, camY = ty * 32;
      OT.drawWater(g, z, tx - 1, ty - 1, 17, 13, camX, camY, t);
      OT.blit(g, z, camX, camY, 480, 352, 0, 0);
      OT.crafts(g, z, camX, camY, t, 480, 352);
      for (let y = ty - 1; y < ty + 12; y++) for (let x = tx - 1; x < tx + 16; x++) OT.drawTile(g, z, x, y, x * 32 - camX, y * 32 - camY, t, open);
      for (const b of W.BLDS) {
        if (b.z !== z || b.up || b.x1 < tx - 1 || b.x0 - 10 > tx + 15 || b.y1 < ty - 1 || b.y0 - 10 > ty + 11) continue;
        const r = OT.roof(b);
        g.drawImage(r.c, r.ox - camX, r.oy - camY);
      }
      OT.shipTop(g, 4, camX, camY, -32, -32);
      OT.prewarm(z, tx, ty, 15, 11);
      g.getImageData(0, 0, 1, 1);
    };
    frame(0, 5, 3, 0);
    const times: number[] = [];
    for (let i = 0; i < frames; i++) {
      const t0 = performance.now();
      frame(0, 5 + (i % 2), 3, i / 60);
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    // One pixel of each chunk of a level not yet shown: every copy bakes its chunk on the spot.
    const chunks: number[] = [];
    for (let cy = 0; cy < 4; cy++) for (let cx = 0; cx < 4; cx++) {
      const t1 = performance.now();
      OT.blit(g, 2, cx * 512, cy * 512, 1, 1, 0, 0);
      g.getImageData(0, 0, 1, 1);
      chunks.push(performance.now() - t1);
    }
    chunks.sort((a, b) => a - b);
    return { steady: times[frames >> 1]!, chunk: chunks[chunks.length >> 1]! };
  }, FRAMES));
}

async function main(): Promise<void> {
  const build = median(await buildTimes());
  console.log(`build do mundo inteiro (Node): mediana ${build.toFixed(0)} ms de ${BUILDS} (alvo ≤ ${BUILD_AIM_MS}) ${verdict(build, BUILD_AIM_MS)}`);
  const f = await frameTimes();
  console.log(`quadro do pacote, vista parada: mediana ${f.steady.toFixed(2)} ms (alvo ≤ ${FRAME_AIM_MS}) ${verdict(f.steady, FRAME_AIM_MS)}`);
  console.log(`um pedaço de chão de 16 × 16 quadrados assado: mediana ${f.chunk.toFixed(2)} ms (alvo ≤ ${CHUNK_AIM_MS}) ${verdict(f.chunk, CHUNK_AIM_MS)}`);
}

void main();
