/*
 * Pins the default bar of four vocations slot by slot, then checks that an id outside VOC gives an
 * empty bar and that the knight's bar fits the slot count.
 */
import { describe, expect, it } from 'vitest';
import { HOTN, hotbar } from './hotbar';

describe('hotbar', () => {
  it.each([
    ['knight', 'heal spin quake hpot mpot light haste cure brutal fury'],
    ['archer', 'heal pierce arrows hpot mpot light haste cure explo snipe'],
    ['sorcerer', 'heal fire inferno hpot mpot light haste cure bolt storm'],
    ['druid', 'heal ice blizzard hpot mpot light haste cure mheal aval'],
  ])('of %s puts spells and potions side by side', (voc, bar) => {
    expect(hotbar(voc)).toEqual(bar.split(' '));
  });

  // Plain objects inherit constructor and __proto__, so these two cases pass through the own-key
  // test in hotbar.
  it.each(['adm', 'nope', 'constructor', '__proto__'])('is empty for %s, which has no vocation row', (voc) => {
    expect(hotbar(voc)).toEqual([]);
  });

  it('fits in the bar of 20 slots', () => {
    expect(HOTN).toBe(20);
    expect(hotbar('knight').length).toBeLessThanOrEqual(HOTN);
  });
});
