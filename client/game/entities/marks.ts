// The small marks drawn with a figure: the target's red frame, the skull and the sleep letters.
import type { Ctx } from '../../art/canvas';
import { SLEEP_FONT, plain } from './text';

/** A 2-pixel red outline of a 30 × 30 square whose corner is (x, y). */
export function targetFrame(g: Ctx, x: number, y: number): void {
  g.strokeStyle = '#ff2a2a';
  g.lineWidth = 2;
  g.strokeRect(x + 1, y + 1, 28, 28);
}

export function skullColour(sk: string): string {
  return sk === 'r' ? '#ff3b3b' : '#f0f0f0';
}

function disc(g: Ctx, x: number, y: number, r: number, c: string): void {
  g.fillStyle = c;
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fill();
}

/** A skull centred near (x, y): black disc, coloured skull and jaw; eyes only at the code-drawn size. */
export function skull(g: Ctx, x: number, y: number, sk: string, eyes: boolean): void {
  const c = skullColour(sk);
  disc(g, x, y, 4.5, '#000');
  disc(g, x, y - 1, 3.2, c);
  g.fillStyle = c;
  g.fillRect(x - 1.5, y + 1, 3, 2);
  if (eyes) {
    g.fillStyle = '#000';
    g.fillRect(x - 1.5, y - 2, 1.2, 1.2);
    g.fillRect(x + 0.5, y - 2, 1.2, 1.2);
  }
}

/** "z" and "Z" bobbing over a sleeping figure; (x, y) is where the small "z" rests. */
export function sleepLetters(g: Ctx, x: number, y: number, gtime: number): void {
  plain(g, SLEEP_FONT, 'z', x, y - 2 * Math.sin(2 * gtime), '#cfe6ff');
  plain(g, SLEEP_FONT, 'Z', x + 4, y - 6 - 2 * Math.sin(2 * gtime + 1), '#cfe6ff');
}
