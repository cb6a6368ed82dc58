// The decoration boats seen from above, one picture per type, their hulls' north-west corner
// at the offset that crafts.json gives; sails rise up and to the left like every tall thing.
import { createCanvas } from '@napi-rs/canvas';

/**
 * Turns a table of boat measurements into PNG pictures and a JSON table of their offsets. For one
 * type, the painter makes a canvas just large enough, draws the shadow and hull, then lays mast
 * and sail over them if the boat has a mast. The offsets serve twice, negated to place the hull
 * inside its picture and unchanged in the JSON, so both outputs must be made from the same table.
 */
type G = CanvasRenderingContext2D;

interface Boat {
  /** Offset of the picture from the hull's north-west square. */
  off: [number, number];
  /** Hull size in pixels. */
  len: number;
  beam: number;
  /** Mast height in pixels (0 for none), and the sail's colour. */
  mast: number;
  sail?: string;
  /** A raft of logs instead of a hull. */
  raft?: boolean;
  /** The hull runs north-south. */
  vertical?: boolean;
  wood: string;
}

/**
 * Offsets are negative: bote's [-12, -17] puts its hull at (12, 17) in the picture. A sailing boat
 * needs an offset large enough for the sail, which reaches up and left of the hull.
 */
export const BOATS: Record<string, Boat> = {
  bote: { off: [-12, -17], len: 40, beam: 22, mast: 0, wood: '#8a5a32' },
  canoa: { off: [-14, -3], len: 58, beam: 16, mast: 0, wood: '#7a4a28' },
  jangada: { off: [-40, -62], len: 56, beam: 44, mast: 60, sail: '#e8dcc0', raft: true, wood: '#a88050' },
  pesqueiro: { off: [-31, -48], len: 70, beam: 34, mast: 50, sail: '#d8c8a0', wood: '#6a4a2a' },
  barcaca: { off: [-20, -17], len: 72, beam: 36, mast: 0, wood: '#5a4030' },
  saveiro: { off: [-67, -102], len: 96, beam: 40, mast: 100, sail: '#f0e6cc', wood: '#8a5a32' },
  dracar: { off: [-52, -124], len: 120, beam: 38, mast: 110, sail: '#b83a2a', wood: '#6a4424' },
  galeao: { off: [-59, -144], len: 150, beam: 56, mast: 130, sail: '#efe4c6', wood: '#5a3a1e' },
  nau: { off: [-71, -140], len: 160, beam: 60, mast: 128, sail: '#e6dcc0', wood: '#4a3018' },
  boteV: { off: [-17, -12], len: 40, beam: 22, mast: 0, vertical: true, wood: '#8a5a32' },
};

function hull(g: G, b: Boat, x: number, y: number): void {
  const [L, W] = b.vertical ? [b.beam, b.len] : [b.len, b.beam];
  g.fillStyle = 'rgba(10,30,50,.35)';
  g.beginPath(); g.ellipse(x + L / 2 + 4, y + W / 2 + 5, L / 2 + 2, W / 2 + 2, 0, 0, Math.PI * 2); g.fill();
  if (b.raft) {
    // Logs repeat every 8 pixels; with a beam of 44 the last starts at 40 and ends at 47, using
    // part of the canvas margin.
    for (let i = 0; i < W; i += 8) {
      g.fillStyle = i % 16 ? b.wood : '#8a6a40';
      g.fillRect(x, y + i, L, 7);
      g.fillStyle = 'rgba(0,0,0,.3)'; g.fillRect(x, y + i + 6, L, 1);
    }
    return;
  }
  // Only builds the outline, for both the fill and the clip: a point at the west end, or the north
  // end when vertical, and a rounded opposite end.
  const pointed = () => {
    g.beginPath();
    if (b.vertical) {
      g.moveTo(x + L / 2, y); g.quadraticCurveTo(x + L, y + W * 0.25, x + L, y + W * 0.6);
      g.quadraticCurveTo(x + L, y + W, x + L / 2, y + W); g.quadraticCurveTo(x, y + W, x, y + W * 0.6);
      g.quadraticCurveTo(x, y + W * 0.25, x + L / 2, y);
    } else {
      g.moveTo(x, y + W / 2); g.quadraticCurveTo(x + L * 0.25, y, x + L * 0.6, y);
      g.quadraticCurveTo(x + L, y, x + L, y + W / 2); g.quadraticCurveTo(x + L, y + W, x + L * 0.6, y + W);
      g.quadraticCurveTo(x + L * 0.25, y + W, x, y + W / 2);
    }
    g.closePath();
  };
  pointed();
  g.fillStyle = '#3a2414'; g.fill();
  g.save();
  pointed(); g.clip();
  // The 3-pixel inset leaves the dark fill showing as a rim where the hull nears its bounding box;
  // the clip keeps the wood out of the corners.
  g.fillStyle = b.wood; g.fillRect(x + 3, y + 3, L - 6, W - 6);
  g.fillStyle = 'rgba(0,0,0,.25)';
  if (b.vertical) for (let i = 6; i < W; i += 7) g.fillRect(x, y + i, L, 1);
  else for (let i = 6; i < L; i += 7) g.fillRect(x + i, y, 1, W);
  // Drops the clip, which would otherwise cut the sail off at the hull's edge.
  g.restore();
}

function sail(g: G, b: Boat, mx: number, my: number): void {
  g.strokeStyle = '#3a2414'; g.lineWidth = 3; g.lineCap = 'round';
  g.beginPath(); g.moveTo(mx, my); g.lineTo(mx - b.mast * 0.7, my - b.mast * 0.7); g.stroke();
  // A mast of 100 gives a sail from 25 to 65 pixels left of the mast's base, 55 high at the near
  // edge and 50 at the far one.
  const s = b.mast * 0.5, top = b.mast * 0.65, foot = b.mast * 0.25;
  g.beginPath();
  g.moveTo(mx - top, my - top - s * 0.5); g.lineTo(mx - top, my - top + s * 0.5);
  g.lineTo(mx - foot, my - foot + s * 0.55); g.lineTo(mx - foot, my - foot - s * 0.55);
  g.closePath();
  g.fillStyle = b.sail ?? '#e8dcc0'; g.fill();
  g.strokeStyle = 'rgba(60,40,20,.6)'; g.lineWidth = 1; g.stroke();
}

export function paintBoat(type: string): Buffer {
  const b = BOATS[type]!;
  const [L, W] = b.vertical ? [b.beam, b.len] : [b.len, b.beam];
  const x = -b.off[0], y = -b.off[1];
  // The 10-pixel margin holds the shadow, which passes the hull by 6 pixels on the right and 7
  // below.
  const c = createCanvas(x + L + 10, y + W + 10);
  const g = c.getContext('2d') as unknown as G;
  hull(g, b, x, y);
  if (b.mast) sail(g, b, x + L * 0.45, y + W / 2);
  return c.toBuffer('image/png');
}

/** The boat offsets table, in type order. */
export function craftsTable(): string {
  return JSON.stringify(Object.fromEntries(Object.entries(BOATS).map(([t, b]) => [t, b.off]))) + '\n';
}
