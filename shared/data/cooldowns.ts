// Cooldown groups: a cast blocks its own spell for `cd` and its whole group for the group's wait.
import { SP, type SpellGroup } from './spells';

/** Seconds a cast blocks the rest of its group. */
export const SPCD: Record<SpellGroup, number> = { atk: 2, heal: 1, sup: 1 };

/** The spell's cooldown group; spells without one, and unknown ids, are `atk`. */
export function spGroup(id: string): SpellGroup {
  return (Object.hasOwn(SP, id) && SP[id].grp) || 'atk';
}
