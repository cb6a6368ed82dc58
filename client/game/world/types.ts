// The short-lived records that the world state keeps beside its entity map. The scene draws
// them; the effects age the floats and fly the projectiles.
import type { Ent } from '../net/records';

/** A creature's death tumble: a copy of its entity, where it was drawn (squares), its age (s). */
export interface Dying { o: Ent; x: number; y: number; t: number }

/** A speech bubble: its text and the seconds it has left. */
export interface Bubble { text: string; t: number }

/** A rising text over a square: x the square's centre, y its top edge (world pixels), t its age. */
export interface FloatText { x: number; y: number; txt: string; c: string; t: number; vx: number }

/** A projectile between two square centres (world pixels): kind, flight seconds, time flown, trail time. */
export interface Projectile { x0: number; y0: number; x1: number; y1: number; k: string; d: number; t: number; acc: number }
