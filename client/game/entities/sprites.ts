// Pack sprites of players, NPCs and creatures, for the scene and for the windows' portraits.
// The outfit pictures themselves are cached by the pack; these only pick type, colours and frame.
import type { Look } from '../net/records';
import { plat } from '../platform';
import { S } from '../state';
import { pack, type NpcRow, type OutfitPic, type Pack } from './pack';

/** The four outfit colours [head, body, legs, feet] of a look; none without a look. */
export function lookCols(look: Look | undefined | null): string[] | null {
  return look ? [look.head, look.body, look.legs, look.feet] : null;
}

/** A player figure on foot in its outfit, the look's colours and the outfit's addons. */
export function charSpr(look: Look | undefined, sex: string, of: string, dir = 0, ph = 0, P: Pack | null = pack()): OutfitPic | null {
  if (!P) return null;
  const [type, addons] = P.playerType(of, sex);
  return P.outfitSprite(type, lookCols(look), dir, ph, addons);
}

function npcAddons(row: NpcRow): number {
  const a = row[5];
  return a === undefined || a === 0 ? 0 : a === 1 ? 1 : 3;
}

/** An NPC or walker from its pack row; nothing when the pack has no row for the id. */
export function npcSpr(id: string, dir = 0, moving = false, anim = 0, P: Pack | null = pack()): OutfitPic | null {
  const row = P?.npc(id);
  if (!P || !row || typeof row[0] !== 'number') return null;
  const type = row[0];
  const cols = row.length >= 5 ? row.slice(1, 5).map(String) : null;
  const ph = moving ? P.phase(type, true, anim, 0) : 0;
  return P.outfitSprite(type, cols, dir, ph, npcAddons(row));
}

export function monSpr(k: string, dir = 0, ph = 0, P: Pack | null = pack()): OutfitPic | null {
  return P ? P.outfitSprite(P.monType(k), P.monCols(k), dir, ph, P.monAdd(k)) : null;
}

export interface Rider {
  /** The figure. */
  c: OutfitPic | null;
  /** The mount, when ridden and the pack has one. */
  m: OutfitPic | null;
  /** The figure's offset on the saddle and the mount's own. */
  rx: number;
  ry: number;
  my: number;
}

const round = (v: number) => Math.floor(v + 0.5);

/** A player, mounted or not; a mount the pack lacks leaves the player walking on foot. */
export function riderSpr(
  of: string, sex: string, ad: number, look: Look | undefined, mt: string | undefined,
  dir: number, moving: boolean, anim: number, P: Pack | null = pack(),
): Rider {
  if (!P) return { c: null, m: null, rx: 0, ry: 0, my: 0 };
  const [type, addons] = P.playerType(of, sex, ad);
  const cols = lookCols(look);
  const mountType = mt ? P.mountType(mt) : undefined;
  if (mountType === undefined) {
    return { c: P.outfitSprite(type, cols, dir, P.phase(type, moving, anim, S.gtime), addons), m: null, rx: 0, ry: 0, my: 0 };
  }
  const [rx, ry] = P.mountSeat(mt!, dir);
  const k = moving ? Math.abs(Math.sin(Math.PI * anim)) : 0;
  return {
    c: P.outfitSprite(type, cols, dir, 0, addons, 1),
    m: P.outfitSprite(mountType, null, dir, P.phase(mountType, moving, anim, S.gtime)),
    rx,
    ry: ry - round(3 * k),
    my: 4 - round(k),
  };
}

/** The white silhouette of a pack sprite, made once and kept on it with its thing record. */
export function otWhite(c: OutfitPic | null): OutfitPic | null {
  if (!c) return null;
  if (!c.white) {
    const art = plat().modules.ART as { white?: (s: OutfitPic) => OutfitPic } | undefined;
    if (!art?.white) return null;
    const w = art.white(c);
    w.t = c.t;
    c.white = w;
  }
  return c.white;
}
