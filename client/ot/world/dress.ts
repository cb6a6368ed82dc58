// Dresses every level of the world once: ground ids, borders, and the flat and tall things of
// each square, then the house edges. Plain squares inside one terrain take only their ground.
import type { World } from '../../../shared/world';
import type { OtMap } from '../../otmap/types';
import { bordersOf } from './borders';
import { bridgePieces } from './bridges';
import { emptyLevel, push, type Dressed, type DressedLevel } from './dressed';
import { dressBridge, dressParapets, dressPiles, dressQuay, dressRock, groundOf, inCanal } from './ground-rules';
import { LevelView } from './level-view';
import { placeObject } from './objects';
import { Tables } from './tables';

const WATER = 2, WOOD = 4, BRIDGE = 5, ROCK_GROUND = 7, VOID = 13, DECK = 14;

export interface DressOptions {
  /** Whether any own ship picture loaded (hatches are then part of the ship picture). */
  ownShips: boolean;
  /** Off only to check that the shortcut for plain squares changes nothing. */
  fast?: boolean;
}

/** Same ground all round, no object, on a level where no level-wide rule applies. */
function plain(L: LevelView, x: number, y: number, c: number): boolean {
  if (x === 0 || y === 0 || x === L.MW - 1 || y === L.MH - 1) return false;
  if (c === WOOD || c === BRIDGE || c === ROCK_GROUND || L.ob[y * L.MW + x] !== 0) return false;
  if (c === WATER && inCanal(L, x, y)) return false;
  const gr = L.gr, MW = L.MW, i = y * MW + x;
  return gr[i - MW - 1] === c && gr[i - MW] === c && gr[i - MW + 1] === c && gr[i - 1] === c
    && gr[i + 1] === c && gr[i + MW - 1] === c && gr[i + MW] === c && gr[i + MW + 1] === c;
}

function dressSquare(L: LevelView, x: number, y: number, pieces: Uint8Array | null): void {
  const cell = y * L.MW + x, c = L.gr[cell]!, out = L.out;
  out.ground[cell] = groundOf(L, x, y, c);
  const b = bordersOf(L, x, y, c);
  if (b) out.borders[cell] = b;
  if (L.deck && (c === DECK || c === VOID)) out.ground[cell] = 0;
  if (c === ROCK_GROUND && L.z !== 4 && L.z !== 5) dressRock(L, x, y, cell);
  if (c === BRIDGE && pieces) dressBridge(L, x, y, cell, pieces[cell]!);
  if (L.sea) dressPiles(L, cell);
  if (L.below !== undefined && !L.deck) dressParapets(L, x, y, cell, c);
  if (c === WATER && inCanal(L, x, y)) dressQuay(L, x, y, cell);
  const code = L.ob[cell]!;
  if (code) {
    const { id, flat } = placeObject(L, x, y, c, code);
    push(flat ? out.flats : out.talls, cell, id);
  }
}

/** A building's west column and north row mostly lie outside its walls: they take the outside ground. */
function houseEdges(L: LevelView): void {
  const outside = (x: number, y: number, fromX: number, fromY: number) => {
    const t = L.g(fromX, fromY);
    if (t < 0) return;
    const id = t === WOOD ? L.pick(L.T.ground(0), x, y) : L.pick(L.T.ground(t), x, y);
    if (id !== undefined) L.out.ground[y * L.MW + x] = id;
  };
  for (const b of L.W.BLDS) {
    if (b.z !== L.z) continue;
    for (let y = b.y0; y <= b.y1; y++) if (L.on(b.x0, y)) outside(b.x0, y, b.x0 - 1, y);
    for (let x = b.x0 + 1; x <= b.x1; x++) if (L.on(x, b.y0)) outside(x, b.y0, x, b.y0 - 1);
  }
}

export function dressLevel(W: World, T: Tables, z: number, MW: number, MH: number, opts: DressOptions): DressedLevel {
  const out = emptyLevel(MW * MH);
  const L = new LevelView(W, T, z, MW, MH, out, opts.ownShips);
  const pieces = T.hasBridge() ? bridgePieces(L) : null;
  const fast = opts.fast !== false && !L.deck && !L.sea && L.below === undefined;
  for (let y = 0; y < MH; y++) {
    for (let x = 0; x < MW; x++) {
      const c = L.gr[y * MW + x]!;
      if (fast && plain(L, x, y, c)) out.ground[y * MW + x] = L.pick(T.ground(c), x, y) ?? 0;
      else dressSquare(L, x, y, pieces);
    }
  }
  houseEdges(L);
  return out;
}

/** The world's own map size: the game data's while the world is complete, its arrays' size always. */
export function worldSize(W: World): { MW: number; MH: number } {
  const MW = W.I(0, 1);
  return { MW, MH: Math.floor((W.LV[0]?.gr.length ?? 0) / MW) };
}

export function dressWorld(W: World, map: OtMap, MW: number, MH: number, opts: DressOptions): Dressed {
  const T = new Tables(map);
  const levels: DressedLevel[] = [];
  for (let z = 0; z < W.LV.length; z++) levels.push(dressLevel(W, T, z, MW, MH, opts));
  return { W, MW, MH, levels };
}
