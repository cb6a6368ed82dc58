// The trunk and everything worn on it: shirt, robe, skirt, armour, parka, vest, apron, belt, pads.
import type { Ctx } from '../canvas';
import { shade } from '../color';
import type { FigureCtx } from './context';
import { dot, limb, line, oval, piece, rrect, type PathFn } from './piece';

/** A quadratic whose curve passes through (mx, my) half-way from the current point to (x, y). */
function quadThrough(g: Ctx, fromX: number, fromY: number, mx: number, my: number, x: number, y: number): void {
  // Half-way along, a quadratic is at (start + 2 * control + end) / 4, solved here for the
  // control. A hem at 29.4 that should dip to 29.7 gets the control 30.0. The from point must
  // equal the path's current point, since the context is not asked for it.
  g.quadraticCurveTo(2 * mx - (fromX + x) / 2, 2 * my - (fromY + y) / 2, x, y);
}

function trunkPath(f: FigureCtx): PathFn {
  // From front or back the outline is laid out about x = 16 with half-widths taken from f: SH at
  // the top, WA at 20.6 and HP at 23.2. The side outline ignores these three and responds to wide
  // alone.
  const { SH, WA, HP, wide } = f;
  if (f.view === 'side') {
    return (g) => {
      g.moveTo(12.2, 14.4);
      g.quadraticCurveTo(12.6, 11.6, 15.6, 11.5);
      g.quadraticCurveTo(19.8, 11.4, 20.6, 14.6);
      g.lineTo(20.2 + 0.4 * wide, 21);
      g.lineTo(20 + 0.4 * wide, 23.2);
      g.lineTo(11.8 - 0.3 * wide, 23.2);
      g.lineTo(12.2, 15);
      g.closePath();
    };
  }
  return (g) => {
    g.moveTo(16 - SH, 14.4);
    g.quadraticCurveTo(16 - SH, 11.6, 16 - SH + 2.4, 11.6);
    g.lineTo(16 + SH - 2.4, 11.6);
    g.quadraticCurveTo(16 + SH, 11.6, 16 + SH, 14.4);
    g.quadraticCurveTo(16 + SH, 18, 16 + WA, 20.6);
    g.lineTo(16 + HP, 23.2);
    g.lineTo(16 - HP, 23.2);
    g.lineTo(16 - WA, 20.6);
    g.quadraticCurveTo(16 - SH, 18, 16 - SH, 15.2);
    g.closePath();
  };
}

function skeletonTorso(g: Ctx, f: FigureCtx): void {
  limb(g, [[16, 12.8], [16, 21.4]], 0.7, 0.7, '#e0dac8');
  for (let i = 0; i < 4; i++) {
    const y = 14.2 + 1.7 * i, w = f.view === 'side' ? 2.8 : 4.4 - 0.45 * i;
    // Each rib is the lower half of an ellipse stroked twice, wide and dark, then narrow and
    // light, which leaves a dark rim. Outside the side view the half-width shrinks downwards from
    // 4.4 to 3.05.
    for (const [colour, width] of [['rgba(40,30,20,.9)', 1.5], ['#ebe5d3', 0.75]] as [string, number][]) {
      g.beginPath();
      g.ellipse(16, y, w, 1, 0, 0, Math.PI);
      g.strokeStyle = colour;
      g.lineWidth = width;
      g.stroke();
    }
  }
  oval(g, 16, 21.8, f.view === 'side' ? 2.4 : 3.6, 1.4, '#d8d2c0');
}

function shirt(g: Ctx, f: FigureCtx, trunk: string): void {
  if (f.view === 'front') {
    g.beginPath();
    g.moveTo(14, 12.8); g.lineTo(16, 15.2); g.lineTo(18, 12.8); g.closePath();
    g.fillStyle = shade(trunk, -40);
    g.fill();
    if (f.female) line(g, [[13.4, 13.4], [16, 15.6], [18.6, 13.4]], shade(trunk, 45), 0.5);
    else {
      for (const y of [16.4, 18.2, 20]) {
        dot(g, 16, y, 0.38, shade(trunk, 50));
        dot(g, 16, y + 0.12, 0.2, 'rgba(0,0,0,.25)');
      }
    }
  }
  // From behind, the folds are the only detail of the shirt, and they sit where the front has
  // them.
  const folds: [number, number][][] = f.view === 'side'
    ? [[[15, 17.4], [16, 19.6]], [[18.2, 17], [18.6, 19.6]]]
    : [[[12.4, 17.4], [13.4, 19.6]], [[19.6, 17], [18.8, 19.6]]];
  for (const fold of folds) line(g, fold, 'rgba(0,0,0,.16)', 0.45);
}

