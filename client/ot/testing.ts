// Node stand-ins for the renderer's host: @napi-rs/canvas pictures and a fixture atlas whose
// cells are painted by small functions, so tests can tell by colour which cell was drawn.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { CELL } from './frames';
import type { OtImage, OtPlatform, Picture } from './platform';
import type { Thing } from './thing';

export const nodeCanvas = (w: number, h: number): OtImage => createCanvas(w, h) as unknown as OtImage;

export type CellPainter = (g: CanvasRenderingContext2D) => void;

export const solid = (r: number, g: number, b: number): CellPainter => (c) => {
  c.fillStyle = `rgb(${r},${g},${b})`;
  c.fillRect(0, 0, CELL, CELL);
};

/** Builds an atlas and index: cells are added by painter, things by a function of each part. */
export class FixturePack {
  private readonly cellList: CellPainter[] = [];
  readonly items: Record<string, Thing> = {};
  readonly outfits: Record<string, Thing> = {};
  readonly effects: Record<string, Thing> = {};

  constructor(readonly cols = 8) {}

  /** The number of cells so far: the next cell's number. */
  cells(): number {
    return this.cellList.length;
  }

  cell(paint: CellPainter): number {
    this.cellList.push(paint);
    return this.cellList.length - 1;
  }

  /** A thing whose part (tx, ty, l, x, y, z, f) is the cell `cellOf` gives (-1 for empty). */
  static thing(dims: Omit<Thing, 's'>, cellOf: (tx: number, ty: number, l: number, x: number, y: number, z: number, f: number) => number): Thing {
    const s: number[] = [];
    for (let f = 0; f < dims.ph; f++) for (let z = 0; z < dims.pz; z++) for (let y = 0; y < dims.py; y++)
      for (let x = 0; x < dims.px; x++) for (let l = 0; l < dims.L; l++) for (let ty = 0; ty < dims.h; ty++)
        for (let tx = 0; tx < dims.w; tx++) s.push(cellOf(tx, ty, l, x, y, z, f));
    return { ...dims, s };
  }

  atlas(): Picture {
    const rows = Math.max(1, Math.ceil(this.cellList.length / this.cols));
    const c = createCanvas(this.cols * CELL, rows * CELL);
    const g = c.getContext('2d') as unknown as CanvasRenderingContext2D;
    this.cellList.forEach((paint, k) => {
      g.save();
      g.translate((k % this.cols) * CELL, Math.floor(k / this.cols) * CELL);
      paint(g);
      g.restore();
    });
    return c as unknown as Picture;
  }

  index(): unknown {
    return { items: this.items, outfits: this.outfits, effects: this.effects, cols: this.cols };
  }
}

export interface FakeHost {
  platform: OtPlatform;
  warnings: unknown[][];
  requested: string[];
}

/**
 * A host that answers the pack's requests from a fixture: the index and the atlas (null answers
 * fail), and the own pictures and tables of `extra` by address without its version (an empty boat
 * table unless given); anything else fails.
 */
export function fakeHost(index: unknown | null, atlas: Picture | null, extra: Record<string, unknown> = {}): FakeHost {
  const warnings: unknown[][] = [];
  const requested: string[] = [];
  const files: Record<string, unknown> = { 'vozuzor/crafts.json': {}, ...extra };
  const answer = <T>(url: string, v: T | null | undefined) => {
    requested.push(url);
    return v === null || v === undefined ? Promise.reject(new Error(`404 ${url}`)) : Promise.resolve(v);
  };
  const own = (url: string) => files[url.replace(/\?v=.*$/, '')];
  return {
    warnings,
    requested,
    platform: {
      canvas: nodeCanvas,
      loadImage: (url) => answer(url, url.startsWith('otsp/atlas.png') ? atlas : (own(url) as Picture | undefined)),
      getJSON: (url) => answer(url, url.startsWith('otsp/things.json') ? (index === null ? null : JSON.parse(JSON.stringify(index))) : own(url)),
      now: () => 0,
      warn: (...a) => { warnings.push(a); },
    },
  };
}

/** A host that reads every address from a folder on disk, the way the page finds its files beside itself. */
export function folderHost(dir: string, host: Pick<OtPlatform, 'now' | 'warn'>): OtPlatform {
  const file = (url: string) => join(dir, url.replace(/\?.*$/, ''));
  return {
    canvas: nodeCanvas,
    loadImage: async (url) => (await loadImage(readFileSync(file(url)))) as unknown as Picture,
    getJSON: async (url) => JSON.parse(readFileSync(file(url), 'utf8')),
    ...host,
  };
}

/** RGBA of one pixel. */
export function pixel(img: OtImage, x: number, y: number): [number, number, number, number] {
  const d = img.getContext('2d')!.getImageData(x, y, 1, 1).data;
  return [d[0]!, d[1]!, d[2]!, d[3]!];
}
