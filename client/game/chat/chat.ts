// The chat's state: the current tab, the marked tabs and the last private sender; chat
// messages and local speech become log lines, typed lines become messages.
import { log, logChat } from '../log';
import { send } from '../net/page';
import type { ServerMsgs } from '../net/from-server';
import { saveOpt } from '../options-store';
import { S } from '../state';
import { chatPrefix, marksTab, placeholderFor, type Tab } from './channels';
import { readSay } from './commands';

/** What the chat window shows of the state; the DOM side is chat-view.ts. */
export interface ChatView {
  /** The current tab, the marked ones and the input's placeholder changed. */
  tabs(current: Tab, marked: ReadonlySet<Tab>, placeholder: string): void;
  /** The tab changed: filter the lines again and scroll to the bottom. */
  filter(tab: Tab): void;
}

let tab: Tab = 'tudo';
let lastPriv = '';
const marked = new Set<Tab>();
let view: ChatView | null = null;

export function useChatView(v: ChatView): void {
  view = v;
}

export const chatTab = (): Tab => tab;
export const lastPrivate = (): string => lastPriv;

/** Back to the page's start: Tudo, no marks, nobody to answer (tests). */
export function resetChat(): void {
  tab = 'tudo';
  lastPriv = '';
  marked.clear();
}

/** `chTab`: choosing a tab. */
export function chooseTab(t: Tab): void {
  tab = t;
  marked.delete(t);
  view?.tabs(tab, marked, placeholderFor(tab));
  view?.filter(tab);
}

/** `chatLine`: a local line "{name}: text" (speech of nearby characters). */
export function chatLine(name: string, text: string): void {
  logChat('local', `${name}: `, text);
}

/** `chatMsg`: a `chat` message from the server. */
export function chatMsg(m: ServerMsgs['chat']): void {
  // Before the first private record every private message counts as received.
  const mine = S.ME !== null && m.from === S.ME.name;
  if (m.ch === 'priv' && !mine) lastPriv = m.from;
  logChat(m.ch, chatPrefix(m.ch, m.from, m.to, mine), m.text);
  if (marksTab(tab, m.ch)) {
    marked.add(m.ch as Tab);
    view?.tabs(tab, marked, placeholderFor(tab));
  }
}

/** `sayCmd`: what the player typed (trimmed, not empty). */
export function sayCmd(line: string): void {
  const r = readSay(line, { tab, lastPriv });
  for (const [text, cls] of r.notices) log(text, cls);
  if (r.fheal !== undefined) {
    S.OPT.fheal = r.fheal;
    saveOpt();
  }
  for (const m of r.send) send(m);
}
