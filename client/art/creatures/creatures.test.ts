/*
 * Checks frame choice and sprite painting with the Node canvas and the shared game data, both
 * installed before the cases run. Where a sprite must be reused the cases compare identity with
 * toBe, and where only the picture counts they compare pixels. In the calls to monSprite the
 * second argument is the walking phase and the third the game time that idle frames and lunges are
 * read from.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import GD from '../../../shared/data/index';
import { useGameData } from '../game-data';
import type { Picture } from '../canvas';
import { pixels, samePixels, useNodeCanvas } from '../node-canvas';
import { charSprite } from '../figure/sprite';
import type { Gear, Look } from '../figure/records';
import { poseOf } from './kit';
import { idOffset, idleFrame, monSprite, mountSprite } from './sprites';

beforeAll(() => {
  useNodeCanvas();
  useGameData(GD);
});

function topRow(img: Picture): number {
  const d = pixels(img);
  // Fainter pixels are taken for smoothed edges and skipped; the height comes back for an empty
  // picture.
  for (let y = 0; y < img.height; y++) for (let x = 0; x < img.width; x++) if (d[(y * img.width + x) * 4 + 3]! > 100) return y;
  return img.height;
}

describe('idle frames', () => {
  it('offset creatures of one kind by their id, but keep bats in step', () => {
    expect(idleFrame({ k: 'rat', i: 'm1' }, 5)).not.toBe(idleFrame({ k: 'rat', i: 'm2' }, 5));
    for (const gt of [0, 0.4, 1.3, 7.7]) expect(idleFrame({ k: 'bat', i: 'm1' }, gt)).toBe(idleFrame({ k: 'bat', i: 'm9' }, gt));
  });

  it('wriggle a snake faster while it slides', () => {
    expect(idleFrame({ k: 'snake', t: 0.5 }, 0.5)).toBe(4); // floor(8 × 0.5) mod 6
    expect(idleFrame({ k: 'snake', t: 1 }, 0.5)).toBe(1); // floor(2.5 × 0.5) mod 6
  });

  it.each([
    ['m12', 12], ['x', 0], ['mabc', 0], ['', 0], [undefined, 0], [42, 0], ['m-3', -3],
  ])('read id %s as offset %i and never give a negative frame', (id, n) => {
    expect(idOffset(id)).toBe(n);
    const fr = idleFrame({ k: 'rat', i: id as string }, 0);
    // The remainder of a negative number is negative in JavaScript: -3 % 4 is -3, so id m-3 needs
    // a correction to stay in 0..3.
    expect(fr).toBeGreaterThanOrEqual(0);
    expect(fr).toBeLessThan(4);
  });

  it('do not breathe while walking', () => {
    expect(poseOf(0, 1, 0).br).toBe(0.5);
    expect(poseOf(1, 1, 0).br).toBe(0);
    expect(poseOf(3, 3, 2).br).toBe(0);
  });
});

describe('creature sprites', () => {
  it('face west without d when f is negative, and follow d when present', () => {
    expect(monSprite({ k: 'rat', f: -1, i: 'm0' }, 0, 0)).toBe(monSprite({ k: 'rat', d: 1, i: 'm0' }, 0, 0));
    expect(monSprite({ k: 'rat', f: 2, i: 'm0' }, 0, 0)).toBe(monSprite({ k: 'rat', d: 3, i: 'm0' }, 0, 0));
    // A d of 0 is present though falsy, so it must win over f.
    expect(monSprite({ k: 'rat', d: 0, f: -1, i: 'm0' }, 0, 0)).not.toBe(monSprite({ k: 'rat', d: 1, i: 'm0' }, 0, 0));
  });

  it('are one empty 144 × 138 sprite at scale 3 for every frame of the kinds without a painter', () => {
    const img = monSprite({ k: 'harpy' }, 0, 0);
    expect([img.width, img.height, img.s]).toEqual([144, 138, 3]);
    expect(pixels(img).every((v) => v === 0)).toBe(true);
    // Direction, id, phase and time all differ, yet the same object must come back.
    expect(monSprite({ k: 'golem', d: 1, i: 'm3' }, 2, 5.5)).toBe(img);
  });

  it('lift a hopping frog by 3 units', () => {
    const sitting = monSprite({ k: 'frog', d: 3, i: 'm0' }, 0, 0);
    const hopping = monSprite({ k: 'frog', d: 3, i: 'm0' }, 1, 0);
    // Three units at 3 pixels each are 9; 8 leaves one pixel for smoothing.
    expect(topRow(sitting) - topRow(hopping)).toBeGreaterThanOrEqual(8);
  });

  it('draw kinds with a look as figures posed by the last lunge', () => {
    const row = (GD.LOOKS as Record<string, { look: Look; gear: Gear }>).orc!;
    // At 0.2 after the lunge the last argument is 2 and the walking phase 1 gives way to 0; by
    // 0.32 the lunge is over and the phase counts again.
    expect(monSprite({ k: 'orc', d: 2, lu: 10 }, 1, 10.2)).toBe(charSprite(row.look, 'm', row.gear, 2, 0, 2));
    expect(monSprite({ k: 'orc', d: 2, lu: 10 }, 1, 10.05)).toBe(charSprite(row.look, 'm', row.gear, 2, 0, 1));
    expect(monSprite({ k: 'orc', d: 2, lu: 10 }, 1, 10.32)).toBe(charSprite(row.look, 'm', row.gear, 2, 1, 0));
  });
});

describe('mount sprites', () => {
  it('draw every mount but the horse as the same enlarged wolf', () => {
    const a = mountSprite('tigre', 3, 1), b = mountSprite('wolfm', 3, 1);
    expect([a.width, a.height, a.s]).toEqual([192, 180, 3]);
    expect(samePixels(a, b)).toBe(true);
    expect(samePixels(mountSprite('horse', 3, 1), b)).toBe(false);
  });

  it('move the horse\'s leg pairs opposite ways at phases 1 and 3', () => {
    // Phases 1 and 3 give strides of 2 and -2, phase 0 none.
    expect(samePixels(mountSprite('horse', 3, 1), mountSprite('horse', 3, 3))).toBe(false);
    expect(samePixels(mountSprite('horse', 3, 0), mountSprite('horse', 3, 1))).toBe(false);
  });
});
