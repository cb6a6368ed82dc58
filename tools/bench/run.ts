// npm run bench: runs every benchmark script of this folder in turn, each in its own process,
// and fails when any of them fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

const here = __dirname;
const benches = readdirSync(here).filter((f) => f.endsWith('.ts') && f !== basename(__filename) && !f.endsWith('.test.ts')).sort();
let failed = 0;
for (const f of benches) {
  console.log(`\n== ${f}`);
  const r = spawnSync(process.execPath, ['--import', 'tsx', join(here, f)], { stdio: 'inherit' });
  if (r.status !== 0) {
    failed++;
    console.log(`${f}: falhou (${r.status ?? r.signal})`);
  }
}
process.exit(failed ? 1 : 0);
