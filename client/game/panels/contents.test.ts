/*
 * Checks the text and figures the side panels show, without drawing them: a character record goes
 * into the entry builders for skills, sheet and quest log, and the rows that come back are
 * compared. The shared game data is passed in, so the tests also hold its tables to the figures
 * quoted here, such as 25 creatures for a task. Held items come from a counter function instead of
 * a bag. The records are built afresh, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import type { Me } from '../net/records';
import { questEntries, questKey, type QuestEntry } from './quest-log';
import { killRows, playTime, sheetRows } from './sheet';
import { skillEntries } from './skills';

/**
 * The overrides are spread last and replace whole fields: a test that passes st loses the default
 * kills, deaths and play time together and must give those it reads.
 */
const me = (over: Partial<Me> = {}): Me => ({
  name: 'Ana', voc: 'knight', lvl: 20, xp: 100_000, mhp: 470, mmp: 130, spd: 230, tps: 4.1, eq: {},
  sk: {}, q: 0, qg: false, qs: {}, task: null, st: { kills: {}, deaths: 2, play: 5400 }, ...over,
} as Me);
const none = () => 0;
const entry = (list: QuestEntry[], name: string) => list.find((q) => q.name === name)!;

describe('skills panel', () => {
  it('a knight at sword 10 with 15 of 30 points is halfway to 11; worn items add their bonus', () => {
    // Progress is floor(15 / 30 * 100) = 50, with the 30 coming from GD.need for a knight's sword
    // at level 10. The bonus of 3 is what GD.skB returns for both worn items together.
    const s = skillEntries(GD, me({ sk: { sword: { l: 10, t: 15 } }, eq: { head: { id: 'ga1', c: 1 }, body: { id: 'ga10', c: 1 } } }));
    expect(s.map((e) => e.name)).toEqual(['Combate corpo a corpo', 'Combate à distância', 'Defesa com escudo', 'Nível mágico', 'Pesca']);
    expect(s[0]).toMatchObject({ level: 10, pct: 50, line: '50% para o nível 11', bonus: 3 });
    expect(s[1]).toMatchObject({ level: 0, bonus: 0 });
  });
});

describe('character sheet', () => {
  // Seconds are cut, not rounded, and hours do not wrap into days: 3600 * 30 + 61 leaves 61 s
  // after 30 hours, which reads 1min.
  it.each([[5400, '1h 30min'], [59, '0h 0min'], [3600 * 30 + 61, '30h 1min']])('%s seconds of play read %s', (s, t) => {
    expect(playTime(s)).toBe(t);
  });

  it('rows from the record and the vocation; kills most first, ties in the record order', () => {
    // wolf stands before snake with the same count, so the tie must leave wolf second; the total
    // is 3 + 9 + 3 = 15.
    const m = me({ st: { kills: { wolf: 3, rat: 9, snake: 3 }, deaths: 2, play: 5400 } });
    const rows = new Map(sheetRows(GD, m));
    expect([rows.get('Vocação'), rows.get('Para o nível 21'), rows.get('Velocidade'), rows.get('Regeneração'),
      rows.get('Magia em área'), rows.get('Tempo de jogo'), rows.get('Monstros derrotados')]).toEqual([
      'Cavaleiro', `${GD.expFor(21) - 100_000} XP`, '230 (4.1 passos/s)', '+3 vida, +1 mana / 2s',
      `${GD.SP.quake.n} (nv ${GD.SP.quake.lvl})`, '1h 30min', '15',
    ]);
    expect(killRows(GD, m).map(([, n]) => n)).toEqual(['9', '3', '3']);
    expect(killRows(GD, m)[1]![0]).toBe(GD.MON.wolf.n);
  });
});

describe('quest log', () => {
  it('the elder quest by stage: available, items to bring, the dragon, finished', () => {
    const at = (q: number, qg = false, leather = 0) =>
      entry(questEntries(GD, me({ q, qg }), (id) => (id === 'wleather' ? leather : 0)), 'O Amuleto do Ancião');
    expect(at(0)).toMatchObject({ section: 'open', lines: ['Ancião Tomé, na casa da Dezi Rizivuv · 3 etapas'] });
    // Seven are held but five are asked for, so the count is capped at the need.
    expect(at(1, false, 7).lines).toEqual(['Ancião Tomé · etapa 1 de 3', '5/5 Couros de javali']);
    expect([at(2).lines[1], at(2, true).lines[1]]).toEqual(['Grak ainda vive.', 'Grak derrotado: volte ao Ancião.']);
    expect(at(4)).toMatchObject({ section: 'done', lines: ['Concluída'] });
  });

  it('a finished hunt ends the task text with the way back', () => {
    const t = entry(questEntries(GD, me({ task: { id: 'rat', n: 25 } }), none), 'Tarefa: Gatos selvagens');
    expect(t).toMatchObject({ section: 'run', text: 'Cace 25 gatos selvagens. Completa: volte à Capitã Lira.', bar: { f: 1, label: '25/25' } });
    expect(questEntries(GD, me({ task: { id: 'nada', n: 1 } }), none).some((q) => q.name.startsWith('Tarefa'))).toBe(false);
  });

  it('island quests: too high a level, a kill step, an item step, all steps done, finished with its reward', () => {
    const q = GD.QUESTS;
    const list = (qs: Me['qs'], lvl = 20, count: (id: string) => number = none) => questEntries(GD, me({ qs, lvl }), count);
    expect(entry(list({}), q.brasas.n).lines[0]).toBe(`${q.brasas.where} · nível 40 (você ainda não tem) · 3 etapas`);
    expect(entry(list({ brasas: { s: 0, n: 7, done: false } }), q.brasas.n)).toMatchObject({
      section: 'run', lines: ['Vulcanóloga Iolanda · etapa 1 de 3'], bar: { label: '7/25' },
    });
    const scales = list({ brasas: { s: 1, n: 0, done: false } }, 20, (id) => (id === 'lscale' ? 12 : 0));
    expect(entry(scales, q.brasas.n).bar).toEqual({ f: 1, label: '10/10 na mochila · entregue ao NPC' });
    // s counts from 0, so 3 in a quest of three steps points past the last one: the steps are done
    // but the reward is not yet claimed.
    expect(entry(list({ brasas: { s: 3, n: 0, done: false } }), q.brasas.n).text).toBe(`Volte a ${q.brasas.where} para receber a recompensa.`);
    expect(entry(list({ gelo: { s: 2, n: 0, done: true } }), q.gelo.n)).toMatchObject({
      section: 'done', lines: [`Concluída · recompensa: ${GD.IT.fboots.n}`],
    });
  });

  it('a quest item picked up changes the inputs, so the log is drawn again; other items do not', () => {
    const m = me({ qs: { brasas: { s: 1, n: 0, done: false } } });
    let scales = 3, apples = 1;
    const count = (id: string) => (id === 'lscale' ? scales : id === 'apple' ? apples : 0);
    const before = questKey(GD, m, count);
    // The current step asks for scales, so apples are not among the counted items and the key
    // stays equal.
    apples = 9;
    expect(questKey(GD, m, count)).toBe(before);
    scales = 4;
    expect(questKey(GD, m, count)).not.toBe(before);
  });
});
