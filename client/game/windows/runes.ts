// Rune making `runem`: the runes of the player's vocation (all of them for an administrator),
// each made from a blank rune and mana. It does not react to Escape.
import type { Me } from '../net/records';
import { send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import type { Seg } from '../requirements';
import { S } from '../state';
import { fixedDialog, type Dialog } from './dialog';
import { btn } from './dom';
import { iconCanvas } from './icons';
import { emptyNote, listRow } from './rows';

export const RUNES_LINE = 'Gasta uma Runa vazia e mana. As runas prontas podem ser usadas por qualquer vocação, com o botão direito.';
export const RUNES_NONE = 'Só feiticeiros e druidas sabem criar runas. Qualquer vocação pode usar runas prontas.';

export interface RuneRow { id: string; name: string; small: Seg[]; can: boolean }

/**
 * A null record counts as level 0 and no vocation, so a rune tied to a vocation is filtered out.
 * Rows keep the key order of RUNES.
 */
export function runeRows(me: Me | null): RuneRow[] {
  const { RUNES, IT } = plat().modules.GD;
  const lvl = me?.lvl ?? 0;
  return Object.entries(RUNES)
    .filter(([, r]) => me?.adm || r.voc === me?.voc)
    .map(([id, r]) => {
      // The own-property check keeps an id such as "constructor" from finding an inherited member.
      // A rune absent from IT still gets a row, named by its id and with an empty description.
      const it = Object.hasOwn(IT, id) ? IT[id] : undefined;
      return {
        id,
        name: `${it?.n ?? id} (${r.n} cargas)`,
        small: [`${r.mp} de mana · `, { text: `nível ${r.lvl}`, met: lvl >= r.lvl }, ` · ${it?.d ?? ''}`],
        can: lvl >= r.lvl,
      };
    });
}

let dialog: Dialog | null = null;

export function closeRunes(): void {
  dialog?.hide();
}

export function openRunes(): void {
  // Built on the first call and reused afterwards; the rows are made anew at each opening, so a
  // level gained while the dialog stands open does not enable a button.
  const d = (dialog ??= fixedDialog('runem', 'Criar runa', RUNES_LINE, 'rclose', closeRunes));
  const rows = runeRows(S.ME).map((r) => {
    // Only the level disables this button. Mana and the blank rune are not checked here, and the
    // click just sends the request, leaving the dialog open.
    const make = btn('Criar', () => send(C.mkrune(r.id)), true);
    make.disabled = !r.can;
    return listRow({ pic: iconCanvas(r.id), name: [r.name], small: [r.small], controls: [make] });
  });
  d.body.replaceChildren(...(rows.length ? rows : [emptyNote(RUNES_NONE)]));
  d.show();
}
