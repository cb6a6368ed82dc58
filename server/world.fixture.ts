// A tiny world for the server's tests, drawn as text around the start square (15, 25):
// '#' wall, '.' floor, 'D' door, '>' stairs down, '<' stairs up, 'L' ladder, 'H' hole.
// Everything not drawn is water.
import type { StairLink, WorldView } from './shared';

/**
 * Turns the text plans into a WorldView: each drawn character marks floor and may set an object
 * code in flat arrays, one per level, which the returned functions then read. ORIGIN is the map
 * square of a plan's first character. Empty rows keep levels aligned, so the stairs at (16, 25)
 * match on levels 0 and 1.
 */
const ORIGIN = { x: 10, y: 20 };
const PLAN: Record<number, string[]> = {
  0: [
    '#############',
    '#...........#',
    '#.....#.....#',
    '#...........#',
    '#####D#######',
    '#.....>..L..#',
    '#############',
  ],
  1: [
    '',
    '',
    '',
    '',
    '#############',
    '#.....<.....#',
    '#############',
  ],
  6: [
    '',
    '',
    '',
    '',
    '#############',
    '#.......H...#',
    '#############',
  ],
};
/**
 * Floor and 'H' have no code and become 0; a hole exists only through HOLES.
 */
const OBJECT: Record<string, number> = { '#': 3, D: 24, '>': 10, '<': 11, L: 27 };
const BLOCKING = new Set([3, 24]);
const MW = 240, MH = 208, LEVELS = 20;

export function fixtureWorld(): WorldView {
  const floor = Array.from({ length: LEVELS }, () => new Uint8Array(MW * MH));
  const ob = Array.from({ length: LEVELS }, () => new Uint8Array(MW * MH));
  for (const [z, rows] of Object.entries(PLAN)) {
    rows.forEach((row, dy) => [...row].forEach((c, dx) => {
      // The '>' in row 5, column 6 is x 16, y 25, so its index is 25 * 240 + 16 = 6016.
      const i = (ORIGIN.y + dy) * MW + ORIGIN.x + dx;
      floor[Number(z)]![i] = 1;
      ob[Number(z)]![i] = OBJECT[c] ?? 0;
    }));
  }
  const DOOROPEN = new Set<string>();
  // These keys must follow the drawing: 'L' in column 9 is x 19.
  const LADDERS = new Map<string, StairLink>([['0,19,25', { z: 6, x: 19, y: 25, m: 'Você subiu ao andar de cima.' }]]);
  const HOLES = new Map<string, StairLink>([['6,18,25', { z: 0, x: 17, y: 25 }]]);
  const inB = (x: number, y: number) => x >= 0 && y >= 0 && x < MW && y < MH;
  return {
    LV: floor,
    inB,
    oAt: (z, x, y) => ob[z]![y * MW + x]!,
    blocks(z, x, y) {
      // Bounds come first, since x = -1 would index the previous row.
      if (!inB(x, y) || !floor[z]![y * MW + x]) return true;
      const o = ob[z]![y * MW + x]!;
      return BLOCKING.has(o) && !(o === 24 && DOOROPEN.has(`${z},${x},${y}`));
    },
    DOOROPEN,
    TEMPLE0: { x: 15, y: 25 },
    LADDERS,
    HOLES,
    NPC: { x: 12, y: 21, z: 0 },
    NPCS: [{ id: 'n4', kind: 'boat', z: 0, x: 20, y: 21 }],
    SPAWNS: [{ k: 'rat', z: 0, b: { x0: 11, y0: 21, x1: 21, y1: 23 }, max: 3 }],
  };
}
