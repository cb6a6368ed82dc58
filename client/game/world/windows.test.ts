/*
 * Registers windows with an anchor, moves the player by snapshot and checks which close callbacks
 * ran. Closing happens inside the handling of the snapshot, so the result can be read right after
 * the push. The squares are measured against the NPCS list of the fake world or against a fixed
 * square.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../state';
import { inGame, type Game } from './test-world';
import {
  DEPOT_RANGE, isWindowOpen, nearNpc, nearNpcKind, nearSquare, windowClosed, windowOpened, type WindowAnchor,
} from './windows';

let g: Game;
let closed: string[];
beforeEach(() => {
  g = inGame();
  closed = [];
});

/**
 * The callback notes its key, so closed shows which windows closed and in what order.
 */
function open(key: string, anchor: WindowAnchor) {
  windowOpened(key, anchor, () => closed.push(key));
}
const standAt = (z: number, x: number, y: number) => g.snap([{ i: 'p1', x, y }], { z });

describe('windows the player walks away from', () => {
  // Distance is the larger of the two axis differences: (23, 18) from (20, 15) is max(3, 3) = 3
  // and still in range. The level is compared too, so distance 0 on level 3 closes.
  it.each([
    ['3 squares from the merchant', 0, 23, 15, false],
    ['3 squares diagonally', 0, 23, 18, false],
    ['4 squares from the merchant', 0, 24, 15, true],
    ['on the merchant square of another level', 3, 20, 15, true],
  ])('a merchant window %s closes: %s', (_, z, x, y, closes) => {
    open('shop', nearSquare(0, 20, 15));
    standAt(z, x, y);
    expect(closed).toEqual(closes ? ['shop'] : []);
    expect(isWindowOpen('shop')).toBe(!closes);
  });

  it.each([
    ['one square', 41, 41, false],
    ['two squares', 42, 40, true],
  ])('the depot %s from its chest closes: %s', (_, x, y, closes) => {
    open('depot', nearSquare(0, 40, 40, DEPOT_RANGE));
    standAt(0, x, y);
    expect(closed).toEqual(closes ? ['depot'] : []);
  });

  // n22 stands at (40, 40) on level 0, so (43, 37) is 3 away. No entry has the id n404, which
  // counts as out of reach.
  it('an NPC window follows that NPC of the world list; an unknown NPC closes it', () => {
    open('market', nearNpc('n22'));
    open('quest', nearNpc('n404'));
    standAt(0, 43, 37);
    expect(closed).toEqual(['quest']);
    standAt(3, 43, 37);
    expect(closed).toEqual(['quest', 'market']);
  });

  // The realtor n7 is at (31, 25) on level 3: (34, 28) is 3 away, (35, 25) is 4.
  it('the real-estate window stays open near any realtor of the view level', () => {
    open('houses', nearNpcKind('realtor'));
    standAt(3, 34, 28);
    expect(closed).toEqual([]);
    standAt(3, 35, 25);
    expect(closed).toEqual(['houses']);
  });

  // Registering forge again replaces the entry under its key, so only the anchor at (60, 60)
  // counts.
  it('a window closed by its own button is forgotten, and one reopened takes its new anchor', () => {
    open('shop', nearSquare(0, 20, 15));
    windowClosed('shop');
    open('forge', nearSquare(0, 20, 15));
    open('forge', nearSquare(0, 60, 60));
    standAt(0, 60, 61);
    expect(closed).toEqual([]);
    standAt(0, 90, 90);
    expect(closed).toEqual(['forge']);
  });

  // The key is removed before its close runs, so broken no longer counts as open even though its
  // callback threw.
  it('stay as they are while the snapshot lacks the own entity, and one failing close does not stop the others', () => {
    windowOpened('broken', nearSquare(0, 0, 0), () => { throw new Error('quebrou'); });
    open('shop', nearSquare(0, 20, 15));
    g.snap([{ i: 'p2', x: 90, y: 90 }], { z: 0 });
    expect([isWindowOpen('broken'), closed]).toEqual([true, []]);
    standAt(0, 90, 90);
    expect([isWindowOpen('broken'), closed]).toEqual([false, ['shop']]);
    expect(S.Z).toBe(0);
  });
});
