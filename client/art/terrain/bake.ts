// The baked ground of a level, whole or a rectangle of its squares: painted pixel by pixel into a
// raw buffer, put into the image in one go, then the flat objects and the shadows of standing
// objects on top. A rectangle holds exactly the pixels the whole level holds there.
import { ctxOf, mk, type ArtImage, type Ctx } from '../canvas';
import { gameData } from '../game-data';
import { flatVariant } from '../objects/flat';
import type { Area, MapSize } from './area';
import { paintGround, type GroundWorld } from './ground';
import { drawShadows, SHADOW_REACH } from './shadows';

export interface BakeLevel {
  gr: Uint8Array;
  ob: Uint8Array;
  vr: Uint8Array;
  ed: Uint8Array;
}

export interface BakeWorld extends GroundWorld {
  LV: readonly BakeLevel[];
}

type Flat = Map<number, ArtImage[]>;

function drawFlats(g: Ctx, world: BakeWorld, lv: BakeLevel, flat: Flat, area: Area): void {
  for (let y = area.y; y < area.y + area.h; y++) {
    for (let x = area.x; x < area.x + area.w; x++) {
      if (!world.inB(x, y)) continue;
      const i = world.I(x, y);
      const img = flatVariant(flat, lv.ob[i]!, lv.vr[i]!);
      if (img) g.drawImage(img as unknown as CanvasImageSource, 32 * (x - area.x), 32 * (y - area.y));
    }
  }
}

/** Bakes the squares of area on level z of a world whose map is map squares large. */
export function bakeArea(world: BakeWorld, z: number, flat: Flat, map: MapSize, area: Area): ArtImage {
  const w = area.w * 32, h = area.h * 32;
  const img = mk(w, h);
  const g = ctxOf(img);
  const raw = g.createImageData(w, h);
  paintGround(world, z, map, area, raw.data);
  g.putImageData(raw, 0, 0);
  const lv = world.LV[z]!;
  drawFlats(g, world, lv, flat, area);
  // Shadows of squares just outside the area reach into it.
  const m = SHADOW_REACH;
  drawShadows(g, world, lv, { x: area.x - m, y: area.y - m, w: area.w + 2 * m, h: area.h + 2 * m }, area);
  return img;
}

/** bakeLevel(world, z, area?): level z's terrain, the whole MW × 32 by MH × 32 pixels or the given squares. */
export function makeBakeLevel(flat: Flat): (world: BakeWorld, z: number, area?: Area) => ArtImage {
  return (world, z, area) => {
    const { MW, MH } = gameData();
    const map = { w: MW, h: MH };
    return bakeArea(world, z, flat, map, area ?? { x: 0, y: 0, ...map });
  };
}
