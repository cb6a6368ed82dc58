// A sprite-pack renderer for the figures' tests: every outfit picture records how it was asked
// for, drawing is recorded, and the tables are small and fixed.
import { mk } from '../../art/canvas';
import type { Ctx } from '../../art/canvas';
import type { NpcRow, OutfitPic, Pack } from './pack';

/**
 * The arguments of one outfitSprite call, kept on the picture it returned so a test can tell which
 * sprite was drawn.
 */
export interface Asked { type: number; cols: readonly string[] | null; dir: number; ph: number; addons: number; pz: number }
export type AskedPic = OutfitPic & { asked: Asked };

export interface FakePack extends Pack {
  ok: boolean;
  built: boolean;
  drawn: { pic: AskedPic | null; x: number; y: number; alpha: number }[];
  icons: [id: number, count: number][];
}

/**
 * Male type, female type and fixed addons; a 0 in the third place lets the caller's addons
 * through.
 */
const PLAYER: Record<string, [number, number, number]> = { citizen: [128, 136, 0], hunter: [129, 137, 3] };
const NPCS: Record<string, NpcRow> = {
  w1: [300, '#111111', '#222222', '#333333', '#444444', 1],
  w2: [301],
  w3: [302, '#111111', '#222222', '#333333', '#444444', 2],
};

export function fakePack(): FakePack {
  const P: FakePack = {
    ok: true,
    built: true,
    drawn: [],
    icons: [],
    // Every call makes a new picture, so two requests for the same outfit give different objects.
    outfitSprite(type, cols, dir, ph, addons = 0, pz = 0) {
      const pic = mk(32, 32, (g) => g.fillRect(8, 8, 16, 16)) as AskedPic;
      pic.t = { w: 1, h: 1, top: type === 900 ? -44 : undefined };
      pic.asked = { type, cols, dir, ph, addons, pz };
      return pic;
    },
    drawOutfit(g: Ctx, c, x, y) {
      // Opacity is read at the moment of the call, so it shows what the caller had set before
      // drawing.
      P.drawn.push({ pic: c as AskedPic | null, x, y, alpha: g.globalAlpha });
    },
    // Walking at anim 0.5 gives 10 + 1 = 11; type 900 standing at time 2.7 gives 2.
    phase: (type, moving, anim, time) => (moving ? 10 + Math.floor(anim * 2) : 0) + (type === 900 ? Math.floor(time) : 0),
    playerType(of, sex, ad = 0) {
      const row = PLAYER[of] ?? PLAYER.citizen!;
      return [sex === 'f' ? row[1] : row[0], row[2] === 0 ? ad : row[2]];
    },
    monType: (k) => (k === 'dragon' ? 900 : 1),
    monCols: (k) => (k === 'dragon' ? ['#a', '#b', '#c', '#d'] : null),
    monAdd: (k) => (k === 'dragon' ? 3 : 0),
    npc: (id) => NPCS[id],
    mountType: (id) => (id === 'horse' ? 400 : undefined),
    mountSeat: (id, dir) => (id === 'horse' ? ([[0, -8], [2, -6], [0, -9], [6, 1]][dir] as [number, number]) : [0, 0]),
    icon(id, count = 1) {
      P.icons.push([id, count]);
      // The filled area follows id and count: 3031 is 23 × 28 at count 60 and 23 × 2 at count 2,
      // so their image addresses differ.
      return mk(32, 32, (g) => g.fillRect(0, 0, id % 32, count % 32));
    },
  };
  return P;
}
