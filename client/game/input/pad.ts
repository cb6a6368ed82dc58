// The on-screen pad: eight direction buttons that walk while held, like keys, around "Alvo", and
// "Pegar itens" below. Over the scene on touch-first devices, below it on narrow windows.
import { send } from '../net/page';
import { C } from '../net/to-server';
import type { Step } from './keys-table';
import { press, release } from './movement';
import { nextTarget } from './target';

type PadButton = { glyph: string; step: Step; name: string } | { text: string; act: () => void };

/** The 3 × 3 grid row by row, then the bottom row; a button's index is its id after "pad". */
export const PAD: readonly PadButton[] = [
  { glyph: '◤', step: [-1, -1], name: 'Noroeste' },
  { glyph: '▲', step: [0, -1], name: 'Cima' },
  { glyph: '◥', step: [1, -1], name: 'Nordeste' },
  { glyph: '◀', step: [-1, 0], name: 'Esquerda' },
  { text: 'Alvo', act: nextTarget },
  { glyph: '▶', step: [1, 0], name: 'Direita' },
  { glyph: '◣', step: [-1, 1], name: 'Sudoeste' },
  { glyph: '▼', step: [0, 1], name: 'Baixo' },
  { glyph: '◢', step: [1, 1], name: 'Sudeste' },
  { text: 'Pegar itens', act: () => send(C.pick()) },
];

/** Windows at most this wide show the pad below the scene. */
export const NARROW_W = 820;

export type PadPlace = 'over' | 'below' | null;

export function padPlace(winW: number, touchFirst: boolean): PadPlace {
  if (winW <= NARROW_W) return 'below';
  return touchFirst ? 'over' : null;
}

function padButton(doc: Document, b: PadButton, i: number): HTMLButtonElement {
  const el = doc.createElement('button');
  el.type = 'button';
  if ('act' in b) {
    el.textContent = b.text;
    el.className = i === PAD.length - 1 ? 'pad-pick' : 'pad-tgt';
    el.addEventListener('click', b.act);
    return el;
  }
  const id = `pad${i}`;
  el.textContent = b.glyph;
  el.title = b.name;
  el.setAttribute('aria-label', b.name);
  el.addEventListener('pointerdown', (e) => {
    e.preventDefault();
    // A touch captures its pointer to the button; let go, so sliding off the button releases it.
    if (el.hasPointerCapture(e.pointerId)) el.releasePointerCapture(e.pointerId);
    press(id, b.step);
  });
  for (const up of ['pointerup', 'pointerleave', 'pointercancel']) el.addEventListener(up, () => release(id));
  return el;
}

/** Builds the pad into the game screen and keeps it where the window's size and pointer say. */
export function installPad(doc: Document): void {
  const vb = doc.getElementById('vb');
  const win = doc.defaultView;
  if (!vb || !win) return;
  const pad = doc.createElement('div');
  pad.id = 'pad';
  pad.hidden = true;
  PAD.forEach((b, i) => pad.append(padButton(doc, b, i)));
  // A long press is how the pad walks: no context menu may interrupt it.
  pad.addEventListener('contextmenu', (e) => e.preventDefault());
  const coarse = win.matchMedia('(pointer: coarse)');
  const place = () => {
    const where = padPlace(win.innerWidth, coarse.matches);
    if (where === 'over' && pad.parentElement !== vb) vb.append(pad);
    if (where === 'below' && pad.previousElementSibling !== vb) vb.after(pad);
    pad.hidden = where === null;
    pad.classList.toggle('over', where === 'over');
    vb.parentElement?.classList.toggle('padrow', where === 'below');
  };
  place();
  win.addEventListener('resize', place);
  coarse.addEventListener('change', place);
}
