/*
 * Checks how the ambience picks its sparse sounds and how the rain bed's gain is programmed,
 * against a recorded audio graph instead of a real device. The two pure functions are tested
 * through tables of boundary values. The rest drives a real engine: `awake` makes its graph, the
 * test moves `currentTime` by hand, calls `sfx.ambient`, then reads the nodes and parameter events
 * left behind. Random draws come from fixed or queued values, so each expectation depends on the
 * exact order in which the engine draws.
 */
import { describe, expect, it } from 'vitest';
import { chooseAmbient, type AmbientState } from './ambience';
import { createEngine } from './engine';
import { FakeAudio, middle, voicesOf, type FakeNode } from './fake-audio';
import { rainTarget } from './rain-bed';

/** A draw that hands out the given values in turn. */
const script = (...values: number[]) => {
  // Wraps round when the values run out, so a row with one value answers every draw with it.
  let i = 0;
  return () => values[i++ % values.length]!;
};

describe('the choice of a sparse sound', () => {
  // Rows sit on both sides of each limit because the comparisons are strict: a draw of 0.7 is no
  // longer a drip, and rain of 0.3 is not yet hard. The order of the rules matters too: in the
  // swamp row with draws 0.6 and 0.1, the first fails the croak test and the second is spent on
  // the day rule, giving a bird.
  it.each<[string, AmbientState, number[], string | null]>([
    ['cave: drip below 0.7', { cave: true }, [0.69], 'drip'],
    ['cave: wind from 0.7', { cave: true }, [0.7], 'wind'],
    ['cave wins over rain, swamp and any hour', { cave: true, rain: 1, swamp: true, night: 1 }, [0.1], 'drip'],
    ['cave by night, wind', { cave: true, night: 0.9 }, [0.9], 'wind'],
    ['swamp croaks below 0.6', { swamp: true, night: 0.4 }, [0.59], 'croak'],
    ['swamp croaks in hard rain too', { swamp: true, rain: 1 }, [0.2], 'croak'],
    ['swamp at 0.6 goes on to the day rule', { swamp: true, night: 0 }, [0.6, 0.1], 'bird'],
    ['hard rain outside a cave: nothing', { rain: 0.31, night: 0 }, [0.1], null],
    ['light rain still lets birds sing', { rain: 0.3, night: 0 }, [0.1], 'bird'],
    ['night above 0.5: crickets', { night: 0.51 }, [0.1], 'cricket'],
    ['day: bird below 0.85', { night: 0.29 }, [0.84], 'bird'],
    ['day: wind from 0.85', { night: 0 }, [0.85], 'wind'],
    ['dusk and dawn: nothing', { night: 0.3 }, [0.1], null],
    ['dusk and dawn up to 0.5: nothing', { night: 0.5 }, [0.1], null],
    ['no inputs at all count as day', {}, [0.1], 'bird'],
  ])('%s', (_, state, draws, want) => {
    expect(chooseAmbient(state, script(...draws))).toBe(want);
  });
});

describe('the rain level', () => {
  // The rows fit rounding to the nearest twentieth with halves going up: 0.025 is half a step and
  // becomes 0.05, while 0.51 falls back to 0.5. Input outside 0 to 1 is clamped, and NaN counts as
  // no rain.
  it.each([
    [0, 0], [0.024, 0], [0.025, 0.05], [0.5, 0.5], [0.51, 0.5], [0.975, 1], [1, 1], [3, 1], [-1, 0], [Number.NaN, 0],
  ])('rain %s goes to step %s of the 0.22 bed', (rain, step) => {
    expect(rainTarget(rain)).toBeCloseTo(step * 0.22, 12);
  });
});

/** A draw that gives queued values first, then the middle of the range. */
function queued() {
  // The queue is exposed on the function so that values can be added after `awake`. Making the
  // graph draws its noise from the same source and would use up anything queued earlier.
  const q: number[] = [];
  return Object.assign(() => (q.length ? q.shift()! : 0.5), { q });
}

function awake(random: () => number = middle) {
  // A context that is already running lets sounds play straight after `wake`. At time 10 the first
  // ambience step is already due, since the engine's next time starts at 0.
  const ctx = new FakeAudio({ running: true });
  const e = createEngine(() => ctx, random);
  e.wake();
  ctx.currentTime = 10;
  return { ctx, sfx: e.sfx };
}

/** The rain bed's nodes: the looping source, its two filters and its gain. */
function bed(ctx: FakeAudio) {
  // Two filters in a row tell the bed from a noise voice, whose single filter feeds a gain.
  const src = ctx.nodes.find((n) => n.kind === 'buffer' && n.out[0]?.out[0]?.kind === 'filter')!;
  const band = src.out[0]!, shelf = band.out[0]!, gain = shelf.out[0]!;
  return { src, band, shelf, gain };
}

