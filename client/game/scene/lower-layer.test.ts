/*
 * Checks the sprite-pack path's lower layer against a fake pack that writes down each call with
 * its numbers. Frames are built by hand from a camera position and a time; the recorded calls and
 * the redraw count tell when the layer is painted anew, and a red square tells where its picture
 * is copied to. The last test uses the same fake for the objects drawn row by row.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { World } from '../../../shared/world';
import { mk } from '../../art/canvas';
import { pixel } from '../../art/node-canvas';
import { resetState } from '../state';
import type { ArtImage, Ctx } from './art';
import type { FrameValues } from './frame-values';
import { deckGround, drawLowerLayer, layerKey, layerRedraws } from './lower-layer';
import { drawRows } from './rows';
import { scenePage } from './testing';

let calls: string[];
let scene: ArtImage;
/**
 * One ship at level 0 and one at level 3: the frames here have base level 0, so only the hull at x
 * 49 may be drawn.
 */
const ships = [{ z: 0, x: 49, y: 7 }, { z: 3, x: 39, y: 51 }];

beforeAll(() => {
  const OT = {
    drawItem: () => 1,
    corpseId: () => 1,
    drawWater: (_g: Ctx, ...a: number[]) => calls.push(`water ${a.join(' ')}`),
    blit: (g: Ctx, ...a: number[]) => {
      calls.push(`blit ${a.join(' ')}`);
      // The view's first square, one square in from the layer's corner.
      g.fillStyle = '#f00';
      g.fillRect(32, 32, 32, 32);
    },
    crafts: (_g: Ctx, ...a: number[]) => calls.push(`crafts ${a.join(' ')}`),
    shipHull: (_g: Ctx, ship: { x: number }, ...a: number[]) => calls.push(`hull ${ship.x} ${a.join(' ')}`),
    drawTile: (_g: Ctx, z: number, x: number, y: number, sx: number, sy: number, t: number, open: Set<string>) => {
      // Only the first square of the view at camera (3200, 2560) is noted, since 3200 / 32 = 100
      // and 2560 / 32 = 80; the other squares would swamp the list.
      if (x === 100 && y === 80) calls.push(`tile ${z} ${x},${y} @${sx},${sy} t${t} ${[...open].join(';')}`);
    },
  };
  scenePage({ ART: { hash: () => 0, mk }, OT });
});

beforeEach(() => {
  resetState();
  calls = [];
  scene = mk(480, 352);
});

function frame(camX: number, camY: number, gtime: number, more: Partial<FrameValues> = {}): FrameValues {
  return {
    g: scene.getContext('2d')!, W: { SHIPS: ships, inB: () => true } as unknown as World, Z: 0, base: 0, deck: false,
    open: new Set<string>(), camX, camY, x0: Math.floor(camX / 32), y0: Math.floor(camY / 32), gtime, OTX: true, ...more,
  } as FrameValues;
}

describe('the lower layer of the sprite-pack path', () => {
  it('draws water, ground chunks, boats and the hulls of this sea level from one square north-west of the view', () => {
    drawLowerLayer(frame(3200, 2560, 0.1));
    expect(calls).toEqual([
      'water 0 99 79 18 14 3168 2528 0.001',
      'blit 0 3168 2528 576 448 0 0',
      'crafts 0 3168 2528 0.001 576 448',
      'hull 49 3168 2528 -32 -32',
    ]);
    // The red square starts 32 pixels into a layer that itself starts 32 pixels before the view,
    // so it covers scene columns 0 to 31.
    expect(pixel(scene, 31, 0)).toEqual([255, 0, 0, 255]);
  });

  it('is drawn again only on entering another square or at the next 0.4 s water step, and copied every frame', () => {
    drawLowerLayer(frame(3200, 2560, 0.1));
    // Later counts are compared with this one, so draws made by earlier tests do not matter.
    const before = layerRedraws();
    scene = mk(480, 352);
    // 3210 / 32 is still square 100 and 0.39 s still the first water step, so a fresh scene must
    // be filled from the kept picture.
    drawLowerLayer(frame(3210, 2570, 0.39));
    expect(layerRedraws()).toBe(before);
    // The copy follows the camera: the red square now starts 10 pixels left of and above the scene.
    expect(pixel(scene, 21, 0)).toEqual([255, 0, 0, 255]);
    expect(pixel(scene, 22, 0)).not.toEqual([255, 0, 0, 255]);
    calls = [];
    drawLowerLayer(frame(3210, 2570, 0.41));
    expect(layerRedraws()).toBe(before + 1);
    expect(calls[0]).toBe('water 0 99 79 18 14 3168 2528 0.401');
    // Square 101 begins at 3232, while 0.5 s is in the same step as 0.41 s: the move alone causes
    // this redraw.
    drawLowerLayer(frame(3232, 2570, 0.5));
    expect(layerRedraws()).toBe(before + 2);
  });

  it('on a deck hands the layer to the deck\'s painter and follows the open doors', () => {
    const deck: string[] = [];
    deckGround.draw = (_F, _g, tx, ty, cX, cY, tq) => deck.push(`${tx},${ty} ${cX},${cY} ${tq}`);
    const open = new Set(['50,9']);
    drawLowerLayer(frame(1600, 224, 2, { Z: 4, deck: true, open }));
    // A new set with the same door must not cause a redraw: doors are compared by content, not by
    // object. The next frame opens a second door and does.
    drawLowerLayer(frame(1600, 224, 2, { Z: 4, deck: true, open: new Set(['50,9']) }));
    drawLowerLayer(frame(1600, 224, 2, { Z: 4, deck: true, open: new Set(['50,9', '51,9']) }));
    expect(deck).toEqual(['49,6 1568,192 2.001', '49,6 1568,192 2.001']);
    expect(calls).toEqual([]);
    // Away from a deck the open doors stay out of the key; 0.8 s is water step 2.
    expect(layerKey(0, 1, 2, 0.8, false, open)).toBe('0,1,2,2');
    expect(layerKey(4, 1, 2, 0.8, true, new Set(['1,2', '3,4']))).toBe('4,1,2,2,1,2;3,4');
  });

  it('draws each square\'s objects with the pack\'s tile drawing', () => {
    drawRows(frame(3200, 2560, 1.5, { open: new Set(['7,8']) }));
    // Objects get the exact time 1.5, not one rounded to a water step.
    expect(calls).toEqual(['tile 0 100,80 @0,0 t1.5 7,8']);
  });
});
