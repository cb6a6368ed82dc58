/*
 * Checks the sound engine from the first press to each way it can fail, using a recorded audio
 * graph. `setup` makes an engine whose context is still suspended, and `awake` also presses once
 * and moves the clock to 5. Tests then call the `sfx` members and count or inspect the nodes made
 * meanwhile, mostly through `stagesOf`, which turns plays into output stages with a level and a
 * pan. A dropped sound therefore shows as an empty list. The clock stands still unless a test
 * moves it, which matters wherever one name is played twice.
 */
import { describe, expect, it } from 'vitest';
import type { AudioCtx } from './audio';
import { createEngine } from './engine';
import { FakeAudio, middle, voicesOf, type FakeNode, type FakeOptions } from './fake-audio';

function setup(opts: FakeOptions = {}) {
  const ctx = new FakeAudio(opts);
  let made = 0;
  // Counting the factory's calls shows when the graph is made and that later presses reuse it.
  const e = createEngine(() => { made++; return ctx; }, middle);
  return { ctx, ...e, made: () => made };
}

/** Engine whose graph was made and resumed by a press. */
function awake(opts: FakeOptions = {}) {
  const s = setup(opts);
  // The recorded `resume` switches the state to running at once, so sounds can play without
  // awaiting anything.
  s.wake();
  s.ctx.currentTime = 5;
  return s;
}

/** The output stages made by the plays inside fn: each the gain whose inputs are voice envelopes. */
function stagesOf(ctx: FakeAudio, fn: () => void): { level: number; pan: number | null; node: FakeNode }[] {
  const from = ctx.nodes.length;
  fn();
  const made = ctx.nodes.slice(from);
  // A sound with several voices feeds them all into one stage, so duplicates are merged to leave
  // one entry per play.
  const stages = [...new Set(voicesOf(made).map((v) => v.into))];
  return stages.map((node) => {
    const next = node.out[0]!;
    return { level: node.gain.value, pan: next.kind === 'panner' ? next.pan.value : null, node };
  });
}

describe('the audio graph', () => {
  it('is made at the first press: master gain at the volume, compressor at −14 dB and 4:1, the output', () => {
    const { ctx, sfx, wake, made } = setup({ sampleRate: 8000 });
    // Set before any graph exists, so the master gain must pick up the stored volume when it is
    // made.
    sfx.vol = 0.3;
    expect(made()).toBe(0);
    wake();
    wake();
    expect(made()).toBe(1);
    const [master, comp] = ctx.nodes;
    expect(master!.kind).toBe('gain');
    expect(master!.gain.value).toBe(0.3);
    expect(master!.out).toEqual([comp]);
    expect(comp!.kind).toBe('compressor');
    expect([comp!.threshold.value, comp!.ratio.value]).toEqual([-14, 4]);
    expect(comp!.out).toEqual([ctx.destination]);
  });

  it('carries one second of white noise in [−1, 1) at the graph rate', () => {
    let i = 0;
    const draws = [0, 0.25, 0.999];
    const ctx = new FakeAudio({ sampleRate: 8000 });
    createEngine(() => ctx, () => draws[i++ % 3]!).wake();
    const [buf] = ctx.buffers;
    expect([buf!.channels, buf!.length, buf!.rate]).toEqual([1, 8000, 8000]);
    // The draws 0, 0.25 and 0.999 fit 2 × draw − 1. Rounding to three places removes the error of
    // storing 0.998 as a 32-bit float.
    expect([...buf!.data.slice(0, 3)].map((x) => Math.round(x * 1000) / 1000)).toEqual([-1, -0.5, 0.998]);
  });

  it('each sound has its own stage: level, then pan, into the master; without a panner straight in', () => {
    const a = awake();
    const [st] = stagesOf(a.ctx, () => a.sfx.play('hit'));
    expect(st!.node.out[0]!.kind).toBe('panner');
    expect(st!.node.out[0]!.out).toEqual([a.ctx.nodes[0]]);
    const b = awake({ noPanner: true });
    const [plain] = stagesOf(b.ctx, () => b.sfx.play('hit'));
    expect(plain!.node.out).toEqual([b.ctx.nodes[0]]);
  });
});

