// How an item measures up against what is worn in its slot, and the fighting summary of the
// equipment window.
import type { ItemDef } from '../../../shared/data/catalogue';
import { own } from '../net/read';
import { plat } from '../platform';
import type { Seg } from '../requirements';
import { S } from '../state';

const row = (id: string | undefined): ItemDef | undefined => {
  const IT = plat().modules.GD.IT;
  return id !== undefined && Object.hasOwn(IT, id) ? IT[id] : undefined;
};

const STATS: readonly [keyof ItemDef, string][] = [['atk', 'ataque'], ['def', 'defesa'], ['arm', 'armadura'], ['range', 'alcance'], ['slots', 'espaços']];
const num = (it: ItemDef | undefined, k: keyof ItemDef) => (typeof it?.[k] === 'number' ? (it[k] as number) : 0);
const meanDamage = (it: ItemDef | undefined) => (it?.dmg ? (it.dmg[0] + it.dmg[1]) / 2 : 0);

function diff(d: number, label: string): Seg {
  return { text: `${d > 0 ? '+' : ''}${d} ${label}`, met: d > 0 };
}

/** The comparison with the item worn in the item's slot; empty for items that are not worn. */
export function compare(id: string): Seg[] {
  const it = row(id);
  const GD = plat().modules.GD;
  if (!it || !(GD.EQS as readonly string[]).includes(it.t)) return [];
  const worn = S.ME ? own(S.ME.eq, it.t) ?? null : null;
  if (worn?.id === id) return [{ text: 'Equipado', met: true }];
  // Against an empty slot every item is a gain; the differences would compare with nothing.
  if (!worn) return ['Espaço vazio: melhora seu personagem.'];
  const cur = row(worn.id);
  const parts: Seg[] = [];
  for (const [k, label] of STATS) {
    const d = num(it, k) - num(cur, k);
    if (d !== 0) parts.push(diff(d, label));
  }
  const dm = meanDamage(it) - meanDamage(cur);
  if (dm !== 0) parts.push(diff(dm, 'dano médio'));
  if (parts.length === 0) return ['Igual ao equipado.'];
  const out: Seg[] = ['Comparado ao equipado: '];
  parts.forEach((p, i) => out.push(...(i ? [', ', p] : [p])));
  return out;
}

/** The equipment window's four lines of label and value. */
export function summary(): [string, string][] {
  const me = S.ME;
  if (!me) return [];
  const GD = plat().modules.GD;
  const w = row(own(me.eq, 'weapon')?.id), s = row(own(me.eq, 'shield')?.id);
  const hit: [string, string] = w?.dmg ? ['Dano', `${w.dmg[0]}–${w.dmg[1]}`] : ['Ataque', String(w ? (w.atk ?? 0) : 5)];
  return [
    hit,
    ['Alcance', String(w ? (w.range ?? 1) : 1)],
    ['Defesa', String(s?.def ?? 0)],
    ['Armadura', String(GD.totalArm(me.eq))],
  ];
}
