// The ground-side rules of a square: its ground id, deck squares left to the ship picture, rock
// as stone or massif, bridge planks and railings, piles, parapets and the canal quay.
import { EAST_WEST, NORTH_SOUTH } from './bridges';
import { push, ROCK } from './dressed';
import type { LevelView } from './level-view';

/**
 * Codes from two tables share these names: the first line holds ground codes, compared with L.g
 * and gr, the second object codes, compared with L.o and L.oBelow. The same number means different
 * things in each.
 */
const WATER = 2, BRIDGE = 5, ROCK_GROUND = 7, SWAMP = 10, SNOW = 11, VOID = 13, WOOD = 4;
const STEP_STAIRS = 27, CLIFF = 33, STONE_STAIRWAY = 32;
const SIDES = [['n', 0, -1], ['s', 0, 1], ['w', -1, 0], ['e', 1, 0]] as const;

/**
 * Picks the ground by position. Wood inside a church box on this level becomes marble when the
 * table has it. A code without a picture gives 0, which is also what an untouched ground array
 * holds.
 */
export function groundOf(L: LevelView, x: number, y: number, c: number): number {
  if (c === WOOD) {
    const church = L.W.CHURCHES.find((b) => b.z === L.z && L.W.inBox(b, x, y));
    const marble = church ? L.T.piece('church', 'marble') : undefined;
    if (marble !== undefined) return L.pick(marble, x, y)!;
  }
  return L.pick(L.T.ground(c), x, y) ?? 0;
}

const isRock = (L: LevelView, x: number, y: number) => L.g(x, y) === ROCK_GROUND;

/** Summed counts of the open squares (on the map, not rock, with a ground picture), by corner. */
function openSums(L: LevelView): Int32Array {
  // The table has one extra row and column of zeros at the top and left, so the entry at corner
  // (x, y) counts the open squares strictly above and left of it, and sums need no edge cases.
  const { gr, MW, MH } = L, W1 = MW + 1;
  const sums = new Int32Array(W1 * (MH + 1));
  for (let y = 0; y < MH; y++) {
    let row = 0;
    for (let x = 0; x < MW; x++) {
      const h = gr[y * MW + x]!;
      if (h !== ROCK_GROUND && L.T.ground(h) !== undefined) row++;
      sums[(y + 1) * W1 + x + 1] = sums[y * W1 + x + 1]! + row;
    }
  }
  return sums;
}

/**
 * Built on the first request for a view and kept as long as the view lives. Later changes to the
 * level's ground codes would not show in it.
 */
const sumsOf = new WeakMap<LevelView, Int32Array>();

/** Whether any open square lies within two squares. */
function openNear(L: LevelView, x: number, y: number): boolean {
  let sums = sumsOf.get(L);
  if (!sums) sumsOf.set(L, sums = openSums(L));
  const W1 = L.MW + 1;
  // The box is half open and clamped to the map: x = 10 gives corners 8 and 13, so columns 8 to
  // 12, while x = 0 gives 0 and 3.
  const x0 = Math.max(0, x - 2), x1 = Math.min(L.MW, x + 3), y0 = Math.max(0, y - 2), y1 = Math.min(L.MH, y + 3);
  return sums[y1 * W1 + x1]! - sums[y0 * W1 + x1]! - sums[y1 * W1 + x0]! + sums[y0 * W1 + x0]! > 0;
}

/**
 * Chooses between a single stone, the massif marker and nothing, then may give the square the
 * floor of its surroundings. The caller has already stored the rock's own ground, which stays
 * unless replaced here.
 */
export function dressRock(L: LevelView, x: number, y: number, cell: number): void {
  const out = L.out;
  if (L.z === 14) out.ground[cell] = L.pick(L.T.ground(SNOW), x, y) ?? 0;
  let open = false, rock = false;
  for (const [, dx, dy] of SIDES) {
    if (!L.on(x + dx, y + dy)) continue;
    if (isRock(L, x + dx, y + dy)) rock = true;
    else open = true;
  }
  // Off-map neighbours count as neither open nor rock. A square with an open side and no rock side
  // is a lone stone.
  if (open && !rock) {
    push(out.talls, cell, L.pick(L.T.obj('rock'), x, y));
    return;
  }
  // Rock deep inside a massif gets no marker.
  if (!openNear(L, x, y)) return;
  push(out.talls, cell, ROCK);
  let floor = -1;
  for (let dy = -1; dy <= 1; dy++) {
    for (let dx = -1; dx <= 1; dx++) {
      const h = L.g(x + dx, y + dy);
      // Scans row by row from the north-west. The first ground with a picture is taken, and water
      // or swamp gives way to a later find: water, then code 0, ends as 0, and nothing after that
      // replaces it.
      if ((dx || dy) && h >= 0 && h !== ROCK_GROUND && L.T.ground(h) !== undefined && (floor < 0 || floor === WATER || floor === SWAMP)) floor = h;
    }
  }
  if (floor >= 0 && floor !== WATER && floor !== SWAMP) out.ground[cell] = L.pick(L.T.ground(floor), x, y) ?? 0;
}

