/*
 * Draws the night and the glows on a real canvas and reads single pixels back. Each frame starts
 * white, so the brightness left at a pixel tells how much light reached it; where a glow itself is
 * measured, the scene is painted black first. drawNight leaves its warm glows in lit, and
 * drawWarmGlows draws from there, so the two must run in that order. Game state, light state and
 * page are set up afresh for each test, while the art is built once.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pixel } from '../../art/node-canvas';
import GD from '../../../shared/data';
import type { Ctx, SceneArt } from '../scene/art';
import type { FrameValues } from '../scene/frame-values';
import { frameValues } from '../scene/render';
import { builtWorld, codeArt, ent, scenePage, standAt, type ScenePage } from '../scene/testing';
import { resetState, S } from '../state';
import { drawFireflies, drawWarmGlows } from './glow';
import { drawNight } from './night';
import { life, lit, resetLight, weather } from './state';

let art: SceneArt;
let page: ScenePage;

/** The server offset that puts the game day at hour h for the fake page's wall clock. */
function hourOffset(h: number): number {
  const now = page.platform.wallNow(), day = GD.DAY * 1000;
  // Adding a day before the remainder keeps the offset from going negative. For noon with the
  // clock three quarters through a day: 0.5 − 0.75 + 1 = 0.75 of a day, and the clock plus that
  // offset lands on noon.
  return ((h / 24) * day - (now % day) + day) % day;
}

/** A white frame with the player on level z at (x, y) at game hour h. */
function whiteFrame(z: number, x: number, y: number, h: number): FrameValues {
  standAt(z, x, y);
  S.serverOff = hourOffset(h);
  const g = (page.cv as unknown as { getContext(k: '2d'): Ctx }).getContext('2d');
  g.fillStyle = '#fff';
  g.fillRect(0, 0, 480, 352);
  // Taken last, once the player's place and the server offset are set, because drawNight reads the
  // hour and camera from these values.
  return frameValues(g)!;
}

/**
 * Red alone serves as brightness, from 0 for black to 255 for untouched white.
 */
const grey = (x: number, y: number) => pixel(page.cv, x, y)[0];

beforeAll(async () => {
  art = await codeArt();
});

beforeEach(() => {
  resetState();
  resetLight();
  page = scenePage({ ART: art });
});

describe('the night over the scene', () => {
  it('at noon on the surface nothing darkens and no warm glow is queued', () => {
    const F = whiteFrame(0, 40, 60, 12);
    drawNight(F);
    expect(grey(2, 2)).toBe(255);
    expect(lit.glows).toEqual([]);
  });

  it('at night the corners go dark blue while the player stands in a hole of light', () => {
    const F = whiteFrame(0, 40, 60, 23);
    drawNight(F);
    const [r, g, b] = pixel(page.cv, 2, 2);
    expect(r).toBeLessThan(110);
    expect(b).toBeGreaterThan(r);
    expect(g).toBeLessThan(b);
    expect(grey(240, 176)).toBeGreaterThan(245);
  });

  it('a cave is near black at noon but for the light; at 100 extra light it is not dark at all', () => {
    let F = whiteFrame(1, 40, 60, 12);
    drawNight(F);
    expect(grey(2, 2)).toBeLessThan(30);
    S.OPT.light = 100;
    // A new white frame is needed, as the first drawNight has already darkened this canvas.
    F = whiteFrame(1, 40, 60, 12);
    drawNight(F);
    expect(grey(2, 2)).toBe(255);
  });

  it('the light spell widens the own hole, and other people carry a light of their own', () => {
    let F = whiteFrame(1, 40, 60, 12);
    drawNight(F);
    // 150 pixels from the player lies just outside the plain radius of 140, flicker of 3 included,
    // but well inside the 280 of the spell.
    const plain = grey(240 + 150, 176);
    F = whiteFrame(1, 40, 60, 12);
    S.ME = { light: 20 } as typeof S.ME;
    // The spell's remaining time counts from cdAt, so setting it to now leaves the full 20
    // seconds.
    S.cdAt = page.platform.now();
    drawNight(F);
    expect(grey(240 + 150, 176)).toBeGreaterThan(plain + 60);
    F = whiteFrame(1, 40, 60, 12);
    S.ents.set('npc', ent('npc', 44, 64));
    drawNight(F);
    expect(grey(240 + 4 * 32, 176 + 4 * 32)).toBeGreaterThan(200);
  });

  it("lamps cut their holes and queue warm glows at 0.55 of their radius, drawn at the night's strength", () => {
    const L = builtWorld().LIGHTS[0]![0]!;
    const F = whiteFrame(0, L.x, L.y + 2, 23);
    drawNight(F);
    expect(lit.glows.length).toBeGreaterThan(0);
    const w = lit.glows.find((q) => Math.abs(q.x - (L.x * 32 - F.camX + 16)) < 1)!;
    // Dividing by 0.55 gives back the radius of the lamp's hole, which may differ from L.r by the
    // flicker of 4.
    expect(w.r / 0.55).toBeGreaterThan(L.r - 4.01);
    expect(w.r / 0.55).toBeLessThan(L.r + 4.01);
    F.g.fillStyle = '#000';
    F.g.fillRect(0, 0, 480, 352);
    F.g.globalCompositeOperation = 'lighter';
    drawWarmGlows(F);
    F.g.globalCompositeOperation = 'source-over';
    const [r, , b] = pixel(page.cv, Math.round(w.x), Math.round(w.y));
    expect(r).toBeGreaterThan(b + 20);
  });

  it('rain veils the day with its grey-blue tint', () => {
    weather.wxA = 1;
    const F = whiteFrame(0, 40, 60, 12);
    drawNight(F);
    // The veil of 0.32 over white leaves a red of about 255 × 0.68 + 24 × 0.32 = 181.
    expect(grey(2, 2)).toBeLessThan(190);
    expect(grey(2, 2)).toBeGreaterThan(150);
  });

  it('fireflies glow where they wander, pulsing with their phase', () => {
    const F = whiteFrame(0, 40, 60, 23);
    F.g.fillStyle = '#000';
    F.g.fillRect(0, 0, 480, 352);
    // The phases put one fly at the top of its pulse and the other at the bottom, where nothing is
    // to show.
    life.flies = [
      { x: F.camX + 100, y: F.camY + 100, vx: 0, vy: 0, ph: Math.PI / 2 },
      { x: F.camX + 300, y: F.camY + 100, vx: 0, vy: 0, ph: -Math.PI / 2 },
    ];
    drawFireflies(F);
    expect(pixel(page.cv, 100, 100)[1]).toBeGreaterThan(150);
    expect(pixel(page.cv, 300, 100)[1]).toBe(0);
  });
});
