// Level 0 of the first world: lake and river, the road with its bridge, paths, beaches, the
// elder's house, signs, tents, cave mouths, decoration and the merchant's old stall.
import { G, O } from '../codes';
import type { Build } from '../build';
import { SEED } from '../seeds';
import { walls } from '../tools/buildings';
import { firstWorldBoxes, OH, OW } from '../tools/first-world';
import { sign0 } from '../tools/marks';
import { riverC } from '../tools/numbers';
import { nearGround } from '../tools/paint';

/** The three cave mouths of level 0, in the order in which their stairs are made. */
export const CAVE_MOUTHS: readonly (readonly [number, number])[] = [[24, 35], [63, 32], [10, 49]];

/**
 * The lake is an ellipse round (53, 9), 8 squares to each side and 4.5 up and down: (61, 9) is
 * just in, (53, 14) is out. The river is three squares wide and starts at row 11, a row the lake
 * still covers.
 */
function lakeAndRiver(b: Build): void {
  for (let y = 0; y < OH; y++) {
    for (let x = 0; x < OW; x++) if (((x - 53) / 8) ** 2 + ((y - 9) / 4.5) ** 2 <= 1) b.set(0, x, y, G.WATER);
  }
  for (let y = 11; y <= 55; y++) {
    const c = riverC(y);
    for (let x = c - 1; x <= c + 1; x++) b.set(0, x, y, G.WATER);
  }
}

/**
 * Needs the river in place, since it looks for water. Rows 19 to 22 are searched, one more on each
 * side than the road, so the bridge also spans columns where only a bank is wet. Each column
 * between the first and last wet one becomes bridge. With no water the infinities make the whole
 * road dirt.
 */
function roadAndBridge(b: Build): void {
  const wet: number[] = [];
  for (let x = 2; x <= 69; x++) {
    for (let y = 19; y <= 22; y++) if (b.gAt(0, x, y) === G.WATER) { wet.push(x); break; }
  }
  const first = wet.length ? wet[0] : Infinity, last = wet.length ? wet[wet.length - 1] : -Infinity;
  for (let x = 2; x <= 69; x++) {
    for (const y of [20, 21]) b.set(0, x, y, x >= first && x <= last ? G.BRIDGE : G.DIRT);
  }
}

function paths(b: Build): void {
  const cols: [number, number, number][] = [[12, 13, 19], [24, 22, 34], [18, 22, 43], [63, 22, 31]];
  for (const [x, y0, y1] of cols) for (let y = y0; y <= y1; y++) b.set(0, x, y, G.DIRT);
}

function beaches(b: Build): void {
  for (let y = 0; y < OH; y++) {
    for (let x = 0; x < OW; x++) {
      // Only grass turns to sand, so the road, bridge and paths laid before keep their ground.
      if (b.gAt(0, x, y) === G.GRASS && nearGround(b, 0, x, y, G.WATER)) b.set(0, x, y, G.SAND);
    }
  }
}

function eldersHouse(b: Build): void {
  const h = b.W.HOUSE;
  b.W.BLDS.push({ z: 0, x0: h.x0, y0: h.y0, x1: h.x1, y1: h.y1 });
  walls(b, 0, h.x0, h.y0, h.x1, h.y1);
  // Opens the doorway, so it has to follow walls(). The path in column 12 begins at row 13, right
  // below it.
  b.so(0, 12, 12, O.NONE);
  b.so(0, 11, 7, O.DEPOT);
  b.so(0, 15, 7, O.BARREL);
  b.so(0, 15, 8, O.BARREL);
}

function signsTentsAndMouths(b: Build): void {
  sign0(b, 14, 19, 'Dezi Rizivuv. A casa do Ancião é zona segura.');
  sign0(b, 46, 19, 'Ponte do Rio Claro. Javalis e o Ninho dos Besouros ficam a leste.');
  sign0(b, 26, 34, 'Caverna dos Gatos. Bom lugar para quem está começando a aventura.');
  sign0(b, 19, 41, 'Perigo! Acampamento Goblin ao sul, e a Fortaleza Goblin no subsolo.');
  sign0(b, 64, 31, 'Ninho dos Besouros. Cuidado com as picadas.');
  for (const [x, y] of [[14, 47], [6, 45], [17, 52], [8, 53]]) b.so(0, x, y, O.TENT);
  for (const [mx, my] of CAVE_MOUTHS) {
    for (let y = my - 1; y <= my + 2; y++) {
      for (let x = mx - 1; x <= mx + 1; x++) {
        b.so(0, x, y, O.NONE);
        // Dirt is spared so that the path leading to the mouth is not grassed over.
        if (b.gAt(0, x, y) !== G.DIRT) b.set(0, x, y, G.GRASS);
      }
    }
    b.set(0, mx, my, G.DIRT);
    b.set(0, mx, my + 1, G.DIRT);
  }
}

function treeShare(x: number, y: number): number {
  // Tested first because this area overlaps the next one: (10, 45) gets 0.08 here and would
  // otherwise get 0.3.
  if (x >= 3 && x <= 21 && y >= 42 && y <= 53) return 0.08;
  if (x < 27 && y > 38) return 0.3;
  if (x > 52) return 0.15;
  return 0.05;
}

function decorate(b: Build): void {
  const M = b.stream(SEED.M);
  const { x: spx, y: spy } = b.W.SPAWN;
  for (let y = 0; y < OH; y++) {
    for (let x = 0; x < OW; x++) {
      const g = b.gAt(0, x, y);
      // The two outer rows and columns are filled with trees without a draw, except on water and
      // dirt.
      if (x < 2 || y < 2 || x >= OW - 2 || y >= OH - 2) {
        if (g !== G.WATER && g !== G.DIRT) b.so(0, x, y, O.TREE);
        continue;
      }
      if (b.oAt(0, x, y) || g !== G.GRASS) continue;
      if (CAVE_MOUTHS.some(([ex, ey]) => Math.abs(x - ex) < 3 && Math.abs(y - ey) < 4)) continue;
      if (Math.abs(x - spx) < 3 && Math.abs(y - spy) < 3) continue;
      // One draw per square that passed the tests above, split into bands. With a tree share of
      // 0.05, below 0.05 is a tree, below 0.07 a bush, below 0.085 a stone, below 0.14 flowers,
      // and the rest stays bare.
      const r = M();
      if (x >= 5 && x <= 22 && y >= 3 && y <= 23) {
        if (r < 0.05) b.so(0, x, y, O.FLOWERS);
        continue;
      }
      const t = treeShare(x, y);
      if (r < t) b.so(0, x, y, O.TREE);
      else if (r < t + 0.02) b.so(0, x, y, O.BUSH);
      else if (r < t + 0.035) b.so(0, x, y, O.STONE);
      else if (r < t + 0.09) b.so(0, x, y, O.FLOWERS);
    }
  }
}

/**
 * Runs after decorate to clear what grew on these 7 by 7 squares; the draws for them are already
 * spent, so the rest of the decoration is unaffected.
 */
function stall(b: Build): void {
  for (let y = 12; y <= 18; y++) for (let x = 17; x <= 23; x++) { b.set(0, x, y, G.GRASS); b.so(0, x, y, O.NONE); }
  for (const x of [19, 20, 21]) { b.so(0, x, 16, O.COUNTER); b.set(0, x, 15, G.WOOD); }
}

export function buildMainland(b: Build): void {
  Object.assign(b.W.BOX, firstWorldBoxes());
  lakeAndRiver(b);
  roadAndBridge(b);
  paths(b);
  beaches(b);
  eldersHouse(b);
  signsTentsAndMouths(b);
  decorate(b);
  stall(b);
}
