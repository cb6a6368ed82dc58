// The equipment and bag windows on the page, the bag count, the summary and the detail box.
import { log } from '../log';
import { send } from '../net/page';
import type { ItemSlot } from '../net/records';
import { own } from '../net/read';
import { plat } from '../platform';
import { S } from '../state';
import { segs } from '../windows/dom';
import { sameAddress, setSlotData, srcItem } from './addresses';
import { summary } from './compare';
import { detailOf, type DetailAction } from './detail';
import { slotEl } from './slot';
import { INV } from './state';
import { useSrc } from './use';

/** The equipment grid row by row; null is an empty cell. */
export const EQ_LAYOUT: readonly ([string, string] | null)[] = [
  ['neck', 'colar'], ['head', 'cabeça'], ['back', 'costas'],
  ['weapon', 'arma'], ['body', 'corpo'], ['shield', 'escudo'],
  null, ['legs', 'pernas'], ['lbag', 'saque'],
  ['ring', 'anel'], ['feet', 'pés'], null,
];

const doc = () => plat().doc;
/**
 * Null when there is no document or the element is not on the page, so each renderer below skips
 * its own part and leaves the others to run.
 */
const byId = (id: string) => doc()?.getElementById(id) ?? null;

function slotButton(): HTMLButtonElement {
  const b = doc().createElement('button');
  b.type = 'button';
  b.className = 'slot';
  return b;
}

/**
 * The equipment buttons by slot name, kept between redraws so that a redraw repaints the same
 * elements instead of replacing them.
 */
let eqSlots: Map<string, HTMLButtonElement> | null = null;

/**
 * Builds the grid once and hands back the kept buttons afterwards. A grid whose child count is not
 * the layout's, 12 cells with the two gaps, is filled anew.
 */
function equipmentSlots(grid: HTMLElement): Map<string, HTMLButtonElement> {
  if (eqSlots && grid.childElementCount === EQ_LAYOUT.length) return eqSlots;
  eqSlots = new Map();
  const cells: HTMLElement[] = [];
  for (const cell of EQ_LAYOUT) {
    if (!cell) {
      // The gap needs an element of its own: it holds the cell's place in the row and makes the
      // child count match the layout's length.
      const gap = doc().createElement('span');
      gap.className = 'slot-gap';
      cells.push(gap);
      continue;
    }
    const b = slotButton();
    setSlotData(b.dataset, { w: 'eq', s: cell[0] });
    eqSlots.set(cell[0], b);
    cells.push(b);
  }
  grid.replaceChildren(...cells);
  return eqSlots;
}

function bagButtons(grid: HTMLElement, n: number): HTMLButtonElement[] {
  // The buttons are rebuilt only when the bag changes size. Their addresses are positions, so they
  // stay right whatever items move through the slots.
  if (grid.childElementCount !== n) {
    grid.replaceChildren(...Array.from({ length: n }, (_, i) => {
      const b = slotButton();
      setSlotData(b.dataset, { w: 'bag', i });
      return b;
    }));
  }
  return [...grid.children] as HTMLButtonElement[];
}

/**
 * Sending changes nothing on the page by itself; the items are redrawn when the next record
 * arrives. Only a closing action redraws at once, to hide the box and unmark the slot.
 */
function runAction(a: DetailAction): void {
  if (a.send) send(a.send);
  if (a.use) useSrc(a.use);
  if (a.warn) log(a.warn, 'w');
  if (a.close) {
    INV.sel = null;
    renderInv();
  }
}

function renderDetail(): void {
  const box = byId('idet');
  if (!box) return;
  // The item is looked up again on every redraw. If the selected slot has become empty the box
  // hides, but the selection stays and the box returns once the slot is filled.
  const d = detailOf(INV.sel, srcItem(INV.sel));
  box.hidden = d === null;
  if (!d) {
    box.replaceChildren();
    return;
  }
  const name = doc().createElement('b');
  name.className = 'dname';
  name.textContent = d.title;
  const desc = doc().createElement('p');
  desc.textContent = d.desc;
  const parts: HTMLElement[] = [name, desc];
  // Empty lists are dropped first, so a comparison without requirements moves up to the first line
  // and no line break precedes it.
  const extra = [d.req, d.cmp].filter((s) => s.length > 0);
  if (extra.length) {
    const line = segs('p', '', extra[0]!);
    if (extra[1]) line.append(doc().createElement('br'), segs('span', '', extra[1]));
    parts.push(line);
  }
  const row = doc().createElement('div');
  row.className = 'drow';
  for (const a of d.actions) {
    const b = doc().createElement('button');
    b.type = 'button';
    b.className = 'btn';
    b.textContent = a.text;
    b.addEventListener('click', () => runAction(a));
    row.append(b);
  }
  parts.push(row);
  box.replaceChildren(...parts);
}

function renderSummary(): void {
  const dl = byId('sum');
  if (!dl) return;
  const items: HTMLElement[] = [];
  for (const [label, value] of summary()) {
    const dt = doc().createElement('dt'), dd = doc().createElement('dd');
    dt.textContent = label;
    dd.textContent = value;
    items.push(dt, dd);
  }
  dl.replaceChildren(...items);
}

/** Redraws the equipment window, the bag window, the summary and the detail box. */
export function renderInv(): void {
  const me = S.ME;
  if (!me || !doc()) return;
  const eq = byId('eqg');
  if (eq) {
    for (const [s, b] of equipmentSlots(eq)) {
      // The lookup cannot fail, because the map's keys were taken from this same layout.
      slotEl(b, own(me.eq, s) ?? null, EQ_LAYOUT.find((c) => c?.[0] === s)![1]);
      // Addresses are compared as JSON text, so the literal must name its fields in the order
      // slotSrc uses, with w first.
      b.classList.toggle('sel', sameAddress(INV.sel, { w: 'eq', s }));
    }
  }
  const grid = byId('bagg');
  if (grid) {
    bagButtons(grid, me.bag.length).forEach((b, i) => {
      slotEl(b, me.bag[i] ?? null);
      b.classList.toggle('sel', sameAddress(INV.sel, { w: 'bag', i }));
    });
  }
  const bagc = byId('bagc');
  // Filled slots over all slots, whatever the stack sizes: one stack of 50 in a bag of three gives
  // 1/3.
  if (bagc) bagc.textContent = `${me.bag.filter((s: ItemSlot) => s !== null).length}/${me.bag.length}`;
  renderSummary();
  renderDetail();
}