export function dressBridge(L: LevelView, x: number, y: number, cell: number, piece: number): void {
  const T = L.T, out = L.out;
  const br = (dx: number, dy: number) => L.g(x + dx, y + dy) === BRIDGE;
  const ew = br(-1, 0) || br(1, 0), ns = br(0, -1) || br(0, 1);
  // Neighbours on one axis only settle the direction. With both or neither, as at a crossing, the
  // precomputed piece decides.
  const dir = ew && !ns ? EAST_WEST : ns && !ew ? NORTH_SOUTH : piece;
  const planks = T.bridge(dir === EAST_WEST ? 'h' : 'v');
  if (planks !== undefined) out.ground[cell] = planks;
  if (L.below !== undefined) {
    for (const [side, dx, dy] of SIDES) {
      // On a raised level the railings follow the void instead of the bridge's direction, with a
      // gap where stairs on the level beneath lead up beside the square.
      if (L.g(x + dx, y + dy) === VOID && L.oBelow(x + dx, y + dy) !== STEP_STAIRS) push(out.talls, cell, T.bridge(side));
    }
    return;
  }
  if (L.o(x, y) === STEP_STAIRS) return;
  // Off-map squares read as ground -1 and object 0, so a bridge side on the map edge still gets
  // its railing.
  const open = (dx: number, dy: number) => !br(dx, dy) && L.o(x + dx, y + dy) !== STEP_STAIRS;
  if (dir === EAST_WEST) {
    if (open(0, -1)) push(out.talls, cell, T.bridge('n'));
    if (open(0, 1)) push(out.talls, cell, T.bridge('s'));
  } else {
    if (open(-1, 0)) push(out.talls, cell, T.bridge('w'));
    if (open(1, 0)) push(out.talls, cell, T.bridge('e'));
  }
}

/** Piles under every ship's boarding bridge that stands over this square of the sea level. */
export function dressPiles(L: LevelView, cell: number): void {
  for (const s of L.W.SHIPS) {
    if (s.z === L.z && L.W.LV[s.dz]!.gr[cell] === BRIDGE) push(L.out.talls, cell, L.T.bridge('pile'));
  }
}

export function dressParapets(L: LevelView, x: number, y: number, cell: number, c: number): void {
  if (c === VOID || c === WOOD || L.oBelow(x, y) === CLIFF) return;
  for (const [side, dx, dy] of SIDES) {
    if (L.g(x + dx, y + dy) === VOID && L.oBelow(x + dx, y + dy) !== STONE_STAIRWAY) {
      const id = L.T.piece('parapet', side);
      // A variant list is dropped here: just a plain id is pushed.
      push(L.out.talls, cell, typeof id === 'number' ? id : undefined);
    }
  }
}

export function inCanal(L: LevelView, x: number, y: number): boolean {
  const K = L.W.CANAL;
  // One column past x1 still counts, so x1 = 10 takes in x = 11. There is no western limit within
  // the rows.
  return L.z === 0 && !!K && y >= K.y0 && y <= K.y1 && x <= K.x1 + 1;
}

export function dressQuay(L: LevelView, x: number, y: number, cell: number): void {
  if (L.T.obj('quayN') === undefined) return;
  const land = (dx: number, dy: number) => {
    const h = L.g(x + dx, y + dy);
    return h >= 0 && h !== WATER && h !== SWAMP && h !== BRIDGE;
  };
  const n = land(0, -1), w = land(-1, 0);
  // Edges are drawn just for land to the north or west, and both together use one corner piece
  // instead of two.
  const name = n && w ? 'quayNW' : n ? 'quayN' : w ? 'quayW' : null;
  if (name) push(L.out.flats, cell, L.pick(L.T.obj(name), x, y));
}

