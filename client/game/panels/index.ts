// The side panels and the options: installed once at start-up, after the options are read.
import { onEscape, onKeysWindow, openKeys, setAction } from '../input';
import { plat } from '../platform';
import { S } from '../state';
import { onFrameReset } from '../windows/frame';
import { worldHooks } from '../world/hooks';
import { renderContents } from './contents-view';
import {
  anyFloatOpen, closeFloat, normalizeWin, onPanelsChanged, renderPanels, syncPanels, togglePanel, useKeysOpener, usePanelsView,
} from './panels';
import { domPanelsView } from './panels-view';

let joined = false;

/** The hooks once for the page's life. */
function join(): void {
  // A second installPanels must not register these again: onPanelsChanged only appends, so a
  // redraw would then fill the panels twice.
  if (joined) return;
  joined = true;
  onEscape('float', { isOpen: anyFloatOpen, close: closeFloat });
  onKeysWindow(syncPanels);
  onFrameReset(syncPanels);
  worldHooks.me.add(renderPanels);
  onPanelsChanged(() => {
    // Looked up at each redraw, so a platform set later is the one drawn on.
    const doc = plat().doc;
    if (doc) renderContents(doc);
  });
}

export function installPanels(): void {
  join();
  // Has to come before the sync below, or two floating panels saved as open would both be shown in
  // the box.
  normalizeWin(S.OPT.win);
  useKeysOpener(openKeys);
  setAction('ql', () => togglePanel('ql'));
  setAction('bag', () => togglePanel('bag'));
  setAction('eqp', () => togglePanel('eq'));
  const doc = plat().doc;
  // syncPanels does nothing without a view, so the view goes in first.
  if (doc) usePanelsView(domPanelsView(doc));
  syncPanels();
}

export { closeFloat, renderPanels, syncPanels, togglePanel } from './panels';
export { useLookEditor } from './contents-view';
