// What each bound action does: the concern that owns the action's target registers its handler;
// an action nobody registered yet does nothing.
import type { ActionId } from './keys-table';

const handlers = new Map<ActionId, () => void>();

/** Sets (or replaces) what the action does. */
export function setAction(id: ActionId, fn: () => void): void {
  handlers.set(id, fn);
}

export function runAction(id: ActionId): void {
  handlers.get(id)?.();
}
