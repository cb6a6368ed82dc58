// The realtor's window: every house by city, its auction state, a photo and a map extract, and
// the actions the house's state allows. A wide frame window that any realtor nearby keeps open;
// a one-second countdown runs between the server's `houses` messages.
import type { House } from '../../../shared/world/records';
import { mss } from '../hud/texts';
import { levelPack } from '../levels/pack';
import { log } from '../log';
import { madePictures } from '../minimap/pictures';
import { on, send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { OTOK, type ArtImage } from '../scene/art';
import { S } from '../state';
import { nearNpcKind } from '../world/windows';
import { btn, el, setPressed } from './dom';
import { housePhoto, houseMap, type Surface } from './estate-pictures';
import {
  auctionLine, bidAmount, bidFieldValue, cityTabs, detailLine, entriesById, FURN_BUTTON, FURN_TIP, giveBackQuestion,
  guestsLine, hLeft, hStatus, lowBid, MAP_CAPTION, nextLine, NO_AUCTIONS, noBidsLine, ownedLine, PHOTO_CAPTION,
  rowSmall, startAt, statusKind, subtitle, tabHouses, VIEW_BUTTONS, HOME_CITY,
  type HouseEntry, type HousesMsg, type PhotoView,
} from './estate-texts';
import { anchorFrame, closeGM, frameBody, frameShown, modal, onFrameReset, wideFrame } from './frame';

const TICK_MS = 1000;

/** `HZ`: the window's state; the city, selection and view outlive a closing. */
export const HZ = {
  open: false,
  sel: 0,
  city: HOME_CITY,
  view: 'out' as PhotoView,
  data: null as HousesMsg | null,
  off: 0,
  timer: null as unknown,
};

interface Layout { body: HTMLElement; tabs: HTMLElement; list: HTMLElement; details: HTMLElement }
/**
 * Kept after the window closes, so it may point at nodes no longer shown. renderHouses therefore
 * compares its body with the frame's before drawing.
 */
let layout: Layout | null = null;
/** The house and view whose details were drawn last, so a typed bid survives a redraw of them. */
let shownDetails = '';

const fmt = (v: number) => plat().modules.GD.fmt(v);
const left = (e: HouseEntry) => hLeft(e.end, plat().wallNow(), HZ.off);
const houses = (): readonly House[] => S.W?.HOUSES ?? [];

function surface(): Surface {
  return (w, h) => {
    const c = el('canvas', 'hzpic');
    c.width = w;
    c.height = h;
    return { img: c as unknown as ArtImage, g: c.getContext('2d')! };
  };
}

/**
 * Clearing the handle makes a second call harmless, which openHouses relies on when no timer is
 * running.
 */
function stopTimer(): void {
  if (HZ.timer !== null) plat().clearInterval(HZ.timer);
  HZ.timer = null;
}

/**
 * The interval ends itself: the first tick after the window has lost the frame stops it and draws
 * nothing.
 */
function tick(): void {
  if (!HZ.open || !frameShown()) {
    stopTimer();
    HZ.open = false;
    return;
  }
  hzTick();
}

/** `openHouses`: every `houses` message; one arriving while the window is open only redraws it. */
export function openHouses(m: HousesMsg): void {
  HZ.data = m;
  // Server time minus local time at arrival, so the countdowns can go on from the local clock. If
  // the message says 5000 while the clock here says 4700, the offset is 300.
  HZ.off = m.now - plat().wallNow();
  if (!HZ.open || !frameShown()) {
    modal(m.npc || 'Imobiliária', subtitle(m.mins), (body) => {
      body.classList.add('estate');
      const col = el('div', 'hzleft');
      const tabs = el('div', 'hztabs');
      tabs.setAttribute('role', 'tablist');
      const list = el('div', 'hzlist');
      col.append(tabs, list);
      const details = el('div', 'hzdetails');
      body.append(col, details);
      layout = { body, tabs, list, details };
    });
    wideFrame(true);
    anchorFrame(nearNpcKind('realtor'));
    // Set after modal(), because the reset callback installed below clears this flag, and a reset
    // during modal() would undo an earlier assignment.
    HZ.open = true;
    HZ.view = 'out';
    // Details keys contain a "|", so the empty string matches none and the first drawing is not
    // taken for a redraw.
    shownDetails = '';
    const start = startAt(m, houses(), S.Z);
    HZ.city = start.city;
    HZ.sel = start.sel;
    // When a frame reset ended the window, its interval runs on until its next tick. Reopening
    // before that would leave two running, with a handle to just the newer one.
    stopTimer();
    HZ.timer = plat().setInterval(tick, TICK_MS);
  }
  renderHouses(true);
}

function statusEl(h: House, e: HouseEntry): HTMLElement {
  const s = el('div', `wsmall hzst ${statusKind(e)}`, hStatus(e, left(e), fmt));
  // The id lets hzTick find the entry of each status line without rebuilding the list.
  s.dataset.hz = String(h.id);
  return s;
}

function houseRow(h: House, e: HouseEntry): HTMLButtonElement {
  const b = el('button', 'hzrow');
  b.type = 'button';
  b.classList.toggle('sel', h.id === HZ.sel);
  b.classList.toggle('mine', e.mine);
  b.append(el('b', 'hzname', h.n), el('div', 'wsmall', rowSmall(h)), statusEl(h, e));
  // The view goes back to 'out' because the next house may have no upper floor and so no 'top'
  // view.
  b.addEventListener('click', () => {
    HZ.sel = h.id;
    HZ.view = 'out';
    renderHouses(true);
  });
  return b;
}

/** `renderHouses`: the whole window from `HZ`; full also scrolls the selected row into view. */
export function renderHouses(full: boolean): void {
  const m = HZ.data;
  // The frame's body is shared: it is ours only while it carries the real-estate layout.
  if (!m || !layout || frameBody() !== layout.body || !layout.body.classList.contains('estate')) return;
  const entries = entriesById(m);
  layout.tabs.replaceChildren(...cityTabs(houses(), entries).map((t) => {
    const b = btn(t.label, () => {
      // Only the city changes; the selected house stays, and its details remain on show even when
      // the new tab does not list it.
      HZ.city = t.key;
      renderHouses(true);
    });
    b.classList.add('tab');
    b.setAttribute('role', 'tab');
    setPressed(b, t.key === HZ.city);
    b.setAttribute('aria-selected', String(t.key === HZ.city));
    return b;
  }));
  // The entry is used without a check, so tabHouses must return only houses that have one in
  // `entries`.
  const rows = tabHouses(houses(), entries, HZ.city).map((h) => houseRow(h, entries.get(String(h.id))!));
  layout.list.replaceChildren(...(rows.length ? rows : [el('p', 'wempty', NO_AUCTIONS)]));
  // The selected house may belong to another city, and then there is no row to scroll to.
  if (full) rows.find((r) => r.classList.contains('sel'))?.scrollIntoView({ block: 'nearest' });
  renderDetails(m, entries);
}

function renderDetails(m: HousesMsg, entries: ReadonlyMap<string, HouseEntry>): void {
  const box = layout!.details;
  const h = houses().find((x) => x.id === HZ.sel);
  const e = h ? entries.get(String(h.id)) : undefined;
  const old = box.querySelector<HTMLInputElement>('#hzbid');
  const key = `${HZ.sel}|${HZ.view}`;
  // A typed bid is carried over only for the same house and view: "7|out" drawn again keeps it,
  // while going to "7|top" or to another house starts afresh.
  const kept = old && key === shownDetails ? old.value : null;
  // Read before the box is refilled, because removing the old field from the page takes the focus
  // from it.
  const focused = kept !== null && old === plat().doc.activeElement;
  shownDetails = key;
  // With nothing selected, or a house the message does not list, the panel is emptied.
  if (!h || !e) {
    box.replaceChildren();
    return;
  }
  const furn = btn(FURN_BUTTON, () => {
    closeGM();
    send(C.furnshop());
  });
  furn.classList.add('hzfurn');
  furn.title = FURN_TIP;
  const info = el('div', 'hzinfo');
  const field = fillInfo(info, h, e, m, kept);
  const views = el('div', 'wbar hzviews');
  for (const [v, text] of VIEW_BUTTONS) {
    if (v === 'top' && !h.up) continue;
    const b = btn(text, () => {
      HZ.view = v;
      renderHouses(true);
    });
    setPressed(b, v === HZ.view);
    views.append(b);
  }
  box.replaceChildren(furn, el('h3', 'hzhead', h.n), el('div', 'wsmall', detailLine(h)), info, views, pictures(h));
  // The new field takes over the focus, so typing can go on through a server message. There may be
  // none, if the house has meanwhile become owned.
  if (focused) field?.focus();
}

/** The info box by the house's state; returns the bid field when there is one. */
function fillInfo(info: HTMLElement, h: House, e: HouseEntry, m: HousesMsg, kept: string | null): HTMLInputElement | null {
  const kind = statusKind(e);
  if (kind === 'mine') {
    const name = el('input', 'hzguest');
    name.type = 'text';
    name.maxLength = 20;
    name.placeholder = 'nome do convidado';
    name.setAttribute('aria-label', 'Nome do convidado');
    const invite = btn('Convidar/remover', () => {
      // One message serves both inviting and removing. A name of blanks alone sends nothing.
      const n = name.value.trim();
      if (n) send(C.houseGuest(String(h.id), n));
    });
    const give = btn('Devolver a casa', () => {
      // Sent only after a yes; if the document has no window to ask through, the answer counts as
      // no.
      if (plat().doc.defaultView?.confirm(giveBackQuestion(h))) send(C.houseLeave(String(h.id)));
    });
    const bar = el('div', 'wbar');
    bar.append(name, invite, give);
    info.append(el('p', '', guestsLine(e)), bar);
    return null;
  }
  if (kind === 'owned') {
    info.append(el('p', '', ownedLine(e)));
    return null;
  }
  // Two states are left here, a running auction and a house without bids. Both get the bid field,
  // and only the first gets a countdown.
  const line = el('p');
  if (kind === 'auction') {
    for (const part of auctionLine(e, fmt)) line.append(part.bold ? el('b', '', part.text) : part.text);
    const cd = el('span', '', mss(left(e)));
    // hzTick looks the countdown up by this id and rewrites it alone, leaving the rest of the line
    // as it is.
    cd.id = 'hzleft';
    line.append(cd);
  } else line.textContent = noBidsLine(e, m.mins, fmt);
  const field = el('input', 'num hzbid');
  field.id = 'hzbid';
  field.type = 'number';
  field.min = String(e.next);
  field.step = '50';
  field.setAttribute('aria-label', 'Valor do lance em ouro');
  field.value = bidFieldValue(kept, e.next);
  const bid = btn(e.lead ? 'Aumentar meu lance' : 'Dar lance', () => {
    // `min` and `step` do not stop a typed value from being read here, so the amount is checked
    // again. A null result logs the lowest bid and returns to the field without sending.
    const n = bidAmount(field.value, e.next);
    if (n === null) {
      log(lowBid(e, fmt), 'w');
      field.focus();
      return;
    }
    send(C.houseBid(String(h.id), n));
  }, true);
  const bar = el('div', 'wbar');
  bar.append(field, bid);
  info.append(line, bar, el('div', 'wsmall', nextLine(e, fmt)));
  return field;
}

function figure(img: ArtImage, label: string, caption: string): HTMLElement {
  const f = el('figure', 'hzfig');
  const c = img as unknown as HTMLElement;
  // A canvas has no alternative text of its own, so the role and label give it one.
  c.setAttribute('role', 'img');
  c.setAttribute('aria-label', label);
  f.append(c, el('figcaption', 'wsmall', caption));
  return f;
}

function pictures(h: House): HTMLElement {
  // There is a world whenever this runs: renderDetails found the house in the world's list, which
  // is empty without one.
  const W = S.W!;
  const { MW, MH } = plat().modules.GD;
  const own = S.ents.get(S.MYID);
  const photo = housePhoto(W, OTOK() ? levelPack() : null, h, HZ.view, surface());
  // The player's mark needs both the own entity and a floor of 0 or above; otherwise the map is
  // drawn without it.
  const map = houseMap(h, { W, MW, MH, MMB: madePictures(), me: own && S.Z >= 0 ? { x: own.x, y: own.y, z: W.vz(S.Z) } : null }, surface());
  const row = el('div', 'hzpics');
  row.append(figure(photo, `Foto de ${h.n}`, PHOTO_CAPTION[HZ.view]), figure(map, `Localização de ${h.n}`, MAP_CAPTION));
  return row;
}

/** `hzTick`: the countdowns only; the bid field is never touched. */
export function hzTick(): void {
  // Uses the last message with the current clock. Rows are matched by id, and one without an entry
  // keeps its text.
  const m = HZ.data;
  if (!m || !layout || !HZ.open) return;
  const entries = entriesById(m);
  for (const s of layout.list.querySelectorAll<HTMLElement>('.hzst')) {
    const e = entries.get(s.dataset.hz ?? '');
    if (e) s.textContent = hStatus(e, left(e), fmt);
  }
  const cd = layout.details.querySelector('#hzleft');
  if (cd) {
    const e = entries.get(String(HZ.sel));
    // Without a bid there is no auction to count down, so the text is blanked.
    cd.textContent = e && e.bid > 0 ? mss(left(e)) : '';
  }
}

let installed = false;

/** Once per page: the `houses` handler and the frame's reset. */
export function installRealEstate(): void {
  // A second call would register the handler and the reset callback again.
  if (installed) return;
  installed = true;
  on('houses', openHouses);
  // Another window in the frame, or its closing, ends this one.
  onFrameReset(() => { HZ.open = false; });
}
