/*
 * Checks the depot's pure view and message functions without opening a window. Raw messages pass
 * through the real reader first, so the defaults it fills in are tested along with the labels,
 * slots and page limits. The fake platform must be set before any case runs, because the view
 * takes its number format from it.
 */
import { describe, expect, it } from 'vitest';
import { SERVER_SAMPLES } from '../net/fixtures';
import { readServerMsg } from '../net/from-server';
import { readMe } from '../net/records';
import { setPlatform } from '../platform';
import { fakePage } from '../testing';
import { depotView, pageMsg, putMsg, takeMsg, type DepotMsg } from './depot-view';

setPlatform(fakePage().platform);

const depot = (raw: Record<string, unknown>): DepotMsg => readServerMsg('depot', { t: 'depot', ...raw })!;
const sword = { id: 'ssword', c: 1 };

describe('the depot page', () => {
  it('fills a bare message with 30 empty slots, page 1 of 1, the count against 5000 and no page buttons', () => {
    const m = depot({ where: 'Depósito Central', items: [sword] });
    const v = depotView(m);
    expect(v.page).toHaveLength(30);
    expect(v.page.slice(0, 2)).toEqual([sword, null]);
    expect([v.label, v.count, v.prev, v.next]).toEqual(['Janela 1 de 1', '0 de 5.000 itens', false, false]);
    expect([pageMsg(m, -1), pageMsg(m, 1)]).toEqual([null, null]);
  });

  it('takes by absolute position: the first slot of the third page is 60', () => {
    const m = depot({ items: [sword, null], per: 30, pg: 2, pages: 4, n: 1234, max: 5000 });
    // Page 2 counted from 0, with 30 slots a page, starts at 2 × 30 + 0 = 60.
    expect(takeMsg(m, 0)).toEqual({ t: 'dtake', i: 60 });
    expect(takeMsg(m, 1)).toBeNull();
    // Slot 29 is on the page but past the two listed items, so it counts as empty, just like the
    // null before it.
    expect(takeMsg(m, 29)).toBeNull();
    expect(depotView(m)).toMatchObject({ label: 'Janela 3 de 4', count: '1.234 de 5.000 itens', prev: true, next: true });
    expect([pageMsg(m, -1), pageMsg(m, 1)]).toEqual([{ t: 'dpage', pg: 1 }, { t: 'dpage', pg: 3 }]);
  });

  it('stores only bag slots that hold something', () => {
    const me = readMe({ ...SERVER_SAMPLES.me, bag: [null, { id: 'apple', c: 2 }] });
    expect([putMsg(me, 0), putMsg(me, 1), putMsg(me, 5)]).toEqual([null, { t: 'dput', i: 1 }, null]);
  });

  it('keeps the last page without a next button', () => {
    // Page index 2 of 3 is the last: 2 < 3 - 1 is false, so there is no next page.
    const v = depotView(depot({ items: [], per: 10, pg: 2, pages: 3 }));
    expect([v.page.length, v.label, v.prev, v.next]).toEqual([10, 'Janela 3 de 3', true, false]);
  });
});
