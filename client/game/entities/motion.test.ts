/*
 * Checks the combat motions as functions of an entity's time marks and the animation clock. Cases
 * place the clock a given time after a mark, close to where a motion or pose ends, and a mark left
 * out must act as one long past.
 */
import { describe, expect, it } from 'vitest';
import { flashing, lungeOffset, poseOf, walk } from './motion';

describe('lunge', () => {
  const at = { x: 10, y: 10 };
  it.each([
    // seconds since the lunge, target square, offset
    [0.11, { lx: 11, ly: 10 }, { x: 5, y: 0 }], // the peak, straight east
    [0.11, { lx: 10, ly: 9 }, { x: 0, y: -5 }],
    [0.11, { lx: 11, ly: 11 }, { x: 4, y: 4 }], // 5 / √2 = 3.54 each way
    [0.02, { lx: 11, ly: 10 }, { x: 1, y: 0 }], // 5 sin(π · 0.02 / 0.22) = 1.40
    [0.219, { lx: 11, ly: 10 }, { x: 0, y: 0 }],
    [0.22, { lx: 11, ly: 10 }, { x: 0, y: 0 }], // over
    [0.11, { lx: 10, ly: 10 }, { x: 0, y: 0 }], // its own square: a zero push, no NaN
  ])('%s s after a lunge toward %o pushes by %o', (dt, target, off) => {
    // Rounding is floor(v + 0.5), so the full push north gives floor(−4.5) = −5. At 0.219 s the
    // sine leaves about 0.07 pixels, which already rounds to 0.
    expect(lungeOffset({ lu: 100, ...target }, at, 100 + dt)).toEqual(off);
  });

  it('is nothing for a figure that never attacked', () => {
    expect(lungeOffset({}, at, 0.05)).toEqual({ x: 0, y: 0 });
  });

  // Only the direction counts: the distance of 0.5 from 11.5 to 12 is divided out, leaving the
  // full 5 pixels.
  it('follows the drawn position of a sliding attacker', () => {
    expect(lungeOffset({ lu: 0, lx: 12, ly: 10 }, { x: 11.5, y: 10 }, 0.11)).toEqual({ x: 5, y: 0 });
  });
});

describe('hit flash', () => {
  it.each([[0, true], [0.119, true], [0.12, false], [1, false]])('%s s after the hit: %s', (dt, on) => {
    expect(flashing({ hf: 2 }, 2 + dt)).toBe(on);
  });
  // A missing mark reads as −9, so 9 s have passed at clock 0; read as 0, it would flash for the
  // first 0.12 s.
  it('does not flash a figure never hit, even at the start of the clock', () => {
    expect(flashing({}, 0)).toBe(false);
  });
});

describe('pose', () => {
  it.each([
    [{ lu: 10 }, 10.05, 1],
    [{ lu: 10 }, 10.13, 2],
    [{ lu: 10 }, 10.31, 2],
    [{ lu: 10 }, 10.32, 0],
    [{ cast: 10 }, 10.49, 3],
    [{ cast: 10 }, 10.5, 0],
    [{ cast: 10, lu: 10.2 }, 10.3, 3], // casting wins over the strike
    [{}, 0, 0], // missing times count as long past
  ])('%o at %s is pose %i', (marks, gtime, pose) => {
    expect(poseOf(marks, gtime)).toBe(pose);
  });
});

describe('walk phase', () => {
  it.each([
    [0, 0, 0], [0.5, 1, -1], [1, 2, 0], [1.5, 3, -1], [2.2, 0, 0],
  ])('sliding with anim %s is phase %i, bob %i', (anim, ph, bob) => {
    // At anim 2.2, floor(4.4) = 4 wraps round to phase 0.
    expect(walk({ t: 0.5, anim })).toEqual({ ph, bob });
  });
  // Once t reaches 1 the slide is over; anim 0.5 would otherwise give phase 1 and a bob of −1.
  it('stands at rest whatever the walk clock says', () => {
    expect(walk({ t: 1, anim: 0.5 })).toEqual({ ph: 0, bob: 0 });
  });
});
