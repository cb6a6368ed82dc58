/*
 * Calls hit() for each kind and checks what it adds to the FX lists and which sounds it asks for.
 * The first group runs without a sprite pack and counts the code-drawn shapes; the second has a
 * ready pack and looks at the extra entry in otfx.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../state';
import { hit } from './hit';
import { FX } from './lists';
import { fxPage, readyPack, sounds } from './testing';

const count = () => ({ parts: FX.parts.length, rings: FX.rings.length, flashes: FX.flashes.length });

describe('hits on the code-drawn path', () => {
  beforeEach(() => {
    fxPage();
    S.MYID = 'p1';
    // The player's own figure stands on (5, 5), away from the (2, 3) used by most tests, so blood
    // there keeps its ordinary sound.
    S.ents = new Map([['p1', { i: 'p1', x: 5, y: 5, fx: 5, fy: 5, t: 1, anim: 0 }]]);
  });

  it.each([
    ['blood', 10, 0, 0, 'hit'],
    ['puff', 7, 0, 0, 'miss'],
    ['block', 8, 1, 0, 'block'],
    ['heal', 16, 1, 0, 'potion'],
    ['lvl', 34, 3, 1, 'lvl'],
    ['fire', 14, 0, 0, 'burn'],
    ['ice', 14, 0, 0, 'shatter'],
    ['energy', 14, 0, 0, 'energy'],
    ['poison', 14, 0, 0, 'poison'],
    ['dust', 14, 0, 0, undefined],
    ['stone', 14, 0, 0, undefined],
    ['splash', 10, 1, 0, 'splash'],
    ['pierce', 0, 0, 0, undefined],
    ['nonsense', 0, 0, 0, undefined],
  ])('%s: %i particles, %i rings, %i flashes, sound %s', (kind, parts, rings, flashes, name) => {
    hit(2, 3, kind);
    expect(count()).toEqual({ parts, rings, flashes });
    expect(sounds).toEqual(name ? [[name, 2, 3]] : []);
    expect(FX.otfx).toEqual([]);
  });

  it('blood on the own square sounds hurt', () => {
    hit(5, 5, 'blood');
    expect(sounds).toEqual([['hurt', 5, 5]]);
  });

  it('a colour-set hit glows in its set from the square centre', () => {
    hit(2, 3, 'ice');
    // The square's centre is 2 · 32 + 16 = 80 and 3 · 32 + 16 = 112.
    expect(FX.parts.every((p) => p.glow && p.x === 80 && p.y === 112)).toBe(true);
    expect(new Set(FX.parts.map((p) => p.c))).toEqual(new Set(['#ffffff', '#e8fbff', '#9fe3ff', '#5fb8f0']));
  });

  it('a level-up rings three times, 0.15 s apart, under the figure', () => {
    hit(2, 3, 'lvl');
    // 122 is the square's centre row, 112, plus 10.
    expect(FX.rings.map((r) => [r.y, r.del])).toEqual([[122, 0], [122, 0.15], [122, 0.3]]);
  });

  it('a splash rings on the water and throws drops upward that fall back', () => {
    hit(2, 3, 'splash');
    expect(FX.rings[0]).toMatchObject({ y: 116, r0: 2, r1: 16, ry: 0.45 });
    // Negative vy is upward on screen, and the positive ay pulls the drops back down.
    expect(FX.parts.every((p) => p.vy < 0 && p.ay === 220)).toBe(true);
  });
});

describe('hits with the sprite pack in use', () => {
  it.each([
    ['blood', 'blood', 0.45], ['puff', 'puff', 0.45], ['block', 'spark', 0.45], ['fire', 'burn', 0.7],
    ['ice', 'ice', 0.45], ['energy', 'energy', 0.45], ['heal', null, 0],
  ])('%s adds the pack effect %s', (kind, name, d) => {
    fxPage({ OT: readyPack() });
    S.gtime = 4;
    hit(2, 3, kind);
    // The start time s is the game clock at the hit, and a kind without a pack effect adds
    // nothing.
    expect(FX.otfx).toEqual(name ? [{ x: 2, y: 3, n: name, s: 4, d }] : []);
  });
});
