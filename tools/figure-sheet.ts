// Contact sheet of code-drawn figures for a person to look at:
//   npx tsx tools/figure-sheet.ts [out.png]
// Rows: each vocation's starting figure (male, female) in four directions, walk phases and poses;
// then the creatures drawn as figures.
import { writeFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import GD from '../shared/data/index';
import { useNodeCanvas } from '../client/art/node-canvas';
import { useGameData } from '../client/art/game-data';
import { dimg } from '../client/art/draw';
import { charSprite } from '../client/art/figure/sprite';
import type { Dir, Gear, Look, Pose } from '../client/art/figure/records';

// Both calls come before the first sprite is drawn: one readies the canvas support for Node, the
// other hands the shared game data to the drawing code.
useNodeCanvas();
useGameData(GD);

/**
 * The SCALE environment variable multiplies the cell size; at the default of 2 a cell is 88 × 100
 * pixels.
 */
const SCALE = Number(process.env.SCALE ?? 2), CW = 44 * SCALE, CH = 50 * SCALE;
/**
 * One picture on the sheet: its fields are the six arguments of a charSprite call, so the rows are
 * built as plain data first and drawn in one pass at the end.
 */
type Cell = { look: Look; sex: string; gear: Gear; dir: Dir; ph: number; pose: Pose };
const rows: Cell[][] = [];
/**
 * The sixteen columns of a vocation row, as [direction, walk phase, pose]: four directions
 * standing, phases 1 and 3 for directions 0 and 1, then the poses. Direction 2 shows only poses 2
 * and 3, and direction 3 none.
 */
const frames: [Dir, number, Pose][] = [[0, 0, 0], [1, 0, 0], [2, 0, 0], [3, 0, 0], [0, 1, 0], [0, 3, 0], [1, 1, 0], [1, 3, 0],
  [0, 0, 1], [0, 0, 2], [0, 0, 3], [1, 0, 1], [1, 0, 2], [1, 0, 3], [2, 0, 2], [2, 0, 3]];

/**
 * A kit maps a slot straight to an item id, while gearOf is given slots holding objects, so {
 * slot: 'x' } becomes { slot: { id: 'x' } } before the call.
 */
const kitGear = (kit: Record<string, string>): Gear => {
  const eq = Object.fromEntries(Object.entries(kit).map(([slot, id]) => [slot, { id }]));
  return GD.gearOf(eq) as Gear;
};
Object.values(GD.VOC).forEach((voc, i) => {
  for (const sex of ['m', 'f']) {
    // Steps of 3 and 5 through sixteen palette entries give neighbouring vocations different
    // colours: vocation 0 takes head 2 and body 8, vocation 1 takes 5 and 13, vocation 2 takes 8
    // and 2 (18 wraps). Legs and feet stay fixed, and only the skin depends on the sex.
    const look: Look = { head: GD.PAL[(i * 3 + 2) % 16]!, body: GD.PAL[(i * 5 + 8) % 16]!, legs: GD.PAL[4]!, feet: GD.PAL[3]!, skin: GD.SKIN[sex === 'f' ? 1 : 0]! };
    rows.push(frames.map(([dir, ph, pose]) => ({ look, sex, gear: kitGear(voc.kit as Record<string, string>), dir, ph, pose })));
  }
});
const outfits: Gear[] = [{ of: 'mage' }, { of: 'warrior' }, { of: 'hunter' }, { of: 'noble' }, { of: 'fisher' }, { apron: 1 },
  { b: 'carmor', s: 'wshield', h: 'shelm', w: 'axe' }, { b: 'parka', h: 'hood', bp: 'bpack2' }];
/**
 * One fixed look for all the outfits, so that cells in a row differ by gear alone.
 */
const base: Look = { head: '#2e2a26', body: '#c73b2f', legs: '#6b4423', feet: '#2e2a26', skin: '#e0ac83' };
for (const dir of [0, 1, 2, 3] as Dir[]) rows.push(outfits.map((gear) => ({ look: base, sex: 'm', gear, dir, ph: 0, pose: 0 })));
/**
 * LOOKS is treated as optional: without it the sheet ends after the outfit rows.
 */
const looks = (GD as unknown as { LOOKS?: Record<string, { look: Look; gear: Gear; sex?: string }> }).LOOKS;
if (looks) {
  const all = Object.values(looks);
  // Ten looks to a row: 23 looks would make rows of 10, 10 and 3, as slice stops at the end of the
  // list.
  for (let r = 0; r < all.length; r += 10) {
    rows.push(all.slice(r, r + 10).map((m) => ({ look: m.look, sex: m.sex ?? 'm', gear: m.gear, dir: 0 as Dir, ph: 0, pose: 0 as Pose })));
  }
}

/**
 * The canvas size comes from the finished rows, so every push must happen above this line. The
 * widest row sets the width, and shorter rows leave plain background at their right.
 */
const cols = Math.max(...rows.map((r) => r.length));
const canvas = createCanvas(cols * CW, rows.length * CH);
const g = canvas.getContext('2d');
g.fillStyle = '#5a7d3a';
g.fillRect(0, 0, canvas.width, canvas.height);
rows.forEach((row, y) => row.forEach((c, x) => {
  const spr = charSprite(c.look, c.sex, c.gear, c.dir, c.ph, c.pose);
  // The cast bridges the Node canvas context and the browser type that dimg expects. Each sprite
  // is stretched to the full cell, so neighbours touch without a margin.
  dimg(g as unknown as CanvasRenderingContext2D, spr, x * CW, y * CH, CW, CH);
}));
const out = process.argv[2] ?? 'figures.png';
writeFileSync(out, canvas.toBuffer('image/png'));
console.log(`figuras: ${out}`);
