// Paints the entrance scene's two pictures: the night sky, and the village on its shore with the
// foreground beach (transparent where the sky and the water show). Run by tools/pictures/paint.ts.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { rng } from '../../shared/data/rng';

const W = 640, H = 360, HZ = 236;

export function paintSky(): Buffer {
  const c = createCanvas(W, H);
  const g = c.getContext('2d');
  const grad = g.createLinearGradient(0, 0, 0, HZ);
  grad.addColorStop(0, '#060a22');
  grad.addColorStop(0.55, '#101a48');
  grad.addColorStop(0.85, '#25285e');
  grad.addColorStop(1, '#3a2f6a');
  g.fillStyle = grad;
  g.fillRect(0, 0, W, H);
  const R = rng(640);
  // Faint fixed stars; the twinkling ones are drawn by the animation.
  for (let i = 0; i < 220; i++) {
    const x = Math.floor(W * R()), y = Math.floor(HZ * 0.8 * R() * R());
    g.fillStyle = `rgba(220,225,255,${(0.15 + 0.35 * R()).toFixed(2)})`;
    g.fillRect(x, y, 1, 1);
  }
  // The moon with a soft halo.
  const halo = g.createRadialGradient(548, 52, 6, 548, 52, 46);
  halo.addColorStop(0, 'rgba(255,246,214,0.35)');
  halo.addColorStop(1, 'rgba(255,246,214,0)');
  g.fillStyle = halo;
  g.fillRect(500, 4, 96, 96);
  disc(g, 548, 52, 11, '#f6ecc8');
  disc(g, 552, 49, 10, '#fffbe8');
  for (const [x, y] of [[543, 55], [549, 58], [545, 47]]) g.fillStyle = 'rgba(200,190,160,0.6)', g.fillRect(x!, y!, 2, 2);
  return c.toBuffer('image/png');
}

function disc(g: SKRSContext2D, cx: number, cy: number, r: number, colour: string): void {
  g.fillStyle = colour;
  for (let y = -r; y <= r; y++) {
    const w = Math.round(Math.sqrt(r * r - y * y));
    g.fillRect(cx - w, cy + y, 2 * w, 1);
  }
}

/** A ridge line: y for every x, from a few seeded bumps. */
function ridge(seed: number, base: number, amp: number, bumps: number): number[] {
  const R = rng(seed);
  const waves = Array.from({ length: bumps }, () => ({ f: 0.005 + 0.03 * R(), p: 6.28 * R(), a: amp * (0.3 + 0.7 * R()) }));
  return Array.from({ length: W }, (_, x) => Math.round(base + waves.reduce((s, w) => s + w.a * Math.sin(w.f * x + w.p), 0) / bumps));
}

function house(g: SKRSContext2D, cx: number, cy: number, w: number, R: () => number): void {
  const top = cy + 6, left = cx - Math.round(w * 0.6), right = left + w;
  const wall = R() < 0.5 ? '#2e2a48' : '#35304f';
  g.fillStyle = wall;
  g.fillRect(left, top + 8, w, HZ - top - 8);
  g.fillStyle = '#1f1a33';
  g.beginPath();
  g.moveTo(left - 3, top + 9);
  g.lineTo(left + w / 2, top - 2);
  g.lineTo(right + 3, top + 9);
  g.closePath();
  g.fill();
  g.fillStyle = '#4a2a3a';
  g.fillRect(cx - 2, cy, 4, 9);
  // Lit windows, a few dark.
  for (let wy = top + 13; wy < HZ - 6; wy += 9) {
    for (let wx = left + 4; wx < right - 5; wx += 8) {
      if (R() < 0.7) {
        g.fillStyle = R() < 0.8 ? '#ffcf6a' : '#ff9f4a';
        g.fillRect(wx, wy, 3, 4);
      }
    }
  }
}

