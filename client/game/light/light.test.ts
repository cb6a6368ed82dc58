/*
 * Checks the numbers behind the light without drawing anything: darkness and tints by hour, radii
 * of light holes, the steps of weather and little lights, and the placing of flakes, rings and
 * clouds. The steps change the object they are given, so the tests build a state by hand, run one
 * or more steps and read the same object again. Random draws are mostly handed in as fixed
 * sequences, which makes exact positions predictable.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import { builtWorld } from '../scene/testing';
import { darkness, dawnAlpha, duskAlpha, extraOf, rainTint } from './darkness';
import { lampHole, lightLevels, playerLight } from './holes';
import { lifeStep, MAX_FLIES, MAX_MOTES, type Life, type LifePlace } from './life';
import { flakeAt, ringAt, snowy, splashBand } from './rain';
import { cloudOffset } from './sky';
import { MAX_DROPS, newWeather, weatherStep } from './weather';

const W = builtWorld();
const DT = 1 / 60;

/** A fixed sequence of draws, repeated. */
const seq = (...v: number[]) => { let i = 0; return () => v[i++ % v.length]!; };
/**
 * The middle of every range drawn with between: a velocity change of 0, and a new light placed
 * exactly on the player.
 */
const half = () => 0.5;

describe('darkness by the hour', () => {
  const nfAt = (h: number) => GD.night(h);

  // The last two columns are the rain's strength and the expected darkness. Full rain adds 0.12 to
  // the full night's 0.62, giving 0.74.
  it.each([
    ['noon on the surface', true, 12, 0, 0],
    ['18:00, before night falls', true, 18, 0, 0],
    ['21:00, full night', true, 21, 0, 0.62],
    ['3:00, full night', true, 3, 0, 0.62],
    ['full night in heavy rain', true, 23, 1, 0.74],
    ['a cave at noon', false, 12, 0, 0.93],
  ])('%s: %s', (_n, surface, hr, wxA, dark) => {
    // Below ground the night factor is passed as 1, whatever the hour in the row.
    expect(darkness(surface, surface ? nfAt(hr) : 1, wxA, 1)).toBeCloseTo(dark, 5);
  });

  it('the extra-light option takes darkness away: half of it at 50, all of it at 100', () => {
    expect(darkness(false, 1, 0, extraOf(50))).toBeCloseTo(0.465, 5);
    expect(darkness(false, 1, 0, extraOf(100))).toBe(0);
    expect(darkness(true, 1, 1, extraOf(100))).toBe(0);
  });

  it('rain veils the day more than the night, and at 100 extra light only its own 0.22', () => {
    // By day the veil is 0.32, of which 0.1 is gone at full night or at 100 extra light. The
    // remaining 0.22 scales with the rain, so strength 0.5 gives 0.11.
    expect(rainTint(true, 0, 1, 1)).toBeCloseTo(0.32, 5);
    expect(rainTint(true, 1, 1, 1)).toBeCloseTo(0.22, 5);
    expect(rainTint(true, 0, 0.5, extraOf(100))).toBeCloseTo(0.11, 5);
    expect(rainTint(false, 0, 1, 1)).toBe(0);
    expect(rainTint(true, 0, 0.02, 1)).toBe(0);
  });

  // Dusk is already 0 at 16.5 and 19.5, and rain of 0.5 halves the tint at 18:00 from 0.304 to
  // 0.152.
  it.each([
    [18, 0, 0.304], [19.5, 0, 0], [16.5, 0, 0], [18, 0.5, 0.152],
  ])('dusk at %s with rain %s: %s', (hr, wxA, a) => {
    expect(duskAlpha(true, hr, wxA)).toBeCloseTo(a, 5);
  });

  it('dawn peaks at 6:30; neither tint shows below ground', () => {
    expect(dawnAlpha(true, 6.5)).toBeCloseTo(0.12, 5);
    expect(dawnAlpha(true, 8)).toBe(0);
    expect(dawnAlpha(false, 6.5)).toBe(0);
    expect(duskAlpha(false, 18, 0)).toBe(0);
  });
});

