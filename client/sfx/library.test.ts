/*
 * Plays sounds through the engine onto a recording audio graph and compares the recorded nodes
 * with tables. `woken` prepares an engine whose clock then reads 2 s and whose draws fall
 * mid-range, `playOne` cuts out the nodes of a single sound, and `described` flattens a voice into
 * a comparable row. The first suite covers the names, voice kinds, lengths and envelope shape of
 * the whole library; the second checks exact numbers for chosen recipes and the lowest frequency a
 * glide may aim at.
 */
import { describe, expect, it } from 'vitest';
import { createEngine } from './engine';
import { FakeAudio, middle, voicesOf } from './fake-audio';
import { LIB, names } from './library';
import { FLOOR, startRecipe, TAIL } from './voices';

/** A woken engine on a running recording graph, drawing the middle of every range. */
function woken() {
  const ctx = new FakeAudio({ running: true });
  const e = createEngine(() => ctx, middle);
  e.wake();
  // Moved on only after waking, so a sound starts at 2 and the tests subtract 2 to get times from
  // its start; voices scheduled from 0 would fail.
  ctx.currentTime = 2;
  return { ctx, sfx: e.sfx, mark: () => ctx.nodes.length };
}

function playOne(name: string) {
  const { ctx, sfx, mark } = woken();
  // Taken after waking and before playing, so the master gain and compressor made by waking stay
  // out of `made`, and its first node is the sound's own output gain.
  const from = mark();
  sfx.play(name);
  const made = ctx.nodes.slice(from);
  return { ctx, made, voices: voicesOf(made) };
}

const rep = (n: number, s: string) => Array.from({ length: n }, () => s);

// The voices of each sound (kind and wave or filter, in order) and its length in seconds, every
// uniform draw taken at the middle of its range.
const SOUNDS: [string, string[], number][] = [
  ['hit', ['noise lowpass', 'tone sine'], 0.173],
  ['hurt', ['noise lowpass', 'tone triangle'], 0.254],
  ['block', ['tone square', 'tone sine', 'noise highpass'], 0.301],
  ['miss', ['noise bandpass'], 0.21],
  ['swing', ['noise bandpass'], 0.2],
  ['bow', ['tone triangle', 'noise bandpass'], 0.23],
  ['fire', ['noise lowpass', ...rep(5, 'noise highpass')], 0.45],
  ['boom', ['noise lowpass', 'tone sine'], 0.605],
  ['ice', [...rep(4, 'tone sine'), 'noise highpass'], 0.507],
  ['shatter', [...rep(7, 'tone sine'), 'noise highpass'], 0.252],
  ['energy', ['tone sawtooth', 'tone sine'], 0.26],
  ['heal', rep(4, 'tone sine'), 0.59],
  ['light', [...rep(4, 'tone triangle'), 'noise highpass'], 0.71],
  ['lvl', Array.from({ length: 5 }, () => ['tone square', 'tone sine']).flat(), 0.815],
  ['potion', rep(3, 'tone sine'), 0.285],
  ['quake', ['noise lowpass', 'tone sine', ...rep(4, 'noise lowpass')], 0.98],
  ['arrows', rep(6, 'noise bandpass'), 0.425],
  ['rain', rep(8, 'noise bandpass'), 0.262],
  ['die', ['tone sawtooth', 'noise lowpass'], 0.51],
  ['coin', ['tone square', 'tone square'], 0.301],
  ['poison', rep(3, 'tone sine'), 0.28],
  ['burn', ['noise bandpass', ...rep(3, 'noise highpass')], 0.32],
  ['spawn', rep(3, 'tone sine'), 0.5],
  ['step', ['noise lowpass'], 0.102],
  ['splash', ['noise lowpass', ...rep(4, 'tone sine')], 0.355],
  ['click', ['tone square'], 0.091],
  ['haste', ['tone sine', 'noise bandpass'], 0.37],
];

describe('the library', () => {
  it('has the 27 sounds in table order', () => {
    expect(names).toEqual(SOUNDS.map((s) => s[0]));
    expect([...LIB.keys()]).toEqual(names);
  });

  it.each(SOUNDS)('%s builds its voices and lasts as long as its slowest one', (name, kinds, length) => {
    const { voices } = playOne(name);
    expect(voices.map((v) => `${v.kind} ${v.type}`)).toEqual(kinds);
    const end = Math.max(...voices.map((v) => v.src.stopAt!));
    // The last stop includes the tail: for bow the noise ends at 0.02 + 0.01 + 0.15 + 0.05 = 0.23,
    // later than the tone's 0.172, so 0.23 is the length.
    expect(end - 2).toBeCloseTo(length, 9);
  });

  it.each(names)('%s: every voice rises from and falls back to silence, glides and stops after its tail', (name) => {
    const { ctx, made, voices } = playOne(name);
    const stage = made[0]!;
    expect(stage.kind).toBe('gain');
    for (const v of voices) {
      expect(v.into).toBe(stage);
      // An exponential ramp runs from the previous event's value and time, so the opening set is
      // required and the order is checked along with the values.
      const [rise0, peak, fall] = v.env.gain.events as { op: string; v: number; t: number }[];
      expect(v.env.gain.events).toHaveLength(3);
      expect([rise0!.op, rise0!.v, peak!.op, fall!.op, fall!.v]).toEqual(['set', FLOOR, 'exp', 'exp', FLOOR]);
      expect(peak!.v).toBeGreaterThan(FLOOR);
      expect(v.src.started!.t).toBe(rise0!.t);
      expect(peak!.t).toBeGreaterThan(rise0!.t);
      expect(fall!.t).toBeGreaterThan(peak!.t);
      expect(v.src.stopAt).toBeCloseTo(fall!.t + TAIL, 12);
      // A noise voice glides its filter and a tone its oscillator. A single event is a held
      // frequency, since equal start and end values add no ramp.
      const freq = (v.filter ?? v.src).frequency.events;
      expect(freq[0]).toMatchObject({ op: 'set', t: rise0!.t });
      if (freq.length > 1) expect(freq[1]).toMatchObject({ op: 'exp', t: fall!.t });
      if (v.kind === 'noise') {
        expect(v.src.loop).toBe(true);
        expect(v.src.buffer).not.toBeNull();
        // Noise voices share the one buffer built at waking; the random start offset must lie
        // within that buffer's single second.
        expect(v.src.buffer!.getChannelData(0)).toBe(ctx.buffers[0]!.data);
        expect(v.src.started!.offset).toBeGreaterThanOrEqual(0);
        expect(v.src.started!.offset).toBeLessThan(1);
      }
    }
  });
});

