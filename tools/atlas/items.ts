// Item icons by catalogue type and tint, stackable coins with their count patterns, furniture
// pieces with their rotation, and the three corpse stages.
import { number, numberWidth } from './font';
import { arrow, ellipse, poly, rect, shade } from './kit';
import { CELL, type Ctx, type Painter } from './sheet';

/**
 * Draws one icon in the cell's own 32 × 32 coordinates. The tint c must be written as #rrggbb,
 * because shade parses the hex digits after the first character and could not read the rgb() text
 * it returns itself.
 */
type Shape = (g: Ctx, c: string) => void;

const SHAPES: Record<string, Shape> = {
  // Drawn upright around the origin, then turned 45 degrees to the left about (16, 15), which puts
  // the tip near the upper left. The restore undoes the turn, so the id that itemIcon writes next
  // stays level.
  weapon: (g, c) => { g.save(); g.translate(16, 15); g.rotate(-Math.PI / 4); rect(g, -2, -12, 4, 18, c); rect(g, -6, 6, 12, 3, '#6a4a2a'); rect(g, -1.5, 9, 3, 5, '#4a3a2a'); g.restore(); },
  shield: (g, c) => poly(g, [6, 5, 26, 5, 26, 15, 16, 27, 6, 15], c, shade(c, 0.5)),
  head: (g, c) => { g.beginPath(); g.arc(16, 17, 10, Math.PI, 0); g.fillStyle = c; g.fill(); rect(g, 5, 17, 22, 4, shade(c, 0.7)); },
  body: (g, c) => poly(g, [9, 5, 23, 5, 28, 11, 24, 13, 24, 27, 8, 27, 8, 13, 4, 11], c, shade(c, 0.5)),
  legs: (g, c) => poly(g, [8, 4, 24, 4, 25, 27, 18, 27, 16, 12, 14, 27, 7, 27], c, shade(c, 0.5)),
  feet: (g, c) => { poly(g, [6, 8, 12, 8, 12, 22, 15, 24, 15, 27, 4, 27, 5, 22], c, shade(c, 0.5)); poly(g, [18, 8, 24, 8, 24, 22, 27, 24, 27, 27, 16, 27, 17, 22], c, shade(c, 0.5)); },
  neck: (g, c) => { g.strokeStyle = '#c8b060'; g.lineWidth = 1.5; g.beginPath(); g.arc(16, 10, 9, 0.1 * Math.PI, 0.9 * Math.PI); g.stroke(); ellipse(g, 16, 21, 5, 5, c, shade(c, 0.5)); },
  ring: (g, c) => { g.strokeStyle = '#d8b84a'; g.lineWidth = 3; g.beginPath(); g.arc(16, 18, 7, 0, Math.PI * 2); g.stroke(); ellipse(g, 16, 10, 3.5, 3, c); },
  potion: (g, c) => { rect(g, 13, 4, 6, 7, '#c8d8e0'); ellipse(g, 16, 19, 9, 9, c, shade(c, 0.5)); rect(g, 12, 3, 8, 2, '#8a5a3a'); },
  rune: (g, c) => { rect(g, 7, 5, 18, 22, '#8a8a8a'); rect(g, 8, 6, 16, 20, '#a8a8a8'); ellipse(g, 16, 16, 5, 5, c); },
  food: (g, c) => { ellipse(g, 16, 17, 10, 9, c, shade(c, 0.5)); rect(g, 15, 5, 2, 5, '#5a3a1e'); },
  back: (g, c) => { g.beginPath(); g.roundRect(7, 7, 18, 20, 4); g.fillStyle = c; g.fill(); rect(g, 7, 12, 18, 3, shade(c, 0.6)); },
};
SHAPES.lbag = SHAPES.back!;

/**
 * The stroke sets no line width of its own; it relies on Sheet.render saving and restoring the
 * context around each cell, which keeps the width at the canvas default of 1.
 */
