// What the pointer does on the slots of the equipment, bag, containers and depot: selecting,
// using, taking, the tooltip, and dragging one slot onto another. Handled once for the page, so
// windows made later (the depot) join by carrying slot addresses.
import { send } from '../net/page';
import type { SlotAddress } from '../net/records';
import { C } from '../net/to-server';
import { segs } from '../windows/dom';
import { slotSrc, srcItem, type SlotData } from './addresses';
import { renderInv } from './inv-dom';
import { INV } from './state';
import { tipOf, tipPlace, type Tip } from './tooltip';
import { dropOnSlot, useSrc } from './use';

const SLOT = '.slot[data-w]';
/** Where the depot window takes its slots' clicks itself. */
const OWN_CLICKS = '#depot';

/**
 * The press often lands on a child of the slot, such as its count badge, so closest climbs to the
 * slot itself. Null means the target is outside any slot or its data gives no address.
 */
function slotAt(t: EventTarget | null): { el: HTMLElement; at: SlotAddress } | null {
  const el = (t as HTMLElement | null)?.closest?.<HTMLElement>(SLOT);
  const at = el ? slotSrc(el.dataset as SlotData) : null;
  return el && at ? { el, at } : null;
}

function tipEl(doc: Document): HTMLElement | null {
  return doc.getElementById('tip');
}

export function hideTip(doc: Document): void {
  const t = tipEl(doc);
  if (t && !t.hidden) t.hidden = true;
}

function fillTip(doc: Document, box: HTMLElement, tip: Tip): void {
  const name = doc.createElement('b');
  name.textContent = tip.name;
  const desc = doc.createElement('p');
  desc.textContent = tip.desc;
  const parts: HTMLElement[] = [name, desc];
  if (tip.req.length || tip.cmp.length) {
    const p = segs('p', '', tip.req);
    // The line break only parts the two groups, so it needs both of them to be non-empty.
    if (tip.req.length && tip.cmp.length) p.append(doc.createElement('br'));
    p.append(segs('span', '', tip.cmp));
    parts.push(p);
  }
  const hint = doc.createElement('small');
  hint.textContent = tip.hint;
  parts.push(hint);
  box.replaceChildren(...parts);
}

/**
 * JSON of the tip last written into the box. showTip compares against it so that moving within one
 * slot only repositions the box instead of rebuilding its children.
 */
let tipKey = '';

function showTip(doc: Document, e: PointerEvent): void {
  const box = tipEl(doc);
  if (!box) return;
  // While a drag is on, no slot is looked up, so the tooltip stays away.
  const s = INV.drag ? null : slotAt(e.target);
  const tip = s ? tipOf(s.at, srcItem(s.at)) : null;
  if (!tip) {
    hideTip(doc);
    tipKey = '';
    return;
  }
  const key = JSON.stringify(tip);
  // hideTip leaves tipKey as it was, so after a click the same item still matches the key. The
  // hidden test is what shows the box again.
  if (key !== tipKey || box.hidden) {
    tipKey = key;
    fillTip(doc, box, tip);
    box.hidden = false;
  }
  const win = doc.defaultView!;
  // Measured after filling and unhiding, since a hidden box has no size and tipPlace would clamp
  // with zeros.
  const r = box.getBoundingClientRect();
  const at = tipPlace(e.clientX, e.clientY, r.width, r.height, win.innerWidth, win.innerHeight);
  box.style.left = `${at.left}px`;
  box.style.top = `${at.top}px`;
}

function clearHighlights(doc: Document): void {
  for (const el of doc.querySelectorAll('.slot.dropok')) el.classList.remove('dropok');
}

/** Selecting and using bag and equipment slots; taking from containers. */
function wireClicks(doc: Document): void {
  doc.addEventListener('click', (e) => {
    const s = slotAt(e.target);
    if (!s || s.el.closest(OWN_CLICKS)) return;
    const has = srcItem(s.at) !== null;
    if (s.at.w === 'c') {
      if (!has) return;
      hideTip(doc);
      send(C.get(s.at));
      return;
    }
    if (s.at.w !== 'bag' && s.at.w !== 'eq') return;
    // Clicking an empty slot clears the selection.
    INV.sel = has ? s.at : null;
    renderInv();
  });
  doc.addEventListener('dblclick', (e) => {
    const s = slotAt(e.target);
    if (!s || s.el.closest(OWN_CLICKS) || (s.at.w !== 'bag' && s.at.w !== 'eq')) return;
    if (srcItem(s.at) !== null) useSrc(s.at);
  });
  doc.addEventListener('contextmenu', (e) => {
    const s = slotAt(e.target);
    if (!s || s.el.closest(OWN_CLICKS) || s.at.w === 'dep') return;
    // Before the empty check, so the browser menu stays shut over empty slots too.
    e.preventDefault();
    hideTip(doc);
    if (srcItem(s.at) === null) return;
    // Only useSrc can hand furniture to the placer, and it does so for bag slots alone.
    if (s.at.w === 'c') send(C.use(s.at));
    else useSrc(s.at);
  });
}

function wireDrags(doc: Document): void {
  doc.addEventListener('dragstart', (e) => {
    const s = slotAt(e.target);
    if (!s) return;
    if (srcItem(s.at) === null) {
      e.preventDefault();
      return;
    }
    // The drop reads the source address from here; the text put into dataTransfer is not read back
    // by these handlers.
    INV.drag = s.at;
    e.dataTransfer?.setData('text/plain', 'item');
    if (e.dataTransfer) e.dataTransfer.effectAllowed = 'move';
  });
  doc.addEventListener('dragover', (e) => {
    const s = slotAt(e.target);
    if (!s || !INV.drag) return;
    // Without this the browser treats the slot as no drop target and fires no drop event.
    e.preventDefault();
    if (e.dataTransfer) e.dataTransfer.dropEffect = 'move';
    if (!s.el.classList.contains('dropok')) {
      clearHighlights(doc);
      s.el.classList.add('dropok');
    }
  });
  doc.addEventListener('dragleave', (e) => {
    const s = slotAt(e.target);
    // dragleave also fires when the pointer passes onto a child of the slot; the highlight goes
    // only when it really leaves.
    if (s && !s.el.contains(e.relatedTarget as Node | null)) s.el.classList.remove('dropok');
  });
  doc.addEventListener('drop', (e) => {
    const s = slotAt(e.target);
    if (!s || !INV.drag) return;
    e.preventDefault();
    clearHighlights(doc);
    // Null for a pair such as equipment onto depot: nothing is sent, yet selection and drag are
    // still cleared.
    const msg = dropOnSlot(INV.drag, s.at);
    if (msg) send(msg);
    INV.sel = null;
    INV.drag = null;
    renderInv();
  });
  // Also ends a drag that was cancelled or released outside any slot, where no drop handler resets
  // the state.
  doc.addEventListener('dragend', () => {
    INV.drag = null;
    clearHighlights(doc);
  });
}

/**
 * Call once per document: each call adds new listeners, so a second would send every message
 * twice.
 */
export function wireSlots(doc: Document): void {
  wireClicks(doc);
  wireDrags(doc);
  doc.addEventListener('pointermove', (e) => { if (e.pointerType === 'mouse') showTip(doc, e); });
  // No relatedTarget means the pointer left the page, after which no pointermove would hide the
  // tip.
  doc.addEventListener('pointerout', (e) => { if (!e.relatedTarget) hideTip(doc); });
}
