/*
 * Paints combat effects onto a real canvas and reads the pixels back, so positions, sizes, colours
 * and fading are checked as they appear on screen. Before each test surface() empties the effect
 * lists and puts a fresh grey picture into the shared img and g. A test then fills the FX lists
 * directly or through an emitter, calls a draw function with a camera offset, and looks at single
 * pixels with at() or at the painted area with countChanged(). Tests that need a second clean
 * picture call surface() again, which also empties the lists.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { World } from '../../../shared/world';
import { mk, type ArtImage, type Ctx } from '../../art/canvas';
import { hash } from '../../art/hash';
import { pixel, pixels, useNodeCanvas } from '../../art/node-canvas';
import { makeFlames } from '../../art/objects/flames';
import { S } from '../state';
import { drawAreaGround, runeAt } from './area-ground';
import { drawArea, rockHeight, shardFall } from './area-upright';
import { decalStrength, drawDecals } from './decals';
import { drawFlashes, drawSweeps } from './draw-light';
import { drawProjectiles } from './draw-projectiles';
import { drawGlows, drawParts, drawRings, FEW_GLOWS, lightParts, lightRings, ringRadius } from './draw-shapes';
import { lightLayerOf } from './light-layer';
import { FX, type AreaEffect, type Decal, type Particle } from './lists';
import { drawPackEffects } from './pack-effects';
import { flash, ring } from './primitives';
import { drawStuck } from './stuck';
import { fxPage, readyPack } from './testing';

let art: { hash: typeof hash; mk: typeof mk; FLAMES: ArtImage[] };
let img: ArtImage, g: Ctx;

// The node canvas is put in place before the flame pictures are made, and the art is built once
// because the tests only read it.
beforeAll(() => {
  useNodeCanvas();
  art = { hash, mk, FLAMES: makeFlames() };
});

/** A fresh 200 × 200 surface in mid grey, effects and state empty, on an open 40 × 40 map. */
function surface(modules: { OT?: unknown } = {}): void {
  fxPage({ ART: art, ...modules });
  // Squares 0 to 39 count as inside and nothing is opaque, so walls and map edges play no part
  // unless a test replaces S.W.
  S.W = { inB: (x: number, y: number) => x >= 0 && y >= 0 && x < 40 && y < 40, opaque: () => false } as unknown as World;
  S.Z = 0;
  // Mid grey leaves room both ways: added light raises a channel above 128 and dark marks lower
  // it, without clipping at once.
  img = mk(200, 200, (c) => { c.fillStyle = '#808080'; c.fillRect(0, 0, 200, 200); });
  g = img.getContext('2d')!;
}
beforeEach(() => surface());

/**
 * Reads whatever img holds at the time of the call, so after another surface() it looks at the new
 * picture.
 */
const at = (x: number, y: number) => pixel(img, x, y);
const grey = [128, 128, 128, 255];
/**
 * A resting red square at the start of a one-second life. At age 0 it is 6 pixels wide and fully
 * opaque, covering 97 to 103 on both axes; each test overrides only the fields it is about.
 */
const particle = (more: Partial<Particle>): Particle =>
  ({ x: 100, y: 100, vx: 0, vy: 0, ay: 0, drag: 0, t: 0, del: 0, d: 1, s0: 6, s1: 0, c: '#ff0000', glow: false, sh: 'sq', a0: 1, ...more });

