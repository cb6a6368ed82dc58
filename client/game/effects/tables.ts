// The colour sets of the effects, and which sound and pack effect each hit and cast gets.
// A burst cycles through its set in the order given here.

export const CL = {
  poison: ['#d8ff9a', '#7dff4a', '#3fbf2a', '#2a8a1a'],
  fire: ['#ffe08a', '#ffb347', '#ff7a2a', '#d8431a'],
  ice: ['#ffffff', '#e8fbff', '#9fe3ff', '#5fb8f0'],
  energy: ['#ffffff', '#e0c8ff', '#b48aff', '#8a5aff'],
  heal: ['#ffffff', '#c8ffd0', '#7dff8a', '#3fcf5a'],
  gold: ['#ffffff', '#fff3b0', '#ffd76a', '#e3a030'],
  dust: ['#a88a60', '#8c6c44', '#6e5233'],
  smoke: ['#6a625a', '#4e4842', '#3a3530'],
  blood: ['#c0201a', '#8a1410', '#e0403a'],
  stone: ['#7a7e83', '#55585c', '#9a9ea4'],
} as const satisfies Record<string, readonly string[]>;

export type ColourSet = keyof typeof CL;

/** The colour set of that name, when there is one. */
export function colourSet(name: string): readonly string[] | undefined {
  return Object.hasOwn(CL, name) ? CL[name as ColourSet] : undefined;
}

const lookup = (table: Readonly<Record<string, string>>) => (key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** Hit kind → sound. */
export const HITS = lookup({
  splash: 'splash', blood: 'hit', puff: 'miss', block: 'block', heal: 'potion', lvl: 'lvl',
  fire: 'burn', ice: 'shatter', energy: 'energy', poison: 'poison',
});

/** Hit kind → the sprite pack's effect. */
export const OTFX = lookup({
  blood: 'blood', puff: 'puff', block: 'spark', fire: 'burn', ice: 'ice', energy: 'energy',
});

/** Spell id → cast sound; attack spells sound with their projectile, beam or area instead. */
export const CASTS = lookup({
  kheal: 'heal', aheal: 'heal', sheal: 'heal', heal: 'heal', cure: 'heal', mheal: 'heal',
  guard: 'block', exec: 'block', brutal: 'block',
  focus: 'haste', mshield: 'haste', haste: 'haste',
  volley: 'bow', venom: 'bow', rain: 'bow', arrows: 'bow', explo: 'bow', snipe: 'bow',
  light: 'light', spin: 'swing',
});
