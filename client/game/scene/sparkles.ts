// Sparkle spots: a warm glow on the ground that grows as the spot's last three seconds run out,
// and six twinkling crosses circling over it.
import type { SceneArt } from './art';
import type { FrameValues } from './frame-values';

export interface SparkGlow {
  rx: number;
  ry: number;
  alpha: number;
}

/** The glow under a spot with that many seconds left (more than 3 counts as 3, below 0 as 0). */
export function sparkGlow(left: number): SparkGlow {
  const k = 1 - Math.max(0, Math.min(3, left)) / 3;
  return { rx: 8 + 6 * k, ry: 3 + 2 * k, alpha: 0.12 + 0.2 * k };
}

export interface Twinkle {
  qx: number;
  qy: number;
  alpha: number;
  colour: string;
}

/** The six crosses around a spot of square (x, y) whose centre is (sx, sy) on screen. */
export function twinkles(hash: SceneArt['hash'], x: number, y: number, sx: number, sy: number, gtime: number): Twinkle[] {
  const out: Twinkle[] = [];
  for (let i = 0; i < 6; i++) {
    const a = 2 * gtime + 1.047 * i;
    const r = 4 + 8 * hash(x, y, i) + 2 * Math.sin(3 * gtime + i);
    const tw = (Math.sin(9 * gtime + 2 * i) + 1) / 2;
    out.push({
      qx: sx + r * Math.cos(a),
      qy: sy + 0.6 * r * Math.sin(a) - 4,
      alpha: tw,
      colour: i % 2 === 1 ? '255,255,255' : '255,215,106',
    });
  }
  return out;
}

const solid = new Map<string, string>();
const solidOf = (colour: string): string => {
  let s = solid.get(colour);
  if (s === undefined) solid.set(colour, (s = `rgb(${colour})`));
  return s;
};

// Each colour is drawn solid at the opacity of the surface: the same pixels as a colour of that
// opacity, without a new colour text to write and parse every frame.
export function drawSparkles(F: FrameValues, hash: SceneArt['hash'], spots: readonly (readonly [number, number, number])[]): void {
  const { g } = F;
  for (const [x, y, left] of spots) {
    const sx = x * 32 - F.camX + 16, sy = y * 32 - F.camY + 16;
    const glow = sparkGlow(left);
    g.globalAlpha = glow.alpha;
    g.fillStyle = 'rgb(255,240,180)';
    g.beginPath();
    g.ellipse(sx, sy + 8, glow.rx, glow.ry, 0, 0, Math.PI * 2);
    g.fill();
    for (const t of twinkles(hash, x, y, sx, sy, F.gtime)) {
      g.globalAlpha = t.alpha;
      g.fillStyle = solidOf(t.colour);
      g.fillRect(t.qx - 1, t.qy, 3, 1);
      g.fillRect(t.qx, t.qy - 1, 1, 3);
    }
  }
  g.globalAlpha = 1;
}
