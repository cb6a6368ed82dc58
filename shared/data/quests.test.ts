/*
 * Pins the quest table against values written out by hand: log order, step kinds, rewards and
 * place names. The remaining tests hold rules for every quest, such as positive counts and the
 * length of each text. The ids are read once from QUESTS and drive those loops, so a new quest is
 * covered by them without being named here.
 */
import { describe, expect, it } from 'vitest';
import { QUESTS, type QuestStep, type ReachStep } from './quests';

const ids = Object.keys(QUESTS);
/**
 * Counts sentence ends: a full stop, exclamation or question mark followed by white space or the
 * end of the text. The harpia intro ends "Posto.", "comigo." and "Topa?", so it gives 3. Without a
 * match the result is null, which becomes 0 and fails the lower bound below.
 */
const sentences = (text: string) => text.match(/[.!?](\s|$)/g)?.length ?? 0;

describe('QUESTS', () => {
  it('keeps the quest log order, which is not sorted by level', () => {
    expect(ids).toEqual(['brasas', 'gelo', 'harpia', 'selva', 'dunas', 'lua', 'frio', 'arara', 'vale']);
    expect(QUESTS.brasas.lvl).toBe(40);
    expect(QUESTS.gelo.lvl).toBe(18);
  });

  it('gives no item for the brasas quest, only experience and gold', () => {
    expect(QUESTS.brasas).not.toHaveProperty('item');
    expect(QUESTS.brasas).toMatchObject({ xp: 40000, gold: 5000 });
    expect(ids.filter((id) => !('item' in QUESTS[id]))).toEqual(['brasas']);
  });

  it.each([
    ['brasas', 'kill item kill'],
    ['gelo', 'kill kill'],
    ['harpia', 'kill item kill'],
    ['selva', 'kill reach item kill'],
    ['dunas', 'reach item kill'],
    ['lua', 'kill item kill'],
    ['frio', 'kill item kill'],
    ['arara', 'kill item reach kill'],
    ['vale', 'kill reach item kill'],
  ])('%s runs the steps %s', (id, kinds) => {
    expect(QUESTS[id].steps.map((s) => s.t).join(' ')).toBe(kinds);
  });

  it('lets any two kills among five bosses end the last brasas step', () => {
    expect(QUESTS.brasas.steps[2]).toMatchObject({ t: 'kill', k: ['lizk', 'pharaoh', 'morgana', 'harpyq', 'iceq'], n: 2 });
  });

  it.each([
    ['gelo', 'fboots', 15000, 2500],
    ['frio', 'ga54', 30000, 4000],
    ['arara', 'gf48', 60000, 7000],
    ['vale', 'gg55', 120000, 12000],
  ])('%s rewards %s, %i xp and %i gold', (id, item, xp, gold) => {
    expect(QUESTS[id]).toMatchObject({ item, xp, gold });
  });

  it('names only the four places that the world calls by those names', () => {
    // The type predicate narrows the filtered steps, so that area can be read on them.
    const areas = ids.flatMap((id) => QUESTS[id].steps.filter((s: QuestStep): s is ReachStep => s.t === 'reach').map((s) => s.area));
    expect(areas).toEqual(['Templo Submerso', 'Tumba do Faraó', 'Raízes Profundas', 'Labirinto Rubro']);
  });

  it('asks for a positive count in every kill and item step', () => {
    for (const id of ids) {
      // Reach steps carry no n and are skipped; the second argument puts the quest id into the
      // failure message.
      for (const s of QUESTS[id].steps) if (s.t !== 'reach') expect(s.n, id).toBeGreaterThan(0);
    }
  });

  it('gives the givers\' places in full', () => {
    expect(QUESTS.brasas.where).toBe('Vulcanóloga Iolanda, no Posto dos Exploradores (Porto Azul)');
    expect(QUESTS.frio.where).toBe('Caçador Ulf, na praça de Pedrafria');
    expect(QUESTS.vale.where).toBe('Caçadora Eleonora, na praça de Valsombra');
  });

  it.each(ids)('%s has its texts in the giver\'s shape', (id) => {
    const q = QUESTS[id];
    expect(q.intro.endsWith('?')).toBe(true);
    for (const text of [q.intro, q.ret, q.fin, ...q.steps.map((s) => s.d)]) {
      expect(sentences(text), text).toBeGreaterThanOrEqual(1);
      expect(sentences(text), text).toBeLessThanOrEqual(3);
    }
  });
});