function robeSkirt(g: Ctx, f: FigureCtx): void {
  const { WA, HP, st } = f;
  const mrobe = f.gear.b === 'mrobe';
  const trim = mrobe ? '#e3b04f' : shade(f.robeColour, 50);
  const side = f.view === 'side';
  const path: PathFn = side
    ? (g) => { g.moveTo(12.4, 20.8); g.lineTo(19.8, 20.8); g.lineTo(21, 29.4); g.lineTo(11, 29.4); g.closePath(); }
    : (g) => {
      g.moveTo(16 - WA - 0.5, 20.3);
      g.lineTo(16 + WA + 0.5, 20.3);
      g.lineTo(16 + HP + 2.4, 29.4);
      quadThrough(g, 16 + HP + 2.4, 29.4, 16, 29.7, 16 - HP - 2.4, 29.4);
      g.closePath();
    };
  // Left and right end of the hem. The box and the trim both use them, so they have to change
  // together with the lowest points of the path.
  const hem = side ? [11, 21] : [16 - HP - 2.4, 16 + HP + 2.4];
  piece(g, path, f.robeColour, [hem[0]!, 20.3, hem[1]!, 29.7], {
    after: (g) => {
      // Folds spread towards the hem: the one at 13.2 ends at 12.36. The middle one shifts with
      // st, so the cloth sways with the step.
      for (const fx of side ? [14, 17.4] : [13.2, 16 + 1.2 * st, 18.8]) {
        line(g, [[fx, 22], [fx + 0.3 * (fx - 16), 29.4]], 'rgba(0,0,0,.2)', 0.55);
      }
      line(g, [[hem[0]!, 28.6], [hem[1]!, 28.6]], trim, 0.9);
      if (f.view === 'front') {
        line(g, [[16, 20.3], [16, 29.7]], trim, 0.8);
        if (mrobe) for (const y of [23, 24.8, 26.6]) dot(g, 16, y, 0.4, '#fff2b0');
      }
    },
  });
  // The sash is drawn once piece has lifted its clip, and it stands in for the belt, which torso
  // leaves out for robes.
  const sash = side ? [12.6, 19.6] : [16 - WA, 16 + WA];
  line(g, [[sash[0]!, 21], [sash[1]!, 21]], shade(f.robeColour, -45), 1.1);
}

function femaleSkirt(g: Ctx, f: FigureCtx): void {
  const { WA, HP } = f;
  const path: PathFn = (g) => {
    g.moveTo(16 - WA, 20.4);
    g.lineTo(16 + WA, 20.4);
    g.lineTo(16 + HP + 1.6, 25.4);
    // The hem dips to 25.9 in the middle, the same value that closes the box below.
    quadThrough(g, 16 + HP + 1.6, 25.4, 16, 25.9, 16 - HP - 1.6, 25.4);
    g.closePath();
  };
  piece(g, path, f.body, [16 - HP - 1.6, 20.4, 16 + HP + 1.6, 25.9], {
    after: (g) => {
      for (const fx of [13.6, 16, 18.4]) line(g, [[fx, 21.2], [fx + 0.35 * (fx - 16), 25.6]], 'rgba(0,0,0,.18)', 0.5);
    },
  });
}

function leatherArmour(g: Ctx, f: FigureCtx): void {
  const [x0, x1] = f.view === 'side' ? [13.4, 19.2] : [16 - f.SH + 1.4, 16 + f.SH - 1.4];
  rrect(g, x0, 13.4, x1 - x0, 7.4, 1.6, '#7a4c24', {
    after: (g) => {
      // The dash pattern is context state, so it is put back before the laces, which would
      // otherwise come out dashed.
      g.save();
      g.setLineDash([0.6, 0.5]);
      g.strokeStyle = 'rgba(240,210,150,.6)';
      g.lineWidth = 0.3;
      g.strokeRect(x0 + 0.7, 14.1, x1 - x0 - 1.4, 6);
      g.restore();
      if (f.view === 'front') {
        for (const y of [14.6, 15.85, 17.1, 18.35]) {
          line(g, [[15.2, y], [16.8, y + 0.6]], '#e8c890', 0.32);
          line(g, [[16.8, y], [15.2, y + 0.6]], '#e8c890', 0.32);
        }
      }
    },
  });
}

function chainMail(g: Ctx, f: FigureCtx): void {
  const [x0, x1] = f.view === 'side' ? [12.9, 19.7] : [16 - f.SH + 0.2, 16 + f.SH - 0.2];
  rrect(g, x0, 12.9, x1 - x0, 8.8, 2, '#8a8f96', {
    hi: 0.55,
    after: (g) => {
      g.strokeStyle = 'rgba(235,240,246,.5)';
      g.lineWidth = 0.28;
      // Rows of small half circles, one unit apart both ways, make the links; the clip trims those
      // that meet the rounded corners.
      for (let y = 14; y <= 21; y++) {
        for (let x = x0 + 0.6; x < x1 - 0.3; x++) {
          g.beginPath();
          g.arc(x, y, 0.45, 0, Math.PI);
          g.stroke();
        }
      }
      // This nested piece keeps the outer clip and adds its own, so the strip cannot stick out
      // beyond the mail.
      rrect(g, x0, 20.4, x1 - x0, 1.6, 0.5, '#5a3a1f');
    },
  });
  // Drawn after the mail and outside its clip, because these ovals reach past its sides.
  if (f.view !== 'side') for (const s of [-1, 1]) oval(g, 16 + s * (f.SH - 0.4), 14, 2.6, 1.9, '#9aa2ac', { hi: 0.7 });
}

