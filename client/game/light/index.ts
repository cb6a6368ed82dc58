// Light, time of day and weather: the rain and the little lights in their update slots, and the
// rings, clouds, night, glows, rain or snow and vignette in their slots of the scene's layers.
import { onUpdate } from '../frame/steps';
import { plat } from '../platform';
import { sceneArt } from '../scene/art';
import { sceneFeeds } from '../scene/feeds';
import { onLayer } from '../scene/layers';
import { onWaterSquare } from '../scene/water';
import { S } from '../state';
import { pos } from '../world/entities';
import { worldHooks } from '../world/hooks';
import { drawFireflies, drawWarmGlows } from './glow';
import { lifeStep } from './life';
import { drawNight } from './night';
import { drawPrecipitation, ringAt, snowy, strokeRings } from './rain';
import { drawClouds, drawVignette } from './sky';
import { life, weather } from './state';
import { weatherStep } from './weather';

function rainStep(dt: number): void {
  // With no world loaded or below ground the target is 0, so rain already showing is led down by
  // weatherStep instead of being cut off.
  const target = S.W?.surf(S.Z) ? S.WX : 0;
  weatherStep(weather, target, dt, plat().random);
  // Copied after the step, so the feed holds this update's strength, not the last one's.
  sceneFeeds.wxA = weather.wxA;
}

function lifeOfPlace(dt: number): void {
  const me = S.ents.get(S.MYID), W = S.W;
  // Until both the world and the player's own entity are there, the lights stay as they are.
  if (!me || !W) return;
  const p = plat(), { GD } = p.modules, surface = W.surf(S.Z);
  const nf = surface ? GD.night(GD.hourAt(p.wallNow() + S.serverOff)) : 0;
  const at = pos(me);
  lifeStep(life, { surface, nf, snowy: snowy(me, S.Z), mx: at.x, my: at.y }, dt, p.random);
}

/**
 * Filled square by square, then stroked as one path by the water layer, which empties the array in
 * place so that no ring is drawn again in the next frame.
 */
const rings: [number, number][] = [];

let installed = false;

export function installLight(): void {
  if (installed) return;
  installed = true;
  onUpdate('rain', rainStep);
  onUpdate('life', lifeOfPlace);
  // The lights sit in world pixels around the player, so those of the old level go at once;
  // lifeStep refills the lists where the new place calls for them.
  worldHooks.level.add(() => {
    life.flies = [];
    life.motes = [];
  });
  onWaterSquare((F, x, y, sx, sy) => {
    const art = sceneArt(), r = art && ringAt(art.hash, x, y, sx, sy, F.gtime, weather.wxA);
    if (r) rings.push(r);
  });
  onLayer('water', (F) => {
    strokeRings(F, rings, weather.wxA);
    rings.length = 0;
  });
  onLayer('houseAndClouds', (F) => drawClouds(F, weather.wxA));
  onLayer('darkness', drawNight);
  onLayer('glow', drawWarmGlows);
  onLayer('glow', drawFireflies);
  onLayer('precipitation', (F) => drawPrecipitation(F, weather));
  onLayer('vignette', drawVignette);
}

export { snowy } from './rain';