const ops = (n: FakeNode) => n.gain.events.map((e) => e.op);

describe('the rain bed', () => {
  it('is built on the first step: looped noise, band 1400 Hz Q 0.5, high shelf 4000 Hz −8 dB, its gain into the master', () => {
    const { ctx, sfx } = awake();
    sfx.ambient({ rain: 0 });
    const { src, band, shelf, gain } = bed(ctx);
    expect([src.loop, src.started?.t, src.stopAt]).toEqual([true, 10, null]);
    expect([band.type, band.frequency.value, band.Q.value]).toEqual(['bandpass', 1400, 0.5]);
    expect([shelf.type, shelf.frequency.value, shelf.gain.value]).toEqual(['highshelf', 4000, -8]);
    // A recorded gain starts at 1, so 0 here shows that the bed sets it before any level is
    // approached.
    expect(gain.gain.value).toBe(0);
    expect(gain.out).toEqual([ctx.nodes[0]]);
  });

  it('is reprogrammed only when its level step changes, approaching it with a 0.8 s time constant', () => {
    const { ctx, sfx } = awake();
    // The 50 levels run from 0.5 to 0.5049 and share one step, so a single cancel and target pair
    // to 0.5 × 0.22 = 0.11 is expected, not one per frame.
    for (let i = 0; i < 50; i++) sfx.ambient({ rain: 0.5 + i * 0.0001 });
    const { gain } = bed(ctx);
    expect(gain.gain.events).toEqual([{ op: 'cancel', t: 10 }, { op: 'target', v: expect.closeTo(0.11, 12), t: 10, tc: 0.8 }]);
    ctx.currentTime = 12;
    sfx.ambient({ rain: 1 });
    expect(gain.gain.events.slice(2)).toEqual([{ op: 'cancel', t: 12 }, { op: 'target', v: 0.22, t: 12, tc: 0.8 }]);
  });

  it('turning the ambience off silences it at once; on again it fades back in from the next step', () => {
    const { ctx, sfx } = awake();
    sfx.ambient({ rain: 1 });
    const { gain } = bed(ctx);
    ctx.currentTime = 11;
    sfx.amb = false;
    expect(gain.gain.events.slice(2)).toEqual([{ op: 'cancel', t: 11 }, { op: 'set', v: 0, t: 11 }]);
    sfx.ambient({ rain: 1 });
    sfx.ambient({ rain: 1 });
    // Flipping the switch makes the bed forget its level, so the first step programs 0 again even
    // though the gain was just set to 0. The second step finds the level unchanged and adds
    // nothing.
    expect(gain.gain.events.slice(4)).toEqual([{ op: 'cancel', t: 11 }, { op: 'target', v: 0, t: 11, tc: 0.8 }]);
    ctx.currentTime = 12;
    sfx.amb = true;
    sfx.ambient({ rain: 1 });
    expect(gain.gain.events.slice(6)).toEqual([{ op: 'cancel', t: 12 }, { op: 'target', v: 0.22, t: 12, tc: 0.8 }]);
  });

  it('switching off before the bed exists is harmless, and the bed is then built silent', () => {
    const { ctx, sfx } = awake();
    expect(() => { sfx.amb = false; }).not.toThrow();
    // The engine still updates the bed while the ambience is off, passing level 0, which is why
    // the bed gets built here.
    sfx.ambient({ rain: 1 });
    expect(bed(ctx).gain.gain.events).toEqual([{ op: 'cancel', t: 10 }, { op: 'target', v: 0, t: 10, tc: 0.8 }]);
  });

  it('keeps its last level while the volume is 0, and nothing is built meanwhile', () => {
    const { ctx, sfx } = awake();
    sfx.ambient({ rain: 1, night: 0 });
    const { gain } = bed(ctx);
    const events = gain.gain.events.length, nodes = ctx.nodes.length;
    sfx.vol = 0;
    ctx.currentTime = 30;
    sfx.ambient({ rain: 0, night: 0 });
    expect([gain.gain.events.length, ctx.nodes.length]).toEqual([events, nodes]);
    sfx.vol = 0.6;
    // The change to rain 0 made while muted was not seen by the bed, so it takes effect on this
    // first audible step.
    sfx.ambient({ rain: 0, night: 0 });
    expect(ops(gain).slice(events)).toEqual(['cancel', 'target']);
  });
});

