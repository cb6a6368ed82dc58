// Assembles the sprite-pack renderer object: members in their published order, each one safe
// (drawing nothing) until the pack has loaded.
import type { World } from '../../shared/world';
import type { Building, Church, Ship } from '../../shared/world/records';
import type { NpcRow, OtMap } from '../otmap/types';
import { Chunks } from './draw/chunks';
import { doorOpening } from './draw/doors';
import { Furniture, type FurnRow } from './draw/furniture';
import { drawWater, prewarm } from './draw/ground';
import { Tiles, type OpenDoors } from './draw/tiles';
import { drawEffect } from './effects';
import { CELL, FrameCutter } from './frames';
import { IconCache } from './icons';
import { drawThingItem } from './items';
import { loadPack } from './loader';
import { Looks } from './looks';
import { DIR, drawOutfit, outfitPhase, outfitTop, Outfits, type Colours, type OutfitPic } from './outfits';
import type { Ctx, OtImage, OtPlatform } from './platform';
import { RockSprites } from './rock/sprites';
import { Roofs, type RoofPicture } from './roofs/roof';
import { drawCrafts, ShipArt } from './ships/art';
import { loadShipPictures, type ShipPictures } from './ships/load';
import type { PackIndex, Thing } from './thing';
import { dressWorld, worldSize } from './world/dress';
import type { Dressed } from './world/dressed';
import { Tables } from './world/tables';

export interface OtDeps {
  platform: OtPlatform;
  map: OtMap;
  /** The client's version, appended to the pack's addresses. */
  version: string;
  /** The map size of the game data: furniture may arrive before the world is dressed. Without it no furniture is kept. */
  mapSize?: { MW: number; MH: number };
}

export interface SpritePack {
  /**
   * Turns true once the pack has loaded, after the drawing parts are in place.
   */
  ok: boolean;
  /**
   * Also resolves when the loader yields nothing, so a caller must look at `ok` to learn whether
   * there is anything to draw.
   */
  ready: Promise<void>;
  item(id: number): Thing | undefined;
  outfit(id: number): Thing | undefined;
  drawItem(g: Ctx, id: number, sx: number, sy: number, tx?: number, ty?: number, time?: number, count?: number): number;
  /**
   * Before loading this is a new blank canvas of one cell on each call, so a caller should not
   * keep it as the final icon.
   */
  icon(id: number, count?: number): OtImage;
  gameItemId(key: string): number | undefined;
  DIR: readonly number[];
  /**
   * The picture is the cached object itself, shared by every caller asking for the same
   * combination: drawing onto it would change it for all of them. Null before loading and for an
   * unknown type.
   */
  outfitSprite(type: number, cols: Colours, dir: number, ph: number, addons?: number, pz?: number): OutfitPic | null;
  drawOutfit(g: Ctx, c: OutfitPic | null | undefined, sx: number, sy: number): void;
  outfitTop(c: OutfitPic | null | undefined): number;
  phase(type: number, moving: boolean, anim: number, time: number): number;
  /**
   * The outfit type, then the addon bits as outfitSprite takes them.
   */
  playerType(of: string, sex: string, ad?: number): [number, number];
  monType(k: string): number;
  monCols(k: string): string[] | null;
  monAdd(k: string): number;
  npc(id: string): NpcRow | undefined;
  mountType(id: string): number | undefined;
  mountSeat(id: string, dir: number): [number, number];
  corpseId(k: string, st?: number): number;
  effect(g: Ctx, name: string, sx: number, sy: number, k: number): void;
  build(world: World, gd?: { MW?: number; MH?: number }): void;
  built: boolean;
  prewarm(z: number, tx: number, ty: number, vw: number, vh: number): void;
  blit(g: Ctx, z: number, sx: number, sy: number, w: number, h: number, dx: number, dy: number): void;
  drawWater(g: Ctx, z: number, x0: number, y0: number, vw: number, vh: number, camX: number, camY: number, time: number, dx?: number, dy?: number): void;
  setFurn(z: number, list: readonly FurnRow[] | null | undefined): void;
  drawTile(g: Ctx, z: number, x: number, y: number, sx: number, sy: number, time: number, open?: OpenDoors | null): void;
  hasDyn(z: number, x: number, y: number): boolean;
  shipTop(g: Ctx, z: number, camX: number, camY: number, dx?: number, dy?: number, only?: Ship | null): void;
  shipsReady: Promise<void>;
  shipHull(g: Ctx, S: Ship, camX: number, camY: number, dx?: number, dy?: number): void;
  crafts(g: Ctx, z: number, camX: number, camY: number, time: number, w: number, h: number): void;
  roofId(x: number, y: number): number;
  roof(b: Building | Church): RoofPicture | null;
}

