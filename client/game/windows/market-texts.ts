// What the player market shows: offers by tab and search, their time left and row limits, the
// announce form's candidates, default price, fee and summary lines.
import type { GameData } from '../../../shared/data';
import type { ServerMsgs } from '../net/from-server';
import { own } from '../net/read';

export type MarketMsg = ServerMsgs['market'];
export type Offer = MarketMsg['offers'][number];
export type MarketTab = 'buy' | 'sell' | 'new' | 'mine';
export type OfferType = 'sell' | 'buy';
type Data = Pick<GameData, 'IT' | 'MKT' | 'sellPrice' | 'itemDesc' | 'fmt'>;

export const MARKET_TITLE = 'Mercado de Vozuzor';
export const MARKET_NPC = 'n22';
const collator = new Intl.Collator('pt-BR');

/** `mkLeft`: days and hours, hours, or minutes with a started minute counted whole. */
export function mkLeft(exp: number, localNow: number, off: number): string {
  const s = Math.max(0, (exp - (localNow + off)) / 1000);
  if (s > 86400) return `${Math.floor(s / 86400)} d ${Math.floor((s % 86400) / 3600)} h`;
  if (s > 3600) return `${Math.floor(s / 3600)} h`;
  return `${Math.ceil(s / 60)} min`;
}

export const itemName = (GD: Data, id: string): string => own(GD.IT, id)?.n ?? id;

/** The search matches every item while blank, else items whose name holds it, case aside. */
export function matches(name: string, q: string): boolean {
  const t = q.trim().toLowerCase();
  return t === '' || name.toLowerCase().includes(t);
}

export function marketSubtitle(m: MarketMsg, fmt: (v: number) => string): string {
  return `Compre e venda com outros jogadores. Os itens saem do e entram no seu depósito; o dinheiro vai para o banco. Anunciar custa ${Math.floor(m.fee * 100 + 0.5)}% do total (não volta); o anúncio vale ${m.days} dias. Banco: ${fmt(m.bank)} · bolsa: ${fmt(m.bag)}.`;
}

/** The tab labels; the counts ignore the search. */
export function tabLabels(m: MarketMsg): [MarketTab, string][] {
  const others = m.offers.filter((o) => !o.mine), mine = m.offers.filter((o) => o.mine);
  return [
    ['buy', `Comprar (${others.filter((o) => o.ty === 'sell').length})`],
    ['sell', `Vender (${others.filter((o) => o.ty === 'buy').length})`],
    ['new', 'Anunciar'],
    ['mine', `Meus anúncios (${mine.length}/${m.max})`],
  ];
}

export const EMPTY_BUY = 'Ninguém está vendendo isso agora. Que tal criar um pedido de compra em "Anunciar"?';
export const EMPTY_SELL = 'Ninguém está comprando isso agora. Você pode anunciar a venda em "Anunciar".';
export const EMPTY_MINE = 'Você não tem anúncios.';

const depotCount = (m: MarketMsg, id: string): number => own(m.dep, id) ?? 0;

export interface OfferRow {
  offer: Offer;
  name: string;
  small: string;
  /** The most the quantity field allows. */
  max: number;
  /** The most one click takes. */
  limit: number;
  disabled: boolean;
}

/** The others' offers of the buy tab (their sell offers) or the sell tab (their buy orders). */
export function offerRows(GD: Data, m: MarketMsg, tab: 'buy' | 'sell', q: string, now: number, off: number): OfferRow[] {
  const ty = tab === 'buy' ? 'sell' : 'buy';
  const rows = m.offers
    .filter((o) => !o.mine && o.ty === ty && matches(itemName(GD, o.item), q))
    .map((o) => ({ o, name: itemName(GD, o.item) }));
  rows.sort((a, b) => collator.compare(a.name, b.name) || a.o.pr - b.o.pr);
  return rows.map(({ o, name }) => {
    const held = depotCount(m, o.item);
    const limit = tab === 'buy' ? o.n : Math.min(o.n, held);
    const side = tab === 'buy' ? 'vende' : 'compra';
    const depot = tab === 'sell' ? ` · no seu depósito: ${GD.fmt(held)}` : '';
    return {
      offer: o, name,
      small: `${GD.fmt(o.n)} × ${GD.fmt(o.pr)} ouro cada · ${side}: ${o.name} · vence em ${mkLeft(o.exp, now, off)}${depot}`,
      max: Math.max(1, limit), limit,
      disabled: tab === 'buy' ? m.bank + m.bag < o.pr : held <= 0,
    };
  });
}

