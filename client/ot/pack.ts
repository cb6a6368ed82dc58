// Assembles the sprite-pack renderer object: members in their published order, each one safe
// (drawing nothing) until the pack has loaded.
import type { NpcRow, OtMap } from '../otmap/types';
import { drawEffect } from './effects';
import { CELL, FrameCutter } from './frames';
import { IconCache } from './icons';
import { drawThingItem } from './items';
import { loadPack } from './loader';
import { Looks } from './looks';
import { DIR, drawOutfit, outfitPhase, outfitTop, Outfits, type Colours, type OutfitPic } from './outfits';
import type { Ctx, OtImage, OtPlatform } from './platform';
import type { PackIndex, Thing } from './thing';

export interface OtDeps {
  platform: OtPlatform;
  map: OtMap;
  /** The client's version, appended to the pack's addresses. */
  version: string;
}

export interface SpritePack {
  ok: boolean;
  ready: Promise<void>;
  item(id: number): Thing | undefined;
  outfit(id: number): Thing | undefined;
  drawItem(g: Ctx, id: number, sx: number, sy: number, tx?: number, ty?: number, time?: number, count?: number): number;
  icon(id: number, count?: number): OtImage;
  gameItemId(key: string): number | undefined;
  DIR: readonly number[];
  outfitSprite(type: number, cols: Colours, dir: number, ph: number, addons?: number, pz?: number): OutfitPic | null;
  drawOutfit(g: Ctx, c: OutfitPic | null | undefined, sx: number, sy: number): void;
  outfitTop(c: OutfitPic | null | undefined): number;
  phase(type: number, moving: boolean, anim: number, time: number): number;
  playerType(of: string, sex: string, ad?: number): [number, number];
  monType(k: string): number;
  monCols(k: string): string[] | null;
  monAdd(k: string): number;
  npc(id: string): NpcRow | undefined;
  mountType(id: string): number | undefined;
  mountSeat(id: string, dir: number): [number, number];
  corpseId(k: string, st?: number): number;
  effect(g: Ctx, name: string, sx: number, sy: number, k: number): void;
}

/** What the drawing members work from once the pack has loaded. */
interface Live {
  index: PackIndex;
  cut: FrameCutter;
  icons: IconCache;
  outfits: Outfits;
}

export function createOT({ platform: p, map, version }: OtDeps): SpritePack {
  let live: Live | null = null;
  const looks = new Looks(map);
  const own = (table: Readonly<Record<string, number>>, k: string) =>
    Object.prototype.hasOwnProperty.call(table, k) ? table[k] : undefined;

  const ready = loadPack(p, version).then((loaded) => {
    if (!loaded) return;
    const { index, atlas } = loaded;
    const cut = new FrameCutter(p, atlas, index.cols);
    live = { index, cut, icons: new IconCache(p, cut, index.items), outfits: new Outfits(p, cut, index.outfits) };
    OT.ok = true;
  });

  const OT: SpritePack = {
    ok: false,
    ready,
    item: (id) => live?.index.items.get(id),
    outfit: (id) => live?.index.outfits.get(id),
    drawItem(g, id, sx, sy, tx = 0, ty = 0, time = 0, count = 1) {
      const t = live?.index.items.get(id);
      return t ? drawThingItem(live!.cut, g, t, sx, sy, tx, ty, time, count) : 0;
    },
    icon: (id, count = 1) => (live ? live.icons.icon(id, count) : p.canvas(CELL, CELL)),
    gameItemId: (key) => own(map.item, key),
    DIR,
    outfitSprite: (type, cols, dir, ph, addons = 0, pz = 0) => live?.outfits.sprite(type, cols, dir, ph, addons, pz) ?? null,
    drawOutfit,
    outfitTop,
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
  };
  return OT;
}
