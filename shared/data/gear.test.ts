/*
 * Checks the generated GEAR rows and lists against the design tables of the fixture. The central
 * path is expectedStats, which rebuilds the stat fields of a kind at a level, statsOf, which cuts
 * a real row down to the same fields, and kindsMatching, which returns the kinds where the two are
 * equal. Rows do not store their kind, so the tests recover it this way. Ids, names, prices, shop
 * lists and recipes are then checked around that, with the materials kept apart from the equipment
 * because they have no kind or level rule here.
 */
import { describe, expect, it } from 'vitest';
import { isDeepStrictEqual } from 'node:util';
import { GEAR } from './gear';
import type { ItemDef } from './catalogue';
import { DESIGNED, KIND_FACTS, LEVELS, PRICES, PRICE_SLOTS, VALUES } from './gear-design.fixture';

const CITIES = ['frio', 'arara', 'vale'] as const;
const CITY_NAME = { frio: 'Pedrafria', arara: 'Porto Arara', vale: 'Valsombra' };
/**
 * The order matters: these ids must close the id list in this order, and GEAR.mats must equal the
 * same array. The list also decides what counts as equipment below, so a material left out of it
 * would be tested as a piece of gear.
 */
const MATS = ['msomb', 'mdrac', 'mabis', 'mreal', 'mcel', 'mbras', 'mouro', 'mtroll', 'mgelo', 'mpedra', 'mpena',
  'mcasca', 'mseiva', 'mosso', 'mchifre', 'mlava'];
/**
 * Cells from 0 to 63 that have no row in a series. They number 34 in total, so the seven series
 * give 7 × 64 − 34 = 414 rows.
 */
const MISSING: Record<string, number[]> = {
  ga: [13, 30], gb: [15, 20, 23, 25, 30, 37, 45], gc: [5, 19, 25, 30, 37, 39, 44, 47], gd: [10, 29, 30, 34, 37, 63],
  ge: [6, 13, 15, 22, 30, 39], gf: [29], gg: [9, 33, 44, 45],
};
/**
 * These series count from 1 without gaps and pad to two digits, so xa runs from xa01 to xa10.
 * Their 36 rows, the 414 above and the 16 materials make the 466 ids.
 */
const NUMBERED: Record<string, number> = { xa: 10, xb: 8, xc: 9, xd: 9 };
const DESC = { shop: 'Vendido pelo armeiro de', loot: 'Saque das criaturas de', forge: 'Forjado pelo ferreiro de' };
/**
 * The fields that decide whether a row fits a kind. A field not named here is invisible to
 * kindsMatching, so a new stat has to be added both here and in the fixture to be checked. Name,
 * price, level and source are left out because other tests compare them.
 */
const STATS = ['k', 'atk', 'dmg', 'el', 'range', 'two', 'def', 'arm', 'spd', 'hpB', 'mpB', 'swB', 'diB', 'shB', 'mlB', 'g', 'voc'];

const items = Object.entries(GEAR.items);
const equipment = items.filter(([id]) => !MATS.includes(id));
/**
 * Drops the trailing digits, so ga63 gives ga and xa01 gives xa.
 */
const seriesOf = (id: string) => id.replace(/\d+$/, '');

// The stat fields a row of this kind has at this level, or null where the kind has no row.
function expectedStats(kind: string, level: number): Record<string, unknown> | null {
  // The space after the kind makes the match exact: without it, W1 would also fit the lines of W10
  // to W14 and the result would depend on their order.
  const line = VALUES.find((l) => l.startsWith(kind + ' '));
  if (!line) throw new Error(`no values for ${kind}`);
  const [, fields, ...cells] = line.split(' ');
  // A level outside LEVELS gives index -1, which reads undefined and ends in null just like a
  // dash. kindsMatching relies on this when it passes 0 for a row without req.
  const cell = cells[LEVELS.indexOf(level)];
  if (cell === undefined || cell === '—') return null;
  const facts = KIND_FACTS[kind];
  // The spread makes a fresh object, so the fields added below never reach the shared fixture; a
  // kind without fixed starts from an empty object.
  const out: Record<string, unknown> = { ...facts.fixed };
  // voc and g are set only when the kind has them, because strict deep equality treats a key
  // holding undefined as different from a missing key.
  if (facts.voc) out.voc = facts.voc;
  if (facts.g) out.g = facts.g;
  const parts = cell.split('/');
  // Values pair with fields by position: H4 at level 38 has the cell 3/57/1 under arm,mpB,mlB,
  // giving arm 3, mpB 57 and mlB 1.
  fields.split(',').forEach((f, i) => {
    // The shorter dash inside a cell marks a damage range, so 29–44 becomes [29, 44]. It is a
    // different character from the long dash that marks an empty cell.
    out[f] = parts[i].includes('–') ? parts[i].split('–').map(Number) : Number(parts[i]);
  });
  return out;
}

const statsOf = (row: ItemDef) =>
  Object.fromEntries(STATS.filter((f) => f in row).map((f) => [f, (row as unknown as Record<string, unknown>)[f]]));

