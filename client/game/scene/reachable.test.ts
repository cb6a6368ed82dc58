/*
 * Follows links in the built world, first one known square at a time and then as a list for a box
 * of squares around the player.
 */
import { describe, expect, it } from 'vitest';
import { linksIn, linksOf } from './reachable';
import { builtWorld } from './testing';

describe('where the stairs, ladders and holes of a level lead', () => {
  it.each([
    ['stairs down of the village to the cave below', 0, 24, 35, { z: 1, x: 24, y: 35 }],
    ['the same stairs back up', 1, 24, 35, { z: 0, x: 24, y: 35 }],
    ['a step-on stair up to the lookout', 0, 23, 11, { z: 6, x: 23, y: 9 }],
    ['the hole back down from it', 6, 23, 10, { z: 0, x: 23, y: 12 }],
    ['the gangway onto the village ship', 0, 53, 16, { z: 4, x: 53, y: 14 }],
  ])('%s', (_, z, x, y, to) => {
    // Comparing the whole list means the square must have exactly one link; a duplicate from the
    // ladder, hole and stair tables would fail too.
    expect(linksOf(builtWorld(), z).filter((l) => l.x === x && l.y === y).map((l) => l.to)).toEqual([to]);
  });

  it('lists the links inside a box of squares, nearest to the player first', () => {
    const W = builtWorld();
    const near = linksIn(W, 0, { x: 15, y: 5, w: 15, h: 11 }, 25, 10);
    expect(near.length).toBeGreaterThan(0);
    for (const l of near) expect(l.x >= 15 && l.x < 30 && l.y >= 5 && l.y < 16).toBe(true);
    // Distance is the larger of the two axis gaps, so (23, 11) is 2 from (25, 10).
    expect(near[0]).toMatchObject({ x: 23, y: 11 });
    const d = near.map((l) => Math.max(Math.abs(l.x - 25), Math.abs(l.y - 10)));
    expect(d).toEqual([...d].sort((a, b) => a - b));
  });
});
