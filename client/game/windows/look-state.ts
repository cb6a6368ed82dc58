// The appearance editor's working record and its rules: what the character owns, how a locked
// choice is obtained, what each control changes, and what "Salvar" sends.
import type { Look, Me } from '../net/records';
import { own } from '../net/read';
import { C, type ClientMsg } from '../net/to-server';
import { plat } from '../platform';

export type LookTab = 'of' | 'mt' | 'co';
export type LookPart = 'head' | 'body' | 'legs' | 'feet';

/** `lk2`. */
export interface LookChoice {
  look: Look;
  sex: string;
  of: string;
  ad: number;
  mt: string;
  ride: boolean;
  walk: boolean;
  dir: number;
  tab: LookTab;
}

/** `PARTS`: the edited colours, in order, with their labels. The skin is not edited here. */
export const PARTS: readonly (readonly [LookPart, string])[] = [['head', 'Cabelo'], ['body', 'Corpo'], ['legs', 'Pernas'], ['feet', 'Pés']];

const GD = () => plat().modules.GD;

export const ownOf = (me: Me, id: string): boolean => !!own(me.outfits, id);
export const ownMt = (me: Me, id: string): boolean => !!own(me.mounts, id);
export const ownedAddons = (me: Me, of: string): number => own(me.addons, of) ?? 0;

/** A clothing colour outside the palette becomes the palette's fifth. */
function inPalette(c: string): string {
  const PAL = GD().PAL as readonly string[];
  return PAL.includes(c) ? c : PAL[4]!;
}

export function lookChoice(me: Me): LookChoice {
  const look = { ...me.look };
  for (const [part] of PARTS) look[part] = inPalette(look[part]);
  const firstMount = Object.keys(GD().MOUNTS).find((id) => ownMt(me, id)) ?? '';
  return {
    look, sex: me.sex,
    of: Object.hasOwn(GD().OUTFITS, me.outfit) ? me.outfit : 'citizen',
    ad: me.addon || 0,
    mt: me.mountOn || me.mountPref || firstMount,
    ride: me.mountOn !== '',
    walk: true, dir: 0, tab: 'of',
  };
}

/** `howOf`: the achievement that unlocks the outfit itself (not only its addons). */
export function howOf(id: string): string {
  const a = GD().ACH.find((x) => x.outfit === id && x.addon === undefined);
  return a ? `Conquista ${a.n}: ${a.d}` : 'Ainda não pode ser conseguida.';
}

export function mountHow(id: string): string {
  const M = GD().MOUNTS;
  return Object.hasOwn(M, id) ? M[id]!.how : '';
}

/** A table's keys with the owned ones first, each group in table order. */
export function ownedFirst(keys: readonly string[], owned: (id: string) => boolean): string[] {
  return [...keys.filter(owned), ...keys.filter((k) => !owned(k))];
}

/** Why "Salvar" is refused: the locked outfit, else the locked mount; empty when nothing is locked. */
export function lockedReason(lk: LookChoice, me: Me): string {
  if (!ownOf(me, lk.of)) return howOf(lk.of);
  if (lk.mt && !ownMt(me, lk.mt)) return mountHow(lk.mt);
  return '';
}

export function pickOutfit(lk: LookChoice, id: string, me: Me): void {
  lk.of = id;
  lk.ad &= ownedAddons(me, id);
}

export function pickMount(lk: LookChoice, id: string): void {
  lk.mt = id;
  lk.ride = true;
}

/** The addon box: at most two names, each ticked from the choice and enabled when owned. */
export function addonBoxes(lk: LookChoice, me: Me): { name: string; bit: number; on: boolean; owned: boolean }[] {
  const A = GD().ADDONS;
  if (!Object.hasOwn(A, lk.of)) return [];
  const owned = ownedAddons(me, lk.of);
  return A[lk.of]!.slice(0, 2).map((name, i) => {
    const bit = 1 << i;
    return { name, bit, on: (lk.ad & bit) !== 0, owned: (owned & bit) !== 0 };
  });
}

/** `lkName`. */
export function choiceName(lk: LookChoice): string {
  const { OUTFITS, MOUNTS } = GD();
  const of = Object.hasOwn(OUTFITS, lk.of) ? OUTFITS[lk.of]! : lk.of;
  return lk.mt && Object.hasOwn(MOUNTS, lk.mt) ? `${of} · ${MOUNTS[lk.mt]!.n}` : of;
}

/** "⟲" turns one way, "⟳" the other; four turns come back to the start. */
export const turned = (dir: number, left: boolean): number => (dir + (left ? 1 : 3)) % 4;

/** `look` always; `outfit` too when the outfit, its addons or the preferred mount changed. */
export function saveMsgs(lk: LookChoice, me: Me): ClientMsg[] {
  const out: ClientMsg[] = [C.look({ ...lk.look })];
  if (lk.of !== me.outfit || lk.ad !== (me.addon || 0) || lk.mt !== (me.mountPref || '')) out.push(C.outfit(lk.of, lk.ad, lk.mt));
  return out;
}
