// The underground hunting places to rebuild, in their fixed order (the index seeds each one's
// stream), and the boss points their rooms are built round.
import type { Build } from '../../build';
import { G } from '../../codes';
import type { TileBox, WorldPos } from '../../records';
import type { StyleKey } from './styles';

/**
 * One place to rebuild. The box is the world record's own object, not a copy; openCave copies its
 * corners before digging.
 */
export interface CaveEntry {
  z: number;
  b: TileBox;
  /**
   * The ground code that dig writes into opened rock.
   */
  floor: number;
  style: StyleKey;
}

/** The caves of the three lands by the name of their zone. */
export const ZONE_STYLES = new Map<string, StyleKey>([
  ['Cavernas do Gelo Eterno', 'gelo'], ['Mina dos Ogros', 'mina'], ['Gruta do Lago', 'gelo'],
  ['Raízes Profundas', 'raiz'], ['Colmeia Quitinosa', 'colmeia'], ['Toca das Feras', 'toca'],
  ['Fornalha Profunda', 'forja'], ['Catacumbas do Vale', 'cripta'], ['Covil dos Bandoleiros', 'forte'],
]);

/**
 * Level and style decide together: 'gelo' gives ice on level 15 but cave floor on 17, and 'forte'
 * keeps cave floor even on 19.
 */
function landFloor(z: number, style: StyleKey): number {
  if (z === 15 && style === 'gelo') return G.ICE;
  if (z === 19 && style !== 'forte') return G.CRYPT;
  return G.CAVE;
}

/**
 * Stops the build on a missing box. Skipping the place instead would shift the index of all later
 * ones, and with it their streams.
 */
function need(bx: TileBox | undefined, what: string): TileBox {
  if (!bx) throw new Error(`no box ${what} to rebuild`);
  return bx;
}

export function caveList(b: Build): CaveEntry[] {
  const { BOX } = b.W, XB = b.W.XB, XI = b.W.XI, XN = b.W.XN;
  const c = (z: number, bx: TileBox | undefined, what: string, floor: number, style: StyleKey): CaveEntry =>
    ({ z, b: need(bx, what), floor, style });
  // Seventeen fixed places come first. A box may serve two levels, as the mine does on 1 and 2,
  // and each level is then a place of its own.
  const list: CaveEntry[] = [
    c(1, BOX.rat, 'rat', G.CAVE, 'toca'),
    c(1, BOX.spider, 'spider', G.CAVE, 'ninho'),
    c(1, BOX.orc, 'orc', G.CAVE, 'forte'),
    c(2, BOX.crypt, 'crypt', G.CRYPT, 'cripta'),
    c(1, XB.den, 'den', G.CAVE, 'toca'),
    c(1, XB.mine, 'mine', G.CAVE, 'mina'),
    c(2, XB.mine, 'mine', G.CAVE, 'mina'),
    c(1, XB.tun, 'tun', G.CAVE, 'forte'),
    c(1, XB.base, 'base', G.CRYPT, 'cripta'),
    c(1, XB.cat, 'cat', G.CRYPT, 'cripta'),
    c(2, XB.crypt2, 'crypt2', G.CRYPT, 'cripta'),
    c(7, XI.temple, 'temple', G.CRYPT, 'templo'),
    c(7, XI.tomb, 'tomb', G.CRYPT, 'tumba'),
    c(8, XI.tomb, 'tomb', G.CRYPT, 'tumba'),
    c(7, XI.mcrypt, 'mcrypt', G.CRYPT, 'cripta'),
    c(11, XN.cald, 'cald', G.CAVE, 'lava'),
    c(13, XN.grotto, 'grotto', G.CAVE, 'pirata'),
  ];
  // Zones follow in the order of their record. One whose name has no style is passed over without
  // an error, so a renamed zone needs its key changed too.
  for (const zn of b.W.XC.zones) {
    const style = ZONE_STYLES.get(zn.n);
    if (style) list.push({ z: zn.z, b: zn.b, floor: landFloor(zn.z, style), style });
  }
  return list;
}

/**
 * Rounds down: a box from 10 to 13 has its centre at 11.
 */
const centre = (z: number, bx: TileBox): WorldPos => ({ z, x: Math.floor((bx.x0 + bx.x1) / 2), y: Math.floor((bx.y0 + bx.y1) / 2) });

/** The goblin chief's spot, the centres of the old boss rooms, then the lands' single spawns. */
export function bossPoints(b: Build): WorldPos[] {
  const { XB, XI, XN } = b.W;
  // The level stands beside each box because a box holds only corners.
  const rooms: [number, TileBox | undefined, string][] = [
    [2, XB.boss, 'boss'], [7, XI.lizboss, 'lizboss'], [8, XI.pharaoh, 'pharaoh'], [7, XI.morgana, 'morgana'],
    [11, XN.ignar, 'ignar'], [13, XN.redbeard, 'redbeard'],
  ];
  // A spawn that allows just one creature counts as a boss, placed at the centre of its box.
  return [
    { z: 1, x: 23, y: 51 },
    ...rooms.map(([z, bx, what]) => centre(z, need(bx, what))),
    ...b.W.XC.sp.filter((r) => r.max === 1).map((r) => centre(r.z, r.b)),
  ];
}
