// The small motions that make combat readable: the walk bob, the lunge toward the target, the
// white flash of a hit and the figure's pose. Every time is on the animation clock in seconds.
import type { Ent } from '../net/records';

/** A mark that never happened counts as long past. */
const LONG_PAST = -9;
export const LUNGE_S = 0.22;
export const LUNGE_PX = 5;
export const FLASH_S = 0.12;
const CAST_POSE_S = 0.5;
const READY_S = 0.13;
const STRIKE_S = 0.32;

const since = (gtime: number, at: number | undefined) => gtime - (typeof at === 'number' ? at : LONG_PAST);

/** Walk phase 0 to 3 of a code-drawn figure, 0 at rest, and its bob (−1 pixel in phases 1 and 3). */
export function walk(e: Pick<Ent, 't' | 'anim'>): { ph: number; bob: number } {
  if (!(e.t < 1)) return { ph: 0, bob: 0 };
  const ph = (((Math.floor(2 * e.anim) % 4) + 4) % 4) || 0;
  return { ph, bob: ph === 1 || ph === 3 ? -1 : 0 };
}

/** The push toward the last attack's square, whole pixels; none once the lunge is over. */
export function lungeOffset(e: Pick<Ent, 'lu' | 'lx' | 'ly'>, at: { x: number; y: number }, gtime: number): { x: number; y: number } {
  const lt = since(gtime, e.lu);
  if (lt >= LUNGE_S || typeof e.lx !== 'number' || typeof e.ly !== 'number') return { x: 0, y: 0 };
  const q = LUNGE_PX * Math.sin((Math.PI * lt) / LUNGE_S);
  const vx = e.lx - at.x, vy = e.ly - at.y;
  const len = Math.hypot(vx, vy) || 1;
  return { x: Math.floor((vx / len) * q + 0.5), y: Math.floor((vy / len) * q + 0.5) };
}

export function flashing(e: Pick<Ent, 'hf'>, gtime: number): boolean {
  return since(gtime, e.hf) < FLASH_S;
}

/** 3 casting, else 1 ready and 2 striking after a lunge, else 0. */
export function poseOf(e: Pick<Ent, 'cast' | 'lu'>, gtime: number): 0 | 1 | 2 | 3 {
  if (since(gtime, e.cast) < CAST_POSE_S) return 3;
  const lt = since(gtime, e.lu);
  return lt < READY_S ? 1 : lt < STRIKE_S ? 2 : 0;
}
