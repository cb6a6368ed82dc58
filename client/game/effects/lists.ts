// The short-lived effect records and the lists that hold them. Events and timers append; the
// frame's update ages and drops them; the scene's layers draw them. The projectiles and the
// floating texts live with the world state (S.projs, S.floats), the shake with the scene's feeds.

/** One particle, world pixels; it waits `del` seconds, then lives `d` more. */
export interface Particle {
  x: number; y: number; vx: number; vy: number;
  /** Vertical acceleration (down the screen), pixels a second squared. */
  ay: number;
  /** Velocity damping per second. */
  drag: number;
  t: number; del: number; d: number;
  s0: number; s1: number;
  /** A #rrggbb colour, or a colour with its own opacity. */
  c: string;
  glow: boolean;
  sh: 'sq' | 'star' | 'line';
  a0: number;
}

/** An expanding ring; `c` is "r,g,b"; its vertical radius is the radius times `ry`. */
export interface Ring {
  x: number; y: number; t: number; del: number; d: number;
  r0: number; r1: number; w: number; c: string; glow: boolean; ry: number;
}

/** A flash of light: a glow of colour `c` ("r,g,b") that swells and fades. */
export interface Flash { x: number; y: number; r: number; c: string; t: number; d: number }

/** The bright arc of a weapon swung around a figure. */
export interface Sweep { x: number; y: number; t: number; d: number }

/** A zigzag lightning bolt from (ax, ay) to (bx, by); `seed` fixes its shape. */
export interface Beam { ax: number; ay: number; bx: number; by: number; t: number; d: number; seed: number }

/** An animated effect of the sprite pack: x, y in squares, `s` the clock at its start. */
export interface PackEffect { x: number; y: number; n: string; s: number; d: number }

/** An area spell: centre square, radius in squares, kind, age, duration, moment of impact. */
export interface AreaEffect { x: number; y: number; r: number; k: string; t: number; d: number; T0: number }

export type MarkKind = 'scorch' | 'frost' | 'cracks';

/** A mark on the ground around a square; born at the impact (t starts at −T0). */
export interface Decal { x: number; y: number; r: number; k: MarkKind; t: number; d: number }

/** An arrow stuck in the ground at a world pixel, turned by `a`; shows from its landing (t 0). */
export interface StuckArrow { x: number; y: number; t: number; d: number; a: number }

export interface EffectLists {
  parts: Particle[];
  rings: Ring[];
  flashes: Flash[];
  sweeps: Sweep[];
  beams: Beam[];
  otfx: PackEffect[];
  areas: AreaEffect[];
  decals: Decal[];
  stuck: StuckArrow[];
}

export const FX: EffectLists = {
  parts: [], rings: [], flashes: [], sweeps: [], beams: [], otfx: [], areas: [], decals: [], stuck: [],
};

/**
 * Entering the game or another level drops what belongs to the old place. Sweeps, beams and
 * pack effects run out by themselves within 0.7 s.
 */
export function emptyForNewPlace(): void {
  FX.parts = [];
  FX.rings = [];
  FX.flashes = [];
  FX.areas = [];
  FX.decals = [];
  FX.stuck = [];
}

/** Every list empty (tests). */
export function resetEffects(): void {
  emptyForNewPlace();
  FX.sweeps = [];
  FX.beams = [];
  FX.otfx = [];
}