/** A voice as [kind type, start offset, f0, f1 (null: no glide), attack, decay, peak, Q]. */
function described(v: ReturnType<typeof voicesOf>[number]): (string | number | null)[] {
  const [rise, peak, fall] = v.env.gain.events as { v: number; t: number }[];
  const f = (v.filter ?? v.src).frequency.events as { v: number }[];
  // Six decimals absorb the floating-point error of adding and then subtracting the start time 2,
  // so rows can be compared exactly.
  const r = (x: number) => Math.round(x * 1e6) / 1e6;
  const row = [`${v.kind} ${v.type}`, r(rise!.t - 2), f[0]!.v, f[1] ? r(f[1].v) : null, r(peak!.t - rise!.t), r(fall!.t - peak!.t), peak!.v];
  // Only noise voices have a Q, so their rows hold eight entries and tone rows seven.
  return v.filter ? [...row, v.filter.Q.value] : row;
}

describe('voices as the recipes give them', () => {
  it.each<[string, (string | number | null)[][]]>([
    ['hit', [['noise lowpass', 0, 1800, 300, 0.003, 0.12, 0.9, 1], ['tone sine', 0, 140, 60, 0.003, 0.12, 0.7]]],
    ['block', [['tone square', 0, 1400, 1300, 0.001, 0.09, 0.12], ['tone sine', 0, 2600, 2500, 0.001, 0.25, 0.25],
      ['noise highpass', 0, 3000, null, 0.001, 0.05, 0.3, 1]]],
    ['bow', [['tone triangle', 0, 220, 140, 0.002, 0.12, 0.35], ['noise bandpass', 0.02, 2500, 900, 0.01, 0.15, 0.25, 4]]],
    ['coin', [['tone square', 0, 1568, null, 0.001, 0.06, 0.12], ['tone square', 0.07, 2093, null, 0.001, 0.18, 0.12]]],
    ['ice', [
      ['tone sine', 0, 1760, 1724.8, 0.002, 0.35, 0.18], ['tone sine', 0.035, 2349, 2302.02, 0.002, 0.35, 0.18],
      ['tone sine', 0.07, 2637, 2584.26, 0.002, 0.35, 0.18], ['tone sine', 0.105, 3520, 3449.6, 0.002, 0.35, 0.18],
      ['noise highpass', 0, 5000, 3000, 0.01, 0.25, 0.25, 1]]],
    ['shatter', [...rep(7, 'x').map(() => ['tone sine', 0.06, 3200, 2400, 0.001, 0.14, 0.14]),
      ['noise highpass', 0, 4000, 2500, 0.002, 0.2, 0.4, 1]]],
    ['rain', rep(8, 'x').map(() => ['noise bandpass', 0.15, 2500, 800, 0.002, 0.06, 0.2, 6])],
    ['splash', [['noise lowpass', 0, 2500, 400, 0.005, 0.3, 0.6, 1],
      ...rep(4, 'x').map(() => ['tone sine', 0.085, 700, 1500, 0.005, 0.05, 0.15])]],
  ])('%s', (name, want) => {
    expect(playOne(name).voices.map(described)).toEqual(want);
  });

  it('lvl plays five notes 0.09 s apart, each a square and a sine an octave up', () => {
    const rows = playOne('lvl').voices.map(described);
    const notes = [523, 659, 784, 1047, 1319];
    // Square and sine alternate, as the recipe makes them note by note; the fourth note starts at
    // 0.09 × 3 = 0.27, rounded the same way as in `described`.
    expect(rows).toEqual(notes.flatMap((f, i) => [
      ['tone square', Math.round(0.09 * i * 1e6) / 1e6, f, null, 0.005, 0.25, 0.09],
      ['tone sine', Math.round(0.09 * i * 1e6) / 1e6, 2 * f, null, 0.005, 0.4, 0.12],
    ]));
  });

  it('glides never aim below 20 Hz for tones or 30 Hz for filters', () => {
    // No recipe of the library glides that low, so a recipe of the test's own shows the floors.
    const ctx = new FakeAudio({ running: true });
    const out = ctx.createGain();
    // Both voices start at 1 and end at 1 + 0.01 + 0.1 = 1.11, aiming at 5 Hz; the tone's target
    // is raised to 20 and the filter's to 30, while the starting 100 is left as given.
    startRecipe(ctx, ctx.createBuffer(1, 8, 8), out, 1, (v) => {
      v.tone(0, 'sine', 100, 5, 0.01, 0.1, 0.5);
      v.noise(0, 'lowpass', 100, 5, 1, 0.01, 0.1, 0.5);
    }, middle);
    const [tone, noise] = voicesOf(ctx.nodes);
    expect(tone!.src.frequency.events[1]).toEqual({ op: 'exp', v: 20, t: 1.11 });
    expect(noise!.filter!.frequency.events[1]).toEqual({ op: 'exp', v: 30, t: 1.11 });
  });
});
