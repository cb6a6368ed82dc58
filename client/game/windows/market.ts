// The market hall's window: buying from others' sell offers, selling into their buy orders,
// announcing an offer and cancelling one's own. A wide frame window of the market NPC; every
// `market` message rebuilds it, keeping the tab, the search and the announce form's choices.
import { on, send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { btn, el, numberField, quantity, setPressed } from './dom';
import { frameBody, frameShown, GMK, modal, setGMK, wideFrame } from './frame';
import { iconPic } from './icons';
import {
  candidateLabel, candidates, defaultPrice, EMPTY_BUY, EMPTY_MINE, EMPTY_SELL, itemName, MARKET_NPC, MARKET_TITLE,
  marketSubtitle, mineRows, NO_CANDIDATES, offerRows, referenceLine, summaryLine, tabLabels, typedWhole,
  type MarketMsg, type MarketTab, type OfferType,
} from './market-texts';
import { emptyNote, listRow } from './rows';

/** `MK`: the last message and what the player chose; all but the message live for the page. */
export const MK = {
  data: null as MarketMsg | null,
  tab: 'buy' as MarketTab,
  q: '',
  off: 0,
  nty: 'sell' as OfferType,
  item: null as string | null,
};

/**
 * The element returned by the latest `modal` call. Comparing it with `frameBody()` shows whether
 * the shared frame still belongs to the market.
 */
let body: HTMLElement | null = null;

/**
 * Both helpers ask for the platform at each call, so importing this module does not need one yet.
 */
const GD = () => plat().modules.GD;
const now = () => plat().wallNow();

/** `openMarket`: every `market` message; one arriving while the market is open only refreshes it. */
export function openMarket(m: MarketMsg): void {
  MK.data = m;
  // Server time minus local time: 1,000,000 against 999,500 gives 500. `mkLeft` adds it back to
  // the local clock, so the time left is right even when the player's clock is not.
  MK.off = m.now - now();
  // A fresh window is made only if the frame is hidden or shows something else. Otherwise the
  // existing body is kept and just refilled.
  if (GMK !== MARKET_NPC || !frameShown()) {
    body = modal(MARKET_TITLE, '', (b) => b.classList.add('market'));
    wideFrame(true);
    // Has to be set before `renderMarket`, which returns early unless `GMK` names the market.
    setGMK(MARKET_NPC);
  }
  renderMarket();
}

function tabBar(m: MarketMsg): HTMLElement {
  const bar = el('div', 'wbar mktabs');
  bar.setAttribute('role', 'tablist');
  for (const [tab, label] of tabLabels(m)) {
    const b = btn(label, () => {
      MK.tab = tab;
      renderMarket();
    });
    b.classList.add('tab');
    b.setAttribute('role', 'tab');
    b.setAttribute('aria-selected', String(tab === MK.tab));
    setPressed(b, tab === MK.tab);
    bar.append(b);
  }
  return bar;
}

function searchField(): HTMLInputElement {
  const q = el('input', 'mkq');
  q.id = 'mkq';
  q.type = 'search';
  q.placeholder = 'Procurar item pelo nome';
  q.setAttribute('aria-label', 'Procurar item');
  // The field is a new element on every render, so its text has to come back from `MK`.
  q.value = MK.q;
  q.addEventListener('input', () => {
    MK.q = q.value;
    // This replaces the very input being typed into; `renderMarket` gives the focus back to its
    // successor.
    renderMarket();
  });
  return q;
}

function offerList(m: MarketMsg, tab: 'buy' | 'sell'): HTMLElement[] {
  const rows = offerRows(GD(), m, tab, MK.q, now(), MK.off);
  if (!rows.length) return [emptyNote(tab === 'buy' ? EMPTY_BUY : EMPTY_SELL)];
  return rows.map((r) => {
    const n = numberField(1, 1, r.max, 'Quantidade');
    // The quantity is read when clicked and goes along with `limit`, not `max`: `max` is at least
    // 1 even when the depot holds none of the item.
    const go = btn(tab === 'buy' ? 'Comprar' : 'Vender', () => send(C.mktTake(r.offer.id, quantity(n.value, r.limit))), true);
    go.disabled = r.disabled;
    return listRow({ pic: iconPic(r.offer.item, r.name), name: [r.name], small: [[r.small]], controls: [n, go] });
  });
}

function myList(m: MarketMsg): HTMLElement[] {
  const rows = mineRows(GD(), m, now(), MK.off);
  if (!rows.length) return [emptyNote(EMPTY_MINE)];
  // The empty span takes the place the quantity field has in the offer rows, so the button stays
  // the second control.
  return rows.map((r) => listRow({
    pic: iconPic(r.offer.item, r.name), name: [r.name], small: [[r.small]],
    controls: [el('span'), btn('Cancelar', () => send(C.mktCancel(r.offer.id)))],
  }));
}

function labelled(text: string, field: HTMLElement): HTMLElement {
  const l = el('label', 'mkfield');
  l.append(el('span', '', text), field);
  return l;
}

function announceForm(m: MarketMsg): HTMLElement[] {
  const G = GD();
  const types = el('div', 'wbar');
  for (const [ty, text] of [['sell', 'Vender itens do meu depósito'], ['buy', 'Pedido de compra']] as const) {
    const b = btn(text, () => {
      MK.nty = ty;
      renderMarket();
    });
    setPressed(b, ty === MK.nty);
    types.append(b);
  }
  const ids = candidates(G, m, MK.nty, MK.q);
  // The type buttons are still returned, so the player can switch sides from an empty list.
  // `MK.item` is left alone and is selected again once the list contains it.
  if (!ids.length) return [types, emptyNote(NO_CANDIDATES[MK.nty])];
  // Keeps the earlier choice while it is still listed, otherwise takes the first. With `hpot`
  // chosen, a search that leaves only `apple` selects `apple`.
  const item = MK.item !== null && ids.includes(MK.item) ? MK.item : ids[0]!;
  MK.item = item;
  const list = el('select', 'wselect mkitem');
  list.setAttribute('aria-label', 'Item');
  for (const id of ids) {
    const o = el('option', '', candidateLabel(G, m, MK.nty, id));
    o.value = id;
    list.append(o);
  }
  list.value = item;
  list.addEventListener('change', () => {
    MK.item = list.value;
    renderMarket();
  });
  const dep = m.dep[item] ?? 0;
  // A sale is capped by what the depot holds, which is above 0 because `candidates` lists only
  // such items. A buy order has a fixed cap instead.
  const n = numberField(1, 1, MK.nty === 'sell' ? dep : 10000, 'Quantidade');
  // Choosing another item renders the form again, and so the price starts at that item's own
  // default.
  const pr = numberField(defaultPrice(G, item), 1, 1_000_000_000, 'Preço de cada um, em ouro');
  const line = el('div', 'wbar mkform');
  line.append(iconPic(item, itemName(G, item)), labelled('Item', list), labelled('Quantidade', n), labelled('Preço de cada (ouro)', pr));
  const ref = el('div', 'wsmall mkref');
  const sum = el('div', 'mksum');
  // Updates only the two text lines. A full render on each key would replace the number fields
  // while the player types in them.
  const refresh = () => {
    ref.textContent = referenceLine(G, item);
    sum.textContent = summaryLine(G, MK.nty, n.value, pr.value, m.fee);
  };
  n.addEventListener('input', refresh);
  pr.addEventListener('input', refresh);
  refresh();
  const go = btn(MK.nty === 'sell' ? 'Anunciar a venda' : 'Criar pedido de compra',
    () => send(C.mktNew(MK.nty, item, typedWhole(n.value), typedWhole(pr.value))), true);
  const foot = el('div', 'wbar');
  foot.append(go);
  return [types, line, ref, sum, foot];
}

/** `renderMarket`: the whole body from `MK`, while the frame shows the market. */
export function renderMarket(): void {
  const m = MK.data;
  // Besides a missing message or window, this covers the frame having been taken over by another
  // window, whose content must not be overwritten.
  if (!m || !body || frameBody() !== body || GMK !== MARKET_NPC) return;
  // The subtitle lies outside the body and is not rebuilt with it, so the balances are written
  // here on each render.
  const sub = plat().doc.getElementById('gm-s');
  if (sub) sub.textContent = marketSubtitle(m, GD().fmt);
  // Must be read before the body is emptied, because removing the focused field loses its focus.
  const hadFocus = plat().doc.activeElement?.id === 'mkq';
  body.replaceChildren();
  const content = MK.tab === 'new' ? announceForm(m)
    : MK.tab === 'mine' ? myList(m)
      : offerList(m, MK.tab);
  const q = searchField();
  body.append(tabBar(m), q, ...content);
  if (hadFocus) {
    q.focus();
    // The new field has no caret position of its own; placing it at the end lets the player go on
    // typing.
    q.setSelectionRange(q.value.length, q.value.length);
  }
}

let installed = false;

/** Once per page: the `market` handler. */
export function installMarket(): void {
  // Keeps a repeated call from registering the handler again.
  if (installed) return;
  installed = true;
  on('market', openMarket);
}
