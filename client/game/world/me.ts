// Applying the private record: ME is replaced whole, then what follows from the change: the
// coin sound, the vocation line, new spells on the saved hotbar, the death overlay and redraws.
import { bagAll, money } from '../carried';
import type { Me } from '../net/records';
import { savedHotbar, type Options } from '../options';
import { saveOpt } from '../options-store';
import { plat } from '../platform';
import { syncDeath, vocName } from '../session';
import { S } from '../state';
import { view } from '../view';
import { worldHooks } from './hooks';

const isEmptySlot = (e: string | null) => e === null || e === '';

/**
 * Puts the spells learnt since the last record into the free slots of the character's saved
 * hotbar, first free slot first, while one is left. Returns whether the options hold a saved bar.
 */
export function growHotbar(opt: Options, name: string, before: readonly string[], after: readonly string[]): boolean {
  const bar = savedHotbar(opt, name);
  if (!bar) return false;
  const known = new Set(before);
  for (const id of after) {
    if (known.has(id) || bar.includes(id)) continue;
    const free = bar.findIndex(isEmptySlot);
    if (free < 0) break;
    bar[free] = id;
  }
  return true;
}

/** The purse as the last record found it, loot bag included. */
let lastPurse = 0;

export function onMe(m: Me): void {
  const p = plat();
  const old = S.ME;
  // Against the purse noted with the last record, not recounted now: gold that moved from the
  // loot bag into the bag in between is no gain, gold looted into the loot bag is.
  const purse = money(bagAll(m, S.LB), p.modules.GD.COINV);
  S.ME = m;
  if (old && purse > lastPurse) worldHooks.sound.run('coin', null);
  lastPurse = purse;
  S.cdAt = p.now();
  view().line('gv', `${vocName(m.voc)} · Nv ${m.lvl}`);
  if (old && m.spells.length > old.spells.length && growHotbar(S.OPT, m.name, old.spells, m.spells)) saveOpt();
  const spellCountChanged = old !== null && old.spells.length !== m.spells.length;
  syncDeath();
  worldHooks.me.run({
    first: old === null,
    rebuildHotbar: old === null || old.lvl !== m.lvl || spellCountChanged,
    spellCountChanged,
  });
}
