// Dungeons carved into rock under an entrance: the random-walk gallery, rooms, the far end,
// the island's stairs down, and the torches, bones, stalagmites and webs inside.
import { G, O } from '../codes';
import type { Build } from '../build';
import { tileKey } from '../model';
import type { Square, TileBox } from '../records';
import { boxTest } from '../rules';
import { far, ladder, STEPS } from '../tools/dig';
import { blob, box, er } from './areas';

const TORCH_LIGHT = 130;
const SOUTH = 2;

/** Stairs from the island (level 3) down to level 7 on floor fl, both ways by stepping on them. */
export function isleDown(b: Build, x: number, y: number, fl: number, name: string): void {
  b.so(3, x, y, O.STAIRS_DOWN);
  if (b.gAt(3, x, y + 1) === G.WATER) b.set(3, x, y + 1, G.DIRT);
  b.so(3, x, y + 1, O.NONE);
  box(b, { x0: x - 1, y0: y - 1, x1: x + 1, y1: y + 2 }, (cx, cy) => {
    b.set(7, cx, cy, fl);
    b.so(7, cx, cy, O.NONE);
  });
  b.so(7, x, y, O.STAIRS_UP);
  b.W.HOLES.set(tileKey(3, x, y), { z: 7, x, y: y + 1, m: `Você desceu: ${name}.` });
  b.W.HOLES.set(tileKey(7, x, y), { z: 3, x, y: y + 1, m: 'Você subiu para a superfície da ilha.' });
  b.W.STAIRS[3].push({ x, y });
  b.W.STAIRS[7].push({ x, y, up: 1 });
}

/** A gallery dug by a random walk from (sx, sy) that stays in the box; a step against the box is spent in place. */
export function carve2(b: Build, z: number, sx: number, sy: number, bx: TileBox, steps: number, fl: number): void {
  const R = er(b);
  const inArea = boxTest(bx);
  let x = sx, y = sy, d = SOUTH;
  for (let i = 0; i < steps; i++) {
    b.set(z, x, y, fl);
    if (R() < 0.5) {
      const a = STEPS[Math.floor(R() * 4)], ax = a[0], ay = a[1];
      if (inArea(x + ax, y + ay)) b.set(z, x + ax, y + ay, fl);
    }
    if (R() < 0.28) d = Math.floor(R() * 4);
    const dx = STEPS[d][0], dy = STEPS[d][1];
    if (!inArea(x + dx, y + dy)) d = Math.floor(R() * 4);
    else { x += dx; y += dy; }
  }
}

/**
 * A dungeon on level z under the entrance (ex, ey): stairs down from level z - 1 unless the
 * caller linked it already, a gallery, then rooms round cells of its floor. Returns the far end.
 */
export function dungeon(
  b: Build, z: number, ex: number, ey: number, bx: TileBox, steps: number, fl: number, rooms: number, entry = true,
): Square {
  const R = er(b);
  if (entry) ladder(b, z - 1, ex, ey);
  box(b, { x0: ex - 1, y0: ey - 1, x1: ex + 1, y1: ey + 1 }, (x, y) => b.set(z, x, y, fl));
  const inner: TileBox = { x0: bx.x0 + 1, y0: bx.y0 + 1, x1: bx.x1 - 1, y1: bx.y1 - 1 };
  const inInner = boxTest(inner);
  carve2(b, z, ex, ey, inner, steps, fl);
  const cells: Square[] = [];
  const gr = b.LV[z].gr;
  const { w, h } = b.size;
  const { x0, y0, x1, y1 } = bx;
  for (let y = Math.max(y0, 0); y <= y1 && y < h; y++) {
    for (let x = Math.max(x0, 0); x <= x1 && x < w; x++) if (gr[y * w + x] === fl) cells.push({ x, y });
  }
  for (let k = 0; k < rooms; k++) {
    const c = cells[Math.floor(R() * cells.length)];
    const rx = 2.5 + R() * 2;
    const ry = 1.8 + R() * 1.4;
    blob(b, c.x, c.y, rx, ry, (x, y) => { if (inInner(x, y)) b.set(z, x, y, fl); });
  }
  return far(b, z, ex, ey);
}

/** Shares of the dungeon decoration, each 0 when absent. */
export interface DecorOptions {
  bones?: number;
  stal?: number;
  web?: number;
}

// Edge flag of a rock square; squares off the map count as neither rock nor open.
function edgeFlag(gr: Uint8Array, w: number, h: number, x: number, y: number): number {
  if (y + 1 < h && gr[(y + 1) * w + x] !== G.ROCK) return 2;
  for (let ny = y - 1; ny <= y + 1; ny++) {
    if (ny < 0 || ny >= h) continue;
    for (let nx = x - 1; nx <= x + 1; nx++) {
      if ((nx !== x || ny !== y) && nx >= 0 && nx < w && gr[ny * w + nx] !== G.ROCK) return 1;
    }
  }
  return 0;
}

/** Rock edges over the box and one square round it, then torches under rock faces and scattered bones, stalagmites and webs. */
export function decor(b: Build, z: number, bx: TileBox, o: DecorOptions): void {
  const R = er(b);
  const bones = o.bones || 0, stal = o.stal || 0, web = o.web || 0;
  const torches: Square[] = [];
  const stairs = b.W.STAIRS[z];
  const { gr, ob, ed } = b.LV[z];
  const { w, h } = b.size;
  const rock = (x: number, y: number) => x >= 0 && y >= 0 && x < w && y < h && gr[y * w + x] === G.ROCK;
  const nearStairs = (x: number, y: number) => {
    for (let k = 0; k < stairs.length; k++) if (Math.abs(stairs[k].x - x) < 3 && Math.abs(stairs[k].y - y) < 3) return true;
    return false;
  };
  const nearTorch = (x: number, y: number) => {
    for (let k = 0; k < torches.length; k++) if (Math.abs(torches[k].x - x) + Math.abs(torches[k].y - y) < 8) return true;
    return false;
  };
  const open = (x: number, y: number) => {
    for (let k = 0; k < STEPS.length; k++) {
      const nx = x + STEPS[k][0], ny = y + STEPS[k][1];
      if (nx < 0 || ny < 0 || nx >= w || ny >= h || rock(nx, ny)) return false;
    }
    return true;
  };
  const { x0, y0, x1, y1 } = bx;
  for (let y = Math.max(y0 - 1, 0); y <= y1 + 1 && y < h; y++) {
    for (let x = Math.max(x0 - 1, 0); x <= x1 + 1 && x < w; x++) {
      const i = y * w + x;
      if (gr[i] === G.ROCK) { ed[i] = edgeFlag(gr, w, h, x, y); continue; }
      if (ob[i] || nearStairs(x, y)) continue;
      const r = R();
      const torchSpot = rock(x, y - 1) && !rock(x - 1, y) && !rock(x + 1, y) && !rock(x, y + 1) && !nearTorch(x, y);
      if (torchSpot && r < 0.35) {
        ob[i] = O.TORCH;
        b.W.LIGHTS[z].push({ x, y, r: TORCH_LIGHT });
        torches.push({ x, y });
      } else if (r < bones) ob[i] = O.BONES;
      else if (r < bones + stal && open(x, y)) ob[i] = O.STALAGMITE;
      else if (r < bones + stal + web) ob[i] = O.WEB;
    }
  }
}
