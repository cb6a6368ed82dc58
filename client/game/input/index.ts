// The keyboard and the pad of the game page: the key-capture handler first of all, the game's
// key handler, key releases anywhere, the loss of focus, and the key-bindings window's view.
import { onShow } from '../lifecycle';
import { plat } from '../platform';
import { domKeysView } from '../ui/keys-window';
import { captureKey } from './capture';
import { gameKey, installOwnActions } from './game-keys';
import { closeKeys, useKeysView } from './keys-window';
import { release, releaseAll } from './movement';
import { installPad } from './pad';

/** Once, at start-up. */
export function installInput(): void {
  installOwnActions();
  onShow.add((id) => { if (id !== 'game') closeKeys(); });
  const doc = plat().doc;
  const win = doc?.defaultView;
  if (!win) return;
  // Capture phase on the window: it sees every key press before any element's handler.
  win.addEventListener('keydown', captureKey, true);
  win.addEventListener('keydown', (e) => gameKey(e, doc.activeElement as HTMLElement | null));
  win.addEventListener('keyup', (e) => release(e.code));
  win.addEventListener('blur', releaseAll);
  useKeysView(domKeysView(doc));
  installPad(doc);
}

export { setAction } from './actions';
export { onEscape, type Closer, type EscapeSlot } from './escape';
export { actOf, keyName, keyOf, onBindingsChanged } from './bindings';
export { blockWalkWhile, onFieldEscape, usePlacingKeys, useSayCommand, type PlacingKeys } from './hooks';
export { onKeysWindow, openKeys, closeKeys, keysOpen } from './keys-window';
export { nextTarget } from './target';