/**
 * Compares slot and icon first, then the full set of stats, so an extra stat rules a kind out as
 * much as a wrong value does. An empty result means that the row fits no kind at its level.
 */
function kindsMatching(row: ItemDef): string[] {
  return Object.keys(KIND_FACTS).filter((kind) => {
    const facts = KIND_FACTS[kind];
    if (facts.t !== row.t || !facts.ic.split('|').includes(row.ic)) return false;
    const want = expectedStats(kind, row.req ?? 0);
    return want !== null && isDeepStrictEqual(statsOf(row), want);
  });
}

describe('GEAR ids', () => {
  it('lists the 466 ids in the pack order: the seven cell series, the four small series, the materials', () => {
    const want: string[] = [];
    for (const s of ['ga', 'gb', 'gc', 'gd', 'ge', 'gf', 'gg']) {
      for (let cell = 0; cell < 64; cell++) if (!MISSING[s].includes(cell)) want.push(s + cell);
    }
    for (const [s, n] of Object.entries(NUMBERED)) {
      for (let i = 1; i <= n; i++) want.push(s + String(i).padStart(2, '0'));
    }
    want.push(...MATS);
    expect(Object.keys(GEAR.items)).toEqual(want);
    expect(want).toHaveLength(466);
  });

  it('has no row for a missing cell', () => {
    for (const id of ['ga13', 'gf29', 'gg9', 'gd63']) expect(Object.hasOwn(GEAR.items, id)).toBe(false);
  });
});

describe('the designed series', () => {
  const rows = Object.entries(DESIGNED).flatMap(([s, d]) =>
    d.rows.split(' · ').map((text) => {
      // The first three words are cell, kind and source letter, and the rest is the name, which
      // may contain spaces. In series ga, "18 F1 s Botas Abissais" becomes id ga18, kind F1,
      // source shop and name Botas Abissais.
      const [cell, kind, src, ...name] = text.split(' ');
      return { id: s + cell, kind, src: { s: 'shop', l: 'loot', f: 'forge' }[src], n: name.join(' '), ...d };
    }));

  it('has every designed row with its name, source, level, tint and the values of its kind', () => {
    for (const r of rows) {
      const row = GEAR.items[r.id];
      expect(row, r.id).toBeDefined();
      // The id stands on both sides so that a failed comparison shows which row it belongs to.
      expect([r.id, row.n, row.src, row.city, row.req, row.c]).toEqual([r.id, r.n, r.src, r.city, r.req, r.c]);
      expect(kindsMatching(row), r.id).toContain(r.kind);
    }
  });

  // These totals are counted on the fixture's rows, so they guard the design tables themselves;
  // the test above ties those rows to GEAR. For vale they add up to 14 + 20 + 22 = 56, the 64
  // cells of gc less its 8 missing ones.
  it.each([
    ['frio', 36, 77, 64], ['arara', 25, 52, 44], ['vale', 14, 20, 22],
  ])('gives %s %i sold, %i dropped and %i forged pieces', (city, shop, loot, forge) => {
    const count = (src: string) => rows.filter((r) => r.city === city && r.src === src).length;
    expect([count('shop'), count('loot'), count('forge')]).toEqual([shop, loot, forge]);
  });

  it('keeps the casters\' hats as hats in the abyssal series and hoods in the igneous one', () => {
    // The H4 kind accepts either icon, so kindsMatching cannot tell a hat from a hood; these three
    // rows pin the choice down.
    expect([GEAR.items.ga6.ic, GEAR.items.ga7.ic, GEAR.items.gc4.ic]).toEqual(['hat', 'hat', 'hood']);
  });
});

