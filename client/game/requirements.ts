// What an item asks of the character, as the windows mark it: green when met, red when not.
import type { Me } from './net/records';
import { plat } from './platform';

/** A piece of a window's line: plain text, or a word marked met (class `up`) or not (`dn`). */
export type Seg = string | { text: string; met: boolean };

/** The vocation used for item and spell checks: `adm` lets an administrator use everything. */
export function myVoc(me: Me | null): string {
  return me?.adm ? 'adm' : me?.voc ?? '';
}

/** "Somente {vocations}" and "Requer nível {level}" as far as the item has them, each marked. */
export function reqSegs(id: string, me: Me | null): Seg[] {
  const GD = plat().modules.GD;
  const parts: Seg[][] = [];
  const vocs = GD.vocNames(id);
  if (vocs !== '') parts.push([{ text: `Somente ${vocs}`, met: GD.vocOk(id, myVoc(me)) }]);
  const it = Object.hasOwn(GD.IT, id) ? GD.IT[id]! : undefined;
  if (it?.req) parts.push([{ text: `Requer nível ${it.req}`, met: (me?.lvl ?? 0) >= it.req }]);
  return joinSegs(parts);
}

/** The non-empty groups joined by " · ". */
export function joinSegs(groups: readonly (readonly Seg[])[]): Seg[] {
  const out: Seg[] = [];
  for (const g of groups) {
    if (g.length === 0 || (g.length === 1 && g[0] === '')) continue;
    if (out.length) out.push(' · ');
    out.push(...g);
  }
  return out;
}

/** The line as plain text (tests, tooltips). */
export const segText = (segs: readonly Seg[]): string => segs.map((s) => (typeof s === 'string' ? s : s.text)).join('');
