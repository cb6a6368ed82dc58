// The target box's line: who the target is, how hurt, how far and whether it can be seen.
import type { Ent } from '../net/records';
import { own } from '../net/read';
import { plat } from '../platform';
import { S } from '../state';
import { hc } from './rules';
import type { TargetLine } from './texts';

const cheb = (a: Ent, b: Ent) => Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y));

/** The line for the private record's target, or null when it or the own entity is not in the map. */
export function targetLine(): TargetLine | null {
  const id = S.ME?.tgt;
  const t = id ? S.ents.get(id) : undefined;
  const me = S.ents.get(S.MYID);
  if (!t || !me) return null;
  const d = cheb(t, me);
  const unseen = S.W ? !S.W.los(S.Z, me, t) : false;
  const row = t.k === undefined ? undefined : own(plat().modules.GD.MON, t.k);
  const max = row?.hp ?? 0;
  const fill = Math.min(1, Math.max(0, t.h ?? (max > 0 && t.hp !== undefined ? t.hp / max : 1)));
  if (t.k === undefined) {
    return { before: 'Alvo (jogador): ', name: t.n ?? '', after: ` · nível ${t.lv ?? '?'} · distância ${d}`, colour: hc(fill), unseen, fill };
  }
  return { before: 'Alvo: ', name: row?.n ?? t.k, after: ` · ${t.hp ?? '?'}/${max} · distância ${d}`, colour: hc(fill), unseen, fill };
}
