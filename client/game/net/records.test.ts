/*
 * Checks the record readers with malformed input as well as good, calling them directly without a
 * socket or dispatcher. The cases fix three outcomes that callers depend on: a record is refused
 * with null, a bad field is left out, or a value is bounded or given a default. Tables parsed from
 * JSON are also tested for keys that could reach an object's prototype.
 */
import { describe, expect, it } from 'vitest';
import { entityDir, readEntity, readEvent, readItemSlot, readMe, readSlotAddress, readSnapshot } from './records';

describe('entityDir', () => {
  // The last row shows that an unknown `d` does not mean east at once: 7 is passed over and the
  // negative `f` still decides, giving 1.
  it.each<[object, number]>([
    [{ d: 2, f: -1 }, 2],
    [{ d: 0 }, 0],
    [{ f: -0.5 }, 1],
    [{ f: 0 }, 3],
    [{ f: 2 }, 3],
    [{}, 3],
    [{ d: 7, f: -1 }, 1],
  ])('%j faces %i', (e, dir) => expect(entityDir(e)).toBe(dir));
});

describe('readEntity', () => {
  it('keeps only the fields that came, so a merge keeps the rest', () => {
    expect(readEntity({ i: 'm1', x: 3, y: 4 })).toEqual({ i: 'm1', x: 3, y: 4 });
  });

  // `off: 1` comes back as true because flags may arrive as numbers, while `d: 9` is left out
  // since only 0 to 3 are directions.
  it('drops fields of the wrong kind and refuses a record without its square', () => {
    expect(readEntity({ i: 'm1', x: 3, y: 4, mv: 'a', d: 9, n: 7, h: Infinity, lk: 'x', off: 1 })).toEqual({ i: 'm1', x: 3, y: 4, off: true });
    expect(readEntity({ i: 'm1', x: 3 })).toBeNull();
    expect(readEntity({ x: 3, y: 4 })).toBeNull();
  });

  // The input has to come from JSON.parse, which makes `__proto__` an own key. In an object
  // literal the same text would set the prototype, and the reader would have no such key to skip.
  it('keeps a gear record without prototype keys', () => {
    const raw = JSON.parse('{"i":"p1","x":0,"y":0,"g":{"w":"rod","__proto__":{"x":1},"hat":"red","bad":{}}}');
    const g = readEntity(raw)!.g!;
    expect({ ...g }).toEqual({ w: 'rod', hat: 'red' });
    expect((g as Record<string, unknown>).constructor).toBeUndefined();
  });
});

describe('readSnapshot', () => {
  it('reads absent lists as empty and absent rain as 0', () => {
    expect(readSnapshot({ z: 3 })).toEqual({ z: 3, e: [], gr: [], fu: [], co: [], sp: [], wx: 0, od: [] });
  });

  // Rain 5 is cut to 1, a missing count becomes 1, and corpse stage 9 becomes 2.
  it('drops malformed rows and bounds the rest', () => {
    const s = readSnapshot({ z: 0, wx: 5, gr: [[1, 2], [1, 2, 'gold']], co: [[1, 2, 'rat', 9]], od: [['a', 1], [4, 5]] })!;
    expect(s.wx).toBe(1);
    expect(s.gr).toEqual([[1, 2, 'gold', 1]]);
    expect(s.co).toEqual([[1, 2, 'rat', 2, 0, false]]);
    expect(s.od).toEqual([[4, 5]]);
  });
});

describe('readEvent', () => {
  // Numbers written as text are not converted, so `'2'` refuses the tuple, but a numeric id such
  // as 7 becomes '7'.
  it.each<[unknown, unknown]>([
    [['m', 'oi'], ['m', 'oi', 't']],
    [['f', 1, 2, 'blood'], ['f', 1, 2, 'blood']],
    [['f', 1, '2', 'blood'], null],
    [['a', 1, 2, 1e9, 'fire'], ['a', 1, 2, 8, 'fire']],
    [['s', 7, 'Ana', 'oi'], ['s', '7', 'Ana', 'oi']],
    [['d', 'Rato'], null],
    [['zz', 1], null],
    [[], null],
    ['m', null],
  ])('%j reads as %j', (raw, want) => expect(readEvent(raw)).toEqual(want));
});

describe('item slots and addresses', () => {
  // Fifty wraps go in; the loop follows the first slot of each level until `in` is empty, which
  // happens after four steps.
  it('reads backpacks inside backpacks only to a bounded depth', () => {
    let v: unknown = { id: 'bpack1', c: 1 };
    for (let i = 0; i < 50; i++) v = { id: 'bpack1', c: 1, in: [v] };
    let depth = 0;
    for (let s = readItemSlot(v); s?.in?.length; s = s.in[0]!) depth++;
    expect(depth).toBeLessThanOrEqual(4);
  });

  it.each<[unknown, unknown]>([
    [{ w: 'bag', i: 2 }, { w: 'bag', i: 2 }],
    [{ w: 'eq', s: 'weapon' }, { w: 'eq', s: 'weapon' }],
    [{ w: 'eq' }, null],
    [{ w: 'c', c: 'c9', i: 42 }, { w: 'c', c: 'c9', i: 42 }],
    [{ w: 'gnd', x: 1, y: 2 }, { w: 'gnd', x: 1, y: 2 }],
    [{ w: 'hand' }, null],
  ])('address %j', (raw, want) => expect(readSlotAddress(raw)).toEqual(want));
});

describe('readMe', () => {
  it('fills every field from an empty record, so the HUD never reads a missing one', () => {
    const me = readMe({});
    expect(me).toMatchObject({ name: '', lvl: 1, dead: false, tgt: null, bag: [], task: null, party: null, title: null });
    expect(me.st).toEqual({ kills: {}, deaths: 0, play: 0 });
  });

  // `constructor` holds a valid number here, so only its key can be the reason it is dropped.
  it('reads its maps by own key only', () => {
    const me = readMe(JSON.parse('{"cds":{"heal":2,"constructor":5,"bad":"x"},"eq":{"weapon":{"id":"rod","c":1},"shield":null}}'));
    expect({ ...me.cds }).toEqual({ heal: 2 });
    expect(me.cds.toString).toBeUndefined();
    expect({ ...me.eq }).toEqual({ weapon: { id: 'rod', c: 1 }, shield: null });
  });
});
