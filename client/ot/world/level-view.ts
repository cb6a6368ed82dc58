// One level as dressing reads it: codes with off-map squares as ground -1 and object 0, and the
// facts about the level (ship deck, ship sea level, raised) that several rules test.
import type { World } from '../../../shared/world';
import { pick } from '../hash';
import type { IdChoice } from '../../otmap/types';
import type { DressedLevel } from './dressed';
import type { Tables } from './tables';

export const WALL = 3, HOUSE_DOOR = 24, LOCKED_DOOR = 25;

export class LevelView {
  readonly gr: Uint8Array;
  readonly ob: Uint8Array;
  /** The level beneath a raised level, else undefined. */
  readonly below: number | undefined;
  readonly deck: boolean;
  readonly sea: boolean;

  constructor(readonly W: World, readonly T: Tables, readonly z: number, readonly MW: number, readonly MH: number,
    readonly out: DressedLevel, readonly ownShips: boolean) {
    this.gr = W.LV[z]!.gr;
    this.ob = W.LV[z]!.ob;
    this.below = W.BASE.get(z);
    this.deck = W.SHIPS.some((s) => s.dz === z);
    this.sea = W.SHIPS.some((s) => s.z === z);
  }

  on(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.MW && y < this.MH;
  }

  g(x: number, y: number): number {
    return this.on(x, y) ? this.gr[y * this.MW + x]! : -1;
  }

  o(x: number, y: number): number {
    return this.on(x, y) ? this.ob[y * this.MW + x]! : 0;
  }

  /** Object code on the level beneath (0 off the map or without one). */
  oBelow(x: number, y: number): number {
    return this.below !== undefined && this.on(x, y) ? this.W.LV[this.below]!.ob[y * this.MW + x]! : 0;
  }

  isWall(x: number, y: number): boolean {
    const o = this.o(x, y);
    return o === WALL || o === HOUSE_DOOR || o === LOCKED_DOOR;
  }

  isDoor(x: number, y: number): boolean {
    const o = this.o(x, y);
    return o === HOUSE_DOOR || o === LOCKED_DOOR;
  }

  /** A wall square or rock ground: what chests and partitions back onto. */
  solid(x: number, y: number): boolean {
    return this.isWall(x, y) || this.g(x, y) === 7;
  }

  pick(v: IdChoice | undefined, x: number, y: number): number | undefined {
    return v === undefined ? undefined : pick(v, x, y, this.z);
  }
}
