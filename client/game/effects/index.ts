// Combat effects: what the world's hit, cast, area and beam events look like, the projectiles'
// flight, particles of conditions, and the marks and arrows left on the ground; their steps in
// the frame's update and their layers in the scene.
//
// Emitters append to the lists of lists.ts (and S.projs); the update ages and drops; only the
// layers draw. Entering the game or another level empties what belongs to the old place.
// For the darkness layer, effectLights() tells where effects light the night.
import { onUpdate } from '../frame/steps';
import { onEnterGame } from '../lifecycle';
import { sceneArt } from '../scene/art';
import { onLayer } from '../scene/layers';
import { S } from '../state';
import { worldHooks } from '../world/hooks';
import { calmShake, ageEffects } from './ageing';
import { areaFx } from './area-fx';
import { drawAreaGround } from './area-ground';
import { drawArea } from './area-upright';
import { beamFx, drawBeams } from './beams';
import { castFx } from './cast';
import { conditionParticles } from './conditions';
import { drawDecals } from './decals';
import { drawFlashes, drawSweeps } from './draw-light';
import { drawProjectileGlows, drawProjectiles } from './draw-projectiles';
import { drawGlows, drawParts, drawRings } from './draw-shapes';
import { hit } from './hit';
import { emptyForNewPlace, FX } from './lists';
import { drawPackEffects } from './pack-effects';
import { advanceProjectiles } from './projectiles';
import { drawStuck } from './stuck';

let installed = false;

function installSteps(): void {
  onUpdate('clock', calmShake);
  onUpdate('projectiles', advanceProjectiles);
  onUpdate('effects', ageEffects);
  onUpdate('conditions', conditionParticles);
}

function installLayers(): void {
  onLayer('decals', (F) => {
    const art = sceneArt();
    if (!art) return;
    drawDecals(F.g, F.gtime, F.camX, F.camY, art.hash);
    for (const a of FX.areas) drawAreaGround(F.g, a, F.gtime, F.camX, F.camY, art.hash);
  });
  onLayer('effects', (F) => {
    const { g, camX, camY, gtime } = F;
    drawStuck(g, camX, camY);
    const art = sceneArt();
    if (art) for (const a of FX.areas) drawArea(g, a, gtime, camX, camY, art);
    drawProjectiles(g, S.projs, gtime, camX, camY);
    drawPackEffects(g, gtime, camX, camY);
    drawParts(g, camX, camY);
    drawRings(g, camX, camY);
  });
  onLayer('glow', (F) => {
    const { g, camX, camY, gtime } = F;
    drawFlashes(g, camX, camY);
    drawSweeps(g, camX, camY);
    drawGlows(g, camX, camY);
    const art = sceneArt();
    if (art) drawBeams(g, gtime, art.hash, camX, camY);
    drawProjectileGlows(g, S.projs, camX, camY);
  });
}

/** Joins the world's events, the frame's steps and the scene's layers, once. */
export function installEffects(): void {
  if (installed) return;
  installed = true;
  worldHooks.hit.add(hit);
  worldHooks.cast.add(castFx);
  worldHooks.area.add(areaFx);
  worldHooks.beam.add(beamFx);
  worldHooks.level.add(emptyForNewPlace);
  onEnterGame.add(emptyForNewPlace);
  installSteps();
  installLayers();
}

export { FX } from './lists';
export { effectLights } from './light';
