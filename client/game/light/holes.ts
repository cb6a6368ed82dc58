// Where the light cuts into the darkness: the player, other people, the world's lamps, torches and
// fires on every level in view with its shift, and stairs up in dungeons.
import type { World } from '../../../shared/world';
import type { Light } from '../../../shared/world/records';
import { DOWN_SHIFT, UP_SHIFT } from '../levels';

/** A hole in the darkness, scene pixels. */
export interface Hole { x: number; y: number; r: number }

/** Warm glows are queued at this share of a lamp's radius. */
export const LAMP_GLOW = 0.55;
export const PERSON_R = 100;
export const STAIRS_R = 80;
const LAMP_POST = 17;

/** The player's light: 140, twice that with 10 s or more of the light spell, shrinking over its last 10 s. */
export function playerLight(left: number, gtime: number): number {
  const lr = left > 0 ? 140 + 140 * Math.min(1, left / 10) : 140;
  return lr + 3 * Math.sin(7 * gtime);
}

/** The levels whose lights show and their shift: the base level (a square down on a deck), the deck itself, the high level a square up. */
export function lightLevels(W: World, Z: number): [level: number, shift: number][] {
  const base = W.vz(Z), deck = base !== Z;
  const sets: [number, number][] = [[base, deck ? DOWN_SHIFT : 0]];
  if (deck) sets.push([Z, 0]);
  const up = W.UPL.get(Z);
  if (up !== undefined) sets.push([up, UP_SHIFT]);
  return sets;
}

/** A flickering lamp: its glass on a lamp post, else its flame. */
export function lampHole(W: World, level: number, shift: number, L: Light, camX: number, camY: number, gtime: number): Hole {
  const lift = W.inB(L.x, L.y) && W.oAt(level, L.x, L.y) === LAMP_POST ? 18 : 12;
  return { x: 32 * L.x - camX + 16 + shift, y: 32 * L.y - camY + shift - lift, r: L.r + 4 * Math.sin(9 * gtime + L.x) };
}
