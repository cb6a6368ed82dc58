// One picture of a whole level's ground: painted pixel by pixel into a raw buffer, put into the
// image in one go, then the flat objects and the shadows of standing objects on top.
import { ctxOf, mk, type ArtImage, type Ctx } from '../canvas';
import { gameData } from '../game-data';
import { flatVariant } from '../objects/flat';
import { paintGround, type GroundWorld } from './ground';
import { drawShadows } from './shadows';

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

function drawFlats(g: Ctx, world: BakeWorld, lv: BakeLevel, flat: Flat, mw: number, mh: number): void {
  for (let y = 0; y < mh; y++) {
    for (let x = 0; x < mw; x++) {
      if (!world.inB(x, y)) continue;
      const i = world.I(x, y);
      const img = flatVariant(flat, lv.ob[i]!, lv.vr[i]!);
      if (img) g.drawImage(img as unknown as CanvasImageSource, 32 * x, 32 * y);
    }
  }
}

/** Bakes level z over mw × mh squares. */
export function bakeSquares(world: BakeWorld, z: number, flat: Flat, mw: number, mh: number): ArtImage {
  const w = mw * 32, h = mh * 32;
  const img = mk(w, h);
  const g = ctxOf(img);
  const raw = g.createImageData(w, h);
  paintGround(world, z, mw, mh, raw.data);
  g.putImageData(raw, 0, 0);
  const lv = world.LV[z]!;
  drawFlats(g, world, lv, flat, mw, mh);
  drawShadows(g, world, lv, mw, mh);
  return img;
}

/** bakeLevel(world, z): the terrain image of a level, MW × 32 by MH × 32 pixels. */
export function makeBakeLevel(flat: Flat): (world: BakeWorld, z: number) => ArtImage {
  return (world, z) => {
    const { MW, MH } = gameData();
    return bakeSquares(world, z, flat, MW, MH);
  };
}
