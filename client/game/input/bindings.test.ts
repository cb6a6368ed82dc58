/*
 * Follows key bindings from the action table's defaults through key names and lookups to rebinding
 * in the key-bindings window and reading the result back from storage. Simulated presses go to
 * captureKey for rebinding and to gameKey for play, and the outcome is read from S.OPT, the stored
 * options and the messages sent. Each test begins with startInGame and a change counter at zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mergeOptions, defaultOptions, OPT_KEY } from '../options';
import { loadOptions } from '../options-store';
import { S } from '../state';
import type { Game } from '../world/test-world';
import { actOf, bindKey, keyName, keyOf, onBindingsChanged } from './bindings';
import { captureKey } from './capture';
import { gameKey } from './game-keys';
import { actionRows } from './keys-table';
import { clickKey, keyRows, keysOpen, openKeys, restoreKeys } from './keys-window';
import { keyPress, sentInput, startInGame, waiting } from './test-input';

let g: Game;
let rebuilt = 0;
// Registered once for all tests, since listeners can only be added; the counter is what each test
// resets.
onBindingsChanged(() => rebuilt++);
beforeEach(() => {
  g = startInGame();
  rebuilt = 0;
});

/** The options as the page storage holds them, read back as the next page start would. */
const stored = () => mergeOptions(defaultOptions('x'), g.page.storage.getItem(OPT_KEY));

/** Clicks the action's key button and presses a key, as the player rebinds in the window. */
function rebind(a: Parameters<typeof clickKey>[0], code: string, more = {}) {
  openKeys();
  clickKey(a);
  const k = keyPress(code, more);
  // The press goes straight to captureKey, which on the page runs before the other key handlers.
  // clickKey has to come first, or no action waits and the key is let through.
  const taken = captureKey(k);
  return { k, taken };
}

describe('the action table', () => {
  it('lists 21 actions and then one per hotbar slot, with their defaults and group headings', () => {
    const rows = actionRows();
    expect(rows.length).toBe(21 + g.page.platform.modules.GD.HOTN);
    expect(rows.filter((r) => r.head).map((r) => [r.id, r.head])).toEqual([
      ['up', 'Movimento'], ['tgt', 'Ações'], ['map', 'Janelas'], ['h0', 'Barra de atalhos (magias e poções)'],
    ]);
    expect(rows.slice(21).map((r) => r.def)).toEqual([
      'Digit1', 'Digit2', 'Digit3', 'Digit4', 'Digit5', 'Digit6', 'Digit7', 'Digit8', 'Digit9', 'Digit0',
      'F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7', 'F8', 'F9', 'F10',
    ]);
    // Labels count from 1 and ids from 0: row 21 is h0, and row 40 is h19, the twentieth slot.
    expect([rows[21]!.label, rows[40]!.label]).toEqual(['Atalho 1 da barra', 'Atalho 20 da barra']);
  });
});

describe('keyName', () => {
  it.each([
    ['KeyW', 'W'], ['Digit1', '1'], ['Numpad8', 'Num 8'], ['F1', 'F1'], ['Space', 'Espaço'], ['Escape', 'Esc'],
    ['Slash', ';'], ['IntlRo', '/'], ['IntlBackslash', '\\'], ['Semicolon', 'Ç'], ['BracketLeft', '´'],
    ['BracketRight', '['], ['Backslash', ']'], ['Quote', '~'], ['NumpadDecimal', 'Num ,'], ['ArrowLeft', '←'],
    ['ShiftRight', 'Shift direito'], ['MediaPlayPause', 'MediaPlayPause'], ['', '(nenhuma)'], [undefined, '(nenhuma)'],
  ])('%s shows as %s', (code, name) => {
    // The punctuation rows follow the Brazilian ABNT2 layout, where the key with the code
    // Semicolon types Ç. A code with neither a name nor a known prefix, such as MediaPlayPause, is
    // shown unchanged.
    expect(keyName(code)).toBe(name);
  });

  it('a label captured when the key was bound comes first', () => {
    S.OPT.klab = Object.assign(Object.create(null), { Digit1: '!', Slash: 'Q' });
    expect([keyName('Digit1'), keyName('Slash'), keyName('Digit2')]).toEqual(['!', 'Q', '2']);
  });
});

describe('keyOf and actOf', () => {
  it('stored bindings override defaults, the empty text unbinds, and an inherited name finds nothing', () => {
    S.OPT.keys = Object.assign(Object.create(null), { up: 'ArrowUp', down: '' });
    expect([keyOf('up'), keyOf('down'), keyOf('left')]).toEqual(['ArrowUp', '', 'KeyA']);
    // W and S find nothing because up moved to the arrow and down holds the empty text; the empty
    // code also finds nothing, although it equals what down stores.
    expect([actOf('KeyW'), actOf('KeyS'), actOf('ArrowUp'), actOf(''), actOf('constructor')]).toEqual([null, null, 'up', null, null]);
  });

  it('the first action in table order wins when two share a key', () => {
    // Written straight into the options, because bindKey would take M away from the map and no key
    // would be shared.
    S.OPT.keys = Object.assign(Object.create(null), { h3: 'KeyM' });
    expect(actOf('KeyM')).toBe('map');
  });
});

