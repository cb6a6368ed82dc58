// World objects: trees, stones and plants by variant, plates with orientation marks for the
// furniture of the world, walls and doors. Every plate shows its id.
import { hash } from '../../client/ot/hash';
import { number, numberWidth } from './font';
import { arrow, ellipse, idColour, poly, rect, shade } from './kit';
import { CELL, type Ctx, type Painter } from './sheet';

/** A labelled plate filling most of a w × h squares picture; `motif` adds the object's mark. */
export function plate(id: number, w = 1, h = 1, colour = idColour(id), motif?: (g: Ctx) => void): Painter {
  // Coordinates cover the whole w × h picture, so a plate larger than one square has to be cut
  // into cells by spanning. The motif is painted before the id, which keeps the number readable on
  // top of it.
  return (g) => {
    const W = w * CELL, H = h * CELL;
    g.beginPath();
    g.roundRect(3, 3, W - 6, H - 6, 5);
    g.fillStyle = colour;
    g.fill();
    g.strokeStyle = shade(colour, 0.5);
    g.lineWidth = 2;
    g.stroke();
    rect(g, 5, 5, W - 10, 2, shade(colour, 1.25));
    motif?.(g);
    number(g, id, W - 5 - numberWidth(id), H - 10);
  };
}

/**
 * The trunk stands at x 48 with its foot at y 60, in the second column and row of squares, so the
 * picture must be at least 2 × 2 and cut by spanning. There part (0, 0) is the south-east square,
 * which holds the trunk and the id.
 */
export function tree(id: number, v: number): Painter {
  const leaf = ['#3f7a2e', '#4a8a34', '#2f6a2a', '#5a9a3a', '#6a8a2a'][v % 5]!;
  // Colour repeats every five variants and size every three, so 15 variants pass before a tree
  // repeats. Variant 4 takes the last colour and a radius of 14 + 1 * 4 = 18.
  const r = 14 + (v % 3) * 4;
  return (g) => {
    ellipse(g, 48, 58, 14, 5, 'rgba(0,0,0,0.25)');
    rect(g, 44, 38, 8, 22, '#5a3a1e');
    ellipse(g, 48 - r / 3, 40 - r, r, r, leaf, shade(leaf, 0.6));
    ellipse(g, 52 - r / 2, 34 - r, r * 0.5, r * 0.45, shade(leaf, 1.2));
    number(g, id, 36, 56);
  };
}

export function pine(id: number, v: number): Painter {
  const c = ['#2a5a3a', '#1f4f30', '#355f35', '#2a4a2a'][v % 4]!;
  return (g) => {
    rect(g, 45, 46, 6, 14, '#4a321c');
    // Painted from the top down, so each lower tier covers the foot of the one above. The first
    // has its tip at y 6 and its base from x 30 to 66; each further tier is 8 pixels wider and
    // slightly lighter.
    for (let k = 0; k < 3; k++) poly(g, [48, 6 + k * 12, 30 - k * 4, 34 + k * 10, 66 + k * 4, 34 + k * 10], shade(c, 1 + k * 0.08), shade(c, 0.6));
    number(g, id, 36, 56);
  };
}

export function deadTree(id: number, v: number): Painter {
  return (g) => {
    g.strokeStyle = '#4a3a2a';
    g.lineCap = 'round';
    g.lineWidth = 5;
    g.beginPath();
    // Trunk and both branches are one path with a moveTo before each, so a single stroke draws
    // them unconnected at the far ends. The variant is not wrapped here: v 2 moves the left tip to
    // x 26 and the right tip down to y 22.
    g.moveTo(48, 60); g.lineTo(46, 24); g.moveTo(46, 36); g.lineTo(32 - v * 3, 22); g.moveTo(46, 30); g.lineTo(58, 16 + v * 3);
    g.stroke();
    number(g, id, 36, 56);
  };
}