describe('the first press', () => {
  it('drops sounds asked for before it, and queues none of them for later', () => {
    const { ctx, sfx, wake, made } = setup();
    sfx.play('hit', 0, 0);
    sfx.play('coin');
    sfx.ambient({ rain: 1 });
    expect(made()).toBe(0);
    wake();
    expect(ctx.nodes).toHaveLength(2); // master and compressor only
    // The earlier request for the same name does not hold this one back, because a call without a
    // running graph returns before the name's time is noted.
    sfx.play('hit');
    expect(voicesOf(ctx.nodes)).toHaveLength(2);
  });

  it('resumes a suspended graph on every press, and plays nothing while it stays suspended', () => {
    const { ctx, sfx, wake } = setup();
    // This version rejects and leaves the state suspended, so each press has to ask again. The
    // engine must also catch the rejection, or it would surface as an unhandled one.
    ctx.resume = () => { ctx.resumes++; return Promise.reject(new Error('not allowed')); };
    wake();
    wake();
    expect(ctx.resumes).toBe(2);
    sfx.play('hit');
    expect(voicesOf(ctx.nodes)).toHaveLength(0);
  });

  it('a graph made running is not asked to resume', () => {
    const { ctx, wake } = setup({ running: true });
    wake();
    expect(ctx.resumes).toBe(0);
  });
});

describe('positional play', () => {
  // The level is 1 / (1 + 0.28 × distance) and the pan is the x offset / 8. For 3 right and 4 down
  // the distance is 5, giving 1 / 2.4 and 0.375. At 11 right the pan would be 1.375 and is held at
  // 1. A missing y makes the distance NaN, which fails the range test just as a far sound does.
  // The pan in rows with a null level is not checked.
  it.each<[string, number | undefined, number | undefined, number | null, number]>([
    ['unpositioned', undefined, undefined, 1, 0],
    ['on the listener', 0, 0, 1, 0],
    ['3 right, 4 down', 3, 4, 1 / 2.4, 0.375],
    ['4 left', -4, 0, 1 / 2.12, -0.5],
    ['8 right, fully right', 8, 0, 1 / 3.24, 1],
    ['exactly 11 up', 0, -11, 1 / 4.08, 0],
    ['11 right, pan clamped', 11, 0, 1 / 4.08, 1],
    ['11.01 away', 11.01, 0, null, 0],
    ['20 right', 20, 0, null, 0],
    ['no y', 3, undefined, null, 0],
    ['not a number', Number.NaN, 0, null, 0],
  ])('%s', (_, x, y, level, pan) => {
    const { ctx, sfx } = awake();
    const stages = stagesOf(ctx, () => sfx.play('hit', x, y));
    if (level === null) expect(stages).toEqual([]);
    else expect(stages.map((s) => [s.level, s.pan])).toEqual([[expect.closeTo(level, 12), expect.closeTo(pan, 12)]]);
  });

  it('measures from the listener square that `at` sets', () => {
    const { ctx, sfx } = awake();
    sfx.at(100.5, 40);
    // The offset from the listener is −4 and 3, so the distance is 5 and the pan −4 / 8.
    const [s] = stagesOf(ctx, () => sfx.play('miss', 96.5, 43));
    expect(s!.level).toBeCloseTo(1 / 2.4, 12);
    expect(s!.pan).toBe(-0.5);
    sfx.at(Number.NaN, 0); // ignored
    // The clock moves on by a second because a repeat of `miss` at the same instant would be
    // dropped by the repeat limit and leave no stage to read.
    expect(stagesOf(ctx, () => { ctx.currentTime += 1; sfx.play('miss', 96.5, 43); })[0]!.pan).toBe(-0.5);
  });
});

