// Raised places on the high level: plateaus walled by cliffs, and ruins with a broken upper floor.
import { G, O } from '../codes';
import type { Build } from '../build';
import { tileKey } from '../model';
import type { RuinBox, TileBox } from '../records';
import { box, er, type TileFn } from './areas';

/** [x, y, object]; object 0 clears the square. */
export type Placement = readonly [number, number, number];

const isCorner = (bx: TileBox, x: number, y: number) =>
  (x === bx.x0 || x === bx.x1) && (y === bx.y0 || y === bx.y1);
const onRim = (bx: TileBox, x: number, y: number) => x === bx.x0 || x === bx.x1 || y === bx.y0 || y === bx.y1;

/**
 * A plateau: cliffs on level zb under a grass and dirt top on level zu, the corners left as they
 * were, a stone stairway below the south edge at each stair column, then the top decorated.
 */
export function plateau(
  b: Build, bx: TileBox, stairs: readonly number[], top?: TileFn, zb = 0, zu = 6,
): void {
  const R = er(b);
  box(b, bx, (x, y) => {
    if (isCorner(bx, x, y)) return;
    b.so(zb, x, y, O.CLIFF);
    if (b.gAt(zb, x, y) !== G.DIRT) b.set(zb, x, y, G.GRASS);
    b.set(zu, x, y, R() < 0.3 ? G.DIRT : G.GRASS);
    b.so(zu, x, y, O.NONE);
  });
  const sy = bx.y1 + 1;
  for (const sx of stairs) {
    b.set(zb, sx, sy, G.DIRT);
    b.so(zb, sx, sy, O.STAIRWAY);
    b.set(zb, sx, sy + 1, G.DIRT);
    b.so(zb, sx, sy + 1, O.NONE);
    b.W.LADDERS.set(tileKey(zb, sx, sy), { z: zu, x: sx, y: bx.y1 - 1, m: 'Você subiu ao platô.' });
    b.W.HOLES.set(tileKey(zu, sx, bx.y1), { z: zb, x: sx, y: sy + 1, m: 'Você desceu do platô.' });
  }
  if (!top) return;
  const nearStair = (x: number, y: number) => stairs.some((sx) => Math.abs(sx - x) <= 1 && y >= bx.y1 - 2);
  box(b, bx, (x, y) => {
    if (b.gAt(zu, x, y) !== G.VOID && !nearStair(x, y)) top(x, y);
  });
}

/**
 * A ruin: paved walls on level zb, an upper floor on level zu whose rim walls stand where a draw
 * beats `broken`, doors broken through below, a ramp up, and the given furniture on both floors.
 * The box itself joins UPR carrying its two levels.
 */
export function ruin(
  b: Build, bx: TileBox, doors: readonly (readonly [number, number])[], ramp: readonly [number, number],
  broken: number, d0: readonly Placement[], d6: readonly Placement[], zb = 0, zu = 6,
): RuinBox {
  const R = er(b);
  const rb = Object.assign(bx, { zb, zu });
  b.UPR.push(rb);
  box(b, bx, (x, y) => {
    const rim = onRim(bx, x, y);
    b.set(zb, x, y, G.PAVING);
    b.so(zb, x, y, rim ? O.WALL : O.NONE);
    b.set(zu, x, y, G.PAVING);
    b.so(zu, x, y, rim && R() > broken ? O.WALL : O.NONE);
  });
  for (const [x, y] of doors) b.so(zb, x, y, O.NONE);
  const [rx, ry] = ramp;
  b.so(zb, rx, ry, O.STEP_UP);
  b.so(zb, rx + 1, ry, O.NONE);
  b.so(zu, rx, ry - 1, O.STAIR_MOUTH);
  b.so(zu, rx + 1, ry - 1, O.NONE);
  b.W.LADDERS.set(tileKey(zb, rx, ry), { z: zu, x: rx + 1, y: ry - 1, m: 'Você subiu ao andar de cima.' });
  b.W.HOLES.set(tileKey(zu, rx, ry - 1), { z: zb, x: rx + 1, y: ry, m: 'Você desceu ao térreo.' });
  for (const [x, y, o] of d0) b.so(zb, x, y, o);
  for (const [x, y, o] of d6) b.so(zu, x, y, o);
  return rb;
}
