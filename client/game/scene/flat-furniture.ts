// Flat furniture of the sprite-pack path (carpets), flush with the floor under everything that
// stands; standing furniture comes with the squares' objects in the rows.
import type { FurnRow } from '../net/records';
import type { FrameValues } from './frame-values';
import { scenePack } from './pack';

export function drawFlatFurniture(F: FrameValues, rows: readonly FurnRow[]): void {
  const P = scenePack();
  if (!P) return;
  for (const [x, y, thing, flat] of rows) {
    if (flat) P.drawItem(F.g, thing, x * 32 - F.camX, y * 32 - F.camY, x, y);
  }
}
