// Writes the program's own pictures into client/vozuzor/:  npx tsx tools/pictures/paint.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { paintSky, paintVillage } from './entrance';
import { paintButton, paintFrame, paintIcon, paintWood } from './ui';
import { paintSiteHouse } from './site-house';
import { BOATS, craftsTable, paintBoat } from './boats';
import { shipPictures } from './ships';

/**
 * Runs through a list of file names and painters, writing each result into one output folder and
 * logging its name. The folder is created first, and an existing one is accepted; files of the
 * same name are overwritten.
 */
const out = join(__dirname, '../../client/vozuzor');
mkdirSync(out, { recursive: true });
/**
 * Painters are stored as functions, so the list itself paints nothing. The boat pictures and
 * crafts.json both come from BOATS, so a new type there gets its picture and its offset together.
 */
const pictures: [string, () => Buffer][] = [
  ['entrada_ceu.png', paintSky],
  ['entrada_terra.png', paintVillage],
  ['ui_madeira.png', paintWood],
  ['ui_quadro.png', paintFrame],
  ['ui_botao.png', () => paintButton('#6b4a30', '#9a7050', '#3a2418')],
  ['ui_botao_on.png', () => paintButton('#4a3220', '#9a7050', '#2a180e', true)],
  ['ui_botao_go.png', () => paintButton('#2f7a2c', '#6fc25a', '#184a16')],
  ['ui_botao_mal.png', () => paintButton('#8e2a22', '#d0604a', '#4a120e')],
  ['icone.png', paintIcon],
  ['site_casa.png', paintSiteHouse],
  ...shipPictures(0),
  ...shipPictures(1),
  ['crafts.json', () => Buffer.from(craftsTable())],
  ...Object.keys(BOATS).map((t): [string, () => Buffer] => [`craft_${t}.png`, () => paintBoat(t)]),
];
for (const [name, paint] of pictures) {
  writeFileSync(join(out, name), paint());
  console.log(`vozuzor/${name}`);
}
