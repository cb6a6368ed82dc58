// Escape closes one thing at a time in a fixed order. Each window registers its closer in its
// slot; with nothing open, Escape drops the target (the game key handler sends that).

export const ESCAPE_ORDER = [
  'frame', // the generic window frame (and the key-bindings window)
  'float', // the floating side panel
  'best', // the bestiary
  'quest', // the quest dialog
  'hs', // the ranking
  'map', // the full map
  'depot', // the depot window
  'containers', // every open container at once: one `cclose` each, in list order
  'tasks', // the hunting tasks
  'shop', // the merchant
] as const;

export type EscapeSlot = (typeof ESCAPE_ORDER)[number];

export interface Closer {
  isOpen(): boolean;
  close(): void;
}

const closers = new Map<EscapeSlot, Closer[]>(ESCAPE_ORDER.map((s) => [s, []]));

export function onEscape(slot: EscapeSlot, closer: Closer): void {
  closers.get(slot)!.push(closer);
}

/** Closes the first open thing of a slot; false when none is open. */
export function closeIn(slot: EscapeSlot): boolean {
  const c = closers.get(slot)!.find((x) => x.isOpen());
  if (!c) return false;
  c.close();
  return true;
}

/** Closes the first open thing in the order; false when nothing was open. */
export function escapeOne(): boolean {
  return ESCAPE_ORDER.some((slot) => closeIn(slot));
}