describe('every equipment row', () => {
  it.each(equipment)('%s follows its kind, level, price and source rules', (id, row) => {
    expect(kindsMatching(row)).not.toEqual([]);
    expect(row.price).toBe(PRICES[row.req!][PRICE_SLOTS.indexOf(row.t)]);
    expect(row.d).toBe(`${DESC[row.src!]} ${CITY_NAME[row.city!]}.`);
    expect('sv' in row).toBe(false);
    const forged = ['body', 'shield', 'neck', 'ring'].includes(row.t);
    // Holds in both directions: a body, shield, neck or ring piece must be forged, and a piece for
    // another slot must not be.
    expect(row.src === 'forge', `${id} ${row.t} ${row.src}`).toBe(forged);
  });

  it('shares one city, level and tint within a series and ends every name with its adjective, in number', () => {
    const adjectives: Record<string, string[]> = {
      ...Object.fromEntries(Object.entries(DESIGNED).map(([s, d]) => [s, d.adj])),
      gg: ['Crepuscular', 'Crepusculares'], xa: ['Boreal', 'Boreais'], xb: ['Tropical', 'Tropicais'],
      xc: ['Espectral', 'Espectrais'], xd: ['Imperial', 'Imperiais'],
    };
    const bySeries = new Map<string, ItemDef[]>();
    for (const [id, row] of equipment) bySeries.set(seriesOf(id), [...(bySeries.get(seriesOf(id)) ?? []), row]);
    // A Map keeps its keys in the order of first insertion, so this checks the order of the series
    // as well as that none is missing or unknown. The adjectives object therefore has to stay in
    // catalogue order.
    expect([...bySeries.keys()]).toEqual(Object.keys(adjectives));
    for (const [s, rows] of bySeries) {
      // City, level and tint are joined into one string per row; a set of size 1 means that all
      // rows of the series agree.
      expect(new Set(rows.map((r) => `${r.city} ${r.req} ${r.c}`)).size, s).toBe(1);
      for (const r of rows) {
        // The first word sets the number, not the word next to the adjective: in Elmo de
        // Tentáculos Abissal the singular Elmo calls for Abissal, although Tentáculos is plural.
        const words = r.n.split(' ');
        const adjective = words[words.length - 1];
        expect(adjectives[s], r.n).toContain(adjective);
        // Botas, Grevas, Sapatos… take the plural form, the one ending in s
        expect(adjective.endsWith('s'), r.n).toBe(words[0].endsWith('s'));
      }
    }
  });

  it('matches the stated names and prices', () => {
    expect(GEAR.items.ga18.n).toBe('Botas Abissais');
    expect(GEAR.items.gb17.n).toBe('Grevas Sombrias');
    expect(GEAR.items.gc33.n).toBe('Espada Ígnea');
    expect(GEAR.items.ga1.n).toBe('Elmo de Tentáculos Abissal');
    expect(GEAR.items.gc32.price).toBe(100800);
    expect(GEAR.items.ga0.price).toBe(17350);
  });

  it.each(['F1', 'F2', 'F3', 'F4', 'N1', 'R4', 'R5'])('leaves kind %s open to every vocation', (kind) => {
    expect(KIND_FACTS[kind].voc).toBeUndefined();
    const rows = equipment.filter(([, r]) => kindsMatching(r).includes(kind));
    // Without this check, a kind that matched no row would pass, since the loop below would have
    // nothing to look at.
    expect(rows.length).toBeGreaterThan(0);
    for (const [id, r] of rows) expect('voc' in r, id).toBe(false);
  });

  it('makes the Valsombra quest reward a ring of the city', () => {
    expect(GEAR.items.gg55).toMatchObject({ t: 'ring', city: 'vale' });
  });
});

describe('forge materials', () => {
  it.each(MATS)('%s is stackable loot of one city, with a plural, a description and a price', (id) => {
    const row = GEAR.items[id];
    expect(row).toMatchObject({ t: 'loot', st: 1, src: 'loot' });
    expect(row.pl).toMatch(/\S/);
    expect(row.d).toMatch(/\.$/);
    expect(row.price).toBeGreaterThan(0);
    expect(Number.isInteger(row.price)).toBe(true);
    expect('sv' in row).toBe(false);
    expect(CITIES).toContain(row.city);
  });
});

describe('GEAR lists', () => {
  // Filtering keeps the order of GEAR.items, so the comparisons below check the order of the lists
  // as well as their members.
  const idsWhere = (keep: (row: ItemDef) => boolean) => equipment.filter(([, r]) => keep(r)).map(([id]) => id);

  it.each(CITIES)('%s: loot, shop and sell hold the city\'s dropped, sold and all pieces, in catalogue order', (city) => {
    expect(GEAR.loot[city]).toEqual(idsWhere((r) => r.city === city && r.src === 'loot'));
    expect(GEAR.shop[city]).toEqual(idsWhere((r) => r.city === city && r.src === 'shop'));
    expect(GEAR.sell[city]).toEqual(idsWhere((r) => r.city === city));
  });

  it('lists the sixteen materials in order', () => expect(GEAR.mats).toEqual(MATS));

  it.each(CITIES)('%s: has one recipe per forged piece, from the city\'s own materials and gold', (city) => {
    const forged = idsWhere((r) => r.city === city && r.src === 'forge');
    expect(Object.keys(GEAR.forge[city])).toEqual(forged);
    for (const [id, recipe] of Object.entries(GEAR.forge[city])) {
      expect(recipe.mats.length, id).toBeGreaterThan(0);
      for (const [mat, n] of recipe.mats) {
        // The optional chaining turns an unknown material id into undefined, so the test fails
        // with the recipe and material in its message instead of throwing on the property read.
        expect(GEAR.items[mat]?.city, `${id} ${mat}`).toBe(city);
        expect(Number.isInteger(n) && n > 0).toBe(true);
      }
      // A set as large as the list means that no material is named twice in one recipe.
      expect(new Set(recipe.mats.map(([m]) => m)).size).toBe(recipe.mats.length);
      expect(Number.isInteger(recipe.gold) && recipe.gold > 0).toBe(true);
    }
  });

  it('uses every material in some recipe of its city', () => {
    const used = new Set(CITIES.flatMap((c) => Object.values(GEAR.forge[c]).flatMap((r) => r.mats.map(([m]) => m))));
    // Comparing the unused ids with an empty list, rather than testing a flag, makes a failure
    // name the materials that no recipe uses. That a material is used in its own city follows from
    // the recipe test above.
    expect(MATS.filter((m) => !used.has(m))).toEqual([]);
  });
});
