// The square rows, north to south: each row first draws what stands on its squares, then the
// figures of that row, so whatever stands further south covers what stands behind it.
import type { Ent } from '../net/records';
import { S } from '../state';
import { sceneArt, type Ctx, type PerPath } from './art';
import { drawBacked } from './backing-copies';
import { inView, shadow, type FrameValues } from './frame-values';
import { bareSquare, codeSquare } from './objects';
import { scenePack } from './pack';

/** Columns and rows visited past the view's first square: tall things below the view reach into it. */
export const ROW_COLS = 17;
export const ROW_ROWS = 14;

/**
 * The row a figure is drawn in: a figure walking south joins its new row at once; one walking
 * north stays in its old, southern row until it moves again.
 */
export function rowOf(e: Pick<Ent, 'y' | 'fy'>): number {
  return Math.max(e.y, Math.ceil(e.fy - 0.001));
}

/** The figures of one floor offset by row, each row in the order of the entity map. */
export function rowTable(ents: Iterable<Ent>, u = 0): Map<number, Ent[]> {
  const rows = new Map<number, Ent[]>();
  for (const e of ents) {
    if ((e.u ?? 0) !== u) continue;
    const r = rowOf(e);
    const list = rows.get(r);
    if (list) list.push(e);
    else rows.set(r, [e]);
  }
  return rows;
}

export type SquarePainter = (F: FrameValues, x: number, y: number, sx: number, sy: number) => void;
/** Draws a figure with its square corner shifted by (ox, oy) and queues its label. */
export type FigurePainter = (F: FrameValues, e: Ent, ox: number, oy: number) => void;

function drawCodeSquare(F: FrameValues, x: number, y: number, sx: number, sy: number): void {
  const { W } = F;
  const cell = W.I(x, y), L = W.LV[F.base]!;
  const deckObject = F.deck ? W.LV[F.Z]!.ob[cell]! : null;
  if (bareSquare(L, cell, deckObject)) return;
  const art = sceneArt();
  if (!art) return;
  const plan = codeSquare(art, { z: F.Z, L, cell, x, y, sx, sy, deckObject, open: F.open, fr4: F.fr4 });
  if (!plan) return;
  if (plan.shadow) shadow(F, ...plan.shadow);
  for (const d of plan.draws) {
    if (inView(d.x, d.y, d.img.width, d.img.height)) drawBacked(F.g, F.KS, d.img, d.x, d.y, d.img.width, d.img.height);
  }
}

interface PackTiles {
  drawTile?(g: Ctx, z: number, x: number, y: number, sx: number, sy: number, t: number, open: ReadonlySet<string>): void;
}

/** The pack draws everything of the dressed view level on the square: furniture, walls, doors, trees, massif. */
function drawPackSquare(F: FrameValues, x: number, y: number, sx: number, sy: number): void {
  (scenePack() as PackTiles | null)?.drawTile?.(F.g, F.Z, x, y, sx, sy, F.gtime, F.open);
}

/** What a square's objects look like on each art path. */
export const squarePainter: PerPath<SquarePainter> = { code: drawCodeSquare, pack: drawPackSquare };

/** The figure painter; until one is set figures are not drawn. */
export const figures: { draw: FigurePainter | null } = { draw: null };

export function drawRows(F: FrameValues): void {
  const paint = F.OTX ? squarePainter.pack : squarePainter.code;
  const table = rowTable(S.ents.values());
  const { W, x0, y0, camX, camY } = F;
  for (let y = y0; y < y0 + ROW_ROWS; y++) {
    if (paint) {
      for (let x = x0; x < x0 + ROW_COLS; x++) {
        if (W.inB(x, y)) paint(F, x, y, x * 32 - camX, y * 32 - camY);
      }
    }
    const draw = figures.draw, row = table.get(y);
    if (draw && row) for (const e of row) draw(F, e, 0, 0);
  }
}
