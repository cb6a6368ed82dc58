// The quest log: the elder's quest, the hunting task and the island quests sorted into
// "Em andamento", "Disponíveis" and "Concluídas", with their lines and progress bars.
import type { GameData } from '../../../shared/data';
import { own } from '../net/read';
import type { Me } from '../net/records';

export type Section = 'run' | 'open' | 'done';

export interface QuestEntry {
  section: Section;
  name: string;
  /** Small lines under the name. */
  lines: string[];
  text?: string;
  /** Progress 0 to 1, with its caption. */
  bar?: { f: number; label: string };
}

export const SECTIONS: readonly [Section, string, string][] = [
  ['run', 'Em andamento', 'Nenhuma missão em andamento.'],
  ['open', 'Disponíveis', 'Nenhuma.'],
  ['done', 'Concluídas', 'Nenhuma ainda.'],
];

export const ELDER_QUEST = 'O Amuleto do Ancião';

/** How many of an item the character holds. */
export type Counter = (id: string) => number;

const bar = (have: number, need: number, label: string) => ({ f: need > 0 ? Math.min(1, have / need) : 1, label });

function itemName(GD: GameData, id: string, plural: boolean): string {
  const it = own(GD.IT, id);
  return it ? (plural && it.pl ? it.pl : it.n) : id;
}

/** The items whose held counts the log shows now: what the current stages ask for. */
export function countedItems(GD: GameData, me: Me): string[] {
  const ids: string[] = [];
  const e = GD.QUEST.length - 1;
  const stage = me.q >= 1 && me.q <= e ? GD.QUEST[me.q] : null;
  if (stage?.need) ids.push(stage.need[0]);
  for (const [id, q] of Object.entries(GD.QUESTS)) {
    const s = own(me.qs, id);
    const step = s && !s.done ? q.steps[s.s] : undefined;
    if (step?.t === 'item') ids.push(step.id);
  }
  return ids;
}

/** The text of everything the log is drawn from: equal texts draw the same log. */
export function questKey(GD: GameData, me: Me, count: Counter): string {
  const counts = countedItems(GD, me).map((id) => [id, count(id)]);
  return JSON.stringify([me.q, me.qg, me.task, me.qs, me.lvl, counts]);
}

function elder(GD: GameData, me: Me, count: Counter): QuestEntry {
  const e = GD.QUEST.length - 1;
  const q = me.q || 0;
  if (q <= 0) return { section: 'open', name: ELDER_QUEST, lines: [`Ancião Tomé, na casa da Dezi Rizivuv · ${e} etapas`] };
  if (q > e) return { section: 'done', name: ELDER_QUEST, lines: ['Concluída'] };
  const stage = GD.QUEST[q]!;
  let line: string;
  if (stage.need) {
    const [id, need] = stage.need;
    line = `${Math.min(count(id), need)}/${need} ${itemName(GD, id, true)}`;
  } else {
    line = me.qg ? 'Grak derrotado: volte ao Ancião.' : 'Grak ainda vive.';
  }
  return { section: 'run', name: ELDER_QUEST, lines: [`Ancião Tomé · etapa ${q} de ${e}`, line], text: stage.t };
}

function task(GD: GameData, me: Me): QuestEntry | null {
  const row = me.task ? own(GD.TASKS, me.task.id) : undefined;
  if (!me.task || !row) return null;
  const kills = me.task.n;
  const complete = kills >= row.need ? 'Completa: volte à Capitã Lira.' : '';
  return {
    section: 'run',
    name: `Tarefa: ${row.n}`,
    lines: ['Capitã Lira, no Posto da Guarda da Dezi Rizivuv'],
    text: `Cace ${row.need} ${row.n.toLowerCase()}. ${complete}`,
    bar: bar(kills, row.need, `${kills}/${row.need}`),
  };
}

function island(GD: GameData, me: Me, id: string, count: Counter): QuestEntry {
  const q = GD.QUESTS[id]!;
  const n = q.steps.length;
  const s = own(me.qs, id);
  if (!s) {
    const lacking = me.lvl < q.lvl ? ' (você ainda não tem)' : '';
    return { section: 'open', name: q.n, lines: [`${q.where} · nível ${q.lvl}${lacking} · ${n} etapas`] };
  }
  if (s.done) {
    const reward = q.item ? ` · recompensa: ${itemName(GD, q.item, false)}` : '';
    return { section: 'done', name: q.n, lines: [`Concluída${reward}`] };
  }
  if (s.s >= n) {
    return { section: 'run', name: q.n, lines: ['Todas as etapas concluídas'], text: `Volte a ${q.where} para receber a recompensa.` };
  }
  const step = q.steps[s.s]!;
  const giver = own(GD.NPCL, q.npc)?.name ?? q.npc;
  const entry: QuestEntry = { section: 'run', name: q.n, lines: [`${giver} · etapa ${s.s + 1} de ${n}`], text: step.d };
  if (step.t === 'kill') entry.bar = bar(s.n, step.n, `${s.n}/${step.n}`);
  if (step.t === 'item') {
    const have = Math.min(count(step.id), step.n);
    entry.bar = bar(have, step.n, `${have}/${step.n} na mochila${have >= step.n ? ' · entregue ao NPC' : ''}`);
  }
  return entry;
}

/** Every entry in log order: the elder's quest, the task, then the island quests. */
export function questEntries(GD: GameData, me: Me, count: Counter): QuestEntry[] {
  const out = [elder(GD, me, count)];
  const t = task(GD, me);
  if (t) out.push(t);
  for (const id of Object.keys(GD.QUESTS)) out.push(island(GD, me, id, count));
  return out;
}
