// The panels on the page: the toolbar, the floating box over the scene with its four panels,
// the side windows (any element marked data-win="eq" or "bag") and the options controls.
import { keysOpen, openKeys } from '../input';
import { send } from '../net/page';
import { C } from '../net/to-server';
import { S } from '../state';
import { lightLabel, setAmbient, setLight, setNames, setQuality, setVolume, volumeLabel } from './options-panel';
import { closeFloat, FLT, togglePanel, type PanelsView } from './panels';

/** The floating panels' element ids. */
const FLOAT_IDS: ReadonlyMap<string, string> = new Map([['sk', 'skl'], ['ch', 'chp'], ['ql', 'qlp'], ['op', 'opp']]);

function wireOptions(doc: Document): void {
  const input = (id: string) => doc.getElementById(id) as HTMLInputElement | null;
  const text = (id: string, t: string) => { const e = doc.getElementById(id); if (e) e.textContent = t; };
  const vol = input('volr'), light = input('lightr'), amb = input('amb'), names = input('names');
  const q = doc.getElementById('qsel') as HTMLSelectElement | null;
  if (vol) {
    vol.value = String(S.OPT.vol);
    // The label is read back from the options because setVolume clamps and rounds to steps of 5: a
    // value of 47 is stored and shown as 45.
    vol.addEventListener('input', () => { setVolume(Number(vol.value)); text('volv', volumeLabel(S.OPT.vol)); });
  }
  text('volv', volumeLabel(S.OPT.vol));
  if (light) {
    light.value = String(S.OPT.light);
    light.addEventListener('input', () => { setLight(Number(light.value)); text('lightv', lightLabel(S.OPT.light)); });
  }
  text('lightv', lightLabel(S.OPT.light));
  if (q) {
    q.value = S.OPT.q;
    q.addEventListener('change', () => setQuality(q.value));
  }
  if (amb) {
    amb.checked = S.OPT.amb !== 0;
    amb.addEventListener('change', () => setAmbient(amb.checked));
  }
  if (names) {
    names.checked = S.OPT.names !== 0;
    names.addEventListener('change', () => setNames(names.checked));
  }
  doc.getElementById('keysbtn')?.addEventListener('click', () => openKeys());
  doc.getElementById('back')?.addEventListener('click', () => send(C.leave()));
}

/**
 * Wires the listeners at the call and returns the view that syncPanels drives from then on.
 * Calling it twice on one document would add a second toolbar listener, and a click would then
 * toggle its panel open and shut again. A missing element is skipped.
 */
export function domPanelsView(doc: Document): PanelsView {
  const bar = doc.getElementById('tbar');
  for (const b of bar?.querySelectorAll<HTMLButtonElement>('button[data-k]') ?? []) {
    b.addEventListener('click', () => togglePanel(b.dataset.k!));
  }
  doc.getElementById('fclose')?.addEventListener('click', closeFloat);
  wireOptions(doc);
  const place = (k: string): HTMLElement | null => {
    const id = FLOAT_IDS.get(k);
    return id ? doc.getElementById(id) : doc.querySelector<HTMLElement>(`[data-win="${k}"]`);
  };
  return {
    sync({ open, float }) {
      for (const [k, shown] of open) {
        if (FLT.has(k)) {
          const p = place(k);
          if (p) p.hidden = !shown;
        } else {
          // Several elements may carry the same mark, so all of them are switched, unlike a
          // floating panel with its one id.
          for (const w of doc.querySelectorAll<HTMLElement>(`[data-win="${k}"]`)) w.hidden = !shown;
        }
      }
      const box = doc.getElementById('float');
      if (box) box.hidden = float === null;
      const ft = doc.getElementById('ft');
      // When the box closes, the old title stays in the hidden element until the next opening
      // replaces it.
      if (ft && float !== null) ft.textContent = float;
      for (const b of bar?.querySelectorAll<HTMLButtonElement>('button[data-k]') ?? []) {
        const k = b.dataset.k!;
        // The keys window has no entry in the panel state, so its button asks the input module; a
        // sync has to follow when that window opens or closes.
        const on = k === 'keys' ? keysOpen() : open.get(k) === true;
        b.classList.toggle('on', on);
        b.setAttribute('aria-pressed', String(on));
      }
    },
    reveal(k) {
      // togglePanel calls this after sync, since a hidden element has no place to scroll to;
      // nearest leaves the page still when the panel is already in view.
      place(k)?.scrollIntoView({ block: 'nearest' });
    },
  };
}
