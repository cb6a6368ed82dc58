// The living things of the scene: figures on both art paths with their little motions, the dying
// creatures, the labels and the floating texts, plugged into the scene's slots; and the sprite
// utilities that the windows' portraits and icons use.
import { onUpdate } from '../frame/steps';
import { figures, onLayer } from '../scene';
import { S } from '../state';
import { drawDying } from './dying';
import { drawEnt } from './draw-ent';
import { ageFloats, drawFloats } from './floats';
import { drawLabels } from './labels';
import type { OutlineStamps } from './outline-stamps';

/** Plugs the figures in; the labels copy their steady texts from stamps when given them. */
export function installEntities(stamps?: OutlineStamps): void {
  figures.draw = drawEnt;
  onLayer('dying', drawDying);
  onLayer('labels', (F) => {
    drawLabels(F.g, F.labels, stamps);
    drawFloats(F.g, S.floats, F.camX, F.camY);
  });
  onUpdate('effects', (dt) => {
    S.floats = ageFloats(S.floats, dt);
  });
}

export { charSpr, monSpr, npcSpr, riderSpr } from './sprites';
export { fitSprite } from './fit-sprite';
export { iconURL } from './icon-url';
export { OutlineStamps } from './outline-stamps';
