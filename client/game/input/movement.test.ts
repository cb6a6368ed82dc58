/*
 * Feeds key presses and releases into the movement code and compares the messages sent, in order,
 * as compact texts such as "walk 1,-1". Each test starts in a fresh game with nothing held and no
 * last direction, so its first movement press gives both a tap and a walk. Keys enter through the
 * game's key handler with nothing focused, while pad buttons call the press function directly
 * under their own ids. The last block checks only the pad's placement rule.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { show } from '../session';
import type { Game } from '../world/test-world';
import { gameKey } from './game-keys';
import { press, release, releaseAll } from './movement';
import { padPlace } from './pad';
import { keyPress, sentInput, startInGame } from './test-input';

let g: Game;
beforeEach(() => {
  g = startInGame();
});

const down = (code: string) => gameKey(keyPress(code), null);
const up = (code: string) => release(code);

describe('held movement keys', () => {
  // A tap follows each new press, but a walk only a changed direction. With C held, W and A add
  // taps alone, because the older diagonal still decides 1,1.
  it.each([
    ['W, D, release W, release D', [['d', 'KeyW'], ['d', 'KeyD'], ['u', 'KeyW'], ['u', 'KeyD']],
      ['tap 0,-1', 'walk 0,-1', 'tap 1,0', 'walk 1,-1', 'walk 1,0', 'walk 0,0']],
    ['a newer straight key does not beat a held diagonal', [['d', 'KeyQ'], ['d', 'KeyD'], ['u', 'KeyQ']],
      ['tap -1,-1', 'walk -1,-1', 'tap 1,0', 'walk 1,0']],
    ['opposite keys: the newest wins, and releasing it turns back', [['d', 'KeyA'], ['d', 'KeyD'], ['u', 'KeyD']],
      ['tap -1,0', 'walk -1,0', 'tap 1,0', 'walk 1,0', 'walk -1,0']],
    ['an older diagonal wins over newer straight keys on both axes', [['d', 'KeyC'], ['d', 'KeyW'], ['d', 'KeyA']],
      ['tap 1,1', 'walk 1,1', 'tap 0,-1', 'tap -1,0']],
    ['automatic repeat sends one tap and one walk', [['d', 'KeyS'], ['d', 'KeyS'], ['d', 'KeyS']],
      ['tap 0,1', 'walk 0,1']],
    ['arrows and the number pad always move', [['d', 'ArrowUp'], ['d', 'Numpad3'], ['u', 'Numpad3'], ['d', 'Numpad5']],
      ['tap 0,-1', 'walk 0,-1', 'tap 1,1', 'walk 1,1', 'walk 0,-1']],
    ['a release of a key never pressed does nothing', [['u', 'KeyW']], []],
  ])('%s', (_, steps, expected) => {
    for (const [kind, code] of steps as [string, string][]) (kind === 'd' ? down : up)(code);
    expect(sentInput(g)).toEqual(expected);
  });

  it('a movement key suppresses its default action', () => {
    const k = keyPress('ArrowDown');
    gameKey(k, null);
    expect(k.prevented).toBe(true);
  });

  it('losing the focus while walking stops the character and forgets the held keys', () => {
    down('KeyD');
    // Emptying the held list matters twice: the late release finds nothing to send, and the next
    // press of D is not mistaken for automatic repeat.
    releaseAll();
    up('KeyD');
    down('KeyD');
    expect(sentInput(g)).toEqual(['tap 1,0', 'walk 1,0', 'walk 0,0', 'tap 1,0', 'walk 1,0']);
  });

  it('pad buttons and keys combine like keys', () => {
    press('pad1', [0, -1]);
    down('KeyD');
    release('pad1');
    // One lifted finger can fire both pointerup and pointerleave, so a second release of the same
    // id must send nothing.
    release('pad1');
    up('KeyD');
    expect(sentInput(g)).toEqual(['tap 0,-1', 'walk 0,-1', 'tap 1,0', 'walk 1,-1', 'walk 1,0', 'walk 0,0']);
  });
});

describe('keys pressed outside the game', () => {
  it('a key press on the character screen sends nothing and holds nothing', () => {
    show('chars');
    down('KeyW');
    // Releases are not checked against the screen, so a W wrongly held would show here as "walk
    // 0,0".
    up('KeyW');
    expect(sentInput(g)).toEqual([]);
  });
});

describe('where the pad shows', () => {
  // The width limit is inclusive: 820 gives "below" whatever the pointer, and from 821 only touch
  // decides.
  it.each([
    [820, false, 'below'], [820, true, 'below'], [821, true, 'over'], [821, false, null], [1600, false, null],
  ])('a window %i pixels wide, touch first: %s, shows it %s', (w, touch, where) => {
    expect(padPlace(w, touch)).toBe(where);
  });
});
