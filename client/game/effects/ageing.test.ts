/*
 * Checks how effects age and when they are dropped, by stepping time by hand and looking at what
 * is left in the `FX` lists. Particles are tested alone first, then through the lists with the
 * shared ageing step. The expected lengths count on lists that start empty in each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sceneFeeds } from '../scene/feeds';
import { ageEffects, calmShake, moveParticle } from './ageing';
import { FX, type Particle } from './lists';
import { P, flash, ring, sweep } from './primitives';
import { fxPage } from './testing';

beforeEach(() => { fxPage(); });

const particle = (more: Partial<Particle>): Particle =>
  ({ x: 0, y: 0, vx: 10, vy: 0, ay: 0, drag: 0, t: 0, del: 0, d: 1, s0: 3, s1: 0, c: '#fff', glow: false, sh: 'sq', a0: 1, ...more });

describe('particles', () => {
  it('neither move nor show during their delay, then move at once', () => {
    const p = particle({ del: 0.15 });
    // At 0.1 s the delay of 0.15 s still holds. The next step reaches 0.2 s and moves by the whole
    // step, 10 · 0.1 = 1, not just the part after the delay.
    moveParticle(p, 0.1);
    expect([p.t, p.x]).toEqual([0.1, 0]);
    moveParticle(p, 0.1);
    expect(p.x).toBeCloseTo(1, 9);
  });

  it('are damped by drag and pulled by their acceleration', () => {
    const p = particle({ vx: 100, vy: -50, drag: 2, ay: 300 });
    // The damping factor is 1 − 2 · 0.1 = 0.8. Position uses the new velocity: x = 80 · 0.1 and y
    // = −10 · 0.1.
    moveParticle(p, 0.1);
    expect(p.vx).toBeCloseTo(80, 9);
    expect(p.vy).toBeCloseTo(-40 + 30, 9);
    expect(p.x).toBeCloseTo(8, 9);
    expect(p.y).toBeCloseTo(-1, 9);
  });

  it('go at the end of delay plus life, keeping the order of the rest', () => {
    P(1, 0, { c: '#a', d: 0.3 });
    P(2, 0, { c: '#b', d: 0.3, del: 0.2 });
    P(3, 0, { c: '#c', d: 0.6 });
    // The ends are 0.3, 0.5 and 0.6 s. An age equal to the end is already too old, so "#a" goes
    // here and "#b" at 0.5.
    ageEffects(0.3);
    expect(FX.parts.map((p) => p.c)).toEqual(['#b', '#c']);
    ageEffects(0.2);
    expect(FX.parts.map((p) => p.c)).toEqual(['#c']);
  });
});

describe('the other lists', () => {
  it('rings live delay plus life; flashes, sweeps, beams, stuck arrows, areas and marks their d', () => {
    ring(0, 0, { d: 0.3, del: 0.2 });
    flash(0, 0, 10, '1,1,1', 0.3);
    sweep(0, 0, 0.3);
    FX.beams.push({ ax: 0, ay: 0, bx: 1, by: 1, t: 0, d: 0.3, seed: 1 });
    // A negative starting age works as a delay: this arrow is dropped 0.5 s from now, not 0.3.
    FX.stuck.push({ x: 0, y: 0, t: -0.2, d: 0.3, a: 1 });
    FX.areas.push({ x: 0, y: 0, r: 1, k: 'fire', t: 0, d: 0.3, T0: 0.1 });
    FX.decals.push({ x: 0, y: 0, r: 1, k: 'frost', t: -0.1, d: 0.3 });
    ageEffects(0.25);
    expect([FX.rings, FX.flashes, FX.sweeps, FX.beams, FX.stuck, FX.areas, FX.decals].map((l) => l.length)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    ageEffects(0.1);
    expect([FX.rings, FX.flashes, FX.sweeps, FX.beams, FX.stuck, FX.areas, FX.decals].map((l) => l.length)).toEqual([1, 0, 0, 0, 1, 0, 1]);
    ageEffects(0.2);
    expect([FX.rings.length, FX.stuck.length, FX.decals.length]).toEqual([0, 0, 0]);
  });

  it('the shake runs down by one a second, not below 0', () => {
    sceneFeeds.shake = 0.25;
    calmShake(0.1);
    expect(sceneFeeds.shake).toBeCloseTo(0.15, 9);
    calmShake(0.2);
    expect(sceneFeeds.shake).toBe(0);
  });
});