describe('particles', () => {
  it('a square shows in its own layer only, and not during its delay', () => {
    // The second particle belongs to the glowing layer, and the third has age 0.4 against a delay
    // of 0.5, so drawParts skips both.
    FX.parts.push(particle({}), particle({ x: 50, glow: true }), particle({ x: 150, del: 0.5, t: 0.4 }));
    drawParts(g, 0, 0);
    expect(at(100, 100)).toEqual([255, 0, 0, 255]);
    expect(at(50, 100)).toEqual(grey);
    expect(at(150, 100)).toEqual(grey);
    // The square ends at 103, so pixel 104 is the first check outside its right edge that must
    // stay untouched.
    expect(at(104, 100)).toEqual(grey);
  });

  it('shrinks and fades with age, and the camera moves it', () => {
    // The camera at (20, 10) puts the particle at (80, 90) on screen, where its 4 pixels run from
    // 78 to 82.
    FX.parts.push(particle({ t: 0.5, s0: 8, s1: 0 }));
    drawParts(g, 20, 10);
    // Half way: 4 pixels wide, opacity 1 − 0.25.
    expect(at(80, 90)[0]).toBeGreaterThan(220);
    // At opacity 0.75 a quarter of the grey remains: green is 128 · 0.25 = 32 and red about 191 +
    // 32 = 223.
    expect(at(80, 90)[1]).toBeLessThan(40);
    expect(at(83, 90)).toEqual(grey);
  });

  it('a star is a thin plus, a line streaks back along its speed', () => {
    // The star's bars reach 5 pixels each way from 100. The line trails 0.035 · 400 = 14 pixels
    // behind its head, from 150 back to 136, so 140 is lit and 155, ahead of it, is not.
    FX.parts.push(particle({ sh: 'star', s0: 10 }), particle({ x: 150, sh: 'line', vx: 400, vy: 0 }));
    drawParts(g, 0, 0);
    // Bars 1.2 thick from half a pixel above and left of the centre.
    expect(at(104, 100)[0]).toBeGreaterThan(200);
    expect(at(100, 104)[0]).toBeGreaterThan(200);
    expect(at(104, 104)).toEqual(grey);
    expect(at(140, 100)[0]).toBeGreaterThan(200);
    expect(at(155, 100)).toEqual(grey);
  });

  it('glowing particles and rings add their light through the light layer; plain ones stay out of it', () => {
    // Red 0x40 is 64, so at full opacity the light adds exactly 64 to the grey and stays below
    // 255.
    FX.parts.push(particle({ glow: true, c: '#400000' }), particle({ x: 50 }));
    // Equal r0 and r1 hold the radius at 20 whatever the age, which puts the line at a known
    // pixel, 20 to the right of the centre.
    ring(150, 150, { r0: 20, r1: 20, d: 1, c: '0,0,255', w: 4 });
    ring(40, 150, { r0: 20, r1: 20, d: 1, c: '0,0,255', w: 4, glow: false });
    // This follows the order drawGlows uses above its threshold: collect particles, then rings,
    // then present the layer onto the surface.
    const L = lightLayerOf(g);
    lightParts(L, 0, 0);
    lightRings(L, 0, 0);
    L.present(g);
    expect(at(100, 100)).toEqual([128 + 64, 128, 128, 255]);
    expect(at(50, 100)).toEqual(grey);
    // Opacity 0.9 of blue on the ring's line, nothing at its centre.
    expect(at(170, 150)[2]).toBeGreaterThan(250);
    expect(at(150, 150)).toEqual(grey);
    expect(at(60, 150)).toEqual(grey);
  });
});

describe('glowing shapes', () => {
  /** n glowing squares in a grid, drawn by drawGlows, and the same squares as the surface adds them. */
  function both(n: number): [Buffer, Buffer] {
    // Squares 5 wide stand 12 apart, so none overlap. The fractional positions put their edges
    // inside pixels, which makes the comparison cover partly covered edge pixels as well.
    const spots = [...Array(n).keys()].map((i) => particle({ x: 10.3 + 12 * (i % 15), y: 10.6 + 12 * Math.floor(i / 15), glow: true, c: '#40a020', s0: 5 }));
    FX.parts.push(...spots);
    // drawGlows leaves the composite mode alone when it draws directly, so the caller has to set
    // adding beforehand, as done here.
    g.globalCompositeOperation = 'lighter';
    drawGlows(g, 0, 0);
    const ours = pixels(img);
    // The first result must be read before this call, since surface() replaces both img and g. The
    // new context also starts without the adding mode.
    surface();
    g.globalCompositeOperation = 'lighter';
    g.fillStyle = '#40a020';
    for (const p of spots) g.fillRect(p.x - 2.5, p.y - 2.5, 5, 5);
    return [ours, pixels(img)];
  }

  // Three shapes lie below FEW_GLOWS and take the direct path, which must match exactly; FEW_GLOWS
  // + 10 takes the light layer, where 3 levels of difference are allowed.
  it.each([
    ['a few are drawn on the surface itself, to the pixel', 3, 0],
    ['many are laid through the light layer, to a level or two at their edges', FEW_GLOWS + 10, 3],
  ])('%s', (_, n, levels) => {
    const [ours, own] = both(n);
    let worst = 0;
    // Keeps the largest difference of any single channel, so one bad pixel is enough to fail and
    // cannot hide in an average.
    for (let i = 0; i < ours.length; i++) worst = Math.max(worst, Math.abs(ours[i]! - own[i]!));
    expect(worst).toBeLessThanOrEqual(levels);
  });
});

