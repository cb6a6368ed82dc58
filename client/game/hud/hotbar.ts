// The character's hotbar: the saved list in the options under the character's name, widened
// from older 10-slot bars, or the vocation's default bar until the player changes it.
import { savedHotbar, type HotEntry } from '../options';
import { saveOpt } from '../options-store';
import { plat } from '../platform';
import { hookPoint } from '../hook-point';
import { S } from '../state';

const changed = hookPoint();

/** fn rebuilds the bar's buttons after every change of the saved list. */
export function onHotChanged(fn: () => void): void {
  changed.add(fn);
}

/** A spell the character knows, or a potion or rune item. */
export function hotOk(id: HotEntry | undefined): boolean {
  if (!id) return false;
  if (S.ME?.spells.includes(id)) return true;
  const IT = plat().modules.GD.IT;
  return Object.hasOwn(IT, id) && (IT[id]!.t === 'potion' || IT[id]!.t === 'rune');
}

const hotN = () => plat().modules.GD.HOTN;

/** A saved bar from the time of fewer slots, padded and filled with the known spells not on it. */
function widen(bar: readonly HotEntry[], spells: readonly string[], n: number): HotEntry[] {
  const out = [...bar, ...Array<HotEntry>(n - bar.length).fill(null)];
  let at = bar.length;
  for (const id of spells) {
    if (at >= n) break;
    if (out.includes(id)) continue;
    out[at++] = id;
  }
  return out;
}

function defaultBar(n: number): HotEntry[] {
  const me = S.ME!;
  const out: HotEntry[] = plat().modules.GD.hotbar(me.voc).filter((id) => hotOk(id));
  for (const id of me.spells) if (out.length < n && !out.includes(id)) out.push(id);
  while (out.length < n) out.push(null);
  return out.slice(0, n);
}

function storeBar(name: string, bar: HotEntry[]): void {
  const hot = Object.assign(Object.create(null) as Record<string, HotEntry[]>, S.OPT.hot);
  hot[name] = bar;
  S.OPT.hot = hot;
  saveOpt();
}

/** The character's entries, one per slot; empty without a private record. */
export function myHot(): HotEntry[] {
  const me = S.ME;
  if (!me) return [];
  const n = hotN();
  let saved = savedHotbar(S.OPT, me.name);
  if (saved && saved.length < n) {
    saved = widen(saved, me.spells, n);
    storeBar(me.name, saved);
  }
  if (saved && saved.length === n) return saved.map((id) => (hotOk(id) ? id : null));
  return defaultBar(n);
}

/** Stores the list as the character's bar and rebuilds the bar. */
export function setHot(list: HotEntry[]): void {
  if (!S.ME) return;
  storeBar(S.ME.name, list);
  changed.run();
}

/** Puts id into slot i; the slot that held id before gets what slot i held. */
export function putHot(id: string, i: number): void {
  const bar = myHot();
  if (i < 0 || i >= bar.length) return;
  const was = bar.indexOf(id);
  if (was >= 0) bar[was] = bar[i]!;
  bar[i] = id;
  setHot(bar);
}

/** Swaps two slots; a slot dropped on itself changes nothing. */
export function swapHot(a: number, b: number): void {
  const bar = myHot();
  if (a === b || a < 0 || b < 0 || a >= bar.length || b >= bar.length) return;
  [bar[a], bar[b]] = [bar[b]!, bar[a]!];
  setHot(bar);
}

/** Empties slot i; an empty slot changes nothing. */
export function clearHot(i: number): void {
  const bar = myHot();
  if (!bar[i]) return;
  bar[i] = null;
  setHot(bar);
}

/** The default bar again (the spell book's restore): the saved list is dropped; saved and rebuilt either way. */
export function restoreHot(): void {
  const me = S.ME;
  if (!me) return;
  if (S.OPT.hot && Object.hasOwn(S.OPT.hot, me.name)) {
    const hot = Object.assign(Object.create(null) as Record<string, HotEntry[]>, S.OPT.hot);
    delete hot[me.name];
    S.OPT.hot = hot;
  }
  saveOpt();
  changed.run();
}
