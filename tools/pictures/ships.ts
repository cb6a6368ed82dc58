// The village ship's own pictures, in the frame of (w + 10) × (h + 10) squares from its hull's
// square (x − 6, y − 6): the deck with its cargo, the hull below it, and the mast and sail.
import { createCanvas } from '@napi-rs/canvas';
import GD from '../../shared/data/index';
import makeWorld from '../../shared/world/index';
import { frameSize, paintDeck, paintHull, paintTop, type ShipShape } from '../../client/ot/ships/paint';

type G = CanvasRenderingContext2D;

function villageShip(): ShipShape {
  return makeWorld(GD).SHIPS[0]!;
}

function barrel(g: G, x: number, y: number): void {
  g.fillStyle = 'rgba(0,0,0,.3)';
  g.beginPath(); g.ellipse(x + 3, y + 4, 11, 11, 0, 0, Math.PI * 2); g.fill();
  g.fillStyle = '#7a5230';
  g.beginPath(); g.ellipse(x, y, 11, 11, 0, 0, Math.PI * 2); g.fill();
  g.strokeStyle = '#3a2616'; g.lineWidth = 2;
  for (const r of [10, 6]) { g.beginPath(); g.ellipse(x, y, r, r, 0, 0, Math.PI * 2); g.stroke(); }
}

function crate(g: G, x: number, y: number): void {
  g.fillStyle = 'rgba(0,0,0,.3)'; g.fillRect(x + 4, y + 4, 24, 24);
  g.fillStyle = '#9a7444'; g.fillRect(x, y, 24, 24);
  g.strokeStyle = '#5a3e20'; g.lineWidth = 2; g.strokeRect(x + 1, y + 1, 22, 22);
  g.beginPath(); g.moveTo(x + 2, y + 2); g.lineTo(x + 22, y + 22); g.stroke();
}

function rope(g: G, x: number, y: number): void {
  g.strokeStyle = '#c8a870'; g.lineWidth = 2;
  for (let r = 3; r <= 11; r += 3) { g.beginPath(); g.arc(x, y, r, 0, Math.PI * 2); g.stroke(); }
}

function picture(paint: (g: G, s: ShipShape) => void): () => Buffer {
  return () => {
    const s = villageShip();
    const [w, h] = frameSize(s);
    const c = createCanvas(w, h);
    paint(c.getContext('2d') as unknown as G, s);
    return c.toBuffer('image/png');
  };
}

export const paintShipBase = picture((g, s) => {
  paintDeck(g, s as never);
  const L = 192, T = 192, R = L + 32 * s.w;
  barrel(g, R - 40, T + 22);
  barrel(g, R - 64, T + 26);
  crate(g, R - 58, T + 32 * s.h - 40);
  rope(g, L + 30, T + 32 * s.h - 28);
});
export const paintShipHull = picture((g, s) => paintHull(g as never, s));
export const paintShipTop = picture((g, s) => paintTop(g as never, s));
