/*
 * Pins the byte codes and the flag tables derived from them, so that a renumbered code, a filled
 * gap or a changed blocking rule fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  BLOCKING_OBJECTS, G, GROUND_CODES, O, OBJECT_CODES, isBlockingGround, isBlockingObject, isObjectCode,
} from './codes';

describe('ground and object codes', () => {
  it('number the grounds 0 to 17 and the objects 0 to 64 without 9, 23 and 61', () => {
    expect(GROUND_CODES).toEqual(Array.from({ length: 18 }, (_, i) => i));
    const expected = Array.from({ length: 65 }, (_, i) => i).filter((c) => ![9, 23, 61].includes(c));
    // Order is compared too, so the codes must be declared in rising order: 65 numbers less three
    // gaps leaves 62.
    expect(OBJECT_CODES).toEqual(expected);
    expect([9, 23, 61, 65].map((c) => isObjectCode[c])).toEqual([0, 0, 0, 0]);
  });

  it('block passage on 47 objects, not on carpet, fallen mast or fumarole', () => {
    // Through a Set, a code listed twice counts once.
    expect(new Set(BLOCKING_OBJECTS).size).toBe(47);
    expect([O.CARPET, O.FALLEN_MAST, O.FUMAROLE].map((c) => isBlockingObject[c])).toEqual([0, 0, 0]);
    const spans = [[33, 44], [52, 60]].flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i));
    for (const c of spans.filter((c) => c !== O.CARPET)) expect(isBlockingObject[c]).toBe(1);
  });

  it('block passage on water, rock, swamp water, void and lava', () => {
    expect(GROUND_CODES.filter((g) => isBlockingGround[g])).toEqual([G.WATER, G.ROCK, G.SWAMP, G.VOID, G.LAVA]);
  });
});
