// Marks an area spell leaves on the ground: scorched earth with dying embers, frost with
// snowflakes, cracks. Full strength until their last 1.5 s, then they fade out.
//
// At full strength a mark looks the same every frame but for its embers, so its ground is drawn
// once into a picture at the backing scale and copied pixel for pixel from then on; the embers
// glow over it live. A fading mark, whose overlapping shapes blend at its own opacity, and a mark
// whose squares changed (a door opened or closed) are drawn afresh.
import { releaseImage, sceneArt, type ArtImage, type Ctx } from '../scene/art';
import { areaSquares, type AreaSquare } from './area-squares';
import { FX, type Decal } from './lists';

type Hash = (x: number, y: number, s: number) => number;

/** Seconds an ember glows on scorched earth. */
const EMBER_S = 3;

export const decalStrength = (t: number, d: number): number => 1 - Math.max(0, (t - d + 1.5) / 1.5);

function scorch(g: Ctx, sx: number, sy: number, f: number, h: number): void {
  g.fillStyle = `rgba(20,12,6,${0.42 * f})`;
  g.beginPath();
  g.ellipse(sx + 16 + 6 * (h - 0.5), sy + 18, 15, 10, h, 0, Math.PI * 2);
  g.fill();
}

/** Embers pulse over scorched earth in its first seconds; no later shape of the mark reaches them. */
function embers(g: Ctx, m: Decal, x: number, y: number, sx: number, sy: number, f: number, h: number, gtime: number, hash: Hash): void {
  if (m.k !== 'scorch' || m.t >= EMBER_S) return;
  for (let i = 0; i < 3; i++) {
    const e = 0.5 + 0.5 * Math.sin((4 + i) * gtime + 9 * h + i);
    g.fillStyle = `rgba(255,${Math.floor(120 + 80 * e)},40,${0.8 * e * f * (1 - m.t / EMBER_S)})`;
    g.fillRect(sx + 6 + 20 * hash(x, y, 50 + i), sy + 10 + 14 * hash(x, y, 60 + i), 2, 2);
  }
}

function cracks(g: Ctx, sx: number, sy: number, f: number, h: number): void {
  g.strokeStyle = `rgba(30,15,8,${0.6 * f})`;
  g.lineWidth = 1.5;
  g.beginPath();
  g.moveTo(sx + 3, sy + 12 + 10 * h);
  g.lineTo(sx + 13, sy + 18 - 6 * h);
  g.lineTo(sx + 21, sy + 10 + 12 * h);
  g.lineTo(sx + 30, sy + 16);
  g.stroke();
}

function frost(g: Ctx, x: number, y: number, sx: number, sy: number, f: number, h: number, hash: Hash): void {
  g.fillStyle = `rgba(215,240,255,${0.32 * f})`;
  g.beginPath();
  g.ellipse(sx + 16, sy + 17, 15, 11, h, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = `rgba(255,255,255,${0.55 * f})`;
  g.lineWidth = 1;
  g.beginPath();
  for (let i = 0; i < 3; i++) {
    const cx = sx + 6 + 20 * hash(x, y, 70 + i), cy = sy + 8 + 16 * hash(x, y, 80 + i);
    for (const a of [0, 1.047, 2.094]) {
      g.moveTo(cx - 3 * Math.cos(a), cy - 3 * Math.sin(a));
      g.lineTo(cx + 3 * Math.cos(a), cy + 3 * Math.sin(a));
    }
  }
  g.stroke();
}

/** The mark's ground on one square: everything but the embers. */
function ground(g: Ctx, m: Decal, x: number, y: number, sx: number, sy: number, f: number, h: number, hash: Hash): void {
  if (m.k === 'scorch') scorch(g, sx, sy, f, h);
  else if (m.k === 'cracks') cracks(g, sx, sy, f, h);
  else frost(g, x, y, sx, sy, f, h, hash);
}

/** Pixels of scene a mark's ground may reach beyond its squares. */
const MARGIN = 4;

interface Kept {
  pic: ArtImage;
  /** The squares and backing scale it was drawn for. */
  key: string;
  /** World pixel of its top-left corner. */
  x: number;
  y: number;
  seen: boolean;
}

const kept = new Map<Decal, Kept>();

/** The picture of a full-strength mark's ground over these squares at backing scale ks. */
function groundPicture(m: Decal, squares: readonly AreaSquare[], ks: number, hash: Hash): Kept | null {
  const key = `${ks}|${squares.map((q) => `${q.x},${q.y}`).join(';')}`;
  const old = kept.get(m);
  if (old?.key === key) return old;
  const art = sceneArt();
  if (!art || squares.length === 0) return null;
  if (old) releaseImage(old.pic);
  const xs = squares.map((q) => q.x), ys = squares.map((q) => q.y);
  const x = Math.min(...xs) * 32 - MARGIN, y = Math.min(...ys) * 32 - MARGIN;
  const w = (Math.max(...xs) + 1) * 32 + MARGIN - x, h = (Math.max(...ys) + 1) * 32 + MARGIN - y;
  const pic = art.mk(w * ks, h * ks, (c) => {
    c.setTransform(ks, 0, 0, ks, 0, 0);
    for (const q of squares) ground(c, m, q.x, q.y, q.x * 32 - x, q.y * 32 - y, 1, hash(q.x, q.y, 41), hash);
  });
  const made = { pic, key, x, y, seen: true };
  kept.set(m, made);
  return made;
}

/** Lets the pictures of marks that are gone go. */
function sweepPictures(): void {
  for (const [m, k] of kept) {
    if (k.seen) k.seen = false;
    else {
      releaseImage(k.pic);
      kept.delete(m);
    }
  }
}

export function drawDecals(g: Ctx, gtime: number, camX: number, camY: number, hash: Hash): void {
  const ks = g.getTransform().a;
  for (const m of FX.decals) {
    if (m.t < 0) continue;
    const f = decalStrength(m.t, m.d);
    const squares = areaSquares(m.x, m.y, m.r);
    const pic = f === 1 ? groundPicture(m, squares, ks, hash) : null;
    if (pic) {
      pic.seen = true;
      g.drawImage(pic.pic as unknown as CanvasImageSource, pic.x - camX, pic.y - camY, pic.pic.width / ks, pic.pic.height / ks);
    }
    for (const { x, y } of squares) {
      const sx = x * 32 - camX, sy = y * 32 - camY, h = hash(x, y, 41);
      if (!pic) ground(g, m, x, y, sx, sy, f, h, hash);
      embers(g, m, x, y, sx, sy, f, h, gtime, hash);
    }
  }
  sweepPictures();
}
