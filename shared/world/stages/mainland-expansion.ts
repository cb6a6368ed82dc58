// The mainland grown over the old sea to fill the whole working map: a new coast, roads, seven
// hunting grounds with their plateaus, ruins and dungeons, and the signs that name them.
import type { Build } from '../build';
import { xsign } from '../expansion/areas';
import { buildCemetery } from './expansion/cemetery';
import { newCoast, newVariants } from './expansion/coast';
import { buildFort } from './expansion/fort';
import { buildHeath } from './expansion/heath';
import { buildHills } from './expansion/hills';
import { buildMarsh } from './expansion/marsh';
import { buildRuins } from './expansion/ruins';
import { buildWoods } from './expansion/woods';

const SIGNS: readonly [number, number, string][] = [
  [18, 58, 'Forte Goblin. Bandidos e ocultistas atrás da paliçada; os túneis começam debaixo das tendas.'],
  [29, 63, 'Ao sul: a trilha do Pântano Sombrio e as Ruínas Antigas, esconderijo de magos renegados.'],
  [73, 63, 'Cemitério Antigo. Da capela se desce às catacumbas, e mais fundo à cripta do Senhor das Almas.'],
  [97, 23, 'Bosque Dourado. Javalis-dourados andam em bando; a toca deles desce para debaixo da terra.'],
  [86, 19, 'Colinas Pedregosas. Suba aos platôs pelas escadarias; a colmeia fica no mais alto. As minas ficam logo ao norte.'],
  [97, 66, 'Charneca Sombria. Diabretes rondam a torre em ruínas; traga poções de mana.'],
  [26, 93, 'Ruínas Antigas. A fortaleza tem um andar de cima e um porão cheio de renegados.'],
];

export function expandMainland(b: Build): void {
  newVariants(b);
  newCoast(b);
  buildWoods(b);
  buildHills(b);
  buildFort(b);
  buildMarsh(b);
  buildRuins(b);
  buildCemetery(b);
  buildHeath(b);
  for (const [x, y, sentence] of SIGNS) xsign(b, x, y, sentence);
}
