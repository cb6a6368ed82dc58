/*
 * Fixes the labels, colours and order of the conditions and checks that each buff is one of them.
 */
import { describe, expect, it } from 'vitest';
import { BUFFS, CONDS } from './conditions';

describe('conditions', () => {
  it('label every condition, in the order the list shows them', () => {
    // Comparing an array makes the order count; toEqual on the two objects would accept any key
    // order.
    expect(Object.entries(CONDS).map(([k, c]) => `${k}|${c.n}|${c.c}`)).toEqual([
      'fight|Em combate|#ff6a5a',
      'pzlock|Sem zona de proteção|#ff4a4a',
      'poison|Envenenado|#7dff4a',
      'burn|Queimando|#ff8a3a',
      'guard|Postura de defesa|#c8ccd2',
      'focus|Olho de águia|#ffd76a',
      'mshield|Escudo de mana|#7fb0ff',
      'str|Elixir de força|#ff7a5a',
      'ston|Elixir de pedra|#b8a890',
    ]);
  });

  it('count five of them as buffs', () => {
    expect(BUFFS).toEqual(['guard', 'focus', 'mshield', 'str', 'ston']);
    for (const b of BUFFS) expect(Object.hasOwn(CONDS, b)).toBe(true);
  });
});
