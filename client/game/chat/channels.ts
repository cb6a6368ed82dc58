// Chat channels and the tabs over the log: labels, which lines a tab shows, when a tab is
// marked and what the chat input's placeholder reads.
import type { Channel } from '../net/to-server';

export const CHN: ReadonlyMap<Channel, string> = new Map<Channel, string>([
  ['local', 'Local'],
  ['geral', 'Geral'],
  ['comercio', 'Comércio'],
  ['grupo', 'Grupo'],
  ['guilda', 'Guilda'],
  ['priv', 'Privado'],
]);

export type Tab = 'tudo' | Channel;

/** The tabs in the order they stand over the log. */
export const TABS: readonly [Tab, string][] = [['tudo', 'Tudo'], ...CHN];

export const FIRST_PLACEHOLDER = 'Enter para falar com quem está perto · Esc volta ao jogo';

export function isChannel(ch: string): ch is Channel {
  return CHN.has(ch as Channel);
}

/** Whether a line of channel `ch` (`sys` for notices) shows under the tab. */
export function tabShows(tab: Tab, ch: string): boolean {
  if (tab === 'tudo') return true;
  if (tab === 'local') return ch === 'local' || ch === 'sys';
  return ch === tab;
}

/** A message of channel `ch` marks its tab while another tab than Tudo and its own is current. */
export function marksTab(current: Tab, ch: string): boolean {
  return ch !== 'local' && isChannel(ch) && current !== 'tudo' && current !== ch;
}

export function placeholderFor(tab: Tab): string {
  if (tab === 'tudo' || tab === 'local') return 'Enter para falar com quem está perto · /ajuda para comandos';
  return `Falar em ${CHN.get(tab)} · /ajuda para comandos`;
}

/** The bold prefix of a chat message; `mine` when the character itself sent it. */
export function chatPrefix(ch: string, from: string, to: string, mine: boolean): string {
  if (ch === 'priv') return mine ? `[para ${to}] ` : `[de ${from}] `;
  return `[${isChannel(ch) ? CHN.get(ch) : ch}] ${from}: `;
}
