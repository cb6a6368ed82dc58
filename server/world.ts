// The server's copy of the world: passage, its own set of open doors, and where stairs,
// ladders and holes lead. Before the world builder exists the map is open ground.
import type { GameData, StairLink, WorldView } from './shared';

export interface Position { z: number; x: number; y: number }

const HOUSE_DOOR = 24;
const LOCKED_DOOR = 25;
const STAIRS_DOWN = 10;
const STAIRS_UP = 11;
/** The temple square of level 0 when the world does not name one. */
const FALLBACK_START: Position = { z: 0, x: 15, y: 25 };

export const key = (z: number, x: number, y: number): string => `${z},${x},${y}`;

export class GameWorld {
  /** Open doors, when the world has no set of its own yet. */
  private readonly doors: Set<string>;
  readonly levels: number;

  constructor(private readonly GD: GameData, readonly W: WorldView | null) {
    this.doors = W?.DOOROPEN instanceof Set ? W.DOOROPEN : new Set();
    this.levels = W?.LV.length ?? 20;
  }

  start(): Position {
    const t = this.W?.TEMPLE0;
    return t ? { z: 0, x: t.x, y: t.y } : { ...FALLBACK_START };
  }

  onMap(z: number, x: number, y: number): boolean {
    return Number.isInteger(z) && Number.isInteger(x) && Number.isInteger(y)
      && z >= 0 && z < this.levels && x >= 0 && y >= 0 && x < this.GD.MW && y < this.GD.MH;
  }

  passable(z: number, x: number, y: number): boolean {
    if (!this.onMap(z, x, y)) return false;
    return this.W ? !this.W.blocks(z, x, y) : true;
  }

  objectAt(z: number, x: number, y: number): number {
    return this.W && this.onMap(z, x, y) ? this.W.oAt(z, x, y) : 0;
  }

  isDoor(z: number, x: number, y: number): boolean {
    const o = this.objectAt(z, x, y);
    return o === HOUSE_DOOR || o === LOCKED_DOOR;
  }

  isOpen(z: number, x: number, y: number): boolean {
    return this.doors.has(key(z, x, y));
  }

  /** Opens a closed door or closes an open one; false when the square holds no door. */
  toggleDoor(z: number, x: number, y: number): boolean {
    if (!this.isDoor(z, x, y)) return false;
    const k = key(z, x, y);
    if (!this.doors.delete(k)) this.doors.add(k);
    return true;
  }

  /** The open doors of a level as [x, y] pairs. */
  openDoors(z: number): [number, number][] {
    const out: [number, number][] = [];
    for (const k of this.doors) {
      const [dz, x, y] = k.split(',').map(Number);
      if (dz === z) out.push([x!, y!]);
    }
    return out;
  }

  /** Where stepping onto a square takes the player, or null when it leads nowhere. */
  stepLink(z: number, x: number, y: number): StairLink | null {
    const linked = this.climbLink(z, x, y);
    if (linked) return linked;
    const o = this.objectAt(z, x, y);
    if (o === STAIRS_DOWN) return this.partner(x, y, STAIRS_UP, z, z + 1);
    if (o === STAIRS_UP) return this.partner(x, y, STAIRS_DOWN, z, z - 1);
    return null;
  }

  /** The ladder or hole link of a square, as a click on it uses. */
  climbLink(z: number, x: number, y: number): StairLink | null {
    const k = key(z, x, y);
    return this.W?.LADDERS?.get(k) ?? this.W?.HOLES?.get(k) ?? null;
  }

  // A stair pair stands on the same square of two levels: first the level beside it, else any.
  private partner(x: number, y: number, code: number, from: number, near: number): StairLink | null {
    if (this.onMap(near, x, y) && this.objectAt(near, x, y) === code) return { z: near, x, y };
    for (let z = 0; z < this.levels; z++) {
      if (z !== from && this.objectAt(z, x, y) === code) return { z, x, y };
    }
    return null;
  }
}
