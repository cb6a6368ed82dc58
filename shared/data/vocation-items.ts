// Which vocations may use an item, for marking and labelling items in the client.
import { itemField } from './item-fields';
import { VOC } from './vocations';

// The item's vocation list; absent (every vocation) also for an unknown item.
function itemVocs(id: string): readonly string[] | undefined {
  const v = itemField(id, 'voc');
  return Array.isArray(v) ? v : undefined;
}

/** Whether `voc` may use the item; `adm` (an administrator) may use everything. */
export function vocOk(id: string, voc: string): boolean {
  if (voc === 'adm') return true;
  const vocs = itemVocs(id);
  return !vocs || vocs.includes(voc);
}

/** The names of the vocations that may use the item, joined with " e "; empty when all may. */
export function vocNames(id: string): string {
  return (itemVocs(id) ?? []).map((v) => VOC[v as keyof typeof VOC].n).join(' e ');
}
