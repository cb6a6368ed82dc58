// The client's copy of each entity: merged field by field from the snapshot records, and slid
// from square to square between two snapshots so that figures walk instead of jumping.
import type { Ent, EntityRec } from '../net/records';

/** Seconds added to every announced step, so that the steps of a walking entity join. */
export const SLACK = 0.06;
/** A moving entity farther than this from where it is drawn, along either axis, jumps. */
export const JUMP = 2.5;
/** Walk animation units a second while sliding. */
const ANIM_RATE = 7;
/** The shortest slide, so a tiny step duration cannot divide by nearly nothing. */
const MIN_SLIDE = 0.05;

/** The wire fields copied over the stored ones whenever a record carries them. */
export const SNAPK = [
  'adm', 'x', 'y', 'd', 'f', 'h', 'c', 'pt', 'off', 'sk', 'gd', 'ti', 'lv', 'vo', 'hp', 'lk', 'g', 'sx', 'n', 'k', 'npc',
] as const;

export interface Point { x: number; y: number }

/** Where an entity is drawn, in squares; fractional while it slides. */
export function pos(e: Ent): Point {
  return { x: e.fx + (e.x - e.fx) * e.t, y: e.fy + (e.y - e.fy) * e.t };
}

/** The floor offset of a record: one level below, the same, or one above. */
function floorOf(u: number | undefined): number {
  return u === undefined ? 0 : Math.max(-1, Math.min(1, Math.trunc(u)));
}

/** A step's announced seconds; a missing, negative or non-numeric value is no time at all. */
function stepSeconds(du: number | undefined): number {
  return typeof du === 'number' && Number.isFinite(du) && du > 0 ? du : 0;
}

/** The stored copy of an entity seen for the first time: at rest on its square. */
export function newEnt(rec: EntityRec): Ent {
  return { ...rec, u: floorOf(rec.u), fx: rec.x, fy: rec.y, t: 1, anim: 0 };
}

/** Puts the entity at rest on the record's square, which is then also the row it is drawn in. */
function restOn(e: Ent, rec: EntityRec): void {
  e.fx = rec.x;
  e.fy = rec.y;
  e.t = 1;
}

/** Lays a later record of the same entity over its stored copy. */
export function mergeEnt(e: Ent, rec: EntityRec): void {
  const u = floorOf(rec.u);
  const moved = rec.mv !== undefined && rec.mv !== e.mv;
  const shifted = rec.x !== e.x || rec.y !== e.y;
  if (u !== e.u) {
    // Between floors it shows up in place: a slide would cross the levels' different offsets.
    e.u = u;
    restOn(e, rec);
  } else if (moved || shifted) {
    const at = pos(e);
    if (Math.abs(at.x - rec.x) > JUMP || Math.abs(at.y - rec.y) > JUMP) {
      restOn(e, rec);
    } else if (moved) {
      e.fx = at.x;
      e.fy = at.y;
      e.t = 0;
    } else if (e.t >= 1) {
      // Moved without a step: it stands there at once, in its own row, not where its last slide began.
      restOn(e, rec);
    }
    // Otherwise the slide goes on toward the new square.
  }
  if (moved) {
    e.mv = rec.mv;
    e.du = stepSeconds(rec.du) + SLACK;
  }
  const to = e as unknown as Record<string, unknown>;
  const from = rec as unknown as Record<string, unknown>;
  for (const k of SNAPK) if (from[k] !== undefined) to[k] = from[k];
}

/** One frame of sliding: every moving entity advances, entities at rest keep their walk clock. */
export function interpolate(ents: ReadonlyMap<string, Ent>, dt: number): void {
  for (const e of ents.values()) {
    if (e.t >= 1) continue;
    e.t = Math.min(1, e.t + dt / Math.max(MIN_SLIDE, stepSeconds(e.du)));
    e.anim += ANIM_RATE * dt;
  }
}
