// The inventory's own state: the selected slot, the address being dragged, the open containers
// of the last `cont`, and the depot page the depot window shows (its slots read through it).
import type { ContainerView } from '../net/from-server';
import type { ItemSlot, SlotAddress } from '../net/records';

export interface DepotPage { pg: number; per: number; items: readonly ItemSlot[] }

export const INV: {
  sel: SlotAddress | null;
  drag: SlotAddress | null;
  CONS: ContainerView[];
  depot: DepotPage;
} = { sel: null, drag: null, CONS: [], depot: { pg: 0, per: 30, items: [] } };

/** The depot window tells which page it shows (from the last `depot` message). */
export function setDepotPage(pg: number, per: number, items: readonly ItemSlot[]): void {
  INV.depot = { pg, per: per > 0 ? per : 30, items };
}

export function resetInventory(): void {
  INV.sel = null;
  INV.drag = null;
  INV.CONS = [];
  INV.depot = { pg: 0, per: 30, items: [] };
}
