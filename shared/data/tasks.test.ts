/*
 * Pins the hunting tasks and the elder's quest, two separate tables that hold only data. The task
 * tests cover window order, which kills count for which task, and sample rewards; the quest tests
 * cover the stages, what they ask for and what they give. Literal values are used throughout, so
 * rebalancing a tested row means changing it here as well.
 */
import { describe, expect, it } from 'vitest';
import { TASKS } from './tasks';
import { QUEST } from './elder-quest';

/**
 * Ids of the tasks that a kill of `creature` advances, in table order; empty when no task counts
 * it.
 */
const tasksCounting = (creature: string) => Object.keys(TASKS).filter((id) => TASKS[id].k.includes(creature));

describe('TASKS', () => {
  it('keeps the task window order, which is not sorted by level', () => {
    expect(Object.keys(TASKS)).toEqual([
      'rat', 'snake', 'wolf', 'spider', 'swamp', 'orc', 'skel', 'onca', 'ghost',
      'rmage', 'imp', 'harpy', 'lizard', 'cult', 'desert', 'frio', 'arara', 'vale',
    ]);
    // skel (15) stands before onca (14), which shows that the order is written by hand.
    expect(TASKS.skel.lvl).toBe(15);
    expect(TASKS.onca.lvl).toBe(14);
  });

  it('counts a skeleton for both the skeleton and the graveyard task', () => {
    expect(TASKS.ghost.k).toEqual(['ghost', 'skel']);
    expect(tasksCounting('skel')).toEqual(['skel', 'ghost']);
    expect(tasksCounting('ghost')).toEqual(['ghost']);
  });

  it.each([
    ['arara', 10],
    ['vale', 8],
    ['frio', 5],
  ])('the %s task counts %i creature kinds', (id, kinds) => {
    expect(TASKS[id].k).toHaveLength(kinds);
    // A Set drops repeats, so a creature listed twice would fail here even with the right length.
    expect(new Set(TASKS[id].k).size).toBe(kinds);
  });

  it('leaves the troll king out of the Pedrafria task', () => {
    expect(tasksCounting('trollrei')).toEqual([]);
  });

  it.each([
    ['rat', 'Gatos selvagens', 25, 300, 100, 1],
    ['swamp', 'Criaturas do pântano', 25, 2600, 500, 10],
    ['desert', 'Múmias e saqueadores', 35, 15000, 3000, 26],
    ['vale', 'Criaturas de Valsombra', 40, 95000, 12000, 58],
  ])('%s: %s, %i kills for %i xp and %i gold from level %i', (id, n, need, xp, gold, lvl) => {
    expect(TASKS[id]).toMatchObject({ n, need, xp, gold, lvl });
  });

  it('names every task after its first creature, except the five group tasks', () => {
    // arara is missing from the result although it covers a whole region, because its first
    // creature is also called `arara`.
    const named = Object.keys(TASKS).filter((id) => TASKS[id].k[0] !== id);
    expect(named).toEqual(['swamp', 'cult', 'desert', 'frio', 'vale']);
  });
});

describe('QUEST', () => {
  // The null at index 0 lets a stage number serve directly as the index.
  it('has an empty entry 0 and three stages', () => {
    expect(QUEST[0]).toBeNull();
    expect(QUEST.length - 1).toBe(3);
  });

  it('asks for boar leather, then a deed, then the dusty amulet', () => {
    expect(QUEST[1]).toMatchObject({ need: ['wleather', 5], xp: 800, gold: 100 });
    // The middle stage is a deed, so it must have no item to hand in.
    expect(QUEST[2]).not.toHaveProperty('need');
    expect(QUEST[2]).toMatchObject({ xp: 1500, gold: 300 });
    expect(QUEST[3]).toMatchObject({ need: ['oldamulet', 1], xp: 3000, gold: 0, item: 'eamulet' });
  });

  it('rewards an item only on the last stage', () => {
    expect(QUEST.slice(1).map((s) => s?.item)).toEqual([undefined, undefined, 'eamulet']);
    // The mapped list above shows undefined for a missing key and for one set to undefined; this
    // accepts only a missing one.
    expect(QUEST[1]).not.toHaveProperty('item');
  });

  it.each([1, 2, 3])('stage %i is told in two sentences', (stage) => {
    const t = QUEST[stage]!.t;
    // Counts end marks followed by a space or the end of the text, so an ellipsis counts once.
    expect(t.match(/[.!?](\s|$)/g)).toHaveLength(2);
  });
});
