/*
 * Builds the world from the game data and dresses it twice, with the shortcut for plain squares on
 * and off, then compares the results level by level. The fast result also serves to check the
 * surface ground and the massif on level 1.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import makeWorld from '../../../shared/world';
import OTMAP from '../../otmap';
import { dressWorld, worldSize } from './dress';
import { ROCK, type DressedLevel } from './dressed';

const W = makeWorld(GD);
const { MW, MH } = worldSize(W);

function sameLevel(a: DressedLevel, b: DressedLevel): number[] {
  const bad: number[] = [];
  // A missing list equals an empty one, but the order of ids counts, since it is the order they
  // were pushed.
  const eq = (p?: number[], q?: number[]) => (p ?? []).join() === (q ?? []).join();
  for (let i = 0; i < a.ground.length; i++) {
    if (a.ground[i] !== b.ground[i] || !eq(a.borders[i], b.borders[i]) || !eq(a.flats[i], b.flats[i]) || !eq(a.talls[i], b.talls[i])) bad.push(i);
  }
  return bad;
}

describe('dressing the real world', () => {
  const fast = dressWorld(W, OTMAP, MW, MH, { ownShips: true });
  const full = dressWorld(W, OTMAP, MW, MH, { ownShips: true, fast: false });

  it('the shortcut for plain squares gives what the full rules give, on every level', () => {
    expect(fast.levels).toHaveLength(W.LV.length);
    // The level number and at most five cells go into the comparison, so a failure names where to
    // look without printing whole levels.
    W.LV.forEach((_l, z) => expect({ z, bad: sameLevel(fast.levels[z]!, full.levels[z]!).slice(0, 5) }).toEqual({ z, bad: [] }));
  });

  it('gives every square of the surface a ground, and caves their massif', () => {
    const ground = new Set(Object.values(OTMAP.ground));
    const level0 = fast.levels[0]!;
    let massif = 0, plain = 0;
    for (let i = 0; i < level0.ground.length; i++) {
      // Ground 13 is void, which has no picture in the table.
      if (W.LV[0]!.gr[i] !== 13) expect(level0.ground[i]).toBeGreaterThan(0);
      if (fast.levels[1]!.talls[i]?.includes(ROCK)) massif++;
      if (ground.has(level0.ground[i]!)) plain++;
    }
    expect(massif).toBeGreaterThan(100);
    expect(plain).toBeGreaterThan(level0.ground.length / 2);
  });
});
