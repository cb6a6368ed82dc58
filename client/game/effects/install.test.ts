/*
 * Sends events through a fake game as the server would and checks the combined result: list sizes,
 * sounds and camera shake. It then steps the frame with runUpdate to see effects end, and changes
 * level or enters again to see which lists are emptied.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runUpdate } from '../frame/steps';
import { sceneFeeds } from '../scene/feeds';
import { S } from '../state';
import { calls, fakeWorld, inGame, type Game } from '../world/test-world';
import { FX } from './lists';

let g: Game;
beforeEach(() => {
  // An open world without walls, so areas and flights are not cut short and the counts stay exact.
  g = inGame(fakeWorld({ inB: () => true, opaque: () => false }));
  g.snap([{ i: 'p1', x: 20, y: 20, n: 'Ana' }, { i: 'm5', x: 22, y: 20, k: 'rat', c: 3 }]);
  S.gtime = 3;
});

const sizes = () => ({
  parts: FX.parts.length, rings: FX.rings.length, flashes: FX.flashes.length, sweeps: FX.sweeps.length,
  beams: FX.beams.length, areas: FX.areas.length, decals: FX.decals.length, stuck: FX.stuck.length,
  projs: S.projs.length, floats: S.floats.length,
});

describe('events on the wire', () => {
  it('make their effects and sounds', () => {
    // A radius of 1 covers nine squares, so the fire gives 90 particles, and the 27 arrows give
    // 108; with 10, 18 and 15 from the others that makes 241.
    g.ev(['f', 22, 20, 'blood'], ['c', 20, 20, 'spin', 22, 20], ['b', 20, 20, 22, 20], ['a', 22, 20, 1, 'fire'], ['a', 24, 20, 1, 'arrows'], ['p', 20, 20, 22, 20, 'fire', 0.3]);
    // Blood 10, spin 18, the beam's five points of 3, fire 10 a square, arrows 4 an arrow.
    expect(sizes()).toEqual({ parts: 10 + 18 + 15 + 90 + 108, rings: 2, flashes: 3, sweeps: 1, beams: 1, areas: 2, decals: 1, stuck: 27, projs: 1, floats: 0 });
    expect(calls('sound').map(([n]) => n)).toEqual(['hit', 'swing', 'energy', 'boom', 'arrows', 'fire']);
  });
});

describe('the frame', () => {
  it('flies the projectile to its landing and ages everything out', () => {
    g.ev(['p', 20, 20, 22, 20, 'fire', 0.3], ['c', 20, 20, 'brutal', 22, 20]);
    expect(sceneFeeds.shake).toBe(0.25);
    // Ten steps of 0.05 s make half a second, past the projectile's flight of 0.3 s and the end of
    // the shake.
    for (let i = 0; i < 10; i++) runUpdate(0.05);
    expect(S.projs).toEqual([]);
    expect(calls('sound').map(([n]) => n)).toContain('boom');
    expect(sceneFeeds.shake).toBe(0);
    for (let i = 0; i < 40; i++) runUpdate(0.05);
    // Only the burning rat's small flames are still coming.
    expect({ ...sizes(), parts: 0 }).toEqual({ parts: 0, rings: 0, flashes: 0, sweeps: 0, beams: 0, areas: 0, decals: 0, stuck: 0, projs: 0, floats: 0 });
    expect(FX.parts.length).toBeGreaterThan(0);
  });
});

describe('a new place', () => {
  // Puts something into the lists that a change of place has to deal with, including a projectile
  // still in flight and a floating number.
  const busy = () => g.ev(['f', 22, 20, 'ice'], ['c', 20, 20, 'spin', 22, 20], ['b', 20, 20, 22, 20], ['a', 22, 20, 1, 'fury'], ['a', 24, 20, 1, 'arrows'],
    ['p', 20, 20, 22, 20, 'ice', 0.3], ['n', 22, 20, '-5', '#f00']);

  it('another level empties all but the sweeps and beams, which run out by themselves', () => {
    busy();
    // The different z is what makes this snapshot a change of level.
    g.snap([{ i: 'p1', x: 20, y: 20, n: 'Ana' }], { z: 4 });
    expect(sizes()).toEqual({ parts: 0, rings: 0, flashes: 0, sweeps: 1, beams: 1, areas: 0, decals: 0, stuck: 0, projs: 0, floats: 0 });
    for (let i = 0; i < 10; i++) runUpdate(0.05);
    expect([FX.sweeps.length, FX.beams.length]).toEqual([0, 0]);
  });

  it('a snapshot of the same level keeps everything', () => {
    busy();
    const before = sizes();
    // Without a z the level stays the same, so nothing may be emptied.
    g.snap([{ i: 'p1', x: 20, y: 20, n: 'Ana' }]);
    expect(sizes()).toEqual(before);
  });

  it('entering the game again empties the lists too', () => {
    busy();
    g.push({ t: 'enter', now: 5, pid: 'p1', name: 'Ana' });
    // Sweeps and beams are left out of this comparison, so their state is not checked here.
    expect(sizes()).toMatchObject({ parts: 0, rings: 0, flashes: 0, areas: 0, decals: 0, stuck: 0, projs: 0, floats: 0 });
  });
});
