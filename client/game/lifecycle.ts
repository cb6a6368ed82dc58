// Moments of the page that other concerns join: each registers what it does then, and the
// session calls them in the order they were registered.
import { hookPoint } from './hook-point';
import type { ScreenId } from './state';

/** After `enter` reset the session's state: empty your lists, write your labels, fit the scene. */
export const onEnterGame = hookPoint<[name: string]>();
/** A screen was shown (every screen but `game` closes the merchant window). */
export const onShow = hookPoint<[id: ScreenId]>();
/** The sprite pack is built and the icons replaced; redraw what shows item icons. */
export const onPackReady = hookPoint();
