// The game windows: the generic frame and the fixed dialogs, opened only by the server's
// messages, closed by their buttons, the backdrop, Escape, walking away and leaving the game.
import { blockWalkWhile, onEscape, onFieldEscape, setAction, useKeysView } from '../input';
import { onPackReady, onShow } from '../lifecycle';
import { on } from '../net/page';
import { plat } from '../platform';
import { worldHooks } from '../world/hooks';
import { ADM_CHECK_MS, admButtonCheck, admList, closeAdm } from './adm';
import { openBank } from './bank';
import { openBoat } from './boat';
import { openForge } from './forge';
import { closeGM, installFrame } from './frame';
import { frameKeysView } from './keys';
import { closeRunes, openRunes } from './runes';
import { closeShop, openShop, shopOpen, shopPackReady, shopSeesMe } from './shop';
import { openStable } from './stable';
import { toggleAch } from './achievements';
import { closeLook, openLook } from './look';
import { closeDepot, depotOpen, openDepot, renderDepot } from './depot';
import { useLookEditor } from '../panels';
import { bestOpen, closeBest, toggleBest } from './bestiary';
import { closeQuest, openQuest, questOpen } from './quest';
import { closeHS, hsOpen, openHS } from './ranking';
import { bookSeesMe, openMaster, toggleBook } from './spells';
import { closeTasks, openTasks, tasksOpen } from './tasks';
import { progressPackReady } from './pack-ready';

let installed = false;

/** At start-up; a second start of the client adds nothing. */
export function installWindows(): void {
  // Without this guard a second call would, among other things, start a second interval at the
  // end.
  if (installed) return;
  installed = true;
  installFrame();
  // Skipped when the platform has no document, since the key view draws in the page.
  if (plat().doc) useKeysView(frameKeysView());
  on('shop', openShop);
  on('boat', openBoat);
  on('bank', openBank);
  on('forge', openForge);
  on('stable', openStable);
  // The wrapper drops the message, so `openRunes` gets no argument.
  on('runes', () => openRunes());
  on('spells', openMaster);
  on('quest', openQuest);
  on('tasks', openTasks);
  on('hs', (m) => openHS(m.list));
  setAction('ach', toggleAch);
  setAction('spb', toggleBook);
  setAction('best', toggleBest);
  // `bestOpen` and `hsOpen` are exported variables, so an arrow reads their current value at each
  // check. `questOpen`, `tasksOpen`, `depotOpen` and `shopOpen` are functions and can be passed
  // directly.
  onEscape('best', { isOpen: () => bestOpen, close: closeBest });
  onEscape('quest', { isOpen: questOpen, close: closeQuest });
  onEscape('hs', { isOpen: () => hsOpen, close: closeHS });
  onEscape('tasks', { isOpen: tasksOpen, close: closeTasks });
  worldHooks.me.add(bookSeesMe);
  useLookEditor(openLook);
  on('depot', openDepot);
  onEscape('depot', { isOpen: depotOpen, close: closeDepot });
  worldHooks.me.add(renderDepot);
  onEscape('shop', { isOpen: shopOpen, close: closeShop });
  onFieldEscape('admq', closeAdm);
  blockWalkWhile(shopOpen);
  worldHooks.me.add(shopSeesMe);
  // A picture painted before the pack was ready keeps its code-drawn art until it is painted
  // again, so windows that may already be open are told here.
  onPackReady.add(() => {
    shopPackReady();
    admList();
    progressPackReady();
  });
  // The windows cover the page: none may stay over the login or character screens.
  onShow.add((id) => {
    // Any screen other than the game closes them all. `closeGM` covers whatever the shared frame
    // shows, the forge and the key bindings included, and does nothing when the frame is hidden. A
    // new window with its own dialog needs its close call added to this list.
    if (id === 'game') return;
    closeShop();
    closeGM();
    closeRunes();
    closeAdm();
    closeBest();
    closeQuest();
    closeHS();
    closeTasks();
    closeLook();
    closeDepot();
  });
  // The handle is not kept, so the check repeats for as long as the page lives.
  plat().setInterval(admButtonCheck, ADM_CHECK_MS);
}

export { btn, el, quantity, segs } from './dom';
export { anchorFrame, closeGM, GMK, modal, onFrameReset, setGMK, wideFrame } from './frame';
export { fixedDialog } from './dialog';
export { listRow } from './rows';
