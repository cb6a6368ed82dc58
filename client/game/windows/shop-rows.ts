// The merchant's rows: what each tab lists, in which order, and how each row's controls stand.
import { bagAll, countItem, money } from '../carried';
import type { PriceRow } from '../net/from-server';
import type { ItemSlot, Me } from '../net/records';
import { plat } from '../platform';
import { joinSegs, myVoc, reqSegs, type Seg } from '../requirements';

export type ShopTab = 'buy' | 'sell';

export interface ShopRow {
  id: string;
  name: string;
  small: Seg[];
  price: string;
  qtyMax: number;
  qtyDisabled: boolean;
  button: 'Comprar' | 'Vender';
  disabled: boolean;
  dim: boolean;
  /** Selling it asks for a second click. */
  confirm: boolean;
}

/** A sale worth this much or more from the merchant asks for a confirming click. */
export const CONFIRM_FROM = 100;

export const NOTHING_TO_SELL = 'Você não tem nada que eu compre. Traga couros, peles, teias, ossos ou equipamentos.';
export const PURSE_TIP = 'O valor da bolsa soma todas as moedas. Se faltar, o banco completa.';

export function purseLine(me: Me, lb: readonly ItemSlot[]): string {
  const { fmt, COINV } = plat().modules.GD;
  return `Bolsa: ${fmt(money(bagAll(me, lb), COINV))} · Banco: ${fmt(me.bank || 0)}`;
}

const itemName = (id: string) => {
  const IT = plat().modules.GD.IT;
  return Object.hasOwn(IT, id) ? IT[id]!.n : id;
};

export function shopRows(m: { buy: readonly PriceRow[]; sell: readonly PriceRow[] }, tab: ShopTab, me: Me, lb: readonly ItemSlot[]): ShopRow[] {
  const GD = plat().modules.GD;
  const carried = bagAll(me, lb);
  const small = (id: string) => joinSegs([[GD.itemDesc(id)], reqSegs(id, me)]);
  if (tab === 'sell') {
    return m.sell.flatMap(([id, price]) => {
      const have = countItem(carried, id);
      if (have < 1) return [];
      return [{
        id, name: `${itemName(id)} (você tem ${have})`, small: small(id), price: `${GD.fmt(price)} ouro`,
        qtyMax: have, qtyDisabled: false, button: 'Vender', disabled: false, dim: false,
        confirm: GD.sellPrice(id) >= CONFIRM_FROM,
      }];
    });
  }
  const voc = myVoc(me);
  const gold = money(carried, GD.COINV) + (me.bank || 0);
  const rows = m.buy.map(([id, price]): ShopRow => {
    const stack = Object.hasOwn(GD.IT, id) && GD.IT[id]!.st === 1;
    return {
      id, name: itemName(id), small: small(id), price: `${GD.fmt(price)} ouro`,
      qtyMax: stack ? GD.STACK : 1, qtyDisabled: !stack, button: 'Comprar', disabled: price > gold,
      dim: !GD.vocOk(id, voc), confirm: false,
    };
  });
  return [...rows.filter((r) => !r.dim), ...rows.filter((r) => r.dim)];
}

/** The key of the bag and level the rows were drawn with: a new one means the rows are stale. */
export const bagKey = (me: Me): string => JSON.stringify(me.bag) + me.lvl;
