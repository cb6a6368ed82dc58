/*
 * Checks the waking hook against a bare EventTarget, recording each registration before passing it
 * on, then the page's `SFX` where no audio exists: its calls must not throw, and its volume and
 * ambience settings must still read back.
 */
import { describe, expect, it } from 'vitest';
import { wakeOnGesture } from './gesture';
import SFX from './index';

describe('waking on a gesture', () => {
  it('listens to pointer and key presses in the capture phase, ahead of the page handlers', () => {
    const added: [string, boolean][] = [];
    let woken = 0;
    const target = new EventTarget();
    const add = target.addEventListener.bind(target);
    // Wraps the real method instead of replacing it: each registration is noted with its capture
    // flag and still takes effect, so the dispatch below really reaches the callback.
    target.addEventListener = (type: string, fn: EventListenerOrEventListenerObject | null, opts?: boolean | AddEventListenerOptions) => {
      added.push([type, typeof opts === 'object' && opts.capture === true]);
      add(type, fn, opts);
    };
    wakeOnGesture(target, () => woken++);
    expect(added).toEqual([['pointerdown', true], ['keydown', true]]);
    for (const type of ['pointerdown', 'keydown', 'pointermove', 'keyup']) target.dispatchEvent(new Event(type));
    expect(woken).toBe(2);
  });
});

describe('the page module where there is no audio at all', () => {
  it('loads, lists the library and takes every call silently', () => {
    expect(SFX.names).toHaveLength(27);
    expect(() => {
      SFX.play('hit', 1, 2);
      SFX.at(1, 1);
      SFX.ambient({ rain: 1, cave: false, swamp: false, night: 0 });
      SFX.vol = 0.2;
      SFX.amb = false;
    }).not.toThrow();
    expect([SFX.vol, SFX.amb]).toEqual([0.2, false]);
  });
});
