/*
 * Checks how worn equipment is added up, using ids from the real item table, so retuning an item's
 * numbers can fail these sums without any change to the rules. Small slot maps go through
 * totalArm, eqBonus and skB, and the results are compared with sums written out by hand. Empty,
 * unknown and inherited names must come to 0.
 */
import { describe, expect, it } from 'vitest';
import { SKB, eqBonus, skB, totalArm } from './equipment-rules';

const knightKit = { weapon: { id: 'ssword' }, shield: { id: 'wshield' }, body: { id: 'larmor' } };

describe('totalArm', () => {
  it('counts the knight kit as 4: the shield defence is no armour', () => {
    expect(totalArm(knightKit)).toBe(4);
  });

  it('sums the six armour slots and nothing else', () => {
    const eq = {
      head: { id: 'shelm' }, body: { id: 'carmor' }, legs: { id: 'clegs' }, feet: { id: 'fboots' },
      neck: { id: 'gamulet' }, ring: { id: 'lring' },
      weapon: { id: 'ssword' }, shield: { id: 'ishield' }, back: { id: 'bpack2' }, lbag: { id: 'lbag1' },
    };
    // The total is 19. Weapon, shield, back and lbag are filled as well, to show that they leave
    // it unchanged.
    expect(totalArm(eq)).toBe(3 + 7 + 3 + 3 + 3);
  });

  // The ids '__proto__' and 'constructor' exist on every plain object, so a careless lookup would
  // find something without a numeric arm and turn the sum into NaN.
  it.each([
    ['no map', undefined],
    ['empty slots', { head: null, body: undefined }],
    ['unknown items', { body: { id: 'nope' }, head: { id: '__proto__' }, legs: { id: 'constructor' } }],
  ])('is 0 with %s', (_label, eq) => expect(totalArm(eq)).toBe(0));
});

describe('eqBonus', () => {
  it('sums an attribute over all ten slots', () => {
    const eq = { shield: { id: 'sbook' }, body: { id: 'srobe' }, neck: { id: 'ankh' }, ring: { id: 'mring' } };
    // The shield slot counts here, unlike in totalArm; the total is 200.
    expect(eqBonus(eq, 'mpB')).toBe(40 + 60 + 40 + 60);
    expect(eqBonus(eq, 'hpB')).toBe(40);
  });

  it('reads only number fields the rows hold themselves', () => {
    const eq = { body: { id: 'larmor' }, feet: { id: 'hboots' } };
    expect(eqBonus(eq, 'constructor')).toBe(0);
    expect(eqBonus(eq, 'toString')).toBe(0);
    // The name is a string, and adding it would turn the sum into text.
    expect(eqBonus(eq, 'n')).toBe(0);
    expect(eqBonus(eq, 'spd')).toBe(20);
  });

  it('is 0 without a map', () => expect(eqBonus(undefined, 'arm')).toBe(0));
});

describe('skB', () => {
  it('maps each fighting skill to its attribute', () => {
    expect(SKB).toEqual({ sword: 'swB', dist: 'diB', shield: 'shB', magic: 'mlB' });
  });

  // Level-38 city equipment of the first series: one bonus level per piece, two on body armour.
  const melee = {
    head: { id: 'ga1' }, body: { id: 'ga10' }, legs: { id: 'ga17' }, shield: { id: 'ga25' },
    ring: { id: 'ga51' }, weapon: { id: 'ga33' },
  };
  const ranged = { head: { id: 'ga4' }, body: { id: 'ga14' }, legs: { id: 'ga20' }, neck: { id: 'ga50' }, ring: { id: 'ga52' } };
  const magic = {
    head: { id: 'ga6' }, body: { id: 'ga8' }, shield: { id: 'ga28' }, neck: { id: 'ga49' }, ring: { id: 'ga53' },
    weapon: { id: 'ga57' },
  };

  // Magic reaches 7 from two for the body and one for each of five other pieces. Its shield piece
  // raises magic, so shield stays 0.
  it.each([
    ['melee set', melee, { sword: 6, dist: 0, shield: 1, magic: 0 }],
    ['distance set', ranged, { sword: 0, dist: 6, shield: 0, magic: 0 }],
    ['magic set', magic, { sword: 0, dist: 0, shield: 0, magic: 7 }],
  ])('adds up the skill bonuses of a %s', (_label, eq, bonus) => {
    for (const [skill, value] of Object.entries(bonus)) expect(skB(eq, skill)).toBe(value);
  });

  // 'constructor' is inherited by SKB, so only the own-key check keeps it from being used as an
  // attribute.
  it.each(['fish', 'constructor', 'nope'])('is 0 for %s whatever is worn', (skill) => {
    expect(skB(knightKit, skill)).toBe(0);
    expect(skB(undefined, skill)).toBe(0);
  });
});
