/*
 * Pins who may use which spell, how a spell book is sorted and which spells a new character starts
 * with. The expectations are literal ids checked against the real SP table, so adding a spell or
 * changing its level, price or vocation there means editing the lists here too.
 */
import { describe, expect, it } from 'vitest';
import { spOk, spellsOf, startSpells } from './spell-book';
import { SP } from './spells';

const VOCS = ['knight', 'archer', 'sorcerer', 'druid'];

describe('spOk', () => {
  // The last three ids are names a plain object inherits from its prototype. Without the own-key
  // check in spOk, `constructor` would be found, show no `voc` and pass as a common spell. `nope`
  // for `adm` shows that even an administrator needs an existing row.
  it.each([
    ['fire', 'knight', false],
    ['fire', 'sorcerer', true],
    ['fire', 'adm', true],
    ['spin', 'druid', false],
    ['nope', 'adm', false],
    ['constructor', 'adm', false],
    ['__proto__', 'knight', false],
    ['toString', 'sorcerer', false],
  ])('%s for %s is %s', (id, voc, ok) => expect(spOk(id, voc)).toBe(ok));

  it.each(VOCS)('lets %s use the common spells', (voc) => {
    for (const id of ['heal', 'light', 'cure', 'haste']) expect(spOk(id, voc)).toBe(true);
  });
});

describe('spellsOf', () => {
  it.each([
    ['knight', 'heal light spin cure quake haste brutal kheal fury guard exec cleave titan'],
    ['archer', 'heal light pierce cure arrows haste explo aheal snipe focus volley venom rain'],
    ['sorcerer', 'heal light fire cure inferno haste bolt mshield storm flame meteor overload apoc'],
    ['druid', 'heal light ice cure blizzard haste mheal roots fheal aval sheal thorns spike gaia'],
    ['adm', 'heal light spin pierce fire ice cure quake arrows inferno blizzard haste brutal explo bolt mheal kheal '
      + 'aheal mshield roots fheal fury snipe storm aval guard focus flame sheal exec volley meteor thorns cleave '
      + 'venom overload spike titan rain apoc gaia'],
  ])('lists the spells of %s by level and price', (voc, list) => {
    expect(spellsOf(voc)).toEqual(list.split(' '));
  });

  // The two rows stand in SP against their level order, so this fails if the sort is dropped.
  it('puts roots (level 15) before fheal (level 18) though fheal stands first in the table', () => {
    const keys = Object.keys(SP);
    expect(keys.indexOf('fheal')).toBeLessThan(keys.indexOf('roots'));
    const book = spellsOf('druid');
    expect(book.indexOf('roots')).toBeLessThan(book.indexOf('fheal'));
  });

  it('gives every caller a list of its own', () => {
    const a = spellsOf('knight');
    a.pop();
    // 4 common and 9 knight spells; a shared list would be down to 12 after the pop.
    expect(spellsOf('knight')).toHaveLength(13);
  });
});

describe('startSpells', () => {
  it.each([
    ['knight', ['heal', 'light', 'spin']],
    ['archer', ['heal', 'light', 'pierce']],
    ['sorcerer', ['heal', 'light', 'fire']],
    ['druid', ['heal', 'light', 'ice']],
    ['adm', ['heal', 'light', 'spin', 'pierce', 'fire', 'ice']],
  ])('of %s are the free spells', (voc, list) => expect(startSpells(voc)).toEqual(list));
});
