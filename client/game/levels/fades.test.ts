/*
 * Checks the opacity rules against the built world, with real buildings and ships rather than
 * made-up ones. Most cases take new fades, where every opacity is 1, hold the player on one square
 * through repeated fade steps, and then read the opacity that should have moved. The cover and
 * target rules are called directly, without time passing. Squares given as plain numbers depend on
 * the map, so moving things in the world can break a case while the fade code is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { builtWorld } from '../scene/testing';
import { coverAt, glide, highTarget, newFades, playerCover, stepFades, type At, type Fades } from './fades';

const W = builtWorld();
const DT = 1 / 60;

/** Runs the fade step for that many seconds at 60 frames a second. */
function stand(F: Fades, Z: number, at: At, seconds: number): void {
  // Half a second is 30 steps. F keeps its values between calls, so two calls in a row act as a
  // walk from one square to the other.
  for (let i = 0; i < Math.round(seconds * 60); i++) stepFades(F, W, Z, at, DT);
}

/**
 * The index serves both W.BLDS and F.RA, which run in parallel. A building that is not found gives
 * -1, and the cases using it then fail.
 */
const idx = (pred: (b: (typeof W.BLDS)[number]) => boolean) => W.BLDS.findIndex(pred);
const PLAIN = idx((b) => b.z === 0 && !b.up && !('church' in b) && b.x0 === 5 && b.y0 === 14);
const CHURCH = idx((b) => b.z === 0 && 'church' in b);
const ELDER_UPPER = idx((b) => b.z === 6 && b.x0 === 8 && b.y0 === 6);

describe('a fade', () => {
  it('glides from 1 to below 0.02 in about half a second, and never overshoots', () => {
    let v = 1;
    // Each step covers 8/60 of the way and leaves 13/15 of it: about 0.032 after 24 steps and
    // 0.014 after 30.
    for (let i = 0; i < 24; i++) v = glide(v, 0, DT);
    expect(v).toBeGreaterThan(0.02);
    for (let i = 24; i < 30; i++) v = glide(v, 0, DT);
    expect(v).toBeLessThan(0.02);
    // A step of a whole second is capped at the full distance; uncapped, it would land on 4.5.
    expect(glide(0.5, 1, 1)).toBe(1);
  });
});

describe('roofs', () => {
  it('a roof goes once the player is inside its building and comes back three squares east of it', () => {
    const F = newFades(W), b = W.BLDS[PLAIN]!;
    stand(F, 0, { x: b.x0 + 1, y: b.y0 + 1 }, 0.5);
    expect(F.RA[PLAIN]).toBeLessThan(0.02);
    // Exactly 1, because a glide from 1 toward 1 adds nothing.
    expect(F.RA[CHURCH]).toBe(1);
    stand(F, 0, { x: b.x1 + 3, y: b.y0 + 1 }, 0.5);
    expect(F.RA[PLAIN]).toBeGreaterThan(0.98);
  });

  it.each([
    ['two east of a plain building', PLAIN, 2, 0, true],
    ['three east', PLAIN, 3, 0, false],
    ['three west', PLAIN, -3, 0, false],
    ['two west', PLAIN, -2, 0, true],
    ['four north-west of a church with a tower', CHURCH, -4, -4, true],
    ['five west of it', CHURCH, -5, 0, false],
  ])('%s: away %s', (_name, i, dx, dy, away) => {
    const F = newFades(W), b = W.BLDS[i]!;
    // Positive offsets count from the east or south edge, negative ones from the west or north
    // edge, and dy 0 takes a row inside the building. Three west of the plain building at x0 5 is
    // x 2, just outside the limit of 3.
    const x = dx > 0 ? b.x1 + dx : b.x0 + dx, y = dy > 0 ? b.y1 + dy : dy < 0 ? b.y0 + dy : b.y0 + 1;
    stand(F, 0, { x, y }, 1);
    expect(F.RA[i]! < 0.02).toBe(away);
  });

  it('a faded roof comes back after the player went to another level, and stays without an own entity', () => {
    const F = newFades(W), b = W.BLDS[PLAIN]!;
    stand(F, 0, { x: b.x0 + 1, y: b.y0 + 1 }, 1);
    // Same square, other level: roofAway compares the level first, so the target returns to 1.
    stand(F, 1, { x: b.x0 + 1, y: b.y0 + 1 }, 1);
    expect(F.RA[PLAIN]).toBeGreaterThan(0.98);
    stand(F, 0, null, 1);
    expect(F.RA[PLAIN]).toBeGreaterThan(0.98);
  });

  it("the elder's roof goes only inside the house on level 0", () => {
    const F = newFades(W);
    stand(F, 0, { x: 12, y: 9 }, 1);
    expect(F.roofA).toBeLessThan(0.02);
    // Unlike the other roofs this one has no margin; it follows the house box alone.
    stand(F, 0, { x: 17, y: 9 }, 1);
    expect(F.roofA).toBeGreaterThan(0.98);
  });
});

