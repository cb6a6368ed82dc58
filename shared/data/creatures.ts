// The creature table MON, keyed by creature key. Keys are old words that stay put when a
// creature is renamed (rat is "Gato selvagem"). The creatures of the three newest cities end
// their loot with their share of the city's equipment.
import { GLOOT } from './city-loot';

/**
 * In the rows of MON, a cast of 'fire' comes with a burn pair and a cast of 'poison' with a poison
 * pair, while rows casting 'ice' or 'energy' have neither. The types do not enforce this, because
 * element and lasting effect are separate optional fields: a new fire caster has a burn only if
 * its row says so. Compare rmage, with cast 'fire' and burn [7, 0.4], with ghost, which has cast
 * 'ice' alone. A further element must join this union before a row can name it.
 */
export type CastElement = 'fire' | 'ice' | 'poison' | 'energy';

/** [item id, chance] or [item id, chance, fewest, most]. */
export type LootEntry = [id: string, chance: number] | [id: string, chance: number, min: number, max: number];

/**
 * Each row is plain data with nothing derived: the fields from n to loot are required, and raising
 * hp leaves xp, atk and loot as they were. The rest are optional and read as undefined when
 * absent, so test for a pair before taking it apart; rat has no slam to index. Optional fields
 * combine freely: pharaoh has rng, cast, poison and slam together, lizk is boss and big without
 * rng. All three pairs share the type [number, number], yet poison and burn mean [strength,
 * chance] and slam means [min, max], so the compiler does not notice a mix-up.
 */
export interface CreatureDef {
  /**
   * Portuguese name text, independent of the key: wolf is 'Javali', crab is 'Vespa gigante' and
   * lizard is 'Gárgula da selva', so go by this field to know which creature a row describes. The
   * elder's quest repeats some names by hand. Its first request speaks of javalis, meaning the
   * wolf row, which drops the wleather it asks for, and its second names Grak, o Dragão. Renaming
   * either creature here leaves those sentences unchanged, so edit both places together.
   */
  n: string;
  /**
   * Runs from 20 for rat to 26000 for morvan. The size of this number does not tell a boss from an
   * ordinary creature: golemlava has 3300 without the flag, while grak carries the flag with 1600.
   * Code that cares must read boss instead. The table is not sorted by it either, since orcc with
   * 900 follows iceq with 3000, and soul with 2600 comes last, after morvan.
   */
  hp: number;
  /**
   * Separate from slam, which has its own range, so retuning a creature that has both means
   * editing two places. For each boss the top of slam lies above atk: grak has atk 70 and slam up
   * to 95, morvan 145 and 170. That is no general rule, because ogropedra has atk 62 with slam up
   * to 60, brutomaca 78 with 70, and minotauro 112 with 110. Do not assume that the heavy blow
   * exceeds this number.
   */
  atk: number;
  /**
   * Lies between 1 and 32 and is chosen per row, not scaled from hp: pirg has 950 hp with arm 8,
   * pirm 720 hp with arm 15. The highest value belongs to golemlava, an ordinary creature, while
   * the bosses stop at 28. A character's armour is added up from worn items by totalArm, but a
   * creature has just this one number. Armour in its loot adds nothing to it: orc can drop carmor
   * and lhelm, and its arm stays 8.
   */
  arm: number;
  /**
   * Set by hand, with no fixed ratio to hp: rat has 10 for 20 hp, which is 0.5 per point,
   * golemlava 4100 for 3300, about 1.24, and morvan 52000 for 26000, exactly 2. Making a creature
   * tougher therefore does not raise this number until it is edited too. The quest stage about
   * Grak holds its own xp of 1500, separate from the 3000 in the grak row, so changing one does
   * not change the other.
   */
  xp: number;
  /** Steps per second, on the scale of a vocation's base speed. */
  spd: number;
  /**
   * A '#' and six lowercase hex digits in each row. The type is a plain string, so the compiler
   * accepts a mistyped value without complaint. Values repeat and cannot identify a creature:
   * wwolf, yeti and ghost share '#e8eef2', while orcc, lizard and lizk share '#5a7a2a'. Use the
   * key of MON for identity.
   */
  col: string;
  /**
   * Ordinary creatures range from 45 for rat to 170 for golemlava, and bosses from 1200 to 2400,
   * so grak has ten times the 120 of orc. The exception is orcc, which holds 99999 although it has
   * no boss flag. Neither the flag nor hp predicts the value, and anything that averages, sorts or
   * scales this column has to allow for that one row.
   */
  resp: number;
  /**
   * Chances belong to single entries and are not shares of one draw: the thirteen in orc add up to
   * 2.05, so adding an entry does not call for lowering the others. A chance of 1 makes the entry
   * certain, but not its amount: the gold of rat runs from 0 to 4 and can come to nothing. Gold is
   * an entry like the rest and is not implied, as wolf shows by having none. An amount needs both
   * bounds, since a tuple of three does not compile.
   */
  loot: LootEntry[];
  /**
   * The type allows only the value 1, and ordinary creatures leave the field out, so a truth test
   * is enough, while writing 0, false or true does not compile. Each row with this flag also has a
   * slam, a resp of at least 1200 and a gold entry with chance 1. The type demands none of these,
   * so a new boss must be given them by hand to match the others. A captain such as orcc is not a
   * boss here, despite its 1200 xp.
   */
  boss?: 1;
  /**
   * Independent of boss: lizk has both flags, yeti only this one and iceq only the other. The
   * ordinary creatures that have a slam, such as golem and minotauro, are all big, but the reverse
   * fails, since yeti, ciclope and serpe are big and have no slam. Code that wants to know about
   * the heavy blow must look at slam itself and not infer it from this flag.
   */
  big?: 1;
  /** Reach of its ranged attack in squares; absent: close range only. */
  rng?: number;
  /**
   * Appears only in rows that also have rng, because without a reach the creature fights at close
   * range. The compiler does not tie the two together, so set both when adding a caster. The
   * reverse does not hold: orcsh, imp and impb have rng and a burn but no cast, so code handling
   * ranged attacks must cope with an undefined element. Reach is 3 or 4 squares for the casters
   * except caolava, a fire caster with 2.
   */
  cast?: CastElement;
  /** [strength, chance] */
  poison?: [number, number];
  /** [strength, chance] */
  burn?: [number, number];
  /** [min, max] damage of the heavy blow. */
  slam?: [number, number];
}

