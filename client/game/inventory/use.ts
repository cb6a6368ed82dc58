// Using a slot, and the messages a drop on a slot or on the scene sends.
import { send } from '../net/page';
import type { SlotAddress } from '../net/records';
import { C, type ClientMsg } from '../net/to-server';
import { plat } from '../platform';
import { srcItem } from './addresses';

let placer: ((bagIndex: number) => void) | null = null;

/** Furniture placement takes over using a piece of furniture in the bag. */
export function usePlacer(fn: (bagIndex: number) => void): void {
  placer = fn;
}

/** Uses a slot: a piece of furniture in the bag starts placing it, anything else is `use`. */
export function useSrc(a: SlotAddress): void {
  const slot = srcItem(a);
  const IT = plat().modules.GD.IT;
  if (a.w === 'bag' && slot && placer && Object.hasOwn(IT, slot.id) && IT[slot.id]!.t === 'furn') {
    placer(a.i);
    return;
  }
  send(C.use(a));
}

/** What dropping the dragged slot onto a slot sends; null when the drop makes no sense. */
export function dropOnSlot(drag: SlotAddress, target: SlotAddress): ClientMsg | null {
  if (target.w === 'dep') {
    if (drag.w === 'bag') return C.dput(drag.i);
    if (drag.w === 'c') return C.dput(drag);
    return null;
  }
  if (drag.w === 'dep') return C.dtake(drag.i);
  return C.move(drag, target);
}

/** What dropping the dragged slot onto a square of the scene sends; the depot's items stay in it. */
export function dropOnSquare(drag: SlotAddress, x: number, y: number): ClientMsg | null {
  return drag.w === 'dep' ? null : C.drop(drag, { x, y });
}
