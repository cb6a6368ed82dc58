// The scene surface as a pointer surface: presses, clicks and right clicks on its squares become
// commands, and while furniture is being placed the pointer's square and the wheel steer it.
// Dragging items from and onto the scene is the inventory's (inventory/scene-drag.ts).
import { lookPlayer, playerMenu } from '../chat';
import { log } from '../log';
import { send } from '../net/page';
import { plat } from '../platform';
import { S } from '../state';
import { click, contextMenu, press, type Outlet } from './gestures';
import { activePlacer, openFurnitureMenu } from './placing';
import { squareOf } from './square';
import { tileAt } from '../inventory/scene-drag';

let wiredTo: HTMLElement | null = null;
/** The press of this gesture put down a piece of furniture: its click picks nothing up. */
let pressPlaced = false;

function squareUnder(cv: HTMLElement, e: MouseEvent) {
  const { x, y } = tileAt(cv.getBoundingClientRect(), S.camX, S.camY, e.clientX, e.clientY);
  return squareOf(S, x, y);
}

function outlet(e: MouseEvent): Outlet {
  return {
    send,
    look: (text) => log(text, 't'),
    lookPlayer,
    playerMenu: (q) => playerMenu(q, e.clientX, e.clientY),
    furnitureMenu: (x, y) => openFurnitureMenu(x, y, e.clientX, e.clientY),
    prevent: () => e.preventDefault(),
  };
}

function wire(cv: HTMLElement): void {
  const GD = () => plat().modules.GD;
  cv.addEventListener('pointerdown', (e) => {
    pressPlaced = press(GD(), S, squareUnder(cv, e), { primary: e.button === 0, shift: e.shiftKey }, outlet(e), activePlacer());
  });
  cv.addEventListener('click', (e) => {
    const placed = pressPlaced;
    pressPlaced = false;
    if (e.button !== 0 || placed || activePlacer()) return;
    click(S, squareUnder(cv, e), e.shiftKey, outlet(e));
  });
  cv.addEventListener('contextmenu', (e) => contextMenu(GD(), S, squareUnder(cv, e), outlet(e), activePlacer()));
  cv.addEventListener('pointermove', (e) => {
    const p = activePlacer();
    if (!p) return;
    const { x, y } = tileAt(cv.getBoundingClientRect(), S.camX, S.camY, e.clientX, e.clientY);
    p.hover(x, y);
  });
  cv.addEventListener('wheel', (e) => {
    const p = activePlacer();
    if (!p || e.deltaY === 0) return;
    e.preventDefault();
    p.turn(e.deltaY > 0 ? 1 : -1);
  }, { passive: false });
}

/** Once per page: the scene surface's pointer handlers. */
export function installPointer(): void {
  const cv = plat().doc?.getElementById('cv') ?? null;
  if (!cv || cv === wiredTo) return;
  wiredTo = cv;
  wire(cv);
}

export { usePlacingPointer, useFurnitureMenu } from './placing';
