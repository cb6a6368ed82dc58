/*
 * Pins the member list of GD, the shape of its tables and sample answers of its functions. The
 * MEMBERS list drives the first block, which compares names and order in the source module and in
 * the built script, then checks the kind of each member. The later blocks walk the tables row by
 * row for field types and permitted values, and call functions with fixed input. The built script
 * is read from dist, so it has to be built before these tests run.
 */
import { describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { join } from 'node:path';
import GD from './index';

// A loose view, so each row and function can be checked against what its readers expect of it.
const G: Record<string, any> = GD;

// The members in the order the builder assembles them, with their kind.
const MEMBERS: [string, 'table' | 'function' | 'constant'][] = [
  ['FURN', 'table'], ['furnParts', 'function'], ['GEAR', 'table'], ['FORGES', 'table'], ['SKB', 'table'],
  ['skB', 'function'], ['DESTS', 'table'], ['PIRATE_CHANCE', 'constant'], ['BAG0', 'constant'],
  ['bagSize', 'function'], ['COINS', 'table'], ['COINV', 'table'], ['STACK', 'constant'], ['coinsOf', 'function'],
  ['fmt', 'function'], ['VERSION', 'constant'], ['PASS_MIN', 'constant'], ['PASS_NEW', 'constant'],
  ['vocOk', 'function'], ['vocNames', 'function'], ['DAY', 'constant'], ['hourAt', 'function'],
  ['night', 'function'], ['T', 'constant'], ['VW', 'constant'], ['VH', 'constant'], ['MW', 'constant'],
  ['MH', 'constant'], ['rng', 'function'], ['cheb', 'function'], ['VOC', 'table'], ['PAL', 'table'],
  ['SKIN', 'table'], ['SKN', 'table'], ['EQS', 'table'], ['IT', 'table'], ['nm', 'function'],
  ['sellPrice', 'function'], ['SHOP', 'table'], ['MON', 'table'], ['LOOKS', 'table'], ['SP', 'table'],
  ['hotbar', 'function'], ['expFor', 'function'], ['need', 'function'], ['maxHp', 'function'],
  ['maxMp', 'function'], ['gearOf', 'function'], ['totalArm', 'function'], ['eqBonus', 'function'],
  ['NPCL', 'table'], ['WALKN', 'table'], ['SHOP2', 'table'], ['SHOPS', 'table'], ['MOUNTS', 'table'],
  ['ACH', 'table'], ['OUTFITS', 'table'], ['ADDONS', 'table'], ['BOAT_PRICE', 'constant'],
  ['HOUSE_PRICE', 'constant'], ['HOUSE_DAYS', 'constant'], ['HOUSE_AUCTION_MIN', 'constant'],
  ['HOUSE_IDLE_DAYS', 'constant'], ['housePrice', 'function'], ['houseStep', 'function'],
  ['areaTiles', 'function'], ['inArea', 'function'], ['RUNES', 'table'], ['itemDesc', 'function'],
  ['spOk', 'function'], ['spellsOf', 'function'], ['startSpells', 'function'], ['SPCD', 'table'],
  ['HOTN', 'constant'], ['BUFFS', 'table'], ['MKT', 'table'], ['LIRA', 'table'], ['TASKS', 'table'],
  ['ELDER', 'table'], ['QUEST', 'table'], ['QUESTS', 'table'], ['speed', 'function'], ['tps', 'function'],
  ['spGroup', 'function'], ['CONDS', 'table'],
];

/**
 * Exactly six digits in either letter case: a short form such as #fff or a colour with an alpha
 * part does not match.
 */
const HEX = /^#[0-9a-f]{6}$/i;
/**
 * The order matters, because it is compared with the key order of VOC. The 'adm' that some
 * functions below accept is not a row of that table, and no item or spell may list it.
 */
const VOCS = ['knight', 'archer', 'sorcerer', 'druid'];
const LOOK_PARTS = ['head', 'body', 'legs', 'feet', 'skin'];
const rows = (table: Record<string, unknown>) => Object.entries(table) as [string, Record<string, any>][];
/**
 * A look has these five parts and no others, in whatever order. LOOK_PARTS is copied before
 * sorting because sort works in place and would reorder the shared list.
 */
const expectLook = (look: Record<string, string>) => {
  expect(Object.keys(look).sort()).toEqual([...LOOK_PARTS].sort());
  for (const part of LOOK_PARTS) expect(look[part]).toMatch(HEX);
};
/**
 * Rejects unexpected keys only, so a record that lacks some of the allowed ones passes. The label
 * and key show which row broke the rule.
 */
const expectKeysWithin = (record: object, allowed: string[], label: string) => {
  for (const key of Object.keys(record)) expect(allowed, `${label}.${key}`).toContain(key);
};

describe('GD members', () => {
  it('are exactly the 85 of the member table, in its order', () => {
    // Guards the list itself, so that a row dropped from MEMBERS is noticed on its own and not
    // only as a mismatch with GD.
    expect(MEMBERS).toHaveLength(85);
    // Comparing arrays makes the order count: a new member needs its row at the same place in
    // MEMBERS as in GD.
    expect(Object.keys(GD)).toEqual(MEMBERS.map(([name]) => name));
  });

  it('are the same in the built script, which leaves a page only the global GD', () => {
    // This reads whatever was built last, so a change to the members shows up here only after a
    // new build.
    const built = join(__dirname, '../../dist/shared/data.js');
    // Loaded through require, the script has to export the members directly, not an object with GD
    // inside it.
    expect(Object.keys(createRequire(__filename)(built))).toEqual(MEMBERS.map(([name]) => name));
    // The second load runs the same text in an empty context, where neither module nor exports
    // exists, much as a script tag would. Top-level var and function declarations become
    // properties of page, so a helper that leaks out of the script appears as an extra key beside
    // GD.
    const page: Record<string, any> = {};
    runInNewContext(readFileSync(built, 'utf8'), page);
    expect(Object.keys(page)).toEqual(['GD']);
    expect(Object.keys(page.GD)).toEqual(MEMBERS.map(([name]) => name));
  });

  it.each(MEMBERS)('%s is a %s', (name, kind) => {
    const value = G[name];
    // An array counts as a table, since its typeof is 'object'. So is that of null, which is why
    // the table branch rules null out explicitly.
    if (kind === 'function') expect(typeof value).toBe('function');
    else if (kind === 'constant') expect(['number', 'string']).toContain(typeof value);
    else expect(value !== null && typeof value === 'object').toBe(true);
  });
});

describe('constants the pages read', () => {
  it.each([
    ['VERSION', '2.8.0'], ['PASS_MIN', 4], ['PASS_NEW', 6], ['T', 32], ['VW', 15], ['VH', 11],
    ['MW', 240], ['MH', 208], ['STACK', 1000], ['HOTN', 20],
  ])('%s is %j', (name, value) => expect(G[name]).toBe(value));

  it('values the coins largest first', () => {
    // Going through Object.entries makes the order part of the comparison, which toEqual on two
    // plain objects would ignore. Each coin is worth 100 or, between two neighbours, the same
    // factor again: 100 gold make one plat and 10000 one cryst.
    expect(Object.entries(G.COINV)).toEqual([['diam', 1000000], ['cryst', 10000], ['plat', 100], ['gold', 1]]);
  });

  it('offers the clothing, skin and skill lists in their order', () => {
    expect(G.PAL).toEqual(['#f2e6c9', '#d9b48a', '#b07a45', '#6b4423', '#2e2a26', '#8a8f96', '#e8d36a', '#e08a2e',
      '#c73b2f', '#8e2a5a', '#7a4fc2', '#3a5fcf', '#3fa3c9', '#3f9a5a', '#7fbf3f', '#fafafa']);
    expect(G.SKIN).toEqual(['#f3d2b3', '#e0ac83', '#b97c52', '#7a4d2e']);
    expect(G.SKN).toEqual({ sword: 'Combate corpo a corpo', dist: 'Combate à distância', shield: 'Defesa com escudo', magic: 'Nível mágico', fish: 'Pesca' });
    expect(G.EQS).toEqual(['weapon', 'shield', 'body', 'head', 'legs', 'feet', 'neck', 'ring', 'back', 'lbag']);
  });
});

describe('tables the pages read', () => {
  it('VOC: four vocations with their names, bars, spells, multipliers and kit', () => {
    expect(Object.keys(G.VOC)).toEqual(VOCS);
    expect(VOCS.map((v) => G.VOC[v].n)).toEqual(['Cavaleiro', 'Arqueiro', 'Feiticeiro', 'Druida']);
    for (const [key, v] of rows(G.VOC)) {
      expect(typeof v.d, key).toBe('string');
      for (const f of ['hp', 'mp']) expect(typeof v[f], key).toBe('number');
      // Matching against a two-element array fixes the length as well as the types, so a single
      // number or a third entry fails.
      for (const f of ['gain', 'reg']) expect(v[f], key).toEqual([expect.any(Number), expect.any(Number)]);
      // These four fields hold spell ids, so each must be a key of SP itself.
      for (const f of ['sp', 'area', 's20', 's30']) expect(Object.hasOwn(G.SP, v[f]), `${key}.${f}`).toBe(true);
      // SKN has a fifth skill, fish, for which a vocation carries no multiplier.
      expect(Object.keys(v.mult).sort(), key).toEqual(['dist', 'magic', 'shield', 'sword']);
    }
    expect(G.VOC.knight.kit).toEqual({ weapon: 'ssword', shield: 'wshield', body: 'larmor' });
    expect(G.VOC.archer.kit).toEqual({ weapon: 'bow', body: 'larmor' });
    expect(G.VOC.sorcerer.kit).toEqual({ weapon: 'wand', body: 'robe', head: 'mhat' });
    expect(G.VOC.druid.kit).toEqual({ weapon: 'rod', body: 'robe', head: 'mhat' });
  });

  it('IT: 639 items with a name, a known type and icon kind, and well-formed optional fields', () => {
    // An item's type may also be an equipment slot, so the slot keys are spread in from EQS and a
    // slot added there is accepted here without a change.
    const types = ['gold', 'food', 'key', 'tool', 'rune', 'potion', 'loot', 'quest', 'furn', ...G.EQS];
    const icons = ['gold', 'bpack', 'diam', 'crown', 'key', 'rune', 'amulet', 'ring', 'fish', 'frod', 'apple', 'cheese',
      'meat', 'pot', 'axe', 'sword', 'bow', 'wand', 'rod', 'shield', 'armor', 'helm', 'legs', 'boots', 'pelt', 'web',
      'robe', 'hat', 'hood', 'book', 'bone'];
    // Values allowed for g, the field that gearOf copies into w for the weapon carried. A new
    // weapon drawing has to be added to this list before an item can use it.
    const graphics = ['sword', 'bronze', 'iron', 'axe', 'bow', 'lbow', 'cbow', 'wand', 'swand', 'awand', 'staff', 'istaff', 'astaff'];
    // The total includes the generated city equipment and the 36 pieces of furniture, so adding to
    // either of those sources changes it too.
    expect(Object.keys(G.IT)).toHaveLength(639);
    for (const [id, it] of rows(G.IT)) {
      expect(typeof it.n, id).toBe('string');
      expect(types, id).toContain(it.t);
      expect(icons, id).toContain(it.ic);
      // The optional fields are tested with 'in' rather than by truthiness, so a field that is
      // present but undefined, empty or 0 is still checked.
      if ('c' in it) expect(it.c, id).toMatch(HEX);
      if ('g' in it) expect(graphics, id).toContain(it.g);
      if ('pl' in it) expect(typeof it.pl, id).toBe('string');
      if ('voc' in it) for (const v of it.voc) expect(VOCS, id).toContain(v);
      if ('dmg' in it) expect(it.dmg, id).toEqual([expect.any(Number), expect.any(Number)]);
      for (const f of ['req', 'atk', 'def', 'arm', 'range', 'slots', 'price']) if (f in it) expect(typeof it[f], `${id}.${f}`).toBe('number');
      if ('d' in it) expect(typeof it.d, id).toBe('string');
    }
  });

  it('IT: every piece of furniture is also an item drawn as a brown bag', () => {
    // toMatchObject compares just the fields given, which leaves name, price and text free to
    // differ from piece to piece.
    for (const id of Object.keys(G.FURN)) expect(G.IT[id], id).toMatchObject({ t: 'furn', ic: 'bpack', c: '#8a5a2a' });
  });

  it('MON: 74 creatures with name, health, experience, loot and the optional reach', () => {
    expect(Object.keys(G.MON)).toHaveLength(74);
    for (const [key, m] of rows(G.MON)) {
      expect(typeof m.n, key).toBe('string');
      expect(typeof m.hp, key).toBe('number');
      expect(typeof m.xp, key).toBe('number');
      for (const entry of m.loot) expect(typeof entry[0], key).toBe('string');
      // Flags are 1 or left out; a 0 or true fails.
      for (const f of ['boss', 'big']) if (f in m) expect(m[f], key).toBe(1);
      // Both ends are included. A written reach of 1 fails, so a creature with no longer reach
      // than that has to leave the field out.
      if ('rng' in m) expect(m.rng >= 2 && m.rng <= 4, key).toBe(true);
    }
  });

  it('LOOKS: the twenty creatures drawn as figures, without a sex', () => {
    // Both lists are sorted, so this checks which creatures are present and not their order in the
    // table.
    expect(Object.keys(G.LOOKS).sort()).toEqual(['orc', 'orcw', 'grak', 'witch', 'yeti', 'iceq', 'orcc', 'orcsh', 'skel',
      'ghost', 'imp', 'impb', 'rmage', 'mummy', 'nomad', 'pharaoh', 'cultist', 'fanatic', 'morgana', 'soul'].sort());
    for (const [key, row] of rows(G.LOOKS)) {
      // The exact key list is what rules out a sex: an sx field like the one in NPCL rows would
      // make this fail.
      expect(Object.keys(row).sort(), key).toEqual(['gear', 'look']);
      expectLook(row.look);
      expectKeysWithin(row.gear, ['w', 's', 'h', 'b', 'bc', 'hc', 'race', 'crown'], key);
      if ('race' in row.gear) expect(['orc', 'yeti', 'skel'], key).toContain(row.gear.race);
      if ('w' in row.gear) expect(['axe', 'rod', 'wand', 'iron', 'swand', 'astaff'], key).toContain(row.gear.w);
    }
  });

  it('NPCL: n4 to n50 with name, look and gear, women marked f, spell masters with a vocation', () => {
    // The index runs from 0 to 46, giving n4 to n50. Sorting is by text, which puts n10 before n4,
    // but that does no harm because both sides are sorted the same way.
    const ids = Array.from({ length: 47 }, (_, i) => `n${i + 4}`);
    expect(Object.keys(G.NPCL).sort()).toEqual(ids.sort());
    for (const [id, npc] of rows(G.NPCL)) {
      expect(typeof npc.name, id).toBe('string');
      expectLook(npc.look);
      expectKeysWithin(npc.gear, ['apron', 'of', 'w', 'h', 'hc', 'b', 'bc', 's', 'hat'], id);
      // Only 'f' is ever written; any other value fails, and the remaining rows leave sx out.
      if ('sx' in npc) expect(npc.sx, id).toBe('f');
      if ('voc' in npc) expect(VOCS, id).toContain(npc.voc);
    }
  });

  it('SHOP, ELDER and LIRA: the figures of the smith, the elder and the captain', () => {
    expectLook(G.SHOP.look);
    expect(G.ELDER.name).toBe('Ancião Tomé');
    // The gear may hold more than these fields, and the colour of the robe is free as long as it
    // is a six-digit one.
    expect(G.ELDER.gear).toMatchObject({ w: 'rod', b: 'robe', bc: expect.stringMatching(HEX) });
    expect(G.LIRA.name).toBe('Capitã Lira');
    expect(G.LIRA.gear).toMatchObject({ w: 'iron', s: 'ishield', b: 'carmor' });
    for (const npc of [G.ELDER, G.LIRA]) {
      expect(Object.keys(npc).sort()).toEqual(['gear', 'look', 'name']);
      expectLook(npc.look);
    }
  });

  it('SP: 41 spells with the fields the spell book shows and the kinds the effects draw', () => {
    expect(Object.keys(G.SP)).toHaveLength(41);
    for (const [id, sp] of rows(G.SP)) {
      expect(typeof sp.n, id).toBe('string');
      expect(typeof sp.d, id).toBe('string');
      expect(typeof sp.k, id).toBe('string');
      for (const f of ['lvl', 'price', 'mp', 'cd']) expect(typeof sp[f], `${id}.${f}`).toBe('number');
      if ('voc' in sp) for (const v of sp.voc) expect(VOCS, id).toContain(v);
      // An area spell also needs its radius r. A missing r fails as well, because undefined >= 1
      // is false. The range of 1 to 4 matches the radii for which areaTiles is checked further
      // down.
      if ('area' in sp) {
        expect(['quake', 'fury', 'arrows', 'blast', 'fire', 'energy', 'ice', 'poison'], id).toContain(sp.area);
        expect(sp.r >= 1 && sp.r <= 4, id).toBe(true);
      }
      if ('pj' in sp) expect(['pierce', 'poison', 'fire', 'fireball', 'energy', 'ice', 'iceball'], id).toContain(sp.pj);
    }
  });

  it('CONDS: the nine conditions with their labels, in order', () => {
    // The rows are reduced to pairs of key and label so that one comparison covers both the labels
    // and the order.
    expect(Object.entries(G.CONDS).map(([k, c]: [string, any]) => [k, c.n])).toEqual([
      ['fight', 'Em combate'], ['pzlock', 'Sem zona de proteção'], ['poison', 'Envenenado'], ['burn', 'Queimando'],
      ['guard', 'Postura de defesa'], ['focus', 'Olho de águia'], ['mshield', 'Escudo de mana'],
      ['str', 'Elixir de força'], ['ston', 'Elixir de pedra'],
    ]);
    for (const [k, c] of rows(G.CONDS)) expect(typeof c.c, k).toBe('string');
  });

  it('RUNES: seven rune recipes in order', () => {
    expect(Object.keys(G.RUNES)).toEqual(['rfire', 'rheal', 'rpara', 'rgfb', 'ravl', 'rsd', 'rheal2']);
    for (const [id, r] of rows(G.RUNES)) {
      // Here voc is a single vocation key, unlike the lists of vocations on items and spells.
      expect(VOCS, id).toContain(r.voc);
      for (const f of ['lvl', 'mp', 'n']) expect(typeof r[f], `${id}.${f}`).toBe('number');
    }
  });

  it('TASKS, QUEST and QUESTS: the fields of the task window and the quest log', () => {
    expect(Object.keys(G.TASKS)).toHaveLength(18);
    for (const [id, t] of rows(G.TASKS)) {
      expect(typeof t.n, id).toBe('string');
      expect(t.k.length, id).toBeGreaterThan(0);
      for (const f of ['need', 'xp', 'gold', 'lvl']) expect(typeof t[f], `${id}.${f}`).toBe('number');
    }
    // Stages are counted from 1 and null fills index 0, which is why loops over QUEST start with
    // slice(1); reading a field of the first entry would throw.
    expect(G.QUEST[0]).toBeNull();
    for (const stage of G.QUEST.slice(1)) {
      expect(typeof stage.t).toBe('string');
      // A stage's need is a pair of item id and amount.
      if ('need' in stage) expect(stage.need).toEqual([expect.any(String), expect.any(Number)]);
    }
    for (const [id, q] of rows(G.QUESTS)) {
      for (const f of ['n', 'npc', 'where']) expect(typeof q[f], `${id}.${f}`).toBe('string');
      expect(typeof q.lvl, id).toBe('number');
      for (const s of q.steps) {
        expect(['kill', 'item', 'reach'], id).toContain(s.t);
        expect(typeof s.d, id).toBe('string');
        if (s.t === 'item') expect(typeof s.id, id).toBe('string');
        // Kill and item steps need a number to count up to; a reach step is not required to have
        // one.
        if (s.t !== 'reach') expect(typeof s.n, id).toBe('number');
      }
    }
  });

  it('ACH, OUTFITS, ADDONS: 40 achievements and eleven outfits with two addons each', () => {
    expect(G.ACH).toHaveLength(40);
    for (const a of G.ACH) for (const f of ['id', 'n', 'd']) expect(typeof a[f], a.id).toBe('string');
    expect(Object.keys(G.OUTFITS)).toEqual(['citizen', 'hunter', 'mage', 'noble', 'warrior', 'druida', 'assassino',
      'guerprata', 'corsario', 'viking', 'vozuzor']);
    // The pattern has two entries, so an outfit with one or three addon names fails.
    for (const [id, names] of rows(G.ADDONS)) expect(names, id).toEqual([expect.any(String), expect.any(String)]);
  });

  it('MOUNTS: ten mounts in order with name, price, speed and how to get them', () => {
    // The key order is compared as well, so a new mount changes this list even when it goes in at
    // the end.
    expect(Object.keys(G.MOUNTS)).toEqual(['horse', 'wolfm', 'corcel', 'burro', 'cervo', 'lobo', 'touro', 'alpaca', 'raposa', 'guerra']);
    for (const [id, m] of rows(G.MOUNTS)) {
      expect(typeof m.n, id).toBe('string');
      expect(typeof m.how, id).toBe('string');
      expect(typeof m.price, id).toBe('number');
      expect(typeof m.spd, id).toBe('number');
    }
  });

  it('FURN: 36 pieces whose positions are sprites or part lists', () => {
    expect(Object.keys(G.FURN)).toHaveLength(36);
    for (const [id, f] of rows(G.FURN)) {
      expect(typeof f.n, id).toBe('string');
      expect(typeof f.price, id).toBe('number');
      expect(f.r.length, id).toBeGreaterThan(0);
      for (const pos of f.r) {
        // A bare sprite number needs no further check; in a part list, each part must be exactly
        // three numbers: two offsets and a sprite.
        if (typeof pos !== 'number') for (const part of pos) expect(part, id).toEqual([expect.any(Number), expect.any(Number), expect.any(Number)]);
      }
      for (const flag of ['walk', 'flat']) if (flag in f) expect(f[flag], id).toBe(1);
    }
  });

  it('MKT: fee, days, the most listings, and which items may be traded', () => {
    expect(G.MKT).toMatchObject({ fee: 0.02, days: 7, max: 20 });
    expect([G.MKT.ok('f_chair'), G.MKT.ok('hpot')]).toEqual([true, true]);
    // Passing ok straight to map calls it without MKT as its this and with the index and array as
    // extra arguments, so it must depend on neither. 'constructor' shows that an inherited name
    // does not count as an item.
    expect(['gold', 'oldamulet', 'ikey', 'nosuchitem', 'constructor'].map(G.MKT.ok)).toEqual([false, false, false, false, false]);
  });
});

describe('functions the pages call', () => {
  const kit = { weapon: { id: 'ssword' }, shield: { id: 'wshield' }, body: { id: 'larmor' } };
  // Each call is wrapped in a function so that it runs inside its own test, and a throw fails that
  // row alone. The values can be traced: furnParts('f_chair', -1) wraps to the last of four
  // positions, sprite 1093, and fmt(12345.7) drops the fraction and groups by dots, giving
  // '12.345'.
  it.each([
    ['gearOf', () => G.gearOf(kit), { w: 'sword', s: 'wshield', h: null, b: 'larmor', bp: null }],
    ['totalArm', () => G.totalArm(kit), G.IT.larmor?.arm ?? 0],
    ['skB', () => G.skB(kit, 'fish'), 0],
    ['expFor', () => [1, 2, 6, 10, 20].map(G.expFor), [0, 100, 1500, 9300, 98800]],
    ['need', () => [G.need('knight', 'sword', 10), G.need('druid', 'fish', 10)], [30, 20]],
    ['hourAt', () => [G.hourAt(0), G.hourAt(600000)], [0, 12]],
    ['night', () => [3, 5, 12, 19.5, 22].map(G.night), [1, 2 / 3, 0, 0.5, 1]],
    ['spOk', () => [G.spOk('fire', 'knight'), G.spOk('fire', 'sorcerer'), G.spOk('fire', 'adm')], [false, true, true]],
    ['spGroup', () => [G.spGroup('spin'), G.spGroup('guard'), G.spGroup('kheal')], ['atk', 'sup', 'heal']],
    ['hotbar', () => G.hotbar('druid'), ['heal', 'ice', 'blizzard', 'hpot', 'mpot', 'light', 'haste', 'cure', 'mheal', 'aval']],
    ['vocOk', () => [G.vocOk('ssword', 'archer'), G.vocOk('ssword', 'adm')], [false, true]],
    ['vocNames', () => [G.vocNames('robe'), G.vocNames('larmor')], ['Feiticeiro e Druida', '']],
    ['itemDesc', () => G.itemDesc('wand'), 'Dano 7–14 (fogo) · Alcance 4'],
    ['nm', () => [G.nm('gold', 5), G.nm('gold', 1), G.nm('frod', 2)], ['5 Moedas de ouro', 'Moeda de ouro', '2 Vara de pesca']],
    ['fmt', () => [G.fmt(12345.7), G.fmt(999), G.fmt(1000000)], ['12.345', '999', '1.000.000']],
    ['sellPrice', () => [G.sellPrice('gold'), G.sellPrice('nosuchitem'), G.sellPrice('apple')], [0, 0, 1]],
    ['furnParts', () => [G.furnParts('f_chair', -1), G.furnParts('f_bed', 1)], [[[0, 0, 1093]], [[0, 0, 1201], [1, 0, 1202]]]],
    ['areaTiles', () => [1, 2, 3, 4].map((r) => G.areaTiles(r).length), [9, 11, 23, 39]],
  ])('%s answers as its readers expect', (_name, call, expected) => {
    const got = call();
    // Only a result expected as a bare number gets a tolerance. Numbers inside arrays, such as the
    // 2 / 3 from night, have to match exactly.
    if (typeof expected === 'number') expect(got).toBeCloseTo(expected, 12);
    else expect(got).toEqual(expected);
  });

  it('spellsOf orders by level, then price, keeping table order on ties', () => {
    const ids: string[] = G.spellsOf('adm');
    // SP also holds 41 spells, so 'adm' is offered the whole table, and the order can be checked
    // over all of it.
    expect(ids).toHaveLength(41);
    const key = (id: string) => [G.SP[id].lvl, G.SP[id].price];
    // Comparing neighbours is enough, since a list whose adjacent pairs are in order is in order
    // throughout. Price counts only between equal levels: [8, 500] may stand before [9, 0], but
    // not before [8, 100].
    for (let i = 1; i < ids.length; i++) {
      const [a, b] = [key(ids[i - 1]), key(ids[i])];
      expect(a[0] < b[0] || (a[0] === b[0] && a[1] <= b[1]), `${ids[i - 1]} before ${ids[i]}`).toBe(true);
    }
  });

  // toBe asks for the same array, not an equal one, so callers share the list for a radius and a
  // change made by one would reach the others.
  it('areaTiles hands out one list per radius', () => expect(G.areaTiles(3)).toBe(G.areaTiles(3)));
});
