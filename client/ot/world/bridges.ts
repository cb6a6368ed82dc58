// Bridge pieces get a run direction before their squares are dressed: the longer side of the
// piece's box, unless a boarding platform's ladder says otherwise.
import type { LevelView } from './level-view';

export const EAST_WEST = 1, NORTH_SOUTH = 2;
const BRIDGE = 5, STEP_STAIRS = 27;
const SIDES = [[0, -1], [1, 0], [0, 1], [-1, 0]] as const;

/** The direction of each bridge square's piece, by cell (0 elsewhere). */
export function bridgePieces(L: LevelView): Uint8Array {
  const { MW, MH } = L;
  const dir = new Uint8Array(MW * MH);
  const seen = new Uint8Array(MW * MH);
  for (let y = 0; y < MH; y++) {
    for (let x = 0; x < MW; x++) {
      if (seen[y * MW + x] || L.gr[y * MW + x] !== BRIDGE) continue;
      const piece = flood(L, seen, x, y);
      let x0 = x, x1 = x, y0 = y, y1 = y;
      for (const c of piece) {
        const px = c % MW, py = (c - px) / MW;
        x0 = Math.min(x0, px); x1 = Math.max(x1, px); y0 = Math.min(y0, py); y1 = Math.max(y1, py);
      }
      let d = x1 - x0 >= y1 - y0 ? EAST_WEST : NORTH_SOUTH;
      for (const c of piece) {
        const px = c % MW, py = (c - px) / MW;
        if (L.o(px, py - 1) === STEP_STAIRS || L.o(px, py + 1) === STEP_STAIRS) d = NORTH_SOUTH;
        if (L.o(px - 1, py) === STEP_STAIRS || L.o(px + 1, py) === STEP_STAIRS) d = EAST_WEST;
      }
      for (const c of piece) dir[c] = d;
    }
  }
  return dir;
}

/** The piece's cells in flood order: depth first, neighbours pushed north, east, south, west. */
function flood(L: LevelView, seen: Uint8Array, x: number, y: number): number[] {
  const { MW } = L;
  const stack = [y * MW + x];
  seen[y * MW + x] = 1;
  const out: number[] = [];
  while (stack.length) {
    const c = stack.pop()!;
    out.push(c);
    const cx = c % MW, cy = (c - cx) / MW;
    for (const [dx, dy] of SIDES) {
      const nx = cx + dx, ny = cy + dy;
      if (L.g(nx, ny) !== BRIDGE || seen[ny * MW + nx]) continue;
      seen[ny * MW + nx] = 1;
      stack.push(ny * MW + nx);
    }
  }
  return out;
}
