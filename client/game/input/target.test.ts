/*
 * Places entities straight into the shared state around the own entity "p1", asks for the next
 * target and reads back the message sent. The choice depends on the current target in that state,
 * which the tests set by hand. The fake world's line of sight fails for the walled squares, so
 * range and sight can be tested apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logLines } from '../log';
import type { Me } from '../net/records';
import { S } from '../state';
import { fakeWorld, type Game } from '../world/test-world';
import { nextTarget } from './target';
import { sentInput, startInGame } from './test-input';

/** Squares from which the own entity at (10, 10) cannot be seen. */
const walled = new Set(['12,10']);

let g: Game;
beforeEach(() => {
  // Either end on a walled square blocks the view, so the order of the two arguments does not
  // matter.
  g = startInGame(fakeWorld({ los: (_z, a, b) => !walled.has(`${b.x},${b.y}`) && !walled.has(`${a.x},${a.y}`) }));
});

function ent(i: string, x: number, y: number, more: Record<string, unknown> = {}) {
  S.ents.set(i, { i, x, y, fx: x, fy: y, t: 1, anim: 0, ...more });
}
/**
 * The k field is what makes an entity a candidate; those made by plain ent lack it and are passed
 * over.
 */
const creature = (i: string, x: number, y: number, more = {}) => ent(i, x, y, { k: 'rat', ...more });
const targetIs = (id: string | null) => { S.ME = { tgt: id } as Me; };

describe('next target', () => {
  it('takes the creatures nearest first, equal distances in the order first seen, wrapping', () => {
    ent('p1', 10, 10);
    creature('C', 13, 8);
    creature('A', 11, 10);
    creature('B', 7, 13);
    const picked: string[] = [];
    targetIs('A');
    for (let i = 0; i < 4; i++) {
      nextTarget();
      const last = sentInput(g).at(-1)!.split(' ')[1]!;
      picked.push(last);
      // Sending a target does not change the current one here, so the pick is fed back by hand;
      // otherwise each round would choose C again.
      targetIs(last);
    }
    // C was seen before B, so at distance 3 it comes first.
    expect(picked).toEqual(['C', 'B', 'A', 'C']);
  });

  it('leaves out players, NPCs, other floors, creatures beyond 7 squares and those out of sight', () => {
    ent('p1', 10, 10);
    ent('p2', 11, 10);
    ent('n1', 10, 11, { npc: 1, n: 'Tomé' });
    creature('up', 10, 9, { u: 1 });
    creature('far', 18, 10);
    creature('hidden', 12, 10);
    // Distance is the larger of the two axis offsets: 7 and 7 give 7, just within range, while
    // "far" at 8 is out.
    creature('edge', 17, 3);
    targetIs(null);
    nextTarget();
    expect(sentInput(g)).toEqual(['target edge']);
  });

  it('a target no longer among the candidates gives the nearest', () => {
    ent('p1', 10, 10);
    creature('m1', 14, 10);
    creature('m2', 12, 12);
    // An unknown target is found at index -1, so the next index is 0: m2 at distance 2, before m1
    // at 4.
    targetIs('gone');
    nextTarget();
    expect(sentInput(g)).toEqual(['target m2']);
  });

  it('with no creature in reach it drops the target and says so', () => {
    ent('p1', 10, 10);
    creature('far', 2, 2);
    nextTarget();
    expect(sentInput(g)).toEqual(['target null']);
    expect(logLines().at(-1)).toMatchObject({ text: 'Nenhum monstro à vista.', cls: 't' });
  });

  it('without the own entity nothing happens', () => {
    // Without "p1" the function returns before the empty-list branch, which would have sent
    // "target null".
    creature('m1', 11, 10);
    nextTarget();
    expect(sentInput(g)).toEqual([]);
  });
});
