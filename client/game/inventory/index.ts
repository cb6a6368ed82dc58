// The inventory: equipment, bag, the detail box, container windows, the item tooltip and moving
// items by dragging. Every action is a message; the next `me` or `cont` shows what came of it.
import { onEscape } from '../input';
import { onEnterGame, onPackReady } from '../lifecycle';
import { on, send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { worldHooks } from '../world/hooks';
import { renderCons } from './containers-dom';
import { renderInv } from './inv-dom';
import { wireSceneDrag } from './scene-drag';
import { hideTip, wireSlots } from './slot-events';
import { INV, resetInventory } from './state';

/** Once, at start-up. */
export function installInventory(): void {
  on('cont', (m) => {
    INV.CONS = m.list;
    renderCons();
  });
  worldHooks.me.add(renderInv);
  onPackReady.add(() => {
    renderInv();
    renderCons();
  });
  onEnterGame.add(() => {
    resetInventory();
    renderCons();
  });
  onEscape('containers', {
    isOpen: () => INV.CONS.length > 0,
    close: () => { for (const c of INV.CONS) send(C.cclose(c.id)); },
  });
  const doc = plat().doc;
  if (!doc) return;
  wireSlots(doc);
  wireSceneDrag(doc);
  doc.getElementById('sortb')?.addEventListener('click', () => send(C.sort()));
  // Any drag, from a slot, the hotbar or the scene, hides the tooltip.
  doc.addEventListener('dragstart', () => hideTip(doc), true);
}

export { slotEl } from './slot';
export { slotSrc, srcItem, setSlotData } from './addresses';
export { compare } from './compare';
export { useSrc, usePlacer } from './use';
export { setDepotPage } from './state';
export { tileAt } from './scene-drag';
