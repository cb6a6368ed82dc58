/*
 * Checks which creature kinds count as met from given player squares, probing both sides of the
 * reach limit. The snapshot distances are imported, so the edges follow them, while the margin of
 * 2 is written out and must change together with the one in the code.
 */
import { describe, expect, it } from 'vitest';
import { NEAR_X, NEAR_Y } from '../../server/snapshots';
import { kindsInReach } from './parade';

const box = { x0: 100, y0: 100, x1: 110, y1: 105 };
const at = (z: number, x: number, y: number) => ({ z, x, y });

describe('the creatures an evening can meet', () => {
  it.each([
    ['inside the area', at(0, 105, 102), ['wolf']],
    ['a snapshot and the margin west of it', at(0, 100 - NEAR_X - 2, 102), ['wolf']],
    ['one square further west', at(0, 100 - NEAR_X - 3, 102), []],
    ['a snapshot and the margin south of it', at(0, 105, 105 + NEAR_Y + 2), ['wolf']],
    ['one square further south', at(0, 105, 105 + NEAR_Y + 3), []],
    ['above the area on another level', at(1, 105, 102), []],
  ])('a player standing %s', (_name, square, kinds) => {
    expect(kindsInReach([{ k: 'wolf', z: 0, box }], [square])).toEqual(kinds);
  });

  it('names each kind once, whichever square met it', () => {
    const creatures = [{ k: 'wolf', z: 0, box }, { k: 'rat', z: 0, box }, { k: 'wolf', z: 0, box: { x0: 0, y0: 0, x1: 4, y1: 4 } }, { k: 'bat', z: 0, box: { x0: 500, y0: 500, x1: 504, y1: 504 } }];
    // The first square meets the second wolf and the other square meets the first wolf and the
    // rat; the bat is out of reach, and the result comes sorted, not in list order.
    expect(kindsInReach(creatures, [at(0, 2, 2), at(0, 105, 102)])).toEqual(['rat', 'wolf']);
  });
});
