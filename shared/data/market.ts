import { IT } from './catalogue';

// Rules of the player market. Coins, quest items and keys never change hands there.
const UNTRADABLE = ['gold', 'quest', 'key'];

export const MKT = {
  /** Share of a listing's total value charged when it is placed; not refunded. */
  fee: 0.02,
  /** Days a listing stays open. */
  days: 7,
  /** Listings a character may have open at once. */
  max: 20,
  ok(id: string): boolean {
    return Object.hasOwn(IT, id) && !UNTRADABLE.includes(IT[id].t);
  },
};
