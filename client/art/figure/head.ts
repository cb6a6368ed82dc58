// Neck, head, ears, face and hair; and the long hair that the body covers.
import type { Ctx } from '../canvas';
import type { FigureCtx } from './context';
import { dot, ellipsePath, limb, line, oval, outlineTint, piece, poly, rrect, type PathFn } from './piece';

/**
 * Head gear under which no front or side hair is drawn; with other items the hair shows as usual.
 */
const FULL_HATS = new Set(['hood', 'mhat', 'shelm', 'lhelm']);

export function longHair(g: Ctx, f: FigureCtx): void {
  if (!f.female || f.yeti || f.skeleton) return;
  const { HX } = f;
  const path: PathFn = (g) => {
    g.moveTo(HX - 5.6, 6);
    g.quadraticCurveTo(HX - 8.4, 12, HX - 5.4, 17.6);
    g.quadraticCurveTo(HX, 18.6, HX + 5.4, 17.6);
    g.quadraticCurveTo(HX + 8.4, 12, HX + 5.6, 6);
    g.closePath();
  };
  // The box follows the real curve, not its control points: the side control at 8.4 pulls the edge
  // out to about 7, and the hem control at 18.6 brings it down to 18.1.
  piece(g, path, f.hair, [HX - 7, 6, HX + 7, 18.1]);
}

function skull(g: Ctx, f: FigureCtx): void {
  const { HX, HY, view } = f;
  oval(g, HX, HY - 0.2, 4.2, 4.4, '#ebe5d3');
  if (view === 'back') return;
  for (const ex of view === 'side' ? [HX - 2.2] : [HX - 1.9, HX + 1.9]) {
    dot(g, ex, HY + 0.2, 1.3, '#2a2420');
    dot(g, ex, HY + 0.3, 0.5, '#ff7a3a');
  }
  const side = view === 'side';
  rrect(g, side ? HX - 4.6 : HX - 3, HY + 3.4, side ? 4.6 : 6, 2.4, 0.9, '#d8d2c0', { ow: 0.6 });
  for (let i = 0; i < 4; i++) {
    const x = HX - 2 + 1.3 * i - (side ? 1.6 : 0);
    line(g, [[x, HY + 3.5], [x, HY + 5.6]], 'rgba(60,50,40,.6)', 0.25);
  }
}

function ears(g: Ctx, f: FigureCtx): void {
  const { HX, HY, view } = f;
  // Orc ears are drawn from behind as well, and the side view keeps the one on the right, away
  // from the face. Other figures show no ears from behind.
  if (f.orc) {
    for (const s of view === 'side' ? [1] : [-1, 1]) {
      poly(g, [[HX + s * 4.6, HY - 0.4], [HX + s * 8.6, HY - 3.2], [HX + s * 5.2, HY + 2]], f.skin, { ow: 0.7 });
    }
    return;
  }
  if (view === 'back') return;
  const xs = view === 'side' ? [HX + 1.9] : [HX - (f.HRX + 0.15), HX + (f.HRX + 0.15)];
  for (const x of xs) oval(g, x, HY + 0.7, 0.7, 1.15, f.skin, { ow: 0.5, grain: false });
}

