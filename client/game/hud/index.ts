// The HUD and the hotbar: refreshed by the frame loop every 0.1 s and after every private
// record; the hotbar rebuilt when its content, its keys or the item icons can have changed.
import { frameHooks } from '../frame/steps';
import { onBindingsChanged, setAction } from '../input';
import { onEnterGame, onPackReady } from '../lifecycle';
import { send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { S } from '../state';
import { worldHooks } from '../world/hooks';
import { myHot, onHotChanged } from './hotbar';
import { buildHot, emptyHotbar } from './hotbar-dom';
import { castId } from './hot-slot';
import { forgetShown, updHud } from './hud-dom';

/** Uses slot i of the bar, when the private record exists and the slot holds something. */
export function useHotSlot(i: number): void {
  if (!S.ME) return;
  const id = myHot()[i];
  if (id) castId(id);
}

/** Once, at start-up. */
export function installHud(): void {
  frameHooks.hud = updHud;
  worldHooks.me.add((change) => {
    if (change.rebuildHotbar) buildHot();
    updHud();
  });
  onHotChanged(buildHot);
  onBindingsChanged(buildHot);
  onPackReady.add(() => { if (S.ME) buildHot(); });
  onEnterGame.add(() => {
    forgetShown();
    emptyHotbar();
  });
  for (let i = 0; i < plat().modules.GD.HOTN; i++) setAction(`h${i}`, () => useHotSlot(i));
  plat().doc?.getElementById('pvpbtn')?.addEventListener('click', () => {
    if (S.ME) send(C.pvpmode(!S.ME.pvpOn));
  });
}

export { hc, countItem, cdLeft, reqTxt, purse, carried } from './rules';
export { myHot, setHot, putHot, restoreHot } from './hotbar';
export { castId, useFriendHeal } from './hot-slot';
export { spIcon } from './spell-icon';
export { buildHot } from './hotbar-dom';
export { updHud, onHudParty } from './hud-dom';
