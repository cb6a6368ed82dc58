// Writes the program's own pictures into client/vozuzor/:  npx tsx tools/pictures/paint.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { paintSky, paintVillage } from './entrance';

const out = join(__dirname, '../../client/vozuzor');
mkdirSync(out, { recursive: true });
const pictures: [string, () => Buffer][] = [
  ['entrada_ceu.png', paintSky],
  ['entrada_terra.png', paintVillage],
];
for (const [name, paint] of pictures) {
  writeFileSync(join(out, name), paint());
  console.log(`vozuzor/${name}`);
}
