// Who may use which spell, and the order in which the spell book and the masters list them.
import { SP } from './spells';

/** True for a spell of SP that `voc` may use; `adm` (an administrator) may use every spell. */
export function spOk(id: string, voc: string): boolean {
  if (!Object.hasOwn(SP, id)) return false;
  const allowed = SP[id].voc;
  return voc === 'adm' || !allowed || (allowed as readonly string[]).includes(voc);
}

/** The spells `voc` may use, by level and then price; ties keep their order in SP (the sort is stable). */
export function spellsOf(voc: string): string[] {
  return Object.keys(SP)
    .filter((id) => spOk(id, voc))
    .sort((a, b) => SP[a].lvl - SP[b].lvl || SP[a].price - SP[b].price);
}

/** The spells a new character of `voc` knows: the free ones. */
export function startSpells(voc: string): string[] {
  return spellsOf(voc).filter((id) => SP[id].price === 0);
}
