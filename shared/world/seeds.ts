// Seeds of the world's streams, named as the stages call them.
export const SEED = {
  /** The first world of the mainland and its caves. */
  M: 42,
  SWAMP: 777,
  PORTO: 901,
  /** The expansions, continued across several stages. */
  ER: 2026,
  ISLAND_UNDER: 3131,
  ISLES_VARIANTS: 2222,
  ISLES: 4242,
  CAVES: 7777,
  GROWTH: 2323,
  /** The three newer lands and every call of the town planner. */
  LANDS: 2331,
  NOISE: [5101, 5209, 5333],
  /** One stream per rebuilt underground hunting place, numbered from 0. */
  dungeon: (i: number) => 25000 + 37 * i,
  DUNGEONS: 26,
} as const;

