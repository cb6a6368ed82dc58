/*
 * Drives the hotbar functions inside a simulated game and compares the list they return with the
 * options in memory and in page storage. A private record is pushed before each test, because
 * without one the bar is empty and changes are dropped. Some tests write S.OPT.hot directly to
 * start from a list saved earlier. Storage spies are placed after such set-up, so their counts
 * cover just the calls that follow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OPT_KEY } from '../options';
import { S } from '../state';
import { inGame, type Game } from '../world/test-world';
import { clearHot, hotOk, myHot, putHot, restoreHot, setHot, swapHot } from './hotbar';

let g: Game;
const me = (more: Record<string, unknown> = {}) => ({ t: 'me', name: 'Ana', voc: 'druid', lvl: 20, mp: 100, mmp: 200, spells: ['heal', 'ice', 'light', 'mheal'], bag: [], ...more });
/**
 * Array() throws on a negative length, so a list of more than 20 entries cannot go through here.
 */
const pad = (list: (string | null)[]) => [...list, ...Array(20 - list.length).fill(null)];
const stored = () => JSON.parse(g.page.storage.getItem(OPT_KEY) ?? '{}').hot?.Ana;

beforeEach(() => {
  g = inGame();
  g.push(me());
});

describe('the bar a character gets', () => {
  it('without a saved bar: the default with only known spells and the potions, then the other known spells; nothing saved', () => {
    const save = vi.spyOn(g.page.storage, 'setItem');
    expect(myHot()).toEqual(pad(['heal', 'ice', 'hpot', 'mpot', 'light', 'mheal']));
    expect(save).not.toHaveBeenCalled();
  });

  it('widens a saved bar of 10: the old entries, the known spells not on it, empty slots; saved once', () => {
    // Filling starts at slot 10, so the gaps at 1 and 3 to 8 stay empty. heal is already on the
    // bar and is skipped; ice, light and mheal take 10, 11 and 12.
    S.OPT.hot = { Ana: ['mpot', null, 'heal', null, null, null, null, null, null, 'rfire'] };
    const save = vi.spyOn(g.page.storage, 'setItem');
    const want = ['mpot', null, 'heal', null, null, null, null, null, null, 'rfire', 'ice', 'light', 'mheal', ...Array(7).fill(null)];
    expect(myHot()).toEqual(want);
    // The first call stored 20 entries, so this one finds nothing to widen and does not save
    // again.
    expect(myHot()).toEqual(want);
    expect(save).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual(want);
  });

  it('reads entries that no longer fit as empty, but keeps them saved until the bar changes', () => {
    S.OPT.hot = { Ana: pad(['aval', 'heal', 'apple', 'rheal']) };
    expect(myHot()).toEqual(pad([null, 'heal', null, 'rheal']));
    expect(S.OPT.hot.Ana!.slice(0, 3)).toEqual(['aval', 'heal', 'apple']);
  });

  it('ignores a saved bar longer than the bar', () => {
    S.OPT.hot = { Ana: Array(25).fill('heal') };
    expect(myHot()[0]).toBe('heal');
    // Slot 1 is the telling one: the list of 25 would give heal there, the default bar gives ice.
    expect(myHot()[1]).toBe('ice');
  });

  it.each([
    ['a known spell', 'ice', true], ['an unknown spell', 'aval', false], ['a potion', 'mpot', true],
    ['a rune', 'rfire', true], ['food', 'apple', false], ['an odd id', 'constructor', false], ['nothing', null, false],
  ])('%s may sit on the bar: %s', (_, id, ok) => {
    expect(hotOk(id)).toBe(ok);
  });

  it('is empty before the first private record', () => {
    S.ME = null;
    expect(myHot()).toEqual([]);
  });
});

describe('changing the bar', () => {
  it('putHot of a spell already in slot 2 into slot 5 moves slot 5\'s old content to slot 2', () => {
    setHot(pad(['heal', 'mpot', 'ice', null, null, 'light']));
    // ice sits in slot 2, so slot 2 first takes light from slot 5, then slot 5 takes ice. Without
    // that step ice would stand on the bar twice.
    putHot('ice', 5);
    expect(myHot().slice(0, 6)).toEqual(['heal', 'mpot', 'light', null, null, 'ice']);
    expect(stored().slice(0, 6)).toEqual(['heal', 'mpot', 'light', null, null, 'ice']);
  });

  it('swaps two slots; a slot dropped on itself or an empty slot cleared changes nothing', () => {
    setHot(pad(['heal', 'mpot', 'ice', 'light']));
    swapHot(3, 7);
    expect(myHot().slice(0, 8)).toEqual(['heal', 'mpot', 'ice', null, null, null, null, 'light']);
    const save = vi.spyOn(g.page.storage, 'setItem');
    swapHot(2, 2);
    clearHot(5);
    expect(save).not.toHaveBeenCalled();
    clearHot(0);
    expect(myHot()[0]).toBeNull();
  });

  it('saves under the character\'s name beside other characters\' bars', () => {
    S.OPT.hot = { Bia: pad(['fire']) };
    setHot(pad(['mpot']));
    expect(Object.keys(S.OPT.hot)).toEqual(['Bia', 'Ana']);
  });

  it('the default bar again drops the saved one and still saves without one', () => {
    setHot(pad(['mpot']));
    restoreHot();
    expect(myHot()[0]).toBe('heal');
    const save = vi.spyOn(g.page.storage, 'setItem');
    // No saved list is left to drop by now, yet the options are still written.
    restoreHot();
    expect(save).toHaveBeenCalledTimes(1);
  });
});
