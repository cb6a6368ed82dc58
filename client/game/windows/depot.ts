// The depot window `depot`: the shown page of the player's store beside the bag, one click to
// store or take, and the page buttons. Open while the player stays by the chest.
import { setDepotPage, setSlotData, slotEl } from '../inventory';
import type { ItemSlot } from '../net/records';
import { send } from '../net/page';
import { S } from '../state';
import { DEPOT_RANGE, nearSquare, windowClosed, windowOpened } from '../world/windows';
import { fixedDialog, type Dialog } from './dialog';
import { btn, el } from './dom';
import { DEPOT_LINE, depotView, pageMsg, putMsg, takeMsg, type DepotMsg } from './depot-view';

/** `depotData`: the last `depot` message while the window is open. */
export let depotData: DepotMsg | null = null;

interface DepotParts {
  d: Dialog; count: HTMLElement; grid: HTMLElement; bag: HTMLElement; label: HTMLElement;
  prev: HTMLButtonElement; next: HTMLButtonElement;
}
/**
 * Built on the first opening and kept after closing; whether the window is open is told by
 * depotData, not by this.
 */
let parts: DepotParts | null = null;

function pageButton(text: string, tip: string, id: string, step: -1 | 1): HTMLButtonElement {
  const b = btn(text, () => {
    // The message is read at the click, so the same button serves every later page. The click
    // changes nothing on screen; another page shows once openDepot runs with a new message.
    const msg = depotData && pageMsg(depotData, step);
    if (msg) send(msg);
  });
  b.id = id;
  b.title = tip;
  return b;
}

function build(): DepotParts {
  const d = fixedDialog('depot', 'Depósito', DEPOT_LINE, 'dclose', closeDepot);
  d.dlg.classList.add('depotdlg');
  const line = el('div', 'dline');
  const count = el('span');
  count.id = 'dcount';
  line.append(el('b', undefined, 'Depósito'), ' · ', count);
  const grid = el('div', 'dgrid');
  grid.id = 'dgrid';
  const nav = el('div', 'cbar');
  const prev = pageButton('<', 'Janela anterior', 'dprev', -1);
  const next = pageButton('>', 'Próxima janela', 'dnext', 1);
  const label = el('span');
  label.id = 'dpg';
  nav.append(prev, label, next);
  const bagLine = el('div', 'dline');
  bagLine.append(el('b', undefined, 'Mochila'));
  const bag = el('div', 'dgrid');
  bag.id = 'dbag';
  d.body.append(line, grid, nav, bagLine, bag);
  return { d, count, grid, bag, label, prev, next };
}

/** Rebuilds the grid when its number of buttons differs; then paints every button. */
function fillGrid(grid: HTMLElement, list: readonly ItemSlot[], mark: (b: HTMLElement, k: number) => void, act: (k: number) => void): void {
  // Buttons and their listeners survive while the count stays the same, for example from one page
  // of 30 to the next. So act must look up the current state when it runs, not keep data from the
  // render that created the button.
  if (grid.childElementCount !== list.length) {
    grid.replaceChildren(...list.map((_, k) => {
      const b = el('button', 'slot');
      b.type = 'button';
      mark(b, k);
      b.addEventListener('click', () => act(k));
      return b;
    }));
  }
  list.forEach((slot, k) => slotEl(grid.children[k] as HTMLElement, slot));
}

/**
 * Does nothing until the window is built, a message is held and the player is known, so it can be
 * called at any time.
 */
export function renderDepot(): void {
  const p = parts;
  const m = depotData;
  const me = S.ME;
  if (!p || !m || !me) return;
  const v = depotView(m);
  setDepotPage(m.pg, m.per, m.items);
  fillGrid(p.grid, v.page, (b, k) => setSlotData(b.dataset, { w: 'dep', pos: k }), (k) => {
    // Reads depotData instead of m: m is the message from when the button was made and may belong
    // to an earlier page.
    const msg = depotData && takeMsg(depotData, k);
    if (msg) send(msg);
  });
  fillGrid(p.bag, me.bag, (b, i) => setSlotData(b.dataset, { w: 'bag', i }), (i) => {
    const msg = S.ME && putMsg(S.ME, i);
    if (msg) send(msg);
  });
  p.label.textContent = v.label;
  p.prev.disabled = !v.prev;
  p.next.disabled = !v.next;
  p.count.textContent = v.count;
}

export function openDepot(m: DepotMsg): void {
  const p = (parts ??= build());
  // Must be set before renderDepot, which draws from it. Opening again while open just replaces
  // the message and repaints.
  depotData = m;
  p.d.title.textContent = m.where || 'Depósito';
  // With a chest position the window closes itself once the player is out of range; without one,
  // an earlier range watch is dropped.
  if (m.at) windowOpened('depot', nearSquare(m.at.z, m.at.x, m.at.y, DEPOT_RANGE), closeDepot);
  else windowClosed('depot');
  p.d.show();
  renderDepot();
}

export function closeDepot(): void {
  // Clearing the message also makes slot and page clicks send nothing. The built parts stay for
  // the next opening.
  depotData = null;
  windowClosed('depot');
  parts?.d.hide();
}

export const depotOpen = (): boolean => depotData !== null;
