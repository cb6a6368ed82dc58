// Each kind of area spell: how long it shows, when it strikes, its sound, the mark it leaves
// and the colour of its warning rune.
import type { MarkKind } from './lists';

export interface AreaKind {
  /** Seconds the area shows. */
  d: number;
  /** The moment of impact, seconds after the event. */
  T0: number;
  sound?: string;
  mark?: { k: MarkKind; d: number };
}

const KINDS: Readonly<Record<string, AreaKind>> = {
  fire: { d: 1.5, T0: 0.1, sound: 'boom', mark: { k: 'scorch', d: 5 } },
  ice: { d: 1.6, T0: 0.1, sound: 'shatter', mark: { k: 'frost', d: 4.5 } },
  quake: { d: 1.4, T0: 0.08, sound: 'quake' },
  arrows: { d: 1.2, T0: 0.15, sound: 'arrows' },
  fury: { d: 1.5, T0: 0.1, sound: 'quake', mark: { k: 'cracks', d: 4 } },
  blast: { d: 1.1, T0: 0.05, sound: 'boom', mark: { k: 'scorch', d: 3.5 } },
  energy: { d: 1.5, T0: 0.12, sound: 'energy' },
  poison: { d: 1.2, T0: 0.1, sound: 'poison' },
};

const OTHER: AreaKind = { d: 1.2, T0: 0.1 };

export function areaKind(k: string): AreaKind {
  return Object.hasOwn(KINDS, k) ? KINDS[k]! : OTHER;
}

const RUNE: Readonly<Record<string, string>> = {
  fire: '255,140,50', ice: '160,225,255', quake: '200,160,100', arrows: '255,215,106',
  fury: '255,80,60', blast: '255,170,60', energy: '190,150,255', poison: '125,255,74',
};

/** An unknown kind warns in plain white. */
export function runeColour(k: string): string {
  return Object.hasOwn(RUNE, k) ? RUNE[k]! : '255,255,255';
}

/** The area's visual radius in pixels. */
export const areaRadius = (r: number): number => (r + 0.5) * 32;