describe('ships', () => {
  const [ship] = W.SHIPS, B = ship!.bx;

  // The margin is 3 squares west and north but 2 east and south. The last row leaves by x alone,
  // as its y is still inside.
  it.each([
    [B.x0 - 3, B.y0 - 3, 0],
    [B.x0 - 4, B.y0 - 4, 1],
    [B.x1 + 2, B.y1 + 2, 0],
    [B.x1 + 3, B.y1, 1],
  ])('on the sea level at (%i, %i) the deck fades to %i', (x, y, target) => {
    const F = newFades(W);
    stand(F, ship!.z, { x, y }, 1);
    expect(F.SA[0]).toBeCloseTo(target, 1);
    // The second ship must keep its deck, which shows that opacities are held per ship.
    expect(F.SA[1]).toBeCloseTo(1, 5);
  });

  // The area runs from -6 to +1 across and -6 to +2 down. The last three rows each break one bound
  // by a single square.
  it.each([
    [-6, -6, 0.3], [1, 2, 0.3], [-7, 0, 1], [2, 0, 1], [0, 3, 1],
  ])('on the deck at mast + (%i, %i) mast and sail fade to %s', (dx, dy, target) => {
    const F = newFades(W);
    stand(F, ship!.dz, { x: ship!.x + ship!.mx + dx, y: ship!.y + ship!.my + dy }, 1);
    expect(F.MA[0]).toBeCloseTo(target, 2);
  });
});

describe('the high level seen from below', () => {
  it.each([
    ['off the map', -1, 10, 0],
    ['void above', 40, 60, 0],
    ['the terrace', 22, 7, 1],
    ['a cliff below', 76, 6, 1],
    ['other high ground', 108, 85, 2],
  ])('cover of %s is %i', (_n, x, y, c) => {
    expect(coverAt(W, 0, 6, x, y)).toBe(c);
  });

  it('the player takes the largest cover of the square and its east, south and south-east neighbours', () => {
    expect(playerCover(W, 0, 6, { x: 105, y: 81 })).toBe(2);
    expect(playerCover(W, 0, 6, null)).toBe(0);
  });

  // Only whether a building is given matters, not which one. It lifts cover 2 from 0 to 1, since
  // that building's own upper floor fades instead; cover 1 stays at a half either way.
  it.each([[2, false, 0], [2, true, 1], [1, false, 0.5], [1, true, 0.5], [0, false, 1]])('cover %i with a building near %s: target %s', (c, near, t) => {
    expect(highTarget(c, near ? W.BLDS[ELDER_UPPER]! : null)).toBe(t);
  });

  it('one square west of a two-storey building only its upper floor fades, and it comes back when the player leaves', () => {
    const F = newFades(W), b = W.BLDS[ELDER_UPPER]!;
    stand(F, 0, { x: b.x0 - 1, y: b.y0 + 2 }, 1);
    expect(F.HB).toBe(b);
    expect(F.HA).toBeLessThan(0.02);
    expect(F.UA).toBeGreaterThan(0.98);
    stand(F, 0, { x: 45, y: 60 }, 1);
    expect(F.HB).toBeNull();
    // HA stops gliding once it passes 0.98 and HB is cleared, so it rests near 0.982 and a check
    // for 1 would fail.
    expect(F.HA).toBeGreaterThan(0.98);
  });

  it('under other high ground away from two-storey buildings the whole level goes; on the terrace it is half', () => {
    const F = newFades(W);
    stand(F, 0, { x: 108, y: 85 }, 1);
    expect(F.UA).toBeLessThan(0.02);
    // UA starts near 0 here and has to climb, so this tests the half target from below.
    stand(F, 0, { x: 22, y: 7 }, 2);
    expect(F.UA).toBeCloseTo(0.5, 2);
    stand(F, 1, { x: 22, y: 7 }, 1);
    expect(F.UA).toBeGreaterThan(0.98);
  });
});
