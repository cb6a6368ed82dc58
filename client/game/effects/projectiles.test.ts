/*
 * Checks the path, trail and landing of projectiles against the shared state S, the effect lists
 * in FX and the recorded sounds. fxPage runs before each test to empty those lists and fix random
 * draws at 0.5, so particle counts come out exact. Most tests put a projectile in S.projs and step
 * it with advanceProjectiles, while the trail tests call trail directly to leave the landing burst
 * out of the count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../state';
import type { Projectile } from '../world/types';
import { FX } from './lists';
import { advanceProjectiles, projPos, trail } from './projectiles';
import { fxPage, readyPack, sounds } from './testing';

/**
 * The flight is level and 160 pixels long, from the centre of square (0, 0) to that of square (5,
 * 0): (176 - 16) / 32 = 5, hence the 5, 0 in the expected sounds.
 */
const proj = (k: string, d = 0.5, more: Partial<Projectile> = {}): Projectile =>
  ({ x0: 16, y0: 16, x1: 176, y1: 16, k, d, t: 0, acc: 0, ...more });

beforeEach(() => { fxPage(); });

describe('flight', () => {
  it.each([
    ['arrow', 7], ['pierce', 7], ['fire', 4], ['energy', 4],
  ])('%s flies a low arc %i pixels high at half way', (k, h) => {
    expect(projPos(proj(k, 1, { t: 0 }))).toEqual({ x: 16, y: 16 });
    const mid = projPos(proj(k, 1, { t: 0.5 }));
    expect(mid.x).toBe(96);
    expect(mid.y).toBeCloseTo(16 - h, 9);
    // Three times the flight time is clamped to the end of the path, where the arc is back to zero
    // height.
    const end = projPos(proj(k, 1, { t: 3 }));
    expect(end.x).toBe(176);
    expect(end.y).toBeCloseTo(16, 9);
  });

  it('advances, lands in the frame its flight time is reached, and goes', () => {
    S.projs = [proj('arrow', 0.1)];
    advanceProjectiles(0.06);
    expect(S.projs[0]!.t).toBeCloseTo(0.06, 9);
    expect(sounds).toEqual([]);
    advanceProjectiles(0.06);
    expect(S.projs).toEqual([]);
    expect(sounds).toEqual([['miss', 5, 0]]);
    expect(FX.parts).toHaveLength(4);
    // An arrow's dust starts 6 pixels below its end point: 16 + 6 = 22.
    expect(FX.parts.every((p) => p.x === 176 && p.y === 22)).toBe(true);
  });

  it('shorter than one frame lands in the first step, its trail all from the end point', () => {
    S.projs = [proj('pierce', 0.01)];
    // The step raises t to 0.05 before the trail runs, so the position is already clamped to the
    // end.
    advanceProjectiles(0.05);
    // Three whole trail steps of 0.016 s fit into 0.05 s; then the landing burst.
    const trailed = FX.parts.slice(0, 3);
    expect(trailed.every((p) => p.x === 176 && p.y === 16)).toBe(true);
    expect(FX.parts).toHaveLength(3 + 16);
    expect(S.projs).toEqual([]);
  });
});

describe('trails', () => {
  it.each([
    ['fire', 0.1, 6], ['fireball', 0.1, 12], ['ice', 0.1, 6], ['iceball', 0.1, 12],
    ['energy', 0.1, 6], ['pierce', 0.1, 6], ['poison', 0.1, 6], ['arrow', 0.1, 0], ['rock', 0.1, 0],
  ])('%s over %s s emits %i times', (k, dt, n) => {
    // Draws of 0.5 miss the smoke chances of 0.4 and 0.3, so one emission is one particle: 0.1 /
    // 0.016 gives 6, and 0.1 / 0.008 gives 12 for the balls.
    const p = proj(k);
    p.t = dt;
    trail(p, dt);
    expect(FX.parts).toHaveLength(n);
  });

  it.each([[60], [30], [7]])('keep the time left over, so at %i frames a second one second still emits 62 times', (fps) => {
    const p = proj('energy', 5);
    // 1 / 0.016 is 62.5, and that half step to spare keeps rounding in the summed frame times from
    // changing the count.
    for (let i = 0; i < fps; i++) trail(p, 1 / fps);
    expect(FX.parts).toHaveLength(62);
  });

  it('fire leaves smoke with probability 0.4, poison fog with 0.3', () => {
    const page = fxPage();
    // 0.35 lies between the two chances, so fire smokes and poison does not. It also picks the
    // second colour of each set, as floor(0.35 * 4) and floor(0.35 * 3) are both 1.
    page.draws(0.35);
    trail(proj('fire'), 0.02);
    trail(proj('poison'), 0.02);
    expect(FX.parts.map((p) => p.c)).toEqual(['#ffb347', '#4e4842', '#7dff4a']);
  });
});

describe('impacts', () => {
  it.each([
    ['fire', 'boom', 23, 0, 1], ['fireball', 'boom', 0, 0, 0], ['ice', 'shatter', 12, 1, 0], ['iceball', 'shatter', 0, 0, 0],
    ['energy', 'miss', 18, 0, 1], ['pierce', 'miss', 16, 1, 0], ['poison', 'poison', 16, 0, 1], ['arrow', 'miss', 4, 0, 0],
    ['rock', 'miss', 0, 0, 0],
  ])('%s lands with %s, %i particles, %i rings, %i flashes', (k, name, parts, rings, flashes) => {
    // A flight of 0.001 s is shorter than any trail step, so the particles counted all come from
    // the landing.
    S.projs = [proj(k, 0.001)];
    advanceProjectiles(0.001);
    expect(FX.parts).toHaveLength(parts);
    expect(sounds).toEqual([[name, 5, 0]]);
    expect([FX.rings.length, FX.flashes.length]).toEqual([rings, flashes]);
    expect(FX.otfx).toEqual([]);
  });

  it.each([
    ['fireball', 'blast'], ['fire', 'boom'], ['iceball', 'ice'], ['ice', 'ice'], ['energy', 'energy'], ['arrow', null],
  ])('with the sprite pack in use, %s lands with the pack effect %s on the target square', (k, n) => {
    fxPage({ OT: readyPack() });
    S.gtime = 2;
    S.projs = [proj(k, 0.001)];
    advanceProjectiles(0.001);
    expect(FX.otfx).toEqual(n ? [{ x: 5, y: 0, n, s: 2, d: 0.5 }] : []);
  });
});
