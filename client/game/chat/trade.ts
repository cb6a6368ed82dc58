// The trade window's rules: the status line and what each bag slot does on a click.
import type { ServerMsgs } from '../net/from-server';
import { own, type Dict } from '../net/read';
import type { ItemSlot } from '../net/records';

export type TradeMsg = ServerMsgs['trade'];

export const TRADE_HELP = 'Clique nos itens da mochila para oferecer (até 8); clique de novo na oferta para tirar. '
  + 'Qualquer mudança desfaz as confirmações.';

export function tradeStatus(m: TradeMsg): string {
  return (m.myOk ? 'Você confirmou. ' : '') + (m.theirOk ? `${m.with} confirmou.` : `Aguardando ${m.with}.`);
}

/** A bag slot in the trade window: offer it, a coin (offered through the gold field), or disabled. */
export type BagSlotUse = 'add' | 'coin' | 'off';

export function bagSlotUse(slot: ItemSlot, i: number, myIdx: readonly number[], coinValue: Dict<number | undefined>): BagSlotUse {
  if (!slot || myIdx.includes(i)) return 'off';
  return own(coinValue, slot.id) !== undefined ? 'coin' : 'add';
}
