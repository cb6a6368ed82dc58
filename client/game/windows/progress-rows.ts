// What the quest dialog, the hunting tasks, the bestiary and the ranking show, as plain
// records: their texts, the action of each button and which rows are dimmed.
import type { ClientMsg } from '../net/to-server';
import { C } from '../net/to-server';
import type { ServerMsgs } from '../net/from-server';
import type { Me } from '../net/records';
import { own } from '../net/read';
import { plat } from '../platform';
import type { Seg } from '../requirements';

export type QuestMsg = ServerMsgs['quest'];
export type TasksMsg = ServerMsgs['tasks'];
export type RankEntry = ServerMsgs['hs']['list'][number];

/**
 * Looked up at each call, so the platform has to be set before a view is built, not before this
 * module is imported.
 */
const GD = () => plat().modules.GD;

export interface QuestView {
  name: string;
  step: string;
  text: string;
  /** The button, or null when it is hidden. */
  act: { text: string; msg: ClientMsg } | null;
  /** An island quest: its own NPC is portrayed. */
  island: boolean;
}

/**
 * The checks run from the far end back, because `st > n + 1` also satisfies `st > n`. With n = 3,
 * st 2 reads "etapa 2 de 3", st 4 is ready to hand in and st 5 is concluded.
 */
function islandStep(m: QuestMsg): string {
  if (m.st === 0) return `Missão: ${m.title}`;
  if (m.st > m.n + 1) return `${m.title} · concluída`;
  if (m.st > m.n) return `${m.title} · pronta para entregar`;
  return `${m.title} · etapa ${m.st} de ${m.n}`;
}

export function questView(m: QuestMsg): QuestView {
  // A quest id marks an island quest. Its button follows the `act` in the message, while the
  // elder's is worked out below from `started` and `ready`.
  if (m.qid !== null) {
    // Past the last stage the same 'give' becomes the reward: with n = 3, st 2 says "Entregar" and
    // st 4 "Receber recompensa".
    const act = m.act === null ? null : {
      text: m.act === 'take' ? 'Aceitar' : m.st > m.n ? 'Receber recompensa' : 'Entregar',
      msg: C.questIsland(m.act, m.qid),
    };
    return { name: m.name, step: islandStep(m), text: m.text, act, island: true };
  }
  const step = m.st === 0 ? 'Missão: O Amuleto do Ancião' : m.st > m.n ? 'Missão concluída' : `Etapa ${m.st} de ${m.n}`;
  // The finished check wins over `ready`: with n = 3, st 4 hides the button even when `ready` is
  // true. Before the start it shows, as taking the quest needs no readiness.
  const hidden = m.st > m.n || (m.started && !m.ready);
  const act = hidden ? null : { text: m.started ? 'Entregar' : 'Aceitar', msg: C.questElder(m.started ? 'give' : 'take') };
  return { name: GD().ELDER.name, step, text: m.text, act, island: false };
}

export const TASKS_TITLE = 'Capitã Lira';
export const TASKS_LINE = 'Tarefas de caça. Uma de cada vez; as mortes contam para todos que causaram dano.';

export interface TaskRow {
  id: string;
  /** The creature kind whose picture stands for the task. */
  pic: string;
  name: string;
  small: Seg[];
  button: { text: string; main: boolean; disabled: boolean; msg: ClientMsg };
  dim: boolean;
}

