// Which focused element takes typing: keys typed there never walk or trigger shortcuts.

/** The parts of a focused element the keyboard handler looks at. */
export interface Focused {
  tagName: string;
  id: string;
  type?: string;
  isContentEditable?: boolean;
  value?: string;
  blur(): void;
}

/** Input types that take no typing: sliders, boxes, buttons and pickers. */
const NOT_TYPED = new Set(['checkbox', 'radio', 'range', 'button', 'submit', 'color', 'file']);

const isInput = (el: Focused) => el.tagName.toUpperCase() === 'INPUT';

export function isTextField(el: Focused | null): boolean {
  if (!el) return false;
  if (el.isContentEditable === true || el.tagName.toUpperCase() === 'TEXTAREA') return true;
  return isInput(el) && !NOT_TYPED.has((el.type || 'text').toLowerCase());
}

/** A focused slider or checkbox: it gives up the focus and the key goes on to the game. */
export function isUntypedInput(el: Focused | null): boolean {
  return el !== null && isInput(el) && NOT_TYPED.has((el.type || 'text').toLowerCase());
}
