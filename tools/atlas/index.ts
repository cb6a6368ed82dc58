// Writes the stand-in sprite atlas, its index and its credits into client/otsp/, after the
// self-check passes. Run: npx tsx tools/atlas
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import OTMAP from '../../client/otmap';
import GD from '../../shared/data';
import { checkAtlas } from './check';
import { CREDITS } from './credits';
import { makeAtlas } from './make';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../client/otsp');
const atlas = makeAtlas(OTMAP, GD);
const problems = checkAtlas(atlas.sheet, atlas.sheet.size, OTMAP, GD);
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'atlas.png'), atlas.png);
writeFileSync(join(out, 'things.json'), atlas.json);
writeFileSync(join(out, 'CREDITS.md'), CREDITS);
console.log(`atlas: ${atlas.sheet.size} células, ${(atlas.png.length / 1e6).toFixed(2)} MB`);