describe('rebinding through the key-bindings window', () => {
  it('binding E to the target takes it from the diagonal; E then targets; "Restaurar padrão" gives it back', () => {
    const { k, taken } = rebind('tgt', 'KeyE');
    expect([taken, k.prevented, k.stopped]).toEqual([true, true, true]);
    expect([keyOf('tgt'), keyOf('ur'), keyName(keyOf('ur'))]).toEqual(['KeyE', '', '(nenhuma)']);
    expect(stored().keys).toEqual({ tgt: 'KeyE', ur: '' });
    expect(stored().klab).toEqual({ KeyE: 'E' });
    expect(rebuilt).toBe(1);
    // With the player as the only entity there is nobody to choose, so the target message carries
    // null.
    S.ents.set('p1', { i: 'p1', x: 5, y: 5, fx: 5, fy: 5, t: 1, anim: 0 });
    gameKey(keyPress('KeyE'), null);
    expect(sentInput(g)).toEqual(['target null']);

    restoreKeys();
    expect([keyOf('tgt'), keyOf('ur')]).toEqual(['Space', 'KeyE']);
    expect(stored().keys).toEqual({});
    expect(stored().klab).toEqual({ KeyE: 'E' });
    expect([waiting(), rebuilt]).toEqual([null, 2]);
  });

  it.each([
    ['Escape', {}],
    ['ControlLeft', { ctrlKey: true }],
    ['AltRight', {}],
    ['MetaLeft', {}],
  ])('%s while an action waits ends the wait and keeps its key', (code, more) => {
    const { k, taken } = rebind('pick', code, more);
    // The press is taken and suppressed before captureKey tests whether the key can be bound, so
    // it counts as handled here although bindKey never runs.
    expect([taken, k.prevented, keyOf('pick'), waiting(), keysOpen(), rebuilt]).toEqual([true, true, 'KeyF', null, true, 0]);
    expect(g.page.storage.getItem(OPT_KEY) ?? '').not.toContain('"keys"');
  });

  it('Shift + 1 stores "!" as the label of Digit1; Shift itself can be bound; the space stores no label', () => {
    rebind('h0', 'Digit1', { key: '!', shiftKey: true });
    rebind('pick', 'ShiftLeft', { key: 'Shift', shiftKey: true });
    rebind('mount', 'Space', { key: ' ' });
    // Shift has a five-letter key value and the space trims to nothing, so neither yields a label;
    // binding Space also leaves tgt, its former owner, without a key.
    expect([keyName(keyOf('h0')), keyName(keyOf('pick')), keyName(keyOf('mount')), keyOf('tgt')]).toEqual(['!', 'Shift', 'Espaço', '']);
    expect(stored().klab).toEqual({ Digit1: '!' });
  });

  it('a bound up arrow still walks north and never picks up', () => {
    bindKey('pick', 'ArrowUp', 'ArrowUp');
    gameKey(keyPress('ArrowUp'), null);
    expect(sentInput(g)).toEqual(['tap 0,-1', 'walk 0,-1']);
    gameKey(keyPress('KeyF'), null);
    expect(sentInput(g)).toEqual(['tap 0,-1', 'walk 0,-1']);
  });

  it('without a waiting action the capture handler lets every key through', () => {
    openKeys();
    const k = keyPress('KeyW');
    expect([captureKey(k), k.prevented, k.stopped]).toEqual([false, false, false]);
  });

  it('the rows show the waiting button, the key names and the accessible labels', () => {
    bindKey('ur', 'Semicolon', 'ç');
    clickKey('tgt');
    const rows = new Map(keyRows().map((r) => [r.id, r]));
    // While it waits, the button shows the prompt, but the accessible label still names the
    // current key.
    expect(rows.get('tgt')).toEqual({
      id: 'tgt', head: 'Ações', label: 'Escolher o próximo alvo', key: 'Aperte uma tecla…', waiting: true,
      aria: 'Escolher o próximo alvo: Espaço. Clique para trocar.',
    });
    expect([rows.get('ur')!.key, rows.get('h9')!.key, rows.get('h10')!.key]).toEqual(['Ç', '0', 'F1']);
    // A second click on the waiting action ends the wait without binding anything.
    clickKey('tgt');
    expect(waiting()).toBeNull();
  });
});

describe('bindings stored and restored', () => {
  it('a rebinding read back from the page storage binds the key again', () => {
    rebind('right', 'KeyG');
    // A fresh default record imitates a new page start: D is back until loadOptions reads the
    // saved binding.
    S.OPT = defaultOptions('x');
    expect(keyOf('right')).toBe('KeyD');
    S.OPT = loadOptions();
    expect([keyOf('right'), actOf('KeyG'), actOf('KeyD'), keyName('KeyG')]).toEqual(['KeyG', 'right', null, 'G']);
    gameKey(keyPress('KeyG'), null);
    expect(sentInput(g)).toEqual(['tap 1,0', 'walk 1,0']);
  });
});
