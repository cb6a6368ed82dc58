// The client's side of the sound: what the world state announces is played through `SFX`, the
// listener and the ambience follow the own entity every frame, and the volume options are handed
// over. Without the sound module every call here does nothing.
import type { Sfx } from '../../sfx/engine';
import { onUpdate } from '../frame/steps';
import { plat } from '../platform';
import { sceneFeeds } from '../scene/feeds';
import { S } from '../state';
import { pos } from '../world/entities';
import { worldHooks } from '../world/hooks';
import { ambientInputs } from './feed';

function sfx(): Sfx | null {
  const s = plat().modules.SFX as Partial<Sfx> | null | undefined;
  return s && typeof s.play === 'function' && typeof s.ambient === 'function' ? (s as Sfx) : null;
}

/** Hands the options `vol` and `amb` to the sound; at start and whenever the options panel changes them. */
export function applySoundOptions(): void {
  const s = sfx();
  if (!s) return;
  s.vol = S.OPT.vol / 100;
  s.amb = S.OPT.amb !== 0;
}

/** The volume slider moved: the new level, and the coin as a sample of it. */
export function sampleVolume(): void {
  applySoundOptions();
  sfx()?.play('coin');
}

/** The listener moves to the own entity's drawn square and the ambience hears its place. */
function followOwnEntity(): void {
  const s = sfx(), me = S.ents.get(S.MYID), W = S.W;
  if (!s || !me || !W) return;
  const p = pos(me);
  s.at(p.x, p.y);
  const p0 = plat();
  s.ambient(ambientInputs(W, p0.modules.GD, { z: S.Z, x: me.x, y: me.y }, p0.wallNow() + S.serverOff, sceneFeeds.wxA));
}

let joined = false;

/** Joins the world's sound point and the frame's listener slot once, and applies the options. */
export function installSound(): void {
  if (!joined) {
    joined = true;
    worldHooks.sound.add((name, at) => {
      if (at) sfx()?.play(name, at.x, at.y);
      else sfx()?.play(name);
    });
    onUpdate('listener', followOwnEntity);
  }
  applySoundOptions();
}
