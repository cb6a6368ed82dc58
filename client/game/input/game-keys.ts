// The game's key handler: the chat input, typing, furniture placement, movement, then the bound
// action or, for an unbound Escape, the Escape order. Keys pressed outside the game do nothing.
import { send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { S } from '../state';
import { runAction, setAction } from './actions';
import { actOf } from './bindings';
import type { KeyPress } from './capture';
import { closeIn, escapeOne } from './escape';
import { activePlacing, fieldEscape, sayCommand, walkBlocked } from './hooks';
import { MVA, MVFIX, type ActionId } from './keys-table';
import { toggleKeys } from './keys-window';
import { press } from './movement';
import { nextTarget } from './target';
import { isTextField, isUntypedInput, type Focused } from './text-fields';

/** The chat input's element id. */
export const SAY_ID = 'say';

/** Actions whose key's own effect in the page is suppressed (Space scrolling, Enter in a form...). */
function suppresses(a: ActionId): boolean {
  return a === 'chat' || a === 'tgt' || a === 'pick' || /^h\d+$/.test(a);
}

function chatKey(ev: KeyPress, say: Focused): void {
  if (ev.key === 'Enter') {
    const text = (say.value ?? '').trim();
    if (text !== '') sayCommand(text);
    say.value = '';
    say.blur();
  } else if (ev.code === 'Escape') {
    say.blur();
  }
}

export function gameKey(ev: KeyPress, focused: Focused | null): void {
  if (S.screen !== 'game' || !S.inGame) return;
  if (focused?.id === SAY_ID) {
    chatKey(ev, focused);
    return;
  }
  if (focused && isTextField(focused)) {
    if (ev.code === 'Escape') {
      const own = fieldEscape(focused.id);
      if (own) own();
      else focused.blur();
    }
    return;
  }
  if (ev.ctrlKey || ev.metaKey || ev.altKey) return;
  if (focused && isUntypedInput(focused)) focused.blur();

  const placing = activePlacing();
  if (placing && (ev.code === 'KeyR' || ev.code === 'Escape')) {
    ev.preventDefault();
    if (ev.code === 'KeyR') placing.turn(ev.shiftKey ? -1 : 1);
    else placing.cancel();
    return;
  }

  const act = actOf(ev.code);
  const step = MVFIX.get(ev.code) ?? (act === null ? undefined : MVA.get(act));
  if (step) {
    if (walkBlocked()) return;
    ev.preventDefault();
    press(ev.code, step);
    return;
  }
  if (act === null) {
    if (ev.code === 'Escape' && !escapeOne()) send(C.target(null));
    return;
  }
  if (suppresses(act)) ev.preventDefault();
  runAction(act);
}

/** The actions this concern answers itself; the windows' and the hotbar's register their own. */
export function installOwnActions(): void {
  setAction('tgt', nextTarget);
  setAction('pick', () => send(C.pick()));
  setAction('mount', () => send(C.mount()));
  setAction('chat', () => plat().doc?.getElementById(SAY_ID)?.focus());
  setAction('keys', toggleKeys);
  setAction('hs', () => {
    if (!closeIn('hs')) send(C.hs());
  });
}

