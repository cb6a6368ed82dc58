// The stone wall piece and the rock face, both 32 × 46 with a 14 px top face.
import { mk, type ArtImage, type Ctx } from '../canvas';
import { hash } from '../hash';
import { rect } from './pixel';

export function WALL_PAINTER(g: Ctx): void {
  rect(g, 0, 0, 32, 14, '#a8a396');
  rect(g, 0, 0, 32, 2, '#c4bfb2');
  rect(g, 0, 12, 32, 2, '#8c877b');
  // Courses are 8 rows high and stones 16 columns wide. Starting at −14 and −6 shifts every other
  // course by half a stone, and the negative start fills the left edge with a cut one.
  for (const [cy, x0] of [[14, -14], [22, -6], [30, -14], [38, -6]] as [number, number][]) {
    rect(g, 0, cy, 32, 8, '#4e4a43');
    for (let bx = x0; bx < 32; bx += 16) {
      const t = hash(bx, cy, 81);
      // 15 × 7 inside a 16 × 8 cell leaves a line of mortar on the left and top.
      rect(g, bx + 1, cy + 1, 15, 7, t < 0.3 ? '#6a645a' : t < 0.7 ? '#757065' : '#807a6e');
      rect(g, bx + 1, cy + 1, 15, 1, '#8f897d');
    }
  }
  rect(g, 0, 42, 32, 4, '#3e3a34');
}

export const makeWall = (): ArtImage => mk(32, 46, WALL_PAINTER);

export function makeRockFace(): ArtImage {
  return mk(32, 46, (g) => {
    rect(g, 0, 0, 32, 14, '#3e352c');
    rect(g, 0, 0, 32, 2, '#4e443a');
    for (let y = 14; y < 46; y++) {
      // t runs from 0 at row 14 to 31/32 at row 45, so red falls from 46 to 24.
      const t = (y - 14) / 32;
      rect(g, 0, y, 32, 1, `rgb(${Math.trunc(46 - 22 * t)},${Math.trunc(39 - 18 * t)},${Math.trunc(32 - 15 * t)})`);
    }
    for (let i = 0; i < 18; i++) {
      const x = Math.trunc(28 * hash(i, 1, 91)), y = Math.trunc(16 + 24 * hash(i, 2, 91));
      const w = Math.trunc(3 + 6 * hash(i, 3, 91));
      const colour = hash(i, 4, 91) < 0.5 ? '#1e1a16' : '#4a4034';
      rect(g, x, y, w, 1, colour);
      rect(g, x + 1, y + 1, Math.max(1, w - 3), 1, colour);
    }
    // Painted last, to cover streaks that reach below row 42.
    rect(g, 0, 42, 32, 4, '#16130f');
  });
}
