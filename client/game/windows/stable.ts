// The stable: one row per mount, what it costs or how to get it, and "Comprar" for those on sale.
import type { ServerMsgs } from '../net/from-server';
import { send } from '../net/page';
import { C } from '../net/to-server';
import type { Seg } from '../requirements';
import { btn } from './dom';
import { modal } from './frame';
import { listRow } from './rows';

export type StableMsg = ServerMsgs['stable'];
type Mount = StableMsg['mounts'][number];

export const STABLE_TITLE = 'Estribeiro Juca';
export const STABLE_SUB = 'Montaria: tecla T monta e desmonta. Montado, você anda mais rápido.';

export interface MountRow { id: string; name: Seg[]; small: string; buy: boolean }

export function mountRow(x: Mount): MountRow {
  return {
    id: x.id,
    name: x.have ? [x.n, ' · ', { text: 'você já tem', met: true }] : [x.n],
    // The price as a plain integer, without thousands separators.
    small: x.price > 0 ? `${x.price} moedas de ouro` : x.how,
    buy: !x.have && x.price > 0,
  };
}

export function openStable(m: StableMsg): void {
  modal(STABLE_TITLE, STABLE_SUB, (body) => {
    body.append(...m.mounts.map((x) => {
      const r = mountRow(x);
      return listRow({ name: r.name, small: [[r.small]], controls: r.buy ? [btn('Comprar', () => send(C.buymount(r.id)), true)] : [] });
    }));
  });
}
