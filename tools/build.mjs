// Builds dist/: one classic script per module folder, the pages, fonts and pictures,
// and the desktop program's package file. Run from anywhere; paths are from the repo root.
import { build } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync, readdirSync, renameSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gearBlock } from './gear/block.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

// Page scripts in the order the pages load them. Each entry sets its own global
// (and, for the two shared modules, module.exports under a module system).
// An entry's default export becomes the page global `name`; a script without `name` sets none.
const pageModules = [
  { entry: 'shared/data/index.ts', out: 'shared/data.js', name: 'GD', shared: true, plugins: [gearBlock] },
  { entry: 'shared/world/index.ts', out: 'shared/world.js', name: 'makeWorld', shared: true },
  { entry: 'client/entrada/index.ts', out: 'client/entrada.js' },
  { entry: 'client/art/index.ts', out: 'client/art.js', name: 'ART' },
  { entry: 'client/otmap/index.ts', out: 'client/otmap.js', name: 'OTMAP' },
  { entry: 'client/ot/index.ts', out: 'client/ot.js', name: 'OT' },
  { entry: 'client/sfx/index.ts', out: 'client/sfx.js', name: 'SFX' },
  { entry: 'client/game/index.ts', out: 'client/client.js' },
  { entry: 'client/launcher/index.ts', out: 'client/launcher.js' },
  { entry: 'client/site/index.ts', out: 'client/site.js' },
];

// The two shared modules are also loaded by the game server through require().
function footerOf(m) {
  if (!m.name) return undefined;
  let js = `${m.name} = ${m.name}.default;`;
  if (m.shared) js += `\nif (typeof module === "object" && module && module.exports) module.exports = ${m.name};`;
  return { js };
}
// The desktop host's scripts run under its module system.
const hostModules = [
  { entry: 'client/main/index.ts', out: 'client/main.js' },
  { entry: 'client/main/preload.ts', out: 'client/preload.js' },
];

const fonts = [
  ['nunito', ['nunito-latin-400-normal', 'nunito-latin-600-normal', 'nunito-latin-700-normal', 'nunito-latin-800-normal',
    'nunito-latin-ext-400-normal', 'nunito-latin-ext-700-normal']],
  ['pixelify-sans', ['pixelify-sans-latin-400-normal', 'pixelify-sans-latin-700-normal']],
  ['cinzel', ['cinzel-latin-400-normal', 'cinzel-latin-700-normal', 'cinzel-latin-ext-700-normal']],
];

export async function buildAll({ quiet = false } = {}) {
  const started = Date.now();
  // Build beside dist/ and swap it in, so a reader never sees a half-written tree.
  const out = `${dist}.tmp-${process.pid}`;
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(out, 'client'), { recursive: true });

  const present = (m) => existsSync(join(root, m.entry));
  await Promise.all([
    ...pageModules.filter(present).map((m) => build({
      entryPoints: [join(root, m.entry)],
      outfile: join(out, m.out),
      bundle: true,
      format: 'iife',
      globalName: m.name,
      footer: footerOf(m),
      plugins: m.plugins ?? [],
      target: 'es2020',
      platform: 'browser',
      charset: 'utf8',
      legalComments: 'none',
      logLevel: 'warning',
    })),
    ...hostModules.filter(present).map((m) => build({
      entryPoints: [join(root, m.entry)],
      outfile: join(out, m.out),
      bundle: true,
      format: 'cjs',
      target: 'node20',
      platform: 'node',
      external: ['electron'],
      logLevel: 'warning',
    })),
  ]);

  copyIfPresent('client/pages', join(out, 'client'));
  copyIfPresent('client/vozuzor', join(out, 'client/vozuzor'));
  copyIfPresent('client/otsp', join(out, 'client/otsp'));

  const fontDir = join(out, 'client/fonts');
  mkdirSync(fontDir, { recursive: true });
  for (const [family, files] of fonts) {
    const src = join(root, 'node_modules/@fontsource', family);
    for (const f of files) cpSync(join(src, 'files', f + '.woff2'), join(fontDir, f + '.woff2'));
    cpSync(join(src, 'LICENSE'), join(fontDir, `${family}-LICENSE.txt`));
  }

  writeFileSync(join(out, 'package.json'), JSON.stringify({
    name: pkg.name,
    productName: pkg.productName,
    version: pkg.version,
    main: 'client/main.js',
    servidorPadrao: pkg.servidorPadrao,
    site: pkg.site,
    certificado: pkg.certificado,
  }, null, 2) + '\n');

  const old = `${dist}.old-${process.pid}`;
  try { renameSync(dist, old); } catch { /* no previous tree, or another build moved it */ }
  renameSync(out, dist);
  rmSync(old, { recursive: true, force: true });

  if (!quiet) console.log(`build: dist/ in ${Date.now() - started} ms`);
}

function copyIfPresent(from, to) {
  const src = join(root, from);
  if (!existsSync(src) || readdirSync(src).length === 0) return;
  cpSync(src, to, { recursive: true });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  buildAll().catch((e) => { console.error(e); process.exit(1); });
}