function face(g: Ctx, f: FigureCtx): void {
  const { HX, HY, view } = f;
  const side = view === 'side';
  const y = HY + 0.9;
  const eyes = side ? [HX - 2.2] : [HX - 1.6, HX + 1.6];
  for (const e of eyes) {
    // Orcs and yetis get a coloured eye with a dark pupil; the rest get a small dark oval with
    // faint shade above it.
    if (f.orc || f.yeti) {
      dot(g, e, y, 0.8, f.orc ? '#ffcf3a' : '#1e3a68');
      dot(g, e, y, 0.38, '#1a0a00');
    } else {
      const ex = side ? e - 0.2 : e;
      g.beginPath(); g.ellipse(ex, y, 0.42, 0.55, 0, 0, Math.PI * 2); g.fillStyle = '#140b06'; g.fill();
      g.beginPath(); g.ellipse(ex, y - 0.9, 0.8, 0.3, 0, 0, Math.PI * 2); g.fillStyle = 'rgba(0,0,0,.18)'; g.fill();
    }
    if (f.orc) line(g, [[e - 0.8, y - 1.0], [e + 0.7, y - 1.6]], 'rgba(30,40,10,.9)', 0.7);
    else line(g, [[e - 0.8, y - 1.3], [e + 0.7, y - 1.4]], outlineTint(f.hair), 0.38);
  }
  if (side) {
    const nose: PathFn = (g) => {
      g.moveTo(HX - 4.2, HY + 0.2);
      g.quadraticCurveTo(HX - 5.6, HY + 1.1, HX - 4.1, HY + 2);
      g.closePath();
    };
    // Half-way along the curve the offset from HX is (-4.2 - 11.2 - 4.1) / 4, about -4.9, which
    // sets the left side of the box.
    piece(g, nose, f.skin, [HX - 4.9, HY + 0.2, HX - 4.1, HY + 2], { ow: 0.45, grain: false });
  } else {
    g.beginPath();
    g.moveTo(HX + 0.2, HY + 1.8);
    g.quadraticCurveTo(HX + 0.5, HY + 2.6, HX - 0.1, HY + 3.1);
    g.strokeStyle = 'rgba(120,60,30,.35)';
    g.lineWidth = 0.4;
    g.stroke();
  }
  const mx = side ? HX - 3 : HX, my = HY + 3;
  if (f.orc) {
    line(g, [[mx - 1.6, my], [mx + 1.6, my]], 'rgba(30,20,10,.8)', 0.45);
    // Tusks point upwards, from 0.2 below the mouth line to 1.4 above it.
    for (const tx of side ? [-0.3] : [-1.3, 1.3]) {
      poly(g, [[mx + tx - 0.45, my + 0.2], [mx + tx, my + 0.2 - 1.6], [mx + tx + 0.45, my + 0.2]], '#f2ead0', { ow: 0.4 });
    }
  } else if (f.yeti) {
    line(g, [[mx - 1.8, my], [mx + 1.8, my]], 'rgba(30,40,60,.8)', 0.5);
  } else {
    const w = side ? 0.3 : 0.6;
    line(g, [[mx - w, my], [mx + w, my]], 'rgba(70,30,15,.6)', 0.35);
  }
}

