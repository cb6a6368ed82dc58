// A fixed dialog with markup and state of its own (the merchant, rune making, the administrator
// list and the like): the frame's look, its own element id and its own "Fechar" button.
import { btn, el } from './dom';
import { plat } from '../platform';

export interface Dialog {
  root: HTMLElement;
  dlg: HTMLElement;
  /** The header: the title and the fixed line below it. */
  head: HTMLElement;
  title: HTMLElement;
  body: HTMLElement;
  foot: HTMLElement;
  shown(): boolean;
  show(): void;
  hide(): void;
}

/**
 * The hidden backdrop `id` on the page with its framed dialog, labelled by the element `${id}-t`.
 * close runs on a click on the backdrop itself, not inside the dialog.
 */
export function dialogShell(id: string, close: () => void): { root: HTMLElement; dlg: HTMLElement } {
  const root = el('div', 'wback');
  root.id = id;
  root.hidden = true;
  root.addEventListener('click', (e) => { if (e.target === root) close(); });
  const dlg = el('div', 'panel wdlg');
  dlg.setAttribute('role', 'dialog');
  dlg.setAttribute('aria-modal', 'true');
  dlg.setAttribute('aria-labelledby', `${id}-t`);
  root.append(dlg);
  plat().doc.body.append(root);
  return { root, dlg };
}

/**
 * Builds the dialog once, hidden: `id` for the backdrop, `closeId` for its "Fechar" button.
 * close runs on "Fechar" and on a click on the backdrop itself.
 */
export function fixedDialog(id: string, title: string, line: string, closeId: string, close: () => void): Dialog {
  const { root, dlg } = dialogShell(id, close);
  const head = el('div', 'whead');
  const titleEl = el('h2', 'wtitle', title);
  titleEl.id = `${id}-t`;
  head.append(titleEl, el('p', 'wsub', line));
  const body = el('div', 'wbody');
  const foot = el('div', 'wfoot');
  const closer = btn('Fechar', close);
  closer.id = closeId;
  foot.append(closer);
  dlg.append(head, body, foot);
  return {
    root, dlg, head, title: titleEl, body, foot,
    shown: () => !root.hidden,
    show: () => { root.hidden = false; },
    hide: () => { root.hidden = true; },
  };
}
