// The scene compositor: the frame hook, the code-drawn layers in their slots, the baked ground
// of the level being entered and the first bake while the player logs in.
import { frameHooks } from '../frame/steps';
import { plat } from '../platform';
import { S } from '../state';
import { worldHooks } from '../world/hooks';
import { OTOK, sceneArt } from './art';
import { bakeSoon } from './bake-queue';
import { drawCorpses } from './corpses';
import { drawFlatFurniture } from './flat-furniture';
import { drawBakedGround } from './ground';
import { drawLowerLayer } from './lower-layer';
import { drawGroundItems } from './ground-items';
import { onLayer } from './layers';
import { render } from './render';
import { drawRows } from './rows';
import { drawSparkles } from './sparkles';
import { drawWater } from './water';

/** The first bake waits this long after start-up, while the login screen shows. */
const FIRST_BAKE_MS = 50;

let layersIn = false;

/** Fills the scene's slots once, however often the client starts (tests start it many times). */
function installLayers(): void {
  if (layersIn) return;
  layersIn = true;
  onLayer('ground', drawBakedGround, 'code');
  onLayer('ground', drawLowerLayer, 'pack');
  onLayer('water', drawWater);
  onLayer('sparkles', (F) => {
    const art = sceneArt();
    if (art) drawSparkles(F, art.hash, S.SPARK);
  });
  onLayer('corpses', (F) => drawCorpses(F, S.CORPSES));
  onLayer('flatFurniture', (F) => drawFlatFurniture(F, S.FURNS), 'pack');
  onLayer('groundItems', (F) => drawGroundItems(F, S.GROUND));
  onLayer('rows', drawRows);
  worldHooks.level.add(() => bakeSoon());
}

/** Lets the pack prepare the rock sprites and ground chunks the view will need soon. */
function prewarm(): void {
  if (!OTOK()) return;
  const OT = plat().modules.OT as { prewarm?: (z: number, x: number, y: number, w: number, h: number) => void };
  OT.prewarm?.(S.Z, Math.floor(S.camX / 32), Math.floor(S.camY / 32), 15, 11);
}

export function installScene(): void {
  installLayers();
  frameHooks.render = render;
  frameHooks.prewarm = prewarm;
  bakeSoon(FIRST_BAKE_MS);
}

export { OTOK } from './art';
export { blit, glowSpr } from './glow';
export { shadow, type FrameValues, type LabelEntry } from './frame-values';
export { onLayer } from './layers';
export { figures, rowOf, rowTable } from './rows';
export { sceneFeeds } from './feeds';
export { onWaterSquare } from './water';
export { deckGround } from './lower-layer';
