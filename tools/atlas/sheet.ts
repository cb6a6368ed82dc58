// The atlas being made: cells handed out in order, each painted by a small function into its
// 32 × 32 square, and the things of the three id spaces that point at them.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { Thing } from '../../client/ot/thing';

export const CELL = 32;
export const COLS = 64;

export type Ctx = CanvasRenderingContext2D;
export type Painter = (g: Ctx) => void;

export type Dims = Omit<Thing, 's'>;

/** The painter of part (tx, ty), layer l, pattern (x, y, z) and frame f; null leaves it empty. */
export type PartPainter = (tx: number, ty: number, l: number, x: number, y: number, z: number, f: number) => Painter | null;

export class Sheet {
  private readonly cells: Painter[] = [];
  readonly items = new Map<number, Thing>();
  readonly outfits = new Map<number, Thing>();
  readonly effects = new Map<number, Thing>();

  cell(p: Painter): number {
    this.cells.push(p);
    return this.cells.length - 1;
  }

  get size(): number {
    return this.cells.length;
  }

  /** A thing with a cell for every part its painter fills. */
  thing(dims: Dims, paint: PartPainter): Thing {
    const s: number[] = [];
    for (let f = 0; f < dims.ph; f++) for (let z = 0; z < dims.pz; z++) for (let y = 0; y < dims.py; y++)
      for (let x = 0; x < dims.px; x++) for (let l = 0; l < dims.L; l++) for (let ty = 0; ty < dims.h; ty++)
        for (let tx = 0; tx < dims.w; tx++) {
          const p = paint(tx, ty, l, x, y, z, f);
          s.push(p ? this.cell(p) : -1);
        }
    return { ...dims, s };
  }

  render(): Canvas {
    const rows = Math.ceil(this.cells.length / COLS);
    const c = createCanvas(COLS * CELL, rows * CELL);
    const g = c.getContext('2d') as unknown as Ctx;
    this.cells.forEach((paint, k) => {
      g.save();
      g.translate((k % COLS) * CELL, Math.floor(k / COLS) * CELL);
      g.beginPath();
      g.rect(0, 0, CELL, CELL);
      g.clip();
      paint(g);
      g.restore();
    });
    return c;
  }

  /** The index in the JSON form the renderer reads, ids in rising order within each space. */
  index(): object {
    const space = (m: Map<number, Thing>) => Object.fromEntries([...m].sort((a, b) => a[0] - b[0]).map(([id, t]) => [String(id), t]));
    return { items: space(this.items), outfits: space(this.outfits), effects: space(this.effects), cols: COLS };
  }
}

/** Paints a picture that spans w × h squares: each part draws its own square of it. */
export function spanning(w: number, h: number, tx: number, ty: number, paint: Painter): Painter {
  return (g) => {
    g.translate(-(w - 1 - tx) * CELL, -(h - 1 - ty) * CELL);
    paint(g);
  };
}
