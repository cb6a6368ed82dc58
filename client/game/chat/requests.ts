// The two questions in the window frame: a trade request from another player, and whom the
// druid's friend heal is for.
import { onFieldEscape } from '../input';
import { send } from '../net/page';
import type { ServerMsgs } from '../net/from-server';
import { own } from '../net/read';
import { C } from '../net/to-server';
import { saveOpt } from '../options-store';
import { plat } from '../platform';
import { S } from '../state';
import { btn, el } from '../windows/dom';
import { closeGM, modal } from '../windows/frame';

export const FHEAL_FIELD = 'fheal';

/** `tradeReq`: "Aceitar" accepts and closes; closing otherwise sends nothing. */
export function tradeReq(m: ServerMsgs['tradereq']): void {
  const accept = btn('Aceitar', () => {
    send(C.tradeAccept());
    closeGM();
  }, true);
  modal('Pedido de troca', `${m.from} quer trocar itens com você.`, (body) => {
    body.append(el('p', undefined, 'Os dois escolhem os itens e o ouro; a troca só acontece quando os dois confirmam.'));
  }, [accept]);
}

/** The players in view other than the character, in entity-map order. */
export function playersInView(): string[] {
  const out: string[] = [];
  for (const e of S.ents.values()) if (e.i !== S.MYID && e.i.startsWith('p') && e.n) out.push(e.n);
  return out;
}

/** The friend heal goes to this name: remembered in the options, then cast. */
export function healFriend(spell: string, typed: string): boolean {
  const name = typed.trim();
  if (name === '') return false;
  S.OPT.fheal = name;
  saveOpt();
  closeGM();
  send(C.cast(spell, name));
  return true;
}

/** `askFriend`: the friend-heal prompt for the spell id. */
export function askFriend(spell: string): void {
  const names = playersInView();
  const field = el('input');
  field.id = FHEAL_FIELD;
  field.value = S.OPT.fheal ?? '';
  field.placeholder = 'Nome do jogador';
  field.setAttribute('aria-label', 'Nome do jogador');
  field.autocomplete = 'off';
  const list = el('datalist');
  list.id = 'fheal-names';
  for (const n of names) {
    const o = el('option');
    o.value = n;
    list.append(o);
  }
  field.setAttribute('list', list.id);
  field.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') healFriend(spell, field.value);
  });
  const title = own(plat().modules.GD.SP, spell)?.n ?? spell;
  modal(title, 'Quem você quer curar? Digite o nome e aperte Enter.', (body) => {
    body.append(field, list);
    if (names.length) body.append(el('p', 'small', `À vista: ${names.join(', ')}`));
  }, [btn('Curar', () => healFriend(spell, field.value), true)]);
  field.focus();
  field.select();
}

let joined = false;

export function installRequests(): void {
  if (joined) return;
  joined = true;
  onFieldEscape(FHEAL_FIELD, closeGM);
}
