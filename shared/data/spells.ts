// The spell table SP, keyed by spell id: the server casts from these rows, the client lists them.
// Rows stand in book order: the common spells, then knight, archer, sorcerer and druid.
import type { VocationKey } from './vocations';

/**
 * The kind decides which optional fields a row carries. `tgt`, `melee`, `chain` and `multi` rows
 * set `tg` and `range`; `area` rows set `r` and `area`, with `tg` only when centred on a target;
 * the three healing kinds set `h`; `buff` and `cure` rows have no power at all. The type does not
 * enforce these pairings, so a new row has to follow them by hand.
 */
export type SpellKind = 'tgt' | 'melee' | 'adj' | 'area' | 'chain' | 'multi' | 'heal' | 'gheal' | 'fheal' | 'buff' | 'cure';
/**
 * `atk` is listed here but not accepted by `grp` in SpellDef: an attack row leaves `grp` out, and
 * a reader of the field has to fill in the default.
 */
export type SpellGroup = 'atk' | 'heal' | 'sup';
/** Minimum, maximum, factor of the character level, factor of the magic level. */
export type Power = [number, number, number, number];

/**
 * One row of SP. A row has at most one of `w`, `f` and `h`: knight and archer attacks scale a
 * weapon hit with `w`, sorcerer and druid attacks use `f`, and healing uses `h`. Optional fields
 * are left out rather than set to undefined, which the strict comparison in the spell tests relies
 * on.
 */
export interface SpellDef {
  n: string;
  /** The one vocation that may use it; absent on the common spells. */
  voc?: VocationKey[];
  /**
   * First sort key of spellsOf, which orders by it but does not filter on it: the list for a
   * knight contains titan (level 60) whatever the character's own level. startSpells looks at the
   * price alone, so a free spell above level 1 would still be handed to new characters.
   */
  lvl: number;
  /** Gold the vocation's master asks; 0 means every character of the vocation starts with it. */
  price: number;
  /**
   * Also set on the free starting spells, from 15 for spin to 25 for pierce: a price of 0 waives
   * only the purchase.
   */
  mp: number;
  /** Seconds between two casts of this spell. */
  cd: number;
  /** Cooldown group; absent means `atk`. */
  grp?: 'heal' | 'sup';
  /**
   * Separate from `grp`: mshield is a `buff` in group `sup`, while cure has a kind of its own but
   * shares the `heal` group.
   */
  k: SpellKind;
  /** Needs a target; an area then lies around the target. */
  tg?: 1;
  /**
   * Reach in squares, as the texts put it; 1 is the square next to the caster. Each row with `tg`
   * has one. fheal has a range without `tg`, since its ally is chosen by name, and the 5 squares
   * of mheal stand only in its text.
   */
  range?: number;
  /**
   * How far an area spreads from its centre, from 1 to 4. cleave has range 1 and r 1: the target
   * must be adjacent, and the enemies around that target are hit as well.
   */
  r?: number;
  /**
   * Chosen independently of `el`: explo pairs `blast` with `fire`, and quake has an area but no
   * element.
   */
  area?: 'quake' | 'fury' | 'arrows' | 'blast' | 'fire' | 'energy' | 'ice' | 'poison';
  /** Multiplier of the caster's weapon hit. */
  w?: number;
  /**
   * For fire, [14, 24, 1.5, 4] means 14 to 24 as the base range, weighted by 1.5 for the character
   * level and 4 for the magic level. The order matters, as the tuple's type cannot catch two
   * swapped numbers.
   */
  f?: Power;
  /**
   * Same layout as `f`, for healing. The last factor of kheal is 0, so magic level adds nothing
   * for a knight, while sheal weighs it with 9.
   */
  h?: Power;
  /**
   * May be missing on an attack: the knight rows, arrows, volley and rain have none, and `phys` is
   * spelled out only on pierce, snipe and venom. Code reading it must cope with undefined.
   */
  el?: 'phys' | 'fire' | 'energy' | 'ice' | 'poison';
  /**
   * Set on the `tgt` rows and no others. It need not equal `el`: spike is `ice` with `iceball`,
   * and venom is `phys` with `poison`.
   */
  pj?: 'pierce' | 'poison' | 'fire' | 'fireball' | 'energy' | 'ice' | 'iceball';
  /**
   * Counted differently by kind, going by the texts: the 5 of volley is the target plus up to 4
   * more enemies, while the 3 of bolt is the number of enemies it may jump to after the target.
   */
  nt?: number;
  /** Seconds a buff lasts. */
  dur?: number;
  /**
   * Lasting poison on top of the hit, on venom and thorns. It is separate from the element: roots
   * deals `poison` damage but has no `dot`.
   */
  dot?: 'poison';
  /** Seconds the target stays slowed. */
  slow?: number;
  /**
   * Text for the player, in Portuguese. It repeats numbers held in fields, such as `range`, `dur`
   * and `slow`, so changing the `dur` of guard from 10 means rewriting its sentence too. Some
   * effects are stated nowhere else in the row, such as the 35% of guard and focus or the 3
   * minutes of light.
   */
  d: string;
}

