/*
 * Checks which picture an item's address comes from and how often the pack is asked to make one.
 * page installs a fresh fake pack with an empty request list, but the addresses iconURL keeps live
 * in its module and outlast a page, so an item made from the pack in one case would not be
 * requested again in a later one.
 */
import { describe, expect, it } from 'vitest';
import { useNodeCanvas } from '../../art/node-canvas';
import { setPlatform } from '../platform';
import { resetArtPath } from '../scene/art';
import { fakePage } from '../testing';
import { fakePack, type FakePack } from './fake-pack';
import { iconURL } from './icon-url';

const ICU = { get: (id: string) => (id === 'nope' ? undefined : `code:${id}`) };
let P: FakePack;

function page(packInUse: boolean): void {
  useNodeCanvas();
  resetArtPath();
  P = fakePack();
  P.built = packInUse;
  setPlatform(fakePage({ modules: { ART: { ICU }, OT: P, OTMAP: { item: { gold: 3031, parka: 3010 } } } }).platform);
}

describe('item icon addresses', () => {
  it('are the code-drawn icons until the pack is in use', () => {
    page(false);
    expect([iconURL('gold', 7), iconURL('nope')]).toEqual(['code:gold', undefined]);
    expect(P.icons).toEqual([]);
  });

  it('are the code-drawn icon for an item the pack lacks', () => {
    page(true);
    expect(iconURL('hpot', 3)).toBe('code:hpot');
  });

  it('are made once per item and count, counts above 60 sharing one, unstackable items one for all', () => {
    page(true);
    const big = iconURL('gold', 100);
    expect(big).toMatch(/^data:image\/png;base64,/);
    expect(iconURL('gold', 60)).toBe(big);
    expect(iconURL('gold', 2)).not.toBe(big);
    expect(iconURL('parka', 5)).toBe(iconURL('parka'));
    // Five calls make three pictures: gold at 100 and 60 share one, and parka counts as 1 whatever
    // is asked.
    expect(P.icons).toEqual([[3031, 60], [3031, 2], [3010, 1]]);
  });
});
