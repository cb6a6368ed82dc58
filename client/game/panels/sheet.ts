// The character sheet: label and value rows from the private record and the vocation's row,
// and the creatures defeated, most first.
import type { GameData } from '../../../shared/data';
import { own } from '../net/read';
import type { Me } from '../net/records';

export type Row = [label: string, value: string];

/** "{h}h {m}min" of whole hours and whole minutes. */
export function playTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 3600)}h ${Math.floor((s % 3600) / 60)}min`;
}

export function sheetRows(GD: GameData, me: Me): Row[] {
  const voc = own(GD.VOC, me.voc);
  const area = voc ? own(GD.SP, voc.area) : undefined;
  const kills = Object.values(me.st.kills).reduce((a, n) => a + n, 0);
  const rows: Row[] = [
    ['Vocação', voc?.n ?? me.voc],
    ['Nível', String(me.lvl)],
    ['Experiência', String(me.xp)],
    [`Para o nível ${me.lvl + 1}`, `${GD.expFor(me.lvl + 1) - me.xp} XP`],
    ['Vida máxima', String(me.mhp)],
    ['Mana máxima', String(me.mmp)],
    ['Velocidade', `${me.spd} (${me.tps} passos/s)`],
  ];
  if (voc) {
    rows.push(
      ['Regeneração', `+${voc.reg[0]} vida, +${voc.reg[1]} mana / 2s`],
      ['Por nível', `+${voc.gain[0]} vida, +${voc.gain[1]} mana`],
    );
  }
  if (area) rows.push(['Magia em área', `${area.n} (nv ${area.lvl})`]);
  rows.push(['Mortes', String(me.st.deaths)], ['Tempo de jogo', playTime(me.st.play)], ['Monstros derrotados', String(kills)]);
  return rows;
}

/** Creature name and count, most kills first; equal counts keep the record's order. */
export function killRows(GD: GameData, me: Me): Row[] {
  return Object.entries(me.st.kills)
    .filter(([, n]) => n > 0)
    .map(([k, n], i) => ({ k, n, i }))
    .sort((a, b) => b.n - a.n || a.i - b.i)
    .map(({ k, n }) => [own(GD.MON, k)?.n ?? k, String(n)]);
}
