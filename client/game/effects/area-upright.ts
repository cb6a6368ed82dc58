// The upright part of an area spell, over the figures, square by square: flames of a fire area,
// falling shards and ice spikes of a frost area, rocks that rise and sink in a quake or fury.
// Variety comes from the square's hash, so nothing is stored and nothing flickers.
import type { ArtImage, Ctx } from '../scene/art';
import { blit, glowSpr } from '../scene/glow';
import { areaSquares, type AreaSquare } from './area-squares';
import type { AreaEffect } from './lists';

/**
 * The third argument picks one of several values for the same square. Frost spikes use 10 to 12,
 * 20 to 22 and 30 to 32, so that place, base and height vary apart from each other.
 */
type Hash = (x: number, y: number, s: number) => number;

export interface UprightArt {
  hash: Hash;
  FLAMES: readonly ArtImage[];
}

/**
 * sx and sy are the square's top-left corner on screen, camera already taken off. h1 and h2 are
 * fixed per square, so they stay the same from frame to frame.
 */
interface Square extends AreaSquare {
  sx: number;
  sy: number;
  h1: number;
  h2: number;
}

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

function flames(g: Ctx, s: Square, q: number, fade: number, gtime: number, art: UprightArt): void {
  if (q <= 0) return;
  g.globalCompositeOperation = 'lighter';
  blit(g, glowSpr('255,110,30'), s.sx + 16, s.sy + 20, 30, (0.35 + 0.1 * Math.sin(20 * gtime + 3 * s.x)) * fade * Math.min(1, 3 * q));
  g.globalCompositeOperation = 'source-over';
  g.globalAlpha = fade;
  const frames = art.FLAMES;
  for (let i = 0; i < 5; i++) {
    // The sine peaks at q = 0.4 and is back at zero from q = 0.8, where the flame stays 14 pixels
    // high. With a hash of 0 the peak is 14 + 30 * 0.5 = 29 pixels.
    const hh = Math.floor(14 + 30 * Math.sin(Math.min(1, 1.25 * q) * Math.PI) * (0.5 + 0.5 * art.hash(s.x, s.y, i)));
    const img = frames[(Math.floor(16 * gtime) + i + Math.floor(4 * s.h1)) % 4];
    // The top moves up by the flame's height, so its foot stays put at sy + 31, or sy + 26 for the
    // odd ones.
    if (img) g.drawImage(img as unknown as CanvasImageSource, s.sx - 5 + 7 * i + 3 * s.h2, s.sy + 31 - hh - 5 * (i % 2), 16, hh);
  }
  g.globalAlpha = 1;
}

/**
 * On an empty path the first lineTo only sets the starting point, so no moveTo is needed.
 */
function triangle(g: Ctx, pts: readonly (readonly [number, number])[]): void {
  g.beginPath();
  for (const [x, y] of pts) g.lineTo(x, y);
  g.closePath();
  g.fill();
}

/** How far the shard of a square has fallen, 0 to 1. */
export const shardFall = (t: number, T0: number, l: number): number => clamp01((t - 0.4 * l) / (T0 + 0.2));

