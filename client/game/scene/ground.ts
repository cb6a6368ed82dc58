// The ground of the code-drawn path: the baked pieces under the view, put together into one
// picture a little larger than the view whenever the camera enters another square, and the part
// of it under the camera copied every frame, smoothed except in the light quality mode. While a
// piece under the view is still being baked the frame is held, so no half-drawn ground shows.
import type { Area } from '../../art/terrain/area';
import { S } from '../state';
import { onPackSwitch, releaseImage, sceneArt, type ArtImage } from './art';
import { drawBackedView, forgetCopy, viewFromCopy } from './backing-copies';
import { VIEW_H, VIEW_W } from './camera';
import { bakeSoon, needNow } from './bake-queue';
import type { FrameValues } from './frame-values';
import { canBake, keptPiece, pieceKey, piecesOver, PIECE, releasePieces, windowArea } from './ground-pieces';

/** The put-together ground, its level and its top-left square. */
let win: { img: ArtImage; z: number; x: number; y: number } | null = null;

const shows = (z: number, a: Area) => !!win && win.z === z && win.x === a.x && win.y === a.y;

/** Puts the kept pieces over area into the ground picture; false when one is not baked yet. */
function assemble(z: number, a: Area): boolean {
  const pieces = piecesOver(a).map(([px, py]) => [px, py, keptPiece(pieceKey(z, px, py))] as const);
  if (pieces.some(([, , img]) => !img)) return false;
  const fits = win && win.img.width === a.w * 32 && win.img.height === a.h * 32;
  const img = fits ? win!.img : sceneArt()!.mk(a.w * 32, a.h * 32);
  const g = img.getContext('2d')!;
  for (const [px, py, piece] of pieces) g.drawImage(piece as unknown as CanvasImageSource, (px * PIECE - a.x) * 32, (py * PIECE - a.y) * 32);
  forgetCopy(img);
  win = { img, z, x: a.x, y: a.y };
  return true;
}

/**
 * Whether the frame can show its ground: always on the pack path and without a baker; on the
 * code-drawn path once every piece under the view is baked. Asks for the missing ones.
 */
export function groundReady(F: FrameValues): boolean {
  if (F.OTX || !canBake()) return true;
  const a = windowArea(F.x0, F.y0);
  if (shows(F.base, a)) return true;
  if (assemble(F.base, a)) {
    needNow(null);
    // The view moved: bake what lies around it next.
    bakeSoon();
    return true;
  }
  needNow({ z: F.base, area: a });
  return false;
}

/** Whether this frame's ground covers the whole scene with opaque pixels, so no black need go under it. */
export function groundCovers(F: FrameValues): boolean {
  const a = windowArea(F.x0, F.y0);
  if (F.OTX || !win || !shows(F.base, a)) return false;
  const sx = F.camX - a.x * 32, sy = F.camY - a.y * 32;
  const inside = sx >= 0 && sy >= 0 && win.img.width - sx >= VIEW_W && win.img.height - sy >= VIEW_H;
  return inside && viewFromCopy(F.KS, S.OPT.q !== 'leve', sx, sy);
}

export function drawBakedGround(F: FrameValues): void {
  const a = windowArea(F.x0, F.y0);
  if (!win || !shows(F.base, a)) return;
  const { g } = F;
  g.imageSmoothingEnabled = S.OPT.q !== 'leve';
  drawBackedView(g, F.KS, win.img, F.camX - a.x * 32, F.camY - a.y * 32);
  g.imageSmoothingEnabled = false;
}

/** Lets the put-together ground and every baked piece go. */
export function releaseGround(): void {
  if (win) {
    forgetCopy(win.img);
    releaseImage(win.img);
  }
  win = null;
  releasePieces();
}

onPackSwitch(releaseGround);
