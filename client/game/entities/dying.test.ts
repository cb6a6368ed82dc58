/*
 * Draws one dying creature at a chosen age into a recording context and compares the recorded
 * calls with worked numbers. tumble puts the creature into S.dying and runs drawDying, which picks
 * the art path from OTX. Each block first resets the state and art path, then installs a page
 * holding either the code-drawn art or the fake pack, so the renderer must be in place before
 * tumble runs.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mk } from '../../art/canvas';
import { setPlatform } from '../platform';
import { resetArtPath } from '../scene/art';
import { codeArt, ent } from '../scene/testing';
import { resetState, S } from '../state';
import { fakePage } from '../testing';
import { drawDying } from './dying';
import { fakePack, type FakePack } from './fake-pack';
import { entFrame, recorder } from './testing';

let ART: unknown;
beforeAll(async () => {
  ART = await codeArt();
});

function tumble(k: string, d: 0 | 1 | 2 | 3, age: number, OTX = false) {
  // Square (7, 4) with camX 32 puts the creature's corner at 7 · 32 − 32 = 192 across and 128
  // down.
  S.dying = [{ o: ent('m1', 7, 4, { k, d }), x: 7, y: 4, t: age }];
  const r = recorder(mk(480, 352).getContext('2d')!);
  drawDying(entFrame(r.g, ent('p1', 7, 4), { OTX, camX: 32, camY: 0 }));
  return r;
}
const values = (args: unknown[]) => args.map((v) => Math.round((v as number) * 1000) / 1000);

describe('a dying creature, code-drawn', () => {
  beforeEach(() => {
    resetState();
    resetArtPath();
    setPlatform(fakePage({ modules: { ART } }).platform);
  });

  it('topples from its feet toward the side it faces, flattening and fading', () => {
    const f = 0.5;
    // A tumble lasts 0.55 s, so an age of 0.55 f is the part f of it.
    const r = tumble('rat', 3, 0.55 * f);
    const op = (name: string) => r.calls.filter((c) => c.op === name).map((c) => values(c.args));
    expect(op('translate')).toEqual([[192 + 16, 128 + 28]]);
    expect(op('rotate')).toEqual([[0.6]]); // clockwise, 1.2 f
    expect(op('scale')).toEqual([[1, 0.825]]); // 1 − 0.35 f
    const img = r.calls.filter((c) => c.op === 'drawImage');
    expect(img.map((c) => [values(c.args.slice(1, 3)), c.alpha])).toEqual([[[-24, -38], 0.75]]); // 1 − f², no flash
  });

  it('falls the other way facing west, and a figure-like creature lies higher', () => {
    // An age of 0.055 is f = 0.1, so the turn is −1.2 · 0.1 and the figure's opacity 1 − 0.01 =
    // 0.99.
    const r = tumble('orc', 1, 0.055);
    expect(r.calls.find((c) => c.op === 'rotate')!.args[0]).toBeCloseTo(-0.12);
    const img = r.calls.filter((c) => c.op === 'drawImage');
    // still white from the blow while f < 0.25: 0.8 (1 − 4 · 0.1)
    expect(img.map((c) => [values(c.args.slice(1, 3)), Math.round(c.alpha * 1000) / 1000])).toEqual([[[-22, -42], 0.99], [[-22, -42], 0.48]]);
  });

  it('leaves the surface as it found it', () => {
    const r = tumble('rat', 0, 0.3);
    expect([r.g.globalAlpha, r.g.getTransform().a, r.g.getTransform().e]).toEqual([1, 1, 0]);
  });
});

describe('a dying creature, sprite pack', () => {
  let P: FakePack;
  beforeEach(() => {
    resetState();
    resetArtPath();
    P = fakePack();
    setPlatform(fakePage({ modules: { ART, OT: P } }).platform);
  });

  it('fades its standing sprite in place, white at first', () => {
    tumble('dragon', 2, 0.11, true); // f = 0.2
    // The whitened copy carries no asked record and is listed as 'white'; its opacity is 0.8 · (1
    // − 4 · 0.2) = 0.16.
    expect(P.drawn.map((d) => [d.pic?.asked?.type ?? 'white', d.x, d.y, Math.round(d.alpha * 1000) / 1000])).toEqual([
      [900, 192, 128, 0.8], ['white', 192, 128, 0.16],
    ]);
    expect(P.drawn[0]!.pic!.asked).toMatchObject({ dir: 2, ph: 0 });
  });
});
