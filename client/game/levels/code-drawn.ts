// What the code-drawn path shows of ships and buildings: the moored ships as one picture each,
// bobbing unless the player stands on that deck, and the elder's roof with the market awning.
import type { Ship } from '../../../shared/world/records';
import type { ShipPicture } from '../../art/ships/ship';
import { sceneArt, type ArtImage, type SceneArt } from '../scene/art';
import type { FrameValues } from '../scene/frame-values';
import { SHOWN } from './fades';
import { pageFades } from './state';

interface LevelArt {
  shipSprite?(ship: Ship): ShipPicture;
  roof?(w: number, h: number): ArtImage;
  awning?: ArtImage;
}

const levelArt = () => sceneArt() as (SceneArt & LevelArt) | null;

const round = (v: number) => Math.floor(v + 0.5);

/** The ship bobs by about a pixel seen from outside; on its own deck it is still. */
export function shipBob(ship: Ship, Z: number, gtime: number): number {
  return Z === ship.dz ? 0 : round(1.5 * Math.sin(1.2 * gtime + ship.x));
}

/** Where a ship's picture goes on screen, or null when it is out of view. */
export function shipPlace(ship: Ship, pic: { width: number; height: number; ox: number; oy: number }, F: Pick<FrameValues, 'Z' | 'camX' | 'camY' | 'gtime'>): { x: number; y: number } | null {
  const x = ship.x * 32 - F.camX - pic.ox;
  const y = ship.y * 32 - F.camY - pic.oy + shipBob(ship, F.Z, F.gtime);
  if (!(x > -pic.width && x < 490 && y > -pic.height && y < 360)) return null;
  return { x: round(x), y };
}

export function drawCodeShips(F: FrameValues): void {
  const sprite = levelArt()?.shipSprite;
  if (!sprite) return;
  for (const ship of F.W.SHIPS) {
    if (ship.z !== F.base) continue;
    const pic = sprite(ship);
    const at = shipPlace(ship, pic, F);
    if (at) F.g.drawImage(pic as unknown as CanvasImageSource, at.x, at.y);
  }
}

let ROOF: ArtImage | null = null;

/** The elder's roof, painted once for the size of the house. */
function elderRoof(F: FrameValues): ArtImage | null {
  if (!ROOF) {
    const paint = levelArt()?.roof, H = F.W.HOUSE;
    if (!paint) return null;
    ROOF = paint(H.x1 - H.x0 + 1, H.y1 - H.y0 + 1);
  }
  return ROOF;
}

/** The awning's world pixel on level 0. */
export const AWNING_AT = { x: 19 * 32 - 4, y: 15 * 32 - 30 };

export function drawElderHouse(F: FrameValues): void {
  if (F.base !== 0) return;
  const { g, camX, camY } = F, H = F.W.HOUSE;
  const a = pageFades()?.roofA ?? 1;
  const roof = a > SHOWN ? elderRoof(F) : null;
  if (roof) {
    g.globalAlpha = a;
    g.drawImage(roof as unknown as CanvasImageSource, H.x0 * 32 - 4 - camX, H.y0 * 32 - 18 - camY);
    g.globalAlpha = 1;
  }
  const awning = levelArt()?.awning;
  if (awning) g.drawImage(awning as unknown as CanvasImageSource, AWNING_AT.x - camX, AWNING_AT.y - camY);
}
