/*
 * Exercises the functions that append effect records, reading the results back from the shared FX
 * lists and the shake from sceneFeeds. Bursts build their particles through P, so its cap and
 * defaults hold for them too. Random draws are steered through the test page, which makes
 * positions, speeds and lifetimes exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sceneFeeds } from '../scene/feeds';
import { ageEffects } from './ageing';
import { FX } from './lists';
import { P, PARTS_CAP, burst, flash, raiseShake, ring, setShake } from './primitives';
import { fxPage, type FxPage } from './testing';

let page: FxPage;
beforeEach(() => { page = fxPage(); });

describe('single particles', () => {
  it('take their defaults, and a life of 0 counts as the default 0.6', () => {
    P(10, 20, { c: '#fff', d: 0 });
    expect(FX.parts[0]).toEqual({ x: 10, y: 20, vx: 0, vy: 0, ay: 0, drag: 0, t: 0, del: 0, d: 0.6, s0: 3, s1: 0, c: '#fff', glow: false, sh: 'sq', a0: 1 });
  });

  it('are refused while more than 1800 live, and welcome again once some expire', () => {
    // P refuses only when the length is already above the cap, so 1801 particles fit. The first
    // hundred live 0.1 s and are gone after ageing by 0.2 s, leaving 1701.
    for (let i = 0; i <= PARTS_CAP; i++) P(0, 0, { c: '#fff', d: i < 100 ? 0.1 : 5 });
    expect(FX.parts).toHaveLength(1801);
    burst(0, 0, 10, { cs: ['#fff'] });
    P(0, 0, { c: '#fff' });
    expect(FX.parts).toHaveLength(1801);
    ageEffects(0.2);
    expect(FX.parts).toHaveLength(1701);
    burst(0, 0, 10, { cs: ['#fff'] });
    expect(FX.parts).toHaveLength(1711);
  });
});

describe('bursts', () => {
  it('cycle through their colours and pass the other options on', () => {
    burst(0, 0, 5, { cs: ['#a', '#b', '#c'], glow: true, sh: 'star', s0: 4, s1: 1, ay: 30, a0: 0.5 });
    expect(FX.parts.map((p) => p.c)).toEqual(['#a', '#b', '#c', '#a', '#b']);
    expect(FX.parts.every((p) => p.glow && p.sh === 'star' && p.s0 === 4 && p.s1 === 1 && p.ay === 30 && p.a0 === 0.5)).toBe(true);
  });

  it('at the middle draw go straight along their direction at the middle speed, from the centre', () => {
    // A draw of 0.5 gives speed 40, so vy is -40 with up's -10 added; the delay is 0.2 plus half
    // of jit.
    burst(100, 50, 1, { cs: ['#fff'], dir: -Math.PI / 2, v0: 20, v1: 60, up: -10, d: 1, del: 0.2, jit: 0.4 });
    const [p] = FX.parts;
    expect(p!.x).toBe(100);
    expect(p!.y).toBe(50);
    expect(p!.vx).toBeCloseTo(0, 9);
    expect(p!.vy).toBeCloseTo(-50, 9);
    expect(p!.d).toBe(1);
    expect(p!.del).toBeCloseTo(0.4, 9);
  });

  it('start inside a rectangle, squashed by ry, not a disc: the lowest draws reach its corner', () => {
    page.draws(0);
    // Draws of 0 give an angle of (0 - 0.5) × 2 = -1, the lowest speed and 0.7 of the life. The
    // offset is (-10, -10 × 0.5), a corner that a disc of radius 10 squashed alike would not
    // reach.
    burst(100, 50, 1, { cs: ['#fff'], r: 10, ry: 0.5, spread: 2, v0: 20, v1: 60, d: 1 });
    const [p] = FX.parts;
    expect([p!.x, p!.y]).toEqual([90, 45]);
    expect(p!.d).toBeCloseTo(0.7, 9);
    expect(Math.hypot(p!.vx, p!.vy)).toBeCloseTo(20, 9);
    expect(Math.atan2(p!.vy, p!.vx)).toBeCloseTo(-1, 9);
  });
});

describe('rings, flashes and the shake', () => {
  it('rings glow by default and take the options given', () => {
    ring(1, 2);
    ring(3, 4, { r0: 18, r1: 4, c: '1,2,3', glow: false, ry: 0.5, del: 0.1 });
    expect(FX.rings).toEqual([
      { x: 1, y: 2, t: 0, del: 0, d: 0.6, r0: 4, r1: 40, w: 3, c: '255,255,255', glow: true, ry: 1 },
      { x: 3, y: 4, t: 0, del: 0.1, d: 0.6, r0: 18, r1: 4, w: 3, c: '1,2,3', glow: false, ry: 0.5 },
    ]);
  });

  it('a flash lives 0.35 s unless told', () => {
    // The default applies only when the duration is left out; unlike in P, a 0 passed here would
    // stay 0.
    flash(5, 6, 40, '9,9,9');
    flash(5, 6, 40, '9,9,9', 0.8);
    expect(FX.flashes.map((f) => f.d)).toEqual([0.35, 0.8]);
  });

  it('raising keeps a stronger shake, setting replaces it', () => {
    setShake(0.5);
    raiseShake(0.2);
    expect(sceneFeeds.shake).toBe(0.5);
    raiseShake(0.6);
    expect(sceneFeeds.shake).toBe(0.6);
    setShake(0.3);
    expect(sceneFeeds.shake).toBe(0.3);
  });
});
