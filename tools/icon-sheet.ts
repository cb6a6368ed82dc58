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
  g.strokeRect(x + 0.5, y + 0.5, size - 1, size - 1);
  g.drawImage(img as unknown as CanvasImageSource, x, y, size, size);
}

const items = Object.entries(GD.IT as Record<string, { ic?: string }>);
const kinds = [...new Set(items.map(([, r]) => String(r.ic)))];
const byKind = [...items].sort((a, b) => kinds.indexOf(String(a[1].ic)) - kinds.indexOf(String(b[1].ic)));

function iconSheet(): Sheet {
  const big = 96, cols = 16, small = 48, smallCols = 28;
  const kindRows = Math.ceil(kinds.length / cols);
  const spells = Object.keys(GD.SP);
  const spellRows = Math.ceil(spells.length / cols);
  const itemRows = Math.ceil(byKind.length / smallCols);
  const W = Math.max(cols * (big + 8), smallCols * (small + 4)) + 16;
  const H = 30 + kindRows * (big + 20) + 30 + spellRows * (big + 20) + 30 + itemRows * (small + 4) + 16;
  const s = sheet(W, H, '#15110c');
  let y = 20;
  label(s.g, 'Um ícone de cada tipo', 8, y, 14);
  y += 10;
  kinds.forEach((k, i) => {
    const [id] = byKind.find(([, r]) => r.ic === k)!;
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
    if (painter) slot(s.g, mk(32, 32, painter), x, yy, big);
    label(s.g, id, x, yy + big + 12);
  });
  y += spellRows * (big + 20) + 20;
  label(s.g, 'Todos os itens, por tipo', 8, y, 14);
  y += 10;
  byKind.forEach(([id], i) => slot(s.g, icon(id), 8 + (i % smallCols) * (small + 4), y + Math.floor(i / smallCols) * (small + 4), small));
  return s;
}

const [iconsOut = 'icons.png'] = process.argv.slice(2);
writeFileSync(iconsOut, iconSheet().toBuffer('image/png'));
console.log(`ícones: ${iconsOut}`);
