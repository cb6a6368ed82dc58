/*
 * Checks the rules behind the appearance editor as plain functions, with no dialog built. A case
 * makes a player with `me`, turns it into a working record with `lookChoice`, changes that record
 * through the pick functions or directly, and then looks at the lock reason, the addon boxes or
 * the messages that saving would send. The player and the working record stay separate, since
 * `saveMsgs` compares the two to decide what to send. Names and achievement texts come from the
 * shared game data where possible.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import { SERVER_SAMPLES } from '../net/fixtures';
import { readMe, type Me } from '../net/records';
import { setPlatform } from '../platform';
import { fakePage } from '../testing';
import {
  addonBoxes, choiceName, howOf, lockedReason, lookChoice, ownedFirst, pickMount, pickOutfit, saveMsgs, turned,
} from './look-state';

// Set at module level, so the fake platform is in place before any case runs.
setPlatform(fakePage().platform);

/**
 * The clothing colours here must stay palette colours: the first case overrides only the head and
 * expects body, legs and feet to come through unchanged.
 */
const LOOK = { head: '#6b4423', body: '#3a5fcf', legs: '#2e2a26', feet: '#b07a45', skin: '#e0ac83' };
/**
 * Goes through `readMe`, so cases work on a record read as a server message is. Overrides replace
 * whole fields: a case passing its own `outfits` has to list the citizen again.
 */
const me = (over: Record<string, unknown> = {}): Me => readMe({
  ...SERVER_SAMPLES.me, look: LOOK, outfit: 'citizen', addon: 0, addons: {}, outfits: { citizen: true },
  mounts: {}, mountOn: '', mountPref: '', ...over,
});

describe('the working record on opening', () => {
  it('replaces clothing colours outside the palette, keeps the skin, and falls back to the citizen', () => {
    // Two things are off at once: the head colour is not in the palette, and the fisher is worn
    // but missing from `outfits`, which holds only the citizen.
    const lk = lookChoice(me({ look: { ...LOOK, head: '#123456', skin: '#010203' }, outfit: 'fisher' }));
    expect(lk.look).toEqual({ ...LOOK, head: '#2e2a26', skin: '#010203' });
    expect([lk.of, lk.ad, lk.walk, lk.dir, lk.tab]).toEqual(['citizen', 0, true, 0, 'of']);
    // Saving untouched sends the replaced colour.
    expect(saveMsgs(lk, me({ outfit: 'fisher' }))[0]).toEqual({ t: 'look', look: { ...LOOK, head: '#2e2a26', skin: '#010203' } });
  });

  // Each row gives overrides, the expected mount and whether it is ridden. The third row lists
  // `cervo` before `horse` yet expects `horse`, so the key order of the player's own map does not
  // decide.
  it.each([
    ['riding now', { mountOn: 'wolfm', mountPref: 'horse', mounts: { horse: true, wolfm: true } }, 'wolfm', true],
    ['a preferred mount', { mountPref: 'horse', mounts: { horse: true } }, 'horse', false],
    ['only owned mounts', { mounts: { cervo: true, horse: true } }, 'horse', false],
    ['no mounts at all', {}, '', false],
  ])('picks the mount with %s', (_, over, mt, ride) => {
    const lk = lookChoice(me(over));
    expect([lk.mt, lk.ride]).toEqual([mt, ride]);
  });
});

describe('choosing', () => {
  it('keeps only the addons owned for the new outfit', () => {
    // Addons are bits: 3 means both. The citizen has only bit 1 owned, so switching leaves 3 & 1 =
    // 1.
    const m = me({ outfit: 'hunter', addon: 3, outfits: { citizen: true, hunter: true }, addons: { hunter: 3, citizen: 1 } });
    const lk = lookChoice(m);
    pickOutfit(lk, 'citizen', m);
    expect(lk.ad).toBe(1);
    expect(addonBoxes(lk, m)).toEqual([
      { name: GD.ADDONS.citizen![0], bit: 1, on: true, owned: true },
      { name: GD.ADDONS.citizen![1], bit: 2, on: false, owned: false },
    ]);
    // An outfit id without addons must give an empty list, not fail; the editor shows a note in
    // that case.
    expect(addonBoxes({ ...lk, of: 'nothing' }, m)).toEqual([]);
  });

  it('locks saving on an outfit or mount not owned, with how it is obtained', () => {
    // The default player owns just the citizen and no mount, so both the mage and the horse are
    // locked.
    const m = me();
    const lk = lookChoice(m);
    pickOutfit(lk, 'mage', m);
    const elder = GD.ACH.find((a) => a.id === 'elder')!;
    expect(lockedReason(lk, m)).toBe(`Conquista ${elder.n}: ${elder.d}`);
    pickOutfit(lk, 'citizen', m);
    expect(lockedReason(lk, m)).toBe('');
    // Picking a mount also turns riding on; it was off because this player had no mount to start
    // with.
    pickMount(lk, 'horse');
    expect([lk.ride, lockedReason(lk, m)]).toEqual([true, GD.MOUNTS.horse!.how]);
    expect(choiceName(lk)).toBe('Cidadão · Cavalo');
  });

  it('names no achievement for an outfit given only with addons or not at all', () => {
    expect(howOf('citizen')).toBe('Ainda não pode ser conseguida.');
    expect(howOf('vozuzor')).toBe('Ainda não pode ser conseguida.');
    // The first of two achievements that give it.
    const slayer = GD.ACH.find((a) => a.id === 'slayer')!;
    expect(howOf('warrior')).toBe(`Conquista ${slayer.n}: ${slayer.d}`);
  });

  it('lists the owned first, each group in table order', () => {
    // The predicate tests `c` before `a`, but the result follows the order of the array.
    expect(ownedFirst(['a', 'b', 'c', 'd'], (k) => k === 'c' || k === 'a')).toEqual(['a', 'c', 'b', 'd']);
  });

  it('turns back to the south after four turns either way', () => {
    let l = 0, r = 0;
    const seen: number[] = [];
    // Left runs 1, 2, 3, 0 while right runs 3, 2, 1, 0. The extra check below shows that a right
    // turn from 0 wraps to 3 and never reaches -1.
    for (let i = 0; i < 4; i++) {
      l = turned(l, true);
      r = turned(r, false);
      seen.push(l);
    }
    expect([seen, l, r, turned(0, false)]).toEqual([[1, 2, 3, 0], 0, 0, 3]);
  });
});

describe('saving', () => {
  it('sends only the look when outfit, addons and preferred mount are unchanged', () => {
    const m = me({ addon: 1, addons: { citizen: 1 }, mountPref: 'horse', mounts: { horse: true } });
    expect(saveMsgs(lookChoice(m), m).map((x) => x.t)).toEqual(['look']);
  });

  it('also sends the outfit when riding another mount than the preferred one', () => {
    // Nothing is edited here: opening picks the ridden `wolfm`, which differs from the preferred
    // `horse`, and that difference alone adds the second message.
    const m = me({ mountOn: 'wolfm', mountPref: 'horse', mounts: { horse: true, wolfm: true } });
    expect(saveMsgs(lookChoice(m), m)[1]).toEqual({ t: 'outfit', id: 'citizen', ad: 0, mt: 'wolfm' });
  });

  it('sends the changed addons', () => {
    const m = me({ addons: { citizen: 3 } });
    const lk = lookChoice(m);
    // Flips the bit as the editor's checkbox does: 0 ^ 2 = 2, with bit 1 left off though it is
    // owned.
    lk.ad ^= 2;
    expect(saveMsgs(lk, m)[1]).toEqual({ t: 'outfit', id: 'citizen', ad: 2, mt: '' });
  });
});
