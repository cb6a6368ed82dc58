// Everything the part painters read, derived once per painting from look, sex, gear and view.
import { shade } from '../color';
import { isItem, itemColour } from '../game-data';
import type { Figure, Gear, Look, Pose } from './records';
import { weaponRow, type WeaponKind } from './weapons';

/**
 * Collects what the part painters need to know about one figure, so that they don't each interpret
 * look and gear again. figureCtx first replaces unusable look colours through safeLook, then
 * settles race, weapon, sleeve and body measures. The record is built anew for each drawChar call
 * and depends on the view as well as the figure. Missing gear leaves optional colours undefined,
 * which painters take as nothing to draw.
 */
export type View = 'front' | 'back' | 'side';

export interface FigureCtx {
  view: View;
  female: boolean;
  orc: boolean;
  yeti: boolean;
  skeleton: boolean;
  wide: number;
  /**
   * Distance from the centre line at 16 to a shoulder, not the full width; arms and cape are
   * placed from it.
   */
  SH: number;
  WA: number;
  HP: number;
  HX: number;
  HY: number;
  HRX: number;
  HRY: number;
  /** Stride: +1 at walk phase 1, −1 at 3, 0 otherwise and whenever posed. */
  st: number;
  pose: Pose;
  gear: Gear;
  /** The head gear's item id, when the catalogue holds it. */
  h: string | undefined;
  weapon: { k: WeaponKind; c: string } | undefined;
  ranged: boolean;
  shieldColour: string | undefined;
  robe: boolean;
  robeColour: string;
  capeColour: string | undefined;
  packColour: string | undefined;
  sleeve: string;
  hand: string;
  glow: string;
  skin: string;
  hair: string;
  body: string;
  legs: string;
  feet: string;
}

/**
 * Accepts three hex digits exactly, anything starting with six hex digits, or text holding three
 * separate numbers, such as rgb(10, 20, 30).
 */
const COLOUR = /^(#[0-9a-f]{3}$|#[0-9a-f]{6}|.*\d+\D+\d+\D+\d+)/i;
// Looks of other players come from the server: an unreadable colour takes a fixed default.
const DEFAULT_LOOK: Look = { head: '#f2e6c9', body: '#f2e6c9', legs: '#f2e6c9', feet: '#f2e6c9', skin: '#f3d2b3' };

export function safeLook(look: unknown): Look {
  const src = (look && typeof look === 'object' ? look : {}) as Record<string, unknown>;
  // A fresh copy keeps the shared defaults unchanged, and copying by their keys drops unknown
  // fields.
  const out = { ...DEFAULT_LOOK };
  for (const k of Object.keys(DEFAULT_LOOK) as (keyof Look)[]) {
    const v = src[k];
    if (typeof v === 'string' && COLOUR.test(v)) out[k] = v;
  }
  return out;
}

export function figureCtx(fig: Figure, view: View, ph: number, pose: Pose): FigureCtx {
  const look = safeLook(fig.look);
  const gear: Gear = fig.gear && typeof fig.gear === 'object' ? fig.gear : {};
  const female = fig.sex === 'f';
  const orc = gear.race === 'orc', yeti = gear.race === 'yeti', skeleton = gear.race === 'skel';
  // The extra width feeds the body measures in different shares: a male yeti gets SH 6.4 + 2.6 = 9
  // and WA 4.6 + 2.08 = 6.68.
  const wide = orc ? 1.4 : yeti ? 2.6 : 0;
  const weapon = weaponRow(gear.w);
  const robe = gear.b === 'robe' || gear.b === 'mrobe';
  // A text colour in the gear wins, then the item's own colour, then the look's body colour.
  const robeColour = (typeof gear.bc === 'string' ? gear.bc : itemColour(gear.b)) ?? look.body;
  let sleeve: string;
  // The order matters: a skeleton keeps bone sleeves even in a robe, and a yeti's own body colour
  // shows only when no robe, carmor or parka covers it.
  if (skeleton) sleeve = '#e0dac8';
  else if (robe) sleeve = shade(robeColour, -4);
  else if (gear.b === 'carmor') sleeve = '#7a7f86';
  else if (gear.b === 'parka') sleeve = '#cfc6b4';
  else if (yeti) sleeve = look.body;
  else sleeve = shade(look.body, -4);
  return {
    view, female, orc, yeti, skeleton, wide,
    SH: (female ? 5.3 : 6.4) + wide,
    WA: (female ? 3.7 : 4.6) + 0.8 * wide,
    HP: (female ? 5.4 : 4.9) + 0.7 * wide,
    HX: view === 'side' ? 15.4 : 16,
    HY: 6.7,
    HRX: yeti ? 5.8 : 4.5,
    HRY: yeti ? 5.5 : 4.8,
    st: pose ? 0 : ph === 1 ? 1 : ph === 3 ? -1 : 0,
    pose,
    gear,
    h: isItem(gear.h) ? gear.h : undefined,
    weapon,
    ranged: weapon?.k === 'bow',
    shieldColour: itemColour(gear.s),
    robe,
    robeColour,
    capeColour: gear.of === 'mage' ? '#4a2a7a' : gear.of === 'noble' ? '#a82a2a' : undefined,
    packColour: itemColour(gear.bp),
    sleeve,
    hand: skeleton ? '#e0dac8' : look.skin,
    glow: weapon && (weapon.k === 'wand' || weapon.k === 'staff') ? weapon.c : '#ffe08a',
    skin: look.skin,
    hair: look.head,
    body: look.body,
    legs: look.legs,
    feet: look.feet,
  };
}
