// The realtor's two pictures of a house: a photo drawn from the world's own tiles (facade with
// roofs, ground floor, upper floor) and a map extract with the street names around it.
import type { World } from '../../../shared/world';
import type { Building, Church, House } from '../../../shared/world/records';
import type { ArtImage, Ctx } from '../scene/art';
import type { LevelPack } from '../levels/pack';
import { levelOf, type PhotoView } from './estate-texts';

/**
 * Pixels per square in the photo.
 */
const T = 32;
const NO_DOORS: ReadonlySet<string> = new Set();

/**
 * The caller supplies the canvas: everything is drawn through g, and img is what gets returned.
 */
export type Surface = (w: number, h: number) => { img: ArtImage; g: Ctx };

/** The photo's squares: two around the house and one more row above. */
export function photoBox(h: House): { x0: number; y0: number; x1: number; y1: number } {
  // A house at x 10 to 17, y 20 to 26 gives x 8 to 19, y 17 to 28: 12 × 12 squares, or 384 × 384
  // pixels.
  return { x0: h.x0 - 2, y0: h.y0 - 3, x1: h.x1 + 2, y1: h.y1 + 2 };
}

/**
 * Both ends are inclusive, and m widens the box on every side; the roofs use 2 so that buildings
 * just outside can still reach into the picture.
 */
const overlaps = (b: Building, x0: number, y0: number, x1: number, y1: number, m: number): boolean =>
  b.x1 >= x0 - m && b.x0 <= x1 + m && b.y1 >= y0 - m && b.y0 <= y1 + m;

/** `housePhoto`: without the pack only the loading text. */
export function housePhoto(W: World, OT: LevelPack | null, h: House, view: PhotoView, surface: Surface): ArtImage {
  const box = photoBox(h);
  const ws = box.x1 - box.x0 + 1, hs = box.y1 - box.y0 + 1;
  const PW = ws * T, PH = hs * T, X0 = box.x0 * T, Y0 = box.y0 * T;
  const { img, g } = surface(PW, PH);
  g.imageSmoothingEnabled = false;
  g.fillStyle = '#0b0906';
  g.fillRect(0, 0, PW, PH);
  if (!OT) {
    g.fillStyle = '#a99877';
    g.font = '14px sans-serif';
    g.fillText('carregando imagens…', 12, 24);
    return img;
  }
  const z = levelOf(h), up = W.UPL.get(z);
  const tiles = (lv: number, ox: number, oy: number): void => {
    // The loop runs past the box because the floors are drawn shifted by a square. With ox = T,
    // column x0 - 1 lands at pixel 0; with ox = -T, column x1 + 1 fills the last column.
    for (let y = box.y0 - 1; y <= box.y1 + 2; y++) {
      for (let x = box.x0 - 1; x <= box.x1 + 1; x++) {
        if (W.inB(x, y)) OT.drawTile?.(g, lv, x, y, (x - box.x0) * T + ox, (y - box.y0) * T + oy, 0, NO_DOORS);
      }
    }
  };
  const roofs = (lv: number, ox: number, oy: number, skipUpper: boolean): void => {
    for (const b of W.BLDS as (Building | Church)[]) {
      // skipUpper leaves out buildings with an upper floor in the ground pass, since their upper
      // level is drawn over them afterwards.
      if (b.z !== lv || (skipUpper && b.up) || !overlaps(b, box.x0, box.y0, box.x1, box.y1, 2)) continue;
      const r = OT.roof?.(b);
      // The roof's ox and oy are world pixels; taking off X0 and Y0 makes them picture pixels.
      if (r) g.drawImage(r.c as unknown as CanvasImageSource, r.ox - X0 + ox, r.oy - Y0 + oy);
    }
  };
  // The ground floor goes first, one square right and down, and is darkened; the upper floor then
  // lies on top in its true place. A house without an upper floor falls through and gets the
  // ground floor view.
  if (view === 'top' && h.up && up !== undefined) {
    OT.drawWater?.(g, z, box.x0 - 1, box.y0 - 1, ws + 3, hs + 3, X0 - T, Y0 - T, 0);
    OT.blit?.(g, z, X0 - T, Y0 - T, PW, PH, 0, 0);
    tiles(z, T, T);
    g.fillStyle = 'rgba(0,10,25,.45)';
    g.fillRect(0, 0, PW, PH);
    OT.blit?.(g, up, X0, Y0, PW, PH, 0, 0);
    tiles(up, 0, 0);
    return img;
  }
  OT.drawWater?.(g, z, box.x0, box.y0, ws + 1, hs + 1, X0, Y0, 0);
  OT.blit?.(g, z, X0, Y0, PW, PH, 0, 0);
  tiles(z, 0, 0);
  if (view === 'out') {
    roofs(z, 0, 0, true);
    // The upper level is drawn only if some building on it touches the photo, shifted one square
    // up and left, the same offset between floors as in the upper floor view.
    if (up !== undefined && W.BLDS.some((b) => b.z === up && overlaps(b, box.x0, box.y0, box.x1, box.y1, 0))) {
      OT.blit?.(g, up, X0 + T, Y0 + T, PW, PH, 0, 0);
      tiles(up, -T, -T);
      roofs(up, -T, -T, false);
    }
    return img;
  }
  g.setLineDash([6, 4]);
  g.lineWidth = 2;
  g.strokeStyle = 'rgba(255,215,106,.85)';
  g.strokeRect((h.x0 - box.x0) * T + 1, (h.y0 - box.y0) * T + 1, (h.x1 - h.x0 + 1) * T - 2, (h.y1 - h.y0 + 1) * T - 2);
  g.setLineDash([]);
  return img;
}

