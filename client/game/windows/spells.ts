// The spell master's lessons and the spell book with its hotbar choices, both in the frame.
import { countItem, myHot, putHot, restoreHot, setHot, spIcon } from '../hud';
import type { ServerMsgs } from '../net/from-server';
import { send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { myVoc } from '../requirements';
import { S } from '../state';
import { btn, el } from './dom';
import { closeGM, frameShown, GMK, modal, setGMK } from './frame';
import { iconPic } from './icons';
import { listRow } from './rows';
import {
  barWithout, bookItems, bookSpellRows, bookSubtitle, masterOf, masterRows, masterSubtitle, slotChoices,
  type Control, type SpellRow,
} from './spell-rows';

export type SpellsMsg = ServerMsgs['spells'];

export const BOOK_TITLE = 'Livro de magias';
export const BOOK_KEY = 'book';

/**
 * When spIcon gives no image the canvas stays blank, so the row still has a picture cell of the
 * usual width.
 */
function spellPic(id: string): HTMLElement {
  const cv = el('canvas', 'wpic');
  cv.width = 32;
  cv.height = 32;
  const img = spIcon(id);
  if (img) cv.getContext('2d')?.drawImage(img as unknown as CanvasImageSource, 0, 0, 32, 32);
  return cv;
}

/** A control's words, marked met or not; a slot choice has none. */
function markEl(c: Control): HTMLElement {
  return c.kind === 'mark' ? el('span', c.met ? 'up' : 'dn', c.text) : el('span');
}

function spRow(r: SpellRow, right: HTMLElement): HTMLElement {
  return listRow({ pic: spellPic(r.id), name: [r.name], small: [[r.small]], controls: [right], dim: r.dim });
}

/**
 * Works from the message and the player's own record together: the message brings the lessons and
 * the known spells, S.ME the vocation and level. Without S.ME the level counts as 0.
 */
export function openMaster(m: SpellsMsg): void {
  const NPCL = plat().modules.GD.NPCL as Record<string, { name: string }>;
  // An own-property test, because an npc id equal to an inherited name such as "constructor" would
  // otherwise find something in NPCL that is no entry.
  const title = Object.hasOwn(NPCL, m.npc) ? NPCL[m.npc]!.name : 'Mestre';
  const rows = masterRows(m.list, m.known, myVoc(S.ME), S.ME?.lvl ?? 0);
  modal(title, masterSubtitle(m.voc), (body) => {
    body.append(...rows.map((r) => {
      const c = r.control;
      if (c.kind !== 'learn') return spRow(r, markEl(c));
      // A click only sends the request; neither the row nor the known spells change here.
      const b = btn(c.text, () => send(C.learn(r.id)), c.main);
      b.disabled = c.disabled;
      return spRow(r, b);
    }));
  });
  setGMK(m.npc);
}

/** `slotSel`: the drop-down list of the id's hotbar slot. */
function slotSel(id: string, name: string): HTMLSelectElement {
  const sel = el('select', 'hotsel');
  sel.setAttribute('aria-label', `Atalho de ${name}`);
  // Gives -1 when the id is in no slot, the same negative range that the change handler reads as
  // "off the bar".
  const at = myHot().indexOf(id);
  for (const c of slotChoices()) {
    const o = el('option', undefined, c.text);
    o.value = String(c.value);
    o.selected = c.value === at;
    sel.append(o);
  }
  sel.addEventListener('change', () => {
    // Option values are text, so the choice is turned back into a number before the sign test.
    const to = Number(sel.value);
    if (to < 0) {
      const bar = barWithout(myHot(), id);
      // barWithout may give nothing back, and the bar is then left as it is.
      if (bar) setHot(bar);
    } else {
      putHot(id, to);
    }
    // Rebuilds the whole book, so that the other drop-downs are also read afresh from the bar.
    openBook();
  });
  return sel;
}

function heading(text: string): HTMLElement {
  return el('h3', 'whd', text);
}

/**
 * Serves both to open the book and to refresh it, since each call builds the window anew. It does
 * nothing while there is no private record.
 */
export function openBook(): void {
  const me = S.ME;
  if (!me) return;
  const GD = plat().modules.GD;
  const master = masterOf(me.voc, S.W);
  const body = modal(BOOK_TITLE, bookSubtitle(master), (b) => {
    b.append(heading('Magias'));
    for (const r of bookSpellRows(myVoc(me), me, master)) {
      const c = r.control;
      b.append(spRow(r, c.kind === 'slot' ? slotSel(r.id, r.name) : markEl(c)));
    }
    b.append(heading('Poções e runas da mochila'));
    const items = bookItems(me, myHot());
    if (!items.length) b.append(el('p', 'wempty', 'Nenhuma poção ou runa na mochila.'));
    for (const id of items) {
      // Relies on bookItems naming only ids that GD.IT holds; an unknown id would throw here and
      // leave the list unfinished.
      const name = GD.IT[id]!.n;
      b.append(listRow({
        pic: iconPic(id, name), name: [`${name} (${countItem(id)})`], small: [[GD.itemDesc(id)]],
        controls: [slotSel(id, name)],
      }));
    }
  }, [btn('Barra padrão', () => { restoreHot(); openBook(); })]);
  body.classList.add('book');
  // bookShown compares against this key; without it the key P would reopen the book instead of
  // closing it.
  setGMK(BOOK_KEY, null);
}

/**
 * Other windows use the same frame, so a visible frame is not enough and the key must match too.
 */
export const bookShown = (): boolean => frameShown() && GMK === BOOK_KEY;

/** The book follows a private record that brought or took spells. */
export function bookSeesMe(change: { spellCountChanged: boolean }): void {
  // The test for a shown book keeps a newly learned spell from opening it unasked.
  if (change.spellCountChanged && bookShown()) openBook();
}

/** The key P: the book, or closing it when shown. */
export function toggleBook(): void {
  if (bookShown()) closeGM();
  else openBook();
}