describe('light holes', () => {
  // The radius falls in a straight line over the last ten seconds, from 280 to 140: with 5 s left
  // it is 140 + 140 × 5 / 10 = 210. More time does not widen it, and an expired spell does not
  // shrink it below 140.
  it.each([[20, 280], [10, 280], [5, 210], [0, 140], [-3, 140]])('the player with %s s of the light spell left: %s', (left, r) => {
    expect(playerLight(left, 0)).toBeCloseTo(r, 5);
    expect(Math.abs(playerLight(left, 0.3) - r)).toBeLessThanOrEqual(3);
  });

  // Each pair is a level and the shift in pixels at which its lights are drawn; level 0 and level
  // 6 show each other's lights one square apart, in opposite directions.
  it.each([
    [0, [[0, 0], [6, -32]]],
    [6, [[0, 32], [6, 0]]],
    [4, [[0, 32], [4, 0]]],
    [1, [[1, 0]]],
  ])('on level %i the lights of these levels show with these shifts: %j', (Z, sets) => {
    expect(lightLevels(W, Z)).toEqual(sets);
  });

  it('a lamp post shines from its glass, other lights from their flame, flickering by ±4', () => {
    const post = W.LIGHTS[0]!.find((L) => W.oAt(0, L.x, L.y) === 17)!;
    const other = W.LIGHTS[0]!.find((L) => W.oAt(0, L.x, L.y) !== 17)!;
    const p = lampHole(W, 0, 32, post, 100, 200, 0);
    // At time 0 the flicker depends on the lamp's x alone. The shift of 32 moves the hole both
    // right and down.
    expect([p.x, p.y, p.r]).toEqual([32 * post.x - 100 + 16 + 32, 32 * post.y - 200 + 32 - 18, post.r + 4 * Math.sin(post.x)]);
    expect(lampHole(W, 0, 0, other, 0, 0, 0).y).toBe(32 * other.y - 12);
  });
});

describe('the weather step', () => {
  it('strong rain switched off fades below 0.02 after about eight seconds, the drops falling all the while', () => {
    const w = newWeather();
    w.wxA = 1;
    let t = 0;
    // One step first, so that there are drops and the first one's height can be compared after the
    // fade.
    weatherStep(w, 0, DT, Math.random);
    const y0 = w.drops[0]!.y;
    while (w.wxA >= 0.02) {
      weatherStep(w, 0, DT, Math.random);
      t += DT;
    }
    expect(t).toBeGreaterThan(7.5);
    expect(t).toBeLessThan(8.5);
    expect(w.drops).toHaveLength(MAX_DROPS);
    expect(w.drops[0]!.y).not.toBe(y0);
  });

  it('drops slant left as they fall and start again above the scene once below it', () => {
    const w = newWeather();
    w.wxA = 1;
    w.drops = Array.from({ length: MAX_DROPS }, () => ({ x: 100, y: 0, v: 1 }));
    weatherStep(w, 1, 0.1, seq(0.5));
    // In 0.1 s a drop of speed 1 moves 11 pixels left and 52 down.
    expect(w.drops[0]).toEqual({ x: 89, y: 52, v: 1 });
    // From 359 the same step would reach 411, below the scene's 352 rows, so the drop is placed
    // anew; its speed is kept.
    w.drops[0]!.y = 359;
    weatherStep(w, 1, 0.1, seq(0.25));
    expect(w.drops[0]).toEqual({ x: 140, y: -47.5, v: 1 });
  });

  it('splashes start with probability rain × 60 dt and live a quarter of a second; none without rain', () => {
    const w = newWeather();
    w.wxA = 1;
    // The chance here is 1 × 60 × 0.01 = 0.6, so a draw of 0.59 starts a splash and 0.61 does not.
    // The 30 steps that follow last 0.3 s, longer than a splash lives.
    weatherStep(w, 1, 0.01, seq(0.59));
    expect(w.splashes).toHaveLength(1);
    for (let i = 0; i < 30; i++) weatherStep(w, 1, 0.01, seq(0.61));
    expect(w.splashes).toHaveLength(0);
    const dry = newWeather();
    weatherStep(dry, 0, 0.01, seq(0));
    expect(dry.drops).toHaveLength(0);
    expect(dry.splashes).toHaveLength(0);
  });

  it('splashes fall into three bands by age', () => {
    // With a life of 0.25 s the bands change at about 0.083 and 0.167, so 0.08 and 0.09 fall on
    // either side of the first limit.
    expect([0, 0.08, 0.09, 0.17, 0.249].map(splashBand)).toEqual([0, 0, 1, 2, 2]);
  });
});