function parkaTrim(g: Ctx, f: FigureCtx): void {
  const [x0, x1] = f.view === 'side' ? [12.6, 20] : [16 - f.SH - 0.5, 16 + f.SH + 0.5];
  // Seven tufts from end to end. In side view they lie 7.4 / 6, about 1.23, apart while each is
  // 2.8 wide, so they overlap without a gap.
  for (let i = 0; i <= 6; i++) oval(g, x0 + ((x1 - x0) * i) / 6, 13.4, 1.4, 1.2, '#f6f1e6', { hi: 0.5, ow: 0.45 });
}

function fisherVest(g: Ctx, f: FigureCtx): void {
  if (f.view === 'side') rrect(g, 13.8, 14, 5.2, 6.8, 1.3, '#5a7a8a');
  else rrect(g, 12, 14, 8, 6.8, 1.3, '#5a7a8a');
  if (f.view === 'front') {
    line(g, [[16, 14], [16, 20.8]], 'rgba(0,0,0,.3)', 0.4);
    rrect(g, 12.6, 17.2, 2.2, 1.8, 0.4, '#4a6a7a');
  }
}

function apron(g: Ctx): void {
  const path: PathFn = (g) => {
    g.moveTo(12.2, 15);
    g.lineTo(19.8, 15);
    g.lineTo(20.4, 24.6);
    quadThrough(g, 20.4, 24.6, 16, 25.1, 11.6, 24.6);
    g.closePath();
  };
  piece(g, path, '#ece2c8', [11.6, 15, 20.4, 25.1]);
  rrect(g, 13.6, 19.6, 4.8, 2.6, 0.6, '#dccfae', { ow: 0.4 });
}

function belt(g: Ctx, f: FigureCtx): void {
  const [x0, x1] = f.view === 'side' ? [12.6, 19.6] : [16 - f.WA - 0.2, 16 + f.WA + 0.2];
  rrect(g, x0, 20.4, x1 - x0, 1.5, 0.5, shade(f.legs, -30), { hi: 0.25 });
  if (f.view === 'front') {
    rrect(g, 15, 20.2, 2, 1.9, 0.3, '#e3b04f', { hi: 0.7 });
    // The pouch ends 0.4 short of 16 + WA, which keeps it within the belt.
    rrect(g, 16 + f.WA - 2.4, 21.2, 2, 2.2, 0.5, '#7a4c24');
  } else if (f.view === 'side') {
    rrect(g, 17, 21, 2, 2.2, 0.5, '#7a4c24');
  }
}

/**
 * Clothes are stacked from the inside out, each later call painting over the earlier ones, so the
 * order of the calls decides what stays visible. A skeleton gets bones in place of all this and
 * leaves at once.
 */
export function torso(g: Ctx, f: FigureCtx): void {
  if (f.skeleton) return skeletonTorso(g, f);
  const b = f.gear.b;
  // A robe settles the colour of the trunk even when b is a parka; the parka's own tone comes
  // next, then the body colour.
  const trunk = f.robe ? f.robeColour : b === 'parka' ? '#d8d0c0' : f.body;
  piece(g, trunkPath(f), trunk, f.view === 'side' ? [11.3, 11.5, 20.6, 23.2] : [16 - f.SH, 11.6, 16 + f.SH, 23.2]);
  if (f.yeti) {
    for (let i = 0; i < 12; i++) {
      // The remainders scatter twelve tufts without chance, so the fur is the same in each
      // painting: for i = 4 the tuft starts at x 10.4 + 3.3 = 13.7 and y 14 + 0.8 = 14.8. A yeti
      // gets none of the clothes that follow.
      const x = 10.4 + ((3.7 * i) % 11.5), y = 14 + ((2.3 * i) % 8.4);
      line(g, [[x, y], [x + 0.7, y + 1.8]], 'rgba(150,170,190,.75)', 0.5);
    }
    return;
  }
  // Neckline, buttons and folds are left out when b names anything other than a parka.
  if (!b || b === 'parka') shirt(g, f, trunk);
  if (f.robe) robeSkirt(g, f);
  if (f.female && !f.robe && f.view !== 'side') femaleSkirt(g, f);
  if (b === 'larmor') leatherArmour(g, f);
  if (b === 'carmor') chainMail(g, f);
  if (b === 'parka') parkaTrim(g, f);
  if (f.gear.of === 'fisher' && !f.robe) fisherVest(g, f);
  if (f.gear.apron === 1 && f.view !== 'side') apron(g);
  // The belt follows the apron and therefore lies across it.
  if (!f.robe) belt(g, f);
  if (f.gear.of === 'warrior') {
    // The shoulder pads come last so that they lie over everything else on the trunk.
    const xs = f.view === 'side' ? [16.8] : [16 - (f.SH - 0.5), 16 + (f.SH - 0.5)];
    for (const x of xs) oval(g, x, 13.9, 2.7, 2, '#8a6a4a', { hi: 0.5 });
  }
}
