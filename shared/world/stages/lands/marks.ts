// Landmark pictures of the hunting areas, rows from north to south in the stamp legend.
import type { Picture } from '../../lands/stamps';

/**
 * Within a picture the rows have equal length; pilares, which the maze stamps on its court, is 7
 * rows of 7 characters. A space and a dot are different characters, as in the corners of torre, so
 * don't swap them when editing. The satisfies clause checks the entries against Picture while
 * keeping the exact names as keys.
 */
export const MARK = {
  circulo: ['..o.o..', '.o...o.', 'o..,..o', '..,f,..', 'o..,..o', '.o...o.', '..o.o..'],
  acampa: ['.T..T..', '.....c.', 'T..f..b', '.......', '.b.T.c.'],
  torre: [' ##### ', '##,,,##', '#,,c,,#', '#,x,,,#', '##,,,##', ' ##,## ', '..,,,..'],
  santuario: ['t.,.t', '.,,,.', ',,S,,', '.,,,.', 't.,.t'],
  ossada: ['x.x.x.x.', '.xxxxxxx', 'x.x.x.x.'],
  lenha: ['LL.A.', '..L..', 'A.f.L', '.LL..'],
  termas: ['..oo..', '.o~~o.', 'o~~~~.', '.~~~~o', '.o~~..', '..o...'],
  posto: ['|||.|||', '|.T...|', '|...b.|', '...f...', '|.c...|', '|T..T.|', '|||.|||'],
  oasis: ['.A.r..', 'r~~~.A', '~~%~~r', '~~~~~.', '.r~%~A', 'A..r..'],
  horta: ['mnmnmn', 'nnnnnn', 'vnvnvn', 'nnnnnn', 'mnmnmn'],
  colmeias: ['..h..', 'h...h', '..r..', 'h...h', '..h..'],
  palhoca: ['......', '.T..T.', '..f...', '.L..c.', '......'],
  altar: ['..t..', '.g.g.', 't.f.t', '.g.g.', '..t..'],
  tumulos: ['g.g.g', '.....', 'g.d.g', '.....', 'g.g.g'],
  pilares: ['p..p..p', '.......', 'p.,,,.p', '..,S,..', 'p.,,,.p', '.......', 'p..p..p'],
  templo: ['##,,##,,##', '#,,,,,,,,#', ',,#,,,,#,,', '#,,,,S,,,#', ',,#,,,,#,,', '#,,,,,,,,#', '##,,##,,##'],
  canteiro: ['L..o.', '.o.c.', '...b.', 'o.L..'],
  respiro: ['p.f.p', '.f.f.', 'p.f.p'],
} as const satisfies Record<string, Picture>;

/**
 * Derived from the keys, so a new picture extends this type and a misspelt name fails to compile.
 */
export type MarkName = keyof typeof MARK;
