// Porto Azul grown over the sea east and south of the old island: new coast, snow and roads, the
// explorers' post with its quest givers, the hunting grounds with their plateaus, ruins and
// dungeons on the levels under and over the island, and the signs that name them.
import type { Build } from '../build';
import type { NpcSpot } from '../records';
import { sign3 } from '../expansion/areas';
import { buildCamp } from './island/camp';
import { buildDarkWood } from './island/dark-wood';
import { buildDunes } from './island/dunes';
import { buildJungle } from './island/jungle';
import { islandLand, islandLevels, ISLAND } from './island/land';
import { buildPeaks } from './island/peaks';
import { buildSavanna } from './island/savanna';

const SIGNS: readonly [number, number, string][] = [
  [71, 41, 'Selva Esmeralda. Gárgulas e dragonetes na mata; as ruínas do templo ficam no meio da floresta, a sudeste.'],
  [79, 16, 'Picos Gelados. A Montanha Branca continua para o leste; o velho Gunnar, no Posto dos Exploradores, paga bem a quem enfrentar a Rainha do Gelo.'],
  [99, 22, 'Penhascos das Harpias. Suba aos platôs pelas escadarias; o ninho da Rainha Harpia fica no mais alto, a nordeste.'],
  [102, 66, 'Savana Dourada. Saqueadores acampam a leste da estrada.'],
  [99, 76, 'Dunas de Âmbar. O templo de âmbar guarda a tumba do faraó; traga antídotos, as múmias envenenam.'],
  [48, 73, 'Mata da Lua Negra. Cultistas tomaram o velho mosteiro; cuidado com a cripta debaixo dele.'],
];

const QUEST_GIVERS: readonly [string, number, number, string][] = [
  ['n16', 62, 37, 'harpia'], ['n17', 68, 37, 'selva'], ['n18', 62, 45, 'dunas'], ['n19', 68, 45, 'lua'], ['n20', 69, 39, 'gelo'],
];

export function expandPortoAzul(b: Build): void {
  islandLevels(b);
  islandLand(b);
  buildCamp(b);
  buildPeaks(b);
  buildJungle(b);
  buildSavanna(b);
  buildDunes(b);
  buildDarkWood(b);
  for (const [x, y, sentence] of SIGNS) sign3(b, x, y, sentence);
  for (const [id, x, y, q] of QUEST_GIVERS) {
    const spot: NpcSpot = { id, kind: 'quest', z: ISLAND, x, y, q };
    b.W.NPCS.push(spot);
  }
}
