/*
 * Checks the creature table in two parts: the creatures' own fields, then their loot. The key list
 * fixes table order, which also decides ties when creatures are sorted by experience. The city
 * loot rows state each creature's share of a city's equipment, and the loot tests recompute those
 * shares from the equipment lists and match them with the end of each creature's drops. Adding or
 * moving a creature therefore means updating these fixtures together with the table.
 */
import { describe, expect, it } from 'vitest';
import { MON, type CreatureDef } from './creatures';
import { GEAR } from './gear';
import { IT } from './catalogue';

/**
 * The expected order, written out by hand instead of read from the table, so that an accidental
 * move or rename is noticed. The sorting test starts from it too.
 */
const KEYS = ('rat bat snake wolf spider orc orcw orcsh grak frog witch crab wwolf yeti iceq orcc skel slug onca ghost ' +
  'imp impb rmage harpy harpyq lizard drake lizk mummy nomad scarab pharaoh cultist fanatic morgana salam ashpr golem ' +
  'ashdrg fdemon ignar pirm pirc pirb pirsk pirg pirboss trollneve xamagelo ogropedra ciclope brutomaca trollrei arara ' +
  'cacrosa cacnegra caccrista homemtronco golemmusgo besta bestav fera serpe serperei bruxalant bandoleiro mercenaria ' +
  'esqcapa vulto minotauro caolava golemlava morvan soul').split(' ');

// city, creature, i, n, chance
const CITY_LOOT: [string, string, number, number, number][] = [
  ['frio', 'trollneve', 0, 5, 0.006], ['frio', 'xamagelo', 1, 5, 0.006], ['frio', 'ogropedra', 2, 5, 0.006],
  ['frio', 'ciclope', 3, 5, 0.006], ['frio', 'brutomaca', 4, 5, 0.006], ['frio', 'trollrei', 0, 1, 0.025],
  ['arara', 'arara', 0, 8, 0.004], ['arara', 'cacrosa', 1, 8, 0.004], ['arara', 'cacnegra', 2, 8, 0.004],
  ['arara', 'caccrista', 3, 8, 0.004], ['arara', 'homemtronco', 4, 8, 0.005], ['arara', 'golemmusgo', 5, 8, 0.005],
  ['arara', 'besta', 6, 8, 0.005], ['arara', 'bestav', 7, 8, 0.005], ['arara', 'fera', 0, 4, 0.004],
  ['arara', 'serpe', 1, 4, 0.004], ['arara', 'serperei', 0, 1, 0.02],
  ['vale', 'bruxalant', 0, 8, 0.005], ['vale', 'bandoleiro', 1, 8, 0.005], ['vale', 'mercenaria', 2, 8, 0.005],
  ['vale', 'esqcapa', 3, 8, 0.005], ['vale', 'vulto', 4, 8, 0.005], ['vale', 'minotauro', 5, 8, 0.005],
  ['vale', 'caolava', 6, 8, 0.005], ['vale', 'golemlava', 7, 8, 0.005], ['vale', 'morvan', 0, 1, 0.02],
];

const rows = Object.entries(MON);
/**
 * Returns the matching keys in table order, which is why the expectations below can be ordered
 * lists.
 */
const where = (keep: (m: CreatureDef) => boolean) => rows.filter(([, m]) => keep(m)).map(([k]) => k);
/**
 * Forge materials are stored among the equipment items but are not pieces of equipment, so they
 * are taken out. Without that, a creature's own material drops would count as city equipment.
 */
const isGear = (id: string) => Object.hasOwn(GEAR.items, id) && !GEAR.mats.includes(id);

