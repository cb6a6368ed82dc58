// Particles and rings, each layer drawing either the plain ones or the glowing ones, and the open
// lines that cracks and bolts are stroked along.
import type { Ctx } from '../scene/art';
import { VIEW_H, VIEW_W } from '../scene/camera';
import { lightLayerOf, rgbaOf, type LightLayer } from './light-layer';
import { FX, type Particle, type Ring } from './lists';

/** Whether something reaching r pixels around (x, y) on screen can show at all. */
const onScreen = (x: number, y: number, r: number): boolean => x >= -r && y >= -r && x <= VIEW_W + r && y <= VIEW_H + r;

/** Strokes the open line through the points in the current style. */
export function strokeLine(g: Ctx, pts: readonly (readonly [number, number])[]): void {
  g.beginPath();
  for (const [i, [x, y]] of pts.entries()) {
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.stroke();
}

type PartVisit<T> = (to: T, p: Particle, x: number, y: number, s: number, a: number) => void;

/** Visits every particle of a layer that shows this frame, with its screen point, size and opacity. */
function eachShown<T>(to: T, glow: boolean, camX: number, camY: number, visit: PartVisit<T>): void {
  for (const p of FX.parts) {
    if (p.t < p.del || p.glow !== glow) continue;
    const k = (p.t - p.del) / p.d;
    const a = Math.max(0, p.a0 * (1 - k * k));
    if (a <= 0) continue;
    const s = p.s0 + (p.s1 - p.s0) * k;
    const x = p.x - camX, y = p.y - camY;
    if (!onScreen(x, y, p.sh === 'line' ? 0.035 * Math.hypot(p.vx, p.vy) + 1 : s)) continue;
    if (p.sh !== 'line' && s <= 0) continue;
    visit(to, p, x, y, s, Math.min(1, a));
  }
}

interface PlainPen { g: Ctx; fill: string; stroke: string }

function drawPart(pen: PlainPen, p: Particle, x: number, y: number, s: number, a: number): void {
  const { g } = pen;
  g.globalAlpha = a;
  if (p.sh === 'line') {
    if (p.c !== pen.stroke) g.strokeStyle = pen.stroke = p.c;
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x - 0.035 * p.vx, y - 0.035 * p.vy);
    g.stroke();
    return;
  }
  if (p.c !== pen.fill) g.fillStyle = pen.fill = p.c;
  if (p.sh === 'star') {
    g.fillRect(x - s / 2, y - 0.5, s, 1.2);
    g.fillRect(x - 0.5, y - s / 2, 1.2, s);
  } else {
    g.fillRect(x - s / 2, y - s / 2, s, s);
  }
}

function drawEachPart(g: Ctx, glow: boolean, camX: number, camY: number): void {
  g.lineWidth = 1.5;
  // Neighbours often share a colour: setting the same style again still costs a parse.
  eachShown<PlainPen>({ g, fill: '', stroke: '' }, glow, camX, camY, drawPart);
  g.globalAlpha = 1;
}

/** The plain particles. */
export function drawParts(g: Ctx, camX: number, camY: number): void {
  drawEachPart(g, false, camX, camY);
}

function lightPart(L: LightLayer, p: Particle, x: number, y: number, s: number, a: number): void {
  const c = rgbaOf(p.c), o = a * c[3];
  if (p.sh === 'line') {
    L.line(x, y, x - 0.035 * p.vx, y - 0.035 * p.vy, 1.5, c, o);
  } else if (p.sh === 'star') {
    L.rect(x - s / 2, y - 0.5, s, 1.2, c, o);
    L.rect(x - 0.5, y - s / 2, 1.2, s, c, o);
  } else {
    L.rect(x - s / 2, y - s / 2, s, s, c, o);
  }
}

/** The glowing particles, added to the light layer. */
export function lightParts(L: LightLayer, camX: number, camY: number): void {
  eachShown(L, true, camX, camY, lightPart);
}

/** A ring's radius at progress k: fast at first, slowing at the end. */
export const ringRadius = (r0: number, r1: number, k: number): number => r0 + (r1 - r0) * (1 - (1 - k) * (1 - k));

type RingVisit<T> = (to: T, r: Ring, x: number, y: number, rad: number, k: number) => void;

/** Visits every ring of a layer that shows this frame, with its screen centre, radius and progress. */
function eachRing<T>(to: T, glow: boolean, camX: number, camY: number, visit: RingVisit<T>): void {
  for (const r of FX.rings) {
    if (r.t < r.del || !!r.glow !== glow) continue;
    const k = (r.t - r.del) / r.d;
    const rad = ringRadius(r.r0, r.r1, k);
    const x = r.x - camX, y = r.y - camY;
    if (rad <= 0 || !onScreen(x, y, rad + r.w)) continue;
    visit(to, r, x, y, rad, k);
  }
}

function drawRing(g: Ctx, r: Ring, x: number, y: number, rad: number, k: number): void {
  g.strokeStyle = `rgba(${r.c},${0.9 * (1 - k)})`;
  g.lineWidth = r.w * (1 - 0.6 * k);
  g.beginPath();
  g.ellipse(x, y, rad, rad * r.ry, 0, 0, Math.PI * 2);
  g.stroke();
}

/** The plain rings. */
export function drawRings(g: Ctx, camX: number, camY: number): void {
  eachRing(g, false, camX, camY, drawRing);
}

function lightRing(L: LightLayer, r: Ring, x: number, y: number, rad: number, k: number): void {
  L.ellipse(x, y, rad, rad * r.ry, r.w * (1 - 0.6 * k), rgbaOf(r.c), 0.9 * (1 - k));
}

/** The glowing rings, added to the light layer. */
export function lightRings(L: LightLayer, camX: number, camY: number): void {
  eachRing(L, true, camX, camY, lightRing);
}

/** Below this many glowing shapes, drawing each on the surface costs less than laying the light layer. */
export const FEW_GLOWS = 40;

/** The glowing particles and rings, added to the surface: one by one when few, through the light layer when many. */
export function drawGlows(g: Ctx, camX: number, camY: number): void {
  let n = 0;
  for (const p of FX.parts) if (p.glow) n++;
  for (const r of FX.rings) if (r.glow) n++;
  if (n < FEW_GLOWS) {
    drawEachPart(g, true, camX, camY);
    eachRing(g, true, camX, camY, drawRing);
    return;
  }
  const L = lightLayerOf(g);
  lightParts(L, camX, camY);
  lightRings(L, camX, camY);
  L.present(g);
}
