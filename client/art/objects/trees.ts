// Seeded oaks and pines, and the bare dead tree: the same pictures on every run.
import { mk, type ArtImage } from '../canvas';
import { gameData } from '../game-data';
import { outline } from '../rim';
import { ellipse, nearest, pdisc, rect, stroke } from './pixel';

export function oak(seed: number, palette: string[]): ArtImage {
  const R = gameData().rng(seed);
  return outline(mk(64, 64, (g) => {
    rect(g, 41, 38, 10, 20, '#3e2715');
    rect(g, 41, 38, 4, 20, '#6b4527');
    rect(g, 49, 38, 2, 20, '#2e1c0f');
    rect(g, 37, 55, 5, 3, '#3e2715');
    rect(g, 50, 55, 5, 3, '#3e2715');
    rect(g, 44, 44, 1, 6, '#6b4527');
    const clusters = Array.from({ length: 24 }, () => {
      // The square root spreads the centres evenly over the ellipse; without it they would crowd
      // around (45, 25). For R() = 0.25, q is 0.5, half way out.
      const a = 6.283 * R(), q = Math.sqrt(R()), r = 4.5 + 4 * R();
      return { x: 45 + 15 * q * Math.cos(a), y: 25 + 13 * q * Math.sin(a), r };
    });
    for (const c of clusters) pdisc(g, c.x + 1, c.y + 2, c.r + 1, palette[0]!);
    for (const c of clusters) pdisc(g, c.x, c.y, c.r, palette[1]!);
    // The crown's middle has the sum 70, so the limit 74 lets the middle through, while 64 below
    // keeps the brightest spots to the upper left.
    for (const c of clusters) if (c.x + c.y < 74) pdisc(g, c.x - 1.5, c.y - 1.5, 0.62 * c.r, palette[2]!);
    for (const c of clusters) if (c.x + c.y < 64) pdisc(g, c.x - 2.5, c.y - 2.5, 0.28 * c.r, palette[3]!);
    // The specks go round the 24 clusters, so the first 22 get two and the last two get one.
    for (let i = 0; i < 46; i++) {
      const c = clusters[i % 24]!;
      const a = 6.283 * R(), d = R() * c.r;
      rect(g, nearest(c.x + d * Math.cos(a)), nearest(c.y + d * Math.sin(a)), 1, 1, R() < 0.5 ? palette[0]! : palette[2]!);
    }
    // A palette with a fifth colour gets five dots at disc centres; one with four skips them.
    if (palette[4]) for (const i of [0, 5, 10, 15, 20]) rect(g, nearest(clusters[i]!.x), nearest(clusters[i]!.y), 2, 2, palette[4]);
  }));
}

export function pine(seed: number, palette: string[]): ArtImage {
  const R = gameData().rng(seed);
  return outline(mk(64, 64, (g) => {
    rect(g, 43, 46, 6, 12, '#3e2715');
    rect(g, 43, 46, 2, 12, '#5e3c22');
    for (let t = 0; t < 4; t++) {
      // Tiers start ten rows apart but are 16 rows tall, so each lower, wider one overlaps the
      // last six rows of the tier above.
      const top = 4 + 10 * t, base = 7 + 4.5 * t;
      for (let k = 0; k < 16; k++) {
        const y = top + k;
        // k + 2 keeps the tip from vanishing: without the random extra pixel, the top tier's half
        // is nearest(0.78) = 1 at k = 0 and nearest(6.61) = 7 at k = 15.
        const half = nearest((base * (k + 2)) / 18 + (R() < 0.3 ? 1 : 0));
        rect(g, 46 - half, y, 2 * half, 1, palette[1]!);
        rect(g, 46, y, half, 1, palette[0]!);
        rect(g, 46 - half, y, Math.max(1, nearest(0.45 * half)), 1, palette[2]!);
        if (k === 15) rect(g, 46 - half, y, 2 * half, 1, palette[0]!);
      }
    }
    for (let i = 0; i < 14; i++) {
      const x = 36 + nearest(8 * R());
      rect(g, x, 10 + nearest(36 * R()), 1, 1, palette[3]!);
    }
  }));
}

export const makeTrees = (): ArtImage[] => [
  oak(11, ['#1d4a1c', '#2f7a2c', '#4fa246', '#86d06a']),
  oak(12, ['#215224', '#378a34', '#5db450', '#9ae07a']),
  oak(13, ['#1c4426', '#2a6e3c', '#4a9a5a', '#7cc88a']),
  oak(14, ['#244a1a', '#3c7a26', '#66a83a', '#a6d870', '#d8433a']),
];

export const makePines = (): ArtImage[] => [
  pine(21, ['#15362a', '#1f5a3e', '#3a8456', '#7ac08e']),
  pine(22, ['#163a2c', '#225e42', '#3f8a5c', '#86c898']),
];

export function deadTree(): ArtImage {
  return outline(mk(64, 64, (g) => {
    for (let y = 30; y <= 60; y++) {
      // The trunk widens downwards from 6 pixels at row 30 through 8 at row 45 to 10 at row 60.
      const w = Math.round(6 + (4 * (y - 30)) / 30);
      rect(g, 32 - Math.floor(w / 2), y, w, 1, '#3a2e1e');
      rect(g, 32 - Math.floor(w / 2) + 1, y, 1, 1, '#5a4a32');
    }
    // Each entry is x0, y0, x1, y1 and width. Twigs start where a limb ends, at (18, 18) and (46,
    // 14), so moving a limb's end means moving its twigs too.
    const branches: [number, number, number, number, number][] = [
      [32, 34, 18, 18, 3.5], [18, 18, 12, 10, 2], [18, 18, 20, 8, 1.6], [32, 30, 46, 14, 3],
      [46, 14, 52, 9, 1.8], [46, 14, 44, 5, 1.5], [33, 28, 33, 12, 2.4],
    ];
    for (const [x0, y0, x1, y1, w] of branches) stroke(g, x0, y0, x1, y1, w, '#3a2e1e');
    stroke(g, 31, 33, 19, 19, 1, '#5a4a32');
    stroke(g, 32, 29, 45, 15, 1, '#5a4a32');
    for (const [x, y, len] of [[16, 20, 8], [22, 25, 6], [40, 21, 9], [48, 13, 7], [27, 29, 6]]) {
      stroke(g, x!, y!, x! + 0.5, y! + len!, 1.5, 'rgba(120,140,110,0.85)');
    }
    ellipse(g, 32, 44, 1.5, 2, '#1e160d');
  }));
}
