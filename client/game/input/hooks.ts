// What other concerns plug into the keyboard: windows that stop the movement keys, furniture
// placement's own keys, the chat's command reader and text fields whose Escape does more.

/** While the furniture placement runs it takes R (turn) and Escape (cancel). */
export interface PlacingKeys {
  active(): boolean;
  turn(by: 1 | -1): void;
  cancel(): void;
}

const walkBlockers: (() => boolean)[] = [];
const placers: PlacingKeys[] = [];
let sayCmd: ((text: string) => void) | null = null;
const fieldEscapes = new Map<string, () => void>();

/** fn says whether a window is open that the movement keys must not walk through (the merchant). */
export function blockWalkWhile(fn: () => boolean): void {
  walkBlockers.push(fn);
}

export function walkBlocked(): boolean {
  return walkBlockers.some((fn) => fn());
}

export function usePlacingKeys(p: PlacingKeys): void {
  placers.push(p);
}

export function activePlacing(): PlacingKeys | null {
  return placers.find((p) => p.active()) ?? null;
}

/** The chat's reader of what the player typed: given the trimmed, non-empty text on Enter. */
export function useSayCommand(fn: (text: string) => void): void {
  sayCmd = fn;
}

export function sayCommand(text: string): void {
  sayCmd?.(text);
}

/** Escape in the text field with this id runs fn instead of only leaving the field. */
export function onFieldEscape(id: string, fn: () => void): void {
  fieldEscapes.set(id, fn);
}

export function fieldEscape(id: string): (() => void) | null {
  return fieldEscapes.get(id) ?? null;
}
