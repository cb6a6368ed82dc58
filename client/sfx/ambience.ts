// The ambience's sparse sounds of place and time of day, and the rule that picks one.
import type { Recipe } from './voices';

export interface AmbientState {
  /** Rain shown, 0 to 1. */
  rain?: number;
  cave?: boolean;
  swamp?: boolean;
  /** Night factor, 0 (day) to 1 (full night). */
  night?: number;
}

export const AMB = new Map<string, Recipe>([
  ['bird', (v, u) => {
    const b = u(2200, 3400);
    const chirps = 2 + Math.floor(4 * u(0, 1));
    for (let i = 0; i < chirps; i++) {
      v.tone(i * u(0.08, 0.14), 'sine', b * u(0.9, 1.1), b * u(1.2, 1.5), 0.01, u(0.05, 0.09), 0.12);
    }
  }],
  ['cricket', (v, u) => {
    const f = u(4200, 5200);
    for (let i = 0; i < 3; i++) {
      for (let j = 0; j < 4; j++) v.tone(0.25 * i + 0.03 * j, 'triangle', f, f, 0.003, 0.02, 0.05);
    }
  }],
  ['croak', (v, u) => {
    for (let i = 0; i < 2; i++) {
      v.tone(0.22 * i, 'sawtooth', u(110, 140), u(80, 100), 0.02, 0.14, 0.12);
      v.noise(0.22 * i, 'bandpass', 300, 200, 3, 0.02, 0.12, 0.12);
    }
  }],
  ['drip', (v, u) => {
    const f = u(900, 1500);
    v.tone(0, 'sine', f, 1.6 * f, 0.002, 0.08, 0.2);
    v.tone(0.25, 'sine', f, 1.6 * f, 0.002, 0.12, 0.05);
  }],
  ['wind', (v, u) => v.noise(0, 'bandpass', u(300, 500), u(600, 900), 2, 0.8, 1.6, 0.12)],
]);

/** The sparse sound for this moment, by the first rule that applies; null for none. */
export function chooseAmbient(s: AmbientState, random: () => number): string | null {
  if (s.cave) return random() < 0.7 ? 'drip' : 'wind';
  if (s.swamp && random() < 0.6) return 'croak';
  const night = s.night ?? 0;
  if ((s.rain ?? 0) > 0.3) return null;
  if (night > 0.5) return 'cricket';
  if (night < 0.3) return random() < 0.85 ? 'bird' : 'wind';
  return null;
}
