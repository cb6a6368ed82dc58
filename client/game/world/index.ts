// The world state from the server: `me`, `s` and `ev` merged into the client's copy, and the
// frame steps that slide the entities and age the death tumbles and speech bubbles.
import { onEnterGame } from '../lifecycle';
import { on } from '../net/page';
import { onUpdate } from '../frame/steps';
import { S } from '../state';
import { resetLabel } from './area-label';
import { interpolate } from './entities';
import { installWorldEvents } from './events';
import { onMe } from './me';
import { onSnap } from './snapshot';

/** Seconds a creature's death tumble lasts. */
export const DYING_S = 0.55;

/** One frame of the world state: entities slide. */
export function updateWorld(dt: number): void {
  interpolate(S.ents, dt);
}

function ageDying(dt: number): void {
  for (const d of S.dying) d.t += dt;
  S.dying = S.dying.filter((d) => d.t < DYING_S);
}

function ageSpeech(dt: number): void {
  for (const [id, b] of S.speech) {
    b.t -= dt;
    if (b.t <= 0) S.speech.delete(id);
  }
}

/** Entering the game starts the world's copy over; the session has emptied the entities and ME. */
function resetWorld(): void {
  S.GROUND = [];
  S.FURNS = [];
  S.CORPSES = [];
  S.SPARK = [];
  S.WX = 0;
  S.OPEN = new Set();
  S.dying = [];
  S.speech.clear();
  S.floats = [];
  S.projs = [];
  resetLabel();
}

onUpdate('dying', ageDying);
onUpdate('interp', updateWorld);
onUpdate('speech', ageSpeech);
onEnterGame.add(resetWorld);

/** Registers the handlers of `me`, `s` and the world's event kinds. */
export function installWorldState(): void {
  on('me', onMe);
  on('s', onSnap);
  installWorldEvents();
}

export { pos } from './entities';
