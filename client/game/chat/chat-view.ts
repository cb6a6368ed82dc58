// The chat window on the page: the tabs, the log of lines and the input under it. Every text
// goes in as text.
import { logLines, onLog, type LogLine } from '../log';
import { SAY_ID } from '../input/game-keys';
import { FIRST_PLACEHOLDER, TABS, tabShows, type Tab } from './channels';
import { chatTab, chooseTab, type ChatView } from './chat';

/**
 * This counts all rows in the log element, hidden ones too, so a tab that filters may show far
 * fewer lines than this.
 */
const MAX_SHOWN = 120;
/** A reader this close to the bottom follows new lines; further up the log stays put. */
const FOLLOW_PX = 30;

/**
 * A row is built even when the current tab hides it, and its channel is kept in the data
 * attribute, so a later tab change can show it without going back to the log.
 */
function lineEl(doc: Document, l: LogLine, tab: Tab): HTMLElement {
  const row = doc.createElement('div');
  row.className = 'ln';
  row.dataset.ch = l.ch;
  row.hidden = !tabShows(tab, l.ch);
  const ts = doc.createElement('span');
  ts.className = 'ts';
  ts.textContent = `${l.time} `;
  const body = doc.createElement('span');
  // A private chat line of class "c" gets "c ch-priv"; a notice without a prefix keeps only its
  // own class, and empty names are dropped before joining.
  const cls = [l.cls, l.pre !== undefined ? `ch-${l.ch}` : ''].filter((c) => c !== '');
  if (cls.length) body.className = cls.join(' ');
  if (l.pre !== undefined) {
    const b = doc.createElement('b');
    b.textContent = l.pre;
    body.append(b);
  }
  body.append(doc.createTextNode(l.text));
  row.append(ts, body);
  return row;
}

export function domChatView(doc: Document): ChatView | null {
  const box = doc.getElementById('chat');
  if (!box) return null;
  const bar = doc.createElement('div');
  bar.className = 'chtabs';
  bar.setAttribute('role', 'tablist');
  const buttons = new Map<Tab, HTMLButtonElement>();
  for (const [id, label] of TABS) {
    const b = doc.createElement('button');
    b.type = 'button';
    b.textContent = label;
    b.dataset.tab = id;
    b.setAttribute('role', 'tab');
    b.setAttribute('aria-selected', String(id === 'tudo'));
    b.classList.toggle('on', id === 'tudo');
    b.addEventListener('click', () => chooseTab(id));
    buttons.set(id, b);
    bar.append(b);
  }
  const list = doc.createElement('div');
  list.id = 'log';
  list.setAttribute('role', 'log');
  list.setAttribute('aria-live', 'polite');
  const input = doc.createElement('input');
  input.id = SAY_ID;
  input.maxLength = 120;
  input.autocomplete = 'off';
  input.spellcheck = false;
  input.placeholder = FIRST_PLACEHOLDER;
  input.setAttribute('aria-label', 'Mensagem do chat');
  box.replaceChildren(bar, list, input);

  const toBottom = () => { list.scrollTop = list.scrollHeight; };
  const add = (l: LogLine) => {
    // Measured before the append, since the new row makes scrollHeight grow. With a height of
    // 1000, a view of 200 and scrollTop at 775 the gap is 25, so the log follows; at scrollTop 700
    // the gap is 100 and it stays put.
    const near = list.scrollHeight - list.scrollTop - list.clientHeight <= FOLLOW_PX;
    list.append(lineEl(doc, l, chatTab()));
    while (list.childElementCount > MAX_SHOWN) list.firstElementChild!.remove();
    if (near) toBottom();
  };
  // Lines logged before the window existed go in first; onLog then brings the later ones, and an
  // empty value from it clears the rows.
  for (const l of logLines()) add(l);
  onLog((l) => {
    if (l) add(l);
    else list.replaceChildren();
  });

  return {
    tabs(current, marked, placeholder) {
      for (const [id, b] of buttons) {
        b.classList.toggle('on', id === current);
        b.setAttribute('aria-selected', String(id === current));
        b.classList.toggle('mark', marked.has(id));
      }
      input.placeholder = placeholder;
    },
    filter(tab) {
      // A row without a channel is treated as a notice, so it shows under Tudo and Local.
      for (const row of list.children) (row as HTMLElement).hidden = !tabShows(tab, (row as HTMLElement).dataset.ch ?? 'sys');
      toBottom();
    },
  };
}
