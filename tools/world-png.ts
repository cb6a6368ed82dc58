// Renders levels of the built world to PNG files, one colour per ground code and a marked
// inner square per object code, so a person can look at what the builder made.
// Usage: npx tsx tools/world-png.ts <outdir> [levels, e.g. 0,1,2] [pixels per square]
import { createCanvas } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import GD from '../shared/data/index';
import makeWorld from '../shared/world/index';

const GROUND = [
  '#5a9e3a', '#9b7a4a', '#2f6fb5', '#e3d28c', '#a8733c', '#c49a5a', '#6e655a', '#2b2724', '#7c6f86',
  '#5b4a2e', '#3e5f4f', '#f2f4f7', '#aee0f0', '#000000', '#b08a55', '#a9a9a9', '#4a4a4a', '#e8501c',
];

// Objects: a distinct hue per code, spread round the colour wheel; a few common ones fixed.
const FIXED = new Map<number, string>([
  [1, '#0e4a12'], [2, '#8c8c8c'], [3, '#e6e0d0'], [4, '#ff7ad9'], [5, '#2f7d32'], [6, '#ff0000'],
  [10, '#00e5ff'], [11, '#ffffff'], [13, '#d8d0b0'], [14, '#9a8f80'], [15, '#c8c8ff'], [16, '#6b3fa0'], [17, '#ffff00'],
  [19, '#0050ff'], [20, '#3b2a1a'], [21, '#b5c95a'], [22, '#ff9ad0'], [18, '#ffa500'], [24, '#7a3a00'], [25, '#3a00ff'],
  [27, '#00ff00'], [29, '#5a3000'],
]);

function objectColour(o: number): string {
  return FIXED.get(o) ?? `hsl(${(o * 47) % 360}, 85%, 55%)`;
}

const [outDir = '/tmp', levelArg, scaleArg] = process.argv.slice(2);
const W = makeWorld(GD);
const levels = levelArg ? levelArg.split(',').map(Number) : W.LV.map((_, z) => z);
const s = Number(scaleArg ?? 6);
const w = W.I(0, 1), h = W.LV[0].gr.length / w;
// Only the corner that holds content, unless asked for the whole map.
const cw = process.env.FULL ? w : Math.min(w, 72), ch = process.env.FULL ? h : Math.min(h, 56);
mkdirSync(outDir, { recursive: true });

for (const z of levels) {
  const lv = W.LV[z];
  const c = createCanvas(cw * s, ch * s);
  const g = c.getContext('2d');
  for (let y = 0; y < ch; y++) {
    for (let x = 0; x < cw; x++) {
      const i = W.I(x, y);
      g.fillStyle = GROUND[lv.gr[i]] ?? '#ff00ff';
      g.fillRect(x * s, y * s, s, s);
      if (lv.ed[i] === 2) { g.fillStyle = '#6b5a48'; g.fillRect(x * s, y * s + s - 2, s, 2); }
      const o = lv.ob[i];
      if (o) {
        const m = Math.max(1, Math.floor(s / 5));
        g.fillStyle = objectColour(o);
        g.fillRect(x * s + m, y * s + m, s - 2 * m, s - 2 * m);
      }
    }
  }
  const file = join(outDir, `world-z${z}.png`);
  writeFileSync(file, c.toBuffer('image/png'));
  console.log(file);
}
