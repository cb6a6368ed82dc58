/*
 * Runs gameKey with simulated presses and a simulated focused element, and checks what it sends,
 * which default actions it suppresses and which window it closes. The groups cover typing in
 * fields, modes that take keys, bound actions and the Escape order. Windows, the merchant,
 * furniture placing and the chat are played by variables at the top, hooked in once when the
 * module loads and reset before each test, because the hooks outlive a single test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { send } from '../net/page';
import { C } from '../net/to-server';
import { S } from '../state';
import type { Game } from '../world/test-world';
import { setAction } from './actions';
import { closeIn, escapeOne, onEscape, type EscapeSlot } from './escape';
import { gameKey, installOwnActions } from './game-keys';
import { blockWalkWhile, onFieldEscape, useSayCommand, usePlacingKeys } from './hooks';
import { clickKey, keysOpen, openKeys } from './keys-window';
import { press } from './movement';
import { focusedEl, keyPress, sentInput, startInGame, waiting } from './test-input';

/** Windows of the Escape order that the tests open by hand; Escape closes them at once. */
const open = new Map<EscapeSlot, boolean>();
/**
 * By default close clears the slot's flag in open, which isOpen then reads, so a fake window shuts
 * within the same key press.
 */
const fakeWindow = (slot: EscapeSlot, close: () => void = () => open.set(slot, false)) =>
  onEscape(slot, { isOpen: () => open.get(slot) === true, close });
// The frame slot is left out because the real key-bindings window fills it, and containers gets
// its own closer below.
for (const slot of ['float', 'best', 'quest', 'hs', 'map', 'depot', 'tasks', 'shop'] as const) fakeWindow(slot);
/** The open containers, closed by the server's `cont` answer, not by the client. */
let containers: string[] = [];
onEscape('containers', { isOpen: () => containers.length > 0, close: () => containers.forEach((c) => send(C.cclose(c))) });

let merchant = false;
blockWalkWhile(() => merchant);
let placing: string[] | null = null;
usePlacingKeys({ active: () => placing !== null, turn: (by) => placing!.push(`turn ${by}`), cancel: () => { placing = null; } });
const said: string[] = [];
useSayCommand((t) => said.push(t));
let admHidden = false;

let g: Game;
beforeEach(() => {
  g = startInGame();
  // After the client's start, which registers the real administrator list's closing.
  onFieldEscape('admq', () => { admHidden = true; });
  open.clear();
  containers = [];
  merchant = false;
  placing = null;
  said.length = 0;
  admHidden = false;
});

const me = { i: 'p1', x: 10, y: 10, fx: 10, fy: 10, t: 1, anim: 0 };

describe('typing', () => {
  it.each([
    ['a text input', focusedEl('INPUT', { type: 'text' })],
    ['a number field', focusedEl('INPUT', { type: 'number' })],
    ['an input without a type', focusedEl('input')],
    ['a password field', focusedEl('INPUT', { type: 'password' })],
    ['a multi-line field', focusedEl('TEXTAREA')],
    ['an editable element', focusedEl('DIV', { isContentEditable: true })],
  ])('keys typed into %s never walk or trigger shortcuts; Escape only leaves it', (_, field) => {
    S.ents.set('p1', { ...me });
    for (const code of ['KeyW', 'ArrowUp', 'Space', 'KeyF', 'KeyT', 'Enter', 'Digit1']) {
      const k = keyPress(code);
      gameKey(k, field);
      // The default must survive, or the character would never reach the field.
      expect(k.prevented).toBe(false);
    }
    expect([sentInput(g), field.blurred, keysOpen()]).toEqual([[], false, false]);
    gameKey(keyPress('Escape'), field);
    expect([sentInput(g), field.blurred]).toEqual([[], true]);
  });

  it('Escape in the administrator search runs its own closing, and its other keys do nothing', () => {
    const admq = focusedEl('INPUT', { id: 'admq' });
    gameKey(keyPress('KeyW'), admq);
    gameKey(keyPress('Escape'), admq);
    expect([sentInput(g), admHidden]).toEqual([[], true]);
  });

  it('Enter in the chat input hands over the trimmed text, empties it and leaves it', () => {
    const say = focusedEl('INPUT', { id: 'say', value: '  oi pessoal ' });
    gameKey(keyPress('KeyW'), say);
    // The keypad's Enter has its own code but the same key value, and it hands over the text too.
    gameKey(keyPress('NumpadEnter', { key: 'Enter' }), say);
    expect([said, say.value, say.blurred, sentInput(g)]).toEqual([['oi pessoal'], '', true, []]);
  });

  it('Enter on a blank chat input says nothing; Escape leaves it', () => {
    const say = focusedEl('INPUT', { id: 'say', value: '   ' });
    gameKey(keyPress('Enter', { key: 'Enter' }), say);
    // A second field with a draft, which Escape must leave in place.
    const say2 = focusedEl('INPUT', { id: 'say', value: 'meio' });
    gameKey(keyPress('Escape'), say2);
    expect([said, say2.value, say2.blurred]).toEqual([[], 'meio', true]);
  });

  it('a focused slider or checkbox gives up the focus and the key goes on', () => {
    // A slider takes no text, so W is not typing here: the focus goes first and the same press
    // then walks.
    const slider = focusedEl('INPUT', { type: 'range' });
    gameKey(keyPress('KeyW'), slider);
    expect([slider.blurred, sentInput(g)]).toEqual([true, ['tap 0,-1', 'walk 0,-1']]);
  });

  it.each([['ctrlKey'], ['metaKey'], ['altKey']])('with %s held nothing happens', (mod) => {
    gameKey(keyPress('KeyW', { [mod]: true }), null);
    gameKey(keyPress('KeyF', { [mod]: true }), null);
    expect(sentInput(g)).toEqual([]);
  });
});

