// The labels over the figures: queued while the figures are drawn, placed so that they do not
// overlap, and drawn at the very end of the frame, above darkness and vignette.
import type { Ctx } from '../../art/canvas';
import type { LabelEntry } from '../scene/frame-values';
import { S } from '../state';
import type { OutlineStamps } from './outline-stamps';
import { FONT_PROBE, LABEL_FONT, OutlinePen, SMALL_FONT, setFont } from './text';
import { guildTag, isAdmE, titleOf } from './who';

/** 0 creature, 1 player, 2 NPC, 3 member of the player's party. */
export const Kind = { Creature: 0, Player: 1, Npc: 2, Party: 3 } as const;
export type Kind = (typeof Kind)[keyof typeof Kind];

/** Screen corner of the figure's square, name, health fraction, keep (the player's target), kind, id, lift. */
export type Label = LabelEntry;

const BOX_H = 15;
const LIFT_STEP = 15;
const MAX_CLIMBS = 4;
const SPEECH_MAX = 40;

export function queueLabel(list: Label[], x: number, y: number, name: string, h: number | undefined, kind: Kind, id: string): void {
  list.push({ x, y, name, h: typeof h === 'number' ? h : 1, keep: id === S.ME?.tgt, kind, id, lift: 0 });
}

/** The own label first, then the target's, then the lowest on the screen. */
export function ordered(list: readonly Label[], myId: string): Label[] {
  const rank = (l: Label) => (l.id === myId ? 0 : l.keep ? 1 : 2);
  return [...list].sort((a, b) => rank(a) - rank(b) || (rank(a) === 2 ? b.y - a.y : 0));
}

interface Rect { x: number; y: number; w: number; h: number }
const overlaps = (a: Rect, b: Rect) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** Lifts each label, in order, until its box is clear of those already placed (at most 60 pixels). */
export function place(list: readonly Label[], width: (name: string) => number): void {
  const placed: Rect[] = [];
  for (const l of list) {
    const w = width(l.name) + 4;
    const box = (lift: number): Rect => ({ x: l.x + 16 - w / 2, y: l.y - 22 + lift, w, h: BOX_H });
    l.lift = 0;
    for (let i = 0; i < MAX_CLIMBS && placed.some((p) => overlaps(p, box(l.lift))); i++) l.lift -= LIFT_STEP;
    placed.push(box(l.lift));
  }
}

export function healthColour(h: number): string {
  return h > 0.6 ? '#46d64a' : h > 0.3 ? '#e0c030' : '#e0402f';
}

export function labelColour(l: Label): string {
  if (isAdmE(l.id)) return '#ffe08a';
  if (l.kind === Kind.Npc) return '#7fb0ff';
  if (l.kind === Kind.Party) return '#6ab8ff';
  return healthColour(l.h);
}

/** Speech cut to 39 characters and an ellipsis when longer than 40. */
export function speechText(text: string): string {
  const chars = Array.from(text);
  return chars.length > SPEECH_MAX ? `${chars.slice(0, SPEECH_MAX - 1).join('')}…` : text;
}

function adminTitleColour(gtime: number): string {
  return `hsl(${160 + 60 * Math.sin(1.5 * gtime)}, 90%, 75%)`;
}

function drawOne(g: Ctx, pen: OutlinePen, l: Label): void {
  const c = labelColour(l);
  const cx = l.x + 16, y = l.y + l.lift;
  pen.writeSteady(LABEL_FONT, l.name, cx, y - 12, c);
  if (l.kind === Kind.Player || l.kind === Kind.Party) {
    const title = titleOf(l.id);
    // The administrator's title changes colour every frame: a picture of it would serve once.
    if (title && isAdmE(l.id)) pen.write(SMALL_FONT, title, cx, y - 22, adminTitleColour(S.gtime));
    else if (title) pen.writeSteady(SMALL_FONT, title, cx, y - 22, '#ffd76a');
    const tag = guildTag(l.id);
    if (tag) pen.writeSteady(SMALL_FONT, `[${tag}]`, cx, y - 22 - (title ? 9 : 0), '#9fd3ff');
  }
  if (l.kind !== Kind.Npc) {
    g.fillStyle = '#000';
    g.fillRect(l.x + 3, y - 9, 26, 4);
    g.fillStyle = c;
    g.fillRect(l.x + 4, y - 8, 24 * Math.max(0, l.h), 2);
  }
  const said = S.speech.get(l.id);
  if (said) {
    g.globalAlpha = Math.max(0, Math.min(1, said.t));
    pen.writeSteady(LABEL_FONT, speechText(said.text), cx, y - 26, '#ffd76a', true);
    g.globalAlpha = 1;
  }
}

/** Name widths in the label font, kept while a probe text keeps its width: the page font may arrive late. */
const widths = new Map<string, number>();
const WIDTHS_KEPT = 512;
let probeWidth = -1;

function nameWidth(g: Ctx, name: string): number {
  let w = widths.get(name);
  if (w === undefined) {
    if (widths.size >= WIDTHS_KEPT) widths.clear();
    w = g.measureText(name).width;
    widths.set(name, w);
  }
  return w;
}

/** The label layer: order, place and draw the frame's labels, their steady texts copied from stamps when given. */
export function drawLabels(g: Ctx, list: readonly Label[], stamps?: OutlineStamps): void {
  const order = ordered(list, S.MYID);
  setFont(g, LABEL_FONT);
  const probe = g.measureText(FONT_PROBE).width;
  if (probe !== probeWidth) {
    probeWidth = probe;
    widths.clear();
  }
  place(order, (name) => nameWidth(g, name));
  const all = !!S.OPT.names;
  const pen = new OutlinePen(g, stamps);
  for (const l of order) if (all || l.keep) drawOne(g, pen, l);
}
