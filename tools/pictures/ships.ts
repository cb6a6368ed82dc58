// The two ships' own pictures, slot k for the k-th ship of the world, each in the frame of
// (w + 10) × (h + 10) squares from its hull's square (x − 6, y − 6): the deck with its cargo, the
// hull below it, and the mast and sail.
import { createCanvas } from '@napi-rs/canvas';
import GD from '../../shared/data/index';
import makeWorld from '../../shared/world/index';
import { frameSize, paintDeck, paintHull, paintTop, type ShipShape } from '../../client/ot/ships/paint';

type G = CanvasRenderingContext2D;

let ships: readonly ShipShape[] | null = null;
const shipOf = (k: number): ShipShape => (ships ??= makeWorld(GD).SHIPS)[k]!;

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

interface Cargo { barrels: [number, number][]; crate: [number, number]; rope: [number, number] }

/**
 * Where slot k's cargo lies, with the hull's corners L, T and far corners R, B in frame pixels:
 * by the stern, clear of the sail and of the square the ship is boarded by (the village ship's is on its south rail
 * amidships, the Porto Azul ship's on its north rail at the stern).
 */
function cargoOf(k: number, L: number, T: number, R: number, B: number): Cargo {
  return k === 0
    ? { barrels: [[R - 40, T + 22], [R - 64, T + 26]], crate: [R - 58, B - 40], rope: [L + 30, B - 28] }
    : { barrels: [[L + 40, B - 22], [L + 64, B - 26]], crate: [L + 96, B - 40], rope: [R - 30, T + 28] };
}

function picture(k: number, paint: (g: G, s: ShipShape) => void): () => Buffer {
  return () => {
    const s = shipOf(k);
    const [w, h] = frameSize(s);
    const c = createCanvas(w, h);
    paint(c.getContext('2d') as unknown as G, s);
    return c.toBuffer('image/png');
  };
}

function paintBase(k: number): (g: G, s: ShipShape) => void {
  return (g, s) => {
    paintDeck(g as never, s);
    const L = 192, T = 192;
    const cargo = cargoOf(k, L, T, L + 32 * s.w, T + 32 * s.h);
    for (const [x, y] of cargo.barrels) barrel(g, x, y);
    crate(g, ...cargo.crate);
    rope(g, ...cargo.rope);
  };
}

/** The three pictures of slot k, by their file names in vozuzor/. */
export function shipPictures(k: number): [string, () => Buffer][] {
  return [
    [`ship${k}_base.png`, picture(k, paintBase(k))],
    [`ship${k}_top.png`, picture(k, (g, s) => paintTop(g as never, s))],
    [`ship${k}_hull.png`, picture(k, (g, s) => paintHull(g as never, s))],
  ];
}
