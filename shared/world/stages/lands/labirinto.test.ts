/*
 * Carves the maze alone on a bare build and reads the walls back. Counting the openings and
 * walking through them together prove a spanning tree: 384 cells joined by 383 openings leave no
 * closed-off cell and no loop. The setup runs once and the tests only read its result.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../../data/index';
import { createBuild } from '../../build';
import { O } from '../../codes';
import { createLands } from '../../lands/context';
import { SEED } from '../../seeds';
import { carveMaze, MAZE } from './labirinto';

describe('the carving of the Labirinto Rubro', () => {
  const b = createBuild(GD);
  b.size.w = 240;
  b.size.h = 208;
  // The maze is written on level 18, so the build must have its levels before carveMaze runs.
  for (let z = 0; z < 19; z++) b.addLevel(2);
  b.allowed = [SEED.LANDS];
  carveMaze(createLands(b, b.stream(SEED.LANDS)));
  const open = (x: number, y: number) => b.oAt(18, x, y) === O.NONE;
  // Gives the north-west square of a cell's 2 × 2 floor: cell (0, 0) is (83, 9), and its east wall
  // is at x + 2 = 85.
  const cell = (i: number, j: number): [number, number] => [MAZE.x0 + 3 * i + 1, MAZE.y0 + 3 * j + 1];

  it('opens exactly one wall fewer than there are cells, each wall two squares at a time', () => {
    let doors = 0;
    for (let j = 0; j < 16; j++) {
      for (let i = 0; i < 24; i++) {
        const [x, y] = cell(i, j);
        if (i < 23) { expect(open(x + 2, y)).toBe(open(x + 2, y + 1)); if (open(x + 2, y)) doors++; }
        if (j < 15) { expect(open(x, y + 2)).toBe(open(x + 1, y + 2)); if (open(x, y + 2)) doors++; }
      }
    }
    expect(doors).toBe(24 * 16 - 1);
  });

  it('joins every cell to the first through the open walls', () => {
    const seen = new Set(['0,0']);
    const queue: [number, number][] = [[0, 0]];
    for (let h = 0; h < queue.length; h++) {
      const [i, j] = queue[h];
      const [x, y] = cell(i, j);
      const steps: [number, number, boolean][] = [
        [i + 1, j, i < 23 && open(x + 2, y)], [i - 1, j, i > 0 && open(x - 1, y)],
        [i, j + 1, j < 15 && open(x, y + 2)], [i, j - 1, j > 0 && open(x, y - 1)],
      ];
      for (const [a, c, ok] of steps) if (ok && !seen.has(`${a},${c}`)) { seen.add(`${a},${c}`); queue.push([a, c]); }
    }
    expect(seen.size).toBe(24 * 16);
  });

  it('keeps the outer wall whole', () => {
    // The carving by itself opens nothing here; the entrances are cut later, in labirinto.
    for (let x = MAZE.x0; x <= MAZE.x1; x++) expect([open(x, MAZE.y0), open(x, MAZE.y1)]).toEqual([false, false]);
  });
});
