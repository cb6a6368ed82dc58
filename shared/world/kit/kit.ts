// Small build functions of the far islands that the later lands use as well: a ground nearby,
// rock edges over a whole level, protected wooden decks, signs stored as given, and lights.
import { G, O } from '../codes';
import type { Build } from '../build';
import { box } from '../expansion/areas';
import { tileKey } from '../model';
import type { TileBox } from '../records';
import { innerEdgeFlag } from '../tools/paint';

/**
 * Whether ground g lies within r of (x, y): the square of side 2r + 1 without the squares whose
 * |a| + |b| exceeds r + 1, so the whole 3 × 3 for r = 1 and the 5 × 5 without corners for r = 2.
 */
export function near2(b: Build, z: number, x: number, y: number, g: number, r = 2): boolean {
  const gr = b.LV[z].gr;
  const { w, h } = b.size;
  for (let dy = -r; dy <= r; dy++) {
    const ny = y + dy;
    if (ny < 0 || ny >= h) continue;
    for (let dx = -r; dx <= r; dx++) {
      const nx = x + dx;
      if (Math.abs(dx) + Math.abs(dy) > r + 1 || nx < 0 || nx >= w) continue;
      if (gr[ny * w + nx] === g) return true;
    }
  }
  return false;
}

/** Edge flags of every rock square of the level inside its outermost ring; other squares keep theirs. */
export function rockEd(b: Build, z: number): void {
  const { gr, ed } = b.LV[z];
  const { w, h } = b.size;
  for (let y = 1; y <= h - 2; y++) {
    for (let x = 1; x <= w - 2; x++) {
      const i = y * w + x;
      if (gr[i] === G.ROCK) ed[i] = innerEdgeFlag(gr, w, i);
    }
  }
}

/** Wood floor without objects: a protection zone on the island and city levels. */
export function pzBox(b: Build, z: number, bx: TileBox): void {
  box(b, bx, (x, y) => {
    b.set(z, x, y, G.WOOD);
    b.so(z, x, y, O.NONE);
  });
}

/** A sign whose whole text is given, as some signs read differently from the plain form. */
export function zsign(b: Build, z: number, x: number, y: number, text: string): void {
  b.W.SIGNS.set(tileKey(z, x, y), text);
  b.so(z, x, y, O.SIGN);
}

export function lightAt(b: Build, z: number, x: number, y: number, r = 110): void {
  b.W.LIGHTS[z].push({ x, y, r });
}