describe('windows and modes that take keys', () => {
  it('with the merchant open the movement keys do nothing, while the pad still walks', () => {
    merchant = true;
    const k = keyPress('KeyW');
    gameKey(k, null);
    gameKey(keyPress('ArrowLeft'), null);
    expect([k.prevented, sentInput(g)]).toEqual([false, []]);
    // This goes to press without passing through gameKey, and the merchant's block holds back only
    // the keys.
    press('pad3', [-1, 0]);
    expect(sentInput(g)).toEqual(['tap -1,0', 'walk -1,0']);
  });

  it('while furniture is placed, R turns it (Shift + R back) and Escape cancels it; other keys go on', () => {
    placing = [];
    // Cancelling sets placing to null, so the array is kept under a second name to read the turns
    // afterwards.
    const turns = placing;
    const r = keyPress('KeyR');
    gameKey(r, null);
    gameKey(keyPress('KeyR', { shiftKey: true }), null);
    gameKey(keyPress('KeyD'), null);
    const esc = keyPress('Escape');
    gameKey(esc, null);
    expect([turns, r.prevented, esc.prevented, placing, sentInput(g)]).toEqual([
      ['turn 1', 'turn -1'], true, true, null, ['tap 1,0', 'walk 1,0'],
    ]);
  });
});

describe('bound actions', () => {
  it.each([
    ['Space', 'tgt', true], ['KeyF', 'pick', true], ['Enter', 'chat', true], ['Digit1', 'h0', true], ['F10', 'h19', true],
    ['KeyM', 'map', false], ['KeyL', 'ql', false], ['KeyI', 'bag', false], ['KeyU', 'eqp', false], ['KeyJ', 'ach', false],
    ['KeyB', 'best', false], ['KeyP', 'spb', false], ['KeyT', 'mount', false], ['KeyH', 'hs', false],
  ] as const)('%s runs the handler registered for %s; its default action suppressed: %s', (code, act, suppressed) => {
    const ran: string[] = [];
    // setAction replaces the handler, so for pick, mount and hs the client's own one is gone until
    // installOwnActions runs.
    setAction(act, () => ran.push(act));
    const k = keyPress(code);
    gameKey(k, null);
    // Runs before the expectations, so that a failing one cannot leave the test's handlers in
    // place of the own ones for later tests.
    installOwnActions();
    expect([ran, k.prevented]).toEqual([[act], suppressed]);
  });

  it('an action without a handler does nothing', () => {
    const k = keyPress('KeyB');
    gameKey(k, null);
    expect([k.prevented, sentInput(g)]).toEqual([false, []]);
  });

  it('the own actions send pick and mount, and the ranking key asks for it or closes it', () => {
    for (const code of ['KeyF', 'KeyT', 'KeyH']) gameKey(keyPress(code), null);
    open.set('hs', true);
    // With the ranking open the same key closes it instead of asking again, so only one hs is
    // sent.
    gameKey(keyPress('KeyH'), null);
    expect([sentInput(g), open.get('hs')]).toEqual([['pick', 'mount', 'hs'], false]);
  });

  it('K opens the key-bindings window and closes it again, ending a wait', () => {
    gameKey(keyPress('KeyK'), null);
    expect(keysOpen()).toBe(true);
    // Leaves a wait pending. The second K goes to gameKey directly; on the page captureKey would
    // see it first and bind it to the map.
    clickKey('map');
    gameKey(keyPress('KeyK'), null);
    expect([keysOpen(), waiting()]).toEqual([false, null]);
  });
});

describe('the Escape order', () => {
  it('closes one thing at a time in the fixed order, then drops the target', () => {
    for (const slot of ['shop', 'tasks', 'map', 'hs', 'quest', 'best', 'float'] as const) open.set(slot, true);
    openKeys();
    const closedOrder: string[] = [];
    // Eight windows are open, so eight presses close them and the ninth, with nothing left, drops
    // the target.
    for (let i = 0; i < 9; i++) {
      // Closers change open in place, so a copy is needed to see which flag fell in this press;
      // the key-bindings window has no flag there and is compared through keysOpen.
      const before = new Map(open);
      const wasKeys = keysOpen();
      gameKey(keyPress('Escape'), null);
      if (wasKeys && !keysOpen()) closedOrder.push('frame');
      for (const [slot, o] of before) if (o && !open.get(slot)) closedOrder.push(slot);
    }
    expect(closedOrder).toEqual(['frame', 'float', 'best', 'quest', 'hs', 'map', 'tasks', 'shop']);
    expect(sentInput(g)).toEqual(['target null']);
  });

  it('a container and the depot: the depot first, then one cclose per container, then the target once the list empties', () => {
    containers = ['bp1', 'loot'];
    open.set('depot', true);
    gameKey(keyPress('Escape'), null);
    expect([open.get('depot'), sentInput(g)]).toEqual([false, []]);
    gameKey(keyPress('Escape'), null);
    expect(sentInput(g)).toEqual(['cclose bp1', 'cclose loot']);
    // Plays the server's answer. Until the list is empty the containers slot counts as open, and a
    // further Escape would send the closes again rather than drop the target.
    containers = [];
    gameKey(keyPress('Escape'), null);
    expect(sentInput(g)).toEqual(['cclose bp1', 'cclose loot', 'target null']);
  });

  it('a slot without an open window closes nothing', () => {
    // The flags were cleared before the test, so closeIn finds no open window in the slot and
    // escapeOne goes through the whole order without a hit.
    expect([closeIn('depot'), escapeOne()]).toEqual([false, false]);
  });
});