export function stone(id: number, v: number): Painter {
  return (g) => {
    const pts: number[] = [];
    for (let k = 0; k < 7; k++) {
      // Seven corners at even angles, with the radius taken from a hash of corner and variant. The
      // id plays no part, so two ids with the same variant share an outline.
      const a = (k / 7) * Math.PI * 2, rr = 9 + hash(k, v, 5) * 4;
      pts.push(16 + Math.cos(a) * rr, 19 + Math.sin(a) * rr * 0.75);
    }
    // Variant 0 is darkened to 0.9, variant 2 keeps the base grey, and higher ones turn lighter.
    poly(g, pts, shade('#8a8680', 0.9 + v * 0.05), '#4a4844');
    number(g, id, 4, 2);
  };
}

export function flower(id: number, v: number): Painter {
  const c = ['#e84a5a', '#f2d24a', '#f2f2f2', '#a85ae8', '#4aa8e8'][v % 5]!;
  return (g) => {
    for (let k = 0; k < 5; k++) {
      // x and y hash different arguments, so the blossoms scatter instead of lining up along a
      // diagonal.
      const x = 6 + hash(k, v, 8) * 20, y = 8 + hash(v, k, 9) * 18;
      rect(g, x + 1, y + 2, 1, 4, '#3a6a2a');
      ellipse(g, x + 1, y + 1, 2, 2, c);
    }
    number(g, id, 2, 25);
  };
}

export function bush(id: number, v: number): Painter {
  const c = ['#3a7a34', '#4a8a3a', '#2e6a30'][v % 3]!;
  return (g) => {
    ellipse(g, 20, 22, 11, 8, c, shade(c, 0.6));
    ellipse(g, 17, 19, 5, 4, shade(c, 1.2));
    // Only odd variants carry berries. Together with the three greens this gives six different
    // bushes: variant 3 has the green of variant 0, but with berries.
    if (v % 2) for (let k = 0; k < 3; k++) ellipse(g, 14 + k * 5, 22 + (k % 2) * 3, 1.5, 1.5, '#c83a3a');
    number(g, id, 12, 27);
  };
}

export function cone(id: number, colour: string): Painter {
  return (g) => {
    poly(g, [16, 3, 8, 28, 24, 28], colour, shade(colour, 0.5));
    number(g, id, 2, 2);
  };
}

export function reeds(id: number, v: number): Painter {
  return (g) => {
    for (let k = 0; k < 6; k++) rect(g, 5 + k * 4 + (v % 2), 6 + hash(k, v, 3) * 8, 1, 20, '#7a8a3a');
    number(g, id, 2, 26);
  };
}

export function lily(id: number): Painter {
  return (g) => {
    ellipse(g, 14, 18, 8, 5, '#3a8a3a', '#2a5a2a');
    ellipse(g, 15, 16, 2, 2, '#f2a8c8');
    number(g, id, 2, 2);
  };
}

/** A plate with an arrow towards side k (0 south, 1 north, 2 east, 3 west). */
export const facing = (id: number, k: number, colour?: string): Painter => plate(id, 1, 1, colour, (g) => arrow(g, k));

/** A plate with a bar along an axis: 0 north-south, 1 east-west; other values mark both or neither. */
export const axis = (id: number, k: number, colour?: string): Painter => plate(id, 1, 1, colour, (g) => {
  // Value 3 passes both tests and draws a cross, while 2 gets only a dot.
  if (k === 0 || k === 3) rect(g, 14, 4, 4, 24, '#ffffff');
  if (k === 1 || k === 3) rect(g, 4, 14, 24, 4, '#ffffff');
  if (k === 2) ellipse(g, 16, 16, 4, 4, '#ffffff');
});

export function flat(id: number, colour: string): Painter {
  return (g) => {
    rect(g, 3, 3, 26, 26, colour);
    g.strokeStyle = shade(colour, 0.6);
    g.lineWidth = 2;
    // The 2-pixel stroke is centred on its line, so it covers 3 to 29, flush with the filled
    // square.
    g.strokeRect(4, 4, 24, 24);
    number(g, id, 5, 5);
  };
}

