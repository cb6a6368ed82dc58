/*
 * Drives the frame loop, the fitting arithmetic and the quality watch with hand-picked times and
 * sizes, so no browser or real clock is needed. The loop tests replace the platform's frame
 * scheduler with an array and call the loop themselves, reading back the time steps it handed out.
 * The fit and watch tests work on plain inputs and fake environments. The state object is shared
 * by the tests, and only the loop group resets it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePage } from '../testing';
import { setPlatform } from '../platform';
import { S, resetState } from '../state';
import { computeFit, snap, type FitInput } from './fit';
import { loop } from './loop';
import { newWatch, perfWatch, SLOW_TEXT, type WatchEnv } from './quality-watch';
import { frameHooks, onUpdate } from './steps';

describe('the frame loop', () => {
  let frames: ((t: number) => void)[];
  let steps: number[];
  let rendered: number;

  beforeEach(() => {
    resetState();
    frames = [];
    steps = [];
    rendered = 0;
    const page = fakePage();
    page.platform.frame = (fn) => { frames.push(fn); };
    page.platform.doc = { visibilityState: 'visible' } as Document;
    setPlatform(page.platform);
    frameHooks.render = () => { rendered++; };
    S.inGame = true;
    // Outside the light mode this first call brings the loop's module-level clock to 0 whatever
    // the previous test left there. It also queues one frame, which the frame counts below
    // include.
    loop(0);
  });
  // Registered once for the group, because a slot has no way to remove a step and a second
  // registration would record each dt twice. The closure reads the variable, so it follows the
  // fresh array of each test.
  onUpdate('interp', (dt) => steps.push(dt));

  it('advances at most 0.1 s after a stall, and re-arms every time', () => {
    loop(2000);
    expect(steps.at(-1)).toBe(0.1);
    loop(2016);
    // The clock moved to 2000 although the step was capped, so the lost 1.9 s are not made up
    // later.
    expect(steps.at(-1)).toBeCloseTo(0.016, 10);
    expect(frames.length).toBe(3);
  });

  it('skips frames closer than 30 ms in the light mode without moving the clock', () => {
    S.OPT.q = 'leve';
    const before = steps.length;
    // Were the clock moved on a skipped frame, the gap would stay at 16.7 ms and no frame would
    // run.
    for (let i = 1; i <= 6; i++) loop(i * 1000 / 60);
    // 16.7 ms is skipped, 33.3 ms runs: every second display frame.
    expect(steps.length - before).toBe(3);
    expect(steps.at(-1)).toBeCloseTo(1 / 30, 6);
  });

  it('only re-arms outside the game', () => {
    S.inGame = false;
    const before = rendered;
    loop(50);
    expect(rendered).toBe(before);
    expect(frames.length).toBe(2);
  });
});

describe('fit', () => {
  const base: FitInput = { w: 700, h: 500, winW: 1000, dpr: 1.5, mode: 'alta', autoCap: 99 };

  it('picks the integer scale and smooth display for the worked example', () => {
    const r = computeFit(base)!;
    expect(r.natKS).toBe(3);
    expect(r.KS).toBe(3);
    expect(r.crisp).toBe(false);
    // The display scale is 494/352, about 1.40; times the pixel ratio 1.5 that is about 2.1, and
    // the expected backing scale is the next integer, 3.
    expect([r.displayW, r.displayH]).toEqual([Math.floor(480 * (494 / 352)), Math.floor(352 * (494 / 352))]);
  });

  it.each([
    [{ mode: 'leve' as const }, 2],
    [{ mode: 'auto' as const, autoCap: 1 }, 1],
    [{ dpr: 0.2 }, 1],
    [{ dpr: 0 }, 2],
  ])('keeps KS within the caps and at least 1 (%o)', (over, ks) => {
    expect(computeFit({ ...base, ...over })!.KS).toBe(ks);
  });

  it('fills the width of narrow windows and is crisp at an exact scale', () => {
    const r = computeFit({ w: 486, h: 900, winW: 600, dpr: 1, mode: 'alta', autoCap: 99 })!;
    expect([r.displayW, r.KS, r.crisp, r.margin]).toEqual([480, 1, true, null]);
  });

  it('places the margins beside the scene on wide windows', () => {
    const r = computeFit({ w: 1206, h: 358, winW: 1400, dpr: 1, mode: 'alta', autoCap: 99 })!;
    expect(r.margin).toEqual({ zoneLeft: 368, floatRight: 368, floatW: 220 });
  });

  it('does nothing while the view box has no size', () => {
    expect(computeFit({ ...base, w: 0 })).toBeNull();
    expect(computeFit({ ...base, h: -5 })).toBeNull();
  });

  it('snaps to the device-pixel grid, halves upward', () => {
    S.KS = 2;
    // At KS 2 the grid step is half a pixel: 10.25 is 20.5 device pixels, which goes up to 21,
    // while 10.2 is 20.4 and goes down to 20.
    expect(snap(10.25)).toBe(10.5);
    expect(snap(10.2)).toBe(10);
    S.KS = 1;
  });
});

describe('the quality watch', () => {
  function env(over: Partial<WatchEnv> = {}): WatchEnv & { refits: number; warnings: string[] } {
    const e = { auto: true, visible: true, KS: 3, natKS: 4, refits: 0, warnings: [] as string[],
      refit() { e.refits++; }, warn(t: string) { e.warnings.push(t); }, ...over };
    return e;
  }
  // Frame times that are exact binary fractions of a second, so windows close on the frame they should.
  const SLOW = 31.25, GOOD = 7.8125, FAIR = 15.625;
  // The default 3 seconds fill exactly one window, for example 96 frames of 31.25 ms.
  const feed = (w: ReturnType<typeof newWatch>, e: WatchEnv, ms: number, seconds = 3) => {
    for (let i = 0; i < (seconds * 1000) / ms; i++) perfWatch(w, e, ms, ms / 1000);
  };

  it('lowers the cap a step after one slow window and says so', () => {
    const w = newWatch(), e = env();
    feed(w, e, SLOW);
    expect([w.autoCap, e.refits, e.warnings]).toEqual([2, 1, [SLOW_TEXT]]);
  });

  it('at KS 1 changes nothing on a slow window', () => {
    const w = newWatch(), e = env({ KS: 1 });
    feed(w, e, SLOW);
    // The slow branch needs KS above 1, so the cap keeps its starting 99.
    expect([w.autoCap, e.refits, e.warnings.length]).toEqual([99, 0, 0]);
  });

  it('raises the cap only after ten good windows in a row', () => {
    const w = newWatch(), e = env();
    // Nine windows bring the good time to 27 s, short of the 30 s a raise needs.
    feed(w, e, GOOD, 27);
    expect(e.refits).toBe(0);
    feed(w, e, FAIR, 3); // an ordinary window breaks the run
    feed(w, e, GOOD, 27);
    expect(e.refits).toBe(0);
    feed(w, e, GOOD, 3);
    expect([w.autoCap, e.refits]).toEqual([4, 1]);
  });

  it('gathers nothing while hidden or outside the automatic mode', () => {
    const w = newWatch();
    feed(w, env({ visible: false }), SLOW);
    feed(w, env({ auto: false }), SLOW);
    expect([w.fts.length, w.ftT]).toEqual([0, 0]);
  });
});
