// Streets of the village and of Porto Azul: lamps and signs make way, then paving and dirt.
import { G } from '../codes';
import type { Build } from '../build';
import { moveLamp, moveSign } from '../tools/marks';
import { pave } from '../tools/paint';

type Move = [ax: number, ay: number, bx: number, by: number];
type Area = [x0: number, y0: number, x1: number, y1: number, g: number];

/**
 * These squares lie in or beside the streets to come. The lamp at 34, 40 would stand in the paved
 * strip of rows 40 and 41, so it goes to row 39, just north of it.
 */
const LAMPS3: readonly Move[] = [
  [34, 40, 28, 39], [39, 40, 44, 39], [30, 42, 33, 43], [43, 42, 39, 43], [36, 45, 34, 47], [36, 30, 38, 30],
  [36, 24, 35, 24],
];

const PAVE0: readonly Area[] = [
  [2, 20, 26, 21, G.PAVING], [11, 13, 13, 19, G.PAVING], [17, 13, 23, 19, G.PAVING],
  [25, 22, 25, 34, G.DIRT], [19, 22, 19, 43, G.DIRT], [64, 22, 64, 31, G.DIRT], [37, 22, 37, 40, G.DIRT],
];

/**
 * The dirt ends at row 30 and the paving of the same columns begins at row 31, so no square is
 * listed with two kinds of ground.
 */
const PAVE3: readonly Area[] = [
  [36, 13, 37, 30, G.DIRT], [35, 31, 37, 49, G.PAVING], [21, 40, 56, 41, G.PAVING], [21, 42, 50, 42, G.PAVING],
];

const sq = (x: number, y: number) => ({ x, y });

export function layStreets(b: Build): void {
  // Column 13 is the east edge of the paved block from 11 to 13, so one step east clears it.
  moveLamp(b, 0, sq(13, 14), sq(14, 14));
  moveSign(b, 0, sq(64, 31), sq(65, 31));
  moveSign(b, 0, sq(19, 41), sq(20, 41));
  for (const [x0, y0, x1, y1, g] of PAVE0) pave(b, 0, x0, y0, x1, y1, g);
  for (const [ax, ay, bx, by] of LAMPS3) moveLamp(b, 3, sq(ax, ay), sq(bx, by));
  moveSign(b, 3, sq(37, 49), sq(34, 49));
  moveSign(b, 3, sq(37, 20), sq(38, 20));
  for (const [x0, y0, x1, y1, g] of PAVE3) pave(b, 3, x0, y0, x1, y1, g);
}
