// Which Chromium the browser tests and the benchmarks drive: CHROMIUM_PATH, else
// a chromium on PATH, else the headless build that the development package @sparticuz/chromium
// carries inside itself, so a fresh machine needs nothing beyond `npm install`.
import { accessSync, constants, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const NOT_FOUND = 'Chromium não encontrado: instale-o ou defina CHROMIUM_PATH';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(pathList: string): string | null {
  for (const name of SYSTEM_NAMES) {
    for (const dir of pathList.split(delimiter)) {
      if (dir && executable(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

/** The packaged build's compressed binary, or null where the package is absent or cannot run. */
function packagedArchive(): { archive: string; version: string } | null {
  // The package ships only a Linux x86-64 build.
  if (process.platform !== 'linux' || process.arch !== 'x64') return null;
  let main: string;
  try {
    main = createRequire(__filename).resolve('@sparticuz/chromium');
  } catch {
    return null;
  }
  // The package's own layout: build/cjs/index.cjs beside bin/.
  const root = join(dirname(main), '../..');
  const archive = join(root, 'bin/chromium.br');
  if (!existsSync(archive)) return null;
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string };
  return { archive, version };
}

/**
 * The packaged binary, unpacked once into node_modules/.cache under its version. It is written
 * under a name of this process and then renamed, so parallel test workers never start a
 * half-written file.
 */
function unpacked(): string | null {
  const found = packagedArchive();
  if (!found) return null;
  const dir = join(__dirname, `../node_modules/.cache/packaged-chromium-${found.version}`);
  const binary = join(dir, 'chromium');
  if (executable(binary)) return binary;
  mkdirSync(dir, { recursive: true });
  const partial = `${binary}.${process.pid}`;
  writeFileSync(partial, brotliDecompressSync(readFileSync(found.archive)), { mode: 0o755 });
  renameSync(partial, binary);
  return binary;
}

/** The Chromium to launch; throws when none of the three sources has one. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const found = onPath(env.PATH ?? '') ?? unpacked();
  if (!found) throw new Error(NOT_FOUND);
  return found;
}
