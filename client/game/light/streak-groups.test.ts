/*
 * Checks that streaks are grouped so that crossing ones are stroked together, first on the groups
 * alone and then on the pixels of a drawn scene. The drawing test matters because the strokes are
 * translucent: two crossing streaks stroked separately would brighten the pixels they share.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mk } from '../../art/canvas';
import { pixels } from '../../art/node-canvas';
import type { FrameValues } from '../scene/frame-values';
import { codeArt, scenePage } from '../scene/testing';
import { drawPrecipitation } from './rain';
import { streakGroups, streakShows } from './streak-groups';
import { newWeather, type Drop } from './weather';

const drop = (x: number, y: number, v = 1): Drop => ({ x, y, v });

describe('rain streaks in groups that share no pixel', () => {
  // Bounds reach 2 pixels past each streak. In the last row they span y 84 to 102 and 101 to 119,
  // so the drops are joined though the lines stay 3 apart. In the chain the first and third do not
  // meet, but the second links them.
  it.each([
    ['two far apart', [drop(10, 50), drop(200, 50)], [[0], [1]]],
    ['two that cross', [drop(10, 50), drop(13, 48, 0.9)], [[0, 1]]],
    ['a chain of neighbours', [drop(10, 50), drop(15, 52), drop(20, 54), drop(300, 300)], [[0, 1, 2], [3]]],
    ['one just below another', [drop(100, 100), drop(100, 117)], [[0, 1]]],
  ])('%s', (_n, drops, groups) => {
    expect(streakGroups(drops).map((g) => g.map((d) => drops.indexOf(d)))).toEqual(groups);
  });

  // The same margin decides at the edges: from x −5 the streak ends at −1.5 and shows, from −8 it
  // ends at −4.5 and does not.
  it.each([
    [drop(240, 176), true], [drop(-5, 100), true], [drop(-8, 100), false], [drop(483, 100), false],
    [drop(100, -1), true], [drop(100, -3), false], [drop(100, 367), true], [drop(100, 372), false],
  ])('a streak from %j shows in the scene: %s', (d, shows) => {
    expect(streakShows(d)).toBe(shows);
  });
});

describe('rain streaks on the scene', () => {
  beforeAll(async () => {
    scenePage({ ART: await codeArt() });
  });

  /** The brightest red of the scene at scale 2 after the rain of those drops over black. */
  function brightest(drops: Drop[]): number {
    const cv = mk(960, 704), g = cv.getContext('2d')!;
    g.fillStyle = '#000';
    g.fillRect(0, 0, 960, 704);
    g.setTransform(2, 0, 0, 2, 0, 0);
    // A new weather has no splashes, so the streaks are all that is drawn.
    const w = { ...newWeather(), wxA: 1, drops };
    const F = { g, KS: 2, W: { surf: () => true }, base: 0, me: undefined, Z: 0 };
    drawPrecipitation(F as unknown as FrameValues, w);
    const px = pixels(cv);
    let top = 0;
    for (let i = 0; i < px.length; i += 4) top = Math.max(top, px[i]!);
    return top;
  }

  it('where two streaks cross the pixel is covered once, as by one streak', () => {
    const one = brightest([drop(100, 100)]);
    expect(one).toBeGreaterThan(40);
    // One stroke gives a red of at most 190 × 0.38, about 72; two separate strokes would reach
    // about 117 where they cross.
    expect(brightest([drop(100, 100), drop(100.25, 100, 0.98)])).toBeLessThanOrEqual(one + 3);
  });
});
