// Corpses on the ground: the body as each art path draws it, three flies buzzing over a dry one
// under the open sky, and a glint on every corpse that holds loot for the player.
import type { CorpseRow } from '../net/records';
import { sceneArt, type PerPath } from './art';
import { drawBacked } from './backing-copies';
import type { FrameValues } from './frame-values';
import { scenePack } from './pack';

const DRY = 1;

/** Draws the corpse of a row with its square corner at (cx, cy). */
export type CorpseBody = (F: FrameValues, row: CorpseRow, cx: number, cy: number) => void;

function codeBody(F: FrameValues, row: CorpseRow, cx: number, cy: number): void {
  const sprite = sceneArt()?.corpseSprite?.(row[2], row[3] || 0);
  if (sprite) drawBacked(F.g, F.KS, sprite, cx - 16, cy - 8, 64, 48);
}

function packBody(F: FrameValues, row: CorpseRow, cx: number, cy: number): void {
  const P = scenePack();
  if (P) P.drawItem(F.g, P.corpseId(row[2], row[3]), cx, cy, row[0], row[1]);
}

export const corpseBody: PerPath<CorpseBody> = { code: codeBody, pack: packBody };

/** Where the three flies of a corpse with its corner at (cx, cy) are now (top-left of each). */
export function flies(cx: number, cy: number, gtime: number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < 3; i++) {
    const a = gtime * (5 + i) + 2.1 * i;
    out.push([cx + 16 + (5 + 2 * i) * Math.cos(a), cy + 18 + 3 * Math.sin(1.3 * a) - 4 - i]);
  }
  return out;
}

/** The half-length of the loot glint's cross on square (x, y): it swells and shrinks once a cycle. */
export function glintReach(x: number, y: number, gtime: number): number {
  const v = 0.7 * gtime + 0.37 * x + 0.61 * y;
  const k = v - Math.floor(v);
  return Math.floor(4 * Math.sin(k * Math.PI) + 0.5);
}

export function drawCorpses(F: FrameValues, rows: readonly CorpseRow[]): void {
  const { g } = F;
  const body = F.OTX ? corpseBody.pack : corpseBody.code;
  const open = F.W.surf(F.base);
  for (const row of rows) {
    const cx = row[0] * 32 - F.camX, cy = row[1] * 32 - F.camY;
    body?.(F, row, cx, cy);
    if (open && row[3] === DRY) {
      g.fillStyle = '#141414';
      for (const [fx, fy] of flies(cx, cy, F.gtime)) g.fillRect(fx, fy, 1.5, 1.5);
    }
  }
  g.fillStyle = '#fff2b0';
  for (const row of rows) {
    if (!row[5]) continue;
    const r = glintReach(row[0], row[1], F.gtime);
    const qx = row[0] * 32 - F.camX + 20, qy = row[1] * 32 - F.camY + 12;
    g.fillRect(qx - r, qy, 2 * r + 1, 1);
    g.fillRect(qx, qy - r, 1, 2 * r + 1);
  }
}
