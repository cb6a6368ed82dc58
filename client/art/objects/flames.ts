// Four flame frames for torches and fire areas.
import { mk, type ArtImage } from '../canvas';

/**
 * Height factor and sideways sway in pixels.
 */
const FRAMES: [number, number][] = [[1, 0], [0.9, 1], [1.08, -1], [0.95, 0]];

export function makeFlames(): ArtImage[] {
  return FRAMES.map(([s, o]) => mk(20, 24, (g) => {
    const shape = (x0: number, cx: number, cy: number, x1: number, colour: string) => {
      g.beginPath();
      g.moveTo(x0, 22);
      g.quadraticCurveTo(cx, cy, x1, 22);
      g.closePath();
      g.fillStyle = colour;
      g.fill();
    };
    // A quadratic curve rises only halfway to its control point: s = 1 puts that at y = −2 and the
    // tip at 10, s = 1.08 puts the tip at 9.2.
    shape(3, 10 + o, -2 + 20 * (1 - s), 17, '#d8431a');
    shape(6, 10 - o, 6 + 16 * (1 - s), 14, '#ff9a3a');
    shape(8, 10, 13, 12, '#ffe08a');
  }));
}
