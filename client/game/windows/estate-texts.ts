// What the realtor's window shows of a house and its auction entry: the countdown, the status,
// the city tabs and lists, where the window opens, the bid check and the lines of the details.
import type { House } from '../../../shared/world/records';
import { mss } from '../hud/texts';
import type { ServerMsgs } from '../net/from-server';

export type HousesMsg = ServerMsgs['houses'];
export type HouseEntry = HousesMsg['list'][number];
export type PhotoView = 'out' | 'in' | 'top';

export const AUCTIONS = 'auc';
export const HOME_CITY = 'Dezi Rizivuv';
export const PORT_CITY = 'Porto Azul';

const collator = new Intl.Collator('pt-BR');

/** Seconds left of an auction, any started second counted whole, never below 0. */
export function hLeft(end: number, localNow: number, off: number): number {
  return Math.max(0, Math.ceil((end - (localNow + off)) / 1000));
}

export type StatusKind = 'mine' | 'owned' | 'auction' | 'sale';

export function statusKind(e: HouseEntry): StatusKind {
  if (e.mine) return 'mine';
  if (e.owner) return 'owned';
  return e.bid > 0 ? 'auction' : 'sale';
}

export function hStatus(e: HouseEntry, left: number, fmt: (v: number) => string): string {
  switch (statusKind(e)) {
    case 'mine': return 'Sua casa';
    case 'owned': return `Dono: ${e.owner}`;
    case 'auction': return `Leilão: ${fmt(e.bid)} · termina em ${mss(left)}`;
    default: return `À venda · lance mínimo ${fmt(e.min)}`;
  }
}

export const cityOf = (h: House): string => h.city ?? '';
export const levelOf = (h: House): number => h.z ?? 0;

/** Houses by street name, then number. */
export function byAddress(a: House, b: House): number {
  return collator.compare(a.st ?? '', b.st ?? '') || (a.num ?? 0) - (b.num ?? 0);
}

/** The entries by house id. */
export const entriesById = (m: HousesMsg): Map<string, HouseEntry> => new Map(m.list.map((e) => [e.id, e]));

/** The tabs: each city in the order the houses list them with its count, then the auctions. */
export function cityTabs(houses: readonly House[], entries: ReadonlyMap<string, HouseEntry>): { key: string; label: string }[] {
  const counts = new Map<string, number>();
  for (const h of houses) counts.set(cityOf(h), (counts.get(cityOf(h)) ?? 0) + 1);
  const running = [...entries.values()].filter((e) => e.bid > 0).length;
  return [
    ...[...counts].map(([city, n]) => ({ key: city, label: `${city} (${n})` })),
    { key: AUCTIONS, label: `Leilões (${running})` },
  ];
}

/** The rows of a tab: a city's houses, or every house with a bid; only houses that have an entry. */
export function tabHouses(houses: readonly House[], entries: ReadonlyMap<string, HouseEntry>, tab: string): House[] {
  return houses
    .filter((h) => {
      const e = entries.get(String(h.id));
      return e !== undefined && (tab === AUCTIONS ? e.bid > 0 : cityOf(h) === tab);
    })
    .sort(byAddress);
}

/** Where the window opens: the player's own or leading house, else a city by the player's level. */
export function startAt(m: HousesMsg, houses: readonly House[], Z: number): { city: string; sel: number } {
  const byId = new Map(houses.map((h) => [String(h.id), h]));
  for (const e of m.list) {
    const h = byId.get(e.id);
    if (h && (e.mine || e.lead)) return { city: cityOf(h), sel: h.id };
  }
  const city = Z === 3 ? PORT_CITY
    : (houses.find((h) => levelOf(h) === Z && cityOf(h) !== PORT_CITY)?.city ?? HOME_CITY);
  const first = tabHouses(houses, entriesById(m), city)[0];
  return { city, sel: first?.id ?? 0 };
}

