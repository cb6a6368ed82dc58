// The grass and wood-floor tiles drawn behind portraits, by the terrain's own colour rule.
import { mk, type ArtImage } from '../canvas';
import { colorInto } from './color-at';

function tile(code: number): ArtImage {
  return mk(32, 32, (g) => {
    const raw = g.createImageData(32, 32);
    const c = new Float64Array(3);
    for (let y = 0; y < 32; y++) {
      for (let x = 0; x < 32; x++) {
        colorInto(code, x, y, 0, 0, c);
        const o = (y * 32 + x) * 4;
        raw.data[o] = c[0]!; raw.data[o + 1] = c[1]!; raw.data[o + 2] = c[2]!; raw.data[o + 3] = 255;
      }
    }
    g.putImageData(raw, 0, 0);
  });
}

/** Keyed by ground code: 0 grass, 4 wood floor; each a list of one 32 × 32 tile. */
export const makePortraitGrounds = (): Map<number, ArtImage[]> => new Map([[0, [tile(0)]], [4, [tile(4)]]]);
