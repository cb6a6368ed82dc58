/*
 * Checks castFx through the recorded sounds, the casting pose on the figures and the shapes it
 * adds to the shared FX lists. Before each test fxPage runs, the clock is set to 7 and S.ents gets
 * four fresh figures. The casts start from square (2, 3), whose centre is pixel (80, 112), so the
 * expected positions can be worked out from there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sceneFeeds } from '../scene/feeds';
import { S } from '../state';
import { castFx } from './cast';
import { FX } from './lists';
import { fxPage, sounds } from './testing';

beforeEach(() => {
  fxPage();
  S.gtime = 7;
  // Three figures share the caster's square, but one has k and one has npc. The fourth is a player
  // on another square.
  S.ents = new Map([
    ['p1', { i: 'p1', x: 2, y: 3, fx: 2, fy: 3, t: 1, anim: 0 }],
    ['m1', { i: 'm1', x: 2, y: 3, fx: 2, fy: 3, t: 1, anim: 0, k: 'rat' }],
    ['n1', { i: 'n1', x: 2, y: 3, fx: 2, fy: 3, t: 1, anim: 0, npc: 1 }],
    ['p2', { i: 'p2', x: 4, y: 3, fx: 4, fy: 3, t: 1, anim: 0 }],
  ]);
});

describe('casting', () => {
  it.each([
    ['kheal', 'heal'], ['mheal', 'heal'], ['cure', 'heal'], ['guard', 'block'], ['brutal', 'block'],
    ['focus', 'haste'], ['haste', 'haste'], ['volley', 'bow'], ['arrows', 'bow'], ['snipe', 'bow'],
    ['light', 'light'], ['spin', 'swing'], ['fireball', undefined], ['quake', undefined],
  ])('%s sounds %s at the caster', (id, name) => {
    castFx(2, 3, id, 4, 3);
    // An id without a sound must leave the list empty, not add an entry without a name.
    expect(sounds).toEqual(name ? [[name, 2, 3]] : []);
  });

  it('puts only the players on the square in the casting pose', () => {
    castFx(2, 3, 'heal', 2, 3);
    // A Map keeps insertion order, so the values belong to p1, m1, n1 and p2. The 7 is the clock
    // set above.
    expect([...S.ents.values()].map((e) => e.cast)).toEqual([7, undefined, undefined, undefined]);
  });

  // Totals can come from several calls: haste is 10 streaks plus 10 of dust, arrows 6 plus 8.
  // Guard has no case of its own and gets the 14 particles and one flash of an attack burst.
  it.each([
    ['heal', 28, 2, 1, 0], ['mheal', 30, 2, 1, 0], ['snipe', 10, 1, 0, 0], ['haste', 20, 1, 0, 0],
    ['cure', 22, 1, 1, 0], ['light', 40, 2, 1, 0], ['spin', 18, 0, 0, 1], ['quake', 22, 0, 0, 0],
    ['arrows', 14, 0, 0, 0], ['brutal', 18, 1, 1, 1], ['guard', 14, 0, 1, 0],
  ])('%s: %i particles, %i rings, %i flashes, %i sweeps', (id, parts, rings, flashes, sweeps) => {
    castFx(2, 3, id, 4, 3);
    expect([FX.parts.length, FX.rings.length, FX.flashes.length, FX.sweeps.length]).toEqual([parts, rings, flashes, sweeps]);
  });

  it('a brutal blow lands on the target, raises the shake to 0.25 and sweeps around the caster', () => {
    sceneFeeds.shake = 0.1;
    castFx(2, 3, 'brutal', 4, 3);
    expect(sceneFeeds.shake).toBe(0.25);
    expect(FX.flashes[0]).toMatchObject({ x: 144, y: 112, r: 50 });
    expect(FX.sweeps).toEqual([{ x: 80, y: 112, t: 0, d: 0.25 }]);
    // A stronger shake already running must not be lowered to 0.25.
    sceneFeeds.shake = 0.4;
    castFx(2, 3, 'brutal', 4, 3);
    expect(sceneFeeds.shake).toBe(0.4);
  });

  it('an arrow rain shoots six plain arrows straight up, one after another', () => {
    castFx(2, 3, 'arrows', 2, 3);
    // The gold burst of the same cast sets no line shape, so the filter leaves the arrows.
    const up = FX.parts.filter((p) => p.sh === 'line');
    expect(up.map((p) => p.del)).toEqual([0, 0.04, 0.08, 0.12, 0.16, 0.2].map((d) => expect.closeTo(d, 9)));
    expect(up.every((p) => p.vy === -460 && !p.glow)).toBe(true);
  });
});

describe('attack spells', () => {
  it.each([
    ['firebolt', '#ffe08a', '255,140,50'], ['inferno', '#ffe08a', '255,140,50'],
    ['icebolt', '#ffffff', '160,220,255'], ['blizzard', '#ffffff', '160,220,255'],
    ['pierce', '#ffffff', '255,215,106'], ['zap', '#ffffff', '255,215,106'],
  ])('%s bursts in its colours and flashes %s', (id, first, flashColour) => {
    castFx(2, 3, id, 2, 6);
    expect(FX.parts[0]!.c).toBe(first);
    // The first colour is white for both ice and gold, so the second one tells the palettes apart.
    // It also separates pierce from zap, whose flashes are equal.
    expect(FX.parts[1]!.c).toBe({ firebolt: '#ffb347', inferno: '#ffb347', icebolt: '#e8fbff', blizzard: '#e8fbff', pierce: '#fff3b0', zap: '#e0c8ff' }[id]);
    expect(FX.flashes).toEqual([{ x: 80, y: 112, r: 40, c: flashColour, t: 0, d: 0.3 }]);
  });

  it('send their burst toward the target, 10 pixels out from the caster', () => {
    castFx(2, 3, 'firebolt', 2, 6);
    expect(FX.parts[0]).toMatchObject({ x: 80, y: 122 });
    // The cosine of a right angle is not exactly 0 in floating point, hence the tolerance.
    expect(FX.parts[0]!.vx).toBeCloseTo(0, 9);
    expect(FX.parts[0]!.vy).toBeGreaterThan(0);
  });

  it('on the caster\'s own square burst to the east', () => {
    castFx(2, 3, 'firebolt', 2, 3);
    expect(FX.parts[0]).toMatchObject({ x: 90, y: 112 });
    expect(FX.parts[0]!.vy).toBeCloseTo(0, 9);
    expect(FX.parts[0]!.vx).toBeGreaterThan(0);
  });
});
