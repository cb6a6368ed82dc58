// Fireflies on open-air nights and dust motes below ground, wandering around the player in world
// pixels; one that strays too far is placed anew near the player.
import { between, type Rnd } from './random';

export const MAX_FLIES = 26;
export const MAX_MOTES = 40;
/** Night factor above which fireflies come out. */
export const FLY_NIGHT = 0.3;

export interface Fly { x: number; y: number; vx: number; vy: number; ph: number }
export interface Mote { x: number; y: number; vx: number; vy: number }

export interface Life { flies: Fly[]; motes: Mote[] }

export interface LifePlace {
  /** The view level is open air. */
  surface: boolean;
  /** The night factor there (0 below ground). */
  nf: number;
  /** The player stands in the snowy north. */
  snowy: boolean;
  /** The player's drawn square. */
  mx: number;
  my: number;
}

function near(rnd: Rnd, at: LifePlace): { x: number; y: number } {
  return { x: 32 * at.mx + between(rnd, -260, 260), y: 32 * at.my + between(rnd, -190, 190) };
}

const strays = (p: { x: number; y: number }, at: LifePlace) => Math.abs(p.x - 32 * at.mx) > 300 || Math.abs(p.y - 32 * at.my) > 220;

function newFly(rnd: Rnd, at: LifePlace): Fly {
  const { x, y } = near(rnd, at);
  return { x, y, vx: 0, vy: 0, ph: between(rnd, 0, 6.28) };
}

function newMote(rnd: Rnd, at: LifePlace): Mote {
  const { x, y } = near(rnd, at);
  return { x, y, vx: between(rnd, -6, 6), vy: between(rnd, -4, 4) };
}

export function lifeStep(L: Life, at: LifePlace, dt: number, rnd: Rnd): void {
  if (at.surface && at.nf > FLY_NIGHT && !at.snowy) {
    while (L.flies.length < MAX_FLIES) L.flies.push(newFly(rnd, at));
  } else L.flies = [];
  L.flies = L.flies.map((f) => {
    f.vx += between(rnd, -30, 30) * dt;
    f.vy += between(rnd, -30, 30) * dt;
    f.vx *= 0.98;
    f.vy *= 0.98;
    f.x += f.vx * dt;
    f.y += f.vy * dt;
    f.ph += 3 * dt;
    return strays(f, at) ? newFly(rnd, at) : f;
  });
  if (!at.surface) {
    while (L.motes.length < MAX_MOTES) L.motes.push(newMote(rnd, at));
  } else L.motes = [];
  L.motes = L.motes.map((m) => {
    m.x += m.vx * dt;
    m.y += m.vy * dt;
    return strays(m, at) ? newMote(rnd, at) : m;
  });
}
