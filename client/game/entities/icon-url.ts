// Item icons as image addresses for page elements: the pack's icon once the pack is in use and
// has the item, else the code-drawn one.
import { plat } from '../platform';
import { packItemId } from '../scene/pack';
import { pack } from './pack';

/** The stack picture stops changing long before this; a larger count shares its address. */
const MAX_COUNT_KEY = 60;

/** Pack icon addresses by item id and count, made once each. */
const ICONS = new Map<string, string>();

function stackable(id: string): boolean {
  const IT = plat().modules.GD.IT;
  return Object.hasOwn(IT, id) && IT[id]!.st === 1;
}

export function iconURL(id: string, n = 1): string | undefined {
  const P = pack();
  const packId = P ? packItemId(id) : undefined;
  if (!P || packId === undefined) {
    const art = plat().modules.ART as { ICU?: { get(id: string): string | undefined } } | undefined;
    return art?.ICU?.get(id);
  }
  const count = stackable(id) ? Math.max(1, Math.min(MAX_COUNT_KEY, Math.floor(n) || 1)) : 1;
  const key = `${id}|${count}`;
  let url = ICONS.get(key);
  if (url === undefined) {
    url = P.icon(packId, count).toDataURL('image/png');
    ICONS.set(key, url);
  }
  return url;
}