function hair(g: Ctx, f: FigureCtx): void {
  const { HX, HY, HRX, HRY, view } = f;
  const h = f.h;
  const maleOrc = f.orc && !f.female;
  // From behind, a smooth cap without strands is enough here: hair-coloured under a hat, but
  // skin-coloured for a male orc, who looks bald with or without one.
  if (view === 'back' && (h || maleOrc)) {
    piece(g, ellipsePath(HX, HY - 0.3, HRX + 0.3, HRY + 0.2), maleOrc ? f.skin : f.hair, [HX - HRX - 0.3, HY - 0.3 - HRY - 0.2, HX + HRX + 0.3, HY - 0.3 + HRY + 0.2]);
    return;
  }
  // A male orc has no hair beyond a topknot, and even that goes when h is set. After these two
  // tests the back view below is left with bare heads of hair only.
  if (view !== 'back' && ((typeof h === 'string' && FULL_HATS.has(h)) || maleOrc)) {
    if (maleOrc && !h) oval(g, view === 'side' ? HX + 1 : HX, HY - 4.6, 2.6, 1.7, f.hair);
    return;
  }
  const top = HY - HRY - 0.6;
  const strand = (a: [number, number], b: [number, number]) => line(g, [a, b], 'rgba(0,0,0,.22)', 0.3);
  if (view === 'back') {
    oval(g, HX, HY - 0.3, HRX + 0.3, HRY + 0.2, f.hair);
    strand([HX - 3.4, HY - 4], [HX - 2, HY + 3]);
    strand([HX, HY - 5], [HX + 0.3, HY + 3.6]);
    strand([HX + 3.2, HY - 4.2], [HX + 2.4, HY + 3]);
    dot(g, HX + 0.4, HY - 2.4, 0.5, 'rgba(0,0,0,.25)');
    return;
  }
  if (view === 'side') {
    // Where the hair ends behind the ear. The path then comes back along the temple and forehead,
    // which leaves the face free.
    const low = f.female ? HY + 5 : HY + 2.2;
    const cap: PathFn = (g) => {
      g.moveTo(HX - 5.2, HY - 1.4);
      g.quadraticCurveTo(HX - 4.6, top, HX + 0.4, top);
      g.quadraticCurveTo(HX + 6.4, top + 0.4, HX + 6, low);
      g.quadraticCurveTo(HX + 3, low - 1.6, HX + 1.6, HY - 1.4);
      g.quadraticCurveTo(HX - 1.8, HY - 3, HX - 5.2, HY - 1.4);
      g.closePath();
    };
    piece(g, cap, f.hair, [HX - 5.2, top, HX + 6.2, low]);
    strand([HX - 3, top + 1.6], [HX + 2, top + 1.2]);
    strand([HX + 1, top + 2.4], [HX + 4.6, HY + 1]);
  } else {
    const low = f.female ? HY + 3.6 : HY + 0.8;
    // One closed shape: from the left up and over the skull, down on the right, then back across
    // the forehead in scallops that form the fringe.
    const cap: PathFn = (g) => {
      g.moveTo(HX - (HRX + 0.2), low);
      g.quadraticCurveTo(HX - HRX - 1, top - 0.2, HX, top - 0.2);
      g.quadraticCurveTo(HX + HRX + 1, top - 0.2, HX + HRX + 0.2, low);
      g.quadraticCurveTo(HX + 4, HY - 1, HX + 2.6, HY - 2.6);
      g.quadraticCurveTo(HX + 1.2, HY - 1.6, HX - 0.4, HY - 2.8);
      g.quadraticCurveTo(HX - 2.4, HY - 1.4, HX - 4, HY - 2);
      g.quadraticCurveTo(HX - 4.6, HY - 0.6, HX - (HRX + 0.2), low);
      g.closePath();
    };
    piece(g, cap, f.hair, [HX - HRX - 0.2, top - 0.2, HX + HRX + 0.2, low]);
    strand([HX - 3.4, top + 1.6], [HX - 4.6, HY - 1]);
    strand([HX - 1, top + 1], [HX - 1.6, HY - 2.4]);
    strand([HX + 1.6, top + 1.2], [HX + 2.4, HY - 2.4]);
    strand([HX + 4, top + 2], [HX + 4.8, HY]);
  }
  g.beginPath();
  // Canvas angles grow clockwise from the right, so 1.1π to 1.75π is the upper part of the ellipse
  // and reads as a soft gloss. The back view has already returned.
  g.ellipse(HX - 1, top + 2.2, 2, 0.8, -0.2, 1.1 * Math.PI, 1.75 * Math.PI);
  g.strokeStyle = 'rgba(255,240,210,.18)';
  g.lineWidth = 0.5;
  g.stroke();
}

export function head(g: Ctx, f: FigureCtx): void {
  if (f.skeleton) return skull(g, f);
  const { HX, HY, HRX, HRY, view } = f;
  // The neck comes first so that the head covers its upper end. Its x is fixed at 16, while the
  // head follows HX.
  if (!f.yeti) limb(g, [[16, 10.4], [16, 13.2]], 1.3, 1.5, f.skin, { hi: 0.1, sh: 0.55 });
  oval(g, HX, HY, HRX, HRY, f.yeti ? f.hair : f.skin);
  // A yeti's head is an oval in the hair colour with a skin patch for the face, so it needs
  // neither ears nor hair.
  if (f.yeti) {
    if (view !== 'back') {
      if (view === 'side') oval(g, HX - 1.8, HY + 1.4, 3.2, 3.4, f.skin, { ow: 0.6 });
      else oval(g, HX, HY + 1.4, 4, 3.4, f.skin, { ow: 0.6 });
      face(g, f);
    }
    return;
  }
  // Hair comes last because it has to fall over the ears and the forehead.
  ears(g, f);
  if (view !== 'back') face(g, f);
  hair(g, f);
}
