// Ships of the sprite-pack path seen from around them: the deck, its objects and the mast and
// sail a level up, faded while the player is near the ship; and, on a deck, the mast and sail over
// the player, translucent while the player walks under them.
import type { TileBox } from '../../../shared/world/records';
import { VIEW_H, VIEW_W } from '../scene/camera';
import type { FrameValues } from '../scene/frame-values';
import { shipBox, SHOWN } from './fades';
import { UP_SHIFT } from './high-level';
import { levelPack } from './pack';
import { pageFades } from './state';

/** A deck with its mast and sail, which rise up and left of it, can reach into the scene. */
export function deckInView(B: TileBox, camX: number, camY: number): boolean {
  return (B.x1 + 4) * 32 - camX >= 0 && (B.x0 - 8) * 32 - camX <= VIEW_W
    && (B.y1 + 4) * 32 - camY >= 0 && (B.y0 - 8) * 32 - camY <= VIEW_H;
}

export function drawShipDecks(F: FrameValues): void {
  const OT = levelPack(), fades = pageFades();
  if (!OT || !fades || F.deck) return;
  const { g, camX, camY } = F;
  F.W.SHIPS.forEach((ship, i) => {
    const a = fades.SA[i] ?? 1, B = shipBox(ship);
    if (ship.z !== F.base || a < SHOWN || !deckInView(B, camX, camY)) return;
    g.globalAlpha = a;
    OT.blit?.(g, ship.dz, camX + 32, camY + 32, VIEW_W, VIEW_H, 0, 0);
    for (let y = B.y0; y <= B.y1; y++) {
      for (let x = B.x0; x <= B.x1; x++) {
        OT.drawTile?.(g, ship.dz, x, y, x * 32 - camX + UP_SHIFT, y * 32 - camY + UP_SHIFT, F.gtime, F.open);
      }
    }
    OT.shipTop?.(g, ship.dz, camX, camY, UP_SHIFT, UP_SHIFT);
    g.globalAlpha = 1;
  });
}

export function drawMastAndSail(F: FrameValues): void {
  const OT = levelPack(), fades = pageFades();
  if (!OT?.shipTop || !fades || !F.deck) return;
  const i = F.W.SHIPS.findIndex((s) => s.dz === F.Z);
  if (i < 0) return;
  F.g.globalAlpha = fades.MA[i] ?? 1;
  OT.shipTop(F.g, F.Z, F.camX, F.camY, 0, 0, F.W.SHIPS[i]);
  F.g.globalAlpha = 1;
}
