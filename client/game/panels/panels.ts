// Which side windows and floating panels are open: `win` of the options, at most one floating
// panel at a time, the toolbar's pressed states and the floating box's title.
import { saveOpt } from '../options-store';
import { S } from '../state';

/** The floating panels over the scene, in this order, and their titles. */
export const FLT: ReadonlyMap<string, string> = new Map([
  ['sk', 'Habilidades'],
  ['ch', 'Ficha do personagem'],
  ['ql', 'Diário de missões'],
  ['op', 'Opções'],
]);

/** The side windows: equipment in the left column, the bag in the right. */
export const SIDE = ['eq', 'bag'] as const;

export interface PanelState {
  /** Every panel key (side windows and floating panels) and whether it shows. */
  open: ReadonlyMap<string, boolean>;
  /** The floating box's title, or null when the box is hidden. */
  float: string | null;
}

export interface PanelsView {
  sync(state: PanelState): void;
  /** The panel just opened: scroll it into view. */
  reveal(k: string): void;
}

let view: PanelsView | null = null;
const redraws: (() => void)[] = [];
let keysWindow: (() => void) | null = null;

export function usePanelsView(v: PanelsView): void {
  view = v;
}

/** fn fills the open floating panels (`renderPanels`). */
export function onPanelsChanged(fn: () => void): void {
  redraws.push(fn);
}

/** What "Teclas" opens. */
export function useKeysOpener(fn: () => void): void {
  keysWindow = fn;
}

const isOpen = (win: Record<string, number>, k: string) => Object.hasOwn(win, k) && win[k] === 1;

/** The options were read: every open floating panel after the first is marked closed, unsaved. */
export function normalizeWin(win: Record<string, number>): void {
  let seen = false;
  for (const k of FLT.keys()) {
    if (!isOpen(win, k)) continue;
    if (seen) win[k] = 0;
    seen = true;
  }
}

export function panelState(win: Record<string, number>): PanelState {
  const open = new Map<string, boolean>();
  for (const k of SIDE) open.set(k, isOpen(win, k));
  let float: string | null = null;
  for (const [k, title] of FLT) {
    open.set(k, isOpen(win, k));
    if (float === null && isOpen(win, k)) float = title;
  }
  return { open, float };
}

export const panelOpen = (k: string): boolean => isOpen(S.OPT.win, k);
export const anyFloatOpen = (): boolean => [...FLT.keys()].some(panelOpen);

export function syncPanels(): void {
  view?.sync(panelState(S.OPT.win));
}

export function renderPanels(): void {
  for (const fn of redraws) fn();
}

export function togglePanel(k: string): void {
  if (k === 'keys') {
    keysWindow?.();
    return;
  }
  const win = S.OPT.win;
  const opening = !isOpen(win, k);
  if (opening && FLT.has(k)) for (const f of FLT.keys()) if (isOpen(win, f)) win[f] = 0;
  win[k] = opening ? 1 : 0;
  saveOpt();
  syncPanels();
  renderPanels();
  if (opening) view?.reveal(k);
}

export function closeFloat(): void {
  for (const f of FLT.keys()) if (Object.hasOwn(S.OPT.win, f)) S.OPT.win[f] = 0;
  saveOpt();
  syncPanels();
}
