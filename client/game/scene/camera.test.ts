/*
 * Checks the camera's clamping at the map edges, its rounding to device pixels and the shake added
 * on top. The rounding reads the backing scale from shared state, so each test leaves it at 1
 * again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '../state';
import { cameraFor, shakeOffset } from './camera';

const MW = 240, MH = 208;

describe('the camera', () => {
  afterEach(() => { S.KS = 1; });

  it.each([
    ['in the open, the own square centred', 100 * 32, 80 * 32, 100 * 32 + 16 - 240, 80 * 32 + 16 - 176],
    ['seven squares from the west and north edges', 7 * 32, 5 * 32, 0, 0],
    ['at the east and south edges', 239 * 32, 207 * 32, 7200, 6304],
    ['one square past where the clamp stops', 8 * 32, 6 * 32, 32, 32],
  ])('%s', (_, px, py, camX, camY) => {
    expect(cameraFor(px, py, MW, MH, 0)).toEqual({ camX, camY });
  });

  it('puts the view on the device-pixel grid', () => {
    S.KS = 2;
    // Unrounded, x is 3200.3 + 16 - 240 = 2976.3 and y is 2400.8; the nearest half pixels are
    // 2976.5 and 2401.
    expect(cameraFor(3200.3, 2560.8, MW, MH, 0)).toEqual({ camX: 2976.5, camY: 2401 });
    S.KS = 3;
    expect(cameraFor(3200.3, 2560.8, MW, MH, 0).camX).toBeCloseTo(2976 + 1 / 3, 10);
  });

  it('swings up to 3 pixels sideways and 1.5 up or down during a shake of 0.4, past the map edge too', () => {
    const swings = Array.from({ length: 1000 }, (_, i) => shakeOffset(i / 1000, 0.4));
    expect(Math.max(...swings)).toBeCloseTo(3, 2);
    expect(Math.min(...swings)).toBeCloseTo(-3, 2);
    // sin(70 t): about 11 swings a second.
    expect(70 / (2 * Math.PI)).toBeCloseTo(11.1, 1);
    S.KS = 4;
    const t = Math.PI / 140; // sin(70 t) = 1
    // The view is clamped to 0 before the swing of 3 is added, so the corner does not swallow it;
    // y takes half.
    expect(cameraFor(0, 0, MW, MH, shakeOffset(t, 0.4))).toEqual({ camX: 3, camY: 1.5 });
    expect(shakeOffset(t, 0)).toBe(0);
  });
});
