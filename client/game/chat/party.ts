// The party box: one line per member with two thin bars, and the line under them about
// invitations and the sharing of experience. Redrawn only when the party record changed.
import type { GameData } from '../../../shared/data';
import { own } from '../net/read';
import type { Party } from '../net/records';

export interface MemberLine { text: string; h: number; m: number; far: boolean }

export const INVITE_HINT = 'Shift + clique em outro jogador para convidar.';
export const SHARED = 'Experiência dividida entre quem está a até 10 quadrados.';
export const NOT_SHARED = 'Níveis muito diferentes: sem divisão de experiência (o menor precisa ter 2/3 do maior).';

const frac = (v: number) => Math.max(0, Math.min(1, v));

export function memberLines(GD: GameData, p: Party): MemberLine[] {
  return p.mem.map((m) => {
    const voc = (own(GD.VOC, m.voc)?.n ?? m.voc).slice(0, 3);
    const star = m.n === p.leader ? '★ ' : '';
    return { text: `${star}${m.n} · ${voc} ${m.lvl}`, h: frac(m.h), m: frac(m.m), far: m.far };
  });
}

/** `pinfo`. */
export function partyInfo(p: Party): string {
  if (p.inv.length) return `Convidados: ${p.inv.join(', ')}`;
  if (p.mem.length < 2) return INVITE_HINT;
  const levels = p.mem.map((m) => m.lvl);
  const lo = Math.min(...levels), hi = Math.max(...levels);
  // Whole numbers first: hi × 2 / 3 in that order is exact for every level.
  return lo >= Math.ceil((hi * 2) / 3) ? SHARED : NOT_SHARED;
}