/** The list row's small line: city, area and "sobrado". */
export const rowSmall = (h: House): string => `${cityOf(h)} · ${h.sqm ?? 0} m²${h.up ? ' · sobrado' : ''}`;

/** The grey line under the house's name in the details. */
export function detailLine(h: House): string {
  const nick = h.nick ? ` · “${h.nick}”` : '';
  const size = ` · ${h.sqm ?? 0} m² (${h.x1 - h.x0 - 1}×${h.y1 - h.y0 - 1} por andar)`;
  return `${cityOf(h)}${nick}${size}${h.up ? ' · sobrado (2 andares)' : ''} · baú ligado ao seu depósito`;
}

export const subtitle = (mins: number): string =>
  `Casas vendidas em leilão: o primeiro lance abre o leilão, que termina ${mins} min depois; ganha o maior lance. O lance fica reservado e volta para o seu banco se alguém cobrir. Uma casa por personagem.`;

export const FURN_BUTTON = 'Mobília: comprar e vender';
export const FURN_TIP = 'Móveis e decorações para a sua casa (dá para girar antes de colocar)';

export const guestsLine = (e: HouseEntry): string =>
  `Esta casa é sua. Convidados: ${e.guests.length ? e.guests.join(', ') : 'nenhum'}.`;
export const ownedLine = (e: HouseEntry): string => `Casa de ${e.owner}. Ela só volta a leilão se o dono devolver.`;
export const giveBackQuestion = (h: House): string =>
  `Devolver ${h.n}? Ela volta a leilão e você não recebe o valor de volta.`;
export const noBidsLine = (e: HouseEntry, mins: number, fmt: (v: number) => string): string =>
  `Sem lances ainda. Lance mínimo: ${fmt(e.min)} de ouro. O leilão começa no primeiro lance e dura ${mins} min.`;
export const nextLine = (e: HouseEntry, fmt: (v: number) => string): string =>
  `Próximo lance: pelo menos ${fmt(e.next)} de ouro (cada lance cobre o anterior em 5%, mínimo 100). Usa a bolsa e, se faltar, o banco.`;
export const lowBid = (e: HouseEntry, fmt: (v: number) => string): string => `O lance mínimo agora é ${fmt(e.next)} de ouro.`;
export const NO_AUCTIONS = 'Nenhum leilão aberto agora. Escolha uma casa e dê o primeiro lance!';

/** The running auction's line as pieces: the amount and "você" are bold, a bidder's name is plain text. */
export function auctionLine(e: HouseEntry, fmt: (v: number) => string): { text: string; bold: boolean }[] {
  return [
    { text: 'Maior lance: ', bold: false },
    { text: `${fmt(e.bid)} de ouro`, bold: true },
    { text: ', de ', bold: false },
    e.lead ? { text: 'você', bold: true } : { text: e.by, bold: false },
    { text: ` (${e.nb} lance${e.nb > 1 ? 's' : ''}) · termina em `, bold: false },
  ];
}

/** The amount a bid button sends, or null when it is below the next minimum or no number. */
export function bidAmount(typed: string, next: number): number | null {
  const n = Math.trunc(Number(typed));
  return typed.trim() === '' || !Number.isFinite(n) || n < next ? null : n;
}

/** The bid field's value: the kept typed value while it still reaches the minimum, else the minimum. */
export function bidFieldValue(kept: string | null, next: number): string {
  return kept !== null && Number(kept) >= next ? kept : String(next);
}

export const VIEW_BUTTONS: readonly [PhotoView, string][] = [['out', 'Fachada'], ['in', 'Térreo'], ['top', 'Andar de cima']];
export const PHOTO_CAPTION: Readonly<Record<PhotoView, string>> = {
  out: 'Foto: fachada', in: 'Foto: térreo por dentro', top: 'Foto: andar de cima por dentro',
};
export const MAP_CAPTION = 'Localização (vermelho: a casa · azul: você)';
