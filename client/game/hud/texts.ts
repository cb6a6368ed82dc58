// The texts of the HUD, from the private record and the seconds since it arrived (el).
import { keyName, keyOf } from '../input/bindings';
import type { Me } from '../net/records';
import { own } from '../net/read';
import { plat } from '../platform';

/** Minutes and two-digit seconds, both floored. */
export function mss(s: number): string {
  const t = Math.max(0, Math.floor(s));
  return `${Math.floor(t / 60)}:${String(t % 60).padStart(2, '0')}`;
}

const left = (v: number, el: number) => Math.max(0, v - el);

export interface Bar { fill: number; text: string }

const frac = (v: number, max: number) => (max > 0 ? Math.min(1, Math.max(0, v / max)) : 0);

export function bars(me: Me): { hp: Bar; mp: Bar; xp: Bar } {
  const { expFor } = plat().modules.GD;
  const base = expFor(me.lvl), next = expFor(me.lvl + 1);
  return {
    hp: { fill: frac(me.hp, me.mhp), text: `Vida ${me.hp} / ${me.mhp}` },
    mp: { fill: frac(me.mp, me.mmp), text: `Mana ${me.mp} / ${me.mmp}` },
    xp: { fill: frac(me.xp - base, next - base), text: `XP ${me.xp} / ${next}` },
  };
}

export function foodText(me: Me, el: number): { text: string; hungry: boolean } {
  const f = left(me.fed, el);
  return f > 0 ? { text: `Alimentado ${mss(f)}`, hungry: false } : { text: 'Com fome', hungry: true };
}

export function timersText(me: Me, el: number): string {
  const parts: string[] = [];
  const light = left(me.light, el), haste = left(me.haste, el);
  if (light > 0) parts.push(`Luz ${mss(light)}`);
  if (haste > 0) parts.push(`Pressa ${Math.ceil(haste)}s`);
  return parts.join(' · ');
}

export function taskText(me: Me): string {
  if (!me.task) return '';
  const row = own(plat().modules.GD.TASKS, me.task.id);
  if (!row) return '';
  const t = `Tarefa: ${row.n} ${Math.min(me.task.n, row.need)}/${row.need}`;
  return me.task.n >= row.need ? `${t} · volte à Capitã Lira` : t;
}

export function invasionText(me: Me): string {
  return me.inv > 0 ? `INVASÃO GOBLIN: ${me.inv} goblin${me.inv === 1 ? '' : 's'} na vila!` : '';
}

export function pvpText(me: Me): string {
  const mode = me.pvpOn ? 'Modo: Agressivo' : 'Modo: Pacífico';
  if (me.skull === 'r') return `${mode} · caveira vermelha`;
  return me.skull ? `${mode} · caveira branca` : mode;
}

export interface Badge { key: string; name: string; text: string }

/** Conditions with time left, in table order; combat and the zone lock show over the scene instead. */
export function condBadges(me: Me, el: number): Badge[] {
  const out: Badge[] = [];
  for (const [key, def] of Object.entries(plat().modules.GD.CONDS)) {
    if (key === 'fight' || key === 'pzlock') continue;
    const t = left(own(me.cond, key) ?? 0, el);
    if (t > 0) out.push({ key, name: def.n, text: `${def.n} ${Math.ceil(t)}s` });
  }
  return out;
}

export type ZoneKind = 'pz' | 'lock' | 'fight';
export interface ZoneBadge { kind: ZoneKind; text: string }

export function zoneBadges(me: Me, el: number, inPZ: boolean): ZoneBadge[] {
  const out: ZoneBadge[] = [];
  const lock = left(own(me.cond, 'pzlock') ?? 0, el), fight = left(own(me.cond, 'fight') ?? 0, el);
  if (inPZ) out.push({ kind: 'pz', text: 'Zona de proteção' });
  if (lock > 0) out.push({ kind: 'lock', text: `Sem zona de proteção ${mss(lock)}` });
  if (fight > 0 && !inPZ) out.push({ kind: 'fight', text: `Em combate ${Math.ceil(fight)}s` });
  return out;
}

export function moneyText(purse: number, bank: number): string {
  const { fmt } = plat().modules.GD;
  return `Bolsa ${fmt(purse)} · Banco ${fmt(bank || 0)}`;
}

const two = (n: number) => String(Math.floor(n)).padStart(2, '0');

/** The clock line at game hour h. */
export function clockText(h: number): string {
  const n = plat().modules.GD.night(h);
  const word = n > 0.5 ? 'Noite' : n > 0 ? (h < 12 ? 'Amanhecer' : 'Entardecer') : 'Dia';
  // Whole minutes of the day first, so that 19.6 reads 19:36 whatever the float's last bit.
  const minutes = Math.floor(h * 60 + 1e-9);
  return `${word} · ${two(minutes / 60)}:${two(minutes % 60)}`;
}

/** The target box's line without a target. */
export function noTargetText(): string {
  const k = (a: 'tgt' | 'pick' | 'keys') => keyName(keyOf(a));
  return `Sem alvo · clique num monstro ou ${k('tgt')} · ${k('pick')} pega itens · ${k('keys')} mostra as teclas`;
}

export interface TargetLine {
  /** The words before the name, the name, and the words after it. */
  before: string;
  name: string;
  after: string;
  colour: string;
  /** The target cannot be seen from the own square. */
  unseen: boolean;
  /** Health fraction for the bar. */
  fill: number;
}
