// Contact sheets of the code-drawn icons, ships and corpses for a person to look at:
//   npx tsx tools/icon-sheet.ts [icons.png] [ships.png]
// The first sheet: one icon of each kind large, then every spell, then every item of the catalogue
// grouped by kind. The second: both moored ships, then every corpse in its three stages.
import { writeFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import GD from '../shared/data/index';
import { useNodeCanvas } from '../client/art/node-canvas';
import { useGameData } from '../client/art/game-data';
import type { ArtImage, Ctx } from '../client/art/canvas';
import { mk } from '../client/art/canvas';
import { icon } from '../client/art/icons/icon';
import { SPI } from '../client/art/icons/spells';
import { shipSprite } from '../client/art/ships/ship';
import { drawCorpse } from '../client/art/corpses/corpse';
import makeWorld from '../shared/world/index';

// Renders two picture sheets and writes them as PNG files as soon as the script runs. The canvas
// factory and the game data are set before any icon, ship or corpse is painted. One builder lays
// icons out in grids of slots, the other puts ships above a grid of corpses. Both work out the
// canvas size before they draw, so the size sums and the drawing offsets must change together.
useNodeCanvas();
useGameData(GD);

type Sheet = { g: Ctx; toBuffer(kind: 'image/png'): Buffer };

function sheet(w: number, h: number, bg: string): Sheet {
  const c = createCanvas(w, h);
  const g = c.getContext('2d') as unknown as Ctx;
  g.fillStyle = bg;
  g.fillRect(0, 0, w, h);
  g.imageSmoothingEnabled = false;
  return { g, toBuffer: (k) => c.toBuffer(k) };
}

function label(g: Ctx, text: string, x: number, y: number, size = 10): void {
  g.fillStyle = '#d8cfb8';
  g.font = `${size}px sans-serif`;
  g.fillText(text, x, y);
}

/** A slot as the bag draws it, so icons are judged on the background they get in play. */
function slot(g: Ctx, img: ArtImage, x: number, y: number, size: number): void {
  g.fillStyle = '#2a2118';
  g.fillRect(x, y, size, size);
  g.strokeStyle = '#4a3a28';
  // The half-pixel shift centres the one-pixel stroke on whole pixels: a size of 48 marks pixels 0
  // to 47 instead of blurring across two.
  g.strokeRect(x + 0.5, y + 0.5, size - 1, size - 1);
  g.drawImage(img as unknown as CanvasImageSource, x, y, size, size);
}

const items = Object.entries(GD.IT as Record<string, { ic?: string }>);
const kinds = [...new Set(items.map(([, r]) => String(r.ic)))];
/**
 * The sort is stable, so items of one kind keep their catalogue order, and sorting a copy leaves
 * items as it was.
 */
const byKind = [...items].sort((a, b) => kinds.indexOf(String(a[1].ic)) - kinds.indexOf(String(b[1].ic)));

function iconSheet(): Sheet {
  const big = 96, cols = 16, small = 48, smallCols = 28;
  const kindRows = Math.ceil(kinds.length / cols);
  const spells = Object.keys(GD.SP);
  const spellRows = Math.ceil(spells.length / cols);
  const itemRows = Math.ceil(byKind.length / smallCols);
  const W = Math.max(cols * (big + 8), smallCols * (small + 4)) + 16;
  // Each 30 is a title band, matching the steps of 20 and 10 that y takes below; if they differ,
  // the last rows are cut off or leave a gap.
  const H = 30 + kindRows * (big + 20) + 30 + spellRows * (big + 20) + 30 + itemRows * (small + 4) + 16;
  const s = sheet(W, H, '#15110c');
  let y = 20;
  label(s.g, 'Um ícone de cada tipo', 8, y, 14);
  y += 10;
  kinds.forEach((k, i) => {
    const [id] = byKind.find(([, r]) => r.ic === k)!;
    // Icon 17 lands in column 1, row 1: x is 8 + 104 = 112 and yy is 30 + 116 = 146.
    const x = 8 + (i % cols) * (big + 8), yy = y + Math.floor(i / cols) * (big + 20);
    slot(s.g, icon(id), x, yy, big);
    label(s.g, `${k} (${id})`, x, yy + big + 12);
  });
  y += kindRows * (big + 20) + 20;
  label(s.g, 'Feitiços', 8, y, 14);
  y += 10;
  spells.forEach((id, i) => {
    const x = 8 + (i % cols) * (big + 8), yy = y + Math.floor(i / cols) * (big + 20);
    const painter = SPI.get(id);
    // A spell without a painter keeps its cell, with only its name in it.
    if (painter) slot(s.g, mk(32, 32, painter), x, yy, big);
    label(s.g, id, x, yy + big + 12);
  });
  y += spellRows * (big + 20) + 20;
  label(s.g, 'Todos os itens, por tipo', 8, y, 14);
  y += 10;
  byKind.forEach(([id], i) => slot(s.g, icon(id), 8 + (i % smallCols) * (small + 4), y + Math.floor(i / smallCols) * (small + 4), small));
  return s;
}

/** The ships on sea water, then each creature kind's corpse at its three stages on grass. */
function shipSheet(): Sheet {
  const ships = makeWorld(GD).SHIPS;
  const pics = ships.map((sh) => shipSprite(sh));
  const kinds = Object.keys(GD.MON);
  const K = 2, cellW = 3 * 64 * K + 24, cellH = 48 * K + 18, cols = 5;
  const shipsH = Math.max(...pics.map((p) => p.height)) + 40;
  const rows = Math.ceil(kinds.length / cols);
  // The width comes from the corpse grid alone, 5 × 408 + 16 = 2056 pixels, and the row of ships
  // has to fit within it.
  const s = sheet(cols * cellW + 16, shipsH + 30 + rows * cellH, '#1c4a6a');
  let x = 8;
  pics.forEach((p, i) => {
    label(s.g, `navio ${i} (âncora ${p.ox}, ${p.oy})`, x, 14, 12);
    s.g.drawImage(p as unknown as CanvasImageSource, x, 24);
    s.g.strokeStyle = 'rgba(255,255,0,.6)';
    // Outlines the hull's footprint, w by h squares of 32 pixels from the picture's ox and oy, so
    // a wrong anchor shows as a shifted frame.
    s.g.strokeRect(x + p.ox + 0.5, 24 + p.oy + 0.5, 32 * ships[i]!.w - 1, 32 * ships[i]!.h - 1);
    x += p.width + 24;
  });
  const top = shipsH + 24;
  s.g.fillStyle = '#4a6a2a';
  s.g.fillRect(0, top, s.g.canvas.width, s.g.canvas.height - top);
  kinds.forEach((k, i) => {
    const cx = 8 + (i % cols) * cellW, cy = top + 4 + Math.floor(i / cols) * cellH;
    for (const st of [0, 1, 2]) {
      s.g.save();
      // Stages stand 128 pixels apart; save and restore keep the shift and the doubling from
      // adding up or reaching the label.
      s.g.translate(cx + st * 64 * K, cy);
      s.g.scale(K, K);
      s.g.imageSmoothingEnabled = true;
      drawCorpse(s.g, k, 16, 8, st);
      s.g.restore();
    }
    label(s.g, k, cx, cy + 48 * K + 10);
  });
  return s;
}

const [iconsOut = 'icons.png', shipsOut = 'ships.png'] = process.argv.slice(2);
writeFileSync(iconsOut, iconSheet().toBuffer('image/png'));
writeFileSync(shipsOut, shipSheet().toBuffer('image/png'));
console.log(`ícones: ${iconsOut}; navios e corpos: ${shipsOut}`);
