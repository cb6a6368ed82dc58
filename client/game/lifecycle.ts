// Moments of the page that other concerns join: each registers what it does then, and the
// session calls them in the order they were registered.
import type { ScreenId } from './state';

type Fn<A extends unknown[]> = (...args: A) => void;

function moment<A extends unknown[]>() {
  const fns: Fn<A>[] = [];
  return {
    add(fn: Fn<A>): void { fns.push(fn); },
    run(...args: A): void {
      for (const fn of fns) {
        try {
          fn(...args);
        } catch (err) {
          console.error(err);
        }
      }
    },
  };
}

/** After `enter` reset the session's state: empty your lists, write your labels, fit the scene. */
export const onEnterGame = moment<[name: string]>();
/** A screen was shown (every screen but `game` closes the merchant window). */
export const onShow = moment<[id: ScreenId]>();
/** The sprite pack is built and the icons replaced; redraw what shows item icons. */
export const onPackReady = moment<[]>();
