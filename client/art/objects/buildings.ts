// House roofs and the market awning.
import { mk, type ArtImage } from '../canvas';
import { hash } from '../hash';
import { outline } from '../rim';
import { nearest, rect } from './pixel';

/** A new clay roof for a house of w × h squares: (32w + 8) × (32h + 6) pixels. */
export function roof(w: number, h: number): ArtImage {
  // mid splits the slopes: rows above it are sunlit, the rest shaded.
  const W2 = 32 * w + 8, H2 = 32 * h + 6, mid = H2 / 2;
  return mk(W2, H2, (g) => {
    const img = g.createImageData(W2, H2);
    const d = img.data;
    for (let y = 0; y < H2; y++) {
      // Tiles are 10 × 7 pixels, and every odd row moves by half a tile so that the joints
      // alternate.
      const row = Math.floor(y / 7), shift = row % 2 === 1 ? 5 : 0, up = y < mid;
      for (let x = 0; x < W2; x++) {
        const u = (x + shift) % 10;
        // The hash takes the tile's column and row, not the pixel's, so a whole tile shares one
        // tone. In row 1, x = 5 gives (5 + 5) / 10 = 1 and starts a new tile.
        const t = hash(Math.floor((x + shift) / 10), row, 95);
        let c: number[];
        // The sunlit first row of a tile row runs across the joints.
        if (up && y % 7 === 0) c = [210, 112, 74];
        else if (u === 0 || y % 7 === 6) c = up ? [120, 46, 30] : [90, 34, 22];
        else if (up) c = t < 0.5 ? [178, 76, 50] : [190, 88, 58];
        else c = t < 0.5 ? [130, 52, 36] : [142, 60, 40];
        const i = (y * W2 + x) * 4;
        d[i] = c[0]!; d[i + 1] = c[1]!; d[i + 2] = c[2]!; d[i + 3] = 255;
      }
    }
    // putImageData replaces pixels instead of blending, so ridge, eaves and chimney have to come
    // after it.
    g.putImageData(img, 0, 0);
    rect(g, 0, mid - 2, W2, 4, '#5a1e12');
    rect(g, 0, mid - 2, W2, 1, '#c8644a');
    rect(g, 0, H2 - 3, W2, 3, '#3e140c');
    rect(g, 0, 0, 2, H2, '#3e140c');
    rect(g, W2 - 2, 0, 2, H2, '#3e140c');
    rect(g, W2 - 46, 6, 14, 20, '#6e685d');
    rect(g, W2 - 46, 6, 14, 3, '#8c877b');
    rect(g, W2 - 43, 7, 8, 2, '#2a2620');
  });
}

export function makeAwning(): ArtImage {
  return outline(mk(104, 52, (g) => {
    // The posts start at row 14, and the canopy painted next covers their tops.
    for (const x of [4, 97]) {
      rect(g, x, 14, 3, 38, '#6b4423');
      rect(g, x, 14, 1, 38, '#8a5a32');
    }
    for (let x = 0; x < 104; x += 8) {
      const red = (x / 8) % 2 === 0;
      rect(g, x, 0, 8, 16, red ? '#b83a2a' : '#e0d4b4');
      rect(g, x, 0, 8, 3, red ? '#d8533a' : '#f4ead0');
    }
    for (let x = 0; x < 104; x++) {
      const red = Math.floor(x / 8) % 2 === 0;
      // The sine is zero at each stripe's joint, giving 2 rows there and a scallop in between.
      rect(g, x, 16, 1, 2 + nearest(3 * Math.abs(Math.sin((Math.PI * x) / 8))), red ? '#8e2a1e' : '#c9bc98');
    }
  }));
}
