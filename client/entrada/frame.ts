// One frame of the entrance scene at scene time t: only the moving parts are drawn; the sky and the
// village are single pictures.
import type { Firefly, Star } from './decorations';

export const SW = 640, SH = 360, HZ = 236;
type Ctx = CanvasRenderingContext2D;
type Img = CanvasImageSource;

/**
 * Halves go up, so 2.5 becomes 3 and -2.5 becomes -2. Whole coordinates keep the small rectangles
 * free of blurred edges.
 */
const round = (v: number) => Math.floor(v + 0.5);
const a2 = (v: number) => v.toFixed(2);

const BANDS: [number, number, string, number, number, number][] = [
  [92, 13, '86,240,170', 0.16, 58, 1],
  [72, 10, '96,190,255', 0.11, 46, 2.4],
  [108, 9, '190,120,255', 0.13, 40, 4.1],
];
const CHIMNEYS = [[163, 206], [197, 209], [231, 203], [291, 205], [411, 206]];
const LAMPS = [140, 238, 262, 336, 380];

/**
 * main has to be the context of mainImg and village that of villageImg: drawFrame paints through
 * the contexts and then copies the result back out of the images.
 */
export interface Scene {
  main: Ctx;
  village: Ctx;
  mainImg: Img;
  villageImg: Img;
  sky: Img;
  land: Img;
  stars: Star[];
  fireflies: Firefly[];
}

function polarLights(g: Ctx, t: number): void {
  for (const [base, amp, rgb, speed, height, phase] of BANDS) {
    for (let x = 0; x < 640; x += 2) {
      const y = base + amp * Math.sin(x / 74 + speed * t + phase) + 0.35 * amp * Math.sin(x / 31 - 1.7 * speed * t);
      const k = 0.5 + 0.5 * Math.sin(x / 47 + 2 * speed * t + 2 * phase);
      // The last factor fades the band over 90 pixels at either side: x = 45 allows at most half
      // strength, and x = 0 gives 0, which the next line skips.
      const v = k * (0.6 + 0.4 * Math.sin(x / 9 + 0.7 * t)) * Math.min(1, x / 90, (640 - x) / 90);
      if (v < 0.06) continue;
      const h = height * (0.55 + 0.45 * k);
      for (let i = 0; i < 6; i++) {
        g.fillStyle = `rgba(${rgb},${(v * 0.34 * (1 - i / 6) ** 1.5).toFixed(3)})`;
        // Six slices are stacked upwards from the wave line, each fainter than the one below.
        // Rounding the height up lets them overlap instead of leaving gaps.
        g.fillRect(x, round(y - (h * (i + 1)) / 6), 2, Math.ceil(h / 6));
      }
      g.fillStyle = `rgba(${rgb},${0.3 * v})`;
      g.fillRect(x, round(y), 2, 2);
    }
  }
}

function campfire(g: Ctx, t: number): void {
  const fx = 222, fy = 293;
  const glow = g.createRadialGradient(fx, fy - 4, 2, fx, fy - 4, 52);
  glow.addColorStop(0, `rgba(255,150,60,${0.36 + 0.07 * Math.sin(9 * t)})`);
  glow.addColorStop(1, 'rgba(255,120,40,0)');
  g.fillStyle = glow;
  g.fillRect(fx - 52, fy - 56, 104, 104);
  for (let i = 0; i < 9; i++) {
    // The middle column, i = 4, is 13 ± 2.6 high and the outermost, i = 0, about 6 ± 2.6, so the
    // height never reaches zero. The three colours share one foot and take 1, 0.66 and 0.36 of it.
    const h = 5 + 8 * (1 - Math.abs(i - 4) / 4.6) + 2.6 * Math.sin(11 * t + 2.3 * i);
    const x = fx - 4 + i;
    g.fillStyle = '#e2552a';
    g.fillRect(x, round(fy - h), 1, round(h));
    g.fillStyle = '#ffa63c';
    g.fillRect(x, round(fy - 0.66 * h), 1, round(0.66 * h));
    if (i > 1 && i < 7) {
      g.fillStyle = '#ffe9a0';
      g.fillRect(x, round(fy - 0.36 * h), 1, round(0.36 * h));
    }
  }
  for (let i = 0; i < 6; i++) {
    // The age of a spark runs from 0 to 1 every two seconds; the six are spaced evenly, fading as
    // they climb 34 pixels.
    const a = (0.5 * t + i / 6) % 1;
    g.fillStyle = `rgba(255,180,80,${1 - a})`;
    g.fillRect(round(fx + 6 * Math.sin(7 * a + 2 * i)), round(fy - 12 - 34 * a), 1, 1);
  }
}

