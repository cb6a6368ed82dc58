// A button that asks for a second click: the first arms it for a while, a click while armed acts.
import { plat } from '../platform';

export const CONFIRM_MS = 2500;

export interface Armable { armed: boolean }

/**
 * Whether the click should act now. A click that needs confirming on a disarmed button arms it,
 * shows it armed, and disarms it again after CONFIRM_MS (even when the button is gone by then).
 */
export function confirmClick(b: Armable, needsConfirm: boolean, show: (armed: boolean) => void): boolean {
  if (!needsConfirm || b.armed) return true;
  b.armed = true;
  show(true);
  plat().setTimeout(() => {
    b.armed = false;
    show(false);
  }, CONFIRM_MS);
  return false;
}