describe('fireflies and cave motes', () => {
  const night: LifePlace = { surface: true, nf: 1, snowy: false, mx: 10, my: 20 };

  it('on an open-air night 26 fireflies gather around the player at rest; by day, in snow or in a cave none', () => {
    const L: Life = { flies: [], motes: [] };
    // Each new fly takes three draws, for x, y and phase, so the sequence gives every one the same
    // place. A dt of 0 keeps it at rest.
    lifeStep(L, night, 0, seq(0, 1, 0.5));
    expect(L.flies).toHaveLength(MAX_FLIES);
    expect(L.flies[0]).toEqual({ x: 320 - 260, y: 640 + 190, vx: 0, vy: 0, ph: 3.14 });
    expect(L.motes).toHaveLength(0);
    // Each place breaks one condition; a night factor of exactly 0.3 is not enough, since it must
    // be above FLY_NIGHT.
    for (const place of [{ ...night, nf: 0.3 }, { ...night, snowy: true }, { ...night, surface: false, nf: 0 }]) {
      // Starting from a full list shows that flies already out are removed, not merely that none
      // are added.
      const l2: Life = { flies: [...L.flies], motes: [] };
      lifeStep(l2, place, DT, half);
      expect(l2.flies).toHaveLength(0);
    }
  });

  it('a firefly drifts by its damped velocity and is placed anew once it strays 300 sideways', () => {
    const L: Life = { flies: [{ x: 320, y: 640, vx: 10, vy: 0, ph: 0 }], motes: [] };
    // Damping comes before the move: 10 × 0.98 = 9.8, then 320 + 9.8 × 0.5 = 324.9. The list is
    // also filled up to 26, but newcomers go behind this fly, which stays at index 0.
    lifeStep(L, night, 0.5, half);
    const f = L.flies[0]!;
    expect(f.vx).toBeCloseTo(9.8, 5);
    expect(f.x).toBeCloseTo(324.9, 5);
    expect(f.ph).toBeCloseTo(1.5, 5);
    const far: Life = { flies: [{ x: 32 * 10 + 301, y: 640, vx: 0, vy: 0, ph: 0 }], motes: [] };
    lifeStep(far, night, 0, half);
    expect(far.flies[0]!.x).toBe(320);
  });

  it('below ground 40 motes drift slowly around the player; on the surface they go', () => {
    const L: Life = { flies: [], motes: [] };
    const cave: LifePlace = { surface: false, nf: 0, snowy: false, mx: 5, my: 5 };
    lifeStep(L, cave, 0, seq(1));
    expect(L.motes).toHaveLength(MAX_MOTES);
    expect(L.motes[0]).toEqual({ x: 160 + 260, y: 160 + 190, vx: 6, vy: 4 });
    // After a second the mote is 266 pixels right of the player and 194 below, still inside the
    // limits of 300 and 220, so it is moved and not replaced.
    lifeStep(L, cave, 1, seq(1));
    expect(L.motes[0]).toMatchObject({ x: 426, y: 354 });
    lifeStep(L, { ...cave, surface: true }, 0, half);
    expect(L.motes).toHaveLength(0);
  });
});

describe('rain and snow as shown', () => {
  it("the island's snowy north is level 3 at y up to 20 and x below 98", () => {
    expect(snowy({ x: 97, y: 20 }, 3)).toBe(true);
    expect(snowy({ x: 98, y: 20 }, 3)).toBe(false);
    expect(snowy({ x: 50, y: 21 }, 3)).toBe(false);
    expect(snowy({ x: 50, y: 10 }, 0)).toBe(false);
    expect(snowy(undefined, 3)).toBe(false);
  });

  it('a flake wraps into the scene wherever its drop is, and the larger flakes are the faster', () => {
    // The height before wrapping is 7.3 × −30 + 34 × 1.1 × 2 = −144.2, which shows at 207.8.
    const [x, y, s] = flakeAt({ x: -30, v: 1.1 }, 2);
    expect(x).toBeGreaterThanOrEqual(0);
    expect(x).toBeLessThan(480);
    expect(y).toBeGreaterThanOrEqual(0);
    expect(y).toBeLessThan(352);
    expect(s).toBe(2);
    expect(flakeAt({ x: 10, v: 0.9 }, 0)[2]).toBe(1.5);
  });

  it('a water square rings only in rain over 0.05 and when its hash falls under 0.3 × rain', () => {
    // Seeds 7 and 6 place the ring inside its square; at time 0 the seed is 0, and its 0.2 decides
    // whether there is a ring.
    const hash = (_x: number, _y: number, seed: number) => (seed === 7 ? 0.5 : seed === 6 ? 0.25 : 0.2);
    // 0.2 is under 0.3 × 1, and the place is 100 + 28 × 0.5 + 2 = 116 and 50 + 28 × 0.25 + 2 = 59.
    // With rain of 0.6 the limit is 0.18, so there is none.
    expect(ringAt(hash, 1, 1, 100, 50, 0, 1)).toEqual([116, 59]);
    expect(ringAt(hash, 1, 1, 100, 50, 0, 0.6)).toBeNull();
    expect(ringAt(() => 0, 1, 1, 100, 50, 0, 0.05)).toBeNull();
  });

  it('cloud shadows drift 9 pixels a second east and 4 south, tiles wrapping at 512', () => {
    expect(cloudOffset(0, 0, 0)).toEqual([0, 0]);
    // The raw offsets −9 and −4 wrap to 503 and 508, so the tiling still starts at or before the
    // scene's edge.
    expect(cloudOffset(0, 0, 1)).toEqual([503, 508]);
    expect(cloudOffset(1030, 520, 0)).toEqual([6, 8]);
  });
});