export const MAP_SQ = 5;
export const MAP_W = 64;
export const MAP_H = 40;

/** The map extract's first column and row: centred on the house, kept inside the map. */
export function mapWindow(h: House, MW: number, MH: number): { left: number; top: number } {
  // With x 100 to 109 the centre is 104 and left is 72. On a map 200 wide, a centre of 190 is held
  // at 200 - 64 = 136. On a map smaller than the window the outer max wins and gives 0.
  const cx = Math.floor((h.x0 + h.x1) / 2), cy = Math.floor((h.y0 + h.y1) / 2);
  return {
    left: Math.max(0, Math.min(cx - MAP_W / 2, MW - MAP_W)),
    top: Math.max(0, Math.min(cy - MAP_H / 2, MH - MAP_H)),
  };
}

/** The centre of a street's part inside the window, in picture pixels, and whether it runs north-south. */
export function streetLabelAt(s: { x0: number; y0: number; x1: number; y1: number }, left: number, top: number):
  { x: number; y: number; upright: boolean } | null {
  // The street is clipped to the window first, so the label sits on its visible part. With left 72
  // and top 40, a street at x 70 to 200, y 50 to 51 is cut to x 72 to 135, and the label lands at
  // (160, 59).
  const ix0 = Math.max(s.x0, left), ix1 = Math.min(s.x1, left + MAP_W - 1);
  const iy0 = Math.max(s.y0, top), iy1 = Math.min(s.y1, top + MAP_H - 1);
  if (ix0 > ix1 || iy0 > iy1) return null;
  return {
    x: ((ix0 + ix1 + 1) / 2 - left) * MAP_SQ,
    y: ((iy0 + iy1 + 1) / 2 - top) * MAP_SQ + 4,
    upright: s.y1 - s.y0 > s.x1 - s.x0,
  };
}

export interface MapInputs {
  W: World;
  MW: number;
  MH: number;
  /** The level pictures at two pixels a square. */
  MMB: readonly ArtImage[] | null;
  /** The player's square and the level under the view, when the player is in the world. */
  me: { x: number; y: number; z: number } | null;
}

/** `houseMap`: 64 × 40 squares at 5 pixels a square. */
export function houseMap(h: House, m: MapInputs, surface: Surface): ArtImage {
  const { img, g } = surface(MAP_W * MAP_SQ, MAP_H * MAP_SQ);
  g.imageSmoothingEnabled = false;
  const z = levelOf(h);
  const { left, top } = mapWindow(h, m.MW, m.MH);
  const px = (x: number) => (x - left) * MAP_SQ, py = (y: number) => (y - top) * MAP_SQ;
  const pic = m.MMB?.[z];
  // The source has two pixels a square, so 128 × 80 pixels are stretched to 320 × 200.
  if (pic) g.drawImage(pic as unknown as CanvasImageSource, left * 2, top * 2, MAP_W * 2, MAP_H * 2, 0, 0, MAP_W * MAP_SQ, MAP_H * MAP_SQ);
  g.lineWidth = 1;
  g.strokeStyle = 'rgba(0,0,0,.5)';
  for (const o of m.W.HOUSES) {
    if (o === h || levelOf(o) !== z) continue;
    g.strokeRect(px(o.x0) + 0.5, py(o.y0) + 0.5, (o.x1 - o.x0 + 1) * MAP_SQ - 1, (o.y1 - o.y0 + 1) * MAP_SQ - 1);
  }
  g.font = 'bold 11px sans-serif';
  g.textAlign = 'center';
  g.textBaseline = 'alphabetic';
  g.lineJoin = 'round';
  const named = new Set<string>();
  for (const s of m.W.STREETS) {
    if (s.z !== z || named.has(s.n)) continue;
    const at = streetLabelAt(s, left, top);
    if (!at) continue;
    // Several street records can share a name, and the first visible one gets the label. The name
    // is noted only after the window test, so a part outside does not use it up.
    named.add(s.n);
    g.save();
    g.translate(at.x, at.y);
    if (at.upright) g.rotate(-Math.PI / 2);
    g.lineWidth = 3;
    g.strokeStyle = '#000';
    // Outline before fill, or the black stroke would cover the letters.
    g.strokeText(s.n, 0, 0);
    g.fillStyle = '#fff3d0';
    g.fillText(s.n, 0, 0);
    g.restore();
  }
  const bw = (h.x1 - h.x0 + 1) * MAP_SQ, bh = (h.y1 - h.y0 + 1) * MAP_SQ;
  g.fillStyle = 'rgba(255,59,59,.45)';
  // Drawn after the street names, so no label can hide the house.
  g.fillRect(px(h.x0), py(h.y0), bw, bh);
  g.lineWidth = 2;
  g.strokeStyle = '#ff3b3b';
  g.strokeRect(px(h.x0) + 1, py(h.y0) + 1, bw - 2, bh - 2);
  const me = m.me;
  // The marker needs the same level and a square inside the window; left + 64 is already outside.
  if (me && me.z === z && me.x >= left && me.x < left + MAP_W && me.y >= top && me.y < top + MAP_H) {
    const cx = px(me.x) + MAP_SQ / 2, cy = py(me.y) + MAP_SQ / 2;
    g.fillStyle = '#000';
    g.beginPath();
    g.arc(cx, cy, 5, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#7fb0ff';
    g.beginPath();
    g.arc(cx, cy, 3.5, 0, Math.PI * 2);
    g.fill();
  }
  return img;
}
