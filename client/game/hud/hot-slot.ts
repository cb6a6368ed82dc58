// What one hotbar slot says and shows: its tooltip, its key cap, and the count label, cooldown
// shade and dimming the HUD refresh gives it; and what using an entry does.
import { keyName, keyOf } from '../input/bindings';
import { send } from '../net/page';
import { C } from '../net/to-server';
import type { HotEntry } from '../options';
import { plat } from '../platform';
import { S } from '../state';
import { cdLeft, countItem } from './rules';

const EMPTY_HINT = ' (abra o livro de magias, tecla P, para pôr algo aqui)';

const spellOf = (id: string) => {
  const SP = plat().modules.GD.SP;
  return Object.hasOwn(SP, id) ? SP[id]! : undefined;
};
const itemOf = (id: string) => {
  const IT = plat().modules.GD.IT;
  return Object.hasOwn(IT, id) ? IT[id]! : undefined;
};
export const isSpell = (id: string): boolean => spellOf(id) !== undefined;

/** The key cap of slot i: its key's name, empty when the slot's action has no key. */
export function hotKeyCap(i: number): string {
  const code = keyOf(`h${i}`);
  return code ? keyName(code) : '';
}

/** The tooltip of slot i holding id, which is also its accessible label. */
export function hotTip(i: number, id: HotEntry): string {
  const key = keyName(keyOf(`h${i}`));
  if (!id) return `${key}: vazio${EMPTY_HINT}`;
  const sp = spellOf(id);
  let t: string;
  if (sp) {
    t = `${key}: ${sp.n} (${sp.mp} de mana, espera ${sp.cd} s`;
    if (sp.lvl) t += `, nível ${sp.lvl}`;
    t += ')';
    if (sp.d) t += ` · ${sp.d}`;
  } else {
    t = `${key}: ${itemOf(id)?.n ?? id} (espera 1 s)`;
  }
  return `${t} · clique direito tira do atalho`;
}

export interface HotState {
  label: string;
  /** The label warns: the character's level is below the spell's. */
  low: boolean;
  /** Percent of the button's height the cooldown shade covers, from the bottom. */
  shade: number;
  dim: boolean;
}

const pct = (v: number) => Math.min(100, Math.max(0, v));

/** The refresh's view of a slot, from the private record and the seconds since it came. */
export function hotState(id: HotEntry): HotState {
  if (!id || !S.ME) return { label: '', low: false, shade: 0, dim: false };
  const GD = plat().modules.GD;
  const sp = spellOf(id);
  if (sp) {
    const left = Math.max(cdLeft(id), cdLeft(`g${GD.spGroup(id)}`));
    const low = S.ME.lvl < sp.lvl;
    return {
      label: low ? `nv${sp.lvl}` : String(sp.mp),
      low,
      shade: pct((left / Math.max(sp.cd, 1)) * 100),
      dim: low || S.ME.mp < sp.mp,
    };
  }
  const n = countItem(id);
  const left = cdLeft(itemOf(id)?.t === 'rune' ? 'rune' : 'pot');
  return { label: String(n), low: false, shade: pct(left * 100), dim: n === 0 };
}

let askFriend: ((spell: string) => void) | null = null;

/** The chat's friend-heal prompt, which asks whom to heal and then casts. */
export function useFriendHeal(fn: (spell: string) => void): void {
  askFriend = fn;
}

/** Uses an entry: the friend heal asks for a name first; everything else is cast at once. */
export function castId(id: string): void {
  if (spellOf(id)?.k === 'fheal' && askFriend) {
    askFriend(id);
    return;
  }
  send(C.cast(id));
}