/** What drawing the dressed world works from, made by `build`. */
interface Dressing {
  D: Dressed;
  rocks: RockSprites;
  chunks: Chunks;
  tiles: Tiles;
  ships: ShipArt;
}

/** What the drawing members work from once the pack has loaded. */
interface Live {
  index: PackIndex;
  cut: FrameCutter;
  icons: IconCache;
  outfits: Outfits;
  roofs: Roofs;
}

/**
 * Returns the pack at once, while loading goes on behind it. The members are closures over `live`
 * (set when the pack loads) and `world` (set by build), and test them on each call, so callers can
 * use the object early without guards. The id lookups, such as monType and gameItemId, need only
 * `map` and answer from the start.
 */
export function createOT({ platform: p, map, version, mapSize }: OtDeps): SpritePack {
  let live: Live | null = null;
  let world: Dressing | null = null;
  // Empty until the ship pictures arrive, then replaced as a whole. `dress` takes the slots once,
  // at build time, while `crafts` reads the boats afresh on every call.
  let pictures: ShipPictures = { slots: [], boats: { offsets: new Map(), pictures: new Map() } };
  // Kept outside the dressing so that setFurn can be called before build; the tiles made later
  // read this same object.
  const furniture = new Furniture(mapSize?.MW ?? 0, mapSize?.MH ?? 0);
  const opening = doorOpening(map);
  const shipsReady = loadShipPictures(p, version).then((v) => { pictures = v; });
  const looks = new Looks(map);
  // Looks at the table's own keys only: a key such as "constructor" would otherwise find a member
  // inherited from Object.prototype.
  const own = (table: Readonly<Record<string, number>>, k: string) =>
    Object.prototype.hasOwnProperty.call(table, k) ? table[k] : undefined;

  // The callback names `OT`, which is declared further down. That works because a promise callback
  // runs only after createOT has returned, when `OT` has its value.
  const ready = loadPack(p, version, [shipsReady]).then((loaded) => {
    if (!loaded) return;
    const { index, atlas } = loaded;
    const cut = new FrameCutter(p, atlas, index.cols);
    live = {
      index, cut, icons: new IconCache(p, cut, index.items), outfits: new Outfits(p, cut, index.outfits),
      roofs: new Roofs(p, map, (g, id, sx, sy, tx, ty) => OT.drawItem(g, id, sx, sy, tx, ty)),
    };
    // Set after `live`, so whoever sees `ok` true can rely on the drawing parts being there.
    OT.ok = true;
  });

  // Makes all that draws the world in one go. The parts share the one dressed world `D`, and the
  // tiles get the same rocks that prewarm is later given.
  function dress(W: World, gd?: { MW?: number; MH?: number }): Dressing {
    // The game data's map size, unless the world's arrays are another size (a world still growing).
    const cells = W.LV[0]?.gr.length ?? 0;
    // The given size counts only if its product matches the cells of level 0: 100 by 80 is taken
    // for 8000 cells, otherwise the size is worked out from the world. A missing or zero side also
    // falls back.
    const { MW, MH } = gd?.MW && gd.MH && gd.MW * gd.MH === cells ? { MW: gd.MW, MH: gd.MH } : worldSize(W);
    // One loaded ship picture is enough to set this flag.
    const D = dressWorld(W, map, MW, MH, { ownShips: pictures.slots.some(Boolean) });
    // Passes no time or count, so rocks and chunks are drawn at time 0 with a count of 1. Tiles
    // and water use closures of their own that hand the time on.
    const draw = (g: Ctx, id: number, sx: number, sy: number, tx: number, ty: number) => OT.drawItem(g, id, sx, sy, tx, ty);
    const rocks = new RockSprites(p, D, new Tables(map), draw);
    const ships = new ShipArt(p, W, pictures.slots);
    // An id the index lacks is not still, as undefined is not 1. By `animated` below it does not
    // count as animated either.
    const chunks = new Chunks(p, D, { drawItem: draw, still: (id) => live?.index.items.get(id)?.ph === 1, shipBases: (z) => ships.bases(z) });
    const tiles = new Tiles(D, furniture, rocks, opening, (g, id, sx, sy, tx, ty, t) => OT.drawItem(g, id, sx, sy, tx, ty, t));
    return { D, rocks, chunks, tiles, ships };
  }
  const animated = (id: number) => (live?.index.items.get(id)?.ph ?? 1) > 1;

  const OT: SpritePack = {
    ok: false,
    ready,
    item: (id) => live?.index.items.get(id),
    outfit: (id) => live?.index.outfits.get(id),
    drawItem(g, id, sx, sy, tx = 0, ty = 0, time = 0, count = 1) {
      const t = live?.index.items.get(id);
      // An unknown id, or a call before loading, draws nothing and returns 0.
      return t ? drawThingItem(live!.cut, g, t, sx, sy, tx, ty, time, count) : 0;
    },
    icon: (id, count = 1) => (live ? live.icons.icon(id, count) : p.canvas(CELL, CELL)),
    gameItemId: (key) => own(map.item, key),
    DIR,
    // The optional chain gives undefined before loading; `?? null` keeps null as the single empty
    // answer.
    outfitSprite: (type, cols, dir, ph, addons = 0, pz = 0) => live?.outfits.sprite(type, cols, dir, ph, addons, pz) ?? null,
    drawOutfit,
    outfitTop,
    // An unknown type or an unloaded pack passes undefined on, which outfitPhase answers with
    // frame 0.
    phase: (type, moving, anim, time) => outfitPhase(live?.index.outfits.get(type), moving, anim, time),
    playerType: (of, sex, ad = 0) => looks.playerType(of, sex, ad),
    monType: (k) => looks.monType(k),
    monCols: (k) => looks.monCols(k),
    monAdd: (k) => looks.monAdd(k),
    npc: (id) => looks.npc(id),
    mountType: (id) => looks.mountType(id),
    mountSeat: (id, dir) => looks.mountSeat(id, dir),
    corpseId: (k, st = 0) => looks.corpseId(k, st),
    effect(g, name, sx, sy, k) {
      const id = own(map.effect, name);
      if (live && id !== undefined) drawEffect(live.cut, g, live.index.effects.get(id), sx, sy, k);
    },
    build(W, gd) {
      // A call before loading is dropped, not queued: wait for `ready` and call again if `built`
      // is still false. After the first success further calls do nothing, so a different world
      // passed later is ignored.
      if (!live || world) return;
      world = dress(W, gd);
      OT.built = true;
    },
    built: false,
    prewarm(z, tx, ty, vw, vh) {
      if (world) prewarm(p, world.D, world.rocks, world.chunks, z, tx, ty, vw, vh);
    },
    blit(g, z, sx, sy, w, h, dx, dy) {
      world?.chunks.blit(g, z, sx, sy, w, h, dx, dy);
    },
    drawWater(g, z, x0, y0, vw, vh, camX, camY, time, dx = 0, dy = 0) {
      if (world) drawWater(world.D, animated, (c, id, sx, sy, tx, ty, t) => OT.drawItem(c, id, sx, sy, tx, ty, t), g, z, x0, y0, vw, vh, camX, camY, time, dx, dy);
    },
    // Goes straight to the shared furniture, with no check for a loaded pack or a built world.
    setFurn: (z, list) => furniture.set(z, list),
    drawTile(g, z, x, y, sx, sy, time, open) {
      world?.tiles.draw(g, z, x, y, sx, sy, time, open);
    },
    hasDyn: (z, x, y) => !!world && world.tiles.has(z, x, y),
    shipTop(g, z, camX, camY, dx = 0, dy = 0, only = null) {
      world?.ships.drawTop(g, z, camX, camY, dx, dy, only);
    },
    shipsReady,
    shipHull(g, S, camX, camY, dx = 0, dy = 0) {
      world?.ships.drawHull(g, S, camX, camY, dx, dy);
    },
    crafts(g, z, camX, camY, time, w, h) {
      if (world) drawCrafts(world.D.W, pictures.boats, g, z, camX, camY, time, w, h);
    },
    // Needs the loaded pack but not a built world; 0 stands for no roof until then.
    roofId: (x, y) => live?.roofs.roofId(x, y) ?? 0,
    roof: (b) => live?.roofs.roof(b) ?? null,
  };
  return OT;
}