const plain: Shape = (g, c) => { g.beginPath(); g.roundRect(6, 6, 20, 20, 4); g.fillStyle = c; g.fill(); g.strokeStyle = shade(c, 0.5); g.stroke(); };

export function itemIcon(id: number, type: string | undefined, colour: string): Painter {
  return (g) => {
    // A missing type, or one without an entry in SHAPES, gets the plain rounded square.
    (SHAPES[type ?? ''] ?? plain)(g, colour);
    // Right-aligned and drawn last, so the icon cannot cover it. Id 3031 is 15 pixels wide, so it
    // starts at x 32 - 2 - 15 = 15 and ends at x 29.
    number(g, id, CELL - 2 - numberWidth(id), CELL - 7);
  };
}

/** Coins: pattern p shows the pile of its count pattern (1, 2, 3, 4, 5+, 10+, 25+, 50+). */
export function coins(id: number, colour: string, p: number): Painter {
  // Number of discs drawn, not the number of coins: pattern 5 (10+) draws 6 and pattern 7 (50+)
  // draws 10. p must be 0 to 7.
  const piles = [1, 2, 3, 4, 5, 6, 8, 10][p]!;
  return (g) => {
    for (let i = 0; i < piles; i++) {
      // Rows of four climb by 5 pixels and odd discs sit 2 higher. Disc 5 gets x 8 + 5 = 13 and y
      // 20 - 5 - 2 = 13. Later discs overlap earlier ones, so the pile reads from the bottom up.
      const x = 8 + (i % 4) * 5, y = 20 - Math.floor(i / 4) * 5 - (i % 2) * 2;
      ellipse(g, x + 2, y + 2, 5, 3, colour, shade(colour, 0.5));
    }
    number(g, id, 2, 2);
    number(g, p, 26, 25, '#ffe08a');
  };
}

/** A furniture piece: `k` its rotation (an arrow), `part` which quarter or half of a larger piece. */
export function furniture(id: number, colour: string, k: number, flat: boolean, part: [number, number] | null): Painter {
  return (g) => {
    // Flat wins over part: a flat piece fills its cell the same way whichever part it is.
    if (flat) {
      rect(g, 1, 1, 30, 30, colour);
      for (let y = 4; y < 30; y += 6) rect(g, 1, y, 30, 1, shade(colour, 1.25));
    } else if (part) {
      const [dx, dy] = part;
      // The 4-pixel margin is left only on the outer sides, so neighbouring parts join without a
      // gap. Part [0, 1] starts at (4, 0) and is 28 square, leaving its margin on the left and at
      // the bottom.
      rect(g, dx ? 0 : 4, dy ? 0 : 4, 28, 28, colour);
      rect(g, dx ? 0 : 4, dy ? 0 : 4, 28, 2, shade(colour, 1.3));
    } else {
      g.beginPath();
      g.roundRect(5, 5, 22, 22, 3);
      g.fillStyle = colour;
      g.fill();
      g.strokeStyle = shade(colour, 0.5);
      g.stroke();
    }
    arrow(g, k, 'rgba(255,255,255,0.8)');
    number(g, id, 2, 2);
  };
}

const STAGE = ['#a82a2a', '#6a4a2a', '#e8e4d8'];
/** Corpse stage st (fresh, dry, bones) of the creature kind at position n. */
export function corpse(id: number, n: number, st: number): Painter {
  return (g) => {
    // Stages 0 and 1 differ only in colour; 2 and above draw the bones.
    if (st < 2) ellipse(g, 16, 18, 11, 7, STAGE[st]!, shade(STAGE[st]!, 0.5));
    else { rect(g, 7, 16, 18, 3, STAGE[2]!); ellipse(g, 9, 12, 4, 4, STAGE[2]!); ellipse(g, 24, 21, 3, 3, STAGE[2]!); }
    number(g, n, 2, 2, '#ffd0d0');
    number(g, id, CELL - 2 - numberWidth(id), CELL - 7);
  };
}
