// One drawing of the map window's surface: the level's picture enlarged, the grid, the village's
// people marks, the places, the highlighted place and the player's blinking mark. K, the factor
// by which the picture shrinks on screen, keeps marks, lines and letters at their size.
import type { World } from '../../../shared/world';
import type { ArtImage, Ctx } from '../../art/canvas';
import { MAP_S as S, type Extent } from './geometry';
import type { Place } from './places';

export interface Highlight { x: number; y: number; t: number; n: string }

export interface MapScene {
  g: Ctx;
  picture: ArtImage | undefined;
  E: Extent;
  z: number;
  K: number;
  W: Pick<World, 'NPC' | 'NPC2' | 'NPC3'>;
  POI: readonly Place[];
  hi: Highlight | null;
  /** The local clock, ms: the blinking runs on it. */
  now: number;
  /** The player's square when it stands on this level. */
  me: { x: number; y: number } | null;
}

const FONT = 'system-ui, sans-serif';
const round = (v: number) => Math.floor(v + 0.5);

function mark(g: Ctx, x: number, y: number, c: string, K: number, r = 4): void {
  const cx = S * x + 4, cy = S * y + 4;
  g.fillStyle = '#000';
  g.beginPath();
  g.arc(cx, cy, (r + 1.5) * K, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = c;
  g.beginPath();
  g.arc(cx, cy, r * K, 0, Math.PI * 2);
  g.fill();
}

function label(g: Ctx, text: string, x: number, y: number, size: number, outline: number, fill: string): void {
  g.font = `bold ${size}px ${FONT}`;
  g.lineWidth = outline;
  g.strokeStyle = '#000';
  g.strokeText(text, x, y);
  g.fillStyle = fill;
  g.fillText(text, x, y);
}

function place(g: Ctx, [, x, y, n, kind]: Place, K: number): void {
  if (kind === 3) {
    mark(g, x, y, '#ffd76a', K, 2.5);
    return;
  }
  const size = round((kind === 1 ? 17 : kind === 2 ? 13 : 12) * K);
  const fill = kind === 2 || n === 'Grak' ? '#ff8a7a' : kind === 1 ? '#ffd76a' : '#fff3d0';
  label(g, n, S * x + 4, S * y, size, (kind === 1 ? 4 : 3) * K, fill);
}

/** First half of every 400 ms pair of a blink: true, second half false. */
const firstHalf = (ms: number) => Math.floor(ms / 400) % 2 === 0;

export function drawMap(m: MapScene): void {
  const { g, E, K } = m;
  const w = E.w * S, h = E.h * S;
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  g.fillStyle = '#000';
  g.fillRect(0, 0, w, h);
  g.imageSmoothingEnabled = false;
  if (m.picture) g.drawImage(m.picture as unknown as CanvasImageSource, 0, 0, 2 * E.w, 2 * E.h, 0, 0, w, h);
  g.strokeStyle = 'rgba(0,0,0,.25)';
  g.lineWidth = 1;
  g.beginPath();
  for (let x = 0; x <= E.w; x += 8) {
    g.moveTo(x * S + 0.5, 0);
    g.lineTo(x * S + 0.5, h);
  }
  for (let y = 0; y <= E.h; y += 8) {
    g.moveTo(0, y * S + 0.5);
    g.lineTo(w, y * S + 0.5);
  }
  g.stroke();
  if (m.z === 0) {
    mark(g, m.W.NPC.x, m.W.NPC.y, '#7fb0ff', K);
    mark(g, m.W.NPC2.x, m.W.NPC2.y, '#ffd76a', K);
    mark(g, m.W.NPC3.x, m.W.NPC3.y, '#c9a0ff', K);
    mark(g, 11, 7, '#5a72a8', K);
  }
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.lineJoin = 'round';
  for (const p of m.POI) if (p[0] === m.z) place(g, p, K);
  if (m.hi) {
    const cx = S * m.hi.x + 4, cy = S * m.hi.y + 4;
    g.strokeStyle = firstHalf(m.now - m.hi.t) ? '#ffd76a' : '#fff';
    g.lineWidth = 3 * K;
    g.beginPath();
    g.arc(cx, cy, 22 * K, 0, Math.PI * 2);
    g.stroke();
    label(g, m.hi.n, cx, S * m.hi.y - 26 * K, round(14 * K), 3 * K, '#ffd76a');
  }
  if (m.me) mark(g, m.me.x, m.me.y, firstHalf(m.now) ? '#ff3b3b' : '#fff', K, 5);
}
