// Upper floors on the high level over the buildings of level 0, and the stair pairs that reach them.
import type { Build } from '../build';
import { tileKey } from '../model';
import type { Building } from '../records';
import { walls } from '../tools/buildings';
import { O } from '../codes';

/** The high level over level 0. */
export const HIGH = 6;

/** [x, y, object] on the upper floor. */
export type Furniture = readonly [number, number, number];

/** An upper floor over building bld: its own Building right after it in BLDS, walls, then the furniture. */
export function upper(b: Build, bld: Building, deco: readonly Furniture[]): void {
  bld.up = 1;
  b.W.BLDS.push({ z: HIGH, x0: bld.x0, y0: bld.y0, x1: bld.x1, y1: bld.y1 });
  walls(b, HIGH, bld.x0, bld.y0, bld.x1, bld.y1);
  for (const [x, y, o] of deco) b.so(HIGH, x, y, o);
}

/**
 * Step-on stairs at (x, y) of level 0 up to the square east of the stair mouth one row north on
 * the high level, and that mouth back down to the square east of the stairs.
 */
export function innerStairs(b: Build, x: number, y: number, up: string, down: string): void {
  b.so(0, x, y, O.STEP_UP);
  b.so(HIGH, x, y - 1, O.STAIR_MOUTH);
  b.W.LADDERS.set(tileKey(0, x, y), { z: HIGH, x: x + 1, y: y - 1, m: up });
  b.W.HOLES.set(tileKey(HIGH, x, y - 1), { z: 0, x: x + 1, y, m: down });
}
