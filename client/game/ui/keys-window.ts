// The key-bindings window on the page: a dialog over a darkened backdrop with the title, the
// hint line, the rows of actions and their key buttons, and the footer.
import { clickKey, closeKeys, KEYS_SUB, KEYS_TITLE, restoreKeys, RESTORE_TEXT, type KeyRow, type KeysView } from '../input/keys-window';

function el<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, cls: string, text?: string): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  e.className = cls;
  // Without a text the element stays empty, ready for children to be appended.
  if (text !== undefined) e.textContent = text;
  return e;
}

function button(doc: Document, text: string, cls: string, act: () => void): HTMLButtonElement {
  const b = el(doc, 'button', cls, text);
  b.type = 'button';
  b.addEventListener('click', act);
  return b;
}

/**
 * Replaces the rows and returns the key button that waits for a press, or null when none does; if
 * several rows were waiting, the last would be returned.
 */
function fillRows(doc: Document, body: HTMLElement, rows: readonly KeyRow[]): HTMLElement | null {
  let waiting: HTMLElement | null = null;
  const parts: HTMLElement[] = [];
  for (const r of rows) {
    if (r.head !== undefined) parts.push(el(doc, 'h3', 'kw-head', r.head));
    const line = el(doc, 'div', 'kw-row');
    const key = button(doc, r.key, r.waiting ? 'kw-key go' : 'kw-key', () => clickKey(r.id));
    // Puts the action's id on the element, so a button can be found by its action and not by its
    // changing label.
    key.dataset.act = r.id;
    // Assistive technology reads this in place of the button's short key text.
    key.setAttribute('aria-label', r.aria);
    line.append(el(doc, 'span', 'kw-label', r.label), key);
    parts.push(line);
    if (r.waiting) waiting = key;
  }
  // All rows are made first and swapped in at once; calling this with no rows empties the body.
  body.replaceChildren(...parts);
  return waiting;
}

/**
 * Nothing is added to the page until the first `show`; after that the same dialog is hidden and
 * shown again, with only its rows rebuilt.
 */
export function domKeysView(doc: Document): KeysView {
  let root: HTMLElement | null = null;
  let body: HTMLElement | null = null;

  const build = (): [HTMLElement, HTMLElement] => {
    const back = el(doc, 'div', 'kw-back');
    back.id = 'keysw';
    // Starts hidden, so the empty dialog is not seen before `show` has filled it.
    back.hidden = true;
    // A click on the backdrop itself, not inside the dialog, closes it.
    back.addEventListener('click', (e) => { if (e.target === back) closeKeys(); });
    const dlg = el(doc, 'div', 'panel kw-dlg');
    dlg.setAttribute('role', 'dialog');
    dlg.setAttribute('aria-modal', 'true');
    // Must match the id given to the title below, or the dialog loses its accessible name.
    dlg.setAttribute('aria-labelledby', 'keysw-t');
    const title = el(doc, 'h2', 'kw-title', KEYS_TITLE);
    title.id = 'keysw-t';
    const rows = el(doc, 'div', 'kw-body');
    const foot = el(doc, 'div', 'kw-foot');
    foot.append(button(doc, RESTORE_TEXT, 'btn', restoreKeys), button(doc, 'Fechar', 'btn', closeKeys));
    dlg.append(title, el(doc, 'p', 'kw-sub', KEYS_SUB), rows, foot);
    back.append(dlg);
    doc.body.append(back);
    return [back, rows];
  };

  return {
    show(rows) {
      if (!root || !body) [root, body] = build();
      const waiting = fillRows(doc, body, rows);
      root.hidden = false;
      // Comes after unhiding, because a hidden element has no box to scroll to. `nearest` leaves
      // the list still when the button is already in view.
      waiting?.scrollIntoView({ block: 'nearest' });
    },
    hide() {
      // Hiding before the first `show` does nothing and does not build the dialog.
      if (root) root.hidden = true;
    },
  };
}
