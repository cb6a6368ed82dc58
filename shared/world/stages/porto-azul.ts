// Level 3: the island of Porto Azul with its town, the snowy mountain and the locked ice cave.
import { G, O } from '../codes';
import type { Build, Rng } from '../build';
import { SEED } from '../seeds';
import { building, church } from '../tools/buildings';
import { OH, OW } from '../tools/first-world';
import { LAMP_RADIUS, putLight, putSign } from '../tools/marks';
import { round } from '../tools/numbers';
import { fill, nearGround, rockEdges } from '../tools/paint';
import { inBox } from '../rules';

/**
 * Builds the whole of level 3 in layers, each written over the one before. buildPortoAzul floods
 * the level, then raises land, carves the cave, lays roads and puts up buildings; only then does
 * random scenery go into squares still empty. The steps share the ground and object grids of b,
 * and the boxes that iceCave records in b.W.BOX, which decorate reads back. Since Z is fixed, the
 * level added here must get index 3.
 */
const Z = 3;
const TORCH_LIGHT = 110;

/**
 * Boxes are inclusive x0, y0, x1, y1. Each door lies on a wall row of its box and each chest one
 * square in from a corner: the first box starts at (21, 34), so its chest is at (22, 35).
 */
export const PORTO_HOUSES = [
  { id: 1, n: 'Casa do Farol', box: [21, 34, 26, 39], door: [24, 39], chest: [22, 35] },
  { id: 2, n: 'Casa das Gaivotas', box: [46, 34, 51, 39], door: [48, 39], chest: [50, 35] },
  { id: 3, n: 'Casa do Porto', box: [51, 42, 56, 47], door: [53, 42], chest: [55, 46] },
] as const;

/**
 * Land is an ellipse round (36, 29) with half-axes 31 and 24, and the 0.07 ripple roughens its
 * coast. The ripple can stretch it to about columns 4 to 68 and rows 5 to 53, so the loop bounds
 * never cut the shore.
 */
function island(b: Build): void {
  for (let y = 1; y <= 54; y++) {
    for (let x = 1; x <= 70; x++) {
      const d = ((x - 36) / 31) ** 2 + ((y - 29) / 24) ** 2 + 0.07 * Math.sin(0.7 * x) * Math.cos(0.5 * y);
      if (d > 1) continue;
      // The two waves add up to at most 2.4 either way, so the snow edge wanders a couple of rows
      // round row 18.
      const snowLine = 18 + round(1.6 * Math.sin(0.45 * x) + 0.8 * Math.cos(1.3 * x));
      b.set(Z, x, y, y <= snowLine ? G.SNOW : G.GRASS);
    }
  }
  // A second pass, because a square's neighbours must be final before it can count as shore. Only
  // grass turns to sand, so snow meets the sea without a beach.
  for (let y = 1; y <= 54; y++) {
    for (let x = 1; x <= 70; x++) {
      if (b.gAt(Z, x, y) === G.GRASS && nearGround(b, Z, x, y, G.WATER)) b.set(Z, x, y, G.SAND);
    }
  }
}

function iceCave(b: Build): void {
  const box = b.W.BOX;
  // decorate needs the town box to keep scenery out of the streets, so iceCave must run before it.
  box.town = { x0: 20, y0: 31, x1: 57, y1: 50 };
  box.icecave = { x0: 27, y0: 3, x1: 45, y1: 12 };
  box.snow = { x0: 4, y0: 3, x1: 68, y1: 18 };
  const c = box.icecave;
  for (let y = c.y0; y <= c.y1; y++) {
    for (let x = c.x0; x <= c.x1; x++) {
      const border = x === c.x0 || x === c.x1 || y === c.y0 || y === c.y1;
      b.set(Z, x, y, border ? G.ROCK : G.ICE);
      b.so(Z, x, y, O.NONE);
    }
  }
  for (const x of [32, 40]) for (const y of [5, 6, 8, 9]) b.set(Z, x, y, G.ROCK);
  // The door replaces one square of the south border, directly above the road's first square (36,
  // 13); set before the loop, it would be turned back to rock.
  b.set(Z, 36, 12, G.ICE);
  b.so(Z, 36, 12, O.LOCKED_DOOR);
}

