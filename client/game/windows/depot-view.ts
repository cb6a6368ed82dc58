// What the depot window shows of a `depot` message and what its clicks send: the page's slots,
// the page label, the count, and the absolute depot position of a slot.
import type { ServerMsgs } from '../net/from-server';
import type { ItemSlot, Me } from '../net/records';
import { C, depotIndex, type ClientMsg } from '../net/to-server';
import { plat } from '../platform';

export type DepotMsg = ServerMsgs['depot'];

export const DEPOT_LINE = 'Clique num item da mochila para guardar e num item do depósito para pegar. '
  + 'Quando uma janela enche, os itens continuam na seguinte (use < e >). Todos os baús são ligados: '
  + 'o que você guarda aqui aparece em qualquer baú do Depósito Central, nos depósitos antigos e no baú da sua casa. '
  + 'Só você vê os seus itens.';

export interface DepotView { page: ItemSlot[]; label: string; count: string; prev: boolean; next: boolean }

export function depotView(m: DepotMsg): DepotView {
  const fmt = plat().modules.GD.fmt;
  return {
    page: Array.from({ length: m.per }, (_, k) => m.items[k] ?? null),
    label: `Janela ${m.pg + 1} de ${m.pages}`,
    count: `${fmt(m.n)} de ${fmt(m.max)} itens`,
    prev: m.pg > 0,
    next: m.pg < m.pages - 1,
  };
}

/** A click on slot k of the shown page: take it, when the page holds an item there. */
export function takeMsg(m: DepotMsg, k: number): ClientMsg | null {
  return m.items[k] ? C.dtake(depotIndex(m.pg, m.per, k)) : null;
}

/** A click on bag slot i: store it, when the bag holds an item there. */
export function putMsg(me: Me, i: number): ClientMsg | null {
  return me.bag[i] ? C.dput(i) : null;
}

/** The page before or after the shown one, when there is one. */
export function pageMsg(m: DepotMsg, step: -1 | 1): ClientMsg | null {
  const pg = m.pg + step;
  return pg >= 0 && pg < m.pages ? C.dpage(pg) : null;
}
