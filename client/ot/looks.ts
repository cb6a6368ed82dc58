// Game ids to outfit types, colours, addons, rider offsets and corpses, through the id table.
import type { MonRow, NpcRow, OtMap } from '../otmap/types';

const own = <T>(table: Readonly<Record<string, T>>, k: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, k) ? table[k] : undefined;

/** The bones every creature without a corpse row leaves. */
export const BONES = 2248;

/** A table's addon field: 0 none, 1 the first addon, anything else both. */
const addonBits = (a: number): number => (a === 0 ? 0 : a === 1 ? 1 : 3);

export class Looks {
  constructor(private readonly map: OtMap) {}

  playerType(of: string, sex: string, ad = 0): [number, number] {
    const row = (of && own(this.map.outfit, of)) || this.map.outfit.citizen!;
    return [sex === 'f' ? row[1] : row[0], row[2] ? addonBits(row[2]) : ad];
  }

  private monRow(k: string): number | MonRow | undefined {
    return own(this.map.mon, k);
  }

  monType(k: string): number {
    const r = this.monRow(k);
    return r === undefined ? 1 : typeof r === 'number' ? r : r[0];
  }

  monCols(k: string): string[] | null {
    const r = this.monRow(k);
    return Array.isArray(r) ? r.slice(1, 5) as string[] : null;
  }

  monAdd(k: string): number {
    const r = this.monRow(k);
    return Array.isArray(r) ? addonBits(r[5]) : 0;
  }

  npc(id: string): NpcRow | undefined {
    return own(this.map.npc, id);
  }

  mountType(id: string): number | undefined {
    return own(this.map.mount, id);
  }

  mountSeat(id: string, dir: number): [number, number] {
    const seat = own(this.map.mountSeat, id)?.[dir];
    return seat ? [seat[0], seat[1]] : [0, 0];
  }

  corpseId(k: string, st = 0): number {
    return own(this.map.corpse, k)?.[st] ?? BONES;
  }
}
