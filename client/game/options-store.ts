// Reading and writing the options: the shell's options file when it has one, else the page
// storage. Failures of either leave the values as they are.
import { plat } from './platform';
import { S } from './state';
import { defaultOptions, mergeOptions, OPT_KEY, type Options } from './options';

function storedText(): string | null {
  const { shell, storage } = plat();
  if (shell && typeof shell.opcoes === 'function') {
    try {
      const t = shell.opcoes();
      if (typeof t === 'string' && t !== '') return t;
    } catch {
      // An unreadable options file falls back to the page storage.
    }
  }
  try {
    return storage ? storage.getItem(OPT_KEY) : null;
  } catch {
    return null;
  }
}

/** The options of this page: defaults, stored values over them, and the serving server's address. */
export function loadOptions(): Options {
  const { location } = plat();
  const opt = mergeOptions(defaultOptions('localhost:7171'), storedText());
  if (S.served) opt.server = location.host;
  return opt;
}

/** Writes the whole record; every part that changes an option calls it right after. */
export function saveOpt(): void {
  const text = JSON.stringify(S.OPT);
  const { storage, shell } = plat();
  try {
    storage?.setItem(OPT_KEY, text);
  } catch {
    // A storage that refuses to write keeps the old text; the options live on in memory.
  }
  if (shell && typeof shell.salvar === 'function') {
    try {
      shell.salvar(text);
    } catch {
      // As above: the shell's file keeps its previous text.
    }
  }
}
