/*
 * Drives the private record through a running client: each case pushes `me` messages over the fake
 * socket, then looks at S, the recording view, the saved options or the hook calls. Mostly the
 * difference between two records matters, so a case pushes one as the baseline and then another
 * with something altered. The fresh game before each case makes the next record pushed a first one
 * again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OPT_KEY } from '../options';
import { S } from '../state';
import { calls, inGame, type Game } from './test-world';

let g: Game;
beforeEach(() => {
  g = inGame();
});

const gold = (c: number) => ({ id: 'gold', c });
/**
 * Leaves out fields such as tgt and bank, so the cases also cover what the client fills in for
 * them: null and 0.
 */
const me = (more: Record<string, unknown> = {}) => ({ t: 'me', name: 'Ana', voc: 'druid', lvl: 8, spells: ['heal'], bag: [], ...more });

describe('the private record', () => {
  it('replaces ME whole, notes when it came and writes the vocation line', () => {
    g.page.advance(250);
    g.push(me({ tgt: 'm5', bank: 40 }));
    g.push(me());
    expect(S.ME).toMatchObject({ name: 'Ana', tgt: null, bank: 0 });
    expect(S.cdAt).toBe(g.page.platform.now());
    expect(g.view.lines.get('gv')).toBe('Druida · Nv 8');
  });

  it('shows the death overlay exactly while dead', () => {
    g.push(me({ dead: true }));
    expect(g.view.overlays.get('dead')).toBe(true);
    g.push(me());
    expect(g.view.overlays.get('dead')).toBe(false);
  });

  it('tells what changed: the first record, the level and the number of spells rebuild the hotbar', () => {
    g.push(me());
    g.push(me({ hp: 5 }));
    g.push(me({ lvl: 9 }));
    g.push(me({ lvl: 9, spells: ['heal', 'light'] }));
    expect(calls('me')).toEqual([
      [{ first: true, rebuildHotbar: true, spellCountChanged: false }],
      [{ first: false, rebuildHotbar: false, spellCountChanged: false }],
      [{ first: false, rebuildHotbar: true, spellCountChanged: false }],
      [{ first: false, rebuildHotbar: true, spellCountChanged: true }],
    ]);
  });
});

describe('the coin sound', () => {
  const coins = () => calls('sound').filter(([n]) => n === 'coin');

  // The purse kept in me.ts is a module variable that a new game does not reset. These 500 gold
  // stay silent because there is no old record yet, not because of the purse.
  it('never plays for the first record after entering', () => {
    g.push(me({ bag: [gold(500)] }));
    expect(coins()).toEqual([]);
  });

  // The third row trades 100 gold for 1 plat, so it fails if a plat counts for more than 100 gold.
  // The fourth needs the count to go into nested bags.
  it.each([
    ['grows from 10 to 110 gold', [gold(10)], [gold(110)], 1],
    ['shrinks', [gold(110)], [gold(10)], 0],
    ['stays the same in other coins', [gold(100)], [{ id: 'plat', c: 1 }], 0],
    ['grows by a coin in a backpack inside the bag', [gold(10)], [gold(10), { id: 'bpack', c: 1, in: [{ id: 'plat', c: 1 }] }], 1],
    ['only gains items that are no coins', [gold(10)], [gold(10), { id: 'apple', c: 50 }], 0],
  ])('plays once when the purse %s', (_, before, after, times) => {
    g.push(me({ bag: before }));
    g.push(me({ bag: after }));
    expect(coins()).toEqual(Array(times).fill(['coin', null]));
  });

  // The purse goes 10, then 10 + 5 = 15, which sounds. After the move it is 15 + 0, not above the
  // 15 noted before, so the count stays at 1.
  it('counts the loot bag: gold looted into it is a gain, gold moved from it into the bag is none', () => {
    g.push(me({ bag: [gold(10)] }));
    g.push({ t: 'lb', in: [gold(5)] });
    g.push(me({ bag: [gold(10)] }));
    expect(coins().length).toBe(1);
    g.push({ t: 'lb', in: [] });
    g.push(me({ bag: [gold(15)] }));
    expect(coins().length).toBe(1);
  });
});

describe('the saved hotbar grows with new spells', () => {
  function withBar(bar: (string | null)[]) {
    S.OPT.hot = { Ana: bar };
    g.push(me({ spells: ['heal'] }));
  }
  const saved = () => JSON.parse(g.page.storage.getItem(OPT_KEY) ?? '{}').hot?.Ana;

  it('puts each new spell into the first empty slot and saves the options', () => {
    // light takes index 1, cure index 3 and haste index 4, where the empty string counts as free
    // like null. spin finds no slot left and is dropped.
    withBar(['heal', null, 'hpot', null, '']);
    g.push(me({ spells: ['heal', 'light', 'cure', 'haste', 'spin'] }));
    expect(S.OPT.hot!.Ana).toEqual(['heal', 'light', 'hpot', 'cure', 'haste']);
    expect(saved()).toEqual(['heal', 'light', 'hpot', 'cure', 'haste']);
  });

  it('leaves a full bar and a spell already on it as they are', () => {
    // A bar is never lengthened: cure has no free slot among these two and is not appended.
    withBar(['heal', 'light']);
    g.push(me({ spells: ['heal', 'light', 'cure'] }));
    expect(S.OPT.hot!.Ana).toEqual(['heal', 'light']);
  });

  it('does nothing without a saved bar for this character, or on the first record', () => {
    S.OPT.hot = { Bia: [null] };
    g.push(me({ spells: ['heal'] }));
    g.push(me({ spells: ['heal', 'light'] }));
    expect(S.OPT.hot).toEqual({ Bia: [null] });
    // Starts over so that the next record has no predecessor; light then stays off the bar
    // although its slot is free.
    g = inGame();
    S.OPT.hot = { Ana: [null] };
    g.push(me({ spells: ['heal', 'light'] }));
    expect(S.OPT.hot!.Ana).toEqual([null]);
  });
});