/**
 * Sky, lights and stars go on main and the village on its own canvas, because the water mirrors
 * both before the village is laid over main. The campfire and fireflies come last and so have no
 * reflection.
 */
export function drawFrame(s: Scene, t: number): void {
  const g = s.main, v = s.village;
  g.drawImage(s.sky, 0, 0);
  polarLights(g, t);
  g.fillStyle = '#ffffff';
  for (const st of s.stars) if (Math.sin(st.speed * t + st.phase) > 0.72) g.fillRect(st.x, st.y, 1, 1);
  const m = t % 17;
  if (m < 0.7) {
    for (let i = 0; i < 12; i++) {
      // At t = 17.3, m is 0.3 and the head stands at (503, 41); the paler tail runs back up to the
      // right.
      g.fillStyle = `rgba(255,255,255,${0.8 * (1 - i / 12)})`;
      g.fillRect(round(560 - 190 * m + 2 * i), round(20 + 70 * m - 0.74 * i), 2, 1);
    }
  }
  // Without this, smoke and beam from earlier frames would pile up wherever the land picture is
  // transparent.
  v.clearRect(0, 0, SW, SH);
  v.drawImage(s.land, 0, 0);
  CHIMNEYS.forEach(([cx, cy], n) => {
    for (let i = 0; i < 9; i++) {
      const a = (0.22 * t + i / 9 + 0.37 * n) % 1;
      v.fillStyle = `rgba(190,180,215,${a2(0.34 * (1 - a))})`;
      const side = Math.floor(1 + 4 * a);
      v.fillRect(round(cx! + 3 * Math.sin(5 * a + n) + 8 * a), round(cy! - 26 * a), side, side);
    }
  });
  // The cosine swings the beam's far edge between 130 pixels right and left of x = 62; it is
  // faintest, at 0.1, as it passes through zero width.
  const w = Math.cos(0.8 * t), L = 130 * w;
  v.save();
  v.globalCompositeOperation = 'lighter';
  v.fillStyle = `rgba(255,236,170,${a2(0.1 + 0.12 * Math.abs(w))})`;
  v.beginPath();
  v.moveTo(62, 177);
  v.lineTo(62 + L, 163);
  v.lineTo(62 + L, 190);
  v.closePath();
  v.fill();
  v.restore();
  for (let y = HZ; y < SH; y++) {
    const d = y - HZ;
    // Rows are mirrored with a step of 1.5: y = 236 reads row 235, y = 246 reads 220 and the last,
    // 359, reads 51. Reads stay above the horizon and writes below it, so no row copies an already
    // mirrored one.
    const src = Math.max(0, HZ - 1 - Math.floor(1.5 * d));
    const dx = round(Math.sin(0.9 * y + 2.1 * t) * (0.6 + 0.022 * d) + Math.sin(0.31 * y - 1.3 * t));
    g.drawImage(s.mainImg, 0, src, SW, 1, dx, y, SW, 1);
    g.drawImage(s.villageImg, 0, src, SW, 1, dx, y, SW, 1);
  }
  g.fillStyle = 'rgba(14,22,62,0.36)';
  g.fillRect(0, HZ, SW, SH - HZ);
  for (let i = 0; i < 46; i++) {
    const y = HZ + 3 + ((37 * i) % 104);
    const p = Math.sin(1.4 * t + 2.1 * i);
    if (p <= 0.1) continue;
    g.fillStyle = `rgba(190,200,255,${a2(0.22 * p)})`;
    // Glints drift three pixels a second and wrap at 640; their lengths run from 4 to 16.
    g.fillRect((97 * i + Math.floor(3 * t)) % 640, y, 4 + 3 * (i % 5), 1);
  }
  for (const x of LAMPS) {
    for (let i = 0; i < 7; i++) {
      if (Math.sin(3 * t + 1.9 * i + x) <= -0.3) continue;
      g.fillStyle = `rgba(255,190,100,${0.5 - 0.065 * i})`;
      g.fillRect(x - 1 + round(1.4 * Math.sin(2 * t + i)), HZ + 4 + 4 * i, 3, 1);
    }
  }
  g.drawImage(s.villageImg, 0, 0);
  campfire(g, t);
  for (const f of s.fireflies) {
    const b = Math.sin(2 * f.speed * t + f.phase);
    if (b <= 0) continue;
    const X = round(f.x + 14 * Math.sin(0.6 * f.speed * t + f.phase)), Y = round(f.y + 8 * Math.cos(0.5 * f.speed * t + f.phase));
    g.fillStyle = `rgba(190,255,120,${a2(0.25 * b)})`;
    g.fillRect(X - 1, Y - 1, 3, 3);
    g.fillStyle = `rgba(236,255,170,${a2(b)})`;
    g.fillRect(X, Y, 1, 1);
  }
}
