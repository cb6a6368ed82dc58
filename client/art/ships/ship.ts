// The moored ship drawn on the sea level under its deck: hull, deck, mast and sail in one picture,
// in scene pixels. It is large, so each ship is painted once.
import { mk, type ArtImage, type Ctx } from '../canvas';
import type { Ship } from '../../../shared/world/records';
import { ellipse, rect } from '../objects/pixel';
import { hullOutline, insetOutline, tracePath, type HullFrame } from './hull';

/** The part of the world's ship that its picture depends on. */
export type ShipRecord = Pick<Ship, 'x' | 'y' | 'w' | 'h' | 'mx' | 'my' | 'oy'> & Partial<Pick<Ship, 'flip'>>;

export type ShipPicture = ArtImage & { ox: number; oy: number };

const OX = 48;
const cache = new Map<string, ShipPicture>();

function fillPoly(g: Ctx, pts: [number, number][], fill: string): void {
  g.fillStyle = fill;
  tracePath(g, pts);
  g.fill();
}

function hullAndDeck(g: Ctx, f: HullFrame): void {
  const { OX: ox, OY, W, H } = f;
  ellipse(g, ox + W / 2 - 10, OY + H + 22, W / 2 + 40, 14, 'rgba(0,25,45,.35)');
  fillPoly(g, hullOutline(f, 22), '#2e1a0c');
  g.lineWidth = 1;
  [10, 15, 20].forEach((d, i) => {
    g.strokeStyle = i % 2 ? '#3e2412' : '#24140a';
    tracePath(g, hullOutline(f, d));
    g.stroke();
  });
  for (let x = ox + 30; x < ox + W - 10; x += 40) {
    rect(g, x, OY + H + 12, 8, 6, '#120a04');
    rect(g, x + 1, OY + H + 13, 6, 4, '#ffcf6a');
  }
  fillPoly(g, hullOutline(f, 0), '#5a3418');
  const deck = insetOutline(f, false);
  fillPoly(g, deck, '#a87444');
  // Seams and butt joints belong to the deck: what would cross the bow's slant onto the sea is cut.
  g.save();
  tracePath(g, deck);
  g.clip();
  for (let y = OY; y < OY + H; y += 8) {
    rect(g, ox - 30, y, ox + W + 2 - (ox - 30), 1, 'rgba(70,40,18,.55)');
    for (let x = ox - 30 + 22 * ((y / 8) % 3); x < ox + W; x += 66) rect(g, x, y, 1, 8, 'rgba(70,40,18,.4)');
  }
  g.restore();
  const rail = insetOutline(f, true);
  for (const [colour, width] of [['#5a3418', 8], ['#8a5a2a', 2]] as const) {
    g.strokeStyle = colour;
    g.lineWidth = width;
    tracePath(g, rail);
    g.stroke();
  }
  rect(g, ox + W - 34, OY + 2, 38, H - 4, 'rgba(60,32,14,.35)');
  rect(g, ox + W - 34, OY + 2, 2, H - 4, '#5a3418');
  for (const y of [OY + 12, OY + H - 30]) {
    rect(g, ox + W - 24, y, 14, 16, '#6a4020');
    rect(g, ox + W - 24, y, 14, 3, '#8a5a2a');
    rect(g, ox + W - 24, y + 7, 14, 1, '#3a2010');
  }
}

function mastAndSail(g: Ctx, f: HullFrame, mx: number, my: number): void {
  const { OX: ox, OY, W, H } = f;
  ellipse(g, mx + 6, my + 6, 12, 6, 'rgba(0,0,0,.25)');
  rect(g, mx - 4, 8, 8, my + 4 - 8, '#5a3618');
  rect(g, mx - 3, 8, 3, my + 4 - 8, '#8a5a2a');
  ellipse(g, mx, my, 7, 7, '#4a2c16');
  rect(g, mx - 82, 28, 164, 5, '#5a3618');
  rect(g, mx - 70, my - 44, 140, 4, '#5a3618');
  fillPoly(g, [[mx - 80, 33], [mx + 80, 33], [mx + 74, my - 44], [mx - 74, my - 44]], '#efe6cc');
  fillPoly(g, [[mx - 80, 33], [mx + 80, 33], [mx + 79, 42], [mx - 79, 42]], '#ffffff');
  rect(g, mx - 76, 62, 152, 12, '#b8402a');
  fillPoly(g, [[mx + 64, 33], [mx + 80, 33], [mx + 74, my - 44], [mx + 60, my - 44]], 'rgba(120,100,70,.25)');
  fillPoly(g, [[mx, 0], [mx + 26, 6], [mx, 12]], '#d8432a');
  g.strokeStyle = '#2a1a0e';
  g.lineWidth = 1;
  for (const [x0, y0, x1, y1] of [
    [mx, 10, ox - 40, OY + H / 2], [mx, 10, ox + W + 4, OY + 4], [mx - 80, 30, ox + 10, OY], [mx + 80, 30, ox + W - 10, OY],
  ] as const) {
    g.beginPath();
    g.moveTo(x0, y0);
    g.lineTo(x1, y1);
    g.stroke();
  }
}

/** The picture of a moored ship, with `ox`, `oy`: where the hull's top-left square lies in it. */
export function shipSprite(ship: ShipRecord): ShipPicture {
  const key = `${ship.x},${ship.y}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const W = 32 * ship.w, H = 32 * ship.h, OY = ship.oy ?? 150;
  const f: HullFrame = { OX, OY, W, H };
  const cw = W + OX + 18, ch = OY + H + 34;
  const img = mk(cw, ch, (g) => {
    if (ship.flip) {
      g.translate(cw, 0);
      g.scale(-1, 1);
    }
    hullAndDeck(g, f);
    mastAndSail(g, f, OX + 32 * ship.mx + 16, OY + 32 * ship.my + 16);
  }) as ShipPicture;
  img.ox = ship.flip ? cw - OX - W : OX;
  img.oy = OY;
  cache.set(key, img);
  return img;
}
