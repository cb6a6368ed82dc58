// The event kinds that change the world state: hit flashes, lunges, floating texts,
// projectiles and speech; the pure effects are handed on through the world's hook points.
import { onEvent } from '../game-stream';
import { log } from '../log';
import { own } from '../net/read';
import type { Ent } from '../net/records';
import { plat } from '../platform';
import { S } from '../state';
import { worldHooks } from './hooks';

/** Seconds a speech bubble shows. */
export const SPEECH_S = 4;
/** Hit kinds that flash the figures standing on the square. */
const FLASHING = ['blood', 'fire', 'ice', 'energy', 'pierce'];
/** The longest flight a projectile is given, so a wild value cannot keep it alive for good. */
export const MAX_FLIGHT_S = 10;
/** Sideways drift of a floating text: uniform within ± this, pixels a second. */
const FLOAT_DRIFT = 7;

const centre = (v: number) => v * 32 + 16;

/** A creature with a ranged attack, or a figure wielding a bow, strikes without a swing. */
function fightsAtRange(e: Ent): boolean {
  if (e.k !== undefined) return own(plat().modules.GD.MON, e.k)?.rng !== undefined;
  const w = e.g?.w;
  return typeof w === 'string' && w.includes('bow');
}

/** The launch sound of a projectile kind. */
export function launchSound(kind: string): string {
  if (kind.includes('arrow') || kind.includes('pierce')) return 'bow';
  if (kind.includes('fire')) return 'fire';
  if (kind === 'poison') return 'poison';
  if (kind.includes('ice')) return 'ice';
  return 'energy';
}

/** Registers the handlers of the event kinds (the death event is the session's). */
export function installWorldEvents(): void {
  onEvent('m', ([, text, cls]) => log(text, cls));
  onEvent('f', ([, x, y, kind]) => {
    worldHooks.hit.run(x, y, kind);
    if (!FLASHING.some((k) => kind.includes(k))) return;
    for (const e of S.ents.values()) if (e.x === x && e.y === y) e.hf = S.gtime;
  });
  onEvent('l', ([, id, tx, ty]) => {
    const e = S.ents.get(id);
    if (!e) return;
    if (!fightsAtRange(e)) worldHooks.sound.run('swing', { x: e.x, y: e.y });
    e.lu = S.gtime;
    e.lx = tx;
    e.ly = ty;
  });
  onEvent('c', ([, x, y, spell, tx, ty]) => worldHooks.cast.run(x, y, spell, tx, ty));
  onEvent('n', ([, x, y, txt, c]) => {
    const vx = (plat().random() * 2 - 1) * FLOAT_DRIFT;
    S.floats.push({ x: centre(x), y: y * 32, txt, c, t: 0, vx });
  });
  onEvent('p', ([, x0, y0, x1, y1, k, d]) => {
    worldHooks.sound.run(launchSound(k), { x: x0, y: y0 });
    S.projs.push({ x0: centre(x0), y0: centre(y0), x1: centre(x1), y1: centre(y1), k, d: Math.min(d, MAX_FLIGHT_S), t: 0, acc: 0 });
  });
  onEvent('a', ([, x, y, r, kind]) => worldHooks.area.run(x, y, r, kind));
  onEvent('b', ([, x1, y1, x2, y2]) => worldHooks.beam.run(x1, y1, x2, y2));
  onEvent('s', ([, id, name, text]) => {
    if (S.ents.has(id)) S.speech.set(id, { text, t: SPEECH_S });
    worldHooks.say.run(name, text);
  });
}
