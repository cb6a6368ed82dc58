// Automatic borders: every higher-priority terrain among the eight neighbours lays its pieces
// over the square, lowest priority first; inner corners, then straight edges, then outer corners.
import type { BorderRow } from '../../otmap/types';
import type { LevelView } from './level-view';

/** The eight neighbours, north-west to south-east in rows. */
const AROUND = [[-1, -1], [0, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [0, 1], [1, 1]] as const;
const N = 0, E = 1, S = 2, W = 3, CNW = 4, CNE = 5, CSW = 6, CSE = 7, DNW = 8, DNE = 9, DSW = 10, DSE = 11;

function rowOf(L: LevelView, h: number): BorderRow | undefined {
  const b = L.T.map.border;
  return Object.prototype.hasOwnProperty.call(b, String(h)) ? b[String(h)] : undefined;
}

/** The pieces (indexes into the 12 of a border row) of terrain h around (x, y), in drawing order. */
function borderPieces(L: LevelView, x: number, y: number, h: number): number[] {
  const is = (dx: number, dy: number) => L.g(x + dx, y + dy) === h;
  const n = is(0, -1), e = is(1, 0), s = is(0, 1), w = is(-1, 0);
  const out: number[] = [];
  if (n && w) out.push(DNW);
  if (n && e) out.push(DNE);
  if (s && w) out.push(DSW);
  if (s && e) out.push(DSE);
  if (n && !w && !e) out.push(N);
  if (e && !n && !s) out.push(E);
  if (s && !w && !e) out.push(S);
  if (w && !n && !s) out.push(W);
  if (is(-1, -1) && !n && !w) out.push(CNW);
  if (is(1, -1) && !n && !e) out.push(CNE);
  if (is(-1, 1) && !s && !w) out.push(CSW);
  if (is(1, 1) && !s && !e) out.push(CSE);
  return out;
}

/** The terrains that border a square of ground c, by rising priority (first seen first on ties). */
function borderTerrains(L: LevelView, x: number, y: number, c: number): number[] {
  const own = L.T.prio(c);
  const found: number[] = [];
  for (const [dx, dy] of AROUND) {
    const h = L.g(x + dx, y + dy);
    if (h < 0 || h === c || found.includes(h) || rowOf(L, h) === undefined || L.T.prio(h) <= own) continue;
    found.push(h);
  }
  return found.map((h, i) => [h, i]).sort((a, b) => L.T.prio(a[0]!) - L.T.prio(b[0]!) || a[1]! - b[1]!).map((a) => a[0]!);
}

/** Whether any neighbour on the map has another ground. */
function mixed(L: LevelView, x: number, y: number, c: number): boolean {
  const { gr, MW, MH } = L;
  for (let ny = Math.max(0, y - 1); ny <= Math.min(MH - 1, y + 1); ny++) {
    for (let nx = Math.max(0, x - 1); nx <= Math.min(MW - 1, x + 1); nx++) if (gr[ny * MW + nx] !== c) return true;
  }
  return false;
}

/** The square's border ids, terrain after terrain, or undefined for none. */
export function bordersOf(L: LevelView, x: number, y: number, c: number): number[] | undefined {
  if (!mixed(L, x, y, c)) return undefined;
  let out: number[] | undefined;
  for (const h of borderTerrains(L, x, y, c)) {
    const row = rowOf(L, h)!;
    for (const k of borderPieces(L, x, y, h)) {
      const v = typeof row === 'number' ? row + k : row[k];
      if (v === undefined) continue;
      (out ??= []).push(...(typeof v === 'number' ? [v] : v));
    }
  }
  return out;
}
