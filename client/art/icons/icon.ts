// The item icon: a 32 × 32 picture of the row's icon kind in the row's tint.
import { mk, type ArtImage } from '../canvas';
import { gameData } from '../game-data';
import { armor, boots, helm, legs, shield } from './armour';
import { hat, hood, robe } from './clothing';
import { apple, cheese, fish, frod, meat } from './food';
import { bone, book, bpack, pelt, pot, web } from './goods';
import { amulet, ring } from './jewellery';
import type { KindPainter } from './painter';
import { crown, diam, gold, key, rune } from './treasure';
import { axe, bow, rod, sword, wand } from './weapons';

export const KINDS = new Map<string, KindPainter>([
  ['gold', gold], ['bpack', bpack], ['diam', diam], ['crown', crown], ['key', key], ['rune', rune],
  ['amulet', amulet], ['ring', ring], ['fish', fish], ['frod', frod], ['apple', apple], ['cheese', cheese],
  ['meat', meat], ['pot', pot], ['axe', axe], ['sword', sword], ['bow', bow], ['wand', wand], ['rod', rod],
  ['shield', shield], ['armor', armor], ['helm', helm], ['legs', legs], ['boots', boots], ['pelt', pelt],
  ['web', web], ['robe', robe], ['hat', hat], ['hood', hood], ['book', book], ['bone', bone],
]);

interface IconRow {
  ic?: unknown;
  c?: unknown;
}

/** Paints the icon of a catalogue row; a kind without a painter leaves the image empty. */
export function iconOf(row: IconRow, id: string): ArtImage {
  const paint = typeof row.ic === 'string' ? KINDS.get(row.ic) : undefined;
  const tint = typeof row.c === 'string' ? row.c : '#808080';
  return mk(32, 32, (g) => {
    if (paint) paint(g, tint, id);
  });
}

/** The icon of an item id of the catalogue, painted anew. */
export function icon(id: string): ArtImage {
  const IT = gameData().IT as Record<string, IconRow>;
  return iconOf(Object.hasOwn(IT, id) ? IT[id]! : {}, id);
}
