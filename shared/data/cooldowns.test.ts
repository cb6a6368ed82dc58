/*
 * Checks the wait of each cooldown group and the group a spell id falls into, including the attack
 * group as fallback for ids that name no spell.
 */
import { describe, expect, it } from 'vitest';
import { SPCD, spGroup } from './cooldowns';
import { SP } from './spells';

describe('cooldown groups', () => {
  it('waits 2 s after an attack and 1 s after a heal or support spell', () => {
    expect(SPCD).toEqual({ atk: 2, heal: 1, sup: 1 });
  });

  it.each([
    ['spin', 'atk'],
    ['guard', 'sup'],
    ['kheal', 'heal'],
    ['fheal', 'heal'],
    ['light', 'sup'],
    ['nope', 'atk'],
    ['constructor', 'atk'],
  ])('%s is in group %s', (id, group) => expect(spGroup(id)).toBe(group));

  it('puts every spell in a group that has a wait', () => {
    for (const id of Object.keys(SP)) expect(Object.hasOwn(SPCD, spGroup(id))).toBe(true);
  });
});
