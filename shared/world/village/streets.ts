// The village's named streets, paved where they are laid, and its lamp posts.
import { G, O } from '../codes';
import type { Build } from '../build';
import type { Street } from '../records';
import { LAMP_RADIUS, putLight } from '../tools/marks';
import { pave } from '../tools/paint';

export const VILLAGE = 'Dezi Rizivuv';

/** Appends a Street and paves its box with g unless g is 0. */
export function street(
  b: Build, n: string, city: string, z: number, x0: number, y0: number, x1: number, y1: number, g: number = G.PAVING,
): Street {
  const s: Street = { n, city, z, x0, y0, x1, y1 };
  b.W.STREETS.push(s);
  if (g) pave(b, z, x0, y0, x1, y1, g);
  return s;
}

export function lamp0(b: Build, x: number, y: number): void {
  putLight(b, 0, x, y, O.LAMP, LAMP_RADIUS);
}

type Row = readonly [n: string, city: string, z: number, x0: number, y0: number, x1: number, y1: number];

/** The quarter's streets, paved as they are laid. */
export const QUARTER_STREETS: readonly Row[] = [
  ['Rua Principal', VILLAGE, 0, 50, 20, 85, 21],
  ['Rua das Gaivotas', VILLAGE, 0, 63, 4, 64, 19],
  ['Rua do Rio', VILLAGE, 0, 59, 23, 60, 53],
  ['Rua das Acácias', VILLAGE, 0, 77, 23, 78, 44],
  ['Rua dos Pescadores', VILLAGE, 0, 53, 45, 84, 46],
  ['Praça Central', VILLAGE, 0, 61, 29, 76, 44],
];

/** Streets of the old village and of Porto Azul, whose ground earlier stages laid. */
export const OLD_STREETS: readonly Row[] = [
  ['Rua Principal', VILLAGE, 0, 2, 20, 49, 21],
  ['Rua do Ancião', VILLAGE, 0, 11, 13, 13, 19],
  ['Rua do Canal', VILLAGE, 0, 3, 29, 48, 29],
  ['Praça do Comércio', VILLAGE, 0, 17, 13, 23, 19],
  ['Rua do Porto', 'Porto Azul', 3, 12, 40, 60, 42],
  ['Avenida do Templo', 'Porto Azul', 3, 35, 13, 37, 49],
];

/** The two streets of the Mirante; the first is paved from x 25 but runs from x 22. */
export function mirante(b: Build): void {
  street(b, 'Rua do Mirante', VILLAGE, 0, 25, 11, 44, 12).x0 = 22;
  street(b, 'Travessa do Mirante', VILLAGE, 0, 41, 13, 42, 19);
}

export function quarterStreets(b: Build): void {
  const [main, ...rest] = QUARTER_STREETS;
  street(b, ...main);
  // The quarter's main road is paved one row further south than its record.
  pave(b, 0, 50, 22, 84, 22, G.PAVING);
  for (const row of rest) street(b, ...row);
  for (const row of OLD_STREETS) street(b, ...row, 0);
}
