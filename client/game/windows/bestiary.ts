// The bestiary: every creature by experience, known ones with their picture, kills and, from 25
// kills, their loot. Built when it opens; it does not follow later kills while open.
import { S } from '../state';
import { fixedDialog, type Dialog } from './dialog';
import { creaturePic, unknownPic } from './figure-pics';
import { BEST_LINE, BEST_TITLE, bestRows } from './progress-rows';
import { listRow } from './rows';

export let bestOpen = false;
let d: Dialog | null = null;

function build(): Dialog {
  const dlg = fixedDialog('best', BEST_TITLE, BEST_LINE, 'bclose', closeBest);
  dlg.body.id = 'blist';
  return dlg;
}

export function openBest(): void {
  d ??= build();
  bestOpen = true;
  d.body.replaceChildren(...bestRows(S.ME).map((r) => listRow({
    pic: r.known ? creaturePic(r.k, r.name) : unknownPic(), name: [r.name], small: [[r.small]], dim: !r.known,
  })));
  d.show();
}

export function closeBest(): void {
  bestOpen = false;
  d?.hide();
}

/** The key B. */
export function toggleBest(): void {
  if (bestOpen) closeBest();
  else openBest();
}
