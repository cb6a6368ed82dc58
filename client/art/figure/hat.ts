// Crown, head gear and the outfit's own hat, in a frame a little narrower and lower than the head.
import type { Ctx } from '../canvas';
import { shade } from '../color';
import { itemColour } from '../game-data';
import type { FigureCtx } from './context';
import { dot, line, oval, piece, poly, rrect, type PathFn } from './piece';

/** A dome from (x0, y0) over (mx, my) to (x1, y0), closed along its base. */
function dome(x0: number, y0: number, mx: number, my: number, x1: number): PathFn {
  // Both control points lie at height my straight above the base corners, so the curve leaves the
  // base upright, is level at the apex and touches (mx, my) exactly. Callers can therefore use my
  // as the top of the box.
  return (g) => {
    g.moveTo(x0, y0);
    g.quadraticCurveTo(x0, my, mx, my);
    g.quadraticCurveTo(x1, my, x1, y0);
    g.closePath();
  };
}

function crown(g: Ctx, hx: number): void {
  poly(g, [[hx - 4.8, 3.2], [hx - 4.8, -2.4], [hx - 2.4, 0.4], [hx, -2.4], [hx + 2.4, 0.4], [hx + 4.8, -2.4], [hx + 4.8, 3.2]], '#cfefff', { hi: 0.7 });
  dot(g, hx, 1.8, 0.85, '#5fb8f0');
  dot(g, hx - 0.25, 1.5, 0.25, '#ffffff');
}

function mageHat(g: Ctx, f: FigureCtx, hx: number, fromItem: boolean): void {
  // The outfit's hat is fixed purple. A worn one takes gear.hc if that is a string, then the
  // catalogue colour, then the same purple.
  const colour = fromItem ? (typeof f.gear.hc === 'string' ? f.gear.hc : itemColour(f.gear.h) ?? '#5a2a9a') : '#5a2a9a';
  oval(g, hx, 3.4, 8.2, 2.3, colour, { hi: 0.25, sh: 0.55 });
  // Sideways shift of the tip at height -9. The side view looks left, so there the tip bends
  // forward by 2.8.
  const lean = f.view === 'side' ? -2.8 : f.view === 'back' ? 1.4 : 1;
  const cone: PathFn = (g) => {
    g.moveTo(hx - 4.6, 3.2);
    g.quadraticCurveTo(hx - 1.2 + lean * 0.4, -2, hx + lean, -9);
    g.quadraticCurveTo(hx + 1.2 + lean * 0.4, -2, hx + 4.6, 3.2);
    g.closePath();
  };
  piece(g, cone, colour, [hx - 4.6, -9, hx + 4.6, 3.2]);
  rrect(g, hx - 4.3, 1.6, 8.6, 1.4, 0.5, fromItem ? '#e3b04f' : '#ffd76a', { ow: 0.6, hi: 0.6 });
  if (f.view !== 'back') dot(g, hx, 2.3, 0.55, '#fff6c0');
}

function hood(g: Ctx, f: FigureCtx, hx: number): void {
  const colour = itemColour(f.gear.h) ?? '#6b4423';
  if (f.view === 'back') {
    oval(g, hx, 7.6, 6.3, 6.6, colour);
    return;
  }
  const [left, right] = f.view === 'side' ? [hx - 5.2, hx - 1] : [hx - 4, hx + 4];
  const mid = (left + right) / 2;
  // The outline runs over the head and returns along the inner edge of the opening, so the face
  // area between left and right stays unpainted. In side view that gap moves left, to hx - 5.2 up
  // to hx - 1.
  const cowl: PathFn = (g) => {
    g.moveTo(hx - 6.2, 12.6);
    g.quadraticCurveTo(hx - 6.8, 0.2, hx, 0.2);
    g.quadraticCurveTo(hx + 6.8, 0.2, hx + 6.2, 12.6);
    g.lineTo(right + 1.2, 12.6);
    g.lineTo(right, 4.6);
    g.quadraticCurveTo(mid, 3.2, left, 4.6);
    g.lineTo(left - 1.2, 12.6);
    g.closePath();
  };
  piece(g, cowl, colour, [hx - 6.2, 0.2, hx + 6.2, 12.6]);
}

