// The next target: creatures near the own entity and in its sight, nearest first, taken in turn.
import { log } from '../log';
import { send } from '../net/page';
import { C } from '../net/to-server';
import type { Ent } from '../net/records';
import { S } from '../state';

/** How far, in squares, a creature may stand to be chosen. */
export const TARGET_RANGE = 7;

const cheb = (a: Ent, b: Ent) => Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y));

/** The creatures that can be chosen, nearest first; equal distances keep the order first seen. */
export function targetCandidates(): Ent[] {
  const me = S.ents.get(S.MYID);
  if (!me) return [];
  const W = S.W;
  const list: { e: Ent; d: number }[] = [];
  for (const e of S.ents.values()) {
    if (e.k === undefined || e.u) continue;
    const d = cheb(me, e);
    if (d > TARGET_RANGE || (W && !W.los(S.Z, me, e))) continue;
    list.push({ e, d });
  }
  return list.sort((a, b) => a.d - b.d).map((c) => c.e);
}

/** The creature after the current target, wrapping; the nearest when the target is not among them. */
export function nextTarget(): void {
  if (!S.ents.has(S.MYID)) return;
  const list = targetCandidates();
  if (list.length === 0) {
    send(C.target(null));
    log('Nenhum monstro à vista.', 't');
    return;
  }
  const at = list.findIndex((e) => e.i === S.ME?.tgt);
  send(C.target(list[(at + 1) % list.length]!.i));
}
