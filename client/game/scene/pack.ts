// What the scene's own layers draw with on the sprite-pack path: items by pack id with their
// pattern square, the pack's corpse of a creature kind, and the pack id of a catalogue item.
import { plat } from '../platform';
import type { SpritePack } from '../../ot/pack';

export type ScenePack = Pick<SpritePack, 'drawItem' | 'corpseId'>;

export function scenePack(): ScenePack | null {
  const ot = plat().modules.OT as Partial<ScenePack> | undefined;
  return ot && typeof ot.drawItem === 'function' && typeof ot.corpseId === 'function' ? (ot as ScenePack) : null;
}

/** The pack id of a catalogue item, when the id table has one. */
export function packItemId(id: string): number | undefined {
  const map = plat().modules.OTMAP as { item?: Readonly<Record<string, unknown>> } | undefined;
  const table = map?.item;
  if (!table || !Object.prototype.hasOwnProperty.call(table, id)) return undefined;
  const v = table[id];
  return typeof v === 'number' ? v : undefined;
}
