// The bank window: the balance in the subtitle, an amount field with four buttons, and a
// transfer to another character by name. It stays open; the server's next `bank` rebuilds it.
import type { ServerMsgs } from '../net/from-server';
import { send } from '../net/page';
import { C, type ClientMsg } from '../net/to-server';
import { log } from '../log';
import { plat } from '../platform';
import { btn, el } from './dom';
import { modal } from './frame';

export type BankMsg = ServerMsgs['bank'];
export type BankButton = 'dep' | 'depAll' | 'wd' | 'wdAll' | 'xfer';

export const NEED_AMOUNT = 'Digite a quantia primeiro.';
export const NEED_NAME = 'Digite o nome do personagem.';
export const COIN_NOTE = 'Moedas: 100 de ouro = 1 platina · 100 platinas = 1 cristal · 100 cristais = 1 diamante. A troca é automática.';

export function bankSub(m: BankMsg): string {
  const { fmt } = plat().modules.GD;
  return `Saldo: ${fmt(m.bal)} de ouro · Na bolsa: ${fmt(m.bag)} de ouro. O saldo vale em qualquer banqueiro, `
    + 'e lojas, barco, casas e estábulo usam o banco se faltar dinheiro na bolsa.';
}

/** The whole part of the amount field; 0 when it is empty or no number. */
export function amountOf(typed: string): number {
  const n = Math.trunc(Number(typed));
  return Number.isFinite(n) ? n : 0;
}

/** What a button does with the fields: a message to send, or a warning (and the field to focus). */
export type BankOutcome = { send: ClientMsg } | { warn: string; focusAmount: boolean };

export function bankAction(button: BankButton, amountText: string, nameText: string): BankOutcome {
  if (button === 'depAll') return { send: C.bankMove('dep', 'all') };
  if (button === 'wdAll') return { send: C.bankMove('wd', 'all') };
  const name = nameText.trim();
  if (button === 'xfer' && name === '') return { warn: NEED_NAME, focusAmount: false };
  const n = amountOf(amountText);
  if (n < 1) return { warn: NEED_AMOUNT, focusAmount: true };
  return { send: button === 'xfer' ? C.bankXfer(n, name) : C.bankMove(button, n) };
}

export function openBank(m: BankMsg): void {
  const amount = el('input', 'wtext');
  amount.type = 'number';
  amount.min = '1';
  amount.placeholder = 'Quantia em ouro (ex.: 2500)';
  amount.setAttribute('aria-label', 'Quantia');
  const name = el('input', 'wtext');
  name.placeholder = 'Nome do personagem';
  name.setAttribute('aria-label', 'Nome do personagem');
  const act = (b: BankButton) => () => {
    const out = bankAction(b, amount.value, name.value);
    if ('send' in out) return send(out.send);
    log(out.warn, 'w');
    if (out.focusAmount) amount.focus();
  };
  modal('Banco', bankSub(m), (body) => {
    const moves = el('div', 'wrowbtns');
    moves.append(btn('Depositar', act('dep'), true), btn('Depositar tudo', act('depAll')), btn('Sacar', act('wd')), btn('Sacar tudo', act('wdAll')));
    const xfer = el('div', 'wrowbtns');
    xfer.append(btn('Transferir a quantia', act('xfer')));
    body.append(amount, moves, el('p', 'wline', 'Transferir para outro personagem (mesmo desconectado):'), name, xfer, el('p', 'wsmall', COIN_NOTE));
  });
}