function road(b: Build, x0: number, y0: number, x1: number, y1: number): void {
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      if (b.gAt(Z, x, y) === G.WATER) continue;
      b.set(Z, x, y, G.DIRT);
      b.so(Z, x, y, O.NONE);
    }
  }
}

function buildings(b: Build): void {
  church(b, Z, 'Igreja de Porto Azul', 29, 32, 43, 39, 'n', [36, 39], { x: 37, y: 39, face: 's' });
  building(b, Z, 24, 43, 30, 47, [27, 43]);
  building(b, Z, 42, 43, 47, 47, [44, 43]);
  // Opens the wall square beside each door square given above, making these two entrances two
  // squares wide.
  b.so(Z, 28, 43, O.NONE);
  b.so(Z, 45, 43, O.NONE);
  for (const h of PORTO_HOUSES) {
    const [x0, y0, x1, y1] = h.box;
    building(b, Z, x0, y0, x1, y1, [h.door[0], h.door[1]]);
    b.so(Z, h.door[0], h.door[1], O.DOOR);
    b.so(Z, h.chest[0], h.chest[1], O.HOUSE_CHEST);
    b.W.HOUSES.push({
      id: h.id, n: h.n, x0, y0, x1, y1, door: { x: h.door[0], y: h.door[1] }, chest: { x: h.chest[0], y: h.chest[1] },
    });
  }
}

/**
 * A draw is taken only for squares that are not skipped, so changing a skipped box or an earlier
 * object shifts all later draws and rearranges the scenery after it. One draw decides by ground:
 * 0.08 gives a tree on snow but a bush on grass.
 */
function decorate(b: Build, r: Rng): void {
  const around = { x0: 26, y0: 2, x1: 46, y1: 14 };
  for (let y = 1; y <= 54; y++) {
    for (let x = 1; x <= 70; x++) {
      if (b.oAt(Z, x, y) || inBox(b.W.BOX.town, x, y) || inBox(around, x, y) || Math.abs(x - 36) <= 1) continue;
      const v = r();
      const g = b.gAt(Z, x, y);
      if (g === G.SNOW) {
        if (v < 0.1) b.so(Z, x, y, O.TREE);
        else if (v < 0.14) b.so(Z, x, y, O.STONE);
      } else if (g === G.GRASS) {
        if (v < 0.07) b.so(Z, x, y, O.TREE);
        else if (v < 0.1) b.so(Z, x, y, O.BUSH);
        else if (v < 0.16) b.so(Z, x, y, O.FLOWERS);
      }
    }
  }
}

function marks(b: Build): void {
  putSign(b, Z, 37, 49, 'Porto Azul. Templo ao norte, pela rua principal.');
  putSign(b, Z, 37, 20,
    'Montanha Branca. Espectros da neve e ursos-da-neve rondam o gelo. A caverna de gelo está trancada: os ursos guardam a chave.');
  for (const [x, y] of [[34, 40], [39, 40], [30, 42], [43, 42], [36, 45], [36, 30], [36, 24]]) {
    putLight(b, Z, x, y, O.LAMP, LAMP_RADIUS);
  }
  for (const [x, y] of [[30, 5], [42, 5], [36, 8], [30, 10], [42, 10]]) putLight(b, Z, x, y, O.TORCH, TORCH_LIGHT);
}

export function buildPortoAzul(b: Build): void {
  const r = b.stream(SEED.PORTO);
  b.addLevel(G.GRASS);
  const vr = b.LV[Z].vr;
  // These draws come from the same stream as the scenery, so their number and order also fix what
  // decorate plants.
  for (let y = 0; y < OH; y++) for (let x = 0; x < OW; x++) vr[b.I(x, y)] = Math.floor(r() * 4);
  b.LV[Z].gr.fill(G.WATER);
  island(b);
  iceCave(b);
  road(b, 36, 13, 36, 50);
  road(b, 21, 41, 56, 41);
  // Overwrites the road's last square, (36, 50), and carries on over water, which road itself
  // skips.
  fill(b, Z, 36, 50, 36, 54, G.BRIDGE);
  buildings(b);
  decorate(b, r);
  rockEdges(b, Z, 1, 1, 70, 54);
  marks(b);
}
