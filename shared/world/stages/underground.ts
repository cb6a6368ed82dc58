// Levels 1 and 2: three caves and the crypt dug from the first stream, their stairs and
// decoration; then the lamp posts of level 0 and the torches of the caves.
import { G, O } from '../codes';
import type { Build, Rng } from '../build';
import type { TileBox } from '../records';
import { SEED } from '../seeds';
import { carve, far, ladder } from '../tools/dig';
import { inBox } from '../rules';
import { LAMP_RADIUS, putLight } from '../tools/marks';
import { isRock, rockEdge } from '../tools/paint';
import { CAVE_MOUTHS } from './mainland';

const TORCH_LIGHT = 130;
const LAMPS0: readonly [number, number][] = [
  [10, 19], [13, 14], [21, 22], [29, 19], [38, 19], [44, 22], [54, 19], [62, 22], [22, 33], [17, 40],
];

/**
 * All digging draws from the one stream M, so changing the order or the size of a cave changes
 * everything drawn after it.
 */
function digCaves(b: Build, M: Rng): void {
  const box = b.W.BOX;
  carve(b, M, 1, 24, 35, box.rat!, 650, G.CAVE);
  carve(b, M, 1, 63, 32, box.spider!, 800, G.CAVE);
  carve(b, M, 1, 10, 49, box.orc!, 900, G.CAVE);
  for (const [x, y] of CAVE_MOUTHS) ladder(b, 0, x, y);
  // This square, found from the start of the orc cave, serves twice: as the start of the crypt on
  // level 2 and as the place of the ladder on level 1.
  const f = far(b, 1, 10, 49);
  // Reaches 16 columns and 14 rows to either side, cut off near the map's edge. For f at 20, 50
  // the box would be x 4 to 36 and y 36 to 53.
  const crypt: TileBox = {
    x0: Math.max(2, f.x - 16), y0: Math.max(2, f.y - 14), x1: Math.min(69, f.x + 16), y1: Math.min(53, f.y + 14),
  };
  box.crypt = crypt;
  carve(b, M, 2, f.x, f.y, crypt, 850, G.CRYPT);
  ladder(b, 1, f.x, f.y);
}

/**
 * The limits are exclusive: with 3 and 4, a stair keeps clear two columns and three rows to each
 * side.
 */
const nearStair = (b: Build, z: number, x: number, y: number, rx: number, ry: number) =>
  b.W.STAIRS[z].some((s) => Math.abs(s.x - x) < rx && Math.abs(s.y - y) < ry);

function decorateCaves(b: Build, M: Rng): void {
  const rock = (z: number, x: number, y: number) => isRock(b, z, x, y);
  for (const z of [1, 2]) {
    const deep = z === 2;
    for (let y = 1; y <= 54; y++) {
      for (let x = 1; x <= 70; x++) {
        if (rock(z, x, y)) { rockEdge(b, z, x, y); continue; }
        if (b.oAt(z, x, y) || nearStair(b, z, x, y, 3, 4)) continue;
        const open = !rock(z, x + 1, y) && !rock(z, x - 1, y) && !rock(z, x, y + 1) && !rock(z, x, y - 1);
        // Drawn after the skips, so rock, occupied squares and those near stairs use up no number.
        // In the spider box a draw below 0.07 gives a web, which leaves bones and stalagmites to
        // the rest of level 1; there 2.5% become bones and, on open squares, the next 2%
        // stalagmites.
        const r = M();
        if (!deep && inBox(b.W.BOX.spider, x, y) && r < 0.07) b.so(z, x, y, O.WEB);
        else if (r < (deep ? 0.05 : 0.025)) b.so(z, x, y, O.BONES);
        else if (open && r < (deep ? 0.065 : 0.045)) b.so(z, x, y, O.STALAGMITE);
      }
    }
  }
}

function lamps(b: Build): void {
  for (const [x, y] of LAMPS0) {
    putLight(b, 0, x, y, O.LAMP, LAMP_RADIUS);
    if (b.gAt(0, x, y) !== G.DIRT) b.set(0, x, y, G.GRASS);
  }
}

function torches(b: Build, M: Rng): void {
  const rock = (z: number, x: number, y: number) => isRock(b, z, x, y);
  for (const z of [1, 2]) {
    const placed: [number, number][] = [];
    for (let y = 2; y <= 53; y++) {
      for (let x = 2; x <= 69; x++) {
        // A torch needs rock directly north of it, floor on both sides and two free rows to the
        // south.
        if (rock(z, x, y) || b.oAt(z, x, y) || !rock(z, x, y - 1)) continue;
        if (rock(z, x - 1, y) || rock(z, x + 1, y) || rock(z, x, y + 1) || rock(z, x, y + 2)) continue;
        if (nearStair(b, z, x, y, 3, 3)) continue;
        // Distance is counted in steps along rows and columns, and torches on the other level do
        // not count.
        if (placed.some(([tx, ty]) => Math.abs(tx - x) + Math.abs(ty - y) < 9)) continue;
        if (M() < (z === 2 ? 0.3 : 0.18)) {
          putLight(b, z, x, y, O.TORCH, TORCH_LIGHT);
          placed.push([x, y]);
        }
      }
    }
  }
}

/**
 * The caves come first because the later steps read their rock and stairs. The torches come last
 * and pass over squares that already hold an object.
 */
export function buildUnderground(b: Build): void {
  const M = b.stream(SEED.M);
  digCaves(b, M);
  decorateCaves(b, M);
  lamps(b);
  torches(b, M);
}