function frost(g: Ctx, a: AreaEffect, s: Square, l: number, pr: number, fade: number, hash: Hash): void {
  // An ice area with T0 = 0.1 drops its centre shard from 0 to 0.3 s. One square out, l = 0.07
  // moves that to 0.028 to 0.328 s.
  const f = shardFall(a.t, a.T0, l);
  if (f < 1) {
    const qx = s.sx + 8 + 16 * s.h1, qy = s.sy + 16 + 10 * s.h2, yy = qy - 140 * (1 - f);
    g.strokeStyle = 'rgba(230,250,255,0.9)';
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(qx - 14 * (1 - f) - 4, yy - 10);
    g.lineTo(qx - 14 * (1 - f), yy);
    g.stroke();
    return;
  }
  blit(g, glowSpr('210,240,255'), s.sx + 16, s.sy + 18, 28, 0.45 * fade);
  g.globalAlpha = fade;
  for (let i = 0; i < 3; i++) {
    const qx = s.sx + 6 + 20 * hash(s.x, s.y, 10 + i), qy = s.sy + 16 + 13 * hash(s.x, s.y, 20 + i);
    // Spikes grow for a sixth of a second after the landing, keep their size until three quarters
    // of the area's time, then shrink to nothing at its end.
    const h = (5 + 13 * hash(s.x, s.y, 30 + i)) * Math.min(1, 6 * (a.t - a.T0 - 0.2 - 0.3 * l)) * (1 - 4 * Math.max(0, pr - 0.75));
    if (!(h > 0)) continue;
    g.fillStyle = '#d8f4ff';
    triangle(g, [[qx, qy - h], [qx + 3.5, qy], [qx - 3.5, qy]]);
    g.fillStyle = '#fff';
    triangle(g, [[qx, qy - h], [qx - 1, qy - 1], [qx - 3.5, qy]]);
    g.fillStyle = 'rgba(80,140,190,0.5)';
    g.fillRect(qx - 3, qy, 6, 1);
  }
  g.globalAlpha = 1;
}

/** A rock's height at the square's progress q: it rises and sinks again. */
export const rockHeight = (q: number, h1: number): number => (8 + 14 * h1) * Math.sin(Math.min(1, 1.6 * q) * Math.PI);

function rock(g: Ctx, s: Square, q: number): void {
  if (q <= 0) return;
  // The height peaks at q = 0.3125 and is zero again from q = 0.625. A rock therefore leaves by
  // sinking and needs no fade.
  const h = rockHeight(q, s.h1);
  if (h < 1) return;
  const qx = s.sx + 8 + 16 * s.h2, qy = s.sy + 24;
  g.fillStyle = 'rgba(0,0,0,0.3)';
  g.beginPath();
  g.ellipse(qx, qy + 1, 7, 2.5, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#6b5a44';
  g.beginPath();
  g.moveTo(qx - 6, qy);
  g.lineTo(qx - 2, qy - h);
  g.lineTo(qx + 2, qy - 0.85 * h);
  g.lineTo(qx + 6, qy);
  g.closePath();
  g.fill();
  g.fillStyle = '#8a765a';
  triangle(g, [[qx - 6, qy], [qx - 2, qy - h], [qx, qy]]);
}

/** A square's progress through the area's wave after the impact, 0 to 1. */
export function squareProgress(a: AreaEffect, l: number): number {
  // The factor 1.25 leaves a fifth of the time for the wave to spread. For fire (d 1.5, T0 0.1)
  // the centre runs from 0.1 to 1.22 s, and a square four away from 0.38 to 1.5 s.
  return clamp01((a.t - a.T0 - l) / (a.d - a.T0) * 1.25);
}

export function drawArea(g: Ctx, a: AreaEffect, gtime: number, camX: number, camY: number, art: UprightArt): void {
  const k = a.k;
  if (k !== 'fire' && k !== 'ice' && k !== 'quake' && k !== 'fury') return;
  // Ice must pass before the impact because its shards are already falling then.
  if (k !== 'ice' && a.t - a.T0 < -0.02) return;
  const pr = a.t / a.d, fade = 1 - pr * pr * pr;
  for (const q of areaSquares(a.x, a.y, a.r)) {
    const s: Square = { ...q, sx: q.x * 32 - camX, sy: q.y * 32 - camY, h1: art.hash(q.x, q.y, 3), h2: art.hash(q.x, q.y, 4) };
    // The wave needs 0.07 s for each square of distance.
    const l = 0.07 * q.dist;
    if (k === 'fire') flames(g, s, squareProgress(a, l), fade, gtime, art);
    else if (k === 'ice') frost(g, a, s, l, pr, fade, art.hash);
    else rock(g, s, squareProgress(a, l));
  }
}
