// The detail box of the selected bag or equipment slot: what it says and the buttons it offers.
import type { ItemSlot, SlotAddress } from '../net/records';
import { C, type ClientMsg } from '../net/to-server';
import { plat } from '../platform';
import type { Seg } from '../requirements';
import { S } from '../state';
import { compare } from './compare';
import { reqTxt } from '../hud/rules';

export const BAG_FULL = 'A mochila está cheia: libere um espaço para desequipar a bolsa de saque.';

/** A button: the message it sends, the slot it uses, a warning instead, and whether it closes the box. */
export interface DetailAction { text: string; send?: ClientMsg; use?: SlotAddress; warn?: string; close?: boolean }

export interface Detail { title: string; desc: string; req: Seg[]; cmp: Seg[]; actions: DetailAction[] }

const title = (slot: NonNullable<ItemSlot>) => {
  const IT = plat().modules.GD.IT;
  const n = Object.hasOwn(IT, slot.id) ? IT[slot.id]!.n : slot.id;
  return slot.c > 1 ? `${n} × ${slot.c}` : n;
};

function equipActions(s: string): DetailAction[] {
  const at: SlotAddress = { w: 'eq', s };
  if (s !== 'lbag') return [{ text: 'Desequipar', send: C.use(at) }];
  const free = S.ME?.bag.findIndex((b) => b === null) ?? -1;
  return [
    { text: 'Abrir', send: C.use(at) },
    free >= 0 ? { text: 'Desequipar', send: C.move(at, { w: 'bag', i: free }) } : { text: 'Desequipar', warn: BAG_FULL },
  ];
}

function bagActions(i: number, type: string): DetailAction[] {
  const at: SlotAddress = { w: 'bag', i };
  const EQS = plat().modules.GD.EQS as readonly string[];
  const out: DetailAction[] = [];
  if (type === 'food') out.push({ text: 'Comer', send: C.use(at) });
  else if (type === 'potion') out.push({ text: 'Beber', send: C.use(at) });
  else if (type === 'back') out.push({ text: 'Abrir', send: C.use(at) }, { text: 'Equipar', send: C.move(at, { w: 'eq', s: 'back' }) });
  else if (EQS.includes(type)) out.push({ text: 'Equipar', send: C.use(at) });
  else if (type === 'key') out.push({ text: 'Usar', send: C.use(at) });
  else if (type === 'furn') out.push({ text: 'Colocar na casa', use: at });
  out.push({ text: 'Largar', send: C.drop(at), close: true });
  return out;
}

/** The box for the selected address; null when it addresses no bag or equipment slot with an item. */
export function detailOf(sel: SlotAddress | null, slot: ItemSlot): Detail | null {
  if (!sel || !slot || (sel.w !== 'bag' && sel.w !== 'eq')) return null;
  const GD = plat().modules.GD;
  const type = Object.hasOwn(GD.IT, slot.id) ? GD.IT[slot.id]!.t : '';
  const actions = sel.w === 'eq' ? equipActions(sel.s) : bagActions(sel.i, type);
  actions.push({ text: 'Fechar', close: true });
  return {
    title: title(slot),
    desc: GD.itemDesc(slot.id),
    req: reqTxt(slot.id),
    cmp: sel.w === 'bag' ? compare(slot.id) : [],
    actions,
  };
}
