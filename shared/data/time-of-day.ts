// The game clock: one game day per DAY seconds of the server clock, and how dark that hour is.
import { DAY } from './constants';

/** The game hour in [0, 24) for a server clock in milliseconds; hour 0 falls on every whole day. */
export function hourAt(ms: number): number {
  const s = (ms / 1000) % DAY;
  // A clock before the epoch still lands within the day; the modulo also absorbs a tiny
  // negative remainder that would round up to a whole day.
  const inDay = s <= 0 ? (s + DAY) % DAY : s;
  return (inDay / DAY) * 24;
}

/** Darkness from 0 (day, 7 h to 18 h) to 1 (night, 21 h to 4 h), fading at dusk and dawn. */
export function night(h: number): number {
  if (h >= 21 || h < 4) return 1;
  if (h >= 18) return (h - 18) / 3;
  if (h < 7) return (7 - h) / 3;
  return 0;
}
