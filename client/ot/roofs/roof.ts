// Every building's roof assembled once into one picture: pack roof tiles over its squares (the
// walls stand on their squares' south and east sides), a gable, or a church's slate and tower.
import type { Building, Church } from '../../../shared/world/records';
import type { IdChoice, OtMap } from '../../otmap/types';
import { pick } from '../hash';
import { ctxOf, type Ctx, type OtImage, type OtPlatform } from '../platform';
import { gable } from './gable';

/**
 * The picture c with the world pixel of its top-left corner, which a caller needs to place it.
 */
export interface RoofPicture {
  c: OtImage;
  ox: number;
  oy: number;
}

export type TileDraw = (g: Ctx, id: number, sx: number, sy: number, tx: number, ty: number) => number;

/** The church towers' extra margin, in squares up and left. */
const TOWER_MARGIN = 8;

export class Roofs {
  /**
   * Keyed by the record object itself, so an equal copy gets its own picture, and changing a
   * record later does not repaint it.
   */
  private readonly made = new Map<Building | Church, RoofPicture>();

  constructor(private readonly p: OtPlatform, private readonly map: OtMap, private readonly drawItem: TileDraw) {}

  /**
   * Passes a constant 1 instead of the level, so a position gets the same default tile on every
   * level.
   */
  roofId(x: number, y: number): number {
    return pick(this.map.roof, x, y, 1);
  }

  roof(b: Building | Church): RoofPicture {
    const hit = this.made.get(b);
    if (hit) return hit;
    const r = this.make(b);
    this.made.set(b, r);
    return r;
  }

  private make(b: Building | Church): RoofPicture {
    // A church without an entry in the map's object table is treated as an ordinary building,
    // gable included.
    const church = 'church' in b && b.church ? (this.map.obj.church as Readonly<Record<string, IdChoice>> | undefined) : undefined;
    const tower = church && (b as Church).tower;
    const e = tower ? TOWER_MARGIN : 0;
    // The tower margin moves the origin up and left and enlarges the canvas equally, so the right
    // and bottom edges stay put.
    const ox = 32 * (b.x0 - 2 - e), oy = 32 * (b.y0 - 2 - e);
    const c = this.p.canvas(32 * (b.x1 - b.x0 + 4 + e), 32 * (b.y1 - b.y0 + 4 + e));
    const g = ctxOf(c);
    g.imageSmoothingEnabled = false;
    const town = Object.prototype.hasOwnProperty.call(this.map.roofs, String(b.z)) ? this.map.roofs[String(b.z)] : undefined;
    // Starts one past the north-west walls and draws one square up and left, so squares 10 to 15
    // give tiles lying over 10 to 14.
    for (let y = b.y0 + 1; y <= b.y1; y++) {
      for (let x = b.x0 + 1; x <= b.x1; x++) {
        const tile = church ? (church.roof === undefined ? undefined : pick(church.roof, x, y, b.z)) : town ?? this.roofId(x, y);
        if (tile !== undefined) this.drawItem(g, tile, 32 * (x - 1) - ox, 32 * (y - 1) - oy, x, y);
      }
    }
    // The gable is mostly translucent paint, so it has to follow the tiles, and it covers exactly
    // their rectangle.
    if (!church) gable(g, b, town !== undefined, 32 * b.x0 - ox, 32 * b.y0 - oy, 32 * (b.x1 - b.x0), 32 * (b.y1 - b.y0));
    else if (tower && Array.isArray(church.tower)) {
      // The second id is the tower facing east, the first serves any other face. It is drawn at
      // its own square, without the tiles' shift.
      const id = (church.tower as readonly number[])[tower.face === 'e' ? 1 : 0];
      if (id !== undefined) this.drawItem(g, id, 32 * tower.x - ox, 32 * tower.y - oy, tower.x, tower.y);
    }
    return { c, ox, oy };
  }
}
