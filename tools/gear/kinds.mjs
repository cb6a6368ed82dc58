// The 43 kinds of city equipment: what each kind is, and its values by series level.
// `at` holds the kind's own values at the levels where it exists (arm, def, atk, spd, or a
// damage range; null for a kind with bonuses only); the health, mana and skill bonuses follow
// from the level by the rules below.

const K = ['knight'];
const A = ['archer'];
const SD = ['sorcerer', 'druid'];

const head = (voc) => ({ t: 'head', voc, ic: 'helm' });
const body = (voc) => ({ t: 'body', voc, ic: 'armor' });
const legs = (voc) => ({ t: 'legs', voc, ic: 'legs' });
const feet = { t: 'feet', ic: 'boots' };
const sword = { t: 'weapon', voc: K, ic: 'sword', g: 'iron', k: 'melee' };
const axe = { t: 'weapon', voc: K, ic: 'axe', g: 'axe', k: 'melee' };
const bow = (range) => ({ t: 'weapon', voc: A, ic: 'bow', g: 'cbow', k: 'dist', two: 1, range });
const wand = (el) => ({ t: 'weapon', voc: ['sorcerer'], ic: 'wand', g: 'wand', k: 'wand', range: 4, el });
const rod = { t: 'weapon', voc: ['druid'], ic: 'rod', g: 'staff', k: 'wand', range: 4, el: 'ice' };
const neck = (voc) => ({ t: 'neck', ic: 'amulet', ...(voc && { voc }) });
const ring = (voc) => ({ t: 'ring', ic: 'ring', ...(voc && { voc }) });