function helmet(g: Ctx, f: FigureCtx, hx: number, outfit: boolean): void {
  const leather = f.gear.h === 'lhelm';
  const colour = outfit ? '#9aa2ac' : itemColour(f.gear.h) ?? '#9aa2ac';
  if (outfit) {
    // The horns go down before the dome, which then covers their roots. For s = -1 the outer x is
    // the smaller one, so min and max keep the box in order; a negative width would upset the
    // shading and make piece skip the grain.
    for (const s of [-1, 1]) {
      const horn: PathFn = (g) => {
        g.moveTo(hx + s * 4.6, 4.2);
        g.quadraticCurveTo(hx + s * 8.4, 3, hx + s * 8.4, -3);
        g.quadraticCurveTo(hx + s * 6.6, 1.2, hx + s * 4.2, 2.4);
        g.closePath();
      };
      piece(g, horn, '#f0e6d0', [Math.min(hx + s * 4.2, hx + s * 8.4), -3, Math.max(hx + s * 4.2, hx + s * 8.4), 4.2]);
    }
  }
  piece(g, dome(hx - 6, 6.6, hx, -0.8, hx + 6), colour, [hx - 6, -0.8, hx + 6, 6.6], { hi: leather ? 0.35 : 0.7 });
  rrect(g, hx - 6.1, 5.2, 12.2, 1.6, 0.6, shade(colour, -25), { ow: 0.6 });
  if (leather) {
    line(g, [[hx - 4, 3], [hx + 4, 3]], 'rgba(255,220,170,.35)', 0.3);
    return;
  }
  for (const x of [hx - 4.4, hx - 1.5, hx + 1.5, hx + 4.4]) dot(g, x, 6, 0.32, '#eef2f6');
  if (f.view === 'front') rrect(g, hx - 0.55, 5.6, 1.1, 4.4, 0.5, shade(colour, -8), { ow: 0.5 });
  else if (f.view === 'side') rrect(g, hx - 5.4, 5.6, 1.1, 4, 0.5, shade(colour, -8), { ow: 0.5 });
}

/**
 * Reached only when no head item is worn and the outfit is neither mage nor warrior. An outfit
 * without a case here stays bareheaded.
 */
function outfitHat(g: Ctx, f: FigureCtx, hx: number): void {
  switch (f.gear.of) {
    case 'hunter': {
      oval(g, hx, 3.6, 7.6, 2, '#2f5a22');
      piece(g, dome(hx - 4.6, 3.4, hx + 0.6, -1.6, hx + 4.6), '#3f6a2a', [hx - 4.6, -1.6, hx + 4.6, 3.4]);
      const feather: PathFn = (g) => {
        g.moveTo(hx + 1.8, 0.6);
        g.quadraticCurveTo(hx + 3.2, -4.4, hx + 6, -7.4);
        g.quadraticCurveTo(hx + 4.8, -3.2, hx + 2.6, 1.2);
        g.closePath();
      };
      piece(g, feather, '#e04a3a', [hx + 1.8, -7.4, hx + 6, 1.2], { ow: 0.7 });
      line(g, [[hx + 2.4, 0.8], [hx + 6, -6.6]], 'rgba(255,220,200,.6)', 0.25);
      return;
    }
    case 'noble':
      poly(g, [[hx - 5, 3.2], [hx - 4.8, -0.2], [hx - 2.6, 1.6], [hx, -1.4], [hx + 2.6, 1.6], [hx + 4.8, -0.2], [hx + 5, 3.2]], '#f0c860', { hi: 0.7 });
      if (f.view !== 'back') {
        dot(g, hx, 2, 0.75, '#d8432a');
        dot(g, hx - 0.2, 1.8, 0.22, '#ffffff');
      }
      return;
    case 'fisher':
      oval(g, hx, 3.5, 8.6, 2.4, '#d8b858');
      piece(g, dome(hx - 4.6, 3.3, hx, -1.6, hx + 4.6), '#e8c870', [hx - 4.6, -1.6, hx + 4.6, 3.3]);
      rrect(g, hx - 4.4, 1.8, 8.8, 1.2, 0.4, '#a82a2a', { ow: 0.5 });
      for (let i = -3; i <= 3; i++) line(g, [[hx + 1.1 * i, -1], [hx + 1.2 * i, 1.6]], 'rgba(120,90,30,.4)', 0.25);
      return;
  }
}

export function hat(g: Ctx, f: FigureCtx): void {
  const hx = f.HX;
  const h = f.h;
  g.save();
  // Read from the last call back: move (hx, 3.2) to the origin, shrink, move back. That point
  // stays put while the rest closes in on it, so a dome edge at hx + 6 lands at hx + 4.8 and the
  // mage tip at -9 lands near -7.3.
  g.translate(hx, 3.2);
  g.scale(0.8, 0.86);
  g.translate(-hx, -3.2);
  if (f.gear.crown === 1) crown(g, hx);
  // A worn item beats the outfit's own hat, hence the !h tests. The crown is independent of both
  // and lies beneath whatever follows.
  if (h === 'mhat' || (!h && f.gear.of === 'mage')) mageHat(g, f, hx, h === 'mhat');
  else if (h === 'hood') hood(g, f, hx);
  else if (h === 'shelm' || h === 'lhelm' || (!h && f.gear.of === 'warrior')) helmet(g, f, hx, !h);
  else if (h) {
    const colour = itemColour(h);
    // An item without a catalogue colour draws nothing, and the outfit's hat still stays off
    // because h is set.
    if (colour) piece(g, dome(hx - 5.8, 6, hx, -0.6, hx + 5.8), colour, [hx - 5.8, -0.6, hx + 5.8, 6]);
  } else outfitHat(g, f, hx);
  g.restore();
}