describe('sparse sounds', () => {
  /** The voices and output stages the steps inside fn made, beyond the rain bed. */
  function heard(ctx: FakeAudio, fn: () => void) {
    const from = ctx.nodes.length;
    fn();
    // `voicesOf` skips the bed, so a first step that also builds it still reports just the sparse
    // sound. Voices of one sound share an output stage, hence the set: its size is the number of
    // sounds played.
    const voices = voicesOf(ctx.nodes.slice(from));
    return { voices, stages: [...new Set(voices.map((v) => v.into))] };
  }

  it('play one sound when the clock reaches the next time, drawn 1.2 to 3.2 s ahead', () => {
    // The next time is 1.2 + 2 × 0.5 = 2.2 s after 10, so 12.19 is too early and 12.2 is due.
    const { ctx, sfx } = awake(); // every draw 0.5: next time 2.2 s ahead, a bird
    const first = heard(ctx, () => sfx.ambient({ night: 0 }));
    expect(first.stages).toHaveLength(1);
    expect(first.voices.every((v) => v.kind === 'tone' && v.type === 'sine')).toBe(true);
    ctx.currentTime = 12.19;
    expect(heard(ctx, () => sfx.ambient({ night: 0 })).voices).toEqual([]);
    ctx.currentTime = 12.2;
    expect(heard(ctx, () => sfx.ambient({ night: 0 })).stages).toHaveLength(1);
  });

  it('play unpositioned at a random level 0.25 to 0.55 and pan −0.8 to 0.8, whatever the 35 ms limit', () => {
    const r = queued();
    const { ctx, sfx } = awake(r);
    sfx.play('hit'); // a library sound just before does not hold the ambience back
    // next time, the cave's pick (drip), the stage's level and pan, then the drip's own pitch
    r.q.push(0, 0, 1, 0, 0.5);
    // The queued 1 gives the level 0.25 + 0.3 = 0.55, the 0 gives pan −0.8, and the last 0.5 gives
    // 900 + 600 × 0.5 = 1200 Hz for both drops.
    const { stages, voices } = heard(ctx, () => sfx.ambient({ cave: true }));
    const [stage] = stages;
    expect(stage!.gain.value).toBeCloseTo(0.55, 12);
    expect(stage!.out[0]!.pan.value).toBeCloseTo(-0.8, 12);
    expect(voices.map((v) => [v.kind, v.type, v.src.frequency.events[0]])).toEqual([
      ['tone', 'sine', { op: 'set', v: 1200, t: 10 }], ['tone', 'sine', { op: 'set', v: 1200, t: 10.25 }],
    ]);
  });

  it.each<[string, AmbientState, string[]]>([
    ['crickets: three trills of four triangle chirps', { night: 1 }, Array.from({ length: 12 }, () => 'tone triangle')],
    ['a croak: two sawtooth and band-passed noise pairs', { swamp: true, night: 0.4 }, ['tone sawtooth', 'noise bandpass', 'tone sawtooth', 'noise bandpass']],
  ])('%s', (_, state, kinds) => {
    const r = queued();
    const { ctx, sfx } = awake(r);
    // The 0.1 makes the swamp croak, being below 0.6. Crickets are picked without a draw, so there
    // it goes to the stage level instead.
    r.q.push(0.5, 0.1);
    const from = ctx.nodes.length;
    sfx.ambient(state);
    expect(voicesOf(ctx.nodes.slice(from)).filter((v) => v.src.stopAt !== null).map((v) => `${v.kind} ${v.type}`)).toEqual(kinds);
  });

  it('a bird sings 2 to 5 chirps around one base pitch', () => {
    for (const [count, want] of [[0, 2], [0.99, 5]]) {
      // A fresh engine for each count, because a second step at the same time would come before
      // the next sound is due.
      const r = queued();
      const { ctx, sfx } = awake(r);
      // next time, the pick, stage level, stage pan, base pitch, then the chirp count
      r.q.push(0.5, 0.1, 0.5, 0.5, 0.5, count);
      const from = ctx.nodes.length;
      sfx.ambient({ night: 0 });
      expect(voicesOf(ctx.nodes.slice(from)).filter((v) => v.kind === 'tone')).toHaveLength(want);
    }
  });

  it('with the ambience off, no sparse sound is chosen at all', () => {
    const { ctx, sfx } = awake();
    sfx.amb = false;
    const from = ctx.nodes.length;
    sfx.ambient({ night: 0 });
    // The step still builds the rain bed, so the check is for voices with a scheduled stop rather
    // than for new nodes.
    expect(voicesOf(ctx.nodes.slice(from)).filter((v) => v.src.stopAt !== null)).toEqual([]);
  });
});
