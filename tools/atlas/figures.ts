// Figures in pixel-art rectangles, so the colour mask has crisp regions of its four pure colours:
// humanoids (players and NPCs) with facing, walk frames, the rider's pose and two addons;
// creatures, mounts and effects.
import { hash } from '../../client/ot/hash';
import { number } from './font';
import { ellipse, poly, rect, shade } from './kit';
import { CELL, type Painter } from './sheet';

const MASK = { head: 'rgb(255,255,0)', body: 'rgb(255,0,0)', legs: 'rgb(0,255,0)', feet: 'rgb(0,0,255)', keep: 'rgb(255,255,255)' };

export interface Humanoid {
  longHair?: boolean;
  robe?: boolean;
  /** An untinted mark on the chest that tells the outfit apart. */
  trim?: string;
  /** Fixed colours for a figure drawn uncoloured: head, body, legs, feet. */
  fixed?: readonly [string, string, string, string];
  skin?: string;
  hatColour?: string;
  backColour?: string;
}

const GREYS = ['#d8d8d8', '#c8c8c8', '#b0b0b0', '#989898'] as const;
const LEG_SWING = [0, 2, 0, -2, 0];

/**
 * One humanoid picture or mask: dir 0 north, 1 east, 2 south, 3 west; frame 0 standing, 1-4
 * walking; pose 1 seated on a mount; layer y 0 the body, 1 the hat addon, 2 the back addon.
 */
export function humanoid(style: Humanoid, mask: boolean, dir: number, frame: number, pose: number, y: number): Painter | null {
  if (y > 0 && mask) return null;
  const [hair, body, legs, feet] = mask ? [MASK.head, MASK.body, MASK.legs, MASK.feet] : style.fixed ?? GREYS;
  const skin = mask ? null : style.skin ?? '#e0ac83';
  const swing = pose ? 0 : LEG_SWING[frame]!;
  return (g) => {
    const r = (x: number, yy: number, w: number, h: number, c: string | null) => { if (c) rect(g, x, yy, w, h, c); };
    if (y === 1) {
      r(9, 0, 14, 3, style.hatColour ?? '#c8a040');
      r(6, 3, 20, 2, shade(style.hatColour ?? '#c8a040', 0.8));
      return;
    }
    if (y === 2) {
      const c = style.backColour ?? '#5a3a7a';
      if (dir === 0) r(8, 12, 16, 15, c);
      else if (dir === 2) { r(7, 12, 3, 14, c); r(22, 12, 3, 14, c); }
      else r(dir === 1 ? 6 : 21, 13, 5, 9, c);
      return;
    }
    // legs and feet
    if (pose) {
      r(7, 22, 18, 3, legs); r(5, 22, 3, 6, feet); r(24, 22, 3, 6, feet);
    } else if (style.robe) {
      r(10, 20, 12, 9, body); r(10 + Math.max(0, swing), 29, 4, 3, feet); r(18 + Math.min(0, swing), 29, 4, 3, feet);
    } else {
      r(11, 21, 4, 7 + swing, legs); r(17, 21, 4, 7 - swing, legs);
      r(10, 28 + swing, 5, 3, feet); r(17, 28 - swing, 5, 3, feet);
    }
    // body, belt and arms
    r(10, 12, 12, 9, body);
    r(10, 20, 12, 1, mask ? MASK.keep : '#e8e8e8');
    const arm = dir === 1 || dir === 3 ? swing : -swing;
    r(7, 13 + arm, 3, 7, body); r(22, 13 - arm, 3, 7, body);
    r(7, 20 + arm, 3, 2, skin); r(22, 20 - arm, 3, 2, skin);
    if (style.trim && !mask) r(14, 14, 4, 4, style.trim);
    // head
    r(11, 3, 10, 9, skin);
    r(11, 2, 10, 3, hair);
    if (dir === 0) r(11, 4, 10, 7, hair);
    if (dir === 1) r(11, 4, 4, 6, hair);
    if (dir === 3) r(17, 4, 4, 6, hair);
    if (dir === 2) r(11, 4, 10, 1, hair);
    if (style.longHair) {
      if (dir !== 3) r(10, 4, 2, 10, hair);
      if (dir !== 1) r(20, 4, 2, 10, hair);
      if (dir === 0) r(11, 10, 10, 4, hair);
    }
    if (!mask) {
      if (dir === 2) { r(13, 7, 2, 2, '#1a1a1a'); r(17, 7, 2, 2, '#1a1a1a'); }
      if (dir === 1) r(18, 7, 2, 2, '#1a1a1a');
      if (dir === 3) r(12, 7, 2, 2, '#1a1a1a');
    }
  };
}

