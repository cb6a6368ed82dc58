// A 3 × 5 pixel digit font, so every cell can show its id without depending on system fonts.
const DIGITS = [
  '111101101101111', '010110010010111', '111001111100111', '111001111001111', '101101111001001',
  '111100111001111', '111100111101111', '111001010010010', '111101111101111', '111101111001111',
];

type Ctx = CanvasRenderingContext2D;

/** Writes n at (x, y) on a dark plate, 4 pixels per digit. */
export function number(g: Ctx, n: number, x: number, y: number, colour = '#ffffff'): void {
  const text = String(n);
  g.fillStyle = 'rgba(0,0,0,0.55)';
  g.fillRect(x - 1, y - 1, text.length * 4 + 1, 7);
  g.fillStyle = colour;
  for (let i = 0; i < text.length; i++) {
    const bits = DIGITS[text.charCodeAt(i) - 48]!;
    for (let b = 0; b < 15; b++) if (bits[b] === '1') g.fillRect(x + i * 4 + (b % 3), y + Math.floor(b / 3), 1, 1);
  }
}

/** Width in pixels of a number written by `number`. */
export const numberWidth = (n: number): number => String(n).length * 4 - 1;
