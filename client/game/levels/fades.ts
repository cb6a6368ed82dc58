// The opacities of roofs, upper floors and ships. Each glides toward a target that depends only
// on where the player stands: roofs and decks go while the player is in or near them and come
// back, over about half a second, once the player has left, whichever level they went to.
import type { World } from '../../../shared/world';
import type { Building, Church, Ship, TileBox } from '../../../shared/world/records';

/** How far east and south of a building (and west and north, but for churches with a tower) its roof stays away. */
export const ROOFNEAR = 2;
/** Below this opacity a faded picture is not drawn at all. */
export const SHOWN = 0.02;

const VOID = 13;
const RETAINING_WALL = 30;
const CLIFF = 33;

export interface Fades {
  /** Roof opacity per building of BLDS. */
  RA: number[];
  /** The high level seen from below. */
  UA: number;
  /** The two-storey building whose upper floor is fading, and that floor's opacity. */
  HB: Building | null;
  HA: number;
  /** Deck, mast and sail seen from outside, per ship of SHIPS. */
  SA: number[];
  /** Mast and sail seen from the ship's own deck, per ship. */
  MA: number[];
  /** The elder's roof on the code-drawn path. */
  roofA: number;
}

export function newFades(W: World): Fades {
  return { RA: W.BLDS.map(() => 1), UA: 1, HB: null, HA: 1, SA: W.SHIPS.map(() => 1), MA: W.SHIPS.map(() => 1), roofA: 1 };
}

/** One step of an opacity toward its target. */
export function glide(v: number, target: number, dt: number): number {
  return v + (target - v) * Math.min(1, 8 * dt);
}

const within = (v: number, lo: number, hi: number) => v >= lo && v <= hi;

/** The player's square on the view level, or null without an own entity. */
export type At = { x: number; y: number } | null;

function hasTower(b: Building | Church): boolean {
  return 'church' in b && !!b.tower;
}

/** The roof of building b is away while the player stands in it or near it on its level. */
export function roofAway(b: Building | Church, Z: number, at: At): boolean {
  if (!at || Z !== b.z) return false;
  const m = hasTower(b) ? 4 : ROOFNEAR;
  return within(at.x, b.x0 - m, b.x1 + ROOFNEAR) && within(at.y, b.y0 - m, b.y1 + ROOFNEAR);
}

/** The hull and its boarding platform; the hull alone for a ship without one. */
export function shipBox(s: Ship): TileBox {
  return s.bx ?? { x0: s.x, y0: s.y, x1: s.x + s.w - 1, y1: s.y + s.h - 1 };
}

/** A ship's deck, mast and sail vanish while the player is near it on its sea level. */
export function deckAway(s: Ship, Z: number, at: At): boolean {
  if (!at || Z !== s.z) return false;
  const B = shipBox(s);
  return within(at.x, B.x0 - 3, B.x1 + 2) && within(at.y, B.y0 - 3, B.y1 + 2);
}

/** Mast and sail turn translucent while the player walks under them on the deck. */
export function underMast(s: Ship, Z: number, at: At): boolean {
  if (!at || Z !== s.dz) return false;
  const ax = s.x + (s.mx || 0), ay = s.y + (s.my || 0);
  return within(at.x, ax - 6, ax + 1) && within(at.y, ay - 6, ay + 2);
}

/** How much of the high level ul covers a square of view level Z: 0 nothing, 1 a massif, 2 a floor. */
export function coverAt(W: World, Z: number, ul: number, x: number, y: number): number {
  if (!W.inB(x, y) || W.gAt(ul, x, y) === VOID) return 0;
  const ob = W.oAt(Z, x, y);
  return W.inBox(W.TER, x, y) || ob === RETAINING_WALL || ob === CLIFF ? 1 : 2;
}

/** The high level is drawn a square up and left, so the squares east, south and south-east of the player show over the figure. */
export function playerCover(W: World, Z: number, ul: number, at: At): number {
  if (!at) return 0;
  const { x, y } = at;
  return Math.max(coverAt(W, Z, ul, x, y), coverAt(W, Z, ul, x + 1, y + 1), coverAt(W, Z, ul, x, y + 1), coverAt(W, Z, ul, x + 1, y));
}

/** The first two-storey building of the high level ul that the player is at. */
export function twoStoreyAt(W: World, ul: number, at: At): Building | null {
  if (!at) return null;
  for (const b of W.BLDS) {
    if (b.z === ul && within(at.x, b.x0 - 3, b.x1 + ROOFNEAR) && within(at.y, b.y0 - 3, b.y1 + ROOFNEAR)) return b;
  }
  return null;
}

function upperFloor(F: Fades, bu: Building | null, dt: number): void {
  if (bu) {
    if (bu !== F.HB) {
      F.HB = bu;
      F.HA = 1;
    }
    F.HA = glide(F.HA, 0, dt);
  } else if (F.HB) {
    F.HA = glide(F.HA, 1, dt);
    if (F.HA > 0.98) F.HB = null;
  }
}

/** The high level's opacity target: gone under a floor away from two-storey buildings, half behind a massif. */
export function highTarget(cover: number, bu: Building | null): number {
  if (cover === 2 && !bu) return 0;
  return cover === 1 ? 0.5 : 1;
}

/** One fade step with the player at `at` on view level Z. */
export function stepFades(F: Fades, W: World, Z: number, at: At, dt: number): void {
  F.roofA = glide(F.roofA, Z === 0 && at && W.inBox(W.HOUSE, at.x, at.y) ? 0 : 1, dt);
  W.SHIPS.forEach((s, i) => {
    F.SA[i] = glide(F.SA[i] ?? 1, deckAway(s, Z, at) ? 0 : 1, dt);
    F.MA[i] = glide(F.MA[i] ?? 1, underMast(s, Z, at) ? 0.3 : 1, dt);
  });
  const ul = W.UPL.get(Z);
  if (ul !== undefined) {
    const bu = twoStoreyAt(W, ul, at);
    upperFloor(F, bu, dt);
    F.UA = glide(F.UA, highTarget(playerCover(W, Z, ul, at), bu), dt);
  } else {
    upperFloor(F, null, dt);
    F.UA = glide(F.UA, 1, dt);
  }
  W.BLDS.forEach((b, i) => {
    F.RA[i] = glide(F.RA[i] ?? 1, roofAway(b, Z, at) ? 0 : 1, dt);
  });
}
