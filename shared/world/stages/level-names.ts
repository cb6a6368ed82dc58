// The display names of the twenty levels. The minus sign of the underground names is U+2212.
import type { Build } from '../build';

export const LEVEL_NAMES: readonly string[] = [
  'Superfície', 'Subsolo \u22121', 'Subsolo \u22122', 'Ilha', 'Convés', 'Convés', 'Andar de cima',
  'Ilha, subsolo \u22121', 'Ilha, subsolo \u22122', 'Ilha, andar de cima', 'Ilha das Brasas',
  'Caldeira (subsolo)', 'Ilha dos Naufrágios', 'Gruta do Tesouro (subsolo)', 'Pedrafria',
  'Subsolo de Pedrafria', 'Porto Arara', 'Subsolo de Porto Arara', 'Valsombra', 'Subsolo de Valsombra',
];

export function nameLevels(b: Build): void {
  b.W.FLOOR.push(...LEVEL_NAMES);
}
