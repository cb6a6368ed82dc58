// The launcher: asks to be told when a pass over the addresses fails, then asks the shell to
// connect with the addresses older versions stored (read, never written).
interface Bridge {
  estado?(fn: (text: string) => void): void;
  conectar?(list: unknown): void;
}

export const OLD_SERVERS = 'davo-vozuzor-servidores';
export const OFFLINE = 'O servidor está fora do ar. Tentando de novo...';

export function storedServers(storage: Pick<Storage, 'getItem'> | null): unknown[] {
  try {
    const v = JSON.parse(storage?.getItem(OLD_SERVERS) ?? '[]');
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

export function startLauncher(doc: Document, bridge: Bridge | undefined, storage: Pick<Storage, 'getItem'> | null): void {
  const line = doc.getElementById('st');
  const text = doc.getElementById('stt');
  bridge?.estado?.(() => {
    if (text) text.textContent = OFFLINE;
    line?.classList.add('fora');
  });
  bridge?.conectar?.(storedServers(storage));
}

function pageStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

if (typeof document !== 'undefined' && document.getElementById('st')) {
  startLauncher(document, (window as unknown as { vlShell?: Bridge }).vlShell, pageStorage());
}
