/*
 * Checks that ids by which one GD table refers to another exist in the table they point to. Each
 * labelled row holds a function that collects ids, missing drops those the target table owns, and
 * the test expects nothing to remain, so a failure lists the dangling ids themselves. The last
 * block compares quest texts with the names and plurals in the catalogue, which would otherwise
 * drift apart when an item is renamed.
 */
import { describe, expect, it } from 'vitest';
import GD from './index';

const G: Record<string, any> = GD;

// Every id that one table names must be an own key of the table it names.
const missing = (table: object, ids: Iterable<string>) => [...new Set(ids)].filter((id) => !Object.hasOwn(table, id));
const values = <T>(table: Record<string, T>): T[] => Object.values(table);
/**
 * Picks the item ids out of a figure's gear, where each of these fields may be absent. The weapon
 * field w is not among them.
 */
const gearItems = (gear: Record<string, unknown>) => ['s', 'h', 'b'].filter((k) => k in gear).map((k) => gear[k] as string);
/**
 * The prefix is five characters long, so 'kill:a,b' gives ['a', 'b']. Keys of another kind give an
 * empty list and add nothing to the check.
 */
const killKeys = (k: string) => (k.startsWith('kill:') ? k.slice(5).split(',') : []);
const questSteps = () => values<any>(G.QUESTS).flatMap((q) => q.steps);
const shopLists = (shop: { buy: string[]; sell: string[] }) => [...shop.buy, ...shop.sell];

describe('item ids', () => {
  // The lists are wrapped in functions so that they are collected inside their own test; a
  // malformed table then fails one row instead of stopping the whole file from loading.
  it.each([
    ['the vocations\' kits, bags and prizes', () => values<any>(G.VOC).flatMap((v) => [...Object.values(v.kit) as string[], ...v.bag.map((e: [string]) => e[0]), v.prize])],
    ['the village smith\'s goods', () => shopLists(G.SHOP)],
    ['every shop\'s goods', () => values<any>(G.SHOPS).flatMap(shopLists)],
    ['the creatures\' loot', () => values<any>(G.MON).flatMap((m) => m.loot.map((e: [string]) => e[0]))],
    ['the runes', () => Object.keys(G.RUNES)],
    ['the furniture', () => Object.keys(G.FURN)],
    ['the generated city equipment', () => Object.keys(G.GEAR.items)],
    ['the city loot, shop and sell lists', () => ['loot', 'shop', 'sell'].flatMap((l) => Object.values(G.GEAR[l]).flat() as string[])],
    ['the forge materials', () => G.GEAR.mats],
    ['the elder\'s stages', () => G.QUEST.slice(1).flatMap((s: any) => [...(s.need ? [s.need[0]] : []), ...(s.item ? [s.item] : [])])],
    ['the quests\' item steps and rewards', () => [
      ...questSteps().filter((s) => s.t === 'item').map((s) => s.id),
      ...values<any>(G.QUESTS).filter((q) => 'item' in q).map((q) => q.item),
    ]],
    ['the figures\' shields, hats and bodies', () => [
      ...values<any>(G.LOOKS).flatMap((l) => gearItems(l.gear)),
      ...values<any>(G.NPCL).flatMap((n) => gearItems(n.gear)),
      ...gearItems(G.LIRA.gear), ...gearItems(G.ELDER.gear),
    ]],
  ])('%s are items', (_label, ids) => expect(missing(G.IT, ids())).toEqual([]));

  it('puts nothing but spells and items on a default hotbar', () => {
    // A hotbar mixes spell and item ids, so an id counts as unknown only when neither table owns
    // it.
    const ids = Object.keys(G.VOC).flatMap((v) => G.hotbar(v) as string[]);
    expect(ids.filter((id) => !Object.hasOwn(G.SP, id) && !Object.hasOwn(G.IT, id))).toEqual([]);
  });
});

describe('creature keys', () => {
  it.each([
    ['the hunting tasks', () => values<any>(G.TASKS).flatMap((t) => t.k)],
    ['the quests\' kill steps', () => questSteps().filter((s) => s.t === 'kill').flatMap((s) => s.k)],
    ['the achievements\' kill counts', () => G.ACH.flatMap((a: any) => killKeys(a.k))],
    ['the creatures drawn as figures', () => Object.keys(G.LOOKS)],
  ])('%s name creatures', (_label, ids) => expect(missing(G.MON, ids())).toEqual([]));
});

describe('NPC ids', () => {
  it.each([
    ['the quest givers', () => values<any>(G.QUESTS).map((q) => q.npc)],
    ['the merchants', () => Object.keys(G.SHOPS)],
    ['the smiths', () => Object.keys(G.FORGES)],
  ])('%s are NPCs', (_label, ids) => expect(missing(G.NPCL, ids())).toEqual([]));

  it('lets each smith forge a city that has equipment', () => {
    // FORGES maps a smith to a city, so its values are looked up here, among the city keys of
    // GEAR.loot; the smiths themselves are checked above.
    expect(missing(G.GEAR.loot, values<string>(G.FORGES))).toEqual([]);
  });
});

describe('outfit, mount, spell, quest and condition ids', () => {
  // The middle column names the target table in G. Optional fields are filtered before they are
  // read, since an undefined id would be reported as missing.
  it.each([
    ['outfits', 'OUTFITS', () => [...G.ACH.filter((a: any) => a.outfit).map((a: any) => a.outfit), ...values<any>(G.NPCL).filter((n) => n.gear.of).map((n) => n.gear.of)]],
    ['mounts', 'MOUNTS', () => G.ACH.filter((a: any) => a.mount).map((a: any) => a.mount)],
    ['spells', 'SP', () => [
      ...values<any>(G.VOC).flatMap((v) => [v.sp, v.area, v.s20, v.s30]),
      ...Object.keys(G.VOC).flatMap((v) => G.startSpells(v) as string[]),
    ]],
    ['quests', 'QUESTS', () => values<any>(G.DESTS).filter((d) => d.q).map((d) => d.q)],
    ['conditions', 'CONDS', () => G.BUFFS],
  ])('the %s named elsewhere exist', (_label, table, ids) => expect(missing(G[table], ids())).toEqual([]));

  it('gives every outfit, and only those, its addons', () => {
    // Sorting both key lists leaves the order free but catches an addon row without an outfit as
    // well as an outfit without addons.
    expect(Object.keys(G.ADDONS).sort()).toEqual(Object.keys(G.OUTFITS).sort());
  });
});

describe('quest texts', () => {
  it.each(Object.keys(G.QUESTS))('%s asks for its items by their catalogue plural', (id) => {
    for (const s of G.QUESTS[id].steps.filter((step: any) => step.t === 'item')) {
      // Count and plural must stand together: a step with n = 5 needs '5 ' followed by the
      // lower-cased plural in its text.
      expect(s.d).toContain(`${s.n} ${G.IT[s.id].pl.toLowerCase()}`);
    }
  });

  // This filter runs while the tests are being registered, so a quest without a reward item gets
  // no test.
  it.each(Object.keys(G.QUESTS).filter((id) => 'item' in G.QUESTS[id]))('%s hands over its reward by name', (id) => {
    expect(G.QUESTS[id].ret).toContain(G.IT[G.QUESTS[id].item].n);
  });

  it('has the elder ask for the leather and the amulet as the catalogue names them', () => {
    expect(G.QUEST[1].t).toContain(`5 ${G.IT.wleather.pl.toLowerCase()}`);
    expect(G.QUEST[3].t).toContain(G.IT.oldamulet.n);
  });
});
