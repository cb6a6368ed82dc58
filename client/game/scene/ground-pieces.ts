// The baked ground of the code-drawn path, kept in square pieces of a level rather than whole
// levels: a whole level is about 195 MiB of pixels and takes seconds to bake, a piece 256 KiB and
// a few milliseconds. Only the pieces used last are kept, so walking between levels never grows
// the memory; a piece let go is baked again when needed (the bake is seeded: the same picture).
// Once the sprite pack is in use every piece is let go and nothing is baked any more.
import type { Area } from '../../art/terrain/area';
import { plat } from '../platform';
import { S } from '../state';
import { OTOK, sceneArt, type ArtImage } from './art';
import { VIEW_H, VIEW_W } from './camera';
import { KeptPictures } from './kept-pictures';

/** Squares along each side of a piece. */
export const PIECE = 8;
/** At most this many pieces are kept, 32 MiB of pixels: several times what the view and its surroundings need. */
export const PIECES_KEPT = 128;

const kept = new KeptPictures<number>(PIECES_KEPT);

export const pieceKey = (z: number, px: number, py: number): number => (z * 256 + py) * 256 + px;

export function releasePieces(): void {
  kept.clear();
}

/** The code-drawn path can bake: the world and the baker are there and the pack is not in use. */
export function canBake(): boolean {
  return !!S.W && typeof sceneArt()?.bakeLevel === 'function' && !OTOK();
}

/** The kept piece, now counted as the one used last. */
export function keptPiece(key: number): ArtImage | undefined {
  return kept.get(key);
}

/**
 * Bakes piece (px, py) of level z and keeps it, letting the piece used longest ago go when full.
 * A piece that fails to bake is kept empty, so that the frames waiting for it go on.
 */
export function bakePiece(z: number, px: number, py: number): ArtImage | undefined {
  const art = sceneArt();
  if (!art?.bakeLevel || !S.W) return undefined;
  const { MW, MH } = plat().modules.GD;
  const x = px * PIECE, y = py * PIECE;
  const area = { x, y, w: Math.min(PIECE, MW - x), h: Math.min(PIECE, MH - y) };
  let img: ArtImage;
  try {
    img = art.bakeLevel(S.W, z, area);
  } catch (err) {
    console.error('o chão não pôde ser assado:', err);
    img = art.mk(area.w * 32, area.h * 32);
  }
  kept.put(pieceKey(z, px, py), img);
  return img;
}

/**
 * The squares of a view, one more for a camera between squares and one more on each side:
 * smoothing reads the pixels just outside the view.
 */
const WIN_W = VIEW_W / 32 + 3, WIN_H = VIEW_H / 32 + 3;

/** The squares of the ground picture for the view whose first square is (x0, y0), kept on the map. */
export function windowArea(x0: number, y0: number): Area {
  const { MW, MH } = plat().modules.GD;
  const w = Math.min(WIN_W, MW), h = Math.min(WIN_H, MH);
  return { x: Math.max(0, Math.min(MW - w, x0 - 1)), y: Math.max(0, Math.min(MH - h, y0 - 1)), w, h };
}

/** The pieces that cover an area of squares, row by row, as [px, py]. */
export function piecesOver(a: Area): [number, number][] {
  const out: [number, number][] = [];
  for (let py = Math.floor(a.y / PIECE); py <= Math.floor((a.y + a.h - 1) / PIECE); py++) {
    for (let px = Math.floor(a.x / PIECE); px <= Math.floor((a.x + a.w - 1) / PIECE); px++) out.push([px, py]);
  }
  return out;
}

/** The keys of the kept pieces, the one used last at the end (tests). */
export function keptPieces(): number[] {
  return kept.keys();
}
