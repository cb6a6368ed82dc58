// The world's object codes as pack things: variants by position, facings and pieces from the
// neighbours, and whether the thing lies flat in the baked ground.
import { hash } from '../hash';
import { churchId } from './church';
import type { LevelView } from './level-view';
import { doorId, wallId } from './walls';

/**
 * An undefined id means nothing is drawn: push ignores it, whatever flat says.
 */
export interface Placed {
  id: number | undefined;
  flat: boolean;
}

/** Objects that lie flat in the baked ground. */
const FLAT = new Set([4, 10, 13, 15, 22, 28, 31, 45, 51]);
/** Codes drawn as one entry (or a variant pick) of `obj`. */
const PLAIN: Record<number, string> = {
  2: 'rock', 4: 'flower', 5: 'bush', 6: 'sign', 7: 'chest', 8: 'barrel', 12: 'tent', 13: 'bones', 14: 'stalag',
  15: 'web', 17: 'lamp', 18: 'torch', 20: 'dead', 21: 'reeds', 22: 'lily', 30: 'block', 32: 'stairs', 33: 'cliff',
  34: 'table', 35: 'crate', 37: 'fire', 38: 'grave', 39: 'hive', 50: 'basalt', 51: 'vent', 52: 'anchor',
};
const DEPOT_CHEST = 19, COUNTER = 16, PALISADE = 36;

/**
 * Snow ground and a fixed region of level 3 give pines alone. Two regions of level 0 mix both
 * trees by a hash of the square, where a value below 0.55 means pine.
 */
function isPine(L: LevelView, x: number, y: number, c: number): boolean {
  if (c === 11) return true;
  if (L.z === 3 && y <= 20 && x < 98) return true;
  return L.z === 0 && (x > 52 || (x < 27 && y > 38)) && hash(x, y, 5) < 0.55;
}

/** 0 solid north (faces south), 1 south, 2 west, 3 east, else 0. */
function chestFacing(L: LevelView, x: number, y: number): number {
  if (L.solid(x, y - 1)) return 0;
  if (L.solid(x, y + 1)) return 1;
  if (L.solid(x - 1, y)) return 2;
  if (L.solid(x + 1, y)) return 3;
  return 0;
}

/**
 * Uses the first named entry that is a list, indexed by facing: with solid ground just to the west
 * the facing is 2, the third entry. A list too short for the facing gives undefined, and depot is
 * tried just when no list exists.
 */
function chest(L: LevelView, x: number, y: number, lists: string[]): number | undefined {
  const f = chestFacing(L, x, y);
  for (const name of lists) {
    if (Array.isArray(L.T.map.obj[name])) return L.T.nth(name, f);
  }
  return L.pick(L.T.obj('depot'), x, y);
}

/**
 * Ground other than 5 and 3 takes stairs. On those two, ladS tells whether the bridge section has
 * ladder pieces at all.
 */
function ladder(L: LevelView, x: number, y: number, c: number): number | undefined {
  if (c !== 5 && c !== 3) return L.pick(L.T.obj('stairUp'), x, y);
  if (L.T.bridge('ladS') === undefined) return L.pick(L.T.obj('ladder'), x, y);
  const to = L.W.LADDERS.get(`${L.z},${x},${y}`);
  // The ladder's target picks the side: from (10, 5), a target at (11, 5) gives ladW, while (11,
  // 4) or a missing target gives ladS.
  return to && to.y >= y && to.x > x ? L.T.bridge('ladW') : L.T.bridge('ladS');
}

function neighbours(L: LevelView, x: number, y: number, code: number): { ns: boolean; we: boolean } {
  return { ns: L.o(x, y - 1) === code || L.o(x, y + 1) === code, we: L.o(x - 1, y) === code || L.o(x + 1, y) === code };
}

function objectId(L: LevelView, x: number, y: number, c: number, code: number): number | undefined {
  const T = L.T, p = (name: string) => L.pick(T.obj(name), x, y);
  const plain = PLAIN[code];
  // This lookup comes before the switch, so a code added to PLAIN would make its case below
  // unreachable.
  if (plain) return p(plain);
  switch (code) {
    case 1: return p(isPine(L, x, y, c) ? 'pine' : 'tree');
    case 3: return wallId(L, x, y);
    case 10: return p(c === 4 || c === 8 || c === 15 ? 'stairDown' : 'down');
    case 11: return p(c === 4 || c === 8 ? 'stairs' : 'up');
    case COUNTER: {
      const n = neighbours(L, x, y, COUNTER);
      // Entry 1 needs neighbours on the north-south axis alone. Corners and single counters use
      // entry 0.
      return T.nth('counter', !n.we && n.ns ? 1 : 0);
    }
    case DEPOT_CHEST: return chest(L, x, y, ['chestC', 'chest4']);
    case 24: case 25: return doorId(L, x, y, code);
    case 26: return chest(L, x, y, ['chest4']);
    case 27: return ladder(L, x, y, c);
    case 28: return L.ownShips ? undefined : p('hatch');
    case 31: return p('stairDown') ?? p('well') ?? p('hatch');
    case PALISADE: {
      const n = neighbours(L, x, y, PALISADE);
      // Entries are 0 north-south, 1 west-east, 2 alone and 3 for both axes. Either neighbour on
      // an axis is enough.
      return T.nth('palisade', n.ns && n.we ? 3 : n.ns ? 0 : n.we ? 1 : 2);
    }
    case 40: {
      const depot = L.o(x - 1, y) === DEPOT_CHEST || L.o(x + 1, y) === DEPOT_CHEST;
      // A booth beside a depot chest uses 0 or 1 by whether its north is solid. Any other uses 2
      // or 3 by its west.
      return T.nth('booth', depot ? (L.solid(x, y - 1) ? 0 : 1) : L.solid(x - 1, y) ? 2 : 3);
    }
    case 41: case 42: case 43: case 44: case 45: case 46: return churchId(L, x, y, code);
    case 47: case 48: case 49: return T.nth('wreck', code - 47);
    default: {
      // Pieces are keyed by the code itself as text, so 53 reads '53'. Codes that match nothing
      // end as undefined and draw nothing.
      const port = code >= 53 && code <= 64 ? T.piece('port', String(code)) : undefined;
      return L.pick(port, x, y);
    }
  }
}

export function placeObject(L: LevelView, x: number, y: number, c: number, code: number): Placed {
  return { id: objectId(L, x, y, c, code), flat: FLAT.has(code) };
}
