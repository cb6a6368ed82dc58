// The tests' small pack: items whose cells are solid colours numbered by their red channel, an
// effect, and outfits with a grey picture layer, a four-colour mask (with a white patch) and addons.
import { CELL } from './frames';
import { FixturePack, solid, type CellPainter } from './testing';

/** Red channel of the numbered item and effect cells. */
export const tag = (n: number) => 10 + n;

/**
 * The cell count is read once, before the first cell is added, so the colours run on from first.
 * Numbers must stay at 245 or below, because tag adds 10 and a red channel ends at 255.
 */
function numbered(pack: FixturePack, n: number): number[] {
  const first = pack.cells();
  const out: number[] = [];
  for (let i = 0; i < n; i++) out.push(pack.cell(solid(tag(first + i), 90, 40)));
  return out;
}

/**
 * Ends are exclusive: rows y0 to y1 - 1 and columns x0 to x1 - 1.
 */
const band = (y0: number, y1: number, x0: number, x1: number, colour: string): CellPainter => (g) => {
  g.fillStyle = colour;
  g.fillRect(x0, y0, x1 - x0, y1 - y0);
};

/** The mask rows: 0-7 hair, 8-15 body (white from column 24), 16-23 legs, 24-31 feet; (0, 0) unmarked. */
const mask: CellPainter = (g) => {
  band(0, 8, 0, CELL, 'rgb(255,255,0)')(g);
  band(8, 16, 0, 24, 'rgb(255,0,0)')(g);
  band(8, 16, 24, CELL, 'rgb(255,255,255)')(g);
  band(16, 24, 0, CELL, 'rgb(0,255,0)')(g);
  band(24, 32, 0, CELL, 'rgb(0,0,255)')(g);
  // Must come last, since the hair band has just painted this pixel; cleared, it leaves the body's
  // marker pixel without a mask colour.
  g.clearRect(0, 0, 1, 1);
};

/** Marker pixel (0, 0) of a body cell: its direction pattern, frame and pose. */
export const marker = (x: number, f: number, z: number): [number, number, number] => [20 + 40 * x, 20 + 40 * f, 20 + 100 * z];

/**
 * The callback given to T names the cell of one part and receives tx, ty, layer, x pattern, y
 * pattern, z pattern and frame in that order, so a[6] is the frame. A result of -1 leaves the part
 * empty.
 */
export function fixture() {
  const p = new FixturePack(8);
  const T = FixturePack.thing;
  const ground = numbered(p, 16);
  p.items['100'] = T({ w: 1, h: 1, L: 1, px: 4, py: 4, pz: 1, ph: 1, ground: 150 }, (_a, _b, _l, x, y) => ground[y * 4 + x]!);
  const water = numbered(p, 6);
  p.items['101'] = T({ w: 1, h: 1, L: 1, px: 1, py: 1, pz: 1, ph: 6, ground: 100 }, (...a) => water[a[6]]!);
  const torch = numbered(p, 3);
  p.items['102'] = T({ w: 1, h: 1, L: 1, px: 1, py: 1, pz: 1, ph: 3 }, (...a) => torch[a[6]]!);
  const coins = numbered(p, 8);
  // The stack flag together with a 4 × 2 pattern is what makes an item count as stackable in
  // items.ts. A count of 7 gives pattern 4, which is x 0, y 1 and so coins[4].
  p.items['103'] = T({ w: 1, h: 1, L: 1, px: 4, py: 2, pz: 1, ph: 1, stack: 1 }, (_a, _b, _l, x, y) => coins[y * 4 + x]!);
  const wide = numbered(p, 2);
  // An offset as wide as a cell pushes the left half out of an icon, which the icon tests rely on.
  p.items['104'] = T({ w: 2, h: 1, L: 1, px: 1, py: 1, pz: 1, ph: 1, off: [32, 1] }, (tx) => wide[tx]!);
  const [lifted] = numbered(p, 1);
  p.items['105'] = T({ w: 1, h: 1, L: 1, px: 1, py: 1, pz: 1, ph: 1, off: [5, 3], elev: 8 }, () => lifted!);
  // Its single part is empty, so the thing exists but has no picture to cut.
  p.items['106'] = T({ w: 1, h: 1, L: 1, px: 1, py: 1, pz: 1, ph: 1 }, () => -1);
  const big = numbered(p, 4);
  p.items['107'] = T({ w: 2, h: 2, L: 1, px: 1, py: 1, pz: 1, ph: 1 }, (tx, ty) => big[ty * 2 + tx]!);
  const fx = numbered(p, 4);
  p.effects['1'] = T({ w: 1, h: 1, L: 1, px: 1, py: 1, pz: 1, ph: 4 }, (...a) => fx[a[6]]!);

  const body = new Map<string, number>();
  // Gives 4 × 5 × 2 = 40 body cells, one for each direction, frame and pose, so a test can read
  // from one pixel which was drawn.
  for (let x = 0; x < 4; x++) for (let f = 0; f < 5; f++) for (let z = 0; z < 2; z++) {
    const [r, g, b] = marker(x, f, z);
    // The grey goes down first; in the other order it would cover the marker.
    body.set(`${x},${f},${z}`, p.cell((c) => { solid(128, 128, 128)(c); band(0, 1, 0, 1, `rgb(${r},${g},${b})`)(c); }));
  }
  const maskCell = p.cell(mask);
  const hat = p.cell(band(4, CELL, 0, 4, 'rgb(250,0,250)'));
  const cape = p.cell(band(4, CELL, 28, CELL, 'rgb(0,250,250)'));
  // The y pattern selects body (0), hat (1) or cape (2). The body's second layer is the mask,
  // while addons have an empty second layer. Hat and cape ignore direction, pose and frame.
  const figure = (l: number, x: number, y: number, z: number, f: number) =>
    y === 0 ? (l === 0 ? body.get(`${x},${f},${z}`)! : maskCell) : l === 0 ? (y === 1 ? hat : cape) : -1;
  p.outfits['200'] = T({ w: 1, h: 1, L: 2, px: 4, py: 3, pz: 2, ph: 5 }, (_a, _b, ...r) => figure(...r));
  // With py 2 and pz 1 this outfit offers the hat but no cape, and a single pose.
  p.outfits['201'] = T({ w: 1, h: 1, L: 2, px: 4, py: 2, pz: 1, ph: 5 }, (_a, _b, ...r) => figure(...r));
  const walker = numbered(p, 4);
  p.outfits['202'] = T({ w: 1, h: 1, L: 1, px: 1, py: 1, pz: 1, ph: 4, anim: 1 }, (...a) => walker[a[6]]!);
  const giant = numbered(p, 4);
  // The second layer is empty throughout, so this outfit has no mask to colour.
  p.outfits['203'] = T({ w: 2, h: 2, L: 2, px: 1, py: 1, pz: 1, ph: 1, off: [8, 8], top: -40 }, (tx, ty, l) => (l ? -1 : giant[ty * 2 + tx]!));
  return p;
}
