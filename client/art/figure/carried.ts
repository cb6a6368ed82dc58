// Shield, cape, pack and quiver.
import type { Ctx } from '../canvas';
import { shade } from '../color';
import type { FigureCtx } from './context';
import { dot, line, oval, piece, poly, rrect, type PathFn } from './piece';

/**
 * Paints the things a figure carries, reading their colours and gear from FigureCtx and changing
 * only the canvas. A part that is not worn returns at once, so the view functions can call these
 * painters without checking first. The caller chooses the layer: a cape is painted early as a
 * backdrop or late over the back. A cape also suppresses the pack.
 */
export function shield(g: Ctx, f: FigureCtx, cx: number, cy: number, k = 1): void {
  if (!f.shieldColour) return;
  // k narrows the shape but leaves its height alone: at 0.6, as in the side view, the width falls
  // from 7.2 to 4.32. The outline is kept as a function because the rim traces it again below.
  const path: PathFn = (g) => {
    g.moveTo(cx - 3.6 * k, cy - 4.2);
    g.quadraticCurveTo(cx, cy - 5.6, cx + 3.6 * k, cy - 4.2);
    g.lineTo(cx + 3.4 * k, cy + 0.8);
    g.quadraticCurveTo(cx + 3.2 * k, cy + 4, cx, cy + 5.8);
    g.quadraticCurveTo(cx - 3.2 * k, cy + 4, cx - 3.4 * k, cy + 0.8);
    g.closePath();
  };
  const wood = f.gear.s === 'wshield';
  piece(g, path, f.shieldColour, [cx - 3.6 * k, cy - 4.9, cx + 3.6 * k, cy + 5.8], {
    hi: 0.45,
    after: (g) => {
      if (wood) for (let i = -2; i <= 2; i++) line(g, [[cx + 1.5 * k * i, cy - 6], [cx + 1.5 * k * i, cy + 6]], 'rgba(40,20,5,.45)', 0.3);
      else line(g, [[cx - 4, cy - 0.2], [cx + 4, cy - 0.2]], 'rgba(255,255,255,.18)', 0.5);
    },
  });
  // The path function only adds segments, so the current path has to be emptied first or the rim
  // would stroke older outlines too.
  g.beginPath();
  path(g);
  g.strokeStyle = wood ? '#b8bcc2' : '#e3c060';
  g.lineWidth = 0.55;
  g.stroke();
  oval(g, cx, cy - 0.3, 1.1 * k, 1.1, wood ? '#c8ccd2' : '#e3c060', { ow: 0.5, hi: 0.7 });
}

export function cape(g: Ctx, f: FigureCtx, over: boolean): void {
  const c = f.capeColour;
  if (!c) return;
  const SH = f.SH;
  if (over) {
    const path: PathFn = (g) => {
      g.moveTo(16 - SH + 0.2, 13);
      g.lineTo(16 + SH - 0.2, 13);
      g.lineTo(16 + SH + 1.4, 28);
      g.quadraticCurveTo(16, 29.2, 16 - SH - 1.4, 28);
      g.closePath();
    };
    piece(g, path, c, [16 - SH - 1.4, 13, 16 + SH + 1.4, 28.6], {
      after: (g) => {
        // Folds spread downwards from the centre: the one at 12.4 ends at 11.5, the middle one
        // stays at 16, and 19.6 ends at 20.5.
        for (const fx of [12.4, 16, 19.6]) line(g, [[fx, 15], [fx + 0.25 * (fx - 16), 28]], 'rgba(0,0,0,.22)', 0.6);
      },
    });
    if (f.gear.of === 'noble') {
      rrect(g, 16 - SH + 0.3, 12.6, 2 * SH - 0.6, 1.6, 0.6, '#e3b04f', { ow: 0.5, hi: 0.7 });
      const x0 = 16 - SH + 1.6, x1 = 16 + SH - 1.6;
      // Dividing by 5 puts the first and last of the six dots exactly on the ends; with SH 6.4
      // they run from 11.2 to 20.8 in steps of 1.92.
      for (let i = 0; i < 6; i++) dot(g, x0 + ((x1 - x0) * i) / 5, 13.4, 0.32, '#fff4c0');
    }
    return;
  }
  if (f.view === 'side') {
    const flap: PathFn = (g) => {
      g.moveTo(17.6, 13);
      g.quadraticCurveTo(21.6, 18, 22, 27.6);
      g.lineTo(17.8, 27.6);
      g.closePath();
    };
    piece(g, flap, c, [17.6, 13, 22, 27.6]);
  } else {
    // Slightly wider than the shoulders, so the darker cloth shows on both sides of the body
    // painted over it.
    poly(g, [[16 - SH - 0.2, 13.6], [16 + SH + 0.2, 13.6], [16 + SH + 1.6, 27.4], [16 - SH - 1.6, 27.4]], shade(c, -30), { hi: 0.1 });
  }
}

export function pack(g: Ctx, f: FigureCtx): void {
  const c = f.packColour;
  if (!c || f.capeColour) return;
  if (f.view === 'back') {
    rrect(g, 10.8, 13, 10.4, 10, 2.2, c);
    rrect(g, 11.6, 12.2, 8.8, 2.6, 1.2, shade(c, -20), { ow: 0.5 });
    rrect(g, 12, 17, 8, 4.4, 1.4, shade(c, 16), { ow: 0.5 });
    rrect(g, 15.3, 17.6, 1.4, 1.8, 0.3, '#e3b04f', { ow: 0.35, hi: 0.7 });
  } else if (f.view === 'side') {
    rrect(g, 18.6, 13.2, 4.4, 9.2, 1.8, c);
  }
}

export function quiver(g: Ctx, f: FigureCtx): void {
  if (f.gear.of !== 'hunter' || f.view === 'front') return;
  // Arrows start at the tube's top edge, 10.2, and their tips reach 7.
  const x = f.view === 'back' ? 18.8 : 19.8;
  rrect(g, x - 1.5, 10.2, 3, 10.2, 1.1, '#6b4423');
  for (const ax of [x - 0.7, x, x + 0.7]) {
    line(g, [[ax, 10.2], [ax, 7.8]], '#d8c8a0', 0.35);
    poly(g, [[ax - 0.5, 8.4], [ax, 7], [ax + 0.5, 8.4]], '#e04a3a', { ow: 0.3 });
  }
}
