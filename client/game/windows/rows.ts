// A list row of the windows: an optional 32 × 32 picture, a name line with a small grey line
// below it, and the controls on the right. A row may be dimmed.
import type { Seg } from '../requirements';
import { el, segs } from './dom';

export interface RowParts {
  pic?: HTMLElement | null;
  name: readonly Seg[];
  /** Small grey lines under the name; empty ones are left out. */
  small?: readonly (readonly Seg[])[];
  controls?: readonly HTMLElement[];
  dim?: boolean;
}

export function listRow(p: RowParts): HTMLElement {
  const row = el('div', p.dim ? 'wrow dim' : 'wrow');
  row.append(p.pic ?? el('span', 'wpic'));
  const info = el('div', 'winfo');
  info.append(segs('div', 'wname', p.name));
  for (const line of p.small ?? []) if (line.length) info.append(segs('div', 'wsmall', line));
  const ctl = el('div', 'wctl');
  ctl.append(...(p.controls ?? []));
  row.append(info, ctl);
  return row;
}

/** The paragraph a list shows when it has no rows. */
export const emptyNote = (text: string): HTMLElement => el('p', 'wempty', text);
