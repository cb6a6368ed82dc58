// Dragging between the scene and the slots: a ground item picked up by dragging its square, and
// anything dragged dropped onto a square.
import { iconURL } from '../entities';
import { activePlacing } from '../input/hooks';
import { activePlacer } from '../pointer/placing';
import { send } from '../net/page';
import { S } from '../state';
import { renderInv } from './inv-dom';
import { INV } from './state';
import { dropOnSquare } from './use';

export interface Rect { left: number; top: number; width: number; height: number }

/** The square under a pointer at (px, py) on the scene surface shown in rect, with the camera at (camX, camY). */
export function tileAt(rect: Rect, camX: number, camY: number, px: number, py: number): { x: number; y: number } {
  return {
    x: Math.floor((((px - rect.left) / rect.width) * 480 + camX) / 32),
    y: Math.floor((((py - rect.top) / rect.height) * 352 + camY) / 32),
  };
}

/** Drag pictures by address, kept so that the next drag of the same icon has it loaded. */
const pictures = new Map<string, HTMLImageElement>();

function picture(doc: Document, url: string): HTMLImageElement {
  let img = pictures.get(url);
  if (!img) {
    img = doc.createElement('img');
    img.src = url;
    pictures.set(url, img);
  }
  return img;
}

export function wireSceneDrag(doc: Document): void {
  const cv = doc.getElementById('cv');
  if (!cv) return;
  cv.draggable = true;
  const square = (e: DragEvent) => tileAt(cv.getBoundingClientRect(), S.camX, S.camY, e.clientX, e.clientY);
  cv.addEventListener('dragstart', (e) => {
    const { x, y } = square(e);
    const item = S.GROUND.find((g) => g[0] === x && g[1] === y);
    if (!S.ME || S.ME.dead || activePlacing() || activePlacer() || !item) {
      e.preventDefault();
      return;
    }
    INV.drag = { w: 'gnd', x, y };
    const dt = e.dataTransfer;
    if (!dt) return;
    dt.setData('text/plain', 'item');
    dt.effectAllowed = 'move';
    const url = iconURL(item[2], item[3]);
    if (url) dt.setDragImage(picture(doc, url), 16, 16);
  });
  cv.addEventListener('dragover', (e) => {
    if (!INV.drag) return;
    e.preventDefault();
    if (e.dataTransfer) e.dataTransfer.dropEffect = 'move';
  });
  cv.addEventListener('drop', (e) => {
    if (!INV.drag) return;
    e.preventDefault();
    const { x, y } = square(e);
    const msg = dropOnSquare(INV.drag, x, y);
    if (msg) send(msg);
    INV.drag = null;
    INV.sel = null;
    renderInv();
  });
}