// pool: [field, factor] of a health or mana bonus, factor × level rounded.
// skill: [field, offset] of a skill bonus, ⌊level ÷ 20⌋ + offset.
export const KINDS = {
  H1: { ...head(K), base: 'arm', at: { 25: 6, 30: 6, 38: 7, 45: 7, 52: 8, 60: 8 }, pool: ['hpB', 0.6] },
  H2: { ...head(K), base: 'arm', at: { 25: 5, 30: 5, 38: 6, 45: 6, 52: 7, 60: 7 }, skill: ['swB', 0] },
  H3: { ...head(A), base: 'arm', at: { 25: 4, 30: 4, 38: 5, 45: 5, 52: 6, 60: 6 }, skill: ['diB', 0] },
  // The caster's hat takes its icon from the series (hat or hood).
  H4: { t: 'head', voc: SD, ic: 'hat', base: 'arm', at: { 38: 3, 60: 4 }, pool: ['mpB', 1.5], skill: ['mlB', 0] },
  B1: { ...body(K), base: 'arm', at: { 25: 13, 30: 14, 38: 15, 45: 17, 52: 18, 60: 19 }, pool: ['hpB', 1.2] },
  B2: { ...body(K), base: 'arm', at: { 25: 10, 30: 11, 38: 12, 45: 14, 52: 15, 60: 16 }, skill: ['swB', 1] },
  B3: { ...body(A), base: 'arm', at: { 25: 9, 30: 10, 38: 11, 45: 13, 52: 14, 60: 15 }, skill: ['diB', 1] },
  B4: { t: 'body', voc: SD, ic: 'robe', base: 'arm', at: { 38: 8, 45: 8, 60: 10 }, pool: ['mpB', 3], skill: ['mlB', 1] },
  L1: { ...legs(K), base: 'arm', at: { 25: 5, 30: 6, 38: 7, 45: 7, 52: 8, 60: 9 }, pool: ['hpB', 0.6] },
  L2: { ...legs(K), base: 'arm', at: { 25: 4, 30: 5, 38: 6, 52: 7 }, skill: ['swB', 0] },
  L3: { ...legs(A), base: 'arm', at: { 25: 3, 30: 4, 38: 5, 45: 5, 52: 6, 60: 7 }, skill: ['diB', 0] },
  L4: { ...legs(SD), base: 'arm', at: { 45: 3, 60: 4 }, pool: ['mpB', 1.5], skill: ['mlB', 0] },
  F1: { ...feet, base: ['arm', 'spd'], at: { 38: [3, 18], 45: [3, 19], 52: [3, 20], 60: [3, 22] } },
  F2: { ...feet, base: 'arm', at: { 38: 3, 45: 3, 52: 3 }, pool: ['hpB', 0.8] },
  F3: { ...feet, base: 'arm', at: { 38: 3, 45: 3, 60: 3 }, pool: ['mpB', 0.8] },
  F4: { ...feet, base: 'arm', at: { 38: 4, 45: 4, 52: 4, 60: 4 } },
  S1: { t: 'shield', voc: K, ic: 'shield', base: 'def', at: { 25: 27, 30: 29, 38: 32, 45: 35, 52: 38, 60: 41 }, skill: ['shB', 0] },
  S2: { t: 'shield', voc: K, ic: 'shield', base: 'def', at: { 25: 22, 30: 24, 38: 27, 45: 30, 52: 33, 60: 36 }, skill: ['swB', 0] },
  S3: { t: 'shield', voc: SD, ic: 'book', base: 'def', at: { 25: 10, 30: 11, 38: 13, 45: 14, 52: 15, 60: 17 }, pool: ['mpB', 1.2], skill: ['mlB', 0] },
  S4: { t: 'shield', voc: SD, ic: 'book', base: 'def', at: { 25: 10, 30: 11, 38: 13, 45: 14, 52: 15, 60: 17 }, pool: ['mpB', 2.4] },
  W1: { ...sword, base: 'atk', at: { 25: 38, 30: 40, 38: 45, 45: 49, 52: 53, 60: 57 } },
  W2: { ...sword, base: 'atk', at: { 25: 33, 30: 35, 38: 40, 45: 44, 52: 48, 60: 52 }, skill: ['shB', 0] },
  W3: { ...axe, base: 'atk', at: { 25: 39, 30: 41, 38: 46, 45: 50, 52: 54, 60: 58 } },
  W4: { ...axe, base: 'atk', at: { 25: 34, 30: 36, 38: 41, 45: 45, 52: 49 }, skill: ['shB', 0] },
  W5: { ...axe, base: 'atk', at: { 25: 40, 30: 42, 38: 47, 45: 51, 52: 55, 60: 59 } },
  W6: { ...axe, base: 'atk', at: { 25: 35, 30: 37, 38: 42, 45: 46, 52: 50, 60: 54 }, skill: ['shB', 0] },
  W7: { ...bow(7), base: 'atk', at: { 25: 33, 30: 36, 38: 40, 45: 43, 52: 47, 60: 51 } },
  W8: { ...bow(7), base: 'atk', at: { 45: 43, 52: 47, 60: 51 }, skill: ['diB', -1] },
  W9: { ...bow(6), base: 'atk', at: { 25: 36, 30: 39, 38: 43, 45: 46, 52: 50, 60: 54 } },
  W10: { ...bow(6), base: 'atk', at: { 45: 46, 52: 50 }, skill: ['diB', -1] },
  W11: { ...wand('fire'), base: 'dmg', at: { 25: [29, 44], 30: [34, 51], 38: [40, 61], 45: [46, 70], 52: [52, 80], 60: [59, 90] } },
  W12: { ...wand('energy'), base: 'dmg', at: { 25: [27, 41], 30: [32, 48], 38: [38, 57], 45: [43, 66], 52: [49, 75], 60: [55, 85] }, skill: ['mlB', 0] },
  W13: { ...rod, base: 'dmg', at: { 25: [29, 44], 30: [34, 51], 38: [40, 61], 45: [46, 70], 52: [52, 80], 60: [59, 90] } },
  W14: { ...rod, base: 'dmg', at: { 25: [27, 41], 30: [32, 48], 38: [38, 57], 45: [43, 66], 52: [49, 75], 60: [55, 85] }, skill: ['mlB', 0] },
  N1: { ...neck(), base: 'arm', at: { 25: 2, 30: 2, 38: 3, 45: 3, 52: 3, 60: 3 }, pool: ['hpB', 1.2] },
  N2: { ...neck(SD), at: { 25: null, 30: null, 38: null, 45: null, 52: null, 60: null }, pool: ['mpB', 1.4], skill: ['mlB', 0] },
  N3: { ...neck(A), at: { 25: null, 30: null, 38: null, 45: null, 52: null, 60: null }, pool: ['hpB', 0.8], skill: ['diB', 0] },
  N4: { ...neck(K), at: { 25: null, 30: null, 45: null, 52: null }, pool: ['hpB', 0.8], skill: ['swB', 0] },
  R1: { ...ring(K), at: { 25: null, 30: null, 38: null, 45: null, 52: null, 60: null }, pool: ['hpB', 0.8], skill: ['swB', 0] },
  R2: { ...ring(A), at: { 25: null, 30: null, 38: null, 45: null, 52: null, 60: null }, pool: ['hpB', 0.6], skill: ['diB', 0] },
  R3: { ...ring(SD), at: { 25: null, 30: null, 38: null, 45: null, 52: null, 60: null }, pool: ['mpB', 0.8], skill: ['mlB', 0] },
  R4: { ...ring(), at: { 25: null, 30: null, 38: null, 45: null, 52: null, 60: null }, pool: ['hpB', 1.6] },
  R5: { ...ring(), at: { 38: null, 60: null }, pool: ['mpB', 1.6] },
};

// Slot price factors: price = factor × level², rounded to a multiple of 50.
export const PRICE_FACTOR = { head: 12, body: 25, legs: 16, feet: 10, shield: 18, weapon: 28, neck: 16, ring: 14 };

// Nearest multiple of 50; a tie goes to the multiple whose quotient by 50 is even.
export function priceOf(slot, level) {
  const v = PRICE_FACTOR[slot] * level * level;
  const q = Math.floor(v / 50), r = v - q * 50;
  const up = r > 25 || (r === 25 && q % 2 === 1);
  return (up ? q + 1 : q) * 50;
}

// Integer arithmetic on tenths, so 1.5 × 45 gives exactly 67.5 and rounds to 68.
const bonusPool = (factor, level) => Math.floor((Math.round(factor * 10) * level + 5) / 10);
const bonusSkill = (offset, level) => Math.floor(level / 20) + offset;

// The values of one kind at one level, in the order the rows list them; null where the kind has no row.
export function valuesOf(kind, level) {
  const def = KINDS[kind];
  if (!def) throw new Error(`unknown kind ${kind}`);
  if (!Object.hasOwn(def.at, String(level))) return null;
  const own = def.at[level];
  const out = {};
  if (Array.isArray(def.base)) def.base.forEach((f, i) => { out[f] = own[i]; });
  else if (def.base) out[def.base] = own;
  if (def.pool) out[def.pool[0]] = bonusPool(def.pool[1], level);
  if (def.skill) out[def.skill[0]] = bonusSkill(def.skill[1], level);
  return out;
}