export function paintVillage(): Buffer {
  const c = createCanvas(W, H);
  const g = c.getContext('2d');
  const R = rng(236);
  // Far mountains, two ridges.
  const far = ridge(11, 168, 40, 5), near = ridge(12, 200, 26, 6);
  for (let x = 0; x < W; x++) {
    g.fillStyle = '#1a1d40';
    g.fillRect(x, far[x]!, 1, HZ - far[x]!);
    g.fillStyle = '#161734';
    g.fillRect(x, near[x]!, 1, HZ - near[x]!);
  }
  // The far shore and quay.
  g.fillStyle = '#121228';
  g.fillRect(0, 222, W, HZ - 222);
  g.fillStyle = '#2a2640';
  g.fillRect(100, 230, 360, 2);
  // Pines along the eastern shore.
  for (let x = 440; x < W; x += 6 + Math.floor(8 * R())) {
    const h = 14 + Math.floor(16 * R());
    g.fillStyle = R() < 0.5 ? '#0d1424' : '#101a2a';
    for (let k = 0; k < h; k++) {
      const half = Math.floor(((k + 2) / h) * 5);
      g.fillRect(x - half, 226 - h + k, 2 * half + 1, 1);
    }
  }
  // Houses under their chimneys.
  for (const [cx, cy, w] of [[163, 206, 26], [197, 209, 22], [231, 203, 28], [291, 205, 30], [411, 206, 26], [262, 213, 18], [350, 212, 22]] as const) {
    house(g, cx, cy, w, R);
  }
  // Lamp posts on the quay.
  for (const x of [140, 238, 262, 336, 380]) {
    g.fillStyle = '#0c0c18';
    g.fillRect(x, 219, 1, 13);
    g.fillStyle = '#ffd27a';
    g.fillRect(x - 1, 217, 3, 3);
  }
  // The lighthouse, its lamp room at the beam's origin.
  for (let y = 181; y < HZ; y++) {
    const half = Math.round(4 + (y - 181) * 0.07);
    g.fillStyle = Math.floor((y - 181) / 9) % 2 === 0 ? '#d8d2c8' : '#a8342e';
    g.fillRect(62 - half, y, 2 * half, 1);
  }
  g.fillStyle = '#2a2436';
  g.fillRect(56, 170, 12, 3);
  g.fillStyle = '#fff0b0';
  g.fillRect(58, 173, 8, 8);
  g.fillStyle = '#2a2436';
  g.fillRect(57, 181, 10, 2);
  g.fillRect(60, 166, 4, 4);
  g.fillStyle = '#1a1626';
  g.fillRect(40, 228, 50, 8);
  // The foreground beach with the campfire's hollow at (222, 293).
  const beach = Array.from({ length: W }, (_, x) => {
    const u = x / 430;
    return Math.round(268 + 26 * u * u + 6 * Math.sin(x / 23) + (x > 400 ? (x - 400) * 1.6 : 0));
  });
  for (let x = 0; x < W; x++) {
    const top = Math.min(H, beach[x]!);
    if (top >= H) continue;
    for (let y = top; y < H; y++) {
      const d = y - top;
      g.fillStyle = d < 2 ? '#3c4a3a' : d < 10 ? '#26332a' : (x * 7 + y * 13) % 29 === 0 ? '#2a3a2e' : '#1b261f';
      g.fillRect(x, y, 1, 1);
    }
  }
  for (let i = 0; i < 70; i++) {
    const x = Math.floor(420 * R());
    const top = beach[x]!;
    g.fillStyle = R() < 0.5 ? '#3f5a3a' : '#4a6a40';
    g.fillRect(x, top - 2, 1, 3);
    g.fillRect(x + 1, top - 3, 1, 3);
  }
  // Logs of the campfire and a few stones round it.
  g.fillStyle = '#3a2416';
  g.fillRect(214, 292, 16, 2);
  g.fillStyle = '#2a1a10';
  g.fillRect(217, 294, 10, 2);
  for (const [x, y] of [[210, 294], [232, 294], [213, 297], [229, 297]]) g.fillStyle = '#4a4a52', g.fillRect(x!, y!, 3, 2);
  // A resting tent and a boat pulled up on the sand.
  g.fillStyle = '#3a2a30';
  g.beginPath(); g.moveTo(150, 302); g.lineTo(168, 280); g.lineTo(186, 302); g.closePath(); g.fill();
  g.fillStyle = '#140e14';
  g.beginPath(); g.moveTo(164, 302); g.lineTo(168, 290); g.lineTo(172, 302); g.closePath(); g.fill();
  g.fillStyle = '#2e2018';
  g.fillRect(300, 312, 34, 5);
  g.fillRect(303, 317, 28, 2);
  return c.toBuffer('image/png');
}