describe('rings, flashes and sweeps', () => {
  it('a ring grows fast, then slower, squashed by ry', () => {
    // 4 + 36 · (1 − 0.5 · 0.5) = 31: three quarters of the growth is done at half the time.
    expect(ringRadius(4, 40, 0.5)).toBe(31);
    ring(100, 100, { r0: 4, r1: 40, d: 1, c: '255,0,0', glow: false, ry: 0.5, w: 3 });
    // The age is set by hand, as no update runs here. With ry 0.5 the ring is 31 wide to the side
    // but 15.5 high, so row 85 is lit and row 69, where a full circle would pass, stays grey.
    FX.rings[0]!.t = 0.5;
    drawRings(g, 0, 0);
    // Half way: opacity 0.45, 2.1 pixels wide.
    expect(at(131, 100)[0]).toBeGreaterThan(160);
    expect(at(100, 100 - 15)[0]).toBeGreaterThan(140);
    expect(at(100, 100 - 31)).toEqual(grey);
  });

  it('a flash lights its centre and fades to nothing', () => {
    flash(100, 100, 30, '255,0,0', 1);
    drawFlashes(g, 0, 0);
    const fresh = at(100, 100)[0];
    expect(fresh).toBeGreaterThan(170);
    surface();
    flash(100, 100, 30, '255,0,0', 1);
    // With a thousandth of its life left, the flash must be too weak to move a channel by even one
    // level.
    FX.flashes[0]!.t = 0.999;
    drawFlashes(g, 0, 0);
    expect(at(100, 100)).toEqual(grey);
  });

  it('a sweep starts pointing up and turns clockwise', () => {
    FX.sweeps.push({ x: 100, y: 100, t: 0, d: 1 });
    drawSweeps(g, 0, 0);
    expect(at(98, 84)[0]).toBeGreaterThan(200);
    expect(at(100, 116)).toEqual(grey);
    // The later angle needs a clean picture, or the light of the first sweep would still be there.
    surface();
    // A quarter of a turn later (π/2 of 7.5 radians) it points east.
    FX.sweeps.push({ x: 100, y: 100, t: 1.5708 / 7.5, d: 1 });
    drawSweeps(g, 0, 0);
    expect(at(124, 98)[0]).toBeGreaterThan(160);
  });
});

describe('projectiles and pack effects', () => {
  it('an arrow lies along its line, tip forward; a fireball is a disc of radius 7', () => {
    // Both are at age 0 and so stand at their start points: the arrow at (100, 50) heading down,
    // the fireball at (40, 150) heading right.
    S.projs = [
      { x0: 100, y0: 50, x1: 100, y1: 150, k: 'arrow', d: 1, t: 0, acc: 0 },
      { x0: 40, y0: 150, x1: 160, y1: 150, k: 'fireball', d: 1, t: 0, acc: 0 },
    ];
    drawProjectiles(g, S.projs, 0, 0, 0);
    // Three colours along the flight line fix the arrow's direction: 6 pixels ahead of its point,
    // 2 behind and 8 behind. Drawn the other way round, they would change places.
    expect(at(100, 56)).toEqual([0xe8, 0xee, 0xf2, 255]);
    expect(at(100, 48)).toEqual([0xd8, 0xb0, 0x6a, 255]);
    expect(at(100, 42)).toEqual([0xc7, 0x3b, 0x2f, 255]);
    expect(at(45, 150)).toEqual([0xff, 0x7a, 0x2a, 255]);
    expect(at(39, 149)).toEqual([0xff, 0xf6, 0xd8, 255]);
    // The disc's edge lies at 40 + 7 = 47, so 45 is inside and 48 is outside.
    expect(at(48, 150)).toEqual(grey);
  });

  it('pack effects draw newest first at the square corner with their progress, and go once done', () => {
    const pack = readyPack();
    surface({ OT: pack });
    // At time 1.25 the blood is (1.25 − 1) / 0.5 = 0.5 through and the burn 0.05 / 0.7, while the
    // puff's 0.45 s are long over. With the camera at x 10, square 4 starts at 4 · 32 − 10 = 118.
    FX.otfx.push({ x: 2, y: 3, n: 'blood', s: 1, d: 0.5 }, { x: 4, y: 1, n: 'burn', s: 1.2, d: 0.7 }, { x: 0, y: 0, n: 'puff', s: 0, d: 0.45 });
    drawPackEffects(g, 1.25, 10, 0);
    expect(pack.drawn).toEqual([['burn', 118, 32, expect.closeTo(0.05 / 0.7, 9)], ['blood', 54, 96, 0.5]]);
    // Only the finished puff is dropped, and the survivors keep the order they were added in.
    expect(FX.otfx.map((e) => e.n)).toEqual(['blood', 'burn']);
  });
});

