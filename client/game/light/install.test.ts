/*
 * Runs the light's update steps as the game does: snapshots are pushed into a fake world,
 * runUpdate advances the frame, and the shared weather, life and sceneFeeds are read back.
 */
import { describe, expect, it } from 'vitest';
import { runUpdate } from '../frame/steps';
import { sceneFeeds } from '../scene/feeds';
import { fakeWorld, inGame } from '../world/test-world';
import { life, weather } from './state';

const world = () => fakeWorld({ surf: (z: number) => z !== 1 });

describe('the light in the frame', () => {
  it('the rain shown follows the snapshot on open-air levels, fades below ground and is what the sound hears', () => {
    const g = inGame(world());
    weather.wxA = 0;
    g.snap([{ i: 'p1', x: 20, y: 20 }], { wx: 1 });
    for (let i = 0; i < 120; i++) runUpdate(1 / 60);
    expect(weather.wxA).toBeGreaterThan(0.6);
    expect(sceneFeeds.wxA).toBe(weather.wxA);
    // The snapshot still carries wx 1, so the fade comes from level 1 not being open air.
    g.push({ t: 's', z: 1, e: [{ i: 'p1', x: 20, y: 20 }], wx: 1 });
    const before = weather.wxA;
    for (let i = 0; i < 120; i++) runUpdate(1 / 60);
    expect(weather.wxA).toBeLessThan(before / 2);
  });

  it('below ground the dust gathers around the player, and another level sweeps it away', () => {
    const g = inGame(world());
    g.push({ t: 's', z: 1, e: [{ i: 'p1', x: 20, y: 20 }] });
    runUpdate(1 / 60);
    expect(life.motes).toHaveLength(40);
    expect(life.motes.every((m) => Math.abs(m.x - 640) <= 300 && Math.abs(m.y - 640) <= 220)).toBe(true);
    g.push({ t: 's', z: 2, e: [{ i: 'p1', x: 20, y: 20 }] });
    // No update has run since the snapshot, so the change of level itself emptied the list, not
    // lifeStep.
    expect(life.motes).toHaveLength(0);
  });
});
