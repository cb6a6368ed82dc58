/*
 * Checks conditionParticles on a single figure whose condition bits are set by setC. Random draws
 * are fixed through page.draws, so both the chance and the place of a particle can be compared
 * exactly in FX.parts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../state';
import { BURNING, conditionParticles, FROSTED, POISONED } from './conditions';
import { FX } from './lists';
import { fxPage, type FxPage } from './testing';

let page: FxPage;
beforeEach(() => {
  page = fxPage();
  S.ents = new Map([['m1', { i: 'm1', x: 4, y: 4, fx: 3, fy: 4, t: 0.5, anim: 0, c: 0 }]]);
});
const setC = (c: number) => { S.ents.get('m1')!.c = c; };

describe('condition particles', () => {
  // Draws lie 0.01 either side of the limit: 7 * 0.1 = 0.7 for poison, 8 * 0.1 = 0.8 for frost and
  // 16 * 0.05 = 0.8 for fire.
  it.each([
    ['poisoned', POISONED, 0.1, 0.69, 1], ['poisoned', POISONED, 0.1, 0.71, 0],
    ['frosted', FROSTED, 0.1, 0.79, 1], ['frosted', FROSTED, 0.1, 0.81, 0],
    ['burning', BURNING, 0.05, 0.79, 1], ['burning', BURNING, 0.05, 0.81, 0],
  ])('a %s figure emits with a chance proportional to the step', (_, bit, dt, draw, n) => {
    setC(bit);
    page.draws(draw);
    conditionParticles(dt);
    expect(FX.parts).toHaveLength(n);
  });

  it('rise from where the figure is drawn mid-slide, in the colours of the condition', () => {
    setC(POISONED | BURNING | FROSTED);
    // A draw of 0 is below each chance, so all three emit, in the order the code tests them and
    // not the order of the bits here.
    page.draws(0);
    conditionParticles(0.1);
    // Drawn at (3.5, 4): centre (128, 144); the lowest draws put each at its rectangle's corner.
    expect(FX.parts.map((p) => [p.x, p.y, p.c, p.sh])).toEqual([
      [121, 142, '#d8ff9a', 'sq'],
      [118, 138, '#e8fbff', 'star'],
      [120, 140, '#ffe08a', 'sq'],
    ]);
    expect(FX.parts.every((p) => p.glow && p.vy < 0)).toBe(true);
  });

  it('a figure without conditions emits nothing', () => {
    page.draws(0);
    conditionParticles(0.1);
    expect(FX.parts).toEqual([]);
  });
});