describe('area spells', () => {
  // Square (2, 2) has its middle at 2 · 32 + 16 = 80 on screen. The impact comes at T0, 0.1 s in,
  // so ages below that are before the strike.
  const area = (k: string, t: number, more: Partial<AreaEffect> = {}): AreaEffect => ({ x: 2, y: 2, r: 1, k, t, d: 1.5, T0: 0.1, ...more });

  it('the warning rune closes in from 1.25 R to 0.9 R and is gone at the impact plus 0.1 s', () => {
    // For R = 48 the rune starts at 1.25 · 48 = 60 and closes to 0.9 · 48 = 43.2. At 0.2 exactly
    // there is already no rune, so callers must expect null.
    expect(runeAt(0, 0.1, 48)).toEqual({ r: 60, a: expect.closeTo(0.2, 9) });
    expect(runeAt(0.1999, 0.1, 48)!.r).toBeCloseTo(43.2, 1);
    expect(runeAt(0.2, 0.1, 48)).toBeNull();
    drawAreaGround(g, area('fire', 0.1), 0, 0, 0, hash);
    // The outer circle crosses the centre row about 0.25·0.35 in from 1.25 R.
    const lit = [...Array(200).keys()].filter((x) => at(x, 84)[0] > 160);
    expect(lit.length).toBeGreaterThan(0);
    expect(Math.max(...lit) - 80).toBeGreaterThan(48);
    surface();
    drawAreaGround(g, area('fire', 0.2), 0, 0, 0, hash);
    expect(at(133, 84)).toEqual(grey);
  });

  it('quake cracks start growing at the impact', () => {
    drawAreaGround(g, area('quake', 0.1, { T0: 0.1 }), 0, 0, 0, hash);
    const before = at(80, 86);
    // Painted over the first draw without a fresh surface, so the change at (80, 86) is what the
    // later age adds.
    drawAreaGround(g, area('quake', 0.5, { T0: 0.1 }), 0, 0, 0, hash);
    expect(before).not.toEqual(at(80, 86));
    expect(at(80, 86)[0]).toBeLessThan(128);
  });

  it('ice shards fall first, then spikes stand and sink at the end', () => {
    expect(shardFall(0, 0.1, 0)).toBe(0);
    expect(shardFall(0.31, 0.1, 0)).toBe(1);
    // At y 5 the area's middle is at row 176, leaving most of the picture above it for upright
    // shapes.
    drawArea(g, area('ice', 0.05, { y: 5, d: 1.6 }), 0, 0, 0, art);
    const falling = countChanged();
    surface();
    drawArea(g, area('ice', 0.8, { y: 5, d: 1.6 }), 0, 0, 0, art);
    const standing = countChanged();
    expect(falling).toBeGreaterThan(0);
    expect(standing).toBeGreaterThan(falling);
  });

  it('rocks rise and sink; fire burns only after the impact', () => {
    expect(rockHeight(0, 0.5)).toBe(0);
    expect(rockHeight(0.3125, 0.5)).toBeCloseTo(15, 9);
    drawArea(g, area('fire', 0.07), 0, 0, 0, art);
    expect(countChanged()).toBe(0);
    // No new surface is needed, because the line before has shown that the draw ahead of the
    // impact left no trace.
    drawArea(g, area('fire', 0.4), 0, 0, 0, art);
    expect(countChanged()).toBeGreaterThan(500);
  });

  it('marks fade in their last 1.5 s and show nothing before the impact', () => {
    // With d 5 the fade starts at 3.5, where strength is still 1; at 4.25 it is 0.75 / 1.5 = 0.5.
    expect([decalStrength(0, 5), decalStrength(3.5, 5), decalStrength(4.25, 5), decalStrength(5, 5)]).toEqual([1, 1, 0.5, 0]);
    // A negative age stands for a mark whose impact is still to come; it waits in the list without
    // being drawn.
    FX.decals.push({ x: 2, y: 2, r: 1, k: 'scorch', t: -0.05, d: 5 });
    drawDecals(g, 0, 0, 0, hash);
    expect(countChanged()).toBe(0);
    FX.decals[0]!.t = 1;
    drawDecals(g, 0, 0, 0, hash);
    expect(at(80, 82)[0]).toBeLessThan(100);
  });

  it('embers glow on scorched earth only in its first 3 s', () => {
    const embers = () => {
      const d = g.getImageData(0, 0, 200, 200).data;
      let n = 0;
      // Grey ground has equal red and blue, so a clear surplus of red over blue picks out the
      // embers.
      for (let i = 0; i < d.length; i += 4) if (d[i]! - d[i + 2]! > 20) n++;
      return n;
    };
    // Embers pulse: over a few moments each of the nine squares shows some.
    const glowing = (t: number) => Math.max(...[0, 0.3, 0.6, 0.9, 1.2].map((gtime) => {
      // Each moment gets its own picture, so the maximum compares separate counts and not paint
      // that piles up.
      surface();
      FX.decals.push({ x: 2, y: 2, r: 1, k: 'scorch', t, d: 5 });
      drawDecals(g, gtime, 0, 0, hash);
      return embers();
    }));
    expect(glowing(0.5)).toBeGreaterThan(9);
    expect(glowing(3)).toBe(0);
  });

  it('frost whitens and cracks darken the ground', () => {
    FX.decals.push({ x: 2, y: 2, r: 1, k: 'frost', t: 0, d: 4.5 });
    drawDecals(g, 0, 0, 0, hash);
    expect(at(80, 81)[2]).toBeGreaterThan(150);
    surface();
    FX.decals.push({ x: 2, y: 2, r: 1, k: 'cracks', t: 0, d: 4 });
    drawDecals(g, 0, 0, 0, hash);
    expect(countChanged()).toBeGreaterThan(100);
  });

  it('a stuck arrow shows from its landing, its tip on the point, fading in its last third of a second', () => {
    // The age again runs from below zero, so the arrow can be listed before it lands.
    FX.stuck.push({ x: 100, y: 100, t: -0.1, d: 1.6, a: 0 });
    drawStuck(g, 0, 0);
    expect(countChanged()).toBe(0);
    FX.stuck[0]!.t = 0;
    drawStuck(g, 0, 0);
    // Angle 0 points right: the shaft lies to the left of the tip at 100, and 101 is already
    // clear.
    expect(at(95, 100)).toEqual([0xd8, 0xb0, 0x6a, 255]);
    expect(at(101, 100)).toEqual(grey);
    surface();
    // A sixth of a second is left of the third in which it fades, so the arrow is at half
    // strength, about 172 in red. The −1 digits of toBeCloseTo allow a difference of under 5.
    FX.stuck.push({ x: 100, y: 100, t: 1.6 - 1 / 6, d: 1.6, a: 0 });
    drawStuck(g, 0, 0);
    expect(at(95, 100)[0]).toBeCloseTo((0xd8 + 128) / 2, -1);
  });
});

