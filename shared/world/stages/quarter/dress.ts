// Lamps, flower beds and signs of the quarter and of the old village's streets.
import { O } from '../../codes';
import type { Build } from '../../build';
import { putSign } from '../../tools/marks';
import { lamp0 } from '../../village/streets';

/**
 * Dresses level 0 from three fixed lists, applied in the order lamps, flower beds, signs. Lamps
 * give way to whatever already stands on their square, while beds and signs are placed without a
 * check. It therefore has to run after the buildings and walls, or a lamp could claim a square
 * that they need.
 */
const LAMPS: readonly [number, number][] = [
  [60, 32], [60, 39], [77, 32], [77, 39], [61, 44], [76, 44], [61, 29], [65, 11], [65, 18], [65, 4], [84, 22],
];
const FLOWER_BEDS: readonly [number, number][] = [[62, 37], [62, 38], [62, 40], [62, 41], [64, 39], [64, 40]];

/**
 * The sign at (62, 32) uses the square to which quarterGround moves the old one from (65, 31).
 */
const SIGNS: readonly [number, number, string][] = [
  [55, 19, 'Bairro do Rio, na Rua Principal. Ao sul fica a Praça Central, com as lojas, o Banco, o Depósito Central, ' +
    'o Mercado (comércio entre jogadores) e a Academia das Vocações (mestres de magias). Casas à venda: os leilões ' +
    'são feitos pelo Corretor Otávio, na Imobiliária da Rua Principal, logo depois da ponte.'],
  [65, 19, 'Rua das Gaivotas: casas de dois andares. Ao sul da Rua Principal: Praça Central, Rua do Rio, ' +
    'Rua das Acácias, Rua dos Pescadores e o portão sul.'],
  [66, 30, 'Depósito Central: térreo, andar de cima e cofre, com baús ao longo das paredes. Cada baú atende uma ' +
    'pessoa por vez; todos os baús de depósito da cidade e o baú da sua casa abrem o mesmo depósito.'],
  [62, 32, 'Ninho dos Besouros: a descida fica aqui ao lado. Não desça sem poções.'],
  [40, 13, 'Travessa do Mirante. Ao norte: Rua do Mirante, com casas à venda.'],
  [14, 13, 'Rua do Ancião.'],
];

export function dressQuarter(b: Build): void {
  for (const [x, y] of LAMPS) {
    // Flowers may be replaced by a lamp; any other object wins and the lamp is silently left out.
    const o = b.oAt(0, x, y);
    if (o === O.NONE || o === O.FLOWERS) lamp0(b, x, y);
  }
  // Overwrites any object here, so these coordinates must stay clear of doors and furniture.
  for (const [x, y] of FLOWER_BEDS) b.so(0, x, y, O.FLOWERS);
  for (const [x, y, sentence] of SIGNS) putSign(b, 0, x, y, sentence);
}