describe('the 35 ms limit', () => {
  // Runs the steps on one engine and gives the number of sounds each one made. The times are
  // seconds after 5, and a step without x is played unpositioned.
  const plays = (steps: [number, string, number?][]) => {
    const { ctx, sfx } = awake();
    return steps.map(([t, name, x]) => stagesOf(ctx, () => { ctx.currentTime = 5 + t; sfx.play(name, x, x === undefined ? undefined : 0); }).length);
  };

  it.each<[string, [number, string, number?][], number[]]>([
    ['same name twice within 35 ms sounds once', [[0, 'hit'], [0.02, 'hit']], [1, 0]],
    ['35 ms later it sounds again', [[0, 'hit'], [0.035, 'hit']], [1, 1]],
    ['a repeat inside the window does not restart it', [[0, 'hit'], [0.03, 'hit'], [0.04, 'hit']], [1, 0, 1]],
    ['a call dropped for distance still holds the name', [[0, 'hit', 30], [0.01, 'hit', 1]], [0, 0]],
    ['two names in the same instant both sound', [[0, 'hit'], [0, 'hurt']], [1, 1]],
  ])('%s', (_, steps, want) => {
    expect(plays(steps)).toEqual(want);
  });
});

describe('the volume', () => {
  it('is applied to the master gain at once and clamped to 0..1', () => {
    const { ctx, sfx } = awake();
    const master = ctx.nodes[0]!;
    expect([sfx.vol, master.gain.value]).toEqual([0.6, 0.6]);
    // The order of these values matters. NaN and the text are ignored by the setter, so they keep
    // the 0 that −1 left behind.
    for (const [v, want] of [[0.25, 0.25], [1.5, 1], [-1, 0], [Number.NaN, 0], ['x' as unknown as number, 0]] as const) {
      sfx.vol = v;
      expect([sfx.vol, master.gain.value]).toEqual([want, want]);
    }
  });

  it('at 0 builds no sound at all', () => {
    const { ctx, sfx } = awake();
    sfx.vol = 0;
    const before = ctx.nodes.length;
    sfx.play('boom');
    sfx.play('coin');
    expect(ctx.nodes.length).toBe(before);
    sfx.vol = 0.5;
    // Sounds although the clock has not moved since the muted `boom`: a muted call returns before
    // it notes the name.
    sfx.play('boom');
    expect(ctx.nodes.length).toBeGreaterThan(before);
  });
});

describe('failure is silence', () => {
  // Returns a function for `expect` to run, going through the members and pressing both first and
  // last, so a failed start is also tried a second time.
  const calls = (sfx: ReturnType<typeof setup>['sfx'], wake: () => void) => () => {
    wake();
    sfx.play('hit', 1, 1);
    sfx.play('coin');
    sfx.ambient({ rain: 1, night: 1 });
    sfx.at(3, 3);
    sfx.vol = 0.4;
    sfx.amb = false;
    sfx.amb = true;
    wake();
  };

  it('without audio synthesis every member is a no-op and the platform is asked only once', () => {
    let asked = 0;
    const { sfx, wake } = createEngine(() => { asked++; return null; }, middle);
    expect(calls(sfx, wake)).not.toThrow();
    // The failure is remembered, so the second press does not ask the platform again.
    expect(asked).toBe(1);
    // The volume is stored even with no graph to apply it to.
    expect(sfx.vol).toBe(0.4);
    expect(sfx.names).toHaveLength(27);
  });

  it('a platform that throws on making the graph is the same as none', () => {
    const { sfx, wake } = createEngine(() => { throw new Error('no device'); }, middle);
    expect(calls(sfx, wake)).not.toThrow();
  });

  it('a graph that fails while building a sound does not throw out of play or ambient', () => {
    const ctx = new FakeAudio({ running: true });
    const { sfx, wake } = createEngine(() => ctx as AudioCtx, middle);
    wake();
    // Replaced after `wake`, so the graph itself is complete and the error arises inside a play or
    // an ambience step.
    ctx.createOscillator = () => { throw new Error('closed'); };
    ctx.createBufferSource = () => { throw new Error('closed'); };
    expect(calls(sfx, wake)).not.toThrow();
  });

  it('a name outside the library is ignored, inherited names included', () => {
    const { ctx, sfx } = awake();
    const before = ctx.nodes.length;
    // Names such as `constructor` exist on every plain object, so a lookup by property would find
    // something that is not a recipe.
    for (const n of ['nosuch', 'constructor', '__proto__', 'toString', '']) sfx.play(n);
    expect(ctx.nodes.length).toBe(before);
  });
});
