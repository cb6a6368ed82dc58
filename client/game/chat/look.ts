// The look line of another player and the entries of the player menu.
import type { GameData } from '../../../shared/data';
import { own } from '../net/read';
import type { EntityRec } from '../net/records';

export function hurtState(h: number | undefined): string {
  const f = h ?? 1;
  if (f > 0.9) return 'sem ferimentos';
  if (f > 0.6) return 'levemente ferido';
  if (f > 0.3) return 'ferido';
  return 'muito ferido';
}

/** `lookPlayer`'s text; `self` is the own entity, when in the map. */
export function lookText(GD: GameData, q: EntityRec, self: EntityRec | undefined): string {
  const voc = q.vo !== undefined ? own(GD.VOC, q.vo)?.n.toLowerCase() : undefined;
  let s = `Você vê: ${q.n ?? ''}, ${voc ?? 'aventureiro'} de nível ${q.lv ?? '?'} (${hurtState(q.h)})`;
  if (q.ti) s += `, ${q.ti}`;
  if (q.gd) s += `, guilda ${q.gd}`;
  if (q.pt && self?.pt && q.pt === self.pt) s += ', do seu grupo';
  if (q.off) s += ', desconectado';
  return `${s}. Shift + clique ou botão direito: opções.`;
}

export type MenuAction = 'party' | 'trade' | 'pm' | 'attack' | 'look';

export const MENU_LABELS: ReadonlyMap<MenuAction, string> = new Map([
  ['party', 'Grupo: convidar ou aceitar'],
  ['trade', 'Trocar itens'],
  ['pm', 'Mensagem privada'],
  ['attack', 'Atacar'],
  ['look', 'Olhar'],
]);

/** The menu's entries: "Atacar" only where player combat is allowed. */
export function menuActions(pvp: boolean): MenuAction[] {
  return pvp ? ['party', 'trade', 'pm', 'attack', 'look'] : ['party', 'trade', 'pm', 'look'];
}

/** Where the menu opens: never closer than 200 pixels to the view's right and bottom edges. */
export function menuAt(x: number, y: number, viewW: number, viewH: number): { left: number; top: number } {
  return { left: Math.min(x, viewW - 200), top: Math.min(y, viewH - 200) };
}
