/*
 * Runs area spells on a small fake map with a hand-driven clock and fixed random draws, then reads
 * the effect lists, the sounds and the shake. What a spell adds at once is checked right after the
 * call; what waits on a timer is checked on both sides of its moment. Positions are pixels at 32 a
 * square, so the centre of square 20 is 20 · 32 + 16 = 656.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { World } from '../../../shared/world';
import { sceneFeeds } from '../scene/feeds';
import { S } from '../state';
import { areaFx, boltDelay } from './area-fx';
import { areaSquares } from './area-squares';
import { emptyForNewPlace, FX } from './lists';
import { fxPage, sounds, type FxPage } from './testing';

/** A 40 × 40 map; the squares in `walls` are opaque, `door` is opaque while closed. */
function smallWorld(walls: string[] = [], door?: string): World {
  // Held outside the world object so that `opaque` reads the same set a test later adds to. Door
  // keys carry the level, "0,21,20"; wall keys are just "x,y" and block on every level.
  const DOOROPEN = new Set<string>();
  return {
    DOOROPEN,
    inB: (x: number, y: number) => x >= 0 && y >= 0 && x < 40 && y < 40,
    opaque: (z: number, x: number, y: number) => walls.includes(`${x},${y}`) || (`${x},${y}` === door && !DOOROPEN.has(`${z},${x},${y}`)),
  } as unknown as World;
}

let page: FxPage;
beforeEach(() => {
  page = fxPage();
  S.W = smallWorld();
  S.Z = 0;
  // Lightning bolts check the screen when their timer runs, so without this no beam would appear.
  S.screen = 'game';
});

describe('the squares of an area', () => {
  it.each([[1, 9, 3, 3], [2, 11, 5, 3], [3, 23, 7, 5], [4, 39, 9, 7]])('radius %i: %i squares, %i wide and %i high', (r, n, w, h) => {
    const sq = areaSquares(20, 20, r);
    expect(sq).toHaveLength(n);
    expect(Math.max(...sq.map((s) => s.x)) - Math.min(...sq.map((s) => s.x)) + 1).toBe(w);
    expect(Math.max(...sq.map((s) => s.y)) - Math.min(...sq.map((s) => s.y)) + 1).toBe(h);
  });

  it('leave out squares off the map and opaque ones, row by row from the north', () => {
    S.W = smallWorld(['1,0']);
    // Of the nine squares around the corner, five lie off the map and the wall takes one more,
    // which leaves three.
    expect(areaSquares(0, 0, 1).map((s) => [s.x, s.y, s.dist])).toEqual([[0, 0, 0], [0, 1, 1], [1, 1, Math.SQRT2]]);
  });

  it('a closed door is out of the wave; once open the drawing takes it in, the wave does not', () => {
    S.W = smallWorld([], '21,20');
    areaFx(20, 20, 1, 'blast');
    // Eight open squares times the eight particles of a blast, six of fire and two of smoke.
    expect(FX.parts).toHaveLength(8 * 8);
    S.W.DOOROPEN.add('0,21,20');
    expect(areaSquares(20, 20, 1)).toHaveLength(9);
    // The wave took its squares when the spell happened, so opening the door adds no particles to
    // it, although a fresh call now counts nine squares.
    expect(FX.parts).toHaveLength(8 * 8);
  });
});

