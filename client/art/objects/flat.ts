// Flat objects that lie on the ground; the terrain baker paints them into the level.
import { mk, type ArtImage } from '../canvas';
import { shade } from '../color';
import type { Rng } from '../../../shared/data/rng';
import { ellipse, pdisc, rect, stroke } from './pixel';

type RngOf = (seed: number) => Rng;

function flowers(rng: RngOf, k: number): ArtImage {
  const petal = ['#f2e35a', '#e86a8a', '#f4f4f4', '#9a7bff'][k]!;
  // Each variant has its own seed, so changing how one draws its numbers leaves the others as they
  // were. k must be 0 to 3, the range of the petal list.
  const R = rng(40 + k);
  return mk(32, 32, (g) => {
    for (let i = 0; i < 6; i++) {
      // Whole pixels keep the blooms crisp. The largest y is 25, so the stem ends at row 30 and
      // stays inside the picture.
      const x = Math.trunc(4 + 22 * R()), y = Math.trunc(6 + 20 * R());
      rect(g, x + 1, y + 2, 1, 4, '#2f6b27');
      rect(g, x, y, 3, 3, petal);
      rect(g, x + 2, y + 2, 1, 1, shade(petal, -40));
      rect(g, x + 1, y + 1, 1, 1, '#e8a22e');
    }
  });
}

function bones(): ArtImage {
  return mk(32, 32, (g) => {
    // A shank with two knobs at each end, set apart along the diagonal.
    const bone = (x0: number, y0: number, x1: number, y1: number) => {
      stroke(g, x0, y0, x1, y1, 2, '#ddd6c4');
      for (const [x, y] of [[x0, y0], [x1, y1]]) {
        pdisc(g, x! - 1, y! - 1, 1.6, '#ddd6c4');
        pdisc(g, x! + 1, y! + 1, 1.6, '#ddd6c4');
      }
    };
    bone(5, 12, 17, 16);
    pdisc(g, 23, 22, 4, '#ddd6c4');
    rect(g, 21, 21, 1, 2, '#3a3026');
    rect(g, 24, 21, 1, 2, '#3a3026');
    bone(6, 25, 15, 27);
  });
}

function web(): ArtImage {
  return mk(32, 32, (g) => {
    g.strokeStyle = 'rgba(220,220,220,0.55)';
    g.lineWidth = 1;
    for (let k = 0; k < 8; k++) {
      g.beginPath();
      g.moveTo(16, 16);
      // 0.785 is about π / 4, so the eight spokes divide the full turn evenly.
      g.lineTo(16 + 16 * Math.cos(k * 0.785), 16 + 16 * Math.sin(k * 0.785));
      g.stroke();
    }
    for (const r of [5, 10, 15]) {
      g.beginPath();
      g.arc(16, 16, r, 0, Math.PI * 2);
      g.stroke();
    }
  });
}

function reeds(rng: RngOf, k: number): ArtImage {
  const R = rng(90 + k);
  return mk(32, 32, (g) => {
    for (let i = 0; i < 9; i++) {
      // Every reed takes six numbers in a fixed order, the last for the brown head whether or not
      // it is painted. One more R() call here would change all the reeds after it.
      const x = 4 + 24 * R(), h = 8 + 12 * R(), y = 24 + 6 * R(), lean = 5 * (R() - 0.5);
      const colour = R() < 0.5 ? '#5a7a2a' : '#7a9a3a';
      g.beginPath();
      g.moveTo(x, y);
      g.quadraticCurveTo(x + 0.4 * lean, y - 0.6 * h, x + lean, y - h);
      g.strokeStyle = colour;
      g.lineWidth = 1.4;
      g.stroke();
      if (R() < 0.45) rect(g, x + lean - 1.2, y - h - 1, 2.4, 5, '#5a3a1e');
    }
  });
}

function lilies(rng: RngOf, k: number): ArtImage {
  const R = rng(95 + k);
  return mk(32, 32, (g) => {
    // Variant 0 has two pads, variant 1 three.
    for (let i = 0; i < 2 + k; i++) {
      const x = 8 + 16 * R(), y = 8 + 16 * R(), r = 3 + 3 * R(), a = 6 * R();
      ellipse(g, x + 1, y + 1.5, r, 0.7 * r, 'rgba(0,0,0,0.25)');
      g.beginPath();
      g.moveTo(x, y);
      // The arc covers 5.6 of the 6.28 radians. Starting and closing the path at the centre leaves
      // a notch of about 39°, which the random angle a turns.
      g.ellipse(x, y, r, 0.7 * r, 0, a, a + 5.6);
      g.closePath();
      g.fillStyle = '#4f8a2a';
      g.fill();
      ellipse(g, x - 0.25 * r, y - 0.2 * r, 0.45 * r, 0.3 * r, '#6fae3a');
      if (R() < 0.35) {
        pdisc(g, x + 0.3 * r, y - 1, 1.8, '#f0c8d8');
        rect(g, Math.round(x + 0.3 * r), Math.round(y - 1), 1, 1, '#ffe08a');
      }
    }
  });
}

export function makeFlat(rng: RngOf): Map<number, ArtImage[]> {
  // The keys are object codes, the ones flatVariant looks up.
  return new Map([
    [4, [0, 1, 2, 3].map((k) => flowers(rng, k))],
    [13, [bones()]],
    [15, [web()]],
    [21, [0, 1, 2].map((k) => reeds(rng, k))],
    [22, [0, 1].map((k) => lilies(rng, k))],
  ]);
}

/** The variant picture of a flat object: the square's variant wraps over the pictures there are. */
export function flatVariant(flat: Map<number, ArtImage[]>, code: number, variant: number): ArtImage | undefined {
  const list = flat.get(code);
  // The variant must be a whole number from 0 up: −1 % 3 is −1 in JavaScript, which finds no
  // picture. A code without a list gives undefined.
  return list ? list[variant % list.length] : undefined;
}
