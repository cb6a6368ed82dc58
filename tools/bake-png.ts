// Bakes one level of the built world with the code-drawn art and writes it as a PNG, so a person
// can look at the terrain. The whole level is shrunk by a whole factor; a crop is written 1:1.
// Usage: npx tsx tools/bake-png.ts <out.png> [level] [shrink, default 4] [crop x,y,w,h in squares] [--objects]
// --objects draws the standing objects, trees and walls on top, roughly as the scene places them.
import { createCanvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import GD from '../shared/data/index';
import makeWorld from '../shared/world/index';
import { useGameData } from '../client/art/game-data';
import { useNodeCanvas } from '../client/art/node-canvas';
import type { ArtImage, Ctx } from '../client/art/canvas';
import { makeFlat } from '../client/art/objects/flat';
import { makeStandingObjects } from '../client/art/objects/standing';
import { makeTrees } from '../client/art/objects/trees';
import { makeRockFace, makeWall } from '../client/art/objects/walls';
import { makeBakeLevel } from '../client/art/terrain/bake';

const args = process.argv.slice(2).filter((a) => a !== '--objects');
const withObjects = process.argv.includes('--objects');
const [out = '/tmp/bake.png', levelArg = '0', shrinkArg = '4', cropArg] = args;

useNodeCanvas();
useGameData(GD);
const rng = (seed: number) => GD.rng(seed);
const FLAT = makeFlat(rng);
const ART = {
  bakeLevel: makeBakeLevel(FLAT), TREES: makeTrees(), O: makeStandingObjects(rng), WALL: makeWall(), ROCKW: makeRockFace(),
};
const W = makeWorld(GD);
const z = Number(levelArg);

let t = performance.now();
const baked = ART.bakeLevel(W, z);
console.log(`level ${z} baked in ${(performance.now() - t).toFixed(0)} ms (${baked.width} × ${baked.height})`);

const src = baked as unknown as CanvasImageSource;
const img = (x: ArtImage) => x as unknown as CanvasImageSource;

function drawObjects(g: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  const lv = W.LV[z]!;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      if (!W.inB(x, y)) continue;
      const i = W.I(x, y), o = lv.ob[i]!, sx = 32 * x, sy = 32 * y;
      if (lv.gr[i] === 7 && lv.ed[i] === 2) g.drawImage(img(ART.ROCKW), sx, sy - 14);
      if (o === 1) g.drawImage(img(ART.TREES[lv.vr[i]! % 4]!), sx - 32, sy - 32);
      else if (o === 3) g.drawImage(img(ART.WALL), sx, sy - 14);
      else {
        const pic = ART.O.get(o);
        if (!pic) continue;
        const dx = pic.width === 64 ? (o === 20 ? -16 : -32) : 0;
        g.drawImage(img(pic), sx + dx, sy - (pic.height - 32));
      }
    }
  }
}

t = performance.now();
if (cropArg) {
  const [cx, cy, cw, ch] = cropArg.split(',').map(Number) as [number, number, number, number];
  const c = createCanvas(cw * 32, ch * 32);
  const g = c.getContext('2d') as unknown as Ctx;
  g.translate(-cx * 32, -cy * 32);
  g.drawImage(src, 0, 0);
  if (withObjects) drawObjects(g, cx - 1, cy - 1, cx + cw + 1, cy + ch + 1);
  writeFileSync(out, c.toBuffer('image/png'));
} else {
  const k = Math.max(1, Math.floor(Number(shrinkArg)));
  const c = createCanvas(Math.ceil(baked.width / k), Math.ceil(baked.height / k));
  const g = c.getContext('2d') as unknown as Ctx;
  if (withObjects) {
    // Objects are placed at full size on the baked picture itself before it is shrunk.
    drawObjects(baked.getContext('2d')!, 0, 0, GD.MW - 1, GD.MH - 1);
  }
  g.imageSmoothingEnabled = true;
  g.imageSmoothingQuality = 'high';
  g.drawImage(src, 0, 0, c.width, c.height);
  writeFileSync(out, c.toBuffer('image/png'));
}
console.log(`${out} written in ${(performance.now() - t).toFixed(0)} ms`);