describe('area spells', () => {
  it.each([
    ['fire', 'boom', 1.5, 0.1, 'scorch', 5],
    ['ice', 'shatter', 1.6, 0.1, 'frost', 4.5],
    ['quake', 'quake', 1.4, 0.08, null, 0],
    ['arrows', 'arrows', 1.2, 0.15, null, 0],
    ['fury', 'quake', 1.5, 0.1, 'cracks', 4],
    ['blast', 'boom', 1.1, 0.05, 'scorch', 3.5],
    ['energy', 'energy', 1.5, 0.12, null, 0],
    ['poison', 'poison', 1.2, 0.1, null, 0],
    ['meteor', null, 1.2, 0.1, null, 0],
  ])('%s: sound %s, lasts %s s, strikes at %s s, leaves %s for %s s', (k, name, d, T0, mark, life) => {
    areaFx(20, 20, 2, k);
    expect(sounds).toEqual(name ? [[name, 20, 20]] : []);
    expect(FX.areas).toEqual([{ x: 20, y: 20, r: 2, k, t: 0, d, T0 }]);
    // The mark starts at age −T0, so its life is counted from the impact and not from the event.
    expect(FX.decals).toEqual(mark ? [{ x: 20, y: 20, r: 2, k: mark, t: -T0, d: life }] : []);
  });

  it('a kind outside the table shows no wave', () => {
    areaFx(20, 20, 2, 'meteor');
    expect([FX.parts, FX.rings, FX.flashes, FX.beams, FX.stuck].map((l) => l.length)).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    ['quake', 8, 4, 0, 0.07],
    ['fire', 10, 2, 1, 0.06],
    ['fury', 8, 3, 1, 0.06],
    ['blast', 8, 1, 1, 0.05],
    ['poison', 7, 1, 1, 0.06],
  ])('%s: %i particles a square, %i rings, %i flash at once; a square waits %s s a square of distance', (k, perSquare, rings, flashes, step) => {
    areaFx(20, 20, 1, k);
    // Radius 1 on open ground covers nine squares.
    expect(FX.parts).toHaveLength(9 * perSquare);
    expect(FX.rings).toHaveLength(rings);
    expect(FX.flashes).toHaveLength(flashes);
    // With draws of 0.5 a burst's jitter adds half its range; the first burst of the corner
    // square (its ninth) waits T0 + step·√2 plus that.
    const corner = FX.parts[8 * perSquare]!;
    // Of these kinds only fire passes a jitter to its first burst: half of 0.5 is 0.25. Its corner
    // then waits 0.1 + 0.06 · √2 + 0.25, about 0.435 s.
    const jit = k === 'fire' ? 0.25 : 0;
    const T0 = k === 'quake' ? 0.08 : k === 'blast' ? 0.05 : 0.1;
    expect(corner.del).toBeCloseTo(T0 + step * Math.SQRT2 + jit, 9);
  });

  it('quake and fury replace the shake; fire flashes and raises it at the impact, even after a change of level', () => {
    sceneFeeds.shake = 0.9;
    areaFx(20, 20, 1, 'quake');
    expect(sceneFeeds.shake).toBe(0.55);
    areaFx(20, 20, 1, 'fury');
    expect(sceneFeeds.shake).toBe(0.7);
    sceneFeeds.shake = 0;
    areaFx(20, 20, 1, 'fire');
    expect(sceneFeeds.shake).toBe(0);
    // Empties the lists but leaves the timer pending, so the impact flash and its shake still come
    // at 100 ms.
    emptyForNewPlace();
    page.advance(99);
    expect(FX.flashes).toEqual([]);
    page.advance(1);
    expect(sceneFeeds.shake).toBe(0.2);
    expect(FX.flashes).toEqual([{ x: 656, y: 656, r: 2 * 48, c: '255,140,50', t: 0, d: 0.7 }]);
  });

  it('ice flashes again 0.3 s after the event and whirls ninety snowflakes', () => {
    areaFx(20, 20, 1, 'ice');
    // The whirl does not depend on the area; the other 45 are five shards for each of nine
    // squares.
    expect(FX.parts).toHaveLength(90 + 9 * 5);
    expect(FX.flashes).toHaveLength(1);
    page.advance(299);
    expect(FX.flashes).toHaveLength(1);
    page.advance(1);
    expect(FX.flashes[1]).toMatchObject({ r: 1.8 * 48, c: '170,230,255', d: 0.6 });
  });

  it('an arrow rain drops three arrows a square that stick where they land, when they land', () => {
    // Each random range now gives its lowest value, so the landing time is T0 itself, 0.15 s.
    page.draws(0);
    areaFx(20, 20, 1, 'arrows');
    expect(FX.stuck).toHaveLength(27);
    // The lowest draws: lands at once after T0, at the square centre moved (−11, −7), angle 1.1.
    expect(FX.stuck[0]).toEqual({ x: 624 - 11, y: 624 - 7, t: -0.15, d: 1.6, a: 1.1 });
    const falling = FX.parts[0]!;
    // The fall takes 0.2 s but the landing is due at 0.15 s, hence a delay of −0.05. In that time
    // it covers 100 · 0.2 = 20 across and 500 · 0.2 = 100 down, the offsets it started from.
    expect([falling.x, falling.y, falling.del]).toEqual([613 - 20, 617 - 100, expect.closeTo(-0.05, 9)]);
    // The falling arrow reaches its landing point just as it ends.
    expect(falling.x + falling.vx * falling.d).toBeCloseTo(613, 9);
    expect(falling.y + falling.vy * falling.d).toBeCloseTo(617, 9);
  });
});

describe('lightning bolts of an energy area', () => {
  it('fall in seven slots 0.07 s apart, 0.03 s later a square out', () => {
    expect(boltDelay(0.12, 0, 0)).toBeCloseTo(0.12, 9);
    // Slot 7 wraps round to the first: 0.12 + 0 + 0.03 · 2. Index 8 takes the second: 0.12 + 0.07
    // + 0.03.
    expect(boltDelay(0.12, 7, 2)).toBeCloseTo(0.18, 9);
    expect(boltDelay(0.12, 8, 1)).toBeCloseTo(0.22, 9);
  });

  it('strike on timers, each with its flash and sparks, after the flash at once', () => {
    areaFx(20, 20, 1, 'energy');
    expect([FX.beams.length, FX.flashes.length, FX.parts.length]).toEqual([0, 1, 0]);
    // Squares 0 and 7 share the first slot: square 7, south of the centre, strikes at 0.15 s,
    // square 0, the north-west corner √2 out, at 0.162 s.
    page.advance(149);
    expect(FX.beams).toHaveLength(0);
    page.advance(1);
    // Draws of 0.5 cancel the sideways jitter of the beam's top and make the seed 0.5 · 1000.
    expect(FX.beams).toEqual([{ ax: 656, ay: 688 - 140, bx: 656, by: 688 + 6, t: 0, d: 0.3, seed: 500 }]);
    // Now at 163 ms, just past the corner's 0.12 + 0.03 · √2 s.
    page.advance(13);
    expect(FX.beams[1]).toMatchObject({ ax: 624, ay: 624 - 140, bx: 624, by: 630 });
    page.advance(1000);
    expect(FX.beams).toHaveLength(9);
    // One for each of the nine bolts, plus the one shown at once.
    expect(FX.flashes).toHaveLength(10);
    expect(FX.parts).toHaveLength(45);
  });

  it('no longer strike once the game has left the screen', () => {
    areaFx(20, 20, 1, 'energy');
    // The timers are still pending at this point; each one finds another screen and adds nothing.
    S.screen = 'chars';
    page.advance(1000);
    expect(FX.beams).toEqual([]);
  });
});
