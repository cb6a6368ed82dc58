/*
 * Guards the NPC roster: which ids it holds and in what order, who teaches spells, who is marked
 * as a woman, and how looks and gear are formed. The broad tests walk all the rows, and a few rows
 * are then compared whole to show that the one-line colour strings land in the right fields. LIRA
 * and ELDER stand outside NPCL, so the form test adds them by hand and they get a block of their
 * own.
 */
import { describe, expect, it } from 'vitest';
import { ELDER, LIRA, NPCL } from './npcs';

const HEX = /^#[0-9a-f]{6}$/;
const GEAR_KEYS = new Set(['w', 's', 'b', 'bc', 'h', 'hc', 'of', 'apron', 'hat']);
/**
 * Both ends are included: range(4, 6) gives n4, n5 and n6.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => `n${a + i}`);

describe('NPCL', () => {
  it('lists n4 to n50 without n28, then n28 last', () => {
    expect(Object.keys(NPCL)).toEqual([...range(4, 27), ...range(29, 50), 'n28']);
  });

  it.each(['n1', 'n2', 'n3', 'constructor', '__proto__'])('has no own row for %s', (id) => {
    // Only an own-key check works here, since NPCL is a plain object and NPCL['constructor'] would
    // find the inherited function.
    expect(Object.hasOwn(NPCL, id)).toBe(false);
  });

  it('gives voc to the four spell masters only, one per vocation', () => {
    const withVoc = Object.entries(NPCL).filter(([, r]) => r.voc).map(([id, r]) => [id, r.voc]);
    expect(withVoc).toEqual([['n23', 'knight'], ['n24', 'archer'], ['n25', 'sorcerer'], ['n26', 'druid']]);
  });

  it('marks women with sx "f" and leaves men without sx', () => {
    const women = Object.keys(NPCL).filter((id) => NPCL[id].sx === 'f');
    expect(women).toEqual(['n5', 'n6', 'n7', 'n10', 'n11', 'n12', 'n15', 'n16', 'n18', 'n22', 'n24', 'n26',
      'n29', 'n30', 'n32', 'n37', 'n38', 'n40', 'n41', 'n44', 'n47', 'n48', 'n50']);
    for (const row of Object.values(NPCL)) expect(row.sx === undefined || row.sx === 'f').toBe(true);
  });

  it('holds well-formed looks and only the known gear members', () => {
    for (const row of [...Object.values(NPCL), LIRA, ELDER]) {
      // The order is compared too, and it matches the order in which look() reads the colours from
      // its string.
      expect(Object.keys(row.look)).toEqual(['head', 'body', 'legs', 'feet', 'skin']);
      for (const c of Object.values(row.look)) expect(c).toMatch(HEX);
      // Gear members are optional, so the test only rejects unknown ones; an empty record passes.
      for (const k of Object.keys(row.gear)) expect(GEAR_KEYS.has(k)).toBe(true);
    }
  });

  it('does not share one gear record between rows', () => {
    // n4 and n5 are both built from CAP, and toBe compares identity. This fails if npc() stops
    // copying the gear, after which changing one NPC's gear would change that of everyone built
    // from the same constant.
    expect(NPCL.n4.gear).not.toBe(NPCL.n5.gear);
  });

  it.each([
    ['n4', { name: 'Capitão Leme', look: { head: '#3a2a1a', body: '#1f3a6a', legs: '#2e2a26', feet: '#1e1a16', skin: '#c98a62' }, gear: { hat: 'cap' } }],
    ['n9', { name: 'Banqueiro Otávio', look: { head: '#8a8a8a', body: '#2a2a3a', legs: '#2a2a3a', feet: '#1e1a16', skin: '#f3d2b3' }, gear: { of: 'noble' } }],
    ['n25', {
      name: 'Arquimago Severino', voc: 'sorcerer',
      look: { head: '#d8d8d8', body: '#7a2a2a', legs: '#3a1a1a', feet: '#1e1a16', skin: '#e8c8a8' },
      gear: { w: 'awand', b: 'mrobe', bc: '#7a2a2a', h: 'mhat', hc: '#5a1a1a' },
    }],
    ['n44', {
      name: 'Alquimista Selene', sx: 'f',
      look: { head: '#e8e8f0', body: '#4a2a6a', legs: '#2a2a3a', feet: '#1a1a2a', skin: '#e8d8c8' },
      gear: { b: 'robe', bc: '#4a2a6a' },
    }],
    ['n28', { name: 'Náufrago Joca', look: { head: '#8a6a4a', body: '#c8b896', legs: '#5a4a3a', feet: '#3a2a1a', skin: '#e0ac83' }, gear: {} }],
  ])('row %s is complete', (id, row) => expect(NPCL[id]).toEqual(row));
});

describe('LIRA and ELDER', () => {
  it('carry name, look and gear only', () => {
    expect(LIRA).toEqual({
      name: 'Capitã Lira',
      look: { head: '#a83a2a', body: '#8a8f96', legs: '#3a3a42', feet: '#2e2a26', skin: '#f3d2b3' },
      gear: { w: 'iron', s: 'ishield', b: 'carmor' },
    });
    expect(ELDER).toEqual({
      name: 'Ancião Tomé',
      look: { head: '#e8e4dc', body: '#5a3a6a', legs: '#3a2a3a', feet: '#2e2a26', skin: '#e8c8a8' },
      gear: { w: 'rod', b: 'robe', bc: '#5a3a6a' },
    });
  });
});
