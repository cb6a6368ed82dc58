// The keyboard and the pad of the game page: the key-capture handler first of all, the game's
// key handler, key releases anywhere and the loss of focus.
import { onShow } from '../lifecycle';
import { plat } from '../platform';
import { captureKey } from './capture';
import { gameKey, installOwnActions } from './game-keys';
import { closeKeys } from './keys-window';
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
  installPad(doc);
}

export { setAction } from './actions';
export { onEscape } from './escape';
export { keyName, keyOf, onBindingsChanged } from './bindings';
export { blockWalkWhile, onFieldEscape, usePlacingKeys, useSayCommand } from './hooks';
export {
  clickKey, closeKeys, keysOpen, KEYS_SUB, KEYS_TITLE, onKeysWindow, openKeys, restoreKeys, RESTORE_TEXT, useKeysView,
  type KeyRow, type KeysView,
} from './keys-window';
