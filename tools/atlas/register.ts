// Adds things to a sheet: the first thing given an id keeps it, so the specific pictures of the
// world are registered before the generic icons that may share their ids.
import { spanning, type Dims, type Painter, type PartPainter, type Sheet } from './sheet';

const ONE: Dims = { w: 1, h: 1, L: 1, px: 1, py: 1, pz: 1, ph: 1 };

export class Registrar {
  constructor(readonly sheet: Sheet) {}

  item(id: number, dims: Partial<Dims>, paint: PartPainter): void {
    if (!this.sheet.items.has(id)) this.sheet.items.set(id, this.sheet.thing({ ...ONE, ...dims }, paint));
  }

  /** A still one-square item. */
  one(id: number, p: Painter, extra: Partial<Dims> = {}): void {
    this.item(id, extra, () => p);
  }

  /** A still item over w × h squares painted as one picture; `empty` leaves chosen parts out. */
  span(id: number, w: number, h: number, p: Painter, extra: Partial<Dims> = {}, empty?: (tx: number, ty: number) => boolean): void {
    this.item(id, { ...extra, w, h }, (tx, ty) => (empty?.(tx, ty) ? null : spanning(w, h, tx, ty, p)));
  }

  /** A one-square item with ph frames. */
  frames(id: number, ph: number, p: (f: number) => Painter, extra: Partial<Dims> = {}): void {
    this.item(id, { ...extra, ph }, (_tx, _ty, _l, _x, _y, _z, f) => p(f));
  }

  outfit(id: number, dims: Partial<Dims>, paint: PartPainter): void {
    if (!this.sheet.outfits.has(id)) this.sheet.outfits.set(id, this.sheet.thing({ ...ONE, L: 2, ...dims }, paint));
  }

  effect(id: number, dims: Partial<Dims>, paint: PartPainter): void {
    if (!this.sheet.effects.has(id)) this.sheet.effects.set(id, this.sheet.thing({ ...ONE, ...dims }, paint));
  }
}