const FACE: readonly [number, number][] = [[0, -1], [1, 0], [0, 1], [-1, 0]];

/** A creature of colour c: a body with eyes towards its facing and feet that step with the frame. */
export function creature(c: string, size: 1 | 2, dir: number, frame: number, kind: number): Painter {
  const [fx, fy] = FACE[dir]!;
  const s = size === 2 ? 1.7 : 1;
  const cx = size === 2 ? 48 : 16, cy = size === 2 ? 46 : 18;
  const ears = hash(kind, 1, 2) < 0.5;
  return (g) => {
    ellipse(g, cx, cy + 10 * s, 10 * s, 3 * s, 'rgba(0,0,0,0.25)');
    for (let k = 0; k < 4; k++) {
      const step = (frame + k) % 2 ? 1.5 : -1.5;
      ellipse(g, cx - 7 * s + k * 4.6 * s, cy + 8 * s + (frame ? step : 0), 2 * s, 2 * s, shade(c, 0.6));
    }
    ellipse(g, cx, cy, 11 * s, 8 * s, c, shade(c, 0.5));
    if (ears) {
      poly(g, [cx - 8 * s, cy - 5 * s, cx - 5 * s, cy - 13 * s, cx - 2 * s, cy - 6 * s], shade(c, 0.8));
      poly(g, [cx + 8 * s, cy - 5 * s, cx + 5 * s, cy - 13 * s, cx + 2 * s, cy - 6 * s], shade(c, 0.8));
    }
    if (fy >= 0) for (const side of [-1, 1]) {
      const ex = cx + (fx * 6 + side * (fx ? 1.5 : 4)) * s, ey = cy + (fy * 2 - 1) * s;
      ellipse(g, ex, ey, 1.8 * s, 1.8 * s, '#f8f8e0');
      ellipse(g, ex + fx * 0.6, ey + fy * 0.6, 0.9 * s, 0.9 * s, '#1a1a1a');
    }
  };
}

/** A riding animal over 2 × 2 squares: body, head towards its facing, legs stepping with the frame. */
export function mount(c: string, dir: number, frame: number): Painter {
  const [fx, fy] = FACE[dir]!;
  return (g) => {
    ellipse(g, 48, 58, 20, 5, 'rgba(0,0,0,0.25)');
    const side = fx !== 0;
    for (let k = 0; k < 4; k++) {
      const lx = side ? 34 + k * 9 : 38 + (k % 2) * 18, step = frame ? ((k + frame) % 2 ? 2 : -2) : 0;
      rect(g, lx, 46 + (side ? step : 0), 4, 12 - (side ? 0 : Math.abs(step)), shade(c, 0.6));
    }
    if (side) ellipse(g, 48, 42, 18, 9, c, shade(c, 0.5));
    else ellipse(g, 48, 42, 11, 13, c, shade(c, 0.5));
    const hx = 48 + fx * 20, hy = 34 + fy * 12;
    if (fy <= 0 || side) ellipse(g, hx, hy, 7, 6, shade(c, 1.1), shade(c, 0.5));
    if (fy > 0) ellipse(g, 48, 50, 7, 6, shade(c, 1.1), shade(c, 0.5));
    rect(g, 46 - fx * 14, 36 - fy * 8, 4, 4, shade(c, 0.4));
  };
}

/** Effect frame f of 4: a growing burst with sparks. */
export function effect(id: number, c: string, f: number, size: 1 | 2): Painter {
  const cx = size === 2 ? 40 : 16, cy = cx, R = size === 2 ? 22 : 12;
  return (g) => {
    const r = R * (0.35 + f * 0.22);
    g.globalAlpha = 1 - f * 0.18;
    ellipse(g, cx, cy, r, r, shade(c, 1.2));
    ellipse(g, cx, cy, r * 0.55, r * 0.55, shade(c, 1.6));
    for (let k = 0; k < 6; k++) {
      const a = k * Math.PI / 3 + f * 0.4, d = r + 2 + f * 2;
      ellipse(g, cx + Math.cos(a) * d, cy + Math.sin(a) * d, 1.5, 1.5, c);
    }
    g.globalAlpha = 1;
    number(g, id, 1, 1);
    number(g, f, (size === 2 ? 2 * CELL : CELL) - 5, (size === 2 ? 2 * CELL : CELL) - 7, '#ffe08a');
  };
}