/** Wall piece k: 0 north-south (bar on the east edge), 1 east-west (bar on the south edge), 2 end post, 3 north-west corner. */
export function wall(id: number, k: number, colour: string, px: number, py: number, window = false): Painter {
  return (g) => {
    const bar = (x: number, y: number, w: number, h: number) => {
      rect(g, x, y, w, h, colour);
      // Joint lines every 6 pixels along the long side, moved by 3 when px + py is odd, so
      // neighbouring pattern cells do not repeat the same joints. On a full-length bar the last
      // moved line lands at 33, outside the cell, where the sheet's clip drops it.
      for (let i = 0; i < Math.max(w, h); i += 6) {
        if (w > h) rect(g, x + i + ((px + py) % 2) * 3, y, 1, h, shade(colour, 0.7));
        else rect(g, x, y + i + ((px + py) % 2) * 3, w, 1, shade(colour, 0.7));
      }
      // The pane keeps 2 pixels of wall on either side of the bar's thickness: 12 × 4 in an
      // east-west bar, 4 × 12 in a north-south one.
      if (window) rect(g, x + (w > h ? 10 : 2), y + (w > h ? 2 : 10), w > h ? 12 : w - 4, w > h ? h - 4 : 12, '#8ab8d8');
    };
    if (k === 0 || k === 3) bar(CELL - 8, 0, 8, CELL);
    if (k === 1 || k === 3) bar(0, CELL - 8, CELL, 8);
    if (k === 2) bar(CELL - 8, CELL - 8, 8, 8);
    number(g, id, 2, 2);
  };
}

/** A door in a north-south (vertical) or east-west wall, closed or open. */
export function door(id: number, vertical: boolean, open: boolean, colour: string, wallColour = '#8a8278'): Painter {
  return (g) => {
    if (vertical) {
      rect(g, CELL - 8, 0, 8, 4, wallColour); rect(g, CELL - 8, CELL - 4, 8, 4, wallColour);
      // The posts fill the same 8-pixel strip as the wall bars, so door and wall line up. An open
      // leaf is turned a quarter and lies beside the strip, from x 12 to 24, leaving the gap
      // between the posts empty.
      if (open) rect(g, CELL - 20, 4, 12, 3, colour); else rect(g, CELL - 7, 4, 6, CELL - 8, colour);
    } else {
      rect(g, 0, CELL - 8, 4, 8, wallColour); rect(g, CELL - 4, CELL - 8, 4, 8, wallColour);
      if (open) rect(g, 4, CELL - 20, 3, 12, colour); else rect(g, 4, CELL - 7, CELL - 8, 6, colour);
    }
    number(g, id, 2, 2);
  };
}

/** A flame that flickers with the frame. */
export function flame(id: number, f: number, base?: (g: Ctx) => void): Painter {
  return (g) => {
    base?.(g);
    // Only the tips move; the foot stays at y 22. Frame 0 puts the outer tip at y 12 and frame 3
    // at y 6, with the inner tip 3 pixels below it.
    const h = 10 + f * 2;
    poly(g, [16, 22 - h, 10, 22, 22, 22], '#f28a2a');
    poly(g, [16, 25 - h, 13, 22, 19, 22], '#f2e24a');
    number(g, id, 2, 2);
    number(g, f, 26, 25);
  };
}

/** The 8 × 8 bell tower: a shaft in the right three columns, the door facing south or east. */
export function tower(id: number, east: boolean): Painter {
  return (g) => {
    // Columns 5 to 7 with a 4-pixel margin: the shaft runs from x 164 to 252. These are
    // coordinates of the full 256-pixel picture, so it must be registered as an 8 × 8 span.
    const x0 = 5 * CELL + 4, W = 3 * CELL - 8;
    rect(g, x0, 2 * CELL, W, 6 * CELL - 4, '#8a8680');
    for (let y = 2 * CELL; y < 8 * CELL; y += 10) rect(g, x0, y, W, 1, '#6a6660');
    poly(g, [x0 - 6, 2 * CELL, x0 + W / 2, 12, x0 + W + 6, 2 * CELL], '#4a4a5a', '#2a2a3a');
    rect(g, x0 + W / 2 - 6, 3 * CELL, 12, 16, '#2a2a2a');
    // An east door is a 6-pixel strip on the shaft's right edge, as if seen from the side; a south
    // door shows its full width of 18.
    if (east) rect(g, x0 + W - 6, 7 * CELL + 4, 6, 22, '#5a3a1e');
    else rect(g, x0 + W / 2 + 18, 8 * CELL - 22, 18, 22, '#5a3a1e');
    number(g, id, x0 + 4, 8 * CELL - 10);
  };
}
