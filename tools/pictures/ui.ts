// Paints the interface pictures the shared style stretches by nine-slice borders: the wood
// background, the panel frame, the four buttons, and the program's icon.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { rng } from '../../shared/data/rng';
import { hash } from '../../client/art/hash';

/**
 * Builds small interface pictures from filled rectangles and thin outlines, and returns each as
 * PNG bytes. Every painter works from the back forward: a later, smaller shape covers the middle
 * of an earlier one and leaves its edge as a rim, so the order of the calls makes the borders. The
 * wood takes its variation from a seeded generator and a position hash.
 */
type G = SKRSContext2D;
const px = (g: G, x: number, y: number, w: number, h: number, c: string) => { g.fillStyle = c; g.fillRect(x, y, w, h); };

export function paintWood(): Buffer {
  const c = createCanvas(64, 64);
  const g = c.getContext('2d');
  const R = rng(501);
  for (let plank = 0; plank < 4; plank++) {
    const y0 = plank * 16;
    const tone = ['#4a3220', '#513724', '#47301e', '#4e3522'][plank]!;
    px(g, 0, y0, 64, 16, tone);
    for (let y = y0 + 1; y < y0 + 15; y++) {
      for (let x = 0; x < 64; x++) {
        // Dropping the low two bits of x gives four neighbouring pixels the same value, which
        // draws the grain as short streaks along the plank; 17 + plank varies the pattern between
        // planks.
        const q = hash(x >> 2, y, 17 + plank);
        if (q < 0.12) px(g, x, y, 1, 1, 'rgba(20,10,4,0.35)');
        else if (q > 0.93) px(g, x, y, 1, 1, 'rgba(255,220,170,0.08)');
      }
    }
    px(g, 0, y0, 64, 1, 'rgba(255,220,170,0.10)');
    px(g, 0, y0 + 15, 64, 1, '#2a1a10');
    const seam = Math.floor(64 * R());
    px(g, seam, y0, 1, 15, '#2e1d12');
    // Scaling by 60 rather than 64 leaves room for the knot's 3 pixels before the right edge.
    const knot = Math.floor(60 * R());
    px(g, knot, y0 + 6, 3, 2, '#36231a');
  }
  return c.toBuffer('image/png');
}

/** A 48 × 48 frame whose 14-pixel border is dark rim, gold line and carved wood; open middle. */
export function paintFrame(): Buffer {
  const c = createCanvas(48, 48);
  const g = c.getContext('2d');
  px(g, 0, 0, 48, 48, '#1a0d1e');
  px(g, 1, 1, 46, 46, '#6e5435');
  px(g, 2, 2, 44, 44, '#3a2616');
  // Eight nested outlines darken inward, from rgb(110,76,44) at i = 3 to rgb(75,50,28) at i = 10.
  for (let i = 3; i < 11; i++) {
    const t = (i - 3) / 8;
    const tone = `rgb(${Math.round(110 - 40 * t)},${Math.round(76 - 30 * t)},${Math.round(44 - 18 * t)})`;
    g.strokeStyle = tone;
    g.lineWidth = 1;
    g.strokeRect(i + 0.5, i + 0.5, 47 - 2 * i, 47 - 2 * i);
  }
  g.strokeStyle = '#f0c060';
  g.strokeRect(11.5, 11.5, 24, 24);
  g.strokeStyle = '#1a0d1e';
  g.strokeRect(12.5, 12.5, 22, 22);
  for (const [x, y] of [[5, 5], [41, 5], [5, 41], [41, 41]]) {
    px(g, x! - 1, y! - 1, 3, 3, '#ffe09a');
    px(g, x!, y!, 1, 1, '#8a5a20');
  }
  // The opaque layers beneath must be erased first, or the thin tint would blend into brown and
  // the middle would not be see-through.
  g.clearRect(13, 13, 22, 22);
  g.fillStyle = 'rgba(20,10,4,0.25)';
  g.fillRect(13, 13, 22, 22);
  return c.toBuffer('image/png');
}

/** A 24 × 24 bevelled button with 8-pixel slices. */
export function paintButton(face: string, light: string, dark: string, pressed = false): Buffer {
  const c = createCanvas(24, 24);
  const g = c.getContext('2d');
  px(g, 0, 0, 24, 24, '#1a0d1e');
  px(g, 1, 1, 22, 22, pressed ? dark : light);
  // Starts one pixel further in, so the previous colour survives only along the top and left; the
  // face then leaves this one along the bottom and right. Pressed swaps the two, which makes the
  // button look sunken.
  px(g, 2, 2, 21, 21, pressed ? light : dark);
  px(g, 2, 2, 20, 20, face);
  px(g, 3, 3, 18, 1, 'rgba(255,255,255,0.18)');
  px(g, 3, 20, 18, 1, 'rgba(0,0,0,0.25)');
  return c.toBuffer('image/png');
}

/** The program's icon: a gold-rimmed shield with a crossed sword and staff. */
export function paintIcon(): Buffer {
  const c = createCanvas(256, 256);
  const g = c.getContext('2d');
  g.imageSmoothingEnabled = false;
  const s = createCanvas(32, 32);
  const k = s.getContext('2d');
  const shield = (inset: number, colour: string) => {
    k.fillStyle = colour;
    for (let y = 3 + inset; y < 30 - inset; y++) {
      // Full width down to row 17, then a taper to the tip: with inset 0, row 24 gives 12 × (1 −
      // 6/12) = 6 pixels each side of the centre.
      const half = y < 18 ? 12 - inset : Math.round((12 - inset) * (1 - (y - 18) / (12 - inset * 0.5)));
      if (half > 0) k.fillRect(16 - half, y, 2 * half, 1);
    }
  };
  shield(0, '#1a0d1e');
  shield(1, '#f0c060');
  shield(2, '#7a1e2a');
  shield(4, '#a8342e');
  px(k as unknown as G, 10, 7, 2, 2, '#ffe09a');
  for (let i = 0; i < 15; i++) {
    px(k as unknown as G, 9 + i, 8 + i, 2, 2, '#d8dde3');
    px(k as unknown as G, 22 - i, 8 + i, 2, 2, '#6b4423');
  }
  px(k as unknown as G, 20, 5, 4, 4, '#3fd8a0');
  px(k as unknown as G, 21, 6, 1, 1, '#ffffff');
  px(k as unknown as G, 8, 20, 5, 2, '#c9a443');
  // Enlarges the 32-pixel drawing eightfold; smoothing is off on this context, so each pixel
  // becomes a sharp 8 × 8 block.
  g.drawImage(s, 0, 0, 256, 256);
  return c.toBuffer('image/png');
}
