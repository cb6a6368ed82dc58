// The game's sounds, each a recipe of tone and noise voices. The order is the order of `names`.
import type { Recipe } from './voices';

/**
 * Calls `fn` with 0 to n − 1, so a recipe can space its voices by index or draw anew for each.
 */
const times = (n: number, fn: (i: number) => void) => {
  for (let i = 0; i < n; i++) fn(i);
};

/**
 * Arguments run start, wave, first and last frequency, attack, decay, peak; noise takes a filter
 * in place of the wave and a Q after the frequencies. Times are in seconds.
 */
export const LIB = new Map<string, Recipe>([
  ['hit', (v) => {
    v.noise(0, 'lowpass', 1800, 300, 1, 0.003, 0.12, 0.9);
    v.tone(0, 'sine', 140, 60, 0.003, 0.12, 0.7);
  }],
  ['hurt', (v) => {
    v.noise(0, 'lowpass', 900, 200, 1, 0.004, 0.18, 0.9);
    v.tone(0, 'triangle', 110, 50, 0.004, 0.2, 0.8);
  }],
  ['block', (v) => {
    v.tone(0, 'square', 1400, 1300, 0.001, 0.09, 0.12);
    v.tone(0, 'sine', 2600, 2500, 0.001, 0.25, 0.25);
    // Equal first and last frequencies hold the filter still, as no ramp is scheduled.
    v.noise(0, 'highpass', 3000, 3000, 1, 0.001, 0.05, 0.3);
  }],
  ['miss', (v) => v.noise(0, 'bandpass', 700, 2200, 2, 0.02, 0.14, 0.35)],
  ['swing', (v) => v.noise(0, 'bandpass', 500, 2600, 3, 0.03, 0.12, 0.3)],
  ['bow', (v) => {
    v.tone(0, 'triangle', 220, 140, 0.002, 0.12, 0.35);
    v.noise(0.02, 'bandpass', 2500, 900, 4, 0.01, 0.15, 0.25);
  }],
  ['fire', (v, u) => {
    v.noise(0, 'lowpass', 400, 2400, 1, 0.05, 0.35, 0.7);
    // `u` runs inside the callback, so each crackle gets its own instant; the latest ends at 0.35
    // + 0.021 = 0.371, before the 0.4 of the noise beneath.
    times(5, () => v.noise(u(0.05, 0.35), 'highpass', 2500, 2500, 1, 0.001, 0.02, 0.25));
  }],
  ['boom', (v) => {
    v.noise(0, 'lowpass', 1200, 120, 1, 0.005, 0.55, 1);
    v.tone(0, 'sine', 90, 35, 0.005, 0.5, 0.9);
  }],
  ['ice', (v) => {
    [1760, 2349, 2637, 3520].forEach((f, i) => v.tone(0.035 * i, 'sine', f, 0.98 * f, 0.002, 0.35, 0.18));
    v.noise(0, 'highpass', 5000, 3000, 1, 0.01, 0.25, 0.25);
  }],
  ['shatter', (v, u) => {
    // Each tone draws start, both pitches and decay in that order. The pitch ranges overlap, so a
    // tone may rise as well as fall, and a tone can last until 0.12 + 0.001 + 0.2 = 0.321, past
    // the noise's end at 0.202.
    times(7, () => v.tone(u(0, 0.12), 'sine', u(2200, 4200), u(1800, 3000), 0.001, u(0.08, 0.2), 0.14));
    v.noise(0, 'highpass', 4000, 2500, 1, 0.002, 0.2, 0.4);
  }],
  ['energy', (v) => {
    v.tone(0, 'sawtooth', 300, 900, 0.01, 0.2, 0.18);
    v.tone(0, 'sine', 600, 1800, 0.01, 0.2, 0.2);
  }],
  ['heal', (v) => {
    [523, 659, 784, 1047].forEach((f, i) => v.tone(0.06 * i, 'sine', f, f, 0.01, 0.35, 0.22));
  }],
  ['light', (v) => {
    [784, 988, 1175, 1568].forEach((f, i) => v.tone(0.05 * i, 'triangle', f, f, 0.01, 0.5, 0.15));
    v.noise(0, 'highpass', 6000, 6000, 1, 0.05, 0.5, 0.12);
  }],
  ['lvl', (v) => {
    [523, 659, 784, 1047, 1319].forEach((f, i) => {
      v.tone(0.09 * i, 'square', f, f, 0.005, 0.25, 0.09);
      v.tone(0.09 * i, 'sine', 2 * f, 2 * f, 0.005, 0.4, 0.12);
    });
  }],
  ['potion', (v, u) => {
    times(3, (i) => v.tone(0.08 * i, 'sine', u(260, 340), u(500, 700), 0.005, 0.07, 0.35));
  }],
  ['quake', (v, u) => {
    v.noise(0, 'lowpass', 300, 80, 1, 0.03, 0.9, 1);
    v.tone(0, 'sine', 55, 30, 0.02, 0.9, 0.9);
    // The latest thud ends by 0.6 + 0.082 = 0.682, inside the 0.93 of the rumble, so the draws
    // never change the length.
    times(4, () => v.noise(u(0.05, 0.6), 'lowpass', 900, 300, 1, 0.002, 0.08, 0.4));
  }],
  ['arrows', (v) => {
    times(6, (i) => v.noise(0.05 * i, 'bandpass', 3000, 900, 5, 0.005, 0.12, 0.22));
  }],
  ['rain', (v, u) => {
    // With no fixed voice here, the sound's length depends on the draws: the last envelope ends at
    // 0.362 at most.
    times(8, () => v.noise(u(0, 0.3), 'bandpass', u(1500, 3500), 800, 6, 0.002, 0.06, 0.2));
  }],
  ['die', (v) => {
    v.tone(0, 'sawtooth', 220, 55, 0.01, 0.45, 0.18);
    v.noise(0, 'lowpass', 900, 150, 1, 0.01, 0.4, 0.45);
  }],
  ['coin', (v) => {
    v.tone(0, 'square', 1568, 1568, 0.001, 0.06, 0.12);
    v.tone(0.07, 'square', 2093, 2093, 0.001, 0.18, 0.12);
  }],
  ['poison', (v, u) => {
    times(3, (i) => v.tone(0.07 * i, 'sine', u(180, 260), u(500, 700), 0.01, 0.08, 0.22));
  }],
  ['burn', (v, u) => {
    v.noise(0, 'bandpass', 900, 1800, 1.5, 0.02, 0.25, 0.45);
    times(3, () => v.noise(u(0.02, 0.2), 'highpass', 3000, 3000, 1, 0.001, 0.02, 0.2));
  }],
  ['spawn', (v) => {
    [1319, 1568, 1976].forEach((f, i) => v.tone(0.07 * i, 'sine', f, f, 0.01, 0.3, 0.06));
  }],
  ['step', (v) => v.noise(0, 'lowpass', 500, 200, 1, 0.002, 0.05, 0.12)],
  ['splash', (v, u) => {
    v.noise(0, 'lowpass', 2500, 400, 1, 0.005, 0.3, 0.6);
    times(4, () => v.tone(u(0.02, 0.15), 'sine', u(500, 900), u(1200, 1800), 0.005, 0.05, 0.15));
  }],
  ['click', (v) => v.tone(0, 'square', 900, 700, 0.001, 0.04, 0.06)],
  ['haste', (v) => {
    v.tone(0, 'sine', 400, 1600, 0.01, 0.3, 0.2);
    v.noise(0, 'bandpass', 800, 4000, 2, 0.02, 0.3, 0.25);
  }],
]);

/**
 * A Map iterates in insertion order, so moving an entry above reorders this list. The copy is
 * taken once, at load.
 */
export const names: readonly string[] = [...LIB.keys()];