export function taskRows(m: TasksMsg, lvl: number): TaskRow[] {
  const TASKS = GD().TASKS;
  // A current task the game data does not know blocks taking another, as the server would.
  const busy = m.cur !== null;
  // Rows follow the key order of the TASKS table. At most one row is current; the others are
  // dimmed and disabled while any task runs.
  return Object.keys(TASKS).map((id) => {
    const t = TASKS[id]!;
    const current = m.cur?.id === id;
    // Capped for display only: 30 kills of 25 read "(25/25)". The button below compares the raw
    // count.
    const kills = current ? Math.min(m.cur!.n, t.need) : 0;
    const times = own(m.done, id);
    // The level is a segment of its own because it carries whether the player meets it; level 5
    // against a task of level 8 gives `met: false`.
    const small: Seg[] = [`Recompensa: ${t.xp} de experiência e ${t.gold} de ouro · `, { text: `nível ${t.lvl}`, met: lvl >= t.lvl }];
    if (times) small.push(` · feita ${times}×`);
    const button = current
      ? (m.cur!.n >= t.need
        ? { text: 'Entregar', main: true, disabled: false, msg: C.task('give', id) }
        : { text: 'Desistir', main: false, disabled: false, msg: C.task('quit', id) })
      : { text: 'Aceitar', main: true, disabled: busy || lvl < t.lvl, msg: C.task('take', id) };
    return {
      id, pic: t.k[0] ?? '',
      name: `${t.n}: cace ${t.need}${current ? ` (${kills}/${t.need})` : ''}`,
      small, button, dim: busy && !current,
    };
  });
}

export const BEST_TITLE = 'Bestiário';
/**
 * The 25 here is plain text, so it has to change together with LOOT_KILLS.
 */
export const BEST_LINE = 'Criaturas que você já derrotou. Com 25 derrotas, o saque possível é revelado. Tecla B abre e fecha.';
/** Kills of a kind that reveal its loot. */
export const LOOT_KILLS = 25;

export interface BestRow { k: string; known: boolean; name: string; small: string }

/** Every creature by experience, the table's order kept among equals (the sort is stable). */
export function bestRows(me: Me | null): BestRow[] {
  const { MON, IT } = GD();
  // Object.keys returns a new array, so sorting it in place leaves the MON table untouched.
  const ids = Object.keys(MON).sort((a, b) => MON[a]!.xp - MON[b]!.xp);
  return ids.map((k) => {
    const c = MON[k]!;
    // No player and no recorded kill both count as 0, which gives the unknown row and keeps the
    // creature's name out of it.
    const n = (me && own(me.st.kills, k)) || 0;
    if (n <= 0) return { k, known: false, name: 'Criatura desconhecida', small: 'Derrote uma para conhecer.' };
    // At 24 kills the line ends in "(24/25)"; at 25 it lists the loot. A drop missing from the
    // item table is shown by its id.
    const loot = n >= LOOT_KILLS
      ? ` · Saque: ${c.loot.map((l) => (Object.hasOwn(IT, l[0]) ? IT[l[0]]!.n : l[0])).join(', ')}`
      : ` · saque revelado com ${LOOT_KILLS} derrotas (${n}/${LOOT_KILLS})`;
    return { k, known: true, name: `${c.n} · ${n} derrotado${n === 1 ? '' : 's'}`, small: `Vida ${c.hp} · Experiência ${c.xp}${loot}` };
  });
}

export const HS_TITLE = 'Ranking';
export const HS_LINE = 'Os 20 personagens com mais experiência neste servidor. Tecla H abre e fecha.';
/**
 * openHS adds its cells in this same order and the header aligns columns from index 3 on as
 * numbers, so a column moved here must move there too.
 */
export const HS_COLUMNS = ['#', 'Nome', 'Vocação', 'Nível', 'Experiência'] as const;

export interface RankRow { pos: number; name: string; online: boolean; voc: string; lvl: string; xp: string; mine: boolean }

/**
 * Positions come from the order of the list, which is not sorted here. The own row is found by
 * exact name, and a null name marks none.
 */
export function rankRows(list: readonly RankEntry[], myName: string | null): RankRow[] {
  const VOC = GD().VOC as Record<string, { n: string }>;
  return list.map((r, i) => ({
    pos: i + 1, name: r.n, online: r.on,
    voc: Object.hasOwn(VOC, r.voc) ? VOC[r.voc]!.n : r.voc,
    lvl: String(r.lvl), xp: GD().fmt(r.xp), mine: myName !== null && r.n === myName,
  }));
}
