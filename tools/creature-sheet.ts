// Contact sheet of the painted creatures and the mounts for a person to look at:
//   npx tsx tools/creature-sheet.ts [out.png]
// Rows: each painted kind in four directions × walk phases 0 to 3, then idle frames; then mounts.
import { writeFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import GD from '../shared/data/index';
import { useNodeCanvas } from '../client/art/node-canvas';
import { useGameData } from '../client/art/game-data';
import { dimg } from '../client/art/draw';
import { monSprite, mountSprite } from '../client/art/creatures/sprites';
import type { Dir } from '../client/art/figure/records';

useNodeCanvas();
useGameData(GD);

const S = Number(process.env.SCALE ?? 2);
const kinds = ['rat', 'bat', 'snake', 'wolf', 'wwolf', 'spider', 'crab', 'frog'];
const cols = 20, CW = 64 * S, CH = 60 * S;
const canvas = createCanvas(cols * CW, (kinds.length + 2) * CH);
const g = canvas.getContext('2d') as unknown as CanvasRenderingContext2D;
g.fillStyle = '#5a7d3a';
g.fillRect(0, 0, canvas.width, canvas.height);
kinds.forEach((k, row) => {
  let col = 0;
  for (const d of [0, 1, 2, 3] as Dir[]) for (const ph of [0, 1, 2, 3]) {
    dimg(g, monSprite({ k, d, i: 'm0' }, ph, 0), col++ * CW, row * CH, 48 * S, 46 * S);
  }
  for (const gt of [0.7, 1.4, 2.1, 2.8]) dimg(g, monSprite({ k, d: 0, i: 'm0', t: 0.5 }, 0, gt), col++ * CW, row * CH, 48 * S, 46 * S);
});
let col = 0;
for (const id of ['horse', 'wolfm']) for (const d of [0, 1, 2, 3] as Dir[]) for (const ph of [0, 1, 3]) {
  const r = kinds.length + Math.floor(col / cols);
  dimg(g, mountSprite(id, d, ph), (col % cols) * CW, r * CH, 64 * S, 60 * S);
  col++;
}
const out = process.argv[2] ?? 'creatures.png';
writeFileSync(out, canvas.toBuffer('image/png'));
console.log(`criaturas: ${out}`);
