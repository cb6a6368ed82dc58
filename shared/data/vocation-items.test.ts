/*
 * Runs vocNames and vocOk over a few ids: a vocation list limits use and gives the names, while no
 * list, an unknown id or an inherited key such as `__proto__` leaves the item open to every
 * vocation.
 */
import { describe, expect, it } from 'vitest';
import { vocNames, vocOk } from './vocation-items';

describe('vocNames', () => {
  it.each([
    ['carmor', 'Cavaleiro e Arqueiro'],
    ['robe', 'Feiticeiro e Druida'],
    ['ssword', 'Cavaleiro'],
    ['larmor', ''],
    ['nope', ''],
    ['constructor', ''],
  ])('of %s is "%s"', (id, names) => expect(vocNames(id)).toBe(names));
});

describe('vocOk', () => {
  it.each([
    ['ssword', 'archer', false],
    ['ssword', 'knight', true],
    ['ssword', 'adm', true],
    ['sbook', 'druid', true],
    ['sbook', 'knight', false],
    ['larmor', 'sorcerer', true],
    ['nope', 'knight', true],
    ['__proto__', 'archer', true],
  ])('%s for %s is %s', (id, voc, ok) => expect(vocOk(id, voc)).toBe(ok));
});
