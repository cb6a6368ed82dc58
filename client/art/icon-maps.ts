// Item icons are painted on first request: painting the whole catalogue at load delayed entering
// the game by seconds. ICU and ICONO derive from ICON once; an override replaces all three.
import type { ArtImage } from './canvas';
import { outline } from './rim';

type Producer<V> = () => V;

/** id → value, made on first read for ids the catalogue holds; unknown ids make nothing. */
export class LazyMap<V> {
  private readonly made = new Map<string, V>();
  private readonly overrides = new Map<string, Producer<V>>();

  constructor(private readonly known: (id: string) => boolean, private readonly make: (id: string) => V) {}

  get(id: string): V | undefined {
    const hit = this.made.get(id);
    if (hit !== undefined) return hit;
    const producer = this.overrides.get(id);
    if (producer) {
      const v = producer();
      this.made.set(id, v);
      return v;
    }
    if (!this.known(id)) return undefined;
    const v = this.make(id);
    this.made.set(id, v);
    return v;
  }

  /** Installs a producer for id that wins over anything made before and is never replaced. */
  override(id: string, producer: Producer<V>): void {
    if (this.overrides.has(id)) return;
    this.overrides.set(id, producer);
    this.made.delete(id);
  }
}

export interface IconMaps {
  ICON: LazyMap<ArtImage>;
  ICU: LazyMap<string>;
  ICONO: LazyMap<ArtImage>;
}

export function iconMaps(known: (id: string) => boolean, paint: (id: string) => ArtImage): IconMaps {
  const ICON = new LazyMap(known, paint);
  const ICU = new LazyMap(known, (id) => ICON.get(id)!.toDataURL('image/png'));
  const ICONO = new LazyMap(known, (id) => outline(ICON.get(id)!));
  return { ICON, ICU, ICONO };
}

/** Once the sprite pack is ready: its icon for id, made once and shared by ICON and ICONO. */
export function overrideIcon(maps: IconMaps, id: string, packIcon: () => ArtImage): void {
  let img: ArtImage | undefined;
  const shared = () => (img ??= packIcon());
  let url: string | undefined;
  maps.ICON.override(id, shared);
  maps.ICONO.override(id, shared);
  maps.ICU.override(id, () => (url ??= shared().toDataURL('image/png')));
}
