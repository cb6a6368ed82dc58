// The achievements with the title choice, in the frame. A title change reopens the window a
// moment later, so that it shows the title of the record the server sent meanwhile.
import type { Me } from '../net/records';
import { own } from '../net/read';
import { send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import type { Seg } from '../requirements';
import { S } from '../state';
import { btn } from './dom';
import { closeGM, frameTitle, modal } from './frame';
import { listRow } from './rows';

export const ACH_TITLE = 'Conquistas';
/** How long after a title change the window is drawn again. */
export const ACH_REOPEN_MS = 300;

export interface AchRow {
  id: string;
  name: Seg[];
  small: string;
  /** The title button, on unlocked achievements only. */
  button: { text: string; main: boolean; title: string | null } | null;
  dim: boolean;
}

export function achSubtitle(me: Me | null): string {
  const ACH = plat().modules.GD.ACH;
  const n = ACH.filter((a) => me && own(me.ach, a.id)).length;
  return `${n} de ${ACH.length} desbloqueadas. Escolha um título para aparecer acima do seu nome. Tecla J abre e fecha.`;
}

export function achRows(me: Me | null): AchRow[] {
  const GD = plat().modules.GD;
  return GD.ACH.map((a) => {
    const got = !!(me && own(me.ach, a.id));
    const current = !!me && me.title === a.id;
    const name: Seg[] = [`${got ? '★' : '☆'} ${a.n}`];
    if (current) name.push(' ', { text: '(título atual)', met: true });
    const outfit = a.outfit && Object.hasOwn(GD.OUTFITS, a.outfit) ? ` Roupa: ${GD.OUTFITS[a.outfit]}.` : '';
    const button = !got ? null : current
      ? { text: 'Tirar título', main: false, title: null }
      : { text: 'Usar título', main: true, title: a.id };
    return { id: a.id, name, small: a.d + outfit, button, dim: !got };
  });
}

export function openAch(): void {
  const me = S.ME;
  const body = modal(ACH_TITLE, achSubtitle(me), (b) => {
    b.append(...achRows(me).map((r) => {
      const b = r.button;
      const controls = b ? [btn(b.text, () => {
        send(C.title(b.title));
        plat().setTimeout(openAch, ACH_REOPEN_MS);
      }, b.main)] : [];
      return listRow({ name: r.name, small: [[r.small]], controls, dim: r.dim });
    }));
  });
  body.classList.add('ach');
}

/** The key J: the achievements, or closing them when shown. */
export function toggleAch(): void {
  if (frameTitle() === ACH_TITLE) closeGM();
  else openAch();
}