/**
 * The GLOOT spreads run once, while this module loads, so city-loot must not read MON at its own
 * top level. In their arguments, the ordinary creatures of 'frio' count from 0 to 4 against a 5,
 * each with chance 0.006, while the boss trollrei passes 0 and 1 with 0.025. Adding a creature to
 * such a series means changing the total in all its rows, not just in the new one. Record types
 * any string key as a CreatureDef, so check that an unfamiliar key exists before reading its
 * fields.
 */
export const MON: Record<string, CreatureDef> = {
  rat: {
    n: 'Gato selvagem', hp: 20, atk: 6, arm: 1, xp: 10, spd: 2.6, col: '#8a8580', resp: 45,
    loot: [['gold', 1, 0, 4], ['cheese', 0.3]],
  },
  bat: {
    n: 'Corvo', hp: 30, atk: 9, arm: 1, xp: 18, spd: 4, col: '#4a3a4a', resp: 50,
    loot: [['gold', 0.5, 1, 5]],
  },
  snake: {
    n: 'Centopeia', hp: 35, atk: 10, arm: 2, xp: 22, spd: 2.2, col: '#4f8a2a', resp: 60,
    loot: [['gold', 0.8, 1, 8], ['snakeskin', 0.25], ['hpot', 0.06]],
    poison: [3, 0.35],
  },
  wolf: {
    n: 'Javali', hp: 60, atk: 16, arm: 4, xp: 40, spd: 3.6, col: '#8a8682', resp: 75,
    loot: [['meat', 0.5], ['wleather', 0.3], ['lboots', 0.05]],
  },
  spider: {
    n: 'Besouro', hp: 80, atk: 20, arm: 5, xp: 55, spd: 3.2, col: '#3a2a20', resp: 90,
    loot: [['gold', 0.7, 3, 15], ['web', 0.4], ['hpot', 0.1], ['shelm', 0.03], ['hood', 0.04]],
    poison: [5, 0.4],
  },
  orc: {
    n: 'Goblin', hp: 110, atk: 26, arm: 8, xp: 90, spd: 2.8, col: '#5a7a30', resp: 120,
    loot: [
      ['gold', 1, 4, 25], ['meat', 0.3], ['hpot', 0.15], ['mpot', 0.1], ['lhelm', 0.1], ['llegs', 0.1],
      ['bsword', 0.06], ['ishield', 0.05], ['lbow', 0.04], ['swand', 0.03], ['carmor', 0.03], ['mhat', 0.05],
      ['robe', 0.04],
    ],
  },
  orcw: {
    n: 'Bandido', hp: 170, atk: 34, arm: 12, xp: 150, spd: 2.8, col: '#5a5a62', resp: 150,
    loot: [
      ['gold', 1, 10, 40], ['meat', 0.3], ['hpot', 0.2], ['mpot', 0.12], ['ishield', 0.08],
      ['ironsword', 0.04], ['clegs', 0.05], ['carmor', 0.05], ['lbow', 0.05], ['irod', 0.03], ['hboots', 0.01],
      ['shpot', 0.03],
    ],
  },
  orcsh: {
    n: 'Ocultista', hp: 90, atk: 22, arm: 5, xp: 110, spd: 2.6, col: '#7a9a42', resp: 140,
    loot: [
      ['gold', 1, 5, 30], ['mpot', 0.25], ['hpot', 0.1], ['wand', 0.08], ['swand', 0.04], ['robe', 0.06],
      ['mhat', 0.05], ['hboots', 0.01],
    ],
    rng: 4, burn: [6, 0.5],
  },
  grak: {
    n: 'Grak, o Dragão', hp: 1600, atk: 70, arm: 14, xp: 3000, spd: 2.6, col: '#4a6a22', resp: 1200,
    loot: [
      ['gold', 1, 250, 600], ['waxe', 0.35], ['hpot', 1, 3, 6], ['mpot', 1, 2, 5], ['hboots', 0.15],
      ['lring', 0.2], ['ironsword', 0.3], ['carmor', 0.3], ['awand', 0.1], ['arod', 0.1], ['cbow', 0.1],
      ['tshield', 0.2], ['kntsword', 0.08],
    ],
    boss: 1, slam: [45, 95],
  },
  frog: {
    n: 'Verme do pântano', hp: 60, atk: 16, arm: 3, xp: 45, spd: 2.8, col: '#4fae3a', resp: 70,
    loot: [['gold', 1, 1, 12], ['antidote', 0.08], ['meat', 0.1]],
    poison: [4, 0.45],
  },
  witch: {
    n: 'Feiticeiro do pântano', hp: 140, atk: 26, arm: 6, xp: 190, spd: 2.6, col: '#5a7a4a', resp: 160,
    loot: [
      ['gold', 1, 10, 45], ['antidote', 0.2], ['mpot', 0.2], ['rod', 0.06], ['irod', 0.03], ['robe', 0.05],
      ['mhat', 0.06], ['hboots', 0.01], ['lring', 0.02],
    ],
    rng: 4, cast: 'poison', poison: [6, 0.6],
  },
  crab: {
    n: 'Vespa gigante', hp: 45, atk: 12, arm: 8, xp: 30, spd: 2, col: '#c8401a', resp: 60,
    loot: [['gold', 1, 1, 10], ['fish', 0.2]],
  },
  wwolf: {
    n: 'Espectro da neve', hp: 150, atk: 32, arm: 8, xp: 130, spd: 3.4, col: '#e8eef2', resp: 90,
    loot: [['gold', 1, 5, 30], ['meat', 0.4], ['wleather', 0.3], ['parka', 0.02]],
  },
  yeti: {
    n: 'Urso das neves', hp: 460, atk: 58, arm: 14, xp: 520, spd: 2.6, col: '#e8eef2', resp: 150,
    loot: [
      ['gold', 1, 30, 90], ['meat', 0.6], ['ikey', 0.1], ['parka', 0.05], ['hpot', 0.2], ['lring', 0.02],
      ['shpot', 0.08], ['tshield', 0.01],
    ],
    big: 1,
  },
  iceq: {
    n: 'Rainha do Gelo', hp: 3000, atk: 75, arm: 16, xp: 7000, spd: 2.4, col: '#9fd3ff', resp: 1800,
    loot: [
      ['gold', 1, 500, 1200], ['icrown', 0.3], ['hpot', 1, 4, 8], ['mpot', 1, 4, 8], ['lring', 0.25],
      ['parka', 0.3], ['frostrod', 0.15], ['srobe', 0.15], ['gamulet', 0.1], ['smpot', 1, 2, 4],
    ],
    boss: 1, rng: 4, cast: 'ice', slam: [50, 100],
  },
  orcc: {
    n: 'Capitão Lagarto', hp: 900, atk: 48, arm: 12, xp: 1200, spd: 2.8, col: '#5a7a2a', resp: 99999,
    loot: [['gold', 1, 80, 200], ['hpot', 1, 1, 3], ['waxe', 0.05], ['carmor', 0.2], ['hboots', 0.05]],
    big: 1,
  },
  skel: {
    n: 'Esqueleto', hp: 140, atk: 28, arm: 10, xp: 120, spd: 2.6, col: '#d8d2c0', resp: 150,
    loot: [
      ['gold', 0.8, 5, 30], ['bone', 0.5], ['mpot', 0.15], ['hpot', 0.12], ['shelm', 0.05], ['cbow', 0.02],
      ['awand', 0.02], ['arod', 0.02], ['mrobe', 0.03], ['hboots', 0.02],
    ],
  },
  slug: {
    n: 'Sanguessuga', hp: 75, atk: 18, arm: 3, xp: 55, spd: 2.4, col: '#a82a2a', resp: 70,
    loot: [['gold', 1, 2, 14], ['antidote', 0.1], ['hpot', 0.05]],
    poison: [4, 0.4],
  },
  onca: {
    n: 'Javali-dourado', hp: 240, atk: 40, arm: 10, xp: 230, spd: 3.8, col: '#d8a030', resp: 120,
    loot: [
      ['gold', 1, 8, 40], ['meat', 0.6], ['wleather', 0.45], ['hpot', 0.12], ['lboots', 0.08],
      ['hboots', 0.015],
    ],
  },
  ghost: {
    n: 'Alma penada', hp: 200, atk: 34, arm: 6, xp: 210, spd: 2.4, col: '#e8eef2', resp: 130,
    loot: [['gold', 1, 10, 45], ['mpot', 0.25], ['hpot', 0.1], ['mrobe', 0.03], ['awand', 0.02], ['lring', 0.015]],
    rng: 3, cast: 'ice',
  },
  imp: {
    n: 'Diabrete', hp: 180, atk: 30, arm: 8, xp: 190, spd: 3.2, col: '#5aa83a', resp: 120,
    loot: [
      ['gold', 1, 10, 40], ['mpot', 0.2], ['hpot', 0.12], ['wand', 0.06], ['swand', 0.04], ['mhat', 0.05],
      ['hboots', 0.01],
    ],
    rng: 4, burn: [6, 0.45],
  },
  impb: {
    n: 'Diabrete sombrio', hp: 420, atk: 55, arm: 13, xp: 520, spd: 3, col: '#3a3a42', resp: 160,
    loot: [
      ['gold', 1, 30, 90], ['mpot', 0.3], ['hpot', 0.25], ['irod', 0.05], ['awand', 0.04], ['arod', 0.04],
      ['mrobe', 0.04], ['hboots', 0.03], ['lring', 0.03], ['smpot', 0.08], ['shpot', 0.06],
    ],
    rng: 3, burn: [9, 0.5],
  },
  rmage: {
    n: 'Mago renegado', hp: 260, atk: 36, arm: 7, xp: 280, spd: 2.6, col: '#6a3a9a', resp: 130,
    loot: [
      ['gold', 1, 12, 55], ['mpot', 0.3], ['hpot', 0.12], ['swand', 0.05], ['irod', 0.04], ['mrobe', 0.04],
      ['mhat', 0.06], ['brune', 0.2], ['lring', 0.015], ['smpot', 0.06],
    ],
    rng: 4, cast: 'fire', burn: [7, 0.4],
  },
  harpy: {
    n: 'Harpia', hp: 300, atk: 40, arm: 9, xp: 300, spd: 4, col: '#a83a2a', resp: 110,
    loot: [
      ['gold', 1, 10, 45], ['feather', 0.45], ['hpot', 0.12], ['mpot', 0.08], ['lbow', 0.04], ['cbow', 0.015],
      ['fboots', 0.004], ['shpot', 0.06], ['elvbow', 0.006], ['rhood', 0.006],
    ],
  },
  harpyq: {
    n: 'Rainha Harpia', hp: 3200, atk: 74, arm: 14, xp: 6500, spd: 3.4, col: '#c84a2a', resp: 1500,
    loot: [
      ['gold', 1, 500, 1100], ['feather', 1, 3, 6], ['hpot', 1, 3, 6], ['mpot', 1, 3, 6], ['stbow', 0.2],
      ['fboots', 0.2], ['lring', 0.2], ['elvbow', 0.25], ['rangarm', 0.15], ['rhood', 0.2], ['shpot', 1, 2, 4],
    ],
    boss: 1, rng: 4, cast: 'ice', slam: [45, 90],
  },
  lizard: {
    n: 'Gárgula da selva', hp: 400, atk: 48, arm: 13, xp: 400, spd: 2.8, col: '#5a7a2a', resp: 120,
    loot: [
      ['gold', 1, 12, 50], ['lscale', 0.45], ['hpot', 0.15], ['ishield', 0.05], ['carmor', 0.04],
      ['jrod', 0.01], ['lzarmor', 0.004], ['shpot', 0.06], ['khelm', 0.015], ['tshield', 0.015],
      ['plegs', 0.005],
    ],
  },
  drake: {
    n: 'Dragonete', hp: 560, atk: 58, arm: 14, xp: 600, spd: 2.6, col: '#4a6a22', resp: 150,
    loot: [
      ['gold', 1, 20, 70], ['lscale', 0.3], ['hpot', 0.2], ['mpot', 0.15], ['jrod', 0.015], ['dsword', 0.01],
      ['lring', 0.015], ['shpot', 0.1], ['smpot', 0.08], ['kntsword', 0.008], ['frostrod', 0.006],
      ['stwand', 0.006], ['sbook', 0.008],
    ],
    rng: 3, cast: 'fire', burn: [8, 0.5],
  },
  lizk: {
    n: 'Dragão Esmeralda', hp: 3800, atk: 80, arm: 16, xp: 8000, spd: 2.6, col: '#5a7a2a', resp: 1500,
    loot: [
      ['gold', 1, 600, 1300], ['lscale', 1, 3, 6], ['hpot', 1, 3, 7], ['mpot', 1, 3, 7], ['lzarmor', 0.25],
      ['jrod', 0.2], ['lring', 0.2], ['plate', 0.2], ['dshield', 0.1], ['khelm', 0.25], ['baxe', 0.08],
      ['shpot', 1, 2, 4],
    ],
    boss: 1, big: 1, slam: [50, 100],
  },
  mummy: {
    n: 'Múmia', hp: 480, atk: 52, arm: 14, xp: 480, spd: 2.2, col: '#d8cfb0', resp: 130,
    loot: [
      ['gold', 1, 15, 55], ['scarab', 0.3], ['bone', 0.4], ['hpot', 0.12], ['antidote', 0.1],
      ['dsword', 0.012], ['ankh', 0.003], ['smpot', 0.06], ['shat', 0.008], ['sring', 0.005],
    ],
    poison: [5, 0.35],
  },
  nomad: {
    n: 'Saqueador do deserto', hp: 380, atk: 46, arm: 11, xp: 380, spd: 3, col: '#c8a060', resp: 120,
    loot: [
      ['gold', 1, 15, 60], ['meat', 0.3], ['hpot', 0.15], ['dsword', 0.01], ['carmor', 0.04], ['clegs', 0.04],
      ['bpack2', 0.01], ['shpot', 0.08], ['rangarm', 0.006], ['khelm', 0.015], ['pboots', 0.006],
    ],
  },
  scarab: {
    n: 'Escaravelho de areia', hp: 320, atk: 40, arm: 16, xp: 300, spd: 2.6, col: '#b89030', resp: 100,
    loot: [
      ['gold', 1, 8, 40], ['scarab', 0.15], ['web', 0.3], ['antidote', 0.08], ['pboots', 0.008],
      ['smpot', 0.05],
    ],
    poison: [5, 0.4],
  },
  pharaoh: {
    n: 'Faraó Ressequido', hp: 4500, atk: 88, arm: 16, xp: 10000, spd: 2.4, col: '#e8c048', resp: 1800,
    loot: [
      ['gold', 1, 800, 1600], ['scarab', 1, 3, 8], ['hpot', 1, 4, 8], ['mpot', 1, 4, 8], ['ankh', 0.25],
      ['dsword', 0.3], ['lring', 0.25], ['gamulet', 0.2], ['magwand', 0.06], ['sring', 0.2], ['dragbow', 0.05],
      ['spot', 1, 1, 3],
    ],
    boss: 1, rng: 4, cast: 'poison', poison: [10, 0.6], slam: [55, 110],
  },
  cultist: {
    n: 'Cultista', hp: 340, atk: 42, arm: 8, xp: 360, spd: 2.6, col: '#3a1a4a', resp: 120,
    loot: [
      ['gold', 1, 12, 50], ['msymbol', 0.35], ['mpot', 0.25], ['cwand', 0.012], ['mrobe', 0.04],
      ['mring', 0.003], ['smpot', 0.1], ['shat', 0.01], ['stwand', 0.008], ['srobe', 0.005], ['slegs', 0.006],
    ],
    rng: 4, cast: 'fire', burn: [7, 0.45],
  },
  fanatic: {
    n: 'Fanático', hp: 440, atk: 52, arm: 12, xp: 420, spd: 3, col: '#5a1a1a', resp: 130,
    loot: [
      ['gold', 1, 15, 55], ['msymbol', 0.25], ['hpot', 0.15], ['ironsword', 0.04], ['carmor', 0.04],
      ['clegs', 0.04], ['shpot', 0.1], ['plate', 0.004], ['plegs', 0.008], ['kntsword', 0.006],
    ],
  },
  morgana: {
    n: 'Grã-Sacerdotisa Morgana', hp: 4000, atk: 82, arm: 15, xp: 9000, spd: 2.4, col: '#4a1a6a', resp: 1500,
    loot: [
      ['gold', 1, 700, 1400], ['msymbol', 1, 3, 6], ['hpot', 1, 3, 7], ['mpot', 1, 3, 7], ['mring', 0.25],
      ['cwand', 0.25], ['mrobe', 0.3], ['lring', 0.2], ['mamulet', 0.2], ['shat', 0.3], ['stwand', 0.2],
      ['slegs', 0.25], ['gbook', 0.08], ['smpot', 1, 2, 4],
    ],
    boss: 1, rng: 4, cast: 'ice', slam: [50, 100],
  },
  salam: {
    n: 'Salamandra de fogo', hp: 800, atk: 66, arm: 18, xp: 850, spd: 3.2, col: '#e0501a', resp: 110,
    loot: [
      ['gold', 1, 40, 120], ['salscale', 0.4], ['shpot', 0.15], ['ghpot', 0.06], ['smpot', 0.08],
      ['magwand', 0.008], ['dhelm', 0.01], ['pring', 0.006], ['magmaring', 0.002],
    ],
  },
  ashpr: {
    n: 'Sacerdote das Cinzas', hp: 700, atk: 62, arm: 12, xp: 900, spd: 2.6, col: '#3a1a0a', resp: 120,
    loot: [
      ['gold', 1, 40, 130], ['gmpot', 0.1], ['smpot', 0.15], ['magcore', 0.08], ['brune', 0.2],
      ['archrobe', 0.006], ['mamulet', 0.006], ['emberstaff', 0.002],
    ],
    rng: 4, cast: 'fire', burn: [12, 0.5],
  },
  golem: {
    n: 'Golem de magma', hp: 1600, atk: 85, arm: 28, xp: 1600, spd: 2.2, col: '#4a3e3a', resp: 140,
    loot: [
      ['gold', 1, 60, 150], ['magcore', 0.3], ['ghpot', 0.1], ['ston', 0.05], ['dplate', 0.008],
      ['dlegs', 0.01], ['rshield', 0.003], ['magmaring', 0.003],
    ],
    big: 1, slam: [45, 90],
  },
  ashdrg: {
    n: 'Dragão de Cinzas', hp: 1400, atk: 84, arm: 20, xp: 1800, spd: 2.6, col: '#2a2222', resp: 150,
    loot: [
      ['gold', 1, 80, 200], ['salscale', 0.5], ['magcore', 0.12], ['ghpot', 0.12], ['gmpot', 0.1],
      ['dragbow', 0.01], ['runeblade', 0.008], ['windarm', 0.006], ['thornrod', 0.008], ['sunring', 0.001],
    ],
    rng: 3, cast: 'fire', burn: [14, 0.5],
  },
  fdemon: {
    n: 'Demônio das Brasas', hp: 1900, atk: 98, arm: 24, xp: 2400, spd: 3, col: '#9a1a10', resp: 160,
    loot: [
      ['gold', 1, 100, 250], ['magcore', 0.25], ['ghpot', 0.15], ['gmpot', 0.15], ['spot', 0.1],
      ['emberstaff', 0.006], ['magmarod', 0.006], ['pring', 0.01], ['sunblade', 0.002], ['sunwand', 0.002],
      ['sunrobe', 0.002],
    ],
    rng: 3, cast: 'fire', burn: [16, 0.5],
  },
  ignar: {
    n: 'Ignar, o Senhor das Brasas', hp: 15000, atk: 125, arm: 26, xp: 32000, spd: 2.4, col: '#ffc83c', resp: 2400,
    loot: [
      ['gold', 1, 2000, 4000], ['magcore', 1, 3, 6], ['spot', 1, 3, 6], ['emberstaff', 0.25],
      ['magmarod', 0.25], ['magmaring', 0.3], ['sunarmor', 0.1], ['sunrobe', 0.1], ['sunblade', 0.08],
      ['sunbow', 0.08], ['sunwand', 0.08], ['lifrod', 0.08], ['sunamul', 0.1],
    ],
    boss: 1, rng: 4, cast: 'fire', burn: [20, 0.6], slam: [80, 150],
  },
  pirm: {
    n: 'Marujo pirata', hp: 720, atk: 62, arm: 15, xp: 760, spd: 3, col: '#c83a2a', resp: 100,
    loot: [
      ['gold', 1, 40, 120], ['rum', 0.3], ['shpot', 0.15], ['ghpot', 0.05], ['khelm', 0.02], ['pboots', 0.02],
      ['sring', 0.01], ['cutlass', 0.003],
    ],
  },
  pirc: {
    n: 'Corsária', hp: 640, atk: 58, arm: 11, xp: 800, spd: 3, col: '#8a2a2a', resp: 110,
    loot: [
      ['gold', 1, 40, 130], ['rum', 0.25], ['pearl', 0.05], ['smpot', 0.12], ['elvbow', 0.02], ['rhood', 0.02],
      ['wboots', 0.004], ['flintbow', 0.003],
    ],
    rng: 4, cast: 'fire', burn: [10, 0.4],
  },
  pirb: {
    n: 'Bucaneiro', hp: 1150, atk: 82, arm: 21, xp: 1300, spd: 2.8, col: '#6a1a1a', resp: 130,
    loot: [
      ['gold', 1, 70, 180], ['rum', 0.3], ['pearl', 0.08], ['ghpot', 0.12], ['dshield', 0.01],
      ['dplate', 0.008], ['cutlass', 0.006], ['pircoat', 0.003],
    ],
  },
  pirsk: {
    n: 'Pirata amaldiçoado', hp: 980, atk: 74, arm: 19, xp: 1100, spd: 2.6, col: '#d8d2c0', resp: 130,
    loot: [
      ['gold', 1, 50, 150], ['bone', 0.5], ['pearl', 0.1], ['gmpot', 0.1], ['srobe', 0.02],
      ['thornrod', 0.008], ['pirhat', 0.002],
    ],
    poison: [8, 0.35],
  },
  pirg: {
    n: 'Fantasma do mar', hp: 950, atk: 72, arm: 8, xp: 1200, spd: 2.6, col: '#2a8a7a', resp: 140,
    loot: [
      ['gold', 1, 50, 150], ['pearl', 0.15], ['gmpot', 0.12], ['spot', 0.06], ['archrobe', 0.008],
      ['mamulet', 0.008], ['emberstaff', 0.003],
    ],
    rng: 4, cast: 'ice',
  },
  pirboss: {
    n: 'Capitão Barba-Rubra', hp: 17000, atk: 135, arm: 26, xp: 36000, spd: 2.6, col: '#c83a2a', resp: 2400,
    loot: [
      ['gold', 1, 2500, 5000], ['pearl', 1, 3, 8], ['rum', 1, 2, 5], ['spot', 1, 3, 6], ['cutlass', 0.3],
      ['flintbow', 0.25], ['pirhat', 0.3], ['pircoat', 0.25], ['rshield', 0.1], ['sunarmor', 0.08],
      ['sunbow', 0.08], ['sunring', 0.08], ['sunamul', 0.08],
    ],
    boss: 1, slam: [90, 160],
  },
  trollneve: {
    n: 'Troll das neves', hp: 380, atk: 50, arm: 12, xp: 380, spd: 2.8, col: '#dfe8ee', resp: 90,
    loot: [
      ['gold', 1, 20, 70], ['mtroll', 0.35], ['msomb', 0.12], ['hpot', 0.15], ['shpot', 0.05],
      ...GLOOT('frio', 0, 5, 0.006),
    ],
  },
  xamagelo: {
    n: 'Xamã do gelo', hp: 420, atk: 46, arm: 10, xp: 520, spd: 2.6, col: '#9fd3ff', resp: 100,
    loot: [
      ['gold', 1, 30, 80], ['mgelo', 0.3], ['msomb', 0.1], ['mdrac', 0.06], ['mpot', 0.2], ['smpot', 0.06],
      ...GLOOT('frio', 1, 5, 0.006),
    ],
    rng: 3, cast: 'ice',
  },
  ogropedra: {
    n: 'Ogro de pedra', hp: 700, atk: 62, arm: 20, xp: 720, spd: 2.4, col: '#7a7468', resp: 110,
    loot: [
      ['gold', 1, 40, 100], ['mpedra', 0.35], ['mdrac', 0.12], ['mabis', 0.04], ['shpot', 0.1],
      ...GLOOT('frio', 2, 5, 0.006),
    ],
    big: 1, slam: [30, 60],
  },
  ciclope: {
    n: 'Ciclope couraçado', hp: 900, atk: 70, arm: 22, xp: 950, spd: 2.5, col: '#6a3a2a', resp: 120,
    loot: [
      ['gold', 1, 50, 120], ['mpedra', 0.3], ['mabis', 0.1], ['mdrac', 0.08], ['ghpot', 0.05], ['shpot', 0.1],
      ...GLOOT('frio', 3, 5, 0.006),
    ],
    big: 1,
  },
  brutomaca: {
    n: 'Bruto da maça', hp: 1050, atk: 78, arm: 20, xp: 1150, spd: 2.6, col: '#8a2a1a', resp: 130,
    loot: [
      ['gold', 1, 60, 140], ['mpedra', 0.25], ['mabis', 0.14], ['ghpot', 0.06], ['estr', 0.03],
      ...GLOOT('frio', 4, 5, 0.006),
    ],
    big: 1, slam: [35, 70],
  },
  trollrei: {
    n: 'Gelhar, o Rei Troll', hp: 9000, atk: 100, arm: 22, xp: 16000, spd: 2.6, col: '#dfe8ee', resp: 1800,
    loot: [
      ['gold', 1, 1500, 3000], ['mtroll', 1, 4, 8], ['mabis', 1, 3, 6], ['mgelo', 1, 3, 6], ['spot', 1, 2, 4],
      ...GLOOT('frio', 0, 1, 0.025),
    ],
    boss: 1, slam: [60, 110],
  },
  arara: {
    n: 'Arara', hp: 520, atk: 52, arm: 10, xp: 520, spd: 3.8, col: '#2a8ae0', resp: 80,
    loot: [['gold', 1, 30, 80], ['mpena', 0.4], ['mreal', 0.06], ['shpot', 0.08], ...GLOOT('arara', 0, 8, 0.004)],
  },
  cacrosa: {
    n: 'Cacatua-rosa', hp: 560, atk: 54, arm: 10, xp: 560, spd: 3.8, col: '#e08aa0', resp: 80,
    loot: [['gold', 1, 30, 85], ['mpena', 0.4], ['mreal', 0.06], ['smpot', 0.08], ...GLOOT('arara', 1, 8, 0.004)],
  },
  cacnegra: {
    n: 'Cacatua-negra', hp: 640, atk: 58, arm: 11, xp: 680, spd: 3.6, col: '#2a2a2a', resp: 90,
    loot: [['gold', 1, 35, 95], ['mpena', 0.4], ['mreal', 0.08], ['smpot', 0.1], ...GLOOT('arara', 2, 8, 0.004)],
    rng: 3, cast: 'energy',
  },
  caccrista: {
    n: 'Cacatua-de-crista', hp: 600, atk: 56, arm: 10, xp: 620, spd: 3.8, col: '#f0f0e8', resp: 80,
    loot: [['gold', 1, 30, 90], ['mpena', 0.4], ['mreal', 0.07], ['shpot', 0.08], ...GLOOT('arara', 3, 8, 0.004)],
  },
  homemtronco: {
    n: 'Homem-tronco', hp: 1150, atk: 74, arm: 26, xp: 1150, spd: 2.2, col: '#7a5a3a', resp: 120,
    loot: [
      ['gold', 1, 60, 140], ['mseiva', 0.35], ['mreal', 0.12], ['mcel', 0.03], ['ghpot', 0.06],
      ...GLOOT('arara', 4, 8, 0.005),
    ],
    big: 1,
  },
  golemmusgo: {
    n: 'Golem de musgo', hp: 1350, atk: 78, arm: 28, xp: 1350, spd: 2.2, col: '#6a8a3a', resp: 130,
    loot: [
      ['gold', 1, 70, 150], ['mseiva', 0.35], ['mreal', 0.1], ['mcel', 0.06], ['ghpot', 0.07],
      ...GLOOT('arara', 5, 8, 0.005),
    ],
    big: 1, poison: [10, 0.25],
  },
  besta: {
    n: 'Besta quitinosa', hp: 1500, atk: 86, arm: 24, xp: 1650, spd: 2.8, col: '#4a4038', resp: 130,
    loot: [
      ['gold', 1, 80, 170], ['mcasca', 0.4], ['mcel', 0.1], ['ghpot', 0.08], ['gmpot', 0.05],
      ...GLOOT('arara', 6, 8, 0.005),
    ],
    big: 1, poison: [14, 0.3],
  },
  bestav: {
    n: 'Besta quitinosa verde', hp: 1700, atk: 90, arm: 25, xp: 1850, spd: 2.8, col: '#3a6a3a', resp: 140,
    loot: [
      ['gold', 1, 90, 180], ['mcasca', 0.45], ['mcel', 0.12], ['ghpot', 0.08], ['gmpot', 0.06],
      ...GLOOT('arara', 7, 8, 0.005),
    ],
    big: 1, poison: [18, 0.35],
  },
  fera: {
    n: 'Fera dourada', hp: 1650, atk: 94, arm: 20, xp: 1950, spd: 3.3, col: '#d0a030', resp: 140,
    loot: [
      ['gold', 1, 90, 200], ['mcasca', 0.2], ['mcel', 0.14], ['mreal', 0.1], ['spot', 0.05],
      ...GLOOT('arara', 0, 4, 0.004),
    ],
    big: 1,
  },
  serpe: {
    n: 'Serpe esmeralda', hp: 2100, atk: 92, arm: 22, xp: 2500, spd: 2.8, col: '#3aa060', resp: 160,
    loot: [
      ['gold', 1, 120, 240], ['mcel', 0.2], ['mseiva', 0.15], ['spot', 0.08], ['gmpot', 0.08],
      ...GLOOT('arara', 1, 4, 0.004),
    ],
    big: 1, rng: 3, cast: 'energy',
  },
  serperei: {
    n: 'Iraí, a Serpe Rainha', hp: 18000, atk: 125, arm: 24, xp: 32000, spd: 2.6, col: '#3aa060', resp: 2100,
    loot: [
      ['gold', 1, 2500, 4500], ['mcel', 1, 4, 8], ['mreal', 1, 3, 6], ['mseiva', 1, 3, 6], ['spot', 1, 3, 6],
      ...GLOOT('arara', 0, 1, 0.02),
    ],
    boss: 1, rng: 4, cast: 'energy', slam: [80, 140],
  },
  bruxalant: {
    n: 'Bruxa da lanterna', hp: 1450, atk: 74, arm: 16, xp: 1750, spd: 2.6, col: '#4a6a3a', resp: 130,
    loot: [
      ['gold', 1, 90, 190], ['mosso', 0.25], ['mbras', 0.1], ['gmpot', 0.1], ['spot', 0.05],
      ...GLOOT('vale', 0, 8, 0.005),
    ],
    rng: 3, cast: 'fire', burn: [14, 0.4],
  },
  bandoleiro: {
    n: 'Bandoleiro ruivo', hp: 1550, atk: 90, arm: 22, xp: 1750, spd: 3.1, col: '#c86a2a', resp: 120,
    loot: [
      ['gold', 1, 120, 260], ['mbras', 0.1], ['ghpot', 0.1], ['spot', 0.05], ['estr', 0.03],
      ...GLOOT('vale', 1, 8, 0.005),
    ],
  },
  mercenaria: {
    n: 'Mercenária dourada', hp: 1950, atk: 98, arm: 27, xp: 2250, spd: 3, col: '#d8b040', resp: 140,
    loot: [
      ['gold', 1, 140, 280], ['mbras', 0.12], ['mouro', 0.04], ['ghpot', 0.1], ['ston', 0.03],
      ...GLOOT('vale', 2, 8, 0.005),
    ],
  },
  esqcapa: {
    n: 'Esqueleto de capa', hp: 1750, atk: 94, arm: 24, xp: 2050, spd: 2.7, col: '#d8d0c0', resp: 130,
    loot: [['gold', 1, 100, 220], ['mosso', 0.4], ['mbras', 0.1], ['ghpot', 0.08], ...GLOOT('vale', 3, 8, 0.005)],
  },
  vulto: {
    n: 'Vulto sombrio', hp: 1650, atk: 92, arm: 18, xp: 2150, spd: 3, col: '#2a2a3a', resp: 140,
    loot: [
      ['gold', 1, 100, 230], ['mosso', 0.3], ['mbras', 0.1], ['mouro', 0.03], ['gmpot', 0.1],
      ...GLOOT('vale', 4, 8, 0.005),
    ],
    rng: 3, cast: 'ice',
  },
  minotauro: {
    n: 'Minotauro vermelho', hp: 2700, atk: 112, arm: 28, xp: 3300, spd: 2.8, col: '#a82a1a', resp: 150,
    loot: [
      ['gold', 1, 150, 320], ['mchifre', 0.4], ['mbras', 0.12], ['mouro', 0.06], ['ghpot', 0.12],
      ...GLOOT('vale', 5, 8, 0.005),
    ],
    big: 1, slam: [60, 110],
  },
  caolava: {
    n: 'Cão de lava', hp: 2300, atk: 106, arm: 22, xp: 3000, spd: 3.4, col: '#e04a1a', resp: 150,
    loot: [
      ['gold', 1, 140, 300], ['mlava', 0.3], ['mouro', 0.08], ['mbras', 0.1], ['ghpot', 0.1],
      ...GLOOT('vale', 6, 8, 0.005),
    ],
    big: 1, rng: 2, cast: 'fire', burn: [16, 0.5],
  },
  golemlava: {
    n: 'Golem de lava', hp: 3300, atk: 120, arm: 32, xp: 4100, spd: 2.1, col: '#c83a1a', resp: 170,
    loot: [
      ['gold', 1, 180, 360], ['mlava', 0.4], ['mouro', 0.12], ['ghpot', 0.12], ['ston', 0.04],
      ...GLOOT('vale', 7, 8, 0.005),
    ],
    big: 1, slam: [70, 130],
  },
  morvan: {
    n: 'Morvan, o Rei Sem Sombra', hp: 26000, atk: 145, arm: 28, xp: 52000, spd: 2.6, col: '#1a1a2a', resp: 2400,
    loot: [
      ['gold', 1, 4000, 7000], ['mouro', 1, 4, 8], ['mbras', 1, 4, 8], ['mlava', 1, 3, 6], ['spot', 1, 4, 8],
      ...GLOOT('vale', 0, 1, 0.02),
    ],
    boss: 1, rng: 4, cast: 'ice', slam: [100, 170],
  },
  soul: {
    n: 'Senhor das Almas', hp: 2600, atk: 68, arm: 14, xp: 5000, spd: 2.4, col: '#3a2a4a', resp: 1500,
    loot: [
      ['gold', 1, 400, 900], ['hpot', 1, 3, 7], ['mpot', 1, 3, 7], ['mrobe', 0.3], ['awand', 0.2],
      ['arod', 0.2], ['lring', 0.25], ['hboots', 0.15], ['cbow', 0.1], ['runeblade', 0.06], ['thornrod', 0.06],
      ['sbook', 0.2], ['plegs', 0.2], ['spot', 1, 1, 3],
    ],
    boss: 1, rng: 4, cast: 'ice', slam: [45, 95],
  },
};
