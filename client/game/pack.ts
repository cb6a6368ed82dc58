// The sprite pack's ready moment: once the pack has loaded and is usable, dress the world with
// it and let the pack draw every item icon it has. Without the pack nothing changes.
import type { ArtImage } from '../art/canvas';
import { overrideIcon, type IconMaps } from '../art/icon-maps';
import { isRecord } from './net/read';
import { onPackReady } from './lifecycle';
import { plat } from './platform';
import { S } from './state';

interface PackRenderer {
  ok: boolean;
  ready: PromiseLike<unknown>;
  build(world: unknown, gd: unknown): void;
  icon(id: number, count?: number): ArtImage;
}

function packOf(v: unknown): PackRenderer | null {
  if (!isRecord(v) || typeof v.build !== 'function' || typeof v.icon !== 'function') return null;
  const ready = v.ready as PromiseLike<unknown> | undefined;
  return ready && typeof ready.then === 'function' ? (v as unknown as PackRenderer) : null;
}

function iconMapsOf(art: unknown): IconMaps | null {
  if (!isRecord(art)) return null;
  const has = (k: string) => isRecord(art[k]) && typeof (art[k] as { override?: unknown }).override === 'function';
  return has('ICON') && has('ICU') && has('ICONO') ? (art as unknown as IconMaps) : null;
}

/** Waits for the pack, when its module loaded, and switches the item icons once it is built. */
export function watchPack(): void {
  const { modules } = plat();
  const OT = packOf(modules.OT);
  if (!OT) return;
  OT.ready.then(() => {
    if (!OT.ok || !S.W) return;
    OT.build(S.W, modules.GD);
    const maps = iconMapsOf(modules.ART);
    const ids = isRecord(modules.OTMAP) && isRecord(modules.OTMAP.item) ? modules.OTMAP.item : null;
    if (maps && ids) {
      for (const id of Object.keys(modules.GD.IT)) {
        const packId = Object.prototype.hasOwnProperty.call(ids, id) ? ids[id] : undefined;
        if (typeof packId === 'number') overrideIcon(maps, id, () => OT.icon(packId));
      }
    }
    onPackReady.run();
  });
}
