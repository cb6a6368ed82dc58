// The Labirinto Rubro on the island of Valsombra's bay: a maze of 24 × 16 cells carved depth
// first, with three entrances, a court of pillars, fallen walls and torches.
import { G, O } from '../../codes';
import { box } from '../../expansion/areas';
import { lightAt } from '../../kit/kit';
import type { Lands } from '../../lands/context';
import { stamp } from '../../lands/stamps';
import type { TileBox } from '../../records';
import { MARK } from './marks';

const Z = 18;
/**
 * The size follows from the cells: 82 + 3 × 24 = 154 and 8 + 3 × 16 = 56, a wall line before every
 * two floor squares plus the closing one. Change it together with CW and CH.
 */
export const MAZE: TileBox = { x0: 82, y0: 8, x1: 154, y1: 56 };
const CW = 24, CH = 16;
const TORCH_LIGHT = 110;

/** The maze walls on paving, then the depth-first carving: a spanning tree of the cells. */
export function carveMaze(L: Lands): void {
  const { b, Q } = L;
  box(b, MAZE, (x, y) => {
    b.set(Z, x, y, G.PAVING);
    b.so(Z, x, y, (x - MAZE.x0) % 3 === 0 || (y - MAZE.y0) % 3 === 0 ? O.WALL : O.NONE);
  });
  const seen = new Uint8Array(CW * CH);
  const stack: [number, number][] = [[0, 0]];
  seen[0] = 1;
  while (stack.length) {
    const [i, j] = stack[stack.length - 1];
    const cand = ([[i + 1, j], [i - 1, j], [i, j + 1], [i, j - 1]] as [number, number][])
      .filter(([a, c]) => a >= 0 && c >= 0 && a < CW && c < CH && !seen[c * CW + a]);
    // At a dead end the path steps back one cell. The loop ends once it has backed out of the
    // first cell.
    if (!cand.length) { stack.pop(); continue; }
    const [ni, nj] = cand[Math.floor(Q() * cand.length)];
    seen[nj * CW + ni] = 1;
    stack.push([ni, nj]);
    if (ni !== i) {
      // The larger index picks the wall between the two cells, whichever way the step went: from 2
      // to 3 or back it is x 82 + 9 = 91.
      const x = MAZE.x0 + 3 * Math.max(i, ni);
      for (const y of [MAZE.y0 + 3 * j + 1, MAZE.y0 + 3 * j + 2]) b.so(Z, x, y, O.NONE);
    } else {
      const y = MAZE.y0 + 3 * Math.max(j, nj);
      for (const x of [MAZE.x0 + 3 * i + 1, MAZE.x0 + 3 * i + 2]) b.so(Z, x, y, O.NONE);
    }
  }
}

export function labirinto(L: Lands): void {
  const { b, Q } = L;
  const XC = b.W.XC;
  XC.zones.unshift({ z: Z, n: 'Labirinto Rubro', b: MAZE });
  XC.sp.push({ k: 'minotauro', z: Z, b: MAZE, max: 16 });
  XC.wall.push({ z: Z, ...MAZE, w: 'dstone' });
  carveMaze(L);
  // Must follow carveMaze, which rebuilds the outer wall. The gaps line up with the floor squares
  // of column 12 and row 12.
  for (const [x, y] of [[119, 56], [120, 56], [82, 45], [82, 46], [154, 45], [154, 46]]) b.so(Z, x, y, O.NONE);
  stamp(L, Z, 116, 30, MARK.pilares);
  for (let k = 0; k < 40; k++) {
    // Gives x 85 to 151, inner wall lines only, so the outer wall stays closed.
    const x = MAZE.x0 + 3 * (1 + Math.floor(Q() * 23));
    const y = MAZE.y0 + 3 * Math.floor(Q() * 16) + 1 + Math.floor(Q() * 2);
    b.so(Z, x, y, O.NONE);
  }
  for (let k = 0; k < 26; k++) {
    const x = MAZE.x0 + 3 * Math.floor(Q() * 24) + 1;
    const y = MAZE.y0 + 3 * Math.floor(Q() * 16) + 1;
    b.so(Z, x, y, O.TORCH);
    lightAt(b, Z, x, y, TORCH_LIGHT);
  }
}
