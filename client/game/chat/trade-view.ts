// The trade window over the game: both offers with their gold, the gold field, the bag to offer
// from, the status line and the two buttons. Shown from a `trade` with `open` until one without.
import { slotEl } from '../inventory/slot';
import { send } from '../net/page';
import type { ItemSlot } from '../net/records';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { S } from '../state';
import { btn, el } from '../windows/dom';
import { bagSlotUse, TRADE_HELP, tradeStatus, type TradeMsg } from './trade';

/**
 * The elements that each `trade` message rewrites; the rest of the window stays as built.
 */
interface Parts {
  root: HTMLElement; title: HTMLElement; myGold: HTMLElement; theirGold: HTMLElement;
  mine: HTMLElement; theirs: HTMLElement; bag: HTMLElement; status: HTMLElement; gold: HTMLInputElement;
}

/**
 * Null until the first trade opens. After that the same elements are hidden and shown again, so
 * listeners are attached once.
 */
let parts: Parts | null = null;
/**
 * The message on show, kept so that a bag change can redraw the window without a new one; null
 * while it is closed.
 */
let last: TradeMsg | null = null;

function build(): Parts {
  const root = el('div', 'panel tradew');
  root.id = 'trade';
  root.hidden = true;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-labelledby', 'trade-t');
  const title = el('h2');
  title.id = 'trade-t';
  const gold = el('input', 'num');
  gold.type = 'number';
  gold.min = '0';
  gold.value = '0';
  gold.id = 'tgold';
  gold.title = 'Valor em ouro; sai de qualquer moeda da bolsa';
  // `change` fires when the player commits the value, not on each key, and not when code sets
  // `value`, so the reset in `onTrade` sends nothing. An emptied field sends 0.
  gold.addEventListener('change', () => send(C.tradeGold(Number(gold.value))));
  const goldLabel = el('label', 'tgoldl', 'Ouro a oferecer ');
  goldLabel.append(gold);
  const myGold = el('div', 'small'), theirGold = el('div', 'small');
  const mine = el('div', 'tgrid'), theirs = el('div', 'tgrid'), bag = el('div', 'tgrid tbag');
  const col = (head: string, ...kids: HTMLElement[]) => {
    const c = el('div', 'tcol');
    c.append(el('h3', undefined, head), ...kids);
    return c;
  };
  const cols = el('div', 'tcols');
  cols.append(col('Sua oferta', myGold, mine, goldLabel), col('Oferta do outro', theirGold, theirs));
  const status = el('p', 'tstatus');
  status.setAttribute('aria-live', 'polite');
  const foot = el('div', 'wfoot');
  // Both buttons just send. The window stays up until a `trade` without `open` arrives.
  foot.append(btn('Confirmar troca', () => send(C.tradeOk()), true), btn('Cancelar', () => send(C.tradeCancel())));
  root.append(title, el('p', 'wsub', TRADE_HELP), cols, el('h3', undefined, 'Sua mochila'), bag, status, foot);
  plat().doc.body.append(root);
  return { root, title, myGold, theirGold, mine, theirs, bag, status, gold };
}

/**
 * `enabled` is separate from `act` for coins: they look usable but have no click handler, since
 * they are offered through the gold field.
 */
function slotButton(slot: ItemSlot, act: (() => void) | null, enabled = act !== null): HTMLButtonElement {
  const b = el('button', 'slot tslot');
  b.type = 'button';
  slotEl(b, slot);
  // Offers move by clicks; the bag's drag rules do not apply here.
  b.draggable = false;
  b.disabled = !enabled;
  if (act) b.addEventListener('click', act);
  return b;
}

export function onTrade(m: TradeMsg): void {
  if (!m.open) {
    hideTrade();
    return;
  }
  last = m;
  // Must be read before `build` and before the window is shown, or a new trade would keep the last
  // one's gold. Later messages of the same trade leave the field alone, so a half-typed amount
  // survives.
  const opening = !parts || parts.root.hidden;
  const p = (parts ??= build());
  const { COINV, fmt } = plat().modules.GD;
  if (opening) p.gold.value = '0';
  p.title.textContent = `Troca com ${m.with}`;
  p.myGold.textContent = `ouro: ${fmt(m.myGold)}`;
  p.theirGold.textContent = `ouro: ${fmt(m.theirGold)}`;
  // `mine[k]` came from bag slot `myIdx[k]`, and the bag index is what the removal sends. An offer
  // without an index gets a disabled button.
  p.mine.replaceChildren(...m.mine.map((s, k) => {
    const i = m.myIdx[k];
    return slotButton(s, i === undefined ? null : () => send(C.tradeRem(i)));
  }));
  p.theirs.replaceChildren(...m.theirs.map((s) => slotButton(s, null)));
  // The position in the bag is the index sent, so empty slots must keep their place in the grid.
  // Before there is a character record the grid is empty.
  p.bag.replaceChildren(...(S.ME?.bag ?? []).map((s, i) => {
    const use = bagSlotUse(s, i, m.myIdx, COINV);
    return slotButton(s, use === 'add' ? () => send(C.tradeAdd(i)) : null, use !== 'off');
  }));
  p.status.textContent = tradeStatus(m);
  p.root.hidden = false;
}

export const tradeShown = (): boolean => parts !== null && !parts.root.hidden;

/** Leaving the game screen ends what the window showed. */
export function hideTrade(): void {
  last = null;
  if (parts) parts.root.hidden = true;
}

/** A new private record: the bag grid follows it. */
export function refreshTrade(): void {
  // Repeats the last message against the current bag. The window is already visible, so this does
  // not count as opening and the gold field keeps its value.
  if (last && tradeShown()) onTrade(last);
}