describe('marks at full strength', () => {
  /** A 240 × 200 scene at backing scale 2 in grass green, marks drawn with the camera at (12, 6). */
  function marks(list: Decal[], opaque: (x: number, y: number) => boolean = () => false, withArt = true): ArtImage {
    fxPage(withArt ? { ART: art } : {});
    S.W = { inB: () => true, opaque: (_z: number, x: number, y: number) => opaque(x, y) } as unknown as World;
    const pic = mk(480, 400, (c) => { c.fillStyle = '#5a7a3a'; c.fillRect(0, 0, 480, 400); });
    const c = pic.getContext('2d')!;
    // The picture has twice the pixels of the scene, so marks are drawn in scene units and land at
    // double size.
    c.setTransform(2, 0, 0, 2, 0, 0);
    c.imageSmoothingEnabled = false;
    FX.decals = list;
    drawDecals(c, 0.7, 12, 6, hash);
    return pic;
  }
  // Builds new marks on each call, so the two drawings share no state. The ages leave at least 1.5
  // s, which keeps each mark at full strength, and the scorch is young enough to have embers.
  const full = (): Decal[] => [
    { x: 4, y: 3, r: 3, k: 'scorch', t: 1, d: 5 }, { x: 3, y: 2, r: 2, k: 'frost', t: 3, d: 4.5 }, { x: 5, y: 4, r: 1, k: 'cracks', t: 2, d: 4 },
  ];

  it('look as when drawn afresh, embers and all', () => {
    // Without the art's pictures every frame draws the marks afresh.
    const kept = pixels(marks(full())), fresh = pixels(marks(full(), undefined, false));
    // The average catches a faint shift over the whole picture, while the count catches a strong
    // error in a few pixels.
    let sum = 0, off = 0;
    for (let i = 0; i < kept.length; i++) {
      const d = Math.abs(kept[i]! - fresh[i]!);
      sum += d;
      if (d > 24) off++;
    }
    expect(sum / kept.length).toBeLessThan(0.1);
    expect(off).toBe(0);
  });

  it('follow a door that closes from the next frame, and let their pictures go once gone', () => {
    const made: ArtImage[] = [];
    // Logs each picture made through the art, so the test can count them and see later whether
    // they were released.
    const counting = { ...art, mk: (w: number, h: number, p?: (g: Ctx) => void) => { const m = mk(w, h, p); made.push(m); return m; } };
    fxPage({ ART: counting });
    let shut = false;
    // Reads shut at each call, so flipping the variable closes the door without replacing the
    // world.
    S.W = { inB: () => true, opaque: (_z: number, x: number, y: number) => shut && x === 4 && y === 3 } as unknown as World;
    const pic = mk(240, 200, (c) => { c.fillStyle = '#808080'; c.fillRect(0, 0, 240, 200); });
    const c = pic.getContext('2d')!;
    FX.decals = [{ x: 4, y: 3, r: 1, k: 'frost', t: 1, d: 4.5 }];
    const centre = () => pixel(pic, 4 * 32 + 16, 3 * 32 + 17);
    drawDecals(c, 0, 0, 0, hash);
    // The second frame must reuse the first one's picture, which is why only one has been made.
    drawDecals(c, 0, 0, 0, hash);
    expect(made).toHaveLength(1);
    expect(centre()[2]).toBeGreaterThan(150);
    // Wipes the frost of the earlier frames; without this the grey check after the door closes
    // would see old paint.
    c.fillStyle = '#808080';
    c.fillRect(0, 0, 240, 200);
    shut = true;
    drawDecals(c, 0, 0, 0, hash);
    expect(made).toHaveLength(2);
    // Width 0 is the sign of a released picture, as it gives up the canvas's pixel memory.
    expect(made[0]!.width).toBe(0);
    expect(centre()).toEqual(grey);
    FX.decals = [];
    // The release happens during a draw, so one more frame has to run after the list is emptied.
    drawDecals(c, 0, 0, 0, hash);
    expect(made[1]!.width).toBe(0);
  });
});

/** How many pixels differ from the grey ground. */
function countChanged(): number {
  const d = g.getImageData(0, 0, 200, 200).data;
  let n = 0;
  // Alpha is not compared, and a change of a single level in one colour already counts.
  for (let i = 0; i < d.length; i += 4) if (d[i] !== 128 || d[i + 1] !== 128 || d[i + 2] !== 128) n++;
  return n;
}