/**
 * The rows of a vocation share one array, so these lists must not be changed in place: pushing
 * onto the `voc` of spin would open all nine knight spells to the added vocation.
 */
const K: VocationKey[] = ['knight'];
const A: VocationKey[] = ['archer'];
const S: VocationKey[] = ['sorcerer'];
const D: VocationKey[] = ['druid'];

/**
 * Row order is part of the data: spellsOf keeps it for spells equal in level and price, so heal
 * comes before light, both level 1 and free. Ids must not look like whole numbers, because
 * JavaScript lists such keys first. The type lets SP[id] pass for any string, so an id from
 * outside needs an own-key check first, as spOk does.
 */
export const SP: Record<string, SpellDef> = {
  heal: { n: 'Cura Leve', lvl: 1, price: 0, mp: 20, cd: 1, grp: 'heal', k: 'heal', h: [20, 30, 2, 4],
    d: 'Cura um pouco da sua vida.' },
  light: { n: 'Luz', lvl: 1, price: 0, mp: 20, cd: 2, grp: 'sup', k: 'buff',
    d: 'Acende uma luz mágica ao seu redor por 3 minutos.' },
  cure: { n: 'Antídoto', lvl: 3, price: 150, mp: 30, cd: 3, grp: 'heal', k: 'cure',
    d: 'Cura o seu envenenamento e as suas queimaduras.' },
  haste: { n: 'Pressa', lvl: 8, price: 600, mp: 40, cd: 4, grp: 'sup', k: 'buff',
    d: 'Aumenta a sua velocidade em 40 por 20 segundos.' },

  spin: { n: 'Golpe Giratório', voc: K, lvl: 1, price: 0, mp: 15, cd: 4, k: 'adj', w: 1.3,
    d: 'Gira a arma e atinge todos os inimigos ao seu lado.' },
  quake: { n: 'Terremoto', voc: K, lvl: 5, price: 500, mp: 40, cd: 6, k: 'area', r: 3, area: 'quake', w: 1.15,
    d: 'Faz o chão tremer e atinge os inimigos ao seu redor.' },
  brutal: { n: 'Golpe Brutal', voc: K, lvl: 12, price: 1500, mp: 45, cd: 5, k: 'melee', tg: 1, range: 1, w: 2.5,
    d: 'Um golpe poderoso no alvo ao seu lado.' },
  kheal: { n: 'Fôlego do Guerreiro', voc: K, lvl: 15, price: 2000, mp: 50, cd: 3, grp: 'heal', k: 'heal', h: [50, 80, 4.5, 0],
    d: 'Recupera o fôlego e cura parte da sua vida.' },
  fury: { n: 'Fúria', voc: K, lvl: 20, price: 4000, mp: 70, cd: 10, k: 'area', r: 3, area: 'fury', w: 1.7,
    d: 'Golpes furiosos que atingem todos os inimigos ao seu redor.' },
  guard: { n: 'Postura de Defesa', voc: K, lvl: 25, price: 6000, mp: 45, cd: 30, grp: 'sup', k: 'buff', dur: 10,
    d: 'Por 10 segundos, você recebe 35% menos dano.' },
  exec: { n: 'Golpe Executor', voc: K, lvl: 35, price: 10000, mp: 75, cd: 8, k: 'melee', tg: 1, range: 1, w: 3.2,
    d: 'Um golpe no alvo ao seu lado que causa 50% mais dano quando ele tem menos de 30% da vida.' },
  cleave: { n: 'Lâmina Cortante', voc: K, lvl: 45, price: 16000, mp: 90, cd: 8, k: 'area', tg: 1, range: 1, r: 1, area: 'fury', w: 2.4,
    d: 'Um corte largo que atinge o alvo ao seu lado e os inimigos em volta dele.' },
  titan: { n: 'Ira do Titã', voc: K, lvl: 60, price: 30000, mp: 140, cd: 16, k: 'area', r: 4, area: 'quake', w: 3.1,
    d: 'Um golpe devastador que atinge todos os inimigos numa grande área ao seu redor.' },

  pierce: { n: 'Flecha Perfurante', voc: A, lvl: 1, price: 0, mp: 25, cd: 3, k: 'tgt', tg: 1, range: 6, w: 1.7, el: 'phys', pj: 'pierce',
    d: 'Uma flecha que perfura o alvo a até 6 quadrados.' },
  arrows: { n: 'Chuva de Flechas', voc: A, lvl: 5, price: 500, mp: 45, cd: 6, k: 'area', tg: 1, range: 6, r: 2, area: 'arrows', w: 1.25,
    d: 'Faz chover flechas sobre o alvo e os inimigos em volta dele.' },
  explo: { n: 'Flecha Explosiva', voc: A, lvl: 12, price: 1500, mp: 60, cd: 6, k: 'area', tg: 1, range: 6, r: 2, area: 'blast', w: 1.6, el: 'fire',
    d: 'Uma flecha que explode em fogo sobre o alvo e os inimigos em volta dele.' },
  aheal: { n: 'Bálsamo do Caçador', voc: A, lvl: 15, price: 2000, mp: 60, cd: 3, grp: 'heal', k: 'heal', h: [35, 55, 3, 1.5],
    d: 'Um bálsamo que cura parte da sua vida.' },
  snipe: { n: 'Tiro Certeiro', voc: A, lvl: 20, price: 4000, mp: 80, cd: 8, k: 'tgt', tg: 1, range: 7, w: 3.2, el: 'phys', pj: 'pierce',
    d: 'Um tiro preciso e poderoso no alvo a até 7 quadrados.' },
  focus: { n: 'Olho de Águia', voc: A, lvl: 25, price: 6000, mp: 70, cd: 30, grp: 'sup', k: 'buff', dur: 12,
    d: 'Por 12 segundos, os seus tiros e flechas causam 35% mais dano.' },
  volley: { n: 'Saraivada', voc: A, lvl: 35, price: 10000, mp: 120, cd: 8, k: 'multi', tg: 1, range: 6, w: 1.8, nt: 5,
    d: 'Dispara contra o alvo e contra até mais 4 inimigos à vista.' },
  venom: { n: 'Flecha Venenosa', voc: A, lvl: 45, price: 16000, mp: 130, cd: 8, k: 'tgt', tg: 1, range: 7, w: 2.6, el: 'phys', pj: 'poison', dot: 'poison',
    d: 'Uma flecha que fere e envenena o alvo a até 7 quadrados.' },
  rain: { n: 'Tempestade de Flechas', voc: A, lvl: 60, price: 30000, mp: 240, cd: 16, k: 'area', tg: 1, range: 7, r: 4, area: 'arrows', w: 2.9,
    d: 'Uma tempestade de flechas sobre uma grande área em volta do alvo.' },

  fire: { n: 'Bola de Fogo', voc: S, lvl: 1, price: 0, mp: 20, cd: 2, k: 'tgt', tg: 1, range: 5, f: [14, 24, 1.5, 4], el: 'fire', pj: 'fire',
    d: 'Lança uma bola de fogo no alvo a até 5 quadrados.' },
  inferno: { n: 'Inferno', voc: S, lvl: 5, price: 500, mp: 60, cd: 6, k: 'area', tg: 1, range: 5, r: 3, area: 'fire', f: [16, 28, 1.5, 4.2], el: 'fire',
    d: 'Chamas que queimam o alvo e os inimigos em volta dele.' },
  bolt: { n: 'Raio em Corrente', voc: S, lvl: 12, price: 1500, mp: 70, cd: 5, k: 'chain', tg: 1, range: 5, f: [30, 48, 1.8, 4.6], el: 'energy', nt: 3,
    d: 'Um raio que atinge o alvo e salta para até 3 inimigos próximos, mais fraco a cada salto.' },
  mshield: { n: 'Escudo de Mana', voc: S, lvl: 15, price: 2000, mp: 50, cd: 20, grp: 'sup', k: 'buff', dur: 20,
    d: 'Por 20 segundos, o dano que você recebe sai da mana antes da vida.' },
  storm: { n: 'Tempestade', voc: S, lvl: 20, price: 4000, mp: 120, cd: 10, k: 'area', tg: 1, range: 5, r: 3, area: 'energy', f: [30, 50, 2, 5], el: 'energy',
    d: 'Uma tempestade de energia sobre o alvo e os inimigos em volta dele.' },
  flame: { n: 'Lança de Chamas', voc: S, lvl: 25, price: 6000, mp: 90, cd: 4, k: 'tgt', tg: 1, range: 5, f: [60, 90, 2.6, 6.5], el: 'fire', pj: 'fireball',
    d: 'Uma lança de chamas poderosa no alvo a até 5 quadrados.' },
  meteor: { n: 'Chuva de Meteoros', voc: S, lvl: 35, price: 10000, mp: 160, cd: 10, k: 'area', tg: 1, range: 5, r: 3, area: 'fire', f: [50, 80, 2.8, 6.5], el: 'fire',
    d: 'Meteoros em chamas caem sobre o alvo e os inimigos em volta dele.' },
  overload: { n: 'Sobrecarga', voc: S, lvl: 45, price: 16000, mp: 150, cd: 6, k: 'tgt', tg: 1, range: 5, f: [110, 160, 3.5, 9], el: 'energy', pj: 'energy',
    d: 'Uma descarga de energia devastadora no alvo a até 5 quadrados.' },
  apoc: { n: 'Apocalipse', voc: S, lvl: 60, price: 30000, mp: 300, cd: 16, k: 'area', r: 4, area: 'energy', f: [80, 120, 3.6, 8.5], el: 'energy',
    d: 'Uma energia destruidora que atinge todos os inimigos numa grande área ao seu redor.' },

  ice: { n: 'Lança de Gelo', voc: D, lvl: 1, price: 0, mp: 18, cd: 2, k: 'tgt', tg: 1, range: 5, f: [11, 20, 1.4, 3.6], el: 'ice', pj: 'ice',
    d: 'Arremessa uma lança de gelo no alvo a até 5 quadrados.' },
  blizzard: { n: 'Nevasca', voc: D, lvl: 5, price: 500, mp: 55, cd: 6, k: 'area', tg: 1, range: 5, r: 3, area: 'ice', f: [14, 25, 1.4, 4], el: 'ice',
    d: 'Uma nevasca que congela o alvo e os inimigos em volta dele.' },
  mheal: { n: 'Cura em Grupo', voc: D, lvl: 12, price: 1500, mp: 90, cd: 6, grp: 'heal', k: 'gheal', h: [36, 54, 2.6, 5.4],
    d: 'Cura você e os membros do seu grupo a até 5 quadrados.' },
  fheal: { n: 'Cura Amiga', voc: D, lvl: 18, price: 2500, mp: 60, cd: 2, grp: 'heal', k: 'fheal', range: 7, h: [50, 80, 2.2, 5.4],
    d: 'Cura um aliado à vista a até 7 quadrados: na barra de atalhos ela pergunta o nome, e no chat use /cura seguido do nome.' },
  roots: { n: 'Raízes', voc: D, lvl: 15, price: 2000, mp: 50, cd: 8, k: 'tgt', tg: 1, range: 5, f: [20, 35, 1.2, 3], el: 'poison', pj: 'poison', slow: 4,
    d: 'Raízes venenosas ferem o alvo a até 5 quadrados e o deixam lento por 4 segundos.' },
  aval: { n: 'Avalanche', voc: D, lvl: 20, price: 4000, mp: 110, cd: 10, k: 'area', tg: 1, range: 5, r: 3, area: 'ice', f: [28, 46, 1.9, 4.8], el: 'ice',
    d: 'Uma avalanche de gelo desaba sobre o alvo e os inimigos em volta dele.' },
  sheal: { n: 'Cura Intensa', voc: D, lvl: 25, price: 6000, mp: 100, cd: 2, grp: 'heal', k: 'heal', h: [90, 130, 3.5, 9],
    d: 'Uma cura poderosa da sua vida.' },
  thorns: { n: 'Espinhos Venenosos', voc: D, lvl: 35, price: 10000, mp: 140, cd: 10, k: 'area', tg: 1, range: 5, r: 3, area: 'poison', f: [40, 65, 2.4, 5.5], el: 'poison', dot: 'poison',
    d: 'Espinhos que ferem e envenenam o alvo e os inimigos em volta dele.' },
  spike: { n: 'Estaca de Gelo', voc: D, lvl: 45, price: 16000, mp: 140, cd: 6, k: 'tgt', tg: 1, range: 5, f: [100, 150, 3.3, 8.5], el: 'ice', pj: 'iceball',
    d: 'Uma estaca de gelo devastadora no alvo a até 5 quadrados.' },
  gaia: { n: 'Fúria da Natureza', voc: D, lvl: 60, price: 30000, mp: 280, cd: 16, k: 'area', r: 4, area: 'ice', f: [75, 115, 3.4, 8], el: 'ice',
    d: 'A fúria da natureza congela todos os inimigos numa grande área ao seu redor.' },
};
