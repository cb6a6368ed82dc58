// The minimap: 60 × 32 squares of the base level's picture around the player, with the people
// around as dots (creatures are not shown) and the player as a red dot in a white square. People
// move square by square, so most frames would draw the very minimap the last one drew: the scene's
// layer draws it only when its surface, picture or marks changed.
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

const NPC = 1, PLAYER = 0;

/** The window's corner, the own square, then square and kind of every dot, into out. */
function marksOf({ me, ents, MW, MH }: MinimapView, out: number[]): number[] {
  const { ox, oy } = miniWindow(me.x, me.y, MW, MH);
  out.length = 0;
  out.push(ox, oy, me.x, me.y);
  for (const e of ents) {
    if (e === me || e.k !== undefined) continue;
    out.push(e.x, e.y, e.npc !== undefined ? NPC : PLAYER);
  }
  return out;
}

function paint(g: Ctx, picture: ArtImage | undefined, marks: readonly number[]): void {
  const ox = marks[0]!, oy = marks[1]!;
  g.imageSmoothingEnabled = false;
  g.fillStyle = '#000';
  g.fillRect(0, 0, MINI_W, MINI_H);
  if (picture) g.drawImage(picture as unknown as CanvasImageSource, 2 * ox, 2 * oy, MINI_W, MINI_H, 0, 0, MINI_W, MINI_H);
  for (let i = 4; i < marks.length; i += 3) {
    g.fillStyle = marks[i + 2] === NPC ? '#7fb0ff' : '#46d64a';
    g.fillRect(2 * (marks[i]! - ox), 2 * (marks[i + 1]! - oy), 2, 2);
  }
  const mx = 2 * (marks[2]! - ox), my = 2 * (marks[3]! - oy);
  g.fillStyle = '#fff';
  g.fillRect(mx - 1, my - 1, 4, 4);
  g.fillStyle = '#ff3b3b';
  g.fillRect(mx, my, 2, 2);
}

export function drawMinimap(view: MinimapView): void {
  paint(view.g, view.picture, marksOf(view, []));
}

/** What the minimap shows now; the marks' two lists take turns, so a frame makes none. */
let shown: { g: Ctx | null; picture: ArtImage | undefined; marks: number[] } = { g: null, picture: undefined, marks: [] };
let spare: number[] = [];

function same(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Draws the minimap unless it already shows exactly this on this surface. */
export function showMinimap(view: MinimapView): void {
  const marks = marksOf(view, spare);
  if (shown.g === view.g && shown.picture === view.picture && same(marks, shown.marks)) return;
  paint(view.g, view.picture, marks);
  spare = shown.marks;
  shown = { g: view.g, picture: view.picture, marks };
}
