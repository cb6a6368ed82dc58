// The key-bindings window drawn in the window frame: the action rows under their group headings,
// each with its key button, and "Restaurar padrão" before the frame's "Fechar".
import { clickKey, closeKeys, KEYS_SUB, KEYS_TITLE, restoreKeys, RESTORE_TEXT, type KeyRow, type KeysView } from '../input';
import { btn, el } from './dom';
import { closeGM, frameBody, modal, onFrameReset } from './frame';

function keyRow(r: KeyRow): HTMLElement[] {
  const key = btn(r.key, () => clickKey(r.id), r.waiting);
  key.dataset.act = r.id;
  key.setAttribute('aria-label', r.aria);
  const row = el('div', 'wrow');
  row.append(el('span', 'wname', r.label), key);
  return r.head === undefined ? [row] : [el('h3', 'whd', r.head), row];
}

function fill(body: HTMLElement, rows: readonly KeyRow[]): void {
  body.classList.add('keys');
  body.replaceChildren(...rows.flatMap(keyRow));
  body.querySelector('.go')?.scrollIntoView({ block: 'nearest' });
}

export function frameKeysView(): KeysView {
  /** The frame shows the key rows; another window opening in it, or its closing, closes them. */
  let mine = false;
  onFrameReset(() => {
    if (!mine) return;
    mine = false;
    closeKeys();
  });
  return {
    show(rows) {
      const body = mine ? frameBody() : null;
      if (body) {
        fill(body, rows);
        return;
      }
      modal(KEYS_TITLE, KEYS_SUB, (b) => fill(b, rows), [btn(RESTORE_TEXT, restoreKeys)]);
      mine = true;
    },
    hide() {
      if (!mine) return;
      mine = false;
      closeGM();
    },
  };
}
