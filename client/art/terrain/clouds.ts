// Tileable cloud shadows laid over the surface by day.
import { mk, type ArtImage } from '../canvas';
import { hash } from '../hash';

const mod = (v: number, n: number) => ((v % n) + n) % n;

/** Value noise that repeats every `per` pixels in both directions. */
export function wrapNoise(x: number, y: number, sc: number, seed: number, per: number): number {
  const n = per / sc;
  const X = Math.floor(x / sc), Y = Math.floor(y / sc);
  const fx = x / sc - X, fy = y / sc - Y;
  const u = fx * fx * (3 - 2 * fx), v = fy * fy * (3 - 2 * fy);
  const X0 = mod(X, n), X1 = mod(X + 1, n), Y0 = mod(Y, n), Y1 = mod(Y + 1, n);
  const a = hash(X0, Y0, seed), b = hash(X1, Y0, seed), c = hash(X0, Y1, seed), d = hash(X1, Y1, seed);
  return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
}

/** The opacity of the 4 × 4 block at (x, y), 0 to 0.2. */
export function cloudAlpha(x: number, y: number): number {
  const v = 0.65 * wrapNoise(x, y, 128, 301, 512) + 0.35 * wrapNoise(x, y, 32, 302, 512);
  return 0.2 * Math.max(0, Math.min(1, 3.2 * (v - 0.52)));
}

export function makeClouds(): ArtImage {
  return mk(512, 512, (g) => {
    for (let y = 0; y < 512; y += 4) {
      for (let x = 0; x < 512; x += 4) {
        const a = cloudAlpha(x, y);
        if (a <= 0.01) continue;
        g.fillStyle = `rgba(10,14,30,${a.toFixed(3)})`;
        g.fillRect(x, y, 4, 4);
      }
    }
  });
}
