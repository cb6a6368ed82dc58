/*
 * Checks the store of baked ground levels against a stub baker that notes each level it is asked
 * for and returns a small 64 × 32 image. A released image is recognised by its size of 0, so the
 * tests hold on to images and read their width after the store has dropped them. The store and the
 * art path are module state, which is why both are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mk } from '../../art/canvas';
import type { World } from '../../../shared/world';
import { resetState, S } from '../state';
import { OTOK, resetArtPath, type ArtImage } from './art';
import { baked, bakedLevels, releaseBaked } from './baked';
import { scenePage } from './testing';

describe('the baked levels', () => {
  let bakes: number[];
  let pack: { ok: boolean; built: boolean };

  beforeEach(() => {
    resetState();
    resetArtPath();
    releaseBaked();
    bakes = [];
    pack = { ok: true, built: false };
    const ART = { hash: () => 0, bakeLevel: (_w: World, z: number) => { bakes.push(z); return mk(64, 32); } };
    scenePage({ ART, OT: pack });
    S.W = {} as World;
  });

  it('keeps the current base level and the one before it, and bakes a level left behind again on return', () => {
    const l0 = baked(0)!;
    expect(baked(0)).toBe(l0);
    const l3 = baked(3)!;
    // This hit moves level 0 behind level 3 in the map's order. Without it, baking 7 next would
    // push out 0 instead of 3.
    expect(baked(0)).toBe(l0);
    expect(bakes).toEqual([0, 3]);
    baked(7);
    expect(bakedLevels()).toEqual([0, 7]);
    expect([l3.width, l3.height]).toEqual([0, 0]);
    expect(l0.width).toBe(64);
    baked(3);
    expect(bakes).toEqual([0, 3, 7, 3]);
    expect(bakedLevels()).toEqual([7, 3]);
  });

  it('lets every image go once the sprite pack is in use and bakes nothing more', () => {
    const held: ArtImage[] = [baked(0)!, baked(3)!];
    pack.built = true;
    expect(baked(3)).toBeUndefined();
    expect(bakedLevels()).toEqual([]);
    expect(held.map((i) => i.width)).toEqual([0, 0]);
    // Clearing the flag does not bring the baker back: the list of bakes stays at the two from
    // before the switch.
    pack.built = false;
    expect(baked(0)).toBeUndefined();
    expect(bakes).toEqual([0, 3]);
  });

  it('lets the images go at the switch itself, whoever notices it first', () => {
    const held = baked(0)!;
    pack.built = true;
    // Nothing calls baked() after the flag is set; asking OTOK alone must run the release
    // registered through onPackSwitch.
    expect(OTOK()).toBe(true);
    expect(bakedLevels()).toEqual([]);
    expect(held.width).toBe(0);
  });

  it('bakes nothing without the world or the baker', () => {
    S.W = null;
    expect(baked(0)).toBeUndefined();
    scenePage({ ART: { hash: () => 0 } });
    S.W = {} as World;
    expect(baked(0)).toBeUndefined();
    expect(bakes).toEqual([]);
  });
});
