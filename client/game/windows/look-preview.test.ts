/*
 * Checks what the appearance preview draws on its two paths. Without a pack, a recording context
 * captures the image calls; with the fake pack, the outfits it was asked to draw are read from
 * `drawn`. Each test installs its own modules through `page` before drawing.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mk } from '../../art/canvas';
import { fakePack } from '../entities/fake-pack';
import { recorder } from '../entities/testing';
import { setPlatform } from '../platform';
import { resetArtPath } from '../scene/art';
import { codeArt } from '../scene/testing';
import { resetState } from '../state';
import { fakePage } from '../testing';
import { drawPreview } from './look-preview';
import type { LookChoice } from './look-state';

const LOOK = { head: '#6b4423', body: '#3a5fcf', legs: '#2e2a26', feet: '#b07a45', skin: '#e0ac83' };
const lk = (over: Partial<LookChoice> = {}): LookChoice =>
  ({ look: LOOK, sex: 'm', of: 'hunter', ad: 0, mt: 'horse', ride: false, walk: false, dir: 0, tab: 'of', ...over });
let ART: object;
beforeAll(async () => { ART = await codeArt(); });

/**
 * State and the art path are reset first, so the path used by one test does not carry over to the
 * next.
 */
function page(modules: object): void {
  resetState();
  resetArtPath();
  setPlatform(fakePage({ modules }).platform);
}

/**
 * The 240-pixel canvas holds 80 units at 3×. `slice(1)` drops the image and leaves its position
 * and size.
 */
const draw = (choice: LookChoice) => {
  const r = recorder(mk(240, 240).getContext('2d')!);
  drawPreview(r.g, choice, 520);
  return r.calls.filter((c) => c.op === 'drawImage').map((c) => c.args.slice(1));
};

describe('the appearance preview', () => {
  it('covers the view with grass and stretches the code-drawn figure over it', () => {
    page({ ART });
    const images = draw(lk());
    // Nine 32-unit tiles starting at −4 reach 92, past the 80-unit view on both axes.
    expect(images.slice(0, 9)).toEqual([0, 1, 2].flatMap((y) => [0, 1, 2].map((x) => [32 * x - 4, 32 * y - 4, 32, 32])));
    expect(images[9]).toEqual([0, -10, 88, 100]);
    expect(images).toHaveLength(10);
  });

  it('on the pack path puts the rider on the mount only while Montado is ticked', () => {
    const P = fakePack();
    page({ ART, OT: P });
    draw(lk({ dir: 3 }));
    expect(P.drawn.map((d) => [d.pic?.asked.type, d.x, d.y])).toEqual([[129, 41, 42]]);
    // Emptied in place, because the fake pack keeps adding to this same array.
    P.drawn.length = 0;
    draw(lk({ dir: 3, ride: true }));
    // The mount 4 lower, the rider on its seat for the east.
    expect(P.drawn.map((d) => [d.pic?.asked.type, d.x, d.y])).toEqual([[400, 41, 46], [129, 47, 43]]);
    P.drawn.length = 0;
    // An empty `mt` means no mount, so `ride` alone still draws just the character.
    draw(lk({ ride: true, mt: '' }));
    expect(P.drawn).toHaveLength(1);
  });
});
