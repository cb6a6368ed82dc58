// What the spell master and the spell book show, as plain records the windows turn into rows:
// the spells' lines, the control on the right of each, the book's items and its slot choices.
import type { World } from '../../../shared/world';
import { keyName, keyOf } from '../input';
import type { Me } from '../net/records';
import type { HotEntry } from '../options';
import { plat } from '../platform';

export type Control =
  | { kind: 'mark'; text: string; met: boolean }
  | { kind: 'learn'; text: string; main: boolean; disabled: boolean }
  | { kind: 'slot' };

export interface SpellRow { id: string; name: string; small: string; control: Control; dim: boolean }

const GD = () => plat().modules.GD;
const hasSpell = (id: string): boolean => Object.hasOwn(GD().SP, id);

/** The vocation's display name in lower case; an unknown key stays as it came. */
export function vocWord(voc: string): string {
  const VOC = GD().VOC as Record<string, { n: string }>;
  return Object.hasOwn(VOC, voc) ? VOC[voc]!.n.toLowerCase() : voc;
}

export function spInfo(id: string): string {
  const s = GD().SP[id]!;
  const line = `Nível ${s.lvl} · ${s.mp} de mana · espera ${s.cd} s`;
  return s.voc ? line : `${line} · comum a todas as vocações`;
}

const smallOf = (id: string): string => `${spInfo(id)} · ${GD().SP[id]!.d ?? ''}`;

/** `masterOf`: the name of the world's spell master who teaches the vocation. */
export function masterOf(voc: string, W: Pick<World, 'NPCS'> | null): string {
  const NPCL = GD().NPCL as Record<string, { name: string; voc?: string }>;
  const spot = W?.NPCS.find((n) => n.kind === 'spells' && Object.hasOwn(NPCL, n.id) && NPCL[n.id]!.voc === voc);
  return spot ? NPCL[spot.id]!.name : 'mestre da vocação';
}

export function masterSubtitle(voc: string): string {
  const group = `dos ${vocWord(voc)}s`;
  return `Mestre ${group}, na Academia das Vocações. Ensina as magias ${group} e as comuns a todos. `
    + 'Cada magia é aprendida uma vez e fica no livro de magias (tecla P). O pagamento usa a bolsa e, se faltar, o banco.';
}

function learnText(id: string, lvl: number): string {
  const s = GD().SP[id]!;
  if (lvl < s.lvl) return `Nível ${s.lvl}`;
  return s.price > 0 ? `Aprender · ${GD().fmt(s.price)} ouro` : 'Aprender (grátis)';
}

/** The master's rows, in the message's order; ids the game data lacks are left out. */
export function masterRows(list: readonly string[], known: readonly string[], voc: string, lvl: number): SpellRow[] {
  return list.filter(hasSpell).map((id) => {
    const s = GD().SP[id]!;
    const isKnown = known.includes(id);
    const usable = GD().spOk(id, voc);
    let control: Control;
    if (isKnown) control = { kind: 'mark', text: 'Aprendida', met: true };
    else if (!usable) control = { kind: 'mark', text: `Só ${(s.voc ?? []).map(vocWord).join(' e ')}`, met: false };
    else control = { kind: 'learn', text: learnText(id, lvl), main: lvl >= s.lvl, disabled: lvl < s.lvl };
    return { id, name: s.n, small: smallOf(id), control, dim: !usable || (!isKnown && lvl < s.lvl) };
  });
}

export function bookSubtitle(master: string): string {
  return 'Escolha em qual atalho (1 a 0) fica cada magia, poção ou runa. Também dá para arrastar um atalho sobre outro e tirar com o clique direito. '
    + `Magias novas são aprendidas com ${master}, na Academia das Vocações (Praça Central).`;
}

/** The book's spell rows: every spell of the vocation, a slot choice for those the character knows. */
export function bookSpellRows(voc: string, me: Me, master: string): SpellRow[] {
  return GD().spellsOf(voc).map((id) => {
    const s = GD().SP[id]!;
    const known = me.spells.includes(id);
    const control: Control = known
      ? { kind: 'slot' }
      : { kind: 'mark', text: `Aprenda com ${master}${s.price > 0 ? ` (${GD().fmt(s.price)} ouro)` : ''}`, met: false };
    return { id, name: s.n, small: smallOf(id), control, dim: !known || s.lvl > me.lvl };
  });
}

/** The potions and runes of the main bag in slot order, then the other items on the hotbar. */
export function bookItems(me: Me, hot: readonly HotEntry[]): string[] {
  const IT = GD().IT;
  const out: string[] = [];
  for (const slot of me.bag) {
    if (!slot || !Object.hasOwn(IT, slot.id) || out.includes(slot.id)) continue;
    const t = IT[slot.id]!.t;
    if (t === 'potion' || t === 'rune') out.push(slot.id);
  }
  for (const id of hot) if (id && Object.hasOwn(IT, id) && !out.includes(id)) out.push(id);
  return out;
}

export interface SlotChoice { value: number; text: string }

/** The hotbar selector's entries: none, then every slot with its key when it is not the slot's digit. */
export function slotChoices(): SlotChoice[] {
  const out: SlotChoice[] = [{ value: -1, text: 'sem atalho' }];
  for (let i = 0; i < GD().HOTN; i++) {
    const key = keyName(keyOf(`h${i}`));
    const digit = String((i + 1) % 10);
    out.push({ value: i, text: key === digit ? `atalho ${i + 1}` : `atalho ${i + 1} · tecla ${key === '(nenhuma)' ? 'nenhuma' : key}` });
  }
  return out;
}

/** The bar with the slot that held id emptied; null when no slot holds it. */
export function barWithout(hot: readonly HotEntry[], id: string): HotEntry[] | null {
  const was = hot.indexOf(id);
  if (was < 0) return null;
  const bar = [...hot];
  bar[was] = null;
  return bar;
}
