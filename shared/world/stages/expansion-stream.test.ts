import { describe, expect, it } from 'vitest';
import { SEED } from '../seeds';
import { stageDraws } from './testing';

// Where the expansion stream stands after each stage. It runs on through the mainland, the
// island of Porto Azul, the two far islands and the lands' dungeons, so a stray draw anywhere
// moves every boss room behind it. Change these on purpose only, naming the stage that moved.
const ER_AT = new Map<number, number>([
  [8, 111_592],
  [9, 145_260],
  [11, 161_349],
  // The dungeons of the new lands dig and decorate from it.
  [14, 371_253],
]);

describe('the expansion stream', () => {
  const { per, after } = stageDraws();

  it('stands where each stage that draws from it leaves it', () => {
    let at = 0;
    for (let step = 1; step <= 17; step++) {
      at = ER_AT.get(step) ?? at;
      expect([step, after.get(step)?.get(SEED.ER) ?? 0]).toEqual([step, at]);
    }
  });

  it.each([
    [9, [[SEED.ISLAND_UNDER, 2 * 136 * 120], [SEED.ER, 33_668]]],
    [10, []],
    [11, [[SEED.ISLES_VARIANTS, 4 * 136 * 120], [SEED.ISLES, 10_469], [SEED.ER, 16_089]]],
    // Six levels: the widening passes' candidates, one clutter draw per inner square and the torch tries.
    [12, [[SEED.CAVES, 113_884]]],
    // The variants of the six new levels, cell by cell.
    [13, [[SEED.GROWTH, 6 * 240 * 208]]],
    // One noise table per land, the lands and cities from the lands' stream, the nine dungeons from ER.
    [14, [
      [SEED.ER, 209_904], [SEED.LANDS, 238_713], [SEED.NOISE[0], 4096], [SEED.NOISE[1], 4096], [SEED.NOISE[2], 4096],
    ]],
    // Harbours, walkers, wall fixes and level names draw nothing.
    [15, []],
    // Each rebuilt cave from its own stream: mostly the 900 tries at random rooms.
    [16, [
      3659, 3665, 3660, 3728, 3763, 3782, 3771, 3723, 3772, 3924, 3897, 3897, 4097, 4129, 4101, 4346, 4482, 4720,
      4843, 5883, 4839, 4781, 5885, 5037, 5084, 5810,
    ].map((n, i) => [SEED.dungeon(i), n])],
    [17, []],
  ] as [number, [number, number][]][])('step %i draws from its own streams only', (step, want) => {
    expect(per.get(step) ?? new Map()).toEqual(new Map(want));
  });
});