/** The player's own offers in the message's order, whatever the search. */
export function mineRows(GD: Data, m: MarketMsg, now: number, off: number): { offer: Offer; name: string; small: string }[] {
  return m.offers.filter((o) => o.mine).map((o) => ({
    offer: o, name: itemName(GD, o.item),
    small: `${o.ty === 'sell' ? 'Vendendo' : 'Comprando'} ${GD.fmt(o.n)} × ${GD.fmt(o.pr)} ouro cada · vence em ${mkLeft(o.exp, now, off)}`,
  }));
}

/** The items the announce form offers: tradable depot items to sell, or any tradable item to ask for. */
export function candidates(GD: Data, m: MarketMsg, nty: OfferType, q: string): string[] {
  const ids = nty === 'sell' ? Object.keys(m.dep).filter((id) => depotCount(m, id) > 0) : Object.keys(GD.IT);
  const out = ids.filter((id) => GD.MKT.ok(id) && matches(itemName(GD, id), q));
  return out.sort((a, b) => collator.compare(itemName(GD, a), itemName(GD, b)));
}

export const NO_CANDIDATES: Readonly<Record<OfferType, string>> = {
  sell: 'Nada no seu depósito que possa ser vendido (ou que combine com a busca). Guarde os itens num baú do depósito primeiro.',
  buy: 'Nenhum item com esse nome.',
};

export const candidateLabel = (GD: Data, m: MarketMsg, nty: OfferType, id: string): string =>
  nty === 'sell' ? `${itemName(GD, id)} (${GD.fmt(depotCount(m, id))} no depósito)` : itemName(GD, id);

/** The price field's first value: what merchants pay, else what they ask, else 1. */
export function defaultPrice(GD: Data, id: string): number {
  return Math.max(1, GD.sellPrice(id) || own(GD.IT, id)?.price || 1);
}

/** A typed field's whole part, at least 1, 1 when empty. */
const atLeast1 = (typed: string): number => {
  const n = Math.trunc(Number(typed));
  return Number.isFinite(n) && n >= 1 ? n : 1;
};

/**
 * The fee of an announcement: the total times the fee share, up to the next whole number, at
 * least 1. The product is rounded to nine decimals first, so that a share like 0.07 of 100 does
 * not come out one gold too high from the binary fraction.
 */
export function announceFee(total: number, fee: number): number {
  return Math.max(1, Math.ceil(Math.round(total * fee * 1e9) / 1e9));
}

export function summaryLine(GD: Data, nty: OfferType, nTyped: string, pTyped: string, fee: number): string {
  const total = atLeast1(nTyped) * atLeast1(pTyped), f = announceFee(total, fee);
  return nty === 'sell'
    ? `Total: ${GD.fmt(total)} ouro · taxa agora: ${GD.fmt(f)} ouro. Os itens saem do depósito ao anunciar.`
    : `Reserva: ${GD.fmt(total)} ouro + taxa de ${GD.fmt(f)} ouro (sai da bolsa e, se faltar, do banco).`;
}

export function referenceLine(GD: Data, id: string): string {
  const price = own(GD.IT, id)?.price ?? 0, sell = GD.sellPrice(id);
  return `${price ? `Comerciantes vendem por ${GD.fmt(price)}. ` : ''}${sell ? `Comerciantes compram por ${GD.fmt(sell)}. ` : ''}${GD.itemDesc(id)}`;
}

/** The whole part of a typed field as sent: 0 when empty or unreadable, never raised to 1. */
export function typedWhole(typed: string): number {
  const n = Math.trunc(Number(typed));
  return Number.isFinite(n) ? n : 0;
}