describe('MON', () => {
  it('holds the 74 creatures in table order', () => expect(Object.keys(MON)).toEqual(KEYS));

  // Only the fields named here are compared; the rest of each row may change freely.
  it.each<[string, Partial<CreatureDef>]>([
    ['rat', { n: 'Gato selvagem', hp: 20, atk: 6, arm: 1, xp: 10, spd: 2.6, col: '#8a8580', resp: 45 }],
    ['grak', { n: 'Grak, o Dragão', hp: 1600, xp: 3000, resp: 1200, boss: 1, slam: [45, 95] }],
    ['witch', { rng: 4, cast: 'poison', poison: [6, 0.6] }],
    ['iceq', { n: 'Rainha do Gelo', boss: 1, rng: 4, cast: 'ice', slam: [50, 100] }],
    ['orcc', { n: 'Capitão Lagarto', resp: 99999, big: 1 }],
    ['pharaoh', { hp: 4500, rng: 4, cast: 'poison', poison: [10, 0.6], slam: [55, 110] }],
    ['lizk', { boss: 1, big: 1, slam: [50, 100] }],
    ['caolava', { big: 1, rng: 2, cast: 'fire', burn: [16, 0.5] }],
    ['morvan', { n: 'Morvan, o Rei Sem Sombra', hp: 26000, xp: 52000, resp: 2400 }],
    ['soul', { n: 'Senhor das Almas', hp: 2600, boss: 1, rng: 4, cast: 'ice', slam: [45, 95] }],
  ])('%s has its stated fields', (key, fields) => expect(MON[key]).toMatchObject(fields));

  // The second count includes the creature that is both, so the two sets hold 12 + 16 - 1 = 27
  // creatures.
  it('counts 12 bosses and 16 large creatures, the Emerald Dragon being both', () => {
    expect(where((m) => m.boss === 1)).toHaveLength(12);
    expect(where((m) => m.big === 1)).toHaveLength(16);
    expect(where((m) => m.boss === 1 && m.big === 1)).toEqual(['lizk']);
  });

  it('keeps the combinations of the attack fields', () => {
    // A cast needs a range, while a range without a cast is allowed, and the next two checks hold
    // that case to three creatures that all burn.
    expect(where((m) => m.cast !== undefined && m.rng === undefined)).toEqual([]);
    expect(where((m) => m.rng !== undefined && m.cast === undefined)).toEqual(['orcsh', 'imp', 'impb']);
    expect(where((m) => m.rng !== undefined && m.cast === undefined && !m.burn)).toEqual([]);
    expect(where((m) => m.poison !== undefined && m.cast !== undefined)).toEqual(['witch', 'pharaoh']);
    expect(where((m) => !!m.poison && !!m.burn)).toEqual([]);
    // A slam and rank go together: every boss has one, and a creature that is neither boss nor
    // large has none.
    expect(where((m) => m.boss === 1 && !m.slam)).toEqual([]);
    expect(where((m) => !!m.slam && !m.boss && !m.big)).toEqual([]);
  });

  it('keeps every value in its stated range', () => {
    for (const [key, m] of rows) {
      expect(m.spd >= 2 && m.spd <= 4, key).toBe(true);
      expect(m.col, key).toMatch(/^#[0-9a-f]{6}$/);
      if (m.rng !== undefined) expect([2, 3, 4], key).toContain(m.rng);
      // Both numbers of the pair are bounded, ends included: the witch's [6, 0.6] sits on the
      // upper limit of the second.
      if (m.poison) expect(m.poison[0] >= 3 && m.poison[0] <= 18 && m.poison[1] >= 0.25 && m.poison[1] <= 0.6, key).toBe(true);
      if (m.burn) expect(m.burn[0] >= 6 && m.burn[0] <= 20 && m.burn[1] >= 0.4 && m.burn[1] <= 0.6, key).toBe(true);
      // The order of the cases matters. 'orcc' is large but no boss, so without its own case first
      // it would be held to 45 to 170 and fail with its 99999. The rat at 45 and Morvan at 2400
      // sit right on the limits.
      const [lo, hi] = key === 'orcc' ? [99999, 99999] : m.boss ? [1200, 2400] : [45, 170];
      expect(m.resp >= lo && m.resp <= hi, `${key} resp ${m.resp}`).toBe(true);
    }
  });

  it('lets a stable sort by experience keep table order among equals', () => {
    const order = [...KEYS].sort((a, b) => MON[a].xp - MON[b].xp);
    const before = (a: string, b: string) => order.indexOf(a) < order.indexOf(b);
    for (const [a, b] of [['spider', 'slug'], ['witch', 'imp'], ['harpy', 'scarab'], ['nomad', 'trollneve'], ['yeti', 'impb'],
      ['impb', 'xamagelo'], ['xamagelo', 'arara'], ['brutomaca', 'homemtronco'], ['orcc', 'pirg'],
      ['bruxalant', 'bandoleiro'], ['grak', 'caolava'], ['ignar', 'serperei']]) {
      // Equal experience is asserted first; otherwise the order check could pass merely because
      // the first creature is worth less, which says nothing about ties.
      expect(MON[a].xp, `${a} ${b}`).toBe(MON[b].xp);
      expect(before(a, b), `${a} before ${b}`).toBe(true);
    }
  });
});

describe('MON loot', () => {
  it('writes every entry as an item id, a chance in (0, 1] and maybe a whole count range', () => {
    for (const [key, m] of rows) {
      for (const e of m.loot) {
        expect(Object.hasOwn(IT, e[0]), `${key} ${e[0]}`).toBe(true);
        expect(e[1] > 0 && e[1] <= 1, `${key} ${e[0]}`).toBe(true);
        // An entry is [id, chance] or [id, chance, min, max]; a lone minimum, three elements long,
        // is refused.
        expect([2, 4]).toContain(e.length);
        if (e.length === 4) expect(Number.isInteger(e[2]) && Number.isInteger(e[3]) && e[2] <= e[3], `${key} ${e[0]}`).toBe(true);
      }
    }
  });

  it('may give the wild cat no gold, and leaves the boar without any', () => {
    // The chance is 1 but the range starts at 0, so the entry can come up and still amount to
    // nothing.
    expect(MON.rat.loot[0]).toEqual(['gold', 1, 0, 4]);
    expect(where((m) => !m.loot.some((e) => e[0] === 'gold'))).toEqual(['wolf']);
  });

  it.each([
    ['snake', [['gold', 0.8, 1, 8], ['snakeskin', 0.25], ['hpot', 0.06]]],
    ['iceq', [['gold', 1, 500, 1200], ['icrown', 0.3], ['hpot', 1, 4, 8], ['mpot', 1, 4, 8], ['lring', 0.25], ['parka', 0.3],
      ['frostrod', 0.15], ['srobe', 0.15], ['gamulet', 0.1], ['smpot', 1, 2, 4]]],
    ['soul', [['gold', 1, 400, 900], ['hpot', 1, 3, 7], ['mpot', 1, 3, 7], ['mrobe', 0.3], ['awand', 0.2], ['arod', 0.2],
      ['lring', 0.25], ['hboots', 0.15], ['cbow', 0.1], ['runeblade', 0.06], ['thornrod', 0.06], ['sbook', 0.2],
      ['plegs', 0.2], ['spot', 1, 1, 3]]],
  ])('%s drops its stated list', (key, loot) => expect(MON[key].loot).toEqual(loot));

  it.each(CITY_LOOT)('%s: %s ends its own drops with its share of the city equipment', (city, key, i, n, chance) => {
    const loot = MON[key].loot;
    // Works out the share by position here instead of calling GLOOT, so a mistake in that function
    // cannot hide in the expected value.
    const share = GEAR.loot[city as 'frio'].filter((_, j) => j % n === i).map((id) => [id, chance]);
    // An empty share would make the comparison below hold for any creature, so it is ruled out
    // first.
    expect(share.length).toBeGreaterThan(0);
    // What remains in front of the share is the creature's own loot. It must hold no city
    // equipment, so a piece cannot also be listed by hand, and it must open with gold.
    const own = loot.slice(0, loot.length - share.length);
    expect(loot.slice(own.length)).toEqual(share);
    expect(own.filter((e) => isGear(e[0]))).toEqual([]);
    expect(own[0][0]).toBe('gold');
  });

  it('gives city equipment to no other creature', () => {
    const cityCreatures = new Set(CITY_LOOT.map(([, key]) => key));
    expect(where((m) => m.loot.some((e) => isGear(e[0]))).filter((k) => !cityCreatures.has(k))).toEqual([]);
  });

  it('drops every piece of a city\'s loot list once per split of its ordinary creatures', () => {
    const splits = [['frio', ['trollneve', 'xamagelo', 'ogropedra', 'ciclope', 'brutomaca']],
      ['arara', ['arara', 'cacrosa', 'cacnegra', 'caccrista', 'homemtronco', 'golemmusgo', 'besta', 'bestav']],
      ['arara', ['fera', 'serpe']], ['vale', ['bruxalant', 'bandoleiro', 'mercenaria', 'esqcapa', 'vulto', 'minotauro',
        'caolava', 'golemlava']]] as const;
    // 'arara' names both a city and a creature, so the first element of each split is a city key
    // and the second a list of creature keys.
    for (const [city, keys] of splits) {
      const dropped = keys.flatMap((k) => MON[k].loot.filter((e) => isGear(e[0])).map((e) => e[0]));
      const list = GEAR.loot[city];
      // The split with two creatures is the four-way one, where 'fera' takes remainder 0 and
      // 'serpe' remainder 1. Together they cover positions 0, 1, 4, 5, 8, 9 and so on, not the
      // whole list. The other splits have a creature for each remainder and cover everything.
      const want = keys.length === 2 ? list.filter((_, j) => j % 4 < 2) : list;
      // `want` can be the shared equipment list itself, so it is copied before sorting; `dropped`
      // is a fresh array and may be sorted in place.
      expect(dropped.sort(), city).toEqual([...want].sort());
    }
  });

  it('lets the creatures of each city drop that city\'s forge materials, and only those', () => {
    // Turns the fixture round, from creature to city. Each creature has a single row there, so no
    // entry overwrites another.
    const cityOf: Record<string, string> = Object.fromEntries(CITY_LOOT.map(([c, k]) => [k, c]));
    // The set merges a material dropped by several creatures of one city, since only its presence
    // matters here.
    const dropsOf = (city: string) => new Set(rows.filter(([k]) => cityOf[k] === city)
      .flatMap(([, m]) => m.loot.map((e) => e[0]).filter((id) => GEAR.mats.includes(id))));
    for (const city of ['frio', 'arara', 'vale']) {
      expect([...dropsOf(city)].sort(), city).toEqual(GEAR.mats.filter((id) => GEAR.items[id].city === city).sort());
    }
    // Creatures with no city row must drop no forge material. This completes the check above,
    // which looks at city creatures only.
    const elsewhere = rows.filter(([k]) => !cityOf[k]).flatMap(([, m]) => m.loot.filter((e) => GEAR.mats.includes(e[0])));
    expect(elsewhere).toEqual([]);
  });
});
