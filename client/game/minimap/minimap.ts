// The minimap: 60 × 32 squares of the base level's picture around the player, with the people
// around as dots (creatures are not shown) and the player as a red dot in a white square.
import type { ArtImage, Ctx } from '../../art/canvas';
import type { Ent } from '../net/records';
import { MINI_H, MINI_W, miniWindow } from './geometry';

export interface MinimapView {
  g: Ctx;
  /** The base level's picture, two pixels per square. */
  picture: ArtImage | undefined;
  me: Ent;
  ents: Iterable<Ent>;
  MW: number;
  MH: number;
}

export function drawMinimap({ g, picture, me, ents, MW, MH }: MinimapView): void {
  const { ox, oy } = miniWindow(me.x, me.y, MW, MH);
  g.imageSmoothingEnabled = false;
  g.fillStyle = '#000';
  g.fillRect(0, 0, MINI_W, MINI_H);
  if (picture) g.drawImage(picture as unknown as CanvasImageSource, 2 * ox, 2 * oy, MINI_W, MINI_H, 0, 0, MINI_W, MINI_H);
  for (const e of ents) {
    if (e === me || e.k !== undefined) continue;
    g.fillStyle = e.npc !== undefined ? '#7fb0ff' : '#46d64a';
    g.fillRect(2 * (e.x - ox), 2 * (e.y - oy), 2, 2);
  }
  const mx = 2 * (me.x - ox), my = 2 * (me.y - oy);
  g.fillStyle = '#fff';
  g.fillRect(mx - 1, my - 1, 4, 4);
  g.fillStyle = '#ff3b3b';
  g.fillRect(mx, my, 2, 2);
}
