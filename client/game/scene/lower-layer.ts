// The ground of the sprite-pack path: one offscreen layer of 18 × 14 squares, starting one
// square north-west of the view, redrawn only when the camera enters another square, the water
// steps on (every 0.4 s) or, on a deck, the open doors change; every frame copies it once.
import type { Ship } from '../../../shared/world/records';
import { sceneArt, type ArtImage, type Ctx } from './art';
import type { FrameValues } from './frame-values';
import { scenePack } from './pack';

const LAYER_W = 576;
const LAYER_H = 448;
/** Seconds each frame of the layer's animations shows. */
const WATER_STEP = 0.4;

/** What the pack draws into the layer; each member may still be missing. */
interface PackGround {
  drawWater?(g: Ctx, z: number, tx: number, ty: number, w: number, h: number, cX: number, cY: number, t: number): void;
  blit?(g: Ctx, z: number, cX: number, cY: number, w: number, h: number, dx: number, dy: number): void;
  crafts?(g: Ctx, z: number, cX: number, cY: number, t: number, w: number, h: number): void;
  shipHull?(g: Ctx, ship: Ship, cX: number, cY: number, dx: number, dy: number): void;
}

/** Draws the level below a deck or high level into the layer, with the player's hull on top. */
export type DeckGround = (F: FrameValues, g: Ctx, tx: number, ty: number, cX: number, cY: number, tq: number) => void;
export const deckGround: { draw: DeckGround | null } = { draw: null };

let layer: { img: ArtImage; g: Ctx } | null = null;
let key = '';
let redraws = 0;

/** The text that changes exactly when the layer must be drawn again. */
export function layerKey(Z: number, tx: number, ty: number, gtime: number, deck: boolean, open: ReadonlySet<string>): string {
  const base = `${Z},${tx},${ty},${Math.floor(gtime / WATER_STEP)}`;
  return deck ? `${base},${[...open].join(';')}` : base;
}

function layerSurface(): { img: ArtImage; g: Ctx } | null {
  if (!layer) {
    const img = sceneArt()?.mk(LAYER_W, LAYER_H);
    const g = img?.getContext('2d');
    if (!img || !g) return null;
    g.imageSmoothingEnabled = false;
    layer = { img, g };
  }
  return layer;
}

function redraw(F: FrameValues, g: Ctx, tx: number, ty: number): void {
  g.clearRect(0, 0, LAYER_W, LAYER_H);
  const cX = tx * 32, cY = ty * 32;
  const tq = WATER_STEP * Math.floor(F.gtime / WATER_STEP) + 0.001;
  if (F.deck) {
    deckGround.draw?.(F, g, tx, ty, cX, cY, tq);
    return;
  }
  const OT = scenePack() as PackGround | null;
  if (!OT) return;
  OT.drawWater?.(g, F.base, tx, ty, LAYER_W / 32, LAYER_H / 32, cX, cY, tq);
  OT.blit?.(g, F.base, cX, cY, LAYER_W, LAYER_H, 0, 0);
  OT.crafts?.(g, F.base, cX, cY, tq, LAYER_W, LAYER_H);
  for (const ship of F.W.SHIPS) if (ship.z === F.base) OT.shipHull?.(g, ship, cX, cY, -32, -32);
}

export function drawLowerLayer(F: FrameValues): void {
  const surface = layerSurface();
  if (!surface) return;
  const tx = F.x0 - 1, ty = F.y0 - 1;
  const k = layerKey(F.Z, tx, ty, F.gtime, F.deck, F.open);
  if (k !== key) {
    key = k;
    redraws++;
    redraw(F, surface.g, tx, ty);
  }
  F.g.drawImage(surface.img as unknown as CanvasImageSource, tx * 32 - F.camX, ty * 32 - F.camY);
}

/** How often the layer was drawn again (tests). */
export function layerRedraws(): number {
  return redraws;
}
