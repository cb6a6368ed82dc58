/*
 * Checks how stored options text becomes an options record and how that record is written back.
 * The first group calls `mergeOptions` directly with good, broken and hostile text. The second
 * goes through `loadOptions` and `saveOpt`, with `setPlatform` choosing the storage and shell they
 * see. Those two work on the shared state `S`, so it is reset before each test in that group.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defaultOptions, mergeOptions, OPT_KEY, savedHotbar } from './options';
import { loadOptions, saveOpt } from './options-store';
import { setPlatform } from './platform';
import { resetState, S } from './state';
import { fakePage, MemoryStore } from './testing';

/**
 * Shared by the whole first group, so no merge may modify it; a change leaking into it would upset
 * the later comparisons.
 */
const D = defaultOptions('localhost:7171');

describe('mergeOptions', () => {
  it('lays stored keys over the defaults', () => {
    const o = mergeOptions(D, JSON.stringify({ vol: 20, q: 'leve', user: 'ana', seenVer: '2.7.0', keys: { up: 'KeyW' } }));
    expect(o).toMatchObject({ vol: 20, q: 'leve', user: 'ana', seenVer: '2.7.0', amb: 1, names: 1 });
    // The stored dictionaries are built without a prototype; the spread turns this one into a
    // plain object for comparison.
    expect({ ...o.keys }).toEqual({ up: 'KeyW' });
  });

  it('a stored win replaces the default whole, so a panel missing from it is closed', () => {
    const o = mergeOptions(D, '{"win":{"bag":1}}');
    expect({ ...o.win }).toEqual({ bag: 1 });
    // The default has `eq: 1`, so a merge panel by panel would leave it open here.
    expect(o.win.eq).toBeUndefined();
  });

  it.each([
    ['not JSON', '{vol:'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number', '42'],
    ['empty', ''],
    ['wrong types', '{"vol":"alto","q":"ultra","win":[1],"names":null,"user":7,"light":1e999}'],
  ])('%s leaves the defaults', (_name, text) => {
    // In the last row each known key has a value its reader refuses. `1e999` is valid JSON but
    // parses to Infinity, which `finite` rejects, so `light` keeps its 0.
    expect(mergeOptions(D, text)).toEqual(D);
  });

  it('a hostile text cannot reach the prototype or replace the defaults', () => {
    // Written as text on purpose: `JSON.parse` makes `__proto__` an ordinary own key, whereas in
    // an object literal it would set the prototype and the loop over the keys would not meet it.
    const text = '{"__proto__":{"vol":1,"polluted":1},"constructor":{"prototype":{"x":1}},"prototype":1,'
      + '"hot":{"__proto__":["heal"],"Ana":["heal",5,null]},"win":{"__proto__":{"eq":1},"sk":1}}';
    const o = mergeOptions(D, text);
    // The 1 sits under `__proto__`, a key with no reader, so the default 60 stands.
    expect(o.vol).toBe(60);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
    expect({ ...o.win }).toEqual({ sk: 1 });
    // Entries that are not strings become null instead of being removed, so the later hotbar
    // positions do not shift.
    expect(savedHotbar(o, 'Ana')).toEqual(['heal', null, null]);
    expect(savedHotbar(o, '__proto__')).toBeUndefined();
    expect(savedHotbar(o, 'constructor')).toBeUndefined();
    // This name was never stored. The own-key check keeps an inherited method from being returned
    // as a hotbar.
    expect(savedHotbar(o, 'toString')).toBeUndefined();
  });

  it('does not share the default win record', () => {
    const o = mergeOptions(D, null);
    o.win.sk = 1;
    // `mergeOptions` copies `win` separately; a plain spread of the defaults would share the
    // nested record and this would read 1.
    expect(D.win.sk).toBe(0);
  });
});

describe('loading and saving', () => {
  beforeEach(() => resetState());

  it.each([
    ['the shell file when it has a text', { opcoes: () => '{"vol":10}' }, '{"vol":20}', 10],
    ['page storage when the shell file is empty', { opcoes: () => '' }, '{"vol":20}', 20],
    ['page storage when the shell read fails', { opcoes: () => { throw new Error('x'); } }, '{"vol":20}', 20],
    ['page storage in a browser', null, '{"vol":20}', 20],
  ])('reads %s', (_name, shell, stored, vol) => {
    // Storage holds 20 in each row, so a result of 10 can only have come from the shell.
    const storage = new MemoryStore();
    storage.setItem(OPT_KEY, stored);
    setPlatform(fakePage({ shell, storage }).platform);
    expect(loadOptions().vol).toBe(vol);
  });

  it.each([
    ['http:', true, 'jogo.example:7171'],
    ['https:', true, 'jogo.example:7171'],
    ['file:', false, 'salvo:1'],
  ])('a page over %s takes the server from its own address: %s', (protocol, served, server) => {
    const storage = new MemoryStore();
    storage.setItem(OPT_KEY, '{"server":"salvo:1"}');
    setPlatform(fakePage({ protocol, storage }).platform);
    // This flag, not the protocol, makes `loadOptions` replace the stored server with the page's
    // host.
    S.served = served;
    expect(loadOptions().server).toBe(server);
  });

  it('saves the whole record to storage and the shell, and a refusing storage changes nothing else', () => {
    const saved: string[] = [];
    // Throws on every write. `saveOpt` must still go on to the shell, which is where the text is
    // checked below.
    const storage = { getItem: () => null, setItem: () => { throw new Error('quota'); } };
    setPlatform(fakePage({ storage: storage as unknown as MemoryStore, shell: { salvar: (t) => { saved.push(t); } } }).platform);
    S.OPT.vol = 33;
    expect(() => saveOpt()).not.toThrow();
    expect(JSON.parse(saved[0]!)).toMatchObject({ vol: 33, server: 'localhost:7171' });
  });

  it('options survive a reload through the page storage', () => {
    const storage = new MemoryStore();
    setPlatform(fakePage({ storage }).platform);
    S.OPT = loadOptions();
    S.OPT.light = 40;
    S.OPT.win = { eq: 0, bag: 1 };
    saveOpt();
    // Clears the options in memory, so the values expected below can come only from the store,
    // which is handed to a new page.
    resetState();
    setPlatform(fakePage({ storage }).platform);
    expect(loadOptions()).toMatchObject({ light: 40, win: { eq: 0, bag: 1 } });
  });
});
