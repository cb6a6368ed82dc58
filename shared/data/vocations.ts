// The four vocations, in the order every list of them shows.
export type VocationKey = 'knight' | 'archer' | 'sorcerer' | 'druid';
/**
 * Keys a kit may use; an entry under another name does not compile. The kits below fill only
 * weapon, shield, body and head.
 */
export type SlotKey = 'weapon' | 'shield' | 'body' | 'head' | 'legs' | 'feet' | 'neck' | 'ring' | 'back' | 'lbag';

export interface VocationDef {
  /**
   * Display text, not a key: vocNames joins these with " e ", so a change here also changes the
   * labels it builds.
   */
  n: string;
  hp: number;
  mp: number;
  /** Base walking speed in steps per second. */
  spd: number;
  gain: [number, number];
  reg: [number, number];
  sp: string;
  area: string;
  s20: string;
  s30: string;
  d: string;
  mult: { sword: number; dist: number; shield: number; magic: number };
  /**
   * Item ids by slot, partial because a vocation may leave a slot out: the archer has a `weapon`
   * and a `body` but no `shield`.
   */
  kit: Partial<Record<SlotKey, string>>;
  /**
   * Item id and count per entry; gold is an entry like the others, `['gold', 20]`.
   */
  bag: [string, number][];
  prize: string;
}

/**
 * The Record type demands an entry for each VocationKey. vocNames indexes this table by the
 * strings of an item's vocation list and reads `n` directly, so each string in such a list must be
 * a key here.
 */
export const VOC: Record<VocationKey, VocationDef> = {
  knight: {
    n: 'Cavaleiro', hp: 185, mp: 35, spd: 3.6, gain: [15, 5], reg: [3, 1],
    sp: 'spin', area: 'quake', s20: 'brutal', s30: 'fury',
    d: 'Linha de frente. Muita vida, espada e escudo.',
    mult: { sword: 1.1, dist: 1.4, shield: 1.1, magic: 3 },
    kit: { weapon: 'ssword', shield: 'wshield', body: 'larmor' },
    bag: [['apple', 5], ['hpot', 3], ['gold', 20]],
    prize: 'ironsword',
  },
  archer: {
    n: 'Arqueiro', hp: 145, mp: 75, spd: 4.2, gain: [10, 15], reg: [2, 2],
    sp: 'pierce', area: 'arrows', s20: 'explo', s30: 'snipe',
    d: 'Ágil e certeiro à distância com o arco.',
    mult: { sword: 1.2, dist: 1.1, shield: 1.1, magic: 1.4 },
    kit: { weapon: 'bow', body: 'larmor' },
    bag: [['apple', 5], ['hpot', 2], ['mpot', 1], ['gold', 20]],
    prize: 'cbow',
  },
  sorcerer: {
    n: 'Feiticeiro', hp: 120, mp: 160, spd: 3.9, gain: [5, 30], reg: [1, 4],
    sp: 'fire', area: 'inferno', s20: 'bolt', s30: 'storm',
    d: 'Magias de ataque poderosas. Frágil, mas devastador.',
    mult: { sword: 2, dist: 2, shield: 1.5, magic: 1.1 },
    kit: { weapon: 'wand', body: 'robe', head: 'mhat' },
    bag: [['apple', 5], ['mpot', 3], ['hpot', 1], ['gold', 20]],
    prize: 'awand',
  },
  druid: {
    n: 'Druida', hp: 125, mp: 150, spd: 3.9, gain: [5, 30], reg: [1, 4],
    sp: 'ice', area: 'blizzard', s20: 'mheal', s30: 'aval',
    d: 'Cura poderosa e magias de gelo.',
    mult: { sword: 2, dist: 2, shield: 1.5, magic: 1.1 },
    kit: { weapon: 'rod', body: 'robe', head: 'mhat' },
    bag: [['apple', 5], ['mpot', 3], ['hpot', 1], ['gold', 20]],
    prize: 'arod',
  },
};
